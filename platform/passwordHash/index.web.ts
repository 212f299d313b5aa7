import type { WorkerJob, WorkerReply } from './argon2Wasm';
import { loadJsHash } from './jsHash';
import { type Argon2id, type Argon2idJob, HashUnavailableError, type WarmPasswordHash } from './types';

export { type Argon2id, type Argon2idJob, HashUnavailableError, type WarmPasswordHash } from './types';

// A worker that has not answered its first job by then is taken as broken.
const START_TIMEOUT_MS = 10000;

// The first job checks the worker against a published argon2id answer (a test vector of the
// reference implementation) and compiles the WebAssembly, so that the first real check does not
// pay for it.
const KNOWN_JOB: Argon2idJob = {
  password: 'password',
  salt: new TextEncoder().encode('somesalt'),
  m: 256,
  t: 2,
  p: 1,
  dkLen: 32,
};
const KNOWN_DIGEST = '9dfeb910e80bad0311fee20f9c0e2b12c17987b4cac90c2ef54d5b3021c68bfe';

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

let engine: Promise<Worker | null> | null = null;
const waiting = new Map<number, (digest: Uint8Array | null) => void>();
let nextId = 1;

/** Hands one job to the worker; null when the worker could not do it. */
function post(worker: Worker, job: Argon2idJob): Promise<Uint8Array | null> {
  const id = nextId++;
  // The password crosses as bytes whose buffer is moved, not copied, and the worker wipes them.
  const password = new TextEncoder().encode(job.password).buffer as ArrayBuffer;
  const message: WorkerJob = { id, password, salt: job.salt, m: job.m, t: job.t, p: job.p, dkLen: job.dkLen };
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    worker.postMessage(message, [password]);
  });
}

function startWorker(): Promise<Worker | null> {
  engine ??= new Promise<Worker | null>((resolve) => {
    let worker: Worker;
    try {
      if (typeof Worker === 'undefined' || typeof WebAssembly === 'undefined') return resolve(null);
      worker = new Worker(new URL('./passwordHashWorker', import.meta.url));
    } catch {
      return resolve(null);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The checks already waiting run on the page's thread. A worker that gave a wrong answer is
    // never trusted again; one that could not load or start (its script did not arrive: the network
    // dropped) is started anew by the next check, as a failed load is never kept.
    const broken = (forGood: boolean) => {
      clearTimeout(timer);
      worker.terminate();
      engine = forGood ? Promise.resolve(null) : null;
      for (const done of waiting.values()) done(null);
      waiting.clear();
      resolve(null);
    };
    worker.onerror = () => broken(false);
    worker.onmessageerror = () => broken(true);
    worker.onmessage = ({ data }: MessageEvent<WorkerReply>) => {
      const done = waiting.get(data.id);
      waiting.delete(data.id);
      done?.('digest' in data && data.digest instanceof Uint8Array ? data.digest : null);
    };
    timer = setTimeout(() => broken(false), START_TIMEOUT_MS);
    void post(worker, KNOWN_JOB).then((digest) => {
      if (digest && hex(digest) === KNOWN_DIGEST) {
        clearTimeout(timer);
        resolve(worker);
      } else {
        broken(true);
      }
    });
  });
  return engine;
}

async function loadFallback() {
  try {
    return await loadJsHash();
  } catch (e) {
    throw new HashUnavailableError(e);
  }
}

// Each check is named in the page's performance timeline, where the benchmark reads its time.
const MEASURE = 'dunelo:password-hash';

/**
 * argon2id on the web: in a worker when one starts, else on the page's thread in JavaScript. Rejects
 * with `HashUnavailableError` when neither could be loaded, so that the caller can tell a check
 * that could not run from a wrong password.
 */
export const argon2id: Argon2id = async (job) => {
  const start = performance.now();
  const worker = await startWorker();
  // The JavaScript hash is only the fallback, so it is fetched only when a check needs it.
  const digest = (worker ? await post(worker, job) : null) ?? (await (await loadFallback()).argon2idJs(job));
  try {
    performance.measure(MEASURE, { start, end: performance.now() });
  } catch {
    // A browser without this form of measure only goes unmeasured.
  }
  return digest;
};

export const warmPasswordHash: WarmPasswordHash = () => {
  void startWorker();
};
