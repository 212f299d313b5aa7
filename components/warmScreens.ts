import { afterPaint } from '@/lib/afterPaint';
import { preloadMap } from '@/platform/map';

import type { ModuleList } from './lazyScreen';
import { CHUNKS } from './screenChunks';

// Every main screen is a chunk of its own (components/screenChunks.ts). They are fetched here, one
// after another in idle moments once the first screen has been painted, so that no press is the
// first to fetch one and the app keeps working when the network drops a few seconds later. The
// release build evaluates a module where it is first used, so each chunk's modules are then
// evaluated here too, one idle moment at a time, rather than inside the first press of its tab.
const ORDER = [CHUNKS.feed, CHUNKS.trip, CHUNKS.planner, CHUNKS.notifications, CHUNKS.profile];

// A fetch that failed here is tried again later in the walk; a screen that needs it meanwhile
// fetches it itself (a failed load is never kept).
const RETRIES = 2;
const RETRY_PAUSE_MS = 3000;

const idle: (task: () => void) => unknown =
  typeof requestIdleCallback === 'function'
    ? (task) => requestIdleCallback(task, { timeout: 500 })
    : (task) => setTimeout(task, 0);

type Step = () => Promise<void> | void;

function evaluate(ctx: ModuleList, key: string) {
  try {
    ctx(key);
  } catch {
    // A module that throws here throws again where its screen uses it, inside that screen's boundary;
    // the walk goes on with the rest.
  }
}

let started = false;

/** Fetches the screens' chunks and evaluates their modules in idle time; once per run. */
export function warmMainScreens(): void {
  if (started) return;
  started = true;
  const queue: Step[] = [];
  const fetchStep =
    (chunk: { load: () => Promise<{ modules: ModuleList[] }> }, triesLeft: number): Step =>
    () =>
      chunk.load().then(
        (m) => {
          // Its modules next, before the next chunk: the screens come ready in the order of the tabs.
          queue.unshift(...m.modules.flatMap((ctx) => ctx.keys().map((key) => () => evaluate(ctx, key))));
        },
        () => {
          if (triesLeft > 0) queue.push(() => new Promise((r) => setTimeout(r, RETRY_PAUSE_MS)), fetchStep(chunk, triesLeft - 1));
        },
      );
  queue.push(...ORDER.map((chunk) => fetchStep(chunk, RETRIES)));
  queue.push(() => preloadMap(), fetchStep(CHUNKS.template, RETRIES));

  const next = (deadline?: IdleDeadline) => {
    // Several small steps fit in one idle moment; a fetch waits for its answer.
    do {
      const step = queue.shift();
      if (!step) return;
      const waiting = step();
      if (waiting) {
        void waiting.catch(() => undefined).then(() => idle(next as () => void));
        return;
      }
    } while (deadline && deadline.timeRemaining() > 8);
    idle(next as () => void);
  };
  afterPaint(() => idle(next as () => void));
}
