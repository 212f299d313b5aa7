import { useLayoutEffect, useReducer, useRef } from 'react';

import { drawNow } from '@/platform/drawNow';

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * Starts a screen's stored read as the screen is built, and draws the screen again the moment the
 * read resolves if it has not drawn what was read yet. A read of the web store resolves within the
 * task that built the screen, before the browser paints, but the stores' subscriptions may only be
 * made after that paint: the redraw then comes at once, so the first frame painted already shows the
 * stored values. `shown` gives the store values the screen draws.
 */
export function useReadBeforePaint(read: () => Promise<unknown>, shown: () => readonly unknown[]): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<readonly unknown[]>([]);
  const values = shown();
  useLayoutEffect(() => {
    drawn.current = values;
  });
  useLayoutEffect(() => {
    let live = true;
    void read().then(() => {
      if (live && !sameValues(shown(), drawn.current)) drawNow(redraw);
    });
    return () => {
      live = false;
    };
  }, [read, shown]);
}
