/*
 * Route for the notifications, taken from their own chunk through lazyScreen.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { CHUNKS } from '@/components/screenChunks';

export default lazyScreen(CHUNKS.notifications, (m) => m.NotificationsScreen, 'the notifications');
