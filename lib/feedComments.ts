import type { Comment, CommentAuthor, Reply } from '@/data/types';
import { nextId } from '@/lib/ids';

export type CommentFilter = 'all' | 'positive' | 'negative';

export const COMMENT_FILTERS: readonly { key: CommentFilter; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'positive', label: 'Positive' },
  { key: 'negative', label: 'Negative' },
];

export function filterLabel(filter: CommentFilter): string {
  return COMMENT_FILTERS.find((f) => f.key === filter)?.label ?? 'All';
}

/** The comment being answered: its id and its author's handle. */
export type ReplyTarget = { commentId: string; username: string };

/**
 * The comments a filter shows. "all" alternates positive and negative comments (each in list order)
 * so that neither side drowns the other, then lists every comment without a sentiment.
 */
export function orderComments(comments: readonly Comment[], filter: CommentFilter): Comment[] {
  if (filter !== 'all') return comments.filter((c) => c.sentiment === filter);
  const positive = comments.filter((c) => c.sentiment === 'positive');
  const negative = comments.filter((c) => c.sentiment === 'negative');
  const others = comments.filter((c) => c.sentiment !== 'positive' && c.sentiment !== 'negative');
  const out: Comment[] = [];
  for (let i = 0; i < Math.max(positive.length, negative.length); i++) {
    const p = positive[i];
    const n = negative[i];
    if (p) out.push(p);
    if (n) out.push(n);
  }
  return out.concat(others);
}

export function moreCommentsLabel(hidden: number): string {
  return `View ${hidden} more comment${hidden > 1 ? 's' : ''}`;
}

export function repliesLabel(count: number): string {
  return `${count} ${count === 1 ? 'reply' : 'replies'}`;
}

export function emptyFilterText(filter: CommentFilter): string | null {
  if (filter === 'positive') return 'No positive comments yet.';
  if (filter === 'negative') return 'No negative comments yet.';
  return null;
}

/**
 * What a draft adds: while replying, the first exact "@handle " mention of the answered author is
 * dropped wherever it stands; then blanks are trimmed. An altered mention stays part of the text.
 */
export function draftBody(draft: string, target: ReplyTarget | null): string {
  let body = draft;
  if (target) {
    const mention = `@${target.username} `;
    const at = body.indexOf(mention);
    if (at >= 0) body = body.slice(0, at) + body.slice(at + mention.length);
  }
  return body.trim();
}

export function hasSendableText(draft: string): boolean {
  return draft.trim() !== '';
}

/** A comment or reply typed in the feed; without an author on the post it is "You" (handle "me"). */
export function makeFeedEntry(text: string, author?: CommentAuthor): Comment & Reply {
  return {
    id: nextId('entry_'),
    username: author?.username ?? 'me',
    fullName: author?.fullName ?? 'You',
    avatar: author?.avatar ?? '',
    text,
    timestamp: 'just now',
    likes: 0,
    replies: [],
  };
}

/** A new comment list with the entry at its end, or at the end of the answered comment's replies. */
export function addFeedEntry(comments: readonly Comment[], entry: Comment & Reply, target: ReplyTarget | null): Comment[] {
  if (!target) return [...comments, entry];
  return comments.map((c) => (c.id === target.commentId ? { ...c, replies: [...(c.replies ?? []), entry] } : c));
}
