import { FlatList, StyleSheet, View } from 'react-native';

import { LogoHeader } from '@/components/LogoHeader';
import { BottomTabBar } from '@/components/navbar';
import { FEED_POSTS } from '@/data/feedPosts';
import type { Post } from '@/data/types';
import { dragDismissProps } from '@/platform/dragDismiss';

import { FEED_PALETTE } from './palette';
import { PostCard } from './PostCard';

const renderPost = ({ item }: { item: Post }) => <PostCard post={item} />;
const keyOf = (post: Post) => post.id;
const Gap = () => <View style={styles.gap} />;

/** The home feed: the built-in entries in their order, between the logo header and the tab bar. */
export function HomeScreen() {
  return (
    <View style={styles.screen}>
      <LogoHeader />
      <FlatList
        data={FEED_POSTS}
        keyExtractor={keyOf}
        renderItem={renderPost}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        {...dragDismissProps}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
      <BottomTabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FEED_PALETTE.bg },
  list: { flex: 1 },
  content: { paddingVertical: 10 },
  gap: { height: 10 },
});
