/*
 * Cuts, delays or refuses the app's separately fetched scripts and checks that the screens keep
 * working or say what is missing. Faults are set up as routes on the browser context, so they
 * outlast page loads, and most are switched by a variable that the handler reads on each request.
 * The usual path is to break a fetch, see the message, restore the fetch and press again. Loops
 * that retry a press first look for the message that calls for it.
 */
import { byLabel, DEMO, expect, fillSecret, seen, test, waitForPath } from '../test.mjs';

const UNCHECKED = 'Your password could not be checked on this device. Try again.';
const INVALID = 'Invalid credentials. Please enter valid email & password.';
// The scripts that the page fetches apart from the launch: the screens' chunks, the map library,
// the password worker and its fallback. The launch's own scripts are named in index.html.
const SPLIT_OFF = /\/_expo\/static\/js\/web\/(?!entry-|__common-|__expo-metro-runtime-)[^/]+\.js$/;
/**
 * Both the worker and its fallback are covered; with just one refused, the other could still do
 * the check.
 */
const HASH_CODE = /\/_expo\/static\/js\/web\/(passwordHashWorker|argon2js)-[^/]+\.js$/;

/**
 * The notifications label changes with the unread count, so callers pass a pattern for that tab
 * and plain text for the others.
 */
const tab = (page, name) => page.getByLabel(name).filter({ visible: true }).first();

/**
 * Presses the button without waiting for the outcome, because callers expect different results:
 * the feed in some tests, an error message in others.
 */
async function signInOnTheSplash(page) {
  await byLabel(page, 'Email').fill(DEMO.email);
  await fillSecret(byLabel(page, 'Password'), DEMO.password);
  await seen(page, 'Sign in').first().click();
}

/** Counts, in the page, the painted frames that show no text at all (a blank window). */
async function startBlankFrameCounter(page) {
  await page.evaluate(() => {
    window.__blankFrames = 0;
    window.__frames = 0;
    const tick = () => {
      window.__frames++;
      if (document.body.innerText.trim() === '') window.__blankFrames++;
      window.__frameLoop = requestAnimationFrame(tick);
    };
    tick();
  });
}

test.describe('the network drops after launch', () => {
  test('cut five seconds after the sign-in form shows: sign-in, every tab, the planner and the map picker still work', async ({
    openApp,
  }) => {
    const { page, context } = await openApp('/');
    await expect(seen(page, 'Welcome back')).toBeVisible({ timeout: 10000 });
    // This is the time allowed for warming; whatever the steps below need must have arrived by
    // then.
    await page.waitForTimeout(5000);
    await context.setOffline(true);

    await signInOnTheSplash(page);
    await waitForPath(page, '/homescroll');
    await expect(seen(page, 'yasmine.wanders').first()).toBeVisible();

    await tab(page, 'Current Trip').click();
    await waitForPath(page, '/currentTrip');
    await expect(seen(page, 'Algiers Discovery Trip')).toBeVisible();

    await tab(page, 'New trip').click();
    await waitForPath(page, '/AddNewTrip');
    await expect(seen(page, 'Plan your next escape')).toBeVisible();

    await tab(page, /^Notifications/).click();
    await waitForPath(page, '/notifications');
    await expect(seen(page, 'Clear all')).toBeVisible();

    await tab(page, 'Profile').click();
    await waitForPath(page, '/profile');
    await expect(seen(page, 'Create new post')).toBeVisible();
    await byLabel(page, 'Settings').click();
    await expect(seen(page, 'ACCOUNT & SECURITY')).toBeVisible();
    // The settings sheet must be closed, and its title gone, before the button behind it can be
    // used.
    await page.keyboard.press('Escape');
    await expect(seen(page, 'ACCOUNT & SECURITY')).toHaveCount(0);

    await seen(page, 'Create new post').click();
    await expect(seen(page, 'New Travel Post')).toBeVisible();
    await byLabel(page, 'Pick on map').click();
    // Leaflet adds these classes when it builds a map, so their presence shows that its code ran.
    // Being attached is enough, as no map pictures can arrive offline.
    await expect(byLabel(page, 'Map').locator('.leaflet-container, .leaflet-pane').first()).toBeAttached();
    await expect(seen(page, 'Loading the map…')).toHaveCount(0);
    // The picker and the form close only through their own "Cancel".
    const cancel = page.getByRole('button', { name: 'Cancel', exact: true }).filter({ visible: true });
    // The picker was opened over the form, so its button is the last match. The locator is
    // evaluated anew on each use: once the picker's title has gone, the same expression finds the
    // form's button.
    await cancel.last().click();
    await expect(seen(page, 'Tap on the map to pin a location')).toHaveCount(0);
    await cancel.last().click();
    await expect(seen(page, 'New Travel Post')).toHaveCount(0);

    await tab(page, 'Home').click();
    await waitForPath(page, '/homescroll');
    await expect(seen(page, 'yasmine.wanders').first()).toBeVisible();
  });

  test('every split-off file failing on its first try: the feed still comes, the window never blank, and each tab after it', async ({
    openApp,
  }) => {
    const { page, context } = await openApp(null);
    const failedOnce = new Set();
    await context.route(SPLIT_OFF, (route) => {
      const file = new URL(route.request().url()).pathname;
      // A file's first request is noted and aborted, and later requests for the same path go
      // through. Since the set is keyed by path, each file fails exactly once, however many are
      // fetched at the same time.
      if (failedOnce.has(file)) return route.continue();
      failedOnce.add(file);
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    await expect(seen(page, 'Welcome back')).toBeVisible({ timeout: 10000 });
    // Counting begins once the form is visible, so empty frames from the page's start are not held
    // against the app.
    await startBlankFrameCounter(page);
    await signInOnTheSplash(page);
    // The hash's code may have failed on this press too: the form says so, and the next press checks again.
    await expect(async () => {
      if (await seen(page, UNCHECKED).count()) await seen(page, 'Sign in').first().click();
      await waitForPath(page, '/homescroll', 2000);
    }).toPass({ timeout: 20000 });
    // It comes by itself (the warming tries again) or through "Try again" where the fetch failed.
    await expect(async () => {
      const retry = seen(page, 'Try again');
      if (await retry.count()) await retry.first().click();
      await expect(seen(page, 'yasmine.wanders').first()).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20000 });
    // Stopping the loop and reading both counters in one call leaves no room for a frame in
    // between.
    const { frames, blank } = await page.evaluate(() => {
      cancelAnimationFrame(window.__frameLoop);
      return { frames: window.__frames, blank: window.__blankFrames };
    });
    // A counter that hardly ran would report zero blank frames too, so a minimum number of samples
    // is required.
    expect(frames, 'frames sampled').toBeGreaterThan(10);
    expect(blank, `blank frames of ${frames}`).toBe(0);
    // Shows that the fault really struck the feed, without which the test would prove nothing
    // about recovery.
    expect(
      [...failedOnce].some((f) => f.includes('/feed-')),
      'the feed chunk failed once',
    ).toBe(true);

    for (const [label, text] of [
      ['Current Trip', 'Algiers Discovery Trip'],
      ['New trip', 'Plan your next escape'],
      [/^Notifications/, 'Clear all'],
      ['Profile', 'Create new post'],
    ]) {
      await tab(page, label).click();
      // A tab may draw straight away or offer "Try again", depending on whether its script has
      // already had its one failure. Both ways have to end at the screen's own text.
      await expect(async () => {
        const retry = seen(page, 'Try again');
        if (await retry.count()) await retry.first().click();
        await expect(seen(page, text)).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 15000 });
    }
  });

  test('a screen whose fetch fails says what is missing, and "Try again" brings it once the network is back', async ({
    openApp,
  }) => {
    const { page, context } = await openApp(null);
    let refuse = true;
    // The handler reads the variable for each request, so setting it to false later lets the next
    // fetch through without changing the route.
    await context.route(/\/_expo\/static\/js\/web\/trip-[^/]+\.js$/, (route) =>
      refuse ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/currentTrip');
    await expect(seen(page, 'The current trip could not be loaded. Check the connection and try again.')).toBeVisible();
    // Still refused: the place stays, never blank.
    await seen(page, 'Try again').click();
    await expect(seen(page, 'The current trip could not be loaded. Check the connection and try again.')).toBeVisible();
    refuse = false;
    await seen(page, 'Try again').click();
    await expect(seen(page, 'Algiers Discovery Trip')).toBeVisible();
  });
});

test.describe('a password check that cannot run', () => {
  test('both sign-in forms say it could not be checked, and sign in once the code can be fetched', async ({ openApp }) => {
    const { page, context } = await openApp(null);
    let refuse = true;
    await context.route(HASH_CODE, (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
    await page.goto('/');
    await expect(seen(page, 'Welcome back')).toBeVisible({ timeout: 10000 });
    await signInOnTheSplash(page);
    await expect(seen(page, UNCHECKED)).toBeVisible({ timeout: 15000 });
    // A check that could not run must not be reported as a wrong password, so the other message
    // has to be absent.
    await expect(seen(page, INVALID)).toHaveCount(0);

    // This is a full page load, which discards what the splash form had in memory; the refusal
    // still holds, as it belongs to the context.
    await page.goto('/login');
    await byLabel(page, 'Email').fill(DEMO.email);
    await fillSecret(byLabel(page, 'Password'), DEMO.password);
    await seen(page, 'Sign in').first().click();
    await expect(seen(page, UNCHECKED)).toBeVisible({ timeout: 15000 });
    await expect(seen(page, INVALID)).toHaveCount(0);

    // A failed load is not kept: with the network back, the next press signs in.
    refuse = false;
    // The fields were filled before the failure and are not filled again, so this press also
    // relies on the form keeping its values.
    await seen(page, 'Sign in').first().click();
    await waitForPath(page, '/homescroll', 15000);
  });

  test('Change Password with the right current password says it could not be checked and stores nothing', async ({ openApp }) => {
    const app = await openApp(null);
    const { page, context } = app;
    // The refusal is never lifted in this test, so no password check can succeed at any point.
    await context.route(HASH_CODE, (route) => route.abort('internetdisconnected'));
    await page.goto('/profile');
    await byLabel(page, 'Settings').click();
    await seen(page, 'Change Password').click();
    await byLabel(page, 'Current Password').fill(DEMO.password);
    await byLabel(page, 'New Password').fill('Oasis 2027x');
    await byLabel(page, 'Confirm New Password').fill('Oasis 2027x');
    app.secrets.add('Oasis 2027x');
    await seen(page, 'Save Changes').click();
    await expect(seen(page, UNCHECKED)).toBeVisible({ timeout: 15000 });
    await expect(seen(page, 'Current password is incorrect.')).toHaveCount(0);
    // An undefined entry means that no new password was written; it is read after the message,
    // when the attempt has ended.
    expect((await app.storage())['@dunelo/userPassword']).toBeUndefined();
  });
});

test.describe('the map while its code loads', () => {
  test('the map area says it is loading, and a tap meanwhile is placed once the map is up', async ({ openApp }) => {
    const { page, context } = await openApp(null);
    let release;
    const held = new Promise((r) => (release = r));
    // Leaflet's script is held until release is called, which leaves time to tap the map area
    // while it is still loading.
    await context.route(/\/_expo\/static\/js\/web\/leaflet[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/profile');
    await seen(page, 'Create new post').click();
    await byLabel(page, 'Pick on map').click();
    await expect(seen(page, 'Loading the map…')).toBeVisible();
    // A click waits until the sliding picker has come to rest, then taps the middle of the map area.
    await page.getByRole('progressbar', { name: 'Loading the map…' }).filter({ visible: true }).click();
    await expect(seen(page, 'Your tap will be placed once the map is ready.')).toBeVisible();
    release();
    // The picker shows the pinned place as two numbers with five decimals, and this text appears
    // only once the early tap has been placed.
    const coords = page.getByText(/^-?\d+\.\d{5}, -?\d+\.\d{5}$/).filter({ visible: true });
    await expect(coords).toBeVisible();
    // A text such as "36.73720, 3.08650" becomes the numbers 36.7372 and 3.0865.
    const [lat, lng] = (await coords.textContent()).split(', ').map(Number);
    // The tap hit the middle of the area, so the pin should lie near the map's starting centre.
    // The tolerance is in degrees: a latitude of 36.75 is off by 0.0128 and passes, while 36.77 is
    // off by 0.0328 and fails.
    expect(Math.abs(lat - 36.7372)).toBeLessThan(0.03);
    expect(Math.abs(lng - 3.0865)).toBeLessThan(0.03);
    await expect(seen(page, 'Loading the map…')).toHaveCount(0);
  });

  test('a map whose code cannot be fetched says so, and "Try again" brings it', async ({ openApp }) => {
    const { page, context } = await openApp(null);
    let refuse = true;
    await context.route(/\/_expo\/static\/js\/web\/leaflet[^/]*\.js$/, (route) =>
      refuse ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/profile');
    await seen(page, 'Create new post').click();
    await byLabel(page, 'Pick on map').click();
    await expect(seen(page, 'The map could not be loaded.')).toBeVisible();
    refuse = false;
    // The retry happens inside the open picker, so neither the form nor the picker has to be
    // opened again.
    await seen(page, 'Try again').click();
    await expect(byLabel(page, 'Map').locator('.leaflet-container, .leaflet-pane').first()).toBeAttached();
    await expect(seen(page, 'The map could not be loaded.')).toHaveCount(0);
  });
});
