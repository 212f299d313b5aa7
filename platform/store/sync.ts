import type { StoreSync } from './sync.types';

export type { StoreSync } from './sync.types';

// The phone's store has one user, so what it reads is what was last written.
export const readSettled: StoreSync['readSettled'] = (_key, read) => read();
export const noteWritten: StoreSync['noteWritten'] = async () => {};
