import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/config';
import { loadAccountPassword } from '@/lib/accountPassword';
import { hashPassword } from '@/lib/password';
import { checkCredentials } from '@/lib/signIn';
import { STORAGE_KEYS } from '@/storage';

const DEFAULT = 'Dunelo123';
const deps = { demoEmail: config.demoEmail, loadStoredPassword: loadAccountPassword };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in check', () => {
  test.each([
    ['the demo pair', 'explorer@dunelo.app', DEFAULT, true],
    ['capitals and blanks around the address', '  EXPLORER@Dunelo.App \t', DEFAULT, true],
    ['blanks around the password', 'explorer@dunelo.app', `  ${DEFAULT}\n`, true],
    ['a wrong address', 'other@dunelo.app', DEFAULT, false],
    ['a wrong password', 'explorer@dunelo.app', 'dunelo123', false],
    ['a blank inside the password', 'explorer@dunelo.app', 'Dunelo 123', false],
    ['empty fields', '', '', false],
  ])('%s', async (_name, email, password, expected) => {
    await expect(checkCredentials(email, password, deps)).resolves.toBe(expected);
  });

  test('a changed password replaces the default', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.USER_PASSWORD, JSON.stringify(await hashPassword('NewPass99', { m: 64, t: 1, p: 1 })));
    await expect(checkCredentials('explorer@dunelo.app', 'NewPass99', deps)).resolves.toBe(true);
    await expect(checkCredentials('explorer@dunelo.app', DEFAULT, deps)).resolves.toBe(false);
  });

  test.each([
    ['JSON null refuses everything', 'null', false],
    ['a stored list refuses everything', '[]', false],
    ['a stored text refuses everything', '"Dunelo123"', false],
    ['text that is not JSON counts as empty', 'not json', true],
    ['empty text counts as empty', '', true],
  ])('%s', async (_name, raw, defaultAccepted) => {
    await AsyncStorage.setItem(STORAGE_KEYS.USER_PASSWORD, raw);
    await expect(checkCredentials('explorer@dunelo.app', DEFAULT, deps)).resolves.toBe(defaultAccepted);
  });

  test('the store log never shows the stored value', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const record = await hashPassword(DEFAULT, { m: 64, t: 1, p: 1 });
    await AsyncStorage.setItem(STORAGE_KEYS.USER_PASSWORD, JSON.stringify(record));
    await checkCredentials('explorer@dunelo.app', DEFAULT, deps);
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).not.toContain(record.salt);
    expect(printed).not.toContain(DEFAULT);
  });
});
