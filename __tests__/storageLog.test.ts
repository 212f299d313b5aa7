/*
 * Checks that developer log lines are held back and later written in their order. Fake timers keep
 * the queue waiting until a test lets idle time pass, flushes it or reports the app in the
 * background. Immediate writing is switched off for these tests and on again afterwards.
 */
import { AppState } from 'react-native';

import { devLog, flushLog, logStored, writeLogAtOnce } from '@/storage/log';

describe('the developer log queue', () => {
  let lines: unknown[][];
  beforeEach(() => {
    jest.useFakeTimers();
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
    writeLogAtOnce(false);
  });
  afterEach(() => {
    writeLogAtOnce(true);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('lines wait for idle time, then come all together in the order they were logged', () => {
    devLog('SAVE KEY:', '@dunelo/posts');
    logStored('AFTER SAVE:', '@dunelo/profile', JSON.stringify({ name: 'A', password: 'secret1234' }));
    devLog('SAVING POSTS:', 2);
    logStored('LOAD RAW:', '@dunelo/userPassword', '{"salt":"x"}');
    expect(lines).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(lines).toEqual([['SAVE KEY:', '@dunelo/posts'], ['AFTER SAVE:', '{"name":"A"}'], ['SAVING POSTS:', 2], ['LOAD RAW:']]);
  });

  test('a flush writes what is queued at once, and only once', () => {
    devLog('one');
    devLog('two');
    flushLog();
    expect(lines).toEqual([['one'], ['two']]);
    // Running the timers after the flush shows that the write already planned does not print the
    // lines a second time.
    jest.runOnlyPendingTimers();
    expect(lines).toEqual([['one'], ['two']]);
  });

  test('the app going to the background writes the queue', () => {
    // Taken from the recorded calls of the mocked addEventListener, so clearing those calls
    // beforehand would leave no listener to find.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.find(([type]) => type === 'change')?.[1];
    expect(listener).toBeInstanceOf(Function);
    devLog('queued');
    listener('background');
    expect(lines).toEqual([['queued']]);
  });
});
