/**
 * Runs one read-change-write of the stored values alone: no other step of this app (in this tab or
 * in another tab of the same site) reads or writes the store until it has finished. Steps inside it
 * must not ask for it again.
 */
export type WithStoreLock = <R>(step: () => Promise<R>) => Promise<R>;
