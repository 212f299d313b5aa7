import { config } from '@/config';

/** The signed-in user's fixed handle; editing the profile never changes it. */
export const CURRENT_USERNAME = 'me.explorer';
export const CURRENT_DISPLAY_NAME = 'Explorer Algeria';

/** The signed-in user's picture from the avatar service. */
export const OWN_AVATAR = `https://${config.avatarHost}/150?img=8`;

/** A placeholder picture for someone without an avatar; the handle is encoded so it cannot change the query. */
export function placeholderAvatar(handle: string): string {
  return `https://${config.avatarHost}/150?u=${encodeURIComponent(handle)}`;
}

/** Someone's picture next to what they wrote: their own, or the placeholder for their handle when it is empty. */
export function pictureOf(avatar: unknown, handle: unknown): string {
  return typeof avatar === 'string' && avatar.trim() !== ''
    ? avatar
    : placeholderAvatar(typeof handle === 'string' ? handle : '');
}
