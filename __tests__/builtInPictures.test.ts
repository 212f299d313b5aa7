/*
 * Holds the bundled pictures to a format, a size limit and uniqueness. Pairs of a label and a file
 * path are gathered from four data sources as the module loads; the first test then checks each
 * file on disk, and the second looks for repeats by path and by content.
 */
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { FEED_POSTS } from '@/data/feedPosts';
import { CITY_IMAGES } from '@/data/plannerOptions';
import { PROFILE_SAMPLE_POSTS } from '@/data/profileSamplePosts';
import { TRIP_IMAGES } from '@/theme';

const ROOT = path.join(__dirname, '..');
const MAX_BYTES = 120 * 1024;

// Under Jest a required picture is a record naming its file; in the app it is a built-in reference.
const fileOf = (ref: unknown) => ((ref as { testUri?: string }).testUri ?? '').replace(/^(\.\.\/)+/, '');

/**
 * Built outside the tests because test.each needs its rows before any test runs.
 */
const referenced: [string, string][] = [
  ...FEED_POSTS.flatMap((p) => p.images!.map((im): [string, string] => [`${p.id}: ${im.caption}`, fileOf(im.uri)])),
  ...Object.entries(TRIP_IMAGES).map(([trip, ref]): [string, string] => [`cover ${trip}`, fileOf(ref)]),
  ...Object.entries(CITY_IMAGES).map(([city, ref]): [string, string] => [`city ${city}`, fileOf(ref)]),
  ...PROFILE_SAMPLE_POSTS.map((p): [string, string] => [`sample ${p.id}`, String(p.images![0]!.uri)]),
];

describe('built-in pictures', () => {
  test.each(referenced)('%s is a JPEG under 120 KB (%s)', (_, file) => {
    expect(file).toMatch(/^assets\/images\/.+\.jpg$/);
    const bytes = readFileSync(path.join(ROOT, file));
    // A JPEG begins with the bytes FF D8, so another format merely renamed to .jpg fails here.
    expect(bytes.subarray(0, 2).toString('hex')).toBe('ffd8');
    expect(statSync(path.join(ROOT, file)).size).toBeLessThanOrEqual(MAX_BYTES);
  });

  test('no two captions share one picture, and no two files hold the same picture', () => {
    const byFile = new Map<string, string>();
    // Samples are left out, so they may repeat a picture that a post, cover or city uses.
    for (const [what, file] of referenced.filter(([what]) => !what.startsWith('sample '))) {
      // Comparing pairs makes a failure print both labels that claim the file.
      expect([what, byFile.get(file)]).toEqual([what, undefined]);
      byFile.set(file, what);
    }
    const byHash = new Map<string, string>();
    for (const file of byFile.keys()) {
      const hash = createHash('sha1')
        .update(readFileSync(path.join(ROOT, file)))
        .digest('hex');
      expect([file, byHash.get(hash)]).toEqual([file, undefined]);
      byHash.set(hash, file);
    }
  });
});
