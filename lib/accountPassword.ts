import { config } from '@/config';
import { readJson, saveJson, STORAGE_KEYS } from '@/storage';

import { hashPassword, type StoredPassword } from './password';

/**
 * The stored password value as read. `stored` carries the value to check against: the default
 * password's record while nothing (or unreadable text) is stored. `unreadable`: the device refused
 * the read, so the password in force is unknown; the default record must not stand in for it.
 */
export type AccountPasswordRead = { status: 'stored'; value: unknown; nothingStored: boolean } | { status: 'unreadable' };

export async function readAccountPassword(): Promise<AccountPasswordRead> {
  const read = await readJson(STORAGE_KEYS.USER_PASSWORD);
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
};
