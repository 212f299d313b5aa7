// Lays every built-in picture out with the caption the app shows for it, so that a person can
// check by eye that each picture shows what its caption names.
// Run: node scripts/contact-sheet.mjs   → .out/contact-sheet.png (plus .out/contact-sheet-<n>.png,
// the same rows in smaller pages that are easier to look at closely).
//
// The captions come from the app's own data modules: each is transpiled with TypeScript and run
// with a require that turns a picture into its file path, so the sheet cannot drift from the data.
import { Resvg } from '@resvg/resvg-js';
import ts from 'typescript';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = path.join(ROOT, '.out');
const FONT_DIR = '/usr/share/fonts/truetype/dejavu';

// ---------- loading the data modules ----------
const cache = new Map();
const IMAGE_EXT = /\.(jpe?g|png)$/i;
// Anything outside the data (settings, platform packages) is a stand-in that answers every question.
const stub = new Proxy(function () {}, {
  // Every property read gives the stub back, so chains such as a.b().c keep working. Only
  // conversion to a primitive differs: it yields the text 'stub', without which putting the stub
  // in a template string would throw.
  get: (_, key) => (key === Symbol.toPrimitive ? () => 'stub' : stub),
  apply: () => stub,
});

/**
 * Runs one module and returns its exports, loading what it imports through the same function. The
 * cache is keyed by file path, so a module imported from several places runs once and they all
 * share its objects.
 */
function loadTs(file) {
  if (cache.has(file)) return cache.get(file).exports;
  const src = fs.readFileSync(file, 'utf8');
  const js = ts.transpileModule(src, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  const mod = { exports: {} };
  // Cached before the code runs: when two modules import each other, the second gets the exports
  // filled so far instead of loading the first again without end.
  cache.set(file, mod);
  const req = (spec) => {
    let target;
    if (spec.startsWith('@/')) target = path.join(ROOT, spec.slice(2));
    else if (spec.startsWith('.')) target = path.resolve(path.dirname(file), spec);
    else return stub;
    // A picture import becomes an object with its path relative to the project root, which is why
    // the sections below read `.file` from picture references.
    if (IMAGE_EXT.test(target)) return { file: path.relative(ROOT, target) };
    for (const cand of [target + '.ts', target + '.tsx', path.join(target, 'index.ts')])
      if (fs.existsSync(cand)) return loadTs(cand);
    // An import inside the project that matches none of the three candidates, such as a JSON file,
    // also gets the stub rather than an error.
    return stub;
  };
  // The newline before the closing brace matters: if the module's text ended in a line comment,
  // the brace would otherwise become part of it.
  vm.runInThisContext(`(function (exports, require, module) {${js}\n})`, { filename: file })(mod.exports, req, mod);
  return mod.exports;
}

const data = (rel) => loadTs(path.join(ROOT, rel));
const { FEED_POSTS } = data('data/feedPosts.ts');
const { PROFILE_SAMPLE_POSTS } = data('data/profileSamplePosts.ts');
const { TRIP_IMAGES } = data('theme/images.ts');
const { CITY_IMAGES } = data('data/plannerOptions.ts');
const { DESTINATION_CATALOGUE: DESTINATIONS } = data('data/destinations.ts');

// ---------- what goes on the sheet ----------
const sections = [];
for (const post of FEED_POSTS) {
  const title = post.isAd
    ? `Sponsored · ${post.adTitle ?? post.tripName} · ${post.city}`
    : `${post.id} · ${post.city} · ${post.tripName}`;
  sections.push({ title, items: post.images.map((im) => ({ file: im.uri.file, caption: im.caption })) });
}
// The own sample posts show their trip's cover; the same files are the trip covers of the profile.
const coverCaption = new Map(
  PROFILE_SAMPLE_POSTS.map((p) => [p.images[0].uri, `${p.tripName}: ${p.images[0].caption} (${p.city})`]),
);
sections.push({
  title: 'Profile samples and trip covers',
  items: Object.entries(TRIP_IMAGES).map(([trip, ref]) => ({ file: ref.file, caption: coverCaption.get(ref.file) ?? trip })),
});
/**
 * A city picture without a catalogue entry is captioned with its bare id, so it still appears on
 * the sheet.
 */
const cityName = new Map((DESTINATIONS?.cities ?? []).map((c) => [c.id, c.name]));
sections.push({
  title: 'Planner cities',
  items: Object.entries(CITY_IMAGES).map(([id, ref]) => ({ file: ref.file, caption: cityName.get(id) ?? id })),
});

// Stays and restaurants carry addresses of photos on the image host, not built-in pictures.
const remote = (DESTINATIONS?.cities ?? []).flatMap((c) =>
  [c.hotel, c.motel, ...c.restaurants].filter((x) => x?.image).map((x) => `${c.name}: ${x.name}`),
);

// ---------- drawing ----------
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const THUMB_W = 340;
const GAP = 16;
const COLS = 4;
const PAD = 24;
/**
 * Two margins, four columns and the three gaps between them: 48 + 1360 + 48 = 1456.
 */
const SHEET_W = PAD * 2 + COLS * THUMB_W + (COLS - 1) * GAP;
const TITLE_H = 34;
/**
 * Room below a picture for two caption lines, at 18 and 36, and the file label, whose baseline is
 * then at 52. A third caption line would need a larger value here.
 */
const CAPTION_H = 56;

function wrap(text, max = 44) {
  const words = text.split(' ');
  const lines = [''];
  for (const w of words) {
    const cur = lines[lines.length - 1];
    // The check on `cur` keeps a first word longer than `max` on the first line instead of leaving
    // that line blank. Words are never split, so such a line runs over the limit.
    if ((cur + ' ' + w).trim().length > max && cur) lines.push(w);
    else lines[lines.length - 1] = (cur + ' ' + w).trim();
  }
  // Text past the second line is dropped without a sign, including the closing quote that the
  // caller adds.
  return lines.slice(0, 2);
}

/**
 * Reads width and height from the file's header without decoding the picture. A first byte of 0x89
 * means PNG, whose width and height are 32-bit numbers at bytes 16 and 20; anything else is read
 * as JPEG.
 */
function imageSize(buf) {
  if (buf[0] === 0x89) return [buf.readUInt32BE(16), buf.readUInt32BE(20)];
  // Skips the two-byte start marker, then goes from segment to segment.
  let i = 2;
  while (i < buf.length) {
    const marker = buf[i + 1];
    const len = buf.readUInt16BE(i + 2);
    // These frame headers store height before width, so the two are swapped to return width first.
    if (marker >= 0xc0 && marker <= 0xc3) return [buf.readUInt16BE(i + 7), buf.readUInt16BE(i + 5)];
    // The stored length counts its own two bytes but not the two marker bytes, hence the extra 2.
    i += 2 + len;
  }
  throw new Error('no size');
}

/**
 * Draws one section from `y0` down and returns the height it took, which the caller adds to place
 * the next section.
 */
function sectionSvg(sec, y0) {
  let s = `<text x="${PAD}" y="${y0 + 24}" font-family="DejaVu Sans" font-weight="bold" font-size="19" fill="#1d2a33">${esc(sec.title)}</text>`;
  let y = y0 + TITLE_H;
  for (let r = 0; r * COLS < sec.items.length; r++) {
    let rowH = 0;
    sec.items.slice(r * COLS, (r + 1) * COLS).forEach((it, i) => {
      const buf = fs.readFileSync(path.join(ROOT, it.file));
      const [w, h] = imageSize(buf);
      // Scales to the column width and keeps the proportions: a 1200 by 800 picture becomes 340 by
      // 227.
      const th = Math.round((THUMB_W * h) / w);
      // The tallest picture sets the row's height, so the next row clears the captions under it.
      rowH = Math.max(rowH, th);
      const x = PAD + i * (THUMB_W + GAP);
      const mime = it.file.endsWith('.png') ? 'image/png' : 'image/jpeg';
      s += `<image x="${x}" y="${y}" width="${THUMB_W}" height="${th}" href="data:${mime};base64,${buf.toString('base64')}"/>`;
      s += `<rect x="${x}" y="${y}" width="${THUMB_W}" height="${th}" fill="none" stroke="#00000033"/>`;
      const lines = wrap(`“${it.caption}”`);
      lines.forEach((line, k) => {
        s += `<text x="${x}" y="${y + th + 18 + k * 18}" font-family="DejaVu Sans" font-size="15" fill="#1d2a33">${esc(line)}</text>`;
      });
      const label = `${it.file.replace(/^assets\/images\//, '')} · ${(buf.length / 1024).toFixed(0)} KB`;
      s += `<text x="${x}" y="${y + th + 16 + lines.length * 18}" font-family="DejaVu Sans" font-size="11" fill="#6a7780">${esc(label)}</text>`;
    });
    y += rowH + CAPTION_H + 10;
  }
  return { svg: s, height: y - y0 + 4 };
}

/**
 * Stacks the sections first, because the SVG's height is known only once the last one is placed,
 * then renders the whole to PNG bytes.
 */
function sheet(list, heading) {
  let y = PAD;
  let body = '';
  if (heading) {
    body += `<text x="${PAD}" y="${y + 26}" font-family="DejaVu Sans" font-weight="bold" font-size="26" fill="#0f5f63">${esc(heading)}</text>`;
    y += 44;
  }
  for (const sec of list) {
    const { svg, height } = sectionSvg(sec, y);
    body += svg;
    y += height;
  }
  const H = y + PAD;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SHEET_W}" height="${H}"><rect width="100%" height="100%" fill="#f4f1ea"/>${body}</svg>`;
  // System fonts are loaded only when neither DejaVu file is found; the text may then be drawn in
  // another face and width.
  const fontFiles = fs.existsSync(FONT_DIR)
    ? fs
        .readdirSync(FONT_DIR)
        .filter((f) => /^DejaVuSans(-Bold)?\.ttf$/.test(f))
        .map((f) => path.join(FONT_DIR, f))
    : [];
  return new Resvg(svg, { font: { fontFiles, loadSystemFonts: fontFiles.length === 0, defaultFontFamily: 'DejaVu Sans' } })
    .render()
    .asPng();
}

fs.mkdirSync(OUT_DIR, { recursive: true });
// Removes earlier sheets first, since a run with fewer pages would otherwise leave old ones beside
// the new.
for (const old of fs.readdirSync(OUT_DIR)) if (/^contact-sheet.*\.png$/.test(old)) fs.unlinkSync(path.join(OUT_DIR, old));
const total = sections.reduce((n, s) => n + s.items.length, 0);
const main = path.join(OUT_DIR, 'contact-sheet.png');
fs.writeFileSync(main, sheet(sections, `Dunelo built-in pictures: ${total}`));
const PAGE = 4;
// Pages are cut by section, not by picture: ten sections give pages of 4, 4 and 2, without the
// heading.
for (let p = 0; p * PAGE < sections.length; p++) {
  fs.writeFileSync(path.join(OUT_DIR, `contact-sheet-${p + 1}.png`), sheet(sections.slice(p * PAGE, (p + 1) * PAGE)));
}
console.log(
  `${total} pictures in ${sections.length} rows → ${path.relative(ROOT, main)} (and ${Math.ceil(sections.length / PAGE)} pages)`,
);
if (remote.length)
  console.log(
    `Not built in (photos on the image host): ${remote.length} stays and restaurants, e.g. ${remote.slice(0, 3).join('; ')}`,
  );
