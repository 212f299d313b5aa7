// Broken values under the stored posts: the app signs in, the profile shows its sample posts (or the
// stored records that are usable) and its grid, viewer and trails still work.

import { byLabel, KEYS, payloadsFor, readValue, seen, signInAndOpen, storedJson } from '../lib/faults.mjs';
import { expect, test } from '../test.mjs';

/** How many posts the grid shows for a stored text: the samples unless a list is stored. */
function expectedPostCount(text) {
  const value = readValue(text, null);
  if (!Array.isArray(value)) return 3;
  return value.filter((p) => p && typeof p === 'object' && !Array.isArray(p) && typeof p.id === 'string').length;
}

async function openFirstPostAndBack(page) {
  await page
    .getByLabel(/^Post in/)
    .filter({ visible: true })
    .first()
    .click();
  await expect(seen(page, '← Back')).toBeVisible();
  await byLabel(page, 'Back').first().click();
  await expect(seen(page, '← Back')).toBeHidden();
}

test.describe('broken posts', () => {
  for (const [name, text] of payloadsFor(KEYS.POSTS)) {
    test(`${name}: the profile shows what can be drawn and works`, async ({ openApp }) => {
      await test.step(`${KEYS.POSTS} holds ${name}`, async () => {
        const app = await openApp(null, { storage: { [KEYS.POSTS]: text } });
        const { page } = app;
        await signInAndOpen(page, 'Profile', '/profile');
        const count = expectedPostCount(text);
        await expect(seen(page, 'Explorer Algeria')).toBeVisible();
        await expect(seen(page, 'Create new post')).toBeVisible();
        await page.waitForFunction((n) => document.querySelectorAll('[aria-label^="Post in"]').length === n, count);
        if (count > 0) await openFirstPostAndBack(page);
        await byLabel(page, 'Trails view').first().click();
        await byLabel(page, 'Grid view').first().click();
        await expect(seen(page, 'Create new post')).toBeVisible();
        // What the screen shows is what it wrote back over the broken text.
        await expect.poll(async () => (await storedJson(page, KEYS.POSTS))?.length).toBe(count);
        // Closing runs the after-test checks (no page error, no password in the log or the store) here, inside this case.
        await app.close();
      });
    });
  }
});
