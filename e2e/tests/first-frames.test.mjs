/*
 * Checks that values kept in local storage are on screen from the first painted frame after a
 * reload, with no flash of the built-in ones. Both tests install a frame sampler before the app
 * starts, wait until the app has written its own entry, edit that entry, reload on a slowed CPU
 * and then search the sampled texts. The samples live on the page's window, so a reload starts the
 * list afresh and the frames judged belong to the second load.
 */
import { storedPost } from '../lib/faults.mjs';
import { expect, seen, test } from '../test.mjs';

const KEYS = { posts: '@dunelo/posts', profile: '@dunelo/profile', trip: '@dunelo/tripData' };

/** Keeps the text every frame shows, read just before the frame is painted. */
function sampleFrames() {
  window.__frames = [];
  const sample = () => {
    // The sampler can run before the document has a body; such frames are skipped.
    if (document.body) window.__frames.push(document.body.innerText);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

const frames = (page) => page.evaluate(() => window.__frames);

/** Reloads on a phone-speed CPU and waits for the stored values to show. */
async function reloadSlowly(page, shows) {
  const cdp = await page.context().newCDPSession(page);
  // Slowing the CPU stretches the gap between the first paint and any later update, so a short
  // flash would span sampled frames.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.reload();
  await expect(seen(page, shows)).toBeVisible();
  // A few more frames, so that a late change would be seen too.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 500)));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
}

test.describe('stored values are painted from the first frame', () => {
  test('the profile after a reload never shows the built-in name or post count', async ({ openApp }) => {
    const app = await openApp('/profile', { initScript: sampleFrames });
    const { page } = app;
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, KEYS.posts);
    await page.evaluate(
      ({ keys, post }) => {
        const posts = JSON.parse(localStorage.getItem(keys.posts));
        // One stored post joins the three built in, which makes the count 4.
        localStorage.setItem(keys.posts, JSON.stringify([post, ...posts]));
        localStorage.setItem(keys.profile, JSON.stringify({ firstName: 'Zineb', familyName: 'Haddad' }));
      },
      { keys: KEYS, post: storedPost('p4') },
    );
    await reloadSlowly(page, 'Zineb Haddad');
    const shown = (await frames(page)).filter((t) => t.includes('Posts'));
    // Without this check an empty list would satisfy both assertions below.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((t) => t.includes('Explorer Algeria') || /(^|\n)3\s*\n\s*Posts/.test(t))).toEqual([]);
    expect(shown.every((t) => /(^|\n)4\s*\n\s*Posts/.test(t))).toBe(true);
  });

  test('the current trip after a reload never shows the built-in number of activities', async ({ openApp }) => {
    const app = await openApp('/currentTrip', { initScript: sampleFrames });
    const { page } = app;
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, KEYS.trip);
    await page.evaluate((key) => {
      const trip = JSON.parse(localStorage.getItem(key));
      const day = trip.days[0];
      // The copy needs its own id; it raises the total from 22 to 23.
      day.activities.push({ ...day.activities[0], id: 'a-extra', title: 'One more stop' });
      localStorage.setItem(key, JSON.stringify(trip));
    }, KEYS.trip);
    await reloadSlowly(page, 'Algiers Discovery Trip');
    await expect(page.getByTestId('figure-Activities').filter({ visible: true })).toHaveText('23\nActivities', {
      useInnerText: true,
    });
    const shown = (await frames(page)).filter((t) => t.includes('Activities'));
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((t) => /(^|\n)22\s*\n\s*Activities/.test(t))).toEqual([]);
  });
});
