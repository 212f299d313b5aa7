import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import * as Crypto from 'expo-crypto';

import { type Argon2id, HashUnavailableError } from '@/types/passwordHash';
import type { StoredPassword } from '@/types/password';

export type { StoredPassword } from '@/types/password';

export type HashParams = { m: number; t: number; p: number };

/** OWASP's current minimum for argon2id. */
export const DEFAULT_PARAMS: HashParams = { m: 19456, t: 2, p: 1 };

const SALT_BYTES = 16;
const HASH_BYTES = 32;
// Stored parameters are read back from the store, so they are bounded: a tampered record must not be
// able to make a check allocate much memory or run for long. The bounds on memory and passes alone
// would still let the two together ask for several times the default's work, so their product is
// bounded as well: no check costs more than about four default ones, and one past that refuses at once.
const LIMITS = { m: [8, 65536], t: [1, 4], p: [1, 4] } as const;
const MAX_WORK = 4 * DEFAULT_PARAMS.m * DEFAULT_PARAMS.t;

const HASH_TEXT = /^argon2id\$v=19\$m=(\d+),t=(\d+),p=(\d+)\$([0-9a-f]{32,128})$/;

function within(n: number, [lo, hi]: readonly [number, number]) {
  return Number.isSafeInteger(n) && n >= lo && n <= hi;
}

export function formatHash(params: HashParams, digest: Uint8Array): string {
  return `argon2id$v=19$m=${params.m},t=${params.t},p=${params.p}$${bytesToHex(digest)}`;
}

export function parseHash(text: string): { params: HashParams; digest: Uint8Array } | null {
  const match = HASH_TEXT.exec(text);
  if (!match) return null;
  const [, m, t, p, digestHex = ''] = match;
  if (digestHex.length % 2 !== 0) return null;
  const params = { m: Number(m), t: Number(t), p: Number(p) };
  if (!within(params.m, LIMITS.m) || !within(params.t, LIMITS.t) || !within(params.p, LIMITS.p)) return null;
  if (params.m < 8 * params.p || params.m * params.t > MAX_WORK) return null;
  return { params, digest: hexToBytes(digestHex) };
}

/** A record of the stored form, or null for anything else (null, lists, texts, partial records). */
export function asStoredPassword(value: unknown): StoredPassword | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { salt, hash } = value as Record<string, unknown>;
  if (typeof salt !== 'string' || typeof hash !== 'string') return null;
  if (!/^[0-9a-f]{32,128}$/.test(salt) || salt.length % 2 !== 0) return null;
  if (!parseHash(hash)) return null;
  return { salt, hash };
}

function sameBytes(a: Uint8Array, b: Uint8Array) {
  if (a.length !== b.length) return false;
  let diff = 0;
  a.forEach((byte, i) => {
    diff |= byte ^ (b[i] ?? 0);
  });
  return diff === 0;
}

/** Makes a fresh salted record for a password. */
export type HashPassword = (password: string, params?: HashParams) => Promise<StoredPassword>;
/**
 * `match` only when `stored` is a well-formed record made from `password`; `unchecked` when the hash
 * could not run on this device (its code failed to load), which says nothing about the password;
 * never throws.
 */
export type CheckPassword = (password: string, stored: unknown) => Promise<'match' | 'mismatch' | 'unchecked'>;
/** True only when `stored` is a well-formed record made from `password`; never throws. */
export type VerifyPassword = (password: string, stored: unknown) => Promise<boolean>;

/**
 * Making and checking records with a given argon2id engine. The engine is handed in by the layer
 * that picks it (the phone's native one, the page's worker), so these rules stay free of the platform.
 */
export function passwordRecords(argon2id: Argon2id): {
  hashPassword: HashPassword;
  checkPassword: CheckPassword;
  verifyPassword: VerifyPassword;
} {
  const digestOf = (password: string, salt: Uint8Array, params: HashParams, dkLen: number) =>
    argon2id({ password, salt, ...params, dkLen });

  const checkPassword: CheckPassword = async (password, stored) => {
    const record = asStoredPassword(stored);
    if (!record) return 'mismatch';
    const parsed = parseHash(record.hash);
    if (!parsed) return 'mismatch';
    try {
      const digest = await digestOf(password, hexToBytes(record.salt), parsed.params, parsed.digest.length);
      return sameBytes(digest, parsed.digest) ? 'match' : 'mismatch';
    } catch (e) {
      return e instanceof HashUnavailableError ? 'unchecked' : 'mismatch';
    }
  };

  return {
    async hashPassword(password, params = DEFAULT_PARAMS) {
      const salt = Crypto.getRandomBytes(SALT_BYTES);
      const digest = await digestOf(password, salt, params, HASH_BYTES);
      return { salt: bytesToHex(salt), hash: formatHash(params, digest) };
    },
    checkPassword,
    async verifyPassword(password, stored) {
      return (await checkPassword(password, stored)) === 'match';
    },
  };
}
