import { memo, useCallback, useDeferredValue, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { LogoHeader } from '@/components/LogoHeader';
import { BottomTabBar, TAB_BAR_RAISE } from '@/components/navbar';
import { FEED_POSTS } from '@/data/feedPosts';
import type { Post } from '@/data/types';
import { cardsToBuild } from '@/lib/feedWindow';
import { dragDismissProps } from '@/platform/modal/dragDismiss';

import { FEED_PALETTE } from './palette';
import { PostCard } from './PostCard';
import { createPostStore, PostStoreContext } from './postStore';
import { feedWindow } from './window';

// The first frame draws the card that fills the window (a card is taller than a phone's window
// under the header); every other card follows in the render right after it and is measured. From
// then on only the cards within two screens of the view stay built: the others stand in as empty
// boxes of their measured height, so the list is always as long as all its cards and a fast flick
// cannot come to rest short of the last one. A card built again shows what it showed: its state
// lives in the screen's post store, not in the card.
const FIRST_CARDS = 1;
const REACH_SCREENS = 1;
const GAP = 10;
const LEAD = 10;

const Card = memo(function Card({
  post,
  index,
  onHeight,
}: {
  post: Post;
  index: number;
  onHeight: (i: number, h: number) => void;
}) {
  return (
    <View onLayout={(e: LayoutChangeEvent) => onHeight(index, e.nativeEvent.layout.height)}>
      <PostCard post={post} />
    </View>
  );
});

type Layout = { heights: readonly (number | undefined)[]; built: readonly boolean[] };
const sameFlags = (a: readonly boolean[], b: readonly boolean[]) => a.every((flag, i) => flag === b[i]);

/** The home feed: the built-in entries in their order, between the logo header and the tab bar. */
export function HomeScreen() {
  // One store per feed screen: a feed pushed anew starts from the posts, and the store goes with it.
  const [store] = useState(createPostStore);
  const shown = useDeferredValue(FEED_POSTS.length, FIRST_CARDS);
  const [layout, setLayout] = useState<Layout>(() => ({
    heights: FEED_POSTS.map(() => undefined),
    built: FEED_POSTS.map(() => true),
  }));
  const view = useRef({ top: 0, height: feedWindow().height });

  const relayout = useCallback((heights: Layout['heights'], was: Layout): Layout => {
    const { top, height } = view.current;
    const built = cardsToBuild(heights, { gap: GAP, lead: LEAD, top, view: height, reach: REACH_SCREENS * height });
    return heights === was.heights && sameFlags(built, was.built) ? was : { heights, built };
  }, []);

  const onHeight = useCallback(
    (index: number, height: number) =>
      setLayout((was) => {
        if (was.heights[index] === height) return was;
        const heights = [...was.heights];
        heights[index] = height;
        return relayout(heights, was);
      }),
    [relayout],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.top = e.nativeEvent.contentOffset.y;
      setLayout((was) => relayout(was.heights, was));
    },
    [relayout],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      view.current.height = e.nativeEvent.layout.height;
      setLayout((was) => relayout(was.heights, was));
    },
    [relayout],
  );

  return (
    <PostStoreContext.Provider value={store}>
      <View style={styles.screen}>
        <LogoHeader />
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          {...dragDismissProps}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          onLayout={onLayout}
          scrollEventThrottle={16}
          style={styles.list}
        >
          {FEED_POSTS.slice(0, shown).map((post, index) => {
            const height = layout.heights[index];
            return (
              <View key={post.id} style={index > 0 ? styles.gap : undefined}>
                {layout.built[index] || height === undefined ? (
                  <Card post={post} index={index} onHeight={onHeight} />
                ) : (
                  <View style={{ height }} />
                )}
              </View>
            );
          })}
        </ScrollView>
        <BottomTabBar />
      </View>
    </PostStoreContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FEED_PALETTE.bg },
  list: { flex: 1 },
  // The last card's comment field must scroll clear of the tab bar's raised button.
  content: { paddingTop: LEAD, paddingBottom: TAB_BAR_RAISE + 10 },
  gap: { marginTop: GAP },
});
