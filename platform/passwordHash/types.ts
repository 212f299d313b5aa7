// The engine's types live in types/, below both the platform and the password records that use it.
export type { Argon2id, Argon2idJob, WarmPasswordHash } from '@/types/passwordHash';
export { HashUnavailableError } from '@/types/passwordHash';
