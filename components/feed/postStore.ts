import { createContext, useCallback, useContext, useState, useSyncExternalStore } from 'react';

import type { Comment } from '@/data/types';
import { type CommentFilter, orderComments, type ReplyTarget } from '@/lib/feedComments';
import { createSignal, type Listener, type Signal } from '@/lib/store';

/**
 * What the user has done on the feed's cards, kept per post id outside the cards, so that a card
 * the list drops far outside the view and builds again shows exactly what it showed. The feed screen
 * owns one store: a feed pushed anew starts from the posts, and the store goes with its screen.
 *
 * Each post's state is held in slots (the card, its reaction, each comment or reply row, the
 * picture strip's page), so that a change redraws only the part that shows it.
 */

export type Reaction = 'liked' | 'disliked' | null;

export type CardState = {
  saved: boolean;
  comments: Comment[];
  expanded: boolean;
  filter: CommentFilter;
  menuOpen: boolean;
  replyTarget: ReplyTarget | null;
  draft: string;
  placeOpen: boolean;
  viewerOpen: boolean;
  viewerIndex: number;
};

export type AdState = { saved: boolean; liked: boolean; count: number; viewerOpen: boolean; viewerIndex: number };

/** A comment or reply row's own heart and, for a comment, whether its replies are open. */
export type RowState = { liked: boolean; count: number; repliesOpen: boolean };

/** The rows a card shows: as many as the ordered list shows while collapsed. */
export const COLLAPSED_ROWS = 2;

export type PostStore = {
  read<T>(postId: string, slot: string, initial: () => T): T;
  write<T>(postId: string, slot: string, value: T): void;
  subscribe(postId: string, listener: Listener): () => void;
};

export function createPostStore(): PostStore {
  const posts = new Map<string, Map<string, unknown>>();
  const signals = new Map<string, Signal>();
  const signalOf = (postId: string) => {
    let signal = signals.get(postId);
    if (!signal) signals.set(postId, (signal = createSignal()));
    return signal;
  };
  const slotsOf = (postId: string) => {
    let slots = posts.get(postId);
    if (!slots) posts.set(postId, (slots = new Map()));
    return slots;
  };
  return {
    read(postId, slot, initial) {
      const slots = slotsOf(postId);
      if (!slots.has(slot)) slots.set(slot, initial());
      return slots.get(slot) as never;
    },
    write(postId, slot, value) {
      const slots = slotsOf(postId);
      if (slots.get(slot) === value) return;
      slots.set(slot, value);
      if (slot === CARD) pruneRows(slots, value as CardState);
      else if (slot.startsWith(ROW)) {
        const card = slots.get(CARD) as CardState | undefined;
        if (card) pruneRows(slots, card);
      }
      signals.get(postId)?.notify();
    },
    subscribe(postId, listener) {
      return signalOf(postId).subscribe(listener);
    },
  };
}

export const CARD_SLOT = 'card';
const CARD = CARD_SLOT;
const ROW = 'row:';
export const REACTION_SLOT = 'reaction';
export const AD_SLOT = 'ad';
export const PAGE_SLOT = 'page';
export const commentSlot = (commentId: string) => `${ROW}${commentId}`;
export const replySlot = (commentId: string, replyId: string) => `${ROW}${commentId}/${replyId}`;

/** The comments the card shows as rows: the ordered list, or its first two while collapsed. */
export function shownComments(card: Pick<CardState, 'comments' | 'filter' | 'expanded'>): Comment[] {
  const ordered = orderComments(card.comments, card.filter);
  return card.expanded ? ordered : ordered.slice(0, COLLAPSED_ROWS);
}

/**
 * A row that collapsing, the filter or closing its replies takes away loses its heart and its open
 * replies, as a row shown again starts from its comment; rows that stay shown keep theirs.
 */
function pruneRows(slots: Map<string, unknown>, card: CardState) {
  const keep = new Set<string>();
  for (const c of shownComments(card)) {
    keep.add(commentSlot(c.id));
    if ((slots.get(commentSlot(c.id)) as RowState | undefined)?.repliesOpen) {
      for (const r of c.replies ?? []) keep.add(replySlot(c.id, r.id));
    }
  }
  for (const slot of [...slots.keys()]) if (slot.startsWith(ROW) && !keep.has(slot)) slots.delete(slot);
}

export const PostStoreContext = createContext<PostStore | null>(null);

/** The id of the post whose card holds a row, for the rows' own slots. */
export const CardPostIdContext = createContext('');

/** The feed screen's store, or one of the card's own when the card stands outside a feed. */
export function usePostStore(): PostStore {
  const shared = useContext(PostStoreContext);
  const [own] = useState(() => (shared ? null : createPostStore()));
  return (shared ?? own)!;
}

/** One slot of a post's state and its setter (a value or an update of the current value). */
export function usePostSlot<T>(postId: string, slot: string, initial: () => T): [T, (next: T | ((current: T) => T)) => void] {
  const store = usePostStore();
  const subscribe = useCallback((l: Listener) => store.subscribe(postId, l), [store, postId]);
  const value = useSyncExternalStore(
    subscribe,
    () => store.read(postId, slot, initial),
    () => store.read(postId, slot, initial),
  );
  const set = useCallback(
    (next: T | ((current: T) => T)) => {
      const current = store.read(postId, slot, initial);
      store.write(postId, slot, typeof next === 'function' ? (next as (c: T) => T)(current) : next);
    },
    // `initial` only matters for the first read, which has happened by now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, postId, slot],
  );
  return [value, set];
}
