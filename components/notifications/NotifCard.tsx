/*
 * Draws one notification as a pressable card, with a dismiss button laid over its top right
 * corner. The parent owns the data: it passes the item and the unread flag, hears of a press on
 * the card at once, and hears of a dismissal only when the fade has ended. Whether the item is a
 * comment or a reply chooses the side bar's colour, the glyph and the wording.
 */
import { useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { nameOf, type NotificationItem } from '@/lib/notifications';
import { AppImage } from '@/platform/image';
import { resolvePostImage } from '@/theme';

import { NOTIF_PALETTE as P } from './palette';
import { PersonPicture } from './PersonPicture';

export const DISMISS_FADE_MS = 220;

/**
 * Glyph and padding together make a square of 18 + 2 × 2 = 22. The `closeRoom` style reserves the
 * same 22 inside the card, so the text can't run under the button.
 */
const CLOSE_GLYPH = 18;
const CLOSE_PAD = 2;
/**
 * Shared by the card and the close button, which is a sibling of the card and can't take its place
 * from the card's layout. The button's offsets are added up from these: 1 + 12 = 13 from the top
 * and 14 + 1 + 10 = 25 from the right. Spacing changed here moves both; a number changed in one
 * style alone would set them apart.
 */
const CARD = { margin: 14, border: 1, padTop: 12, padRight: 10 };

export type NotifCardProps = {
  item: NotificationItem;
  /**
   * Passed beside the item because the read state is kept in the unread store under the
   * notification's id.
   */
  unread: boolean;
  onPress: () => void;
  /**
   * Called after the fade of DISMISS_FADE_MS, not at the press, so the parent can drop the card
   * from its list straight away.
   */
  onDismiss: () => void;
};

export function NotifCard({ item, unread, onPress, onDismiss }: NotifCardProps) {
  // Kept in a ref so that a redraw in the middle of the fade goes on with the same value instead
  // of starting again at 1.
  const opacity = useRef(new Animated.Value(1)).current;
  // A ref rather than state, because it changes at once: a second press that arrives before the
  // next render already sees it. It is not set back, as a dismissed card is expected to leave the
  // list.
  const dismissing = useRef(false);
  // Any type other than 'comment' is drawn as a reply.
  const isComment = item.type === 'comment';
  const name = nameOf(item.commenterFullName, item.commenter);

  // A second press while the card fades would start the fade over and dismiss twice.
  const handleDismiss = () => {
    if (dismissing.current) return;
    dismissing.current = true;
    // The callback doesn't look at the `finished` flag, so a fade that is cut short still
    // dismisses the notification.
    Animated.timing(opacity, {
      toValue: 0,
      duration: DISMISS_FADE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(() => onDismiss());
  };

  // Optional parts leave no gap when their data is missing: no timestamp, no time; an undefined
  // `postPicture`, no thumbnail. The likes row needs a comment with a count above zero, so 0 likes
  // and a reply both show none. An unread item is marked three times, by the card's colours, the
  // dot and the NEW pill.
  return (
    <Animated.View style={{ opacity }} testID={`notif-${item.id}`}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityHint="Opens the post"
        style={({ pressed }) => [styles.card, unread ? styles.cardUnread : styles.cardRead, pressed && { opacity: 0.82 }]}
      >
        <View style={[styles.bar, { backgroundColor: isComment ? P.accent : P.border }]} />
        {unread ? <View style={styles.dot} testID="unread-dot" /> : null}

        <PersonPicture avatar={item.commenterAvatar} handle={item.commenter} name={name} style={styles.avatar} />

        <View style={styles.body}>
          <View style={styles.topLine}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {item.timestamp ? <Text style={styles.time}>{item.timestamp}</Text> : null}
          </View>

          <View style={styles.kindRow}>
            <View style={[styles.kind, isComment ? styles.kindComment : styles.kindReply]}>
              <Ionicons
                name={isComment ? 'chatbubble-outline' : 'return-down-forward-outline'}
                size={12}
                color={isComment ? P.accent : P.muted}
              />
              <Text style={[styles.kindText, { color: isComment ? P.accent : P.muted }]}>
                {isComment ? 'commented on your post' : `replied on ${item.replyingTo ?? ''}'s comment`}
              </Text>
            </View>
            {unread ? (
              <View style={styles.newPill}>
                <Text style={styles.newText}>NEW</Text>
              </View>
            ) : null}
          </View>

          <Text style={styles.quote}>{`"${item.text}"`}</Text>

          <View style={styles.postLine}>
            {item.postPicture !== undefined ? (
              <AppImage
                source={resolvePostImage(item.postPicture.uri, item.postPicture.tripName)}
                style={styles.thumb}
                accessibilityLabel="Post picture"
              />
            ) : null}
            <View style={styles.postText}>
              <Text style={styles.city} numberOfLines={1}>{`📍 ${item.postCity}`}</Text>
              <Text style={styles.caption} numberOfLines={1}>
                {item.postCaption}
              </Text>
            </View>
            <Ionicons name="arrow-forward" size={16} color={P.muted} />
          </View>

          {isComment && typeof item.likes === 'number' && item.likes > 0 ? (
            <View style={styles.likes}>
              <Ionicons name="heart" size={12} color={P.like} />
              <Text style={styles.likesText}>{`${item.likes} likes on this comment`}</Text>
            </View>
          ) : null}
        </View>

        {/* Keeps the body clear of the close button, which lies over this place. */}
        <View style={styles.closeRoom} />
      </Pressable>
      {/* Outside the card's pressable area, so that the card's name is its content alone. */}
      <Pressable
        onPress={handleDismiss}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={`Dismiss notification from ${name}`}
        style={styles.close}
      >
        <Ionicons name="close" size={CLOSE_GLYPH} color={P.muted} />
      </Pressable>
    </Animated.View>
  );
}

export default NotifCard;

/**
 * `overflow: 'hidden'` clips the 4 wide side bar to the card's rounded corners. The left padding
 * of 16 is just enough for the unread dot, which starts at 8 and is 8 wide, so the picture begins
 * where the dot ends.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: CARD.margin,
    marginBottom: 10,
    paddingVertical: CARD.padTop,
    paddingLeft: 16,
    paddingRight: CARD.padRight,
    borderRadius: 14,
    borderWidth: CARD.border,
    overflow: 'hidden',
  },
  cardRead: { backgroundColor: P.surface, borderColor: P.border },
  cardUnread: { backgroundColor: P.unreadBg, borderColor: P.unreadBorder },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  dot: { position: 'absolute', left: 8, top: 6, width: 8, height: 8, borderRadius: 4, backgroundColor: P.like },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: P.accent, backgroundColor: P.surfaceHigh },
  body: { flex: 1, marginLeft: 12 },
  topLine: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  name: { flex: 1, color: P.text, fontWeight: '700', fontSize: 14 },
  time: { color: P.muted, fontSize: 11, marginLeft: 8 },
  kindRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  kind: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 7, paddingVertical: 3 },
  kindComment: { backgroundColor: P.accentFaint },
  kindReply: { backgroundColor: P.greyGround },
  kindText: { fontSize: 11, marginLeft: 4 },
  newPill: { marginLeft: 6, backgroundColor: P.like, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  newText: { color: P.onRed, fontSize: 9, fontWeight: '800', letterSpacing: 0.5 },
  quote: { color: P.text, fontStyle: 'italic', fontSize: 13, marginTop: 8, lineHeight: 18 },
  postLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: P.border,
    backgroundColor: P.inputBg,
  },
  thumb: { width: 46, height: 46, borderRadius: 8, marginRight: 10, backgroundColor: P.surfaceHigh },
  postText: { flex: 1, marginRight: 6 },
  city: { color: P.accent, fontSize: 12, fontWeight: '600' },
  caption: { color: P.muted, fontSize: 12, marginTop: 2 },
  likes: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  likesText: { color: P.muted, fontSize: 11, marginLeft: 4 },
  closeRoom: { width: CLOSE_GLYPH + 2 * CLOSE_PAD, height: CLOSE_GLYPH + 2 * CLOSE_PAD, marginLeft: 4 },
  close: {
    position: 'absolute',
    top: CARD.border + CARD.padTop,
    right: CARD.margin + CARD.border + CARD.padRight,
    padding: CLOSE_PAD,
  },
});
