/*
 * Reports the horizontal offset once momentum scrolling ends, never during the scroll.
 */
import type { PageTracking } from './types';

export type { PageTrackingProps } from './types';

export const pageTracking: PageTracking = (onOffset) => ({
  onMomentumScrollEnd: (e) => onOffset(e.nativeEvent.contentOffset.x),
});
