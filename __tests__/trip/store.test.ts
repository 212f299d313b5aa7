/*
 * Tests how the trip store loads from and saves to storage, and how the readers treat stored
 * values they cannot use. hydrateTrip reads three keys, and only after that may changes be
 * written, each under its own key. Its promise covers the load but not the saves that follow, so
 * the tests flush before looking at storage. What happens to an earlier change depends on its
 * timing: one made before the first load gives way to a stored trip, while one whose write failed
 * is laid over the next load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SAMPLE_TRIP } from '@/data/currentTrip';
import { freshSuggestions, toggleActivity } from '@/lib/trip/actions';
import { readSuggestions, readTrip, readVisited } from '@/lib/trip/shape';
import { getTripState, hydrateTrip, rescanSuggestions, setVisited, updateTrip } from '@/state/trip';
import { STORAGE_KEYS } from '@/storage';

import { freshTripStorePerTest } from './helpers';

const K = STORAGE_KEYS;
/**
 * The changing functions are called without a promise to await, so a few timer rounds give their
 * saves time to finish. Nothing is rendered here, so act is not needed.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
/**
 * multiGet gives pairs of key and text, which become one record by key. Using it also leaves the
 * one-off getItem implementations for the load they are meant for.
 */
const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet([K.TRIP_DATA, K.TRIP_SUGGESTIONS, K.DISCOVERIES_VISITED]));
// The storage mock's methods are already mock functions: spying on one hands back that same
// function, so a spy's implementation would replace (and could call) the mock's own, and it would
// outlive the test. Only clear their calls, and gate reads with one-off implementations.
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Goes through multiGet because it runs inside a replaced getItem: calling getItem again would use
 * up the next queued implementation.
 */
const readNow = async (key: string) => (await AsyncStorage.multiGet([key]))[0]![1]!;

freshTripStorePerTest();

describe('trip store load and save', () => {
  test('first start writes the three built-in values once the load completes, nothing before', async () => {
    // The assertion tells the compiler that the variable is set before use. That holds because a
    // promise runs its executor at once.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // The three reads of the load wait for the gate; later reads (a save's read-back) do not.
    for (let i = 0; i < 3; i++) {
      getItem.mockImplementationOnce(async (k: string) => {
        await gate;
        return readNow(k);
      });
    }

    // Deliberately not awaited: the load hangs at the gate while the next two lines change the
    // state.
    const done = hydrateTrip();
    updateTrip((t) => toggleActivity(t, 'a12'));
    setVisited(true);
    await flush();
    // A save at this point would put the sample over a stored trip that has not been read yet.
    expect(setItem).not.toHaveBeenCalled();

    release();
    await done;
    await flush();
    // Nothing was stored, so the changes made before the load are kept and written.
    const s = await stored();
    expect(JSON.parse(s[K.TRIP_DATA]!)).toEqual(toggleActivity(SAMPLE_TRIP, 'a12'));
    expect(JSON.parse(s[K.TRIP_SUGGESTIONS]!)).toEqual(freshSuggestions());
    // The visited flag is always taken from the store: false here.
    expect(s[K.DISCOVERIES_VISITED]).toBe('false');
    expect(getTripState().visited).toBe(false);
    // Compared as a set because a key may be written more than once; what counts is that these
    // three keys and no others are used.
    expect(new Set(setItem.mock.calls.map((c) => c[0]))).toEqual(
      new Set([K.TRIP_DATA, K.TRIP_SUGGESTIONS, K.DISCOVERIES_VISITED]),
    );
  });

  test('stored values are taken as stored and replace changes made before the load', async () => {
    const trip = { ...SAMPLE_TRIP, tripName: 'Stored trip' };
    // The first suggestion is accepted and the second dismissed, so the comparison shows that both
    // marks survive the load.
    const suggestions = freshSuggestions().map((s, i) => ({ ...s, accepted: i === 0, dismissed: i === 1 }));
    await AsyncStorage.multiSet([
      [K.TRIP_DATA, JSON.stringify(trip)],
      [K.TRIP_SUGGESTIONS, JSON.stringify(suggestions)],
      [K.DISCOVERIES_VISITED, 'true'],
    ]);
    const done = hydrateTrip();
    updateTrip((t) => toggleActivity(t, 'a12'));
    await done;
    // The a12 change made during the load is gone: it was applied to the sample, not to the stored
    // trip, so the stored one replaces it.
    expect(getTripState()).toEqual({ trip, suggestions, visited: true, hydrated: true });
  });

  test('each change writes only its own key; an unchanged value writes nothing', async () => {
    await hydrateTrip();
    await flush();
    // Drops the calls of the first-start save so that only the writes caused below are counted.
    setItem.mockClear();
    setVisited(true);
    setVisited(true);
    // The toggle finds no such id and returns the same trip, which the store takes as no change.
    // The repeated flag above is skipped too, leaving one write in all.
    updateTrip((t) => toggleActivity(t, 'no-such-id'));
    await flush();
    expect(setItem.mock.calls.map((c) => c[0])).toEqual([K.DISCOVERIES_VISITED]);

    setItem.mockClear();
    rescanSuggestions();
    await flush();
    // Both sides are sorted because the order of the two writes is not part of the rule. The
    // rescan writes the flag as well, since it goes from true back to false.
    expect(setItem.mock.calls.map((c) => c[0]).sort()).toEqual([K.DISCOVERIES_VISITED, K.TRIP_SUGGESTIONS].sort());
    expect((await stored())[K.DISCOVERIES_VISITED]).toBe('false');
  });

  test('each trip screen reads the stored values again and lays unwritten changes over them', async () => {
    await hydrateTrip();
    await flush();
    // Stored since by someone else (another tab); this run's copy is older.
    const elsewhere = toggleActivity(SAMPLE_TRIP, 'a14');
    // Written straight to storage, past the store. It has to come before the next line, or this
    // write would receive the rejection.
    await AsyncStorage.setItem(K.TRIP_DATA, JSON.stringify(elsewhere));
    // Only one call is rejected, so the a12 change stays in memory unsaved while later writes work
    // again.
    const full = jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
    updateTrip((t) => toggleActivity(t, 'a12'));
    await flush();
    expect(full).toHaveBeenCalled();
    // The next screen shows both changes, and writes both.
    await hydrateTrip();
    await flush();
    const done = (t: typeof SAMPLE_TRIP) => t.days[2]!.activities.filter((a) => a.completed).map((a) => a.id);
    // a14 comes from storage and a12 from the failed save. Taking either side whole would lose the
    // other.
    expect(done(getTripState().trip)).toEqual(['a11', 'a12', 'a14']);
    expect(done(JSON.parse((await stored())[K.TRIP_DATA]!))).toEqual(['a11', 'a12', 'a14']);
  });
});

describe('stored values of the wrong shape', () => {
  // These two build a record that is valid apart from the part passed in, so a row fails for the
  // one reason it names.
  const day = (activities: unknown) => ({ id: 'd1', dayNumber: 1, status: 'past', activities });
  const trip = (days: unknown) => ({ tripName: 'T', days });

  // The rows go from the outside inwards: values that are no record, text that is not JSON, then a
  // bad day, activity or field. One bad field is enough to reject the whole trip; nothing is
  // repaired in part.
  test.each([
    ['JSON null', 'null'],
    ['false', 'false'],
    ['0', '0'],
    ['empty text', '""'],
    ['not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['a text', '"trip"'],
    ['no days list', JSON.stringify({ tripName: 'T' })],
    ['days not a list', JSON.stringify(trip('d1'))],
    ['a day that is no record', JSON.stringify(trip([null]))],
    ['a day without id', JSON.stringify(trip([{ dayNumber: 1, activities: [] }]))],
    ['activities not a list', JSON.stringify(trip([day({})]))],
    ['an activity without id', JSON.stringify(trip([day([{ title: 'x' }])]))],
    ['a title that is a record', JSON.stringify(trip([day([{ id: 'a', title: { x: 1 } }])]))],
    ['a cost that is text', JSON.stringify(trip([day([{ id: 'a', cost: '5' }])]))],
    ['a rating that is text', JSON.stringify(trip([day([{ id: 'a', rating: '5' }])]))],
    ['tags that are no texts', JSON.stringify(trip([day([{ id: 'a', tags: [{}] }])]))],
  ])('trip: %s keeps the sample and writes it', async (_name, text) => {
    await AsyncStorage.setItem(K.TRIP_DATA, text);
    await hydrateTrip();
    await flush();
    // Identity shows that the built-in sample itself stays in place. The unusable text is then
    // overwritten, so the next start finds a valid trip.
    expect(getTripState().trip).toBe(SAMPLE_TRIP);
    expect(JSON.parse((await stored())[K.TRIP_DATA]!)).toEqual(SAMPLE_TRIP);
  });

  // A suggestion needs both an id and a reason, and a replaced activity, where given, needs an id.
  // One bad entry rejects the full list.
  test.each([
    ['a record', '{"s1":1}'],
    ['a suggestion without reason', JSON.stringify([{ id: 's1', title: 'x' }])],
    ['a suggestion without id', JSON.stringify([{ reason: 'r' }])],
    ['a null entry', '[null]'],
    ['replaces without id', JSON.stringify([{ id: 's1', reason: 'r', replaces: { title: 'x' } }])],
  ])('suggestions: %s keeps the samples', async (_name, text) => {
    await AsyncStorage.setItem(K.TRIP_SUGGESTIONS, text);
    await hydrateTrip();
    expect(getTripState().suggestions).toEqual(freshSuggestions());
  });

  test('missing fields get their empty values; other fields and odd ratings are kept', () => {
    // The undefined activities come after the spread and therefore win over the list from day(),
    // so the first day stands for one stored without any.
    const t = readTrip(
      trip([{ ...day([{ id: 'a', rating: 9, extra: 1 }]), activities: undefined }, day([{ id: 'b', rating: 9 }])]),
    );
    expect(t?.days[0]!.activities).toEqual([]);
    // An absent field is filled in, while a field of the wrong type would reject the trip. The
    // rating of 9 is kept as stored, since limiting it to five stars is left to the drawing.
    expect(t?.days[1]!.activities[0]!).toEqual({
      id: 'b',
      title: '',
      time: '',
      category: '',
      completed: false,
      cost: 0,
      rating: 9,
      notes: '',
      location: '',
      tags: [],
      photos: [],
    });
    expect(readTrip({ ...SAMPLE_TRIP })).toEqual(SAMPLE_TRIP);
    expect(readSuggestions([{ id: 's', reason: 'r' }])?.[0]).toMatchObject({
      replaces: null,
      accepted: false,
      dismissed: false,
      tags: [],
    });
    // An empty list is a valid value and must not be mistaken for a missing one, which would bring
    // the samples back.
    expect(readSuggestions([])).toEqual([]);
  });

  // The flag follows ordinary truthiness instead of demanding a boolean, and null, which storage
  // gives for a missing key, reads as not visited.
  test.each([
    [true, true],
    [1, true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('visited %p reads as %p', (v, out) => expect(readVisited(v)).toBe(out));
});
