// App marks: the Dunelo logo, its favicon and the neutral template logo.
import { f } from './kit.mjs';

const ACCENT = '#03A5A1';
const LIGHT = '#5fd3cf';
const WORD = '#E8EEF2';

// Dune-and-sail mark in a 400 x 280 box.
function markBody() {
  return [
    // back dune
    `<path d="M0 270 C70 226 140 196 214 150 C258 198 322 240 400 270 Z" fill="${LIGHT}"/>`,
    // sail rising from the sand to a sharp crest
    `<path d="M40 270 C118 214 176 130 214 10 C236 118 290 206 372 270 Z" fill="${ACCENT}"/>`,
    // shadow flank of the sail
    `<path d="M214 10 C236 118 290 206 372 270 L300 270 C262 206 232 126 214 10 Z" fill="#027f7c"/>`,
    // lit edge
    `<path d="M214 10 C176 130 118 214 40 270 L70 270 C140 212 190 136 214 10 Z" fill="#ffffff" opacity="0.92"/>`,
    // sun
    `<circle cx="318" cy="62" r="26" fill="#ffffff"/>`,
    `<circle cx="318" cy="62" r="40" fill="none" stroke="${LIGHT}" stroke-width="5" opacity="0.7"/>`,
    // wind line across the dune
    `<path d="M92 270 Q200 236 300 252 T400 244" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.85"/>`,
  ].join('');
}

// Geometric letters as strokes; each glyph is drawn in a 100 x 130 cell.
const GLYPHS = {
  D: 'M11 0 V130 H46 C86 130 100 100 100 65 C100 30 86 0 46 0 Z',
  U: 'M11 0 V82 C11 110 28 130 55 130 C82 130 99 110 99 82 V0',
  N: 'M11 130 V0 L99 130 V0',
  E: 'M92 0 H11 V130 H92 M11 65 H80',
  L: 'M11 0 V130 H90',
  O: 'M55 0 C85 0 104 28 104 65 C104 102 85 130 55 130 C25 130 6 102 6 65 C6 28 25 0 55 0 Z',
};
const ADVANCE = { D: 112, U: 112, N: 112, E: 104, L: 100, O: 112 };

function wordmark(text, x, y, scale, tracking = 34) {
  let cursor = 0;
  let g = '';
  for (const ch of text) {
    g += `<path d="${GLYPHS[ch]}" transform="translate(${f(cursor)} 0)"/>`;
    cursor += ADVANCE[ch] + tracking;
  }
  const width = (cursor - tracking) * scale;
  return {
    width,
    svg: `<g transform="translate(${f(x - width / 2)} ${f(y)}) scale(${scale})" fill="none" stroke="${WORD}" stroke-width="20" stroke-linejoin="round" stroke-linecap="butt">${g}</g>`,
  };
}

// A horizontal lockup kept inside the middle band of the canvas: the feed header crops the
// picture to a wide strip (cover), while the forms fit it whole, so both must read well.
export function logoSvg(w = 1000, h = 600) {
  const markScale = 0.75;
  const mw = 400 * markScale;
  const mh = 280 * markScale;
  const wordScale = 0.62;
  const ww = 822 * wordScale;
  const gap = 40;
  const left = (w - (mw + gap + ww)) / 2;
  const mark = `<g transform="translate(${f(left)} ${f(h / 2 - mh / 2)}) scale(${markScale})">${markBody()}</g>`;
  const wm = wordmark('DUNELO', left + mw + gap + ww / 2, h / 2 - (130 * wordScale) / 2 + 12, wordScale);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${mark}${wm.svg}</svg>`;
}

export function faviconSvg(s = 48) {
  const k = s / 420;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}"><g transform="translate(${f(s * 0.0238)} ${f(s * 0.14)}) scale(${k})">${markBody()}</g></svg>`;
}

export function templateLogoSvg(s) {
  const c = 50;
  const orbit = (deg) =>
    `<ellipse cx="${c}" cy="${c}" rx="42" ry="15" transform="rotate(${deg} ${c} ${c})" fill="none" stroke="#3b82f6" stroke-width="4.5"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 100 100">${orbit(0)}${orbit(60)}${orbit(120)}<circle cx="${c}" cy="${c}" r="8" fill="#1d4ed8"/><circle cx="${c - 2.5}" cy="${c - 2.5}" r="2.5" fill="#93c5fd"/></svg>`;
}
