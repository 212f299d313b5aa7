/*
 * Route for the trip planner, taken from the planner chunk through lazyScreen.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { CHUNKS } from '@/components/screenChunks';

export default lazyScreen(CHUNKS.planner, (m) => m.TripPlannerScreen, 'the trip planner');
