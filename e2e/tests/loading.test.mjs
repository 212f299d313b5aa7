/*
 * Pins down when code is fetched: little at launch, the rest once the sign-in form shows, and
 * nothing on later presses. The tests record request paths from before the first navigation and
 * compare the list at chosen moments. One test holds back the feed's script instead, to see what
 * the screen shows in the meantime.
 */
import { byLabel, DEMO, expect, fillSecret, seen, test, waitForPath } from '../test.mjs';

const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const tab = (page, name) => page.getByLabel(name).filter({ visible: true }).first();

/** Every request the page makes from now on, by path. */
function requestsOf(page) {
  const paths = [];
  page.on('request', (r) => paths.push(new URL(r.url()).pathname));
  return paths;
}

test.describe('what loads when', () => {
  test('the launch fetches no screen, no template code or font and no password worker; the form then warms them', async ({
    openApp,
  }) => {
    const { page } = await openApp(null);
    const fetched = requestsOf(page);
    const workers = [];
    page.on('worker', (w) => workers.push(w.url()));
    await page.goto('/');
    await expect(seen(page, 'WELCOME')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The copy freezes the launch requests, because warming adds to the live list later.
    const atLaunch = [...fetched];
    // The folder and the hash are cut off, so a path ending in /entry-0a1b.js becomes entry. The
    // comparison also fixes the order of the three scripts.
    expect(atLaunch.filter((p) => SCRIPT.test(p)).map((p) => p.replace(/^.*\/|-[0-9a-f]+\.js$/g, ''))).toEqual([
      '__expo-metro-runtime',
      '__common',
      'entry',
    ]);
    expect(
      atLaunch.filter((p) => /MaterialIcons/.test(p)),
      'the template tab bar font',
    ).toEqual([]);
    expect(workers, 'no password worker under the intro').toEqual([]);

    await expect(seen(page, 'Welcome back')).toBeVisible({ timeout: 10000 });
    // The worker count was zero during the intro, so reaching 1 ties the start to the form.
    await expect.poll(() => workers.length, { message: 'the worker, started once the form shows' }).toBe(1);
    for (const chunk of ['feed', 'trip', 'planner', 'notifications', 'profile', 'leaflet-src']) {
      await expect
        .poll(() => fetched.some((p) => p.includes(`/${chunk}-`)), { message: `${chunk} warmed`, timeout: 10000 })
        .toBe(true);
    }
  });

  test('once warmed, no press fetches code: sign-in and every tab draw from what is already in', async ({ openApp }) => {
    const { page } = await openApp(null);
    const fetched = requestsOf(page);
    await page.goto('/');
    await expect(seen(page, 'Welcome back')).toBeVisible({ timeout: 10000 });
    // The request for the template chunk serves as the mark that warming has got this far; script
    // requests after it count against the presses.
    await expect.poll(() => fetched.some((p) => p.includes('/template-')), { timeout: 10000 }).toBe(true);
    const before = fetched.length;

    await byLabel(page, 'Email').fill(DEMO.email);
    await fillSecret(byLabel(page, 'Password'), DEMO.password);
    await seen(page, 'Sign in').first().click();
    await waitForPath(page, '/homescroll');
    for (const [label, path] of [
      ['Current Trip', '/currentTrip'],
      ['New trip', '/AddNewTrip'],
      [/^Notifications/, '/notifications'],
      ['Profile', '/profile'],
      ['Home', '/homescroll'],
    ]) {
      await tab(page, label).click();
      await waitForPath(page, path);
      await expect(seen(page, /^Loading /, { exact: false })).toHaveCount(0);
    }
    expect(fetched.slice(before).filter((p) => SCRIPT.test(p))).toEqual([]);
  });

  test('Home on a screen opened by its address, before the feed has arrived, says the feed is loading, then draws it', async ({
    openApp,
  }) => {
    const { page, context } = await openApp(null);
    let release;
    // The route handler waits on this promise, so the feed's script stays pending until release is
    // called and the loading text can be checked without a race.
    const held = new Promise((r) => (release = r));
    await context.route(/\/_expo\/static\/js\/web\/feed-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Opening the profile by its address skips the sign-in form and leaves the feed unfetched
    // while its script is held.
    await page.goto('/profile');
    await expect(seen(page, 'Create new post')).toBeVisible();
    await tab(page, 'Home').click();
    await waitForPath(page, '/homescroll');
    await expect(seen(page, 'Loading the feed…')).toBeVisible();
    release();
    await expect(seen(page, 'yasmine.wanders').first()).toBeVisible();
    await expect(seen(page, 'Loading the feed…')).toHaveCount(0);
  });

  test('the template group draws its tab bar once it is focused', async ({ openApp }) => {
    const { page } = await openApp('/explore');
    await expect(seen(page, 'Explore').first()).toBeVisible();
    // Either role is accepted, since the tab bar may expose its items as tabs or as links.
    await expect(
      page
        .getByRole('tab', { name: /Home/ })
        .or(page.getByRole('link', { name: /Home/ }))
        .first(),
    ).toBeVisible();
  });
});
