import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { pageIndex } from '@/lib/feedImages';
import { pageTracking } from '@/platform/pageTracking';

type PagedStripProps = {
  /** The width of one page: the strip snaps to it and counts pages by it. */
  pageWidth: number;
  count: number;
  /** Called with the page the strip comes to rest on, kept within the pages. */
  onPage: (index: number) => void;
  /** The page to show when the strip is built again (its holder kept it while the strip was gone). */
  initialPage?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A post's pictures side by side, one page at a time, reporting the page it rests on. */
export function PagedStrip({ pageWidth, count, onPage, initialPage = 0, style, testID, children }: PagedStripProps) {
  const strip = useRef<ScrollView>(null);
  useLayoutEffect(() => {
    if (initialPage > 0) strip.current?.scrollTo({ x: initialPage * pageWidth, animated: false });
    // Only where the strip was built: later pages come from the user's own scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={style}
      testID={testID}
      ref={strip}
      {...pageTracking((x) => onPage(pageIndex(x, pageWidth, count)))}
    >
      {children}
    </ScrollView>
  );
}
