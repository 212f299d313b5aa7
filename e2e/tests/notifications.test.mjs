import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { byLabel, launch, seen, waitForPath, withApp } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const COMMENTED = 'commented on your post';
const REPLIED = /^replied on .+'s comment$/;

async function cardCount(page, text) {
  return seen(page, text, typeof text === 'string' ? { exact: true } : undefined).count();
}

// The layer takes Escape only once its slide-in has finished.
async function closeWithEscape(page, shownText) {
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Escape');
    try {
      await seen(page, shownText).waitFor({ state: 'hidden', timeout: 250 });
      return;
    } catch {}
  }
  assert.fail('Escape did not close the post viewer');
}

describe('notifications', () => {
  test('from the feed tab: nine cards, the badge and "NEW" go after the visit', async () => {
    await withApp(browser, '/home', {}, async ({ page }) => {
      await byLabel(page, 'Notifications, 2 unread').click();
      await waitForPath(page, '/notifications');
      await seen(page, COMMENTED).first().waitFor();
      assert.equal(await cardCount(page, COMMENTED), 6);
      assert.equal(await page.getByText(REPLIED).filter({ visible: true }).count(), 3);
      // The read marks land right after the first drawing.
      await byLabel(page, 'Notifications').first().waitFor();
      assert.equal(await byLabel(page, 'Notifications, 2 unread').count(), 0);
      assert.equal(await seen(page, 'NEW').count(), 0);
      assert.equal(await page.getByTestId('tab-badge').filter({ visible: true }).count(), 0);

      // The feed below keeps its tab bar, which heard the same store.
      await page.goBack();
      await waitForPath(page, '/home');
      await byLabel(page, 'Notifications').first().waitFor();
      assert.equal(await byLabel(page, 'Notifications, 2 unread').count(), 0);
    });
  });

  test('"↩ Replies" then "Clear all" empties every filter', async () => {
    await withApp(browser, '/notifications', {}, async ({ page }) => {
      await seen(page, COMMENTED).first().waitFor();
      await seen(page, '↩ Replies').click();
      await page.getByText(REPLIED).filter({ visible: true }).first().waitFor();
      assert.equal(await cardCount(page, COMMENTED), 0);
      assert.equal(await page.getByText(REPLIED).filter({ visible: true }).count(), 3);

      await seen(page, 'Clear all').click();
      await seen(page, 'All caught up!').waitFor();
      await seen(page, 'No notifications here.').waitFor();
      assert.equal(await seen(page, 'Clear all').count(), 0);
      await seen(page, 'All').click();
      await seen(page, 'All caught up!').waitFor();
    });
  });

  test('dismissing one card fades it out and the rest stay', async () => {
    await withApp(browser, '/notifications', {}, async ({ page }) => {
      await seen(page, COMMENTED).first().waitFor();
      const close = page.getByLabel(/^Dismiss notification from /).filter({ visible: true });
      assert.equal(await close.count(), 9);
      await close.first().click();
      await close.first().click();
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[aria-label^="Dismiss notification from "]')].filter(
            (e) => e.getClientRects().length > 0,
          ).length === 8,
      );
      await page.waitForTimeout(400);
      assert.equal(await close.count(), 8);
    });
  });

  test('a card opens its post; a sent comment stays after reopening', async () => {
    await withApp(browser, '/notifications', {}, async ({ page }) => {
      await seen(page, COMMENTED).first().waitFor();
      // The first card is the newest comment, on the Sahara post.
      await seen(page, COMMENTED).first().click();
      await seen(page, '💬 Comments (2)').waitFor();
      await seen(page, 'Sahara Escape').waitFor();
      await seen(page, '980').waitFor();

      const field = page.getByPlaceholder('Add a comment…').filter({ visible: true });
      await field.fill('   ');
      assert.equal(await byLabel(page, 'Send comment').isDisabled(), true);
      await field.fill('  Cannot wait to go back  ');
      await byLabel(page, 'Send comment').click();
      await seen(page, '💬 Comments (3)').waitFor();
      await seen(page, 'Cannot wait to go back').waitFor();
      await seen(page, 'just now').waitFor();
      assert.equal(await field.inputValue(), '');

      await byLabel(page, 'Like').click();
      await seen(page, '981').waitFor();
      // Sharing is unavailable in this browser; the viewer carries on.
      await byLabel(page, 'Share').click();

      await byLabel(page, 'Back').click();
      await seen(page, '💬 Comments (3)').waitFor({ state: 'hidden' });
      await seen(page, 'Notifications').first().waitFor();

      // The reply on the same post opens it as it was left.
      await page.getByText(REPLIED).filter({ visible: true }).first().click();
      await seen(page, '💬 Comments (3)').waitFor();
      await seen(page, '981').waitFor();

      // Another post, then back: built in again.
      await closeWithEscape(page, '💬 Comments (3)');
      await seen(page, COMMENTED).nth(2).click();
      await seen(page, '💬 Comments (2)').waitFor();
      await seen(page, '2.1k').waitFor();
      await byLabel(page, 'Back').click();
      await seen(page, COMMENTED).first().click();
      await seen(page, '💬 Comments (2)').waitFor();
      await seen(page, '980').waitFor();
    });
  });
});
