import type { TripPrefs } from '@/lib/ranking';

/**
 * The payload the form sends with its defaults and a 10–16 May 2026 window. Tests that build
 * prefs by hand start here, so that a change to that payload shows in every one of them at once.
 */
export const tripPrefs = (over: Partial<TripPrefs> = {}): TripPrefs => ({
  cityId: 'algiers',
  startDate: '10 May 2026',
  endDate: '16 May 2026',
  days: 7,
  budgetAmount: 0,
  styles: [],
  interests: [],
  transport: ['Walking'],
  ...over,
});
