import { lazyScreen } from '@/components/lazyScreen';
import { CHUNKS } from '@/components/screenChunks';

// Opened by path this overlay gets none of its owner's inputs, so it stays closed over the bare background.
export default lazyScreen(CHUNKS.profile, (m) => m.SettingsScreen, 'the settings');
