import { looksLikePhotoRef, PHOTO_REF_PREFIX } from '@/types/photoRef';

// The reference form itself lives below the theme, whose picture resolver reads it too.
export { looksLikePhotoRef, PHOTO_REF_PREFIX };

const PHOTO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function photoRef(id: string): string {
  if (!PHOTO_ID.test(id)) throw new RangeError('not a photo id');
  return PHOTO_REF_PREFIX + id;
}

/** The photo id a reference names, or null for any other value (including a malformed reference). */
export function photoIdOf(value: unknown): string | null {
  if (!looksLikePhotoRef(value)) return null;
  const id = value.slice(PHOTO_REF_PREFIX.length);
  return PHOTO_ID.test(id) ? id : null;
}

/** A data address, as the browser's picker hands out and as older stored posts hold. */
export function isDataAddress(value: unknown): value is string {
  return typeof value === 'string' && /^data:/i.test(value);
}

type WithImages = { images?: unknown };

function pictureValues(posts: readonly WithImages[]): unknown[] {
  return posts
    .flatMap((p) => (Array.isArray(p.images) ? p.images : []))
    .map((img) => (img && typeof img === 'object' ? (img as { uri?: unknown }).uri : undefined));
}

/**
 * The picture texts of the removed posts that none of the remaining posts names, once each. Which
 * of them are the app's own photos to delete is for the photo store to tell (a reference in the
 * browser, a file of the app's photo folder on the phone).
 */
export function photosNoLongerNamed(removed: readonly WithImages[], remaining: readonly WithImages[]): string[] {
  const still = new Set(pictureValues(remaining));
  const gone = pictureValues(removed).filter((v): v is string => typeof v === 'string' && v !== '' && !still.has(v));
  return [...new Set(gone)];
}
