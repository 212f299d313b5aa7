/**
 * Calls `listener` with the key whose stored text another copy of the app changed (another tab of the
 * same site), or with null when that copy cleared the whole store. Gives the remover.
 */
export type WatchStoredChanges = (listener: (key: string | null) => void) => () => void;
