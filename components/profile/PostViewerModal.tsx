/*
 * Shows a single post full screen: a fixed bar on top, then the author, the pictures and the
 * post's details in one scroll view. The post prop decides both what is shown and whether the
 * viewer is open, so the owner closes it by setting null after onClose. The options and place
 * callbacks get the post back and leave it to the owner to open what follows.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@/components/Avatar';
import Ionicons from '@/icons/Ionicons';
import type { Post } from '@/data/types';
import { asText, hasPinnedPlace, placeLine } from '@/lib/profilePosts';
import { AppModal } from '@/platform/modal';
import { T } from '@/theme';

import { ImageCarousel } from './ImageCarousel';
import { PostDetail } from './PostDetail';

export type PostViewerModalProps = {
  /**
   * Null hides the viewer and unmounts its contents, which also drops the reactions, draft and
   * comments held by PostDetail.
   */
  post: Post | null;
  onClose: () => void;
  onOptions: (post: Post) => void;
  /**
   * Called only for a post that passes hasPinnedPlace, so the receiver can count on that check.
   */
  onOpenPlace: (post: Post) => void;
};

/** The profile's full-screen post viewer. */
export function PostViewerModal({ post, onClose, onOptions, onOpenPlace }: PostViewerModalProps) {
  // The top inset pads the whole screen. The bottom one is added to the scroll content instead, so
  // the content runs to the screen's edge and the last part can still be scrolled clear of it: an
  // inset of 34 gives 58.
  const insets = useSafeAreaInsets();
  return (
    // Closes only through its own controls.
    <AppModal visible={post !== null} animationType="slide" onRequestClose={() => {}}>
      {post ? (
        <View style={[styles.screen, { paddingTop: insets.top }]}>
          <View style={styles.bar}>
            <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel="Back">
              <Text style={styles.back}>← Back</Text>
            </Pressable>
            <Pressable onPress={() => onOptions(post)} hitSlop={8} accessibilityRole="button" accessibilityLabel="Post options">
              <Ionicons name="ellipsis-vertical" size={20} color={T.text} />
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
            <View style={styles.author}>
              <Avatar uri={post.avatar} name={post.username} style={styles.avatar} />
              <View style={styles.authorText}>
                <Text style={styles.username}>{asText(post.username)}</Text>
                <Pressable
                  onPress={() => {
                    // The place line is a Pressable for every post, so the handler itself has to
                    // test for a pinned place; the role and hint only change how it is announced.
                    if (hasPinnedPlace(post)) onOpenPlace(post);
                  }}
                  // Only a pinned place is a control; otherwise the line is read as plain text.
                  accessibilityRole={hasPinnedPlace(post) ? 'button' : 'text'}
                  accessibilityHint={hasPinnedPlace(post) ? 'Shows the place on a map' : undefined}
                >
                  <Text style={styles.place}>{placeLine(post)}</Text>
                </Pressable>
              </View>
            </View>
            {/* Keyed so each opening starts afresh. */}
            <ImageCarousel key={`c-${post.id}`} images={post.images} tripName={asText(post.tripName)} />
            <PostDetail key={`d-${post.id}`} post={post} />
          </ScrollView>
        </View>
      ) : null}
    </AppModal>
  );
}

export default PostViewerModal;

/**
 * The bar has a fixed height of 60 and stays put because it lies outside the scroll view. The
 * avatar's radius of 18 is half its size of 36, which makes it a circle. The author's text takes
 * the width left beside it, so long names and places wrap within the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.bg },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: T.divider,
  },
  back: { color: T.accent, fontSize: 16, fontWeight: '600' },
  author: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  avatar: { width: 36, height: 36, borderRadius: 18, borderWidth: 2, borderColor: T.accent, marginRight: 10 },
  authorText: { flex: 1 },
  username: { color: T.text, fontWeight: '700', fontSize: 15 },
  place: { color: T.muted, fontSize: 12, marginTop: 2 },
});
