/*
 * Exercises the shell around the screens: the start redirect, the tab bar, the plain routes, the
 * overlay routes and the block on outside hosts. Tests that visit several paths open a separate
 * app for each and close it before the next.
 */
import { byLabel, expect, pathOf, seen, test, waitForPath } from '../test.mjs';

test.describe('app frame', () => {
  test('"/" ends on the splash', async ({ openApp }) => {
    const { page } = await openApp('/');
    await waitForPath(page, '/splash');
  });

  test('a tab press pushes its route, Back returns, and the badge shows 2', async ({ openApp }) => {
    const { page } = await openApp('/home');
    await expect(seen(page, '2').first()).toBeVisible();
    // Every round starts and ends on /home, so Back has to undo exactly one pushed entry. Even the
    // Home press changes the path, since it leads to /homescroll.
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
    // The label carries the unread count, still 2 here because no round above visited the
    // notifications.
    await byLabel(page, 'Notifications, 2 unread').click();
    await waitForPath(page, '/notifications');
  });

  test('template and placeholder screens show their texts', async ({ openApp }) => {
    for (const [path, text] of [
      ['/explore', 'Explore'],
      ['/modal', 'This is a modal'],
      ['/home%20copy', 'Home Screen Content'],
    ]) {
      const app = await openApp(path);
      await expect(seen(app.page, text).first()).toBeVisible();
      await app.close();
    }
  });

  test('an overlay opened by its path is an empty dark screen', async ({ openApp }) => {
    for (const path of ['/AboutScreen', '/ChangePasswordScreen', '/ComingSoonToast', '/Settingsscreen']) {
      const app = await openApp(path);
      const { page } = app;
      // A loaded machine can reach network idle before React's first commit, so wait for the
      // screen's background itself before judging what it shows.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('div')].some((el) => getComputedStyle(el).backgroundColor === 'rgb(5, 11, 23)'),
      );
      await page.waitForLoadState('networkidle');
      expect(pathOf(page)).toBe(path);
      await expect.poll(() => page.evaluate(() => document.body.innerText.trim())).toBe('');
      // The wait above proves the colour was there once; this reads it again after the network has
      // settled. With no matching div the result is null and the assertion fails.
      const bg = await page.evaluate(() => {
        for (const el of document.querySelectorAll('div')) {
          const c = getComputedStyle(el).backgroundColor;
          if (c === 'rgb(5, 11, 23)') return c;
        }
        return null;
      });
      expect(bg).toBe('rgb(5, 11, 23)');
      await app.close();
    }
  });

  test('outside hosts are refused', async ({ openApp }) => {
    const { page, blocked } = await openApp(null);
    await page.goto('/home');
    // The catch turns the refused request into null, so the evaluation does not throw and the list
    // of blocked addresses decides the result.
    await page.evaluate(() => fetch('https://example.org/').catch(() => null));
    await expect.poll(() => blocked.some((u) => u.startsWith('https://example.org'))).toBe(true);
  });
});
