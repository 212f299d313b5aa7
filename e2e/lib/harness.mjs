// Shared browser harness: one Chromium per test file, a fresh context per test, a phone viewport,
// outside hosts refused, and checks that run after every test (no page error, no secret leaked).
import assert from 'node:assert/strict';
import { appendFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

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

// Passwords that tests typed or named, checked after every test of this file; when run.mjs gives a
// run folder they are also written there, so that the web export can be searched for them at the end.
const typedSecrets = new Set();
// Shorter texts would match by chance (a one-letter "password" is in every log line).
const MIN_SECRET = 4;

/** Marks a text as a password: no console line, stored value or file of the export may hold it. */
export function registerSecret(text) {
  if (typeof text !== 'string' || text.length < MIN_SECRET || typedSecrets.has(text)) return;
  typedSecrets.add(text);
  if (process.env.E2E_RUN_DIR) {
    appendFileSync(path.join(process.env.E2E_RUN_DIR, 'typed-secrets.jsonl'), JSON.stringify(text) + '\n');
  }
}

/** Fills a field with a password and registers it. */
export async function fillSecret(locator, text) {
  registerSecret(text);
  await locator.fill(text);
}

// Every value typed into a password field, as a test would type it: the last value of each run of
// keystrokes (a value that the next one does not extend), so that the prefixes typed on the way are
// not taken for passwords. A field stays watched after its eye control shows the text.
function watchPasswordFields() {
  let next = 0;
  const ids = new WeakMap();
  document.addEventListener(
    'input',
    (e) => {
      const el = e.target;
      if (!(el instanceof HTMLInputElement)) return;
      if (el.type === 'password') el.dataset.e2eSecret = '1';
      if (el.dataset.e2eSecret !== '1') return;
      if (!ids.has(el)) ids.set(el, ++next);
      window.__e2eTypedSecret?.(ids.get(el), el.value);
    },
    true,
  );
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
  const typed = new Map();
  const typedDone = new Set();
  await context.exposeBinding('__e2eTypedSecret', (_source, id, value) => {
    const last = typed.get(id);
    if (last !== undefined && !value.startsWith(last)) typedDone.add(last);
    typed.set(id, value);
  });
  await context.addInitScript(watchPasswordFields);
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
        const stored = await page.evaluate(() => Object.values(localStorage)).catch(() => []);
        // Key names are the app's own words, not user data ("userPassword" would match "Password").
        const lines = logs.map((l) => l.replace(/@dunelo\/[A-Za-z]+/g, ''));
        const all = new Set([...secrets, ...typedSecrets, ...typedDone, ...typed.values()]);
        for (const s of all) {
          if (!s || (s.length < MIN_SECRET && !secrets.has(s))) continue;
          assert.ok(!lines.some((l) => l.includes(s)), 'a console line holds a password');
          assert.ok(!stored.some((v) => v.includes(s)), 'the store holds a password in clear');
        }
        for (const s of [...typedDone, ...typed.values()]) registerSecret(s);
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
  await fillSecret(page.getByPlaceholder('••••••••').filter({ visible: true }).first(), password);
  await seen(page, 'Sign in').first().click();
}
