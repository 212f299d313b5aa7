import { Fragment, memo, useDeferredValue, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LogoHeader } from '@/components/LogoHeader';
import { BottomTabBar, TAB_BAR_RAISE } from '@/components/navbar';
import { FEED_POSTS } from '@/data/feedPosts';
import { dragDismissProps } from '@/platform/dragDismiss';

import { FEED_PALETTE } from './palette';
import { PostCard } from './PostCard';
import { createPostStore, PostStoreContext } from './postStore';

// The card drawn again when the rest of the list joins it keeps what it drew.
const FeedCard = memo(PostCard);

// The first frame draws the card that fills the window (a card is taller than a phone's window
// under the header); every other card follows in one render right after it. The feed has fourteen
// entries, so it keeps them all built: a window of cards fed by estimates could come to rest at the
// bottom of what it had drawn under a fast flick and never draw the rest.
const FIRST_CARDS = 1;

/** The home feed: the built-in entries in their order, between the logo header and the tab bar. */
export function HomeScreen() {
  // One store per feed screen: a feed pushed anew starts from the posts, and the store goes with it.
  const [store] = useState(createPostStore);
  const shown = useDeferredValue(FEED_POSTS.length, FIRST_CARDS);
  return (
    <PostStoreContext.Provider value={store}>
      <View style={styles.screen}>
        <LogoHeader />
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          {...dragDismissProps}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        >
          {FEED_POSTS.slice(0, shown).map((post, index) => (
            <Fragment key={post.id}>
              {index > 0 ? <View style={styles.gap} /> : null}
              <FeedCard post={post} />
            </Fragment>
          ))}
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
  content: { paddingTop: 10, paddingBottom: TAB_BAR_RAISE + 10 },
  gap: { height: 10 },
});
