import { useLayoutEffect, useReducer, useRef } from 'react';

import { drawNow } from '@/platform/drawNow';

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * Starts a screen's stored read as the screen is built, and draws the screen again the moment the
 * read brings a value it has not drawn yet. A read of the web store resolves within the task that
 * built the screen, before the browser paints, but the stores' own subscriptions may only be made
 * after that paint, and the step that read may go on writing for a while: until it is done, this
 * listens to the stores (`subscribe`) and redraws at once, so the first frame painted already shows
 * the stored values. `shown` gives the store values the screen draws.
 */
export function useReadBeforePaint(
  read: () => Promise<unknown>,
  shown: () => readonly unknown[],
  subscribe: (listener: () => void) => () => void,
): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<readonly unknown[]>([]);
  const values = shown();
  useLayoutEffect(() => {
    drawn.current = values;
  });
  useLayoutEffect(() => {
    let live = true;
    const catchUp = () => {
      if (live && !sameValues(shown(), drawn.current)) drawNow(redraw);
    };
    const unsubscribe = subscribe(catchUp);
    void read().then(() => {
      catchUp();
      unsubscribe();
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [read, shown, subscribe]);
}
