/*
 * Route for the feed: HomeScreen, taken from the feed chunk through lazyScreen.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { CHUNKS } from '@/components/screenChunks';

export default lazyScreen(CHUNKS.feed, (m) => m.HomeScreen, 'the feed');
