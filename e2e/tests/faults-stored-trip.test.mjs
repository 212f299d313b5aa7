// Broken values under the stored trip: the app signs in, the current trip shows its sample trip and
// its four tabs and a discovery's acceptance work.
import { defineTripKeyCases, KEYS } from '../lib/faults.mjs';

defineTripKeyCases(KEYS.TRIP_DATA);
