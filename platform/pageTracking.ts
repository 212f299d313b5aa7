/*
 * Hands the callback the raw horizontal offset, not a page index, when momentum ends.
 */
import type { PageTracking } from './pageTracking.types';

export type { PageTrackingProps } from './pageTracking.types';

export const pageTracking: PageTracking = (onOffset) => ({
  onMomentumScrollEnd: (e) => onOffset(e.nativeEvent.contentOffset.x),
});
