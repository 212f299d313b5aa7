/*
 * Puts the phone's and the browser's lock through the same check: steps that read, wait and write
 * must take turns. The browser lock finds a different `navigator.locks` in each case, set after
 * the import, so it has to look there when it is called. The remaining cases cover failure, where
 * a missing lock must not stop a step and a failed step must not run twice.
 */
import { withStoreLock as phoneLock } from '@/platform/store/lock';
import { withStoreLock as webLock } from '@/platform/store/lock.web';

const tick = () => new Promise((r) => setTimeout(r, 0));

/** Two steps that each read, wait, then write one shared value: apart, neither write is lost. */
async function twoReadChangeWrites(lock: typeof phoneLock) {
  let stored = 0;
  const step = () =>
    lock(async () => {
      const read = stored;
      // The pause opens the gap in which a second step could read. Without turns both would read 0
      // and write 1; with turns the reads are 0 and 1, and 2 is stored.
      await tick();
      stored = read + 1;
      return read;
    });
  const reads = await Promise.all([step(), step()]);
  return { stored, reads };
}

describe('the phone: one queue in the app', () => {
  test('read-change-writes take turns, and a step that fails does not stop the next', async () => {
    await expect(twoReadChangeWrites(phoneLock)).resolves.toEqual({ stored: 2, reads: [0, 1] });
    await expect(phoneLock(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    await expect(phoneLock(async () => 'next')).resolves.toBe('next');
  });
});

describe('the browser: Web Locks where present', () => {
  // The test runs outside a browser: each case gives the page a `navigator` of its own.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  // Configurable, so that the next case can define the property again and afterEach can restore or
  // delete it.
  const give = (locks: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { ...globalThis.navigator, locks }, configurable: true });

  test('steps run under the one lock the tabs share', async () => {
    let held: Promise<unknown> = Promise.resolve();
    const names: string[] = [];
    give({
      request: (name: string, step: () => Promise<unknown>) => {
        names.push(name);
        const run = held.then(step);
        // The caller gets `run` with its error, while the queue keeps a version that cannot reject
        // and so still starts the next step.
        held = run.catch(() => undefined);
        return run;
      },
    });
    await expect(twoReadChangeWrites(webLock)).resolves.toEqual({ stored: 2, reads: [0, 1] });
    expect(names).toEqual(['dunelo-store', 'dunelo-store']);
  });

  test.each<[string, unknown]>([
    ['no lock API', undefined],
    ['a lock that cannot be had', { request: () => Promise.reject(new DOMException('denied', 'SecurityError')) }],
  ])('%s: the step runs as it comes', async (_name, api) => {
    give(api);
    await expect(webLock(async () => 'ran')).resolves.toBe('ran');
  });

  // Here the lock was granted and the step itself failed. Treating that like a refused lock would
  // run the step again.
  test('a step that fails inside the lock fails once, and is not run again', async () => {
    give({ request: (_name: string, step: () => Promise<unknown>) => step() });
    const step = jest.fn(() => Promise.reject(new Error('quota')));
    await expect(webLock(step)).rejects.toThrow('quota');
    expect(step).toHaveBeenCalledTimes(1);
  });
});
