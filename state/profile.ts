import { useSyncExternalStore } from 'react';

import { applyStoredProfile, type ProfileRecord, STARTING_PROFILE, toStoredProfile } from '@/lib/profileRecord';
import { loadJson, saveJson, STORAGE_KEYS } from '@/storage';

/**
 * The applied profile record, one for the whole run, so that every profile screen shows the same
 * values and a save always starts from the stored password hash. A save made while a read is under
 * way waits for it, so the read cannot undo the save and an unread hash is never written over.
 */
type Listener = () => void;

let profile: ProfileRecord = STARTING_PROFILE;
let queue: Promise<unknown> = Promise.resolve();
const listeners = new Set<Listener>();

function enqueue<R>(op: () => Promise<R> | R): Promise<R> {
  const run = queue.then(op);
  queue = run.catch(() => undefined);
  return run;
}

function setProfile(next: ProfileRecord) {
  profile = next;
  for (const l of [...listeners]) l();
}

export function getProfile(): ProfileRecord {
  return profile;
}

export function subscribeProfile(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useProfile(): ProfileRecord {
  return useSyncExternalStore(subscribeProfile, getProfile, getProfile);
}

/** Reads the stored record and applies it over the starting values; nothing stored changes nothing. */
export function loadProfile(): Promise<void> {
  return enqueue(async () => {
    const stored = await loadJson(STORAGE_KEYS.PROFILE, null);
    if (stored === null || stored === undefined) return;
    setProfile(applyStoredProfile(STARTING_PROFILE, stored));
  });
}

/**
 * Stores a record built from the current one and applies it once the write has held. `change`
 * runs after any pending read, so it sees the stored password hash. Resolves false when the write
 * failed; the applied values then stay as they were.
 */
export function saveProfile(change: (current: ProfileRecord) => ProfileRecord): Promise<boolean> {
  return enqueue(async () => {
    const next = toStoredProfile(change(profile));
    const ok = await saveJson(STORAGE_KEYS.PROFILE, next);
    if (ok) setProfile(next);
    return ok;
  });
}

/** Test hook: back to the launch state. */
export function resetProfileStoreForTests(): void {
  profile = STARTING_PROFILE;
  queue = Promise.resolve();
  listeners.clear();
}
