import { passwordRecords } from '@/lib/password';
import { argon2id } from '@/platform/passwordHash';

/**
 * Password records made and checked with this device's argon2id engine, looked up at each call so
 * that an engine put in its place (a test's) is the one used.
 */
export const { hashPassword, checkPassword, verifyPassword } = passwordRecords((job) => argon2id(job));
