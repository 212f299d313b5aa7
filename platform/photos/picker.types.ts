export type PickPhotosOptions = {
  /** Several pictures at once, or one. */
  multiple: boolean;
  /** 0 to 1, as the library picker takes it. */
  quality: number;
  /** Longest edge kept where the picture must be shrunk to be stored (web). */
  maxEdge?: number;
};

/** Picked pictures come back as addresses that still work after a restart. */
export type PickPhotosResult = { status: 'denied' } | { status: 'cancelled' } | { status: 'picked'; uris: string[] };

export type PickPhotos = (options: PickPhotosOptions) => Promise<PickPhotosResult>;
