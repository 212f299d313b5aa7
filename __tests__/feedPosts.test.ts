/*
 * Checks the built-in feed entries against a hand-written table and a set of general rules. The
 * table is matched by position, so the order of the entries is part of what is fixed, and adding
 * or moving one means editing the table and the totals with it. The remaining tests walk over the
 * entries for required and forbidden fields, the offer's special values, the comments' ids and
 * ages, and the picture files, which must exist on disk.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { FEED_POSTS } from '@/data/feedPosts';
import { TRIP_IMAGES } from '@/theme';

// #, id, city, lat, lng, flag, pictures, sentiments, likes, dislikes, timestamp
const TABLE: [string, string, number, number, string, number, string, number, number, string][] = [
  ['local_1', 'Constantine', 36.365, 6.6147, '🇩🇿', 2, '++--', 1240, 18, '2h'],
  ['local_2', 'Constantine', 36.3667, 6.6117, '🇩🇿', 3, '++--', 2340, 12, '4h'],
  ['local_3', 'Algiers', 36.7538, 3.0588, '🇩🇿', 3, '++--', 3100, 25, '6h'],
  ['local_4', 'Algiers', 36.74, 3.055, '🇩🇿', 2, '++--', 1875, 9, '1d'],
  ['local_5', 'Oran', 35.6976, -0.6337, '🇩🇿', 3, '++--', 2760, 31, '3h'],
  ['local_6', 'Oran', 35.6969, -0.6308, '🇩🇿', 4, '++--+', 1985, 14, '8h'],
  ['local_ad_1', 'Algiers', 36.7538, 3.0588, '⭐', 4, '', 3450, 12, 'Promoted'],
  ['local_7', 'Ghardaïa', 32.4908, 3.6736, '🇩🇿', 2, '++-+', 1430, 7, '5h'],
  ['local_8', 'Ghardaïa', 32.4908, 3.6736, '🇩🇿', 4, '++--++', 980, 5, '1d'],
  ['local_9', 'Jijel', 36.8196, 5.7658, '🇩🇿', 3, '++-+-++', 2200, 11, '2d'],
  ['local_10', 'Taghit', 30.9, -2.0275, '🇩🇿', 4, '++--+', 1650, 8, '3d'],
  ['local_11', 'Aïn Timouchent', 35.3072, -1.4706, '🇩🇿', 1, '++--+', 876, 4, '1d'],
  ['local_12', 'Brézina', 33.0888, 1.2661, '🇩🇿', 3, '++-+-+', 743, 3, '4d'],
  ['local_13', 'Brézina', 33.09, 1.267, '🇩🇿', 2, '++-+-++', 612, 2, '4d'],
];

const AGE = /^(\d+)(m|h|d)$/;
/**
 * Turns an age label into minutes so that labels with different units can be compared: '3h' gives
 * 180 and '1d' gives 1440. A label that is not an age, such as the offer's 'Promoted', makes it
 * throw, so the offer has to be filtered out first.
 */
const minutes = (label: string) => {
  const [, n, unit] = AGE.exec(label)!;
  return Number(n) * { m: 1, h: 60, d: 1440 }[unit as 'm' | 'h' | 'd'];
};

describe('FEED_POSTS', () => {
  test('fourteen entries with every fixed column as listed, the offer seventh', () => {
    // Comes before the loop because that reads the table by index and would fail on a missing row
    // with a far less clear error.
    expect(FEED_POSTS).toHaveLength(14);
    FEED_POSTS.forEach((post, i) => {
      const [id, city, lat, lng, flag, pictures, sentiments, likes, dislikes, timestamp] = TABLE[i]!;
      expect({
        id: post.id,
        city: post.city,
        lat: post.lat,
        lng: post.lng,
        flag: post.flag,
        likes: post.likes,
        dislikes: post.dislikes,
        timestamp: post.timestamp,
      }).toEqual({
        id,
        city,
        lat,
        lng,
        flag,
        likes,
        dislikes,
        timestamp,
      });
      expect(post.country).toBe('Algeria');
      expect(post.images).toHaveLength(pictures);
      // Condenses the sentiments into one string in list order. The table has no '?', so a comment
      // with a missing or different sentiment fails the comparison.
      expect(
        (post.comments ?? []).map((c) => (c.sentiment === 'positive' ? '+' : c.sentiment === 'negative' ? '-' : '?')).join(''),
      ).toBe(sentiments);
    });
    expect(FEED_POSTS.filter((p) => p.isAd).map((p) => p.id)).toEqual(['local_ad_1']);
    // Totals over all entries guard the table itself: a comment or picture dropped from both a row
    // and its entry would still show up here.
    expect(FEED_POSTS.reduce((n, p) => n + (p.comments?.length ?? 0), 0)).toBe(65);
    expect(FEED_POSTS.reduce((n, p) => n + (p.images?.length ?? 0), 0)).toBe(40);
    // The four are the two Oran entries, Taghit and Aïn Timouchent; losing a minus sign would move
    // them east of the zero meridian.
    expect(FEED_POSTS.filter((p) => (p.lng ?? 0) < 0)).toHaveLength(4);
  });

  test('every entry has its fields and none of the others', () => {
    for (const post of FEED_POSTS) {
      for (const key of ['username', 'avatar', 'tripName', 'caption'] as const) expect(post[key]).toMatch(/\S/);
      expect(post.avatar).toMatch(/^https:\/\//);
      // Needed beside the table test, which treats a missing list as an empty one.
      expect(post.comments).toBeDefined();
      for (const key of ['fullName', 'location', 'image', 'imageCaption', 'currentUser']) expect(post).not.toHaveProperty(key);
      // Asks for own keys only, so a name that every object inherits would not count as a match.
      expect(Object.prototype.hasOwnProperty.call(TRIP_IMAGES, post.tripName)).toBe(false);
    }
  });

  test('the offer: sponsor, button, the promotion code and the place of local_3', () => {
    // Fixed positions: index 6 is the seventh entry, the offer, and index 2 is local_3, whose
    // coordinates it must share.
    const ad = FEED_POSTS[6]!;
    const local3 = FEED_POSTS[2]!;
    expect(ad).toMatchObject({
      isAd: true,
      ctaText: 'Book Your Stay',
      tripName: 'Sponsored Stay',
      lat: local3.lat,
      lng: local3.lng,
      comments: [],
    });
    expect(ad.adTitle).toMatch(/\S/);
    expect(ad.caption).toContain('LYMNOR82');
    expect(
      FEED_POSTS.filter((p) => p !== ad).every((p) => p.isAd === undefined && p.adTitle === undefined && p.ctaText === undefined),
    ).toBe(true);
  });

  test('comments: ids from the entry number, complete records, two positives then a negative, oldest first', () => {
    for (const post of FEED_POSTS.filter((p) => !p.isAd)) {
      const n = post.id.replace('local_', '');
      const comments = post.comments!;
      // The ids follow the entry number and count from 1, so the second comment of local_13 is
      // c13_2. An inserted comment shifts the ids after it.
      expect(comments.map((c) => c.id)).toEqual(comments.map((_, k) => `c${n}_${k + 1}`));
      for (const c of comments) {
        expect(c.username).toMatch(/\S/);
        expect(c.fullName).toMatch(/\S/);
        expect(c.text).toMatch(/\S/);
        expect(c.avatar).toMatch(/^https:\/\//);
        expect(c.replies).toEqual([]);
        expect(Number.isInteger(c.likes) && c.likes! >= 2 && c.likes! <= 31).toBe(true);
      }
      const ages = comments.map((c) => minutes(c.timestamp!));
      // Sorts a copy, because sort works in place and the list would otherwise be compared with
      // itself. Descending minutes mean oldest first, and equal ages are allowed.
      expect([...ages].sort((a, b) => b - a)).toEqual(ages);
      // The first comment is the oldest, so this one comparison shows that no comment is older
      // than its post.
      expect(ages[0]).toBeLessThanOrEqual(minutes(post.timestamp));
    }
  });

  // Under Jest a required picture is a record naming its file; in the app it is a built-in reference.
  const fileOf = (uri: unknown) => ((uri as { testUri?: string }).testUri ?? '').replace(/^(\.\.\/)+/, '');

  test('pictures: built-in files numbered in showing order, one folder per entry, with captions', () => {
    for (const post of FEED_POSTS) {
      const files = post.images!.map((im) => fileOf(im.uri));
      for (const file of files) {
        // The folder must carry the entry's own id, so a picture borrowed from another entry
        // fails. A picture without a file name arrives here as an empty text and fails too.
        expect(file).toMatch(new RegExp(`^assets/images/posts/[a-z_]+/${post.id}/img_\\d\\.jpg$`));
        expect(existsSync(path.join(__dirname, '..', file))).toBe(true);
      }
      const numbers = files.map((f) => Number(/img_(\d)\.jpg$/.exec(f)![1]));
      // Numbers run from 0 without gaps in showing order, except for local_13, whose two pictures
      // are numbered 0 and 2.
      expect(numbers).toEqual(post.id === 'local_13' ? [0, 2] : numbers.map((_, i) => i));
      for (const image of post.images!) expect(image.caption).toMatch(/\S/);
    }
  });
});
