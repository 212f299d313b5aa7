import { createStore, delMany, get, promisifyRequest, type UseStore } from 'idb-keyval';
import { useEffect, useState } from 'react';

import { nextId } from '@/lib/ids';
import { isDataAddress, photoIdOf, photoRef } from '@/lib/photoRef';

import type { PhotoStore } from './store.types';

export type { PhotoStore } from './store.types';

// Photos are kept as Blobs, a quarter smaller than their data addresses, in a database of their
// own. It is opened on first use only, so a page that never draws a kept photo never opens it.
export const PHOTO_DB = 'dunelo-photos';
export const PHOTO_STORE = 'photos';

let store: UseStore | null = null;
const photos = (): UseStore => (store ??= createStore(PHOTO_DB, PHOTO_STORE));

/** The bytes of a data address as a Blob, without a fetch. */
function blobOf(dataAddress: string): Blob {
  const comma = dataAddress.indexOf(',');
  if (comma < 0) throw new Error('not a data address');
  const head = dataAddress.slice(5, comma);
  const body = dataAddress.slice(comma + 1);
  const type = head.split(';')[0] || 'application/octet-stream';
  if (/;base64$/i.test(head)) {
    const text = atob(body);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
    return new Blob([bytes], { type });
  }
  return new Blob([decodeURIComponent(body)], { type });
}

/** A new photo id: the clock for order and random letters, so two tabs never pick the same one. */
function newPhotoId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(6));
  return `${nextId('p')}_${Array.from(bytes, (b) => b.toString(36).padStart(2, '0')).join('')}`;
}

// Object addresses of the photos drawn in this page, by id; a lookup under way is shared.
const addresses = new Map<string, string>();
const lookups = new Map<string, Promise<string | null>>();

/**
 * Every data address goes into the photo database in one transaction, so either all of them are
 * kept or, on any failure (a full disk, a database that cannot open), none is and the call rejects.
 */
export const keepPhotos: PhotoStore['keepPhotos'] = async (uris) => {
  const out = [...uris];
  const entries: [string, Blob][] = [];
  uris.forEach((uri, i) => {
    if (!isDataAddress(uri)) return;
    const id = newPhotoId();
    entries.push([id, blobOf(uri)]);
    out[i] = photoRef(id);
  });
  if (entries.length === 0) return out;
  await photos()('readwrite', (os) => {
    try {
      // add, not put: an id already taken fails the whole change instead of replacing a photo.
      for (const [id, blob] of entries) os.add(blob, id);
    } catch (error) {
      os.transaction.abort();
      throw error;
    }
    return promisifyRequest(os.transaction);
  });
  return out;
};

export const forgetPhotos: PhotoStore['forgetPhotos'] = async (uris) => {
  const ids = [...new Set(uris.map(photoIdOf).filter((id): id is string => id !== null))];
  if (ids.length === 0) return;
  try {
    await delMany(ids, photos());
  } catch {
    // A photo that cannot go now only takes up space; the record that named it is already gone.
    return;
  }
  for (const id of ids) {
    const address = addresses.get(id);
    if (address) URL.revokeObjectURL(address);
    addresses.delete(id);
    lookups.delete(id);
  }
};

async function readAddress(id: string): Promise<string | null> {
  try {
    const value = await get<unknown>(id, photos());
    if (!(value instanceof Blob)) return null;
    const address = URL.createObjectURL(value);
    addresses.set(id, address);
    return address;
  } catch {
    return null;
  }
}

function lookUp(id: string): Promise<string | null> {
  let pending = lookups.get(id);
  if (!pending) {
    pending = readAddress(id);
    // A failed or empty lookup may be tried again by the next picture that asks.
    void pending.then((address) => {
      if (address === null) lookups.delete(id);
    });
    lookups.set(id, pending);
  }
  return pending;
}

export const usePhotoAddress: PhotoStore['usePhotoAddress'] = (ref) => {
  const id = photoIdOf(ref);
  const [found, setFound] = useState<{ id: string; address: string | null } | null>(null);
  useEffect(() => {
    if (id === null || addresses.has(id)) return;
    let live = true;
    void lookUp(id).then((address) => {
      if (live) setFound({ id, address });
    });
    return () => {
      live = false;
    };
  }, [id]);
  if (id === null) return null;
  const known = addresses.get(id);
  if (known) return known;
  return found?.id === id ? found.address : undefined;
};
