import { utf8ToBytes } from '@noble/hashes/utils.js';

import { argon2idJs } from '@/lib/argon2js';

import type { Argon2id, WarmPasswordHash } from './types';

export type { Argon2id, Argon2idJob, WarmPasswordHash } from './types';

/** The parameters of the native library's argon2 call, under its own (Node's) names. */
export type NativeParams = {
  message: Uint8Array;
  nonce: Uint8Array;
  parallelism: number;
  tagLength: number;
  memory: number;
  passes: number;
};
/** The library's argon2, which takes Node's parameter names and runs on its own native threads. */
type NativeArgon2 = (algorithm: 'argon2id', params: NativeParams, done: (err: Error | null, out: Uint8Array) => void) => void;

function run(argon2: NativeArgon2, params: NativeParams): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    try {
      argon2('argon2id', params, (err, out) => (err ? reject(err) : resolve(new Uint8Array(out))));
    } catch (e) {
      reject(e);
    }
  });
}

// A published argon2id answer (a test vector of the reference implementation, with one lane as the
// app's records have): one cheap run shows that the native side computes the same function as the
// JavaScript one before any record relies on it.
const KNOWN = {
  params: {
    message: utf8ToBytes('password'),
    nonce: utf8ToBytes('somesalt'),
    parallelism: 1,
    tagLength: 32,
    memory: 256,
    passes: 2,
  },
  tag: '9dfeb910e80bad0311fee20f9c0e2b12c17987b4cac90c2ef54d5b3021c68bfe',
};

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * The native argon2 when this build carries it. In a client built without the native modules (a
 * generic client) loading the library throws, so it is loaded only here, on first use.
 */
function findNative(): NativeArgon2 | null {
  try {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded lazily: importing it where the module is absent throws */
    const { NitroModules } = require('react-native-nitro-modules') as typeof import('react-native-nitro-modules');
    if (!NitroModules.hasHybridObject('Argon2')) return null;
    // The argon2 module alone: the package's index also loads its Node stream, buffer and util
    // stand-ins (about 320 KB of the phone's bundle), none of which one argon2 call needs.
    const { argon2 } = require('react-native-quick-crypto/lib/module/argon2') as { argon2?: unknown };
    /* eslint-enable @typescript-eslint/no-require-imports */
    return typeof argon2 === 'function' ? (argon2 as NativeArgon2) : null;
  } catch {
    return null;
  }
}

let native: Promise<NativeArgon2 | null> | null = null;

function nativeArgon2(): Promise<NativeArgon2 | null> {
  native ??= (async () => {
    const argon2 = findNative();
    if (!argon2) return null;
    try {
      return hex(await run(argon2, KNOWN.params)) === KNOWN.tag ? argon2 : null;
    } catch {
      return null;
    }
  })();
  return native;
}

/** argon2id on the phone: native when the build has it, else the JavaScript path. */
export const argon2id: Argon2id = async (job) => {
  const argon2 = await nativeArgon2();
  if (argon2) {
    try {
      return await run(argon2, {
        message: utf8ToBytes(job.password),
        nonce: job.salt,
        parallelism: job.p,
        tagLength: job.dkLen,
        memory: job.m,
        passes: job.t,
      });
    } catch {
      // A native run that fails is done again in JavaScript rather than refusing a right password.
    }
  }
  return argon2idJs(job);
};

export const warmPasswordHash: WarmPasswordHash = () => {
  void nativeArgon2();
};
