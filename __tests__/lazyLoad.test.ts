/*
 * Checks a loader that fetches once, shares a fetch in progress, forgets failures and keeps the
 * first success. Listeners are told of that success whichever caller brought it about.
 */
import { lazyLoad } from '@/lib/lazyLoad';

const failingThen = (outcomes: ('fail' | 'ok')[]) => {
  const fetchIt = jest.fn(async () => {
    // Each fetch uses up one outcome; once the list is empty, fetches succeed.
    if (outcomes.shift() === 'fail') throw new Error('Loading module failed');
    return 'module';
  });
  return { fetchIt, loader: lazyLoad(fetchIt) };
};

describe('lazyLoad', () => {
  test('a failed load is not kept: the next need fetches again, and a success is kept for good', async () => {
    const { fetchIt, loader } = failingThen(['fail', 'ok']);
    await expect(loader.load()).rejects.toThrow('Loading module failed');
    expect(loader.current()).toBeNull();
    await expect(loader.load()).resolves.toBe('module');
    await expect(loader.load()).resolves.toBe('module');
    expect(loader.current()).toBe('module');
    expect(fetchIt).toHaveBeenCalledTimes(2);
  });

  test('needs at the same time share one fetch, its failure included', async () => {
    const { fetchIt, loader } = failingThen(['fail', 'ok']);
    // Both calls are made before either is awaited, so the second finds the first one's fetch
    // still running.
    const [a, b] = await Promise.allSettled([loader.load(), loader.load()]);
    expect([a.status, b.status]).toEqual(['rejected', 'rejected']);
    expect(fetchIt).toHaveBeenCalledTimes(1);
    await Promise.all([loader.load(), loader.load()]);
    expect(fetchIt).toHaveBeenCalledTimes(2);
  });

  test('a listener hears of the first success, whoever asked for it, and one that stopped does not', async () => {
    const { loader } = failingThen(['fail', 'ok']);
    const heard = jest.fn();
    const stopped = jest.fn();
    loader.onLoaded(heard);
    // onLoaded returns the function that stops listening, and it is called here at once.
    loader.onLoaded(stopped)();
    await loader.load().catch(() => undefined);
    expect(heard).not.toHaveBeenCalled();
    await loader.load();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
    const late = jest.fn();
    loader.onLoaded(late);
    // A listener added after the load is called immediately, during onLoaded itself, so latecomers
    // need no separate check of current().
    expect(late).toHaveBeenCalledTimes(1);
  });
});
