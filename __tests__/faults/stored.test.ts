/*
 * Checks that the app's stores survive two kinds of storage trouble: a broken value already under
 * a key, and a device that refuses every write. In the first part a reader for each key puts the
 * text through the real load path and asserts on the state it leaves. In the second part setItem
 * is swapped for a version steered by one flag, so a test can make a change fail, turn writing
 * back on and see what the next change stores. Storage, the in-memory stores and the captured log
 * lines are shared, so they are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SAMPLE_TRIP } from '@/data/currentTrip';
import { PROFILE_SAMPLE_POSTS } from '@/data/profileSamplePosts';
import type { Post } from '@/data/types';
import { accountPasswordStore, readAccountPassword } from '@/state/accountPassword';
import { CHANGE_PASSWORD_MESSAGES, changePassword } from '@/lib/changePassword';
import { checkPassword, hashPassword, verifyPassword } from '@/state/passwordRecords';
import { STARTING_PROFILE } from '@/lib/profileRecord';
import { checkSignIn } from '@/lib/signIn';
import { toggleActivity } from '@/lib/trip/actions';
import { addPost, deletePost, getPosts, loadPosts, resetPostsStoreForTests } from '@/state/posts';
import { getProfile, loadProfile, resetProfileStoreForTests, saveProfile } from '@/state/profile';
import { getTripState, hydrateTrip, resetTripStoreForTests, setVisited, updateTrip } from '@/state/trip';
import { STORAGE_KEYS } from '@/storage';

import { at } from '../entries';
import { FAULT_KEYS, payloadsFor, quotaError } from './payloads';

const DEMO_EMAIL = 'explorer@dunelo.app';
const DEMO_PASSWORD = 'Dunelo123';
/**
 * A missing record comes back as undefined, and verifyPassword then accepts the demo password; the
 * test of a failed password change relies on that.
 */
const loadAccountPassword = async () => {
  const read = await readAccountPassword();
  return read.status === 'stored' ? read.value : undefined;
};

let lines: string[];
// Clearing storage alone would not be enough: posts, profile and trip are also held in memory and
// would carry over from the test before.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPostsStoreForTests();
  resetProfileStoreForTests();
  resetTripStoreForTests();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    // JSON.stringify gives undefined for undefined and for functions, so String(a) stands in and
    // such an argument still leaves text to search.
    lines.push(args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the promise callbacks already queued, which gives writes nobody awaits
 * time to finish or fail.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const raw = (key: string) => AsyncStorage.getItem(key);
const isText = (v: unknown) => typeof v === 'string';

/** What each key's reader must leave after reading a broken value: a state the screens can draw. */
const READERS: Record<(typeof FAULT_KEYS)[number], () => Promise<void>> = {
  [STORAGE_KEYS.POSTS]: async () => {
    await loadPosts();
    await settle();
    const posts = getPosts();
    for (const p of posts) expect(isText(p.id)).toBe(true);
    // Anything that is not a list gives the samples; what is written back is what the screen shows.
    expect(JSON.parse((await raw(STORAGE_KEYS.POSTS)) ?? 'null')).toEqual(posts);
  },
  [STORAGE_KEYS.PROFILE]: async () => {
    await loadProfile();
    const p = getProfile();
    for (const k of ['avatar', 'firstName', 'familyName', 'bio', 'age', 'email'] as const) expect(isText(p[k])).toBe(true);
    expect(p.firstName).toBe(STARTING_PROFILE.firstName);
    // A clear text under the password member is never carried forward.
    expect(p.password).toBe('');
  },
  [STORAGE_KEYS.TRIP_DATA]: async () => {
    await hydrateTrip();
    // toBe asks for the sample object itself, not an equal copy; the stored side has been through
    // JSON, so it can only be compared by content.
    expect(getTripState().trip).toBe(SAMPLE_TRIP);
    expect(JSON.parse((await raw(STORAGE_KEYS.TRIP_DATA)) ?? 'null')).toEqual(SAMPLE_TRIP);
  },
  [STORAGE_KEYS.TRIP_SUGGESTIONS]: async () => {
    await hydrateTrip();
    const s = getTripState().suggestions;
    expect(s.map((x) => x.id)).toEqual(['s1', 's2', 's3', 's4', 's5']);
  },
  [STORAGE_KEYS.DISCOVERIES_VISITED]: async () => {
    await hydrateTrip();
    // Either answer will do here; only a value of another type, such as a string let through from
    // storage, fails.
    expect(typeof getTripState().visited).toBe('boolean');
  },
  [STORAGE_KEYS.USER_PASSWORD]: async () => {
    const started = Date.now();
    const ok =
      (await checkSignIn(DEMO_EMAIL, DEMO_PASSWORD, {
        demoEmail: DEMO_EMAIL,
        readStoredPassword: readAccountPassword,
        checkPassword,
      })) === 'accepted';
    // Unreadable text counts as nothing stored; any JSON value that is not a password record refuses.
    const text = (await raw(STORAGE_KEYS.USER_PASSWORD)) ?? '';
    // The expected answer is worked out from the stored text itself: "{oops" does not parse, so
    // the demo password must be accepted, while "null" or "[]" parses and must be refused.
    let parses = true;
    try {
      JSON.parse(text);
    } catch {
      parses = false;
    }
    expect(ok).toBe(!parses);
    // Catches a stored value that makes the password check run for very long: one sign-in has to
    // end within five seconds.
    expect(Date.now() - started).toBeLessThan(5000);
  },
};

describe.each(FAULT_KEYS)('a broken value under %s', (key) => {
  test.each(payloadsFor(key))('%s: read without a throw, into a state the screens can draw', async (name, text) => {
    await AsyncStorage.setItem(key, text);
    await READERS[key]();
    // The log never carries the stored password value or a clear-text profile password.
    if (key === STORAGE_KEYS.USER_PASSWORD || key === STORAGE_KEYS.PROFILE) {
      expect(lines.some((l) => l.includes('plain-text-secret') || l.includes('argon2id'))).toBe(false);
    }
  });
});

describe('a store that refuses every write', () => {
  const mine = (id: string): Post => ({
    ...at(PROFILE_SAMPLE_POSTS, 0),
    id,
    tripName: 'Mine',
    images: [{ uri: 'data:image/jpeg;base64,AA', caption: '' }],
  });
  // The store's own mock function is wrapped, not spied on: a spy would be that same function.
  const realSetItem = AsyncStorage.setItem;
  // Read inside the replacement at each call, so flipping it in the middle of a test takes effect
  // from the next write on.
  let full = false;
  beforeAll(() => {
    AsyncStorage.setItem = (key: string, value: string) => (full ? Promise.reject(quotaError()) : realSetItem(key, value));
  });
  // restoreAllMocks does not undo a plain assignment, so the real function has to be put back by
  // hand.
  afterAll(() => {
    AsyncStorage.setItem = realSetItem;
  });
  beforeEach(() => {
    full = true;
  });
  const clear = () => {
    full = false;
  };

  test('posts: a refused publish is not shown, a refused delete shows at once; both report it; the next write holds', async () => {
    await loadPosts();
    await expect(addPost(mine('p1'))).resolves.toBe(false);
    expect(getPosts().map((p) => p.id)).toEqual(['1', '2', '3']);
    await expect(deletePost(getPosts()[1]!)).resolves.toBe(false);
    expect(getPosts().map((p) => p.id)).toEqual(['1', '3']);
    expect(await raw(STORAGE_KEYS.POSTS)).toBeNull();
    clear();
    await expect(addPost(mine('p2'))).resolves.toBe(true);
    // The write carries the whole list: p2 goes in front, the refused p1 is absent, and the
    // earlier delete of 2 reaches storage along with it.
    expect(JSON.parse((await raw(STORAGE_KEYS.POSTS)) ?? 'null').map((p: Post) => p.id)).toEqual(['p2', '1', '3']);
  });

  test('profile: a failed save keeps the values shown and the store; the next save holds', async () => {
    await loadProfile();
    await expect(saveProfile((p) => ({ ...p, firstName: 'Nadia' }))).resolves.toBe('notSaved');
    expect(getProfile().firstName).toBe('Explorer');
    expect(await raw(STORAGE_KEYS.PROFILE)).toBeNull();
    clear();
    await expect(saveProfile((p) => ({ ...p, firstName: 'Nadia' }))).resolves.toBe('saved');
    expect(JSON.parse((await raw(STORAGE_KEYS.PROFILE)) ?? 'null').firstName).toBe('Nadia');
  });

  test('password: a failed change says so and the old password still signs in; the next change holds', async () => {
    // Low cost settings keep hashing quick; the spread leaves the other members of the real store
    // in use, so the record still goes through AsyncStorage.
    const store = { ...accountPasswordStore, hash: (p: string) => hashPassword(p, { m: 64, t: 1, p: 1 }) };
    const input = { current: DEMO_PASSWORD, next: 'Sahara2027', confirm: 'Sahara2027' };
    await expect(changePassword(input, store)).resolves.toEqual({ ok: false, error: CHANGE_PASSWORD_MESSAGES.notSaved });
    expect(await verifyPassword(DEMO_PASSWORD, await loadAccountPassword())).toBe(true);
    clear();
    await expect(changePassword(input, store)).resolves.toEqual({ ok: true });
    const stored = await loadAccountPassword();
    expect(await verifyPassword('Sahara2027', stored)).toBe(true);
    expect(await verifyPassword(DEMO_PASSWORD, stored)).toBe(false);
    expect(lines.some((l) => l.includes('Sahara2027') || l.includes(DEMO_PASSWORD))).toBe(false);
    expect(await raw(STORAGE_KEYS.USER_PASSWORD)).not.toContain('Sahara2027');
  });

  test('trip: changes show while every write fails; the next change writes all of them', async () => {
    // Nobody awaits updateTrip or setVisited here, so a refused write that is not caught inside
    // the store would surface as an unhandled rejection; the listener must be in place before the
    // first change.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await hydrateTrip();
      updateTrip((t) => toggleActivity(t, 'a12'));
      setVisited(true);
      await settle();
      expect(getTripState().visited).toBe(true);
      expect(await raw(STORAGE_KEYS.TRIP_DATA)).toBeNull();
      clear();
      updateTrip((t) => toggleActivity(t, 'a13'));
      await settle();
      const stored = JSON.parse((await raw(STORAGE_KEYS.TRIP_DATA)) ?? 'null');
      const done = (id: string) =>
        stored.days
          .flatMap((d: { activities: { id: string; completed: boolean }[] }) => d.activities)
          .find((a: { id: string }) => a.id === id).completed;
      // a12 was toggled while writes failed and a13 afterwards; both are done because the second
      // write carries the current trip, not just the last change.
      expect([done('a12'), done('a13')]).toEqual([true, true]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
