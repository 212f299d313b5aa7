/*
 * Takes the posts, profile, trip and password stores through refused reads, refused writes and
 * writes by another tab, comparing what is reported, shown and stored. Wrappers around
 * AsyncStorage refuse a set number of calls per key, while the tests prepare and inspect storage
 * through the real functions. The stores keep state in memory, so they are reset together with
 * storage. Refusals are spent in call order: set before a load they hit that load, set after it
 * they hit the change being tested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SAMPLE_TRIP, type CurrentTrip, type TripSuggestion } from '@/data/currentTrip';
import { PROFILE_SAMPLE_POSTS } from '@/data/profileSamplePosts';
import type { Post } from '@/data/types';
import { accountPasswordStore } from '@/state/accountPassword';
import { changePassword } from '@/lib/changePassword';
import { hashPassword } from '@/state/passwordRecords';
import { STARTING_PROFILE } from '@/lib/profileRecord';
import { freshSuggestions, skipSuggestion, toggleActivity } from '@/lib/trip/actions';
import { addPost, deletePost, getPosts, loadPosts, resetPostsStoreForTests } from '@/state/posts';
import { getProfile, loadProfile, resetProfileStoreForTests, saveProfile } from '@/state/profile';
import {
  acceptDiscovery,
  getTripState,
  hydrateTrip,
  rescanSuggestions,
  resetTripStoreForTests,
  setVisited,
  updateSuggestions,
  updateTrip,
} from '@/state/trip';
import { readJson, STORAGE_KEYS } from '@/storage';

import { at } from './entries';

const K = STORAGE_KEYS;

// What the browser's storage event would tell this tab: the key another tab wrote.
const mockOtherTabs = new Set<(key: string | null) => void>();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`. The set is touched inside the inner functions, so it must have its
// value by the time a store first subscribes.
jest.mock('@/platform/store/changes', () => ({
  watchStoredChanges: (listener: (key: string | null) => void) => {
    mockOtherTabs.add(listener);
    return () => mockOtherTabs.delete(listener);
  },
}));
const writtenElsewhere = (key: string | null) => mockOtherTabs.forEach((l) => l(key));

// The store's own functions wrapped, so that one key's reads or writes can be refused a given number
// of times, as a browser that throws on access or a full store does.
const real = { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem };
const refusedReads = new Map<string, number>();
const refusedWrites = new Map<string, number>();
/**
 * Tells whether this call is to be refused, and counts down. A key set to 2 refuses two calls and
 * lets the third through; a key never set refuses none.
 */
const spend = (m: Map<string, number>, key: string) => {
  const n = m.get(key) ?? 0;
  if (n > 0) m.set(key, n - 1);
  return n > 0;
};
beforeAll(() => {
  // Assigned rather than spied on, so restoreAllMocks after each test leaves the wrappers in
  // place; afterAll puts the real functions back.
  AsyncStorage.getItem = (key: string) =>
    spend(refusedReads, key) ? Promise.reject(new Error('The operation is insecure.')) : real.getItem(key);
  AsyncStorage.setItem = (key: string, value: string) =>
    spend(refusedWrites, key)
      ? Promise.reject(Object.assign(new Error('quota'), { name: 'QuotaExceededError' }))
      : real.setItem(key, value);
});
afterAll(() => Object.assign(AsyncStorage, real));

let lines: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  refusedReads.clear();
  refusedWrites.clear();
  // Lists already read and changes still waiting to be written live in the modules, so clearing
  // storage alone would let one test's state reach the next.
  resetPostsStoreForTests();
  resetProfileStoreForTests();
  resetTripStoreForTests();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives work that a test cannot await ten turns of the timer queue. That is a limit, not a signal:
 * a longer chain would be inspected half done.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};
/**
 * Goes round the wrappers, so it spends no refusal and logs nothing. It does not tell the stores
 * either, just as a write by another tab goes unseen until an event or a new read.
 */
const put = (key: string, value: unknown) => real.setItem(key, JSON.stringify(value));
const text = (key: string) => real.getItem(key);
const json = async (key: string) => JSON.parse((await text(key)) ?? 'null');
const mine = (id: string): Post => ({ ...PROFILE_SAMPLE_POSTS[0]!, id, tripName: 'Mine' });
const ids = (posts: readonly Post[]) => posts.map((p) => p.id);
const activities = (t: CurrentTrip) => t.days.flatMap((d) => d.activities);
const doneIds = (t: CurrentTrip) =>
  activities(t)
    .filter((a) => a.completed)
    .map((a) => a.id);

describe('readJson tells the three outcomes apart', () => {
  // Broken or empty text counts as nothing stored, whereas null and false are values in their own
  // right. 'failed', tested below, stays apart from 'nothing' because the stored value is then
  // unknown and must not be written over.
  test.each([
    ['never written', null, { status: 'nothing' }],
    ['empty text', '', { status: 'nothing' }],
    ['text that is not JSON', '[{', { status: 'nothing' }],
    ['JSON null', 'null', { status: 'stored', value: null, text: 'null' }],
    ['JSON false', 'false', { status: 'stored', value: false, text: 'false' }],
    ['a list', '[1]', { status: 'stored', value: [1], text: '[1]' }],
  ])('%s', async (_name, stored, outcome) => {
    if (stored !== null) await real.setItem(K.POSTS, stored);
    await expect(readJson(K.POSTS)).resolves.toEqual(outcome);
  });

  test('a read the device refuses is "failed", logged as before', async () => {
    refusedReads.set(K.POSTS, 1);
    await expect(readJson(K.POSTS)).resolves.toEqual({ status: 'failed' });
    expect(lines).toEqual(['LOAD ERROR: Error: The operation is insecure.']);
  });
});

describe('after a failed read nothing is written under that key, and the next read takes the stored value', () => {
  const trip = { ...SAMPLE_TRIP, tripName: 'My Own Trip' };
  // One accepted and one dismissed mark make this list differ from a fresh one, so showing the
  // starting list by mistake would fail the row.
  const marks = freshSuggestions().map((s, i) => ({ ...s, accepted: i === 0, dismissed: i === 1 }));
  const hash = { salt: 'ab'.repeat(16), hash: `argon2id$v=19$m=64,t=1,p=1$${'cd'.repeat(32)}` };
  const profile = { ...STARTING_PROFILE, firstName: 'Nadia', email: 'n@x.dz', password: hash };

  // The posts row runs its action twice: p1 meets the refused read and is not made, then p2 is
  // added before the stored post. The counter is not reset between tests, so the expected ids hold
  // for a single run of that row.
  let made = 0;
  // Name, key, stored value, action, a getter for what is shown, and the expected result. The
  // getter is a function because state has to be read after the second action.
  type Row = [string, string, unknown, () => Promise<unknown>, () => unknown, unknown];
  const rows: Row[] = [
    ['posts: the profile loads', K.POSTS, [mine('2')], loadPosts, () => ids(getPosts()), ['2']],
    // A post whose read failed is not made (the form keeps it, with a notice); the next one is.
    ['posts: a post is added', K.POSTS, [mine('2')], () => addPost(mine(`p${++made}`)), () => ids(getPosts()), ['p2', '2']],
    ['trip: the screen loads', K.TRIP_DATA, trip, hydrateTrip, () => getTripState().trip.tripName, 'My Own Trip'],
    ['discoveries: the screen loads', K.TRIP_SUGGESTIONS, marks, hydrateTrip, () => getTripState().suggestions, marks],
    ['visited flag: the screen loads', K.DISCOVERIES_VISITED, true, hydrateTrip, () => getTripState().visited, true],
    [
      'profile: a save',
      K.PROFILE,
      profile,
      () => saveProfile((p) => ({ ...p, bio: 'New bio' })),
      () => getProfile().firstName,
      'Nadia',
    ],
  ];

  test.each(rows)('%s', async (_name, key, value, action, shown, expected) => {
    await put(key, value);
    // Kept as text, so that even a rewrite of equal data in another form would show as a change.
    const before = await text(key);
    refusedReads.set(key, 1);
    await action();
    await settle();
    expect(await text(key)).toBe(before);
    // A write of the very same text would pass the comparison above; the log line gives it away.
    expect(lines).not.toContain(`SAVE KEY: ${key}`);

    // A retry (the next visit) reads again and shows what is stored.
    await action();
    await settle();
    expect(shown()).toEqual(expected);
  });

  test('the posts log keeps its lines, less the write that would have lost the stored list', async () => {
    await put(K.POSTS, [mine('2')]);
    refusedReads.set(K.POSTS, 1);
    await loadPosts();
    // The 3 counts the sample posts shown in place of the single stored one. No SAVE KEY line may
    // follow, since storing the samples would wipe that post.
    expect(lines).toEqual(['LOAD ERROR: Error: The operation is insecure.', 'LOADED POSTS: 3']);
  });

  test('profile: a save after a failed load changes only the fields typed, over the stored record', async () => {
    await put(K.PROFILE, profile);
    // The load uses up this one refusal, so the save's own read holds and finds the stored record.
    refusedReads.set(K.PROFILE, 1);
    await loadProfile();
    // The starting name is on show while another name is stored. Saving the shown record whole
    // would write this one over it; the change function gets the stored record instead.
    expect(getProfile().firstName).toBe('Explorer');
    // The form was filled from the starting values; only the bio was changed.
    await expect(saveProfile((p) => ({ ...p, bio: 'Only this' }))).resolves.toBe('saved');
    expect(await json(K.PROFILE)).toEqual({ ...profile, bio: 'Only this' });
  });

  test('password: a failed read refuses a change, also with the default password, and stores nothing', async () => {
    const inForce = await hashPassword('Sahara 2024', { m: 64, t: 1, p: 1 });
    await put(K.USER_PASSWORD, inForce);
    refusedReads.set(K.USER_PASSWORD, 1);
    // Only the hashing is swapped for cheaper settings; reading and checking stay those of the
    // app.
    const store = { ...accountPasswordStore, hash: (p: string) => hashPassword(p, { m: 64, t: 1, p: 1 }) };
    // The current password typed is the default. If a failed read were taken for nothing stored,
    // the default would be accepted and the user's own password replaced.
    const outcome = await changePassword({ current: 'Dunelo123', next: 'Oasis2024', confirm: 'Oasis2024' }, store);
    expect(outcome).toEqual({ ok: false, error: 'Your password could not be checked on this device. Try again.' });
    expect(await json(K.USER_PASSWORD)).toEqual(inForce);
  });
});

describe('trip changes made after a failed read are kept and written once a read holds', () => {
  const stored = { ...SAMPLE_TRIP, tripName: 'My Own Trip' };
  type Row = [string, number, () => Promise<boolean>];
  const rows: Row[] = [
    // The screen's read fails; the mark's own read works: it is stored at once.
    ['the mark reads again itself', 1, () => updateTrip((t) => toggleActivity(t, 'a12'))],
    // The mark's read fails too: it stays shown, reported not saved, and goes with the next change.
    ['the mark waits for the next change', 2, () => updateTrip((t) => toggleActivity(t, 'a12'))],
  ];
  // `refused` counts the failing reads. With 1, hydrating spends it, and the mark's own read holds
  // and is stored. With 2, the mark's read fails as well: it reports false but stays shown, and
  // the a13 change then reads the stored trip and writes both marks. The stored trip name survives
  // either way.
  test.each(rows)('%s', async (_name, refused, mark) => {
    await put(K.TRIP_DATA, stored);
    refusedReads.set(K.TRIP_DATA, refused);
    await hydrateTrip();
    await expect(mark()).resolves.toBe(refused === 1);
    expect(doneIds(getTripState().trip)).toContain('a12');
    await expect(updateTrip((t) => toggleActivity(t, 'a13'))).resolves.toBe(true);
    const trip = await json(K.TRIP_DATA);
    expect(trip.tripName).toBe('My Own Trip');
    expect(doneIds(trip)).toEqual(expect.arrayContaining(['a12', 'a13']));
    expect(getTripState().trip.tripName).toBe('My Own Trip');
  });

  test('a change whose write fails is reported, stays shown and goes with the next write that holds', async () => {
    // Nothing is stored yet, so hydrating writes the sample trip. The later comparison relies on
    // that, as it finds a stored trip without a12.
    await hydrateTrip();
    refusedWrites.set(K.TRIP_DATA, 1);
    await expect(updateTrip((t) => toggleActivity(t, 'a12'))).resolves.toBe(false);
    expect(doneIds(getTripState().trip)).toContain('a12');
    expect(doneIds(await json(K.TRIP_DATA))).not.toContain('a12');
    await expect(updateTrip((t) => toggleActivity(t, 'a13'))).resolves.toBe(true);
    expect(doneIds(await json(K.TRIP_DATA))).toEqual(expect.arrayContaining(['a12', 'a13']));
  });
});

describe('every change starts from the latest stored value (another tab wrote since this one read)', () => {
  // Name, load, key, the other tab's value, this tab's change, a reader for the result, and what
  // it should give.
  type Row = [string, () => Promise<unknown>, string, unknown, () => unknown, () => Promise<unknown>, unknown];
  // In the posts row this tab has loaded the three samples when another tab puts a post in front.
  // Deleting the second sample must leave 'elsewhere', '1' and '3'; writing back this tab's own
  // list would store just '1' and '3'.
  const rows: Row[] = [
    [
      'posts: a delete keeps a post added elsewhere',
      loadPosts,
      K.POSTS,
      [mine('elsewhere'), ...PROFILE_SAMPLE_POSTS],
      () => deletePost(PROFILE_SAMPLE_POSTS[1]!),
      async () => ids(await json(K.POSTS)),
      ['elsewhere', '1', '3'],
    ],
    [
      'trip: a toggle keeps one made elsewhere',
      hydrateTrip,
      K.TRIP_DATA,
      toggleActivity(SAMPLE_TRIP, 'a12'),
      () => updateTrip((t) => toggleActivity(t, 'a13')),
      async () => doneIds(await json(K.TRIP_DATA)),
      ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a10', 'a11', 'a12', 'a13'],
    ],
    [
      'discoveries: a skip keeps one made elsewhere',
      hydrateTrip,
      K.TRIP_SUGGESTIONS,
      skipSuggestion(freshSuggestions(), 's1'),
      () => updateSuggestions((l) => skipSuggestion(l, 's2')),
      async () => (await json(K.TRIP_SUGGESTIONS)).filter((s: TripSuggestion) => s.dismissed).map((s: TripSuggestion) => s.id),
      ['s1', 's2'],
    ],
    [
      'profile: a save of the bio keeps a name saved elsewhere',
      loadProfile,
      K.PROFILE,
      { ...STARTING_PROFILE, firstName: 'Amel' },
      () => saveProfile((p) => ({ ...p, bio: 'Mine' })),
      async () => [(await json(K.PROFILE)).firstName, getProfile().firstName],
      ['Amel', 'Amel'],
    ],
  ];

  test.each(rows)('%s', async (_name, load, key, elsewhere, act, read, expected) => {
    await load();
    // Lets whatever the load still has under way finish, so that it cannot land on top of the
    // other tab's value.
    await settle();
    // No event is sent here, so the change has to find the new value by reading again itself.
    await put(key, elsewhere);
    await act();
    await settle();
    expect(await read()).toEqual(expected);
  });

  test('a change whose write failed is kept and laid over the stored value at the next write', async () => {
    await loadPosts();
    refusedWrites.set(K.POSTS, 1);
    await expect(deletePost(getPosts()[0]!)).resolves.toBe(false);
    await put(K.POSTS, [mine('elsewhere'), ...PROFILE_SAMPLE_POSTS]);
    await expect(addPost(mine('b'))).resolves.toBe(true);
    // The failed delete of '1' is still waiting when the other tab stores 'elsewhere', '1', '2',
    // '3'. The next write reads that list, takes '1' out and puts 'b' in front.
    expect(ids(await json(K.POSTS))).toEqual(['b', 'elsewhere', '2', '3']);
  });
});

describe('two keys, one outcome', () => {
  const s3 = () => at(freshSuggestions(), 2);
  // Reads the marks from storage, not from the store's state, which the test compares separately.
  const accepted = async () => ((await json(K.TRIP_SUGGESTIONS)) as TripSuggestion[]).filter((s) => s.accepted).map((s) => s.id);

  type Row = [string, [string, string, number][], boolean, number, string[]];
  // [what fails, refusals [read|write, key, times], result, stored activities, stored accepted marks]
  const acceptRows: Row[] = [
    ['nothing fails', [], true, 22, ['s3']],
    ['the trip write', [['write', K.TRIP_DATA, 1]], false, 22, []],
    ['the mark write: the activity is taken out again', [['write', K.TRIP_SUGGESTIONS, 1]], false, 22, []],
    ['the trip read', [['read', K.TRIP_DATA, 1]], false, 22, []],
    ['the discoveries read', [['read', K.TRIP_SUGGESTIONS, 1]], false, 22, []],
  ];

  test.each(acceptRows)('accepting a discovery, %s', async (_name, refusals, result, count, marks) => {
    await hydrateTrip();
    await settle();
    // Set only after hydrating has finished, because that reads both keys and would use the
    // refusals up.
    for (const [kind, key, times] of refusals) (kind === 'read' ? refusedReads : refusedWrites).set(key, times);
    await expect(acceptDiscovery(s3(), 'a900')).resolves.toBe(result);
    const trip: CurrentTrip = await json(K.TRIP_DATA);
    // Accepting swaps one activity for another, so the count is 22 whether it held or not. It
    // catches an activity added without the old one leaving; the id check below tells the two
    // outcomes apart.
    expect(activities(trip)).toHaveLength(count);
    // s3 replaces a17: kept, the new activity stands in its place; not kept, a17 is back where it was.
    expect(trip.days[3]!.activities[2]!.id).toBe(result ? 'a900' : 'a17');
    expect(await accepted()).toEqual(marks);
    // What is shown is what is stored.
    expect(getTripState().trip).toEqual(trip);
    expect(
      getTripState()
        .suggestions.filter((s) => s.accepted)
        .map((s) => s.id),
    ).toEqual(marks);
  });

  test.each([
    ['nothing fails', [], true, [], 'false'],
    ['the discoveries write', [['write', K.TRIP_SUGGESTIONS, 1]], false, ['s1'], 'true'],
    ['the flag write: the discoveries are put back', [['write', K.DISCOVERIES_VISITED, 1]], false, ['s1'], 'true'],
  ] as [string, [string, string, number][], boolean, string[], string][])(
    'a rescan, %s',
    async (_name, refusals, result, skipped, visited) => {
      await hydrateTrip();
      // This change and the flag below are not awaited. Settling afterwards lets both writes
      // through before any refusal is set, or the preparation would be refused instead of the
      // rescan.
      updateSuggestions((l) => skipSuggestion(l, 's1'));
      setVisited(true);
      await settle();
      for (const [kind, key, times] of refusals) (kind === 'read' ? refusedReads : refusedWrites).set(key, times);
      await expect(rescanSuggestions()).resolves.toBe(result);
      const stored = (await json(K.TRIP_SUGGESTIONS)) as TripSuggestion[];
      // A rescan that holds leaves no discovery dismissed and the flag false. If either write
      // fails, s1 must still be skipped and the flag still true, so that fresh discoveries never
      // stand beside an old flag.
      expect(stored.filter((s) => s.dismissed).map((s) => s.id)).toEqual(skipped);
      expect(await text(K.DISCOVERIES_VISITED)).toBe(visited);
      expect(getTripState().visited).toBe(visited === 'true');
    },
  );
});

describe("another tab's write shows here without a change of this tab's own", () => {
  test.each([
    ['posts', loadPosts, K.POSTS, [mine('elsewhere')], () => ids(getPosts()), ['elsewhere']],
    ['profile', loadProfile, K.PROFILE, { ...STARTING_PROFILE, firstName: 'Amel' }, () => getProfile().firstName, 'Amel'],
    [
      'trip',
      hydrateTrip,
      K.TRIP_DATA,
      { ...SAMPLE_TRIP, tripName: 'Elsewhere' },
      () => getTripState().trip.tripName,
      'Elsewhere',
    ],
    ['visited flag', hydrateTrip, K.DISCOVERIES_VISITED, true, () => getTripState().visited, true],
  ] as [string, () => Promise<void>, string, unknown, () => unknown, unknown][])(
    '%s',
    async (_name, load, key, value, shown, expected) => {
      await load();
      await settle();
      await put(key, value);
      // The stored value has already changed, but this tab learns of it only through the event.
      // The key passed tells the stores what to read again.
      writtenElsewhere(key);
      await settle();
      expect(shown()).toEqual(expected);
      // A cleared store (the key null) is read again too, and nothing is written back for it.
      lines = [];
      writtenElsewhere(null);
      await settle();
      // Reading again may log lines of its own, so only save lines are looked for. Writing in
      // answer to another tab's event could set two tabs answering each other.
      expect(lines.filter((l) => l.startsWith('SAVE KEY:'))).toEqual([]);
    },
  );
});
