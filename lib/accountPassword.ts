import { config } from '@/config';
import { loadJson, saveJson, STORAGE_KEYS } from '@/storage';

import { hashPassword, type StoredPassword } from './password';

/** The stored password value; the default password's record while nothing (or unreadable text) is stored. */
export function loadAccountPassword(): Promise<unknown> {
  return loadJson(STORAGE_KEYS.USER_PASSWORD, config.defaultPasswordRecord);
}

/** Writes a password record; true only when the write held. */
export function saveAccountPassword(record: StoredPassword): Promise<boolean> {
  return saveJson(STORAGE_KEYS.USER_PASSWORD, record);
}

export const accountPasswordStore = {
  load: loadAccountPassword,
  save: saveAccountPassword,
  hash: (password: string) => hashPassword(password),
};
