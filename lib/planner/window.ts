import { diffDaysInclusive, isBetween, isSameDay, startOfDay } from './dates';

/** The travel window on the calendar and the trip length that must fit inside it. */
export type WindowState = {
  readonly start: Date | null;
  readonly end: Date | null;
  readonly days: number;
};

/** The stepper's upper bound while no window is set. */
export const NO_WINDOW_CAP = 30;

export function windowLength(w: Pick<WindowState, 'start' | 'end'>): number | null {
  return w.start && w.end ? diffDaysInclusive(w.start, w.end) : null;
}

export function daysCap(w: Pick<WindowState, 'start' | 'end'>): number {
  return windowLength(w) ?? NO_WINDOW_CAP;
}

export function isBeforeDay(d: Date, today: Date): boolean {
  return startOfDay(d).getTime() < startOfDay(today).getTime();
}

/**
 * A tap on day `d`: a first tap or one after a complete window begins a new window; with only a
 * start, an earlier day moves the start and any other day closes the window, which clamps the days.
 */
export function tapDay(state: WindowState, d: Date, today: Date): WindowState {
  if (isBeforeDay(d, today)) return state;
  const day = startOfDay(d);
  if (!state.start || state.end) return { start: day, end: null, days: state.days };
  if (day.getTime() < state.start.getTime()) return { start: day, end: null, days: state.days };
  const n = diffDaysInclusive(state.start, day);
  return { start: state.start, end: day, days: Math.min(Math.max(state.days, 1), n) };
}

export function stepDays(days: number, delta: -1 | 1, cap: number): number {
  return delta < 0 ? Math.max(1, days - 1) : Math.min(cap, days + 1);
}

/** The calendar may go back while the shown month is later than today's. */
export function canShowEarlier(shown: Date, today: Date): boolean {
  return (
    shown.getFullYear() > today.getFullYear() ||
    (shown.getFullYear() === today.getFullYear() && shown.getMonth() > today.getMonth())
  );
}

export type BandShape = 'left' | 'right' | 'both' | 'none';

export type DayMark = {
  /** A filled circle on the window's first or last day. */
  readonly edge: boolean;
  /** The light band behind the window, rounded on the side where it starts or ends; null for no band. */
  readonly band: BandShape | null;
};

export function dayMark(d: Date, w: Pick<WindowState, 'start' | 'end'>): DayMark {
  const isStart = isSameDay(d, w.start);
  const isEnd = isSameDay(d, w.end);
  if (isStart && isEnd) return { edge: true, band: 'both' };
  if (isStart) return { edge: true, band: 'left' };
  if (isEnd) return { edge: true, band: 'right' };
  if (w.start && w.end && isBetween(d, w.start, w.end)) return { edge: false, band: 'none' };
  return { edge: false, band: null };
}
