import { passwordRecords } from '@/lib/password';
import { argon2id } from '@/platform/passwordHash';

/** Password records made and checked with this device's argon2id engine. */
export const { hashPassword, verifyPassword } = passwordRecords(argon2id);
