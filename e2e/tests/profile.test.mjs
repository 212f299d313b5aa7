/*
 * Drives the profile screen in a browser: the post grid, the new-post form with photos, GPS and
 * map, the post viewer, the trails view, profile editing and log-out. The helpers do the steps the
 * tests share, and most tests then compare two things, what the page shows and what the browser's
 * storage holds under the two keys below. The screen can change before the write lands, so a test
 * that needs the stored list waits for its length first, above all before a reload. Tests seed
 * storage through openApp when they need a list other than the three samples.
 */
import { byLabel, expect, seen, test, waitForPath } from '../test.mjs';
import { png } from '../lib/png.mjs';

const POSTS_KEY = '@dunelo/posts';
const PROFILE_KEY = '@dunelo/profile';

// Larger than the stored size, so that the app has to shrink them.
const RED = { name: 'casbah.png', mimeType: 'image/png', buffer: png(1600, 1200, [200, 40, 40]) };
/**
 * Portrait where RED is landscape, so the longest edge is the height here and the width there:
 * shrunk to a longest edge of 960, this one would be 720 by 960 and RED 960 by 720.
 */
const BLUE = { name: 'sea.png', mimeType: 'image/png', buffer: png(1200, 1600, [30, 60, 200]) };

// --- helpers ---------------------------------------------------------------------------------------

async function storedPosts(app) {
  // Reads the storage afresh on each call. A key that was never written gives undefined, while a
  // stored "null" is parsed and gives null, so a caller can tell the two apart.
  const raw = (await app.storage())[POSTS_KEY];
  return raw === undefined ? undefined : JSON.parse(raw);
}

/**
 * The label keeps its plural for every count, so a single post is awaited as "1 Posts". This waits
 * for the page alone and says nothing about what has been stored.
 */
async function waitForPostCount(page, n) {
  await expect(byLabel(page, `${n} Posts`)).toBeVisible();
}

/** The grid's post cells in showing order, as their post ids. */
async function gridIds(page) {
  // Takes the cells as they are at this moment, without waiting, which is why callers mostly poll
  // it. The prefix is cut off by its length, so "post-cell-2" becomes "2".
  return page
    .locator('[data-testid^="post-cell-"]')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').slice('post-cell-'.length)));
}

/**
 * Returns only when the viewer's options button can be seen, so the caller may press it or "Back"
 * straight away.
 */
async function openPost(page, id) {
  await page.getByTestId(`post-cell-${id}`).filter({ visible: true }).click();
  await expect(byLabel(page, 'Post options')).toBeVisible();
}

async function pressDialogButton(page, title, button) {
  // The title is matched as part of the card's text, so a sentence from the dialog's message finds
  // it as well as its heading. Waiting for the card to go keeps the next press from landing on a
  // dialog that is still closing.
  const card = page.getByRole('alert').filter({ hasText: title }).filter({ visible: true });
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: button, exact: true }).click();
  await expect(card).toBeHidden();
}

/** Empties a field the way a person does: Playwright's fill('') goes unnoticed by the app's fields. */
async function emptyField(locator) {
  // The click puts the focus in the field first; the two key presses then go to it as real
  // keyboard input, selecting all and deleting.
  await locator.click();
  await locator.press('Control+a');
  await locator.press('Backspace');
}

/** Trail bands in showing order, as "name, count". */
async function bandLabels(page) {
  // Matches a label that ends in a count, such as "Oran, 1 post" or "Sahara Escape, 2 posts". The
  // wait for the first band is needed because the labels are then read at once, and before drawing
  // the list would be empty.
  const bands = page.getByRole('button', { name: /, \d+ posts?$/ }).filter({ visible: true });
  await expect(bands.first()).toBeVisible();
  return bands.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
}

async function openNewPostForm(page) {
  await seen(page, 'Create new post').click();
  await expect(seen(page, 'New Travel Post')).toBeVisible();
}

async function pickPhotos(page, files) {
  // The wait starts before the press and is awaited after it. Started later it could miss the
  // chooser; awaited here it would block the press that opens it.
  const chooser = page.waitForEvent('filechooser');
  // The empty form offers the gallery prompt and a form with pictures offers "Choose photos";
  // either one opens the chooser, so the helper works in both states.
  await seen(page, 'Tap to choose from gallery').or(byLabel(page, 'Choose photos')).first().click();
  await (await chooser).setFiles(files);
}

async function chooseTrip(page, name) {
  await seen(page, 'Select a trip...').click();
  // Exact, because trip names can begin alike: "Oran" would otherwise match "Oran Nights" too.
  await page.getByRole('radio', { name, exact: true }).filter({ visible: true }).click();
  await expect(seen(page, name)).toBeVisible();
}

/** The first picture drawn inside a locator. */
const picture = (locator) => locator.locator('img').first();

/**
 * Keeps the three kinds of line that carry a count, such as "SAVING POSTS: 3", and drops the key
 * and mount lines between them, so that a test can compare the whole sequence.
 */
const loggedCounts = (logs) => logs.filter((l) => /^(LOADED POSTS|SAVING POSTS|POSTS AFTER ADD):/.test(l));

// --- journeys ----------------------------------------------------------------------------------

test.describe('profile posts', () => {
  test('first visit shows the three samples and writes them back', async ({ openApp }) => {
    const app = await openApp('/profile');
    const { page, logs } = app;
    await waitForPostCount(page, 3);
    // The samples are on the page before they are written back, so the key has to be awaited
    // before anything reads the stored list.
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, POSTS_KEY);
    // The log lines are written in idle time, so they may come a moment after the write itself.
    await expect.poll(() => loggedCounts(logs)).toEqual(['LOADED POSTS: 3', 'SAVING POSTS: 3']);
    // The place of the first log line with this start, or -1 while there is none; the polls use
    // the -1 to wait for a line that is still to come.
    const at = (prefix) => logs.findIndex((l) => l.startsWith(prefix));
    await expect.poll(() => at('AFTER SAVE: [')).toBeGreaterThan(-1);
    const order = [
      'PROFILE MOUNTED',
      'LOAD KEY: @dunelo/posts',
      'LOADED POSTS: 3',
      'SAVING POSTS: 3',
      'SAVE KEY: @dunelo/posts',
      'AFTER SAVE: [',
    ].map(at);
    // Each place must be greater than the one before it, as in 0, 1, 2, 3, 4, 5. A missing later
    // line fails that by itself with its -1; the test for 0 or more is what catches a missing
    // first line.
    expect(
      order.every((i, n) => i >= 0 && (n === 0 || i > order[n - 1])),
      `log order: ${order}`,
    ).toBe(true);
    // The profile's read waits for the posts' step to end under the store's lock.
    await expect.poll(() => at('LOAD KEY: @dunelo/profile')).toBeGreaterThan(-1);
    // Holds only because the poll above has found the profile's line: a -1 on that side would fail
    // the comparison, however the reads were ordered.
    expect(at('LOAD KEY: @dunelo/posts') < at('LOAD KEY: @dunelo/profile'), 'the posts are read first').toBe(true);
    const posts = await storedPosts(app);
    expect(posts.map((p) => [p.id, p.tripName])).toEqual([
      ['1', 'Bridge City Walk'],
      ['2', 'Oran Nights'],
      ['3', 'Sahara Escape'],
    ]);
    await expect.poll(() => gridIds(page)).toEqual(['1', '2', '3']);
    await expect(seen(page, 'Explorer Algeria')).toBeVisible();
    await expect(byLabel(page, '1.2k Followers')).toBeVisible();
    await expect(byLabel(page, '350 Following')).toBeVisible();
  });

  test('a stored "null" shows the samples without a page error', async ({ openApp }) => {
    // Valid JSON that is not a list: parsing succeeds and gives null, so a guard against parse
    // errors alone would not catch it.
    const app = await openApp('/profile', { storage: { [POSTS_KEY]: 'null' } });
    await waitForPostCount(app.page, 3);
    await expect.poll(() => gridIds(app.page)).toEqual(['1', '2', '3']);
  });

  test('a stored empty list shows only the "Create new post" cell', async ({ openApp }) => {
    // An empty list is a real state, left when the last post is deleted. Unlike a missing key or
    // "null" it must not bring the samples back, and the end of the test checks that the stored
    // list is still empty.
    const app = await openApp('/profile', { storage: { [POSTS_KEY]: '[]' } });
    const { page } = app;
    await waitForPostCount(page, 0);
    await expect(seen(page, 'Create new post')).toBeVisible();
    await expect.poll(() => gridIds(page)).toEqual([]);
    await byLabel(page, 'Trails view').click();
    await expect(page.getByTestId('trail-section').filter({ visible: true })).toHaveCount(0);
    await expect.poll(() => storedPosts(app)).toEqual([]);
  });

  test('stored posts with odd members show without pictures and without a page error', async ({ openApp }) => {
    // Each entry breaks a different assumption: n1 has no images or comments at all, n2 has a
    // number for a picture address and text for its comments and likes, and n3 has text in place
    // of the picture list and lacks most members.
    const odd = [
      {
        id: 'n1',
        username: 'me.explorer',
        avatar: '',
        city: 'Oran',
        country: 'Algeria',
        tripName: '',
        caption: 'No pictures',
        likes: 0,
        dislikes: 0,
        timestamp: '1d',
      },
      {
        id: 'n2',
        username: 'me.explorer',
        avatar: '',
        city: 'Tlemcen',
        country: 'Algeria',
        tripName: 'constructor',
        caption: 'x',
        images: [{ uri: 987654 }],
        comments: 'none',
        likes: 'many',
      },
      { id: 'n3', city: 'Béjaïa', tripName: '__proto__', images: 'nope' },
    ];
    const { page } = await openApp('/profile', { storage: { [POSTS_KEY]: JSON.stringify(odd) } });
    await waitForPostCount(page, 3);
    await expect.poll(() => gridIds(page)).toEqual(['n1', 'n2', 'n3']);
    await expect(page.getByTestId('post-cell-n1').locator('img')).toHaveCount(0);

    await openPost(page, 'n1');
    await expect(seen(page, 'No pictures', { exact: false })).toBeVisible();
    await expect(byLabel(page, 'Post picture')).toHaveCount(0);
    await byLabel(page, 'Back').click();

    await byLabel(page, 'Trails view').click();
    // n1 has an empty trip name and falls back to its city. The other two names exist on every
    // plain object, so grouping by a bare lookup would find the inherited member instead of an
    // empty slot; each must get a band of its own.
    await expect.poll(() => bandLabels(page)).toEqual(['Oran, 1 post', 'constructor, 1 post', '__proto__, 1 post']);
  });

  test('delete a post through "Post Options"; it stays deleted after a reload', async ({ openApp }) => {
    const app = await openApp('/profile');
    const { page } = app;
    await waitForPostCount(page, 3);
    await openPost(page, '2');
    await byLabel(page, 'Post options').click();
    await pressDialogButton(page, 'Post Options', 'Delete');
    await expect(byLabel(page, 'Post options')).toBeHidden();
    await waitForPostCount(page, 2);
    await expect.poll(() => gridIds(page)).toEqual(['1', '3']);
    // The deletion must have reached storage before the reload, which could otherwise cut it off.
    // The empty-list default keeps the check at length 0, instead of an error, while the key is
    // missing.
    await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length === 2, POSTS_KEY);

    // The reload throws away the list held in memory, so the two posts shown afterwards can only
    // come from storage.
    await page.reload();
    await waitForPostCount(page, 2);
    await expect.poll(() => gridIds(page)).toEqual(['1', '3']);
    expect((await storedPosts(app)).map((p) => p.id)).toEqual(['1', '3']);
  });

  test('"Cancel" and "Edit" of "Post Options" change nothing', async ({ openApp }) => {
    const app = await openApp('/profile');
    const { page } = app;
    await waitForPostCount(page, 3);
    await openPost(page, '1');
    // Both buttons are pressed in the same open viewer: each closes the dialog and leaves the
    // viewer up, or the second round would find no options button.
    for (const button of ['Cancel', 'Edit']) {
      await byLabel(page, 'Post options').click();
      await pressDialogButton(page, 'Post Options', button);
    }
    await byLabel(page, 'Back').click();
    await expect(byLabel(page, 'Post options')).toBeHidden();
    await waitForPostCount(page, 3);
  });
});

test.describe('new post', () => {
  test('two picked files, a city and an existing trip: first in the grid with its pictures after a reload', async ({
    openApp,
  }) => {
    const app = await openApp('/profile');
    const { page, logs } = app;
    await waitForPostCount(page, 3);
    await openNewPostForm(page);
    await chooseTrip(page, 'Algiers');
    await page.getByPlaceholder('e.g. Oran').fill('Algiers');
    await pickPhotos(page, [RED, BLUE]);
    // The form previews one picture and counts the rest: two files give "+1 more".
    await expect(seen(page, '+1 more')).toBeVisible();
    await page.getByPlaceholder('Caption...').fill('Evening over the Casbah');
    await seen(page, 'Post').click();
    await expect(seen(page, 'New Travel Post')).toBeHidden();

    await waitForPostCount(page, 4);
    // The visit's own "LOADED POSTS: 3" and "SAVING POSTS: 3" come earlier in the log, so only the
    // last two lines belong to this post.
    await expect.poll(() => loggedCounts(logs).slice(-2)).toEqual(['POSTS AFTER ADD: 4', 'SAVING POSTS: 4']);
    await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length === 4, POSTS_KEY);

    await page.reload();
    await waitForPostCount(page, 4);
    // A new post goes in front of the older ones, so the first entry is the one just made.
    const [made] = await storedPosts(app);
    // At least 13 digits, so the id cannot collide with the samples' "1", "2" and "3".
    expect(made.id).toMatch(/^\d{13,}$/);
    expect(made.tripName).toBe('Algiers');
    expect(made.city).toBe('Algiers');
    expect(made.caption).toBe('Evening over the Casbah');
    expect(made.username).toBe('me.explorer');
    expect(made.fullName).toBe('Explorer Algeria');
    expect(made.location).toBe('');
    // Null and not undefined: JSON drops an undefined member, so this also shows that the
    // coordinates were written out as empty.
    expect(made.lat).toBe(null);
    expect(made.lng).toBe(null);
    expect(made.images.length).toBe(2);
    for (const img of made.images) {
      // The photo itself lives in the browser's photo database; the list names it.
      expect(img.uri).toMatch(/^dunelo-photo:[A-Za-z0-9_-]+$/);
      expect(img.caption).toBe('');
    }

    const ids = await gridIds(page);
    expect(ids).toEqual([made.id, '1', '2', '3']);
    const cell = page.getByTestId(`post-cell-${made.id}`).filter({ visible: true });
    // The stored name is not an address an image can load; the page has to find the photo and draw
    // it through an object URL, which begins with "blob:".
    await expect(picture(cell)).toHaveAttribute('src', /^blob:/);
    // Shrunk before it was kept: the longest edge is at most 960.
    await expect.poll(() => picture(cell).evaluate((i) => Math.max(i.naturalWidth, i.naturalHeight))).toBe(960);
    // The mark stands for more than one picture and belongs to the single cell, as its absence
    // from sample 1 shows.
    await expect(cell.getByText('⧉')).toBeVisible();
    await expect(page.getByTestId('post-cell-1').getByText('⧉')).toHaveCount(0);

    // The viewer pages through both pictures.
    await cell.click();
    await expect(seen(page, '1 / 2')).toBeVisible();
    await expect(seen(page, '🇩🇿 Algiers, Algeria')).toBeVisible();
    const first = byLabel(page, 'Picture 1 of 2');
    const second = byLabel(page, 'Picture 2 of 2');
    await expect(picture(first)).toHaveAttribute('src', /^blob:/);
    await expect(picture(second)).toHaveAttribute('src', /^blob:/);
    // Scrolling is what turns the page here, and the counter has to follow from "1 / 2" to "2 /
    // 2".
    await second.scrollIntoViewIfNeeded();
    await expect(seen(page, '2 / 2')).toBeVisible();
  });

  test('"Post" refuses silently until every value is there, and a double press makes one post', async ({ openApp }) => {
    const app = await openApp('/profile');
    const { page } = app;
    await waitForPostCount(page, 3);
    await openNewPostForm(page);
    await page.getByPlaceholder('e.g. Oran').fill('Oran');
    await pickPhotos(page, [RED]);
    // The photo must be in the form before "Post" is pressed; otherwise the refusal below could
    // come from the missing picture and not from the missing trip.
    await expect(byLabel(page, 'Choose photos')).toBeVisible();
    // One file leaves nothing to count, so the badge must be absent instead of showing zero.
    await expect(seen(page, '+0 more')).toHaveCount(0);
    await page.getByPlaceholder('Caption...').fill('Sea front');
    // No trip chosen yet.
    await seen(page, 'Post').click();
    await expect(seen(page, 'New Travel Post')).toBeVisible();

    // "New trip" with a blank name is refused as well.
    await seen(page, 'New trip').click();
    // Three spaces are not an empty text, so the press is refused only if the name is trimmed
    // before it is tested.
    await page.getByPlaceholder('Enter new trip name…').fill('   ');
    await seen(page, 'Post').click();
    await expect(seen(page, 'New Travel Post')).toBeVisible();

    // Cancel keeps what was typed.
    await seen(page, 'Cancel').click();
    await expect(seen(page, 'New Travel Post')).toBeHidden();
    await openNewPostForm(page);
    await expect(page.getByPlaceholder('Enter new trip name…')).toHaveValue('   ');
    await expect(page.getByPlaceholder('e.g. Oran')).toHaveValue('Oran');
    await expect(page.getByPlaceholder('Caption...')).toHaveValue('Sea front');

    await page.getByPlaceholder('Enter new trip name…').fill('Coast Days');
    // The second press arrives before the form has had time to close, so the app itself must
    // ignore it.
    await seen(page, 'Post').dblclick();
    await expect(seen(page, 'New Travel Post')).toBeHidden();
    await waitForPostCount(page, 4);
    await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length === 4, POSTS_KEY);
    // The wait above ends as soon as four posts are stored. A fifth from the second press would
    // land a little later, and the pause gives it time to show up in the count.
    await page.waitForTimeout(300);
    expect((await storedPosts(app)).length).toBe(4);
    expect((await storedPosts(app))[0].tripName).toBe('Coast Days');

    // The form opens empty, in "existing" mode, and the new trip is on its list.
    await openNewPostForm(page);
    await seen(page, 'Select a trip...').click();
    const rows = page.getByRole('radio').filter({ visible: true });
    // Compares the number of rows and their order as well as the texts. "Oran" and "Algiers" lead,
    // then come the posts' trips in list order, and "Coast Days" stands before the samples because
    // its post is the newest.
    await expect(rows).toHaveText(['Oran', 'Algiers', 'Coast Days', 'Bridge City Walk', 'Oran Nights', 'Sahara Escape']);
    await expect(page.getByPlaceholder('e.g. Oran')).toHaveValue('');
    await expect(seen(page, 'Tap to choose from gallery')).toBeVisible();
  });

  test('a post the full browser store refuses says so instead of passing for saved', async ({ openApp }) => {
    // Wraps the browser's own setItem and refuses one key once a flag is set; other keys, and this
    // one until then, pass through. It has to be a plain function, since "this" is the storage
    // being written to. The key is spelled out because code run inside the page cannot see this
    // module's constants.
    const initScript = () => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (window.__storeFull && key === '@dunelo/posts') throw new DOMException('full', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    };
    const app = await openApp('/profile', { initScript });
    const { page } = app;
    await waitForPostCount(page, 3);
    // The samples must be stored before the flag goes up. Refused as well, that first write would
    // leave no list, and the final count of 3 would have nothing to read.
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, POSTS_KEY);
    await page.evaluate(() => {
      window.__storeFull = true;
    });
    await openNewPostForm(page);
    await chooseTrip(page, 'Oran');
    await page.getByPlaceholder('e.g. Oran').fill('Oran');
    await pickPhotos(page, [RED]);
    await expect(byLabel(page, 'Choose photos')).toBeVisible();
    await page.getByPlaceholder('Caption...').fill('Santa Cruz');
    await seen(page, 'Post').click();
    await expect(seen(page, 'Your post could not be saved on this device.')).toBeVisible();
    // The refused write leaves the earlier list whole: the three samples are still there and the
    // new post is not among them.
    expect((await storedPosts(app)).length).toBe(3);
  });

  test('GPS with a granted browser position fills the coordinates', async ({ openApp }) => {
    const app = await openApp('/profile', { geolocation: { latitude: 36.7372, longitude: 3.0865 } });
    const { page } = app;
    await waitForPostCount(page, 3);
    await openNewPostForm(page);
    await byLabel(page, 'Use GPS').click();
    const place = page.getByPlaceholder('Fetch or type location...');
    // Both numbers are written with five decimals, so 36.7372 becomes 36.73720 and 3.0865 becomes
    // 3.08650.
    await expect(place).toHaveValue('36.73720, 3.08650');
    await expect(seen(page, 'GPS')).toBeVisible();

    // A found position does not pin the post.
    await chooseTrip(page, 'Oran');
    await page.getByPlaceholder('e.g. Oran').fill('Algiers');
    await pickPhotos(page, [BLUE]);
    await expect(byLabel(page, 'Choose photos')).toBeVisible();
    await page.getByPlaceholder('Caption...').fill('Bay view');
    await seen(page, 'Post').click();
    await waitForPostCount(page, 4);
    await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length === 4, POSTS_KEY);
    const [made] = await storedPosts(app);
    // The position is kept as the text of the place only; the two coordinate members stay null,
    // unlike those of a post pinned on the map.
    expect(made.location).toBe('36.73720, 3.08650');
    expect(made.lat).toBe(null);
    expect(made.lng).toBe(null);
  });

  test('GPS refused by the browser shows the permission notice', async ({ openApp }) => {
    const { page, context } = await openApp('/profile');
    // Has to come before the GPS press, so that the page asks with no permission granted.
    await context.clearPermissions();
    await waitForPostCount(page, 3);
    await openNewPostForm(page);
    await byLabel(page, 'Use GPS').click();
    await expect(seen(page, 'Permission to access location is required.')).toBeVisible();
    await expect(page.getByPlaceholder('Fetch or type location...')).toHaveValue('');
    await expect(seen(page, 'GPS')).toBeVisible();
  });

  test('a pin on the map (tiles blank offline) fills the place, pins the post and opens its place map', async ({ openApp }) => {
    const app = await openApp('/profile');
    const { page } = app;
    await waitForPostCount(page, 3);
    await openNewPostForm(page);
    await byLabel(page, 'Pick on map').click();
    await expect(seen(page, '📍 Pick a Location')).toBeVisible();
    await expect(seen(page, 'Tap on the map to pin a location')).toBeVisible();
    // Made once and used twice: first to see that the button is disabled, then, after the pin, to
    // press it.
    const confirm = page.getByRole('button', { name: 'Confirm', exact: true }).filter({ visible: true });
    // Nothing pinned: "Confirm" takes no press.
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');

    const map = byLabel(page, 'Map');
    // The map's own element must exist before the click below, which goes to a point on the page
    // and does not wait for anything to be ready there.
    await expect(map.locator('.leaflet-container, .leaflet-pane').first()).toBeAttached();
    const box = await map.boundingBox();
    // The middle of the map, worked out from its box: a map at x 20 and 300 wide is pressed at x
    // 170.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Finds the pin's text by its form, two numbers with five decimals and an optional minus,
    // because the exact place is not known beforehand.
    const coords = page.getByText(/^-?\d+\.\d{5}, -?\d+\.\d{5}$/).filter({ visible: true });
    await expect(coords).toBeVisible();
    const pinned = await coords.textContent();
    // Splits the text back into numbers, "36.73720, 3.08650" into 36.7372 and 3.0865, for
    // comparison with the start region now and the stored post later.
    const [lat, lng] = pinned.split(', ').map(Number);
    // Near the start region.
    expect(Math.abs(lat - 36.7372), pinned).toBeLessThan(0.03);
    // The pin need not match the start point exactly, so 0.03 of a degree is allowed on either
    // side; the pinned text serves as the message if it is further off.
    expect(Math.abs(lng - 3.0865), pinned).toBeLessThan(0.03);
    await confirm.click();
    await expect(seen(page, '📍 Pick a Location')).toBeHidden();
    const place = page.getByPlaceholder('Fetch or type location...');
    await expect(place).toHaveValue(pinned);

    // Edited by hand, the text is kept with the pin's coordinates.
    await place.fill('Jardin d’Essai');
    await chooseTrip(page, 'Algiers');
    await page.getByPlaceholder('e.g. Oran').fill('Algiers');
    await pickPhotos(page, [RED]);
    await expect(byLabel(page, 'Choose photos')).toBeVisible();
    await page.getByPlaceholder('Caption...').fill('Gardens');
    await seen(page, 'Post').click();
    await waitForPostCount(page, 4);
    await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length === 4, POSTS_KEY);
    const [made] = await storedPosts(app);
    expect(made.location).toBe('Jardin d’Essai');
    // The numbers here were read from text rounded to five decimals, while the stored ones may
    // carry more, so both sides are rounded before they are compared.
    expect(made.lat.toFixed(5)).toBe(lat.toFixed(5));
    expect(made.lng.toFixed(5)).toBe(lng.toFixed(5));

    // The viewer's place line opens the place map.
    await openPost(page, made.id);
    // The viewer's line joins city, place and country, with a pin before the place; the map's
    // title carries the city and place alone, which tells the two apart in the checks that follow.
    await seen(page, '🇩🇿 Algiers · 📍 Jardin d’Essai, Algeria').click();
    await expect(seen(page, '🇩🇿 Algiers · Jardin d’Essai')).toBeVisible();
    // The viewer is still open beneath the map and has a "Back" of its own. The last one in the
    // document is the map's, and the options button seen afterwards shows that only the map was
    // closed.
    await byLabel(page, 'Back').last().click();
    await expect(seen(page, '🇩🇿 Algiers · Jardin d’Essai')).toBeHidden();
    await expect(byLabel(page, 'Post options')).toBeVisible();
    await byLabel(page, 'Back').click();

    // After a post the picker opens on the last pin, with "Confirm" usable at once.
    await openNewPostForm(page);
    await byLabel(page, 'Pick on map').click();
    await expect(seen(page, pinned)).toBeVisible();
    await seen(page, 'Confirm').click();
    await expect(seen(page, '📍 Pick a Location')).toBeHidden();
    // Confirming writes the pin's own coordinates into the place, not the "Jardin d’Essai" typed
    // over them for the earlier post.
    await expect(page.getByPlaceholder('Fetch or type location...')).toHaveValue(pinned);
  });

  test("the map picker can be left without a pin, and the samples' place line opens nothing", async ({ openApp }) => {
    const { page } = await openApp('/profile');
    await waitForPostCount(page, 3);
    await openNewPostForm(page);
    await byLabel(page, 'Pick on map').click();
    await expect(seen(page, '📍 Pick a Location')).toBeVisible();
    // The form under the picker has a "Cancel" too. The last one belongs to the picker, so the
    // form must still be there afterwards, and the next "Cancel" closes it.
    await seen(page, 'Cancel').last().click();
    await expect(seen(page, '📍 Pick a Location')).toBeHidden();
    await expect(seen(page, 'New Travel Post')).toBeVisible();
    await seen(page, 'Cancel').click();

    await openPost(page, '1');
    await seen(page, '🇩🇿 Constantine, Algeria').click();
    // Time for a map to open if the press had started one; without it the check for absence would
    // pass too early.
    await page.waitForTimeout(300);
    await expect(seen(page, '🇩🇿 Constantine · ')).toHaveCount(0);
    await expect(byLabel(page, 'Post options')).toBeVisible();
  });
});

test.describe('post viewer', () => {
  test('react, comment and reply; none of it is kept when the viewer closes', async ({ openApp }) => {
    const app = await openApp('/profile');
    const { page } = app;
    await waitForPostCount(page, 3);
    // The visit's write-back of the list has landed: what follows must leave it as it is.
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, POSTS_KEY);
    // Taken before any reaction or comment, as the measure for the comparison at the end of the
    // test.
    const before = await storedPosts(app);
    await openPost(page, '1');
    await expect(seen(page, '1.0k')).toBeVisible();
    await expect(seen(page, '15')).toBeVisible();
    await byLabel(page, 'Dislike').click();
    await expect(seen(page, '16')).toBeVisible();
    // The two reactions exclude each other: the dislike raised the count from 15 to 16, and
    // choosing "Like" takes it back to 15.
    await byLabel(page, 'Like').click();
    await expect(seen(page, '15')).toBeVisible();
    await byLabel(page, 'Like').click();
    // Desktop Chromium has no share sheet: the refusal is swallowed, no page error.
    await byLabel(page, 'Share').click();

    await expect(seen(page, 'View more comments')).toBeVisible();
    const field = page.getByPlaceholder('Add a comment…');
    // Spaces only, so nothing is sent. A sent comment opens the whole thread and turns the link
    // into "Show less", which is why the absence of that text proves the refusal.
    await field.fill('   ');
    await field.press('Enter');
    await expect(seen(page, 'Show less')).toHaveCount(0);

    await field.fill('Lovely light on the bridge');
    await field.press('Enter');
    await expect(seen(page, 'Lovely light on the bridge', { exact: false })).toBeVisible();
    // Sending opened the thread, so the new comment is on view without a press on "View more
    // comments".
    await expect(seen(page, 'Show less')).toBeVisible();

    await seen(page, 'Reply').first().click();
    // While a reply is being written the field shows another placeholder, so the earlier locator
    // no longer finds it and this one matches by pattern, whatever name is answered.
    const replyField = page.getByPlaceholder(/^Reply to .+…$/).filter({ visible: true });
    await expect(replyField).toBeVisible();
    await expect(page.getByText(/^Replying to @/).filter({ visible: true })).toBeVisible();
    await replyField.fill('Thank you!');
    // The comment went out with Enter and the reply goes out with the button, so both ways of
    // sending are covered.
    await byLabel(page, 'Send').click();
    await expect(seen(page, 'Thank you!', { exact: false })).toBeVisible();
    await expect(page.getByText(/^Replying to @/).filter({ visible: true })).toHaveCount(0);
    // After the reply the field is back to plain commenting and empty; left in reply mode, it
    // would attach the next comment to the same thread.
    await expect(page.getByPlaceholder('Add a comment…')).toHaveValue('');

    await byLabel(page, 'Back').click();
    await openPost(page, '1');
    await expect(seen(page, 'Lovely light on the bridge', { exact: false })).toHaveCount(0);
    await expect(seen(page, 'Thank you!', { exact: false })).toHaveCount(0);
    // The second "Like" was in force when the viewer closed; the first figure is back, so the
    // viewer started again from the stored post.
    await expect(seen(page, '1.0k')).toBeVisible();
    expect(await storedPosts(app)).toEqual(before);
  });
});

test.describe('trails', () => {
  test('sections by trip, whole-number names first; a band press closes and opens its section', async ({ openApp }) => {
    // The members the seven posts share. Each one adds its own id, city, trip name and pictures,
    // the values that decide its section and its mark.
    const base = {
      username: 'me.explorer',
      avatar: '',
      country: 'Algeria',
      caption: 'c',
      likes: 0,
      dislikes: 0,
      timestamp: '1d',
      comments: [],
    };
    const img = [{ uri: 'assets/images/profile/sahara_escape.jpg', caption: '' }];
    // The names cover each way into a section: a and g share a trip, b and c have whole numbers, d
    // has no trip and falls under its city, and f has neither and falls under "Other". The numbers
    // are listed with 12 before 7, so an order of 7, 12 cannot come from the list itself.
    const posts = [
      { ...base, id: 'a', city: 'Ghardaia', tripName: 'Sahara Escape', images: [...img, ...img, ...img] },
      { ...base, id: 'b', city: 'Oran', tripName: '12', images: img },
      { ...base, id: 'c', city: 'Oran', tripName: '7', images: img },
      { ...base, id: 'd', city: 'Oran', tripName: '', images: img },
      { ...base, id: 'e', city: 'Oran', tripName: 'Oran Nights', images: img },
      { ...base, id: 'f', city: '', tripName: '', images: img },
      { ...base, id: 'g', city: 'Ghardaia', tripName: 'Sahara Escape', images: img },
    ];
    const { page } = await openApp('/profile', { storage: { [POSTS_KEY]: JSON.stringify(posts) } });
    await waitForPostCount(page, 7);
    await byLabel(page, 'Trails view').click();
    await expect
      .poll(() => bandLabels(page))
      .toEqual(['7, 1 post', '12, 1 post', 'Sahara Escape, 2 posts', 'Oran, 1 post', 'Oran Nights, 1 post', 'Other, 1 post']);
    // Sections start open, so all seven cells are on view before anything is pressed.
    await expect(page.locator('[data-testid^="post-cell-"]').filter({ visible: true })).toHaveCount(7);
    await expect(page.getByTestId('post-cell-a').filter({ visible: true }).getByText('⧉')).toBeVisible();

    const sahara = byLabel(page, 'Sahara Escape, 2 posts');
    // The options button does not reach the band.
    await sahara.getByRole('button', { name: 'Trip options' }).click();
    await pressDialogButton(page, 'Trip Options', 'Cancel');
    await expect(sahara).toHaveAttribute('aria-expanded', 'true');
    await sahara.getByRole('button', { name: 'Trip options' }).click();
    await pressDialogButton(page, 'Trip Options', 'Delete');
    await expect(page.getByTestId('post-cell-g').filter({ visible: true })).toHaveCount(1);

    await sahara.click();
    await expect(page.getByTestId('post-cell-g').filter({ visible: true })).toBeHidden();
    await expect(sahara).toHaveAttribute('aria-expanded', 'false');
    // Closing the section hides its two posts, a and g, and leaves five of the seven.
    await expect(page.locator('[data-testid^="post-cell-"]').filter({ visible: true })).toHaveCount(5);
    await sahara.click();
    await expect(page.getByTestId('post-cell-g').filter({ visible: true })).toBeVisible();

    // A press on a cell opens the viewer; deleting the last post of a trip removes its section.
    await page.getByTestId('post-cell-e').filter({ visible: true }).click();
    await byLabel(page, 'Post options').click();
    await pressDialogButton(page, 'Post Options', 'Delete');
    // Seven posts less one; that post was the only one of its trip, so its band goes with it,
    // while the section under the city "Oran" is a different one.
    await waitForPostCount(page, 6);
    await expect(byLabel(page, 'Oran Nights, 1 post')).toHaveCount(0);
  });
});

test.describe('edit profile', () => {
  test('edit the name through the settings sheet; it stays after a reload', async ({ openApp }) => {
    const app = await openApp('/profile');
    const { page } = app;
    await waitForPostCount(page, 3);
    await expect(seen(page, 'Explorer Algeria')).toBeVisible();
    await byLabel(page, 'Settings').click();
    await seen(page, 'Edit Profile').click();
    await expect(page.getByPlaceholder('First name')).toBeVisible();
    // The name in the header is kept in two parts: "Explorer" is the first name and "Algeria" the
    // family name.
    await expect(page.getByPlaceholder('First name')).toHaveValue('Explorer');
    await expect(page.getByPlaceholder('New password')).toHaveValue('');
    await page.getByPlaceholder('First name').fill('Amina');
    await page.getByPlaceholder('Family name').fill('Benali');
    await seen(page, 'Save').click();
    await expect(page.getByPlaceholder('First name')).toBeHidden();
    await expect(seen(page, 'Amina Benali')).toBeVisible();

    await page.reload();
    await expect(seen(page, 'Amina Benali')).toBeVisible();
    const stored = JSON.parse((await app.storage())[PROFILE_KEY]);
    // Comparing the keys as a list checks their order too, so a member added, dropped or moved in
    // the stored profile fails here.
    expect(Object.keys(stored)).toEqual(['avatar', 'firstName', 'familyName', 'bio', 'age', 'email', 'password']);
    expect(stored.firstName).toBe('Amina');
    // No password was typed and none was stored before, so the member is written as an empty text
    // and not as the hash of one.
    expect(stored.password).toBe('');
  });

  test('"Cancel" drops every draft; a typed password is stored only as a salted hash', async ({ openApp }) => {
    const secret = 'Tassili#2027';
    const app = await openApp('/profile');
    const { page } = app;
    app.secrets.add(secret);
    await waitForPostCount(page, 3);
    const openForm = async () => {
      await byLabel(page, 'Settings').click();
      await seen(page, 'Edit Profile').click();
      await expect(page.getByPlaceholder('First name')).toBeVisible();
    };
    await openForm();
    await page.getByPlaceholder('First name').fill('Nobody');
    await page.getByPlaceholder('Your age').fill('40');
    await seen(page, 'Cancel').click();
    await expect(page.getByPlaceholder('First name')).toBeHidden();
    await expect(seen(page, 'Explorer Algeria')).toBeVisible();
    // "Cancel" must not write even an unchanged profile: the key is still missing, as it was
    // before the form was opened.
    expect((await app.storage())[PROFILE_KEY]).toBe(undefined);

    await openForm();
    await expect(page.getByPlaceholder('First name')).toHaveValue('Explorer');
    // The 40 typed before "Cancel" is gone, so the form was filled from the profile again and not
    // from the old draft.
    await expect(page.getByPlaceholder('Your age')).toHaveValue('');
    await page.getByPlaceholder('Your age').fill('29');
    await page.getByPlaceholder('New password').fill(secret);
    await seen(page, 'Save').click();
    // This save has a password to hash first, so it is allowed 15 seconds; the save without one
    // further down keeps the usual limit.
    await expect(page.getByPlaceholder('First name')).toBeHidden({ timeout: 15000 });
    const first = JSON.parse((await app.storage())[PROFILE_KEY]);
    expect(first.age).toBe('29');
    expect(typeof first.password).toBe('object');
    // Searches the whole stored profile, not just the password member, so the text would be found
    // wherever it had been copied.
    expect(JSON.stringify(first)).not.toContain(secret);

    // Empty at every opening; saving it empty keeps the stored hash.
    await openForm();
    await expect(page.getByPlaceholder('New password')).toHaveValue('');
    // Puts the age back to empty so that this save has a change to store; the last check would
    // otherwise still read 29.
    await emptyField(page.getByPlaceholder('Your age'));
    await seen(page, 'Save').click();
    await expect(page.getByPlaceholder('First name')).toBeHidden();
    const second = JSON.parse((await app.storage())[PROFILE_KEY]);
    // Compares the whole stored object. Hashing anything again with a new salt would change it, so
    // equality shows that the empty field left it alone.
    expect(second.password).toEqual(first.password);
    expect(second.age).toBe('');
  });

  test('a new picture from the library shows in the header and survives a reload', async ({ openApp }) => {
    const app = await openApp('/profile');
    const { page } = app;
    await waitForPostCount(page, 3);
    await byLabel(page, 'Settings').click();
    await seen(page, 'Edit Profile').click();
    const chooser = page.waitForEvent('filechooser');
    await byLabel(page, 'Change photo').click();
    await (await chooser).setFiles([BLUE]);
    // The form's preview is a JPEG data address although the picked file is a PNG, so this waits
    // until the app has converted it. Pictures that are not laid out have no offset parent and are
    // passed over; saving earlier could miss the new picture.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some((i) => i.src.startsWith('data:image/jpeg') && i.offsetParent !== null),
    );
    await seen(page, 'Save').click();
    await expect(page.getByPlaceholder('First name')).toBeHidden();
    // After the save the header draws the picture through an object URL, no longer from the
    // preview's data address.
    await expect(picture(byLabel(page, 'Profile picture'))).toHaveAttribute('src', /^blob:/);

    await page.reload();
    await waitForPostCount(page, 3);
    await page.waitForFunction(() => localStorage.getItem('@dunelo/profile') !== null);
    // Drawn from the photo database once found; the empty box before it is another element.
    await expect(picture(byLabel(page, 'Profile picture'))).toHaveAttribute('src', /^blob:/);
    // The user's posts keep the fixed picture.
    expect((await storedPosts(app)).map((p) => p.avatar)).toEqual(Array(3).fill(expect.stringContaining('img=8')));
  });

  test('log-out from the settings sheet shows the sign-in screen; the posts stay stored', async ({ openApp }) => {
    const app = await openApp('/profile');
    const { page, logs } = app;
    await waitForPostCount(page, 3);
    // Deleting a post first makes the stored list differ from the samples; otherwise a list that
    // was lost and filled in again would look the same as one that was kept.
    await openPost(page, '3');
    await byLabel(page, 'Post options').click();
    await pressDialogButton(page, 'Post Options', 'Delete');
    await waitForPostCount(page, 2);
    await byLabel(page, 'Settings').click();
    // Tied to the end of the name only, so that anything standing before the words on the button
    // does not matter.
    await page
      .getByRole('button', { name: /Log Out$/ })
      .filter({ visible: true })
      .first()
      .click();
    await pressDialogButton(page, 'Are you sure you want to log out?', 'Log Out');
    await waitForPath(page, '/login');
    await page.waitForFunction(() => true);
    // The screen may be taken down a moment after the path has changed, so its log line is polled
    // for and not expected at once.
    await expect.poll(() => logs).toContain('PROFILE UNMOUNTED');
    expect((await storedPosts(app)).map((p) => p.id)).toEqual(['1', '2']);
  });
});

test.describe('profile screens in the stack', () => {
  test('a profile lower in the stack never writes its older list over a later one', async ({ openApp }) => {
    const app = await openApp('/profile');
    const { page } = app;
    await waitForPostCount(page, 3);
    // A second profile screen on top of the first.
    await byLabel(page, 'Profile').last().click();
    // The second screen has the same path as the first, so the length of the history is what shows
    // that it was opened and that there is an entry to go back to.
    await page.waitForFunction(() => history.length >= 2);
    await openPost(page, '1');
    await byLabel(page, 'Post options').click();
    await pressDialogButton(page, 'Post Options', 'Delete');
    await waitForPostCount(page, 2);
    await page.goBack();
    await waitForPath(page, '/profile');
    // The path is the same for both screens and proves little; the count of 2 shows that the lower
    // one has taken over the deletion made on top of it.
    await waitForPostCount(page, 2);
    // A change on the lower screen keeps the deletion made above it.
    await openPost(page, '2');
    await byLabel(page, 'Post options').click();
    await pressDialogButton(page, 'Post Options', 'Delete');
    await waitForPostCount(page, 1);
    await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length === 1, POSTS_KEY);
    // From 1, 2, 3 the upper screen removes 1 and the lower one removes 2, which leaves 3. Had the
    // lower screen worked from the list it first loaded, 1 would be back beside it.
    expect((await storedPosts(app)).map((p) => p.id)).toEqual(['3']);
  });
});
