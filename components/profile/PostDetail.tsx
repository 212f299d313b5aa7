import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import Ionicons from '@/icons/Ionicons';
import { CURRENT_USERNAME, OWN_AVATAR } from '@/data/identity';
import type { Comment, Post, Reply } from '@/data/types';
import { a11yState } from '@/lib/a11y';
import { formatCount } from '@/lib/counts';
import { nextId } from '@/lib/ids';
import { asText, commentReplies, postComments, postDislikes, postLikes, shareText } from '@/lib/profilePosts';
import { shareMessage } from '@/platform/share';
import { T } from '@/theme';

import { CommentRow } from './CommentRow';

type Reaction = 'liked' | 'disliked' | null;

export type PostDetailProps = { post: Post };

/** Reactions, caption, comments with replies and the comment field of the profile's viewer. */
export function PostDetail({ post }: PostDetailProps) {
  const baseLikes = postLikes(post);
  const baseDislikes = postDislikes(post);
  const [reaction, setReaction] = useState<Reaction>(null);
  const [bookmarked, setBookmarked] = useState(false);
  const [comments, setComments] = useState<Comment[]>(() => postComments(post));
  const [showAll, setShowAll] = useState(false);
  const [replyTo, setReplyTo] = useState<Comment | null>(null);
  const [draft, setDraft] = useState('');

  const likes = reaction === 'liked' ? baseLikes + 1 : baseLikes;
  const dislikes = reaction === 'disliked' ? baseDislikes + 1 : baseDislikes;
  const canSend = draft.trim() !== '';

  const onLike = () => setReaction((r) => (r === 'liked' ? null : 'liked'));
  const onDislike = () => setReaction((r) => (r === 'disliked' ? null : 'disliked'));
  const onShare = () => {
    shareMessage(shareText(post)).catch(() => {});
  };

  const startReply = (comment: Comment) => {
    setReplyTo(comment);
    setShowAll(true);
  };

  const submit = () => {
    const text = draft.trim();
    if (text === '') return;
    const id = nextId();
    if (replyTo) {
      const reply: Reply = { id, username: CURRENT_USERNAME, avatar: OWN_AVATAR, text };
      setComments((list) => list.map((c) => (c.id === replyTo.id ? { ...c, replies: [...commentReplies(c), reply] } : c)));
    } else {
      const comment: Comment = { id, username: CURRENT_USERNAME, avatar: OWN_AVATAR, text, replies: [] };
      setComments((list) => [...list, comment]);
    }
    setDraft('');
    setReplyTo(null);
    setShowAll(true);
  };

  const shown = showAll ? comments : comments.slice(0, 2);
  const replyName = replyTo ? asText(replyTo.username) : '';

  return (
    <View>
      <View style={styles.actions}>
        <Pressable
          onPress={onLike}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel="Like"
          {...a11yState({ selected: reaction === 'liked' })}
        >
          <Ionicons
            name={reaction === 'liked' ? 'heart' : 'heart-outline'}
            size={24}
            color={reaction === 'liked' ? T.like : T.muted}
          />
          <Text style={styles.count}>{formatCount(likes)}</Text>
        </Pressable>
        <Pressable
          onPress={onDislike}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel="Dislike"
          {...a11yState({ selected: reaction === 'disliked' })}
        >
          <Ionicons
            name={reaction === 'disliked' ? 'thumbs-down' : 'thumbs-down-outline'}
            size={22}
            color={reaction === 'disliked' ? T.text : T.muted}
          />
          <Text style={styles.count}>{formatCount(dislikes)}</Text>
        </Pressable>
        <Pressable
          onPress={() => setShowAll((s) => !s)}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel="Comments"
        >
          <Ionicons name="chatbubble-ellipses-outline" size={22} color={T.muted} />
          <Text style={styles.count}>{comments.length}</Text>
        </Pressable>
        <Pressable onPress={onShare} style={styles.action} accessibilityRole="button" accessibilityLabel="Share">
          <Ionicons name="share-social-outline" size={22} color={T.muted} />
        </Pressable>
        <View style={styles.spacer} />
        <Pressable
          onPress={() => setBookmarked((b) => !b)}
          accessibilityRole="button"
          accessibilityLabel="Bookmark"
          {...a11yState({ selected: bookmarked })}
        >
          <Ionicons name={bookmarked ? 'bookmark' : 'bookmark-outline'} size={22} color={bookmarked ? T.accent : T.muted} />
        </Pressable>
      </View>

      <Text style={styles.caption}>
        <Text style={styles.bold}>{asText(post.username)}</Text> {asText(post.caption)}
      </Text>

      {comments.length > 0 ? (
        <View style={styles.comments}>
          {shown.map((c, i) => (
            <CommentRow key={`${asText(c.id)}-${i}`} comment={c} onReply={startReply} />
          ))}
          <Pressable onPress={() => setShowAll((s) => !s)} style={styles.toggle} accessibilityRole="button">
            <Text style={styles.toggleText}>{showAll ? 'Show less' : 'View more comments'}</Text>
            <Ionicons name={showAll ? 'chevron-up' : 'chevron-down'} size={16} color={T.accent} />
          </Pressable>
        </View>
      ) : null}

      <View style={styles.inputRow}>
        <Avatar uri={OWN_AVATAR} name={CURRENT_USERNAME} style={styles.ownAvatar} />
        <View style={styles.inputColumn}>
          {replyTo ? (
            <View style={styles.banner}>
              <Text style={styles.bannerText} numberOfLines={1}>{`Replying to @${replyName}`}</Text>
              <Pressable
                onPress={() => setReplyTo(null)}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="Cancel reply"
              >
                <Ionicons name="close" size={16} color={T.muted} />
              </Pressable>
            </View>
          ) : null}
          <TextInput
            value={draft}
            onChangeText={setDraft}
            placeholder={replyTo ? `Reply to ${replyName}…` : 'Add a comment…'}
            placeholderTextColor={T.muted}
            style={styles.input}
            returnKeyType="send"
            onSubmitEditing={submit}
            submitBehavior="submit"
            accessibilityLabel={replyTo ? 'Reply' : 'Comment'}
          />
        </View>
        <Pressable
          onPress={submit}
          disabled={!canSend}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel="Send"
          {...a11yState({ disabled: !canSend })}
        >
          <Ionicons name="send" size={20} color={canSend ? T.accent : T.muted} />
        </Pressable>
      </View>
    </View>
  );
}

export default PostDetail;

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: T.divider,
  },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  count: { color: T.text, fontSize: 14, marginLeft: 6, fontWeight: '600' },
  spacer: { flex: 1 },
  caption: { color: T.text, fontSize: 14, lineHeight: 20, paddingHorizontal: 14, paddingBottom: 12 },
  bold: { fontWeight: '700' },
  comments: {
    paddingHorizontal: 14,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: T.divider,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8, alignSelf: 'flex-start' },
  toggleText: { color: T.accent, fontSize: 13, fontWeight: '600' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: T.divider,
    gap: 10,
  },
  ownAvatar: { width: 30, height: 30, borderRadius: 15 },
  inputColumn: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  bannerText: { color: T.accent, fontSize: 12, flex: 1 },
  input: {
    color: T.text,
    backgroundColor: T.inputBg,
    borderColor: T.inputBorder,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
  },
});
