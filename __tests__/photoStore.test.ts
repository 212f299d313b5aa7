/*
 * Covers how a post's pictures are named, stored, drawn and let go of. In the browser a data
 * address is turned into a Blob in IndexedDB and the post keeps a short reference, which a hook
 * later exchanges for an object address; on the phone the picture stays a file and its address is
 * kept as it is. In-memory maps take the place of the database and the file system. The database
 * map and its fault switches are reset before every test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { OWN_AVATAR } from '@/data/identity';
import { photoIdOf, photosNoLongerNamed } from '@/lib/photoRef';
import { drawableSource } from '@/platform/image';
import * as devicePhotos from '@/platform/photos/store';
import { forgetPhotos, keepPhotos, usePhotoAddress } from '@/platform/photos/store.web';
import { resolvePostImage, TRIP_IMAGES } from '@/theme';

import { at } from './entries';

// An in-memory stand-in for the browser's IndexedDB behind idb-keyval: writes of one transaction
// land together when it completes, and an aborted one lands nothing.
const mockDb = new Map<string, unknown>();
/**
 * `addThrowsAt` counts the adds of one transaction from 1. The counter is raised before it is
 * compared, so 0 makes none of them fail.
 */
const mockFaults = { addThrowsAt: 0, delFails: false };

// Jest lifts this call above the imports, and its transform lets the factory use outside variables
// when their names begin with `mock`.
jest.mock('idb-keyval', () => ({
  createStore: () => async (_mode: string, callback: (store: unknown) => unknown) => {
    const staged = new Map<string, unknown>();
    let aborted = false;
    let adds = 0;
    // After an abort the staged writes read as null, which promisifyRequest turns into a
    // rejection.
    const transaction = { abort: () => (aborted = true), staged: () => (aborted ? null : staged) };
    return callback({
      transaction,
      add: (value: unknown, key: string) => {
        adds += 1;
        if (adds === mockFaults.addThrowsAt) throw new DOMException('full', 'QuotaExceededError');
        // Like IndexedDB's add, and unlike put, this refuses a key that exists already, so two
        // photos given the same id would fail instead of one replacing the other.
        if (mockDb.has(key) || staged.has(key)) throw new DOMException('taken', 'ConstraintError');
        staged.set(key, value);
      },
    });
  },
  // The staged writes reach mockDb here and nowhere else, so a store that did not wait for its
  // transaction would be found to have kept nothing.
  promisifyRequest: async (tx: { staged: () => Map<string, unknown> | null }) => {
    const staged = tx.staged();
    if (!staged) throw new DOMException('aborted', 'AbortError');
    for (const [k, v] of staged) mockDb.set(k, v);
  },
  get: async (key: string) => mockDb.get(key),
  delMany: async (keys: string[]) => {
    if (mockFaults.delFails) throw new DOMException('gone wrong', 'UnknownError');
    for (const k of keys) mockDb.delete(k);
  },
}));

// The phone's document folder, as far as the photo store looks at it.
const mockFiles = new Set<string>();
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(base: { uri: string }, name: string) {
      this.uri = `${base.uri}${name}/`;
    }
  }
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      // A name containing 'locked' plays a file that the system will not delete.
      if (this.uri.includes('locked')) throw new Error('in use');
      mockFiles.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///data/docs/' } } };
});

const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const PNG_TEXT = 'data:image/svg+xml,%3Csvg%2F%3E';

// React Native's URL has no object addresses of its own in Jest.
let objectAddresses = 0;
const revoked: string[] = [];
beforeAll(() => {
  // The running number makes the addresses distinct, so a revoked one can be told from one made
  // later.
  URL.createObjectURL = () => `blob:test/${++objectAddresses}`;
  URL.revokeObjectURL = (address: string) => void revoked.push(address);
});

beforeEach(() => {
  mockDb.clear();
  mockFaults.addThrowsAt = 0;
  mockFaults.delFails = false;
});

describe('the photo reference rule', () => {
  // The prefix has to open the text in lower case, and an empty id, a space or a path step spoils
  // the reference. Values that are not text give null instead of throwing.
  test.each([
    ['dunelo-photo:p1767225600000_0a1b2c', 'p1767225600000_0a1b2c'],
    ['dunelo-photo:', null],
    ['dunelo-photo:../secrets', null],
    ['dunelo-photo:a b', null],
    ['DUNELO-PHOTO:p1', null],
    [' dunelo-photo:p1', null],
    ['https://example.com/dunelo-photo:p1', null],
    [JPEG, null],
    [12, null],
    [null, null],
  ])('%j names the photo %j', (value, id) => expect(photoIdOf(value)).toBe(id));

  test.each([
    ['a kept photo', 'dunelo-photo:p1', undefined, { uri: 'dunelo-photo:p1' }],
    ['a kept photo of a trip with a cover', 'dunelo-photo:p1', 'Oran Nights', TRIP_IMAGES['Oran Nights']],
    ['an older post’s data address', JPEG, 'Coast', { uri: JPEG }],
    ['a malformed reference', 'dunelo-photo:', '', { uri: 'dunelo-photo:' }],
    ['digits still read as a number', ' 12 ', '', 12],
  ])('resolvePostImage: %s', (_name, uri, trip, source) => expect(resolvePostImage(uri, trip)).toEqual(source));

  test('a reference, well made or not, is never handed to the picture view as an address', () => {
    // The second reference has no id, so photoIdOf gives null for it. Treating null as "not a
    // reference" would pass it on as an address.
    expect(drawableSource({ uri: 'dunelo-photo:p1' })).toBeNull();
    expect(drawableSource({ uri: 'dunelo-photo:' })).toBeNull();
    expect(drawableSource({ uri: JPEG })).toEqual({ uri: JPEG });
  });

  test.each([
    [
      'the removed post’s own pictures',
      [['dunelo-photo:a', 'file:///docs/photos/b.jpg']],
      [['dunelo-photo:c']],
      ['dunelo-photo:a', 'file:///docs/photos/b.jpg'],
    ],
    [
      'a picture another post still names stays',
      [['dunelo-photo:a', 'dunelo-photo:b']],
      [['dunelo-photo:b']],
      ['dunelo-photo:a'],
    ],
    [
      'a picture named twice is let go of once; values that are no text are none',
      [['dunelo-photo:a', 'dunelo-photo:a', 7, '', null]],
      [],
      ['dunelo-photo:a'],
    ],
  ])('pictures to let go of after a deletion: %s', (_name, removed, remaining, gone) => {
    const posts = (lists: unknown[][]) => lists.map((uris) => ({ images: uris.map((uri) => ({ uri })) }));
    // The additional remaining post has text where a list of images is expected, and the
    // comparison has to get past it.
    expect(photosNoLongerNamed(posts(removed), [...posts(remaining), { images: 'none' }])).toEqual(gone);
  });
});

describe('the browser photo store', () => {
  test('data addresses are kept as Blobs and come back as references; other values pass unchanged', async () => {
    const out = await keepPhotos([JPEG, OWN_AVATAR, 'dunelo-photo:old', PNG_TEXT]);
    expect(out[1]).toBe(OWN_AVATAR);
    expect(out[2]).toBe('dunelo-photo:old');
    // Positions 0 and 3 held the data addresses, so this also checks that the results keep the
    // order of the input.
    const ids = [out[0], out[3]].map(photoIdOf);
    expect(ids).not.toContain(null);
    expect(new Set(ids).size).toBe(2);
    const jpeg = mockDb.get(ids[0] as string) as Blob;
    expect(jpeg).toBeInstanceOf(Blob);
    expect(jpeg.type).toBe('image/jpeg');
    expect([...new Uint8Array(await jpeg.arrayBuffer())].slice(0, 4)).toEqual([0xff, 0xd8, 0xff, 0xe0]);
    // This address is percent-encoded with no base64 marker, so it needs the other way of
    // decoding.
    expect(await (mockDb.get(ids[1] as string) as Blob).text()).toBe('<svg/>');
  });

  test('all or none: a failure part-way keeps nothing and rejects', async () => {
    // The first photo is already staged when the second add fails, which is the state that a store
    // writing photos singly would leave behind.
    mockFaults.addThrowsAt = 2;
    await expect(keepPhotos([JPEG, JPEG, JPEG])).rejects.toThrow();
    expect(mockDb.size).toBe(0);
  });

  test('letting go removes only the named photos, and a failing store never throws', async () => {
    const [a, b] = await keepPhotos([JPEG, JPEG]);
    // One entry names a kept photo; the others are a bundled avatar, a number and a reference
    // without an id, and none of them may disturb photo b.
    await forgetPhotos([a, OWN_AVATAR, 42, 'dunelo-photo:']);
    expect([...mockDb.keys()]).toEqual([photoIdOf(b)]);
    mockFaults.delFails = true;
    await expect(forgetPhotos([b])).resolves.toBeUndefined();
  });

  test('a kept photo is drawn from an object address; a missing one draws nothing', async () => {
    const ref = at(await keepPhotos([JPEG]), 0);
    const kept = renderHook(() => usePhotoAddress(ref));
    // Undefined means the lookup is still running, while null means there is nothing to draw.
    expect(kept.result.current).toBeUndefined();
    await waitFor(() => expect(kept.result.current).toMatch(/^blob:/));
    // Taken now, because the hook's value may change once the photo is forgotten.
    const address = kept.result.current;
    const missing = renderHook(() => usePhotoAddress('dunelo-photo:nothere'));
    await waitFor(() => expect(missing.result.current).toBeNull());
    expect(renderHook(() => usePhotoAddress(null)).result.current).toBeNull();
    // Gone once forgotten: the next picture that asks finds nothing.
    await act(() => forgetPhotos([ref]));
    expect(revoked).toContain(address);
    // A fresh hook shows that no remembered address outlives the photo.
    const after = renderHook(() => usePhotoAddress(ref));
    await waitFor(() => expect(after.result.current).toBeNull());
  });
});

describe('the phone photo store', () => {
  test('photos stay the files the picker made; letting go deletes only files of the app’s photo folder', async () => {
    const own = 'file:///data/docs/photos/photo_1.jpg';
    const locked = 'file:///data/docs/photos/locked.jpg';
    // The second path begins with the photo folder but steps out of it through '..', so comparing
    // the start of the address is not enough to protect it.
    const elsewhere = [
      'file:///data/docs/notes.txt',
      'file:///data/docs/photos/../notes.txt',
      'content://media/external/images/1',
    ];
    for (const f of [own, locked, ...elsewhere]) mockFiles.add(f);
    await expect(devicePhotos.keepPhotos([own, OWN_AVATAR])).resolves.toEqual([own, OWN_AVATAR]);
    await expect(devicePhotos.forgetPhotos([own, locked, ...elsewhere, 'dunelo-photo:p1', 5])).resolves.toBeUndefined();
    // The locked file stays because its deletion threw, yet the call above still resolved and
    // removed the other photo.
    expect([...mockFiles].sort()).toEqual([locked, ...elsewhere].sort());
  });
});
