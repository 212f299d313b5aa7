/*
 * Shows one marker at a post's coordinates, with a title above the map and a back button. The post
 * prop is also the switch: a post opens the sheet and null hides it and unmounts the map.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Post } from '@/data/types';
import { asText, placeMapTitle } from '@/lib/profilePosts';
import { AppModal } from '@/platform/modal';
import { AppMapView } from '@/platform/map';
import { T } from '@/theme';

export type PostLocationModalProps = { post: Post | null; onClose: () => void };

/** The place of a pinned post on a map, over the viewer. */
export function PostLocationModal({ post, onClose }: PostLocationModalProps) {
  const insets = useSafeAreaInsets();
  // Hooks have to run in the same order on every render, also while post is null, so missing or
  // non-numeric coordinates become 0 here.
  const lat = typeof post?.lat === 'number' ? post.lat : 0;
  const lng = typeof post?.lng === 'number' ? post.lng : 0;
  // A span of 0.01 degrees of latitude is roughly 1.1 km. It is passed as initialRegion, so it
  // sets the starting view and the user can then move the map freely.
  const region = useMemo(() => ({ latitude: lat, longitude: lng, latitudeDelta: 0.01, longitudeDelta: 0.01 }), [lat, lng]);
  // Depends on the single values rather than the post object, so an equal copy of the post keeps
  // the same array.
  const pins = useMemo(
    () => [{ key: 'place', latitude: lat, longitude: lng, title: asText(post?.city), description: asText(post?.location) }],
    [lat, lng, post?.city, post?.location],
  );
  // Back is the only control that calls onClose; a system close request does nothing.
  return (
    <AppModal visible={post !== null} animationType="slide" onRequestClose={() => {}}>
      {post ? (
        <View style={[styles.screen, { paddingTop: insets.top }]}>
          <Pressable onPress={onClose} style={styles.bar} accessibilityRole="button" accessibilityLabel="Back">
            <Text style={styles.back}>← Back</Text>
          </Pressable>
          <Text style={styles.title}>{placeMapTitle(post)}</Text>
          <AppMapView initialRegion={region} pins={pins} style={styles.map} accessibilityLabel="Map" />
        </View>
      ) : null}
    </AppModal>
  );
}

export default PostLocationModal;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.bg },
  bar: { height: 60, justifyContent: 'center', paddingHorizontal: 16 },
  back: { color: T.accent, fontSize: 16, fontWeight: '600' },
  title: { color: T.text, fontWeight: '700', fontSize: 16, paddingHorizontal: 16, paddingBottom: 12 },
  map: { flex: 1 },
});
