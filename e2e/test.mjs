// The browser suite's `test` and `expect`. Every test opens the app through the `openApp` fixture:
// `const { page } = await openApp('/profile', { storage, clock, initScript, geolocation })`. Each
// call is a fresh browser context; once the test has passed, the fixture runs the after-test checks
// on every context it opened (no uncaught page error, no password in a console line or the store).
import { test as base, expect } from '@playwright/test';

import { baseUrl, DEMO, fillSecret, openApp } from './lib/app.mjs';

export const test = base.extend({
  openApp: async ({ browser }, provide, testInfo) => {
    const apps = [];
    await provide(async (path = '/', options = {}) => {
      const app = await openApp(browser, path, options);
      apps.push(app);
      return app;
    });
    // A failed test has already said what went wrong; its contexts are only closed.
    const passed = testInfo.status === testInfo.expectedStatus;
    for (const app of apps) await app.close({ discard: !passed });
  },
  // Playwright's own context (and the page it gives) would skip the refused outside hosts and the
  // after-test checks.
  // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern; it needs nothing.
  context: async ({}, _provide) => {
    throw new Error("Open the app with the openApp fixture, not with Playwright's own context or page.");
  },
});

export { expect };
export { DEMO, fillSecret, registerSecret, SETTINGS } from './lib/app.mjs';

/** Only what a person could see: screens below the top of the stack stay in the DOM, hidden. */
export function seen(page, text, options = { exact: true }) {
  return page.getByText(text, options).filter({ visible: true });
}

export function byLabel(page, label, options = { exact: true }) {
  return page.getByLabel(label, options).filter({ visible: true });
}

/** The route shown, decoded ("/home copy"). */
export function pathOf(page) {
  return decodeURIComponent(new URL(page.url()).pathname);
}

export async function waitForPath(page, path, timeout = 10_000) {
  await expect.poll(() => pathOf(page), { message: 'the route shown', timeout }).toBe(path);
}

/** Signs in through the sign-in screen at "/login". */
export async function signIn(page, { email = DEMO.email, password = DEMO.password } = {}) {
  await page.goto(baseUrl() + '/login');
  await page.getByPlaceholder(/@/).filter({ visible: true }).first().fill(email);
  await fillSecret(page.getByPlaceholder('••••••••').filter({ visible: true }).first(), password);
  await seen(page, 'Sign in').first().click();
}
