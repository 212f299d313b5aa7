// What a web bundle is made of: each generated character is charged to the source that its source-map
// segment names, and sources are grouped by npm package (or, for the project's own code, by folder).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const B64 = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

function decodeVlq(text, at) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (let i = at.start; i < at.end; i++) {
    const digit = B64.get(text[i]);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** The package (or project folder) a source path belongs to. */
export function ownerOf(source) {
  const p = source.replace(/\\/g, '/');
  const nm = p.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = p.slice(nm + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const parts = p
    .replace(/^(\.\.\/)+/, '')
    .replace(/^\//, '')
    .split('/');
  return parts.length > 1 ? `(project) ${parts[0]}/` : `(project) ${parts[0]}`;
}

function decodeLines(mappings) {
  // [[col, srcIndex | null], ...] per generated line, columns absolute.
  const out = [];
  let src = 0;
  for (const lineText of mappings.split(';')) {
    const segs = [];
    let col = 0;
    if (lineText) {
      for (const segText of lineText.split(',')) {
        if (!segText) continue;
        const f = decodeVlq(segText, { start: 0, end: segText.length });
        col += f[0];
        if (f.length >= 4) src += f[1];
        segs.push([col, f.length >= 4 ? src : null]);
      }
    }
    out.push(segs);
  }
  return out;
}

/** Bytes of generated code by owner, for one bundle and its map. */
export function compose(codeText, map) {
  const lines = codeText.split('\n');
  const code = new Map();
  const sourceBytes = new Map();
  const charge = ({ owner, src }, text) => {
    if (!text) return;
    const list = code.get(owner) ?? [];
    list.push(text);
    code.set(owner, list);
    sourceBytes.set(src, (sourceBytes.get(src) ?? 0) + Buffer.byteLength(text));
  };
  const owners = map.sources.map((src) => ({ owner: ownerOf(src), src }));
  const UNMAPPED = { owner: '(unmapped)', src: '(unmapped)' };
  const decoded = decodeLines(map.mappings);
  const used = new Set();
  for (const segs of decoded) for (const [, s] of segs) if (s !== null) used.add(s);
  // Metro maps no segment of a JSON module (its line starts unmapped); its source is then the one
  // that the map lists between the modules around it and that no segment names.
  let lastSrc = -1;
  for (let i = 0; i < lines.length; i++) {
    const text = lines[i];
    const segs = decoded[i] ?? [];
    const firstCol = segs.length ? segs[0][0] : text.length;
    if (firstCol > 0) {
      const guess = lastSrc + 1;
      const owner = text.startsWith('__d(') && guess < owners.length && !used.has(guess) ? owners[guess] : UNMAPPED;
      if (owner !== UNMAPPED) lastSrc = guess;
      charge(owner, text.slice(0, firstCol));
    }
    for (let k = 0; k < segs.length; k++) {
      const [col, s] = segs[k];
      const end = k + 1 < segs.length ? segs[k + 1][0] : text.length;
      charge(s === null ? UNMAPPED : owners[s], text.slice(col, end));
      if (s !== null && s > lastSrc) lastSrc = s;
    }
  }
  const rows = [...code.entries()].map(([owner, parts]) => {
    const text = parts.join('');
    const sources = [...sourceBytes.entries()]
      .filter(([src]) => (src === '(unmapped)' ? '(unmapped)' : ownerOf(src)) === owner)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([src, bytes]) => ({ src, bytes }));
    return { owner, bytes: Buffer.byteLength(text), gzipAlone: gzipSync(text).length, sources };
  });
  return rows.sort((a, b) => b.bytes - a.bytes);
}

/** The composition of every JS bundle of a web export that has a map beside it. */
export function composeExport(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const totals = new Map();
  for (const f of readdirSync(dir).filter((x) => x.endsWith('.js'))) {
    let map;
    try {
      map = JSON.parse(readFileSync(path.join(dir, f + '.map'), 'utf8'));
    } catch {
      continue;
    }
    for (const row of compose(readFileSync(path.join(dir, f), 'utf8'), map)) {
      const t = totals.get(row.owner) ?? { owner: row.owner, bytes: 0, gzipAlone: 0, sources: [] };
      t.bytes += row.bytes;
      t.gzipAlone += row.gzipAlone;
      t.sources = [...t.sources, ...row.sources].sort((a, b) => b.bytes - a.bytes).slice(0, 5);
      totals.set(row.owner, t);
    }
  }
  return [...totals.values()].sort((a, b) => b.bytes - a.bytes);
}

/** Owners side by side, largest growth over the baseline first. */
export function compareCompositions(app, baseline) {
  const base = new Map(baseline.map((r) => [r.owner, r]));
  return app
    .map((r) => ({
      owner: r.owner,
      app: r.bytes,
      baseline: base.get(r.owner)?.bytes ?? 0,
      extra: r.bytes - (base.get(r.owner)?.bytes ?? 0),
      gzipAlone: r.gzipAlone,
      sources: r.sources,
    }))
    .sort((a, b) => b.extra - a.extra);
}
