import { createStore } from '@/lib/store';

describe('the store helper', () => {
  test('tells every listener of a new value, nobody of the same one, and no one who left', () => {
    const store = createStore({ n: 0 });
    const told: string[] = [];
    const leave = store.subscribe(() => told.push(`a ${store.get().n}`));
    // A listener that leaves while being told does not stop the others from being told.
    const once = store.subscribe(() => {
      told.push(`b ${store.get().n}`);
      once();
    });
    store.set({ n: 1 });
    store.set(store.get());
    leave();
    store.set({ n: 2 });
    expect(told).toEqual(['a 1', 'b 1']);
    expect(store.get()).toEqual({ n: 2 });
  });
});
