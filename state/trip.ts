import { SAMPLE_TRIP, type CurrentTrip, type TripSuggestion } from '@/data/currentTrip';
import { freshSuggestions } from '@/lib/trip/actions';
import { readSuggestions, readTrip, readVisited } from '@/lib/trip/shape';
import { loadJson, saveJson, STORAGE_KEYS } from '@/storage';

// One trip for the whole run. Every current-trip screen on the stack reads and changes this one
// value, so a screen lower in the stack can never write an older trip over a later screen's change.

export type TripState = {
  trip: CurrentTrip;
  suggestions: TripSuggestion[];
  /** The Discover tab has been entered since the last rescan or the first start. */
  visited: boolean;
  /** The stored values have been read; nothing is written before. */
  hydrated: boolean;
};

type Listener = () => void;

const initialState = (): TripState => ({
  trip: SAMPLE_TRIP,
  suggestions: freshSuggestions(),
  visited: false,
  hydrated: false,
});

let state: TripState = initialState();
let loading: Promise<void> | null = null;
const listeners = new Set<Listener>();

export function getTripState(): TripState {
  return state;
}

export function subscribeTrip(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function writeChanged(prev: TripState, next: TripState) {
  if (!next.hydrated) return;
  const all = !prev.hydrated;
  // Each value is written whole on each of its changes; the screens never wait for a write.
  if (all || next.trip !== prev.trip) void saveJson(STORAGE_KEYS.TRIP_DATA, next.trip);
  if (all || next.suggestions !== prev.suggestions) void saveJson(STORAGE_KEYS.TRIP_SUGGESTIONS, next.suggestions);
  if (all || next.visited !== prev.visited) void saveJson(STORAGE_KEYS.DISCOVERIES_VISITED, next.visited);
}

function commit(patch: Partial<TripState>) {
  const prev = state;
  const next = { ...prev, ...patch };
  if (next.trip === prev.trip && next.suggestions === prev.suggestions && next.visited === prev.visited && next.hydrated === prev.hydrated) {
    return;
  }
  state = next;
  writeChanged(prev, next);
  for (const l of [...listeners]) l();
}

/**
 * Reads the three stored values once per run, all together. A stored trip or list of discoveries
 * is taken only when it is one (else the built-in value stays and is written); changes made to a
 * taken value before the read completed are replaced by it.
 */
export function hydrateTrip(): Promise<void> {
  if (!loading) {
    loading = Promise.all([
      loadJson(STORAGE_KEYS.TRIP_DATA, null),
      loadJson(STORAGE_KEYS.TRIP_SUGGESTIONS, null),
      loadJson(STORAGE_KEYS.DISCOVERIES_VISITED, false),
    ]).then(([tripValue, suggestionsValue, visitedValue]) => {
      const trip = readTrip(tripValue);
      const suggestions = readSuggestions(suggestionsValue);
      commit({
        ...(trip ? { trip } : {}),
        ...(suggestions ? { suggestions } : {}),
        visited: readVisited(visitedValue),
        hydrated: true,
      });
    });
  }
  return loading;
}

/** Applies a change to the latest trip; a change that returns the same trip writes nothing. */
export function updateTrip(change: (trip: CurrentTrip) => CurrentTrip): void {
  commit({ trip: change(state.trip) });
}

export function updateSuggestions(change: (suggestions: TripSuggestion[]) => TripSuggestion[]): void {
  commit({ suggestions: change(state.suggestions) });
}

/** Changes trip and discoveries together, from their latest values. */
export function updateTripAndSuggestions(
  change: (trip: CurrentTrip, suggestions: TripSuggestion[]) => { trip: CurrentTrip; suggestions: TripSuggestion[] },
): void {
  commit(change(state.trip, state.suggestions));
}

export function setVisited(visited: boolean): void {
  commit({ visited });
}

/** Test hook: back to the launch state, nothing read yet. */
export function resetTripStoreForTests(): void {
  state = initialState();
  loading = null;
  listeners.clear();
}

/** Brings every built-in discovery back, none accepted or skipped; the trip keeps what was added. */
export function rescanSuggestions(): void {
  commit({ suggestions: freshSuggestions(), visited: false });
}
