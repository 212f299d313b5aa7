import type { WithStoreLock } from './lock.types';

export type { WithStoreLock } from './lock.types';

// One lock for every key: a step that changes two keys (accepting a discovery) holds both at once.
const LOCK_NAME = 'dunelo-store';

/**
 * The browser's Web Locks are shared by every tab of the site, so two tabs' changes take turns, each
 * reading what the other wrote. Where the browser has no locks, steps run as they come, as they did.
 */
export const withStoreLock: WithStoreLock = async (step) => {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks || typeof locks.request !== 'function') return step();
  let entered = false;
  try {
    return await locks.request(LOCK_NAME, () => {
      entered = true;
      return step();
    });
  } catch (error) {
    // A lock that could not be had at all (a page without the right to it) leaves the step to run alone.
    if (entered) throw error;
    return step();
  }
};
