// Runs once after the browser suite: no file of the web export may hold the demo password or any
// password a test typed. Counted as a fault case; alone, the run then prints the figures line.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { exportFilesHolding, faultCase, figuresLine } from '../scripts/lib/figures.mjs';
import { DIST } from './paths.mjs';

const { resolveSettings } = createRequire(import.meta.url)('../config/defaults.js');

export default async function globalTeardown() {
  const runDir = process.env.E2E_RUN_DIR;
  const typedFile = runDir ? path.join(runDir, 'typed-secrets.jsonl') : '';
  const typed =
    typedFile && existsSync(typedFile)
      ? readFileSync(typedFile, 'utf8')
          .split('\n')
          .filter(Boolean)
          .map((l) => JSON.parse(l))
      : [];
  if (runDir) rmSync(runDir, { recursive: true, force: true });
  let failure;
  try {
    await faultCase('the web export holds no password', () => {
      const hits = exportFilesHolding(DIST, [resolveSettings(process.env).demoPassword, ...typed]);
      if (hits.length > 0) throw new Error(`a password is in these files of the web export: ${hits.join(', ')}`);
    });
  } catch (e) {
    failure = e;
  }
  if (process.env.E2E_OWN_FAULTS_DIR === '1') {
    const { line, ok } = figuresLine(process.env.FAULTS_DIR);
    rmSync(process.env.FAULTS_DIR, { recursive: true, force: true });
    console.log(line);
    if (!ok && !failure) failure = new Error('a fault case was tried and did not pass');
  }
  if (failure) throw failure;
}
