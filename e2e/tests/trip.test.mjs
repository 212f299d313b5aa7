/*
 * Drives the trip screen in a real browser page and checks it from two sides: the text on screen
 * and the JSON left in localStorage. Each test opens its own app with the same clock, waits for
 * the load to settle, acts through the tabs, menus and sheets, then compares the four headline
 * figures and, in many cases, the stored values. The expected numbers build on the sample trip of
 * 5 days, 22 activities, 11 completed and $732, so a change to the sample data shifts most of
 * them. Where a test reloads, it first waits for its change to reach storage, because the reload
 * starts again from what was stored.
 */
import { byLabel, expect, seen, test, waitForPath } from '../test.mjs';

// New activities take the clock as their id; a fixed start keeps runs alike.
const CLOCK = new Date('2025-05-12T09:00:00Z');
/**
 * waitForLoad walks these values and expects a save line for each, next to a fixed minimum of
 * three finished saves, so a fourth key needs that number raised too.
 */
const KEYS = {
  trip: '@dunelo/tripData',
  suggestions: '@dunelo/tripSuggestions',
  visited: '@dunelo/discoveriesVisited',
};

/**
 * A trip screen lower in the stack stays in the DOM with the same test ids, so the visible filter
 * picks the one on top. The pattern needs at least one character, which leaves out elements
 * without text.
 */
const figure = (page, label) => page.getByTestId(`figure-${label}`).filter({ visible: true }).getByText(/./).first();
const badge = (page) => page.getByTestId('discover-badge').filter({ visible: true });
const activity = (page, id) => page.getByTestId(`activity-${id}`).filter({ visible: true });
const storedTrip = async (app) => JSON.parse((await app.storage())[KEYS.trip]);
/**
 * Flattens the days in order, so a count or a search does not depend on which day holds the
 * activity.
 */
const allActivities = (trip) => trip.days.flatMap((d) => d.activities);

/**
 * The order of the labels is the order of the expected arrays: days, activities, completed, spent.
 * The four texts are read one after another without retrying, so a render in between can mix old
 * and new values; callers wrap this in expect.poll, which repeats the whole read until all four
 * agree.
 */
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
  // Only lines from `since` on count. The key lines are compared whole, while the finished saves
  // are only counted, so the two conditions together stand for the load.
  const saved = () =>
    Object.values(KEYS).every((k) => app.logs.slice(since).some((l) => l === `SAVE KEY: ${k}`)) &&
    app.logs.slice(since).filter((l) => l.startsWith('AFTER SAVE:')).length >= 3;
  await expect.poll(saved, 'the trip screen read and wrote back its three stored values').toBe(true);
}

/** Reloads and waits until the stored values have been read again. */
async function reload(app) {
  // Taken before the reload: the lines of the first load stay in app.logs and would otherwise
  // satisfy waitForLoad at once, before the new page has read anything.
  const since = app.logs.length;
  await app.page.reload();
  await waitForLoad(app, since);
  await expect(seen(app.page, 'Algiers Discovery Trip')).toBeVisible();
}

// A layer takes Escape only once its entrance has finished.
async function closeWithEscape(page, shownText) {
  // An Escape pressed during the entrance does nothing, so the press belongs inside the retried
  // block. The short 250 ms check lets a lost press be repeated many times within the 5 s limit.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(seen(page, shownText), `Escape closes the layer showing "${shownText}"`).toBeHidden({ timeout: 250 });
  }).toPass({ timeout: 5000 });
}

/**
 * The menu button carries the same label on every card, so it is looked up inside the card of the
 * given id; the row is then looked up on the page as a whole.
 */
async function openMenuAndChoose(page, id, row) {
  await activity(page, id).getByLabel('Activity menu', { exact: true }).click();
  await seen(page, row).click();
}

test.describe('current trip', () => {
  test('reached from the tab bar; first start shows the sample, badge "5", and writes the three keys', async ({ openApp }) => {
    const app = await openApp('/homescroll', { clock: CLOCK });
    const { page } = app;
    await byLabel(page, 'Current Trip').first().click();
    await waitForPath(page, '/currentTrip');
    await expect(seen(page, 'Algiers Discovery Trip')).toBeVisible();
    await expect.poll(() => figures(page)).toEqual(['5', '22', '11', '$732']);
    await expect(seen(page, '🗓️  2025-05-10  →  2025-05-20')).toBeVisible();
    await expect(badge(page)).toHaveText('5');
    await expect(seen(page, 'Past Days')).toBeVisible();
    await expect(seen(page, 'Coming Up')).toBeVisible();

    // Storage is read only after this wait; earlier, the three keys might not have been written
    // yet.
    await waitForLoad(app);
    const stored = await app.storage();
    const trip = JSON.parse(stored[KEYS.trip]);
    expect(allActivities(trip).length).toBe(22);
    expect(trip.goals.length).toBe(9);
    const suggestions = JSON.parse(stored[KEYS.suggestions]);
    // Compares ids, order and both flags at once: five untouched suggestions, which is also where
    // the badge "5" comes from.
    expect(suggestions.map((s) => [s.id, s.accepted, s.dismissed])).toEqual(
      ['s1', 's2', 's3', 's4', 's5'].map((id) => [id, false, false]),
    );
    expect(stored[KEYS.visited]).toBe('false');
  });

  test('entering Discover removes the badge, and a reload keeps it gone; "Rescan" brings it back', async ({ openApp }) => {
    const app = await openApp('/currentTrip', { clock: CLOCK });
    const { page } = app;
    await waitForLoad(app);
    await expect(badge(page)).toHaveText('5');
    await seen(page, 'Discover').click();
    await expect(seen(page, 'Nearby Discoveries')).toBeVisible();
    await expect(seen(page, '5 suggestions waiting for you')).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
    // The flag must be in storage before the reload, or the new page could read the older value
    // and show the badge again.
    await page.waitForFunction((k) => localStorage.getItem(k) === 'true', KEYS.visited);

    await reload(app);
    // The badge stays away once the stored flag has been read.
    await expect(badge(page)).toHaveCount(0);
    await expect(seen(page, 'Journey')).toHaveCount(1);

    await seen(page, 'Discover').click();
    await byLabel(page, 'Rescan').click();
    // The badge returns while Discover is still the open tab, so it follows the stored flag and
    // not merely which tab is showing.
    await expect(badge(page)).toHaveText('5');
    await page.waitForFunction((k) => localStorage.getItem(k) === 'false', KEYS.visited);
  });

  test('accepting a discovery shows "Added!" and its card; skipping hides another', async ({ openApp }) => {
    const app = await openApp('/currentTrip', { clock: CLOCK });
    const { page } = app;
    await waitForLoad(app);
    await seen(page, 'Discover').click();
    const s1 = page.getByTestId('suggestion-s1').filter({ visible: true });
    await s1.getByText(' Add to Trip', { exact: true }).click();
    await expect(seen(page, 'Added!')).toBeVisible();
    await expect(seen(page, '"Andalusian music night" has been added to Today (Day 3).')).toBeVisible();
    await seen(page, 'Great!').click();
    await expect(seen(page, 'Added!')).toHaveCount(0);
    await expect(s1).toHaveCount(0);
    await expect(seen(page, 'Added to Trip')).toBeVisible();
    await expect(seen(page, '1 accepted')).toBeVisible();

    await page.getByTestId('suggestion-s2').filter({ visible: true }).getByText('Skip', { exact: true }).click();
    // Of five suggestions one was accepted and one skipped, which leaves three.
    await expect(seen(page, '3 suggestions waiting for you')).toBeVisible();

    await seen(page, 'Journey').click();
    await expect(seen(page, 'Andalusian music night')).toBeVisible();
    await expect(seen(page, 'NEW')).toBeVisible();
    // The accepted suggestion costs 12: 732 + 12 = 744. It counts towards the spending although it
    // is not completed, so the third figure stays at 11.
    await expect.poll(() => figures(page)).toEqual(['5', '23', '11', '$744']);

    await page.waitForFunction(
      (k) => JSON.parse(localStorage.getItem(k)).some((s) => s.id === 's1' && s.accepted),
      KEYS.suggestions,
    );
    const trip = await storedTrip(app);
    const d3 = trip.days.find((d) => d.id === 'd3').activities;
    // Day d3 starts with four activities and the accepted one is appended, so it sits at index 4.
    expect(d3.length).toBe(5);
    expect(d3[4].title).toBe('Andalusian music night');
    expect(d3[4].isNew).toBe(true);
    expect(d3[4].id).toMatch(/^a\d+$/);
  });

  test('deleting through the menu asks first; "Cancel" keeps the activity, "Delete" lowers the counts', async ({ openApp }) => {
    const app = await openApp('/currentTrip', { clock: CLOCK });
    const { page } = app;
    await waitForLoad(app);
    await openMenuAndChoose(page, 'a1', 'Delete');
    await expect(seen(page, 'Delete Activity')).toBeVisible();
    await expect(seen(page, 'Remove this activity?')).toBeVisible();
    await seen(page, 'Cancel').click();
    await expect(seen(page, 'Delete Activity')).toHaveCount(0);
    // Cancelling must leave all four figures at the sample's values.
    await expect.poll(() => figures(page)).toEqual(['5', '22', '11', '$732']);

    await openMenuAndChoose(page, 'a1', 'Delete');
    await expect(seen(page, 'Delete Activity')).toBeVisible();
    // The text "Delete" can match more than one element, so the last in document order is taken as
    // the dialog's confirming button.
    await seen(page, 'Delete').last().click();
    await expect(activity(page, 'a1')).toHaveCount(0);
    // a1 was completed and cost 380, so both counts drop by one and 732 - 380 = 352.
    await expect.poll(() => figures(page)).toEqual(['5', '21', '10', '$352']);
    await expect(seen(page, '4/4').first()).toBeVisible();

    // The quotes around the id matter: a bare a1 would also match a12 and a13, which stay in the
    // trip, and the wait would never end.
    await page.waitForFunction((k) => !localStorage.getItem(k).includes('"a1"'), KEYS.trip);
    await reload(app);
    await expect.poll(() => figures(page)).toEqual(['5', '21', '10', '$352']);
  });

  test('a cost typed in Arabic-Indic digits is read as the number it is', async ({ openApp }) => {
    const app = await openApp('/currentTrip', { clock: CLOCK });
    const { page } = app;
    await waitForLoad(app);
    await page.getByTestId('day-d3').filter({ visible: true }).getByText('  Add Activity', { exact: true }).click();
    await page.getByPlaceholder('Activity name...').filter({ visible: true }).fill('Souk in the Casbah');
    await page.getByPlaceholder('0').filter({ visible: true }).fill('١٢٣');
    await seen(page, 'Save Activity').click();
    await expect(seen(page, 'Souk in the Casbah')).toBeVisible();
    // ١٢٣ is 123, and 732 + 123 = 855. The stored cost is compared with toBe below, so it must be
    // a number and not the typed text.
    await expect.poll(() => figures(page)).toEqual(['5', '23', '11', '$855']);
    await page.waitForFunction((k) => localStorage.getItem(k).includes('Casbah'), KEYS.trip);
    expect(allActivities(await storedTrip(app)).find((a) => a.title === 'Souk in the Casbah').cost).toBe(123);
  });

  test('an activity added in the editor survives a reload; the editor closes with "Close"', async ({ openApp }) => {
    const app = await openApp('/currentTrip', { clock: CLOCK });
    const { page } = app;
    await waitForLoad(app);
    const d3 = page.getByTestId('day-d3').filter({ visible: true });
    await d3.getByText('  Add Activity', { exact: true }).click();
    await expect(seen(page, 'New Activity')).toBeVisible();
    await byLabel(page, 'Close').click();
    await expect(seen(page, 'New Activity')).toHaveCount(0);
    await d3.getByText('  Add Activity', { exact: true }).click();
    await page.getByPlaceholder('Activity name...').filter({ visible: true }).fill('Thrown away');
    await closeWithEscape(page, 'New Activity');
    // Neither way of closing the editor saves: the count is still 22 after a name was typed and
    // Escape pressed.
    await expect(figure(page, 'Activities')).toHaveText('22');

    await d3.getByText('  Add Activity', { exact: true }).click();
    await expect(seen(page, 'New Activity')).toBeVisible();
    // The name typed before Escape must not come back when the editor opens again.
    await expect(page.getByPlaceholder('Activity name...').filter({ visible: true })).toHaveValue('');
    await page.getByPlaceholder('Activity name...').filter({ visible: true }).fill('Evening at the Jardin d’Essai');
    await page.getByPlaceholder('HH:MM').filter({ visible: true }).fill('19:00');
    await page.getByPlaceholder('Place name...').filter({ visible: true }).fill('El Hamma');
    await page.getByPlaceholder('0').filter({ visible: true }).fill('0.1');
    await page.getByTestId('chip-event').filter({ visible: true }).click();
    await byLabel(page, 'Rate 4 stars').click();
    await seen(page, 'Save Activity').click();
    await expect(seen(page, 'New Activity')).toHaveCount(0);
    await expect(seen(page, 'Evening at the Jardin d’Essai')).toBeVisible();
    await expect.poll(() => figures(page)).toEqual(['5', '23', '11', '$732.1']);
    // d3 had four activities with one completed; the new one is not completed, so the day reads
    // 1/5.
    await expect(seen(page, '1/5')).toBeVisible();

    await page.waitForFunction((k) => localStorage.getItem(k).includes('Jardin'), KEYS.trip);
    await reload(app);
    await expect(seen(page, 'Evening at the Jardin d’Essai')).toBeVisible();
    await expect.poll(() => figures(page)).toEqual(['5', '23', '11', '$732.1']);
    const added = allActivities(await storedTrip(app)).find((a) => a.title.startsWith('Evening'));
    // Only the entered fields and the completed flag are compared; the id is made at run time and
    // is left out.
    expect({
      time: added.time,
      location: added.location,
      cost: added.cost,
      category: added.category,
      rating: added.rating,
      completed: added.completed,
    }).toEqual({ time: '19:00', location: 'El Hamma', cost: 0.1, category: 'event', rating: 4, completed: false });

    // Editing it: the sheet shows what was stored, and a cost that is no finite number saves as 0.
    await openMenuAndChoose(page, added.id, 'Edit');
    await expect(seen(page, 'Edit Activity')).toBeVisible();
    await expect(page.getByPlaceholder('0').filter({ visible: true })).toHaveValue('0.1');
    // JavaScript reads 1e999 as Infinity. Saved as 0, it takes the 0.1 back out of the total:
    // 732.1 becomes 732.
    await page.getByPlaceholder('0').filter({ visible: true }).fill('1e999');
    await seen(page, 'Save Activity').click();
    await expect(seen(page, 'Edit Activity')).toHaveCount(0);
    await expect(figure(page, 'Spent')).toHaveText('$732');
    // waitForFunction passes a single argument, so key and id travel as an array. The optional
    // chaining turns a missing activity into a false result, and the wait goes on instead of
    // throwing.
    await page.waitForFunction(
      ([k, id]) =>
        JSON.parse(localStorage.getItem(k))
          .days.flatMap((d) => d.activities)
          .find((a) => a.id === id)?.cost === 0,
      [KEYS.trip, added.id],
    );
  });

  test('duplicate, mark done and the other tabs', async ({ openApp }) => {
    const app = await openApp('/currentTrip', { clock: CLOCK });
    const { page } = app;
    await waitForLoad(app);
    // The menu closes by Escape or by its backdrop, doing nothing.
    await activity(page, 'a12').getByLabel('Activity menu', { exact: true }).click();
    await closeWithEscape(page, 'Duplicate');
    await activity(page, 'a12').getByLabel('Activity menu', { exact: true }).click();
    // A click aims at the centre of its target by default; the position moves it near the
    // backdrop's top left corner.
    await byLabel(page, 'Close menu').click({ position: { x: 20, y: 20 } });
    await expect(seen(page, 'Duplicate')).toBeHidden();
    await expect(figure(page, 'Activities')).toHaveText('22');

    await openMenuAndChoose(page, 'a12', 'Duplicate');
    await openMenuAndChoose(page, 'a12', 'Duplicate');
    await expect(figure(page, 'Activities')).toHaveText('24');
    // days[2] is d3: four activities plus two copies make six. The set holds six ids only if both
    // copies got ids of their own, even when made in quick succession from a clock-based id.
    await page.waitForFunction((k) => {
      const d3 = JSON.parse(localStorage.getItem(k)).days[2].activities;
      return d3.length === 6 && new Set(d3.map((a) => a.id)).size === 6;
    }, KEYS.trip);

    await activity(page, 'a13').getByText(' Mark done', { exact: true }).click();
    await expect(activity(page, 'a13').getByText(' Done', { exact: true })).toBeVisible();
    await expect(figure(page, 'Completed')).toHaveText('12');
    // For a completed activity the menu offers the reverse action, which brings the count from 12
    // back to 11.
    await openMenuAndChoose(page, 'a13', 'Mark incomplete');
    await expect(figure(page, 'Completed')).toHaveText('11');

    await seen(page, 'Upcoming').click();
    await expect(seen(page, 'Upcoming Plans')).toBeVisible();
    await expect(seen(page, 'Today — Memorial & Basilica')).toBeVisible();
    // d3 now holds six activities with one done, so five remain. The two other days have four
    // each, and 5 + 4 + 4 = 13 matches 24 activities less 11 completed.
    await expect(seen(page, '5 remaining')).toBeVisible();
    await expect(seen(page, '4 remaining')).toHaveCount(2);

    await seen(page, 'Categories').click();
    await expect(seen(page, '6 total')).toBeVisible();
    await expect(seen(page, '✓  Visited / Done')).toBeVisible();
    await page.getByTestId('pill-event').filter({ visible: true }).click();
    await expect(seen(page, 'No Event entries yet.')).toBeVisible();
    // Leaving the tab and coming back drops the chosen Event pill: the first selection with its 6
    // entries shows again.
    await seen(page, 'Journey').click();
    await seen(page, 'Categories').click();
    await expect(seen(page, '6 total')).toBeVisible();
  });

  test('a trip screen lower in the stack keeps the changes made on a later one', async ({ openApp }) => {
    const app = await openApp('/currentTrip', { clock: CLOCK });
    const { page } = app;
    await waitForLoad(app);
    // The tab bar pushes another trip screen over this one.
    await byLabel(page, 'Current Trip').first().click();
    // Two figures in the DOM show that the second screen has opened while the first is still
    // mounted beneath it; after going back, the count must fall to one before the lower screen is
    // used.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="figure-Spent"]').length === 2);
    await openMenuAndChoose(page, 'a2', 'Delete');
    await seen(page, 'Delete').last().click();
    await expect(activity(page, 'a2')).toHaveCount(0);
    await page.goBack();
    await waitForPath(page, '/currentTrip');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="figure-Spent"]').length === 1);
    // The lower screen already shows the deletion and builds on it.
    await expect(activity(page, 'a1')).toBeVisible();
    await expect(activity(page, 'a2')).toHaveCount(0);
    await activity(page, 'a12').getByText(' Mark done', { exact: true }).click();
    // a2 was completed and cost 110: 732 - 110 = 622. Completed goes from 11 to 10 with the
    // deletion and back to 11 when a12 is marked done.
    await expect.poll(() => figures(page)).toEqual(['5', '21', '11', '$622']);
    // Both changes must be in the same stored trip. A lower screen that saved its own older copy
    // would bring a2 back when it marks a12 done.
    await page.waitForFunction((k) => {
      const all = JSON.parse(localStorage.getItem(k)).days.flatMap((d) => d.activities);
      return !all.some((a) => a.id === 'a2') && all.find((a) => a.id === 'a12').completed;
    }, KEYS.trip);
    await reload(app);
    await expect.poll(() => figures(page)).toEqual(['5', '21', '11', '$622']);
  });

  test('stored values of the wrong shape fall back to the samples on every tab', async ({ openApp }) => {
    // Each value is valid JSON of the wrong shape: activities as a string, the suggestions as an
    // object where a list is expected, and the flag as a string instead of a boolean. Parsing
    // alone therefore does not catch them.
    const storage = {
      [KEYS.trip]: JSON.stringify({ tripName: 'Broken', days: [{ id: 'd1', activities: 'none' }] }),
      [KEYS.suggestions]: JSON.stringify({ s1: true }),
      [KEYS.visited]: '"yes"',
    };
    const app = await openApp('/currentTrip', { clock: CLOCK, storage });
    const { page } = app;
    // Waits until the sample has replaced the malformed trip in storage, so the tabs are visited
    // after the fallback.
    await page.waitForFunction((k) => localStorage.getItem(k).includes('Algiers Discovery Trip'), KEYS.trip);
    // Each tab draws the data in its own way, so all four are opened in turn; Journey comes last
    // because the figures are read there.
    for (const tab of ['Upcoming', 'Categories', 'Discover', 'Journey']) await seen(page, tab).click();
    await expect.poll(() => figures(page)).toEqual(['5', '22', '11', '$732']);
    await seen(page, 'Discover').click();
    await expect(seen(page, '5 suggestions waiting for you')).toBeVisible();
  });
});
