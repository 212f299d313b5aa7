/**
 * Keys of the device store; changing a text leaves values saved under the old one unread.
 */
export const STORAGE_KEYS = {
  READ_NOTIF_IDS: '@dunelo/readNotifIds',
  POSTS: '@dunelo/posts',
  DISCOVERIES_VISITED: '@dunelo/discoveriesVisited',
  TRIP_DATA: '@dunelo/tripData',
  TRIP_SUGGESTIONS: '@dunelo/tripSuggestions',
  PROFILE: '@dunelo/profile',
  USER_PASSWORD: '@dunelo/userPassword',
} as const;

/**
 * Union of the literal texts above, which `as const` keeps from widening to `string`.
 */
export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
