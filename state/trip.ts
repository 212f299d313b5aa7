import { SAMPLE_TRIP, type CurrentTrip, type TripSuggestion } from '@/data/currentTrip';
import { addSuggestionToTrip, freshSuggestions, markAccepted, undoAddSuggestion } from '@/lib/trip/actions';
import { createStore, type Listener } from '@/lib/store';
import { readSuggestions, readTrip, readVisited } from '@/lib/trip/shape';
import { onStoredChange, STORAGE_KEYS } from '@/storage';

import { type Change, makeQueue, StoredValue } from './storedValue';

// One trip for the whole run. Every current-trip screen on the stack reads and changes this one
// value, so a screen lower in the stack can never write an older trip over a later screen's change.
// Each change shows at once; it is then laid over the value read again from the store and written,
// so another tab's changes are kept and a value that could not be read is never written over. Each
// read-change-write holds the store's lock, so another tab's change cannot fall between the two.

export type TripState = {
  trip: CurrentTrip;
  suggestions: TripSuggestion[];
  /** The Discover tab has been entered since the last rescan or the first start. */
  visited: boolean;
  /** The stored values have been read; nothing is written before. */
  hydrated: boolean;
};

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
const store = createStore<TripState>(snapshot());
let enqueue = makeQueue();
let unwatch: (() => void)[] = [];

function snapshot(): TripState {
  return { trip: values.trip.get(), suggestions: values.suggestions.get(), visited: values.visited.get(), hydrated };
}

function changed() {
  store.set(snapshot());
}

function watchOtherTabs() {
  if (unwatch.length > 0) return;
  unwatch = Object.values(values).map((value) => onStoredChange(value.key, () => void enqueue(() => value.refresh())));
}

export function getTripState(): TripState {
  return store.get();
}

export function subscribeTrip(listener: Listener): () => void {
  return store.subscribe(listener);
}

/**
 * Reads the three stored values, all together, each time a trip screen is created. A stored trip or
 * list of discoveries is taken only when it is one; each value read is then written back whole (the
 * built-in one on a first start). A value whose read failed keeps what is shown and is not written.
 */
export function hydrateTrip(): Promise<void> {
  watchOtherTabs();
  const all = Object.values(values);
  if (enqueue.idle()) all.forEach((v) => v.readAhead());
  return enqueue(async () => {
    const read = await Promise.all(all.map((v) => v.refresh()));
    if (!hydrated) {
      hydrated = true;
      changed();
    }
    await Promise.all(all.filter((_, i) => read[i]).map((v) => v.flush()));
  });
}

/**
 * Shows a change of one value at once and stores it over the latest stored value. Resolves whether
 * it is stored: false when its read or its write failed, and it stays on screen for the next write
 * that holds (which may be this value's next change).
 */
function change<T>(value: StoredValue<T>, apply: Change<T>): Promise<boolean> {
  const entry = value.stage(apply);
  if (!entry) return Promise.resolve(true);
  watchOtherTabs();
  return enqueue(async () => {
    // An earlier write may have carried it, or the first read taken a stored value instead.
    if (!value.isPending(entry)) return true;
    if (!(await value.refresh())) return false;
    if (!value.isPending(entry)) return true;
    return value.flush();
  });
}

/** Applies a change to the latest trip; a change that returns the same trip writes nothing. */
export function updateTrip(apply: (trip: CurrentTrip) => CurrentTrip): Promise<boolean> {
  return change(values.trip, apply);
}

export function updateSuggestions(apply: (suggestions: TripSuggestion[]) => TripSuggestion[]): Promise<boolean> {
  return change(values.suggestions, apply);
}

export function setVisited(visited: boolean): Promise<boolean> {
  return change(values.visited, () => visited);
}

/**
 * Takes back the first half of a two-key change whose second half failed. The undo is a change like
 * any other: when its own read or write fails, it stays on screen and goes with the next write.
 */
async function undo<T>(value: StoredValue<T>, apply: Change<T>): Promise<void> {
  value.stage(apply);
  if (await value.refresh()) await value.flush();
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
    await undo(values.trip, (t) => undoAddSuggestion(t, before, s, activityId));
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
    await undo(values.suggestions, () => before);
    return false;
  });
}

/** Test hook: back to the launch state, nothing read yet. */
export function resetTripStoreForTests(): void {
  for (const u of unwatch) u();
  unwatch = [];
  values = newValues();
  hydrated = false;
  store.set(snapshot());
  enqueue = makeQueue();
  store.clear();
}
