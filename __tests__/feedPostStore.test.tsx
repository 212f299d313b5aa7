/*
 * Renders the feed card inside a store context, works it through presses and typing, and then
 * removes and rebuilds it. What the user changed has to live in the store: the same store brings
 * the card back unchanged, and a fresh store starts again from the post. The exception is tested
 * too, as hearts on rows that the card itself hides are forgotten. The helpers read counts and row
 * texts from the screen, so the tests depend on labels and visible wording, not on the store's
 * contents.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PostCard } from '@/components/feed/PostCard';
import { createPostStore, type PostStore, PostStoreContext } from '@/components/feed/postStore';
import { FEED_POSTS } from '@/data/feedPosts';
import type { Comment, Post } from '@/data/types';

import { at } from './entries';

jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn(), showNotice: jest.fn() }));

const comment = (id: string, sentiment: 'positive' | 'negative', replies: Comment['replies'] = []): Comment => ({
  id,
  username: `u${id}`,
  fullName: `Name ${id}`,
  avatar: '',
  text: `text of ${id}`,
  timestamp: '1h',
  likes: 3,
  replies,
  sentiment,
});
const reply = (id: string) => ({
  id,
  username: `u${id}`,
  fullName: `Name ${id}`,
  avatar: '',
  text: `reply ${id}`,
  timestamp: '2h',
  likes: 1,
});

/**
 * Three comments are one more than the collapsed card shows, which is what produces the "View 1
 * more comment" button. P1 carries the single reply, and the order P1, N1, P2 is already what the
 * "All" filter yields.
 */
const post: Post = {
  id: 'p1',
  username: 'riad.oran',
  avatar: '',
  city: 'Oran',
  country: 'Algeria',
  tripName: 'Heights',
  caption: 'Sunset',
  likes: 10,
  dislikes: 2,
  timestamp: '3h',
  images: [{ uri: 'https://x/a.jpg', caption: 'a' }],
  comments: [comment('P1', 'positive', [reply('R1')]), comment('N1', 'negative'), comment('P2', 'positive')],
};

/**
 * Finds the number inside a labelled button and returns its raw child, so a count rendered as a
 * number stays a number. That is why the comment count is compared with 4 and the likes with '10'.
 * Without a count the result is undefined.
 */
const count = (label: string) => within(screen.getByLabelText(label)).queryByText(/^\d[\d.]*k?$/)?.props.children;
/**
 * Rows are recognised by the wording of the builders above plus the typed comment 'first';
 * changing those texts means changing this pattern.
 */
const rowTexts = () => screen.queryAllByText(/^(text of|reply) |^first$/).map((t) => t.props.children);

/** A feed screen's store with the card shown or, as the list does far outside the view, dropped. */
function Feed({ store, shown = true, entry = post }: { store: PostStore; shown?: boolean; entry?: Post }) {
  // With shown set to false only the card unmounts; the provider and its store stay.
  return <PostStoreContext.Provider value={store}>{shown ? <PostCard post={entry} /> : null}</PostStoreContext.Provider>;
}

describe('a feed card dropped by the list and built again', () => {
  test('shows exactly what it showed: reaction, bookmark, filter, open comments and replies, draft, added comment', () => {
    const store = createPostStore();
    const view = render(<Feed store={store} />);
    fireEvent.press(screen.getByLabelText('Dislike'));
    fireEvent.press(screen.getByLabelText('Bookmark'));
    fireEvent.press(screen.getByText('View 1 more comment'));
    fireEvent.press(screen.getByText('1 reply'));
    fireEvent.press(screen.getAllByLabelText('Like comment')[0]!);
    fireEvent.press(screen.getByLabelText('Like reply'));
    fireEvent.changeText(screen.getByLabelText('Comment'), 'first');
    fireEvent.press(screen.getByLabelText('Send'));
    // Index 1 is N1's button, since P1's row comes first and its open reply adds no such button;
    // the field's label in the next step confirms it.
    fireEvent.press(screen.getAllByText('Reply')[1]!);
    fireEvent.changeText(screen.getByLabelText('Reply to @uN1'), '@uN1 half typed');
    const before = { rows: rowTexts(), dislikes: count('Dislike'), likes: count('Like'), comments: count('Comments') };

    view.rerender(<Feed store={store} shown={false} />);
    // Proves that the card really left the tree; otherwise the comparison below could pass without
    // any rebuild.
    expect(screen.queryByTestId('post-p1')).toBeNull();
    view.rerender(<Feed store={store} />);

    expect({ rows: rowTexts(), dislikes: count('Dislike'), likes: count('Like'), comments: count('Comments') }).toEqual(before);
    // Fixed values are needed as well, because before and after could agree and both be wrong.
    // Dislikes go from 2 to 3, likes stay at 10, and three comments plus the sent one make 4.
    expect(before).toEqual({
      rows: ['text of P1', 'reply R1', 'text of N1', 'text of P2', 'first'],
      dislikes: '3',
      likes: '10',
      comments: 4,
    });
    expect(screen.getByLabelText('Bookmark')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getAllByLabelText('Like comment')[0]).toHaveProp('accessibilityState', { selected: true });
    expect(within(screen.getByLabelText('Like reply')).getByText('2')).toBeTruthy();
    expect(screen.getByLabelText('Reply to @uN1')).toHaveProp('value', '@uN1 half typed');
    expect(screen.getByText('@uN1')).toBeTruthy(); // the reply banner
  });

  test('the filter menu and the sponsored card come back as they were', () => {
    const store = createPostStore();
    const ad = FEED_POSTS.find((p) => p.isAd)!;
    const view = render(
      <PostStoreContext.Provider value={store}>
        <PostCard post={post} />
        <PostCard post={ad} />
      </PostStoreContext.Provider>,
    );
    fireEvent.press(screen.getByText('All'));
    fireEvent.press(screen.getByText('Negative'));
    // The first press chose the filter and closed the menu. The button now reads "Negative", so
    // pressing that text again reopens the menu, and the card is dropped with it open.
    fireEvent.press(screen.getByText('Negative'));
    // A function, so that each use looks the card up afresh after the rebuild. The scope is needed
    // because both cards have buttons with the same labels.
    const adCard = () => within(screen.getByTestId(`post-${ad.id}`));
    fireEvent.press(adCard().getByLabelText('Like'));
    fireEvent.press(adCard().getByLabelText('Bookmark'));
    const adLikes = within(adCard().getByLabelText('Like')).getByText(/\d/).props.children;
    view.rerender(<PostStoreContext.Provider value={store}>{null}</PostStoreContext.Provider>);
    view.rerender(
      <PostStoreContext.Provider value={store}>
        <PostCard post={post} />
        <PostCard post={ad} />
      </PostStoreContext.Provider>,
    );
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState)).toEqual([
      { checked: false },
      { checked: false },
      { checked: true },
    ]);
    expect(rowTexts()).toEqual(['text of N1']);
    expect(within(adCard().getByLabelText('Like')).getByText(/\d/).props.children).toBe(adLikes);
    expect(adCard().getByLabelText('Bookmark')).toHaveProp('accessibilityState', { selected: true });
  });

  test('a new feed screen (a new store) starts from the post', () => {
    const view = render(<Feed store={createPostStore()} />);
    fireEvent.press(screen.getByLabelText('Like'));
    fireEvent.press(screen.getByLabelText('Bookmark'));
    // The card stays mounted here and only the context value changes, so it must read from the new
    // store and not keep a copy of the old state.
    view.rerender(<Feed store={createPostStore()} />);
    expect(count('Like')).toBe('10');
    expect(screen.getByLabelText('Bookmark')).toHaveProp('accessibilityState', { selected: false });
  });
});

describe('rows the card itself takes away still start again', () => {
  // Each text is looked up only after the previous press has taken effect, which lets one call
  // open a menu and then choose from it.
  const press = (...texts: string[]) => texts.forEach((t) => fireEvent.press(screen.getByText(t)));
  // Columns: the case, the presses that hide a row, the presses that bring it back, and the row
  // whose heart must be gone. Bringing back starts with 'Positive' because the filter button shows
  // the current choice.
  test.each([
    ['collapsing the list', ['Show less'], ['View 1 more comment'], 'text of P2'],
    ['choosing a filter', ['All', 'Positive'], ['Positive', 'All'], 'text of N1'],
  ])('%s drops the hearts of the rows it hides, even across a rebuild', (_case, takeAway, bringBack, lost) => {
    const store = createPostStore();
    const view = render(<Feed store={store} />);
    press('View 1 more comment');
    for (const h of screen.getAllByLabelText('Like comment')) fireEvent.press(h);
    press(...takeAway);
    view.rerender(<Feed store={store} shown={false} />);
    view.rerender(<Feed store={store} />);
    press(...bringBack);
    // Matching a row to a heart by index works only while the replies are closed, as an open reply
    // would add a row without a "Like comment" button.
    const liked = (text: string) =>
      at(screen.getAllByLabelText('Like comment'), rowTexts().indexOf(text)).props.accessibilityState.selected;
    // P1 stays visible throughout and keeps its heart; only the row that was hidden loses it.
    expect([liked('text of P1'), liked(lost)]).toEqual([true, false]);
  });

  test('closing the replies drops the reply hearts', () => {
    render(<Feed store={createPostStore()} />);
    fireEvent.press(screen.getByText('1 reply'));
    fireEvent.press(screen.getByLabelText('Like reply'));
    fireEvent.press(screen.getByText('Hide'));
    fireEvent.press(screen.getByText('1 reply'));
    expect(screen.getByLabelText('Like reply')).toHaveProp('accessibilityState', { selected: false });
  });
});
