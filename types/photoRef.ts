/**
 * Names of photos kept in the app's own photo store (the browser's IndexedDB) rather than inside a
 * stored record. A stored picture value holds the text `dunelo-photo:` and the photo's id. The
 * prefix is a scheme that no browser or platform loads, so the text is never taken for a picture
 * address, and it starts with letters, so it never reads as a number (a built-in picture).
 *
 * It sits below both the helpers and the theme, since the picture resolver and the photo store both
 * need to tell a reference from an address.
 */
export const PHOTO_REF_PREFIX = 'dunelo-photo:';

export type PhotoRef = `${typeof PHOTO_REF_PREFIX}${string}`;

/** True for any text in the reference form, well made or not: none of them is an address to load. */
export function looksLikePhotoRef(value: unknown): value is PhotoRef {
  return typeof value === 'string' && value.startsWith(PHOTO_REF_PREFIX);
}
