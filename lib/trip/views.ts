import {
  CATEGORY_KEYS,
  type CategoryKey,
  type CurrentTrip,
  type DayStatus,
  type TripActivity,
  type TripDay,
} from '@/data/currentTrip';

/** The status a day is drawn with, and its badge; any unknown status looks like an upcoming day. */
export function statusLook(status: unknown): { status: DayStatus; badge: string } {
  if (status === 'past') return { status: 'past', badge: 'Done' };
  if (status === 'current') return { status: 'current', badge: 'Today' };
  return { status: 'upcoming', badge: 'Soon' };
}

export function daysWithStatus(trip: CurrentTrip, status: DayStatus): TripDay[] {
  return trip.days.filter((d) => d.status === status);
}

export type UpcomingBlock = { day: TripDay; title: string; open: TripActivity[] };

/** The checklist: the current and upcoming days in trip order with their open activities. */
export function upcomingBlocks(trip: CurrentTrip): UpcomingBlock[] {
  return trip.days
    .filter((d) => d.status === 'current' || d.status === 'upcoming')
    .map((day) => ({
      day,
      title: `${day.status === 'current' ? 'Today' : day.date} — ${day.label}`,
      open: day.activities.filter((a) => a.completed !== true),
    }));
}

export type CategoryItem = TripActivity & { dayLabel: string; dayStatus: TripDay['status'] };

export function categoryItems(trip: CurrentTrip): CategoryItem[] {
  return trip.days.flatMap((day) => day.activities.map((a) => ({ ...a, dayLabel: day.label, dayStatus: day.status })));
}

export type CategoryGroups = { list: CategoryItem[]; done: CategoryItem[]; today: CategoryItem[]; planned: CategoryItem[] };

/**
 * One category's items by exact key, in three groups. An open activity of the current day is in
 * both "today" and "planned"; an open past one is in none, though it counts in `list`.
 */
export function categoryGroups(items: CategoryItem[], key: CategoryKey): CategoryGroups {
  const list = items.filter((i) => i.category === key);
  return {
    list,
    done: list.filter((i) => i.dayStatus === 'past' && i.completed === true),
    today: list.filter((i) => i.dayStatus === 'current'),
    planned: list.filter((i) => i.dayStatus === 'upcoming' || (i.dayStatus === 'current' && i.completed !== true)),
  };
}

export function categoryCounts(items: CategoryItem[]): Record<CategoryKey, number> {
  const counts = Object.fromEntries(CATEGORY_KEYS.map((k) => [k, 0])) as Record<CategoryKey, number>;
  for (const i of items) if ((CATEGORY_KEYS as readonly string[]).includes(i.category)) counts[i.category as CategoryKey] += 1;
  return counts;
}
