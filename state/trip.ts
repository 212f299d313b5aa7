import { SAMPLE_TRIP, type CurrentTrip, type TripSuggestion } from '@/data/currentTrip';
import { addSuggestionToTrip, freshSuggestions, markAccepted, undoAddSuggestion } from '@/lib/trip/actions';
import { readSuggestions, readTrip, readVisited } from '@/lib/trip/shape';
import { onStoredChange, STORAGE_KEYS } from '@/storage';

import { type Change, makeQueue, StoredValue } from './storedValue';

// One trip for the whole run. Every current-trip screen on the stack reads and changes this one
// value, so a screen lower in the stack can never write an older trip over a later screen's change.
// Each change shows at once; it is then laid over the value read again from the store and written,
// so another tab's changes are kept and a value that could not be read is never written over.

export type TripState = {
  trip: CurrentTrip;
  suggestions: TripSuggestion[];
  /** The Discover tab has been entered since the last rescan or the first start. */
  visited: boolean;
  /** The stored values have been read; nothing is written before. */
  hydrated: boolean;
};

type Listener = () => void;

const listeners = new Set<Listener>();

// Changes made before the first read are made on the built-in values: a stored value that is
// taken replaces them, one that is not keeps them.
function newValues() {
  return {
    trip: new StoredValue<CurrentTrip>({
      key: STORAGE_KEYS.TRIP_DATA,
      builtIn: () => SAMPLE_TRIP,
      take: readTrip,
      keepEarlyChanges: false,
      onChange: changed,
    }),
    suggestions: new StoredValue<TripSuggestion[]>({
      key: STORAGE_KEYS.TRIP_SUGGESTIONS,
      builtIn: freshSuggestions,
      take: readSuggestions,
      keepEarlyChanges: false,
      onChange: changed,
    }),
    visited: new StoredValue<boolean>({
      key: STORAGE_KEYS.DISCOVERIES_VISITED,
      builtIn: () => false,
      take: readVisited,
      keepEarlyChanges: false,
      onChange: changed,
    }),
  };
}

let values = newValues();
let hydrated = false;
let state: TripState = snapshot();
let enqueue = makeQueue();
let unwatch: (() => void)[] = [];

function snapshot(): TripState {
  return { trip: values.trip.get(), suggestions: values.suggestions.get(), visited: values.visited.get(), hydrated };
}

function changed() {
  state = snapshot();
  for (const l of [...listeners]) l();
}

function watchOtherTabs() {
  if (unwatch.length > 0) return;
  unwatch = Object.values(values).map((value) => onStoredChange(value.key, () => void enqueue(() => value.refresh())));
}

export function getTripState(): TripState {
  return state;
}

export function subscribeTrip(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Reads the three stored values, all together, each time a trip screen is created. A stored trip or
 * list of discoveries is taken only when it is one; each value read is then written back whole (the
 * built-in one on a first start). A value whose read failed keeps what is shown and is not written.
 */
export function hydrateTrip(): Promise<void> {
  watchOtherTabs();
  return enqueue(async () => {
    const all = Object.values(values);
    const read = await Promise.all(all.map((v) => v.refresh()));
    if (!hydrated) {
      hydrated = true;
      changed();
    }
    await Promise.all(all.filter((_, i) => read[i]).map((v) => v.flush()));
  });
}

/** Shows a change of one value at once and stores it over the latest stored value. */
function change<T>(value: StoredValue<T>, apply: Change<T>): void {
  const entry = value.stage(apply);
  if (!entry) return;
  void enqueue(async () => {
    // An earlier write may have carried it, or the first read taken a stored value instead.
    if (!value.isPending(entry)) return;
    if (!(await value.refresh()) || !value.isPending(entry)) return;
    await value.flush();
  });
}

/** Applies a change to the latest trip; a change that returns the same trip writes nothing. */
export function updateTrip(apply: (trip: CurrentTrip) => CurrentTrip): void {
  change(values.trip, apply);
}

export function updateSuggestions(apply: (suggestions: TripSuggestion[]) => TripSuggestion[]): void {
  change(values.suggestions, apply);
}

export function setVisited(visited: boolean): void {
  change(values.visited, () => visited);
}

/**
 * Accepts a discovery, in two writes that both hold or neither: the trip first, then the mark, only
 * once the trip held. When the mark fails the activity is taken out again. Nothing shows before both
 * held; resolves whether they did.
 */
export function acceptDiscovery(s: TripSuggestion, activityId: string): Promise<boolean> {
  watchOtherTabs();
  return enqueue(async () => {
    const read = await Promise.all([values.trip.refresh(), values.suggestions.refresh()]);
    if (read.includes(false)) return false;
    const before = values.trip.get();
    if (!(await values.trip.commit((t) => addSuggestionToTrip(t, s, activityId)))) return false;
    if (await values.suggestions.commit((list) => markAccepted(list, s.id))) return true;
    if (await values.trip.refresh()) await values.trip.commit((t) => undoAddSuggestion(t, before, s, activityId));
    return false;
  });
}

/**
 * Brings every built-in discovery back, none accepted or skipped, and clears the visited flag; the
 * trip keeps what was added. Two writes that both hold or neither, the discoveries first; resolves
 * whether they did.
 */
export function rescanSuggestions(): Promise<boolean> {
  watchOtherTabs();
  return enqueue(async () => {
    const read = await Promise.all([values.suggestions.refresh(), values.visited.refresh()]);
    if (read.includes(false)) return false;
    const before = values.suggestions.get();
    if (!(await values.suggestions.commit(() => freshSuggestions()))) return false;
    if (await values.visited.commit(() => false)) return true;
    if (await values.suggestions.refresh()) await values.suggestions.commit(() => before);
    return false;
  });
}

/** Test hook: back to the launch state, nothing read yet. */
export function resetTripStoreForTests(): void {
  for (const u of unwatch) u();
  unwatch = [];
  values = newValues();
  hydrated = false;
  state = snapshot();
  enqueue = makeQueue();
  listeners.clear();
}
