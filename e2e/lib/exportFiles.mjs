// Searches the web export's files as bytes, so that pictures and source maps count too.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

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
