/*
 * Route that takes ExploreScreen from the template chunk, which the tabs layout also uses.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { CHUNKS } from '@/components/screenChunks';

export default lazyScreen(CHUNKS.template, (m) => m.ExploreScreen, 'the example screen');
