/** Calendar dates of the planner: every date is a Date at local midnight. */
import { monthCells, shortMonthName } from '@/lib/localDate';

const DAY_MS = 86_400_000;

/** Local midnight of a calendar day; month counts from 0 and may overflow into the next year. */
export function localDate(year: number, monthIndex: number, day: number): Date {
  const d = new Date(year, monthIndex, day);
  // The Date constructor reads years 0 to 99 as 1900 to 1999.
  if (year >= 0 && year < 100) d.setFullYear(year, monthIndex, day);
  return d;
}

export function startOfDay(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isSameDay(a?: Date | null, b?: Date | null): boolean {
  if (!a || !b) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Strictly between the two bounds. */
export function isBetween(d: Date, a: Date, b: Date): boolean {
  return d.getTime() > a.getTime() && d.getTime() < b.getTime();
}

/** The first day of the month `n` months after `d`'s month. */
export function addMonths(d: Date, n: number): Date {
  return localDate(d.getFullYear(), d.getMonth() + n, 1);
}

/** Calendar days from `a` to `b`, both counted; rounding absorbs 23- and 25-hour days. */
export function diffDaysInclusive(a: Date, b: Date): number {
  return Math.round((startOfDay(b).getTime() - startOfDay(a).getTime()) / DAY_MS) + 1;
}

export function formatShort(d?: Date | null): string {
  if (!d) return 'Select';
  return `${d.getDate()} ${shortMonthName(d.getMonth())}`;
}

/**
 * British English day, short month and year ("10 May 2025"). The month is later read back from this
 * text by its English abbreviation, so a platform without that locale gets the same form built by hand.
 */
export function formatForPrefs(d: Date): string {
  const prefix = shortMonthName(d.getMonth());
  try {
    const text = d.toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });
    if (text.toLowerCase().includes(prefix.toLowerCase()) && text.includes(String(d.getFullYear()))) return text;
  } catch {
    // Fall through to the hand-built form.
  }
  return `${d.getDate()} ${prefix} ${d.getFullYear()}`;
}

/** The weeks of `d`'s month from Sunday, null for the blank cells before the 1st and after the last day. */
export function getMonthMatrix(d: Date): (Date | null)[][] {
  const year = d.getFullYear();
  const month = d.getMonth();
  const cells = monthCells(year, month + 1).map((day) => (day === null ? null : localDate(year, month, day)));
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Hands the setter a copy of `set` with `key` flipped; `set` itself is left alone. */
export function toggleInSet<K>(set: ReadonlySet<K>, setter: (next: Set<K>) => void, key: K): void {
  const next = new Set(set);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  setter(next);
}
