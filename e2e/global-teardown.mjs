// Runs once after the browser suite: no file of the web export may hold the demo password or any
// password a test typed.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { exportFilesHolding } from './lib/exportFiles.mjs';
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
  const hits = exportFilesHolding(DIST, [resolveSettings(process.env).demoPassword, ...typed]);
  if (hits.length > 0) throw new Error(`a password is in these files of the web export: ${hits.join(', ')}`);
}
