// Runs once before the browser suite: builds the web export that the web server then serves, and
// makes the folder in which the workers leave the passwords they typed.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DIST, ROOT } from './paths.mjs';

export default function globalSetup() {
  // E2E_SKIP_BUILD=1 reuses the export already in dist/ (a quick rerun); E2E_CLEAR=1 builds it with
  // Metro's cache cleared, as the test command does, so that nothing cached by an earlier build counts.
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(path.join(DIST, 'index.html'))) {
    console.log('Exporting the web build...');
    const clear = process.env.E2E_CLEAR === '1' ? ['--clear'] : [];
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST, ...clear], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  }
  process.env.E2E_RUN_DIR = mkdtempSync(path.join(os.tmpdir(), 'dunelo-e2e-run-'));
}
