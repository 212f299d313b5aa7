import type { PageTracking } from './types';

export type { PageTrackingProps } from './types';

// The browser never reports the end of a momentum scroll, so the page follows the scroll itself;
// with scroll snapping it settles on the page the strip rests on.
export const pageTracking: PageTracking = (onOffset) => ({
  onScroll: (e) => onOffset(e.nativeEvent.contentOffset.x),
  scrollEventThrottle: 16,
});
