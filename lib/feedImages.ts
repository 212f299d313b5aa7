import type { Post, PostImage } from '@/data/types';

/** A post's pictures; a post without a list shows its single `image` (else an empty picture). */
export function cardImages(post: Pick<Post, 'images' | 'image' | 'imageCaption'>): PostImage[] {
  if (post.images) return post.images;
  return [{ uri: post.image ?? '', caption: post.imageCaption ?? '' }];
}

/** A text is an address (the empty one loads nothing); a built-in reference passes unchanged. */
export function imgSource(value: unknown): unknown {
  return typeof value === 'string' ? { uri: value } : value;
}

/** The page a horizontal strip rests on, kept inside the strip when it overscrolls. */
export function pageIndex(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  const i = Math.round(offset / pageWidth);
  return Math.min(Math.max(Number.isFinite(i) ? i : 0, 0), count - 1);
}
