// Broken values under the Discover tab's visited flag: the app signs in, the badge shows as the value's
// truth says, and the current trip's tabs work.
import { defineTripKeyCases, KEYS } from '../lib/faults.mjs';

defineTripKeyCases(KEYS.DISCOVERIES_VISITED);
