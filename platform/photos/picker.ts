import { Directory, File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { nextId } from '@/lib/ids';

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
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (permission.status !== 'granted') return { status: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: multiple,
    quality,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return { status: 'cancelled' };
  const assets = multiple ? result.assets : result.assets.slice(0, 1);
  return { status: 'picked', uris: assets.map((a) => keepCopy(a.uri)) };
}
