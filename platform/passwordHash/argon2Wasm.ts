import { argon2id } from 'hash-wasm/dist/argon2.umd.min.js';

import type { Argon2idJob } from './types';

/** A job as it crosses to the hashing worker: the password as UTF-8 bytes in a buffer of its own. */
export type WorkerJob = Omit<Argon2idJob, 'password'> & { id: number; password: ArrayBuffer };
export type WorkerReply = { id: number; digest: Uint8Array } | { id: number; failed: true };

/** argon2id in WebAssembly; the password bytes are wiped once hashed. */
export async function argon2idWasm(job: Omit<Argon2idJob, 'password'> & { password: Uint8Array }): Promise<Uint8Array> {
  try {
    return await argon2id({
      password: job.password,
      salt: job.salt,
      parallelism: job.p,
      iterations: job.t,
      memorySize: job.m,
      hashLength: job.dkLen,
      outputType: 'binary',
    });
  } finally {
    job.password.fill(0);
  }
}

/** The worker's answer to one job; never throws. */
export async function answerJob(job: WorkerJob): Promise<WorkerReply> {
  try {
    return { id: job.id, digest: await argon2idWasm({ ...job, password: new Uint8Array(job.password) }) };
  } catch {
    return { id: job.id, failed: true };
  }
}
