/*
 * Gathers the city records into one deeply frozen catalogue and passes on the model's types, so
 * callers can import both from here.
 */
import { ALGIERS } from './destinations/algiers';
import { ANNABA } from './destinations/annaba';
import { BECHAR } from './destinations/bechar';
import { CONSTANTINE } from './destinations/constantine';
import type { DestinationCatalogue } from './destinations/model';
import { ORAN } from './destinations/oran';

export type {
  BudgetBreakdown,
  DayPlan,
  Destination,
  DestinationCatalogue,
  MonthNumber,
  PlanActivity,
  RestaurantEntry,
  StayOption,
} from './destinations/model';

function deepFreeze<T>(value: T, seen = new WeakSet<object>()): T {
  // Visited objects are tracked in seen instead of testing for frozenness, so an object frozen
  // only at its top still has its contents frozen, and cycles end.
  if (value !== null && typeof value === 'object' && !seen.has(value)) {
    seen.add(value);
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key], seen);
  }
  return value;
}

/** The built-in destination catalogue; frozen throughout, so any write to it throws. */
export const DESTINATION_CATALOGUE: DestinationCatalogue = deepFreeze({
  cities: [ALGIERS, ORAN, ANNABA, BECHAR, CONSTANTINE],
});
