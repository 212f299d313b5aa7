import { type DayPlan, type Destination, DESTINATION_CATALOGUE } from '@/data/destinations';

/** The preferences the planner form hands to the ranking. */
export interface TripPrefs {
  cityId: string;
  /** e.g. "10 May 2025"; only its month is read. */
  startDate: string;
  endDate: string;
  days: number;
  /** Whole DZD; the typed digits as text once they pass the safe integer range. */
  budgetAmount: number | string;
  styles: readonly string[];
  interests: readonly string[];
  transport: readonly string[];
}

/** A catalogue city copied for one set of preferences: `matchScore` is the computed score, `days` the trimmed plan. */
export type RankedDestination = Destination;

const MONTH_PREFIXES = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

function matchShare(cityWords: readonly string[], chosen: readonly string[]): number {
  const matches = chosen.filter((word) => cityWords.includes(word)).length;
  // An empty choice counts as zero matches out of one, never 0 / 0.
  return matches / Math.max(chosen.length, 1);
}

/** The city's score for the preferences, a whole number from 0 to 100. */
export function scoreCity(city: Destination, prefs: TripPrefs): number {
  const raw =
    35 * matchShare(city.styles, prefs.styles) +
    35 * matchShare(city.interests, prefs.interests) +
    20 * matchShare(city.transport, prefs.transport) +
    (10 * city.matchScore) / 100;
  return Math.min(100, Math.max(0, Math.round(raw)));
}

/** The month (1 to 12) named in a date text by its English three-letter prefix; January when none is found. */
export function getMonthFromStr(text: string): number {
  const lower = text.toLowerCase();
  const index = MONTH_PREFIXES.findIndex((prefix) => lower.includes(prefix));
  return index === -1 ? 1 : index + 1;
}

/** A trip length usable as a count of days: whole and not negative. */
function dayCount(days: number): number {
  return Number.isFinite(days) && days > 0 ? Math.floor(days) : 0;
}

function planForMonth(days: readonly DayPlan[], month: number, tripDays: number): DayPlan[] {
  return days
    .map((day) => ({
      day: day.day,
      title: day.title,
      activities: day.activities.filter((a) => a.availableMonths === undefined || a.availableMonths.includes(month)),
    }))
    .filter((day) => day.activities.length > 0)
    .slice(0, dayCount(tripDays));
}

/** Every catalogue city scored and trimmed for the preferences, highest score first; ties keep catalogue order. */
export function getRecommendations(prefs: TripPrefs): RankedDestination[] {
  const month = getMonthFromStr(prefs.startDate);
  return DESTINATION_CATALOGUE.cities
    .map((city, order) => ({
      order,
      ranked: { ...city, matchScore: scoreCity(city, prefs), days: planForMonth(city.days, month, prefs.days) },
    }))
    .sort((a, b) => b.ranked.matchScore - a.ranked.matchScore || a.order - b.order)
    .map(({ ranked }) => ranked);
}

/** The estimated cost of the whole trip in whole DZD: the daily budget times the trip's days. */
export function getEstimatedCost(city: Destination, prefs: TripPrefs): number {
  const { accommodation, food, transport, activities } = city.budgetBreakdown;
  const days = Number.isFinite(prefs.days) && prefs.days > 0 ? prefs.days : 0;
  return Math.round((accommodation + food + transport + activities) * days);
}
