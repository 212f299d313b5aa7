// Exports the web build twice in a row with different DUNELO_* settings and without --clear, and
// checks that each export ships its own settings: the demo e-mail address, and a default password
// record that accepts that export's password and not the other's. Metro keeps its transform cache
// between the two, as it does for anyone who edits a setting and exports again.
//
//   node scripts/check-settings-export.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { argon2id } from 'hash-wasm';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(path.join(os.tmpdir(), 'dunelo-settings-'));

// Two sets that differ from each other and from the defaults, so neither can pass by chance.
const RUNS = [
  { DUNELO_DEMO_EMAIL: 'first.check@dunelo.test', DUNELO_DEMO_PASSWORD: 'FirstCheck-41' },
  { DUNELO_DEMO_EMAIL: 'second.check@dunelo.test', DUNELO_DEMO_PASSWORD: 'SecondCheck-72' },
];

function exportWeb(settings, out) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
  });
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.startsWith('entry-') && f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

/** The default password record inlined with the app's settings (inside a string, so its quotes are escaped). */
function shippedRecord(bundle) {
  const m =
    /defaultPasswordRecord\\*"\s*:\s*\{\\*"salt\\*"\s*:\s*\\*"([0-9a-f]+)\\*"\s*,\s*\\*"hash\\*"\s*:\s*\\*"(argon2id\$v=19\$m=(\d+),t=(\d+),p=(\d+)\$([0-9a-f]+))\\*"/.exec(
      bundle,
    );
  if (!m) throw new Error('no default password record found in the export');
  return { salt: m[1], m: Number(m[3]), t: Number(m[4]), p: Number(m[5]), digest: m[6] };
}

async function accepts(record, password) {
  const digest = await argon2id({
    password,
    salt: Buffer.from(record.salt, 'hex'),
    iterations: record.t,
    parallelism: record.p,
    memorySize: record.m,
    hashLength: record.digest.length / 2,
    outputType: 'hex',
  });
  return digest === record.digest;
}

const failures = [];
try {
  for (const [i, settings] of RUNS.entries()) {
    const other = RUNS[1 - i];
    const started = Date.now();
    const bundle = exportWeb(settings, path.join(work, `export-${i + 1}`));
    const label = `export ${i + 1} (${((Date.now() - started) / 1000).toFixed(0)} s)`;
    if (!bundle.includes(settings.DUNELO_DEMO_EMAIL)) failures.push(`${label} lacks its own e-mail address`);
    if (bundle.includes(other.DUNELO_DEMO_EMAIL)) failures.push(`${label} holds the other export's e-mail address`);
    const record = shippedRecord(bundle);
    if (!(await accepts(record, settings.DUNELO_DEMO_PASSWORD)))
      failures.push(`${label}: its password record refuses its own password`);
    if (await accepts(record, other.DUNELO_DEMO_PASSWORD)) failures.push(`${label}: its password record is the other export's`);
    console.log(`${label} checked`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length) {
  for (const f of failures) console.error(`settings check: ${f}`);
  process.exit(1);
}
console.log('settings check: each export ships its own settings');
