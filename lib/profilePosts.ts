import { CURRENT_DISPLAY_NAME, CURRENT_USERNAME, OWN_AVATAR } from '@/data/identity';
import type { Comment, Post, PostImage, Reply } from '@/data/types';

/** Key of the grid's "Create new post" cell. */
export const ADD_POST_KEY = 'ADD_POST_KEY';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The stored post list, or null when the stored value is not a list. Entries that are not post
 * records (no text id) are dropped so that one bad entry cannot break the screen.
 */
export function asPostList(value: unknown): Post[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((p): p is Post => isRecord(p) && typeof p.id === 'string');
}

/**
 * The list without the pressed post: that record where it still stands, else the first stored
 * record equal to it. Only that one goes, also when other posts share its id (a merged or tampered
 * store); the very list comes back when it is not there any more.
 */
export function withoutPost<P>(posts: readonly P[], pressed: P): readonly P[] {
  let at = posts.indexOf(pressed);
  if (at < 0) {
    const text = JSON.stringify(pressed);
    at = posts.findIndex((p) => JSON.stringify(p) === text);
  }
  return at < 0 ? posts : [...posts.slice(0, at), ...posts.slice(at + 1)];
}

/** A post's pictures; anything stored that is not a picture record is left out. */
export function postImages(post: Pick<Post, 'images'>): PostImage[] {
  return Array.isArray(post.images) ? post.images.filter(isRecord) : [];
}

export function postComments(post: Pick<Post, 'comments'>): Comment[] {
  return Array.isArray(post.comments) ? post.comments.filter(isRecord) : [];
}

export function commentReplies(comment: Pick<Comment, 'replies'>): Reply[] {
  return Array.isArray(comment.replies) ? comment.replies.filter(isRecord) : [];
}

/** Text from stored data, where a field may hold anything. */
export const asText = (v: unknown): string => (typeof v === 'string' ? v : '');
const text = asText;
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function postLikes(post: Pick<Post, 'likes'>): number {
  return count(post.likes);
}

export function postDislikes(post: Pick<Post, 'dislikes'>): number {
  return count(post.dislikes);
}

/** The trip names the new-post form offers: two fixed cities, then each post's trip, once each. */
export function getExistingTrips(posts: readonly Pick<Post, 'tripName'>[]): string[] {
  const names = ['Oran', 'Algiers'];
  const seen = new Set(names);
  for (const post of posts) {
    const name = post.tripName;
    if (typeof name !== 'string' || name === '' || seen.has(name)) continue;
    seen.add(name);
    names.push(name);
  }
  return names;
}

/** True when the post carries a pinned place its viewer can open on a map. */
export function hasPinnedPlace(post: Pick<Post, 'lat' | 'lng'>): boolean {
  const ok = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v !== 0;
  return ok(post.lat) && ok(post.lng);
}

/** The viewer's place line; the flag is always Algeria's, whatever the post holds. */
export function placeLine(post: Pick<Post, 'city' | 'location' | 'country'>): string {
  const location = text(post.location);
  return `🇩🇿 ${text(post.city)}${location !== '' ? ` · 📍 ${location}` : ''}, ${text(post.country)}`;
}

export function placeMapTitle(post: Pick<Post, 'city' | 'location'>): string {
  return `🇩🇿 ${text(post.city)} · ${text(post.location)}`;
}

export function shareText(post: Pick<Post, 'username' | 'city' | 'country' | 'caption'>): string {
  return `Check out this travel post from ${text(post.username)} in ${text(post.city)}, ${text(post.country)}! "${text(post.caption)}"`;
}

/** The new-post form's draft. */
export type PostDraft = {
  tripName: string;
  caption: string;
  city: string;
  location: string;
  lat: number | null;
  lng: number | null;
  images: string[];
  imageCaption: string;
};

export const EMPTY_DRAFT: PostDraft = Object.freeze({
  tripName: '',
  caption: '',
  city: '',
  location: '',
  lat: null,
  lng: null,
  images: [] as string[],
  imageCaption: '',
}) as PostDraft;

export type TripMode = 'existing' | 'new';

export function resolveTripName(mode: TripMode, chosenTrip: string, draft: Pick<PostDraft, 'tripName'>): string {
  return mode === 'existing' ? chosenTrip : draft.tripName;
}

const hasText = (s: string) => s.trim() !== '';

/** The post the form makes, or null when a required value is missing (the press is then ignored). */
export function buildNewPost(draft: PostDraft, tripName: string, id: string): Post | null {
  if (!hasText(draft.caption) || draft.images.length === 0 || !hasText(draft.city) || !hasText(tripName)) return null;
  return {
    id,
    username: CURRENT_USERNAME,
    fullName: CURRENT_DISPLAY_NAME,
    avatar: OWN_AVATAR,
    city: draft.city,
    country: 'Algeria',
    tripName,
    location: draft.location,
    lat: draft.lat,
    lng: draft.lng,
    flag: '🇩🇿',
    caption: draft.caption,
    likes: 0,
    dislikes: 0,
    timestamp: 'just now',
    images: draft.images.map((uri) => ({ uri, caption: draft.imageCaption })),
    comments: [],
  };
}
