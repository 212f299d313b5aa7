/*
 * Checks how pickPhotos turns a permission answer and a picker result into a denied, cancelled or
 * picked status. The Expo picker and file system are replaced by fakes, the latter recording each
 * copy in a shared list instead of touching a disk. A test sets the permission and the picked
 * addresses first, calls pickPhotos, then compares the returned addresses with the recorded
 * copies.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickPhotos } from '@/platform/photos/picker';

/**
 * The "mock" prefix matters: Jest hoists the factories above the imports and lets them refer only
 * to outer variables named that way.
 */
const mockCopies: { from: string; to: string }[] = [];
let mockFailCopy = false;

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(base: { uri: string } | string, name: string) {
      this.uri = `${typeof base === 'string' ? base : base.uri}${name}/`;
    }
    create() {}
  }
  class File {
    uri: string;
    /**
     * Accepts either a full address or a folder plus a name, so one fake can serve as source and
     * as destination.
     */
    constructor(dirOrUri: { uri: string } | string, name?: string) {
      this.uri = typeof dirOrUri === 'string' ? dirOrUri : `${dirOrUri.uri}${name}`;
    }
    copySync(dest: { uri: string }) {
      // Throws before recording, so a failed copy leaves no trace in the list.
      if (mockFailCopy) throw new Error('disk full');
      mockCopies.push({ from: this.uri, to: dest.uri });
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///data/docs/' } } };
});

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const grant = (status: string) => picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status } as never);
const pick = (uris: string[] | null) =>
  picker.launchImageLibraryAsync.mockResolvedValue(
    (uris ? { canceled: false, assets: uris.map((uri) => ({ uri })) } : { canceled: true, assets: null }) as never,
  );

beforeEach(() => {
  // Emptied in place, since the file system fake holds on to this same array.
  mockCopies.length = 0;
  mockFailCopy = false;
  jest.clearAllMocks();
});

describe('photo picker (device)', () => {
  test.each([
    ['refused access', 'denied', null, { status: 'denied' }],
    ['a cancelled pick', 'granted', null, { status: 'cancelled' }],
  ])('%s', async (_name, permission, uris, expected) => {
    grant(permission);
    pick(uris);
    await expect(pickPhotos({ multiple: true, quality: 1 })).resolves.toEqual(expected);
  });

  test('picked pictures are copied out of the cache into the document folder, in picking order', async () => {
    grant('granted');
    pick(['file:///cache/ImagePicker/a.jpeg', 'file:///cache/ImagePicker/b.PNG']);
    const result = await pickPhotos({ multiple: true, quality: 1 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, quality: 1, mediaTypes: ['images'] }),
    );
    expect(mockCopies.map((c) => c.from)).toEqual(['file:///cache/ImagePicker/a.jpeg', 'file:///cache/ImagePicker/b.PNG']);
    expect(result.status).toBe('picked');
    const uris = result.status === 'picked' ? result.uris : [];
    expect(uris).toEqual(mockCopies.map((c) => c.to));
    // The name is generated and only the extension comes from the source, in lower case: b.PNG
    // ends in .png.
    expect(uris[0]).toMatch(/^file:\/\/\/data\/docs\/photos\/photo_\d+\.jpeg$/);
    expect(uris[1]).toMatch(/\.png$/);
    // Two photos picked together must not get the same name, or one copy would overwrite the
    // other.
    expect(new Set(uris).size).toBe(2);
  });

  // The picker fake returns two pictures although one was asked for, so pickPhotos itself has to
  // drop the second. The failed copy then falls back to the cache address instead of losing the
  // picture.
  test('a single pick keeps one picture, and a copy that fails keeps the picked address', async () => {
    grant('granted');
    pick(['file:///cache/a.jpg', 'file:///cache/b.jpg']);
    mockFailCopy = true;
    await expect(pickPhotos({ multiple: false, quality: 0.8 })).resolves.toEqual({
      status: 'picked',
      uris: ['file:///cache/a.jpg'],
    });
  });
});
