// Stored values of the right outer shape whose inner values are hostile: picture values that are
// unknown asset numbers or script addresses, ratings out of range, names that are prototype words.
// The screens draw what they can and every overlay opens.

import {
  assertNothingRan,
  button,
  byLabel,
  HOSTILE,
  KEYS,
  postCells,
  seen,
  signInAndOpen,
  storedActivity,
  storedPost,
} from '../lib/faults.mjs';
import { expect, test } from '../test.mjs';

/**
 * Sets a flag on window if a screen ever runs it as an address. The script tag among the tags of
 * activity x3 sets the same flag.
 */
const SCRIPT_URL = 'javascript:window.__hostileRan=true';
/**
 * `extra` is spread last, so a case can override any field, the avatar included.
 */
const post = (id, extra) => storedPost(id, { avatar: SCRIPT_URL, ...extra });

/**
 * Each post has a different trip name, because the trails view groups by it. The huge numbers are
 * still finite, so they survive JSON.stringify, which would turn Infinity into null. The location
 * of n6 is 1,048,576 characters long.
 */
const POSTS = [
  post('n1', { images: [{ uri: 99999 }, { uri: '12' }, { uri: '0x1F' }], tripName: '' }),
  post('n2', { images: [{ uri: SCRIPT_URL }, { uri: null }, 'not a record', { uri: { nested: true } }], tripName: '__proto__' }),
  post('n3', { tripName: 'constructor', city: '', lat: 1e308, lng: -1e308, likes: 1e21, dislikes: -5, flag: { x: 1 } }),
  post('n4', {
    tripName: '4294967295',
    comments: [
      { id: 'c1', username: 'x', text: { not: 'text' }, replies: 'none', likes: 'many' },
      { id: 'c2', username: null, avatar: SCRIPT_URL, text: '<b>hi</b>', replies: [{ id: 'r1', text: 5 }, null] },
      'not a comment',
    ],
  }),
  post('n5', { tripName: '12', images: [] }),
  post('n6', { tripName: '007', location: 'M'.repeat(1024 * 1024) }),
];

/**
 * The fields that the screens walk, `days` and `activities`, stay arrays, while single values are
 * of the wrong type or out of range. Two activities of d1 share the id x1, so a lookup by id finds
 * more than one match there.
 */
const TRIP = {
  tripName: '<i>Broken</i> trip',
  tripStart: 'not a date',
  tripEnd: '',
  currentDay: 'three',
  goals: 'none',
  days: [
    {
      id: 'd1',
      dayNumber: -1,
      label: 'Odd values',
      date: '9999-99-99',
      status: 'current',
      coverEmoji: '',
      activities: [
        storedActivity('x1', { rating: 99, cost: -12.5, category: '__proto__', isNew: true, tags: ['a', 'b', 'c', 'd'] }),
        storedActivity('x2', { rating: -3, cost: 1e21, category: 'constructor', completed: true }),
        storedActivity('x3', { rating: 2.5, time: 'T'.repeat(5000), tags: ['<script>window.__hostileRan=true</script>'] }),
        storedActivity('x1', { title: 'same id twice', notes: 'N'.repeat(1024 * 1024) }),
      ],
    },
    { id: 'd2', dayNumber: 2, label: 'Unknown status', date: '', status: 'someday', coverEmoji: '🌀', activities: [] },
    {
      id: 'd3',
      dayNumber: 3,
      label: 'Ahead',
      date: '',
      status: 'upcoming',
      coverEmoji: '🌵',
      activities: [storedActivity('x4')],
    },
  ],
};

/**
 * q1 points to a day and an activity that TRIP does not have, q2 replaces x1, an id that two
 * activities carry, and also lacks `tags`, and q3 is both accepted and dismissed.
 */
const SUGGESTIONS = [
  {
    id: 'q1',
    reason: '',
    title: 'To nowhere',
    targetDayId: 'zz',
    targetDayLabel: 'Nowhere',
    replaces: { id: 'gone', title: 'Gone' },
    cost: -1,
    tags: [],
  },
  {
    id: 'q2',
    reason: '🌙 fine',
    title: 'Replaces twice',
    targetDayId: 'd1',
    targetDayLabel: 'Day 1',
    replaces: { id: 'x1', title: 'act' },
    cost: 3,
  },
  {
    id: 'q3',
    reason: '✅ done',
    title: 'Already taken',
    targetDayId: 'd1',
    targetDayLabel: 'Day 1',
    replaces: null,
    accepted: true,
    dismissed: true,
  },
];

test.describe('hostile values inside well-shaped stored data', () => {
  test('posts: the grid, the trails and every viewer draw', async ({ openApp }) => {
    await test.step('posts with hostile inner values', async () => {
      const app = await openApp(null, { storage: { [KEYS.POSTS]: JSON.stringify(POSTS) } });
      const { page } = app;
      await signInAndOpen(page, 'Profile', '/profile');
      // Exactly six cells, one for each stored post, so a post dropped for its odd inner values
      // fails here.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="post-cell-"]').length === 6);
      for (let i = 0; i < POSTS.length; i++) {
        await postCells(page).nth(i).click();
        await expect(byLabel(page, 'Post options')).toBeVisible();
        // The text ends with the id of post i, which ties the opened viewer to the pressed cell
        // and shows that the grid keeps the stored order.
        await page.waitForFunction((t) => document.body.textContent.includes(t), `me.explorer post ${POSTS[i].id}`);
        await byLabel(page, 'Back').first().click();
        // The viewer has to be gone before the next round, or the next click could land on it
        // instead of on a cell.
        await expect(byLabel(page, 'Post options')).toBeHidden();
      }
      // Every band holds one post. n1 has an empty trip name and appears under Oran, and "12"
      // moves from fifth place to the front, while the other names keep the order of POSTS.
      await byLabel(page, 'Trails view').first().click();
      // Names written as whole numbers below 2^32 − 1 come first, in numeric order.
      const bands = page.getByRole('button', { name: /, \d+ posts?$/ }).filter({ visible: true });
      // Only "12" is a whole-number name ("4294967295" is not below 2^32 − 1, "007" has a leading zero).
      await expect
        .poll(() => bands.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))))
        .toEqual(['12', 'Oran', '__proto__', 'constructor', '4294967295', '007'].map((n) => `${n}, 1 post`));
      await assertNothingRan(page);
      // Closing runs the after-test checks (no page error, no password in the log or the store) here, inside this case.
      await app.close();
    });
  });

  test('a pinned post with markup for its place: the place map and its pin show it as text', async ({ openApp }) => {
    await test.step('markup in a stored place reaches the map as text', async () => {
      const markup = HOSTILE[0][1];
      // The place carries the markup twice, as the city and at the start of the location. The
      // "(spot)" ending gives the test plain text by which to find the button.
      const pinned = post('m1', { city: markup, location: `${markup} (spot)`, lat: 36.75, lng: 3.06 });
      const app = await openApp('/profile', { storage: { [KEYS.POSTS]: JSON.stringify([pinned]) } });
      const { page } = app;
      await postCells(page).first().click();
      await page
        .getByRole('button', { name: /\(spot\)/ })
        .filter({ visible: true })
        .click();
      const pin = page.locator('path.leaflet-interactive').first();
      await expect(pin).toBeVisible();
      // Sends the event straight to the drawn path, so the click does not depend on the pin's
      // position or on what lies over it on the map.
      await pin.dispatchEvent('click');
      const popup = page.locator('.leaflet-popup-content').first();
      await expect(popup).toBeVisible();
      // The popup shows the city and then the location with nothing between them. Had the markup
      // been parsed as HTML, its tags would be missing from this text.
      await expect(popup).toHaveText(`${markup}${markup} (spot)`);
      await assertNothingRan(page);
      // Closing runs the after-test checks (no page error, no password in the log or the store) here, inside this case.
      await app.close();
    });
  });

  test('trip: every tab draws, the editor opens on an odd activity, discoveries act', async ({ openApp }) => {
    await test.step('trip and discoveries with hostile inner values', async () => {
      const storage = { [KEYS.TRIP_DATA]: JSON.stringify(TRIP), [KEYS.TRIP_SUGGESTIONS]: JSON.stringify(SUGGESTIONS) };
      const app = await openApp(null, { storage });
      const { page } = app;
      await signInAndOpen(page, 'Current Trip', '/currentTrip');
      // Finding the tags as visible characters shows that the trip name is drawn as text and not
      // as italics.
      await expect(seen(page, '<i>Broken</i> trip')).toBeVisible();
      await expect(page.getByTestId('activity-x3').filter({ visible: true })).toBeVisible();
      await page.getByTestId('activity-x3').getByLabel('Activity menu').click();
      await page.getByRole('menuitem', { name: /Edit/ }).filter({ visible: true }).last().click();
      await expect(seen(page, 'Edit Activity')).toBeVisible();
      // Saved without an edit, so the form has to accept the stored oddities of x3, such as a time
      // of 5000 characters and a rating of 2.5, and then close.
      await seen(page, 'Save Activity').click();
      await expect(seen(page, 'Edit Activity')).toBeHidden();
      // Discover has to come last, because the steps after the loop work on that tab.
      for (const name of ['Upcoming', 'Categories', 'Discover']) {
        await page
          .getByRole('tab', { name: new RegExp(name) })
          .filter({ visible: true })
          .click();
      }
      await expect(seen(page, 'Nearby Discoveries')).toBeVisible();
      // Both q1 and q2 name an activity to replace, so the label can occur more than once and
      // first() settles on one of them.
      await button(page, 'Replace & Add').first().click();
      await expect(seen(page, 'Added!')).toBeVisible();
      await button(page, 'Great!').click();
      await expect(seen(page, 'Added!')).toBeHidden();
      await assertNothingRan(page);
      // Closing runs the after-test checks (no page error, no password in the log or the store) here, inside this case.
      await app.close();
    });
  });
});
