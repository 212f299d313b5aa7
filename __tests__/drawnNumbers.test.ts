/*
 * Pins how counts, costs and day numbers are drawn once they grow too long for their place. fmt
 * handles counts, compactDecimal and scientificText work on decimal texts, and the trip helpers
 * add up costs, add the currency sign and choose a font size. Whatever exceeds MAX_DRAWN turns
 * into one decimal and an exponent.
 */
import { compactDecimal, drawnValue, MAX_DRAWN, scientificText } from '@/lib/drawnNumber';
import { fmt } from '@/lib/formatCount';
import { money } from '@/lib/trip/format';
import { figureFontSize, tripFigures } from '@/lib/trip/figures';
import type { CurrentTrip } from '@/data/currentTrip';

describe('counts of any size stay short; ordinary ones keep their form', () => {
  // 1e15 written in thousands takes exactly 16 characters; 1e16 would take 17 and switches to the
  // short form. Infinity and NaN are drawn as 0.
  test.each([
    [999, '999'],
    [1240, '1.2k'],
    [1_250_000, '1250.0k'],
    [9_999_999_999_999, '10000000000.0k'],
    [1e15, '1000000000000.0k'],
    [1e16, '1.0e+16'],
    [2e21, '2.0e+21'],
    [1e308, '1.0e+308'],
    [Number.MAX_VALUE, '1.8e+308'],
    [-1e308, '-1.0e+308'],
    [-5, '-5'],
    [Infinity, '0'],
    [NaN, '0'],
  ])('%p → %p in the feed, the notification viewer and the profile viewer', (n, text) => {
    expect(fmt(n)).toBe(text);
    expect(text.length).toBeLessThanOrEqual(MAX_DRAWN);
  });
});

describe('decimal texts as drawn', () => {
  // A long fraction is rounded to fit and loses its trailing zeros, so 0.30000000000000004 ends as
  // 0.3. A value too small to survive that rounding takes the short form, as -2.5e-17 does.
  test.each([
    ['0', '0'],
    ['744.5', '744.5'],
    ['1000000000000000', '1000000000000000'], // 16 characters: as it is
    ['-100000000000000', '-100000000000000'],
    ['10000000000000000', '1.0e+16'],
    ['1' + '0'.repeat(308) + '52.5', '1.0e+310'],
    ['1949999999999999999', '1.9e+18'],
    ['1950000000000000000', '2.0e+18'], // ties go up, as the counts' tenths do
    ['9960000000000000000', '1.0e+19'], // the carry moves the exponent
    ['-12345678901234567890', '-1.2e+19'],
    ['0.30000000000000004', '0.3'],
    ['744.123456789012345', '744.123456789012'],
    ['999.99999999999999999', '1000'],
    ['0.' + '0'.repeat(299) + '1', '1.0e-300'],
    ['-0.000000000000000025', '-2.5e-17'],
  ])('%s → %s', (decimal, text) => {
    expect(compactDecimal(decimal)).toBe(text);
    expect(text.length).toBeLessThanOrEqual(MAX_DRAWN);
  });

  test('the short form rounds the exact digits, not a double', () => {
    // 2^53 + 1 has no double; as text it still rounds on its own digits.
    expect(scientificText('9007199254740993')).toBe('9.0e+15');
    expect(scientificText('-0.00095')).toBe('-9.5e-4');
  });
});

describe('the trip draws its amounts short only when they are huge', () => {
  // Builds only the fields that the sum needs; the cast hides the rest.
  const trip = (costs: unknown[]): CurrentTrip =>
    ({ days: [{ id: 'd1', activities: costs.map((cost, i) => ({ id: `a${i}`, title: 't', cost })) }] }) as unknown as CurrentTrip;

  // In doubles 0.1 + 0.2 gives 0.30000000000000004 and 1e308 + 1e308 gives Infinity, so these rows
  // need an exact decimal sum.
  test.each([
    [[732, 12.5], '$744.5'],
    [[0.1, 0.2], '$0.3'],
    [[1e15], '$1000000000000000'],
    [[1e308, 12.5, 40], '$1.0e+308'],
    [[1e308, 1e308], '$2.0e+308'], // the exact sum, past what a double holds
    [[1e308, -1e308, 3], '$3'],
    [[-1e300], '$-1.0e+300'],
  ])('Spent of %j is %s', (costs, spent) => {
    expect(tripFigures(trip(costs)).spent).toBe(spent);
  });

  test.each([
    [12.5, '$12.5'],
    [1e21, '$1.0e+21'],
    [1e-300, '$1.0e-300'],
  ])('a cost of %p shows as %s', (cost, text) => expect(money(cost)).toBe(text));

  // The size follows the length of the text: 4 characters get 20, 8 get 17, 9 get 14 and 17 get
  // 12.
  test.each([
    ['$732', 20],
    ['$12345.5', 17],
    ['$1.0e+308', 14],
    ['$1000000000000000', 12],
  ])('the summary draws %s at size %p', (text, size) => expect(figureFontSize(text)).toBe(size));
});

test.each([
  [3, '3'],
  [-1, '-1'],
  [1e308, '1.0e+308'],
  ['three', 'three'],
  [undefined, ''],
  [null, ''],
])('a stored day number %p is drawn as %p', (value, text) => expect(drawnValue(value)).toBe(text));
