/*
 * Exercises the profile edit form through its hook, without drawing a screen, with the picker,
 * dialog and photo store mocked. Edits gather in the form's draft; a save reads the stored record
 * afresh, keeps a newly picked picture and writes the record. After that it releases the replaced
 * picture, or the new one when the write failed. Failures are injected once, at a single storage
 * step, and the tests then look at the draft, the store in memory and the stored record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { PROFILE_MESSAGES, useEditProfile } from '@/components/profile/useEditProfile';
import { verifyPassword } from '@/state/passwordRecords';
import { showDialog } from '@/platform/dialog';
import { pickPhotos } from '@/platform/photos/picker';
import { forgetPhotos, keepPhotos } from '@/platform/photos/store';
import { getProfile, loadProfile, resetProfileStoreForTests } from '@/state/profile';
import { STORAGE_KEYS } from '@/storage';

jest.mock('@/platform/dialog', () => ({ showNotice: jest.fn(), showDialog: jest.fn() }));
jest.mock('@/platform/photos/picker', () => ({ pickPhotos: jest.fn() }));
// The browser's photo store: a picked data address comes back as a reference.
jest.mock('@/platform/photos/store', () => {
  // The counter gives each kept picture a new reference, so two keeps of the same address can be
  // told apart; other addresses pass through unchanged.
  let n = 0;
  return {
    keepPhotos: jest.fn(async (uris: string[]) => uris.map((u) => (u.startsWith('data:') ? `dunelo-photo:k${++n}` : u))),
    forgetPhotos: jest.fn(async () => {}),
  };
});
// The real hash at cheap parameters, so that the test stays quick.
jest.mock('@/state/passwordRecords', () => {
  // Only hashPassword changes, and it still runs the real code; verifyPassword is the actual one,
  // so the stored record is truly verified.
  const actual = jest.requireActual('@/state/passwordRecords');
  return { ...actual, hashPassword: (pw: string) => actual.hashPassword(pw, { m: 64, t: 1, p: 1 }) };
});

const photos = pickPhotos as jest.Mock;
const keep = keepPhotos as jest.Mock;
const forget = forgetPhotos as jest.Mock;
/**
 * Nothing stored reads as null: the missing item becomes the text 'null', which parses to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.PROFILE)) ?? 'null');

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetProfileStoreForTests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives back a getter, not the hook's value: each render replaces result.current, and a value held
 * from before would carry the old draft and handlers.
 */
function open() {
  const view = renderHook(() => useEditProfile());
  act(() => view.result.current.openEditProfile());
  return () => view.result.current;
}

test('a typed password is stored as a salted hash, never as typed; an empty field keeps it', async () => {
  const form = open();
  act(() => form().onChangePassword('Tassili#2027'));
  await act(() => form().handleSaveProfile());
  const first = await stored();
  expect(JSON.stringify(first)).not.toContain('Tassili#2027');
  expect(await verifyPassword('Tassili#2027', first.password)).toBe(true);
  expect(form().open).toBe(false);

  act(() => form().openEditProfile());
  // The stored hash is not put into the draft; an empty field therefore means unchanged, and the
  // record below keeps the same salt and hash.
  expect(form().draft.password).toBe('');
  act(() => form().onChangeAge(''));
  await act(() => form().handleSaveProfile());
  expect((await stored()).password).toEqual(first.password);
});

test('a picked picture shows only in the form until "Save"; "Cancel" drops it', async () => {
  photos.mockResolvedValue({ status: 'picked', uris: ['data:image/jpeg;base64,AA'] });
  const form = open();
  await act(() => form().handlePickAvatar());
  expect(form().draft.avatar).toBe('data:image/jpeg;base64,AA');
  expect(getProfile().avatar).not.toBe('data:image/jpeg;base64,AA');
  act(() => form().close());
  act(() => form().openEditProfile());
  expect(form().draft.avatar).toBe(getProfile().avatar);
  expect(await stored()).toBeNull();
});

test('a save the store refuses keeps the form open and says so', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
  const form = open();
  act(() => form().onChangeFirstName('Amina'));
  await act(() => form().handleSaveProfile());
  expect(form().open).toBe(true);
  expect(showDialog).toHaveBeenCalledWith('Profile not saved', expect.any(String), expect.any(Array));
  // The store in memory keeps its starting name too: it must not run ahead of what was written.
  expect(getProfile().firstName).toBe('Explorer');
});

test('a picked picture is kept by reference: a failed keep or write leaves nothing behind, a held save lets the old one go', async () => {
  const form = open();
  const pickAndSave = async (uri: string) => {
    photos.mockResolvedValueOnce({ status: 'picked', uris: [uri] });
    await act(() => form().handlePickAvatar());
    await act(() => form().handleSaveProfile());
  };

  // The first save fails before the record is written. The draft still holds the picture, so the
  // next save needs no new pick.
  keep.mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
  await pickAndSave('data:image/jpeg;base64,AA');
  expect(showDialog).toHaveBeenCalledWith('Profile not saved', expect.any(String), expect.any(Array));
  expect(await stored()).toBeNull();

  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
  await act(() => form().handleSaveProfile());
  // keep is async, so its last result is a promise for the list; its one entry is the picture kept
  // just before the write failed, which must be released.
  const [kept] = await keep.mock.results.at(-1)!.value;
  expect(forget).toHaveBeenLastCalledWith([kept]);
  expect(await stored()).toBeNull();

  await act(() => form().handleSaveProfile());
  const first = (await stored()).avatar;
  expect(first).toMatch(/^dunelo-photo:/);
  expect(getProfile().avatar).toBe(first);

  forget.mockClear();
  act(() => form().openEditProfile());
  await pickAndSave('data:image/jpeg;base64,BB');
  // The replaced reference is released once the record naming the new picture is stored.
  expect(forget).toHaveBeenCalledWith([first]);
  expect((await stored()).avatar).not.toBe(first);
});

test('after a failed read the form re-reads before opening, and a save changes only the typed field', async () => {
  const own = { ...getProfile(), firstName: 'Nadia', familyName: '', bio: 'Old', age: '31', email: 'n@x.dz' };
  await AsyncStorage.setItem(STORAGE_KEYS.PROFILE, JSON.stringify(own));
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('insecure'));
  await loadProfile();
  // The failed read leaves the starting name showing although Nadia is stored; opening on that
  // would offer the wrong values to edit.
  expect(getProfile().firstName).toBe('Explorer');

  const view = renderHook(() => useEditProfile());
  // Opening waits for a read here, so open() with its synchronous act would not do; the empty act
  // lets the rest settle.
  await act(async () => view.result.current.openEditProfile());
  await act(async () => {});
  expect(view.result.current.draft.firstName).toBe('Nadia');
  act(() => view.result.current.onChangeBio('New'));
  await act(() => view.result.current.handleSaveProfile());
  // The empty family name stays empty in the store, though the screen shows the starting one.
  expect(await stored()).toEqual({ ...own, bio: 'New' });
});

test('a save whose fresh read fails says so and stores nothing', async () => {
  await AsyncStorage.setItem(STORAGE_KEYS.PROFILE, JSON.stringify({ ...getProfile(), firstName: 'Nadia' }));
  const before = await AsyncStorage.getItem(STORAGE_KEYS.PROFILE);
  const form = open();
  act(() => form().onChangeBio('New'));
  // Set after opening, so the read that fails is the one the save makes.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('insecure'));
  await act(() => form().handleSaveProfile());
  expect(form().open).toBe(true);
  expect(showDialog).toHaveBeenCalledWith('Profile not saved', PROFILE_MESSAGES.unreadable, expect.any(Array));
  expect(await AsyncStorage.getItem(STORAGE_KEYS.PROFILE)).toBe(before);
});

test('a picture stored as a data address by an older version is saved as it is, and no copy of it is kept', async () => {
  const old = 'data:image/jpeg;base64,OLD';
  await AsyncStorage.setItem(
    STORAGE_KEYS.PROFILE,
    JSON.stringify({ avatar: old, firstName: 'Old', familyName: 'Data', bio: '', age: '', email: '', password: '' }),
  );
  await loadProfile();
  const form = open();
  act(() => form().onChangeFirstName('Amina'));
  await act(() => form().handleSaveProfile());
  expect(await stored()).toMatchObject({ avatar: old, firstName: 'Amina' });
  // Unchanged from the stored one, the picture is not handed over, although its data address looks
  // like a fresh pick.
  expect(keep).not.toHaveBeenCalled();
});
