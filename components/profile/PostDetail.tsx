/*
 * Runs everything below the pictures of an opened post: reactions, bookmark, sharing, caption and
 * comments. The state sits in one hook, usePostDetail, and the action row and comment field are
 * controlled parts that get values and callbacks from it. Choosing reply on a comment sets
 * replyTo, which changes the comment field's texts and makes the next submit add a reply instead
 * of a comment. Changes stay in this component's state: nothing here writes them to the post, so
 * they are gone when it unmounts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import Ionicons from '@/icons/Ionicons';
import { ActionButton } from '@/components/post/ActionButton';
import { CURRENT_USERNAME, OWN_AVATAR } from '@/data/identity';
import type { Comment, Post, Reply } from '@/data/types';
import { a11yState } from '@/lib/a11y';
import { fmt } from '@/lib/formatCount';
import { nextId } from '@/lib/ids';
import { asText, commentReplies, postComments, postDislikes, postLikes, shareText } from '@/lib/profilePosts';
import { shareMessage } from '@/platform/share';
import { T } from '@/theme';

import { CommentRow } from './CommentRow';

/**
 * One value for both buttons, so a post can't be liked and disliked at once.
 */
type Reaction = 'liked' | 'disliked' | null;

export type PostDetailProps = { post: Post };

/** What the viewer's body holds for the post it shows, and what the user does to it. */
function usePostDetail(post: Post) {
  // Starts at null on each mount; it isn't read from the post.
  const [reaction, setReaction] = useState<Reaction>(null);
  const [bookmarked, setBookmarked] = useState(false);
  // The initialiser runs only on the first render. Another post passed to the same instance would
  // keep the old comments, so the parent has to give this component a key per post.
  const [comments, setComments] = useState<Comment[]>(() => postComments(post));
  const [showAll, setShowAll] = useState(false);
  // Holds the comment as it was when reply was tapped. Only its id and username are used later, so
  // changes to its replies in the meantime are not lost.
  const [replyTo, setReplyTo] = useState<Comment | null>(null);
  const [draft, setDraft] = useState('');

  // Reached from both the send button and the keyboard's send key.
  const submit = () => {
    const text = draft.trim();
    // Text of nothing but spaces is ignored, and draft and reply target stay as they are.
    if (text === '') return;
    const id = nextId();
    if (replyTo) {
      const reply: Reply = { id, username: CURRENT_USERNAME, avatar: OWN_AVATAR, text };
      // Finds the target by id in the current list and copies just that comment with the reply
      // added last. The list and its comments are replaced rather than altered, so React sees the
      // change and the post's own data stays untouched.
      setComments((list) => list.map((c) => (c.id === replyTo.id ? { ...c, replies: [...commentReplies(c), reply] } : c)));
    } else {
      const comment: Comment = { id, username: CURRENT_USERNAME, avatar: OWN_AVATAR, text, replies: [] };
      setComments((list) => [...list, comment]);
    }
    setDraft('');
    setReplyTo(null);
    // New comments go to the end, where the collapsed view of two would hide them: with five
    // comments, the sixth shows only once the list is open.
    setShowAll(true);
  };

  return {
    reaction,
    bookmarked,
    comments,
    showAll,
    replyTo,
    draft,
    setDraft,
    submit,
    // Tapping the held reaction takes it back; tapping the other one moves it there.
    react: (next: 'liked' | 'disliked') => setReaction((r) => (r === next ? null : next)),
    toggleBookmark: () => setBookmarked((b) => !b),
    toggleShowAll: () => setShowAll((v) => !v),
    // Opens the whole list along with setting the target. Text already typed is kept and becomes
    // the reply.
    startReply: (comment: Comment) => {
      setReplyTo(comment);
      setShowAll(true);
    },
    // Leaves the draft alone, so what was typed for a reply is sent as an ordinary comment unless
    // it is changed.
    cancelReply: () => setReplyTo(null),
  };
}

type ActionRowProps = {
  post: Post;
  reaction: Reaction;
  /**
   * Counts top-level comments only; a new reply doesn't raise it.
   */
  commentCount: number;
  bookmarked: boolean;
  onReact: (r: 'liked' | 'disliked') => void;
  onToggleComments: () => void;
  onToggleBookmark: () => void;
};

function ActionRow({ post, reaction, commentCount, bookmarked, onReact, onToggleComments, onToggleBookmark }: ActionRowProps) {
  // The user's own reaction is added on top of the post's stored count for display: 10 stored
  // likes show as 11 while liked and as 10 again when taken back. Moving from like to dislike
  // lowers one figure and raises the other in the same render.
  const likes = postLikes(post) + (reaction === 'liked' ? 1 : 0);
  const dislikes = postDislikes(post) + (reaction === 'disliked' ? 1 : 0);
  const onShare = () => {
    // A rejected share is dropped silently; without the catch it would surface as an unhandled
    // promise rejection.
    shareMessage(shareText(post)).catch(() => {});
  };
  // Shared by the four buttons on the left. The bookmark has no count and sits apart, so it sets
  // its colour directly.
  const look = { color: T.muted, style: styles.action, countStyle: styles.count };
  return (
    <View style={styles.actions}>
      <ActionButton
        kind="like"
        {...look}
        active={reaction === 'liked'}
        size={24}
        activeColor={T.like}
        count={fmt(likes)}
        onPress={() => onReact('liked')}
      />
      <ActionButton
        kind="dislike"
        {...look}
        active={reaction === 'disliked'}
        size={22}
        activeColor={T.text}
        count={fmt(dislikes)}
        onPress={() => onReact('disliked')}
      />
      <ActionButton kind="comments" {...look} size={22} count={commentCount} onPress={onToggleComments} />
      <ActionButton kind="share" {...look} size={22} onPress={onShare} />
      <View style={styles.spacer} />
      <ActionButton
        kind="bookmark"
        active={bookmarked}
        size={22}
        color={T.muted}
        activeColor={T.accent}
        onPress={onToggleBookmark}
      />
    </View>
  );
}

type CommentInputProps = {
  draft: string;
  /**
   * Null means an ordinary comment. The tests compare with null, so an empty name still counts as
   * replying.
   */
  replyName: string | null;
  onChangeDraft: (draft: string) => void;
  onCancelReply: () => void;
  onSubmit: () => void;
};

/** The user's picture, the reply banner over the field, and the send button. */
function CommentInput({ draft, replyName, onChangeDraft, onCancelReply, onSubmit }: CommentInputProps) {
  // Uses the same trim test as submit. The button is disabled by it, but the keyboard's send key
  // isn't, so submit needs its own check.
  const canSend = draft.trim() !== '';
  // With submitBehavior set to submit, the send key submits without taking focus from the field,
  // so the keyboard stays up for the next comment.
  return (
    <View style={styles.inputRow}>
      <Avatar uri={OWN_AVATAR} name={CURRENT_USERNAME} style={styles.ownAvatar} />
      <View style={styles.inputColumn}>
        {replyName !== null ? (
          <View style={styles.banner}>
            <Text style={styles.bannerText} numberOfLines={1}>{`Replying to @${replyName}`}</Text>
            <Pressable onPress={onCancelReply} hitSlop={8} accessibilityRole="button" accessibilityLabel="Cancel reply">
              <Ionicons name="close" size={16} color={T.muted} />
            </Pressable>
          </View>
        ) : null}
        <TextInput
          value={draft}
          onChangeText={onChangeDraft}
          placeholder={replyName !== null ? `Reply to ${replyName}…` : 'Add a comment…'}
          placeholderTextColor={T.muted}
          style={styles.input}
          returnKeyType="send"
          onSubmitEditing={onSubmit}
          submitBehavior="submit"
          accessibilityLabel={replyName !== null ? 'Reply' : 'Comment'}
        />
      </View>
      <Pressable
        onPress={onSubmit}
        disabled={!canSend}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel="Send"
        {...a11yState({ disabled: !canSend })}
      >
        <Ionicons name="send" size={20} color={canSend ? T.accent : T.muted} />
      </Pressable>
    </View>
  );
}

/** Reactions, caption, comments with replies and the comment field of the profile's viewer. */
export function PostDetail({ post }: PostDetailProps) {
  const detail = usePostDetail(post);
  const { comments, showAll } = detail;
  // The collapsed view holds the first two comments, in list order.
  const shown = showAll ? comments : comments.slice(0, 2);

  // The toggle appears as soon as there is one comment. Row keys join id and index, so they stay
  // distinct even if ids repeat; this works because comments are only ever appended.
  return (
    <View>
      <ActionRow
        post={post}
        reaction={detail.reaction}
        commentCount={comments.length}
        bookmarked={detail.bookmarked}
        onReact={detail.react}
        onToggleComments={detail.toggleShowAll}
        onToggleBookmark={detail.toggleBookmark}
      />

      <Text style={styles.caption}>
        <Text style={styles.bold}>{asText(post.username)}</Text> {asText(post.caption)}
      </Text>

      {comments.length > 0 ? (
        <View style={styles.comments}>
          {shown.map((c, i) => (
            <CommentRow key={`${asText(c.id)}-${i}`} comment={c} onReply={detail.startReply} />
          ))}
          <Pressable onPress={detail.toggleShowAll} style={styles.toggle} accessibilityRole="button">
            <Text style={styles.toggleText}>{showAll ? 'Show less' : 'View more comments'}</Text>
            <Ionicons name={showAll ? 'chevron-up' : 'chevron-down'} size={16} color={T.accent} />
          </Pressable>
        </View>
      ) : null}

      <CommentInput
        draft={detail.draft}
        replyName={detail.replyTo ? asText(detail.replyTo.username) : null}
        onChangeDraft={detail.setDraft}
        onCancelReply={detail.cancelReply}
        onSubmit={detail.submit}
      />
    </View>
  );
}

export default PostDetail;

/**
 * The spacer takes all free width in the action row and so pushes the bookmark to the right edge.
 */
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
