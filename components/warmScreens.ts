import { afterPaint } from '@/lib/afterPaint';

/* eslint-disable @typescript-eslint/no-require-imports */
// The release build loads a module where it is first used, so each main screen's code, styles and
// data would load inside the first press of its tab. They load here instead, one in each idle
// moment after the first frame has been painted, before anyone can press a tab. (The feed is a
// chunk of its own, which "Sign in" fetches: components/feedScreen.tsx.)
const MAIN_SCREENS: (() => unknown)[] = [
  () => require('@/components/trip/CurrentTripScreen'),
  () => require('@/components/planner/TripPlannerScreen'),
  () => require('@/components/notifications/NotificationsScreen'),
  () => require('@/components/profile/ProfileScreen'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

const idle: (task: () => void) => unknown =
  typeof requestIdleCallback === 'function'
    ? (task) => requestIdleCallback(task, { timeout: 500 })
    : (task) => setTimeout(task, 0);

let started = false;

/** Loads the main screens' modules in idle time after the first paint; once per run. */
export function warmMainScreens(): void {
  if (started) return;
  started = true;
  const queue = [...MAIN_SCREENS];
  const next = () => {
    const load = queue.shift();
    if (!load) return;
    load();
    idle(next);
  };
  afterPaint(() => idle(next));
}
