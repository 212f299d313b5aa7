/** Calendar days and the month grid of the app's two calendars: the date dialog and the planner's range calendar. */

/** A local calendar date, free of time zones. `month` runs from 1 to 12. */
export type LocalDate = { year: number; month: number; day: number };

const pad2 = (n: number) => String(n).padStart(2, '0');

/** US English form: two-digit month and day, then the full year ("03/07/2000"). */
export function formatUsDate(date: LocalDate): string {
  return `${pad2(date.month)}/${pad2(date.day)}/${date.year}`;
}

/** The calendar day a clock time falls on, in the device's time zone. */
export function localDateOf(time: Date): LocalDate {
  return { year: time.getFullYear(), month: time.getMonth() + 1, day: time.getDate() };
}

/** Local midnight of a calendar day. */
export function toLocalMidnight(date: LocalDate): Date {
  const d = new Date(date.year, date.month - 1, date.day);
  // Years 0–99 would otherwise be read as 1900–1999.
  d.setFullYear(date.year);
  return d;
}

export function compareDates(a: LocalDate, b: LocalDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(2000, 0, 1);
  // Day 0 of the next month is the last of this one; setFullYear keeps years 0–99 as they are.
  lastDay.setFullYear(year, month, 0);
  return lastDay.getDate();
}

/** Day of the week of the 1st of a month, 0 = Sunday. */
export function firstWeekday(year: number, month: number): number {
  return toLocalMidnight({ year, month, day: 1 }).getDay();
}

/** The month before or after, as { year, month }. */
export function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The month's three-letter English name, from its index as `Date.getMonth` gives it (0 is January). */
export function shortMonthName(index: number): string {
  return (MONTH_NAMES[index] ?? '').slice(0, 3);
}

/** The heads of a calendar's columns, from Sunday. */
export const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** The day numbers of a month laid out in weeks from Sunday; null pads the first and last week. */
export function monthCells(year: number, month: number): (number | null)[] {
  const cells: (number | null)[] = Array(firstWeekday(year, month)).fill(null);
  for (let d = 1; d <= daysInMonth(year, month); d++) cells.push(d);
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/** The later of two dates is replaced by the earlier: a date no later than `latest`. */
export function clampDate(date: LocalDate, latest: LocalDate): LocalDate {
  return compareDates(date, latest) > 0 ? latest : date;
}
