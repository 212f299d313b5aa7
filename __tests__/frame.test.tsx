/*
 * Exercises the pieces that frame the app's screens: picture choice for posts, the unread count
 * and its badge, the bottom tab bar, the logo header's measurements and the id maker. The unread
 * store is module-level state shared by several tests, so it is reset before each one that counts.
 * The tab bar test ties the parts together, since reading an id in the store must change the badge
 * already on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logoHeaderGeometry } from '@/components/LogoHeader';
import { BottomTabBar } from '@/components/navbar';
import { nextId } from '@/lib/ids';
import {
  badgeText,
  getUnreadCount,
  initNotifStore,
  isUnread,
  markNotifRead,
  resetUnreadStoreForTests,
  subscribeUnread,
} from '@/state/unread';
import { resolvePostImage, TRIP_IMAGES } from '@/theme';

const mockPush = jest.fn();
// Jest lifts this call above the imports, and lets the factory name an outer variable only because
// it starts with "mock". mockPush is read when useRouter runs, by which time it has been assigned.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

describe('resolvePostImage', () => {
  const cover = TRIP_IMAGES['Oran Nights'];
  // The text cases agree with what Number() gives: '0x1F' is 31 and blanks are 0, while '-0x1F' is
  // not a number and stays an address. Plain objects inherit "constructor" and "__proto__", so a
  // cover lookup must not follow the prototype chain.
  test.each([
    ['a trip cover wins over any uri', 'file:///photo.jpg', 'Oran Nights', cover],
    ['a number stays', 7, 'Other', 7],
    ['digits read as a number', '12', '', 12],
    ['blanks around digits', '  12 \n', undefined, 12],
    ['hex prefix', '0x1F', '', 31],
    ['octal and binary prefixes', '0o17', '', 15],
    ['the empty text reads as 0', '', '', 0],
    ['blanks read as 0', '   ', '', 0],
    ['exponent', '1e3', '', 1000],
    ['trailing letters stay an address', '12abc', '', { uri: '12abc' }],
    ['inner blank stays an address', '1 2', '', { uri: '1 2' }],
    ['sign before a prefix stays an address', '-0x1F', '', { uri: '-0x1F' }],
    ['a file address stays an address', 'file:///a.jpg', '', { uri: 'file:///a.jpg' }],
    ['absent uri', undefined, '', { uri: undefined }],
    ['"constructor" is no cover', 'x.jpg', 'constructor', { uri: 'x.jpg' }],
    ['"__proto__" is no cover', 'x.jpg', '__proto__', { uri: 'x.jpg' }],
  ])('%s', (_name, uri, trip, expected) => {
    expect(resolvePostImage(uri, trip)).toEqual(expected);
  });
});

describe('unread store', () => {
  beforeEach(() => resetUnreadStoreForTests());

  test('counts down as the two new ids are read, once each', () => {
    const heard: number[] = [];
    const remove = subscribeUnread((n) => heard.push(n));
    expect(isUnread('mc6')).toBe(true);
    markNotifRead('mc6');
    markNotifRead('mc6');
    expect(isUnread('mc6')).toBe(false);
    markNotifRead('other');
    expect(isUnread('other')).toBe(false);
    markNotifRead('mr3');
    // Subscribing delivers 2 at once, mc6 brings 1 and mr3 brings 0. The repeated mc6 and the
    // unlisted 'other' add a single 1 between them, and neither lowers the count.
    expect(heard).toEqual([2, 1, 1, 0]);
    remove();
    markNotifRead('x');
    expect(heard).toHaveLength(4);
    expect(getUnreadCount()).toBe(0);
  });

  test('init tells every listener the count', async () => {
    const heard: number[] = [];
    subscribeUnread((n) => heard.push(n));
    await initNotifStore();
    // The first 2 comes from subscribing and the second from init, which announces the count even
    // though it has not changed.
    expect(heard).toEqual([2, 2]);
  });

  test.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [12, '9+'],
  ])('badge for %i is %s', (n, text) => expect(badgeText(n)).toBe(text));
});

describe('BottomTabBar', () => {
  beforeEach(() => {
    resetUnreadStoreForTests();
    mockPush.mockClear();
  });

  test('pushes the pressed tab, also the one shown, and follows the unread count', () => {
    // The pressed tab plays its 200 ms change; fake timers let it end inside the test.
    jest.useFakeTimers();
    const onTabChange = jest.fn();
    render(<BottomTabBar onTabChange={onTabChange} />);
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Home'));
    fireEvent.press(screen.getByLabelText('New trip'));
    // The whole call list is compared, so the mock has to be cleared before each test.
    expect(mockPush.mock.calls).toEqual([['/homescroll'], ['/AddNewTrip']]);
    expect(onTabChange.mock.calls).toEqual([['home'], ['center']]);
    // The store changes outside any React event, so act is needed for the badge to be redrawn
    // before the next line looks.
    act(() => markNotifRead('mc6'));
    expect(screen.getByText('1')).toBeTruthy();
    act(() => markNotifRead('mr3'));
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    act(() => jest.advanceTimersByTime(250));
    jest.useRealTimers();
  });
});

test('the logo header is sized from the window width', () => {
  const g = logoHeaderGeometry(400);
  expect(g.height).toBeCloseTo(88);
  // At width 400 the logo spans 20% to 80% of the width and 10% to 90% of the 88 height. Rounding
  // to one decimal drops floating-point noise.
  expect([g.logo.left, g.logo.left + g.logo.width, g.logo.top, g.logo.top + g.logo.height].map((n) => +n.toFixed(1))).toEqual([
    80, 320, 8.8, 79.2,
  ]);
});

test('nextId never repeats within a run, even in one millisecond', () => {
  const spy = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  // The clock stands still, so the numbers must advance by themselves. The prefixed id takes its
  // number from the same sequence, which is why the third ends in 2.
  const ids = [nextId(), nextId('c_'), nextId()];
  spy.mockRestore();
  expect(ids).toEqual(['1700000000000', 'c_1700000000001', '1700000000002']);
});
