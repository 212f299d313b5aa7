// A store whose every read fails (a browser that blocks site storage throws on access), and junk under
// the reserved key that nothing reads: the app still signs in and every screen shows its built-in data.
import { after, before, describe, test } from 'node:test';

import { faultCase } from '../lib/figures.mjs';
import { assert, byLabel, COMMON_PAYLOADS, seen, signInAndOpen } from '../lib/faults.mjs';
import { BASE_URL, launch, withApp } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

function unreadable() {
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (this === window.localStorage) throw new DOMException('The operation is insecure.', 'SecurityError');
    return getItem.call(this, key);
  };
}

describe('a store that cannot be read', () => {
  test('sign-in takes the default password; the profile and the trip show their built-in data', async () => {
    await faultCase('browser: every store read fails', async () => {
      await withApp(browser, null, { initScript: unreadable, storage: { '@dunelo/posts': '[]', '@dunelo/tripData': 'null' } }, async ({ page }) => {
        await signInAndOpen(page, 'Profile', '/profile');
        await seen(page, 'Explorer Algeria').waitFor();
        await page.waitForFunction(() => document.querySelectorAll('[data-testid^="post-cell-"]').length === 3);
        await byLabel(page, 'Current Trip').first().click();
        await seen(page, 'Past Days').waitFor();
        assert.equal(await page.getByTestId('figure-Activities').filter({ visible: true }).innerText(), '22\nActivities');
        assert.equal(await page.getByTestId('discover-badge').filter({ visible: true }).innerText(), '5');
        // Writes still work: what the screens wrote is there (read past the failing reads).
        const stored = await page.evaluate(() => Object.keys(localStorage).sort());
        assert.deepEqual(stored, ['@dunelo/discoveriesVisited', '@dunelo/posts', '@dunelo/tripData', '@dunelo/tripSuggestions']);
      });
    });
  });
});

describe('junk under the reserved key', () => {
  for (const [name, text] of COMMON_PAYLOADS) {
    test(`${name}: the unread badge and the notifications stay as built`, async () => {
      await faultCase(`browser: @dunelo/readNotifIds holds ${name}`, async () => {
        await withApp(browser, null, { storage: { '@dunelo/readNotifIds': text } }, async ({ page }) => {
          await signInAndOpen(page, 'Notifications, 2 unread', '/notifications');
          await seen(page, 'commented on your post').first().waitFor();
          assert.equal(await page.getByLabel(/^Dismiss notification from /).filter({ visible: true }).count(), 9);
          await page.goto(BASE_URL + '/notifications');
          await seen(page, 'commented on your post').first().waitFor();
          assert.equal(await page.evaluate(() => localStorage.getItem('@dunelo/readNotifIds')), text, 'nothing writes the key');
        });
      });
    });
  }
});
