import { Directory, File, Paths } from 'expo-file-system';

import { nextId } from '@/lib/ids';

import { pickFromLibrary } from './library';
import type { PickPhotosOptions, PickPhotosResult } from './picker.types';

export type { PickPhotosOptions, PickPhotosResult } from './picker.types';

/**
 * The picker hands out files in a cache the system may clear, so each picture is copied into the
 * app's document folder before its address is stored.
 */
function keepCopy(uri: string): string {
  try {
    const dir = new Directory(Paths.document, 'photos');
    dir.create({ idempotent: true, intermediates: true });
    const ext = /\.([a-z0-9]{1,5})(?:\?|$)/i.exec(uri)?.[1]?.toLowerCase() ?? 'jpg';
    const dest = new File(dir, `${nextId('photo_')}.${ext}`);
    new File(uri).copySync(dest);
    return dest.uri;
  } catch {
    // Better a picture that may go later than none at all.
    return uri;
  }
}

/** Asks for the photo library and lets the user pick pictures. */
export async function pickPhotos({ multiple, quality }: PickPhotosOptions): Promise<PickPhotosResult> {
  const pick = await pickFromLibrary(multiple, quality);
  if (pick.status !== 'picked') return pick;
  return { status: 'picked', uris: pick.assets.map((a) => keepCopy(a.uri)) };
}
