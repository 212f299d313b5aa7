/**
 * Where picked photos live once a post or the profile keeps them. On the phone the picker already
 * copied each photo into the app's document folder, and its file address is what gets stored. In
 * the browser each photo goes into IndexedDB and a short reference is stored in its place, so the
 * key-value store keeps only small records.
 */
export type PhotoStore = {
  /**
   * Keeps the photos of one change, all or none: resolves with what to store in their place (in the
   * same order; values that are not new photos come back unchanged), or rejects with nothing kept.
   */
  keepPhotos: (uris: readonly string[]) => Promise<string[]>;
  /** Lets go of photos no stored record names any more. Never rejects; a photo left behind is only space. */
  forgetPhotos: (uris: readonly unknown[]) => Promise<void>;
  /**
   * The address to draw a stored photo reference from: undefined while it is being looked up, null
   * when there is no such photo. Other values give null.
   */
  usePhotoAddress: (ref: string | null) => string | null | undefined;
};
