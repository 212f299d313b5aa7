/*
 * Turns the flat post list into trip sections inside one scroll view, under the header it is
 * given. The groups are worked out from `posts` on each render, and the open state belongs to the
 * caller: a band press reports the group's name, and the section changes when new flags come back.
 * That name is also the React key, so two groups must not share one.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import type { Post } from '@/data/types';
import { postImages } from '@/lib/profilePosts';
import { groupTrails, postCountLabel } from '@/lib/trails';
import { AppImage } from '@/platform/image';
import { resolvePostImage, T } from '@/theme';

import { PROFILE_COLORS } from './colors';
import { PostCell } from './PostCell';

export type TrailViewProps = {
  posts: readonly Post[];
  /**
   * Placed inside the scroll view, so it scrolls away with the sections.
   */
  header: ReactElement;
  /** Open flags by group name; a section is open unless its flag is false. */
  openFlags: ReadonlyMap<string, boolean>;
  onToggle: (name: string) => void;
  onTripOptions: (name: string) => void;
  onOpenPost: (post: Post) => void;
};

/** The posts grouped by trip, each group under a band that opens and closes it. */
export function TrailView({ posts, header, openFlags, onToggle, onTripOptions, onOpenPost }: TrailViewProps) {
  const groups = groupTrails(posts);
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {header}
      {groups.map((g) => {
        // A trip with no entry gives undefined, which is not false, so a newly added trip starts
        // open. The caller's toggle has to treat a missing entry the same way, or the first press
        // would seem to do nothing.
        const open = openFlags.get(g.name) !== false;
        const lead = g.items[0];
        // The cover is the first picture of the group's first post. With no post or no picture it
        // is undefined, and the band shows its plain surface colour under the veil.
        const first = lead ? postImages(lead)[0] : undefined;
        // The options button lies inside the band's own `Pressable`; the inner one takes the
        // press, so opening the options does not fold the section. Cell keys join id and position,
        // so a repeated id still gets its own key. The price is that removing a post renames the
        // cells after it: "7-2" becomes "7-1" and mounts afresh.
        return (
          <View key={g.name} testID="trail-section">
            <Pressable
              onPress={() => onToggle(g.name)}
              style={({ pressed }) => [styles.band, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={`${g.name}, ${postCountLabel(g.items.length)}`}
              aria-expanded={open}
            >
              {first ? (
                <AppImage source={resolvePostImage(first.uri, g.name)} style={StyleSheet.absoluteFill} resizeMode="cover" />
              ) : null}
              <View style={styles.veil}>
                <Ionicons name="trail-sign" size={18} color={T.accent} />
                <Text style={styles.name} numberOfLines={1}>
                  {g.name}
                </Text>
                <Text style={styles.count}>{postCountLabel(g.items.length)}</Text>
                <Pressable
                  onPress={() => onTripOptions(g.name)}
                  hitSlop={8}
                  style={styles.options}
                  accessibilityRole="button"
                  accessibilityLabel="Trip options"
                >
                  <Ionicons name="ellipsis-vertical" size={18} color={PROFILE_COLORS.white} />
                </Pressable>
                <Ionicons
                  name={open ? 'chevron-up' : 'chevron-down'}
                  size={20}
                  color={PROFILE_COLORS.white}
                  testID="trail-chevron"
                />
              </View>
            </Pressable>
            {open ? (
              <View style={styles.cells}>
                {g.items.map((p, i) => (
                  <PostCell key={`${p.id}-${i}`} post={p} onPress={onOpenPost} />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

export default TrailView;

/**
 * The veil is drawn after the cover and fills the band, which keeps the white text readable over a
 * picture. `name` takes the spare width, so a long trip name is cut to one line instead of pushing
 * the count and icons out.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  band: { height: 100, width: '100%', overflow: 'hidden', backgroundColor: T.surface, marginTop: 2 },
  pressed: { opacity: 0.8 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: PROFILE_COLORS.band,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 10,
  },
  name: { flex: 1, color: PROFILE_COLORS.white, fontWeight: '700', fontSize: 16 },
  count: { color: PROFILE_COLORS.white, fontSize: 13 },
  options: { padding: 4 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
});
