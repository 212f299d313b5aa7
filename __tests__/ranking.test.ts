/*
 * Pins down the trip ranking with worked numbers: city scores, the month filter, the length of the
 * plan and the estimated cost. Preferences come from one neutral base that each case overrides,
 * and most cases run the real catalogue through getRecommendations. That call scores the cities,
 * orders them and returns copies whose plans are trimmed to the start month and the trip length.
 * The catalogue is shared by all the tests, so nothing here or in the ranking may modify it.
 */
import { DESTINATION_CATALOGUE, type Destination } from '@/data/destinations';
import { getEstimatedCost, getMonthFromStr, getRecommendations, scoreCity, type TripPrefs } from '@/lib/ranking';

/** The date text the preferences form hands over, e.g. "10 May 2025". */
const formDate = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day).toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });

/**
 * The empty choices add nothing to a score, so a case shows the effect of just the fields it
 * overrides.
 */
const prefs = (over: Partial<TripPrefs> = {}): TripPrefs => ({
  cityId: 'algiers',
  startDate: '10 May 2025',
  endDate: '16 May 2025',
  days: 7,
  budgetAmount: 0,
  styles: [],
  interests: [],
  transport: [],
  ...over,
});

const scores = (p: TripPrefs) => getRecommendations(p).map((c) => [c.id, c.matchScore]);
const catalogueCity = (id: string) => DESTINATION_CATALOGUE.cities.find((c) => c.id === id) as Destination;

describe('ranking worked examples', () => {
  // Lists are compared in order, so ties count too: oran, annaba and constantine at 28 must appear
  // in that sequence. Against "no chip at all", Walking lifts algiers from 9 to 29, so a full
  // transport match is worth 20. The lower-case "walking" and "cultural" match nothing and give
  // the same scores as no choice.
  it.each<[string, Partial<TripPrefs>, [string, number][]]>([
    [
      'form defaults (Walk only)',
      { transport: ['Walking'] },
      [
        ['algiers', 29],
        ['oran', 28],
        ['annaba', 28],
        ['constantine', 28],
        ['bechar', 27],
      ],
    ],
    [
      'vibes',
      { styles: ['Cultural', 'Adventure'], interests: ['Nature', 'History'], transport: ['Walking', 'Car'] },
      [
        ['annaba', 98],
        ['constantine', 98],
        ['bechar', 97],
        ['oran', 63],
        ['algiers', 54],
      ],
    ],
    [
      'no chip at all',
      {},
      [
        ['algiers', 9],
        ['oran', 8],
        ['annaba', 8],
        ['constantine', 8],
        ['bechar', 7],
      ],
    ],
    [
      'case matters',
      { transport: ['walking'], styles: ['cultural'] },
      [
        ['algiers', 9],
        ['oran', 8],
        ['annaba', 8],
        ['constantine', 8],
        ['bechar', 7],
      ],
    ],
    [
      'highest reachable',
      { styles: ['Cultural'], interests: ['Food', 'History'], transport: ['Walking'] },
      [
        ['algiers', 99],
        ['oran', 98],
        ['annaba', 98],
        ['constantine', 98],
        ['bechar', 97],
      ],
    ],
    [
      'Metro is Algiers alone',
      { transport: ['Metro'] },
      [
        ['algiers', 29],
        ['oran', 8],
        ['annaba', 8],
        ['constantine', 8],
        ['bechar', 7],
      ],
    ],
  ])('%s', (_label, over, expected) => {
    expect(scores(prefs(over))).toEqual(expected);
  });

  it('ignores the chosen city, the end date and the budget', () => {
    const base = getRecommendations(prefs({ transport: ['Walking'] }));
    const other = getRecommendations(
      prefs({ transport: ['Walking'], cityId: 'bechar', endDate: '30 Dec 2025', budgetAmount: 999999 }),
    );
    expect(other).toEqual(base);
  });
});

describe('scoreCity', () => {
  // Fixes one style, one interest and one means of transport, so a case can work out the matched
  // share by hand whatever the catalogue says.
  const madeUp = (matchScore: number): Destination => ({
    ...catalogueCity('algiers'),
    matchScore,
    styles: ['Cultural'],
    interests: ['Food'],
    transport: ['Walking'],
  });

  // The results fit a tenth of the base score plus up to 35 for styles, 35 for interests and 20
  // for transport, each scaled by the share of choices matched. Base 15 with one of two styles
  // gives 1.5 + 17.5 = 19; one of three means of transport gives 6.67, rounded to 7. A full match
  // on base 150 would be 15 + 90 = 105, hence the cap at 100.
  it.each<[string, number, Partial<TripPrefs>, number]>([
    ['a half goes up', 25, {}, 3],
    ['just below a half goes down', 24, {}, 2],
    ['half of the styles plus a half', 15, { styles: ['Cultural', 'Relax'] }, 19],
    ['a third of the transport', 0, { transport: ['Walking', 'Bus', 'Car'] }, 7],
    ['full match plus a large base is capped', 150, { styles: ['Cultural'], interests: ['Food'], transport: ['Walking'] }, 100],
    ['choices the city lacks add nothing', 60, { interests: ['Nature'], transport: ['Metro'] }, 6],
  ])('%s', (_label, base, over, expected) => {
    const score = scoreCity(madeUp(base), prefs(over));
    expect(score).toBe(expected);
    expect(Number.isInteger(score)).toBe(true);
  });
});

describe('getMonthFromStr', () => {
  // Goes through the real date formatter, because en-GB may shorten September to "Sep" or "Sept"
  // depending on the runtime's locale data.
  it.each(Array.from({ length: 12 }, (_, i) => i + 1))('reads month %i back from the form date text', (month) => {
    expect(getMonthFromStr(formDate(2025, month, 15))).toBe(month);
  });

  // Only month names are recognised, in any letter case. The numeric date 2025-05-10 contains
  // none, so it falls back to 1 just as the empty text does.
  it.each([
    ['10 May 2025', 5],
    ['1 September 2025', 9],
    ['3 SEPT 2026', 9],
    ['28 December 2025', 12],
    ['2025-05-10', 1],
    ['', 1],
    // Calendar order decides, not the position in the text.
    ['Dec to Jan', 1],
  ])('%j gives %i', (text, month) => {
    expect(getMonthFromStr(text)).toBe(month);
  });
});

describe('month filter and trip length', () => {
  // Each row holds twelve totals, January first, counting the activities left over all ten days of
  // the plan.
  it.each<[string, number[]]>([
    ['algiers', [60, 60, 62, 63, 63, 63, 63, 63, 63, 63, 62, 60]],
    ['oran', [46, 46, 52, 55, 58, 58, 58, 58, 58, 58, 50, 46]],
    ['annaba', [56, 56, 56, 56, 58, 57, 57, 57, 58, 59, 56, 56]],
    ['bechar', [58, 59, 59, 59, 58, 53, 53, 53, 53, 59, 59, 58]],
    ['constantine', [55, 55, 57, 57, 59, 60, 60, 60, 60, 59, 57, 55]],
  ])('%s keeps the listed activities per start month', (id, expected) => {
    const kept = expected.map((_, i) => {
      const ranked = getRecommendations(prefs({ startDate: formDate(2025, i + 1, 1), days: 10 }));
      const c = ranked.find((r) => r.id === id) as Destination;
      // In this catalogue no start month empties a whole day, so the ten day numbers stay
      // complete; the made-up city further down covers the other case.
      expect(c.days.map((d) => d.day)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      return c.days.reduce((n, d) => n + d.activities.length, 0);
    });
    expect(kept).toEqual(expected);
  });

  // Seven days is the default trip length from prefs. The titles show that these are the
  // catalogue's first seven days in order, with only their activities thinned out.
  it('gives Oran in January its first seven days, trimmed by month', () => {
    const oran = getRecommendations(prefs({ startDate: '12 Jan 2026' })).find((c) => c.id === 'oran') as Destination;
    expect(oran.days.map((d) => [d.day, d.activities.length])).toEqual([
      [1, 6],
      [2, 5],
      [3, 6],
      [4, 4],
      [5, 5],
      [6, 3],
      [7, 4],
    ]);
    expect(oran.days.map((d) => d.title)).toEqual(
      catalogueCity('oran')
        .days.slice(0, 7)
        .map((d) => d.title),
    );
  });

  // The nine days run into June, yet activities are chosen for May throughout. For bechar that
  // makes a difference: the table above gives 58 activities in May but 53 in June.
  it('ends a window by its start month only', () => {
    const may = getRecommendations(prefs({ startDate: '28 May 2025', endDate: '5 Jun 2025', days: 9 }));
    const bechar = may.find((c) => c.id === 'bechar') as Destination;
    expect(bechar.days.flatMap((d) => d.activities).some((a) => a.time === '10:30' && a.availableMonths?.includes(5))).toBe(true);
  });

  // The catalogue plans ten days per city, so a 14-day trip gets ten and no repeats.
  it.each<[number, number[]]>([
    [1, [1]],
    [3, [1, 2, 3]],
    [14, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    // Out-of-range lengths give an empty plan instead of slicing from the end.
    [0, []],
    [-2, []],
    [Number.NaN, []],
  ])('a trip of %p days keeps days %j', (days, expected) => {
    for (const c of getRecommendations(prefs({ days }))) expect(c.days.map((d) => d.day)).toEqual(expected);
  });
});

describe('ranked copies', () => {
  // A ranked city is a shallow copy: the record and its day objects are new, but the hotel, the
  // tags and the activities are the catalogue's own objects. Changing one of those through a
  // ranked result would alter the catalogue.
  it('copy each city without touching the catalogue', () => {
    const before = JSON.stringify(DESTINATION_CATALOGUE);
    const ranked = getRecommendations(prefs({ startDate: '1 Jan 2025', days: 3, transport: ['Walking'] }));
    expect(JSON.stringify(DESTINATION_CATALOGUE)).toBe(before);

    for (const r of ranked) {
      const original = catalogueCity(r.id);
      expect(r).not.toBe(original);
      expect(Object.keys(r)).toEqual(Object.keys(original));
      expect(original.days).toHaveLength(10);
      // Everything but the score and the plan is the catalogue's own record.
      for (const key of ['hotel', 'motel', 'budgetBreakdown', 'restaurants', 'tags', 'styles'] as const) {
        expect(r[key]).toBe(original[key]);
      }
      const firstKept = r.days[0]!.activities[0]!;
      // toContain compares by identity, so this checks that the activity itself is shared, while
      // the next line checks that the day around it is not.
      expect(original.days[0]!.activities).toContain(firstKept);
      expect(r.days[0]).not.toBe(original.days[0]);
    }
  });

  // A missing availableMonths means open all year, whereas an empty list means never, which is why
  // "Never" is absent even in July.
  it('drop a day the month empties and keep the later day numbers', () => {
    const fixture: Destination = {
      ...catalogueCity('algiers'),
      days: [
        { day: 1, title: 'Always open', activities: [{ time: '09:00', icon: '🏛️', name: 'Museum', desc: 'x' }] },
        {
          day: 2,
          title: 'Summer only',
          activities: [
            { time: '09:00', icon: '🏖️', name: 'Beach', desc: 'x', availableMonths: [6, 7] },
            { time: '12:00', icon: '🚫', name: 'Never', desc: 'x', availableMonths: [] },
          ],
        },
        { day: 3, title: 'Open again', activities: [{ time: '10:00', icon: '🍲', name: 'Lunch', desc: 'x' }] },
      ],
    };
    // The ranking module imported at the top is already bound to the real catalogue. A fresh
    // module registry makes the inner require load it again with the fixture, and doMock is used
    // because, unlike jest.mock, it is not hoisted above the fixture.
    jest.isolateModules(() => {
      jest.doMock('@/data/destinations', () => ({ DESTINATION_CATALOGUE: { cities: [fixture] } }));
      const isolated: typeof import('@/lib/ranking') = require('@/lib/ranking');
      const [january] = isolated.getRecommendations(prefs({ startDate: '5 Jan 2025', days: 2 }));
      // Two days were asked for and day 2 is empty in January, so the result is days 1 and 3.
      // Emptied days are therefore removed before the plan is cut to length; the other order would
      // leave only day 1.
      expect(january!.days.map((d) => d.day)).toEqual([1, 3]);
      const [july] = isolated.getRecommendations(prefs({ startDate: '5 Jul 2025', days: 5 }));
      expect(july!.days.map((d) => d.activities.map((a) => a.name))).toEqual([['Museum'], ['Beach'], ['Lunch']]);
    });
    // Removes the replacement so that a later require gets the real catalogue again.
    jest.dontMock('@/data/destinations');
  });
});

describe('getEstimatedCost', () => {
  // Cost grows linearly with the trip length: algiers comes to 16,200 a day, so 113,400 for 7 days
  // and 226,800 for 14. The second figure shows that days beyond the ten planned ones are still
  // charged.
  it.each<[string, number, number]>([
    ['algiers', 7, 113400],
    ['oran', 7, 95900],
    ['annaba', 7, 77000],
    ['bechar', 7, 86800],
    ['constantine', 7, 74900],
    ['algiers', 14, 226800],
    ['constantine', 1, 10700],
    // Lengths that cannot be a trip cost nothing rather than a negative or NaN amount.
    ['algiers', 0, 0],
    ['algiers', -3, 0],
    ['algiers', Number.NaN, 0],
  ])('%s for %p days costs %p DZD', (id, days, cost) => {
    const p = prefs({ days });
    expect(getEstimatedCost(catalogueCity(id), p)).toBe(cost);
    // The ranked copy has a trimmed plan but must cost the same as the catalogue record, so the
    // price may not depend on how many days or activities were kept.
    const ranked = getRecommendations(p).find((c) => c.id === id) as Destination;
    expect(getEstimatedCost(ranked, p)).toBe(cost);
  });

  it('ranks the 7-day costs algiers, oran, bechar, annaba, constantine', () => {
    const p = prefs();
    // Spread into a new array first, because sort works in place and would reorder the shared
    // catalogue.
    const byCost = [...DESTINATION_CATALOGUE.cities].sort((a, b) => getEstimatedCost(b, p) - getEstimatedCost(a, p));
    expect(byCost.map((c) => c.id)).toEqual(['algiers', 'oran', 'bechar', 'annaba', 'constantine']);
  });
});
