/*
 * Reads and writes the account's password record under one storage key, and bundles this with
 * hashing, checking and the store's lock in one object. Load and save don't call the lock here, so
 * a read-then-write sequence needs `exclusive` around both.
 */
import { config } from '@/config';
import { withStoreLock } from '@/platform/store/lock';
import { readJson, saveJson, STORAGE_KEYS } from '@/storage';
import type { AccountPasswordRead, StoredPassword } from '@/types/password';

import { checkPassword, hashPassword } from './passwordRecords';

export type { AccountPasswordRead } from '@/types/password';

export async function readAccountPassword(): Promise<AccountPasswordRead> {
  const read = await readJson(STORAGE_KEYS.USER_PASSWORD);
  // Kept apart from 'nothing': falling through would present the default record as the account's
  // password after a failed read.
  if (read.status === 'failed') return { status: 'unreadable' };
  if (read.status === 'nothing') return { status: 'stored', value: config.defaultPasswordRecord, nothingStored: true };
  return { status: 'stored', value: read.value, nothingStored: false };
}

/** Writes a password record; true only when the write held. */
export function saveAccountPassword(record: StoredPassword): Promise<boolean> {
  return saveJson(STORAGE_KEYS.USER_PASSWORD, record);
}

export const accountPasswordStore = {
  load: readAccountPassword,
  save: saveAccountPassword,
  hash: (password: string) => hashPassword(password),
  check: checkPassword,
  exclusive: withStoreLock,
};
