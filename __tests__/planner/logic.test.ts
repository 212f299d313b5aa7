/*
 * Fixes the rules behind the trip planner: date arithmetic, calendar taps, the length stepper, the
 * payload sent to the ranking, money texts, the budget rows and the loading timeline. The calendar
 * state is a plain value that functions take and return, so a test can fold a list of taps over it
 * and compare the result. The payload then links the form to the ranking, whose cities feed the
 * budget and results checks. The first import is there for its effect alone and runs ahead of the
 * modules after it; the clock-change cases need a zone that has those changes.
 */
import './parisTime';

import { DESTINATION_CATALOGUE } from '@/data/destinations';
import { cityImage, TRANSPORT_OPTIONS, VIBE_OPTIONS } from '@/data/plannerOptions';
import { formatDzd, groupAmount } from '@/lib/formatDzd';
import { budgetRows, stayCosts } from '@/lib/planner/budget';
import {
  addMonths,
  diffDaysInclusive,
  formatForPrefs,
  formatShort,
  getMonthMatrix,
  isSameDay,
  localDate,
  toggleInSet,
} from '@/lib/planner/dates';
import { LOADING_DONE_MS, loadingSteps, stepStartMs } from '@/lib/planner/loading';
import { buildTripPrefs, digitsOnly, type PrefsForm, readBudget } from '@/lib/planner/prefs';
import { shownDestination } from '@/lib/planner/results';
import { canShowEarlier, daysCap, dayMark, stepDays, tapDay, type WindowState } from '@/lib/planner/window';
import { getEstimatedCost, getMonthFromStr, getRecommendations } from '@/lib/ranking';

import { tripPrefs } from './helpers';

/**
 * Months count from 0, so 4 is May.
 */
const may = (day: number) => localDate(2026, 4, day);
/**
 * Handed to the functions as an argument, which keeps the results independent of the machine's
 * clock.
 */
const TODAY = may(10);
const EMPTY: WindowState = { start: null, end: null, days: 7 };

/** Taps the days in order, from the default window. */
const taps = (days: Date[], from: WindowState = EMPTY) => days.reduce((w, d) => tapDay(w, d, TODAY), from);

describe('date helpers', () => {
  test('dates are local midnights, also for years below 100 and across month ends', () => {
    const d = localDate(2026, 4, 10);
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([2026, 4, 10, 0, 0]);
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so passing 42 straight through
    // would give 1942.
    expect(localDate(42, 0, 1).getFullYear()).toBe(42);
    // The result is the first of the month, whatever day went in. Carrying the day along would let
    // 31 January plus one month spill over into March.
    expect(addMonths(localDate(2026, 11, 31), 1)).toEqual(localDate(2027, 0, 1));
    expect(addMonths(localDate(2026, 0, 15), -1)).toEqual(localDate(2025, 11, 1));
    expect(isSameDay(localDate(2026, 4, 10), new Date(2026, 4, 10, 23, 59))).toBe(true);
    expect(isSameDay(null, TODAY)).toBe(false);
  });

  // Both ends count, so the 12th to the 15th is 4. From 28 to 30 March is 47 hours, and whole
  // 24-hour periods would give 1 + 1 = 2 instead of 3. In the last case 45 minutes cross midnight
  // and count as two days.
  test.each<[string, Date, Date, number]>([
    ['same day', may(12), may(12), 1],
    ['12th to 15th', may(12), may(15), 4],
    ['spring clock change (23-hour day)', localDate(2026, 2, 28), localDate(2026, 2, 30), 3],
    ['autumn clock change (25-hour day)', localDate(2026, 9, 24), localDate(2026, 9, 26), 3],
    ['times of day are ignored', new Date(2026, 4, 1, 23, 30), new Date(2026, 4, 2, 0, 15), 2],
  ])('diffDaysInclusive: %s', (_label, a, b, n) => {
    expect(diffDaysInclusive(a, b)).toBe(n);
  });

  test('short and form dates', () => {
    expect(formatShort(null)).toBe('Select');
    expect(formatShort(localDate(2026, 8, 3))).toBe('3 Sep');
    expect(formatForPrefs(localDate(2025, 4, 10))).toBe('10 May 2025');
    // Whatever abbreviation the platform picks ("Sep" or "Sept"), the ranking reads the month back.
    for (let m = 0; m < 12; m++) expect(getMonthFromStr(formatForPrefs(localDate(2026, m, 28)))).toBe(m + 1);
  });

  test.each<[string, Date, number, number, number]>([
    // label, month, weeks, leading blanks, trailing blanks
    ['February 2026 starts on a Sunday and fills four weeks', localDate(2026, 1, 1), 4, 0, 0],
    ['May 2026 starts on a Friday', localDate(2026, 4, 20), 6, 5, 6],
    ['August 2026 needs six weeks', localDate(2026, 7, 1), 6, 6, 5],
  ])('getMonthMatrix: %s', (_label, month, weeks, lead, trail) => {
    // Blanks and days together fill whole weeks that start on Sunday: May 2026 has 5 + 31 + 6 = 42
    // cells, or six weeks. The month may be given by any of its days, here also the 20th.
    const m = getMonthMatrix(month);
    const cells = m.flat();
    expect(m).toHaveLength(weeks);
    expect(m.every((w) => w.length === 7)).toBe(true);
    expect(cells.slice(0, lead).every((c) => c === null)).toBe(true);
    expect(cells[lead]?.getDate()).toBe(1);
    // Counting from the length matters when there are no trailing blanks: slice(28) is empty for
    // February, while slice(-0) would return the whole month.
    expect(cells.slice(cells.length - trail).every((c) => c === null)).toBe(true);
    const days = cells.filter((c): c is Date => c !== null);
    expect(days.every((c) => c.getHours() === 0 && c.getMonth() === month.getMonth())).toBe(true);
  });

  test('toggleInSet hands over a new set and leaves the old one alone', () => {
    const before = new Set(['walk']);
    let after: Set<string> = before;
    // The set is handed to the setter as a new object because React compares state by identity;
    // changing the old one in place could leave the screen as it was.
    toggleInSet(before, (s) => (after = s), 'bus');
    expect([...after]).toEqual(['walk', 'bus']);
    expect([...before]).toEqual(['walk']);
    toggleInSet(after, (s) => (after = s), 'walk');
    expect([...after]).toEqual(['bus']);
  });
});

describe('calendar tap rules', () => {
  // Columns are the label, the taps, then the expected start, end and days. Taps on the 12th and
  // 15th close a window of 4 days, so 7 drops to 4. A third tap opens a new window without an end
  // but keeps that 4, since closing a window lowers the days and nothing restores them.
  test.each<[string, Date[], Date | null, Date | null, number]>([
    ['first tap starts a window', [may(12)], may(12), null, 7],
    ['12th then 15th closes a 4-day window and clamps the days', [may(12), may(15)], may(12), may(15), 4],
    ['15th then 12th moves the start and leaves no end', [may(15), may(12)], may(12), null, 7],
    ['the same day twice gives one day', [may(12), may(12)], may(12), may(12), 1],
    ['a third tap begins anew and keeps the days', [may(12), may(15), may(20)], may(20), null, 4],
    ['a day before today is ignored', [may(9)], null, null, 7],
    ['today can be picked', [may(10), may(30)], may(10), may(30), 7],
    ['a past day does not move the start', [may(12), may(9)], may(12), null, 7],
  ])('%s', (_label, days, start, end, n) => {
    expect(taps(days)).toEqual({ start, end, days: n });
  });

  test('days are never raised to fill the window, and a day tapped at midday counts from midnight', () => {
    const w = taps([new Date(2026, 4, 12, 15, 30), localDate(2026, 5, 30)]);
    expect(w.start).toEqual(may(12));
    // 12 to 31 May is 20 days and June adds 30. The cap rises to 50 while the chosen 7 stays.
    expect(daysCap(w)).toBe(50);
    expect(w.days).toBe(7);
  });

  test('back is allowed only while a later month than today is shown', () => {
    expect(canShowEarlier(localDate(2026, 4, 1), TODAY)).toBe(false);
    expect(canShowEarlier(localDate(2026, 5, 1), TODAY)).toBe(true);
    // January has a lower month number than May, so the year has to be compared as well. The
    // December case below checks the same thing in the other direction.
    expect(canShowEarlier(localDate(2027, 0, 1), TODAY)).toBe(true);
    expect(canShowEarlier(localDate(2025, 11, 1), TODAY)).toBe(false);
  });

  test('marks: circles on the ends, a band rounded at each end and plain between', () => {
    const w = { start: may(12), end: may(15) };
    // A null band means the day lies outside the window, while 'none' means inside it with no
    // rounded side.
    expect([11, 12, 13, 14, 15, 16].map((d) => dayMark(may(d), w))).toEqual([
      { edge: false, band: null },
      { edge: true, band: 'left' },
      { edge: false, band: 'none' },
      { edge: false, band: 'none' },
      { edge: true, band: 'right' },
      { edge: false, band: null },
    ]);
    expect(dayMark(may(12), { start: may(12), end: may(12) })).toEqual({ edge: true, band: 'both' });
    // With only a start there is nothing between.
    expect(dayMark(may(13), { start: may(12), end: null })).toEqual({ edge: false, band: null });
  });
});

describe('trip-length stepper', () => {
  // Plus is limited by the cap, so 40 with a cap of 30 gives 30. Minus looks only at the lower
  // limit of 1, so the same 40 goes to 39, still above the cap.
  test.each<[string, number, -1 | 1, number, number]>([
    ['minus lowers by one', 7, -1, 30, 6],
    ['minus stops at 1', 1, -1, 30, 1],
    ['plus raises by one', 7, 1, 30, 8],
    ['plus stops at the cap without a window', 30, 1, 30, 30],
    ['plus stops at a 4-day window', 4, 1, 4, 4],
    ['a 45-day window lets plus reach 45', 44, 1, 45, 45],
    ['a value above the cap drops to it on plus', 40, 1, 30, 30],
    ['minus from above the cap goes down by one', 40, -1, 30, 39],
  ])('%s', (_label, days, delta, cap, next) => {
    expect(stepDays(days, delta, cap)).toBe(next);
  });

  test('a cleared window keeps days above 30 until a step or the next window brings it down', () => {
    // 10 May to 23 June is 22 + 23 = 45 days, more than the 30 allowed without a window.
    let w = taps([may(10), localDate(2026, 5, 23)]);
    expect(daysCap(w)).toBe(45);
    // Forty steps up from 7 would reach 47, so the loop runs into the cap and stays there.
    for (let i = 0; i < 40; i++) w = { ...w, days: stepDays(w.days, 1, daysCap(w)) };
    expect(w.days).toBe(45);
    // The window was complete, so this tap starts a new one. The cap falls back to 30, but the 40
    // days are left alone.
    w = taps([may(20)], { ...w, days: 40 });
    expect([w.end, w.days, daysCap(w)]).toEqual([null, 40, 30]);
    // Closing the window on the 24th gives 20 to 24 May, 5 days, and that brings the 40 down.
    expect(taps([may(24)], w).days).toBe(5);
  });
});

describe('the TripPrefs payload', () => {
  // Matches the dates and defaults of tripPrefs, so a test can name just the field it changes.
  const form = (over: Partial<PrefsForm> = {}): PrefsForm => ({
    cityId: 'algiers',
    start: may(10),
    end: may(16),
    days: 7,
    budgetText: '',
    transport: new Set(['walk']),
    vibes: new Set(),
    ...over,
  });

  test('the default form with a window gives the record the ranking expects', () => {
    expect(buildTripPrefs(form())).toEqual(tripPrefs());
  });

  test('words keep table order, not the order they were picked in', () => {
    const prefs = buildTripPrefs(
      form({
        vibes: new Set(['history', 'cultural', 'food']),
        transport: new Set(['tramway', 'walk', 'metro', 'bus']),
      }),
    );
    // The vibes come from a single set but split into two lists: 'cultural' is a style, while
    // 'food' and 'history' are interests.
    expect(prefs?.styles).toEqual(['Cultural']);
    expect(prefs?.interests).toEqual(['Food', 'History']);
    expect(prefs?.transport).toEqual(['Walking', 'Bus', 'Metro', 'Tramway']);
    // Having no transport chosen does not make the form incomplete; it gives an empty list and not
    // null.
    expect(buildTripPrefs(form({ transport: new Set() }))?.transport).toEqual([]);
  });

  test('every chip word is one the catalogue can match', () => {
    const cities = DESTINATION_CATALOGUE.cities;
    // The ranking compares these words as text, so a word that no city carries would give a chip
    // that matches nothing.
    for (const o of TRANSPORT_OPTIONS) expect(cities.some((c) => c.transport.includes(o.value))).toBe(true);
    for (const o of VIBE_OPTIONS) {
      if (o.style) expect(cities.some((c) => c.styles.includes(o.style as string))).toBe(true);
      else expect(cities.some((c) => c.interests.includes(o.interest as string))).toBe(true);
    }
  });

  test.each<[string, Partial<PrefsForm>]>([
    ['no start', { start: null, end: null }],
    ['no end', { end: null }],
    ['no city', { cityId: null }],
    ['no days', { days: 0 }],
  ])('an incomplete form gives nothing: %s', (_label, over) => {
    expect(buildTripPrefs(form(over))).toBeNull();
  });

  // Leading zeros go in both forms. Up to 9007199254740991, the largest integer in the range a
  // number holds exactly, the amount is a number; beyond that it stays text so that no digit is
  // lost.
  test.each<[string, number | string]>([
    ['', 0],
    ['0', 0],
    ['007', 7],
    ['80000', 80000],
    ['9007199254740991', 9007199254740991],
    // One past the safe range: a number would round it to ...992.
    ['9007199254740993', '9007199254740993'],
    ['000123456789012345678901234567890', '123456789012345678901234567890'],
  ])('budget %p reads as %p', (text, amount) => {
    expect(readBudget(text)).toBe(amount);
  });

  test('typing keeps only the digits 0-9', () => {
    // The second character is the letter o, so four digits remain: 8 and three zeros.
    expect(digitsOnly('8o,000')).toBe('8000');
    // The Arabic-Indic digits are dropped too, so a Unicode-wide digit test would be too generous
    // here.
    expect(digitsOnly('١٢ 3.4e5-')).toBe('345');
  });
});

describe('amounts in DZD', () => {
  // Intl would print NaN as 'NaN' and negative zero as '-0', so both need handling before
  // formatting. Digit texts have to be grouped without passing through a number, which would round
  // the longer ones.
  test.each<[string, number | string | null | undefined, string]>([
    ['grouped', 113400, '113,400 DZD'],
    ['zero', 0, '0 DZD'],
    ['rounded to whole dinars', 1234.6, '1,235 DZD'],
    ['NaN reads as 0', Number.NaN, '0 DZD'],
    ['missing reads as 0', undefined, '0 DZD'],
    ['negative zero', -0, '0 DZD'],
    ['digits past the safe range stay exact', '9007199254740993', '9,007,199,254,740,993 DZD'],
    ['long digit text', '123456789012345678901234567890', '123,456,789,012,345,678,901,234,567,890 DZD'],
    ['empty text', '', '0 DZD'],
  ])('%s', (_label, value, text) => {
    expect(formatDzd(value, 'en-US')).toBe(text);
  });

  // Grouping is not simply in threes: en-IN takes three digits from the right and then pairs.
  test.each<[string, string, string]>([
    ['de-DE', '123456789012345678901', '123.456.789.012.345.678.901'],
    ['en-IN', '12345678901234567890', '1,23,45,67,89,01,23,45,67,890'],
    // French groups with a narrow no-break space.
    ['fr-FR', '123456789012345678901', '123\u202f456\u202f789\u202f012\u202f345\u202f678\u202f901'],
  ])('long digit texts follow the %s grouping', (locale, digits, expected) => {
    expect(groupAmount(digits, locale)).toBe(expected);
  });

  test('a safe number and its digit text read the same in every locale', () => {
    // The amount has 13 digits, few enough to be exact as a number, so both forms can be compared.
    // ar-EG writes its own digits, which the text form has to produce as well.
    for (const locale of ['en-US', 'de-DE', 'en-IN', 'ar-EG', 'fr-FR']) {
      expect(groupAmount('1234567890123', locale)).toBe(groupAmount(1234567890123, locale));
    }
  });
});

describe('itinerary budget', () => {
  // The window from 10 to 30 May has 21 days, so even the 14-day case fits inside it.
  const prefs = (days: number) => tripPrefs({ endDate: '30 May 2026', days });

  test.each(DESTINATION_CATALOGUE.cities.flatMap((c) => [1, 7, 14].map((days) => [c.id, days] as const)))(
    '%s for %i days: the four rows add up to the total',
    (id, days) => {
      const city = getRecommendations(prefs(days)).find((c) => c.id === id)!;
      const rows = budgetRows(city, days);
      // The rows and the ranking's estimate are worked out by separate functions, so a price
      // changed in one of them alone shows up here.
      expect(rows.reduce((sum, r) => sum + r.val, 0)).toBe(getEstimatedCost(city, prefs(days)));
      expect(rows[0]!.label).toBe(`Accommodation (${days} nights)`);
    },
  );

  test('Algiers for 7 days', () => {
    const algiers = DESTINATION_CATALOGUE.cities[0]!;
    expect(budgetRows(algiers, 7).map((r) => [r.label, r.val])).toEqual([
      ['Accommodation (7 nights)', 66500],
      ['Food & Dining', 24500],
      ['Transportation', 8400],
      ['Activities & Entry', 14000],
    ]);
    // The saving is the hotel cost less the motel cost: 66500 − 22400 = 44100.
    expect(stayCosts(algiers, 7)).toEqual({ hotel: 66500, motel: 22400, saving: 44100 });
  });
});

describe('results and loading timeline', () => {
  const ranked = getRecommendations(tripPrefs());

  test('the chosen city is shown, the top scorer only when it is missing', () => {
    expect(shownDestination(ranked, { cityId: 'bechar' })?.id).toBe('bechar');
    // Tlemcen is not among the ranked cities, so the first one stands in for it. With an empty
    // list there is nothing to fall back on, and the result is null.
    expect(shownDestination(ranked, { cityId: 'tlemcen' })?.id).toBe('algiers');
    expect(shownDestination([], { cityId: 'algiers' })).toBeNull();
  });

  test('steps at 400 + 550·i ms, results at 3650 ms, the last label naming the days', () => {
    // The last step, i = 4, starts at 400 + 2200 = 2600 ms, which leaves it 1050 ms before the
    // results appear.
    expect([0, 1, 2, 3, 4].map(stepStartMs)).toEqual([400, 950, 1500, 2050, 2600]);
    expect(LOADING_DONE_MS).toBe(3650);
    expect(loadingSteps(1)[4]!.label).toBe('Finalizing your 1-day plan...');
  });

  test('every catalogue city has its picture, looked up in any case', () => {
    for (const c of DESTINATION_CATALOGUE.cities) expect(cityImage(c.id.toUpperCase())).toBeDefined();
    // A plain object inherits a `constructor` member, so a bare lookup by key would return a
    // function here instead of undefined.
    expect(cityImage('constructor')).toBeUndefined();
  });
});
