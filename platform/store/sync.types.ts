/**
 * Keeps this copy of the app's reads of the key-value store in step with what other copies (other
 * tabs) wrote before it. `readSettled` reads the text under a key with `read`, once the text
 * another tab wrote last under the store's lock has reached this tab; `noteWritten` records, for
 * the other tabs, the text this tab just wrote. On the phone there is one copy, and both only read
 * or do nothing.
 */
export type StoreSync = {
  readSettled: (key: string, read: () => Promise<string | null>) => Promise<string | null>;
  noteWritten: (key: string, text: string) => Promise<void>;
  /**
   * Whether `text`, read under `key` before the store's lock was taken, is still what was last
   * written there (or nothing was noted for the key): a step holding the lock may then use it.
   */
  isCurrent: (key: string, text: string | null) => Promise<boolean>;
};
