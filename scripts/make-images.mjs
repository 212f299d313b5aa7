// Builds every built-in picture from vector scenes so the art stays reproducible.
// Run: node scripts/make-images.mjs
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'assets', 'images');
const MAX_BYTES = 120 * 1024;

// ---------- deterministic randomness ----------
function rngFrom(seedText) {
  let h = 1779033703 ^ seedText.length;
  for (let i = 0; i < seedText.length; i++) {
    h = Math.imul(h ^ seedText.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  let a = h >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.int = (lo, hi) => Math.floor(lo + (hi - lo + 1) * next());
  next.pick = (arr) => arr[Math.floor(next() * arr.length)];
  return next;
}

const f = (n) => (Math.round(n * 10) / 10).toString();

// ---------- colour helpers ----------
function hexToRgb(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}
function mix(a, b, t) {
  const A = hexToRgb(a);
  const B = hexToRgb(b);
  return (
    '#' +
    A.map((v, i) => Math.round(v + (B[i] - v) * t).toString(16).padStart(2, '0')).join('')
  );
}

// ---------- svg building blocks ----------
let gradId = 0;
function defsCollector() {
  const defs = [];
  return {
    defs,
    linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
      const id = 'g' + gradId++;
      defs.push(
        `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
          stops.map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`).join('') +
          `</linearGradient>`
      );
      return `url(#${id})`;
    },
    radial(stops, cx = 0.5, cy = 0.5, r = 0.5, units = 'objectBoundingBox') {
      const id = 'g' + gradId++;
      defs.push(
        `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" gradientUnits="${units}">` +
          stops.map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`).join('') +
          `</radialGradient>`
      );
      return `url(#${id})`;
    },
    blur(sd) {
      const id = 'b' + gradId++;
      defs.push(`<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`);
      return `url(#${id})`;
    },
    raw(s) {
      defs.push(s);
    },
  };
}

function svgDoc(w, h, d, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${d.defs.join('')}</defs>${body}</svg>`;
}

// Smooth value noise in 1D for ridgelines and shorelines.
function noise1(rng, n = 24) {
  const pts = Array.from({ length: n + 1 }, () => rng());
  return (x) => {
    const t = Math.max(0, Math.min(0.9999, x)) * n;
    const i = Math.floor(t);
    const u = t - i;
    const s = u * u * (3 - 2 * u);
    return pts[i] * (1 - s) + pts[i + 1] * s;
  };
}

function ridge(rng, w, h, base, amp, { octaves = 3, step = 8, peaks = [] } = {}) {
  const ns = Array.from({ length: octaves }, (_, k) => noise1(rng, 4 * 2 ** k));
  let d = `M0 ${h} `;
  for (let x = 0; x <= w + step; x += step) {
    const u = x / w;
    let v = 0;
    let tot = 0;
    ns.forEach((n, k) => {
      const wk = 1 / 2 ** k;
      v += n(u) * wk;
      tot += wk;
    });
    v /= tot;
    let y = base - amp * v;
    for (const p of peaks) {
      const dx = (u - p.x) / p.width;
      y -= p.height * Math.exp(-dx * dx);
    }
    d += `L${f(x)} ${f(y)} `;
  }
  return d + `L${w} ${h} Z`;
}

function sky(d, w, h, top, mid, bottom) {
  return `<rect width="${w}" height="${h}" fill="${d.linear([[0, top], [0.55, mid], [1, bottom]])}"/>`;
}

function sun(d, cx, cy, r, core, glow, glowR = 4) {
  const g = d.radial([[0, glow, 0.75], [0.35, glow, 0.25], [1, glow, 0]]);
  return `<circle cx="${cx}" cy="${cy}" r="${r * glowR}" fill="${g}"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${core}"/>`;
}

function sea(d, w, y0, h, top, bottom, rng, sparkle = '#ffffff', sparkleOpacity = 0.25) {
  let s = `<rect x="0" y="${y0}" width="${w}" height="${h - y0}" fill="${d.linear([[0, top], [1, bottom]])}"/>`;
  const n = Math.round(w / 6);
  for (let i = 0; i < n; i++) {
    const y = y0 + Math.pow(rng(), 1.6) * (h - y0);
    const depth = (y - y0) / (h - y0);
    const len = 6 + depth * 40 * rng();
    const x = rng() * w;
    s += `<rect x="${f(x)}" y="${f(y)}" width="${f(len)}" height="${f(0.8 + depth * 2)}" rx="1" fill="${sparkle}" opacity="${f(sparkleOpacity * (0.4 + rng() * 0.6))}"/>`;
  }
  return s;
}

function palm(x, y, hgt, color = '#2f3a1c', lean = 0.15, rng = Math.random) {
  const topX = x + hgt * lean;
  const topY = y - hgt;
  let s = `<path d="M${f(x - hgt * 0.03)} ${f(y)} Q${f(x + hgt * lean * 0.2)} ${f(y - hgt * 0.5)} ${f(topX)} ${f(topY)} L${f(topX + hgt * 0.02)} ${f(topY + 2)} Q${f(x + hgt * lean * 0.3 + hgt * 0.03)} ${f(y - hgt * 0.5)} ${f(x + hgt * 0.03)} ${f(y)} Z" fill="${color}"/>`;
  const fronds = 9;
  for (let i = 0; i < fronds; i++) {
    const a = -Math.PI + (i / (fronds - 1)) * Math.PI + (rng() - 0.5) * 0.3;
    const len = hgt * (0.38 + rng() * 0.14);
    const ex = topX + Math.cos(a) * len;
    const ey = topY + Math.sin(a) * len * 0.55 + len * 0.35 * Math.abs(Math.cos(a));
    const cx = topX + Math.cos(a) * len * 0.5;
    const cy = topY + Math.sin(a) * len * 0.6 - len * 0.12;
    const wdt = hgt * 0.05;
    s += `<path d="M${f(topX)} ${f(topY)} Q${f(cx)} ${f(cy - wdt)} ${f(ex)} ${f(ey)} Q${f(cx)} ${f(cy + wdt)} ${f(topX)} ${f(topY)} Z" fill="${color}"/>`;
  }
  return s;
}

function dunes(d, rng, w, h, base, amp, light, shade, count = 3) {
  let s = '';
  for (let k = 0; k < count; k++) {
    const y = base + (k * (h - base)) / (count + 0.5);
    const a = amp * (1 - k * 0.2);
    const t = k / Math.max(1, count - 1);
    const col = mix(light, shade, 0.15 + t * 0.5);
    const fill = d.linear([[0, mix(col, '#ffffff', 0.12)], [1, mix(col, shade, 0.4)]]);
    s += `<path d="${ridge(rng, w, h, y, a, { octaves: 2, step: 10 })}" fill="${fill}"/>`;
  }
  return s;
}

// ---------- scenes ----------
// Every scene is (w, h, rng, variant) -> svg string. Variants keep one place's pictures distinct.

const TIMES = {
  noon: { top: '#3d86c6', mid: '#86bde3', bottom: '#d9ecf5', sun: '#fffbe8', glow: '#fff3c4', light: 0 },
  morning: { top: '#4f8fcf', mid: '#a9cfe8', bottom: '#f6e3c4', sun: '#fff6d8', glow: '#ffe2a3', light: 0.1 },
  golden: { top: '#3f6fa8', mid: '#e9b07a', bottom: '#f7d49a', sun: '#fff1c9', glow: '#ffc46b', light: 0.35 },
  sunset: { top: '#2b2f66', mid: '#d8675a', bottom: '#f5b263', sun: '#ffe3a8', glow: '#ff9a4d', light: 0.55 },
  dusk: { top: '#141d44', mid: '#5a3f78', bottom: '#e28a6a', sun: '#ffd3a1', glow: '#ff8a5c', light: 0.7 },
  night: { top: '#050b1f', mid: '#0d1c3d', bottom: '#24335e', sun: '#f3f1e4', glow: '#9fb4e8', light: 0.9 },
};

function placeholderScene(w, h, rng, v) {
  const d = defsCollector();
  const t = TIMES[v.time || 'noon'];
  let b = sky(d, w, h, t.top, t.mid, t.bottom);
  b += sun(d, w * (v.sunX ?? 0.7), h * (v.sunY ?? 0.25), h * 0.05, t.sun, t.glow);
  b += `<path d="${ridge(rng, w, h, h * 0.6, h * 0.25)}" fill="${mix('#7d8a9e', t.top, 0.3)}"/>`;
  if (v.sea) b += sea(d, w, h * 0.66, h, mix('#2d87b5', t.top, t.light), mix('#0e4b73', t.top, t.light), rng);
  else b += dunes(d, rng, w, h, h * 0.62, h * 0.1, '#e3b577', '#9a5a2c');
  return svgDoc(w, h, d, b);
}

// ---------- output list ----------
const JOBS = [];
function jpg(rel, w, h, scene, variant = {}) {
  JOBS.push({ rel, w, h, kind: 'jpg', scene, variant });
}
function png(rel, w, h, build) {
  JOBS.push({ rel, w, h, kind: 'png', build });
}

function logoSvg(w, h) {
  const d = defsCollector();
  return svgDoc(w, h, d, `<rect x="100" y="100" width="${w - 200}" height="${h - 200}" rx="40" fill="#03A5A1"/>`);
}
function templateLogoSvg(s) {
  const d = defsCollector();
  return svgDoc(s, s, d, `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.4}" fill="none" stroke="#3b82f6" stroke-width="${s * 0.06}"/>`);
}

png('logo.png', 1000, 600, () => logoSvg(1000, 600));
png('favicon.png', 48, 48, () => logoSvg(48, 48));
png('template-logo.png', 100, 100, () => templateLogoSvg(100));
png('template-logo@2x.png', 200, 200, () => templateLogoSvg(200));
png('template-logo@3x.png', 300, 300, () => templateLogoSvg(300));

for (const [name, v] of Object.entries({
  algiers: { sea: true },
  oran: { sea: true, time: 'golden' },
  annaba: { sea: true, time: 'morning' },
  bechar: { time: 'golden' },
  constantine: { time: 'morning' },
})) {
  jpg(`cities/${name}.jpg`, 800, 500, placeholderScene, v);
}
jpg('profile/bridge_city_walk.jpg', 800, 800, placeholderScene, { time: 'golden' });
jpg('profile/oran_nights.jpg', 800, 800, placeholderScene, { time: 'night', sea: true });
jpg('profile/sahara_escape.jpg', 800, 800, placeholderScene, { time: 'sunset' });

const POSTS = {
  'constantine/local_1': [0, 1],
  'constantine/local_2': [0, 1, 2],
  'algiers/local_3': [0, 1, 2],
  'algiers/local_4': [0, 1],
  'oran/local_5': [0, 1, 2],
  'oran/local_6': [0, 1, 2, 3],
  'algiers/local_ad_1': [0, 1, 2, 3],
  'ghardaia/local_7': [0, 1],
  'ghardaia/local_8': [0, 1, 2, 3],
  'jijel/local_9': [0, 1, 2],
  'taghit/local_10': [0, 1, 2, 3],
  'ain_timouchent/local_11': [0],
  'brezina/local_12': [0, 1, 2],
  'brezina/local_13': [0, 2],
};
const timeNames = Object.keys(TIMES);
let k = 0;
for (const [dir, list] of Object.entries(POSTS)) {
  const coastal = /algiers|oran|jijel|ain_timouchent/.test(dir);
  for (const n of list) {
    jpg(`posts/${dir}/img_${n}.jpg`, 800, 600, placeholderScene, {
      sea: coastal,
      time: timeNames[k++ % 5],
      sunX: 0.2 + (n * 0.2),
    });
  }
}

// ---------- render ----------
function renderRgba(svg) {
  const r = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } });
  return r.render();
}

function encodeJpeg(img, w, h) {
  for (let q = 88; q >= 40; q -= 6) {
    const out = jpeg.encode({ data: img.pixels, width: w, height: h }, q).data;
    if (out.length <= MAX_BYTES) return { data: out, q };
  }
  throw new Error('cannot fit JPEG under size cap');
}

const only = process.argv.slice(2);
const rows = [];
for (const job of JOBS) {
  if (only.length && !only.some((o) => job.rel.includes(o))) continue;
  const file = path.join(OUT, job.rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  let data;
  let note = '';
  if (job.kind === 'png') {
    data = renderRgba(job.build()).asPng();
  } else {
    const rng = rngFrom(job.rel);
    const img = renderRgba(job.scene(job.w, job.h, rng, job.variant));
    const enc = encodeJpeg(img, job.w, job.h);
    data = enc.data;
    note = `q${enc.q}`;
  }
  if (data.length > MAX_BYTES) throw new Error(`${job.rel} is ${data.length} bytes`);
  fs.writeFileSync(file, data);
  rows.push([job.rel, `${job.w}x${job.h}`, (data.length / 1024).toFixed(1) + ' KB', note]);
}
const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i].length)));
for (const r of rows) console.log(r.map((c, i) => c.padEnd(widths[i])).join('  '));
const largest = rows.reduce((a, r) => (parseFloat(r[2]) > parseFloat(a[2]) ? r : a), rows[0]);
console.log(`${rows.length} files; largest ${largest[0]} ${largest[2]}`);
