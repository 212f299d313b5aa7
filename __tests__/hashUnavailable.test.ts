/*
 * Covers what happens when the password hash cannot be loaded, as opposed to a password that does
 * not match. The failure is injected at argon2id and followed upwards through checkPassword into
 * sign-in and Change Password. Both must report that the check could not be made, and neither may
 * let the user in or store anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/config';
import { CHANGE_PASSWORD_MESSAGES as M, changePassword, type PasswordStore } from '@/lib/changePassword';
import { checkSignIn, PASSWORD_UNREADABLE, signInMessage } from '@/lib/signIn';
import * as hashModule from '@/platform/passwordHash';
import { HashUnavailableError } from '@/platform/passwordHash/types';
import { readAccountPassword } from '@/state/accountPassword';
import { checkPassword, hashPassword } from '@/state/passwordRecords';

const DEFAULT = 'Dunelo123';
const deps = { demoEmail: config.demoEmail, readStoredPassword: readAccountPassword, checkPassword };

const store: PasswordStore = {
  load: async () => ({ status: 'stored', value: config.defaultPasswordRecord, nothingStored: true }),
  save: async () => true,
  hash: (password) => hashPassword(password, { m: 64, t: 1, p: 1 }),
  check: checkPassword,
};

beforeEach(async () => {
  // With storage empty, the account falls back to the default password record, which the accepted
  // sign-in below depends on.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const hashCannotLoad = () =>
  jest.spyOn(hashModule, 'argon2id').mockRejectedValueOnce(new HashUnavailableError(new Error('Loading module failed')));

describe('a password hash whose code could not be loaded', () => {
  test.each([
    ['the right password', DEFAULT],
    ['a wrong password', 'not-it'],
  ])('sign-in with %s is neither accepted nor called invalid: it says the password could not be checked', async (_n, typed) => {
    hashCannotLoad();
    const outcome = await checkSignIn(config.demoEmail, typed, deps);
    // The right and the wrong password give the same outcome, because without a hash there is
    // nothing to compare.
    expect(outcome).toBe('unreadable');
    expect(signInMessage('unreadable')).toBe(PASSWORD_UNREADABLE);
  });

  test('the next press checks again, and the right password signs in once the hash can run', async () => {
    hashCannotLoad();
    await expect(checkSignIn(config.demoEmail, DEFAULT, deps)).resolves.toBe('unreadable');
    await expect(checkSignIn(config.demoEmail, DEFAULT, deps)).resolves.toBe('accepted');
  });

  test('Change Password with the right current password says it could not be checked, and stores nothing', async () => {
    hashCannotLoad();
    // The spy still calls through to the store, and restoreAllMocks puts the original back after
    // the test.
    const save = jest.spyOn(store, 'save');
    const outcome = await changePassword({ current: DEFAULT, next: 'Oasis 2027x', confirm: 'Oasis 2027x' }, store);
    expect(outcome).toEqual({ ok: false, error: M.unreadable });
    expect(M.unreadable).toBe('Your password could not be checked on this device. Try again.');
    expect(save).not.toHaveBeenCalled();
  });

  // Only HashUnavailableError means "unchecked". Any other error counts as a mismatch, so the
  // error's class decides which message the user gets.
  test.each([
    ['the hash could not load', new HashUnavailableError(), 'unchecked'],
    ['any other failure of the hash', new Error('out of memory'), 'mismatch'],
  ])('checkPassword when %s', async (_n, error, expected) => {
    jest.spyOn(hashModule, 'argon2id').mockRejectedValueOnce(error);
    await expect(checkPassword(DEFAULT, config.defaultPasswordRecord)).resolves.toBe(expected);
  });
});
