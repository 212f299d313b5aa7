// Stored numbers far outside what the app writes: the figures drawn from them stay short and
// readable, while ordinary values keep their usual form.
import { after, before, describe, test } from 'node:test';

import { faultCase } from '../lib/figures.mjs';
import { assert, byLabel, KEYS, postCells, seen } from '../lib/faults.mjs';
import { launch, withApp } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// Long enough for a compact form, short enough that nothing spills out of its box.
const MAX_DRAWN = 16;

const activity = (id, extra) => ({
  id,
  title: `act ${id}`,
  time: '09:00',
  category: 'activity',
  completed: false,
  cost: 0,
  rating: null,
  notes: '',
  location: '',
  tags: [],
  photos: [],
  ...extra,
});

const TRIP = {
  tripName: 'Big Numbers',
  tripStart: '2025-05-10',
  tripEnd: '2025-05-20',
  currentDay: 1,
  goals: [],
  days: [
    {
      id: 'd1',
      dayNumber: 1,
      label: 'Costly',
      date: '2025-05-10',
      status: 'current',
      coverEmoji: '💸',
      activities: [activity('x1', { cost: 1e308 }), activity('x2', { cost: 12.5 }), activity('x3', { cost: 40 })],
    },
  ],
};

const post = (id, extra) => ({
  id,
  username: 'me.explorer',
  avatar: '',
  city: 'Oran',
  country: 'Algeria',
  tripName: 'Coast',
  caption: `post ${id}`,
  likes: 0,
  dislikes: 0,
  timestamp: 'just now',
  images: [{ uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', caption: '' }],
  comments: [],
  ...extra,
});

describe('huge stored numbers', () => {
  test('trip: the Spent figure and the cost badges are short; a normal cost keeps its form', async () => {
    await faultCase('browser: a stored cost of 1e308 draws a short Spent figure', async () => {
      await withApp(browser, '/currentTrip', { storage: { [KEYS.TRIP_DATA]: JSON.stringify(TRIP) } }, async ({ page }) => {
        const spent = page.getByTestId('figure-Spent').filter({ visible: true });
        await spent.waitFor();
        const [value] = (await spent.innerText()).split('\n');
        assert.equal(value, '$1.0e+308');
        const card = (id) => page.getByTestId(`activity-${id}`).filter({ visible: true });
        assert.ok(await card('x1').getByText('$1.0e+308', { exact: true }).isVisible());
        assert.ok(await card('x2').getByText('$12.5', { exact: true }).isVisible());
        // The figure stays inside the summary box.
        const fits = await spent.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
        assert.ok(fits, 'the Spent figure spills out of its box');
      });
    });
  });

  test('posts: likes and dislikes of the profile viewer are short; a normal count keeps its "k"', async () => {
    await faultCase('browser: stored likes of 1e308 draw a short count', async () => {
      const posts = [post('h1', { likes: 1e308, dislikes: 2e21 }), post('h2', { likes: 1240, dislikes: 7 })];
      await withApp(browser, '/profile', { storage: { [KEYS.POSTS]: JSON.stringify(posts) } }, async ({ page }) => {
        const counts = async () => {
          await byLabel(page, 'Post options').waitFor();
          const texts = await Promise.all(['Like', 'Dislike'].map((l) => byLabel(page, l).first().innerText()));
          await byLabel(page, 'Back').first().click();
          await byLabel(page, 'Post options').waitFor({ state: 'hidden' });
          // The glyph of the icon comes first, on a line of its own.
          return texts.map((t) => t.split('\n').pop().trim());
        };
        await postCells(page).nth(0).click();
        const huge = await counts();
        assert.deepEqual(huge, ['1.0e+308', '2.0e+21']);
        for (const t of huge) assert.ok(t.length <= MAX_DRAWN, t);
        await postCells(page).nth(1).click();
        assert.deepEqual(await counts(), ['1.2k', '7']);
        await seen(page, 'Create new post').waitFor();
      });
    });
  });
});
