// Turns the demo account's default password into the stored record at build time, so the password
// itself never enters the bundle. Reads the password from DUNELO_DEMO_PASSWORD (never argv, which
// other users of the machine can see) and prints the JSON record.
import { argon2id } from '@noble/hashes/argon2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { randomBytes } from 'node:crypto';

const password = (process.env.DUNELO_DEMO_PASSWORD ?? '').trim();
const params = { m: 19456, t: 2, p: 1 };
const salt = randomBytes(16);
const digest = argon2id(utf8ToBytes(password), salt, { ...params, dkLen: 32 });
process.stdout.write(
  JSON.stringify({
    salt: bytesToHex(salt),
    hash: `argon2id$v=19$m=${params.m},t=${params.t},p=${params.p}$${bytesToHex(digest)}`,
  }),
);
