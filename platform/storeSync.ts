import type { StoreSync } from './storeSync.types';

export type { StoreSync } from './storeSync.types';

// The phone's store has one user, so what it reads is what was last written.
export const readSettled: StoreSync['readSettled'] = (_key, read) => read();
export const noteWritten: StoreSync['noteWritten'] = async () => {};
