// The browser suite: Debian's Chromium (no browser download) against the web export, at a phone's
// viewport, with outside hosts refused (e2e/lib/app.mjs). `npx playwright test` builds the export
// first (e2e/global-setup.mjs; E2E_SKIP_BUILD=1 reuses dist/, E2E_CLEAR=1 clears Metro's cache).
import { createServer } from 'node:net';
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, VIEWPORT } from './e2e/lib/app.mjs';
import { findChromium } from './e2e/lib/chromium.mjs';
import { DIST } from './e2e/paths.mjs';

// The config is read again in every worker; what the first reading found travels to them in the
// environment, so that all of them use the same browser and port.
process.env.CHROMIUM_BIN ||= findChromium();
if (!process.env.E2E_PORT) {
  process.env.E2E_PORT = String(
    await new Promise((resolve, reject) => {
      const probe = createServer().once('error', reject);
      probe.listen(0, '127.0.0.1', () => {
        const { port } = probe.address();
        probe.close(() => resolve(port));
      });
    }),
  );
}
const baseURL = `http://127.0.0.1:${process.env.E2E_PORT}`;
process.env.E2E_BASE_URL = baseURL;

// One browser per worker; half the cores leaves room for the web server and the pages' own work.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.test.mjs',
  outputDir: 'e2e/.out/results',
  globalSetup: './e2e/global-setup.mjs',
  globalTeardown: './e2e/global-teardown.mjs',
  fullyParallel: true,
  workers,
  // A test that fails once is a fault to mend, not to retry away.
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['dot']] : [['list']],
  use: {
    baseURL,
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    locale: 'en-US',
    // A failed test keeps its trace (actions and DOM snapshots). The screencast is left out: it slows
    // every test on a loaded machine, and the snapshots show what the page held.
    trace: { mode: 'retain-on-failure', screenshots: false },
    launchOptions: {
      executablePath: process.env.CHROMIUM_BIN,
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    {
      name: 'chromium',
      use: { browserName: 'chromium' },
      // A project's server starts after the global setup, so it serves the export just built.
      webServer: {
        command: `node scripts/serve-static.mjs ${JSON.stringify(DIST)}`,
        url: `${baseURL}/`,
        env: { PORT: process.env.E2E_PORT },
        reuseExistingServer: false,
        stdout: 'ignore',
        timeout: 30_000,
      },
    },
  ],
});
