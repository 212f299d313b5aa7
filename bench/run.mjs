// The performance benchmark: exports the app and the blank baseline app for web, serves both on
// 127.0.0.1, drives both in headless Chromium (a fresh context per run) and prints the app's figures
// beside the baseline's, with the ratio and whether each target holds.
//
//   npm run bench                 full run (7 runs of each kind), writes bench/results.json
//   npm run bench -- --runs 3     a quicker look; results go to bench/.out/results.json only
//   npm run bench -- --no-export  reuse the exports already in bench/.out/
//   npm run bench -- --no-export --app-export <folder>   measure another export of the app
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { DEMO, launch, openApp, VIEWPORT } from '../e2e/lib/app.mjs';
import { startStaticServer } from '../scripts/serve-static.mjs';

import { compareCompositions, composeExport } from './lib/composition.mjs';
import { storedPosts } from './lib/fixtures.mjs';
import { summary } from './lib/stats.mjs';
import { FRAME_MS, judge } from './lib/targets.mjs';

const require = createRequire(import.meta.url);
const { benchProbeScript } = require('./lib/probe.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'bench', '.out');
// --app-export <folder> measures another export of the app (an experiment) against the baseline.
const appExportArg = process.argv.includes('--app-export') ? process.argv[process.argv.indexOf('--app-export') + 1] : null;
const appOut = appExportArg ? path.resolve(appExportArg) : path.join(outDir, 'app');
const baseOut = path.join(outDir, 'baseline');
const appAndroidOut = path.join(outDir, 'app-android');
const baseAndroidOut = path.join(outDir, 'baseline-android');
// The same app left unminified, for the render counts: its components keep their names.
const namesOut = path.join(outDir, 'app-names');
const screensDir = path.join(outDir, 'screens');

const argv = process.argv.slice(2);
const argValue = (name) => {
  const i = argv.indexOf(name);
  return i >= 0 ? argv[i + 1] : undefined;
};
const RUNS = Math.max(1, Number(argValue('--runs') ?? process.env.BENCH_RUNS ?? 7));
const EXPORT = !argv.includes('--no-export');
const FULL = RUNS >= 7 && !appExportArg;

const APP_TEXT = 'WELCOME';
const BASELINE_TEXT = 'Baseline ready';
const TAB_BAR = '[role="tablist"]';
const PROFILE_SIZES = [100, 1000];
// The id that the fixtures give their first (newest) post: its cell shows only once the stored list
// has replaced the built-in samples.
const FIRST_STORED_CELL = `[data-testid="post-cell-${storedPosts(1)[0].id}"]`;

// The main screens in the order the walk presses their tabs, with the entrance animation each one
// plays on its own. The stack changes screens without a transition and none of these screens
// animates its entry, so each target is the press budget alone.
const TABS = [
  { key: 'currentTrip', name: 'Current Trip', label: 'Current Trip', route: '/currentTrip', animationMs: 0 },
  { key: 'center', name: 'Trip planner', label: 'New trip', route: '/AddNewTrip', animationMs: 0 },
  { key: 'notifications', name: 'Notifications', label: /^Notifications/, route: '/notifications', animationMs: 0 },
  { key: 'profile', name: 'Profile', label: 'Profile', route: '/profile', animationMs: 0 },
  { key: 'home', name: 'Home (feed)', label: 'Home', route: '/homescroll', animationMs: 0 },
];
const FEED_ANIMATION_MS = 0; // the feed has no entrance of its own
const LIKE_ANIMATION_MS = 0; // a like changes the heart and the count, nothing moves
// A press is answered when the next screen's first content lands within three frames of the release.
const PRESS_BUDGET_MS = 3 * FRAME_MS;
// "Sign in" also checks the password (a deliberately slow hash) before the feed is pushed.
const SIGN_IN_BUDGET_MS = 300;

const WAIT_MS = 15000;
const notes = [];
const note = (text) => {
  if (!notes.includes(text)) notes.push(text);
};

function log(text) {
  process.stdout.write(text + '\n');
}

// ---------------------------------------------------------------------------------------------
// Exports

function exportWeb(cwd, out, flags = ['--source-maps']) {
  const started = Date.now();
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, ...flags], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return Date.now() - started;
}

/** The phone's export (Hermes bytecode), for its size beside the baseline's; null when it could not be made. */
function exportAndroid(cwd, out) {
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    return true;
  } catch {
    return false;
  }
}

/** Bytes of the Hermes bytecode in an Android export, or null when there is none. */
function bytecodeBytes(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'android');
  if (!existsSync(js)) return null;
  const files = readdirSync(js).filter((f) => f.endsWith('.hbc'));
  return files.length ? files.reduce((sum, f) => sum + readFileSync(path.join(js, f)).length, 0) : null;
}

function exportJs(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const body = readFileSync(path.join(js, f));
      return { file: f, bytes: body.length, gzip: gzipSync(body).length };
    });
}

// ---------------------------------------------------------------------------------------------
// Page helpers

async function open(browser, url, { storage, renders = false, firstText = null } = {}) {
  const watchers = firstText ? [{ id: 'first', at: '/', cond: { text: firstText } }] : [];
  const app = await openApp(browser, null, { storage, initScript: benchProbeScript({ renders, watchers }) });
  const scripts = [];
  app.page.on('response', (res) => {
    if (res.request().resourceType() === 'script') {
      scripts.push(
        res
          .body()
          .then((b) => ({ url: res.url(), bytes: b.length, gzip: gzipSync(b).length }))
          .catch(() => null),
      );
    }
  });
  app.scripts = async () => (await Promise.all(scripts)).filter(Boolean);
  app.url = url;
  return app;
}

async function arm(page, id, cond, fresh = false) {
  await page.evaluate(([i, c, f]) => window.__bench.arm(i, c, f), [id, cond, fresh]);
}

async function mark(page, id, timeout = WAIT_MS) {
  try {
    await page.waitForFunction((i) => !!window.__bench.marks[i] && window.__bench.marks[i].t !== undefined, id, {
      timeout,
      polling: 50,
    });
  } catch {
    return null;
  }
  return page.evaluate((i) => ({ ...window.__bench.marks[i], down: window.__bench.down, up: window.__bench.up }), id);
}

/** Milliseconds from the press's release (its pointerup) to the painted frame that holds the mark. */
function sincePress(m) {
  if (!m) return null;
  const from = m.up ?? m.down;
  return from == null ? null : m.t - from;
}

async function settle(page, { quietMs = 400, maxMs = 4000 } = {}) {
  // Until the document stops growing or shrinking for a while: lists fill in in batches after their
  // first frame, and stored data arrives a little later.
  const started = Date.now();
  let last = -1;
  let stableSince = Date.now();
  while (Date.now() - started < maxMs) {
    const n = await page.evaluate(() => window.__bench.nodeCount());
    if (n !== last) {
      last = n;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= quietMs) break;
    await page.waitForTimeout(100);
  }
  return last;
}

async function heapUsed(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function renders(page) {
  return page.evaluate(() => {
    const r = window.__bench.renders;
    if (!r) return null;
    const top = Object.entries(r.byName)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 10);
    window.__bench.resetRenders();
    return { commits: r.commits, components: r.components, top };
  });
}

async function resetRenders(page) {
  await page.evaluate(() => window.__bench.resetRenders && window.__bench.resetRenders());
}

function visibleTab(page, label) {
  const bar = page.locator(TAB_BAR).filter({ visible: true }).last();
  return bar.getByLabel(label, { exact: typeof label === 'string' }).first();
}

async function screenshot(page, name) {
  mkdirSync(screensDir, { recursive: true });
  await page.screenshot({ path: path.join(screensDir, `${name}.png`) }).catch(() => {});
}

// ---------------------------------------------------------------------------------------------
// Runs

async function baselineRun(browser, url) {
  const app = await open(browser, url, { firstText: BASELINE_TEXT });
  const { page } = app;
  try {
    await page.goto(url + '/');
    const first = await mark(page, 'first');
    // A locator loads Playwright's own script into the page's heap, as the app's walk does: both
    // heaps then carry it alike.
    await page.getByText(BASELINE_TEXT, { exact: true }).first().waitFor({ timeout: WAIT_MS });
    await page.waitForLoadState('networkidle');
    await settle(page, { maxMs: 2000 });
    const scripts = await app.scripts();
    const heap = await heapUsed(page);
    const nodes = await page.evaluate(() => window.__bench.nodeCount());
    // The floor of the method on this machine: a plain button whose click changes its own text,
    // timed exactly as the app's presses are.
    await page.evaluate(() => {
      const b = document.createElement('button');
      b.textContent = '0';
      b.style.cssText = 'position:fixed;left:20px;top:20px;width:90px;height:44px;z-index:9999';
      b.addEventListener('click', () => {
        b.textContent = String(Number(b.textContent) + 1);
      });
      b.id = 'bench-tap';
      document.body.appendChild(b);
    });
    const taps = [];
    for (let i = 0; i < 2; i++) {
      taps.push(await tapUntilChanged(page, page.locator('#bench-tap'), `tap${i}`));
      await page.waitForTimeout(200);
    }
    return {
      firstPaint: first?.t ?? null,
      jsGzip: scripts.reduce((s, x) => s + x.gzip, 0),
      jsBytes: scripts.reduce((s, x) => s + x.bytes, 0),
      heap,
      nodes,
      taps,
      errors: app.errors.map(String),
    };
  } finally {
    await app.context.close();
  }
}

/** A launch alone: navigation start to the first content painted. */
async function launchRun(browser, url, text) {
  const app = await open(browser, url, { firstText: text });
  try {
    await app.page.goto(url + '/');
    return (await mark(app.page, 'first'))?.t ?? null;
  } finally {
    await app.context.close();
  }
}

async function signIn(page, url) {
  await page.goto(url + '/login');
  const email = page.getByPlaceholder(/@/).filter({ visible: true }).first();
  const password = page.getByPlaceholder('••••••••').filter({ visible: true }).first();
  await email.waitFor({ timeout: WAIT_MS });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(900); // the form's entrance has ended (its last block lands at 680 ms)
  await email.fill(DEMO.email);
  await password.fill(DEMO.password);
  await arm(page, 'signin', { all: [{ path: '/homescroll' }, { selector: '[data-testid^="post-"]' }] }, true);
  await press(page, page.getByText('Sign in', { exact: true }).filter({ visible: true }).first());
  return sincePress(await mark(page, 'signin'));
}

/** The password hash of the last sign-in alone, as the app times it in the page's performance timeline. */
function lastHashMs(page) {
  return page.evaluate(() => performance.getEntriesByName('dunelo:password-hash').at(-1)?.duration ?? null);
}

/**
 * Presses the middle of `target` with raw mouse input. A locator's own click checks the hit target
 * from inside the page's event dispatch, and that selector work would be timed as the app's.
 */
async function press(page, target) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to press has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const hits = await target.evaluate(
    (el, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return !!hit && (hit === el || el.contains(hit));
    },
    [x, y],
  );
  if (!hits) throw new Error('the element to press is covered at its middle');
  await page.mouse.click(x, y);
}

/** Taps `target` and waits for its own text to change on screen; milliseconds from the release. */
async function tapUntilChanged(page, target, id) {
  await target.evaluate((el) => {
    window.__bench.target = el;
    window.__bench.targetText = el.textContent;
  });
  await arm(page, id, { changed: true });
  await press(page, target);
  return sincePress(await mark(page, id, 5000));
}

async function likeTap(page, diag) {
  const button = page.locator('[data-testid^="post-"]').filter({ visible: true }).first().getByLabel('Like', { exact: true });
  if ((await button.count()) === 0) {
    note('The feed shows no "Like" button: the like tap was not measured.');
    return [];
  }
  const out = [];
  for (let i = 0; i < 2; i++) {
    await resetRenders(page);
    out.push(await tapUntilChanged(page, button, `like${i}`));
    await page.waitForTimeout(300);
    if (diag) diag[`like tap ${i === 0 ? '(like)' : '(unlike)'}`] = await renders(page);
  }
  return out;
}

async function pressTab(page, tab, diag) {
  const target = visibleTab(page, tab.label);
  if ((await target.count()) === 0) {
    note(`No "${tab.name}" tab on the screen before it: its press was not measured.`);
    return null;
  }
  await arm(page, `tab:${tab.key}`, { all: [{ path: tab.route }, { anyText: true, outside: TAB_BAR }] }, true);
  await resetRenders(page);
  await press(page, target);
  const m = await mark(page, `tab:${tab.key}`);
  if (!m) note(`${tab.name} (${tab.route}) showed no content of its own within ${WAIT_MS / 1000} s: screen in progress?`);
  await page.waitForLoadState('networkidle').catch(() => {});
  await settle(page);
  if (diag) {
    diag[`tab: ${tab.name}`] = await renders(page);
    await screenshot(page, `tab-${tab.key}`);
  }
  return sincePress(m);
}

/**
 * Runs one measured step; a step that fails (a control missing or covered on a screen still being
 * built) is named in the notes and gives no value, and the walk goes on.
 */
async function step(name, fn, fallback = null) {
  try {
    return await fn();
  } catch (e) {
    note(`${name} could not be measured: ${String(e?.message ?? e).split('\n')[0]}`);
    return fallback;
  }
}

async function appRun(browser, url, { diag = null, heapSteps = null } = {}) {
  const app = await open(browser, url, { renders: !!diag, firstText: APP_TEXT });
  const { page } = app;
  const result = { tabs: {}, errors: [] };
  try {
    // Launch: the start route redirects to the splash, whose first words are the first content.
    await page.goto(url + '/');
    const first = await mark(page, 'first');
    if (!first) note(`The splash showed no "${APP_TEXT}" within ${WAIT_MS / 1000} s.`);
    result.firstPaint = first?.t ?? null;
    await page.waitForLoadState('networkidle');
    await settle(page, { maxMs: 1500 });
    const scripts = await app.scripts();
    result.jsGzip = scripts.reduce((s, x) => s + x.gzip, 0);
    result.jsBytes = scripts.reduce((s, x) => s + x.bytes, 0);
    result.launchScripts = scripts.map((s) => path.basename(new URL(s.url).pathname));
    if (diag) diag.launch = await renders(page);
    if (heapSteps) heapSteps.splash = await heapUsed(page);

    // Sign-in on "/login" to the first card of the feed.
    result.signIn = await step('Sign-in', () => signIn(page, url));
    if (result.signIn === null) note('Sign-in did not reach a feed card on "/homescroll".');
    result.hashMs = await step('The password hash', () => lastHashMs(page));
    await page.waitForLoadState('networkidle').catch(() => {});
    await settle(page);
    if (diag) {
      diag['sign in → feed'] = await renders(page);
      await screenshot(page, 'feed');
    }
    if (heapSteps) heapSteps.feed = await heapUsed(page);

    result.likes = await step('The like tap', () => likeTap(page, diag), []);

    // Every main screen once, by its tab, each press on the bar of the screen before it.
    for (const tab of TABS) {
      if (tab.key === 'home') {
        // The heap after every main screen has been shown once (the feed, then the four others).
        result.heap = await heapUsed(page);
        result.nodes = await page.evaluate(() => window.__bench.nodeCount());
      }
      result.tabs[tab.key] = await step(`The ${tab.name} tab`, () => pressTab(page, tab, diag));
      if (heapSteps) heapSteps[tab.name] = await heapUsed(page);
    }
    result.errors = app.errors.map(String);
    return result;
  } finally {
    await app.context.close();
  }
}

async function profileRun(browser, url, count, { diag = null } = {}) {
  const storage = { '@dunelo/posts': JSON.stringify(storedPosts(count)) };
  const app = await open(browser, url, { storage, renders: !!diag });
  const { page } = app;
  try {
    await page.goto(url + '/homescroll');
    await page.locator('[data-testid^="post-"]').filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
    await page.waitForLoadState('networkidle');
    const before = await settle(page);
    const tab = visibleTab(page, 'Profile');
    await arm(page, 'grid', { all: [{ path: '/profile' }, { selector: FIRST_STORED_CELL }] }, true);
    await resetRenders(page);
    await press(page, tab);
    const m = await mark(page, 'grid');
    if (!m) note(`The profile did not show the stored posts' grid (${count} posts) within ${WAIT_MS / 1000} s.`);
    const after = await settle(page, { quietMs: 600, maxMs: 6000 });
    if (diag) {
      diag[`profile open, ${count} posts`] = await renders(page);
      await screenshot(page, `profile-${count}`);
    }
    return { grid: sincePress(m), nodes: m ? after - before : null, totalNodes: after, errors: app.errors.map(String) };
  } finally {
    await app.context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Report

const fmtMs = (v) => (v == null ? '—' : `${v.toFixed(v < 100 ? 1 : 0)} ms`);
const fmtKb = (v) => (v == null ? '—' : `${(v / 1024).toFixed(1)} KiB`);
const fmtMb = (v) => (v == null ? '—' : `${(v / 1048576).toFixed(2)} MiB`);
const fmtN = (v) => (v == null ? '—' : String(Math.round(v)));

function cell(s, unit) {
  if (!s || s.median == null) return '—';
  const f = unit === 'ms' ? fmtMs : unit === 'bytes' ? fmtKb : unit === 'heap' ? fmtMb : fmtN;
  if (s.min === s.max) return f(s.median);
  return `${f(s.median)} (${f(s.min).replace(/ \S+$/, '')}–${f(s.max)})`;
}

function pad(text, n) {
  const t = String(text);
  return t.length >= n ? t : t + ' '.repeat(n - t.length);
}

function table(rows) {
  const head = ['Figure', 'App', 'Baseline', 'Ratio', 'Target', 'Holds'];
  const lines = [
    head,
    ...rows.map((r) => [
      r.name,
      cell(r.app, r.unit),
      cell(r.baseline, r.unit),
      r.ratio == null ? '' : r.ratio.toFixed(2),
      r.target.text,
      r.holds === null ? 'n/a' : r.holds ? 'yes' : 'NO',
    ]),
  ];
  const widths = head.map((_, i) => Math.max(...lines.map((l) => String(l[i]).length)));
  return lines
    .map(
      (l, k) =>
        l.map((c, i) => pad(c, widths[i])).join('  ') + (k === 0 ? '\n' + widths.map((w) => '-'.repeat(w)).join('  ') : ''),
    )
    .join('\n');
}

// ---------------------------------------------------------------------------------------------

/** Exports what is missing (or everything, with --export); returns how long each export took. */
function ensureExports() {
  const exportMs = {};
  if (!appExportArg && (EXPORT || !existsSync(path.join(appOut, 'index.html')))) {
    log('Exporting the app for web...');
    exportMs.app = exportWeb(root, appOut);
  }
  if (EXPORT || !existsSync(path.join(baseOut, 'index.html'))) {
    log('Exporting the baseline for web...');
    exportMs.baseline = exportWeb(
      path.join(root, 'bench', 'baseline'),
      path.relative(path.join(root, 'bench', 'baseline'), baseOut),
    );
  }
  if (EXPORT || !existsSync(path.join(namesOut, 'index.html'))) {
    log('Exporting the app unminified, for the render counts...');
    exportMs.appNames = exportWeb(root, namesOut, ['--no-minify']);
  }
  if (!appExportArg && (EXPORT || bytecodeBytes(appAndroidOut) === null)) {
    log('Exporting the app for Android...');
    if (!exportAndroid(root, appAndroidOut)) note('The Android export of the app failed.');
  }
  if (EXPORT || bytecodeBytes(baseAndroidOut) === null) {
    log('Exporting the baseline for Android...');
    const cwd = path.join(root, 'bench', 'baseline');
    if (!exportAndroid(cwd, path.relative(cwd, baseAndroidOut))) note('The Android export of the baseline failed.');
  }
  return exportMs;
}

/** Serves the exports and runs every pass in one Chromium: the warm-up and diagnostic passes, then the measured runs. */
async function measure() {
  const appServer = await startStaticServer(appOut);
  const baseServer = await startStaticServer(baseOut);
  const namesServer = await startStaticServer(namesOut);
  const browser = await launch();
  const chromiumVersion = browser.version();
  log(
    `Serving the app at ${appServer.url} and the baseline at ${baseServer.url}; ${RUNS} runs each in Chromium ${chromiumVersion}.`,
  );

  const base = [];
  const appRuns = [];
  // The launch varies the most from run to run, so each run adds one more launch of each app.
  const launches = { app: [], baseline: [] };
  const profile = Object.fromEntries(PROFILE_SIZES.map((n) => [n, []]));
  const errors = new Set();
  const diagnostics = {};
  const heapSteps = {};
  try {
    // One unmeasured pass of each warms the caches on both sides alike. A further one, on the
    // unminified export, counts React's renders at each step (the counting costs time, so the measured
    // runs go without it) and keeps a screenshot of each screen.
    await baselineRun(browser, baseServer.url);
    await appRun(browser, appServer.url);
    await appRun(browser, namesServer.url, { diag: diagnostics, heapSteps });
    for (const n of PROFILE_SIZES)
      await step(`The profile open with ${n} posts`, () => profileRun(browser, namesServer.url, n, { diag: diagnostics }));

    // Kinds interleave so that a slow spell of the machine falls on all of them.
    for (let i = 0; i < RUNS; i++) {
      process.stdout.write(`run ${i + 1}/${RUNS}: baseline`);
      base.push(await baselineRun(browser, baseServer.url));
      process.stdout.write(', app walk');
      appRuns.push(await appRun(browser, appServer.url));
      process.stdout.write(', launches');
      launches.baseline.push(await launchRun(browser, baseServer.url, BASELINE_TEXT));
      launches.app.push(await launchRun(browser, appServer.url, APP_TEXT));
      for (const n of PROFILE_SIZES) {
        process.stdout.write(`, profile ${n}`);
        profile[n].push(await step(`The profile open with ${n} posts`, () => profileRun(browser, appServer.url, n), {}));
      }
      process.stdout.write('\n');
    }
    for (const r of [...base, ...appRuns, ...Object.values(profile).flat()]) for (const e of r.errors ?? []) errors.add(e);
  } finally {
    await browser.close();
    await appServer.close();
    await baseServer.close();
    await namesServer.close();
  }
  return { base, appRuns, launches, profile, errors, diagnostics, heapSteps, chromiumVersion };
}

/** The figures, each judged against its target. */
function figureRows({ base, appRuns, launches, profile }) {
  const pick = (runs, f) => summary(runs.map(f));
  const rows = [];
  const add = (id, name, unit, app, baseline, target) =>
    rows.push({ id, name, unit, app, baseline, ...judge(app, baseline, target) });

  add(
    '1',
    'JS transferred at launch (gzip)',
    'bytes',
    pick(appRuns, (r) => r.jsGzip),
    pick(base, (r) => r.jsGzip),
    { ratioAtMost: 1.3 },
  );
  add(
    '2',
    'Navigation start → first content painted',
    'ms',
    summary([...appRuns.map((r) => r.firstPaint), ...launches.app]),
    summary([...base.map((r) => r.firstPaint), ...launches.baseline]),
    { ratioAtMost: 1.15 },
  );
  // Presses have no counterpart in the blank app; their baseline is the bare tap, the floor of the
  // method, and their targets are absolute.
  const floor = summary(base.flatMap((r) => r.taps));
  add(
    '3',
    '"Sign in" → first feed card visible',
    'ms',
    pick(appRuns, (r) => r.signIn),
    floor,
    { atMost: SIGN_IN_BUDGET_MS + FEED_ANIMATION_MS },
  );
  add(
    '3.hash',
    'Sign-in: the password hash alone',
    'ms',
    pick(appRuns, (r) => r.hashMs),
    null,
    { none: true },
  );
  for (const tab of TABS) {
    add(
      `4.${tab.key}`,
      `Tab → ${tab.name} first content`,
      'ms',
      pick(appRuns, (r) => r.tabs[tab.key]),
      floor,
      { atMost: PRESS_BUDGET_MS + tab.animationMs },
    );
  }
  const grid = Object.fromEntries(PROFILE_SIZES.map((n) => [n, pick(profile[n], (r) => r.grid)]));
  const nodes = Object.fromEntries(PROFILE_SIZES.map((n) => [n, pick(profile[n], (r) => r.nodes)]));
  add('5.time100', 'Profile open → grid, 100 posts', 'ms', grid[100], null, { none: true });
  add('5.time1000', 'Profile open → grid, 1,000 posts (ratio to 100)', 'ms', grid[1000], grid[100], { ratioAtMost: 1.2 });
  add('5.nodes100', 'Profile DOM nodes, 100 posts', 'nodes', nodes[100], null, { none: true });
  add('5.nodes1000', 'Profile DOM nodes, 1,000 posts (ratio to 100)', 'nodes', nodes[1000], nodes[100], { ratioAtMost: 1.2 });
  add('6', 'Like tap → count updated', 'ms', summary(appRuns.flatMap((r) => r.likes)), floor, {
    atMost: PRESS_BUDGET_MS + LIKE_ANIMATION_MS,
  });
  add(
    '7',
    'JS heap after every main screen once',
    'heap',
    pick(appRuns, (r) => r.heap),
    pick(base, (r) => r.heap),
    { ratioAtMost: 3.0 },
  );
  // Sizes are exact: one value a side, shown against the blank app's.
  const hbc = (dir) => {
    const bytes = bytecodeBytes(dir);
    return bytes === null ? null : summary([bytes]);
  };
  add(
    '8',
    "The phone's Hermes bytecode (Android export)",
    'bytes',
    appExportArg ? null : hbc(appAndroidOut),
    hbc(baseAndroidOut),
    {
      none: true,
    },
  );

  for (const r of rows) {
    if (r.app && r.app.n < r.app.values.length)
      note(`${r.name}: ${r.app.values.length - r.app.n} of ${r.app.values.length} runs gave no value.`);
  }
  return rows;
}

/** The table and what explains it: the bundle's largest additions, the render counts, the heap steps, page errors and notes. */
function printReport(rows, { errors, diagnostics, heapSteps }, js, composition) {
  const { appJs, baseJs } = js;
  log('');
  log(table(rows));
  log('');
  log(
    `Frame ${FRAME_MS.toFixed(1)} ms, press budget ${PRESS_BUDGET_MS.toFixed(1)} ms (three frames); medians of ${RUNS} runs, (min–max). Presses are timed from their release;`,
  );
  log(`their baseline is a bare button tap on the blank app, the floor of the method on this machine.`);
  log(
    `Whole export, gzip: app ${fmtKb(appJs.reduce((s, f) => s + f.gzip, 0))} in ${appJs.length} files, baseline ${fmtKb(baseJs.reduce((s, f) => s + f.gzip, 0))} in ${baseJs.length}.`,
  );
  log('');
  log('Largest additions to the bundle over the baseline (minified bytes, gzip of that code alone):');
  for (const c of composition.slice(0, 10))
    log(`  ${pad(c.owner, 44)} +${fmtKb(c.extra).padStart(10)}  (${fmtKb(c.gzipAlone)} gzip)  ${c.sources[0]?.src ?? ''}`);
  log('');
  log('React renders in the diagnostic walk (commits / components rendered, most rendered):');
  for (const [k, v] of Object.entries(diagnostics)) {
    if (!v) continue;
    log(
      `  ${pad(k, 34)} ${String(v.commits).padStart(4)} / ${String(v.components).padStart(5)}   ${v.top.map(([n, c]) => `${n} ${c}`).join(', ')}`,
    );
  }
  log('');
  log(
    `JS heap after each step of the diagnostic pass: ${Object.entries(heapSteps)
      .map(([k, v]) => `${k} ${fmtMb(v)}`)
      .join(', ')}.`,
  );
  if (errors.size) {
    log('');
    log(`Page errors (${errors.size}):`);
    for (const e of [...errors].slice(0, 10)) log('  ' + e.split('\n')[0]);
    note(`The app raised ${errors.size} distinct page error(s) during the runs.`);
  }
  if (notes.length) {
    log('');
    log('Notes:');
    for (const n of notes) log('  - ' + n);
  }
}

function writeResults({ rows, m, js, composition, exportMs, loadBefore, loadAfter }) {
  const { appJs, baseJs } = js;
  const { appRuns, diagnostics, heapSteps, errors, chromiumVersion } = m;
  const results = {
    takenAt: new Date().toISOString(),
    runs: RUNS,
    machine: {
      cpus: os.cpus().length,
      cpu: os.cpus()[0]?.model,
      load: { before: loadBefore, after: loadAfter },
      node: process.version,
      chromium: chromiumVersion,
      viewport: VIEWPORT,
    },
    frameBudgetMs: FRAME_MS,
    figures: rows.map((r) => ({
      id: r.id,
      name: r.name,
      unit: r.unit === 'heap' ? 'bytes' : r.unit,
      app: r.app,
      baseline: r.baseline ?? null,
      ratio: r.ratio,
      target: r.target.text,
      holds: r.holds,
    })),
    exports: {
      app: { files: appJs, exportMs: exportMs.app ?? null },
      baseline: { files: baseJs, exportMs: exportMs.baseline ?? null },
      launchScripts: appRuns[0]?.launchScripts ?? [],
    },
    composition: composition.map(({ owner, app, baseline, extra, gzipAlone, sources }) => ({
      owner,
      app,
      baseline,
      extra,
      gzipAlone,
      topSource: sources[0]?.src ?? null,
    })),
    renders: diagnostics,
    heapSteps,
    notes,
    pageErrors: [...errors],
  };
  const target = FULL ? path.join(root, 'bench', 'results.json') : path.join(outDir, 'results.json');
  writeFileSync(target, JSON.stringify(results, null, 2) + '\n');
  log(
    `Results written to ${path.relative(root, target)}${FULL ? '' : ' (fewer than 7 runs: bench/results.json left as it was)'}.`,
  );
}

async function main() {
  const started = Date.now();
  const loadBefore = os.loadavg()[0];
  mkdirSync(outDir, { recursive: true });
  const exportMs = ensureExports();
  const m = await measure();
  const rows = figureRows(m);
  const js = { appJs: exportJs(appOut), baseJs: exportJs(baseOut) };
  const composition = compareCompositions(composeExport(appOut), composeExport(baseOut)).slice(0, 15);
  printReport(rows, m, js, composition);
  const held = rows.filter((r) => r.holds === true).length;
  const judged = rows.filter((r) => r.holds !== null).length;
  log('');
  const loadAfter = os.loadavg()[0];
  log(
    `${held} of ${judged} targets hold. Took ${((Date.now() - started) / 1000).toFixed(0)} s; machine load ${loadBefore.toFixed(1)} before, ${loadAfter.toFixed(1)} after, on ${os.cpus().length} CPUs.`,
  );

  writeResults({ rows, m, js, composition, exportMs, loadBefore, loadAfter });
}

await main();
