// Drawing kit shared by the scene modules: seeded randomness, colour maths and SVG pieces.

export function rngFrom(seedText) {
  // The length sets the starting state, then each character is folded in by XOR, a 32-bit multiply
  // and a 13-bit rotation. Equal seed texts therefore always give the same sequence of numbers,
  // which keeps a seeded drawing repeatable.
  let h = 1779033703 ^ seedText.length;
  for (let i = 0; i < seedText.length; i++) {
    h = Math.imul(h ^ seedText.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  // The zero shift turns the signed result into an unsigned 32-bit number. This is the generator's
  // whole state and lives in the closure, so two generators never disturb each other.
  let a = h >>> 0;
  const next = () => {
    // The state moves on by a fixed odd step and wraps at 32 bits; the lines below only scramble a
    // copy of it, so the scrambling never feeds back into the state.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a value from 0 inclusive to 1 exclusive. The pick helper
    // relies on that upper limit to keep its index inside the array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // This helper and the next three each take exactly one draw from the shared stream. Adding,
  // removing or reordering calls in a scene therefore changes every random value that follows.
  next.range = (lo, hi) => lo + (hi - lo) * next();
  // Both ends are included: int(2, 4) floors a value from 2 up to just under 5, giving 2, 3 or 4.
  next.int = (lo, hi) => Math.floor(lo + (hi - lo + 1) * next());
  // An empty array yields undefined but still uses up a draw.
  next.pick = (arr) => arr[Math.floor(next() * arr.length)];
  next.chance = (p) => next() < p;
  return next;
}

/**
 * Rounds to one decimal to keep the SVG text short: 12.34 becomes "12.3" and 5 stays "5".
 * Opacities sent through it move in steps of 0.1, and sizes below 0.05 become "0".
 */
export const f = (n) => (Math.round(n * 10) / 10).toString();

/**
 * Expects six hex digits, with or without the hash. Shorthand fails: '#fff' would give 255, 15 and
 * NaN, because the channels are cut at fixed positions.
 */
export function hexToRgb(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}
export function mix(a, b, t) {
  const A = hexToRgb(a);
  const B = hexToRgb(b);
  // Clamping lets callers pass computed amounts below 0 or above 1 and still get one of the two
  // end colours instead of an invalid channel.
  const k = Math.max(0, Math.min(1, t));
  // Each channel moves by the fraction k, so halfway from '#000000' to '#ffffff' is 127.5, rounded
  // to 128 and written as '80'. The padding keeps small values at two digits; without it a channel
  // of 5 would shift the ones after it.
  return (
    '#' +
    A.map((v, i) =>
      Math.round(v + (B[i] - v) * k)
        .toString(16)
        .padStart(2, '0'),
    ).join('')
  );
}
/**
 * An amount of 0 keeps the colour and 1 gives black; lighten works the same way towards white.
 */
export const darken = (c, t) => mix(c, '#000000', t);
export const lighten = (c, t) => mix(c, '#ffffff', t);

// Light of the hour: sky stops, haze for distance, a warm or cool tint laid over every surface,
// and how dark surfaces become.
export const TIMES = {
  noon: {
    sky: ['#2c7cc6', '#74b4e3', '#cfe7f4'],
    haze: '#cfe2ee',
    tint: '#fff1d6',
    tintAmt: 0.06,
    dark: 0,
    sun: '#fffdf2',
    glow: '#fff3c9',
    night: false,
  },
  morning: {
    sky: ['#4f8ccc', '#a6cbe6', '#f5e3c8'],
    haze: '#eadfd0',
    tint: '#ffe4b8',
    tintAmt: 0.14,
    dark: 0,
    sun: '#fff7dc',
    glow: '#ffe0a6',
    night: false,
  },
  afternoon: {
    sky: ['#3a7fc0', '#8fc0e0', '#f1e2c2'],
    haze: '#e8dcc4',
    tint: '#ffd9a0',
    tintAmt: 0.14,
    dark: 0,
    sun: '#fff6d6',
    glow: '#ffdc9a',
    night: false,
  },
  golden: {
    sky: ['#4b70a6', '#e2ad80', '#fad59b'],
    haze: '#f0c69a',
    tint: '#ffb15c',
    tintAmt: 0.3,
    dark: 0.04,
    sun: '#fff0c6',
    glow: '#ffbf66',
    night: false,
  },
  sunset: {
    sky: ['#2d2f6b', '#d56a5e', '#f8b565'],
    haze: '#e79b76',
    tint: '#ff8748',
    tintAmt: 0.36,
    dark: 0.16,
    sun: '#ffe6ad',
    glow: '#ff9548',
    night: false,
  },
  dusk: {
    sky: ['#101a42', '#4b3b74', '#dc8a6c'],
    haze: '#7c5d7a',
    tint: '#62568c',
    tintAmt: 0.38,
    dark: 0.46,
    sun: '#ffd4a2',
    glow: '#ff8a5c',
    night: true,
  },
  night: {
    sky: ['#030916', '#0a1838', '#1d2d57'],
    haze: '#1b2849',
    tint: '#1b2b58',
    tintAmt: 0.5,
    dark: 0.72,
    sun: '#f4f1e2',
    glow: '#9fb2e6',
    night: true,
  },
};

// Colour of a surface under the hour's light, pushed into haze with distance (0 near, 1 far).
export function shade(t, color, depth = 0) {
  // The order matters: tint first, then darkening, then haze. Haze comes last so that distant
  // surfaces fade into the haze colour instead of having that colour darkened too. At noon and
  // depth 0, '#ffffff' becomes '#fffefd'.
  let c = mix(color, t.tint, t.tintAmt);
  c = darken(c, t.dark);
  // Even at depth 1 a surface keeps part of its own colour: haze reaches 75 percent by day and 35
  // percent when the hour is marked as night.
  return mix(c, t.haze, depth * (t.night ? 0.35 : 0.75));
}

/**
 * The counter is shared by every canvas in the running process, so ids stay distinct when several
 * pictures are placed in one page. It also means the id text depends on how many definitions were
 * made earlier, even with the same seed.
 */
let uid = 0;
/**
 * Drawing helpers register gradients and filters on this object but return their shapes as
 * strings. Nothing they return appears until the caller passes it to add, and the order of add
 * calls is the painting order.
 */
export function canvas(w, h, { mirror = false } = {}) {
  const defs = [];
  const body = [];
  const api = {
    w,
    h,
    // Returns the canvas itself so that calls can be chained.
    add(...parts) {
      body.push(...parts);
      return api;
    },
    // Stops are triples of offset, colour and an optional opacity that defaults to 1. Without
    // units the coordinates are fractions of the painted shape's box, and the defaults run from
    // top to bottom; 'userSpaceOnUse' switches them to canvas coordinates.
    linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1, units) {
      const id = 'l' + uid++;
      const u = units ? ` gradientUnits="${units}"` : '';
      defs.push(
        `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${u}>` +
          stops.map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`).join('') +
          '</linearGradient>',
      );
      // The reference is ready for a fill attribute. It resolves through this canvas's own defs,
      // so it belongs in shapes added to the same canvas.
      return `url(#${id})`;
    },
    // By default the circle is centred and reaches the sides of the shape's box. On a box that is
    // not square it stretches into an ellipse.
    radial(stops, cx = 0.5, cy = 0.5, r = 0.5, units) {
      const id = 'r' + uid++;
      const u = units ? ` gradientUnits="${units}"` : '';
      defs.push(
        `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${u}>` +
          stops.map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`).join('') +
          '</radialGradient>',
      );
      return `url(#${id})`;
    },
    // The filter area is twice the shape's width and height, half a box extra on each side, so
    // that soft edges are not cut off at the box. A blur that is large compared with its shape can
    // still reach that limit.
    blur(sd) {
      const id = 'b' + uid++;
      defs.push(
        `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
      );
      return `url(#${id})`;
    },
    // A repeating tile in canvas units, for zellige, brickwork and the like.
    pattern(pw, ph, inner, transform = '') {
      // The inner markup is drawn in tile coordinates from 0 to pw and 0 to ph, and anything
      // beyond the tile is clipped by default.
      const id = 'p' + uid++;
      // The transform turns or scales the whole tile grid, not the shape that is filled with it.
      const tr = transform ? ` patternTransform="${transform}"` : '';
      defs.push(`<pattern id="${id}" width="${pw}" height="${ph}" patternUnits="userSpaceOnUse"${tr}>${inner}</pattern>`);
      return `url(#${id})`;
    },
    // The result goes into a clip-path attribute, not a fill. The inner shapes use the coordinate
    // system of the element being clipped.
    clip(inner) {
      const id = 'c' + uid++;
      defs.push(`<clipPath id="${id}">${inner}</clipPath>`);
      return `url(#${id})`;
    },
    svg() {
      // Mirroring sends x to w minus x, so on a canvas 1000 wide a shape at 100 lands at 900. The
      // whole body flips together, including lettering and the side the light comes from. The
      // arrays are only read here, so calling this twice does no harm.
      const inner = mirror ? `<g transform="translate(${w} 0) scale(-1 1)">${body.join('')}</g>` : body.join('');
      return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs.join('')}</defs>${inner}</svg>`;
    },
  };
  return api;
}

// Smooth 1D value noise.
export function noise1(rng, n = 8) {
  // The random points are drawn once, up front. The returned function takes nothing more from rng,
  // so it can be sampled in any order and gives the same answer for the same u.
  const pts = Array.from({ length: n + 2 }, () => rng());
  return (u) => {
    // Input outside 0 to 1 is held at the ends, which makes the curve flat there. Staying just
    // under 1 keeps i at n - 1 or less, so the point at i + 1 always exists.
    const t = Math.max(0, Math.min(0.99999, u)) * n;
    const i = Math.floor(t);
    const s0 = t - i;
    // This easing has zero slope at both ends, so neighbouring segments join without a visible
    // kink.
    const s = s0 * s0 * (3 - 2 * s0);
    return pts[i] * (1 - s) + pts[i + 1] * s;
  };
}

// A skyline y(x) made of noise octaves plus gaussian bumps {x, width, height} in canvas units.
export function profile(rng, w, base, amp, { octaves = 3, n0 = 4, peaks = [], rough = 0.5 } = {}) {
  // Each octave doubles the number of cells: with the defaults they have 4, 8 and 16. They are
  // built in order from the same rng, so changing octaves also shifts whatever is drawn
  // afterwards.
  const ns = Array.from({ length: octaves }, (_, k) => noise1(rng, n0 * 2 ** k));
  return (x) => {
    const u = x / w;
    let v = 0;
    let tot = 0;
    ns.forEach((n, k) => {
      const wk = rough ** k;
      // Subtracting 0.5 centres the noise on zero, so it moves the line both up and down. With
      // rough at 0.5 the weights are 1, 0.5 and 0.25, and tot is 1.75.
      v += (n(u) - 0.5) * wk;
      tot += wk;
    });
    // The weighted mean lies within half a unit of zero, so doubling it keeps the noise between
    // base - amp and base + amp. Subtracting raises the line, because SVG y grows downwards.
    let y = base - amp * (v / tot) * 2;
    for (const p of peaks) {
      // At one p.width from its centre a bump still has about 37 percent of its height, so the
      // visible hill is clearly wider than the number suggests.
      const dx = (x - p.x) / p.width;
      y -= p.height * Math.exp(-dx * dx);
    }
    return y;
  };
}

export function underPath(fn, x0, x1, bottom, step = 6) {
  let d = `M${f(x0)} ${f(bottom)} `;
  // Running one step past x1 and clamping guarantees a sample exactly at the right edge: from 0 to
  // 10 in steps of 6 the samples are 0, 6 and 10. The step must be positive or the loop never
  // ends.
  for (let x = x0; x < x1 + step; x += step) d += `L${f(Math.min(x, x1))} ${f(fn(Math.min(x, x1)))} `;
  return d + `L${f(x1)} ${f(bottom)} Z`;
}

export function skyRect(c, t, { sunX = 0.7, sunY = 0.25, sunR, stars = 0, rng, moon = false } = {}) {
  const { w, h } = c;
  // The gradient is registered on the canvas while this string is being built, so each call adds a
  // definition even if the result is never added.
  let s = `<rect width="${w}" height="${h}" fill="${c.linear([
    [0, t.sky[0]],
    [0.55, t.sky[1]],
    [1, t.sky[2]],
  ])}"/>`;
  if (stars && rng) {
    for (let i = 0; i < stars; i++) {
      // The power pushes stars towards the top: a draw of 0.25 becomes 0.125. None falls below 60
      // percent of the height.
      const y = Math.pow(rng(), 1.5) * h * 0.6;
      s += `<circle cx="${f(rng() * w)}" cy="${f(y)}" r="${f(0.4 + rng() * 1.1)}" fill="#ffffff" opacity="${f(0.25 + rng() * 0.7)}"/>`;
    }
  }
  // Passing null leaves out the sun and its glow. Leaving the option out does not, since the
  // default of 0.7 then applies.
  if (sunX !== null) {
    // sunX and sunY are fractions of the canvas while sunR is in canvas units. A height of 600
    // gives a radius of 27 and a glow reaching 189.
    const r = sunR ?? h * 0.045;
    const cx = w * sunX;
    const cy = h * sunY;
    const g = c.radial([
      [0, t.glow, 0.8],
      [0.25, t.glow, 0.35],
      [1, t.glow, 0],
    ]);
    s += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 7)}" fill="${g}"/>`;
    if (moon) {
      s += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.8)}" fill="${t.sun}"/>`;
      // A second disc in the middle sky colour covers part of the first, leaving a crescent on the
      // left.
      s += `<circle cx="${f(cx + r * 0.35)}" cy="${f(cy - r * 0.15)}" r="${f(r * 0.7)}" fill="${t.sky[1]}" opacity="0.9"/>`;
    } else {
      s += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${t.sun}"/>`;
    }
  }
  return s;
}

export function clouds(c, t, rng, { count = 4, yMin = 0.05, yMax = 0.3, scale = 1, opacity = 0.8 } = {}) {
  const { w, h } = c;
  // One blur is shared by the whole group, and it grows with scale so that large clouds stay as
  // soft as small ones.
  const blur = c.blur(6 * scale);
  const col = t.night ? '#2a3966' : mix('#ffffff', t.glow, 0.35 + t.tintAmt);
  const under = t.night ? '#111a38' : mix(t.sky[1], t.tint, 0.3);
  let s = `<g filter="${blur}" opacity="${opacity}">`;
  for (let i = 0; i < count; i++) {
    const cx = rng() * w;
    const cy = h * (yMin + rng() * (yMax - yMin));
    const sz = (40 + rng() * 70) * scale;
    const parts = 4 + Math.floor(rng() * 4);
    for (let k = 0; k < parts; k++) {
      // Puffs stand 0.45 of sz apart before jitter and are a full sz wide, so they run together
      // into one cloud.
      const px = cx + (k - parts / 2) * sz * 0.45 + rng() * sz * 0.3;
      const py = cy - rng() * sz * 0.25;
      // The darker ellipse is painted first, a little wider and lower, so that its rim shows as
      // the shaded underside of the light one.
      s += `<ellipse cx="${f(px)}" cy="${f(py + sz * 0.1)}" rx="${f(sz * 0.6)}" ry="${f(sz * 0.22)}" fill="${under}"/>`;
      s += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(sz * 0.5)}" ry="${f(sz * 0.25)}" fill="${col}"/>`;
    }
  }
  return s + '</g>';
}

export function haze(c, t, y0, y1, opacity = 0.6, color) {
  const col = color || t.haze;
  // The band is clear at both edges and strongest 60 percent of the way down: from 300 to 400 the
  // peak is at 360. y1 has to be larger than y0, or the height turns negative.
  return `<rect x="0" y="${f(y0)}" width="${c.w}" height="${f(y1 - y0)}" fill="${c.linear([
    [0, col, 0],
    [0.6, col, opacity],
    [1, col, 0],
  ])}"/>`;
}

export function sea(c, t, rng, y0, { top = '#2a86bf', bottom = '#0c4e7a', sunX = null, glints = 1, y1 } = {}) {
  const { w } = c;
  const yb = y1 ?? c.h;
  // The water at the horizon takes some haze as distant water, while the near edge takes none.
  const tc = shade(t, top, 0.35);
  const bc = shade(t, bottom, 0);
  let s = `<rect x="0" y="${f(y0)}" width="${w}" height="${f(yb - y0)}" fill="${c.linear([
    [0, tc],
    [1, bc],
  ])}"/>`;
  const glint = t.night ? '#ffe3a0' : mix('#ffffff', t.glow, 0.5);
  const n = Math.round((w / 5) * glints);
  for (let i = 0; i < n; i++) {
    // Glints crowd towards the horizon, and u then sets their size: both length and thickness grow
    // as they come nearer.
    const u = Math.pow(rng(), 1.5);
    const y = y0 + u * (yb - y0);
    const len = 4 + u * 46 * rng();
    let x = rng() * w;
    let op = (t.night ? 0.12 : 0.3) * (0.3 + rng() * 0.7);
    // The extra draw happens only when sunX is given, so turning the reflection on changes the
    // later glints too. Unlike in skyRect, sunX here is a canvas coordinate, not a fraction.
    if (sunX !== null && rng() < 0.55) {
      // The shining path widens towards the viewer, from 15 units either side of the sun at the
      // horizon to 125 at the near edge.
      x = sunX + (rng() - 0.5) * (30 + u * 220);
      op = Math.min(0.95, op * 3);
    }
    s += `<rect x="${f(x - len / 2)}" y="${f(y)}" width="${f(len)}" height="${f(0.7 + u * 2.2)}" rx="1" fill="${glint}" opacity="${f(op)}"/>`;
  }
  return s;
}

export function stars(c, rng, n, yMax = 0.6) {
  let s = '';
  for (let i = 0; i < n; i++) {
    const y = Math.pow(rng(), 1.4) * c.h * yMax;
    s += `<circle cx="${f(rng() * c.w)}" cy="${f(y)}" r="${f(0.4 + rng() * 1.2)}" fill="#ffffff" opacity="${f(0.2 + rng() * 0.75)}"/>`;
  }
  return s;
}

export function palm(x, y, hgt, color, rng, { lean = 0.12, fronds = 10, trunk } = {}) {
  const tc = trunk || color;
  const topX = x + hgt * lean;
  const topY = y - hgt;
  // This is half the trunk's width at the foot. The minimum keeps small, distant palms from
  // thinning away to nothing.
  const tw = Math.max(1.2, hgt * 0.035);
  let s = `<path d="M${f(x - tw)} ${f(y)} Q${f(x + hgt * lean * 0.15)} ${f(y - hgt * 0.55)} ${f(topX - tw * 0.5)} ${f(topY)} L${f(topX + tw * 0.5)} ${f(topY)} Q${f(x + hgt * lean * 0.15 + tw * 1.6)} ${f(y - hgt * 0.55)} ${f(x + tw)} ${f(y)} Z" fill="${tc}"/>`;
  for (let i = 0; i < fronds; i++) {
    // Fronds fan over the crown from about -189 to 9 degrees, where negative angles point up, with
    // a jitter of about 10 degrees either way. The division needs at least two fronds.
    const a = -Math.PI * 1.05 + (i / (fronds - 1)) * Math.PI * 1.1 + (rng() - 0.5) * 0.35;
    const len = hgt * (0.36 + rng() * 0.16);
    const dx = Math.cos(a) * len;
    // Sideways fronds sag by 70 percent of their length and upright ones by 25, so the side tips
    // hang below the crown while the middle ones still rise above it.
    const droop = len * (0.25 + 0.45 * Math.abs(Math.cos(a)));
    const ex = topX + dx;
    const ey = topY + Math.sin(a) * len * 0.45 + droop;
    const cx = topX + dx * 0.55;
    const cy = topY + Math.sin(a) * len * 0.55 - len * 0.08;
    const wd = hgt * 0.045;
    s += `<path d="M${f(topX)} ${f(topY)} Q${f(cx)} ${f(cy - wd)} ${f(ex)} ${f(ey)} Q${f(cx)} ${f(cy + wd)} ${f(topX)} ${f(topY + wd * 0.5)} Z" fill="${color}"/>`;
  }
  return s;
}

export function palmGrove(
  t,
  rng,
  x0,
  x1,
  yBase,
  { n = 14, hMin = 40, hMax = 90, color = '#3d5a25', depth = 0, jitterY = 12 } = {},
) {
  const items = [];
  for (let i = 0; i < n; i++) {
    const x = x0 + rng() * (x1 - x0);
    const y = yBase + rng() * jitterY;
    items.push({ x, y, hgt: hMin + rng() * (hMax - hMin) });
  }
  // Trees with a lower foot are nearer and must be painted later. Positions are drawn before the
  // sort and frond shapes after it, so rng is used in painting order from here on.
  items.sort((a, b) => a.y - b.y);
  return items
    .map((p) => {
      // The divisor is at least 1, so a jitterY of 0 puts the trees on one line without dividing
      // by zero.
      const k = (p.y - yBase) / Math.max(1, jitterY);
      const col = shade(t, mix(color, '#1f2d14', k * 0.5), depth);
      return palm(p.x, p.y, p.hgt, col, rng, { lean: (rng() - 0.5) * 0.3, trunk: shade(t, '#5a4530', depth) });
    })
    .join('');
}

// Canopy mass for groves seen from afar: rounded blobs rather than single trees.
export function canopy(t, rng, x0, x1, yBase, { color = '#47652c', size = 16, rows = 2, depth = 0 } = {}) {
  let s = '';
  for (let r = 0; r < rows; r++) {
    const y = yBase + r * size * 0.5;
    const col = shade(t, mix(color, '#1e2c12', r * 0.25), depth);
    // The step is always shorter than the narrowest pair of half-blobs, so no gaps open within a
    // row. It scales with size, which must be positive for the loop to finish.
    for (let x = x0; x < x1; x += size * (0.5 + rng() * 0.5)) {
      const rs = size * (0.5 + rng() * 0.6);
      s += `<ellipse cx="${f(x)}" cy="${f(y - rs * 0.3)}" rx="${f(rs)}" ry="${f(rs * 0.7)}" fill="${col}"/>`;
    }
  }
  return s;
}

// Stacked cube houses over an area; back rows first so lower rows overlap like a hillside town.
export function town(c, t, rng, opts) {
  // topAt and bottomAt are functions of x that bound the built-up area, so a curve made by profile
  // fits either of them.
  const {
    x0,
    x1,
    topAt,
    bottomAt,
    count = 120,
    bw = [14, 30],
    bh = [10, 24],
    colors = ['#f4f1ea'],
    depth = 0,
    windows = true,
    windowColor = '#3b4a5c',
    lights = t.night ? 0.5 : 0,
    sunLeft = true,
    roofs = null,
    scaleWithY = 0.6,
    crenel = false,
  } = opts;
  const items = [];
  for (let i = 0; i < count; i++) {
    const x = x0 + rng() * (x1 - x0);
    const yt = topAt(x);
    const yb = bottomAt(x);
    // Columns where the area has no height are skipped, so fewer than count houses may be drawn.
    if (yb <= yt) continue;
    const u = Math.pow(rng(), 0.9);
    items.push({ x, y: yt + u * (yb - yt), u });
  }
  items.sort((a, b) => a.y - b.y);
  const lightCol = '#ffd98a';
  let s = '';
  for (const it of items) {
    // Houses grow down the slope: with scaleWithY at 0.6 the factor runs from 0.76 at the top edge
    // to 1.24 at the bottom. A value of 0 keeps it at 1 everywhere.
    const k = 1 - scaleWithY + scaleWithY * (0.6 + it.u * 0.8);
    const W = (bw[0] + rng() * (bw[1] - bw[0])) * k;
    const H = (bh[0] + rng() * (bh[1] - bh[0])) * k;
    const base = rng.pick(colors);
    // Houses at the bottom edge keep only 40 percent of the given depth, so haze thins towards the
    // viewer.
    const dep = depth * (1 - it.u * 0.6);
    const front = shade(t, base, dep);
    const side = darken(front, t.night ? 0.3 : 0.22);
    const top = lighten(front, t.night ? 0.02 : 0.12);
    const sw = W * 0.28;
    const x = it.x - W / 2;
    const yb = it.y;
    const yt = yb - H;
    const [fx, sx] = sunLeft ? [x, x + W] : [x + sw, x];
    const sideX = sunLeft ? x + W : x;
    const sideX2 = sunLeft ? x + W + sw : x + sw;
    s += `<path d="M${f(sideX)} ${f(yb)} L${f(sideX)} ${f(yt)} L${f(sideX2)} ${f(yt - sw * 0.35)} L${f(sideX2)} ${f(yb - sw * 0.35)} Z" fill="${side}"/>`;
    s += `<rect x="${f(fx)}" y="${f(yt)}" width="${f(W)}" height="${f(H)}" fill="${front}"/>`;
    s += `<path d="M${f(fx)} ${f(yt)} L${f(fx + W)} ${f(yt)} L${f(fx + W + (sunLeft ? sw : -sw) * 1)} ${f(yt - sw * 0.35)} L${f(fx + (sunLeft ? sw : -sw))} ${f(yt - sw * 0.35)} Z" fill="${top}"/>`;
    void sx;
    if (roofs && rng() < roofs.p) {
      const rc = shade(t, rng.pick(roofs.colors), dep);
      s += `<path d="M${f(fx - 1)} ${f(yt)} L${f(fx + W / 2)} ${f(yt - H * 0.35)} L${f(fx + W + 1)} ${f(yt)} Z" fill="${rc}"/>`;
    }
    if (crenel && W > 8) {
      // The wall is split into m equal cells and every second one gets a block: a width of 23
      // gives 4 cells of 5.75 with blocks on the first and third.
      const m = Math.max(2, Math.floor(W / 5));
      for (let i = 0; i < m; i += 2)
        s += `<rect x="${f(fx + (i * W) / m)}" y="${f(yt - W / m)}" width="${f(W / m)}" height="${f(W / m)}" fill="${front}"/>`;
    }
    if (windows && W > 6) {
      // A front 23 wide and 20 high gets 3 columns and 2 rows. Walls smaller than one cell still
      // get one of each.
      const cols = Math.max(1, Math.floor(W / 7));
      const rowsN = Math.max(1, Math.floor(H / 8));
      const ww = Math.max(1, W / (cols * 3));
      const wh = Math.max(1.2, H / (rowsN * 2.6));
      for (let r = 0; r < rowsN; r++) {
        for (let q = 0; q < cols; q++) {
          if (rng() < 0.35) continue;
          const wx = fx + (W / cols) * (q + 0.5) - ww / 2;
          const wy = yt + (H / rowsN) * (r + 0.4) - wh / 2;
          // With lights at 0 no draw is made. Switching lights on therefore changes the sizes and
          // colours of later houses, but not their positions, which were fixed in the first loop.
          const lit = lights && rng() < lights;
          const col = lit ? lightCol : shade(t, windowColor, dep);
          s += `<rect x="${f(wx)}" y="${f(wy)}" width="${f(ww)}" height="${f(wh)}" fill="${col}"${lit ? ' opacity="0.95"' : ''}/>`;
        }
      }
    }
  }
  return s;
}

// A dune with a sharp crest: lit flank on the sun side, shadow flank on the other.
export function dune(
  c,
  t,
  { x0, x1, peakX, peakY, base, lit = '#e7b06b', dark = '#a9602d', sunLeft = true, depth = 0, sharp = 0.5 },
) {
  const L = shade(t, lit, depth);
  const D = shade(t, dark, depth);
  const litFill = c.linear([
    [0, lighten(L, 0.08)],
    [1, darken(L, 0.12)],
  ]);
  const body = `M${f(x0)} ${f(base)} C${f(x0 + (peakX - x0) * 0.5)} ${f(base)} ${f(peakX - (peakX - x0) * 0.25)} ${f(peakY)} ${f(peakX)} ${f(peakY)} C${f(peakX + (x1 - peakX) * 0.3)} ${f(peakY)} ${f(x1 - (x1 - peakX) * 0.4)} ${f(base)} ${f(x1)} ${f(base)} Z`;
  // The shadow flank repeats the curve numbers of the outline above on its own side so that the
  // edges coincide; change them together. sharp moves the foot of the shadow line away from the
  // crest: with sunLeft, 0.5 puts it a fifth of the way to x1.
  const inner = sunLeft
    ? `M${f(peakX)} ${f(peakY)} C${f(peakX + (x1 - peakX) * 0.3)} ${f(peakY)} ${f(x1 - (x1 - peakX) * 0.4)} ${f(base)} ${f(x1)} ${f(base)} L${f(peakX + (x1 - peakX) * sharp * 0.4)} ${f(base)} C${f(peakX + 4)} ${f(base - (base - peakY) * 0.4)} ${f(peakX + 2)} ${f(peakY + (base - peakY) * 0.2)} ${f(peakX)} ${f(peakY)} Z`
    : `M${f(peakX)} ${f(peakY)} C${f(peakX - (peakX - x0) * 0.25)} ${f(peakY)} ${f(x0 + (peakX - x0) * 0.5)} ${f(base)} ${f(x0)} ${f(base)} L${f(peakX - (peakX - x0) * sharp * 0.5)} ${f(base)} C${f(peakX - 4)} ${f(base - (base - peakY) * 0.4)} ${f(peakX - 2)} ${f(peakY + (base - peakY) * 0.2)} ${f(peakX)} ${f(peakY)} Z`;
  const darkFill = c.linear([
    [0, D],
    [1, darken(D, 0.15)],
  ]);
  return `<path d="${body}" fill="${litFill}"/><path d="${inner}" fill="${darkFill}"/>`;
}

export function duneField(c, t, rng, { yTop, yBottom, rows = 4, lit, dark, sunLeft = true, depthFar = 0.5, perRow = [2, 4] }) {
  let s = '';
  const { w } = c;
  let prevBase = null;
  for (let r = 0; r < rows; r++) {
    // The row number becomes 0 for the farthest row and 1 for the nearest. A single row counts as
    // farthest.
    const u = r / Math.max(1, rows - 1);
    // For a band from 100 to 300 the first row stands at 150 and the last at 330, below the band.
    const base = yTop + (yBottom - yTop) * (0.25 + u * 0.9);
    // trough sand so no sky shows between the dunes of a row
    const troughTop = (prevBase ?? base) - 1;
    // lit and dark must be supplied here: dune has defaults for them, but this mix does not.
    const trough = shade(t, mix(lit, dark, 0.3), depthFar * (1 - u));
    s += `<rect x="0" y="${f(troughTop)}" width="${w}" height="${f(c.h - troughTop)}" fill="${trough}"/>`;
    prevBase = base;
    const n = rng.int(perRow[0], perRow[1]);
    // A row spans 1.6 canvas widths, starting 0.3 of a width off the left side, so that its ends
    // stay out of view.
    const span = (w * 1.6) / n;
    for (let i = 0; i < n; i++) {
      const cx = -w * 0.3 + span * (i + 0.5) + (rng() - 0.5) * span * 0.4;
      const wid = span * (0.9 + rng() * 0.7);
      const hgt = (yBottom - yTop) * (0.12 + u * 0.35) * (0.7 + rng() * 0.6);
      // The dune's base sits 2 units below the row line to hide the seam with the sand behind it.
      s += dune(c, t, {
        x0: cx - wid / 2,
        x1: cx + wid / 2,
        peakX: cx + (rng() - 0.5) * wid * 0.3,
        peakY: base - hgt,
        base: base + 2,
        lit,
        dark,
        sunLeft,
        depth: depthFar * (1 - u),
        sharp: 0.4 + rng() * 0.4,
      });
    }
  }
  return s;
}

export function camel(x, y, s, color, { rider = true, flip = false } = {}) {
  // The figure is drawn with its hooves at y = 0 and its head to the right, so x and y mark the
  // ground point. A negative x scale turns it to face left. With a rider it stands 110 units high
  // before scaling.
  const tr = `translate(${f(x)} ${f(y)}) scale(${flip ? -s : s} ${s})`;
  const st = `stroke="${color}" stroke-linecap="round" fill="none"`;
  let g = `<g transform="${tr}">`;
  g += `<ellipse cx="0" cy="-50" rx="28" ry="13" fill="${color}"/>`;
  g += `<ellipse cx="-4" cy="-60" rx="16" ry="13" fill="${color}"/>`;
  g += `<path d="M22 -52 Q38 -48 42 -74" ${st} stroke-width="9"/>`;
  g += `<ellipse cx="48" cy="-76" rx="9" ry="5" transform="rotate(12 48 -76)" fill="${color}"/>`;
  g += `<path d="M-20 -44 L-23 0 M-11 -44 L-9 0 M14 -44 L11 0 M22 -44 L26 0" ${st} stroke-width="4.5"/>`;
  g += `<path d="M-27 -52 Q-34 -44 -32 -34" ${st} stroke-width="2.5"/>`;
  if (rider) {
    g += `<path d="M-14 -70 L-2 -70 L-4 -96 L-12 -96 Z" fill="${color}"/>`;
    g += `<circle cx="-8" cy="-101" r="6" fill="${color}"/>`;
    g += `<path d="M-13 -104 L-3 -104 L-6 -110 Z" fill="${color}"/>`;
  }
  return g + '</g>';
}

export function person(x, y, s, color, { robe = null, head = null } = {}) {
  // Feet rest at y and the head tops out 31 units higher before scaling. robe and head fall back
  // to the main colour, which gives a plain silhouette.
  const rc = robe || color;
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${s})"><path d="M-6 0 L-4 -22 Q0 -26 4 -22 L6 0 Z" fill="${rc}"/><circle cx="0" cy="-27" r="4" fill="${head || color}"/></g>`;
}

export function vignette(c, strength = 0.35) {
  // The middle stays clear out to 55 percent of the radius. Corners lie at about 94 percent of it,
  // so they come close to the full strength without reaching it.
  const g = c.radial(
    [
      [0.55, '#000000', 0],
      [1, '#000000', strength],
    ],
    0.5,
    0.5,
    0.75,
  );
  return `<rect width="${c.w}" height="${c.h}" fill="${g}"/>`;
}

// Warm wash that ties the scene to its hour.
export function grade(c, t, strength = 0.12) {
  // An empty string can be added to the canvas like any other piece, so callers need no night
  // check of their own.
  if (t.night) return '';
  const g = c.linear([
    [0, t.glow, strength * 0.6],
    [1, t.tint, strength],
  ]);
  // Soft light blends with what is already painted beneath, so this has to be added after the
  // scenery it should colour.
  return `<rect width="${c.w}" height="${c.h}" fill="${g}" style="mix-blend-mode:soft-light"/>`;
}

// Outline of an opening from x0 to x1 standing on yb, its arch springing at ys:
// 'round', 'horseshoe' (the arc swells past the jambs), 'pointed' or 'flat'.
export function archPath(x0, x1, yb, ys, kind = 'round') {
  const w = x1 - x0;
  const m = (x0 + x1) / 2;
  if (kind === 'flat') return `M${f(x0)} ${f(yb)} L${f(x0)} ${f(ys)} L${f(x1)} ${f(ys)} L${f(x1)} ${f(yb)} Z`;
  // The tip rises three quarters of the width above the springing line: an opening 40 wide peaks
  // 30 above ys.
  if (kind === 'pointed')
    return `M${f(x0)} ${f(yb)} L${f(x0)} ${f(ys)} Q${f(x0)} ${f(ys - w * 0.55)} ${f(m)} ${f(ys - w * 0.75)} Q${f(x1)} ${f(ys - w * 0.55)} ${f(x1)} ${f(ys)} L${f(x1)} ${f(yb)} Z`;
  if (kind === 'horseshoe') {
    // The jambs move in by 8 percent on each side while the radius stays at half the full width.
    // The gap is then narrower than the circle, and the large-arc flag picks the longer way round,
    // which bulges back out to x0 and x1.
    const i = w * 0.08;
    const r = w / 2;
    return `M${f(x0 + i)} ${f(yb)} L${f(x0 + i)} ${f(ys)} A${f(r)} ${f(r)} 0 1 1 ${f(x1 - i)} ${f(ys)} L${f(x1 - i)} ${f(yb)} Z`;
  }
  // The radius is half the gap, so the arc is a half circle. If rounding makes the radius slightly
  // too short, SVG enlarges it to fit.
  return `M${f(x0)} ${f(yb)} L${f(x0)} ${f(ys)} A${f(w / 2)} ${f(w / 2)} 0 0 1 ${f(x1)} ${f(ys)} L${f(x1)} ${f(yb)} Z`;
}
