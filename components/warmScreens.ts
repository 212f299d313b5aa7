import { afterPaint } from '@/lib/afterPaint';

// The release build loads a module where it is first used, so each main screen's pieces (their
// code, styles and data) would load inside the first press of its tab. They load here instead, one
// module in each idle moment after the first frame has been painted, before anyone can press a
// tab. (The feed is a chunk of its own, which "Sign in" fetches: components/feedScreen.tsx.)
const SCREEN_MODULES = [
  require.context('./trip', true, /\.tsx?$/),
  require.context('./planner', true, /\.tsx?$/),
  require.context('./notifications', true, /\.tsx?$/),
  require.context('./profile', true, /\.tsx?$/),
  // The built-in content, but for the feed's posts, which travel with the feed's chunk.
  require.context('../data', false, /^\.\/(?!feedPosts)[^/]+\.ts$/),
];

const idle: (task: () => void) => unknown =
  typeof requestIdleCallback === 'function'
    ? (task) => requestIdleCallback(task, { timeout: 500 })
    : (task) => setTimeout(task, 0);

let started = false;

/** Loads the main screens' modules in idle time after the first paint; once per run. */
export function warmMainScreens(): void {
  if (started) return;
  started = true;
  const queue = SCREEN_MODULES.flatMap((ctx) => ctx.keys().map((key) => () => ctx(key)));
  const next = (deadline?: IdleDeadline) => {
    // Several small modules fit in one idle moment; a long one waits for the next.
    do {
      const load = queue.shift();
      if (!load) return;
      load();
    } while (deadline && deadline.timeRemaining() > 8);
    idle(next as () => void);
  };
  afterPaint(() => idle(next as () => void));
}
