import { postsRemoved, postsWritten, resetPostPhotosForTests } from '@/components/profile/postPhotos';
import type { Post } from '@/data/types';
import { forgetPhotos } from '@/platform/photoStore';
import { getPosts } from '@/state/posts';

jest.mock('@/platform/photoStore', () => ({ forgetPhotos: jest.fn(async () => {}) }));
jest.mock('@/state/posts', () => ({ getPosts: jest.fn() }));

const forget = forgetPhotos as jest.Mock;
const stored = getPosts as jest.Mock;
const post = (id: string, ...uris: string[]) => ({ id, images: uris.map((uri) => ({ uri, caption: '' })) }) as Post;

beforeEach(() => {
  jest.clearAllMocks();
  resetPostPhotosForTests();
});

test('a deleted post’s photos go once a write of the list holds, not before, and not while another post names them', () => {
  const kept = post('2', 'dunelo-photo:shared');
  postsRemoved([post('1', 'dunelo-photo:a', 'dunelo-photo:shared')]);

  // The deletion's write failed: the stored list still holds the post.
  stored.mockReturnValue([post('1', 'dunelo-photo:a', 'dunelo-photo:shared'), kept]);
  postsWritten(false);
  expect(forget).not.toHaveBeenCalled();

  // A later write (another post, say) carries the deletion.
  stored.mockReturnValue([post('3', 'dunelo-photo:new'), kept]);
  postsWritten(true);
  expect(forget).toHaveBeenCalledWith(['dunelo-photo:a']);

  forget.mockClear();
  postsWritten(true);
  expect(forget).not.toHaveBeenCalled();
});
