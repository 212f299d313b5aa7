import type { RankedDestination, TripPrefs } from '@/lib/ranking';

/** The city the traveller chose; the top scorer only when the chosen one is missing; none for no results. */
export function shownDestination(
  results: readonly RankedDestination[],
  prefs: Pick<TripPrefs, 'cityId'>,
): RankedDestination | null {
  return results.find((r) => r.id === prefs.cityId) ?? results[0] ?? null;
}
