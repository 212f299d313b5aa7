/*
 * Draws a sponsored offer as a feed card with a badge, a header, pictures, a call-to-action
 * button, and like and share buttons. Its saved, liked, count and viewer values sit together in
 * one slot of the post store, keyed by the post's id, and the carousel page sits in another. The
 * header and the footer only receive values and report taps; `SponsoredAdCard` turns those taps
 * into updates of the slot. The call to action and the share button work from the post alone and
 * leave that state unchanged.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { InitialLetter } from '@/components/InitialLetter';
import { ActionButton } from '@/components/post/ActionButton';
import type { Post } from '@/data/types';
import { cardImages, imgSource } from '@/lib/feedImages';
import { adShareText, DEFAULT_CTA, sponsorDialog, sponsorName } from '@/lib/feedShare';
import { fmt } from '@/lib/formatCount';
import { AppImage } from '@/platform/image';
import { showDialog } from '@/platform/dialog';
import { shareMessage } from '@/platform/share';

import { ImageCarousel } from './ImageCarousel';
import { ImageViewer } from './ImageViewer';
import { AD_SLOT, type AdState, PAGE_SLOT, usePostSlot, usePostStore } from './postStore';
import { FEED_ACTION } from './actionLook';
import { FEED_PALETTE, FEED_TINTS } from './palette';

/**
 * Used for the card's border and, negated, for the side margins of the pictures. The two must stay
 * equal: on a card 360 wide the border leaves 357 inside, and 1.5 more on each side brings the
 * pictures back to 360.
 */
const AD_BORDER = 1.5;

function AdHeader({ post, saved, onToggleSaved }: { post: Post; saved: boolean; onToggleSaved: () => void }) {
  // One name serves both the title and the initial that stands in for the avatar, so the two
  // agree.
  const name = sponsorName(post);
  // The tick is a sibling of the ring, not a child. The ring clips its content to a circle, and
  // the tick reaches 2 beyond the corner, so it would be cut off inside.
  return (
    <View style={styles.header}>
      <View>
        <View style={styles.avatarRing}>
          <AppImage
            source={imgSource(post.avatar)}
            style={styles.avatar}
            resizeMode="cover"
            fallback={<InitialLetter name={name} size={AVATAR_SIZE} />}
          />
        </View>
        <View style={styles.verified}>
          <Ionicons name="checkmark" size={9} color={FEED_TINTS.white} />
        </View>
      </View>
      <View style={styles.headerText}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.placeLine}>
          <Ionicons name="location-outline" size={12} color={FEED_PALETTE.muted} />
          <Text style={styles.place} numberOfLines={1}>{`${post.city}, ${post.country}`}</Text>
          <Text style={styles.place}>•</Text>
          <Ionicons name="star" size={11} color={FEED_TINTS.gold} />
          <Text style={styles.rating}>4.9 (Official Partner)</Text>
        </View>
      </View>
      <ActionButton
        kind="bookmark"
        active={saved}
        size={20}
        color={FEED_PALETTE.muted}
        activeColor={FEED_PALETTE.accent}
        hitSlop={8}
        onPress={onToggleSaved}
      />
    </View>
  );
}

/**
 * `likes` already includes the viewer's own like and is only formatted here. Adding one while
 * `liked` is true, as the traveller's card does with its raw totals, would count that like twice.
 */
type AdFooterProps = { post: Post; liked: boolean; likes: number; onLike: () => void };

/** The offer's button, then its heart and share. */
function AdFooter({ post, liked, likes, onLike }: AdFooterProps) {
  // The title and message are built from the post at the moment of the press. The dialog has a
  // single button without a handler, so dismissing it has no further effect in the card.
  const handleCta = () => {
    const { title, message } = sponsorDialog(post);
    showDialog(title, message, [{ text: 'Great!', style: 'default' }]);
  };
  const handleShare = () => {
    // A rejected share is dropped without a message or a log line; the empty `catch` keeps it from
    // surfacing as an unhandled rejection.
    shareMessage(adShareText(post)).catch(() => {});
  };
  return (
    <View style={styles.footer}>
      <Pressable onPress={handleCta} accessibilityRole="button" style={({ pressed }) => [styles.cta, pressed && styles.pressed]}>
        <View style={styles.ctaLabel}>
          <Ionicons name="bed" size={18} color={FEED_TINTS.adInk} />
          <Text style={styles.ctaText}>{post.ctaText ?? DEFAULT_CTA}</Text>
        </View>
        <View style={styles.ctaArrow}>
          <Ionicons name="arrow-forward" size={14} color={FEED_TINTS.adInk} />
        </View>
      </Pressable>
      <View style={styles.reactions}>
        <ActionButton
          kind="like"
          {...FEED_ACTION}
          active={liked}
          size={22}
          activeColor={FEED_PALETTE.like}
          count={fmt(likes)}
          tintCount
          onPress={onLike}
        />
        <ActionButton kind="share" {...FEED_ACTION} size={20} onPress={handleShare} />
      </View>
    </View>
  );
}

/** A partner's offer in the feed, set apart from the travellers' posts. */
export function SponsoredAdCard({ post }: { post: Post }) {
  // The store itself is used for the page, which is read and written directly, while the rest of
  // the state goes through `usePostSlot`.
  const store = usePostStore();
  // The starting count is the post's own total, and taps then move the stored number up or down.
  // `liked` and `count` must change together, or the heart and its number would disagree.
  const [ad, setAd] = usePostSlot<AdState>(post.id, AD_SLOT, () => ({
    saved: false,
    liked: false,
    count: post.likes,
    viewerOpen: false,
    viewerIndex: 0,
  }));
  // The carousel and the viewer both index into this array, so the position reported by a press
  // can be given to the viewer unchanged.
  const images = useMemo(() => cardImages(post), [post]);

  // Each update is a function of the latest state and spreads it first, so a tap changes its own
  // fields and keeps the others. The like handler reads `liked` before the flip: from 10 and not
  // liked it goes to 11 and liked, and the next tap subtracts one and returns to 10. Closing the
  // viewer clears only the flag and leaves its index as it was.
  return (
    <View style={styles.card} testID={`post-${post.id}`}>
      <View style={styles.badgeBar}>
        <View style={styles.badge}>
          <Ionicons name="megaphone" size={12} color={FEED_TINTS.adInk} />
          <Text style={styles.badgeText}>SPONSORED</Text>
        </View>
        <Text style={styles.promoted}>Promoted Advertisement</Text>
      </View>
      <AdHeader post={post} saved={ad.saved} onToggleSaved={() => setAd((a) => ({ ...a, saved: !a.saved }))} />
      <Text style={styles.caption}>{post.caption}</Text>
      <View style={styles.pictures}>
        <ImageCarousel
          images={images}
          initialIndex={store.read(post.id, PAGE_SLOT, () => 0)}
          onIndexChange={(i) => store.write(post.id, PAGE_SLOT, i)}
          onImagePress={(i) => {
            // The index and the flag are set in one update, so the viewer never becomes visible
            // with the index of an earlier press.
            setAd((a) => ({ ...a, viewerIndex: i, viewerOpen: true }));
          }}
        />
      </View>
      <AdFooter
        post={post}
        liked={ad.liked}
        likes={ad.count}
        onLike={() => setAd((a) => ({ ...a, liked: !a.liked, count: a.count + (a.liked ? -1 : 1) }))}
      />
      <ImageViewer
        visible={ad.viewerOpen}
        images={images}
        initialIndex={ad.viewerIndex}
        onClose={() => setAd((a) => ({ ...a, viewerOpen: false }))}
      />
    </View>
  );
}

/**
 * Must stay above the styles, which read it while the module loads; declared below them, it would
 * throw. `AdHeader` stands further up but reads it only when it renders, by which time it has its
 * value.
 */
const AVATAR_SIZE = 44;

/**
 * The ring's radius is half of `AVATAR_SIZE`, 22 for 44, so it stays a circle when the size
 * changes. The tick's border has the colour of the card's surface, which makes it look cut out of
 * the avatar. The text column has a zero `minWidth` so that a long name shortens instead of
 * pushing the bookmark aside.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    borderRadius: 16,
    backgroundColor: FEED_TINTS.adSurface,
    borderWidth: AD_BORDER,
    borderColor: FEED_PALETTE.accent,
    overflow: 'hidden',
    shadowColor: FEED_PALETTE.accent,
    shadowOpacity: 0.45,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  badgeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: FEED_TINTS.accentFaint,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: FEED_PALETTE.accent,
  },
  badgeText: { color: FEED_TINTS.adInk, fontSize: 11, fontWeight: '800', letterSpacing: 0.6 },
  promoted: { color: FEED_PALETTE.accent, fontSize: 11, fontWeight: '600' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  avatarRing: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: FEED_PALETTE.accent,
    overflow: 'hidden',
    backgroundColor: FEED_PALETTE.surfaceHigh,
  },
  avatar: { width: '100%', height: '100%' },
  verified: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FEED_PALETTE.accent,
    borderWidth: 1.5,
    borderColor: FEED_TINTS.adSurface,
  },
  headerText: { flex: 1, minWidth: 0 },
  name: { color: FEED_PALETTE.text, fontSize: 15, fontWeight: '700' },
  placeLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 3, flexWrap: 'wrap' },
  place: { color: FEED_PALETTE.muted, fontSize: 12 },
  rating: { color: FEED_TINTS.gold, fontSize: 12, fontWeight: '600' },
  caption: { color: FEED_PALETTE.text, fontSize: 14, lineHeight: 20, paddingHorizontal: 12, marginBottom: 10 },
  // The pages are as wide as a post card; the border's width is clipped off each side.
  pictures: { marginHorizontal: -AD_BORDER },
  footer: { padding: 12, gap: 10 },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: FEED_PALETTE.accent,
  },
  ctaLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ctaText: { color: FEED_TINTS.adInk, fontSize: 15, fontWeight: '800' },
  ctaArrow: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: FEED_TINTS.adInk,
  },
  pressed: { opacity: 0.85 },
  reactions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 18 },
});
