/*
 * Draws a comment and its replies for reading, with a link to answer the comment. Names and texts
 * pass through asText before display, and commentReplies supplies the list of replies. Nothing is
 * stored or sent here: pressing the link hands the comment to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { pictureOf } from '@/data/identity';
import type { Comment } from '@/data/types';
import { asText, commentReplies } from '@/lib/profilePosts';
import { T } from '@/theme';

/**
 * onReply gets the whole top-level comment; the replies have no link of their own.
 */
export type CommentRowProps = { comment: Comment; onReply: (comment: Comment) => void };

/**
 * One comment of the profile's viewer with the replies under it: the handle and the text as one
 * paragraph, no bubble, no likes and no age, a "Reply" link, replies always shown. The feed's and
 * the notification viewer's rows draw comments differently (see components/feed/CommentRow.tsx).
 */
export function CommentRow({ comment, onReply }: CommentRowProps) {
  // The space between handle and text counts only because both stand on one JSX line; split over
  // two lines, it would vanish and the words would run together. Reply keys add the position to
  // the id, so replies with equal ids still get distinct keys.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Avatar uri={pictureOf(comment.avatar, comment.username)} name={comment.username} style={styles.avatar} />
        <View style={styles.body}>
          <Text style={styles.text}>
            <Text style={styles.name}>{asText(comment.username)}</Text> {asText(comment.text)}
          </Text>
          <Pressable onPress={() => onReply(comment)} accessibilityRole="button" hitSlop={6} style={styles.replyHit}>
            <Text style={styles.reply}>Reply</Text>
          </Pressable>
        </View>
      </View>
      {commentReplies(comment).map((r, i) => (
        <View key={`${asText(r.id)}-${i}`} style={styles.replyRow}>
          <Avatar uri={pictureOf(r.avatar, r.username)} name={r.username} style={styles.replyAvatar} />
          <Text style={[styles.text, styles.replyText]}>
            <Text style={styles.name}>{asText(r.username)}</Text> {asText(r.text)}
          </Text>
        </View>
      ))}
    </View>
  );
}

export default CommentRow;

/**
 * A reply is indented by 36, close to the 38 that the comment's avatar (28) and its margin (10)
 * take up, so it sits under the comment's text. Its own text then starts at 66: 36 plus the 22
 * avatar and a margin of 8.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: T.border, marginRight: 10 },
  body: { flex: 1 },
  text: { color: T.text, fontSize: 14, lineHeight: 19 },
  name: { fontWeight: '700', color: T.text },
  replyHit: { alignSelf: 'flex-start', marginTop: 3 },
  reply: { color: T.muted, fontSize: 12 },
  replyRow: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 36, marginTop: 8 },
  replyAvatar: { width: 22, height: 22, borderRadius: 11, marginRight: 8 },
  replyText: { flex: 1, color: T.muted, fontSize: 13 },
});
