/*
 * Shows one post full screen with its author, pictures, actions and comments, and lets the user
 * like, bookmark, share and comment on it. The values the user can change sit in one held object
 * inside `useHeldViewer`, tied to the post they were made for. `PostModal` reads that object and
 * hands slices of it to stateless pieces, whose callbacks come back as `update`, `toggleLike` or
 * `send`. Each change replaces the held object, and the next render shows it. Sending also arms a
 * flag, which the scroll view uses up once its content has grown.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageDots } from '@/components/PageDots';
import Ionicons from '@/icons/Ionicons';
import { ActionButton } from '@/components/post/ActionButton';
import { PagedStrip } from '@/components/post/PagedStrip';
import { CURRENT_USERNAME, OWN_AVATAR } from '@/data/identity';
import type { Comment, Post, Reply } from '@/data/types';
import { a11yState } from '@/lib/a11y';
import { fmt } from '@/lib/formatCount';
import { nextId } from '@/lib/ids';
import { nameOf, postShareText } from '@/lib/notifications';
import { AppImage } from '@/platform/image';
import { AppModal } from '@/platform/modal';
import { shareMessage } from '@/platform/share';
import { resolvePostImage } from '@/theme';

import { NOTIF_PALETTE as P } from './palette';
import { PersonPicture } from './PersonPicture';

/**
 * Serves both as the strip's page width and as the width of each picture. The two have to stay
 * equal, or the pages would stop lining up with the pictures.
 */
export const PICTURE_WIDTH = 380;
const PICTURE_HEIGHT = 320;

/**
 * With no post the modal renders nothing, even when `visible` is true. `onClose` answers both the
 * header press and the modal's own close request.
 */
export type PostModalProps = {
  post: Post | null | undefined;
  visible: boolean;
  onClose: () => void;
};

/**
 * `post` records which post the other values belong to; the hook compares it with the incoming one
 * to decide whether they still apply.
 */
type ViewerState = {
  post: Post | null;
  liked: boolean;
  /**
   * The total to display, with the user's own like already counted in.
   */
  likes: number;
  bookmarked: boolean;
  draft: string;
  comments: Comment[];
  /**
   * Index of the picture in view, counted from 0.
   */
  page: number;
};

/**
 * Its null `post` differs from any real post, so the first post to arrive goes through
 * `startFrom`.
 */
const EMPTY: ViewerState = { post: null, liked: false, likes: 0, bookmarked: false, draft: '', comments: [], page: 0 };

/**
 * A post whose `likes` is missing or not a number counts as 0, which keeps the sum in `toggleLike`
 * numeric.
 */
const baseLikes = (post: Post) => (typeof post.likes === 'number' ? post.likes : 0);

/**
 * The comments start as the post's own array, not a copy. Code that adds to them must build a new
 * array, as `send` does, or the caller's post would change too.
 */
function startFrom(post: Post): ViewerState {
  return {
    post,
    liked: false,
    likes: baseLikes(post),
    bookmarked: false,
    draft: '',
    comments: post.comments ?? [],
    page: 0,
  };
}

/** The viewer's held values, kept for the post last shown: another post starts over, the same one keeps them. */
function useHeldViewer(post: Post | null | undefined) {
  // Held state outlives a closed modal for as long as the component stays mounted, so reopening
  // the same post brings back its draft, likes and page.
  const [held, setHeld] = useState<ViewerState>(EMPTY);
  let state = held;
  // Posts are compared by reference, so a new object for the same post also starts over. A null
  // post leaves the held values alone, which lets them survive a moment without a post.
  if (post && post !== held.post) {
    // Setting state while rendering makes React render again at once. The local `state` gives this
    // pass the new values already, and on the next pass `held.post` equals `post`, so the branch
    // isn't taken again and there is no loop.
    state = startFrom(post);
    setHeld(state);
  }
  // Merges into the latest state rather than this render's copy, so two updates made before a
  // render both take effect.
  const update = (change: Partial<ViewerState>) => setHeld((s) => ({ ...s, ...change }));
  // The count is worked out from the post each time instead of stepping the shown number, so
  // repeated taps can't make it drift: a post with 12 likes goes to 13, then back to 12.
  const toggleLike = (p: Post) =>
    update(state.liked ? { liked: false, likes: baseLikes(p) } : { liked: true, likes: baseLikes(p) + 1 });
  /** Appends the trimmed draft as the user's comment; false when there is nothing to send. */
  const send = () => {
    // The check belongs here because the keyboard's send key calls this too, without passing
    // through the button's disabled state. For a draft of spaces it returns false and leaves the
    // draft as typed.
    const text = state.draft.trim();
    if (text === '') return false;
    // This comment exists only in the held state, so it goes away when another post takes over.
    // Its id comes from `nextId` because the list uses it as the React key.
    const comment: Comment = {
      id: nextId('c_'),
      username: CURRENT_USERNAME,
      fullName: 'You',
      avatar: OWN_AVATAR,
      text,
      timestamp: 'just now',
      likes: 0,
      replies: [],
    };
    // Clearing the draft and adding the comment happen in one update, so no render shows the text
    // in both places. Spreading into a new array keeps the post's own `comments` untouched.
    setHeld((s) => ({ ...s, draft: '', comments: [...s.comments, comment] }));
    return true;
  };
  return { state, update, toggleLike, send };
}

/**
 * The username is both the visible name and the name in the picture's label. The trip pill appears
 * only for a non-empty `tripName`; its width is capped in the styles so that a long trip name is
 * cut short and leaves room for the author.
 */
function AuthorRow({ post }: { post: Post }) {
  return (
    <View style={styles.authorRow}>
      <PersonPicture avatar={post.avatar} handle={post.username} name={post.username} style={styles.authorAvatar} />
      <View style={styles.authorText}>
        <Text style={styles.authorName} numberOfLines={1}>
          {post.username}
        </Text>
        <Text style={styles.place} numberOfLines={1}>{`📍 ${post.city}, ${post.country}`}</Text>
      </View>
      {post.tripName ? (
        <View style={styles.tripPill}>
          <Ionicons name="compass-outline" size={13} color={P.accent} />
          <Text style={styles.tripText} numberOfLines={1}>
            {post.tripName}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `page` counts from 0 and is owned by the parent; `onPage` reports a move.
 */
type PictureStripProps = { post: Post; page: number; onPage: (page: number) => void };

function PictureStrip({ post, page, onPage }: PictureStripProps) {
  // A missing list is treated like an empty one, and neither leaves a gap in the layout.
  const images = post.images ?? [];
  if (images.length === 0) return null;
  // The strip opens on the held page. A picture with a missing or empty caption is announced by
  // position, so the second of three reads "Picture 2 of 3". A single picture gets no dots, as
  // there is nothing to page through.
  return (
    <View>
      <PagedStrip pageWidth={PICTURE_WIDTH} count={images.length} initialPage={page} onPage={onPage} style={styles.strip}>
        {images.map((img, i) => (
          <AppImage
            key={i}
            source={resolvePostImage(img.uri, post.tripName)}
            style={styles.picture}
            resizeMode="cover"
            accessibilityLabel={img.caption || `Picture ${i + 1} of ${images.length}`}
          />
        ))}
      </PagedStrip>
      {images.length > 1 ? <PageDots count={images.length} current={page} gap={6} style={styles.dots} /> : null}
    </View>
  );
}

/**
 * The row keeps nothing itself: the flags and the count come from the held state, and each press
 * goes back to the parent.
 */
type ViewerActionsProps = {
  liked: boolean;
  likes: number;
  bookmarked: boolean;
  onLike: () => void;
  onShare: () => void;
  onToggleBookmark: () => void;
};

function ViewerActions({ liked, likes, bookmarked, onLike, onShare, onToggleBookmark }: ViewerActionsProps) {
  // Label, icon and count colour all follow the same `liked` flag, so they change together. The
  // flexible spacer takes the free width and pushes the bookmark to the far edge.
  return (
    <View style={styles.actions}>
      <ActionButton
        kind="like"
        label={liked ? 'Unlike' : 'Like'}
        active={liked}
        size={24}
        color={P.muted}
        activeColor={P.like}
        count={fmt(likes)}
        countStyle={[styles.actionCount, { color: liked ? P.like : P.muted }]}
        style={styles.action}
        hitSlop={6}
        onPress={onLike}
      />
      <ActionButton kind="share" size={22} color={P.muted} style={styles.action} hitSlop={6} onPress={onShare} />
      <View style={styles.spacer} />
      <ActionButton
        kind="bookmark"
        label={bookmarked ? 'Remove bookmark' : 'Bookmark'}
        active={bookmarked}
        size={22}
        color={P.muted}
        activeColor={P.accent}
        hitSlop={6}
        onPress={onToggleBookmark}
      />
    </View>
  );
}

function ViewerComposer({
  draft,
  onChangeDraft,
  onSend,
}: {
  draft: string;
  onChangeDraft: (d: string) => void;
  onSend: () => void;
}) {
  // Uses the same trimmed test as `send`, so the button is enabled exactly when a press would add
  // a comment. Keep the two in step.
  const canSend = draft.trim() !== '';
  // The input is controlled: what it shows is the held draft, so clearing that draft after a send
  // empties the field.
  return (
    <View style={styles.composer}>
      <TextInput
        value={draft}
        onChangeText={onChangeDraft}
        placeholder="Add a comment…"
        placeholderTextColor={P.muted}
        returnKeyType="send"
        onSubmitEditing={onSend}
        style={styles.input}
        accessibilityLabel="Add a comment"
      />
      <Pressable
        onPress={onSend}
        disabled={!canSend}
        accessibilityRole="button"
        accessibilityLabel="Send comment"
        {...a11yState({ disabled: !canSend })}
        style={styles.send}
        hitSlop={6}
      >
        <Ionicons name="send" size={20} color={canSend ? P.accent : P.muted} />
      </Pressable>
    </View>
  );
}

export function PostModal({ post, visible, onClose }: PostModalProps) {
  const insets = useSafeAreaInsets();
  // This and the other hooks have to run before the early return below, because React needs the
  // same hooks in the same order whether or not there is a post.
  const { state, update, toggleLike, send } = useHeldViewer(post);
  const scrollRef = useRef<ScrollView>(null);
  // A ref rather than state, since arming the scroll needs no render of its own.
  const scrollToEndNext = useRef(false);

  if (!post) return null;

  // A failed share is dropped without telling the user; without the catch it would surface as an
  // unhandled rejection.
  const handleShare = () => {
    shareMessage(postShareText(post)).catch(() => {});
  };
  // Only asks for the scroll. The new comment isn't laid out yet at this point, so scrolling here
  // would stop at the old end of the list.
  const handleSend = () => {
    if (send()) scrollToEndNext.current = true;
  };

  // The safe area insets are applied by hand as padding on the layer. The composer sits outside
  // the scroll view, so it stays in place while the comments move, and on iOS the added keyboard
  // padding lifts it.
  return (
    <AppModal visible={visible} animationType="slide" transparent={false} onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={[styles.layer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Back" style={styles.header}>
          <Ionicons name="arrow-back" size={22} color={P.text} />
          <Text style={styles.headerTitle}>Post</Text>
        </Pressable>

        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => {
            // Content size also changes on first layout or when the post changes. Without the
            // flag, each of those would throw the reader to the bottom.
            if (!scrollToEndNext.current) return;
            // Disarmed before scrolling, so one sent comment causes one scroll.
            scrollToEndNext.current = false;
            scrollRef.current?.scrollToEnd({ animated: true });
          }}
        >
          <AuthorRow post={post} />
          <Text style={styles.caption}>{post.caption}</Text>
          <PictureStrip
            post={post}
            page={state.page}
            onPage={(page) => {
              // Skips reports of the page already held, which would only cause a needless render.
              if (page !== state.page) update({ page });
            }}
          />
          <ViewerActions
            liked={state.liked}
            likes={state.likes}
            bookmarked={state.bookmarked}
            onLike={() => toggleLike(post)}
            onShare={handleShare}
            onToggleBookmark={() => update({ bookmarked: !state.bookmarked })}
          />
          <Text style={styles.commentsTitle}>{`💬 Comments (${state.comments.length})`}</Text>
          {state.comments.map((c) => (
            <ViewerComment key={c.id} comment={c} />
          ))}
        </ScrollView>

        <ViewerComposer draft={state.draft} onChangeDraft={(draft) => update({ draft })} onSend={handleSend} />
      </KeyboardAvoidingView>
    </AppModal>
  );
}

// The notification viewer's comment: a bubble with the name and the age, the replies inside it and no
// actions. The feed's and the profile's rows draw comments differently (see components/feed/CommentRow.tsx).
function ViewerComment({ comment }: { comment: Comment }) {
  // One resolved name serves both the bubble's heading and the picture's label, so what is seen
  // and what is announced agree.
  const name = nameOf(comment.fullName, comment.username);
  return (
    <View style={styles.commentRow}>
      <PersonPicture avatar={comment.avatar} handle={comment.username} name={name} style={styles.commentAvatar} />
      <View style={styles.bubble}>
        <View style={styles.bubbleTop}>
          <Text style={styles.commentName} numberOfLines={1}>
            {name}
          </Text>
          {comment.timestamp ? <Text style={styles.commentTime}>{comment.timestamp}</Text> : null}
        </View>
        <Text style={styles.commentText}>{comment.text}</Text>
        {(comment.replies ?? []).map((r) => (
          <ViewerReply key={r.id} reply={r} />
        ))}
      </View>
    </View>
  );
}

/**
 * Replies go one level deep: a reply draws no replies of its own, and unlike a comment it shows no
 * time.
 */
function ViewerReply({ reply }: { reply: Reply }) {
  const name = nameOf(reply.fullName, reply.username);
  return (
    <View style={styles.replyRow}>
      <PersonPicture avatar={reply.avatar} handle={reply.username} name={name} style={styles.replyAvatar} />
      <View style={styles.replyBody}>
        <Text style={styles.commentName} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.commentText}>{reply.text}</Text>
      </View>
    </View>
  );
}

export default PostModal;

/**
 * Each avatar's radius is half its side (42 and 21, 32 and 16, 24 and 12), which makes it a
 * circle; change the two together.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: P.bg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: P.divider,
  },
  headerTitle: { color: P.text, fontSize: 18, fontWeight: '700', marginLeft: 12 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  authorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 14 },
  authorAvatar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    borderColor: P.accent,
    backgroundColor: P.surfaceHigh,
  },
  authorText: { flex: 1, marginLeft: 10 },
  authorName: { color: P.text, fontWeight: '700', fontSize: 15 },
  place: { color: P.muted, fontSize: 12, marginTop: 2 },
  tripPill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 150,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: P.accent,
    paddingHorizontal: 9,
    paddingVertical: 4,
    marginLeft: 8,
  },
  tripText: { color: P.accent, fontSize: 12, marginLeft: 4, fontWeight: '600' },
  caption: { color: P.text, fontSize: 14, lineHeight: 20, paddingHorizontal: 16, paddingVertical: 12 },
  strip: { width: '100%' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, backgroundColor: P.surfaceHigh },
  dots: { justifyContent: 'center', marginTop: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  actionCount: { fontSize: 14, fontWeight: '600', marginLeft: 6 },
  spacer: { flex: 1 },
  commentsTitle: { color: P.text, fontSize: 15, fontWeight: '700', paddingHorizontal: 16, paddingTop: 4, paddingBottom: 10 },
  commentRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, marginBottom: 12 },
  commentAvatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: P.surfaceHigh },
  bubble: { flex: 1, marginLeft: 10, backgroundColor: P.surface, borderRadius: 12, padding: 10 },
  bubbleTop: { flexDirection: 'row', alignItems: 'center' },
  commentName: { flex: 1, color: P.text, fontWeight: '700', fontSize: 13 },
  commentTime: { color: P.muted, fontSize: 11, marginLeft: 8 },
  commentText: { color: P.text, fontSize: 13, marginTop: 3, lineHeight: 18 },
  replyRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10, marginLeft: 12 },
  replyAvatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: P.surfaceHigh },
  replyBody: { flex: 1, marginLeft: 8 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: P.divider,
    backgroundColor: P.bg,
  },
  input: {
    flex: 1,
    color: P.text,
    backgroundColor: P.inputBg,
    borderWidth: 1,
    borderColor: P.inputBorder,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 14,
  },
  send: { marginLeft: 10, padding: 6 },
});
