import AsyncStorage from '@react-native-async-storage/async-storage';

import { watchStoredChanges } from '@/platform/store/changes';
import { isCurrent, noteWritten, readSettled } from '@/platform/store/sync';

import { devLog, logError, logStored } from './log';

export { STORAGE_KEYS } from './keys';
export type { StorageKey } from './keys';
export { devLog, flushLog } from './log';

/**
 * What a read found. `nothing`: the key holds no usable text (never written, empty, or text that is
 * not JSON). `stored`: the parsed value, whatever it is (JSON null and false included), with its text. `failed`: the
 * device refused the read, so what is stored is unknown and must not be written over.
 */
export type StoredRead = { status: 'nothing' } | { status: 'stored'; value: unknown; text: string } | { status: 'failed' };

const NOTHING: StoredRead = Object.freeze({ status: 'nothing' });
const FAILED: StoredRead = Object.freeze({ status: 'failed' });

/**
 * Reads the JSON value under `key` and says which of the three outcomes it was; never rejects.
 * `ahead`: a read made before the store's lock is taken, which does not wait for other tabs' writes
 * to arrive; the step that uses it checks it with `readStillCurrent` once it holds the lock.
 */
export async function readJson(key: string, { ahead = false }: { ahead?: boolean } = {}): Promise<StoredRead> {
  let raw: string | null;
  try {
    raw = ahead ? await AsyncStorage.getItem(key) : await readSettled(key, () => AsyncStorage.getItem(key));
  } catch (error) {
    logError('LOAD ERROR:', key, error);
    return FAILED;
  }
  devLog('LOAD KEY:', key);
  logStored('LOAD RAW:', key, raw);
  if (raw === null || raw === '') return NOTHING;
  try {
    return { status: 'stored', value: JSON.parse(raw) as unknown, text: raw };
  } catch (error) {
    logError('LOAD ERROR:', key, error);
    return NOTHING;
  }
}

/** Whether a read made ahead of the store's lock still shows what is stored: nothing was written since. */
export function readStillCurrent(key: string, read: StoredRead): Promise<boolean> {
  if (read.status === 'failed') return Promise.resolve(false);
  return isCurrent(key, read.status === 'stored' ? read.text : null);
}

/** Reads the JSON value under `key`; missing or empty text, failed reads and bad JSON give `fallback`. */
export async function loadJson(key: string, fallback: unknown): Promise<unknown> {
  const read = await readJson(key);
  return read.status === 'stored' ? read.value : fallback;
}

/**
 * Stores `value` as compact JSON under `key`. Never rejects; resolves true when the write held (its
 * read-back found the text written, or could not look), false when the write failed or the read-back
 * found other text, so that a form can refuse to report a failed save.
 */
export async function saveJson(key: string, value: unknown): Promise<boolean> {
  devLog('SAVE KEY:', key);
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    logError('SAVE ERROR:', key, error);
    return false;
  }
  if (text === undefined) {
    // JSON has no form for undefined (or a bare function); writing "undefined" would corrupt the key.
    logError('SAVE ERROR:', key, new TypeError('value has no JSON form'));
    return false;
  }
  try {
    await AsyncStorage.setItem(key, text);
  } catch (error) {
    logError('SAVE ERROR:', key, error);
    return false;
  }
  await noteWritten(key, text);
  try {
    const back = await AsyncStorage.getItem(key);
    logStored('AFTER SAVE:', key, back);
    return back === text;
  } catch (error) {
    logError('SAVE ERROR:', key, error);
    // The write itself held; only the look at it failed, so the value is stored all the same.
    return true;
  }
}

/**
 * Calls `listener` when another copy of the app (another browser tab) changed the value under `key`,
 * so that the screens can read it again. Gives the remover.
 */
export function onStoredChange(key: string, listener: () => void): () => void {
  return watchStoredChanges((changed) => {
    if (changed === null || changed === key) listener();
  });
}
