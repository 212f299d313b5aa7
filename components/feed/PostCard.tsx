/*
 * Draws one feed entry, either as a sponsored offer or as a traveller's post with its pictures,
 * reactions, comments and reply field. For a traveller's post, `useTravelCard` supplies the state
 * and the handlers; the pieces here take values down as props and send taps back up through
 * callbacks. Two things bypass that path: the reaction and the carousel page live in slots of the
 * post store, keyed by the post's id. The place sheet and the picture viewer are part of the
 * card's own tree and open through flags in the same card state.
 */
import { type RefObject, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PictureCircle } from '@/components/Avatar';
import Ionicons from '@/icons/Ionicons';
import { ActionButton } from '@/components/post/ActionButton';
import type { Comment, CommentAuthor, Post } from '@/data/types';
import { a11yState } from '@/lib/a11y';
import {
  COMMENT_FILTERS,
  type CommentFilter,
  emptyFilterText,
  filterLabel,
  hasSendableText,
  moreCommentsLabel,
  orderComments,
} from '@/lib/feedComments';
import { cardImages } from '@/lib/feedImages';
import { postShareText } from '@/lib/feedShare';
import { fmt } from '@/lib/formatCount';
import { shareMessage } from '@/platform/share';

import { CommentRow } from './CommentRow';
import { ImageCarousel } from './ImageCarousel';
import { ImageViewer } from './ImageViewer';
import { LocationModal } from './LocationModal';
import { FEED_ACTION } from './actionLook';
import { FEED_PALETTE, FEED_TINTS } from './palette';
import {
  CardPostIdContext,
  COLLAPSED_ROWS,
  PAGE_SLOT,
  type Reaction,
  REACTION_SLOT,
  usePostSlot,
  usePostStore,
} from './postStore';
import { SponsoredAdCard } from './SponsoredAdCard';
import { useTravelCard } from './useTravelCard';

/** One feed entry: a sponsored offer keeps its own card for the life of the entry. */
export function PostCard({ post }: { post: Post }) {
  // The initializer runs once, when the entry mounts, so a later change of `post.isAd` does not
  // swap the card and throw away what the mounted one holds. Only a strict `true` counts, so a
  // missing flag gives a traveller's post.
  const [isAd] = useState(() => post.isAd === true);
  // The two cards are separate components because each calls its own hooks; choosing between them
  // here keeps the order of hooks fixed inside each one.
  return isAd ? <SponsoredAdCard post={post} /> : <TravelPostCard post={post} />;
}

function firstChar(text: string): string {
  // `Array.from` splits by code point, where indexing the string would split by UTF-16 unit. For
  // '😀a' this gives the whole '😀', while `text[0]` would give half of it and draw a broken glyph.
  return Array.from(text)[0] ?? '';
}

/**
 * Holds no choice of its own: the mark follows `current`, and a press only reports the key.
 * Closing the menu after a choice is therefore up to whoever handles `onChoose`.
 */
function FilterMenu({ current, onChoose }: { current: CommentFilter; onChoose: (f: CommentFilter) => void }) {
  return (
    <View style={styles.menu} accessibilityRole="radiogroup">
      {COMMENT_FILTERS.map((f, i) => {
        const active = f.key === current;
        // Only the positive and negative filters have a tone; for the others `null` lets the
        // fallbacks below take over. An active 'negative' row gets its label and its tick in the
        // negative tint, while any other active row without a tone gets a text-coloured label and
        // an accent tick.
        const tone = f.key === 'positive' ? FEED_TINTS.positive : f.key === 'negative' ? FEED_TINTS.negative : null;
        // An inactive row is muted even when it has a tone, so the colour marks the choice rather
        // than the kind of filter.
        const labelColor = active ? (tone ?? FEED_PALETTE.text) : FEED_PALETTE.muted;
        return (
          <Pressable
            key={f.key}
            onPress={() => onChoose(f.key)}
            accessibilityRole="radio"
            {...a11yState({ checked: active })}
            style={[styles.menuRow, i < COMMENT_FILTERS.length - 1 && styles.menuDivider, active && styles.menuActive]}
          >
            <Text style={[styles.menuText, { color: labelColor }]}>{f.label}</Text>
            {active ? <Ionicons name="checkmark" size={16} color={tone ?? FEED_PALETTE.accent} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The like and dislike buttons read the reaction from its own slot, so that a tap redraws these two
 * buttons rather than the whole card with its pictures and comments. Both counts follow from the
 * post's own values and the reaction.
 */
function ReactionButtons({ postId, likes: L, dislikes: D }: { postId: string; likes: number; dislikes: number }) {
  // The slot starts at `null`, meaning no reaction. One value holds both buttons' state, so a post
  // cannot be liked and disliked at once.
  const [reaction, setReaction] = usePostSlot<Reaction>(postId, REACTION_SLOT, () => null);

  // Tapping the held reaction takes it back; tapping the other one moves it there.
  const react = (next: 'liked' | 'disliked') => setReaction((r) => (r === next ? null : next));

  // The extra one is added while drawing and is never stored, so repeated taps cannot make the
  // counts drift. With 10 likes and 2 dislikes, a like shows 11 and 2, moving to dislike shows 10
  // and 3, and tapping dislike again shows 10 and 2. This takes `likes` and `dislikes` as totals
  // without the reaction held in the slot.
  return (
    <>
      <ActionButton
        kind="like"
        {...FEED_ACTION}
        active={reaction === 'liked'}
        size={22}
        activeColor={FEED_PALETTE.like}
        count={fmt(reaction === 'liked' ? L + 1 : L)}
        tintCount
        onPress={() => react('liked')}
      />
      <ActionButton
        kind="dislike"
        {...FEED_ACTION}
        active={reaction === 'disliked'}
        size={20}
        activeColor={FEED_PALETTE.text}
        count={fmt(reaction === 'disliked' ? D + 1 : D)}
        tintCount
        onPress={() => react('disliked')}
      />
    </>
  );
}

/**
 * The place row is the only part of the header that opens something: its press goes up through
 * `onOpenPlace`, and the card then shows the place sheet.
 */
function CardHeader({ post, onOpenPlace }: { post: Post; onOpenPlace: () => void }) {
  const letter = <Text style={styles.avatarLetter}>{firstChar(post.username).toUpperCase()}</Text>;
  return (
    <View style={styles.header}>
      <PictureCircle uri={post.avatar} style={styles.avatar} pictureStyle={styles.avatarImage} standIn={letter} />
      <View style={styles.headerText}>
        <Text style={styles.username} numberOfLines={1}>
          {post.username}
        </Text>
        <Pressable onPress={onOpenPlace} accessibilityRole="button" style={styles.placeRow} hitSlop={4}>
          <Text style={styles.flag}>{post.flag ?? '📍'}</Text>
          <Ionicons name="location-outline" size={12} color={FEED_PALETTE.accent} />
          <Text style={styles.place} numberOfLines={1}>{`${post.city}, ${post.country}`}</Text>
          <Ionicons name="chevron-forward" size={12} color={FEED_PALETTE.accent} />
        </Pressable>
      </View>
      <View style={styles.tripPill}>
        <Ionicons name="compass-outline" size={12} color={FEED_PALETTE.accent} />
        <Text style={styles.tripText} numberOfLines={1} ellipsizeMode="tail">
          {post.tripName}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More"
        hitSlop={8}
        style={({ pressed }) => [styles.more, pressed && styles.pressed]}
      >
        <Ionicons name="ellipsis-horizontal" size={18} color={FEED_PALETTE.muted} />
      </Pressable>
    </View>
  );
}

/**
 * The saved flag and the comment count come from the card's state, while the reaction is absent
 * here because `ReactionButtons` reads it by the post's id.
 */
type ActionBarProps = {
  post: Post;
  commentCount: number;
  saved: boolean;
  onToggleComments: () => void;
  onToggleSaved: () => void;
};

function ActionBar({ post, commentCount, saved, onToggleComments, onToggleSaved }: ActionBarProps) {
  // The handler catches its own failures, so the `void` at the button leaves no unhandled
  // rejection behind.
  const handleShare = async () => {
    try {
      // The text is built inside the `try` as well, so an error while building it ends in the same
      // log line as a failed share.
      await shareMessage(postShareText(post));
    } catch (error) {
      // A share that rejects is only logged and the card shows nothing, so the viewer can simply
      // tap again.
      console.log('Share skipped or failed', error);
    }
  };
  return (
    <View style={styles.actionBar}>
      <ReactionButtons postId={post.id} likes={post.likes} dislikes={post.dislikes} />
      <ActionButton kind="comments" {...FEED_ACTION} size={20} count={commentCount} onPress={onToggleComments} />
      <ActionButton kind="share" {...FEED_ACTION} size={20} onPress={() => void handleShare()} />
      <View style={styles.spacer} />
      <ActionButton
        kind="bookmark"
        {...FEED_ACTION}
        active={saved}
        size={20}
        activeColor={FEED_PALETTE.accent}
        onPress={onToggleSaved}
      />
    </View>
  );
}

/**
 * The section owns none of this: filter, menu and expansion are held by the card, so they outlast
 * the section when it is unmounted for lack of comments.
 */
type CommentSectionProps = {
  comments: readonly Comment[];
  filter: CommentFilter;
  menuOpen: boolean;
  expanded: boolean;
  onToggleMenu: () => void;
  onChooseFilter: (f: CommentFilter) => void;
  onToggleExpanded: () => void;
  onReply: (commentId: string, username: string) => void;
};

/** The comments under the filter: the first rows or all of them, and the line that shows more or fewer. */
function CommentSection({ comments, filter, menuOpen, expanded, ...on }: CommentSectionProps) {
  // The order is worked out again only when the array or the filter is a different value. A new
  // comment must therefore arrive in a new array; pushing into the old one would leave the earlier
  // list on screen.
  const ordered = useMemo(() => orderComments(comments, filter), [comments, filter]);
  // The cut comes after filtering and ordering, so the collapsed rows are the first ones under the
  // chosen filter, not the first ones of the post.
  const shown = expanded ? ordered : ordered.slice(0, COLLAPSED_ROWS);
  // This is zero or negative for a short list, which is harmless because it is read only when
  // there are more than `COLLAPSED_ROWS` comments. If that limit were 2, a list of 7 would give 5
  // for the label.
  const hidden = ordered.length - COLLAPSED_ROWS;
  // The length tested is that of the filtered list, so this text appears when the post has
  // comments but none of them match. The filter button stays in place above it, which leaves a way
  // back to another filter.
  const emptyText = ordered.length === 0 ? emptyFilterText(filter) : null;
  return (
    <View style={styles.comments}>
      <View style={styles.filterArea}>
        <Pressable
          onPress={on.onToggleMenu}
          accessibilityRole="button"
          {...a11yState({ expanded: menuOpen })}
          style={styles.filterTrigger}
        >
          <Ionicons name="filter" size={14} color={FEED_PALETTE.accent} />
          <Text style={styles.filterText}>{filterLabel(filter)}</Text>
          <Ionicons name={menuOpen ? 'chevron-up' : 'chevron-down'} size={14} color={FEED_PALETTE.muted} />
        </Pressable>
        {menuOpen ? <FilterMenu current={filter} onChoose={on.onChooseFilter} /> : null}
      </View>
      {emptyText ? (
        <Text style={styles.empty}>{emptyText}</Text>
      ) : (
        shown.map((c) => <CommentRow key={c.id} comment={c} onReply={on.onReply} />)
      )}
      {ordered.length > COLLAPSED_ROWS ? (
        <Pressable onPress={on.onToggleExpanded} accessibilityRole="button" style={styles.moreToggle}>
          <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={14} color={FEED_PALETTE.accent} />
          <Text style={styles.moreText}>{expanded ? 'Show less' : moreCommentsLabel(hidden)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Shown only while a reply target is set; cancelling is reported upwards, since the target belongs
 * to the card's state.
 */
function ReplyBanner({ username, onCancel }: { username: string; onCancel: () => void }) {
  return (
    <View style={styles.banner}>
      <Ionicons name="arrow-undo" size={14} color={FEED_PALETTE.muted} />
      <Text style={styles.bannerText} numberOfLines={1}>
        {'Replying to '}
        <Text style={styles.mention}>{`@${username}`}</Text>
      </Text>
      <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel reply" hitSlop={8}>
        <Ionicons name="close" size={16} color={FEED_PALETTE.muted} />
      </Pressable>
    </View>
  );
}

type ComposerProps = {
  own: CommentAuthor | undefined;
  input: RefObject<TextInput | null>;
  draft: string;
  replyTo: string | null;
  onChangeDraft: (draft: string) => void;
  onSubmit: () => void;
};

/**
 * The field is controlled: its text is `draft`, and each edit goes up through `onChangeDraft`.
 * Clearing it after a send therefore means setting the draft, not touching the input.
 */
function Composer({ own, input, draft, replyTo, onChangeDraft, onSubmit }: ComposerProps) {
  // A missing author, a missing name and an empty name all lead to 'M'. Unlike the header's
  // letter, this one keeps the case it has in the name.
  const ownLetter = <Text style={styles.ownLetter}>{own?.fullName ? firstChar(own.fullName) : 'M'}</Text>;
  // The send button appears only for text that `hasSendableText` accepts, but the keyboard's
  // return key calls `onSubmit` for any draft. The handler must therefore cope with a blank draft
  // itself. Submitting keeps the focus in the field, so the keyboard stays up for the next
  // comment.
  return (
    <View style={styles.composer}>
      <PictureCircle uri={own?.avatar} style={styles.ownCircle} pictureStyle={styles.avatarImage} standIn={ownLetter} />
      <TextInput
        ref={input}
        value={draft}
        onChangeText={onChangeDraft}
        placeholder={replyTo ? `Reply to @${replyTo}…` : 'Leave a note for this explorer…'}
        placeholderTextColor={FEED_PALETTE.muted}
        returnKeyType="send"
        onSubmitEditing={onSubmit}
        submitBehavior="submit"
        blurOnSubmit={false}
        style={styles.input}
        accessibilityLabel={replyTo ? `Reply to @${replyTo}` : 'Comment'}
      />
      {hasSendableText(draft) ? (
        <Pressable onPress={onSubmit} accessibilityRole="button" accessibilityLabel="Send" style={styles.send}>
          <Ionicons name="send" size={15} color={FEED_TINTS.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Joins the card's state to its pieces. It keeps no state of its own beyond the hooks, so a new
 * interaction usually means a new value or handler from `useTravelCard` passed down here.
 */
function TravelPostCard({ post }: { post: Post }) {
  // Whatever the hook returns besides `card` and `input` is gathered in `on`, which is where the
  // handlers below come from. `input` is the ref placed on the text field, giving the hook a
  // handle on it.
  const { card, input, ...on } = useTravelCard(post);
  const { saved, comments, expanded, filter, menuOpen, replyTarget, draft, placeOpen, viewerOpen, viewerIndex } = card;
  const store = usePostStore();
  // The carousel and the viewer share this one array, so the index of a pressed picture means the
  // same picture in both. The memo keeps the array's identity until the post object changes.
  const images = useMemo(() => cardImages(post), [post]);

  // The carousel starts from the page stored for this post, with 0 as the starting value, and
  // writes each page change back, so a card mounted again can resume at that page. The comments
  // button and the line under the comments call the same toggle and so cannot disagree. With no
  // comments the whole section is left out, filter included, while the composer remains.
  return (
    <CardPostIdContext.Provider value={post.id}>
      <View style={styles.card} testID={`post-${post.id}`}>
        <CardHeader post={post} onOpenPlace={on.openPlace} />
        <Text style={styles.caption}>{post.caption}</Text>
        <ImageCarousel
          images={images}
          onImagePress={on.openViewer}
          initialIndex={store.read(post.id, PAGE_SLOT, () => 0)}
          onIndexChange={(i) => store.write(post.id, PAGE_SLOT, i)}
        />
        <ActionBar
          post={post}
          commentCount={comments.length}
          saved={saved}
          onToggleComments={on.toggleExpanded}
          onToggleSaved={on.toggleSaved}
        />
        {comments.length > 0 ? (
          <CommentSection
            comments={comments}
            filter={filter}
            menuOpen={menuOpen}
            expanded={expanded}
            onToggleMenu={on.toggleMenu}
            onChooseFilter={on.chooseFilter}
            onToggleExpanded={on.toggleExpanded}
            onReply={on.handleReply}
          />
        ) : null}
        <Text style={styles.age}>{`⏱ ${post.timestamp}`}</Text>
        {replyTarget ? <ReplyBanner username={replyTarget.username} onCancel={on.cancelReply} /> : null}
        <Composer
          own={post.currentUser}
          input={input}
          draft={draft}
          replyTo={replyTarget ? replyTarget.username : null}
          onChangeDraft={on.setDraft}
          onSubmit={on.handleSubmit}
        />
        <LocationModal visible={placeOpen} onClose={on.closePlace} post={post} />
        <ImageViewer visible={viewerOpen} images={images} initialIndex={viewerIndex} onClose={on.closeViewer} />
      </View>
    </CardPostIdContext.Provider>
  );
}

/**
 * The filter menu is positioned absolutely, so opening it covers the rows below instead of pushing
 * them down. The raised `zIndex` and `elevation` on `filterArea` matter for that: the rows come
 * later in the tree and would otherwise be painted over the menu. The zero `minWidth` on the
 * header text and the input lets them shrink beside their fixed neighbours.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, borderRadius: 16, backgroundColor: FEED_PALETTE.surface, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FEED_PALETTE.surface,
    borderWidth: 1,
    borderColor: FEED_TINTS.accentBorder,
  },
  avatarImage: { width: '100%', height: '100%' },
  avatarLetter: { color: FEED_PALETTE.accent, fontSize: 17, fontWeight: '700' },
  headerText: { flex: 1, minWidth: 0 },
  username: { color: FEED_PALETTE.text, fontSize: 15, fontWeight: '700' },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 2, alignSelf: 'flex-start' },
  flag: { fontSize: 12 },
  place: { color: FEED_PALETTE.accent, fontSize: 12, flexShrink: 1 },
  tripPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: 110,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: FEED_TINTS.accentFaint,
  },
  tripText: { color: FEED_PALETTE.accent, fontSize: 11, fontWeight: '600', flexShrink: 1 },
  more: { padding: 2 },
  pressed: { opacity: 0.5 },
  caption: { color: FEED_PALETTE.text, fontSize: 14, lineHeight: 20, paddingHorizontal: 12, marginBottom: 10 },
  actionBar: { flexDirection: 'row', alignItems: 'center', gap: 18, paddingHorizontal: 12, paddingTop: 10 },
  spacer: { flex: 1 },
  comments: { paddingHorizontal: 12, paddingTop: 10 },
  filterArea: { zIndex: 10, elevation: 10, alignSelf: 'flex-start' },
  filterTrigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: FEED_TINTS.fieldFill,
  },
  filterText: { color: FEED_PALETTE.text, fontSize: 12, fontWeight: '600' },
  menu: {
    position: 'absolute',
    top: 32,
    left: 0,
    width: 160,
    borderRadius: 12,
    backgroundColor: FEED_PALETTE.surfaceHigh,
    borderWidth: 1,
    borderColor: FEED_TINTS.fieldBorder,
    overflow: 'hidden',
    shadowColor: FEED_TINTS.shadow,
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 11,
  },
  menuDivider: { borderBottomWidth: 1, borderBottomColor: FEED_TINTS.divider },
  menuActive: { backgroundColor: FEED_TINTS.accentFaint },
  menuText: { fontSize: 13, fontWeight: '600' },
  empty: { color: FEED_PALETTE.muted, fontStyle: 'italic', textAlign: 'center', fontSize: 13, paddingVertical: 14 },
  moreToggle: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 10 },
  moreText: { color: FEED_PALETTE.accent, fontSize: 13, fontWeight: '600' },
  age: { color: FEED_PALETTE.muted, fontSize: 12, paddingHorizontal: 12, marginTop: 10 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: 10,
    backgroundColor: FEED_PALETTE.surfaceHigh,
  },
  bannerText: { flex: 1, color: FEED_PALETTE.muted, fontSize: 12 },
  mention: { color: FEED_PALETTE.accent, fontWeight: '600' },
  composer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, marginTop: 10 },
  ownCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FEED_TINTS.accentTint,
  },
  ownLetter: { color: FEED_PALETTE.accent, fontSize: 13, fontWeight: '700' },
  input: {
    flex: 1,
    minWidth: 0,
    color: FEED_PALETTE.text,
    fontSize: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: FEED_TINTS.fieldFill,
    borderWidth: 1,
    borderColor: FEED_TINTS.fieldBorder,
  },
  send: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FEED_PALETTE.accent,
  },
});
