import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import type { Comment, Reply } from '@/data/types';
import { a11yState } from '@/lib/a11y';
import { repliesLabel } from '@/lib/feedComments';

import { MiniAvatar } from './MiniAvatar';
import { CardPostIdContext, commentSlot, replySlot, type RowState, usePostSlot } from './postStore';
import { FEED_PALETTE, FEED_TINTS } from './palette';

/**
 * A row's own heart and replies flag, kept in the card's store: it moves the count from its current
 * value and lasts while the row is shown (the store drops it when the row is taken away).
 */
function useRowState(slot: string, likes: number | undefined) {
  const postId = useContext(CardPostIdContext);
  const [row, setRow] = usePostSlot<RowState>(postId, slot, () => ({ liked: false, count: likes ?? 0, repliesOpen: false }));
  const toggleHeart = () => setRow((h) => ({ ...h, liked: !h.liked, count: h.count + (h.liked ? -1 : 1) }));
  const toggleReplies = () => setRow((h) => ({ ...h, repliesOpen: !h.repliesOpen }));
  return { row, toggleHeart, toggleReplies };
}

function RowHeart({ liked, count, onPress, label }: { liked: boolean; count: number; onPress: () => void; label: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ selected: liked })}
      hitSlop={6}
      style={styles.action}
    >
      <Ionicons name={liked ? 'heart' : 'heart-outline'} size={14} color={liked ? FEED_PALETTE.like : FEED_PALETTE.muted} />
      {count > 0 ? <Text style={[styles.actionText, liked && styles.liked]}>{count}</Text> : null}
    </Pressable>
  );
}

export function ReplyRow({ reply, commentId = '' }: { reply: Reply; commentId?: string }) {
  const { row: heart, toggleHeart } = useRowState(replySlot(commentId, reply.id), reply.likes);
  return (
    <View style={styles.replyRow}>
      <View style={styles.thread} />
      <MiniAvatar uri={reply.avatar} size={24} name={reply.fullName || reply.username} />
      <View style={styles.body}>
        <View style={styles.bubble}>
          <Text style={styles.meta}>
            <Text style={styles.name}>{reply.fullName}</Text>
            {` · ${reply.timestamp ?? ''}`}
          </Text>
          <Text style={styles.text}>{reply.text}</Text>
        </View>
        <View style={styles.actions}>
          <RowHeart liked={heart.liked} count={heart.count} onPress={toggleHeart} label="Like reply" />
        </View>
      </View>
    </View>
  );
}

/**
 * A comment of a feed card. The app has three comment rows because the screens draw comments
 * differently: here a bubble with the name, the handle and the age, a heart with its count, "Reply"
 * and a replies toggle, each reply with a heart of its own. The profile's viewer draws one line of
 * handle and text with a "Reply" link and its replies always open; the notification viewer draws a
 * bubble with its replies inside and no actions.
 */
export function CommentRow({ comment, onReply }: { comment: Comment; onReply: (commentId: string, username: string) => void }) {
  const { row: heart, toggleHeart, toggleReplies } = useRowState(commentSlot(comment.id), comment.likes);
  const repliesOpen = heart.repliesOpen;
  const replies = comment.replies ?? [];

  return (
    <View style={styles.row}>
      <MiniAvatar uri={comment.avatar} size={30} name={comment.fullName || comment.username} />
      <View style={styles.body}>
        <View style={styles.bubble}>
          <Text style={styles.meta}>
            <Text style={styles.name}>{comment.fullName}</Text>
            {`  @${comment.username} · ${comment.timestamp ?? ''}`}
          </Text>
          <Text style={styles.text}>{comment.text}</Text>
        </View>
        <View style={styles.actions}>
          <RowHeart liked={heart.liked} count={heart.count} onPress={toggleHeart} label="Like comment" />
          <Pressable
            onPress={() => onReply(comment.id, comment.username)}
            accessibilityRole="button"
            hitSlop={6}
            style={styles.action}
          >
            <Ionicons name="arrow-undo-outline" size={14} color={FEED_PALETTE.muted} />
            <Text style={styles.actionText}>Reply</Text>
          </Pressable>
          {replies.length > 0 ? (
            <Pressable onPress={toggleReplies} accessibilityRole="button" hitSlop={6} style={styles.action}>
              <Ionicons name={repliesOpen ? 'chevron-up' : 'chevron-down'} size={14} color={FEED_PALETTE.accent} />
              <Text style={[styles.actionText, styles.toggle]}>{repliesOpen ? 'Hide' : repliesLabel(replies.length)}</Text>
            </Pressable>
          ) : null}
        </View>
        {repliesOpen ? replies.map((r) => <ReplyRow key={r.id} reply={r} commentId={comment.id} />) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 10 },
  replyRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8, paddingLeft: 10 },
  thread: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 2, borderRadius: 1, backgroundColor: FEED_TINTS.divider },
  body: { flex: 1 },
  bubble: { backgroundColor: FEED_PALETTE.surfaceHigh, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 8 },
  meta: { color: FEED_PALETTE.muted, fontSize: 12, marginBottom: 2 },
  name: { color: FEED_PALETTE.text, fontWeight: '700' },
  text: { color: FEED_PALETTE.text, fontSize: 14, lineHeight: 19 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 4, paddingLeft: 4 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actionText: { color: FEED_PALETTE.muted, fontSize: 12 },
  liked: { color: FEED_PALETTE.like },
  toggle: { color: FEED_PALETTE.accent },
});
