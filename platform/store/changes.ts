import type { WatchStoredChanges } from './changes.types';

// On the phone the app is the store's only user: nothing else changes it while the app runs.
export const watchStoredChanges: WatchStoredChanges = () => () => {};
