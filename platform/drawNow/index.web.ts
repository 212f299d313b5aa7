import { flushSync } from 'react-dom';

/** Applies a state change and draws it before the browser paints its next frame. */
export function drawNow(update: () => void): void {
  flushSync(update);
}
