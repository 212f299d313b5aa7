import type { WithStoreLock } from './lock.types';

export type { WithStoreLock } from './lock.types';

// On the phone the app is the store's only user, so one queue in the app keeps its steps apart.
let tail: Promise<unknown> = Promise.resolve();

export const withStoreLock: WithStoreLock = (step) => {
  const run = tail.then(step);
  tail = run.catch(() => undefined);
  return run;
};
