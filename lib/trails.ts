import type { Post } from '@/data/types';

/** One section of the trails view: the posts of one trip, in list order. */
export type TripGroup = { name: string; items: Post[] };

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The section a post belongs to: its trip, else its city, else "Other". */
export function trailGroupName(post: Pick<Post, 'tripName' | 'city'>): string {
  if (nonEmpty(post.tripName)) return post.tripName;
  if (nonEmpty(post.city)) return post.city;
  return 'Other';
}

/**
 * Whole-number names (an array index: digits, no leading zero, below 2^32 - 1) sort first, in
 * numeric order, matching how such names order themselves among the keys of a plain object.
 */
export function isIndexName(name: string): boolean {
  return /^(0|[1-9]\d*)$/.test(name) && Number(name) < 2 ** 32 - 1;
}

/** Groups posts by trail; a Map keeps any name ("constructor", "__proto__") an ordinary key. */
export function groupTrails(posts: readonly Post[]): TripGroup[] {
  const groups = new Map<string, Post[]>();
  for (const post of posts) {
    const name = trailGroupName(post);
    const items = groups.get(name);
    if (items) items.push(post);
    else groups.set(name, [post]);
  }
  const all = [...groups].map(([name, items]) => ({ name, items }));
  const numeric = all.filter((g) => isIndexName(g.name)).sort((a, b) => Number(a.name) - Number(b.name));
  return [...numeric, ...all.filter((g) => !isIndexName(g.name))];
}

export function postCountLabel(n: number): string {
  return `${n} post${n === 1 ? '' : 's'}`;
}
