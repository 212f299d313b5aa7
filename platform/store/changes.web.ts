import type { WatchStoredChanges } from './changes.types';

// The browser tells every other tab of the same site about a write to its local store; the tab that
// wrote is not told.
export const watchStoredChanges: WatchStoredChanges = (listener) => {
  if (typeof window === 'undefined') return () => {};
  const onStorage = (e: StorageEvent) => {
    if (e.storageArea !== null && e.storageArea !== window.localStorage) return;
    listener(e.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
