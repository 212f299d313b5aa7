import { TONES } from '@/theme';

import { pickFromLibrary } from './library';
import type { PickPhotosOptions, PickPhotosResult } from './picker.types';

export type { PickPhotosOptions, PickPhotosResult } from './picker.types';

const DEFAULT_MAX_EDGE = 960;
// Pictures are kept at about a phone screen's size: no view draws them larger, and every one kept
// takes room in the browser's photo database.
const MAX_JPEG_QUALITY = 0.8;

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The picture could not be read'));
    img.src = src;
  });
}

/** A downscaled JPEG data address: picked files come as blob: addresses that die on reload. */
async function toJpegDataUrl(src: string, maxEdge: number, quality: number): Promise<string> {
  const img = await loadImage(src);
  const w0 = img.naturalWidth || img.width;
  const h0 = img.naturalHeight || img.height;
  if (!w0 || !h0) throw new Error('The picture has no size');
  const scale = Math.min(1, maxEdge / Math.max(w0, h0));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(w0 * scale));
  canvas.height = Math.max(1, Math.round(h0 * scale));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No drawing context');
  // JPEG has no transparency: give see-through pictures a plain backing instead of black.
  ctx.fillStyle = TONES.white;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', Math.min(quality, MAX_JPEG_QUALITY));
}

/**
 * Lets the user pick pictures; each comes back as a data address, which a form hands to the photo
 * store when it keeps the pictures (the picked blob: addresses would die on reload).
 */
export async function pickPhotos({
  multiple,
  quality,
  maxEdge = DEFAULT_MAX_EDGE,
}: PickPhotosOptions): Promise<PickPhotosResult> {
  const pick = await pickFromLibrary(multiple, quality);
  if (pick.status !== 'picked') return pick;
  const uris: string[] = [];
  for (const asset of pick.assets) {
    try {
      uris.push(await toJpegDataUrl(asset.uri, maxEdge, quality));
    } catch {
      // A file the browser cannot draw is left out of the pick.
    } finally {
      if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
    }
  }
  if (uris.length === 0) throw new Error('None of the picked files could be read as a picture');
  return { status: 'picked', uris };
}
