/*
 * Holds the pure trip functions to fixed results on the built-in sample trip. A change function
 * takes a trip or a suggestion list and returns the outcome instead of altering its argument, so
 * the tests chain calls by feeding one result into the next and then read it through the figures,
 * the ids of a day or a single activity. The sample rows are pinned first because the later totals
 * are sums worked from them. The last groups cover the text, money and view helpers that turn a
 * trip into what is drawn.
 */
import { SAMPLE_SUGGESTIONS, SAMPLE_TRIP, type CurrentTrip, type TripActivity } from '@/data/currentTrip';
import {
  acceptSuggestion,
  addActivity,
  applyEdit,
  deleteActivity,
  discoverBadgeCount,
  duplicateActivity,
  freshSuggestions,
  skipSuggestion,
  toggleActivity,
} from '@/lib/trip/actions';
import { categoryOf } from '@/lib/trip/categories';
import { parseCostText } from '@/lib/trip/cost';
import { BLANK_DRAFT, draftFrom, savedDraft } from '@/lib/trip/draft';
import { dayProgress, tripFigures } from '@/lib/trip/figures';
import { decimalSum, plainDecimal, reasonText, stars, suggestionsWaitingText } from '@/lib/trip/format';
import { categoryCounts, categoryGroups, categoryItems, upcomingBlocks } from '@/lib/trip/views';

import { at } from '../entries';

/**
 * The non-null assertion is for the compiler only: an id that no day has gives undefined, and the
 * test then fails at the first property read.
 */
const dayOf = (trip: CurrentTrip, id: string) => trip.days.find((d) => d.id === id)!;
const ids = (trip: CurrentTrip, dayId: string) => dayOf(trip, dayId).activities.map((a) => a.id);
/**
 * Searches the days in order and returns the first match, so with a repeated id only the earliest
 * activity is seen.
 */
const find = (trip: CurrentTrip, id: string) => trip.days.flatMap((d) => d.activities).find((a) => a.id === id)!;
/**
 * Builds a changed copy because the sample is frozen. Days and activities are rebuilt along the
 * way, and the given fields win over the old ones as they are spread last.
 */
const mapTrip = (trip: CurrentTrip, id: string, fields: Partial<TripActivity>): CurrentTrip => ({
  ...trip,
  days: trip.days.map((d) => ({ ...d, activities: d.activities.map((a) => (a.id === id ? { ...a, ...fields } : a)) })),
});
/**
 * Each call starts its own sequence at a-new-1, so the ids expected in one test do not depend on
 * how many were handed out in another.
 */
const counter = () => {
  let n = 0;
  return () => `a-new-${++n}`;
};

/**
 * Accepts the named suggestions one after another, feeding the trip and list of each step into the
 * next. Ids are numbered by order of acceptance across all days, so accepting s1 and then s3 puts
 * a-new-1 in d3 and a-new-2 in d4.
 */
function acceptAll(which: string[]) {
  let trip = SAMPLE_TRIP;
  let suggestions = freshSuggestions();
  const id = counter();
  for (const sid of which) {
    // The outer parentheses are required: a statement that begins with a brace would be parsed as
    // a block, not as an assignment to the two variables.
    ({ trip, suggestions } = acceptSuggestion(
      trip,
      suggestions,
      suggestions.find((s) => s.id === sid)!,
      id(),
    ));
  }
  return { trip, suggestions };
}

describe('sample trip', () => {
  test('fixed figures and per-day rows', () => {
    // Spent adds the cost of every activity, done or not: the completed ones come to 560 and the
    // planned ones to 172, together 732.
    expect(tripFigures(SAMPLE_TRIP)).toEqual({ days: 5, activities: 22, completed: 11, spent: '$732' });
    expect(SAMPLE_TRIP.days.map((d) => [d.id, d.dayNumber, d.date, d.status, dayProgress(d).done, dayProgress(d).total])).toEqual(
      [
        ['d1', 1, '2025-05-10', 'past', 5, 5],
        ['d2', 2, '2025-05-11', 'past', 5, 5],
        ['d3', 3, '2025-05-12', 'current', 1, 4],
        ['d4', 4, '2025-05-13', 'upcoming', 0, 4],
        ['d5', 5, '2025-05-14', 'upcoming', 0, 4],
      ],
    );
    // Goals use category names of their own, such as culture and photo, and food occurs twice, so
    // a goal's category cannot serve as its key.
    expect(SAMPLE_TRIP.goals.map((g) => g.category)).toEqual([
      'food',
      'culture',
      'activity',
      'wellness',
      'historic',
      'shopping',
      'food',
      'media',
      'photo',
    ]);
    expect(SAMPLE_TRIP.goals.filter((g) => g.completed).map((g) => g.id)).toEqual(['g1', 'g2', 'g3']);
    // A category without activities is still listed with 0, as event is here. The six counts add
    // up to the 22 activities.
    expect(categoryCounts(categoryItems(SAMPLE_TRIP))).toEqual({
      travel: 2,
      hotel: 1,
      restaurant: 6,
      activity: 11,
      shopping: 2,
      event: 0,
    });
  });

  test('every activity row and every discovery row as fixed', () => {
    // Flattening keeps day order and the order inside a day, so the table below pins positions as
    // well as values. The acceptance and duplicate tests rely on those positions.
    const rows = SAMPLE_TRIP.days.flatMap((d) =>
      d.activities.map((a) => [a.id, d.id, a.time, a.category, a.completed, a.cost, a.rating]),
    );
    expect(rows).toEqual([
      ['a1', 'd1', '10:15', 'travel', true, 380, 4],
      ['a2', 'd1', '13:30', 'hotel', true, 110, 5],
      ['a3', 'd1', '15:00', 'restaurant', true, 22, 5],
      ['a4', 'd1', '17:00', 'activity', true, 0, 4],
      ['a5', 'd1', '19:30', 'activity', true, 0, 5],
      ['a6', 'd2', '09:00', 'activity', true, 0, 5],
      ['a7', 'd2', '10:30', 'activity', true, 0, 5],
      ['a8', 'd2', '12:30', 'restaurant', true, 8, 5],
      ['a9', 'd2', '15:00', 'activity', true, 0, 5],
      ['a10', 'd2', '20:00', 'restaurant', true, 35, 5],
      ['a11', 'd3', '09:00', 'activity', true, 5, 5],
      ['a12', 'd3', '11:30', 'shopping', false, 0, null],
      ['a13', 'd3', '13:30', 'restaurant', false, 18, null],
      ['a14', 'd3', '16:00', 'activity', false, 2, null],
      ['a15', 'd4', '08:00', 'travel', false, 30, null],
      ['a16', 'd4', '10:00', 'activity', false, 4, null],
      ['a17', 'd4', '13:00', 'restaurant', false, 25, null],
      ['a18', 'd4', '18:00', 'activity', false, 15, null],
      ['a19', 'd5', '08:30', 'activity', false, 0, null],
      ['a20', 'd5', '10:30', 'activity', false, 0, null],
      ['a21', 'd5', '13:00', 'restaurant', false, 28, null],
      ['a22', 'd5', '16:00', 'shopping', false, 50, null],
    ]);
    for (const a of SAMPLE_TRIP.days.flatMap((d) => d.activities)) {
      // The key test with "in" is stricter than comparing values, because toEqual treats a
      // property set to undefined the same as one that is absent.
      expect([a.title !== '', a.location !== '', a.tags.length >= 1 && a.tags.length <= 2, a.photos, 'isNew' in a]).toEqual([
        true,
        true,
        true,
        [],
        false,
      ]);
      expect(a.notes === '').toBe(a.id === 'a13' || a.id === 'a17');
    }
    expect(SAMPLE_TRIP).toMatchObject({ tripStart: '2025-05-10', tripEnd: '2025-05-20', currentDay: 3 });
    expect(SAMPLE_TRIP.days.map((d) => d.coverEmoji)).toEqual(['✈️', '🕌', '🏛️', '🏺', '🌊']);
    expect(SAMPLE_SUGGESTIONS.map((s) => [s.id, s.category, s.time, s.cost, s.targetDayId, s.targetDayLabel])).toEqual([
      ['s1', 'event', '21:00', 12, 'd3', 'Today (Day 3)'],
      ['s2', 'restaurant', '18:30', 14, 'd3', 'Today (Day 3)'],
      ['s3', 'activity', '11:00', 0, 'd4', 'Tipaza Day (Day 4)'],
      ['s4', 'activity', '05:30', 5, 'd5', 'Bouzaréah Day (Day 5)'],
      ['s5', 'activity', '14:00', 20, 'd5', 'Bouzaréah Day (Day 5)'],
    ]);
    for (const s of SAMPLE_SUGGESTIONS) {
      // One run of non-space characters, one space, then a letter or digit: this is the form from
      // which reasonText can cut the leading symbol and leave readable text.
      expect(s.reason).toMatch(/^\S+ [A-Za-z0-9]/u);
      expect(s.tags.length >= 2 && s.tags.length <= 3).toBe(true);
    }
    // The second reason continues with a number, which shows that a digit counts as the start of
    // the text and is not stripped along with the symbol.
    expect(reasonText(SAMPLE_SUGGESTIONS[1]!.reason)).toMatch(/^\d+ minutes/);
  });

  test('discoveries name the activities they replace by their titles', () => {
    for (const s of SAMPLE_SUGGESTIONS) {
      // A discovery carries the replaced title as its own copy beside the id, so renaming a sample
      // activity means changing it in both places.
      if (s.replaces) expect(find(SAMPLE_TRIP, s.replaces.id).title).toBe(s.replaces.title);
      // The accepted mark belongs to the working list made by freshSuggestions, so the samples
      // must not hold it themselves.
      expect(s).not.toHaveProperty('accepted');
    }
    expect(SAMPLE_SUGGESTIONS.map((s) => s.replaces?.id ?? null)).toEqual([null, null, 'a17', 'a19', 'a22']);
  });

  test('the samples cannot be changed in place', () => {
    const before = SAMPLE_TRIP.days[0]!.activities[0]!.title;
    try {
      (SAMPLE_TRIP.days[0]!.activities[0]! as TripActivity).title = 'x';
    } catch {
      // strict mode throws; either way the sample keeps its value
    }
    expect(SAMPLE_TRIP.days[0]!.activities[0]!.title).toBe(before);
    // Checking an object nested inside a suggestion shows that the freeze reaches below the top
    // level, where Object.freeze alone would stop.
    expect(Object.isFrozen(SAMPLE_SUGGESTIONS[2]!.replaces)).toBe(true);
  });
});

describe('accepting discoveries', () => {
  // A discovery that replaces nothing adds its cost, so s1 gives 732 + 12 = 744. One that replaces
  // swaps the costs: s3 is free and removes a17 at 25, giving 707, and s5 gives 732 - 50 + 20 =
  // 702. All five together give 732 + 12 + 14 - 25 + 5 - 50 + 20 = 708, and only s1 and s2 raise
  // the count, from 22 to 24.
  test.each([
    // which, activities, completed, spent, day id whose ids are checked, its ids
    [['s1'], 23, 11, '$744', 'd3', ['a11', 'a12', 'a13', 'a14', 'a-new-1']],
    [['s2'], 23, 11, '$746', 'd3', ['a11', 'a12', 'a13', 'a14', 'a-new-1']],
    [['s3'], 22, 11, '$707', 'd4', ['a15', 'a16', 'a-new-1', 'a18']],
    [['s4'], 22, 11, '$737', 'd5', ['a-new-1', 'a20', 'a21', 'a22']],
    [['s5'], 22, 11, '$702', 'd5', ['a19', 'a20', 'a21', 'a-new-1']],
    [['s1', 's2', 's3', 's4', 's5'], 24, 11, '$708', 'd3', ['a11', 'a12', 'a13', 'a14', 'a-new-1', 'a-new-2']],
  ])('%j', (which, activities, completed, spent, dayId, dayIds) => {
    const { trip, suggestions } = acceptAll(which);
    expect(tripFigures(trip)).toEqual({ days: 5, activities, completed, spent });
    // A replacement takes the slot of the activity it removes, while the others go to the end of
    // the day. Nothing is sorted by time: s2 at 18:30 stays behind s1 at 21:00 when it is accepted
    // later.
    expect(ids(trip, dayId)).toEqual(dayIds);
    expect(suggestions.filter((s) => s.accepted).map((s) => s.id)).toEqual(which);
  });

  test('the new activity carries the discovery and starts open, unrated and new', () => {
    const { trip } = acceptAll(['s3']);
    const s3 = at(SAMPLE_SUGGESTIONS, 2);
    // The comparison covers the whole object, so it also shows that the reason, the target day and
    // the replaced activity are not carried over. The rating is null here, unlike the 0 of an
    // activity saved from a blank draft.
    expect(find(trip, 'a-new-1')).toEqual({
      id: 'a-new-1',
      title: s3.title,
      time: s3.time,
      category: s3.category,
      cost: s3.cost,
      notes: s3.notes,
      location: s3.location,
      tags: s3.tags,
      completed: false,
      rating: null,
      photos: [],
      isNew: true,
    });
  });

  test('a replaced activity already gone: the discovery joins the end of its day', () => {
    const { suggestions } = acceptAll([]);
    const trip = deleteActivity(SAMPLE_TRIP, 'a17');
    // The suggestion still names a17, which the trip has just lost. The missing slot must not lose
    // the discovery, so n1 goes behind a18.
    const out = acceptSuggestion(trip, suggestions, suggestions[2]!, 'n1');
    expect(ids(out.trip, 'd4')).toEqual(['a15', 'a16', 'a18', 'n1']);
  });

  test('after a rescan each acceptance adds another activity', () => {
    const first = acceptAll(['s1', 's3']);
    // A fresh list has no accepted marks, so the same discoveries can be taken again. The trip
    // keeps the activities from the first round.
    const again = freshSuggestions();
    let { trip } = acceptSuggestion(first.trip, again, again[0]!, 'x1');
    ({ trip } = acceptSuggestion(trip, again, again[2]!, 'x3'));
    expect(ids(trip, 'd3').slice(-2)).toEqual(['a-new-1', 'x1']);
    // The first s3 took the place of a17 and became a-new-2. The second finds no a17 to replace,
    // so x3 is appended and both stay.
    expect(ids(trip, 'd4')).toEqual(['a15', 'a16', 'a-new-2', 'a18', 'x3']);
  });

  test('an unknown target day adds nothing but still marks the discovery accepted', () => {
    const list = freshSuggestions();
    // This is a changed copy that is not itself in the list, so the mark checked below can only
    // reach the list's entry through the id they share.
    const lost = { ...at(list, 0), targetDayId: 'nowhere' };
    const out = acceptSuggestion(SAMPLE_TRIP, list, lost, 'n');
    expect(out.trip).toBe(SAMPLE_TRIP);
    expect(out.suggestions[0]!.accepted).toBe(true);
  });
});

describe('changing activities', () => {
  test('delete, toggle and duplicate figures', () => {
    // Removing a1 takes its 380 off the total, 732 - 380 = 352, and one off the completed count
    // because a1 was done.
    expect(tripFigures(deleteActivity(SAMPLE_TRIP, 'a1'))).toEqual({ days: 5, activities: 21, completed: 10, spent: '$352' });
    expect(tripFigures(toggleActivity(SAMPLE_TRIP, 'a12'))).toMatchObject({ completed: 12 });
    expect(tripFigures(toggleActivity(SAMPLE_TRIP, 'a1'))).toMatchObject({ completed: 10 });
    const dup = duplicateActivity(SAMPLE_TRIP, 'a2', () => 'a-copy');
    // The copy of the hotel adds its 110 once more, 732 + 110 = 842, while completed stays at 11
    // because a copy starts as not done.
    expect(tripFigures(dup)).toEqual({ days: 5, activities: 23, completed: 11, spent: '$842' });
    expect(ids(dup, 'd1')).toEqual(['a1', 'a2', 'a-copy', 'a3', 'a4', 'a5']);
    const { id: _id, ...source } = find(SAMPLE_TRIP, 'a2');
    // Everything but the id, the title suffix and the done mark is taken over, the rating of 5
    // included.
    expect(find(dup, 'a-copy')).toEqual({ ...source, id: 'a-copy', title: `${source.title} (copy)`, completed: false });
  });

  test('a duplicate of a discovery keeps its NEW mark; every day holding the id gets one copy', () => {
    const { trip } = acceptAll(['s1']);
    const dup = duplicateActivity(trip, 'a-new-1', () => 'c');
    expect(find(dup, 'c').isNew).toBe(true);

    // An id held twice in one day and once in the next is not expected from normal use, but it
    // fixes how the functions treat duplicates.
    const twice: CurrentTrip = {
      ...SAMPLE_TRIP,
      days: [
        { ...SAMPLE_TRIP.days[0]!, activities: [find(SAMPLE_TRIP, 'a1'), find(SAMPLE_TRIP, 'a1')] },
        { ...SAMPLE_TRIP.days[1]!, activities: [find(SAMPLE_TRIP, 'a1')] },
      ],
    };
    const id = counter();
    // The id function is passed rather than a ready id because one call may need several: here it
    // runs once for each of the two days. Within a day only the first match is copied, and the
    // copy goes right behind it.
    const out = duplicateActivity(twice, 'a1', id);
    expect(out.days.map((d) => d.activities.map((a) => a.id))).toEqual([
      ['a1', 'a-new-1', 'a1'],
      ['a1', 'a-new-2'],
    ]);
    // Deleting differs from duplicating in that every match goes, so all three entries disappear.
    expect(tripFigures(deleteActivity(twice, 'a1')).activities).toBe(0);
  });

  test('an id that matches nothing returns the very same trip or list', () => {
    // toBe compares identity, not content. The store can tell from the same reference that nothing
    // changed and skip the write, so returning an equal copy here would cause needless saves.
    expect(toggleActivity(SAMPLE_TRIP, 'zz')).toBe(SAMPLE_TRIP);
    expect(deleteActivity(SAMPLE_TRIP, 'zz')).toBe(SAMPLE_TRIP);
    expect(duplicateActivity(SAMPLE_TRIP, 'zz', () => 'n')).toBe(SAMPLE_TRIP);
    expect(addActivity(SAMPLE_TRIP, 'd9', savedDraft(draftFrom(null)), 'n')).toBe(SAMPLE_TRIP);
    const list = freshSuggestions();
    expect(skipSuggestion(list, 'zz')).toBe(list);
  });

  test('saving a blank draft appends an empty activity; saving an edit keeps the untouched fields', () => {
    const added = addActivity(SAMPLE_TRIP, 'd4', savedDraft(draftFrom(null)), 'n1');
    // The blank cost text becomes 0 and the rating is 0 rather than null. Fields the editor does
    // not show, such as completed and photos, are filled in by addActivity.
    expect(find(added, 'n1')).toEqual({
      title: '',
      time: '',
      location: '',
      notes: '',
      category: 'activity',
      cost: 0,
      rating: 0,
      tags: [],
      id: 'n1',
      completed: false,
      photos: [],
    });
    expect(ids(added, 'd4').at(-1)).toBe('n1');

    const a4 = find(SAMPLE_TRIP, 'a4');
    // The draft holds the cost as text and savedDraft turns it into a number. As a4 was free, the
    // total becomes 732 + 12.5, shown as $744.5 without padding to two decimals.
    const draft = { ...draftFrom(a4), title: 'Changed', cost: '12.5' };
    const edited = applyEdit(SAMPLE_TRIP, a4, savedDraft(draft));
    expect(find(edited, 'a4')).toEqual({ ...a4, title: 'Changed', cost: 12.5 });
    expect(tripFigures(edited).spent).toBe('$744.5');
  });

  test('an edit lays only the fields the user changed over the activity as it stands at the save', () => {
    const a12 = find(SAMPLE_TRIP, 'a12');
    // Marked done (elsewhere) while the editor was open on the unmarked activity, and given a rating.
    const meanwhile = mapTrip(SAMPLE_TRIP, 'a12', { completed: true, rating: 3 });
    // The second argument is the activity as the editor opened it. Comparing the draft with it
    // shows that only the title changed, so the done mark and rating set in the meantime survive.
    // Writing the whole draft back would undo them.
    const renamed = applyEdit(meanwhile, a12, savedDraft({ ...draftFrom(a12), title: 'Casbah market' }));
    expect(find(renamed, 'a12')).toEqual({ ...a12, completed: true, rating: 3, title: 'Casbah market' });
    // A field the user did change wins, also over a change made elsewhere.
    const rated = applyEdit(meanwhile, a12, savedDraft({ ...draftFrom(a12), rating: 5 }));
    expect(find(rated, 'a12')).toMatchObject({ completed: true, rating: 5 });
    // A save that changed nothing leaves the very trip, so nothing is written.
    expect(applyEdit(meanwhile, a12, savedDraft(draftFrom(a12)))).toBe(meanwhile);
  });
});

describe('money and sums', () => {
  // Adding in decimal avoids binary rounding, where 0.1 + 0.2 gives 0.30000000000000004, and keeps
  // the final 1 of 1e21 + 1, which a number cannot hold. Entries that are not finite numbers are
  // skipped, and an empty list gives 0.
  test.each([
    [[0.1, 0.2], '0.3'],
    [[732, 12.5], '744.5'],
    [[10, -3], '7'],
    [[-0.5], '-0.5'],
    [[1e21, 1], '1000000000000000000001'],
    [[1.5e-7, 0.1], '0.10000015'],
    [[undefined, null, 'x', NaN, 4], '4'],
    [[], '0'],
  ])('sum of %j is %s', (amounts, text) => expect(decimalSum(amounts)).toBe(text));

  // String() would switch to exponent form for 1e21 and -2.5e-7, so these rows require the digits
  // written out. Negative zero loses its sign.
  test.each([
    [0, '0'],
    [-0, '0'],
    [12.5, '12.5'],
    [1e21, '1000000000000000000000'],
    [-2.5e-7, '-0.00000025'],
  ])('plainDecimal(%p) is %s', (n, text) => expect(plainDecimal(n)).toBe(text));
});

describe('editor cost text', () => {
  // The longest numeric start of the text counts and the rest is ignored: a comma ends the number,
  // so 12,5 gives 12, and an unfinished exponent is dropped, so 2e gives 2. Leading blanks are
  // allowed, but a blank after the sign or a currency mark in front leaves no number and gives 0.
  // Arabic and Persian digits count like Latin ones.
  test.each([
    ['12,5', 12],
    ['12.5', 12.5],
    ['-3', -3],
    [' 7', 7],
    ['\t+4kg', 4],
    ['.5', 0.5],
    ['5.', 5],
    ['1.2.3', 1.2],
    ['2e3', 2000],
    ['2e', 2],
    ['2E-1x', 0.2],
    ['abc', 0],
    ['', 0],
    ['- 3', 0],
    ['$5', 0],
    ['Infinity', 0],
    ['1e999', 0],
    ['-1e999', 0],
    ['١٢٣', 123],
    ['۱۲.۵', 12.5],
    ['-٣ kg', -3],
    ['٣e٢', 300],
  ])('%j saves as %p', (text, cost) => {
    const n = parseCostText(text);
    expect(n).toBe(cost);
    // JSON writes Infinity and NaN as null, so a cost must be finite to come back from storage
    // unchanged. That is why 1e999, which overflows, saves as 0.
    expect(JSON.parse(JSON.stringify({ n })).n).toBe(cost);
  });

  test('a draft shows the cost as decimal text and keeps every other field', () => {
    const a1 = find(SAMPLE_TRIP, 'a1');
    // A cost of 0 and a missing cost look different in the editor: the first shows 0, the second
    // an empty field.
    expect(draftFrom({ ...a1, cost: 0 }).cost).toBe('0');
    expect(draftFrom({ ...a1, cost: undefined }).cost).toBe('');
    // Opening and saving without a change must give back the same values, since applyEdit would
    // otherwise see an edit the user did not make.
    expect(savedDraft(draftFrom(a1))).toEqual(a1);
    expect(draftFrom(null)).toEqual(BLANK_DRAFT);
  });
});

describe('drawing rules', () => {
  // The rating is rounded and held to at most five, so 2.6 draws three stars and 7 draws five.
  // Zero, negative, non-finite and non-number values draw nothing instead of a row of empty stars.
  test.each([
    [4, '★★★★☆'],
    [5, '★★★★★'],
    [1, '★☆☆☆☆'],
    [0, ''],
    [null, ''],
    [undefined, ''],
    [7, '★★★★★'],
    [-2, ''],
    [2.6, '★★★☆☆'],
    ['3', ''],
    [Infinity, ''],
  ])('stars(%p) is %j', (rating, text) => expect(stars(rating)).toBe(text));

  // Everything before the first letter or digit is dropped, including the invisible variation
  // selector in some emoji. Text without either comes out empty.
  test.each([
    ['🎶 Live concert', 'Live concert'],
    ['☕ 8 minutes on foot', '8 minutes on foot'],
    ['Plain start', 'Plain start'],
    ['9 o’clock', '9 o’clock'],
    ['🏛️ Free entry', 'Free entry'],
    ['!!!', ''],
  ])('reason %j shows %j', (reason, shown) => expect(reasonText(reason)).toBe(shown));

  test.each([
    [0, '0 suggestions waiting for you'],
    [1, '1 suggestion waiting for you'],
    [5, '5 suggestions waiting for you'],
  ])('%i pending', (n, text) => expect(suggestionsWaitingText(n)).toBe(text));

  test('an unknown or missing category draws as "activity"', () => {
    // The last two keys exist on ordinary objects through their prototype, so a bare lookup in a
    // table would find something that is not a category.
    for (const key of ['nope', undefined, 'constructor', '__proto__']) expect(categoryOf(key)).toEqual(categoryOf('activity'));
    expect(categoryOf('activity')).toEqual({ label: 'Activity', ionicon: 'flag', color: '#34D399' });
  });

  test('a day without activities has an empty bar and 0/0', () => {
    // Dividing 0 by 0 would give NaN, which is no usable bar width, so the share must be 0.
    expect(dayProgress({ activities: [] })).toEqual({ done: 0, total: 0, share: 0 });
  });

  test('discover badge: 0 once visited, else the pending count', () => {
    // One accepted and one skipped out of five leave three pending.
    const list = skipSuggestion(acceptAll(['s1']).suggestions, 's2');
    expect(discoverBadgeCount(list, false)).toBe(3);
    expect(discoverBadgeCount(list, true)).toBe(0);
  });
});

describe('tab views', () => {
  test('Food groups on the sample, and after a3 is marked not done', () => {
    const title = (id: string) => find(SAMPLE_TRIP, id).title;
    const g = categoryGroups(categoryItems(SAMPLE_TRIP), 'restaurant');
    // Numbers pass through and lists are reduced to ids. The groups overlap: a13 belongs to the
    // current day and is still open, so it is in both today and planned.
    expect([g.list.length, g.done, g.today, g.planned].map((x) => (typeof x === 'number' ? x : x.map((i) => i.id)))).toEqual([
      6,
      ['a3', 'a8', 'a10'],
      ['a13'],
      ['a13', 'a17', 'a21'],
    ]);
    expect(g.done[0]).toMatchObject({ title: title('a3'), dayLabel: 'Arrival in Algiers', dayStatus: 'past' });
    const after = categoryGroups(categoryItems(toggleActivity(SAMPLE_TRIP, 'a3')), 'restaurant');
    // Unmarking a3 takes it out of the done group but not out of the full list, which holds the
    // category whatever the state.
    expect(after.list).toHaveLength(6);
    expect(after.done.map((i) => i.id)).toEqual(['a8', 'a10']);
    expect(categoryGroups(categoryItems(SAMPLE_TRIP), 'event').list).toEqual([]);
  });

  test('upcoming blocks: today and the two days ahead with their open activities', () => {
    const blocks = upcomingBlocks(SAMPLE_TRIP);
    // The two past days drop out. The current day is headed by the word Today and the later ones
    // by their date.
    expect(blocks.map((b) => [b.title, b.open.map((a) => a.id)])).toEqual([
      ['Today — Memorial & Basilica', ['a12', 'a13', 'a14']],
      ['2025-05-13 — Tipaza Day', ['a15', 'a16', 'a17', 'a18']],
      ['2025-05-14 — Bouzaréah Day', ['a19', 'a20', 'a21', 'a22']],
    ]);
    let done = SAMPLE_TRIP;
    for (const id of ['a12', 'a13', 'a14']) done = toggleActivity(done, id);
    // A day whose activities are all done keeps its block with an empty list, so the first block
    // is still today's.
    expect(upcomingBlocks(done)[0]!.open).toEqual([]);
  });
});
