import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { BASE_URL, byLabel, launch, pathOf, seen, waitForPath, withApp } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

describe('app frame', () => {
  test('"/" ends on the splash', async () => {
    await withApp(browser, '/', {}, async ({ page }) => {
      await waitForPath(page, '/splash');
    });
  });

  test('a tab press pushes its route, Back returns, and the badge shows 2', async () => {
    await withApp(browser, '/home', {}, async ({ page }) => {
      await assert.doesNotReject(seen(page, '2').first().waitFor());
      for (const [label, route] of [
        ['Profile', '/profile'],
        ['Current Trip', '/currentTrip'],
        ['New trip', '/AddNewTrip'],
        ['Home', '/homescroll'],
      ]) {
        await byLabel(page, label).first().click();
        await waitForPath(page, route);
        await page.goBack();
        await waitForPath(page, '/home');
      }
      await byLabel(page, 'Notifications, 2 unread').click();
      await waitForPath(page, '/notifications');
    });
  });

  test('template and placeholder screens show their texts', async () => {
    for (const [path, text] of [
      ['/explore', 'Explore'],
      ['/modal', 'This is a modal'],
      ['/home%20copy', 'Home Screen Content'],
    ]) {
      await withApp(browser, path, {}, async ({ page }) => {
        await seen(page, text).first().waitFor();
      });
    }
  });

  test('an overlay opened by its path is an empty dark screen', async () => {
    for (const path of ['/AboutScreen', '/ChangePasswordScreen', '/ComingSoonToast', '/Settingsscreen']) {
      await withApp(browser, path, {}, async ({ page }) => {
        // A loaded machine can reach network idle before React's first commit, so wait for the
        // screen's background itself before judging what it shows.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('div')].some((el) => getComputedStyle(el).backgroundColor === 'rgb(5, 11, 23)'),
        );
        await page.waitForLoadState('networkidle');
        assert.equal(pathOf(page), path);
        const visibleText = await page.evaluate(() => document.body.innerText.trim());
        assert.equal(visibleText, '');
        const bg = await page.evaluate(() => {
          for (const el of document.querySelectorAll('div')) {
            const c = getComputedStyle(el).backgroundColor;
            if (c === 'rgb(5, 11, 23)') return c;
          }
          return null;
        });
        assert.equal(bg, 'rgb(5, 11, 23)');
      });
    }
  });

  test('outside hosts are refused', async () => {
    await withApp(browser, null, {}, async ({ page, blocked }) => {
      await page.goto(BASE_URL + '/home');
      await page.evaluate(() => fetch('https://example.org/').catch(() => null));
      assert.ok(blocked.some((u) => u.startsWith('https://example.org')));
    });
  });
});
