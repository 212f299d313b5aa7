/*
 * Tests the notifications feature from data to screen. Posts with nested comments and replies are
 * flattened into a list, which the screen draws as cards, filters, dismisses and marks as read;
 * the post dialog then shows a single post with its likes, comments and sharing. The unread count
 * lives in a store outside the components, so the screen tests reset it first. Fades and the step
 * after the first drawing run on timers, which those tests move forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotifCard, DISMISS_FADE_MS } from '@/components/notifications/NotifCard';
import { NotificationsScreen } from '@/components/notifications/NotificationsScreen';
import { PostModal } from '@/components/notifications/PostModal';
import { pictureOf, placeholderAvatar } from '@/data/identity';
import { PROFILE_SAMPLE_POSTS } from '@/data/profileSamplePosts';
import type { Post } from '@/data/types';
import { buildNotifications, NOTIFICATIONS, type NotificationItem, postShareText } from '@/lib/notifications';
import { shareMessage } from '@/platform/share';
import { getUnreadCount, isUnread, resetUnreadStoreForTests, subscribeUnread } from '@/state/unread';
import { resolvePostImage, TRIP_IMAGES } from '@/theme';

import { at, entry } from './entries';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
// Sharing always fails here, so the dialog has to cope with a rejected promise.
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(() => Promise.reject(new Error('no share sheet'))) }));

/**
 * Builds a post from defaults. The overrides are spread last, so passing comments: undefined
 * really removes the default empty list.
 */
const post = (over: Partial<Post>): Post => ({
  id: 'p',
  username: 'me.explorer',
  avatar: '',
  city: 'Tlemcen',
  country: 'Algeria',
  tripName: 'Nowhere',
  caption: 'cap',
  likes: 0,
  dislikes: 0,
  timestamp: '1h',
  images: [],
  comments: [],
  ...over,
});

describe('buildNotifications', () => {
  test('walks posts, comments and replies, leaves out the own ones, and reverses', () => {
    const posts = [
      post({
        id: 'A',
        images: [{ uri: 'https://x/a.jpg', caption: '' }],
        comments: [
          {
            id: 'a1',
            username: 'ann',
            fullName: 'Ann',
            avatar: 'https://x/ann.jpg',
            text: 'hi',
            timestamp: '2h',
            likes: 3,
            replies: [
              { id: 'a1r1', username: 'me.explorer', text: 'mine' },
              { id: 'a1r2', username: 'bob', text: 'yo', timestamp: '1h' },
            ],
          },
          // The user's own comment hides the replies of others under it too.
          { id: 'a2', username: 'me.explorer', text: 'me', replies: [{ id: 'a2r1', username: 'cat', text: 'x' }] },
          { id: 'a3', username: 'Me.Explorer', text: 'not quite me' },
        ],
      }),
      post({ id: 'B', comments: undefined }),
      post({ id: 'C', images: undefined, comments: [{ id: 'c1', username: 'dan', text: 'no likes field' }] }),
    ];
    const items = buildNotifications(posts, 'me.explorer');
    // Collected in reading order the items are a1, a1r2, a3, c1, and reversing gives this list.
    // The own reply a1r1 is dropped, a2 takes a2r1 with it, and a3 stays because handles are
    // compared with case. Post B, without comments, adds nothing.
    expect(items.map((n) => n.id)).toEqual(['c1', 'a3', 'a1r2', 'a1']);
    const [c1, , reply, comment] = items;
    expect(comment).toEqual({
      id: 'a1',
      type: 'comment',
      commenter: 'ann',
      commenterFullName: 'Ann',
      commenterAvatar: 'https://x/ann.jpg',
      text: 'hi',
      timestamp: '2h',
      likes: 3,
      postId: 'A',
      postCaption: 'cap',
      postCity: 'Tlemcen',
      postPicture: { uri: 'https://x/a.jpg', tripName: 'Nowhere' },
    });
    expect(reply).toMatchObject({ type: 'reply', replyingTo: 'ann', postId: 'A' });
    // toEqual overlooks keys that hold undefined, so these checks make sure the key itself is
    // absent.
    expect(reply).not.toHaveProperty('likes');
    // Post C has a trip name but no images, and a trip name alone makes no picture.
    expect(c1).not.toHaveProperty('postPicture');
    expect(c1).not.toHaveProperty('likes');
  });

  test('the built-in list: nine items in order, each with its trip cover', () => {
    // The order comes from position in the data, not from the timestamps: '20h' stands before
    // '2h'. A comment with 0 likes keeps the 0, while a reply has no likes at all.
    expect(NOTIFICATIONS.map((n) => [n.id, n.type, n.postId, n.likes, n.timestamp])).toEqual([
      ['mc6', 'comment', '3', 0, '1m'],
      ['mr3', 'reply', '3', undefined, '3m'],
      ['mc5', 'comment', '3', 20, '20h'],
      ['mc4', 'comment', '2', 7, '2h'],
      ['mr2', 'reply', '2', undefined, '3h'],
      ['mc3', 'comment', '2', 15, '4h'],
      ['mc2', 'comment', '1', 12, '30m'],
      ['mr1', 'reply', '1', undefined, '50m'],
      ['mc1', 'comment', '1', 8, '1h'],
    ]);
    const byId = Object.fromEntries(NOTIFICATIONS.map((n) => [n.id, n]));
    expect(entry(byId, 'mr3').replyingTo).toBe(PROFILE_SAMPLE_POSTS[2]!.comments![0]!.username);
    // resolvePostImage prefers a trip cover to the address, so these items show the cover whatever
    // their own uri says.
    const cover = (n: NotificationItem) => resolvePostImage(n.postPicture?.uri, n.postPicture?.tripName);
    expect(cover(entry(byId, 'mc1'))).toBe(TRIP_IMAGES['Bridge City Walk']);
    expect(cover(entry(byId, 'mc4'))).toBe(TRIP_IMAGES['Oran Nights']);
    expect(cover(entry(byId, 'mc6'))).toBe(TRIP_IMAGES['Sahara Escape']);
    // Called without arguments, it uses the built-in posts and user.
    expect(buildNotifications()).toEqual(NOTIFICATIONS);
  });

  test.each([
    ['an own picture is kept', 'https://x/p.jpg', 'sam', 'https://x/p.jpg'],
    ['empty gives the placeholder', '', 'sam', placeholderAvatar('sam')],
    ['blank gives the placeholder', '  ', 'sam', placeholderAvatar('sam')],
    ['absent gives the placeholder', undefined, 'a&b=c#d', placeholderAvatar('a&b=c#d')],
  ])('pictureOf: %s', (_name, avatar, handle, expected) => {
    expect(pictureOf(avatar, handle)).toBe(expected);
  });

  test('the placeholder keeps a handle inside its query', () => {
    // Unescaped, the & would start a second parameter and the # would cut the query short. Parsing
    // the address proves that the handle comes back whole as the single parameter u.
    const url = new URL(pictureOf('', 'a&img=8#x'));
    expect(url.pathname).toBe('/150');
    expect([...url.searchParams.keys()]).toEqual(['u']);
    expect(url.searchParams.get('u')).toBe('a&img=8#x');
  });

  test('share text', () => {
    expect(postShareText(PROFILE_SAMPLE_POSTS[1]!)).toBe(`"${PROFILE_SAMPLE_POSTS[1]!.caption}" — Oran, Algeria`);
  });
});

describe('NotificationsScreen', () => {
  beforeEach(() => {
    resetUnreadStoreForTests();
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Timers still waiting are run inside act before real time returns, so a fade begun in one
    // test cannot update a component during the next.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('the first drawing shows the two new ones, the mount step then reads every one', () => {
    const heard: number[] = [];
    subscribeUnread((n) => heard.push(n));
    const firstDraw: string[] = [];
    const Probe = () => {
      // Records what the first drawing saw, before any effect has run.
      if (firstDraw.length === 0) firstDraw.push(String(getUnreadCount()), String(isUnread('mc6')));
      return null;
    };
    render(
      <>
        <Probe />
        <NotificationsScreen />
      </>,
    );
    expect(firstDraw).toEqual(['2', 'true']);
    expect(screen.getByLabelText('2 unread')).toBeTruthy();
    // The mount step runs once that first drawing has been painted.
    act(() => jest.advanceTimersByTime(50));
    expect(getUnreadCount()).toBe(0);
    // Subscribing gives 2, then each of the two new items lowers the count by one. The seven items
    // already read cause no further calls.
    expect(heard).toEqual([2, 1, 0]);
    expect(screen.queryByText('NEW')).toBeNull();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    expect(screen.queryByLabelText('2 unread')).toBeNull();
  });

  test('filters, dismissing with a fade, and clear all', () => {
    render(<NotificationsScreen />);
    act(() => jest.advanceTimersByTime(50)); // the mount step builds the whole list
    // Cuts the six characters of "notif-" from the test id, leaving the notification's own id in
    // drawn order.
    const cards = () => screen.queryAllByTestId(/^notif-/).map((c) => c.props.testID.slice(6));
    expect(cards()).toEqual(NOTIFICATIONS.map((n) => n.id));

    fireEvent.press(screen.getByText('💬 Comments'));
    expect(cards()).toEqual(['mc6', 'mc5', 'mc4', 'mc3', 'mc2', 'mc1']);
    fireEvent.press(screen.getByText('↩ Replies'));
    expect(cards()).toEqual(['mr3', 'mr2', 'mr1']);

    for (const id of ['mr3', 'mr2', 'mr1']) {
      const item = NOTIFICATIONS.find((n) => n.id === id)!;
      // The query throws when several elements match, so this loop relies on the visible replies
      // having commenters with different full names.
      const close = screen.getByLabelText(`Dismiss notification from ${item.commenterFullName}`);
      fireEvent.press(close);
      // The card stays in the list while it fades and leaves only when the fade is over; the extra
      // 50 ms gives that last update room.
      expect(cards()).toContain(id);
      act(() => jest.advanceTimersByTime(DISMISS_FADE_MS + 50));
      expect(cards()).not.toContain(id);
    }
    expect(screen.getByText('All caught up!')).toBeTruthy();
    expect(screen.getByText('No notifications here.')).toBeTruthy();
    fireEvent.press(screen.getByText('All'));
    // Dismissing under one filter removes items from the whole list, so 9 less the 3 replies
    // leaves 6.
    expect(cards()).toHaveLength(6);

    fireEvent.press(screen.getByText('Clear all'));
    expect(cards()).toEqual([]);
    expect(screen.queryByText('Clear all')).toBeNull();
    expect(screen.getByText('All caught up!')).toBeTruthy();
  });
});

describe('NotifCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a second press during the fade dismisses once', () => {
    const onDismiss = jest.fn();
    render(<NotifCard item={NOTIFICATIONS[0]!} unread={false} onPress={() => {}} onDismiss={onDismiss} />);
    const close = screen.getByLabelText(/^Dismiss notification/);
    fireEvent.press(close);
    act(() => jest.advanceTimersByTime(DISMISS_FADE_MS / 2));
    fireEvent.press(close);
    // Three fade lengths are enough for a second fade started halfway to finish, so a repeated
    // dismissal would be counted.
    act(() => jest.advanceTimersByTime(DISMISS_FADE_MS * 3));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // mc6 has 0 likes and mr3 is a reply with no likes field; neither shows a likes line. The list
  // is reversed, so the comment that mr3 answers comes after it, at index 2.
  test.each([
    ['mc6', null, 'commented on your post'],
    ['mc5', '20 likes on this comment', 'commented on your post'],
    ['mr3', null, `replied on ${NOTIFICATIONS[2]!.commenter}'s comment`],
  ])('%s: likes line and kind', (id, likesLine, kind) => {
    const item = NOTIFICATIONS.find((n) => n.id === id)!;
    render(<NotifCard item={item} unread onPress={() => {}} onDismiss={() => {}} />);
    expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText(`"${item.text}"`)).toBeTruthy();
    if (likesLine) expect(screen.getByText(likesLine)).toBeTruthy();
    else expect(screen.queryByText(/likes on this comment/)).toBeNull();
  });

  test('without a full name or a picture: the handle and the placeholder', () => {
    // An empty full name falls back to the handle, in the text and in the picture's label. The
    // blank and the & show that the handle is displayed as it is but escaped in the placeholder's
    // address.
    const item = { ...at(NOTIFICATIONS, 0), commenter: 'x y&z', commenterFullName: '', commenterAvatar: '' };
    render(<NotifCard item={item} unread={false} onPress={() => {}} onDismiss={() => {}} />);
    expect(screen.getByText('x y&z')).toBeTruthy();
    expect(screen.getByLabelText("x y&z's picture").props.source).toEqual({ uri: placeholderAvatar('x y&z') });
  });
});

describe('PostModal', () => {
  const [p1, p2, p3] = [at(PROFILE_SAMPLE_POSTS, 0), at(PROFILE_SAMPLE_POSTS, 1), at(PROFILE_SAMPLE_POSTS, 2)];
  // Lets a test change the post or the visibility with rerender while the same dialog stays
  // mounted, which the reopening test needs.
  const Host = ({ post, visible = true }: { post: Post | null; visible?: boolean }) => (
    <PostModal post={post} visible={visible} onClose={() => {}} />
  );

  // Counts from a thousand up are shortened to one decimal, so one more like does not show for the
  // first two posts. Below that the exact number is drawn, and 980 becomes 981.
  test.each([
    [p1, '1.0k', '1.0k'],
    [p2, '2.1k', '2.1k'],
    [p3, '980', '981'],
  ])('like count of post %#', (post, before, after) => {
    render(<Host post={post} />);
    expect(screen.getByText(before)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Like'));
    expect(screen.getByText(after)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Unlike'));
    expect(screen.getByText(before)).toBeTruthy();
  });

  test('no post draws nothing', () => {
    render(<Host post={null} />);
    // Without a post the component renders nothing at all, not even an empty dialog.
    expect(screen.toJSON()).toBeNull();
  });

  test('comments: replies, sending trimmed text, blank drafts refused', () => {
    render(<Host post={p3} />);
    // The heading counts comments only: this post also has a reply, drawn below its comment but
    // not included in the 2.
    expect(screen.getByText('💬 Comments (2)')).toBeTruthy();
    expect(screen.getByText(p3.comments![0]!.replies![0]!.text)).toBeTruthy();
    const input = screen.getByPlaceholderText('Add a comment…');
    fireEvent.changeText(input, '   ');
    // The button and the keyboard's submit are both tried, as each is a separate way to send and
    // both must refuse a draft of blanks.
    fireEvent.press(screen.getByLabelText('Send comment'));
    fireEvent(input, 'submitEditing');
    expect(screen.getByText('💬 Comments (2)')).toBeTruthy();
    fireEvent.changeText(input, '  lovely  ');
    fireEvent(input, 'submitEditing');
    expect(screen.getByText('💬 Comments (3)')).toBeTruthy();
    // The blanks around the text are gone from the stored comment, and sending also empties the
    // input.
    expect(screen.getByText('lovely')).toBeTruthy();
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.getByText('just now')).toBeTruthy();
    expect(input.props.value).toBe('');
  });

  test('state survives reopening the same post and starts over for another', () => {
    const view = render(<Host post={p1} />);
    fireEvent.press(screen.getByLabelText('Like'));
    fireEvent.press(screen.getByLabelText('Bookmark'));
    fireEvent.changeText(screen.getByPlaceholderText('Add a comment…'), 'hello');
    fireEvent.press(screen.getByLabelText('Send comment'));
    fireEvent.changeText(screen.getByPlaceholderText('Add a comment…'), 'draft');

    // Hiding the dialog keeps the like, the bookmark, the sent comment and the unsent draft,
    // because the post is still the same.
    view.rerender(<Host post={p1} visible={false} />);
    view.rerender(<Host post={p1} />);
    expect(screen.getByLabelText('Unlike')).toBeTruthy();
    expect(screen.getByLabelText('Remove bookmark')).toBeTruthy();
    expect(screen.getByText('💬 Comments (3)')).toBeTruthy();
    expect(screen.getByPlaceholderText('Add a comment…').props.value).toBe('draft');

    // Passing through another post discards all of it. The comment count drops from 3 back to 2,
    // so a sent comment lives in the dialog's state and is not added to the post object.
    view.rerender(<Host post={p2} />);
    view.rerender(<Host post={p1} />);
    expect(screen.getByLabelText('Like')).toBeTruthy();
    expect(screen.getByLabelText('Bookmark')).toBeTruthy();
    expect(screen.getByText('💬 Comments (2)')).toBeTruthy();
    expect(screen.getByPlaceholderText('Add a comment…').props.value).toBe('');
  });

  test('a failed share is swallowed', async () => {
    render(<Host post={p2} />);
    fireEvent.press(screen.getByLabelText('Share'));
    expect(shareMessage).toHaveBeenCalledWith(postShareText(p2));
    // Gives the rejected share promise time to settle while the test is still running, so an error
    // nobody handled would surface here.
    await act(async () => {});
  });
});
