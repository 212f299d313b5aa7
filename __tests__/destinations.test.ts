'use strict'; // writes to the frozen catalogue throw only in strict code

// The catalogue's values live in data/destinations/; these tests hold it to the rules the planner
// relies on. The ranking's worked examples over these values are in ranking.test.ts.

import { config } from '@/config';
import { DESTINATION_CATALOGUE, type DayPlan, type Destination, type PlanActivity } from '@/data/destinations';
import { CITY_IMAGES, TRANSPORT_OPTIONS, VIBE_OPTIONS } from '@/data/plannerOptions';

/**
 * Flattened once and shared by the tests below; nothing may reorder or change these lists, since
 * the catalogue is frozen and later tests read the same objects.
 */
const cities = DESTINATION_CATALOGUE.cities;
const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const days = cities.flatMap((c) => c.days);
const activities = days.flatMap((d) => d.activities);
/**
 * Both ends are included and fractions fail. With Infinity as the upper end it means "a whole
 * number of at least lo", as Infinity itself is not an integer.
 */
const within = (n: number, lo: number, hi: number) => Number.isInteger(n) && n >= lo && n <= hi;
const outside = (s: string, lo: number, hi: number) => s.length < lo || s.length > hi;

type Listed = { image?: string; googleMapsUrl?: string };
/**
 * The order matters: the photo test reads it as hotel, motel, then restaurants.
 */
const houses = (c: Destination): { what: string; rec: Listed }[] => [
  { what: 'hotel', rec: c.hotel },
  { what: 'motel', rec: c.motel },
  ...c.restaurants.map((rec, i) => ({ what: `restaurant ${i + 1}`, rec })),
];

describe('city identities', () => {
  it('holds five cities, algiers first (the form default), with distinct lower-case ASCII ids that all have a picture', () => {
    const ids = cities.map((c) => c.id);
    expect(ids).toHaveLength(5);
    expect(ids[0]).toBe('algiers');
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      expect(id).toMatch(/^[a-z]+$/);
      // An own-property check, so that an id which happens to match an inherited name such as
      // "constructor" would not count as having a picture.
      expect(Object.prototype.hasOwnProperty.call(CITY_IMAGES, id)).toBe(true);
    }
  });

  it.each(cities.map((c) => [c.id, c]))('%s has the shared fields, a three-letter code, four tags and a base score', (id, c) => {
    expect(c).toMatchObject({ country: 'Algeria', continent: 'Africa', flag: '🇩🇿' });
    expect(c.image).toBe(`../assets/images/${id}.png`);
    expect(c.initial).toMatch(/^[A-Z]{3}$/);
    expect(c.tags).toHaveLength(4);
    expect(within(c.matchScore, 0, 100)).toBe(true);
    expect(c.name).not.toBe('');
  });

  it('stores the fields of a city in their fixed order', () => {
    for (const c of cities) {
      // Object.keys follows the order of insertion for such names, so this fails on a moved field
      // as well as on a missing or an extra one.
      expect(Object.keys(c)).toEqual([
        'id',
        'name',
        'country',
        'continent',
        'flag',
        'initial',
        'tags',
        'matchScore',
        'styles',
        'interests',
        'transport',
        'description',
        'hotel',
        'motel',
        'budgetBreakdown',
        'restaurants',
        'days',
        'image',
      ]);
    }
  });
});

describe('scoring words', () => {
  // An option without a style adds nothing here, so the list holds only words that a user can
  // really pick; the interests are gathered in the same way.
  const styleChips = VIBE_OPTIONS.flatMap((o) => (o.style ? [o.style] : []));
  const interestChips = VIBE_OPTIONS.flatMap((o) => (o.interest ? [o.interest] : []));
  const transportChips = TRANSPORT_OPTIONS.map((o) => o.value);
  // The only words no chip offers; a misspelt chip word would silently score nothing.
  const lists = [
    { key: 'styles', chips: styleChips, unmatched: ['Photo', 'Architecture'] },
    { key: 'interests', chips: interestChips, unmatched: ['Architecture'] },
    { key: 'transport', chips: transportChips, unmatched: ['4WD', 'Camel'] },
  ] as const;

  it.each(lists.map((l) => [l.key, l]))(
    '%s: each city names a word once, and every word is a chip word or a known unmatched one',
    (_k, l) => {
      for (const c of cities) {
        const words = c[l.key];
        expect(new Set(words).size).toBe(words.length);
        // The filter keeps the words that are neither on a chip nor on the unmatched list.
        // Comparing with an empty list makes a failure print the offending words.
        expect(words.filter((w) => !l.chips.includes(w) && !(l.unmatched as readonly string[]).includes(w))).toEqual([]);
      }
    },
  );

  it.each(lists.map((l) => [l.key, l]))('%s: every chip word stands in at least one city', (_k, l) => {
    // The reverse of the test above: a chip that no city answers to could be picked without
    // affecting any city's score.
    expect(l.chips.filter((w) => !cities.some((c) => c[l.key].includes(w)))).toEqual([]);
  });
});

describe('budget and stays', () => {
  it.each(cities.map((c) => [c.id, c]))(
    '%s: positive whole amounts, the hotel price as accommodation, a cheaper motel',
    (_id, c) => {
      expect(Object.keys(c.budgetBreakdown)).toEqual(['accommodation', 'food', 'transport', 'activities']);
      for (const amount of Object.values(c.budgetBreakdown)) expect(within(amount, 1, Infinity)).toBe(true);
      // The two prices are stored separately, so a change to the hotel price must be made in both
      // places.
      expect(c.budgetBreakdown.accommodation).toBe(c.hotel.pricePerNight);
      expect(within(c.motel.pricePerNight, 1, Infinity)).toBe(true);
      expect(c.motel.pricePerNight).toBeLessThan(c.hotel.pricePerNight);
    },
  );

  it('rates each stay 1 to 5 stars, labels it with its class and keeps its description to one line', () => {
    for (const stay of cities.flatMap((c) => [c.hotel, c.motel])) {
      expect(within(stay.stars, 1, 5)).toBe(true);
      // The number in the label must equal the stars field, followed by one or two words. With 4
      // stars, "4-Star" and up to two words pass, while a label starting "5-Star" fails.
      expect(stay.type).toMatch(new RegExp(`^${stay.stars}-Star \\S+( \\S+)?$`));
      expect(stay.description.length).toBeGreaterThanOrEqual(60);
      expect(stay.description.length).toBeLessThanOrEqual(92);
    }
  });
});

describe('restaurants', () => {
  it('lists four or five per city', () => {
    for (const c of cities) expect(within(c.restaurants.length, 4, 5)).toBe(true);
  });

  it('rates each 3 to 5 stars with a price level, a short type and two to four dishes', () => {
    for (const r of cities.flatMap((c) => c.restaurants)) {
      expect(within(r.stars, 3, 5)).toBe(true);
      expect(['$', '$$', '$$$', '$$$$']).toContain(r.priceRange);
      expect(r.type.split(' ').length).toBeLessThanOrEqual(4);
      // The dishes are stored as one text and split at a comma and a blank, so a dish name that
      // contains that pair would count as two.
      const dishes = r.specialty.split(', ');
      expect(dishes.length).toBeGreaterThanOrEqual(2);
      expect(dishes.length).toBeLessThanOrEqual(4);
      for (const text of [r.name, r.location, r.ambiance]) expect(text).not.toBe('');
    }
  });
});

describe('photos and map links', () => {
  it('come as a leading run of hotel, motel, then restaurants in order, and not at all in annaba and bechar', () => {
    for (const c of cities) {
      const carried = houses(c).map((h) => h.rec.image !== undefined);
      // The run is the number of leading entries with a photo. For photos on the hotel, the motel
      // and the first restaurant only, the first false stands at index 3, so the run is 3 and
      // nothing from there on may have a photo. When every entry has one, indexOf gives -1 and the
      // run is the whole length.
      const run = carried.indexOf(false) === -1 ? carried.length : carried.indexOf(false);
      expect(carried.slice(run)).not.toContain(true);
      // A run of 1 would be a hotel with a photo beside a motel without one; a city shows both
      // stays with photos or neither.
      if (run > 0) expect(run).toBeGreaterThanOrEqual(2);
    }
    for (const id of ['annaba', 'bechar']) {
      const c = cities.find((x) => x.id === id) as Destination;
      expect(houses(c).filter((h) => h.rec.image !== undefined)).toEqual([]);
    }
  });

  it('come together, as an https photo and a map-search link on the configured host with unencoded words', () => {
    const prefix = `https://${config.mapSearchHost}/maps/search/?api=1&query=`;
    for (const { rec } of cities.flatMap(houses)) {
      // Either both fields are present or both are missing. The next line then skips the entries
      // without them and narrows the types for the checks that follow.
      expect(rec.image === undefined).toBe(rec.googleMapsUrl === undefined);
      if (rec.image === undefined || rec.googleMapsUrl === undefined) continue;
      expect(rec.image).toMatch(/^https:\/\/[^\s]+$/);
      expect(rec.googleMapsUrl.startsWith(prefix)).toBe(true);
      const query = rec.googleMapsUrl.slice(prefix.length);
      // At least two words joined by single plus signs. A percent sign is refused because it would
      // mean that the words had already been encoded, and &, ? and # because they would end or
      // split the query.
      expect(query).toMatch(/^[^\s+&?#%]+(\+[^\s+&?#%]+)+$/);
    }
  });

  it('keeps accented letters unencoded', () => {
    const links = cities.flatMap(houses).flatMap((h) => (h.rec.googleMapsUrl ? [h.rec.googleMapsUrl] : []));
    // One link with a character outside ASCII is enough to prove that the words were not encoded
    // or stripped of their accents.
    expect(links.some((l) => /[^\x00-\x7f]/.test(l))).toBe(true);
  });
});

describe('day plans', () => {
  it.each(cities.map((c) => [c.id, c]))('%s has ten days numbered 1 to 10, each of 4 to 8 activities', (_id, c) => {
    expect(c.days.map((d) => d.day)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    for (const d of c.days) expect(within(d.activities.length, 4, 8)).toBe(true);
  });

  it('orders each day by strictly ascending time between 06:00 and 22:00', () => {
    for (const d of days) {
      const times = d.activities.map((a) => a.time);
      for (const t of times) {
        // The two-digit hour is what lets times be compared as plain text, here and in the sort
        // below. A time stored as "9:00" would sort after "10:00", so the pattern refuses it.
        expect(t).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
        expect(t >= '06:00' && t <= '22:00').toBe(true);
      }
      // The copy is needed because sort works in place: sorting times itself would compare the
      // list with itself and pass for any order. Equal times survive a sort, so the next line
      // checks for repeats.
      expect([...times].sort()).toEqual(times);
      expect(new Set(times).size).toBe(times.length);
    }
  });

  it('keeps the texts within their length ranges', () => {
    // Each line collects the offenders and compares them with an empty list, so one failure names
    // all the texts of that kind that are too short or too long.
    expect(cities.filter((c) => outside(c.description, 340, 420)).map((c) => c.id)).toEqual([]);
    expect(days.filter((d) => outside(d.title, 13, 45)).map((d) => d.title)).toEqual([]);
    expect(activities.filter((a) => outside(a.name, 11, 54)).map((a) => a.name)).toEqual([]);
    expect(activities.filter((a) => outside(a.desc, 51, 136)).map((a) => a.desc)).toEqual([]);
  });
});

describe('months of the activities', () => {
  const months = (a: PlanActivity) => a.availableMonths ?? [];
  // An activity without a month list counts as running all year.
  const offered = (d: DayPlan, m: number) => d.activities.some((a) => !a.availableMonths || a.availableMonths.includes(m));

  it('names each month once in a list that is never empty', () => {
    for (const a of activities.filter((x) => x.availableMonths)) {
      expect(months(a).length).toBeGreaterThan(0);
      expect(new Set(months(a)).size).toBe(months(a).length);
      for (const m of months(a)) expect(within(m, 1, 12)).toBe(true);
    }
  });

  it('stores a list of all twelve from 1 to 12 and any other from its first month on, round the year end', () => {
    for (const a of activities.filter((x) => x.availableMonths)) {
      const list = months(a);
      // The full list needs its own rule, because a circle of twelve months could start anywhere,
      // say at March, and still pass the step rule below.
      if (list.length === 12) expect(list).toEqual(ALL);
      else list.slice(1).forEach((m, i) => expect(m).toBe((list[i] as number) === 12 ? 1 : (list[i] as number) + 1));
    }
  });

  it('gives a month list to every activity of a day or to none of them', () => {
    const mixed = days.filter((d) => {
      // The test is for the key and not its value, so a field present but undefined would count as
      // given.
      const withField = d.activities.filter((a) => 'availableMonths' in a).length;
      return withField !== 0 && withField !== d.activities.length;
    });
    expect(mixed).toEqual([]);
  });

  it('restricts some activities in every city, and some run across the year end', () => {
    for (const c of cities) {
      expect(c.days.flatMap((d) => d.activities).some((a) => a.availableMonths && a.availableMonths.length < 12)).toBe(true);
    }
    // Months follow each other without gaps, so a shorter list holding both 12 and 1 must pass
    // from December into January.
    expect(activities.some((a) => months(a).includes(12) && months(a).includes(1) && months(a).length < 12)).toBe(true);
  });

  it('leaves every day at least one activity in every month, so the month filter never drops a day', () => {
    // Tries every day against all twelve months, so shortening one month list can fail here even
    // when the list itself is well formed.
    for (const d of days) for (const m of ALL) expect(offered(d, m)).toBe(true);
  });
});

describe('immutability', () => {
  it('throws on any write, at every depth', () => {
    // The casts drop the read-only types, so the writes compile and only the freeze at run time
    // can stop them.
    const c = cities[0] as unknown as Record<string, any>;
    // Takes an activity with a month list, the deepest array of the catalogue, for the last write
    // below.
    const restricted = c.days.flatMap((d: DayPlan) => d.activities).find((a: PlanActivity) => a.availableMonths);
    const writes: (() => void)[] = [
      () => ((DESTINATION_CATALOGUE as any).cities = []),
      () => (cities as any).push(c),
      () => (c.matchScore = 0),
      () => c.tags.push('New'),
      () => (c.hotel.pricePerNight = 1),
      () => (c.budgetBreakdown.food = 1),
      () => (c.restaurants[0].stars = 1),
      () => (c.days[0].title = 'x'),
      () => restricted.availableMonths.push(1),
    ];
    const before = c.matchScore;
    // The writes are wrapped in functions so that each one runs inside expect; called directly,
    // the first would end the test with its own error.
    for (const write of writes) expect(write).toThrow(TypeError);
    expect(cities[0]?.matchScore).toBe(before);
  });
});
