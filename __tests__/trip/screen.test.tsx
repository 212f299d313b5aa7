/*
 * Drives the whole trip screen through presses and typed text, then compares what is drawn with
 * what reached storage. The screen works on the module-wide trip store, so a test renders it, lets
 * the load and the saves finish with settle, and only then reads storage. Dialogs are recorded
 * rather than shown, and their buttons are pressed by calling the recorded handlers. The second
 * group draws single cards with odd values and needs no store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ActivityCard } from '@/components/trip/ActivityCard';
import { CurrentTripScreen } from '@/components/trip/CurrentTripScreen';
import { DayCard } from '@/components/trip/DayCard';
import { SAMPLE_TRIP, type CurrentTrip } from '@/data/currentTrip';
import { showDialog } from '@/platform/dialog';
import { STORAGE_KEYS } from '@/storage';

import { freshTripStorePerTest } from './helpers';

// Jest lifts these mock calls above the imports, so the screen receives the fakes even though they
// are written below its import.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn(), showNotice: jest.fn(), DialogHost: () => null }));

const K = STORAGE_KEYS;
const dialog = jest.mocked(showDialog);
/**
 * Loads and saves run through chains of promises, and each zero-delay timer lets the pending ones
 * finish before the next round. Running inside act applies the state updates they cause before the
 * test goes on. It needs real timers.
 */
const settle = async () => {
  await act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });
};
/**
 * Reads storage itself, not the store's memory, so it shows what a restart would find. Call settle
 * first, or the save may still be under way.
 */
const storedTrip = async (): Promise<CurrentTrip> => JSON.parse((await AsyncStorage.getItem(K.TRIP_DATA))!);
/**
 * Takes the first non-empty text in the tile, so it relies on the value being drawn ahead of the
 * label. It returns the raw child, which is why the figures are compared as strings.
 */
const figure = (label: string) => within(screen.getByTestId(`figure-${label}`)).getAllByText(/./)[0]!.props.children;

/** Presses the button of the last dialog shown whose text is `text`. */
function pressDialogButton(text: string) {
  // The buttons are the third argument of showDialog.
  const [, , buttons] = dialog.mock.calls.at(-1)!;
  // The handler is called directly and not through fireEvent, so act is needed here to apply its
  // state change. A button without a handler, as a plain cancel may be, does nothing.
  act(() => buttons!.find((b) => b.text === text)!.onPress?.());
}

// Called at the top level so that its hooks cover both groups below. It also clears recorded
// dialog calls, on which the check that no dialog has appeared yet depends.
freshTripStorePerTest();

describe('current trip screen', () => {
  test('first start: sample figures, badge 5, then the three keys written', async () => {
    render(<CurrentTripScreen />);
    // Read before settle: the sample is on screen from the first frame, without waiting for
    // storage.
    expect(['Days', 'Activities', 'Completed', 'Spent'].map((l) => figure(l))).toEqual(['5', '22', '11', '$732']);
    expect(within(screen.getByTestId('discover-badge')).getByText('5')).toBeTruthy();
    await settle();
    expect(await storedTrip()).toEqual(SAMPLE_TRIP);
    expect(JSON.parse((await AsyncStorage.getItem(K.TRIP_SUGGESTIONS))!)).toHaveLength(5);
    expect(await AsyncStorage.getItem(K.DISCOVERIES_VISITED)).toBe('false');

    // Opening the tab is what sets the visited flag, which hides the badge although all five
    // suggestions are still pending.
    fireEvent.press(screen.getByText('Discover'));
    await settle();
    expect(screen.queryByTestId('discover-badge')).toBeNull();
    expect(await AsyncStorage.getItem(K.DISCOVERIES_VISITED)).toBe('true');
    // A rescan resets the visited flag as well as the list, so the badge returns even while the
    // Discover tab is open.
    fireEvent.press(screen.getByLabelText('Rescan'));
    await settle();
    expect(within(screen.getByTestId('discover-badge')).getByText('5')).toBeTruthy();
  });

  test('delete asks first: "Cancel" keeps the activity, "Delete" removes it', async () => {
    render(<CurrentTripScreen />);
    await settle();
    fireEvent.press(within(screen.getByTestId('activity-a1')).getByLabelText('Activity menu'));
    fireEvent.press(screen.getByText('Delete'));
    // Only the title and message are compared; the buttons are exercised by pressing them.
    expect(dialog.mock.calls.at(-1)!.slice(0, 2)).toEqual(['Delete Activity', 'Remove this activity?']);
    pressDialogButton('Cancel');
    expect(figure('Activities')).toBe('22');

    fireEvent.press(within(screen.getByTestId('activity-a1')).getByLabelText('Activity menu'));
    fireEvent.press(screen.getByText('Delete'));
    pressDialogButton('Delete');
    // a1 was done and cost 380, so completed falls from 11 to 10 and spent from 732 to 352.
    expect([figure('Activities'), figure('Completed'), figure('Spent')]).toEqual(['21', '10', '$352']);
    expect(screen.queryByTestId('activity-a1')).toBeNull();
    await settle();
    expect((await storedTrip()).days[0]!.activities.map((a) => a.id)).toEqual(['a2', 'a3', 'a4', 'a5']);
  });

  test('accepting a discovery announces it and adds its card', async () => {
    render(<CurrentTripScreen />);
    await settle();
    fireEvent.press(screen.getByText('Discover'));
    fireEvent.press(within(screen.getByTestId('suggestion-s3')).getByText(' Replace & Add'));
    // Announced only once both stored values held.
    expect(dialog).not.toHaveBeenCalled();
    await settle();
    // The message names the day by the suggestion's own label, not by its id.
    expect(dialog.mock.calls.at(-1)!.slice(0, 2)).toEqual([
      'Added!',
      '"Free detour to the Tipaza Museum" has been added to Tipaza Day (Day 4).',
    ]);
    // An accepted suggestion leaves the open cards and is counted in the summary instead.
    expect(screen.queryByTestId('suggestion-s3')).toBeNull();
    expect(screen.getByText('1 accepted')).toBeTruthy();

    fireEvent.press(screen.getByText('Journey'));
    // The days after the first follow right after the tab's first frame.
    fireEvent.press(await screen.findByText('Day 4 — Tipaza Day'));
    expect(screen.getByText('Free detour to the Tipaza Museum')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    // The free museum visit takes the place of a17, which cost 25: 732 - 25 = 707.
    expect(figure('Spent')).toBe('$707');
  });

  test('the editor: a new activity with a cost that is not finite stores 0; a quick double duplicate gives two ids', async () => {
    render(<CurrentTripScreen />);
    await settle();
    fireEvent.press(within(screen.getByTestId('day-d3')).getByText('  Add Activity'));
    expect(screen.getByText('New Activity')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Night walk');
    // This text overflows to Infinity when parsed. JSON would store that as null, so the save has
    // to turn it into 0.
    fireEvent.changeText(screen.getByLabelText('Cost ($)'), '1e999');
    fireEvent.press(screen.getByText('Save Activity'));
    await settle();
    const added = (await storedTrip()).days[2]!.activities.at(-1)!;
    expect(added).toMatchObject({ title: 'Night walk', cost: 0, rating: 0, completed: false, photos: [] });
    expect(added.id).toMatch(/^a\d+$/);

    // A function rather than a stored element, because the card is drawn again after the first
    // duplicate and the second press should go to the current one.
    const menu = () => within(screen.getByTestId('activity-a12')).getByLabelText('Activity menu');
    fireEvent.press(menu());
    fireEvent.press(screen.getByText('Duplicate'));
    fireEvent.press(menu());
    // Both duplicates happen without a pause, so ids taken from the clock alone could coincide.
    fireEvent.press(screen.getByText('Duplicate'));
    await settle();
    const d3 = (await storedTrip()).days[2]!.activities;
    // Both copies come from a12 itself, so each title ends in a single suffix.
    const copies = d3.filter((a) => a.title.endsWith('(copy)'));
    expect(copies).toHaveLength(2);
    // A set drops repeats, so equal sizes mean that no two activities of the day share an id.
    expect(new Set(d3.map((a) => a.id)).size).toBe(d3.length);

    // Editing: the sheet opens on the stored values, and "✕" throws away what was typed.
    fireEvent.press(within(screen.getByTestId('activity-a4')).getByLabelText('Activity menu'));
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByText('Edit Activity')).toBeTruthy();
    expect(screen.getByLabelText('Cost ($)').props.value).toBe('0');
    fireEvent.changeText(screen.getByLabelText('Title'), 'Typed');
    // Closing without saving must also discard the draft, otherwise reopening the same activity
    // would show the typed title.
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(within(screen.getByTestId('activity-a4')).getByLabelText('Activity menu'));
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByLabelText('Title').props.value).toBe(SAMPLE_TRIP.days[0]!.activities[3]!.title);
  });

  test('a screen lower in the stack shows and keeps the changes made on a later one', async () => {
    // Keeps the lower screen mounted while the upper one comes and goes, as a navigation stack
    // does.
    const Stack = ({ upper }: { upper: boolean }) => (
      <View>
        <View testID="lower">
          <CurrentTripScreen />
        </View>
        {upper ? (
          <View testID="upper">
            <CurrentTripScreen />
          </View>
        ) : null}
      </View>
    );
    const { rerender } = render(<Stack upper={false} />);
    await settle();
    rerender(<Stack upper />);
    await settle();
    // Both screens use the same test ids, so a search over the whole tree would find two matches
    // and throw. The lookup is narrowed to one screen first.
    const inScreen = (which: string, id: string) => within(within(screen.getByTestId(which)).getByTestId(id));
    fireEvent.press(inScreen('upper', 'activity-a12').getByText(' Mark done'));
    await settle();
    // The press was on the upper screen, yet the lower one counts 11 + 1 = 12, because both draw
    // from one store.
    expect(within(within(screen.getByTestId('lower')).getByTestId('figure-Completed')).getByText('12')).toBeTruthy();
    rerender(<Stack upper={false} />);

    // A change on the lower screen starts from the latest trip, so the upper one's is kept.
    fireEvent.press(inScreen('lower', 'activity-a13').getByText(' Mark done'));
    await settle();
    const done = (await storedTrip()).days[2]!.activities.filter((a) => a.completed).map((a) => a.id);
    // a11 was done in the sample, a12 was marked on the upper screen and a13 on the lower one.
    // Without a12 here, the lower screen would have saved a stale trip.
    expect(done).toEqual(['a11', 'a12', 'a13']);
  });

  test('a stored trip of the wrong shape falls back to the sample on every tab', async () => {
    // The record has a name and a day with an id, so only a check that goes down to the activities
    // can reject it.
    await AsyncStorage.setItem(K.TRIP_DATA, JSON.stringify({ tripName: 'Broken', days: [{ id: 'd1', activities: 'x' }] }));
    await AsyncStorage.setItem(K.TRIP_SUGGESTIONS, JSON.stringify([{ id: 's1' }]));
    render(<CurrentTripScreen />);
    await settle();
    // Each tab reads the trip or the suggestions in its own way, so opening all four would bring
    // out a malformed value that got past the load.
    for (const tab of ['Upcoming', 'Categories', 'Discover', 'Journey']) fireEvent.press(screen.getByText(tab));
    expect(figure('Activities')).toBe('22');
    expect(await storedTrip()).toEqual(SAMPLE_TRIP);
  });
});

describe('cards drawn from odd values', () => {
  test('a day without activities shows 0/0 over an empty bar and only "  Add Activity"', () => {
    const onAdd = jest.fn();
    render(
      <DayCard
        day={{ id: 'd9', dayNumber: 9, label: 'Rest', date: '2025-05-18', status: 'past', activities: [] }}
        onAddActivity={onAdd}
      />,
    );
    expect(screen.getByText('0/0')).toBeTruthy();
    // The fill is the first child of the bar. The cast is needed because a child may also be plain
    // text, which has no props.
    const fill = screen.getByTestId('day-progress').children[0] as unknown as { props: { style: unknown } };
    // Flattening merges a style array into one object. A width of 0% shows that the empty day did
    // not lead to a division by zero.
    expect(StyleSheet.flatten(fill.props.style as never)).toMatchObject({ width: '0%' });
    fireEvent.press(screen.getByText('  Add Activity'));
    expect(onAdd).toHaveBeenCalledWith('d9');
  });

  test.each([
    [9, '★★★★★'],
    [-3, null],
    [4, '★★★★☆'],
  ])('rating %p draws %p', (rating, text) => {
    // One card gathers several odd values: an unknown category, a negative cost, a tag too many
    // and a rating that may be out of range. A rating of 9 is held to five stars and -3 draws
    // none.
    render(<ActivityCard activity={{ id: 'x', title: 'T', category: 'nope', rating, cost: -4, tags: ['a', 'b', 'c'] }} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/[★☆]/)).toBeNull();
    // A negative cost shows no badge; two tags at most.
    expect(screen.queryByText(/^\$/)).toBeNull();
    expect(screen.queryByText('#c')).toBeNull();
    // Finding the second tag shows that tags are drawn at all, so the missing third one was really
    // cut off.
    expect(screen.getByText('#b')).toBeTruthy();
  });
});
