import type { LoadJsHash } from './jsHash.types';

// A chunk of its own: the page fetches it only when a check falls back to it.
export const loadJsHash: LoadJsHash = () => import('@/lib/argon2js');
