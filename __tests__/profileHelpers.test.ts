/*
 * Checks the plain functions behind the profile page, mostly as tables of input and expected
 * result: grouping posts into trails, listing trip names, writing place lines and counts, merging
 * a stored profile and turning a draft into a post. Nothing is rendered, stored or mocked. A
 * shared builder fills in a complete post so that a row names only the fields it is about. The
 * last block fixes the sample posts, whose trip names the getExistingTrips table also relies on.
 */
import { PROFILE_SAMPLE_POSTS } from '@/data/profileSamplePosts';
import type { Post } from '@/data/types';
import { fmt } from '@/lib/formatCount';
import { buildPlaceText } from '@/lib/placeText';
import { asPostList, buildNewPost, EMPTY_DRAFT, getExistingTrips, hasPinnedPlace, placeLine } from '@/lib/profilePosts';
import { applyStoredProfile, STARTING_PROFILE } from '@/lib/profileRecord';
import { groupTrails, isIndexName, postCountLabel } from '@/lib/trails';

const post = (over: Partial<Post>): Post => ({
  id: over.id ?? Math.random().toString(),
  username: 'me.explorer',
  avatar: '',
  city: '',
  country: 'Algeria',
  tripName: '',
  caption: '',
  likes: 0,
  dislikes: 0,
  timestamp: 'just now',
  images: [],
  comments: [],
  ...over,
});

describe('trails grouping', () => {
  const names = (posts: Post[]) => groupTrails(posts).map((g) => `${g.name}:${g.items.map((p) => p.id).join(',')}`);

  // Each row gives posts and the group names in the order expected. Names that are plain whole
  // numbers come first by value, 7 before 12, as integer keys of a JavaScript object do; the
  // others keep the order of first appearance. So 3 overtakes 07, while 07, -1 and 1.5 stay in
  // list order.
  test.each<[string, Partial<Post>[], string[]]>([
    [
      'whole-number names first, in numeric order',
      [{ tripName: 'Sahara Escape' }, { tripName: '12' }, { tripName: '7' }],
      ['7', '12', 'Sahara Escape'],
    ],
    [
      'trip, else city, else Other; first occurrence order otherwise',
      [{ tripName: 'Oran Nights' }, { city: 'Oran' }, {}, { tripName: 'Oran Nights' }, { city: 'Algiers' }],
      ['Oran Nights', 'Oran', 'Other', 'Algiers'],
    ],
    [
      'names like numbers but not indexes keep their place',
      [{ tripName: '07' }, { tripName: '3' }, { tripName: '-1' }, { tripName: '1.5' }],
      ['3', '07', '-1', '1.5'],
    ],
    [
      'a trailing space makes a group apart',
      [{ tripName: 'Sahara Escape ' }, { tripName: 'Sahara Escape' }],
      ['Sahara Escape ', 'Sahara Escape'],
    ],
    [
      'object-key names are ordinary groups',
      [{ tripName: '__proto__' }, { tripName: 'constructor' }, { tripName: '__proto__' }],
      ['__proto__', 'constructor'],
    ],
  ])('%s', (_name, specs, expected) => {
    const groups = groupTrails(specs.map((s) => post(s)));
    expect(groups.map((g) => g.name)).toEqual(expected);
    // No post may be lost or doubled: the group sizes add up to the number of posts. A plain
    // object used as the map would trip over '__proto__'.
    expect(groups.reduce((n, g) => n + g.items.length, 0)).toBe(specs.length);
  });

  test('posts stay in list order inside a group', () => {
    const list = [post({ id: 'a', tripName: 'T' }), post({ id: 'b', tripName: 'U' }), post({ id: 'c', tripName: 'T' })];
    expect(names(list)).toEqual(['T:a,c', 'U:b']);
  });

  // An index name is a whole number written without leading zero, space or exponent, up to
  // 4294967294 (2³² − 2), the largest array index in JavaScript; one more is an ordinary name.
  test.each([
    ['0', true],
    ['7', true],
    ['4294967294', true],
    ['4294967295', false],
    ['00', false],
    ['01', false],
    [' 1', false],
    ['1e3', false],
    ['', false],
  ])('isIndexName(%j) is %s', (name, expected) => expect(isIndexName(name)).toBe(expected));

  test.each([
    [0, '0 posts'],
    [1, '1 post'],
    [2, '2 posts'],
  ])('count label for %i', (n, label) => expect(postCountLabel(n)).toBe(label));
});

describe('getExistingTrips', () => {
  // Oran and Algiers open the list even when there are no posts; trip names follow by first
  // appearance. The comparison is exact, so 'oran' is added beside 'Oran', while a post's own
  // 'Oran' is not repeated.
  test.each<[string, readonly Partial<Post>[], string[]]>([
    ['the samples', PROFILE_SAMPLE_POSTS, ['Oran', 'Algiers', 'Bridge City Walk', 'Oran Nights', 'Sahara Escape']],
    ['an empty list', [], ['Oran', 'Algiers']],
    [
      'no empties, no repeats, case kept apart',
      [{ tripName: '' }, { tripName: 'Oran' }, { tripName: 'oran' }, { tripName: 'Tassili' }, { tripName: 'Tassili' }],
      ['Oran', 'Algiers', 'oran', 'Tassili'],
    ],
    [
      'object-key names',
      [{ tripName: 'constructor' }, { tripName: '__proto__' }],
      ['Oran', 'Algiers', 'constructor', '__proto__'],
    ],
  ])('%s', (_name, specs, expected) => {
    expect(getExistingTrips(specs.map((s) => post(s)))).toEqual(expected);
  });
});

describe('place text', () => {
  // Parts run from street to subregion, and those that are null, empty or only spaces leave no
  // stray comma. With none left, the coordinates take their place with five decimals: 36.7372
  // becomes 36.73720.
  test.each([
    [
      'all three parts',
      { street: 'Rue Didouche Mourad', district: 'Sidi M’Hamed', subregion: 'Alger Centre' },
      'Rue Didouche Mourad, Sidi M’Hamed, Alger Centre',
    ],
    ['absent and empty parts left out', { street: null, district: '', subregion: 'Alger Centre' }, 'Alger Centre'],
    ['blank parts left out', { street: '  ', district: 'Bab El Oued' }, 'Bab El Oued'],
    ['no parts: the coordinates', { street: null, district: null, subregion: null }, '36.73720, 3.08650'],
    ['no address: the coordinates', null, '36.73720, 3.08650'],
  ])('%s', (_name, address, expected) => {
    expect(buildPlaceText(address, 36.7372, 3.0865)).toBe(expected);
  });

  test('negative coordinates keep their sign and five decimals', () => {
    expect(buildPlaceText(null, -33.9, -0.63371)).toBe('-33.90000, -0.63371');
  });
});

// Below 1000 the count is shown as it is, from 1000 in thousands with one decimal. 1650 and 1950
// give 1.6k and 1.9k, not the next tenth up, and NaN counts as 0.
test.each([
  [0, '0'],
  [980, '980'],
  [999, '999'],
  [1000, '1.0k'],
  [1023, '1.0k'],
  [1240, '1.2k'],
  [1650, '1.6k'],
  [2104, '2.1k'],
  [1950, '1.9k'],
  [NaN, '0'],
])('the viewer count of %d is %s', (n, text) => expect(fmt(n)).toBe(text));

describe('profile record rules', () => {
  const hash = { salt: 'ab'.repeat(16), hash: `argon2id$v=19$m=64,t=1,p=1$${'cd'.repeat(32)}` };

  // The third column lists only what differs from the base. An empty text is ignored for names,
  // bio and picture but accepted for age and e-mail, so those two can be emptied. A clear-text
  // password is not merely ignored: the held hash gives way to an empty text.
  test.each<[string, unknown, Partial<typeof STARTING_PROFILE>]>([
    ['nothing stored changes nothing', null, {}],
    ['a non-record changes nothing', ['x'], {}],
    [
      'names, bio and picture apply when not empty',
      { firstName: 'Lina', familyName: 'Cherif', bio: 'Hi', avatar: 'data:image/jpeg;base64,AA' },
      { firstName: 'Lina', familyName: 'Cherif', bio: 'Hi', avatar: 'data:image/jpeg;base64,AA' },
    ],
    ['empty names, bio and picture keep the held values', { firstName: '', familyName: '', bio: '', avatar: '' }, {}],
    ['age and e-mail apply also when empty', { age: '', email: '' }, { age: '', email: '' }],
    ['age and e-mail apply', { age: '31', email: 'a@b.dz' }, { age: '31', email: 'a@b.dz' }],
    ['a hashed password applies', { password: hash }, { password: hash }],
    ['a clear-text password is never carried', { password: 'hunter22' }, { password: '' }],
    ['non-text members are ignored', { firstName: 5, age: 31 }, {}],
  ])('%s', (_name, stored, changes) => {
    const base = { ...STARTING_PROFILE, age: '40', email: 'old@x.dz', password: hash };
    const expected = { ...base, ...changes };
    expect(applyStoredProfile(base, stored)).toEqual(expected);
  });
});

describe('new posts', () => {
  // Valid apart from the trip name, which is passed separately; each refused case spoils one
  // thing.
  const draft = { ...EMPTY_DRAFT, caption: 'Sunset', city: 'Oran', images: ['data:a', 'data:b'] };

  test.each([
    ['a blank caption', { caption: '   ' }, 'Oran Nights'],
    ['no photo', { images: [] }, 'Oran Nights'],
    ['a blank city', { city: ' ' }, 'Oran Nights'],
    ['a blank trip name', {}, '  '],
    ['no trip chosen', {}, ''],
  ])('refused with %s', (_name, over, trip) => {
    expect(buildNewPost({ ...draft, ...over }, trip, '1')).toBeNull();
  });

  test('keeps texts as typed, the pin only when set, and the pictures in order', () => {
    // Blank texts are refused above, yet an accepted text is kept with its spaces, so 'Sahara
    // Escape ' becomes a trail of its own, as the grouping table shows.
    const made = buildNewPost({ ...draft, city: ' Oran ', location: 'Front de Mer' }, 'Sahara Escape ', '42');
    expect(made).toMatchObject({
      id: '42',
      username: 'me.explorer',
      fullName: 'Explorer Algeria',
      city: ' Oran ',
      tripName: 'Sahara Escape ',
      location: 'Front de Mer',
      lat: null,
      lng: null,
      country: 'Algeria',
      flag: '🇩🇿',
      timestamp: 'just now',
      likes: 0,
      dislikes: 0,
      comments: [],
      images: [
        { uri: 'data:a', caption: '' },
        { uri: 'data:b', caption: '' },
      ],
    });
  });

  // Both coordinates must be present, and a zero counts as unset, just like null or a missing
  // value.
  test.each([
    [{ lat: 36.7, lng: 3.1 }, true],
    [{ lat: null, lng: null }, false],
    [{ lat: 0, lng: 3.1 }, false],
    [{ lat: 36.7 }, false],
  ])('pinned place %j: %s', (coords, expected) => expect(hasPinnedPlace(coords)).toBe(expected));

  test('place line with and without a location', () => {
    expect(placeLine({ city: 'Oran', location: 'Santa Cruz', country: 'Algeria' })).toBe('🇩🇿 Oran · 📍 Santa Cruz, Algeria');
    expect(placeLine({ city: 'Oran', location: '', country: 'Algeria' })).toBe('🇩🇿 Oran, Algeria');
  });
});

// null says the stored value is no list at all, 0 that it is an empty one. Of the six entries in
// the last row only { id: 'a' } stays: a record whose id is a number is dropped too.
test.each<[string, unknown, number | null]>([
  ['null', null, null],
  ['a record', { id: '1' }, null],
  ['a text', '[]', null],
  ['an empty list', [], 0],
  ['bad entries dropped', [1, null, 'x', [], { id: 2 }, { id: 'a' }], 1],
])('stored posts: %s', (_name, value, length) => {
  const list = asPostList(value);
  expect(list === null ? null : list.length).toBe(length);
});

describe('own sample posts', () => {
  test('the three posts as the profile and the notifications expect them', () => {
    expect(
      PROFILE_SAMPLE_POSTS.map((p) => [
        p.id,
        p.city,
        p.country,
        p.tripName,
        (p.images ?? []).map((i) => i.uri),
        p.likes,
        p.dislikes,
        p.timestamp,
      ]),
    ).toEqual([
      ['1', 'Constantine', 'Algeria', 'Bridge City Walk', ['assets/images/profile/bridge_city_walk.jpg'], 1023, 15, '2h'],
      ['2', 'Oran', 'Algeria', 'Oran Nights', ['assets/images/profile/oran_nights.jpg'], 2104, 30, '5h'],
      ['3', 'Ghardaia', 'Algeria', 'Sahara Escape', ['assets/images/profile/sahara_escape.jpg'], 980, 12, '1d'],
    ]);
    for (const p of PROFILE_SAMPLE_POSTS) {
      expect(p).toMatchObject({ username: 'me.explorer', avatar: expect.stringMatching(/\/150\?img=8$/) });
      for (const absent of ['fullName', 'location', 'lat', 'lng', 'flag']) expect(p).not.toHaveProperty(absent);
    }
  });

  test('comments and replies in stored order, all by other users', () => {
    // Each comment is followed by its replies; the third column is empty for a comment and holds
    // the comment's id for a reply, so a reply under the wrong comment shows up. Replies carry no
    // likes here, hence undefined.
    const rows = PROFILE_SAMPLE_POSTS.flatMap((p) =>
      (p.comments ?? []).flatMap((c) => [
        [c.id, p.id, '', c.likes, c.timestamp],
        ...(c.replies ?? []).map((r) => [r.id, p.id, c.id, (r as { likes?: number }).likes, r.timestamp]),
      ]),
    );
    expect(rows).toEqual([
      ['mc1', '1', '', 8, '1h'],
      ['mr1', '1', 'mc1', undefined, '50m'],
      ['mc2', '1', '', 12, '30m'],
      ['mc3', '2', '', 15, '4h'],
      ['mr2', '2', 'mc3', undefined, '3h'],
      ['mc4', '2', '', 7, '2h'],
      ['mc5', '3', '', 20, '20h'],
      ['mr3', '3', 'mc5', undefined, '3m'],
      ['mc6', '3', '', 0, '1m'],
    ]);
    const authors = PROFILE_SAMPLE_POSTS.flatMap((p) => (p.comments ?? []).flatMap((c) => [c, ...(c.replies ?? [])]));
    // Six comments and three replies make nine entries, so nine distinct names mean that no user
    // appears twice.
    expect(new Set(authors.map((a) => a.username)).size).toBe(9);
    for (const a of authors) {
      expect(a.username).not.toBe('me.explorer');
      expect(a).toMatchObject({ fullName: expect.any(String), avatar: expect.any(String), text: expect.any(String) });
      expect(a).not.toHaveProperty('sentiment');
    }
  });
});
