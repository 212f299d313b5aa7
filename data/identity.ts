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
