import { Directory, File, Paths } from 'expo-file-system';

import type { PhotoStore } from './store.types';

export type { PhotoStore } from './store.types';

/** The folder the picker copies photos into; only files in it are the app's to delete. */
function ownPhotoFolder(): string | null {
  try {
    return new Directory(Paths.document, 'photos').uri;
  } catch {
    return null;
  }
}

/** On the phone a picked photo is already a file of the app's own by the time a form keeps it. */
export const keepPhotos: PhotoStore['keepPhotos'] = async (uris) => [...uris];

export const forgetPhotos: PhotoStore['forgetPhotos'] = async (uris) => {
  const folder = ownPhotoFolder();
  if (!folder) return;
  for (const uri of new Set(uris)) {
    if (typeof uri !== 'string' || !uri.startsWith(folder) || uri.includes('..')) continue;
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // A file that cannot go now only takes up space.
    }
  }
};

/** Photo references are made only in the browser; on the phone none is drawable. */
export const usePhotoAddress: PhotoStore['usePhotoAddress'] = () => null;
