import type { ScrollViewProps } from 'react-native';

export type PageTrackingProps = Pick<ScrollViewProps, 'onScroll' | 'onMomentumScrollEnd' | 'scrollEventThrottle'>;

/** Scroll-view props that report the horizontal offset once a paged strip comes to rest. */
export type PageTracking = (onOffset: (x: number) => void) => PageTrackingProps;
