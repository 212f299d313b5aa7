/*
 * Exercises the feed's helper functions directly: count formatting, comment ordering, draft
 * cleanup, building and adding entries, map links, share texts and picture paging. Nothing is
 * rendered or mocked; plain values go in, and the returned string, list or object is compared
 * exactly, mostly from tables of cases. The ordering and entry tests share one small comment
 * builder. The ids handed out by makeFeedEntry depend on earlier calls, so the tests compare them
 * with each other or with a pattern and not with a fixed number.
 */
import type { Comment } from '@/data/types';
import {
  addFeedEntry,
  draftBody,
  makeFeedEntry,
  moreCommentsLabel,
  orderComments,
  repliesLabel,
  type CommentFilter,
} from '@/lib/feedComments';
import { cardImages, imgSource, pageIndex } from '@/lib/feedImages';
import { coordLabel, coordText, encodePlaceText, geoLink, staticMapUrl, webMapLink } from '@/lib/feedLinks';
import { adShareText, postShareText, sponsorDialog, sponsorName } from '@/lib/feedShare';
import { fmt } from '@/lib/formatCount';

describe('fmt', () => {
  // Counts below 1000 print unchanged; from 1000 on they are divided by 1000 and given one
  // decimal, so 9999 becomes 9.999 and then 10.0k. Rounding works on the stored binary value, not
  // on the decimal one reads, which is why 1650 goes down and 3450 goes up. The last literal lies
  // beyond exact integers and is stored as 1e16, hence the mantissa 1.0.
  test.each([
    [0, '0'],
    [612, '612'],
    [980, '980'],
    [999, '999'],
    [1000, '1.0k'],
    [1023, '1.0k'],
    [1240, '1.2k'],
    [1650, '1.6k'], // the double nearest 1.65 lies below it
    [1950, '1.9k'], // likewise below 1.95
    [1875, '1.9k'],
    [2000, '2.0k'],
    [3450, '3.5k'], // the double nearest 3.45 lies above it
    [9999, '10.0k'],
    [1_250_000, '1250.0k'], // no unit beyond thousands
    [9_999_999_999_999_999, '1.0e+16'], // past what thousands show in a short text
  ])('%p → %p', (n, text) => {
    expect(fmt(n)).toBe(text);
  });
});

/**
 * The id doubles as username and text, so a list of ids is enough to identify the comments in an
 * expected result. Leaving out the sentiment gives a comment that belongs to neither the positive
 * nor the negative group.
 */
const c = (id: string, sentiment?: 'positive' | 'negative' | 'mixed'): Comment =>
  ({ id, username: id, text: id, sentiment }) as Comment;

describe('orderComments', () => {
  const ids = (list: Comment[]) => list.map((x) => x.id);
  // With 'all', positives and negatives take turns, a positive first even when the list starts
  // with a negative. When one side runs out, the other continues: P1, P2, P3, N1, X gives P1, N1,
  // P2, then P3 as no negative is left, and X at the end. Each group keeps its list order. The two
  // other filters only select, so a comment without a sentiment is in neither result.
  test.each<[string, Comment[], CommentFilter, string[]]>([
    [
      '"All" alternates and puts the unsentimental last',
      [c('P1', 'positive'), c('P2', 'positive'), c('P3', 'positive'), c('N1', 'negative'), c('X')],
      'all',
      ['P1', 'N1', 'P2', 'P3', 'X'],
    ],
    [
      '"All" with more negatives',
      [c('N1', 'negative'), c('N2', 'negative'), c('P1', 'positive'), c('N3', 'negative')],
      'all',
      ['P1', 'N1', 'N2', 'N3'],
    ],
    [
      '"All" keeps unknown sentiments with the others, in list order',
      [c('Y', 'mixed'), c('P1', 'positive'), c('X')],
      'all',
      ['P1', 'Y', 'X'],
    ],
    [
      '"All" of the usual sample',
      [c('P1', 'positive'), c('P2', 'positive'), c('N1', 'negative'), c('N2', 'negative')],
      'all',
      ['P1', 'N1', 'P2', 'N2'],
    ],
    [
      '"Positive" in list order',
      [c('N1', 'negative'), c('P1', 'positive'), c('X'), c('P2', 'positive')],
      'positive',
      ['P1', 'P2'],
    ],
    ['"Negative" in list order', [c('N1', 'negative'), c('P1', 'positive'), c('N2', 'negative')], 'negative', ['N1', 'N2']],
    ['"Positive" of all-negative is empty', [c('N1', 'negative')], 'positive', []],
    ['nothing gives nothing', [], 'all', []],
  ])('%s', (_name, list, filter, expected) => {
    expect(ids(orderComments(list, filter))).toEqual(expected);
  });
});

describe('labels', () => {
  // The singular belongs to exactly 1, and the number shown is that of the hidden comments, not of
  // the whole list.
  test.each([
    [1, 'View 1 more comment'],
    [2, 'View 2 more comments'],
    [5, 'View 5 more comments'],
  ])('%p hidden → %p', (n, text) => expect(moreCommentsLabel(n)).toBe(text));
  test.each([
    [1, '1 reply'],
    [3, '3 replies'],
  ])('%p → %p', (n, text) => expect(repliesLabel(n)).toBe(text));
});

describe('draftBody', () => {
  const x = { commentId: 'c1_1', username: 'x' };
  test.each([
    ['a plain comment is trimmed', '  hello ', null, 'hello'],
    ['blanks only give nothing', ' \n\t ', null, ''],
    ['the mention is dropped', '@x thanks', x, 'thanks'],
    ['wherever it stands', 'nice @x photo', x, 'nice photo'],
    ['only the first one', '@x @x hi', x, '@x hi'],
    ['an altered mention stays', '@ x hi', x, '@ x hi'],
    ['a mention without its blank stays', '@xhi', x, '@xhi'],
    ['the untouched mention leaves nothing', '@x ', x, ''],
    ['without a target nothing is dropped', '@x thanks', null, '@x thanks'],
    ['another handle is not the target', '@xy thanks', x, '@xy thanks'],
  ])('%s', (_name, draft, target, body) => {
    expect(draftBody(draft, target)).toBe(body);
  });
});

describe('feed entries', () => {
  test('typed entries are "You" (handle "me"), or the post\'s author, with ids that never repeat', () => {
    const a = makeFeedEntry('hi');
    const b = makeFeedEntry('hi again');
    // The expected id is copied from the entry itself, because its number depends on how many
    // entries were made before; its form and uniqueness are checked separately below.
    expect(a).toEqual({
      id: a.id,
      username: 'me',
      fullName: 'You',
      avatar: '',
      text: 'hi',
      timestamp: 'just now',
      likes: 0,
      replies: [],
    });
    expect(a.id).toMatch(/^entry_\d+$/);
    expect(b.id).not.toBe(a.id);
    // The optional second argument replaces handle, name and avatar together.
    expect(makeFeedEntry('x', { username: 'sam', fullName: 'Sam', avatar: 'https://a/p.jpg' })).toMatchObject({
      username: 'sam',
      fullName: 'Sam',
      avatar: 'https://a/p.jpg',
    });
    // toEqual ignores keys that hold undefined, so the absence of this one needs its own check.
    // Having no sentiment, a typed entry sorts last under 'all' and is left out by the other two
    // filters.
    expect(a).not.toHaveProperty('sentiment');
  });

  test('a comment goes to the end; a reply to the end of its comment only, in a new list', () => {
    const withReply: Comment = { ...c('c1', 'positive'), replies: [{ id: 'r0', username: 'q', text: 'old' }] };
    const list: Comment[] = [withReply, c('c2', 'negative')];
    const entry = makeFeedEntry('new');

    const appended = addFeedEntry(list, entry, null);
    expect(appended.map((x) => x.id)).toEqual(['c1', 'c2', entry.id]);

    // c2 has no replies field at all here, so adding to it must start a list instead of extending
    // one.
    const replied = addFeedEntry(list, entry, { commentId: 'c2', username: 'c2' });
    expect(replied[1]!.replies).toEqual([entry]);
    // toBe compares identity: a comment that is not the target must be passed on as the same
    // object, not as an equal copy.
    expect(replied[0]).toBe(withReply);
    const again = addFeedEntry(replied, makeFeedEntry('more'), { commentId: 'c1', username: 'c1' });
    expect(again[0]!.replies!.map((r) => r.text)).toEqual(['old', 'more']);

    // The inputs must stay untouched. After one append and one reply the original list still has
    // two comments, and its c2 still has no replies.
    expect(list[1]!.replies).toBeUndefined();
    expect(list).toHaveLength(2);
  });
});

describe('map links and the static map picture', () => {
  // Label and links format the same number differently. The label pads to four decimals, so 30.9
  // reads 30.9000, while the links carry 30.9 as it is. A negative longitude keeps its minus sign
  // together with the letter E. Only the geo link names the place, which is therefore
  // percent-encoded.
  test.each([
    [
      'Oran',
      { lat: 35.6976, lng: -0.6337, city: 'Oran', country: 'Algeria' },
      '35.6976°N · -0.6337°E',
      'geo:35.6976,-0.6337?q=Oran%2C%20Algeria',
      'https://maps.example/maps/search/?api=1&query=35.6976,-0.6337',
      'https://static.example/staticmap.php?center=35.6976,-0.6337&zoom=13&size=600x280&markers=35.6976,-0.6337,ol-marker',
    ],
    [
      'Taghit',
      { lat: 30.9, lng: -2.0275, city: 'Taghit', country: 'Algeria' },
      '30.9000°N · -2.0275°E',
      'geo:30.9,-2.0275?q=Taghit%2C%20Algeria',
      'https://maps.example/maps/search/?api=1&query=30.9,-2.0275',
      'https://static.example/staticmap.php?center=30.9,-2.0275&zoom=13&size=600x280&markers=30.9,-2.0275,ol-marker',
    ],
    [
      'Ghardaïa',
      { lat: 32.4908, lng: 3.6736, city: 'Ghardaïa', country: 'Algeria' },
      '32.4908°N · 3.6736°E',
      'geo:32.4908,3.6736?q=Gharda%C3%AFa%2C%20Algeria',
      'https://maps.example/maps/search/?api=1&query=32.4908,3.6736',
      'https://static.example/staticmap.php?center=32.4908,3.6736&zoom=13&size=600x280&markers=32.4908,3.6736,ol-marker',
    ],
    [
      'Constantine',
      { lat: 36.365, lng: 6.6147, city: 'Constantine', country: 'Algeria' },
      '36.3650°N · 6.6147°E',
      'geo:36.365,6.6147?q=Constantine%2C%20Algeria',
      'https://maps.example/maps/search/?api=1&query=36.365,6.6147',
      'https://static.example/staticmap.php?center=36.365,6.6147&zoom=13&size=600x280&markers=36.365,6.6147,ol-marker',
    ],
  ])('%s', (_name, p, label, geo, web, map) => {
    expect(coordLabel(p.lat, p.lng)).toBe(label);
    expect(geoLink(p.lat, p.lng, p.city, p.country)).toBe(geo);
    expect(webMapLink('maps.example', p.lat, p.lng)).toBe(web);
    expect(staticMapUrl('static.example', p.lat, p.lng)).toBe(map);
  });

  // Plain number-to-string conversion switches to exponents for very small and very large values
  // (1e-7, 1.5e+21), which must not end up in a link. The digits are written out instead, and
  // converting them back has to give the identical number, so nothing may be rounded away.
  test.each([
    [36.365, '36.365'],
    [-0.6337, '-0.6337'],
    [0, '0'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1.5e21, '1500000000000000000000'],
  ])('coordinates are plain decimals: %p → %p', (n, text) => {
    expect(coordText(n)).toBe(text);
    expect(Number(text)).toBe(n);
  });

  // The result matches encodeURIComponent, including the punctuation it leaves alone, with one
  // difference: that function throws on a lone surrogate, whereas here the half becomes U+FFFD,
  // encoded as EF BF BD. The emoji case makes sure that a valid pair is not replaced as well.
  test.each([
    ['Aïn Timouchent, Algeria', 'A%C3%AFn%20Timouchent%2C%20Algeria'],
    ["a-z_.!~*'()", "a-z_.!~*'()"],
    ['Brézina & co?#/=+', 'Br%C3%A9zina%20%26%20co%3F%23%2F%3D%2B'],
    ['lone \uD800 half', 'lone%20%EF%BF%BD%20half'],
    ['pair 😀', 'pair%20%F0%9F%98%80'],
  ])('place text %p is encoded', (text, encoded) => {
    expect(encodePlaceText(text)).toBe(encoded);
  });
});

describe('share texts and the sponsor', () => {
  const post = { username: 'riad.oran', city: 'Oran', country: 'Algeria', caption: 'Sunset at Santa Cruz' };
  test('a post is shared with its caption in quotes; an offer without', () => {
    expect(postShareText(post)).toBe('Check out this travel post from riad.oran in Oran, Algeria! "Sunset at Santa Cruz"');
    expect(adShareText({ ...post, adTitle: 'Bay Hotel' })).toBe('Check out Bay Hotel on Dunelo! Sunset at Santa Cruz');
  });

  test('an offer without a title uses its handle everywhere', () => {
    const ad = { username: 'bay.hotel', caption: 'Save 20%' };
    expect(sponsorName(ad)).toBe('bay.hotel');
    expect(adShareText(ad)).toBe('Check out bay.hotel on Dunelo! Save 20%');
    expect(sponsorDialog(ad)).toEqual({
      title: '✈️ Sponsored Partner',
      message: 'Redirecting to bay.hotel special offers page.\nUse promo code "LYMNOR82" for 20% discount!',
    });
    // Spelled with escapes because U+FE0F, the selector asking for the emoji form, is invisible in
    // the literal above and could be lost unnoticed when editing.
    expect(sponsorDialog(ad).title).toBe('\u2708\uFE0F Sponsored Partner');
  });
});

describe('pictures', () => {
  // The list wins whenever it is present, even when empty. Only without a list is a single record
  // built, from image and imageCaption.
  test.each([
    ['a list is used as it is', { images: [{ uri: 3, caption: 'a' }] }, [{ uri: 3, caption: 'a' }]],
    ['an empty list stays empty', { images: [] }, []],
    [
      'a single image with its caption',
      { image: 'https://x/p.jpg', imageCaption: 'c' },
      [{ uri: 'https://x/p.jpg', caption: 'c' }],
    ],
    ['neither gives one empty picture', {}, [{ uri: '', caption: '' }]],
  ])('%s', (_name, post, expected) => {
    expect(cardImages(post)).toEqual(expected);
  });

  // Strings are wrapped as a uri source; numbers, the form React Native gives to bundled pictures,
  // pass through unchanged.
  test.each([
    ['https://x/p.jpg', { uri: 'https://x/p.jpg' }],
    ['', { uri: '' }],
    [12, 12],
  ])('imgSource(%p)', (value, expected) => expect(imgSource(value)).toEqual(expected));

  // The offset divided by the page width is rounded to the nearest page and held within 0 and n -
  // 1: 1.6 pages gives 2, 9 pages gives 3. A width of 0 must give 0, where a bare division would
  // yield Infinity and end on the last page. toBe tells -0 from 0, so the offset -40 must produce
  // a plain 0, although rounding -0.109 gives -0.
  test.each([
    [0, 366, 4, 0],
    [2 * 366, 366, 4, 2],
    [1.6 * 366, 366, 4, 2],
    [1.4 * 366, 366, 4, 1],
    [-40, 366, 4, 0],
    [9 * 366, 366, 4, 3],
    [100, 0, 4, 0],
  ])('offset %p over pages of %p (%p pictures) rests on %p', (x, w, n, i) => expect(pageIndex(x, w, n)).toBe(i));
});
