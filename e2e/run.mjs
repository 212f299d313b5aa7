// Builds the web export, serves it on 127.0.0.1 and runs every browser test file against it.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './lib/chromium.mjs';
import { startStaticServer } from '../scripts/serve-static.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist');

const chromiumBin = findChromium();

if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(path.join(dist, 'index.html'))) {
  console.log('Exporting the web build...');
  const clear = process.env.E2E_CLEAR === '1' ? ['--clear'] : [];
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist, ...clear], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

const { url, close } = await startStaticServer(dist);
console.log(`Serving the export at ${url}`);

const filter = process.argv.slice(2);
const testDir = path.join(root, 'e2e', 'tests');
const files = readdirSync(testDir)
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => filter.length === 0 || filter.some((x) => f.includes(x)))
  .sort()
  .map((f) => path.join(testDir, f));

const concurrency = Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));
const child = spawn(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, BASE_URL: url, CHROMIUM_BIN: chromiumBin },
});
const code = await new Promise((resolve) => child.on('exit', (c, sig) => resolve(c ?? (sig ? 1 : 0))));
await close();
process.exit(code);
