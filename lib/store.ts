import { useSyncExternalStore } from 'react';

export type Listener = () => void;

/** A set of listeners told of every change; the one notify loop the app's stores share. */
export type Signal = {
  subscribe(listener: Listener): () => void;
  notify(): void;
  clear(): void;
};

export function createSignal(): Signal {
  const listeners = new Set<Listener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify() {
      // A copy, so that a listener that unsubscribes (or subscribes) while being told changes nothing here.
      for (const l of [...listeners]) l();
    },
    clear() {
      listeners.clear();
    },
  };
}

/** One value that screens read through `useStore` and that tells them when it changes. */
export type Store<T> = Signal & {
  get(): T;
  /** Replaces the value; the same value (by identity) tells nobody. */
  set(next: T): void;
};

export function createStore<T>(initial: T): Store<T> {
  const signal = createSignal();
  let value = initial;
  return {
    ...signal,
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      signal.notify();
    },
  };
}

/** The store's value, drawn again whenever it changes. */
export function useStore<T>(store: Pick<Store<T>, 'get' | 'subscribe'>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
