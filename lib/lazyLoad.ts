/**
 * A piece of code fetched on demand, at most once at a time. A load that failed is forgotten, so the
 * next need fetches it again: a dropped network must not leave the piece missing for the whole run.
 */
export type LazyLoad<M> = {
  /** The loaded value, once a load has succeeded; null before. */
  current: () => M | null;
  /** Loads it (or joins the load under way); rejects when this try failed. */
  load: () => Promise<M>;
  /** Calls `listener` once a load (anyone's) has succeeded; gives the function that stops it. */
  onLoaded: (listener: () => void) => () => void;
};

export function lazyLoad<M>(fetchIt: () => Promise<M>): LazyLoad<M> {
  let value: { m: M } | null = null;
  let pending: Promise<M> | null = null;
  const listeners = new Set<() => void>();
  return {
    current: () => (value ? value.m : null),
    load: () => {
      if (value) return Promise.resolve(value.m);
      pending ??= (async () => {
        try {
          const m = await fetchIt();
          value = { m };
          for (const listener of [...listeners]) listener();
          listeners.clear();
          return m;
        } finally {
          pending = null;
        }
      })();
      return pending;
    },
    onLoaded: (listener) => {
      if (value) {
        listener();
        return () => undefined;
      }
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
