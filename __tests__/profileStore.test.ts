/*
 * Exercises the posts and profile stores against AsyncStorage, comparing what they hold in memory
 * with what has been written. Both stores keep module-level state, so each test begins with
 * cleared storage and reset stores. Much of it concerns overlap: changes started during a read
 * must wait for it and apply to the stored data. The captured console lines serve as a record of
 * the order in which reads, changes and writes took place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PROFILE_SAMPLE_POSTS } from '@/data/profileSamplePosts';
import type { Post } from '@/data/types';
import { STARTING_PROFILE } from '@/lib/profileRecord';
import { addPost, deletePost, getPosts, loadPosts, resetPostsStoreForTests } from '@/state/posts';
import { getProfile, loadProfile, resetProfileStoreForTests, saveProfile } from '@/state/profile';
import { STORAGE_KEYS } from '@/storage';

import { at } from './entries';

let lines: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPostsStoreForTests();
  resetProfileStoreForTests();
  lines = [];
  // Arguments are joined as console.log would print plain strings, so a test can compare whole
  // lines.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A missing key is read as the text "null", so absent data parses to null instead of making
 * JSON.parse fail.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const mine = (id: string): Post => ({
  ...at(PROFILE_SAMPLE_POSTS, 0),
  id,
  tripName: 'Mine',
  images: [{ uri: 'file:///a.jpg', caption: '' }],
});
/**
 * A zero timer fires after the pending promise callbacks, which gives a write that nobody awaited
 * the chance to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('posts store', () => {
  test('a first load logs the read, then writes the samples back', async () => {
    await loadPosts();
    await settle();
    // Cut to 30 characters because the last line contains the whole saved list; the shorter lines
    // are unaffected.
    const posts = lines.map((l) => l.slice(0, 30));
    expect(posts).toEqual([
      'LOAD KEY: @dunelo/posts',
      'LOAD RAW: null',
      'LOADED POSTS: 3',
      'SAVING POSTS: 3',
      'SAVE KEY: @dunelo/posts',
      expect.stringMatching(/^AFTER SAVE: \[/),
    ]);
    expect(await stored(STORAGE_KEYS.POSTS)).toEqual(PROFILE_SAMPLE_POSTS);
  });

  test('a screen that starts both reads sends the posts read first', async () => {
    await Promise.all([loadPosts(), loadProfile()]);
    expect(lines.filter((l) => l.startsWith('LOAD KEY:'))).toEqual(['LOAD KEY: @dunelo/posts', 'LOAD KEY: @dunelo/profile']);
  });

  test('a read after a change waits for its write and sees it', async () => {
    await loadPosts();
    // Deliberately not awaited: the read that follows has to queue behind this write, or it would
    // bring back the list without the new post.
    void addPost(mine('late'));
    await loadPosts();
    expect(getPosts()[0]!.id).toBe('late');
  });

  // Anything that is not a list falls back to the three samples. An empty list is a valid stored
  // value, so a user who deleted everything does not get the samples back.
  test.each([
    ['JSON null', 'null', 3],
    ['a record', '{"id":"1"}', 3],
    ['unparsable text', '[{', 3],
    ['an empty list', '[]', 0],
  ])('stored %s gives %i posts', async (_name, raw, count) => {
    await AsyncStorage.setItem(STORAGE_KEYS.POSTS, raw);
    await loadPosts();
    expect(getPosts()).toHaveLength(count);
    expect(lines).toContain(`LOADED POSTS: ${count}`);
  });

  // Stored a and b, then c added and a deleted during the read, must end as c, b both in memory
  // and in storage.
  test('a change made while the read is under way waits for it and applies to the stored list', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.POSTS, JSON.stringify([mine('a'), mine('b')]));
    const load = loadPosts();
    const added = addPost(mine('c'));
    const deleted = deletePost(mine('a'));
    await Promise.all([load, added, deleted]);
    expect(getPosts().map((p) => p.id)).toEqual(['c', 'b']);
    expect((await stored(STORAGE_KEYS.POSTS)).map((p: Post) => p.id)).toEqual(['c', 'b']);
    // The load logs 1 because only b is left once a is hidden; adding c makes 2, and the add and
    // the delete then each save a list of 2.
    expect(lines.filter((l) => /^(LOADED|SAVING|POSTS AFTER)/.test(l))).toEqual([
      // The deletion shows at once, so the list loaded under it already lacks the post.
      'LOADED POSTS: 1',
      'SAVING POSTS: 1',
      'POSTS AFTER ADD: 2',
      'SAVING POSTS: 2',
      'SAVING POSTS: 2',
    ]);
  });

  test('a screen created later reads what an earlier one stored, and both share one list', async () => {
    await loadPosts();
    await addPost(mine('new'));
    // A second profile screen on top of the first reads the store again.
    await loadPosts();
    expect(getPosts()[0]!.id).toBe('new');
    await deletePost(getPosts()[1]!);
    expect((await stored(STORAGE_KEYS.POSTS)).map((p: Post) => p.id)).toEqual(['new', '2', '3']);
  });

  // The two changes fail differently. An add that was not written leaves the list at 3, whereas a
  // deletion has already been applied in memory and stays applied, leaving 2.
  test('a failed write resolves false: a publish shows nothing of the post, a deletion stays on screen', async () => {
    await loadPosts();
    // Only the next write fails, so the deletion below needs its own failing write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(addPost(mine('x'))).resolves.toBe(false);
    expect(getPosts()).toHaveLength(3);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(deletePost(getPosts()[0]!)).resolves.toBe(false);
    expect(getPosts()).toHaveLength(2);
  });

  // The id alone is not enough to find the post. The twin shares id "a" and differs by caption, so
  // removing by id would take both records.
  test('a delete removes only the pressed post, also when another post has the same id', async () => {
    const twin = { ...mine('a'), caption: 'The twin' };
    await AsyncStorage.setItem(STORAGE_KEYS.POSTS, JSON.stringify([mine('a'), twin, mine('b')]));
    await loadPosts();
    await expect(deletePost(getPosts()[1]!)).resolves.toBe(true);
    expect((await stored(STORAGE_KEYS.POSTS)).map((p: Post) => [p.id, p.caption])).toEqual([
      ['a', mine('a').caption],
      ['b', mine('b').caption],
    ]);
    // Two records alike in every field: one goes.
    await AsyncStorage.setItem(STORAGE_KEYS.POSTS, JSON.stringify([mine('a'), mine('a')]));
    await loadPosts();
    await deletePost(getPosts()[0]!);
    expect(await stored(STORAGE_KEYS.POSTS)).toHaveLength(1);
  });
});

describe('profile store', () => {
  // The tests only compare this value for equality, so its text never has to match a password.
  const hash = { salt: 'ab'.repeat(16), hash: `argon2id$v=19$m=64,t=1,p=1$${'cd'.repeat(32)}` };

  // The updater must receive the stored record, not the starting one. Had it run on the starting
  // values at once, the save would have written a profile without the password hash.
  test('a save made before the read completes keeps the stored password hash', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.PROFILE, JSON.stringify({ ...STARTING_PROFILE, firstName: 'Old', password: hash }));
    const load = loadProfile();
    const saved = saveProfile((current) => ({ ...current, firstName: 'New' }));
    await Promise.all([load, saved]);
    expect(getProfile()).toMatchObject({ firstName: 'New', password: hash });
    expect(await stored(STORAGE_KEYS.PROFILE)).toEqual({ ...STARTING_PROFILE, firstName: 'New', password: hash });
  });

  test('a stored empty name shows the starting name on the next read, while the store keeps it empty', async () => {
    await saveProfile((c) => ({ ...c, firstName: '', bio: '' }));
    expect(getProfile().firstName).toBe('');
    // Drops the in-memory profile so that the next load has to go back to storage.
    resetProfileStoreForTests();
    await loadProfile();
    expect(getProfile()).toMatchObject({ firstName: 'Explorer', bio: STARTING_PROFILE.bio });
    // The starting name is filled in while reading and is not written back, so storage still holds
    // the empty text.
    expect((await stored(STORAGE_KEYS.PROFILE)).firstName).toBe('');
  });

  test('a failed save leaves the applied values as they were', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    // A profile save reports failure with the word "notSaved", where the posts store uses false.
    await expect(saveProfile((c) => ({ ...c, firstName: 'Lost' }))).resolves.toBe('notSaved');
    expect(getProfile().firstName).toBe('Explorer');
  });
});
