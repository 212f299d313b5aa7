/**
 * One argon2id run. The password is the typed text: it is hashed and dropped, never logged, stored
 * or sent anywhere but the hashing code.
 */
export type Argon2idJob = {
  password: string;
  salt: Uint8Array;
  /** Memory in KiB, passes and lanes, as a stored record names them. */
  m: number;
  t: number;
  p: number;
  dkLen: number;
};

/** The digest of one job; every side gives the same bytes for the same job. */
export type Argon2id = (job: Argon2idJob) => Promise<Uint8Array>;

/** Gets the hash ready before the first check, so that the first press is not the slow one; never throws. */
export type WarmPasswordHash = () => void;

/** The hash could not run on this device (its code could not be loaded); no digest was made. */
export class HashUnavailableError extends Error {
  constructor(cause?: unknown) {
    super('The password hash could not be loaded.', { cause });
    this.name = 'HashUnavailableError';
  }
}
