// The fault suite's figures: every case writes a "try" line when it starts and a "pass" line when it
// holds, into a file of its own process under FAULTS_DIR, so that parallel files and Jest workers
// never share a file. A case that dies half-way stays tried and not passed.
import { appendFileSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

function record(kind, name, count = 1) {
  const dir = process.env.FAULTS_DIR;
  if (!dir || !existsSync(dir)) return;
  const line = `${kind}\t${count}\t${String(name).replace(/\s+/g, ' ').slice(0, 200)}\n`;
  appendFileSync(path.join(dir, `cases-${process.pid}.log`), line);
}

/** Runs one fault case and counts it. */
export async function faultCase(name, fn) {
  record('try', name);
  await fn();
  record('pass', name);
}

/** Sums every file under `dir`: how many cases were tried and how many held. */
export function readFigures(dir) {
  let tried = 0;
  let passed = 0;
  if (dir && existsSync(dir)) {
    for (const f of readdirSync(dir)) {
      if (!f.startsWith('cases-')) continue;
      for (const line of readFileSync(path.join(dir, f), 'utf8').split('\n')) {
        const [kind, count] = line.split('\t');
        if (kind === 'try') tried += Number(count) || 0;
        if (kind === 'pass') passed += Number(count) || 0;
      }
    }
  }
  return { tried, passed };
}

export function figuresLine(dir) {
  const { tried, passed } = readFigures(dir);
  return { line: `faults: ${tried} cases tried, ${passed} passed`, ok: tried === passed };
}

function* filesUnder(dir) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) yield* filesUnder(full);
    else yield full;
  }
}

/** The files of the web export that hold any of `secrets`, as bytes (so pictures count too). */
export function exportFilesHolding(dir, secrets) {
  const needles = [...new Set(secrets)].filter(Boolean).map((s) => Buffer.from(s, 'utf8'));
  const hits = [];
  for (const file of filesUnder(dir)) {
    const bytes = readFileSync(file);
    if (needles.some((n) => bytes.includes(n))) hits.push(path.relative(dir, file));
  }
  return hits;
}
