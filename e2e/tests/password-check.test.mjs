/*
 * Signs in through the browser and measures how the password hash affects the page. Each refused
 * press reads the hash's entry in the performance timeline and sets it against the firings of a
 * timer in the page, which shows how long the page stood still. Four such presses on one page give
 * the pauses, the worker count and the first-against-later times; the second test removes Worker
 * and expects the sign-in to succeed anyway.
 */
import { byLabel, DEMO, expect, fillSecret, seen, test, waitForPath } from '../test.mjs';

const INVALID = 'Invalid credentials. Please enter valid email & password.';
// The name under which the app times each password hash in the page's performance timeline.
const MEASURE = 'dunelo:password-hash';

const hashesMeasured = (page) => page.evaluate((name) => performance.getEntriesByName(name).length, MEASURE);

/** Presses "Sign in" with a wrong password; the hash's time and the longest pause of a 10 ms page timer during it. */
async function refusedPress(page, password) {
  await fillSecret(byLabel(page, 'Password'), password);
  await page.evaluate(() => {
    window.__ticks = [];
    window.__timer = setInterval(() => window.__ticks.push(performance.now()), 10);
  });
  // Read before the press, so that exactly one more entry marks this check and not an earlier one
  // on the same page.
  const measured = await hashesMeasured(page);
  await seen(page, 'Sign in').first().click();
  await expect.poll(() => hashesMeasured(page), { message: 'the check has run' }).toBe(measured + 1);
  await expect(seen(page, INVALID)).toBeVisible();
  return page.evaluate((name) => {
    clearInterval(window.__timer);
    const hash = performance.getEntriesByName(name).at(-1);
    const end = hash.startTime + hash.duration;
    // The hash's start and end close the list, so a page frozen throughout still yields a pause:
    // with a hash from 100 to 400 and no tick between, the list is [100, 400] and the pause 300.
    const ticks = [hash.startTime, ...window.__ticks.filter((t) => t > hash.startTime && t < end), end];
    let longestPause = 0;
    for (let i = 1; i < ticks.length; i++) longestPause = Math.max(longestPause, ticks[i] - ticks[i - 1]);
    return { hashMs: hash.duration, longestPause };
  }, MEASURE);
}

test.describe('the password check on the web', () => {
  test('runs in a worker: a page timer keeps firing during each check, and the first check is as fast as the later ones', async ({
    openApp,
  }) => {
    const { page } = await openApp(null);
    const workers = [];
    // Attached before the page opens, so a worker started during loading is counted too.
    page.on('worker', (w) => workers.push(w.url()));
    await page.goto('/login');
    await byLabel(page, 'Email').fill(DEMO.email);
    // A person takes a moment to type; the hash gets ready meanwhile.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);

    const presses = [];
    for (let i = 0; i < 4; i++) presses.push(await refusedPress(page, `Not-the-password-${i}`));

    expect(workers, 'one hashing worker, started by the page from the app itself').toEqual([
      expect.stringMatching(new RegExp(`^${new URL(page.url()).origin}/`)),
    ]);
    for (const [i, p] of presses.entries()) {
      expect(p.longestPause, `press ${i + 1}: the page's longest pause during a ${p.hashMs.toFixed(0)} ms check`).toBeLessThan(
        100,
      );
    }
    const later = presses.slice(1).map((p) => p.hashMs);
    // The middle of three: 90, 120 and 100 sort to 90, 100, 120, so the median is 100 and the
    // first check may take 180 ms.
    const median = [...later].sort((a, b) => a - b)[1];
    expect(
      presses[0].hashMs,
      `the first check against the later ones (${later.map((x) => x.toFixed(0)).join(', ')} ms)`,
    ).toBeLessThanOrEqual(median * 1.5 + 30);
  });

  test('the right password still signs in when the browser cannot start a worker', async ({ openApp }) => {
    const { page } = await openApp(null, {
      initScript: () => {
        delete window.Worker;
      },
    });
    await page.goto('/login');
    await byLabel(page, 'Email').fill(DEMO.email);
    await fillSecret(byLabel(page, 'Password'), DEMO.password);
    await seen(page, 'Sign in').first().click();
    await waitForPath(page, '/homescroll', 15000);
  });
});
