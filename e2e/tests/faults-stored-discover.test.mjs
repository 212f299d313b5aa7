// Broken values under the stored discoveries: the app signs in, the current trip shows its sample
// discoveries and its tabs work.
import { defineTripKeyCases, KEYS } from '../lib/faults.mjs';

defineTripKeyCases(KEYS.TRIP_SUGGESTIONS);
