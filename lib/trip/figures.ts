import type { CurrentTrip, TripActivity, TripDay } from '@/data/currentTrip';

import { decimalSum, moneyText } from './format';

export type TripFigures = { days: number; activities: number; completed: number; spent: string };

function allActivities(trip: CurrentTrip): TripActivity[] {
  return trip.days.flatMap((d) => d.activities ?? []);
}

/** The Journey summary: every day and every activity counts, done or not. */
export function tripFigures(trip: CurrentTrip): TripFigures {
  const list = allActivities(trip);
  return {
    days: trip.days.length,
    activities: list.length,
    completed: list.filter((a) => a.completed === true).length,
    spent: moneyText(decimalSum(list.map((a) => a.cost))),
  };
}

/** Done count, total and the filled share of the day's bar (0 for a day without activities). */
export function dayProgress(day: Pick<TripDay, 'activities'>): { done: number; total: number; share: number } {
  const list = day.activities ?? [];
  const done = list.filter((a) => a.completed === true).length;
  return { done, total: list.length, share: list.length === 0 ? 0 : done / list.length };
}

/**
 * Type size of a summary figure: the usual 20 for the short figures a trip has, smaller steps for
 * longer ones so that a large total stays inside its quarter of the summary instead of running
 * into its neighbours.
 */
export function figureFontSize(text: string): number {
  const n = text.length;
  if (n <= 6) return 20;
  if (n <= 8) return 17;
  if (n <= 10) return 14;
  return 12;
}
