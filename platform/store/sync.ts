import type { StoreSync } from './sync.types';

export type { StoreSync } from './sync.types';

// The phone's store has one user, so what it reads is what was last written.
export const readSettled: StoreSync['readSettled'] = (_key, read) => read();
export const noteWritten: StoreSync['noteWritten'] = async () => {};
// A read made ahead of the lock runs only while no step of its store is waiting, so nothing of this
// one copy can have written since.
export const isCurrent: StoreSync['isCurrent'] = async () => true;
