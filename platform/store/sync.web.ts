import { createStore, get, set, type UseStore } from 'idb-keyval';

import { markOf } from './mark';
import type { StoreSync } from './sync.types';

export type { StoreSync } from './sync.types';

// A tab of the site keeps its own copy of `localStorage`, which the browser brings up to date a few
// milliseconds after another tab's write: a tab that takes the store's lock right after another
// tab's write may still read the text from before it. IndexedDB has no such copy, so each write
// leaves there a short mark of the text written, and a read waits until its text bears that mark.
const SYNC_DB = 'dunelo-store';
const SYNC_STORE = 'written';
// A text that never comes (a value written around the app, or a store cleared) is waited for this long.
const WAIT_MS = 300;

let store: UseStore | null = null;
const marks = (): UseStore => (store ??= createStore(SYNC_DB, SYNC_STORE));

/** Resolves at the next storage event of `key` from another tab, or after `ms`. */
function nextChange(key: string, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener('storage', onStorage);
      resolve();
    };
    const onStorage = (e: StorageEvent) => {
      if (e.key === key || e.key === null) done();
    };
    const timer = setTimeout(done, ms);
    window.addEventListener('storage', onStorage);
  });
}

export const readSettled: StoreSync['readSettled'] = async (key, read) => {
  let expected: unknown;
  try {
    expected = await get(key, marks());
  } catch {
    // Without the marks, read as the store stands.
    return read();
  }
  let text = await read();
  if (typeof expected !== 'string' || typeof window === 'undefined') return text;
  const until = Date.now() + WAIT_MS;
  while (markOf(text) !== expected && Date.now() < until) {
    await nextChange(key, Math.min(20, until - Date.now()));
    text = await read();
  }
  return text;
};

export const noteWritten: StoreSync['noteWritten'] = async (key, text) => {
  try {
    await set(key, markOf(text), marks());
  } catch {
    // Other tabs then read as their copy stands, as they would without the marks.
  }
};

export const isCurrent: StoreSync['isCurrent'] = async (key, text) => {
  let expected: unknown;
  try {
    expected = await get(key, marks());
  } catch {
    return true;
  }
  return typeof expected !== 'string' || expected === markOf(text);
};
