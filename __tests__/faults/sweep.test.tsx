import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useEditProfile } from '@/components/profile/useEditProfile';
import { useNewPostForm } from '@/components/profile/useNewPostForm';
import { SAMPLE_TRIP } from '@/data/currentTrip';
import { PROFILE_SAMPLE_POSTS } from '@/data/profileSamplePosts';
import type { Post } from '@/data/types';
import { changePassword } from '@/lib/changePassword';
import { hashPassword, verifyPassword } from '@/state/passwordRecords';
import { STARTING_PROFILE } from '@/lib/profileRecord';
import { addActivity, applyEdit, deleteActivity, freshSuggestions, toggleActivity } from '@/lib/trip/actions';
import { savedDraft, draftFrom } from '@/lib/trip/draft';
import { showDialog, showNotice } from '@/platform/dialog';
import { pickPhotos } from '@/platform/photos/picker';
import { accountPasswordStore } from '@/state/accountPassword';
import { deletePost, getPosts, loadPosts, resetPostsStoreForTests } from '@/state/posts';
import { loadProfile, resetProfileStoreForTests } from '@/state/profile';
import { acceptDiscovery, hydrateTrip, rescanSuggestions, resetTripStoreForTests, updateTrip } from '@/state/trip';
import { STORAGE_KEYS } from '@/storage';

import { at } from '../entries';

// Every storage call of a change fails in turn, one per run: the N-th read, write or photo-store call,
// for every N from the first call of the change to its last. After each run what the app reported is
// held against what is stored: a change reported saved is stored whole, a change reported not saved
// left the store as it was (photos included), and nothing stored before is lost.

const K = STORAGE_KEYS;

jest.mock('@/platform/dialog', () => ({ showNotice: jest.fn(), showDialog: jest.fn() }));
jest.mock('@/platform/photos/picker', () => ({ pickPhotos: jest.fn() }));
jest.mock('@/platform/store/changes', () => ({ watchStoredChanges: () => () => {} }));
// Ids from a counter that starts again each run, so that runs can be compared with the clean one.
jest.mock('@/lib/ids', () => {
  let n = 0;
  return { nextId: (prefix = '') => `${prefix}${++n}`, resetIdsForTests: () => (n = 0) };
});
// The browser's photo store, in memory: a data address is kept under a new reference; a failing
// keep keeps nothing and rejects; a failing forget leaves its photos (it never rejects).
const mockPhotos = new Set<string>();
const mockCalls = { n: 0, failAt: 0, failedKind: '' };
function mockCall(kind: string): boolean {
  mockCalls.n++;
  if (mockCalls.n !== mockCalls.failAt) return false;
  mockCalls.failedKind = kind;
  return true;
}
jest.mock('@/platform/photos/store', () => {
  let n = 0;
  return {
    keepPhotos: async (uris: string[]) => {
      if (mockCall('keep')) throw new Error('QuotaExceededError');
      const out = uris.map((u) => (u.startsWith('data:') ? `dunelo-photo:new${++n}` : u));
      for (const u of out) if (u.startsWith('dunelo-photo:new')) mockPhotos.add(u);
      return out;
    },
    forgetPhotos: async (uris: unknown[]) => {
      if (mockCall('forget')) return;
      for (const u of uris) mockPhotos.delete(u as string);
    },
    resetPhotoIdsForTests: () => (n = 0),
  };
});

const real = { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem };
beforeAll(() => {
  AsyncStorage.getItem = (key: string) =>
    mockCall('read') ? Promise.reject(new Error('The operation is insecure.')) : real.getItem(key);
  AsyncStorage.setItem = (key: string, value: string) =>
    mockCall('write')
      ? Promise.reject(Object.assign(new Error('quota'), { name: 'QuotaExceededError' }))
      : real.setItem(key, value);
});
afterAll(() => Object.assign(AsyncStorage, real));

const ALL_KEYS = Object.values(K);
type Snapshot = { keys: Record<string, string | null>; photos: string[] };
async function snapshot(): Promise<Snapshot> {
  const keys: Record<string, string | null> = {};
  for (const k of ALL_KEYS) keys[k] = await real.getItem(k);
  return { keys, photos: [...mockPhotos].sort() };
}
const settle = async () => {
  for (let i = 0; i < 20; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
};

const CHEAP = { m: 64, t: 1, p: 1 };
const passwordStore = { ...accountPasswordStore, hash: (p: string) => hashPassword(p, CHEAP) };
const PHOTO_A = 'dunelo-photo:a';
const PHOTO_B = 'dunelo-photo:b';
const withPhotos: Post = {
  ...at(PROFILE_SAMPLE_POSTS, 0),
  id: 'mine',
  tripName: 'Mine',
  images: [PHOTO_A, PHOTO_B].map((uri) => ({ uri, caption: '' })),
};
const put = (key: string, value: unknown) => real.setItem(key, JSON.stringify(value));

type Case = {
  /** What is stored, and what the screens have read, before the change. */
  seed: () => Promise<void>;
  /** Makes the change as the user does; resolves with whether the app reported it saved. */
  change: () => Promise<boolean>;
  /** A check of the stored result beyond its equality with the run without failures. */
  holds?: (s: Snapshot) => Promise<void>;
};

const seedTrip = async () => {
  await hydrateTrip();
};

const CASES: Record<string, Case> = {
  'publish a post with two photos': {
    seed: async () => {
      await loadPosts();
    },
    change: async () => {
      (pickPhotos as jest.Mock).mockResolvedValue({
        status: 'picked',
        uris: ['data:image/jpeg;base64,AA', 'data:image/jpeg;base64,BB'],
      });
      const view = renderHook(() => useNewPostForm());
      const form = () => view.result.current;
      act(() => {
        form().openForm();
        form().setMode('new');
        form().onChangeTripName('Tassili');
        form().onChangeCaption('Rock art at dawn');
        form().onChangeCity('Djanet');
      });
      await act(() => form().handlePickImage());
      await act(() => form().handleAddPost());
      view.unmount();
      return !(showNotice as jest.Mock).mock.calls.some(([m]) => m === 'Your post could not be saved on this device.');
    },
  },
  'delete a post with photos': {
    seed: async () => {
      mockPhotos.add(PHOTO_A).add(PHOTO_B);
      await put(K.POSTS, [withPhotos, ...PROFILE_SAMPLE_POSTS]);
      await loadPosts();
    },
    change: () => deletePost(getPosts()[0]!),
  },
  'save the profile with a new picture': {
    seed: async () => {
      mockPhotos.add('dunelo-photo:old');
      await put(K.PROFILE, { ...STARTING_PROFILE, avatar: 'dunelo-photo:old', bio: 'Kept' });
      await loadProfile();
    },
    change: async () => {
      (pickPhotos as jest.Mock).mockResolvedValue({ status: 'picked', uris: ['data:image/jpeg;base64,CC'] });
      const view = renderHook(() => useEditProfile());
      const form = () => view.result.current;
      act(() => form().openEditProfile());
      act(() => form().onChangeFirstName('Nadia'));
      await act(() => form().handlePickAvatar());
      await act(() => form().handleSaveProfile());
      view.unmount();
      return !(showDialog as jest.Mock).mock.calls.some(([title]) => title === 'Profile not saved');
    },
  },
  'mark an activity done': { seed: seedTrip, change: () => updateTrip((t) => toggleActivity(t, 'a12')) },
  'add an activity': {
    seed: seedTrip,
    change: () => updateTrip((t) => addActivity(t, 'd4', savedDraft({ ...draftFrom(null), title: 'Tipasa ruins' }), 'n1')),
  },
  'edit an activity': {
    seed: seedTrip,
    change: () => {
      const a13 = SAMPLE_TRIP.days[2]!.activities[2]!;
      return updateTrip((t) => applyEdit(t, a13, savedDraft({ ...draftFrom(a13), title: 'Lunch by the port', cost: '20' })));
    },
  },
  'delete an activity': { seed: seedTrip, change: () => updateTrip((t) => deleteActivity(t, 'a13')) },
  'accept a discovery that replaces an activity': {
    seed: seedTrip,
    change: () => acceptDiscovery(freshSuggestions()[2]!, 'n2'),
  },
  'rescan the discoveries': {
    seed: async () => {
      await put(
        K.TRIP_SUGGESTIONS,
        freshSuggestions().map((s, i) => ({ ...s, accepted: i === 0, dismissed: i === 1 })),
      );
      await put(K.DISCOVERIES_VISITED, true);
      await hydrateTrip();
    },
    change: rescanSuggestions,
  },
  'change the default password (nothing stored yet)': {
    seed: async () => {},
    change: async () =>
      (await changePassword({ current: 'Dunelo123', next: 'Oasis2027', confirm: 'Oasis2027' }, passwordStore)).ok,
    holds: async (s) => {
      const record: unknown = JSON.parse(s.keys[K.USER_PASSWORD] ?? 'null');
      expect(await verifyPassword('Oasis2027', record)).toBe(true);
    },
  },
  'change the password': {
    seed: async () => {
      await put(K.USER_PASSWORD, await hashPassword('Sahara 2024', CHEAP));
    },
    change: async () =>
      (await changePassword({ current: 'Sahara 2024', next: 'Oasis2027', confirm: 'Oasis2027' }, passwordStore)).ok,
    // Each record has its own salt, so the stored one is checked by the password it answers.
    holds: async (s) => {
      const record: unknown = JSON.parse(s.keys[K.USER_PASSWORD] ?? 'null');
      expect(await verifyPassword('Oasis2027', record)).toBe(true);
    },
  },
};

async function fresh() {
  await AsyncStorage.clear();
  mockPhotos.clear();
  resetPostsStoreForTests();
  resetProfileStoreForTests();
  resetTripStoreForTests();
  jest.clearAllMocks();
  (jest.requireMock('@/lib/ids') as { resetIdsForTests: () => void }).resetIdsForTests();
  (jest.requireMock('@/platform/photos/store') as { resetPhotoIdsForTests: () => void }).resetPhotoIdsForTests();
  mockCalls.n = 0;
  mockCalls.failAt = 0;
  mockCalls.failedKind = '';
}

/** Seeds, then makes the change with the N-th call from the change's start failing (0: none). */
async function run(c: Case, failAt: number) {
  await fresh();
  await c.seed();
  await settle();
  const before = await snapshot();
  mockCalls.n = 0;
  mockCalls.failAt = failAt;
  const saved = await c.change();
  await settle();
  const calls = mockCalls.n;
  mockCalls.failAt = 0;
  return { before, after: await snapshot(), saved, calls, failedKind: mockCalls.failedKind };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const withoutSaltedKeys = (s: Snapshot, c: Case) => (c.holds ? { ...s, keys: { ...s.keys, [K.USER_PASSWORD]: null } } : s);

test.each(Object.entries(CASES))('%s: with any one storage call failing, the report matches the store', async (name, c) => {
  const clean = await run(c, 0);
  expect(clean.saved).toBe(true);
  expect(clean.after).not.toEqual(clean.before);
  await c.holds?.(clean.after);
  expect(clean.calls).toBeGreaterThan(0);

  for (let n = 1; n <= clean.calls; n++) {
    const { before, after, saved, failedKind } = await run(c, n);
    const where = `${name}, call ${n} (${failedKind}) failing, reported ${saved ? 'saved' : 'not saved'}`;
    if (!saved) {
      expect({ where, after }).toEqual({ where, after: before });
      continue;
    }
    await c.holds?.(after);
    if (failedKind === 'forget') {
      // A photo that could not be deleted only takes up space: the records are as saved, and no
      // stored record names a photo that is gone.
      expect({ where, keys: after.keys }).toEqual({ where, keys: clean.after.keys });
      expect(after.photos).toEqual(expect.arrayContaining(clean.after.photos));
    } else {
      expect({ where, after: withoutSaltedKeys(after, c) }).toEqual({ where, after: withoutSaltedKeys(clean.after, c) });
    }
  }
});
