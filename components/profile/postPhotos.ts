import type { Post } from '@/data/types';
import { photosNoLongerNamed } from '@/lib/photoRef';
import { forgetPhotos } from '@/platform/photoStore';
import { getPosts } from '@/state/posts';

/**
 * Pictures of deleted posts wait here until a write of the post list holds. A deletion whose own
 * write failed stays on screen and goes with the next write that holds, so its photos go then too;
 * until then the stored list still names them and they must stay.
 */
const waiting = new Set<string>();

export function postsRemoved(removed: readonly Post[]): void {
  for (const uri of photosNoLongerNamed(removed, [])) waiting.add(uri);
}

/** After a write of the post list: when it held, lets go of the waiting pictures the list no longer names. */
export function postsWritten(held: boolean): void {
  if (!held || waiting.size === 0) return;
  const gone = photosNoLongerNamed([{ images: [...waiting].map((uri) => ({ uri })) }], getPosts());
  waiting.clear();
  void forgetPhotos(gone);
}

/** Test hook. */
export function resetPostPhotosForTests(): void {
  waiting.clear();
}
