// A store whose every read fails (a browser that blocks site storage throws on access), and junk under
// the reserved key that nothing reads: every screen shows its built-in data and nothing is written.

import { byLabel, COMMON_PAYLOADS, seen, signInAndOpen } from '../lib/faults.mjs';
import { expect, signIn, test } from '../test.mjs';

function unreadable() {
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (this === window.localStorage) throw new DOMException('The operation is insecure.', 'SecurityError');
    return getItem.call(this, key);
  };
}

test.describe('a store that cannot be read', () => {
  test('sign-in says the password cannot be checked; the profile and the trip show their built-in data and write nothing', async ({
    openApp,
  }) => {
    await test.step('every store read fails', async () => {
      const seed = { '@dunelo/posts': '[]', '@dunelo/tripData': 'null' };
      const app = await openApp(null, { initScript: unreadable, storage: seed });
      const { page } = app;
      // The default password must not stand in for a stored one that cannot be read.
      await signIn(page);
      await expect(seen(page, 'Your password could not be checked on this device. Try again.')).toBeVisible();
      await page.goto('/profile');
      await expect(seen(page, 'Explorer Algeria')).toBeVisible();
      await expect(page.locator('[data-testid^="post-cell-"]').filter({ visible: true })).toHaveCount(3);
      await byLabel(page, 'Current Trip').first().click();
      await expect(seen(page, 'Past Days')).toBeVisible();
      await expect(page.getByTestId('figure-Activities').filter({ visible: true })).toHaveText('22\nActivities', {
        useInnerText: true,
      });
      await expect(page.getByTestId('discover-badge').filter({ visible: true })).toHaveText('5', { useInnerText: true });
      // Nothing was written over what could not be read (read past the failing reads), also a moment later.
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)))).toEqual(seed);
      // Closing runs the after-test checks (no page error, no password in the log or the store) here, inside this case.
      await app.close();
    });
  });
});

test.describe('junk under the reserved key', () => {
  for (const [name, text] of COMMON_PAYLOADS) {
    test(`${name}: the unread badge and the notifications stay as built`, async ({ openApp }) => {
      await test.step(`@dunelo/readNotifIds holds ${name}`, async () => {
        const app = await openApp(null, { storage: { '@dunelo/readNotifIds': text } });
        const { page } = app;
        await signInAndOpen(page, 'Notifications, 2 unread', '/notifications');
        await expect(seen(page, 'commented on your post').first()).toBeVisible();
        await expect(page.getByLabel(/^Dismiss notification from /).filter({ visible: true })).toHaveCount(9);
        await page.goto('/notifications');
        await expect(seen(page, 'commented on your post').first()).toBeVisible();
        await expect
          .poll(() => page.evaluate(() => localStorage.getItem('@dunelo/readNotifIds')), 'nothing writes the key')
          .toBe(text);
        // Closing runs the after-test checks (no page error, no password in the log or the store) here, inside this case.
        await app.close();
      });
    });
  }
});
