/*
 * Provides the two kinds of square used to show posts: one for a post's picture and one that asks
 * for a new post. Both share the same outer and inner styles, so they line up in a row of three.
 * Neither holds state; a press goes straight to the callback, with the post itself in the first
 * case.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Post } from '@/data/types';
import { asText, postImages } from '@/lib/profilePosts';
import { AppImage } from '@/platform/image';
import { resolvePostImage, T } from '@/theme';

import { PROFILE_COLORS } from './colors';

/**
 * Worked out once when the module loads, from the window width at that moment: a width of 390
 * gives cells of 130.
 */
export const CELL_SIZE = Dimensions.get('window').width / 3;

/** A square of the grid and of the trail sections: the post's first picture. */
export function PostCell({ post, onPress }: { post: Post; onPress: (post: Post) => void }) {
  const images = postImages(post);
  // Undefined for a post without pictures; the cell then shows just its surface colour but can
  // still be pressed. The stacked-squares badge needs at least two pictures.
  const first = images[0];
  return (
    <Pressable
      onPress={() => onPress(post)}
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={`Post in ${asText(post.city)}`}
      testID={`post-cell-${asText(post.id)}`}
    >
      <View style={styles.inner}>
        {first ? <AppImage source={resolvePostImage(first.uri, post.tripName)} style={styles.image} resizeMode="cover" /> : null}
        {images.length > 1 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>⧉</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The grid's last cell, which opens the new-post form. */
export function AddPostCell({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.cell} accessibilityRole="button">
      <View style={[styles.inner, styles.add]}>
        <Text style={styles.plus}>+</Text>
        <Text style={styles.addText}>Create new post</Text>
      </View>
    </Pressable>
  );
}

/**
 * The padding of 1 lies inside the square, so a cell of 130 shows 128 of picture and neighbours
 * are 2 apart, while three cells still fill the row exactly.
 */
const styles = StyleSheet.create({
  cell: { width: CELL_SIZE, height: CELL_SIZE, padding: 1 },
  inner: { flex: 1, backgroundColor: T.surface, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: PROFILE_COLORS.badge,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  badgeText: { color: PROFILE_COLORS.white, fontSize: 12 },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: T.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: T.accent, fontSize: 34, lineHeight: 38 },
  addText: { color: T.muted, fontSize: 11, marginTop: 2 },
});
