/**
 * A piece of code fetched on demand, at most once at a time. A load that failed is forgotten, so the
 * next need fetches it again: a dropped network must not leave the piece missing for the whole run.
 */
export type LazyLoad<M> = {
  /** The loaded value, once a load has succeeded; null before. */
  current: () => M | null;
  /** Loads it (or joins the load under way); rejects when this try failed. */
  load: () => Promise<M>;
};

export function lazyLoad<M>(fetchIt: () => Promise<M>): LazyLoad<M> {
  let value: { m: M } | null = null;
  let pending: Promise<M> | null = null;
  return {
    current: () => (value ? value.m : null),
    load: () => {
      if (value) return Promise.resolve(value.m);
      pending ??= (async () => {
        try {
          const m = await fetchIt();
          value = { m };
          return m;
        } finally {
          pending = null;
        }
      })();
      return pending;
    },
  };
}
