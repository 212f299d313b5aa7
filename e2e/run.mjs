// Builds the web export, serves it on 127.0.0.1 and runs every browser test file against it.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './lib/chromium.mjs';
import { exportFilesHolding, faultCase, figuresLine } from './lib/figures.mjs';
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

// The fault suite's figures go to FAULTS_DIR; when the caller gave none, this run keeps its own and
// prints them at the end. Passwords the tests typed are gathered in a folder of this run only.
const ownFigures = !process.env.FAULTS_DIR;
if (ownFigures) process.env.FAULTS_DIR = mkdtempSync(path.join(os.tmpdir(), 'dunelo-faults-'));
const runDir = mkdtempSync(path.join(os.tmpdir(), 'dunelo-e2e-run-'));

const concurrency = Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));
const child = spawn(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, BASE_URL: url, CHROMIUM_BIN: chromiumBin, E2E_RUN_DIR: runDir },
});
let code = await new Promise((resolve) => child.on('exit', (c, sig) => resolve(c ?? (sig ? 1 : 0))));
await close();

// No file of the export may hold the demo password or any password a test typed.
const typedFile = path.join(runDir, 'typed-secrets.jsonl');
const typed = existsSync(typedFile)
  ? readFileSync(typedFile, 'utf8').split('\n').filter(Boolean).map((l) => JSON.parse(l))
  : [];
rmSync(runDir, { recursive: true, force: true });
const { resolveSettings } = createRequire(import.meta.url)('../config/defaults.js');
try {
  await faultCase('the web export holds no password', () => {
    const hits = exportFilesHolding(dist, [resolveSettings(process.env).demoPassword, ...typed]);
    if (hits.length > 0) throw new Error(`a password is in these files of the export: ${hits.join(', ')}`);
  });
} catch (e) {
  console.error(e.message);
  code = code || 1;
}
if (ownFigures) {
  const { line, ok } = figuresLine(process.env.FAULTS_DIR);
  rmSync(process.env.FAULTS_DIR, { recursive: true, force: true });
  console.log(line);
  if (!ok) code = code || 1;
}
process.exit(code);
