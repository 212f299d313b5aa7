'use strict'; // writes to the frozen catalogue throw only in strict code

import { config } from '@/config';
import { DESTINATION_CATALOGUE, type Destination, type PlanActivity } from '@/data/destinations';

const cities = DESTINATION_CATALOGUE.cities;
const city = (id: string): Destination => {
  const found = cities.find((c) => c.id === id);
  if (!found) throw new Error(`no city ${id}`);
  return found;
};
const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const allActivities = (c: Destination) => c.days.flatMap((d) => d.activities.map((a) => ({ day: d.day, a })));

describe('city identities', () => {
  it('lists the five cities in catalogue order with their fixed identity', () => {
    expect(cities.map((c) => [c.id, c.name, c.matchScore, c.initial, c.tags])).toEqual([
      ['algiers', 'Algiers', 88, 'ALG', ['Historic', 'Coastal', 'Cultural', 'Culinary']],
      ['oran', 'Oran', 82, 'ORA', ['Raï Music', 'Coastal', 'Vibrant', 'Nightlife']],
      ['annaba', 'Annaba', 76, 'ANN', ['Ancient Ruins', 'Beaches', 'Thermal Springs', 'Pine Forests']],
      ['bechar', 'Béchar', 71, 'BCH', ['Sahara Gateway', 'Adventure', 'Desert Stars', 'Hammada']],
      ['constantine', 'Constantine', 79, 'CST', ['Bridges', 'Gorges', 'Ancient', 'Dramatic']],
    ]);
  });

  it.each(cities.map((c) => [c.id, c]))('%s keeps the shared fields and a plain image text', (id, c) => {
    expect(c).toMatchObject({ country: 'Algeria', continent: 'Africa', flag: '🇩🇿' });
    expect(c.image).toBe(`../assets/images/${id}.png`);
    expect(id).toMatch(/^[a-z]+$/);
  });

  it('stores the fields of a city in their fixed order', () => {
    for (const c of cities) {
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
  it.each([
    [
      'algiers',
      ['Cultural', 'Culinary', 'Urban', 'Photo', 'Relax'],
      ['History', 'Food', 'Shopping', 'Nightlife', 'Modern', 'Architecture'],
      ['Metro', 'Tramway', 'Bus', 'Walking', 'Taxi'],
    ],
    [
      'oran',
      ['Cultural', 'Relax', 'Photo', 'Culinary', 'Urban'],
      ['Nightlife', 'Food', 'History', 'Shopping', 'Modern'],
      ['Tramway', 'Taxi', 'Bus', 'Walking', 'Car'],
    ],
    [
      'annaba',
      ['Cultural', 'Relax', 'Adventure', 'Photo'],
      ['History', 'Nature', 'Food', 'Architecture'],
      ['Car', 'Taxi', 'Walking', 'Bus'],
    ],
    [
      'bechar',
      ['Adventure', 'Photo', 'Cultural', 'Camping'],
      ['Nature', 'History', 'Food', 'Architecture'],
      ['Car', '4WD', 'Walking', 'Camel'],
    ],
    [
      'constantine',
      ['Cultural', 'Adventure', 'Photo', 'Architecture'],
      ['History', 'Architecture', 'Food', 'Nature', 'Shopping'],
      ['Tramway', 'Walking', 'Taxi', 'Bus', 'Car'],
    ],
  ])('%s', (id, styles, interests, transport) => {
    expect(city(id)).toMatchObject({ styles, interests, transport });
  });
});

describe('budget and stays', () => {
  it.each([
    // id, accommodation, food, transport, activities, hotel price, hotel stars, motel price, motel stars
    ['algiers', 9500, 3500, 1200, 2000, 9500, 5, 3200, 3],
    ['oran', 8200, 2800, 900, 1800, 8200, 5, 2400, 2],
    ['annaba', 6500, 2200, 800, 1500, 6500, 4, 2100, 2],
    ['bechar', 4800, 1600, 2500, 3500, 4800, 3, 1800, 2],
    ['constantine', 5800, 2500, 700, 1700, 5800, 4, 1900, 2],
  ])('%s', (id, accommodation, food, transport, activities, hotelPrice, hotelStars, motelPrice, motelStars) => {
    const c = city(id as string);
    expect(Object.entries(c.budgetBreakdown)).toEqual([
      ['accommodation', accommodation],
      ['food', food],
      ['transport', transport],
      ['activities', activities],
    ]);
    expect(c.hotel).toMatchObject({ pricePerNight: hotelPrice, stars: hotelStars });
    expect(c.motel).toMatchObject({ pricePerNight: motelPrice, stars: motelStars });
    expect(c.budgetBreakdown.accommodation).toBe(c.hotel.pricePerNight);
    expect(c.motel.pricePerNight).toBeLessThan(c.hotel.pricePerNight);
  });

  it('labels each stay with its star class and keeps its description to one line', () => {
    for (const stay of cities.flatMap((c) => [c.hotel, c.motel])) {
      expect(stay.type).toMatch(new RegExp(`^${stay.stars}-Star \\S+( \\S+)?$`));
      expect(stay.description.length).toBeGreaterThanOrEqual(60);
      expect(stay.description.length).toBeLessThanOrEqual(92);
    }
  });
});

describe('restaurants', () => {
  it.each([
    [
      'algiers',
      [
        [5, '$$$$'],
        [4, '$$$'],
        [4, '$$$'],
        [3, '$'],
        [4, '$$'],
      ],
    ],
    [
      'oran',
      [
        [5, '$$$$'],
        [4, '$$'],
        [4, '$$$'],
        [3, '$$'],
        [3, '$'],
      ],
    ],
    [
      'annaba',
      [
        [5, '$$$'],
        [4, '$$$'],
        [3, '$'],
        [3, '$$'],
        [3, '$$'],
      ],
    ],
    [
      'bechar',
      [
        [4, '$$'],
        [4, '$'],
        [3, '$'],
        [4, '$$$'],
      ],
    ],
    [
      'constantine',
      [
        [5, '$$$'],
        [4, '$$'],
        [3, '$'],
        [5, '$$'],
        [4, '$$$$'],
      ],
    ],
  ])('%s stars and price ranges', (id, expected) => {
    expect(city(id as string).restaurants.map((r) => [r.stars, r.priceRange])).toEqual(expected);
  });

  it('gives each restaurant a short type and two to four dishes', () => {
    for (const r of cities.flatMap((c) => c.restaurants)) {
      expect(r.type.split(' ').length).toBeLessThanOrEqual(4);
      const dishes = r.specialty.split(', ');
      expect(dishes.length).toBeGreaterThanOrEqual(2);
      expect(dishes.length).toBeLessThanOrEqual(4);
    }
  });
});

describe('photos and map links', () => {
  const houses = cities.flatMap((c) => [
    { id: c.id, what: 'hotel', rec: c.hotel as { image?: string; googleMapsUrl?: string } },
    { id: c.id, what: 'motel', rec: c.motel },
    ...c.restaurants.map((rec, i) => ({ id: c.id, what: `restaurant ${i + 1}`, rec })),
  ]);

  it('are carried by exactly the fourteen listed records', () => {
    expect(houses).toHaveLength(34);
    expect(houses.filter((h) => h.rec.image !== undefined).map((h) => `${h.id} ${h.what}`)).toEqual([
      'algiers hotel',
      'algiers motel',
      'algiers restaurant 1',
      'algiers restaurant 2',
      'algiers restaurant 3',
      'algiers restaurant 4',
      'algiers restaurant 5',
      'oran hotel',
      'oran motel',
      'oran restaurant 1',
      'oran restaurant 2',
      'constantine hotel',
      'constantine motel',
      'constantine restaurant 1',
    ]);
  });

  it('come together, as an https photo and a map-search link on the configured host', () => {
    const prefix = `https://${config.mapSearchHost}/maps/search/?api=1&query=`;
    for (const { rec } of houses) {
      expect(rec.image === undefined).toBe(rec.googleMapsUrl === undefined);
      if (rec.image === undefined || rec.googleMapsUrl === undefined) continue;
      expect(rec.image).toMatch(/^https:\/\/[^\s]+$/);
      expect(rec.googleMapsUrl.startsWith(prefix)).toBe(true);
      const query = rec.googleMapsUrl.slice(prefix.length);
      expect(query).toMatch(/^[^\s+&?#%]+(\+[^\s+&?#%]+)+$/);
    }
  });

  it('keeps accented letters unencoded', () => {
    expect(city('oran').hotel.googleMapsUrl).toContain('Méridien');
  });
});

describe('day plans', () => {
  it.each([
    ['algiers', [7, 7, 7, 7, 6, 6, 6, 6, 6, 5]],
    ['oran', [7, 7, 7, 5, 5, 5, 6, 6, 6, 4]],
    ['annaba', [7, 6, 6, 6, 6, 6, 6, 6, 5, 5]],
    ['bechar', [7, 7, 7, 6, 6, 6, 6, 6, 5, 4]],
    ['constantine', [8, 6, 5, 6, 6, 6, 6, 6, 6, 5]],
  ])('%s has ten days numbered 1 to 10 with the fixed activity counts', (id, counts) => {
    const c = city(id as string);
    expect(c.days.map((d) => d.day)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(c.days.map((d) => d.activities.length)).toEqual(counts);
  });

  it('totals 50 days and 300 activities', () => {
    expect(cities.flatMap((c) => c.days)).toHaveLength(50);
    expect(cities.flatMap(allActivities)).toHaveLength(300);
  });

  it('orders each day by strictly ascending time between 06:00 and 22:00', () => {
    for (const d of cities.flatMap((c) => c.days)) {
      const times = d.activities.map((a) => a.time);
      for (const t of times) {
        expect(t).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
        expect(t >= '06:00' && t <= '22:00').toBe(true);
      }
      expect([...times].sort()).toEqual(times);
      expect(new Set(times).size).toBe(times.length);
    }
  });

  it('keeps the texts within their length ranges', () => {
    const outside = (s: string, lo: number, hi: number) => s.length < lo || s.length > hi;
    expect(cities.filter((c) => outside(c.description, 340, 420)).map((c) => c.id)).toEqual([]);
    const days = cities.flatMap((c) => c.days);
    expect(days.filter((d) => outside(d.title, 13, 45)).map((d) => d.title)).toEqual([]);
    const acts = days.flatMap((d) => d.activities);
    expect(acts.filter((a) => outside(a.name, 11, 54)).map((a) => a.name)).toEqual([]);
    expect(acts.filter((a) => outside(a.desc, 51, 136)).map((a) => a.desc)).toEqual([]);
  });
});

describe('months of the activities', () => {
  const restricted = (a: PlanActivity) => a.availableMonths !== undefined && a.availableMonths.length < 12;

  it('leaves the field out on exactly the all-year days', () => {
    const open = cities.flatMap((c) =>
      c.days.filter((d) => d.activities.every((a) => !('availableMonths' in a))).map((d) => `${c.id} ${d.day}`),
    );
    expect(open).toEqual([
      'algiers 2',
      'algiers 3',
      'algiers 4',
      'annaba 1',
      'annaba 2',
      'annaba 3',
      'bechar 1',
      'bechar 2',
      'bechar 3',
      'constantine 1',
      'constantine 2',
      'constantine 3',
    ]);
    const mixed = cities
      .flatMap((c) => c.days)
      .filter((d) => {
        const withField = d.activities.filter((a) => 'availableMonths' in a).length;
        return withField !== 0 && withField !== d.activities.length;
      });
    expect(mixed).toEqual([]);
    expect(cities.flatMap(allActivities).filter(({ a }) => !('availableMonths' in a))).toHaveLength(80);
  });

  it('lists the 32 restricted activities exactly', () => {
    const found = cities.flatMap((c) =>
      allActivities(c)
        .filter(({ a }) => restricted(a))
        .map(({ day, a }) => [c.id, day, a.time, a.availableMonths]),
    );
    const may = [5, 6, 7, 8, 9, 10];
    const mar11 = [3, 4, 5, 6, 7, 8, 9, 10, 11];
    const apr = [4, 5, 6, 7, 8, 9, 10];
    const mar10 = [3, 4, 5, 6, 7, 8, 9, 10];
    const octMay = [10, 11, 12, 1, 2, 3, 4, 5];
    expect(found).toEqual([
      ['algiers', 5, '11:00', mar11],
      ['algiers', 8, '09:00', apr],
      ['algiers', 8, '15:30', mar11],
      ['oran', 1, '17:00', mar11],
      ['oran', 2, '07:00', may],
      ['oran', 2, '18:30', apr],
      ['oran', 3, '15:00', mar11],
      ['oran', 4, '15:00', mar11],
      ['oran', 6, '11:00', may],
      ['oran', 6, '20:00', apr],
      ['oran', 7, '09:00', may],
      ['oran', 7, '16:00', mar10],
      ['oran', 9, '10:00', mar10],
      ['oran', 9, '12:30', mar11],
      ['oran', 9, '17:00', apr],
      ['annaba', 6, '12:00', [9, 10, 11, 12, 1, 2, 3, 4, 5]],
      ['annaba', 6, '17:00', may],
      ['annaba', 8, '15:00', may],
      ['annaba', 10, '10:00', [10, 11, 12, 1, 2, 3, 4]],
      ['annaba', 10, '12:00', may],
      ['bechar', 4, '10:30', octMay],
      ['bechar', 4, '15:30', octMay],
      ['bechar', 5, '10:00', octMay],
      ['bechar', 6, '07:00', octMay],
      ['bechar', 7, '09:30', [10, 11]],
      ['bechar', 9, '11:30', octMay],
      ['bechar', 9, '13:30', [2, 3, 4]],
      ['constantine', 4, '10:00', mar11],
      ['constantine', 5, '16:00', mar11],
      ['constantine', 7, '11:30', may],
      ['constantine', 7, '15:00', may],
      ['constantine', 9, '16:00', [6, 7, 8, 9]],
    ]);
  });

  it('stores every other list as the twelve months in order', () => {
    const others = cities.flatMap(allActivities).filter(({ a }) => a.availableMonths && !restricted(a));
    expect(others).toHaveLength(188);
    for (const { a } of others) expect(a.availableMonths).toEqual(ALL);
  });

  it('leaves every day at least one activity in every month', () => {
    for (const d of cities.flatMap((c) => c.days)) {
      for (const m of ALL) {
        expect(d.activities.some((a) => !a.availableMonths || a.availableMonths.includes(m))).toBe(true);
      }
    }
  });
});

describe('immutability', () => {
  it('throws on any write, at every depth', () => {
    const c = cities[0] as unknown as Record<string, any>;
    const writes: (() => void)[] = [
      () => ((DESTINATION_CATALOGUE as any).cities = []),
      () => (cities as any).push(c),
      () => (c.matchScore = 0),
      () => c.tags.push('New'),
      () => (c.hotel.pricePerNight = 1),
      () => (c.budgetBreakdown.food = 1),
      () => (c.restaurants[0].stars = 1),
      () => (c.days[0].title = 'x'),
      () => c.days[4].activities[2].availableMonths.push(1),
    ];
    for (const write of writes) expect(write).toThrow(TypeError);
    expect(cities[0].matchScore).toBe(88);
  });
});
