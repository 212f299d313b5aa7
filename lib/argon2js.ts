import { argon2idAsync } from '@noble/hashes/argon2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import type { Argon2id } from '@/types/passwordHash';

/**
 * argon2id in plain JavaScript: the path every side falls back to when its faster engine cannot
 * start. It yields to the event loop as it goes, but on a phone's JavaScript engine it takes seconds.
 */
export const argon2idJs: Argon2id = ({ password, salt, m, t, p, dkLen }) =>
  argon2idAsync(utf8ToBytes(password), salt, { m, t, p, dkLen });
