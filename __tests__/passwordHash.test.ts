/*
 * Checks that the argon2id engines agree with known digests and with one another, then that the
 * phone and web entry points pick an engine correctly. Those entry points are loaded inside an
 * isolated module registry with mocked native modules or a fake Worker, because they decide at run
 * time which engine to use. In both sections the digest has to be right whatever breaks, and a
 * counter on the JavaScript hash tells which engine produced it. Digests are compared as hex text.
 */
import { argon2idAsync } from '@noble/hashes/argon2.js';

import type { Argon2id, Argon2idJob } from '@/platform/passwordHash/types';
import type { NativeParams } from '@/platform/passwordHash';

import { at } from './entries';

const bytes = (text: string) => new TextEncoder().encode(text);
const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');
const fill = (n: number, byte: number) => new Uint8Array(n).fill(byte);

// Published answers: the reference implementation's argon2id test vectors (version 0x13).
const VECTORS: [string, Argon2idJob, string][] = [
  [
    'one lane',
    { password: 'password', salt: bytes('somesalt'), m: 256, t: 2, p: 1, dkLen: 32 },
    '9dfeb910e80bad0311fee20f9c0e2b12c17987b4cac90c2ef54d5b3021c68bfe',
  ],
  [
    'two lanes',
    { password: 'password', salt: bytes('somesalt'), m: 256, t: 2, p: 2, dkLen: 32 },
    '6d093c501fd5999645e0ea3bf620d7b8be7fd2db59c20d9fff9539da2bf57037',
  ],
];
/**
 * The empty first slot skips the vector's name. The web tests below hash this one-lane job and
 * expect this digest.
 */
const [, JOB, DIGEST] = at(VECTORS, 0);

/**
 * The getters put off loading an engine until its test asks for it. The WebAssembly library takes
 * the password as bytes, so its wrapper encodes the job's text first.
 */
const engines: [string, () => Argon2id][] = [
  ['JavaScript', () => require('@/lib/argon2js').argon2idJs],
  [
    'WebAssembly',
    () => (job) => require('@/platform/passwordHash/argon2Wasm').argon2idWasm({ ...job, password: bytes(job.password) }),
  ],
];

describe('argon2id known answers', () => {
  // Crossing two engines with two vectors gives four tests. The tuple type kept by `as const` lets
  // the callback's parameters keep their separate types.
  test.each(engines.flatMap(([engine, get]) => VECTORS.map(([name, job, digest]) => [engine, name, get, job, digest] as const)))(
    '%s engine, %s',
    async (_engine, _name, get, job, digest) => {
      expect(hex(await get()(job))).toBe(digest);
    },
  );

  // The WebAssembly library takes no associated data, so the RFC's example runs on the JavaScript
  // library alone.
  test('RFC 9106 example (secret and associated data)', async () => {
    // The library calls the secret `key` and the associated data `personalization`. The differing
    // fill bytes make a swap of two inputs show in the tag.
    const tag = await argon2idAsync(fill(32, 1), fill(16, 2), {
      m: 32,
      t: 3,
      p: 4,
      dkLen: 32,
      key: fill(8, 3),
      personalization: fill(12, 4),
    });
    expect(hex(tag)).toBe('0d640df58d78766c08c037a34a8b53c9d01ef0452d75b65eb52520e96b01e659');
  });

  test('a record made on one side verifies on the other', async () => {
    const { formatHash } = require('@/lib/password');
    const { hashPassword, verifyPassword } = require('@/state/passwordRecords');
    const { argon2idWasm } = require('@/platform/passwordHash/argon2Wasm');
    const params = { m: 256, t: 2, p: 2 };
    const wasmDigest = (password: string, salt: Uint8Array) =>
      argon2idWasm({ password: bytes(password), salt, ...params, dkLen: 32 });

    // Made by the app's own path (here the JavaScript one), checked by WebAssembly.
    const made = await hashPassword('Tassili 7', params);
    // The salt is decoded from hex first, since the hash runs over its 16 raw bytes and not over
    // the 32 characters stored in the record.
    expect(made.hash.endsWith('$' + hex(await wasmDigest('Tassili 7', Buffer.from(made.salt, 'hex'))))).toBe(true);

    // Made by WebAssembly, checked by the app's own path.
    const salt = fill(16, 9);
    // Building the record by hand also ties the text that formatHash writes to the text that
    // verification can read.
    const record = { salt: hex(salt), hash: formatHash(params, await wasmDigest('Tassili 7', salt)) };
    await expect(verifyPassword('Tassili 7', record)).resolves.toBe(true);
    await expect(verifyPassword('Tassili 8', record)).resolves.toBe(false);
  });
});

/**
 * Node's callback shape: the error first, null on success, then the digest.
 */
type Done = (err: Error | null, out: Uint8Array) => void;

// The native library takes Node's parameter names; this stand-in computes with the JavaScript
// library, so a name handed over wrongly gives a wrong digest.
const faithful = (p: NativeParams, done: Done) =>
  void argon2idAsync(p.message, p.nonce, {
    m: p.memory,
    t: p.passes,
    p: p.parallelism,
    dkLen: p.tagLength,
  }).then((d) => done(null, d));

describe('phone side', () => {
  // Every parameter differs from the others, so that one handed over under another's name shows.
  const PHONE_JOB: Argon2idJob = { password: 'Tassili 7', salt: fill(16, 5), m: 264, t: 3, p: 2, dkLen: 24 };
  let phoneDigest = '';
  // Computed once with the library imported at the top, outside the isolated registry, so the
  // mocks below cannot affect the expected value. The numbers repeat those of PHONE_JOB and have
  // to follow them.
  beforeAll(async () => {
    phoneDigest = hex(await argon2idAsync(bytes(PHONE_JOB.password), PHONE_JOB.salt, { m: 264, t: 3, p: 2, dkLen: 24 }));
  });

  // Describes what is broken in a case. A field left out means that part behaves: nitro reports
  // argon2 as present, and the crypto module loads.
  type Native = { nitro?: 'throws' | 'no argon2'; crypto?: 'throws'; argon2?: (p: NativeParams, done: Done) => void };
  const noModule = () => {
    throw new Error('The native module could not be found');
  };
  // The wrong answer has the requested length but is all zeros, so a length check would not notice
  // it. The failing hash still answers jobs with one lane and fails those with more, such as
  // PHONE_JOB with its two, so an engine that passes a one-lane trial can still need the fallback.
  const cases: [string, 'JavaScript' | 'native', Native][] = [
    ['a client without the native modules', 'JavaScript', { nitro: 'throws' }],
    ['the library throws as it loads', 'JavaScript', { crypto: 'throws' }],
    ['a build whose native side has no argon2', 'JavaScript', { nitro: 'no argon2' }],
    ['the native hash gives a wrong answer', 'JavaScript', { argon2: (p, done) => done(null, fill(p.tagLength, 0)) }],
    [
      'the native hash fails on the job',
      'JavaScript',
      { argon2: (p, done) => (p.parallelism === 1 ? faithful(p, done) : done(new Error('out of memory'), new Uint8Array())) },
    ],
    ['the native hash works', 'native', { argon2: faithful }],
  ];

  test.each(cases)('%s: the right digest, from the %s hash', async (_name, engine, native) => {
    const jsUsed = engine === 'JavaScript';
    const js = jest.fn();
    const calls: NativeParams[] = [];
    let digest = '';
    // The module loads the native library lazily, so the call is made inside the same isolation.
    await jest.isolateModulesAsync(async () => {
      // Unlike jest.mock, doMock is not hoisted, so these factories can use the current case's
      // values. They have to be registered before the require below, or the real modules would
      // load.
      jest.doMock('react-native-nitro-modules', () => {
        if (native.nitro === 'throws') noModule();
        return { NitroModules: { hasHybridObject: (n: string) => n === 'Argon2' && native.nitro !== 'no argon2' } };
      });
      jest.doMock('react-native-quick-crypto/lib/module/argon2', () => {
        if (native.crypto === 'throws') noModule();
        // The call is recorded before it is answered. A case that gives no argon2 function leaves
        // `done` uncalled, so a hash that got this far would get no answer.
        return { argon2: (_alg: string, p: NativeParams, done: Done) => (calls.push(p), native.argon2?.(p, done)) };
      });
      jest.doMock('@/lib/argon2js', () => {
        // The real hash still does the work, so the spy changes the count and not the digest.
        const real = jest.requireActual('@/lib/argon2js');
        return { argon2idJs: (job: Argon2idJob) => (js(), real.argon2idJs(job)) };
      });
      digest = hex(await require('@/platform/passwordHash').argon2id(PHONE_JOB));
    });
    expect(digest).toBe(phoneDigest);
    expect(js).toHaveBeenCalledTimes(jsUsed ? 1 : 0);
    // The last call is the one examined, because the module may hash other jobs before the one
    // under test. All four numbers differ, so swapped names would show.
    if (!jsUsed) expect(calls.at(-1)).toMatchObject({ parallelism: 2, memory: 264, passes: 3, tagLength: 24 });
  });
});

type Posted = { data: { id: number; password: unknown } & Record<string, unknown>; transfer: unknown[] };

describe('web side', () => {
  // A stand-in for the browser's Worker that runs the worker's own answer in this thread, unless
  // `behaviour` makes it fail in one of the ways a browser's worker can.
  function fakeWorker(behaviour: 'throws' | 'errors' | 'wrong' | 'fails jobs' | 'works', posted: Posted[]) {
    const { answerJob } = jest.requireActual('@/platform/passwordHash/argon2Wasm');
    return class {
      onmessage: ((e: { data: unknown }) => void) | null = null;
      onerror: (() => void) | null = null;
      onmessageerror: (() => void) | null = null;
      constructor(url: URL) {
        // Models a browser that refuses the worker outright, which the page meets as an exception
        // from `new Worker`.
        if (behaviour === 'throws') throw new Error('workers refused');
        expect(String(url)).toMatch(/passwordHashWorker/);
      }
      postMessage(data: Posted['data'], transfer: unknown[]) {
        posted.push({ data, transfer });
        // The answer comes on a later turn, as a real worker's message does, which leaves the
        // caller time to attach its handlers.
        setTimeout(async () => {
          if (behaviour === 'errors') return this.onerror?.();
          // 'wrong' spoils the first job posted, while 'fails jobs' answers that one properly and
          // fails the later ones. The second therefore reaches the fallback after the worker has
          // already proved itself. The list cannot be empty here, since this job was pushed before
          // the timer was set.
          const first = data.id === posted[0]!.data.id;
          if (behaviour === 'wrong' && first) return this.onmessage?.({ data: { id: data.id, digest: fill(32, 0) } });
          if (behaviour === 'fails jobs' && !first) return this.onmessage?.({ data: { id: data.id, failed: true } });
          this.onmessage?.({ data: await answerJob(data) });
        }, 0);
      }
      terminate() {}
    };
  }

  const cases: [string, 'page' | 'worker', 'none' | 'throws' | 'errors' | 'wrong' | 'fails jobs' | 'works'][] = [
    ['no Worker in this browser', 'page', 'none'],
    ['the worker cannot be made', 'page', 'throws'],
    ['the worker fails to start', 'page', 'errors'],
    ['the worker answers the known job wrongly', 'page', 'wrong'],
    ['the worker fails a job', 'page', 'fails jobs'],
    ['the worker works', 'worker', 'works'],
  ];

  const g = globalThis as { Worker?: unknown; URL: typeof URL };
  // Read while the tests are being collected, before the first beforeEach swaps the URL class, so
  // afterEach can put the original values back.
  const saved = { Worker: g.Worker, URL: g.URL };
  beforeEach(() => {
    // Under Jest `import.meta.url` is null; the worker's address is then taken from a page's.
    g.URL = class extends saved.URL {
      constructor(url: string | URL, base?: string | URL | null) {
        // Only a null or absent base is replaced. An absolute address ignores its base, so such
        // URLs come out as usual.
        super(url, base ?? 'http://127.0.0.1/_expo/static/js/web/entry.js');
      }
    } as typeof URL;
  });
  afterEach(() => {
    Object.assign(g, saved);
  });

  test.each(cases)('%s: the right digest, hashed on the %s', async (_name, where, behaviour) => {
    const jsUsed = where === 'page';
    const posted: Posted[] = [];
    g.Worker = behaviour === 'none' ? undefined : fakeWorker(behaviour, posted);
    const js = jest.fn();
    let digest = '';
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/lib/argon2js', () => {
        const real = jest.requireActual('@/lib/argon2js');
        return { argon2idJs: (job: Argon2idJob) => (js(), real.argon2idJs(job)) };
      });
      const web: typeof import('@/platform/passwordHash/index.web') = require('@/platform/passwordHash/index.web');
      // The warm-up is not awaited, so the hash is requested while the worker may still be
      // answering its known job.
      web.warmPasswordHash();
      digest = hex(await web.argon2id(JOB));
    });
    expect(digest).toBe(DIGEST);
    // A fallback has to hash once on the page, not once for the failure and again for the answer.
    expect(js).toHaveBeenCalledTimes(jsUsed ? 1 : 0);
    // The password crosses to the worker only as moved bytes, never as text.
    for (const { data, transfer } of posted) {
      expect(data.password).toBeInstanceOf(ArrayBuffer);
      expect(transfer).toContain(data.password);
    }
  });
});
