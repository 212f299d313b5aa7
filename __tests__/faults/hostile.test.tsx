/*
 * Feeds awkward user texts through the activity card and the stored trip, and expects them on
 * screen unchanged. The card gets the text as props, while the trip screen has to read it back
 * from AsyncStorage, so the stored value must be in place before the render. Both then wait in
 * settle for pending work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { ActivityCard } from '@/components/trip/ActivityCard';
import { CurrentTripScreen } from '@/components/trip/CurrentTripScreen';
import { SAMPLE_TRIP } from '@/data/currentTrip';
import { resetTripStoreForTests } from '@/state/trip';
import { STORAGE_KEYS } from '@/storage';

// Jest lifts these calls above the imports, so the components already receive the mocks when they
// load.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: jest.fn() }) }));
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn(), showNotice: jest.fn(), DialogHost: () => null }));

// The texts a user may type, each drawn as the very text (never parsed as markup, never cut short).
const TEXTS: [string, string][] = [
  ['markup', '<img src=x onerror="alert(1)"><script>alert(1)</script>'],
  ['100,000 characters', 'L'.repeat(100_000)],
  ['emoji', '🏜️🐪 Sahara 🇩🇿 👨‍👩‍👧‍👦'],
  ['right-to-left text', 'مرحبا بكم في الجزائر \u202Eevil\u202C'],
  ['control characters', 'a\u0000b\u0007c\u001b[31md\be'],
];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  // Clearing the storage alone is not enough: a trip held by the store could carry over from the
  // test before.
  resetTripStoreForTests();
});
afterEach(() => jest.restoreAllMocks());

const settle = async () => {
  await act(async () => {
    // Each turn lets queued promises and timers run, so a read followed by state updates can
    // finish inside act.
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });
};

describe.each(TEXTS)('%s', (name, text) => {
  test('an activity card draws its title, place, notes and tags as typed', async () => {
    const activity = {
      ...SAMPLE_TRIP.days[2]!.activities[1]!,
      title: text,
      location: text,
      notes: text,
      time: text,
      tags: [text],
    };
    render(<ActivityCard activity={activity} />);
    await settle();
    expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThanOrEqual(2);
    // The tag is drawn behind a # sign, so the exact match above does not find it.
    expect(screen.getByText(`#${text}`)).toBeTruthy();
  });

  test('a stored trip whose name is the text loads and shows it', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.TRIP_DATA, JSON.stringify({ ...SAMPLE_TRIP, tripName: text }));
    render(<CurrentTripScreen />);
    await settle();
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
  });
});
