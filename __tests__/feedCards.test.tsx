/*
 * Renders the feed's cards, image strip, picture viewer and place sheet, presses them as a user
 * would and reads the result off the screen. The ordinary post cards start from one base post and
 * change only the fields that matter; the sponsored card, the strip and the sheet take entries of
 * FEED_POSTS by index. Sharing, dialogs and link opening are replaced by mocks, so the tests see
 * the exact arguments and can make a call fail. Focus and scroll delays run on fake timers, which
 * have to be switched on before the render that starts them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';

import { ImageCarousel } from '@/components/feed/ImageCarousel';
import { ImageViewer } from '@/components/feed/ImageViewer';
import { LocationModal } from '@/components/feed/LocationModal';
import { PostCard } from '@/components/feed/PostCard';
import { FEED_POSTS } from '@/data/feedPosts';
import type { Comment, Post } from '@/data/types';
import { showDialog } from '@/platform/dialog';
import { openUrl } from '@/platform/openUrl';
import { shareMessage } from '@/platform/share';

import { at } from './entries';

// Sharing and link opening resolve unless a test queues a rejection. clearAllMocks forgets the
// calls but keeps these implementations, so the default still holds in the next test.
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn(), showNotice: jest.fn() }));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const mockShare = shareMessage as jest.Mock;
const mockDialog = showDialog as jest.Mock;
const mockOpen = openUrl as jest.Mock;

/**
 * The text is built from the id so that rowTexts can tell rows apart and read their order. The
 * extra fields are spread last and may override any other, such as the 3 likes.
 */
const comment = (id: string, username: string, sentiment?: 'positive' | 'negative', extra: Partial<Comment> = {}): Comment => ({
  id,
  username,
  fullName: `${username} full`,
  avatar: '',
  text: `text of ${id}`,
  timestamp: '1h',
  likes: 3,
  replies: [],
  sentiment,
  ...extra,
});

/**
 * Two positives stand before two negatives, so the order P1, N1, P2, N2 on screen can only come
 * from interleaving and not from the data.
 */
const base: Post = {
  id: 'p1',
  username: 'riad.oran',
  avatar: '',
  city: 'Oran',
  country: 'Algeria',
  tripName: 'Oran Heights',
  lat: 35.6976,
  lng: -0.6337,
  flag: '🇩🇿',
  caption: 'Sunset at Santa Cruz',
  likes: 980,
  dislikes: 5,
  timestamp: '3h',
  images: [
    { uri: 'https://x/a.jpg', caption: 'a' },
    { uri: 'https://x/b.jpg', caption: 'b' },
  ],
  comments: [
    comment('P1', 'pa', 'positive'),
    comment('P2', 'pb', 'positive'),
    comment('N1', 'na', 'negative'),
    comment('N2', 'nb', 'negative'),
  ],
};

/**
 * Finds the number inside a labelled button: digits, perhaps with a decimal point and a k, such as
 * 981 or 3.5k. It gives back the raw child, so reactions compare as text ('981') and the comment
 * total as a number (4); undefined means no number is shown.
 */
const count = (label: string) => within(screen.getByLabelText(label)).queryByText(/^\d[\d.]*k?$/)?.props.children;
const rowTexts = () => screen.queryAllByText(/^text of /).map((t) => t.props.children);

// Real timers come back here even when a test on fake ones fails half way, so the next test does
// not inherit a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('post card reactions', () => {
  // Like and dislike exclude each other, and a second press withdraws the first. Like then dislike
  // runs 980, 981, 980 on one side and 5, 5, 6 on the other.
  test.each<[string, string[], string, string]>([
    ['like', ['Like'], '981', '5'],
    ['like twice', ['Like', 'Like'], '980', '5'],
    ['like then dislike', ['Like', 'Dislike'], '980', '6'],
    ['dislike twice', ['Dislike', 'Dislike'], '980', '5'],
    ['dislike then like', ['Dislike', 'Like'], '981', '5'],
  ])('%s', (_name, presses, likes, dislikes) => {
    render(<PostCard post={base} />);
    for (const p of presses) fireEvent.press(screen.getByLabelText(p));
    expect(count('Like')).toBe(likes);
    expect(count('Dislike')).toBe(dislikes);
  });

  test('999 likes turn into 1.0k once liked; the bookmark flips', () => {
    render(<PostCard post={{ ...base, likes: 999 }} />);
    fireEvent.press(screen.getByLabelText('Like'));
    // Crosses the limit of the short form: 999 is shown in full, 999 + 1 = 1000 becomes 1.0k.
    expect(count('Like')).toBe('1.0k');
    expect(screen.getByLabelText('Bookmark')).toHaveProp('accessibilityState', { selected: false });
    fireEvent.press(screen.getByLabelText('Bookmark'));
    expect(screen.getByLabelText('Bookmark')).toHaveProp('accessibilityState', { selected: true });
  });

  test('a share that fails is logged and changes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = new Error('refused');
    mockShare.mockRejectedValueOnce(error);
    render(<PostCard post={base} />);
    // The async act waits for the rejected share to be handled; without it the log would be
    // checked too early.
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(mockShare).toHaveBeenCalledWith('Check out this travel post from riad.oran in Oran, Algeria! "Sunset at Santa Cruz"');
    expect(log).toHaveBeenCalledWith('Share skipped or failed', error);
    log.mockRestore();
  });
});

describe('post card comments', () => {
  test('"All" shows two rows collapsed and the interleaved list expanded', () => {
    render(<PostCard post={base} />);
    // Collapsed, the card shows the first two of the interleaved list, one from each side, and the
    // toggle line counts the rest: 4 - 2 = 2.
    expect(rowTexts()).toEqual(['text of P1', 'text of N1']);
    expect(count('Comments')).toBe(4);
    fireEvent.press(screen.getByText('View 2 more comments'));
    expect(rowTexts()).toEqual(['text of P1', 'text of N1', 'text of P2', 'text of N2']);
    fireEvent.press(screen.getByText('Show less'));
    expect(rowTexts()).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Comments'));
    expect(rowTexts()).toHaveLength(4);
  });

  test('choosing a filter collapses; an empty side says so while the count stays', () => {
    const negatives = [comment('N1', 'na', 'negative'), comment('N2', 'nb', 'negative'), comment('N3', 'nc', 'negative')];
    render(<PostCard post={{ ...base, comments: negatives }} />);
    expect(screen.getByText('View 1 more comment')).toBeTruthy();
    fireEvent.press(screen.getByText('View 1 more comment'));
    // A press on the current filter opens the choices, the next press picks one. Once Positive is
    // chosen its label is the one left on screen, which is why it is pressed again below to reach
    // Negative.
    fireEvent.press(screen.getByText('All'));
    fireEvent.press(screen.getByText('Positive'));
    expect(screen.getByText('No positive comments yet.')).toBeTruthy();
    expect(screen.queryByText('Negative')).toBeNull();
    expect(count('Comments')).toBe(3);
    fireEvent.press(screen.getByText('Positive'));
    fireEvent.press(screen.getByText('Negative'));
    // Two rows out of three: the list was expanded before the first choice, so this shows that
    // choosing a filter closed it again.
    expect(rowTexts()).toEqual(['text of N1', 'text of N2']);
  });

  test('two comments show no toggle line; no comments show no section', () => {
    render(<PostCard post={{ ...base, comments: base.comments!.slice(0, 2) }} />);
    expect(screen.queryByText(/more comment|Show less/)).toBeNull();
    screen.unmount();
    render(<PostCard post={{ ...base, comments: undefined }} />);
    expect(screen.queryByText('All')).toBeNull();
    expect(count('Comments')).toBe(0);
  });

  test('a trimmed comment by "You" goes last under "All" only, and opens the list', () => {
    render(<PostCard post={base} />);
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.queryByLabelText('Send')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Leave a note for this explorer…'), '  hello ');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(count('Comments')).toBe(5);
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.getByText(/@me · just now/)).toBeTruthy();
    // The new comment is the fifth of five and would be hidden in a collapsed list, so sending
    // opens it.
    expect(screen.getByText('Show less')).toBeTruthy();
    expect(screen.getByPlaceholderText('Leave a note for this explorer…').props.value).toBe('');
    fireEvent.press(screen.getByText('All'));
    fireEvent.press(screen.getByText('Positive'));
    expect(screen.queryByText('hello')).toBeNull();
  });

  test('blank drafts and the untouched mention add nothing', () => {
    render(<PostCard post={base} />);
    const field = screen.getByPlaceholderText('Leave a note for this explorer…');
    fireEvent.changeText(field, '   ');
    // Submitting from the keyboard does not go through the Send button, so the blank check has to
    // hold on this path too.
    fireEvent(field, 'submitEditing');
    expect(count('Comments')).toBe(4);
    fireEvent.press(screen.getAllByText('Reply')[0]!);
    fireEvent.press(screen.getByLabelText('Send'));
    expect(screen.getByText('Replying to @pa')).toBeTruthy();
    expect(screen.getByDisplayValue('@pa ')).toBeTruthy();
    expect(screen.queryByText('1 reply')).toBeNull();
  });

  test('"Reply" targets the comment, and the reply lands under it whatever the mention', () => {
    jest.useFakeTimers();
    // React Native's Jest setup makes focus a mock on the prototype, shared by the inputs, so old
    // calls are dropped before counting.
    const focus = TextInput.prototype.focus as jest.Mock;
    focus.mockClear();
    render(<PostCard post={base} />);
    fireEvent.press(screen.getAllByText('Reply')[1]!); // N1 by "na"
    expect(screen.getByText('Replying to @na')).toBeTruthy();
    expect(screen.getByDisplayValue('@na ')).toBeTruthy();
    expect(screen.getByText('Show less')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByDisplayValue('@na '), '');
    expect(screen.getByPlaceholderText('Reply to @na…')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Reply to @na…'), 'nice @na photo');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(screen.queryByText(/^Replying to/)).toBeNull();
    // A reply does not count as a comment, so the total stays 4.
    expect(count('Comments')).toBe(4);
    fireEvent.press(screen.getByText('1 reply'));
    expect(screen.getByText('nice photo')).toBeTruthy();
    expect(screen.getByText('Hide')).toBeTruthy();

    // Deleting the mention does not change where the reply goes.
    fireEvent.press(screen.getAllByText('Reply')[1]!);
    fireEvent.changeText(screen.getByDisplayValue('@na '), 'thanks');
    fireEvent(screen.getByDisplayValue('thanks'), 'submitEditing');
    expect(screen.getByText('thanks')).toBeTruthy();
    // With the replies open the toggle reads Hide, so the count of 2 can only be seen after
    // closing them.
    expect(screen.queryByText('1 reply')).toBeNull();
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.getByText('2 replies')).toBeTruthy();
  });

  test("the banner's close button drops the target and the whole draft", () => {
    render(<PostCard post={base} />);
    fireEvent.press(screen.getAllByText('Reply')[0]!);
    fireEvent.changeText(screen.getByDisplayValue('@pa '), '@pa and more');
    fireEvent.press(screen.getByLabelText('Cancel reply'));
    expect(screen.queryByText(/^Replying to/)).toBeNull();
    expect(screen.getByPlaceholderText('Leave a note for this explorer…').props.value).toBe('');
  });

  test('a card that goes before its focus delay leaves no timer behind', () => {
    jest.useFakeTimers();
    const { unmount } = render(<PostCard post={base} />);
    fireEvent.press(screen.getAllByText('Reply')[0]!);
    // Two presses in a row must leave a single pending focus timer, or the unmount could miss the
    // older one.
    fireEvent.press(screen.getAllByText('Reply')[0]!);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('row hearts move from the current count and show nothing at 0', () => {
    render(
      <PostCard post={{ ...base, comments: [comment('Z', 'z', 'positive', { likes: 0 }), comment('T', 't', 'negative')] }} />,
    );
    // Z is positive and T negative, so interleaving keeps them in this order and the first heart
    // is the one at 0.
    const hearts = screen.getAllByLabelText('Like comment');
    const [zero, three] = [at(hearts, 0), at(hearts, 1)];
    expect(within(zero).queryByText(/\d/)).toBeNull();
    fireEvent.press(zero);
    expect(within(zero).getByText('1')).toBeTruthy();
    fireEvent.press(three);
    fireEvent.press(three);
    expect(within(three).getByText('3')).toBeTruthy();
  });
});

describe('sponsored card', () => {
  // Taken by position, so the sponsored post has to stay at index 6 of FEED_POSTS; the tests below
  // likewise need four pictures at index 5 and the Oran post at index 4.
  const ad = at(FEED_POSTS, 6);

  test('badge, sponsor, button and the partner dialog', () => {
    render(<PostCard post={ad} />);
    expect(screen.getByText('SPONSORED')).toBeTruthy();
    expect(screen.getByText('Promoted Advertisement')).toBeTruthy();
    expect(screen.getByText(ad.adTitle!)).toBeTruthy();
    expect(screen.getByText('4.9 (Official Partner)')).toBeTruthy();
    expect(count('Like')).toBe('3.5k');
    expect(screen.queryByLabelText('Dislike')).toBeNull();
    expect(screen.queryByLabelText('More')).toBeNull();
    fireEvent.press(screen.getByText('Book Your Stay'));
    expect(mockDialog).toHaveBeenCalledWith(
      '✈️ Sponsored Partner',
      `Redirecting to ${ad.adTitle} special offers page.\nUse promo code "LYMNOR82" for 20% discount!`,
      [{ text: 'Great!', style: 'default' }],
    );
  });

  test('without a title or a button text: the handle and "Book Your Stay"; the heart and a failed share', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mockShare.mockRejectedValueOnce(new Error('no'));
    const plain: Post = { ...ad, adTitle: undefined, ctaText: undefined, likes: 999 };
    render(<PostCard post={plain} />);
    expect(screen.getByText(ad.username)).toBeTruthy();
    expect(screen.getByText('Book Your Stay')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Like'));
    expect(count('Like')).toBe('1.0k');
    fireEvent.press(screen.getByLabelText('Like'));
    expect(count('Like')).toBe('999');
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(mockShare).toHaveBeenCalledWith(`Check out ${ad.username} on Dunelo! ${ad.caption}`);
    // Unlike an ordinary post, a sponsored card drops a failed share without a log line.
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('an offer with no likes shows 0', () => {
    render(<PostCard post={{ ...ad, likes: 0 }} />);
    // The card's own heart does print 0, where the heart of a comment row shows no number.
    expect(count('Like')).toBe('0');
  });
});

describe('image strip', () => {
  const four = FEED_POSTS[5]!.images!;
  const page = 750 - 24; // the test window's width less the card's margins

  test('the counter follows the page the strip rests on; a tap names its picture', () => {
    const onImagePress = jest.fn();
    render(<ImageCarousel images={four} onImagePress={onImagePress} />);
    expect(screen.getByText('1/4')).toBeTruthy();
    const rest = (x: number) =>
      fireEvent(screen.getByTestId('image-strip'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    // The page is the offset divided by the page width and rounded: 2 * 726 = 1452 gives index 2,
    // shown as 3/4, and 1.4 pages rounds down to index 1, shown as 2/4.
    rest(2 * page);
    expect(screen.getByText('3/4')).toBeTruthy();
    rest(1.4 * page);
    expect(screen.getByText('2/4')).toBeTruthy();
    // Labels count from 1 and the callback from 0, so picture 4 reports index 3.
    fireEvent.press(screen.getByLabelText('Open picture 4 of 4'));
    expect(onImagePress).toHaveBeenCalledWith(3);
  });

  test('a single picture has no dots and no counter, and opens as the first', () => {
    const onImagePress = jest.fn();
    render(<ImageCarousel images={four.slice(0, 1)} onImagePress={onImagePress} />);
    expect(screen.queryByText(/\d\/\d/)).toBeNull();
    expect(screen.queryByTestId('image-strip')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open picture 1 of 1'));
    expect(onImagePress).toHaveBeenCalledWith(0);
  });
});

describe('image viewer', () => {
  const four = FEED_POSTS[5]!.images!;

  test('opens on the given picture after its delay; a viewer that goes takes its timer along', () => {
    jest.useFakeTimers();
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    const { rerender, unmount } = render(<ImageViewer visible images={four} initialIndex={2} onClose={() => {}} />);
    expect(screen.getByText('3 / 4')).toBeTruthy();
    act(() => jest.advanceTimersByTime(50));
    // The viewer's pages take the full window width of 750 with no card margin, so picture index 2
    // lies at x = 1500.
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * 750, animated: false });

    rerender(<ImageViewer visible images={four} initialIndex={0} onClose={() => {}} />);
    expect(screen.getByText('1 / 4')).toBeTruthy();
    // No time is moved on after the rerender, so a scroll it has scheduled would still be pending
    // when the viewer goes.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('one picture: no counter; a tap on the picture or the close button closes', () => {
    const onClose = jest.fn();
    render(<ImageViewer visible images={[{ uri: 'https://x/a.jpg', caption: '' }]} onClose={onClose} />);
    expect(screen.queryByText(/\//)).toBeNull();
    fireEvent.press(screen.getByLabelText('Picture 1 of 1'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('place sheet', () => {
  test('coordinates, the map picture and the trip; a map app first, the web map next, then silence', async () => {
    const oran = at(FEED_POSTS, 4);
    render(<LocationModal visible post={oran} onClose={() => {}} />);
    // The sign stays on the number: a longitude west of Greenwich is shown as negative degrees E,
    // not as W.
    expect(screen.getByText('35.6976°N · -0.6337°E')).toBeTruthy();
    expect(screen.getByText('🇩🇿  Oran, Algeria')).toBeTruthy();
    expect(screen.getByText(`Trip · ${oran.tripName}`)).toBeTruthy();
    expect(screen.getByText(`by ${oran.username}`)).toBeTruthy();
    expect(screen.getByLabelText('Map of Oran').props.source).toEqual({
      uri: 'https://staticmap.openstreetmap.de/staticmap.php?center=35.6976,-0.6337&zoom=13&size=600x280&markers=35.6976,-0.6337,ol-marker',
    });

    await act(async () => fireEvent.press(screen.getByText('Open in Maps')));
    // Once the map app opens, the web map is not tried. The place name is percent-encoded: its
    // comma and space become %2C%20.
    expect(mockOpen.mock.calls).toEqual([['geo:35.6976,-0.6337?q=Oran%2C%20Algeria']]);

    mockOpen.mockClear();
    // The rejections are used up in the order queued: the first meets the map app call, the second
    // the web map call.
    mockOpen.mockRejectedValueOnce(new Error('no app')).mockRejectedValueOnce(new Error('no browser'));
    await act(async () => fireEvent.press(screen.getByText('Open in Maps')));
    expect(mockOpen.mock.calls).toEqual([
      ['geo:35.6976,-0.6337?q=Oran%2C%20Algeria'],
      ['https://www.google.com/maps/search/?api=1&query=35.6976,-0.6337'],
    ]);
    expect(screen.getByText('Open in Maps')).toBeTruthy();
  });
});
