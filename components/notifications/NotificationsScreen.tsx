/*
 * Shows the notifications with filter chips, dismissal and a viewer for the post behind a card.
 * The fixed NOTIFICATIONS list is narrowed twice, first by the dismissed ids to `visible`, then by
 * the chosen chip to `shown`, which the list draws. Read marks live in the unread store, which
 * also feeds the tab bar's badge, while dismissals last only as long as this screen stays mounted.
 * A short first drawing is followed by a step that marks everything read and rebuilds the list.
 */
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/icons/Ionicons';
import { BottomTabBar } from '@/components/navbar';
import { PROFILE_SAMPLE_POSTS } from '@/data/profileSamplePosts';
import type { Post } from '@/data/types';
import { a11yState } from '@/lib/a11y';
import { filterNotifications, NOTIFICATIONS, type NotificationFilter, type NotificationItem } from '@/lib/notifications';
import { afterPaint } from '@/lib/afterPaint';
import { getUnreadCount, isUnread, markNotifRead, subscribeUnread } from '@/state/unread';

import { NotifCard } from './NotifCard';
import { NOTIF_PALETTE as P } from './palette';
import { PostModal } from './PostModal';

const FILTERS: readonly { key: NotificationFilter; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'comments', label: '💬 Comments' },
  { key: 'replies', label: '↩ Replies' },
];

// The first drawing holds the cards that fill the window under the title and the chips.
const FIRST_CARDS = 4;

export function NotificationsScreen() {
  const insets = useSafeAreaInsets();
  // Holds ids, not items, and is replaced rather than changed in place, since React and the memo
  // below notice only a new set.
  const [dismissed, setDismissed] = useState<ReadonlySet<string>>(() => new Set());
  const [filter, setFilter] = useState<NotificationFilter>('all');
  const [selectedPost, setSelectedPost] = useState<Post | null>(null);
  const [viewerVisible, setViewerVisible] = useState(false);
  // The cards read the unread store as they draw; a change there draws them again.
  const storeUnread = useSyncExternalStore(subscribeUnread, getUnreadCount);

  // The mount step, right after the first drawing has been painted: the press shows the screen
  // first. The list is then built anew with every card.
  const [refresh, setRefresh] = useState(0);
  // The value afterPaint returns serves as the effect's cleanup. The empty dependency list makes
  // this a single step per mount.
  useEffect(
    () =>
      afterPaint(() => {
        // Goes through the whole source, whatever the filter, so cards that were not drawn yet are
        // marked read too.
        for (const n of NOTIFICATIONS) if (isUnread(n.id)) markNotifRead(n.id);
        // Going from 0 to 1 does two things: it lifts the limit of FIRST_CARDS on the data, and as
        // the list's `key` it makes React build a new FlatList. With ten notifications, the first
        // list gets four and the second all ten.
        setRefresh((r) => r + 1);
      }),
    [],
  );

  const visible = useMemo(() => NOTIFICATIONS.filter((n) => !dismissed.has(n.id)), [dismissed]);
  const shown = useMemo(() => filterNotifications(visible, filter), [visible, filter]);
  // Worked out on each render and not memoised: isUnread reads a store outside React, so a memo
  // keyed on `visible` would keep the old count after the items are marked read. It covers what is
  // not dismissed, whatever chip is chosen.
  const unreadCount = visible.filter((n) => isUnread(n.id)).length;

  const handleDismiss = useCallback((id: string) => {
    // An id that is already dismissed returns the same set, so React has nothing to redraw.
    setDismissed((prev) => (prev.has(id) ? prev : new Set(prev).add(id)));
  }, []);

  // Takes away every notification, not just those under the current chip: pressed under Comments,
  // it clears the replies as well.
  const handleClearAll = () => setDismissed(new Set(NOTIFICATIONS.map((n) => n.id)));

  const handleOpen = useCallback((item: NotificationItem) => {
    // A `postId` without a match among the sample posts gives null, and the viewer is opened all
    // the same, so PostModal has to accept a null post.
    setSelectedPost(PROFILE_SAMPLE_POSTS.find((p) => p.id === item.postId) ?? null);
    setViewerVisible(true);
  }, []);

  // Only the flag changes here; `selectedPost` stays, so the modal still has its post while it
  // closes.
  const handleCloseViewer = useCallback(() => setViewerVisible(false), []);

  // The empty state depends on `shown` but "Clear all" on `visible`, so a chip that matches
  // nothing shows the empty text while the button stays for the items hidden by the filter.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.titleRow}>
        <Ionicons name="notifications" size={22} color={P.accent} />
        <Text style={styles.title} accessibilityRole="header">
          Notifications
        </Text>
        {unreadCount > 0 ? (
          <View style={styles.countBadge} accessibilityLabel={`${unreadCount} unread`}>
            <Text style={styles.countText}>{unreadCount}</Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
        {visible.length > 0 ? (
          <Pressable onPress={handleClearAll} accessibilityRole="button" hitSlop={6}>
            <Text style={styles.clearAll}>Clear all</Text>
          </Pressable>
        ) : null}
      </View>

      <View style={styles.chips} accessibilityRole="radiogroup">
        {FILTERS.map((f) => {
          const active = f.key === filter;
          return (
            <Pressable
              key={f.key}
              onPress={() => setFilter(f.key)}
              accessibilityRole="radio"
              {...a11yState({ checked: active })}
              style={[styles.chip, active && styles.chipActive]}
            >
              <Text style={[styles.chipText, active && styles.chipTextActive]}>{f.label}</Text>
            </Pressable>
          );
        })}
      </View>

      {shown.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="notifications-off-outline" size={56} color={P.muted} />
          <Text style={styles.emptyTitle}>All caught up!</Text>
          <Text style={styles.emptyText}>No notifications here.</Text>
        </View>
      ) : (
        <FlatList
          key={refresh}
          extraData={storeUnread}
          style={styles.list}
          data={refresh === 0 ? shown.slice(0, FIRST_CARDS) : shown}
          keyExtractor={(n) => n.id}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => (
            <NotifCard
              item={item}
              unread={isUnread(item.id)}
              onPress={() => handleOpen(item)}
              onDismiss={() => handleDismiss(item.id)}
            />
          )}
        />
      )}

      <PostModal post={selectedPost} visible={viewerVisible} onClose={handleCloseViewer} />

      <BottomTabBar initialTab="notifications" />
    </View>
  );
}

export default NotificationsScreen;

/**
 * The list's bottom padding of 56 covers the 38 by which the tab bar's centre button stands above
 * the bar and leaves 18 more, so the last card can scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: P.bg },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingTop: 14, paddingBottom: 10 },
  title: { color: P.text, fontSize: 22, fontWeight: '800', marginLeft: 8 },
  countBadge: {
    marginLeft: 8,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: P.like,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: P.onRed, fontSize: 12, fontWeight: '800' },
  spacer: { flex: 1 },
  clearAll: { color: P.accent, fontSize: 14, fontWeight: '600' },
  chips: { flexDirection: 'row', paddingHorizontal: 14, paddingBottom: 12 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginHorizontal: 4,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: P.border,
    backgroundColor: P.surface,
  },
  chipActive: { backgroundColor: P.accent, borderColor: P.accent },
  chipText: { color: P.text, fontSize: 13 },
  chipTextActive: { color: P.onAccent, fontWeight: '700' },
  list: { flex: 1 },
  listContent: { paddingTop: 2, paddingBottom: 56 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  emptyTitle: { color: P.text, fontSize: 18, fontWeight: '700', marginTop: 14 },
  emptyText: { color: P.muted, fontSize: 14, marginTop: 6 },
});
