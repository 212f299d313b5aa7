import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LogoHeader } from '@/components/LogoHeader';
import { BottomTabBar, TAB_BAR_RAISE } from '@/components/navbar';
import { FEED_POSTS } from '@/data/feedPosts';
import type { Post } from '@/data/types';
import { dragDismissProps } from '@/platform/dragDismiss';

import { FEED_PALETTE } from './palette';
import { PostCard } from './PostCard';
import { createPostStore, PostStoreContext } from './postStore';

const renderPost = ({ item }: { item: Post }) => <PostCard post={item} />;
const keyOf = (post: Post) => post.id;
const Gap = () => <View style={styles.gap} />;

// The first frame draws the card that fills the window (a card is taller than a phone's window
// under the header), the list adds the rest a few at a time after it, and keeps only a few
// screens' worth of cards built. A card built again shows what it showed: its state lives in the
// screen's post store, not in the card.
const FIRST_CARDS = 1;
const CARDS_PER_BATCH = 2;
const WINDOW_SCREENS = 3;

/** The home feed: the built-in entries in their order, between the logo header and the tab bar. */
export function HomeScreen() {
  // One store per feed screen: a feed pushed anew starts from the posts, and the store goes with it.
  const [store] = useState(createPostStore);
  return (
    <PostStoreContext.Provider value={store}>
      <View style={styles.screen}>
        <LogoHeader />
        <FlatList
          data={FEED_POSTS}
          keyExtractor={keyOf}
          renderItem={renderPost}
          initialNumToRender={FIRST_CARDS}
          maxToRenderPerBatch={CARDS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          {...dragDismissProps}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
        <BottomTabBar />
      </View>
    </PostStoreContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FEED_PALETTE.bg },
  list: { flex: 1 },
  // The last card's comment field must scroll clear of the tab bar's raised button.
  content: { paddingTop: 10, paddingBottom: TAB_BAR_RAISE + 10 },
  gap: { height: 10 },
});
