/*
 * Follows a screen whose code arrives in a separate chunk through loading, failure, retry and
 * success, and then a screen that throws while drawing. The chunk keeps its module once loaded, so
 * the same route can mount again without a loading message. Failures are switched on and off
 * through a shared object, or a variable, that is read again on each attempt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, screenChunk } from '@/components/lazyScreen';
import { SCREEN_FAILED, ScreenBoundary } from '@/components/ScreenTrouble';

jest.mock('expo-router', () => ({ router: { canGoBack: () => true, back: jest.fn(), replace: jest.fn() } }));

function Trip() {
  return <Text>Algiers Discovery Trip</Text>;
}

/** A chunk whose fetches fail while `offline.now` is true. */
function chunkBehind(offline: { now: boolean }) {
  const fetchIt = jest.fn(async () => {
    // Read at fetch time, so a test can go online after the chunk and its route were made.
    if (offline.now) throw new Error('Loading module failed');
    return { Trip, modules: [] };
  });
  return { fetchIt, chunk: screenChunk<{ Trip: typeof Trip }>(fetchIt) };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // React logs errors caught by a boundary to the console, which would clutter the output of a
  // passing test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a lazily loaded screen', () => {
  test('says it is loading, then draws the screen; a later mount draws it in its first render', async () => {
    const { chunk } = chunkBehind({ now: false });
    const Route = lazyScreen(chunk, (m) => m.Trip, 'the current trip');
    render(<Route />);
    expect(screen.getByText('Loading the current trip…')).toBeTruthy();
    expect(await screen.findByText('Algiers Discovery Trip')).toBeTruthy();
    screen.unmount();
    render(<Route />);
    // A synchronous query straight after render leaves no time for a promise to settle, so the
    // module must have been at hand in the first render.
    expect(screen.getByText('Algiers Discovery Trip')).toBeTruthy();
  });

  test('a failed fetch says what is missing; "Try again" fetches anew and draws the screen', async () => {
    const offline = { now: true };
    const { chunk, fetchIt } = chunkBehind(offline);
    const Route = lazyScreen(chunk, (m) => m.Trip, 'the current trip');
    render(<Route />);
    // The label given in lower case starts this sentence, so its first letter is raised.
    const missing = 'The current trip could not be loaded. Check the connection and try again.';
    expect(await screen.findByText(missing)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(missing)).toBeTruthy();
    offline.now = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Algiers Discovery Trip')).toBeTruthy();
    // One fetch for the mount, one for the retry made offline and one for the retry that succeeds.
    expect(fetchIt).toHaveBeenCalledTimes(3);
  });

  test('a failed place draws the screen as soon as another load (the idle-time warming) brings the chunk', async () => {
    const offline = { now: true };
    const { chunk } = chunkBehind(offline);
    const Route = lazyScreen(chunk, (m) => m.Trip, 'the current trip');
    render(<Route />);
    await screen.findByText('Try again');
    offline.now = false;
    // Nothing is pressed here. The route has to hear of the load from the chunk itself, and act
    // lets the resulting redraw finish.
    await act(() => chunk.load());
    expect(screen.getByText('Algiers Discovery Trip')).toBeTruthy();
  });
});

describe('ScreenBoundary', () => {
  test('a screen that throws while drawing shows a short message and the ways on, and "Try again" draws it anew', () => {
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bad record');
      return <Text>drawn</Text>;
    }
    render(
      <ScreenBoundary>
        <Fragile />
      </ScreenBoundary>,
    );
    expect(screen.getByText(SCREEN_FAILED)).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
    // Changing the variable redraws nothing; the boundary keeps its message until "Try again"
    // renders the child once more.
    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
