import type { ImageSourcePropType } from 'react-native';

import { looksLikePhotoRef } from '@/types/photoRef';

/** Built-in covers of the user's own trips, keyed by trip name. */
export const TRIP_IMAGES: Readonly<Record<string, number>> = Object.freeze({
  'Bridge City Walk': require('../assets/images/profile/bridge_city_walk.jpg'),
  'Oran Nights': require('../assets/images/profile/oran_nights.jpg'),
  'Sahara Escape': require('../assets/images/profile/sahara_escape.jpg'),
});

/** The cover of a trip, looked up by own keys only, so "constructor" or "__proto__" is no cover. */
export function tripCover(tripName: unknown): number | undefined {
  if (typeof tripName !== 'string' || tripName === '') return undefined;
  return Object.prototype.hasOwnProperty.call(TRIP_IMAGES, tripName) ? TRIP_IMAGES[tripName] : undefined;
}

/** The number a text denotes (JavaScript's own reading of numeric text), or null when it denotes none. */
export function readsAsNumber(text: string): number | null {
  const n = Number(text);
  return Number.isNaN(n) ? null : n;
}

export type PostImageSource = number | { uri: unknown };

/**
 * The image source of one post picture: a trip's cover, a built-in reference, or an address record.
 * A photo kept in the app's photo store ("dunelo-photo:…") gives the record holding its reference,
 * which the picture view looks up in that store; a data address (as older posts hold) stays an
 * address.
 */
export function resolvePostImage(uri: unknown, tripName?: unknown): PostImageSource {
  const cover = tripCover(tripName);
  if (cover !== undefined) return cover;
  if (looksLikePhotoRef(uri)) return { uri };
  if (typeof uri === 'number') return uri;
  if (typeof uri === 'string') {
    const n = readsAsNumber(uri);
    if (n !== null) return n;
  }
  return { uri };
}

export type { ImageSourcePropType };
