import type { AccountPasswordRead } from '@/types/password';
import { asStoredPassword, type CheckPassword, type StoredPassword } from './password';
import { PASSWORD_UNREADABLE } from './signIn';

export const MIN_PASSWORD_LENGTH = 8;

export const CHANGE_PASSWORD_MESSAGES = {
  currentRequired: 'Please enter your current password.',
  currentWrong: 'Current password is incorrect.',
  tooShort: `New password must be at least ${MIN_PASSWORD_LENGTH} characters.`,
  mismatch: 'New passwords do not match.',
  notSaved: 'Your new password could not be saved. Your current password still applies.',
  unreadable: PASSWORD_UNREADABLE,
  success: 'Password updated successfully.',
} as const;

export type PasswordChange = { current: string; next: string; confirm: string };

export type PasswordStore = {
  load: () => Promise<AccountPasswordRead>;
  save: (record: StoredPassword) => Promise<boolean>;
  hash: (password: string) => Promise<StoredPassword>;
  check: CheckPassword;
  /**
   * Runs the check of the current password and the write of the new one alone, so that another tab's
   * change cannot land between them; without it they run as they come.
   */
  exclusive?: <R>(step: () => Promise<R>) => Promise<R>;
};

export type ChangeOutcome = { ok: true } | { ok: false; error: string };

/**
 * Checks a password change and stores the new password's record. The checks run in a fixed order and
 * the first that applies is the only message. `onStoring` marks the point past every check.
 */
export async function changePassword(
  input: PasswordChange,
  store: PasswordStore,
  onStoring?: () => void,
): Promise<ChangeOutcome> {
  const current = input.current.trim();
  const next = input.next.trim();
  const confirm = input.confirm.trim();

  if (current === '') return { ok: false, error: CHANGE_PASSWORD_MESSAGES.currentRequired };
  const exclusive = store.exclusive ?? ((step) => step());
  // The record is read inside the lock: a second tab checks against what the first one stored.
  return exclusive(() => checkAndStore(current, next, confirm, store, onStoring));
}

async function checkAndStore(
  current: string,
  next: string,
  confirm: string,
  store: PasswordStore,
  onStoring?: () => void,
): Promise<ChangeOutcome> {
  const read = await store.load();
  // The password in force is unknown: neither the default nor any other may be taken as current.
  if (read.status === 'unreadable') return { ok: false, error: CHANGE_PASSWORD_MESSAGES.unreadable };
  const stored = read.value;
  const check = await store.check(current, stored);
  // The hash could not run: the password is neither right nor wrong, so say it could not be checked.
  if (check === 'unchecked') return { ok: false, error: CHANGE_PASSWORD_MESSAGES.unreadable };
  if (check === 'mismatch') return { ok: false, error: CHANGE_PASSWORD_MESSAGES.currentWrong };
  if (next.length < MIN_PASSWORD_LENGTH) return { ok: false, error: CHANGE_PASSWORD_MESSAGES.tooShort };
  if (next !== confirm) return { ok: false, error: CHANGE_PASSWORD_MESSAGES.mismatch };

  onStoring?.();
  let record: StoredPassword;
  try {
    record = await store.hash(next);
  } catch {
    return { ok: false, error: CHANGE_PASSWORD_MESSAGES.notSaved };
  }
  if (await store.save(record)) return { ok: true };

  // A write that did not hold may still have changed the stored text: put back the record in force.
  // With nothing stored the default applies as it is; a written default would only stand in for it.
  const previous = read.nothingStored ? null : asStoredPassword(stored);
  if (previous) await store.save(previous);
  return { ok: false, error: CHANGE_PASSWORD_MESSAGES.notSaved };
}
