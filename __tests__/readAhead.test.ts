/*
 * Runs StoredValue against an in-memory AsyncStorage to pin down what refresh() does with a read
 * begun earlier by readAhead(). The sync module is reduced to pass-throughs, so mockIsCurrent
 * alone decides whether the ahead text still counts. The tests start readAhead(), let storage, the
 * check or the read itself go against it, then compare the result of refresh() with get().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StoredValue } from '@/state/storedValue';

// Whether another copy of the app wrote since a read made ahead of the store's lock.
const mockIsCurrent = jest.fn(async (_key: string, _text: string | null) => true);
jest.mock('@/platform/store/sync', () => ({
  readSettled: (_key: string, read: () => Promise<string | null>) => read(),
  noteWritten: async () => {},
  // Wrapped in a function because jest.mock is hoisted above the const: mockIsCurrent may be
  // touched only when called.
  isCurrent: (key: string, text: string | null) => mockIsCurrent(key, text),
}));

const KEY = '@dunelo/test';
const value = () =>
  new StoredValue<string>({
    key: KEY,
    builtIn: () => 'built-in',
    take: (v) => (typeof v === 'string' ? v : null),
    keepEarlyChanges: false,
    onChange: () => {},
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  mockIsCurrent.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a read made ahead of the store lock', () => {
  test('shows the stored value before the step runs, and the step takes it when nothing was written since', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify('stored'));
    const v = value();
    v.readAhead();
    // A zero timeout lets the ahead read's promises settle, so get() is checked before any
    // refresh().
    await new Promise((r) => setTimeout(r, 0));
    expect(v.get()).toBe('stored');
    // Written around the step, unseen by the check: the step keeps what its ahead read found.
    await AsyncStorage.setItem(KEY, JSON.stringify('not read'));
    await expect(v.refresh()).resolves.toBe(true);
    expect(v.get()).toBe('stored');
    expect(mockIsCurrent).toHaveBeenCalledWith(KEY, JSON.stringify('stored'));
  });

  test('is read again inside the step when another copy wrote meanwhile', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify('old'));
    const v = value();
    v.readAhead();
    await AsyncStorage.setItem(KEY, JSON.stringify('newer'));
    // One false answer discards the ahead read, so refresh() reads storage itself and finds
    // 'newer'.
    mockIsCurrent.mockResolvedValueOnce(false);
    await expect(v.refresh()).resolves.toBe(true);
    expect(v.get()).toBe('newer');
  });

  test('that failed counts as the step’s failed read: nothing is read again, and the built-in value stays', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify('stored'));
    const v = value();
    // The single rejection is spent on the ahead read.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('refused'));
    v.readAhead();
    // A second read would succeed: the step must not make one.
    await expect(v.refresh()).resolves.toBe(false);
    expect(v.get()).toBe('built-in');
    expect(v.readFailed).toBe(true);
  });
});
