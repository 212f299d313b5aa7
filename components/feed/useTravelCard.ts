/*
 * Holds the state behind one travel post card and the handlers that change it. Each handler passes
 * a partial state to `change`, which merges it over the latest card in the store's slot, so inside
 * a feed the state outlives the mounted card. A reply starts in handleReply, which sets the target
 * and draft, and ends in handleSubmit, which turns the draft into an entry and clears both.
 */
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import type { Post } from '@/data/types';
import { addFeedEntry, type CommentFilter, draftBody, makeFeedEntry } from '@/lib/feedComments';

import { CARD_SLOT, type CardState, usePostSlot } from './postStore';

const FOCUS_DELAY_MS = 100;

export const initialCard = (post: Post): CardState => ({
  saved: false,
  comments: post.comments ?? [],
  expanded: false,
  filter: 'all',
  menuOpen: false,
  replyTarget: null,
  draft: '',
  placeOpen: false,
  viewerOpen: false,
  viewerIndex: 0,
});

/** A travel post card's state, kept in the feed's store under the post's id, and its handlers. */
export function useTravelCard(post: Post) {
  const [card, setCard] = usePostSlot(post.id, CARD_SLOT, () => initialCard(post));
  const change = (patch: Partial<CardState> | ((c: CardState) => Partial<CardState>)) =>
    setCard((c) => {
      const p = typeof patch === 'function' ? patch(c) : patch;
      // An empty patch gives back the same object, which the store's `write` takes as no change,
      // so nothing redraws.
      return Object.keys(p).length ? { ...c, ...p } : c;
    });

  const input = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const handleReply = (commentId: string, username: string) => {
    change({ replyTarget: { commentId, username }, draft: `@${username} `, expanded: true });
    if (focusTimer.current) clearTimeout(focusTimer.current);
    // Only the last of several quick replies moves the focus, since the earlier timer has been
    // cleared above.
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      input.current?.focus();
    }, FOCUS_DELAY_MS);
  };

  const handleSubmit = () =>
    change((c) => {
      const body = draftBody(c.draft, c.replyTarget);
      // With no body, the draft and the reply target stay as they are.
      if (!body) return {};
      const entry = makeFeedEntry(body, post.currentUser);
      return { comments: addFeedEntry(c.comments, entry, c.replyTarget), draft: '', replyTarget: null, expanded: true };
    });

  return {
    card,
    input,
    handleReply,
    handleSubmit,
    setDraft: (draft: string) => change({ draft }),
    toggleSaved: () => change((c) => ({ saved: !c.saved })),
    toggleExpanded: () => change((c) => ({ expanded: !c.expanded })),
    toggleMenu: () => change((c) => ({ menuOpen: !c.menuOpen })),
    // Choosing a filter also collapses the list, so at most two comments show afterwards.
    chooseFilter: (filter: CommentFilter) => change({ filter, menuOpen: false, expanded: false }),
    cancelReply: () => change({ replyTarget: null, draft: '' }),
    openPlace: () => change({ placeOpen: true }),
    closePlace: () => change({ placeOpen: false }),
    openViewer: (viewerIndex: number) => change({ viewerIndex, viewerOpen: true }),
    closeViewer: () => change({ viewerOpen: false }),
  };
}
