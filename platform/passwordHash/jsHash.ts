import type { LoadJsHash } from './jsHash.types';

/* eslint-disable @typescript-eslint/no-require-imports */
export const loadJsHash: LoadJsHash = async () => require('@/lib/argon2js');
