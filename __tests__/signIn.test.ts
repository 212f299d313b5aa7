/*
 * Runs the sign-in check with the app's own password reader and hash comparison, over an
 * AsyncStorage emptied before each test. A test puts text or a hashed record under the password
 * key where it needs one, then asks for an outcome. The first group folds that outcome into
 * accepted or not. The second keeps all three apart, because a read that fails must count neither
 * as a match nor as a wrong password.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/config';
import { readAccountPassword } from '@/state/accountPassword';
import { checkPassword, hashPassword } from '@/state/passwordRecords';
import { checkSignIn, PASSWORD_UNREADABLE, signInMessage } from '@/lib/signIn';
import { STORAGE_KEYS } from '@/storage';

const DEFAULT = 'Dunelo123';
const deps = { demoEmail: config.demoEmail, readStoredPassword: readAccountPassword, checkPassword };
/**
 * Turns 'refused' and 'unreadable' alike into false, so a false here cannot tell a wrong password
 * from a failed read. Tests about failed reads call checkSignIn directly.
 */
const checkCredentials = async (email: string, password: string) => (await checkSignIn(email, password, deps)) === 'accepted';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in check', () => {
  // Nothing is stored for these rows, so the default password is in force. Outer blanks are
  // dropped from both fields, but only the address ignores case, and a blank inside the password
  // still counts.
  test.each([
    ['the demo pair', 'explorer@dunelo.app', DEFAULT, true],
    ['capitals and blanks around the address', '  EXPLORER@Dunelo.App \t', DEFAULT, true],
    ['blanks around the password', 'explorer@dunelo.app', `  ${DEFAULT}\n`, true],
    ['a wrong address', 'other@dunelo.app', DEFAULT, false],
    ['a wrong password', 'explorer@dunelo.app', 'dunelo123', false],
    ['a blank inside the password', 'explorer@dunelo.app', 'Dunelo 123', false],
    ['empty fields', '', '', false],
  ])('%s', async (_name, email, password, expected) => {
    await expect(checkCredentials(email, password)).resolves.toBe(expected);
  });

  test('a changed password replaces the default', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEYS.USER_PASSWORD,
      JSON.stringify(await hashPassword('NewPass99', { m: 64, t: 1, p: 1 })),
    );
    await expect(checkCredentials('explorer@dunelo.app', 'NewPass99')).resolves.toBe(true);
    await expect(checkCredentials('explorer@dunelo.app', DEFAULT)).resolves.toBe(false);
  });

  // Text that parses is a stored value even when its shape is wrong, and it shuts the default out.
  // Only text that does not parse counts as nothing stored and leaves the default in force.
  test.each([
    ['JSON null refuses everything', 'null', false],
    ['a stored list refuses everything', '[]', false],
    ['a stored text refuses everything', '"Dunelo123"', false],
    ['text that is not JSON counts as empty', 'not json', true],
    ['empty text counts as empty', '', true],
  ])('%s', async (_name, raw, defaultAccepted) => {
    await AsyncStorage.setItem(STORAGE_KEYS.USER_PASSWORD, raw);
    await expect(checkCredentials('explorer@dunelo.app', DEFAULT)).resolves.toBe(defaultAccepted);
  });

  test('the store log never shows the stored value', async () => {
    // Spying on a method that is already spied on returns the same mock, so this handle records
    // the calls that follow.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const record = await hashPassword(DEFAULT, { m: 64, t: 1, p: 1 });
    await AsyncStorage.setItem(STORAGE_KEYS.USER_PASSWORD, JSON.stringify(record));
    await checkCredentials('explorer@dunelo.app', DEFAULT);
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).not.toContain(record.salt);
    expect(printed).not.toContain(DEFAULT);
  });
});

describe('a stored password that cannot be read', () => {
  const changed = async () =>
    AsyncStorage.setItem(STORAGE_KEYS.USER_PASSWORD, JSON.stringify(await hashPassword('NewPass99', { m: 64, t: 1, p: 1 })));

  test.each([
    ['the default password', DEFAULT],
    ['the changed password', 'NewPass99'],
    ['a wrong password', 'nope'],
  ])('%s is neither accepted nor called wrong, and the form says why', async (_name, typed) => {
    await changed();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const outcome = await checkSignIn('explorer@dunelo.app', typed, deps);
    expect(outcome).toBe('unreadable');
    expect(signInMessage('unreadable')).toBe(PASSWORD_UNREADABLE);
    expect(PASSWORD_UNREADABLE).toBe('Your password could not be checked on this device. Try again.');
  });

  test('the next press reads again: once the read works, only the changed password signs in', async () => {
    await changed();
    // Just one getItem call is rejected, so the second check reaches the stored record. It would
    // fail if the first outcome were remembered.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(checkSignIn('explorer@dunelo.app', 'NewPass99', deps)).resolves.toBe('unreadable');
    await expect(checkSignIn('explorer@dunelo.app', 'NewPass99', deps)).resolves.toBe('accepted');
    await expect(checkSignIn('explorer@dunelo.app', DEFAULT, deps)).resolves.toBe('refused');
  });
});
