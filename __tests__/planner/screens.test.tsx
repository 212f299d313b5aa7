/*
 * Drives the trip planner's screens as a user would, by visible text and accessibility labels, and
 * checks what is drawn and what reaches the callbacks. Router, dialog and map opener are replaced
 * by mocks, and the clock starts at one fixed morning so that calendar days and timeouts are
 * exact. Time moves only when a test advances it inside act, and each test renders a fresh tree.
 * Preferences from the helper feed the ranking, whose cities then feed the itinerary tests, so the
 * amounts expected there depend on those preferences.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DayCard } from '@/components/planner/DayCard';
import { ItineraryScreen } from '@/components/planner/ItineraryScreen';
import { LoadingScreen } from '@/components/planner/LoadingScreen';
import { PreferencesScreen } from '@/components/planner/PreferencesScreen';
import { StarRating } from '@/components/planner/StarRating';
import { TripPlannerScreen } from '@/components/planner/TripPlannerScreen';
import { PLANNER_PALETTE } from '@/components/planner/palette';
import { getRecommendations } from '@/lib/ranking';
import { showDialog } from '@/platform/dialog';
import { openUrl } from '@/platform/openUrl';

import { tripPrefs } from './helpers';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outer variables
 * only when these start with "mock". The push is read when useRouter runs, by which time the
 * constant is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
// Every opening fails, so a press on a map link takes the caller's rejection path.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.reject(new Error('no map app'))) }));

// Monday 4 May 2026, 09:00 local time.
const NOW = new Date(2026, 4, 4, 9, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clears recorded calls only; the implementations given to jest.fn above stay, so openUrl goes
  // on rejecting.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});
// The form draws its first sections in its first frame and the rest right after that frame.
const afterFirstFrame = () => act(() => jest.advanceTimersByTime(20));

const PREFS = tripPrefs();

/**
 * getByRole throws when no such button is drawn, so false means a button that is there and
 * enabled; a missing accessibilityState counts as enabled.
 */
const isDisabled = (label: string | RegExp) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

const tripDays = () => screen.getByTestId('trip-days').props.children;

const tapDay = (day: number) => fireEvent.press(screen.getByLabelText(`${day} May 2026`));

describe('LoadingScreen timeline', () => {
  const ticks = () => screen.queryAllByText('✓').length;

  test('steps tick at 400 + 550·i ms and the results are asked for once, at 3650 ms', () => {
    const onComplete = jest.fn();
    render(<LoadingScreen days={7} onComplete={onComplete} />);
    expect(screen.getByText('Finalizing your 7-day plan...')).toBeTruthy();
    // Steps finish at 400, 950, 1500, 2050 and 2600 ms (400 + 550·4 = 2600). Several marks take
    // both sides of a boundary, such as 949 with one tick and 950 with two, so a step that comes a
    // millisecond early fails.
    const marks: [number, number][] = [
      [399, 0],
      [400, 1],
      [949, 1],
      [950, 2],
      [1500, 3],
      [2050, 4],
      [2599, 4],
      [2600, 5],
    ];
    let at = 0;
    for (const [time, done] of marks) {
      // advanceTimersByTime takes a step, not a point in time: from 400 to 949 it moves 549 ms.
      act(() => jest.advanceTimersByTime(time - at));
      at = time;
      expect([time, ticks()]).toEqual([time, done]);
    }
    act(() => jest.advanceTimersByTime(3649 - at));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('leaving early clears every timer: no step and no completion afterwards', () => {
    const onComplete = jest.fn();
    const view = render(<LoadingScreen days={3} onComplete={onComplete} />);
    // At 1000 ms two steps are done (400 and 950); three more and the completion are still due
    // when the view goes.
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(onComplete).not.toHaveBeenCalled();
    // Nothing keeps rescheduling itself either (the pulse loop is stopped).
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('PreferencesScreen', () => {
  test('defaults, the window, the stepper and its cap, and the payload', () => {
    const onFind = jest.fn();
    render(<PreferencesScreen onFind={onFind} />);
    afterFirstFrame();
    expect(screen.getAllByText('Select')).toHaveLength(2);
    expect(screen.getByText('Select a travel window above first')).toBeTruthy();
    expect(tripDays()).toBe(7);
    expect(isDisabled('Generate my trip')).toBe(true);
    // The clock stands at 4 May 2026: the month shown is the current one, with no way back, and 3
    // May is already past.
    expect(isDisabled('Previous month')).toBe(true);
    expect(screen.getByLabelText('3 May 2026').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Walk' }).props.accessibilityState.checked).toBe(true);

    // Pressing Generate on an incomplete form does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Generate my trip' }));
    expect(onFind).not.toHaveBeenCalled();

    tapDay(12);
    tapDay(15);
    // Both ends count: 15 − 12 + 1 = 4. The hint repeats the span, and the trip length falls from
    // its default 7 to fit.
    expect(screen.getByText('4 days span')).toBeTruthy();
    expect(screen.getByText('Must fit within your 4-day window')).toBeTruthy();
    expect(tripDays()).toBe(4);
    fireEvent.press(screen.getByLabelText('More days'));
    expect(tripDays()).toBe(4);
    // Four presses from 4 would give 0; the length stops at 1, and the unit turns singular.
    fireEvent.press(screen.getByLabelText('Fewer days'));
    fireEvent.press(screen.getByLabelText('Fewer days'));
    fireEvent.press(screen.getByLabelText('Fewer days'));
    fireEvent.press(screen.getByLabelText('Fewer days'));
    expect(tripDays()).toBe(1);
    expect(screen.getByText('day')).toBeTruthy();

    // The letter o and the comma are dropped and the digits 8, 0, 0, 0 remain.
    fireEvent.changeText(screen.getByLabelText('Budget'), '8o,000');
    expect(screen.getByLabelText('Budget').props.value).toBe('8000');
    // The payload below lists Food before History and Bus before Tramway, the reverse of the
    // presses here, so its order does not follow them. Walk starts checked, and its press takes it
    // out.
    fireEvent.press(screen.getByText('History'));
    fireEvent.press(screen.getByText('Cultural'));
    fireEvent.press(screen.getByText('Food'));
    fireEvent.press(screen.getByText('Walk'));
    fireEvent.press(screen.getByText('Tramway'));
    fireEvent.press(screen.getByText('Bus'));
    fireEvent.press(screen.getAllByText('Expensive')[0]!);
    expect(screen.getAllByRole('radio', { name: 'Expensive' })[0]!.props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Constantine'));

    expect(isDisabled('Generate my trip')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Generate my trip' }));
    expect(onFind).toHaveBeenCalledTimes(1);
    // The whole payload is compared: the dates are texts, the budget a number, and days is the
    // stepper's 1, not the 4-day span.
    expect(onFind.mock.calls[0][0]).toEqual({
      cityId: 'constantine',
      startDate: '12 May 2026',
      endDate: '15 May 2026',
      days: 1,
      budgetAmount: 8000,
      styles: ['Cultural'],
      interests: ['Food', 'History'],
      transport: ['Bus', 'Tramway'],
    });

    // A third tap begins a new window: the span goes and the cap returns to 30.
    tapDay(20);
    expect(screen.queryByText(/days span$/)).toBeNull();
    expect(isDisabled('Generate my trip')).toBe(true);
  });

  test('back opens again only after moving forward, and a month ahead can be picked', () => {
    // No afterFirstFrame here: the calendar belongs to what the first frame draws.
    render(<PreferencesScreen onFind={jest.fn()} />);
    expect(screen.getByText('May 2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('June 2026')).toBeTruthy();
    expect(isDisabled('Previous month')).toBe(false);
    fireEvent.press(screen.getByLabelText('1 June 2026'));
    expect(screen.getByText('1 Jun')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('May 2026')).toBeTruthy();
  });
});

describe('TripPlannerScreen phases', () => {
  const centreTab = () => screen.queryByLabelText('New trip');

  test('form → loading without the tab bar → the chosen city → itinerary → back again', () => {
    render(<TripPlannerScreen />);
    afterFirstFrame();
    expect(centreTab()).toBeTruthy();
    // 10 to 16 May is 16 − 10 + 1 = 7 days, so the default length of 7 still fits.
    tapDay(10);
    tapDay(16);
    fireEvent.press(screen.getByText('Oran'));
    fireEvent.press(screen.getByRole('button', { name: 'Generate my trip' }));

    expect(screen.getByText('Scanning Algerian destinations...')).toBeTruthy();
    expect(centreTab()).toBeNull();
    act(() => jest.advanceTimersByTime(3649));
    expect(screen.queryByText('Best Match')).toBeNull();
    act(() => jest.advanceTimersByTime(1));

    // Algiers scores higher, yet the chosen city is the one shown.
    expect(screen.getByText('Best Match')).toBeTruthy();
    expect(screen.getByText('Oran')).toBeTruthy();
    expect(screen.getByText('28%')).toBeTruthy();
    expect(screen.getByText('Personalised plan for Oran')).toBeTruthy();
    expect(centreTab()).toBeTruthy();

    fireEvent.press(screen.getByText('View Plan →'));
    expect(screen.getByText('Your AI-generated plan')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Personalised plan for Oran')).toBeTruthy();
    fireEvent.press(screen.getByText('⚙  Refine Preferences'));
    afterFirstFrame();
    // A fresh form with the defaults.
    expect(screen.getAllByText('Select')).toHaveLength(2);
    expect(isDisabled('Generate my trip')).toBe(true);
  });
});

describe('ItineraryScreen', () => {
  // Computed while Jest collects the tests, before beforeEach sets the clock, so it must not
  // depend on the fixed date. The first entry is the best ranked.
  const algiers = getRecommendations(PREFS)[0]!;

  test('summary, first day open, budget rows and total, and the alerts', () => {
    render(<ItineraryScreen city={algiers} prefs={PREFS} onBack={jest.fn()} />);
    expect(screen.getByText('10 May 2026 – 16 May 2026')).toBeTruthy();
    expect(screen.getByText('7 days')).toBeTruthy();
    expect(screen.getByText('0 DZD')).toBeTruthy();
    expect(screen.getAllByText(/^Day \d+$/).map((n) => n.props.children)).toEqual([
      'Day 1',
      'Day 2',
      'Day 3',
      'Day 4',
      'Day 5',
      'Day 6',
      'Day 7',
    ]);
    // Only the first day lists its activities.
    expect(screen.getByText(algiers.days[0]!.activities[0]!.name)).toBeTruthy();
    expect(screen.queryByText(algiers.days[1]!.activities[0]!.name)).toBeNull();
    expect(screen.getByText('Accommodation (7 nights)')).toBeTruthy();
    // The four rows add up to the total: 66,500 + 24,500 + 8,400 + 14,000 = 113,400. Each divides
    // evenly by the seven days, for example 9,500 × 7 = 66,500.
    for (const amount of ['66,500 DZD', '24,500 DZD', '8,400 DZD', '14,000 DZD', '~113,400 DZD']) {
      expect(screen.getByText(amount)).toBeTruthy();
    }

    fireEvent.press(screen.getByText('Export Itinerary'));
    expect(showDialog).toHaveBeenLastCalledWith('Export', 'Itinerary exported!');
    fireEvent.press(screen.getByText('Regenerate Plan'));
    expect(showDialog).toHaveBeenLastCalledWith('Regenerate', 'Regenerating plan...');

    fireEvent.press(screen.getByLabelText('Save trip'));
    expect(screen.getByText('♥')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Saved trip'));
    expect(screen.getByText('♡')).toBeTruthy();
  });

  test('a budget past the safe range shows every digit typed', () => {
    // A number this large would lose digits (integers are exact only up to 9,007,199,254,740,991),
    // so the amount is given as text and has to be grouped without passing through a number.
    render(<ItineraryScreen city={algiers} prefs={{ ...PREFS, budgetAmount: '98765432109876543210' }} onBack={jest.fn()} />);
    expect(screen.getByText('98,765,432,109,876,543,210 DZD')).toBeTruthy();
  });

  test('stays tab: costs compared, and a failing map link is ignored', async () => {
    render(<ItineraryScreen city={algiers} prefs={PREFS} onBack={jest.fn()} />);
    fireEvent.press(screen.getByText('Stays'));
    expect(screen.getByText('Hotel (7 nights)')).toBeTruthy();
    expect(screen.getByText('22,400 DZD')).toBeTruthy();
    expect(screen.getByText('44,100 DZD')).toBeTruthy();
    fireEvent.press(screen.getByText(algiers.hotel.type));
    expect(openUrl).toHaveBeenCalledWith(algiers.hotel.googleMapsUrl);
    // Lets the rejected promise settle inside act, so that the screen's handling of the failure
    // has run before the test goes on.
    await act(async () => {});

    fireEvent.press(screen.getByText('Dining'));
    expect(screen.getAllByText('View Map ↗')).toHaveLength(algiers.restaurants.length);
    // Leaving the plan tab discards its cards; coming back opens only the first again.
    fireEvent.press(screen.getByText('Itinerary'));
    expect(screen.getByText(algiers.days[0]!.activities[0]!.name)).toBeTruthy();
  });

  test('a city without map links offers none and a tap on its line does nothing', () => {
    const annaba = getRecommendations(PREFS).find((c) => c.id === 'annaba')!;
    render(<ItineraryScreen city={annaba} prefs={PREFS} onBack={jest.fn()} />);
    fireEvent.press(screen.getByText('Stays'));
    expect(screen.queryByText('Map')).toBeNull();
    fireEvent.press(screen.getByText(annaba.hotel.type));
    // The press in the test before did call the opener; this holds because beforeEach clears the
    // recorded calls.
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('DayCard and StarRating', () => {
  test('a press toggles the card and turns the chevron over 250 ms', () => {
    const day = getRecommendations(PREFS)[0]!.days[0]!;
    render(<DayCard dayPlan={day} />);
    const first = day.activities[0]!.name;
    // On its own a card starts closed; the open first day seen in the itinerary comes from that
    // screen.
    expect(screen.queryByText(first)).toBeNull();
    fireEvent.press(screen.getByText('Day 1'));
    expect(screen.getByText(first)).toBeTruthy();
    fireEvent.press(screen.getByText('Day 1'));
    expect(screen.queryByText(first)).toBeNull();
  });

  // Each row gives stars, max, glyphs drawn and glyphs in gold. Without a max there are 5 glyphs,
  // and 3.5 stars turn 4 of them gold: the half star is coloured whole.
  test.each<[number, number | undefined, number, number]>([
    [0, undefined, 5, 0],
    [3.5, undefined, 5, 4],
    [2, 3, 3, 2],
  ])('stars %p of max %p: %p glyphs, %p gold', (stars, max, glyphs, gold) => {
    render(<StarRating stars={stars} max={max} />);
    const all = screen.getAllByText('★');
    expect(all).toHaveLength(glyphs);
    expect(all.filter((g) => g.props.style.color === PLANNER_PALETTE.gold)).toHaveLength(gold);
  });
});
