import { CURRENT_USERNAME } from '@/data/identity';
import { PROFILE_SAMPLE_POSTS } from '@/data/profileSamplePosts';
import type { Post, Reply } from '@/data/types';

export type NotificationKind = 'comment' | 'reply';

export type NotificationItem = {
  id: string;
  type: NotificationKind;
  commenter: string;
  commenterFullName?: string;
  commenterAvatar?: string;
  text: string;
  timestamp?: string;
  postId: string;
  postCaption: string;
  /** The post's first picture with its trip's name, which together give the picture to draw. */
  postPicture?: { uri: unknown; tripName: string };
  postCity: string;
  /** Comments only. */
  likes?: number;
  /** Replies only: the handle of the answered comment's author. */
  replyingTo?: string;
};

/**
 * One notification per comment and reply that someone other than `self` left on `posts`, newest
 * first. What the user wrote is left out, and a comment of theirs takes its replies with it.
 */
export function buildNotifications(
  posts: readonly Post[] = PROFILE_SAMPLE_POSTS,
  self: string = CURRENT_USERNAME,
): NotificationItem[] {
  const items: NotificationItem[] = [];
  for (const post of posts) {
    const first = post.images?.[0];
    const postFields = {
      postId: post.id,
      postCaption: post.caption,
      postCity: post.city,
      ...(first ? { postPicture: { uri: first.uri, tripName: post.tripName } } : {}),
    };
    // Comments and replies name their writer the same way, so both notifications start alike.
    const written = (entry: Reply, type: NotificationKind) => ({
      id: entry.id,
      type,
      commenter: entry.username,
      commenterFullName: entry.fullName,
      commenterAvatar: entry.avatar,
      text: entry.text,
      timestamp: entry.timestamp,
      ...postFields,
    });
    for (const comment of post.comments ?? []) {
      if (comment.username === self) continue;
      items.push({
        ...written(comment, 'comment'),
        ...(typeof comment.likes === 'number' ? { likes: comment.likes } : {}),
      });
      for (const reply of comment.replies ?? []) {
        if (reply.username === self) continue;
        items.push({ ...written(reply, 'reply'), replyingTo: comment.username });
      }
    }
  }
  return items.reverse();
}

/** Made once, when this module is first loaded; every showing of the screen uses this list. */
export const NOTIFICATIONS: readonly NotificationItem[] = Object.freeze(buildNotifications());

export type NotificationFilter = 'all' | 'comments' | 'replies';

export function filterNotifications(items: readonly NotificationItem[], filter: NotificationFilter): NotificationItem[] {
  if (filter === 'comments') return items.filter((n) => n.type === 'comment');
  if (filter === 'replies') return items.filter((n) => n.type === 'reply');
  return [...items];
}

/** The display name, or the handle when there is none. */
export function nameOf(fullName: string | undefined, handle: string): string {
  return fullName ? fullName : handle;
}

/** What the notification viewer hands to the share sheet. */
export function postShareText(post: Pick<Post, 'caption' | 'city' | 'country'>): string {
  return `"${post.caption}" — ${post.city}, ${post.country}`;
}
