import { SAMPLE_SUGGESTIONS, type CurrentTrip, type TripActivity, type TripDay, type TripSuggestion } from '@/data/currentTrip';

// Every change builds new records for what it changes and returns the very same value when nothing
// matched, so that callers can tell "no change" (and write nothing) by identity.

/** What the editor hands over: its draft with the cost already a number. */
export type SavedDraft = Omit<TripActivity, 'id' | 'completed' | 'photos'> &
  Partial<Pick<TripActivity, 'id' | 'completed' | 'photos' | 'isNew'>>;

function mapDays(trip: CurrentTrip, change: (day: TripDay) => TripDay): CurrentTrip {
  let changed = false;
  const days = trip.days.map((day) => {
    const next = change(day);
    if (next !== day) changed = true;
    return next;
  });
  return changed ? { ...trip, days } : trip;
}

function mapActivities(trip: CurrentTrip, id: string, change: (a: TripActivity) => TripActivity): CurrentTrip {
  return mapDays(trip, (day) =>
    day.activities.some((a) => a.id === id)
      ? { ...day, activities: day.activities.map((a) => (a.id === id ? change(a) : a)) }
      : day,
  );
}

export function toggleActivity(trip: CurrentTrip, id: string): CurrentTrip {
  return mapActivities(trip, id, (a) => ({ ...a, completed: !a.completed }));
}

export function deleteActivity(trip: CurrentTrip, id: string): CurrentTrip {
  return mapDays(trip, (day) =>
    day.activities.some((a) => a.id === id) ? { ...day, activities: day.activities.filter((a) => a.id !== id) } : day,
  );
}

/** In each day holding the activity, a copy of its first match goes right after it. */
export function duplicateActivity(trip: CurrentTrip, id: string, makeId: () => string): CurrentTrip {
  return mapDays(trip, (day) => {
    const at = day.activities.findIndex((a) => a.id === id);
    const source = day.activities[at];
    if (!source) return day;
    const copy: TripActivity = {
      ...source,
      tags: Array.isArray(source.tags) ? [...source.tags] : source.tags,
      photos: Array.isArray(source.photos) ? [...source.photos] : source.photos,
      id: makeId(),
      title: `${source.title} (copy)`,
      completed: false,
    };
    return { ...day, activities: [...day.activities.slice(0, at + 1), copy, ...day.activities.slice(at + 1)] };
  });
}

/** The fields of the draft that differ from the activity as the editor found it. */
export function editedFields(edited: TripActivity, draft: SavedDraft): Partial<TripActivity> {
  const changed: Partial<TripActivity> = {};
  const from = edited as Record<string, unknown>;
  for (const [field, value] of Object.entries(draft)) {
    if (field === 'id' || JSON.stringify(value) === JSON.stringify(from[field])) continue;
    (changed as Record<string, unknown>)[field] = value;
  }
  return changed;
}

/**
 * Lays the fields the user changed in the editor over every activity with the edited activity's id,
 * as it stands now: a field changed meanwhile elsewhere (a done mark from another tab) and left alone
 * in the editor keeps its new value. A save that changed nothing gives the very same trip.
 */
export function applyEdit(trip: CurrentTrip, edited: TripActivity, draft: SavedDraft): CurrentTrip {
  const changed = editedFields(edited, draft);
  if (Object.keys(changed).length === 0) return trip;
  return mapActivities(trip, edited.id, (a) => ({ ...a, ...changed, id: a.id }));
}

export function addActivity(trip: CurrentTrip, dayId: string, draft: SavedDraft, id: string): CurrentTrip {
  const activity: TripActivity = { ...draft, id, completed: false, photos: [] };
  return mapDays(trip, (day) => (day.id === dayId ? { ...day, activities: [...day.activities, activity] } : day));
}

export function activityFromSuggestion(s: TripSuggestion, id: string): TripActivity {
  return {
    id,
    title: s.title,
    time: s.time,
    category: s.category,
    cost: s.cost,
    notes: s.notes,
    location: s.location,
    tags: [...s.tags],
    completed: false,
    rating: null,
    photos: [],
    isNew: true,
  };
}

/**
 * The accepted discovery takes the place of the activity it replaces, or joins the end of its day
 * when that activity is gone; the suggestion stays in the list, marked accepted.
 */
export function acceptSuggestion(
  trip: CurrentTrip,
  suggestions: TripSuggestion[],
  s: TripSuggestion,
  id: string,
): { trip: CurrentTrip; suggestions: TripSuggestion[] } {
  return { trip: addSuggestionToTrip(trip, s, id), suggestions: markAccepted(suggestions, s.id) };
}

/** The trip half of an acceptance: the activity made from the discovery, with the id given. */
export function addSuggestionToTrip(trip: CurrentTrip, s: TripSuggestion, id: string): CurrentTrip {
  const activity = activityFromSuggestion(s, id);
  return mapDays(trip, (day) => {
    if (day.id !== s.targetDayId) return day;
    const at = s.replaces ? day.activities.findIndex((a) => a.id === s.replaces?.id) : -1;
    const activities =
      at >= 0 ? [...day.activities.slice(0, at), activity, ...day.activities.slice(at + 1)] : [...day.activities, activity];
    return { ...day, activities };
  });
}

/** The discoveries half of an acceptance. */
export function markAccepted(suggestions: TripSuggestion[], id: string): TripSuggestion[] {
  return suggestions.some((x) => x.id === id)
    ? suggestions.map((x) => (x.id === id ? { ...x, accepted: true } : x))
    : suggestions;
}

/**
 * Takes back the trip half of an acceptance whose mark could not be stored: the activity with the id
 * goes, and the activity that it replaced in `before` comes back in its place.
 */
export function undoAddSuggestion(trip: CurrentTrip, before: CurrentTrip, s: TripSuggestion, id: string): CurrentTrip {
  const replaced = s.replaces ? s.replaces.id : null;
  return mapDays(trip, (day) => {
    const at = day.activities.findIndex((a) => a.id === id);
    if (day.id !== s.targetDayId || at < 0) return day;
    const old =
      replaced === null ? undefined : before.days.find((d) => d.id === day.id)?.activities.find((a) => a.id === replaced);
    const back = old && !day.activities.some((a) => a.id === replaced) ? [old] : [];
    return { ...day, activities: [...day.activities.slice(0, at), ...back, ...day.activities.slice(at + 1)] };
  });
}

export function skipSuggestion(suggestions: TripSuggestion[], id: string): TripSuggestion[] {
  return suggestions.some((x) => x.id === id)
    ? suggestions.map((x) => (x.id === id ? { ...x, dismissed: true } : x))
    : suggestions;
}

/** Fresh copies of the built-in discoveries, none accepted or skipped. */
export function freshSuggestions(): TripSuggestion[] {
  return SAMPLE_SUGGESTIONS.map((s) => ({
    ...s,
    tags: [...s.tags],
    replaces: s.replaces ? { ...s.replaces } : null,
    accepted: false,
    dismissed: false,
  }));
}

export const isPending = (s: TripSuggestion) => s.accepted !== true && s.dismissed !== true;
export const isAccepted = (s: TripSuggestion) => s.accepted === true;

export function discoverBadgeCount(suggestions: TripSuggestion[], visited: boolean): number {
  return visited ? 0 : suggestions.filter(isPending).length;
}

export function addedMessage(s: TripSuggestion): string {
  return `"${s.title}" has been added to ${s.targetDayLabel}.`;
}
