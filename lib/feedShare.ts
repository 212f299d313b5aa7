/*
 * Builds the wording for sharing a travel post, sharing an ad and announcing a sponsor's offers;
 * both ad texts get their name through sponsorName, so they agree on it.
 */
import type { Post } from '@/data/types';

type Place = Pick<Post, 'username' | 'city' | 'country' | 'caption'>;

export function postShareText(post: Place): string {
  return `Check out this travel post from ${post.username} in ${post.city}, ${post.country}! "${post.caption}"`;
}

/** The sponsor's display name, else its handle. */
export function sponsorName(post: Pick<Post, 'adTitle' | 'username'>): string {
  // Only a null or undefined title falls back to the handle; an empty title is kept as it is.
  return post.adTitle ?? post.username;
}

export function adShareText(post: Pick<Post, 'adTitle' | 'username' | 'caption'>): string {
  return `Check out ${sponsorName(post)} on Dunelo! ${post.caption}`;
}

export const DEFAULT_CTA = 'Book Your Stay';
export const PROMO_CODE = 'LYMNOR82';

export function sponsorDialog(post: Pick<Post, 'adTitle' | 'username'>): { title: string; message: string } {
  return {
    title: '\u2708\uFE0F Sponsored Partner',
    message: `Redirecting to ${sponsorName(post)} special offers page.\nUse promo code "${PROMO_CODE}" for 20% discount!`,
  };
}
