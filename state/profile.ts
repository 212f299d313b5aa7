import {
  applyStoredProfile,
  type ProfileRecord,
  STARTING_PROFILE,
  storedProfileAsIs,
  toStoredProfile,
} from '@/lib/profileRecord';
import { createSignal, type Listener, useStore } from '@/lib/store';
import { onStoredChange, STORAGE_KEYS } from '@/storage';

import { makeQueue, StoredValue } from './storedValue';

/**
 * The applied profile record, one for the whole run, so that every profile screen shows the same
 * values. A save reads the stored record again first and lays only what the user changed over it:
 * the stored password hash and another tab's changes are kept, and a record that could not be read
 * is never written over. Each read-change-write holds the store's lock, so another tab's save
 * cannot fall between this one's read and its write.
 */
/** Why a save did not hold: the stored record could not be read, or the write failed. */
export type ProfileSave = 'saved' | 'unreadable' | 'notSaved';

const changes = createSignal();

const newRecord = () =>
  new StoredValue<ProfileRecord>({
    key: STORAGE_KEYS.PROFILE,
    builtIn: () => STARTING_PROFILE,
    take: (stored) =>
      stored !== null && typeof stored === 'object' && !Array.isArray(stored)
        ? applyStoredProfile(STARTING_PROFILE, stored)
        : null,
    keepEarlyChanges: true,
    onChange: changes.notify,
  });

let record = newRecord();
let enqueue = makeQueue();
let unwatch: (() => void) | null = null;

function watchOtherTabs() {
  unwatch ??= onStoredChange(STORAGE_KEYS.PROFILE, () => {
    void enqueue(() => record.refresh());
  });
}

export function getProfile(): ProfileRecord {
  return record.get();
}

/** The last read of the stored record failed, so the values shown may not be the stored ones. */
export function profileReadFailed(): boolean {
  return record.readFailed;
}

export function subscribeProfile(listener: Listener): () => void {
  return changes.subscribe(listener);
}

const profileStore = { get: getProfile, subscribe: subscribeProfile };

export function useProfile(): ProfileRecord {
  return useStore(profileStore);
}

/** Reads the stored record and applies it over the starting values; nothing stored changes nothing. */
export function loadProfile(): Promise<void> {
  watchOtherTabs();
  if (enqueue.idle()) record.readAhead();
  return enqueue(async () => {
    await record.refresh();
  });
}

/**
 * Reads the stored record, stores the record that `change` builds from it as stored (an empty name
 * stays empty), and applies it once the
 * write has held. When the read or the write fails nothing is stored and the applied values stay.
 */
export function saveProfile(change: (current: ProfileRecord) => ProfileRecord): Promise<ProfileSave> {
  watchOtherTabs();
  return enqueue(async () => {
    if (!(await record.refresh())) return 'unreadable';
    const next = toStoredProfile(change(storedProfileAsIs(STARTING_PROFILE, record.lastStored)));
    return (await record.commit(() => next)) ? 'saved' : 'notSaved';
  });
}

/** Test hook: back to the launch state. */
export function resetProfileStoreForTests(): void {
  unwatch?.();
  unwatch = null;
  record = newRecord();
  enqueue = makeQueue();
  changes.clear();
}
