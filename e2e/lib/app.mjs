// The app in a browser context: a phone viewport, outside hosts refused, password fields watched, and
// the checks that follow every browser test (no page error, no password in the log or the store).
// The browser suite's fixture (e2e/test.mjs) and the benchmark both open the app through here.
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
/** Where the export is served; read at each use, since the suite's config sets it after this loads. */
export const baseUrl = () => process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const VIEWPORT = { width: 390, height: 844 };

/** Chromium's switches for a quiet headless run: no GPU, no QUIC, no background traffic of its own. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launch() {
  return chromium.launch({ executablePath: process.env.CHROMIUM_BIN || findChromium(), headless: true, args: CHROMIUM_ARGS });
}

// Passwords that tests typed or named, checked after every later test of this worker; when the run
// has a folder of its own (E2E_RUN_DIR, made by the global setup) they are also written there, so
// that the global teardown can search the web export for them.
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
  if (path !== null) await page.goto(baseUrl() + path);

  const app = {
    context,
    page,
    errors,
    logs,
    blocked,
    secrets,
    /** Storage as the app left it. */
    storage: () => page.evaluate(() => Object.fromEntries(Object.entries(localStorage))),
    closed: false,
    /** Runs the after-test checks, then closes the context; `discard` closes it unchecked. */
    close: async ({ allowErrors = options.allowErrors ?? false, discard = false } = {}) => {
      if (app.closed) return;
      app.closed = true;
      try {
        if (discard) return;
        if (!allowErrors) assert.deepEqual(errors.map(String), [], 'uncaught page errors');
        // The app writes its log lines in idle time; a page that is left writes what is still queued.
        await page.evaluate(() => window.dispatchEvent(new Event('pagehide'))).catch(() => {});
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
