// Broken values under the stored posts: the app signs in, the profile shows its sample posts (or the
// stored records that are usable) and its grid, viewer and trails still work.
import { after, before, describe, test } from 'node:test';

import { faultCase } from '../lib/figures.mjs';
import { assert, byLabel, KEYS, payloadsFor, readValue, seen, signInAndOpen, storedJson } from '../lib/faults.mjs';
import { launch, withApp } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** How many posts the grid shows for a stored text: the samples unless a list is stored. */
function expectedPostCount(text) {
  const value = readValue(text, null);
  if (!Array.isArray(value)) return 3;
  return value.filter((p) => p && typeof p === 'object' && !Array.isArray(p) && typeof p.id === 'string').length;
}

async function openFirstPostAndBack(page) {
  await page.getByLabel(/^Post in/).filter({ visible: true }).first().click();
  await seen(page, '← Back').waitFor();
  await byLabel(page, 'Back').first().click();
  await seen(page, '← Back').waitFor({ state: 'hidden' });
}

describe('broken posts', () => {
  for (const [name, text] of payloadsFor(KEYS.POSTS)) {
    test(`${name}: the profile shows what can be drawn and works`, async () => {
      await faultCase(`browser: ${KEYS.POSTS} holds ${name}`, async () => {
        await withApp(browser, null, { storage: { [KEYS.POSTS]: text } }, async ({ page }) => {
          await signInAndOpen(page, 'Profile', '/profile');
          const count = expectedPostCount(text);
          await seen(page, 'Explorer Algeria').waitFor();
          await seen(page, 'Create new post').waitFor();
          await page.waitForFunction((n) => document.querySelectorAll('[aria-label^="Post in"]').length === n, count);
          if (count > 0) await openFirstPostAndBack(page);
          await byLabel(page, 'Trails view').first().click();
          await byLabel(page, 'Grid view').first().click();
          await seen(page, 'Create new post').waitFor();
          // What the screen shows is what it wrote back over the broken text.
          const stored = await storedJson(page, KEYS.POSTS);
          assert.equal(stored.length, count);
        });
      });
    });
  }
});
