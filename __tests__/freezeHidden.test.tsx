/*
 * Checks that a screen which loses focus stops rendering on store changes, then catches up when
 * focus returns. Focus is a plain variable behind the router mock, so each change of it needs a
 * rerender to be noticed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { FreezeWhenHidden } from '@/components/FreezeWhenHidden';

let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

// A store the hidden screen reads, as the tab bars read the unread count.
let value = 0;
const listeners = new Set<() => void>();
const setValue = (v: number) => {
  value = v;
  listeners.forEach((l) => l());
};
const subscribe = (l: () => void) => (listeners.add(l), () => listeners.delete(l));

let renders = 0;
function Reader() {
  renders++;
  const v = useSyncExternalStore(subscribe, () => value);
  return <Text>{`value ${v}`}</Text>;
}

const screenWith = () => (
  <FreezeWhenHidden>
    <Reader />
  </FreezeWhenHidden>
);

test('a hidden screen stops rendering once the next frame is painted, and shows the latest when shown again', () => {
  jest.useFakeTimers();
  const view = render(screenWith());
  act(() => setValue(1));
  expect(screen.getByText('value 1')).toBeTruthy();

  mockFocused = false;
  view.rerender(screenWith());
  act(() => jest.advanceTimersByTime(50)); // the next screen's first frame has been painted
  // Counted only after the 50 ms, because the freeze sets in after a painted frame and renders
  // made while hiding must not be charged to the store changes.
  const before = renders;
  act(() => setValue(2));
  act(() => setValue(3));
  expect(renders).toBe(before);

  mockFocused = true;
  view.rerender(screenWith());
  // The value 2 was never drawn; the reader takes the store's current snapshot when it renders
  // again.
  expect(screen.getByText('value 3')).toBeTruthy();
  jest.useRealTimers();
});
