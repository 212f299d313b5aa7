/*
 * Checks when the photos of a deleted post are released: after a list without the post has been
 * written, and then only those that list no longer names. The tests run the posts store over
 * AsyncStorage with forgetPhotos mocked, so its calls show which photos go.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Post } from '@/data/types';
import { forgetPhotos } from '@/platform/photos/store';
import { deletePost, getPosts, loadPosts, resetPostsStoreForTests } from '@/state/posts';
import { STORAGE_KEYS } from '@/storage';

jest.mock('@/platform/photos/store', () => ({ forgetPhotos: jest.fn(async () => {}) }));

const forget = forgetPhotos as jest.Mock;
const post = (id: string, ...uris: string[]) => ({ id, images: uris.map((uri) => ({ uri, caption: '' })) }) as Post;
const put = (posts: Post[]) => AsyncStorage.setItem(STORAGE_KEYS.POSTS, JSON.stringify(posts));

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  resetPostsStoreForTests();
});
afterEach(() => jest.restoreAllMocks());

test('a deleted post’s photos go once a write of the list holds, not before, and not while another post names them', async () => {
  const kept = post('2', 'dunelo-photo:shared');
  await put([post('1', 'dunelo-photo:a', 'dunelo-photo:shared'), kept]);
  await loadPosts();

  // The deletion's write failed: the stored list still holds the post.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
  // Refused once, the write makes deletePost resolve to false instead of throwing.
  await expect(deletePost(getPosts()[0]!)).resolves.toBe(false);
  expect(forget).not.toHaveBeenCalled();

  // A later write (the next visit's, say) carries the deletion.
  await loadPosts();
  // The shared photo is missing here because post 2 still names it.
  expect(forget).toHaveBeenCalledWith(['dunelo-photo:a']);

  forget.mockClear();
  // The release happens once: a further load repeats nothing.
  await loadPosts();
  expect(forget).not.toHaveBeenCalled();
});

test('a photo is checked against the list read when the deletion is written: one another tab’s post names stays', async () => {
  const pressed = post('1', 'dunelo-photo:a');
  await put([pressed]);
  await loadPosts();
  // Another tab stored a post naming the same photo since this one read.
  await put([post('9', 'dunelo-photo:a'), pressed]);
  // The store still holds the older list; post 9 must survive and keep the photo it names.
  await expect(deletePost(getPosts()[0]!)).resolves.toBe(true);
  expect(getPosts().map((p) => p.id)).toEqual(['9']);
  expect(forget).not.toHaveBeenCalledWith(expect.arrayContaining(['dunelo-photo:a']));
});
