/*
 * Checks changePassword from input to stored record, first against a store held in memory and then
 * against accountPasswordStore on the mocked AsyncStorage. The memory store shows which records
 * were written, while the device store shows what happens when a write fails, lands garbled or
 * cannot be read. Several device cases end by running checkSignIn over the same storage, so they
 * prove which password is in force and not just what changePassword returned. Storage is emptied
 * before each test, which leaves the build's default record as the password until a test stores
 * another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/config';
import { accountPasswordStore, readAccountPassword } from '@/state/accountPassword';
import { CHANGE_PASSWORD_MESSAGES as M, changePassword, type PasswordStore } from '@/lib/changePassword';
import type { StoredPassword } from '@/lib/password';
import { checkPassword, hashPassword, verifyPassword } from '@/state/passwordRecords';
import { checkSignIn } from '@/lib/signIn';
import { STORAGE_KEYS } from '@/storage';

/**
 * Tiny Argon2 costs keep the many hashes here fast. A record carries its own parameters in the
 * hash text, so cheap records still verify.
 */
const CHEAP = { m: 64, t: 1, p: 1 };
const DEFAULT = 'Dunelo123';
const cheapHash = (password: string) => hashPassword(password, CHEAP);

/** An in-memory store that starts from the build's default record, as an empty device does. */
function memoryStore(initial: unknown = config.defaultPasswordRecord) {
  // The saved list keeps each write in order, while current is what the next load returns. Both
  // are shared with the closures below, so a successful change is seen by the following one.
  const saved: StoredPassword[] = [];
  let current = initial;
  const store: PasswordStore = {
    load: jest.fn(async () => ({ status: 'stored' as const, value: current, nothingStored: false })),
    save: jest.fn(async (record: StoredPassword) => {
      saved.push(record);
      current = record;
      return true;
    }),
    hash: cheapHash,
    check: checkPassword,
  };
  // Handed out as a function because current is reassigned on save; a plain property would keep
  // the initial record.
  return { store, saved, current: () => current };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('changePassword refusals', () => {
  // Rows with two faults pin the order of the checks: the current password comes before the new
  // one, and length before confirmation. The row with blanks around the new password has 11
  // characters as typed but 7 once trimmed, so it would pass the minimum of 8 if the length were
  // taken before trimming.
  test.each([
    ['an empty current password', { current: '', next: 'Oasis2024', confirm: 'Oasis2024' }, M.currentRequired],
    ['a current password of blanks', { current: '  \t ', next: 'Oasis2024', confirm: 'Oasis2024' }, M.currentRequired],
    ['a wrong current password', { current: 'dunelo123', next: 'Oasis2024', confirm: 'Oasis2024' }, M.currentWrong],
    // The first check that applies is the only message.
    ['a wrong current password and a short new one', { current: 'nope', next: 'short', confirm: 'other' }, M.currentWrong],
    ['a new password of seven characters', { current: DEFAULT, next: 'Oasis24', confirm: 'Oasis24' }, M.tooShort],
    ['blanks around a short new password', { current: DEFAULT, next: '  Oasis24  ', confirm: '  Oasis24  ' }, M.tooShort],
    ['a short and mismatched new password', { current: DEFAULT, next: 'Oasis24', confirm: 'x' }, M.tooShort],
    ['a confirmation that differs', { current: DEFAULT, next: 'Oasis2024', confirm: 'Oasis2025' }, M.mismatch],
  ])('%s', async (_name, input, message) => {
    const { store, saved } = memoryStore();
    await expect(changePassword(input, store)).resolves.toEqual({ ok: false, error: message });
    // A refusal must leave the store untouched, so the message alone is not enough.
    expect(saved).toEqual([]);
  });

  test('the length message names the minimum', () => {
    expect(M.tooShort).toBe('New password must be at least 8 characters.');
  });

  test('a blank current password reads nothing from the store', async () => {
    const { store } = memoryStore();
    await changePassword({ current: '   ', next: 'Oasis2024', confirm: 'Oasis2024' }, store);
    expect(store.load).not.toHaveBeenCalled();
  });

  // Stored values that are not password records must not count as an empty device. If they did,
  // the default password would be accepted here.
  test.each([
    ['null', null],
    ['list', []],
    ['text', DEFAULT],
  ])('a stored %s refuses the default password', async (_name, stored) => {
    const { store } = memoryStore(stored);
    await expect(changePassword({ current: DEFAULT, next: 'Oasis2024', confirm: 'Oasis2024' }, store)).resolves.toEqual({
      ok: false,
      error: M.currentWrong,
    });
  });
});

describe('changePassword success', () => {
  test('stores a salted record of the trimmed new password, which then replaces the old one', async () => {
    const { store, saved, current } = memoryStore();
    const onStoring = jest.fn();
    // Each field has outer blanks that must be trimmed: the new password ends in a space and its
    // confirmation in a tab, yet they match. The blank inside is part of the password and must
    // survive.
    const outcome = await changePassword(
      { current: `  ${DEFAULT} `, next: ' Oasis 2024 ', confirm: 'Oasis 2024\t' },
      store,
      onStoring,
    );
    expect(outcome).toEqual({ ok: true });
    expect(onStoring).toHaveBeenCalledTimes(1);
    expect(saved).toHaveLength(1);
    // The whole record is searched as text, so a plain password in any property would show.
    const text = JSON.stringify(saved[0]);
    expect(text).not.toContain('Oasis');
    expect(text).not.toContain(DEFAULT);
    // Verified with the inner blank in place, against whatever the store would load next.
    await expect(verifyPassword('Oasis 2024', current())).resolves.toBe(true);
    await expect(verifyPassword(DEFAULT, current())).resolves.toBe(false);

    // The next change checks against the new password.
    await expect(changePassword({ current: DEFAULT, next: 'Dunes2025', confirm: 'Dunes2025' }, store)).resolves.toEqual({
      ok: false,
      error: M.currentWrong,
    });
    await expect(changePassword({ current: 'Oasis 2024', next: 'Dunes2025', confirm: 'Dunes2025' }, store)).resolves.toEqual({
      ok: true,
    });
  });

  test('a new password of exactly eight characters passes', async () => {
    const { store } = memoryStore();
    // Eight characters is the lowest accepted length; the seven-character row above is the other
    // side of the limit.
    await expect(changePassword({ current: DEFAULT, next: 'abcdefg1', confirm: 'abcdefg1' }, store)).resolves.toEqual({
      ok: true,
    });
  });
});

describe('a change that does not hold', () => {
  test('a failing hash reports that nothing was saved', async () => {
    const { store, saved } = memoryStore();
    // Replaced after the store is built, which works because changePassword is handed this same
    // object. The hash comes before the write, so its failure leaves saved empty.
    store.hash = () => Promise.reject(new Error('no memory'));
    await expect(changePassword({ current: DEFAULT, next: 'Oasis2024', confirm: 'Oasis2024' }, store)).resolves.toEqual({
      ok: false,
      error: M.notSaved,
    });
    expect(saved).toEqual([]);
  });

  test('a failing write is reported, and the old password stays in force on the device', async () => {
    // Keeps the device store's load, save and check and swaps only the hash for the cheap one.
    const store = { ...accountPasswordStore, hash: cheapHash };
    // The first write (the new record) fails; the restore of the previous record goes through.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('quota exceeded')));
    const outcome = await changePassword({ current: DEFAULT, next: 'Oasis2024', confirm: 'Oasis2024' }, store);
    expect(outcome).toEqual({ ok: false, error: M.notSaved });
    // Guards the assertion above: if both messages had the same text, a failure would look like a
    // success to the user.
    expect(M.notSaved).not.toBe(M.success);

    const deps = { demoEmail: config.demoEmail, readStoredPassword: readAccountPassword, checkPassword };
    // Reduces the sign-in status to a boolean; every status other than 'accepted' counts as false.
    const checkCredentials = async (e: string, p: string, d: typeof deps) => (await checkSignIn(e, p, d)) === 'accepted';
    await expect(checkCredentials(config.demoEmail, DEFAULT, deps)).resolves.toBe(true);
    await expect(checkCredentials(config.demoEmail, 'Oasis2024', deps)).resolves.toBe(false);
  });

  test('a write whose read-back differs puts the previous record back', async () => {
    const store = { ...accountPasswordStore, hash: cheapHash };
    // Unlike the test before, the device already holds a record, so the restore must bring back
    // this one and not the default.
    const previous = await cheapHash('Sahara 2024');
    await AsyncStorage.setItem(STORAGE_KEYS.USER_PASSWORD, JSON.stringify(previous));
    // The new record lands garbled, so its read-back does not match what was written.
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Taken before the one-time override so that the override can still write through it. It
    // stores '{}' whatever text it is given; later writes, the restore among them, behave
    // normally.
    const realSet = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce((key: string) => realSet(key, '{}'));
    const outcome = await changePassword({ current: 'Sahara 2024', next: 'Oasis2024', confirm: 'Oasis2024' }, store);
    expect(outcome).toEqual({ ok: false, error: M.notSaved });
    // A missing entry becomes null, which fails the comparison with the previous record.
    const stored = JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.USER_PASSWORD)) ?? 'null');
    expect(stored).toEqual(previous);
  });
});

describe('a stored password that cannot be read', () => {
  // Both rows must end alike. The default password would pass if a failed read were taken for an
  // empty device, and the correct one must not be reported as wrong when it was never compared.
  test.each([
    ['the default password', DEFAULT],
    ['the password in force', 'Sahara 2024'],
  ])('%s as current: refused with its own message, and the stored record stays', async (_name, current) => {
    const store = { ...accountPasswordStore, hash: cheapHash };
    const inForce = JSON.stringify(await cheapHash('Sahara 2024'));
    await AsyncStorage.setItem(STORAGE_KEYS.USER_PASSWORD, inForce);
    // Only the next read fails, so the getItem at the end of the test sees what is really stored.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const outcome = await changePassword({ current, next: 'Oasis2024', confirm: 'Oasis2024' }, store);
    expect(outcome).toEqual({ ok: false, error: 'Your password could not be checked on this device. Try again.' });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_PASSWORD)).toBe(inForce);
  });
});

describe('through the device store', () => {
  test('both the sign-in check and the log see only the salted record', async () => {
    // The method is already spied on in beforeEach; spying again gives a handle on its calls.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = { ...accountPasswordStore, hash: cheapHash };
    await expect(changePassword({ current: DEFAULT, next: 'Oasis2024', confirm: 'Oasis2024' }, store)).resolves.toEqual({
      ok: true,
    });
    const raw = (await AsyncStorage.getItem(STORAGE_KEYS.USER_PASSWORD)) ?? '';
    // Sorted so that property order does not matter; any additional property fails the test.
    expect(Object.keys(JSON.parse(raw)).sort()).toEqual(['hash', 'salt']);
    expect(raw).not.toContain('Oasis2024');
    // Serialising the calls also exposes values nested in logged objects. The salt is looked for
    // too, since part of a record in the log would be a leak as well.
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).not.toContain('Oasis2024');
    expect(printed).not.toContain(DEFAULT);
    expect(printed).not.toContain(JSON.parse(raw).salt);

    const deps = { demoEmail: config.demoEmail, readStoredPassword: readAccountPassword, checkPassword };
    const checkCredentials = async (e: string, p: string, d: typeof deps) => (await checkSignIn(e, p, d)) === 'accepted';
    // Signing in reads the record back through readAccountPassword, so this covers the path from
    // saving to the next sign-in.
    await expect(checkCredentials(config.demoEmail, 'Oasis2024', deps)).resolves.toBe(true);
    await expect(checkCredentials(config.demoEmail, DEFAULT, deps)).resolves.toBe(false);
  });
});
