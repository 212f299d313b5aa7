import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { byLabel, launch, seen, waitForPath, withApp } from '../lib/harness.mjs';
import { png } from '../lib/png.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const POSTS_KEY = '@dunelo/posts';
const PROFILE_KEY = '@dunelo/profile';

// Larger than the stored size, so that the app has to shrink them.
const RED = { name: 'casbah.png', mimeType: 'image/png', buffer: png(1600, 1200, [200, 40, 40]) };
const BLUE = { name: 'sea.png', mimeType: 'image/png', buffer: png(1200, 1600, [30, 60, 200]) };

// --- helpers ---------------------------------------------------------------------------------------

async function storedPosts(app) {
  const raw = (await app.storage())[POSTS_KEY];
  return raw === undefined ? undefined : JSON.parse(raw);
}

async function waitForPostCount(page, n) {
  await byLabel(page, `${n} Posts`).waitFor();
}

/** The grid's post cells in showing order, as their post ids. */
async function gridIds(page) {
  return page
    .locator('[data-testid^="post-cell-"]')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').slice('post-cell-'.length)));
}

async function openPost(page, id) {
  await page.getByTestId(`post-cell-${id}`).filter({ visible: true }).click();
  await byLabel(page, 'Post options').waitFor();
}

async function pressDialogButton(page, title, button) {
  const card = page.getByRole('alert').filter({ hasText: title }).filter({ visible: true });
  await card.waitFor();
  await card.getByRole('button', { name: button, exact: true }).click();
  await card.waitFor({ state: 'hidden' });
}

/** Empties a field the way a person does: Playwright's fill('') goes unnoticed by the app's fields. */
async function emptyField(locator) {
  await locator.click();
  await locator.press('Control+a');
  await locator.press('Backspace');
}

/** Trail bands in showing order, as "name, count". */
async function bandLabels(page) {
  const bands = page.getByRole('button', { name: /, \d+ posts?$/ }).filter({ visible: true });
  await bands.first().waitFor();
  return bands.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
}

async function openNewPostForm(page) {
  await seen(page, 'Create new post').click();
  await seen(page, 'New Travel Post').waitFor();
}

async function pickPhotos(page, files) {
  const chooser = page.waitForEvent('filechooser');
  await seen(page, 'Tap to choose from gallery').or(byLabel(page, 'Choose photos')).first().click();
  await (await chooser).setFiles(files);
}

async function chooseTrip(page, name) {
  await seen(page, 'Select a trip...').click();
  await page.getByRole('radio', { name, exact: true }).filter({ visible: true }).click();
  await seen(page, name).waitFor();
}

/** The source of the first picture drawn inside a locator. */
async function pictureSource(locator) {
  return locator.locator('img').first().getAttribute('src');
}

const loggedCounts = (logs) => logs.filter((l) => /^(LOADED POSTS|SAVING POSTS|POSTS AFTER ADD):/.test(l));

// --- journeys ----------------------------------------------------------------------------------

describe('profile posts', () => {
  test('first visit shows the three samples and writes them back', async () => {
    await withApp(browser, '/profile', {}, async (app) => {
      const { page, logs } = app;
      await waitForPostCount(page, 3);
      await page.waitForFunction((k) => localStorage.getItem(k) !== null, POSTS_KEY);
      assert.deepEqual(loggedCounts(logs), ['LOADED POSTS: 3', 'SAVING POSTS: 3']);
      const at = (prefix) => logs.findIndex((l) => l.startsWith(prefix));
      const order = [
        'PROFILE MOUNTED',
        'LOAD KEY: @dunelo/posts',
        'LOADED POSTS: 3',
        'SAVING POSTS: 3',
        'SAVE KEY: @dunelo/posts',
        'AFTER SAVE: [',
      ].map(at);
      assert.ok(order.every((i, n) => i >= 0 && (n === 0 || i > order[n - 1])), `log order: ${order}`);
      assert.ok(at('LOAD KEY: @dunelo/posts') < at('LOAD KEY: @dunelo/profile'), 'the posts are read first');
      const posts = await storedPosts(app);
      assert.deepEqual(
        posts.map((p) => [p.id, p.tripName]),
        [
          ['1', 'Bridge City Walk'],
          ['2', 'Oran Nights'],
          ['3', 'Sahara Escape'],
        ],
      );
      assert.deepEqual(await gridIds(page), ['1', '2', '3']);
      await seen(page, 'Explorer Algeria').waitFor();
      await byLabel(page, '1.2k Followers').waitFor();
      await byLabel(page, '350 Following').waitFor();
    });
  });

  test('a stored "null" shows the samples without a page error', async () => {
    await withApp(browser, '/profile', { storage: { [POSTS_KEY]: 'null' } }, async (app) => {
      await waitForPostCount(app.page, 3);
      assert.deepEqual(await gridIds(app.page), ['1', '2', '3']);
    });
  });

  test('a stored empty list shows only the "Create new post" cell', async () => {
    await withApp(browser, '/profile', { storage: { [POSTS_KEY]: '[]' } }, async (app) => {
      const { page } = app;
      await waitForPostCount(page, 0);
      await seen(page, 'Create new post').waitFor();
      assert.deepEqual(await gridIds(page), []);
      await byLabel(page, 'Trails view').click();
      assert.equal(await page.getByTestId('trail-section').filter({ visible: true }).count(), 0);
      assert.deepEqual(await storedPosts(app), []);
    });
  });

  test('stored posts with odd members show without pictures and without a page error', async () => {
    const odd = [
      { id: 'n1', username: 'me.explorer', avatar: '', city: 'Oran', country: 'Algeria', tripName: '', caption: 'No pictures', likes: 0, dislikes: 0, timestamp: '1d' },
      { id: 'n2', username: 'me.explorer', avatar: '', city: 'Tlemcen', country: 'Algeria', tripName: 'constructor', caption: 'x', images: [{ uri: 987654 }], comments: 'none', likes: 'many' },
      { id: 'n3', city: 'Béjaïa', tripName: '__proto__', images: 'nope' },
    ];
    await withApp(browser, '/profile', { storage: { [POSTS_KEY]: JSON.stringify(odd) } }, async ({ page }) => {
      await waitForPostCount(page, 3);
      assert.deepEqual(await gridIds(page), ['n1', 'n2', 'n3']);
      assert.equal(await page.getByTestId('post-cell-n1').locator('img').count(), 0);

      await openPost(page, 'n1');
      await seen(page, 'No pictures', { exact: false }).waitFor();
      assert.equal(await byLabel(page, 'Post picture').count(), 0);
      await byLabel(page, 'Back').click();

      await byLabel(page, 'Trails view').click();
      assert.deepEqual(await bandLabels(page), [
        'Oran, 1 post',
        'constructor, 1 post',
        '__proto__, 1 post',
      ]);
    });
  });

  test('delete a post through "Post Options"; it stays deleted after a reload', async () => {
    await withApp(browser, '/profile', {}, async (app) => {
      const { page } = app;
      await waitForPostCount(page, 3);
      await openPost(page, '2');
      await byLabel(page, 'Post options').click();
      await pressDialogButton(page, 'Post Options', 'Delete');
      await byLabel(page, 'Post options').waitFor({ state: 'hidden' });
      await waitForPostCount(page, 2);
      assert.deepEqual(await gridIds(page), ['1', '3']);
      await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length === 2, POSTS_KEY);

      await page.reload();
      await waitForPostCount(page, 2);
      assert.deepEqual(await gridIds(page), ['1', '3']);
      assert.deepEqual((await storedPosts(app)).map((p) => p.id), ['1', '3']);
    });
  });

  test('"Cancel" and "Edit" of "Post Options" change nothing', async () => {
    await withApp(browser, '/profile', {}, async (app) => {
      const { page } = app;
      await waitForPostCount(page, 3);
      await openPost(page, '1');
      for (const button of ['Cancel', 'Edit']) {
        await byLabel(page, 'Post options').click();
        await pressDialogButton(page, 'Post Options', button);
      }
      await byLabel(page, 'Back').click();
      await byLabel(page, 'Post options').waitFor({ state: 'hidden' });
      await waitForPostCount(page, 3);
    });
  });
});

describe('new post', () => {
  test('two picked files, a city and an existing trip: first in the grid with its pictures after a reload', async () => {
    await withApp(browser, '/profile', {}, async (app) => {
      const { page, logs } = app;
      await waitForPostCount(page, 3);
      await openNewPostForm(page);
      await chooseTrip(page, 'Algiers');
      await page.getByPlaceholder('e.g. Oran').fill('Algiers');
      await pickPhotos(page, [RED, BLUE]);
      await seen(page, '+1 more').waitFor();
      await page.getByPlaceholder('Caption...').fill('Evening over the Casbah');
      await seen(page, 'Post').click();
      await seen(page, 'New Travel Post').waitFor({ state: 'hidden' });

      await waitForPostCount(page, 4);
      assert.deepEqual(loggedCounts(logs).slice(-2), ['POSTS AFTER ADD: 4', 'SAVING POSTS: 4']);
      await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length === 4, POSTS_KEY);

      await page.reload();
      await waitForPostCount(page, 4);
      const [made] = await storedPosts(app);
      assert.match(made.id, /^\d{13,}$/);
      assert.equal(made.tripName, 'Algiers');
      assert.equal(made.city, 'Algiers');
      assert.equal(made.caption, 'Evening over the Casbah');
      assert.equal(made.username, 'me.explorer');
      assert.equal(made.fullName, 'Explorer Algeria');
      assert.equal(made.location, '');
      assert.equal(made.lat, null);
      assert.equal(made.lng, null);
      assert.equal(made.images.length, 2);
      for (const img of made.images) {
        assert.match(img.uri, /^data:image\/jpeg;base64,/);
        assert.equal(img.caption, '');
      }
      // Shrunk before it was stored: the browser store is small.
      assert.ok(made.images[0].uri.length < 200_000, 'the stored picture is downscaled');

      const ids = await gridIds(page);
      assert.deepEqual(ids, [made.id, '1', '2', '3']);
      const cell = page.getByTestId(`post-cell-${made.id}`).filter({ visible: true });
      assert.match(await pictureSource(cell), /^data:image\/jpeg;base64,/);
      await cell.getByText('⧉').waitFor();
      assert.equal(await page.getByTestId('post-cell-1').getByText('⧉').count(), 0);

      // The viewer pages through both pictures.
      await cell.click();
      await seen(page, '1 / 2').waitFor();
      await seen(page, '🇩🇿 Algiers, Algeria').waitFor();
      const first = byLabel(page, 'Picture 1 of 2');
      const second = byLabel(page, 'Picture 2 of 2');
      assert.match(await pictureSource(first), /^data:image\/jpeg;base64,/);
      assert.match(await pictureSource(second), /^data:image\/jpeg;base64,/);
      await second.scrollIntoViewIfNeeded();
      await seen(page, '2 / 2').waitFor();
    });
  });

  test('"Post" refuses silently until every value is there, and a double press makes one post', async () => {
    await withApp(browser, '/profile', {}, async (app) => {
      const { page } = app;
      await waitForPostCount(page, 3);
      await openNewPostForm(page);
      await page.getByPlaceholder('e.g. Oran').fill('Oran');
      await pickPhotos(page, [RED]);
      await byLabel(page, 'Choose photos').waitFor();
      assert.equal(await seen(page, '+0 more').count(), 0);
      await page.getByPlaceholder('Caption...').fill('Sea front');
      // No trip chosen yet.
      await seen(page, 'Post').click();
      await seen(page, 'New Travel Post').waitFor();

      // "New trip" with a blank name is refused as well.
      await seen(page, 'New trip').click();
      await page.getByPlaceholder('Enter new trip name…').fill('   ');
      await seen(page, 'Post').click();
      await seen(page, 'New Travel Post').waitFor();

      // Cancel keeps what was typed.
      await seen(page, 'Cancel').click();
      await seen(page, 'New Travel Post').waitFor({ state: 'hidden' });
      await openNewPostForm(page);
      assert.equal(await page.getByPlaceholder('Enter new trip name…').inputValue(), '   ');
      assert.equal(await page.getByPlaceholder('e.g. Oran').inputValue(), 'Oran');
      assert.equal(await page.getByPlaceholder('Caption...').inputValue(), 'Sea front');

      await page.getByPlaceholder('Enter new trip name…').fill('Coast Days');
      await seen(page, 'Post').dblclick();
      await seen(page, 'New Travel Post').waitFor({ state: 'hidden' });
      await waitForPostCount(page, 4);
      await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length === 4, POSTS_KEY);
      await page.waitForTimeout(300);
      assert.equal((await storedPosts(app)).length, 4);
      assert.equal((await storedPosts(app))[0].tripName, 'Coast Days');

      // The form opens empty, in "existing" mode, and the new trip is on its list.
      await openNewPostForm(page);
      await seen(page, 'Select a trip...').click();
      const rows = page.getByRole('radio').filter({ visible: true });
      assert.deepEqual(await rows.allTextContents(), ['Oran', 'Algiers', 'Coast Days', 'Bridge City Walk', 'Oran Nights', 'Sahara Escape']);
      assert.equal(await page.getByPlaceholder('e.g. Oran').inputValue(), '');
      await seen(page, 'Tap to choose from gallery').waitFor();
    });
  });

  test('a post the full browser store refuses says so instead of passing for saved', async () => {
    const initScript = () => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (window.__storeFull && key === '@dunelo/posts') throw new DOMException('full', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    };
    await withApp(browser, '/profile', { initScript }, async (app) => {
      const { page } = app;
      await waitForPostCount(page, 3);
      await page.waitForFunction((k) => localStorage.getItem(k) !== null, POSTS_KEY);
      await page.evaluate(() => {
        window.__storeFull = true;
      });
      await openNewPostForm(page);
      await chooseTrip(page, 'Oran');
      await page.getByPlaceholder('e.g. Oran').fill('Oran');
      await pickPhotos(page, [RED]);
      await byLabel(page, 'Choose photos').waitFor();
      await page.getByPlaceholder('Caption...').fill('Santa Cruz');
      await seen(page, 'Post').click();
      await seen(page, 'Your post could not be saved on this device.').waitFor();
      assert.equal((await storedPosts(app)).length, 3);
    });
  });

  test('GPS with a granted browser position fills the coordinates', async () => {
    await withApp(browser, '/profile', { geolocation: { latitude: 36.7372, longitude: 3.0865 } }, async (app) => {
      const { page } = app;
      await waitForPostCount(page, 3);
      await openNewPostForm(page);
      await byLabel(page, 'Use GPS').click();
      const place = page.getByPlaceholder('Fetch or type location...');
      await page.waitForFunction(
        (el) => el.value === '36.73720, 3.08650',
        await place.elementHandle(),
        { timeout: 10000 },
      );
      await seen(page, 'GPS').waitFor();

      // A found position does not pin the post.
      await chooseTrip(page, 'Oran');
      await page.getByPlaceholder('e.g. Oran').fill('Algiers');
      await pickPhotos(page, [BLUE]);
      await byLabel(page, 'Choose photos').waitFor();
      await page.getByPlaceholder('Caption...').fill('Bay view');
      await seen(page, 'Post').click();
      await waitForPostCount(page, 4);
      await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length === 4, POSTS_KEY);
      const [made] = await storedPosts(app);
      assert.equal(made.location, '36.73720, 3.08650');
      assert.equal(made.lat, null);
      assert.equal(made.lng, null);
    });
  });

  test('GPS refused by the browser shows the permission notice', async () => {
    await withApp(browser, '/profile', {}, async ({ page, context }) => {
      await context.clearPermissions();
      await waitForPostCount(page, 3);
      await openNewPostForm(page);
      await byLabel(page, 'Use GPS').click();
      await seen(page, 'Permission to access location is required.').waitFor();
      assert.equal(await page.getByPlaceholder('Fetch or type location...').inputValue(), '');
      await seen(page, 'GPS').waitFor();
    });
  });

  test('a pin on the map (tiles blank offline) fills the place, pins the post and opens its place map', async () => {
    await withApp(browser, '/profile', {}, async (app) => {
      const { page } = app;
      await waitForPostCount(page, 3);
      await openNewPostForm(page);
      await byLabel(page, 'Pick on map').click();
      await seen(page, '📍 Pick a Location').waitFor();
      await seen(page, 'Tap on the map to pin a location').waitFor();
      const confirm = page.getByRole('button', { name: 'Confirm', exact: true }).filter({ visible: true });
      // Nothing pinned: "Confirm" takes no press.
      assert.equal(await confirm.getAttribute('aria-disabled'), 'true');

      const map = byLabel(page, 'Map');
      await map.locator('.leaflet-container, .leaflet-pane').first().waitFor({ state: 'attached' });
      const box = await map.boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const coords = page.getByText(/^-?\d+\.\d{5}, -?\d+\.\d{5}$/).filter({ visible: true });
      await coords.waitFor();
      const pinned = await coords.textContent();
      const [lat, lng] = pinned.split(', ').map(Number);
      assert.ok(Math.abs(lat - 36.7372) < 0.03 && Math.abs(lng - 3.0865) < 0.03, `pin near the start region: ${pinned}`);
      await confirm.click();
      await seen(page, '📍 Pick a Location').waitFor({ state: 'hidden' });
      const place = page.getByPlaceholder('Fetch or type location...');
      assert.equal(await place.inputValue(), pinned);

      // Edited by hand, the text is kept with the pin's coordinates.
      await place.fill('Jardin d’Essai');
      await chooseTrip(page, 'Algiers');
      await page.getByPlaceholder('e.g. Oran').fill('Algiers');
      await pickPhotos(page, [RED]);
      await byLabel(page, 'Choose photos').waitFor();
      await page.getByPlaceholder('Caption...').fill('Gardens');
      await seen(page, 'Post').click();
      await waitForPostCount(page, 4);
      await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length === 4, POSTS_KEY);
      const [made] = await storedPosts(app);
      assert.equal(made.location, 'Jardin d’Essai');
      assert.equal(made.lat.toFixed(5), lat.toFixed(5));
      assert.equal(made.lng.toFixed(5), lng.toFixed(5));

      // The viewer's place line opens the place map.
      await openPost(page, made.id);
      await seen(page, '🇩🇿 Algiers · 📍 Jardin d’Essai, Algeria').click();
      await seen(page, '🇩🇿 Algiers · Jardin d’Essai').waitFor();
      await byLabel(page, 'Back').last().click();
      await seen(page, '🇩🇿 Algiers · Jardin d’Essai').waitFor({ state: 'hidden' });
      await byLabel(page, 'Post options').waitFor();
      await byLabel(page, 'Back').click();

      // After a post the picker opens on the last pin, with "Confirm" usable at once.
      await openNewPostForm(page);
      await byLabel(page, 'Pick on map').click();
      await seen(page, pinned).waitFor();
      await seen(page, 'Confirm').click();
      await seen(page, '📍 Pick a Location').waitFor({ state: 'hidden' });
      assert.equal(await page.getByPlaceholder('Fetch or type location...').inputValue(), pinned);
    });
  });

  test('the map picker can be left without a pin, and the samples\' place line opens nothing', async () => {
    await withApp(browser, '/profile', {}, async ({ page }) => {
      await waitForPostCount(page, 3);
      await openNewPostForm(page);
      await byLabel(page, 'Pick on map').click();
      await seen(page, '📍 Pick a Location').waitFor();
      await seen(page, 'Cancel').last().click();
      await seen(page, '📍 Pick a Location').waitFor({ state: 'hidden' });
      await seen(page, 'New Travel Post').waitFor();
      await seen(page, 'Cancel').click();

      await openPost(page, '1');
      await seen(page, '🇩🇿 Constantine, Algeria').click();
      await page.waitForTimeout(300);
      assert.equal(await seen(page, '🇩🇿 Constantine · ').count(), 0);
      await byLabel(page, 'Post options').waitFor();
    });
  });
});

describe('post viewer', () => {
  test('react, comment and reply; none of it is kept when the viewer closes', async () => {
    await withApp(browser, '/profile', {}, async (app) => {
      const { page } = app;
      await waitForPostCount(page, 3);
      const before = await storedPosts(app);
      await openPost(page, '1');
      await seen(page, '1.0k').waitFor();
      await seen(page, '15').waitFor();
      await byLabel(page, 'Dislike').click();
      await seen(page, '16').waitFor();
      await byLabel(page, 'Like').click();
      await seen(page, '15').waitFor();
      await byLabel(page, 'Like').click();
      // Desktop Chromium has no share sheet: the refusal is swallowed, no page error.
      await byLabel(page, 'Share').click();

      await seen(page, 'View more comments').waitFor();
      const field = page.getByPlaceholder('Add a comment…');
      await field.fill('   ');
      await field.press('Enter');
      assert.equal(await seen(page, 'Show less').count(), 0);

      await field.fill('Lovely light on the bridge');
      await field.press('Enter');
      await seen(page, 'Lovely light on the bridge', { exact: false }).waitFor();
      await seen(page, 'Show less').waitFor();

      await seen(page, 'Reply').first().click();
      const replyField = page.getByPlaceholder(/^Reply to .+…$/).filter({ visible: true });
      await replyField.waitFor();
      await page.getByText(/^Replying to @/).filter({ visible: true }).waitFor();
      await replyField.fill('Thank you!');
      await byLabel(page, 'Send').click();
      await seen(page, 'Thank you!', { exact: false }).waitFor();
      assert.equal(await page.getByText(/^Replying to @/).filter({ visible: true }).count(), 0);
      assert.equal(await page.getByPlaceholder('Add a comment…').inputValue(), '');

      await byLabel(page, 'Back').click();
      await openPost(page, '1');
      assert.equal(await seen(page, 'Lovely light on the bridge', { exact: false }).count(), 0);
      assert.equal(await seen(page, 'Thank you!', { exact: false }).count(), 0);
      await seen(page, '1.0k').waitFor();
      assert.deepEqual(await storedPosts(app), before);
    });
  });
});

describe('trails', () => {
  test('sections by trip, whole-number names first; a band press closes and opens its section', async () => {
    const base = { username: 'me.explorer', avatar: '', country: 'Algeria', caption: 'c', likes: 0, dislikes: 0, timestamp: '1d', comments: [] };
    const img = [{ uri: 'assets/images/profile/sahara_escape.jpg', caption: '' }];
    const posts = [
      { ...base, id: 'a', city: 'Ghardaia', tripName: 'Sahara Escape', images: [...img, ...img, ...img] },
      { ...base, id: 'b', city: 'Oran', tripName: '12', images: img },
      { ...base, id: 'c', city: 'Oran', tripName: '7', images: img },
      { ...base, id: 'd', city: 'Oran', tripName: '', images: img },
      { ...base, id: 'e', city: 'Oran', tripName: 'Oran Nights', images: img },
      { ...base, id: 'f', city: '', tripName: '', images: img },
      { ...base, id: 'g', city: 'Ghardaia', tripName: 'Sahara Escape', images: img },
    ];
    await withApp(browser, '/profile', { storage: { [POSTS_KEY]: JSON.stringify(posts) } }, async ({ page }) => {
      await waitForPostCount(page, 7);
      await byLabel(page, 'Trails view').click();
      assert.deepEqual(await bandLabels(page), [
        '7, 1 post',
        '12, 1 post',
        'Sahara Escape, 2 posts',
        'Oran, 1 post',
        'Oran Nights, 1 post',
        'Other, 1 post',
      ]);
      assert.equal(await page.locator('[data-testid^="post-cell-"]').filter({ visible: true }).count(), 7);
      await page.getByTestId('post-cell-a').filter({ visible: true }).getByText('⧉').waitFor();

      const sahara = byLabel(page, 'Sahara Escape, 2 posts');
      // The options button does not reach the band.
      await sahara.getByRole('button', { name: 'Trip options' }).click();
      await pressDialogButton(page, 'Trip Options', 'Cancel');
      assert.equal(await sahara.getAttribute('aria-expanded'), 'true');
      await sahara.getByRole('button', { name: 'Trip options' }).click();
      await pressDialogButton(page, 'Trip Options', 'Delete');
      assert.equal(await page.getByTestId('post-cell-g').filter({ visible: true }).count(), 1);

      await sahara.click();
      await page.getByTestId('post-cell-g').filter({ visible: true }).waitFor({ state: 'hidden' });
      assert.equal(await sahara.getAttribute('aria-expanded'), 'false');
      assert.equal(await page.locator('[data-testid^="post-cell-"]').filter({ visible: true }).count(), 5);
      await sahara.click();
      await page.getByTestId('post-cell-g').filter({ visible: true }).waitFor();

      // A press on a cell opens the viewer; deleting the last post of a trip removes its section.
      await page.getByTestId('post-cell-e').filter({ visible: true }).click();
      await byLabel(page, 'Post options').click();
      await pressDialogButton(page, 'Post Options', 'Delete');
      await waitForPostCount(page, 6);
      assert.equal(await byLabel(page, 'Oran Nights, 1 post').count(), 0);
    });
  });
});

describe('edit profile', () => {
  test('edit the name through the settings sheet; it stays after a reload', async () => {
    await withApp(browser, '/profile', {}, async (app) => {
      const { page } = app;
      await waitForPostCount(page, 3);
      await seen(page, 'Explorer Algeria').waitFor();
      await byLabel(page, 'Settings').click();
      await seen(page, 'Edit Profile').click();
      await page.getByPlaceholder('First name').waitFor();
      assert.equal(await page.getByPlaceholder('First name').inputValue(), 'Explorer');
      assert.equal(await page.getByPlaceholder('New password').inputValue(), '');
      await page.getByPlaceholder('First name').fill('Amina');
      await page.getByPlaceholder('Family name').fill('Benali');
      await seen(page, 'Save').click();
      await page.getByPlaceholder('First name').waitFor({ state: 'hidden' });
      await seen(page, 'Amina Benali').waitFor();

      await page.reload();
      await seen(page, 'Amina Benali').waitFor();
      const stored = JSON.parse((await app.storage())[PROFILE_KEY]);
      assert.deepEqual(Object.keys(stored), ['avatar', 'firstName', 'familyName', 'bio', 'age', 'email', 'password']);
      assert.equal(stored.firstName, 'Amina');
      assert.equal(stored.password, '');
    });
  });

  test('"Cancel" drops every draft; a typed password is stored only as a salted hash', async () => {
    const secret = 'Tassili#2027';
    await withApp(browser, '/profile', {}, async (app) => {
      const { page } = app;
      app.secrets.add(secret);
      await waitForPostCount(page, 3);
      const openForm = async () => {
        await byLabel(page, 'Settings').click();
        await seen(page, 'Edit Profile').click();
        await page.getByPlaceholder('First name').waitFor();
      };
      await openForm();
      await page.getByPlaceholder('First name').fill('Nobody');
      await page.getByPlaceholder('Your age').fill('40');
      await seen(page, 'Cancel').click();
      await page.getByPlaceholder('First name').waitFor({ state: 'hidden' });
      await seen(page, 'Explorer Algeria').waitFor();
      assert.equal((await app.storage())[PROFILE_KEY], undefined);

      await openForm();
      assert.equal(await page.getByPlaceholder('First name').inputValue(), 'Explorer');
      assert.equal(await page.getByPlaceholder('Your age').inputValue(), '');
      await page.getByPlaceholder('Your age').fill('29');
      await page.getByPlaceholder('New password').fill(secret);
      await seen(page, 'Save').click();
      await page.getByPlaceholder('First name').waitFor({ state: 'hidden', timeout: 15000 });
      const first = JSON.parse((await app.storage())[PROFILE_KEY]);
      assert.equal(first.age, '29');
      assert.equal(typeof first.password, 'object');
      assert.ok(!JSON.stringify(first).includes(secret));

      // Empty at every opening; saving it empty keeps the stored hash.
      await openForm();
      assert.equal(await page.getByPlaceholder('New password').inputValue(), '');
      await emptyField(page.getByPlaceholder('Your age'));
      await seen(page, 'Save').click();
      await page.getByPlaceholder('First name').waitFor({ state: 'hidden' });
      const second = JSON.parse((await app.storage())[PROFILE_KEY]);
      assert.deepEqual(second.password, first.password);
      assert.equal(second.age, '');
    });
  });

  test('a new picture from the library shows in the header and survives a reload', async () => {
    await withApp(browser, '/profile', {}, async (app) => {
      const { page } = app;
      await waitForPostCount(page, 3);
      await byLabel(page, 'Settings').click();
      await seen(page, 'Edit Profile').click();
      const chooser = page.waitForEvent('filechooser');
      await byLabel(page, 'Change photo').click();
      await (await chooser).setFiles([BLUE]);
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some((i) => i.src.startsWith('data:image/jpeg') && i.offsetParent !== null),
      );
      await seen(page, 'Save').click();
      await page.getByPlaceholder('First name').waitFor({ state: 'hidden' });
      assert.match(await pictureSource(byLabel(page, 'Profile picture')), /^data:image\/jpeg;base64,/);

      await page.reload();
      await waitForPostCount(page, 3);
      await page.waitForFunction(() => localStorage.getItem('@dunelo/profile') !== null);
      const avatar = byLabel(page, 'Profile picture');
      await page.waitForFunction((el) => el.querySelector('img')?.src.startsWith('data:image/jpeg'), await avatar.elementHandle());
      // The user's posts keep the fixed picture.
      assert.ok((await storedPosts(app)).every((p) => p.avatar.includes('img=8')));
    });
  });

  test('log-out from the settings sheet shows the sign-in screen; the posts stay stored', async () => {
    await withApp(browser, '/profile', {}, async (app) => {
      const { page, logs } = app;
      await waitForPostCount(page, 3);
      await openPost(page, '3');
      await byLabel(page, 'Post options').click();
      await pressDialogButton(page, 'Post Options', 'Delete');
      await waitForPostCount(page, 2);
      await byLabel(page, 'Settings').click();
      await page.getByRole('button', { name: /Log Out$/ }).filter({ visible: true }).first().click();
      await pressDialogButton(page, 'Are you sure you want to log out?', 'Log Out');
      await waitForPath(page, '/login');
      await page.waitForFunction(() => true);
      assert.ok(logs.includes('PROFILE UNMOUNTED'));
      assert.deepEqual((await storedPosts(app)).map((p) => p.id), ['1', '2']);
    });
  });
});

describe('profile screens in the stack', () => {
  test('a profile lower in the stack never writes its older list over a later one', async () => {
    await withApp(browser, '/profile', {}, async (app) => {
      const { page } = app;
      await waitForPostCount(page, 3);
      // A second profile screen on top of the first.
      await byLabel(page, 'Profile').last().click();
      await page.waitForFunction(() => history.length >= 2);
      await openPost(page, '1');
      await byLabel(page, 'Post options').click();
      await pressDialogButton(page, 'Post Options', 'Delete');
      await waitForPostCount(page, 2);
      await page.goBack();
      await waitForPath(page, '/profile');
      await waitForPostCount(page, 2);
      // A change on the lower screen keeps the deletion made above it.
      await openPost(page, '2');
      await byLabel(page, 'Post options').click();
      await pressDialogButton(page, 'Post Options', 'Delete');
      await waitForPostCount(page, 1);
      await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length === 1, POSTS_KEY);
      assert.deepEqual((await storedPosts(app)).map((p) => p.id), ['3']);
    });
  });
});
