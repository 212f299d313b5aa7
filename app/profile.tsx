/*
 * Route for the profile, taken from the chunk that also holds the settings screen.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { CHUNKS } from '@/components/screenChunks';

export default lazyScreen(CHUNKS.profile, (m) => m.ProfileScreen, 'the profile');
