import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { byLabel, launch, seen, waitForPath, withApp } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// New activities take the clock as their id; a fixed start keeps runs alike.
const CLOCK = new Date('2025-05-12T09:00:00Z');
const KEYS = {
  trip: '@dunelo/tripData',
  suggestions: '@dunelo/tripSuggestions',
  visited: '@dunelo/discoveriesVisited',
};

const figure = (page, label) => page.getByTestId(`figure-${label}`).filter({ visible: true }).getByText(/./).first();
const badge = (page) => page.getByTestId('discover-badge').filter({ visible: true });
const activity = (page, id) => page.getByTestId(`activity-${id}`).filter({ visible: true });
const storedTrip = async (app) => JSON.parse((await app.storage())[KEYS.trip]);
const allActivities = (trip) => trip.days.flatMap((d) => d.activities);

async function figures(page) {
  const out = [];
  for (const label of ['Days', 'Activities', 'Completed', 'Spent']) out.push(await figure(page, label).textContent());
  return out;
}

/**
 * Waits until the screen has read the three stored values and written them back: the load writes
 * all three at once, so an "AFTER SAVE:" line for each of them (logged from `since` on) marks it.
 */
async function waitForLoad(app, since = 0) {
  const saved = () =>
    Object.values(KEYS).every((k) => app.logs.slice(since).some((l) => l === `SAVE KEY: ${k}`)) &&
    app.logs.slice(since).filter((l) => l.startsWith('AFTER SAVE:')).length >= 3;
  for (let i = 0; i < 200 && !saved(); i++) await app.page.waitForTimeout(50);
  assert.ok(saved(), 'the trip screen read and wrote back its three stored values');
}

/** Reloads and waits until the stored values have been read again. */
async function reload(app) {
  const since = app.logs.length;
  await app.page.reload();
  await waitForLoad(app, since);
  await seen(app.page, 'Algiers Discovery Trip').waitFor();
}

// A layer takes Escape only once its entrance has finished.
async function closeWithEscape(page, shownText) {
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Escape');
    try {
      await seen(page, shownText).waitFor({ state: 'hidden', timeout: 250 });
      return;
    } catch {}
  }
  assert.fail(`Escape did not close the layer showing "${shownText}"`);
}

async function openMenuAndChoose(page, id, row) {
  await activity(page, id).getByLabel('Activity menu', { exact: true }).click();
  await seen(page, row).click();
}

describe('current trip', () => {
  test('reached from the tab bar; first start shows the sample, badge "5", and writes the three keys', async () => {
    await withApp(browser, '/homescroll', { clock: CLOCK }, async (app) => {
      const { page } = app;
      await byLabel(page, 'Current Trip').first().click();
      await waitForPath(page, '/currentTrip');
      await seen(page, 'Algiers Discovery Trip').waitFor();
      assert.deepEqual(await figures(page), ['5', '22', '11', '$732']);
      await seen(page, '🗓️  2025-05-10  →  2025-05-20').waitFor();
      assert.equal(await badge(page).textContent(), '5');
      await seen(page, 'Past Days').waitFor();
      await seen(page, 'Coming Up').waitFor();

      await waitForLoad(app);
      const stored = await app.storage();
      const trip = JSON.parse(stored[KEYS.trip]);
      assert.equal(allActivities(trip).length, 22);
      assert.equal(trip.goals.length, 9);
      const suggestions = JSON.parse(stored[KEYS.suggestions]);
      assert.deepEqual(
        suggestions.map((s) => [s.id, s.accepted, s.dismissed]),
        ['s1', 's2', 's3', 's4', 's5'].map((id) => [id, false, false]),
      );
      assert.equal(stored[KEYS.visited], 'false');
    });
  });

  test('entering Discover removes the badge, and a reload keeps it gone; "Rescan" brings it back', async () => {
    await withApp(browser, '/currentTrip', { clock: CLOCK }, async (app) => {
      const { page } = app;
      await waitForLoad(app);
      assert.equal(await badge(page).textContent(), '5');
      await seen(page, 'Discover').click();
      await seen(page, 'Nearby Discoveries').waitFor();
      await seen(page, '5 suggestions waiting for you').waitFor();
      await badge(page).waitFor({ state: 'detached' });
      await page.waitForFunction((k) => localStorage.getItem(k) === 'true', KEYS.visited);

      await reload(app);
      // The badge stays away once the stored flag has been read.
      assert.equal(await badge(page).count(), 0);
      assert.equal(await seen(page, 'Journey').count(), 1);

      await seen(page, 'Discover').click();
      await byLabel(page, 'Rescan').click();
      assert.equal(await badge(page).textContent(), '5');
      await page.waitForFunction((k) => localStorage.getItem(k) === 'false', KEYS.visited);
    });
  });

  test('accepting a discovery shows "Added!" and its card; skipping hides another', async () => {
    await withApp(browser, '/currentTrip', { clock: CLOCK }, async (app) => {
      const { page } = app;
      await waitForLoad(app);
      await seen(page, 'Discover').click();
      const s1 = page.getByTestId('suggestion-s1').filter({ visible: true });
      await s1.getByText(' Add to Trip', { exact: true }).click();
      await seen(page, 'Added!').waitFor();
      await seen(page, '"Andalusian music night" has been added to Today (Day 3).').waitFor();
      await seen(page, 'Great!').click();
      await seen(page, 'Added!').waitFor({ state: 'detached' });
      await s1.waitFor({ state: 'detached' });
      await seen(page, 'Added to Trip').waitFor();
      await seen(page, '1 accepted').waitFor();

      await page.getByTestId('suggestion-s2').filter({ visible: true }).getByText('Skip', { exact: true }).click();
      await seen(page, '3 suggestions waiting for you').waitFor();

      await seen(page, 'Journey').click();
      await seen(page, 'Andalusian music night').waitFor();
      await seen(page, 'NEW').waitFor();
      assert.deepEqual(await figures(page), ['5', '23', '11', '$744']);

      await page.waitForFunction(
        (k) => JSON.parse(localStorage.getItem(k)).some((s) => s.id === 's1' && s.accepted),
        KEYS.suggestions,
      );
      const trip = await storedTrip(app);
      const d3 = trip.days.find((d) => d.id === 'd3').activities;
      assert.equal(d3.length, 5);
      assert.equal(d3[4].title, 'Andalusian music night');
      assert.equal(d3[4].isNew, true);
      assert.match(d3[4].id, /^a\d+$/);
    });
  });

  test('deleting through the menu asks first; "Cancel" keeps the activity, "Delete" lowers the counts', async () => {
    await withApp(browser, '/currentTrip', { clock: CLOCK }, async (app) => {
      const { page } = app;
      await waitForLoad(app);
      await openMenuAndChoose(page, 'a1', 'Delete');
      await seen(page, 'Delete Activity').waitFor();
      await seen(page, 'Remove this activity?').waitFor();
      await seen(page, 'Cancel').click();
      await seen(page, 'Delete Activity').waitFor({ state: 'detached' });
      assert.deepEqual(await figures(page), ['5', '22', '11', '$732']);

      await openMenuAndChoose(page, 'a1', 'Delete');
      await seen(page, 'Delete Activity').waitFor();
      await seen(page, 'Delete').last().click();
      await activity(page, 'a1').waitFor({ state: 'detached' });
      assert.deepEqual(await figures(page), ['5', '21', '10', '$352']);
      await seen(page, '4/4').first().waitFor();

      await page.waitForFunction((k) => !localStorage.getItem(k).includes('"a1"'), KEYS.trip);
      await reload(app);
      assert.deepEqual(await figures(page), ['5', '21', '10', '$352']);
    });
  });

  test('an activity added in the editor survives a reload; the editor closes with "Close"', async () => {
    await withApp(browser, '/currentTrip', { clock: CLOCK }, async (app) => {
      const { page } = app;
      await waitForLoad(app);
      const d3 = page.getByTestId('day-d3').filter({ visible: true });
      await d3.getByText('  Add Activity', { exact: true }).click();
      await seen(page, 'New Activity').waitFor();
      await byLabel(page, 'Close').click();
      await seen(page, 'New Activity').waitFor({ state: 'detached' });
      await d3.getByText('  Add Activity', { exact: true }).click();
      await page.getByPlaceholder('Activity name...').filter({ visible: true }).fill('Thrown away');
      await closeWithEscape(page, 'New Activity');
      assert.equal(await figure(page, 'Activities').textContent(), '22');

      await d3.getByText('  Add Activity', { exact: true }).click();
      await seen(page, 'New Activity').waitFor();
      assert.equal(await page.getByPlaceholder('Activity name...').filter({ visible: true }).inputValue(), '');
      await page.getByPlaceholder('Activity name...').filter({ visible: true }).fill('Evening at the Jardin d’Essai');
      await page.getByPlaceholder('HH:MM').filter({ visible: true }).fill('19:00');
      await page.getByPlaceholder('Place name...').filter({ visible: true }).fill('El Hamma');
      await page.getByPlaceholder('0').filter({ visible: true }).fill('0.1');
      await page.getByTestId('chip-event').filter({ visible: true }).click();
      await byLabel(page, 'Rate 4 stars').click();
      await seen(page, 'Save Activity').click();
      await seen(page, 'New Activity').waitFor({ state: 'detached' });
      await seen(page, 'Evening at the Jardin d’Essai').waitFor();
      assert.deepEqual(await figures(page), ['5', '23', '11', '$732.1']);
      await seen(page, '1/5').waitFor();

      await page.waitForFunction((k) => localStorage.getItem(k).includes('Jardin'), KEYS.trip);
      await reload(app);
      await seen(page, 'Evening at the Jardin d’Essai').waitFor();
      assert.deepEqual(await figures(page), ['5', '23', '11', '$732.1']);
      const added = allActivities(await storedTrip(app)).find((a) => a.title.startsWith('Evening'));
      assert.deepEqual(
        { time: added.time, location: added.location, cost: added.cost, category: added.category, rating: added.rating, completed: added.completed },
        { time: '19:00', location: 'El Hamma', cost: 0.1, category: 'event', rating: 4, completed: false },
      );

      // Editing it: the sheet shows what was stored, and a cost that is no finite number saves as 0.
      await openMenuAndChoose(page, added.id, 'Edit');
      await seen(page, 'Edit Activity').waitFor();
      assert.equal(await page.getByPlaceholder('0').filter({ visible: true }).inputValue(), '0.1');
      await page.getByPlaceholder('0').filter({ visible: true }).fill('1e999');
      await seen(page, 'Save Activity').click();
      await seen(page, 'Edit Activity').waitFor({ state: 'detached' });
      assert.equal(await figure(page, 'Spent').textContent(), '$732');
      await page.waitForFunction(
        ([k, id]) => JSON.parse(localStorage.getItem(k)).days.flatMap((d) => d.activities).find((a) => a.id === id)?.cost === 0,
        [KEYS.trip, added.id],
      );
    });
  });

  test('duplicate, mark done and the other tabs', async () => {
    await withApp(browser, '/currentTrip', { clock: CLOCK }, async (app) => {
      const { page } = app;
      await waitForLoad(app);
      // The menu closes by Escape or by its backdrop, doing nothing.
      await activity(page, 'a12').getByLabel('Activity menu', { exact: true }).click();
      await closeWithEscape(page, 'Duplicate');
      await activity(page, 'a12').getByLabel('Activity menu', { exact: true }).click();
      await byLabel(page, 'Close menu').click({ position: { x: 20, y: 20 } });
      await seen(page, 'Duplicate').waitFor({ state: 'hidden' });
      assert.equal(await figure(page, 'Activities').textContent(), '22');

      await openMenuAndChoose(page, 'a12', 'Duplicate');
      await openMenuAndChoose(page, 'a12', 'Duplicate');
      assert.equal(await figure(page, 'Activities').textContent(), '24');
      await page.waitForFunction((k) => {
        const d3 = JSON.parse(localStorage.getItem(k)).days[2].activities;
        return d3.length === 6 && new Set(d3.map((a) => a.id)).size === 6;
      }, KEYS.trip);

      await activity(page, 'a13').getByText(' Mark done', { exact: true }).click();
      await activity(page, 'a13').getByText(' Done', { exact: true }).waitFor();
      assert.equal(await figure(page, 'Completed').textContent(), '12');
      await openMenuAndChoose(page, 'a13', 'Mark incomplete');
      assert.equal(await figure(page, 'Completed').textContent(), '11');

      await seen(page, 'Upcoming').click();
      await seen(page, 'Upcoming Plans').waitFor();
      await seen(page, 'Today — Memorial & Basilica').waitFor();
      await seen(page, '5 remaining').waitFor();
      assert.equal(await seen(page, '4 remaining').count(), 2);

      await seen(page, 'Categories').click();
      await seen(page, '6 total').waitFor();
      await seen(page, '✓  Visited / Done').waitFor();
      await page.getByTestId('pill-event').filter({ visible: true }).click();
      await seen(page, 'No Event entries yet.').waitFor();
      await seen(page, 'Journey').click();
      await seen(page, 'Categories').click();
      await seen(page, '6 total').waitFor();
    });
  });

  test('a trip screen lower in the stack keeps the changes made on a later one', async () => {
    await withApp(browser, '/currentTrip', { clock: CLOCK }, async (app) => {
      const { page } = app;
      await waitForLoad(app);
      // The tab bar pushes another trip screen over this one.
      await byLabel(page, 'Current Trip').first().click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="figure-Spent"]').length === 2);
      await openMenuAndChoose(page, 'a2', 'Delete');
      await seen(page, 'Delete').last().click();
      await activity(page, 'a2').waitFor({ state: 'detached' });
      await page.goBack();
      await waitForPath(page, '/currentTrip');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="figure-Spent"]').length === 1);
      // The lower screen already shows the deletion and builds on it.
      await activity(page, 'a1').waitFor();
      assert.equal(await activity(page, 'a2').count(), 0);
      await activity(page, 'a12').getByText(' Mark done', { exact: true }).click();
      assert.deepEqual(await figures(page), ['5', '21', '11', '$622']);
      await page.waitForFunction((k) => {
        const all = JSON.parse(localStorage.getItem(k)).days.flatMap((d) => d.activities);
        return !all.some((a) => a.id === 'a2') && all.find((a) => a.id === 'a12').completed;
      }, KEYS.trip);
      await reload(app);
      assert.deepEqual(await figures(page), ['5', '21', '11', '$622']);
    });
  });

  test('stored values of the wrong shape fall back to the samples on every tab', async () => {
    const storage = {
      [KEYS.trip]: JSON.stringify({ tripName: 'Broken', days: [{ id: 'd1', activities: 'none' }] }),
      [KEYS.suggestions]: JSON.stringify({ s1: true }),
      [KEYS.visited]: '"yes"',
    };
    await withApp(browser, '/currentTrip', { clock: CLOCK, storage }, async (app) => {
      const { page } = app;
      await page.waitForFunction((k) => localStorage.getItem(k).includes('Algiers Discovery Trip'), KEYS.trip);
      for (const tab of ['Upcoming', 'Categories', 'Discover', 'Journey']) await seen(page, tab).click();
      assert.deepEqual(await figures(page), ['5', '22', '11', '$732']);
      await seen(page, 'Discover').click();
      await seen(page, '5 suggestions waiting for you').waitFor();
    });
  });
});
