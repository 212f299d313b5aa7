import type { CurrentTrip, TripActivity, TripDay, TripGoal, TripSuggestion } from '@/data/currentTrip';

// The store may hold anything (an older build, a hand edit, another app on the web origin). A value
// is taken only when every field the tabs draw has its type; missing fields get their empty values,
// and anything else of the wrong type refuses the whole value, so the built-in one stays.

class Refused extends Error {}

type Rec = Record<string, unknown>;

function record(v: unknown): Rec {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw new Refused();
  return v as Rec;
}

function list(v: unknown, fallback?: unknown[]): unknown[] {
  if ((v === undefined || v === null) && fallback) return fallback;
  if (!Array.isArray(v)) throw new Refused();
  return v;
}

function text(v: unknown, fallback?: string): string {
  if ((v === undefined || v === null) && fallback !== undefined) return fallback;
  if (typeof v !== 'string') throw new Refused();
  return v;
}

function num(v: unknown, fallback?: number): number {
  if ((v === undefined || v === null) && fallback !== undefined) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new Refused();
  return v;
}

function bool(v: unknown, fallback: boolean): boolean {
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw new Refused();
  return v;
}

function texts(v: unknown): string[] {
  return list(v, []).map((t) => text(t));
}

function activity(v: unknown): TripActivity {
  const a = record(v);
  // A rating outside 0 to 5 is kept as stored; the stars clamp it when drawn.
  const rating = a.rating === undefined || a.rating === null ? null : num(a.rating);
  const out: TripActivity = {
    ...a,
    id: text(a.id),
    title: text(a.title, ''),
    time: text(a.time, ''),
    category: text(a.category, ''),
    completed: bool(a.completed, false),
    cost: num(a.cost, 0),
    rating,
    notes: text(a.notes, ''),
    location: text(a.location, ''),
    tags: texts(a.tags),
    photos: list(a.photos, []),
  };
  if (a.isNew !== undefined) out.isNew = bool(a.isNew, false);
  return out;
}

function day(v: unknown): TripDay {
  const d = record(v);
  return {
    ...d,
    id: text(d.id),
    dayNumber: num(d.dayNumber),
    label: text(d.label, ''),
    date: text(d.date, ''),
    status: text(d.status, ''),
    coverEmoji: text(d.coverEmoji, ''),
    activities: list(d.activities, []).map(activity),
  };
}

/** A stored trip ready to draw, or null when it is not one (the caller keeps its own). */
export function readTrip(value: unknown): CurrentTrip | null {
  if (!value) return null;
  try {
    const t = record(value);
    return {
      ...t,
      tripName: text(t.tripName, ''),
      tripStart: text(t.tripStart, ''),
      tripEnd: text(t.tripEnd, ''),
      currentDay: typeof t.currentDay === 'number' ? t.currentDay : 0,
      days: list(t.days).map(day),
      // Shown nowhere: kept as stored when it is a list.
      goals: (Array.isArray(t.goals) ? t.goals : []) as TripGoal[],
    };
  } catch (e) {
    if (e instanceof Refused) return null;
    throw e;
  }
}

function suggestion(v: unknown): TripSuggestion {
  const s = record(v);
  const replaces =
    s.replaces === undefined || s.replaces === null
      ? null
      : (() => {
          const r = record(s.replaces);
          return { ...r, id: text(r.id), title: text(r.title, '') };
        })();
  return {
    ...s,
    id: text(s.id),
    reason: text(s.reason),
    title: text(s.title, ''),
    time: text(s.time, ''),
    category: text(s.category, ''),
    cost: num(s.cost, 0),
    location: text(s.location, ''),
    notes: text(s.notes, ''),
    tags: texts(s.tags),
    targetDayId: text(s.targetDayId, ''),
    targetDayLabel: text(s.targetDayLabel, ''),
    replaces,
    accepted: bool(s.accepted, false),
    dismissed: bool(s.dismissed, false),
  };
}

/** Stored discoveries ready to draw, flags as stored, or null when they are not a list of them. */
export function readSuggestions(value: unknown): TripSuggestion[] | null {
  if (!value) return null;
  try {
    return list(value).map(suggestion);
  } catch (e) {
    if (e instanceof Refused) return null;
    throw e;
  }
}

export function readVisited(value: unknown): boolean {
  return Boolean(value);
}
