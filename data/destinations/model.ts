import { config } from '@/config';

/** A month number, January = 1. */
export type MonthNumber = number;

export interface StayOption {
  readonly name: string;
  readonly type: string;
  readonly stars: number;
  readonly pricePerNight: number;
  readonly description: string;
  readonly image?: string;
  readonly googleMapsUrl?: string;
}

export interface BudgetBreakdown {
  readonly accommodation: number;
  readonly food: number;
  readonly transport: number;
  readonly activities: number;
}

export interface RestaurantEntry {
  readonly name: string;
  readonly type: string;
  readonly stars: number;
  readonly priceRange: '$' | '$$' | '$$$' | '$$$$';
  readonly specialty: string;
  readonly location: string;
  readonly ambiance: string;
  readonly image?: string;
  readonly googleMapsUrl?: string;
}

export interface PlanActivity {
  readonly time: string;
  readonly icon: string;
  readonly name: string;
  readonly desc: string;
  /** Absent: offered in every month. */
  readonly availableMonths?: readonly MonthNumber[];
}

export interface DayPlan {
  readonly day: number;
  readonly title: string;
  readonly activities: readonly PlanActivity[];
}

export interface Destination {
  readonly id: string;
  readonly name: string;
  readonly country: string;
  readonly continent: string;
  readonly flag: string;
  readonly initial: string;
  readonly tags: readonly string[];
  readonly matchScore: number;
  readonly styles: readonly string[];
  readonly interests: readonly string[];
  readonly transport: readonly string[];
  readonly description: string;
  readonly hotel: StayOption;
  readonly motel: StayOption;
  readonly budgetBreakdown: BudgetBreakdown;
  readonly restaurants: readonly RestaurantEntry[];
  readonly days: readonly DayPlan[];
  readonly image: string;
}

export interface DestinationCatalogue {
  readonly cities: readonly Destination[];
}

export const ALL_MONTHS: readonly MonthNumber[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/**
 * The web map-search link for a place. The words go in unencoded (accented letters included),
 * so callers keep them to letters, digits and hyphens.
 */
export function mapSearchUrl(placeWords: string): string {
  const query = placeWords.trim().split(/\s+/).join('+');
  return `https://${config.mapSearchHost}/maps/search/?api=1&query=${query}`;
}

/** Address of a house or restaurant photo on the shared image host. */
export function photoUrl(slug: string): string {
  return `https://picsum.photos/seed/dunelo-${slug}/800/600`;
}

type ActivityRow = readonly [time: string, icon: string, name: string, desc: string, months?: readonly MonthNumber[]];

/** A day whose activities all carry a month list; rows without one are offered all year. */
export function seasonalDay(day: number, title: string, rows: readonly ActivityRow[]): DayPlan {
  return {
    day,
    title,
    activities: rows.map(([time, icon, name, desc, months]) => ({
      time,
      icon,
      name,
      desc,
      availableMonths: [...(months ?? ALL_MONTHS)],
    })),
  };
}

/** A day whose activities carry no month list at all. */
export function openDay(day: number, title: string, rows: readonly (readonly [string, string, string, string])[]): DayPlan {
  return {
    day,
    title,
    activities: rows.map(([time, icon, name, desc]) => ({ time, icon, name, desc })),
  };
}
