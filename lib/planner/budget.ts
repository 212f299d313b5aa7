/*
 * Turns a destination's nightly and daily prices into whole amounts for a trip of a given length,
 * as budget lines and as a hotel and motel comparison.
 */
import type { Destination } from '@/data/destinations';

export type BudgetRowIcon = 'bed-outline' | 'restaurant-outline' | 'subway-outline' | 'ticket-outline';

export type BudgetRowData = { readonly icon: BudgetRowIcon; readonly label: string; readonly val: number };

/** The itinerary's four budget lines for a trip of `days` days; the nights are the trip's days. */
export function budgetRows(city: Pick<Destination, 'hotel' | 'budgetBreakdown'>, days: number): BudgetRowData[] {
  const b = city.budgetBreakdown;
  // Rounding comes after multiplying, so fractions add up over the days: 10.4 for 3 days gives 31,
  // not 30.
  return [
    { icon: 'bed-outline', label: `Accommodation (${days} nights)`, val: Math.round(city.hotel.pricePerNight * days) },
    { icon: 'restaurant-outline', label: 'Food & Dining', val: Math.round(b.food * days) },
    { icon: 'subway-outline', label: 'Transportation', val: Math.round(b.transport * days) },
    { icon: 'ticket-outline', label: 'Activities & Entry', val: Math.round(b.activities * days) },
  ];
}

export type StayCosts = { readonly hotel: number; readonly motel: number; readonly saving: number };

export function stayCosts(city: Pick<Destination, 'hotel' | 'motel'>, days: number): StayCosts {
  // The saving is rounded from the exact difference, so it can differ from hotel minus motel: 10.5
  // and 10.4 for one day give 11, 10 and 0. It is negative when the motel costs clearly more.
  return {
    hotel: Math.round(city.hotel.pricePerNight * days),
    motel: Math.round(city.motel.pricePerNight * days),
    saving: Math.round((city.hotel.pricePerNight - city.motel.pricePerNight) * days),
  };
}
