import { useLayoutEffect, useReducer } from 'react';
import { drawNow } from '@/platform/drawNow';

/**
 * Starts a screen's stored read as the screen is built and draws the screen again the moment the
 * read resolves. A read of the web store resolves within the task that built the screen, before
 * the browser paints, but the stores' subscriptions may only be made after that paint: the redraw
 * is drawn at once, so the first frame painted already shows the stored values.
 */
export function useReadBeforePaint(read: () => Promise<unknown>): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    let live = true;
    void read().then(() => {
      if (live) drawNow(redraw);
    });
    return () => {
      live = false;
    };
  }, [read]);
}
