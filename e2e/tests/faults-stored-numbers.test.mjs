// Stored numbers far outside what the app writes: the figures drawn from them stay short and
// readable, while ordinary values keep their usual form.
import { byLabel, expect, KEYS, postCells, seen, storedActivity, storedPost, test } from '../lib/faults.mjs';

// Long enough for a compact form, short enough that nothing spills out of its box.
const MAX_DRAWN = 16;

const TRIP = {
  tripName: 'Big Numbers',
  tripStart: '2025-05-10',
  tripEnd: '2025-05-20',
  currentDay: 1,
  goals: [],
  days: [
    {
      id: 'd1',
      dayNumber: 1e308,
      label: 'Costly',
      date: '2025-05-10',
      status: 'current',
      coverEmoji: '💸',
      activities: [
        storedActivity('x1', { cost: 1e308 }),
        storedActivity('x2', { cost: 12.5 }),
        storedActivity('x3', { cost: 40 }),
      ],
    },
  ],
};

test.describe('huge stored numbers', () => {
  test('trip: the Spent figure, the cost badges and the day number are short; a normal cost keeps its form', async ({
    openApp,
  }) => {
    await test.step('a stored cost of 1e308 draws a short Spent figure', async () => {
      const app = await openApp('/currentTrip', { storage: { [KEYS.TRIP_DATA]: JSON.stringify(TRIP) } });
      const { page } = app;
      const spent = page.getByTestId('figure-Spent').filter({ visible: true });
      await expect(spent).toHaveText(/^\$1\.0e\+308\n/, { useInnerText: true });
      const card = (id) => page.getByTestId(`activity-${id}`).filter({ visible: true });
      await expect(card('x1').getByText('$1.0e+308', { exact: true })).toBeVisible();
      await expect(card('x2').getByText('$12.5', { exact: true })).toBeVisible();
      await expect(page.getByTestId('day-d1').getByText('Day 1.0e+308 — Costly', { exact: true })).toBeVisible();
      // The figure stays inside the summary box.
      await expect
        .poll(() => spent.evaluate((el) => el.scrollWidth <= el.clientWidth + 1), 'the Spent figure fits its box')
        .toBe(true);
      // Closing runs the after-test checks (no page error, no password in the log or the store) here, inside this case.
      await app.close();
    });
  });

  test('posts: likes and dislikes of the profile viewer are short; a normal count keeps its "k"', async ({ openApp }) => {
    await test.step('stored likes of 1e308 draw a short count', async () => {
      const posts = [storedPost('h1', { likes: 1e308, dislikes: 2e21 }), storedPost('h2', { likes: 1240, dislikes: 7 })];
      const app = await openApp('/profile', { storage: { [KEYS.POSTS]: JSON.stringify(posts) } });
      const { page } = app;
      // Each control holds its icon's glyph and then the count, as a text of its own.
      const viewerCounts = async (like, dislike) => {
        await expect(byLabel(page, 'Post options')).toBeVisible();
        await expect(byLabel(page, 'Like').first().getByText(like, { exact: true })).toBeVisible();
        await expect(byLabel(page, 'Dislike').first().getByText(dislike, { exact: true })).toBeVisible();
        await byLabel(page, 'Back').first().click();
        await expect(byLabel(page, 'Post options')).toBeHidden();
      };
      await postCells(page).nth(0).click();
      await viewerCounts('1.0e+308', '2.0e+21');
      for (const t of ['1.0e+308', '2.0e+21']) expect(t.length).toBeLessThanOrEqual(MAX_DRAWN);
      await postCells(page).nth(1).click();
      await viewerCounts('1.2k', '7');
      await expect(seen(page, 'Create new post')).toBeVisible();
      // Closing runs the after-test checks (no page error, no password in the log or the store) here, inside this case.
      await app.close();
    });
  });
});
