/*
 * Route for the current trip, taken from the trip chunk through lazyScreen.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { CHUNKS } from '@/components/screenChunks';

export default lazyScreen(CHUNKS.trip, (m) => m.CurrentTripScreen, 'the current trip');
