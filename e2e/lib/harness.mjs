// Shared browser harness: one Chromium per test file, a fresh context per test, a phone viewport,
// outside hosts refused, and checks that run after every test (no page error, no secret leaked).
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const require = createRequire(import.meta.url);
const { resolveSettings } = require('../../config/defaults.js');

export const SETTINGS = resolveSettings(process.env);
export const DEMO = { email: SETTINGS.demoEmail, password: SETTINGS.demoPassword };
export const BASE_URL = process.env.BASE_URL ?? 'http://127.0.0.1:8081';
export const VIEWPORT = { width: 390, height: 844 };

export async function launch() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_BIN || findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

function isLocal(url) {
  if (url.startsWith('data:') || url.startsWith('blob:')) return true;
  try {
    const { hostname } = new URL(url);
    return hostname === '127.0.0.1' || hostname === 'localhost';
  } catch {
    return false;
  }
}

/**
 * Opens the app at `path` in a fresh context.
 * options.storage: { key: text } seeded into localStorage once, before the app's first script runs
 *   (a reload keeps what the app stored since).
 * options.clock: a Date or ms to fix the page's clock at; options.geolocation: { latitude, longitude }.
 */
export async function openApp(browser, path = '/', options = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    locale: options.locale ?? 'en-US',
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
  });
  const blocked = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) return route.continue();
    blocked.push(url);
    return route.abort('blockedbyclient');
  });
  if (options.storage) {
    await context.addInitScript((seed) => {
      if (sessionStorage.getItem('__e2e_seeded')) return;
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
      sessionStorage.setItem('__e2e_seeded', '1');
    }, options.storage);
  }
  if (options.initScript) await context.addInitScript(options.initScript, options.initArg);
  const page = await context.newPage();
  if (options.clock !== undefined) await page.clock.install({ time: options.clock });
  const errors = [];
  const logs = [];
  page.on('pageerror', (e) => errors.push(e));
  page.on('console', (m) => logs.push(m.text()));
  const secrets = new Set([DEMO.password]);
  if (path !== null) await page.goto(BASE_URL + path);

  const app = {
    context,
    page,
    errors,
    logs,
    blocked,
    secrets,
    /** Storage as the app left it. */
    storage: () => page.evaluate(() => Object.fromEntries(Object.entries(localStorage))),
    close: async ({ allowErrors = false } = {}) => {
      try {
        if (!allowErrors) assert.deepEqual(errors.map(String), [], 'uncaught page errors');
        const stored = await page.evaluate(() => JSON.stringify(localStorage)).catch(() => '');
        for (const s of secrets) {
          if (!s) continue;
          assert.ok(!logs.some((l) => l.includes(s)), 'a console line holds a password');
          assert.ok(!stored.includes(s), 'the store holds a password in clear');
        }
      } finally {
        await context.close();
      }
    },
  };
  return app;
}

/** Runs `fn` against a fresh app page and then the after-test checks. */
export async function withApp(browser, path, options, fn) {
  const app = await openApp(browser, path, options);
  try {
    await fn(app);
  } catch (e) {
    await app.context.close().catch(() => {});
    throw e;
  }
  await app.close({ allowErrors: options?.allowErrors });
}

/** Only what a person could see: screens below the top of the stack stay in the DOM, hidden. */
export function seen(page, text, options = { exact: true }) {
  return page.getByText(text, options).filter({ visible: true });
}

export function byLabel(page, label, options = { exact: true }) {
  return page.getByLabel(label, options).filter({ visible: true });
}

export function pathOf(page) {
  return decodeURIComponent(new URL(page.url()).pathname);
}

export async function waitForPath(page, path, timeout = 10000) {
  await page.waitForFunction((p) => decodeURIComponent(location.pathname) === p, path, { timeout });
}

/** Signs in through the sign-in screen at "/login". */
export async function signIn(page, { email = DEMO.email, password = DEMO.password } = {}) {
  await page.goto(BASE_URL + '/login');
  await page.getByPlaceholder(/@/).filter({ visible: true }).first().fill(email);
  await page.getByPlaceholder('••••••••').filter({ visible: true }).first().fill(password);
  await seen(page, 'Sign in').first().click();
}
