// Mediterranean scenes: Algiers, Oran, Annaba, Jijel and the Algiers hotel's room and pool.
import {
  TIMES,
  canvas,
  shade,
  mix,
  darken,
  lighten,
  f,
  profile,
  underPath,
  skyRect,
  clouds,
  sea,
  stars,
  palm,
  town,
  person,
  vignette,
  grade,
} from './kit.mjs';
import { martyrsMemorial, basilicaAfrica, basilicaAugustine, santaCruz, boat } from './landmarks.mjs';

const WHITE_CITY = ['#f6f4ee', '#efece4', '#f9f8f3', '#ebe5d8', '#f3efe6', '#e9e2d2'];
const COLONIAL = ['#efe3cb', '#e9d8b8', '#f2ead9', '#e4cfa9', '#f5efe2'];
const SEA = { top: '#3f93c6', bottom: '#0d5887' };
const TURQ = { top: '#41b6c2', bottom: '#0a6a88' };

function setup(w, h, v, def = 'noon') {
  const t = TIMES[v.time || def];
  const c = canvas(w, h, { mirror: !!v.mirror });
  return { t, c };
}

// Night reflections: vertical light streaks under a lit shoreline.
function reflections(rng, x0, x1, y0, y1, n = 40) {
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = x0 + rng() * (x1 - x0);
    const len = (y1 - y0) * (0.2 + rng() * 0.8);
    const col = rng() < 0.8 ? '#ffd27a' : '#ffffff';
    for (let y = y0 + 2; y < y0 + len; y += 3 + rng() * 4) {
      s += `<rect x="${f(x + (rng() - 0.5) * 4)}" y="${f(y)}" width="${f(2 + rng() * 6)}" height="1.4" fill="${col}" opacity="${f(0.25 + rng() * 0.5)}"/>`;
    }
  }
  return s;
}

function greenHill(t, rng, fn, x0, x1, bottom, depth, color = '#6f8a4a') {
  return `<path d="${underPath(fn, x0, x1, bottom)}" fill="${shade(t, color, depth)}"/>`;
}

// ---------- Algiers ----------
export function algiersBay(w, h, rng, v) {
  const { t, c } = setup(w, h, v);
  const sunX = v.sunX ?? 0.8;
  const night = t.night;
  c.add(skyRect(c, t, { sunX, sunY: v.sunY ?? 0.16, moon: night, sunR: h * (night ? 0.03 : 0.04) }));
  if (night) c.add(stars(c, rng, 140, 0.45));
  else c.add(clouds(c, t, rng, { count: 3, yMin: 0.05, yMax: 0.22, opacity: 0.7 }));
  const horizon = h * 0.5;
  const cape = profile(rng, w, horizon - 2, 3, { peaks: [{ x: w * 0.9, width: w * 0.1, height: h * 0.03 }] });
  c.add(`<path d="${underPath(cape, w * 0.55, w, horizon + 2)}" fill="${shade(t, '#7f93a6', 0.85)}"/>`);
  c.add(sea(c, t, rng, horizon, { ...SEA, sunX: w * sunX }));
  const shore = h * 0.74;
  const ridge = (x) => {
    const u = x / w;
    const fall = h * 0.17 + (horizon - h * 0.17) * Math.min(1, Math.max(0, (u - 0.05) / 0.75)) ** 1.6;
    return fall - h * 0.05 * Math.exp(-(((u - 0.14) / 0.08) ** 2)) - h * 0.06 * Math.exp(-(((u - 0.56) / 0.07) ** 2));
  };
  const bumpy = profile(rng, w, 0, h * 0.012, { octaves: 3, n0: 10 });
  const top = (x) => ridge(x) + bumpy(x);
  c.add(greenHill(t, rng, top, 0, w * 0.84, shore + 4, 0.45, '#7d9457'));
  for (let x = 0; x < w * 0.8; x += 9)
    c.add(
      `<ellipse cx="${f(x)}" cy="${f(top(x) + 6)}" rx="${f(8 + rng() * 6)}" ry="${f(5 + rng() * 3)}" fill="${shade(t, rng.pick(['#5f7c3c', '#6e8a45', '#56733a']), 0.4)}"/>`,
    );
  const sunLeft = sunX < 0.5;
  c.add(basilicaAfrica(c, t, w * 0.14, top(w * 0.14) + 8, w * 0.11, { depth: 0.45, sunLeft, lit: night }));
  c.add(martyrsMemorial(c, t, w * 0.56, top(w * 0.56) + 10, h * 0.2, { depth: 0.4 }));
  c.add(
    town(c, t, rng, {
      x0: -10,
      x1: w * 0.82,
      topAt: (x) => top(x) + 18 + (x > w * 0.25 && x < w * 0.45 ? -6 : 0),
      bottomAt: () => shore,
      count: Math.round(w * 1.1),
      bw: [10, 22],
      bh: [8, 18],
      colors: WHITE_CITY,
      depth: 0.3,
      windowColor: '#4d6d8e',
      sunLeft,
      lights: night ? 0.55 : 0,
    }),
  );
  c.add(`<rect x="0" y="${f(shore)}" width="${f(w * 0.86)}" height="${f(h * 0.018)}" fill="${shade(t, '#b9b2a4', 0.2)}"/>`);
  c.add(
    `<path d="M${f(w * 0.3)} ${f(shore + h * 0.012)} L${f(w * 0.62)} ${f(shore + h * 0.05)} L${f(w * 0.63)} ${f(shore + h * 0.056)} L${f(w * 0.29)} ${f(shore + h * 0.02)} Z" fill="${shade(t, '#a9a293', 0.15)}"/>`,
  );
  for (let i = 0; i < 6; i++)
    c.add(
      boat(t, w * (0.1 + rng() * 0.7), shore + h * (0.06 + rng() * 0.12), w * 0.012 + rng() * w * 0.008, {
        depth: 0.1,
        stripe: rng.pick(['#2f6fa8', '#c0392b', '#1e8a6f']),
      }),
    );
  if (night) c.add(reflections(rng, 0, w * 0.84, shore + 4, h, 70));
  c.add(grade(c, t, 0.12), vignette(c, 0.28));
  return c.svg();
}

// Whitewashed Casbah stairway: overhanging upper floors on timber corbels, painted doors.
export function casbahAlley(w, h, rng, v) {
  const { c } = setup(w, h, v, 'morning');
  const ex0 = w * 0.43;
  const ex1 = w * 0.6;
  const ey0 = h * 0.2;
  const ey1 = h * 0.5;
  c.add(
    `<rect width="${w}" height="${h}" fill="${c.linear([
      [0, '#5b9bd6'],
      [1, '#bfe0f5'],
    ])}"/>`,
  );
  const wallL = c.linear(
    [
      [0, '#d8d6d0'],
      [1, '#f4f2ec'],
    ],
    0,
    0,
    1,
    0,
  );
  const wallR = c.linear(
    [
      [0, '#ffffff'],
      [1, '#e4e1d9'],
    ],
    0,
    0,
    1,
    0,
  );
  c.add(`<rect x="${f(ex0)}" y="${f(ey0)}" width="${f(ex1 - ex0)}" height="${f(ey1 - ey0)}" fill="#f7f5ef"/>`);
  c.add(
    `<path d="M${f(ex0 + (ex1 - ex0) * 0.3)} ${f(ey1)} v${f(-(ey1 - ey0) * 0.45)} a${f((ex1 - ex0) * 0.2)} ${f((ex1 - ex0) * 0.2)} 0 0 1 ${f((ex1 - ex0) * 0.4)} 0 v${f((ey1 - ey0) * 0.45)} Z" fill="#2a3b4a"/>`,
  );
  c.add(
    `<path d="M${f(ex0 + (ex1 - ex0) * 0.35)} ${f(ey1)} v${f(-(ey1 - ey0) * 0.3)} h${f((ex1 - ex0) * 0.3)} v${f((ey1 - ey0) * 0.3)} Z" fill="#7fb3d9" opacity="0.6"/>`,
  );
  c.add(`<path d="M0 0 L${f(ex0)} ${f(ey0)} L${f(ex0)} ${f(ey1)} L0 ${h} Z" fill="${wallL}"/>`);
  c.add(`<path d="M${w} 0 L${f(ex1)} ${f(ey0)} L${f(ex1)} ${f(ey1)} L${w} ${h} Z" fill="${wallR}"/>`);
  const ground = c.linear([
    [0, '#cfc6b6'],
    [1, '#9c907c'],
  ]);
  c.add(`<path d="M0 ${h} L${f(ex0)} ${f(ey1)} L${f(ex1)} ${f(ey1)} L${w} ${h} Z" fill="${ground}"/>`);
  // steps: spacing grows toward the viewer
  for (let k = 0; k < 16; k++) {
    const u = (k / 16) ** 1.8;
    const y = ey1 + (h - ey1) * u;
    const xl = ex0 * (1 - (y - ey1) / (h - ey1));
    const xr = ex1 + (w - ex1) * ((y - ey1) / (h - ey1));
    c.add(`<rect x="${f(xl)}" y="${f(y)}" width="${f(xr - xl)}" height="${f(1 + u * 5)}" fill="#8a7e6b" opacity="0.6"/>`);
    c.add(
      `<rect x="${f(xl)}" y="${f(y + 1 + u * 5)}" width="${f(xr - xl)}" height="${f(1 + u * 3)}" fill="#ece6da" opacity="0.5"/>`,
    );
  }
  const wallPoint = (side, u, yFrac) => {
    const xNear = side < 0 ? 0 : w;
    const xFar = side < 0 ? ex0 : ex1;
    const x = xNear + (xFar - xNear) * u;
    const yTop = 0 + ey0 * u;
    const yBot = h + (ey1 - h) * u;
    return [x, yTop + (yBot - yTop) * yFrac];
  };
  const quad = (side, u0, u1, y0, y1, fill, extra = '') => {
    const a = wallPoint(side, u0, y0);
    const b = wallPoint(side, u1, y0);
    const cc = wallPoint(side, u1, y1);
    const d = wallPoint(side, u0, y1);
    return `<path d="M${f(a[0])} ${f(a[1])} L${f(b[0])} ${f(b[1])} L${f(cc[0])} ${f(cc[1])} L${f(d[0])} ${f(d[1])} Z" fill="${fill}"${extra}/>`;
  };
  const doors = ['#2f6f9f', '#2d7a5a', '#3a5f8f', '#7a3b2e'];
  for (const side of [-1, 1]) {
    for (const [u0, u1] of [
      [0.12, 0.3],
      [0.55, 0.66],
      [0.8, 0.86],
    ]) {
      c.add(quad(side, u0, u1, 0.58, 0.98, rng.pick(doors)));
      c.add(quad(side, u0 + (u1 - u0) * 0.1, u1 - (u1 - u0) * 0.1, 0.62, 0.72, '#000', ' opacity="0.15"'));
    }
    c.add(quad(side, 0.35, 0.45, 0.3, 0.4, '#264b6b'));
    // overhanging upper floor with corbel beams
    const beamFill = '#6b4a2e';
    c.add(quad(side, 0.0, 0.5, 0.0, 0.12, side < 0 ? '#e6e3dc' : '#f2f0ea'));
    for (let i = 0; i < 9; i++) {
      const u = 0.02 + i * 0.055;
      c.add(quad(side, u, u + 0.012, 0.12, 0.2, beamFill));
    }
    c.add(quad(side, 0.0, 0.5, 0.12, 0.135, '#5a3e26'));
  }
  c.add(
    `<rect x="${f(ex0 - 8)}" y="${f(ey1 - 22)}" width="14" height="22" fill="#9a5b3b"/><ellipse cx="${f(ex0 - 1)}" cy="${f(ey1 - 26)}" rx="16" ry="10" fill="#4f7a3a"/>`,
  );
  c.add(person(w * 0.52, h * 0.68, 2.2, '#3a2f2a', { robe: '#f2efe8' }));
  c.add(
    `<rect width="${w}" height="${h}" fill="${c.linear(
      [
        [0, '#ffe2b0', 0.18],
        [1, '#000000', 0.1],
      ],
      0,
      0,
      1,
      1,
    )}"/>`,
  );
  c.add(vignette(c, 0.35));
  return c.svg();
}

// ---------- Oran ----------
function murdjadjo(c, t, rng, w, h, { peakX, peakY, base, depth = 0.3, night = false, lit = false, fortScale }) {
  const m = (x) => {
    const dx = (x - peakX) / (w * 0.32);
    return base - (base - peakY) * Math.exp(-dx * dx * (dx < 0 ? 1.2 : 0.9));
  };
  const bump = profile(rng, w, 0, h * 0.012, { n0: 12 });
  const top = (x) => m(x) + bump(x);
  const rock = night ? '#1c2236' : shade(t, '#9a8a6a', depth);
  c.add(
    `<path d="${underPath(top, 0, w, base + 4)}" fill="${c.linear([
      [0, rock],
      [1, night ? '#131828' : shade(t, '#6b7046', depth * 0.5)],
    ])}"/>`,
  );
  if (!night) {
    for (let i = 0; i < 90; i++) {
      const x = rng() * w;
      const y = top(x) + rng() * (base - top(x));
      if (y > base - 4) continue;
      c.add(
        `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(4 + rng() * 6)}" ry="${f(3 + rng() * 3)}" fill="${shade(t, rng.pick(['#5c7038', '#4e6230', '#6a7a40']), depth)}" opacity="0.9"/>`,
      );
    }
  }
  c.add(santaCruz(c, t, peakX, top(peakX) + 4, fortScale, { depth, lit }));
  return top;
}

export function oranFort(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'noon');
  c.add(skyRect(c, t, { sunX: 0.82, sunY: 0.15 }));
  c.add(clouds(c, t, rng, { count: 3, yMin: 0.05, yMax: 0.25, opacity: 0.7 }));
  const shore = h * 0.72;
  const horizon = h * 0.6;
  c.add(sea(c, t, rng, horizon, { ...SEA, sunX: w * 0.82 }));
  murdjadjo(c, t, rng, w, h, {
    peakX: w * 0.32,
    peakY: h * (v.peakY ?? 0.2),
    base: shore,
    depth: 0.35,
    fortScale: w * (v.fortScale ?? 0.09),
  });
  c.add(
    town(c, t, rng, {
      x0: w * 0.35,
      x1: w * 1.05,
      topAt: (x) => shore - h * 0.16 + (x - w * 0.35) * 0.08,
      bottomAt: () => shore,
      count: 260,
      bw: [10, 24],
      bh: [10, 26],
      colors: COLONIAL,
      depth: 0.35,
      windowColor: '#6a5a4a',
    }),
  );
  c.add(`<rect x="0" y="${f(shore)}" width="${w}" height="${f(h * 0.02)}" fill="${shade(t, '#cbbf9f', 0.2)}"/>`);
  for (let i = 0; i < 14; i++) c.add(palm(w * (0.38 + i * 0.045), shore + 2, h * 0.05, shade(t, '#3d5a25', 0.2), rng));
  for (let i = 0; i < 4; i++)
    c.add(boat(t, w * (0.15 + rng() * 0.7), shore + h * (0.08 + rng() * 0.15), w * 0.018, { depth: 0.05, sail: rng() < 0.5 }));
  c.add(grade(c, t, 0.12), vignette(c, 0.28));
  return c.svg();
}

export function oranSeafront(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'morning');
  const night = t.night;
  c.add(skyRect(c, t, { sunX: night ? 0.7 : 0.78, sunY: night ? 0.12 : 0.2, moon: night, sunR: h * 0.03 }));
  if (night) c.add(stars(c, rng, 120, 0.4));
  else c.add(clouds(c, t, rng, { count: 3, yMin: 0.05, yMax: 0.25 }));
  const horizon = h * 0.5;
  c.add(sea(c, t, rng, horizon, { ...SEA, sunX: w * 0.7 }));
  const mt = murdjadjo(c, t, rng, w, h, {
    peakX: w * 0.62,
    peakY: h * 0.24,
    base: horizon + 6,
    depth: night ? 0.1 : 0.55,
    night,
    lit: night,
    fortScale: w * 0.06,
  });
  void mt;
  if (night) {
    const beam = c.radial([
      [0, '#ffd28a', 0.5],
      [1, '#ffd28a', 0],
    ]);
    c.add(`<circle cx="${f(w * 0.62)}" cy="${f(h * 0.22)}" r="${f(w * 0.12)}" fill="${beam}"/>`);
  }
  // port strip at the foot of the mountain
  c.add(
    town(c, t, rng, {
      x0: w * 0.35,
      x1: w,
      topAt: () => horizon - h * 0.04,
      bottomAt: () => horizon + 8,
      count: 120,
      bw: [8, 18],
      bh: [6, 14],
      colors: COLONIAL,
      depth: 0.5,
      lights: night ? 0.8 : 0,
      windows: true,
    }),
  );
  if (night) c.add(reflections(rng, w * 0.3, w, horizon + 8, h * 0.75, 50));
  // promenade in perspective
  const vx = w * 0.2;
  const vy = horizon + 10;
  c.add(
    `<path d="M${f(vx)} ${f(vy)} L${w * 0.34} ${f(vy)} L${w * 0.95} ${h} L0 ${h} L0 ${f(vy + 10)} Z" fill="${c.linear([
      [0, shade(t, '#bdb09a', 0.3)],
      [1, shade(t, '#8f8270')],
    ])}"/>`,
  );
  for (let i = 0; i < 12; i++) {
    const u = (i / 12) ** 1.7;
    const y = vy + (h - vy) * u;
    c.add(
      `<line x1="0" y1="${f(y)}" x2="${f(w * 0.34 + (w * 0.95 - w * 0.34) * u)}" y2="${f(y)}" stroke="${shade(t, '#7d705e')}" stroke-opacity="0.4"/>`,
    );
  }
  // balustrade along the sea edge
  const bx = (u) => w * 0.34 + (w * 0.95 - w * 0.34) * u;
  const by = (u) => vy + (h - vy) * u;
  const rail = night ? '#c9b89a' : shade(t, '#f2ebdc');
  for (let i = 0; i < 60; i++) {
    const u = (i / 60) ** 1.5;
    const hh = 6 + u * 70;
    c.add(`<rect x="${f(bx(u))}" y="${f(by(u) - hh)}" width="${f(1 + u * 6)}" height="${f(hh)}" fill="${rail}"/>`);
  }
  c.add(
    `<path d="M${f(bx(0))} ${f(by(0) - 6)} L${f(bx(1))} ${f(by(1) - 76)} L${f(bx(1))} ${f(by(1) - 64)} L${f(bx(0))} ${f(by(0) - 5)} Z" fill="${rail}"/>`,
  );
  // buildings on the left side
  const bl = c.linear([
    [0, shade(t, '#f0e4cc')],
    [1, shade(t, '#d8c6a4')],
  ]);
  c.add(
    `<path d="M0 ${f(h * 0.08)} L${f(vx - 10)} ${f(vy - h * 0.14)} L${f(vx - 10)} ${f(vy + 4)} L0 ${f(vy + h * 0.2)} Z" fill="${bl}"/>`,
  );
  for (let k = 0; k < 10; k++) {
    const u = k / 10;
    const x = (vx - 10) * u;
    const yT = h * 0.08 + (vy - h * 0.14 - h * 0.08) * u;
    const yB = vy + h * 0.2 + (vy + 4 - vy - h * 0.2) * u;
    for (let r = 0; r < 6; r++) {
      const y = yT + (yB - yT) * (0.08 + r * 0.15);
      const lit = night && rng() < 0.6;
      c.add(
        `<rect x="${f(x + 4 * (1 - u))}" y="${f(y)}" width="${f(10 * (1 - u) + 2)}" height="${f((yB - yT) * 0.08)}" fill="${lit ? '#ffd68a' : shade(t, '#6e5a44')}"/>`,
      );
      c.add(
        `<rect x="${f(x)}" y="${f(y + (yB - yT) * 0.09)}" width="${f(16 * (1 - u) + 3)}" height="${f(1.5)}" fill="${shade(t, '#3d342a')}"/>`,
      );
    }
  }
  // palms and lamps receding
  for (let i = 7; i >= 0; i--) {
    const u = (i / 7) ** 1.6;
    const x = vx + 20 + (w * 0.3 - vx) * u;
    const y = vy + (h - vy) * u * 0.95;
    c.add(
      palm(x, y, 30 + u * h * 0.55, night ? '#0f1a14' : shade(t, '#35502a'), rng, {
        trunk: night ? '#1a1512' : shade(t, '#6a5138'),
      }),
    );
    const lx = x + (40 + u * 160);
    const lh = 18 + u * h * 0.3;
    c.add(
      `<rect x="${f(lx)}" y="${f(y - lh)}" width="${f(1 + u * 3)}" height="${f(lh)}" fill="${night ? '#2a2a30' : shade(t, '#3a3a3a')}"/>`,
    );
    if (night)
      c.add(
        `<circle cx="${f(lx)}" cy="${f(y - lh)}" r="${f(6 + u * 26)}" fill="${c.radial([
          [0, '#ffe2a0', 0.9],
          [1, '#ffb050', 0],
        ])}"/><circle cx="${f(lx)}" cy="${f(y - lh)}" r="${f(1.5 + u * 4)}" fill="#fff4d0"/>`,
      );
    else c.add(`<circle cx="${f(lx)}" cy="${f(y - lh)}" r="${f(1.5 + u * 4)}" fill="${shade(t, '#f2ecd8')}"/>`);
  }
  for (let i = 0; i < 6; i++)
    c.add(
      person(
        w * (0.25 + rng() * 0.5),
        vy + (h - vy) * (0.3 + rng() * 0.5),
        1 + rng() * 1.6,
        night ? '#0d0d12' : shade(t, '#3a2f2a'),
        { robe: night ? '#1b1b24' : shade(t, rng.pick(['#8a3b3b', '#2e4a6b', '#e0d6c4'])) },
      ),
    );
  c.add(grade(c, t, 0.1), vignette(c, night ? 0.45 : 0.3));
  return c.svg();
}

export function oranHarbour(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'golden');
  const night = t.night;
  c.add(skyRect(c, t, { sunX: night ? 0.8 : 0.85, sunY: night ? 0.12 : 0.35, moon: night, sunR: h * (night ? 0.03 : 0.045) }));
  if (night) c.add(stars(c, rng, 120, 0.4));
  else c.add(clouds(c, t, rng, { count: 3, yMin: 0.08, yMax: 0.3, opacity: 0.6 }));
  const quay = h * 0.56;
  murdjadjo(c, t, rng, w, h, {
    peakX: w * 0.3,
    peakY: h * 0.16,
    base: quay,
    depth: night ? 0.1 : 0.4,
    fortScale: w * 0.08,
    night,
    lit: night,
  });
  c.add(
    town(c, t, rng, {
      x0: w * 0.15,
      x1: w * 1.05,
      topAt: (x) => quay - h * 0.1 - Math.max(0, (x - w * 0.5) * 0.05),
      bottomAt: () => quay,
      count: 200,
      bw: [10, 22],
      bh: [10, 22],
      colors: COLONIAL,
      depth: 0.3,
      lights: night ? 0.75 : 0,
    }),
  );
  // cranes
  for (const cx of [0.62, 0.74]) {
    const x = w * cx;
    const col = shade(t, '#b34a2e', 0.3);
    c.add(
      `<path d="M${f(x)} ${f(quay)} L${f(x + 3)} ${f(quay - h * 0.22)} L${f(x + 6)} ${f(quay)} Z" fill="${col}"/><rect x="${f(x - 30)}" y="${f(quay - h * 0.22)}" width="${f(w * 0.09)}" height="3" fill="${col}"/>`,
    );
  }
  c.add(`<rect x="0" y="${f(quay)}" width="${w}" height="${f(h * 0.03)}" fill="${shade(t, '#8c8373')}"/>`);
  c.add(sea(c, t, rng, quay + h * 0.03, { top: '#2f7fa8', bottom: '#0b3f63', sunX: w * 0.85 }));
  if (night) {
    for (let i = 0; i < 26; i++) c.add(`<circle cx="${f(rng() * w)}" cy="${f(quay + 2)}" r="2.2" fill="#ffe2a0"/>`);
    c.add(reflections(rng, 0, w, quay + h * 0.03, h, 80));
  }
  const colors = ['#2f6fa8', '#c0392b', '#1e8a6f', '#e0a030', '#2a4f8a'];
  for (let i = 0; i < 9; i++) {
    const y = quay + h * (0.1 + (i / 9) * 0.32);
    const x = w * (0.08 + rng() * 0.84);
    const s = w * (0.03 + (i / 9) * 0.05);
    c.add(`<ellipse cx="${f(x)}" cy="${f(y + s * 0.15)}" rx="${f(s * 1.1)}" ry="${f(s * 0.12)}" fill="#000" opacity="0.2"/>`);
    c.add(boat(t, x, y, s, { stripe: rng.pick(colors), hull: rng.pick(['#f2efe8', '#e8f0f4', '#f0d8b0']) }));
    c.add(
      `<line x1="${f(x)}" y1="${f(y - s * 0.5)}" x2="${f(x)}" y2="${f(y - s * 1.5)}" stroke="${shade(t, '#5a4a3a')}" stroke-width="${f(s * 0.05)}"/>`,
    );
    if (night)
      c.add(
        `<circle cx="${f(x)}" cy="${f(y - s * 1.5)}" r="${f(s * 0.5)}" fill="${c.radial([
          [0, '#ffe2a0', 0.8],
          [1, '#ffe2a0', 0],
        ])}"/><circle cx="${f(x)}" cy="${f(y - s * 1.5)}" r="${f(Math.max(1.5, s * 0.06))}" fill="#fff4d0"/>`,
      );
  }
  c.add(grade(c, t, 0.15), vignette(c, 0.3));
  return c.svg();
}

export function oranChapel(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'afternoon');
  c.add(skyRect(c, t, { sunX: v.sunX ?? 0.12, sunY: v.sunY ?? 0.18, sunR: h * 0.05 }));
  c.add(clouds(c, t, rng, { count: 4, yMin: 0.05, yMax: 0.35, scale: 1.3, opacity: 0.75 }));
  const ground = h * 0.8;
  if (v.sea) c.add(sea(c, t, rng, h * 0.62, { ...SEA, sunX: w * (v.sunX ?? 0.12), y1: ground }));
  const wall = shade(t, '#f1e8d8');
  const wallD = darken(wall, 0.18);
  // tower
  const tx = w * 0.55;
  const tw = w * 0.12;
  c.add(
    `<rect x="${f(tx)}" y="${f(h * 0.25)}" width="${f(tw)}" height="${f(ground - h * 0.25)}" fill="${wall}"/><rect x="${f(tx + tw * 0.7)}" y="${f(h * 0.25)}" width="${f(tw * 0.3)}" height="${f(ground - h * 0.25)}" fill="${wallD}"/>`,
  );
  c.add(
    `<path d="M${f(tx + tw * 0.3)} ${f(h * 0.42)} v${f(-h * 0.08)} a${f(tw * 0.2)} ${f(tw * 0.2)} 0 0 1 ${f(tw * 0.4)} 0 v${f(h * 0.08)} Z" fill="#4a4038"/>`,
  );
  c.add(`<rect x="${f(tx - 6)}" y="${f(h * 0.24)}" width="${f(tw + 12)}" height="8" fill="${shade(t, '#d8c8aa')}"/>`);
  c.add(
    `<path d="M${f(tx + tw * 0.15)} ${f(h * 0.24)} L${f(tx + tw * 0.5)} ${f(h * 0.12)} L${f(tx + tw * 0.85)} ${f(h * 0.24)} Z" fill="${wall}"/>`,
  );
  // statue: robed figure with arms open
  const sx = tx + tw * 0.5;
  const sy = h * 0.12;
  const stc = shade(t, '#e9e1d0');
  c.add(
    `<path d="M${f(sx - 9)} ${f(sy)} L${f(sx - 5)} ${f(sy - 40)} Q${f(sx)} ${f(sy - 46)} ${f(sx + 5)} ${f(sy - 40)} L${f(sx + 9)} ${f(sy)} Z" fill="${stc}"/><circle cx="${f(sx)}" cy="${f(sy - 49)}" r="5" fill="${stc}"/><path d="M${f(sx - 5)} ${f(sy - 36)} L${f(sx - 16)} ${f(sy - 24)} M${f(sx + 5)} ${f(sy - 36)} L${f(sx + 16)} ${f(sy - 24)}" stroke="${stc}" stroke-width="4" stroke-linecap="round"/>`,
  );
  // chapel nave and arched portal
  c.add(
    `<rect x="${f(w * 0.2)}" y="${f(h * 0.5)}" width="${f(w * 0.36)}" height="${f(ground - h * 0.5)}" fill="${wall}"/><path d="M${f(w * 0.18)} ${f(h * 0.5)} L${f(w * 0.38)} ${f(h * 0.4)} L${f(w * 0.57)} ${f(h * 0.5)} Z" fill="${shade(t, '#c9b38f')}"/>`,
  );
  c.add(
    `<path d="M${f(w * 0.33)} ${f(ground)} v${f(-h * 0.14)} a${f(w * 0.05)} ${f(w * 0.05)} 0 0 1 ${f(w * 0.1)} 0 v${f(h * 0.14)} Z" fill="#5a3b28"/><circle cx="${f(w * 0.38)}" cy="${f(h * 0.55)}" r="${f(w * 0.025)}" fill="#4a6a8a"/>`,
  );
  // stone wall and pines
  c.add(
    `<rect x="0" y="${f(ground)}" width="${w}" height="${f(h - ground)}" fill="${c.linear([
      [0, shade(t, '#c8a97f')],
      [1, shade(t, '#8f7456')],
    ])}"/>`,
  );
  for (let y = ground + 10; y < h; y += 18)
    for (let x = (y / 18) % 2 ? 0 : 20; x < w; x += 40)
      c.add(
        `<rect x="${f(x)}" y="${f(y)}" width="38" height="16" rx="3" fill="none" stroke="${shade(t, '#7a6248')}" stroke-opacity="0.5"/>`,
      );
  for (const [px, ph] of [
    [0.08, 0.5],
    [0.86, 0.42],
  ]) {
    const x = w * px;
    c.add(
      `<rect x="${f(x - 4)}" y="${f(ground - h * ph * 0.4)}" width="8" height="${f(h * ph * 0.4)}" fill="${shade(t, '#5a4030')}"/>`,
    );
    for (let k = 0; k < 6; k++)
      c.add(
        `<ellipse cx="${f(x + (rng() - 0.5) * 80)}" cy="${f(ground - h * ph * (0.45 + rng() * 0.5))}" rx="${f(40 + rng() * 30)}" ry="${f(18 + rng() * 10)}" fill="${shade(t, rng.pick(['#2f4a26', '#3a5a2c', '#27401f']))}"/>`,
      );
  }
  c.add(grade(c, t, 0.12), vignette(c, 0.3));
  return c.svg();
}

export function oranNight(w, h, rng, v) {
  return oranSeafront(w, h, rng, { ...v, time: 'night' });
}

// ---------- Annaba ----------
export function annabaCoast(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'morning');
  c.add(skyRect(c, t, { sunX: 0.2, sunY: 0.18 }));
  c.add(clouds(c, t, rng, { count: 3, yMin: 0.05, yMax: 0.25, opacity: 0.7 }));
  const horizon = h * 0.52;
  const cape = profile(rng, w, horizon, h * 0.02, { peaks: [{ x: w * 0.05, width: w * 0.1, height: h * 0.08 }] });
  c.add(`<path d="${underPath(cape, 0, w * 0.3, horizon + 2)}" fill="${shade(t, '#7e9a86', 0.8)}"/>`);
  c.add(sea(c, t, rng, horizon, { ...SEA, sunX: w * 0.2 }));
  const hill = (x) => h * 0.3 + ((x - w * 0.7) / w) ** 2 * h * 2.2;
  c.add(`<path d="${underPath(hill, w * 0.3, w, h)}" fill="${shade(t, '#5f7f3e', 0.15)}"/>`);
  for (let i = 0; i < 140; i++) {
    const x = w * 0.32 + rng() * w * 0.7;
    const y = hill(x) + rng() * (h * 0.75 - hill(x));
    if (y < hill(x) + 4) continue;
    c.add(
      `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(6 + rng() * 8)}" ry="${f(4 + rng() * 4)}" fill="${shade(t, rng.pick(['#4a6b2e', '#3f5f28', '#5a7a36']), 0.1)}"/>`,
    );
  }
  c.add(basilicaAugustine(c, t, w * 0.7, hill(w * 0.7) + 6, w * 0.16, { sunLeft: true }));
  const shoreY = (x) => h * 0.78 - (x / w) * h * 0.06;
  c.add(
    town(c, t, rng, {
      x0: w * 0.25,
      x1: w * 1.02,
      topAt: (x) => Math.max(hill(x) + h * 0.2, h * 0.6),
      bottomAt: (x) => shoreY(x),
      count: 220,
      bw: [10, 22],
      bh: [8, 18],
      colors: [...WHITE_CITY, '#efd9b5', '#e8cfa8'],
      depth: 0.2,
      roofs: { p: 0.3, colors: ['#b5553a', '#c0683f'] },
    }),
  );
  c.add(`<path d="${underPath(shoreY, 0, w, h)}" fill="${shade(t, '#ead2a4')}"/>`);
  c.add(`<path d="${underPath((x) => shoreY(x) + h * 0.05, 0, w, h)}" fill="${shade(t, '#8a8478')}"/>`);
  for (let i = 0; i < 12; i++)
    c.add(palm(w * (0.05 + i * 0.08), shoreY(w * (0.05 + i * 0.08)) + h * 0.05, h * 0.12, shade(t, '#2f4a22'), rng));
  c.add(grade(c, t, 0.1), vignette(c, 0.25));
  return c.svg();
}

// ---------- Jijel ----------
export function jijelCliffs(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'afternoon');
  c.add(skyRect(c, t, { sunX: 0.78, sunY: 0.15 }));
  c.add(clouds(c, t, rng, { count: 4, yMin: 0.05, yMax: 0.3, opacity: 0.75 }));
  const horizon = h * 0.4;
  c.add(sea(c, t, rng, horizon, { ...TURQ, sunX: w * 0.78 }));
  for (const [x, wid, ht, d] of [
    [0.55, 0.12, 0.05, 0.85],
    [0.72, 0.18, 0.08, 0.75],
  ]) {
    const p = profile(rng, w, horizon, 0, { peaks: [{ x: w * x, width: w * wid, height: h * ht }] });
    c.add(`<path d="${underPath(p, w * (x - wid * 2), w * (x + wid * 2), horizon + 1)}" fill="${shade(t, '#5f8a6a', d)}"/>`);
  }
  // near cliff: green top, ochre rock face dropping into the water
  const top = profile(rng, w, h * 0.2, h * 0.03, { n0: 6, peaks: [{ x: 0, width: w * 0.25, height: h * 0.08 }] });
  const edge = (y) => w * 0.5 - (y - h * 0.2) * 0.35 + Math.sin(y * 0.06) * 10;
  let face = `M0 ${f(top(0))}`;
  for (let x = 0; x <= w * 0.48; x += 8) face += ` L${f(x)} ${f(top(x))}`;
  for (let y = top(w * 0.48); y <= h; y += 10) face += ` L${f(edge(y))} ${f(y)}`;
  face += ` L0 ${h} Z`;
  c.add(
    `<path d="${face}" fill="${c.linear(
      [
        [0, shade(t, '#c29a68')],
        [1, shade(t, '#7a5a3a')],
      ],
      0,
      0,
      1,
      0,
    )}"/>`,
  );
  for (let i = 0; i < 30; i++) {
    const y = h * 0.25 + rng() * h * 0.7;
    c.add(
      `<path d="M${f(edge(y) - 10 - rng() * 200)} ${f(y)} l${f(40 + rng() * 80)} ${f(rng() * 6)}" stroke="${shade(t, '#6a4a30')}" stroke-opacity="0.4" stroke-width="2"/>`,
    );
  }
  for (let x = -10; x <= w * 0.55; x += 7)
    c.add(
      `<ellipse cx="${f(x)}" cy="${f(top(x) + 8 + rng() * 10)}" rx="${f(10 + rng() * 10)}" ry="${f(8 + rng() * 6)}" fill="${shade(t, rng.pick(['#3f7a34', '#4f8a3a', '#2f6a2c', '#5a9640']))}"/>`,
    );
  for (let i = 0; i < 60; i++) {
    const y = h * 0.3 + rng() * h * 0.6;
    const x = edge(y) - rng() * 150;
    c.add(
      `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(6 + rng() * 10)}" ry="${f(4 + rng() * 5)}" fill="${shade(t, rng.pick(['#3f7a34', '#4f8a3a', '#2f6a2c']))}"/>`,
    );
  }
  for (let i = 0; i < 8; i++) {
    const y = h * (0.6 + rng() * 0.35);
    const x = edge(y) + 10 + rng() * 80;
    const r = 10 + rng() * 25;
    c.add(
      `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * 0.5)}" fill="${shade(t, '#6d5a48')}"/><path d="M${f(x - r * 1.2)} ${f(y + r * 0.4)} Q${f(x)} ${f(y + r * 0.7)} ${f(x + r * 1.2)} ${f(y + r * 0.4)}" stroke="#ffffff" stroke-width="2.5" fill="none" opacity="0.8"/>`,
    );
  }
  let foam = '';
  for (let y = h * 0.35; y < h; y += 6) foam += `${foam ? 'L' : 'M'}${f(edge(y) + 4 + Math.sin(y) * 3)} ${f(y)} `;
  c.add(`<path d="${foam}" stroke="#ffffff" stroke-width="4" fill="none" opacity="0.6"/>`);
  c.add(
    `<path d="M${f(w * 0.6)} ${f(h)} Q${f(w * 0.8)} ${f(h * 0.8)} ${w} ${f(h * 0.75)} L${w} ${h} Z" fill="#7fd9d0" opacity="0.35"/>`,
  );
  c.add(grade(c, t, 0.1), vignette(c, 0.28));
  return c.svg();
}

export function jijelCave(w, h, rng, v) {
  const c = canvas(w, h, { mirror: !!v.mirror });
  c.add(`<rect width="${w}" height="${h}" fill="#120c0a"/>`);
  c.add(
    `<ellipse cx="${f(w * 0.5)}" cy="${f(h * 0.55)}" rx="${f(w * 0.55)}" ry="${f(h * 0.45)}" fill="${c.radial([
      [0, '#d9894a', 0.9],
      [0.5, '#8a4a2a', 0.6],
      [1, '#120c0a', 0],
    ])}"/>`,
  );
  c.add(
    `<ellipse cx="${f(w * 0.78)}" cy="${f(h * 0.5)}" rx="${f(w * 0.25)}" ry="${f(h * 0.3)}" fill="${c.radial([
      [0, '#3fb3b0', 0.5],
      [1, '#3fb3b0', 0],
    ])}"/>`,
  );
  const warm = ['#e2a063', '#c9844e', '#f0c08a', '#b36a3a', '#d79a5c'];
  // hanging stalactites, longest in front
  for (let layer = 0; layer < 3; layer++) {
    const n = 26 - layer * 6;
    for (let i = 0; i < n; i++) {
      const x = rng() * w;
      const len = h * (0.1 + rng() * 0.3) * (0.7 + layer * 0.35);
      const wd = 6 + rng() * 18 + layer * 8;
      const col = mix(rng.pick(warm), '#1a0f0a', 0.55 - layer * 0.22);
      const g = c.linear([
        [0, darken(col, 0.3)],
        [0.5, col],
        [1, lighten(col, 0.25)],
      ]);
      c.add(
        `<path d="M${f(x - wd)} ${f(-5)} Q${f(x - wd * 0.3)} ${f(len * 0.6)} ${f(x)} ${f(len)} Q${f(x + wd * 0.3)} ${f(len * 0.6)} ${f(x + wd)} ${f(-5)} Z" fill="${g}"/>`,
      );
    }
  }
  const floorY = h * 0.78;
  c.add(
    `<path d="M0 ${f(floorY)} Q${f(w * 0.3)} ${f(floorY - 20)} ${f(w * 0.5)} ${f(floorY + 5)} T${w} ${f(floorY - 10)} L${w} ${h} L0 ${h} Z" fill="#3a2416"/>`,
  );
  c.add(`<ellipse cx="${f(w * 0.5)}" cy="${f(h * 0.9)}" rx="${f(w * 0.3)}" ry="${f(h * 0.05)}" fill="#e0a060" opacity="0.3"/>`);
  for (let i = 0; i < 14; i++) {
    const x = rng() * w;
    const len = h * (0.06 + rng() * 0.18);
    const wd = 8 + rng() * 16;
    const base = floorY + 10 + rng() * h * 0.15;
    const col = mix(rng.pick(warm), '#1a0f0a', 0.3);
    c.add(
      `<path d="M${f(x - wd)} ${f(base)} Q${f(x - wd * 0.3)} ${f(base - len * 0.6)} ${f(x)} ${f(base - len)} Q${f(x + wd * 0.3)} ${f(base - len * 0.6)} ${f(x + wd)} ${f(base)} Z" fill="${c.linear(
        [
          [0, lighten(col, 0.2)],
          [1, darken(col, 0.4)],
        ],
      )}"/>`,
    );
  }
  c.add(`<path d="M${f(w * 0.1)} ${f(h * 0.86)} L${f(w * 0.9)} ${f(h * 0.82)}" stroke="#6a4a30" stroke-width="5"/>`);
  for (let x = w * 0.1; x < w * 0.9; x += 40)
    c.add(
      `<line x1="${f(x)}" y1="${f(h * 0.86 - (x / w) * h * 0.05)}" x2="${f(x)}" y2="${f(h * 0.8 - (x / w) * h * 0.05)}" stroke="#6a4a30" stroke-width="3"/>`,
    );
  c.add(vignette(c, 0.55));
  return c.svg();
}

export function hotelPool(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'noon');
  c.add(skyRect(c, t, { sunX: 0.82, sunY: 0.1 }));
  c.add(clouds(c, t, rng, { count: 2, yMin: 0.05, yMax: 0.18, opacity: 0.6 }));
  const horizon = h * 0.36;
  c.add(sea(c, t, rng, horizon, { ...SEA, y1: h * 0.46, sunX: w * 0.82 }));
  c.add(
    `<path d="${underPath(profile(rng, w, horizon, 4, { peaks: [{ x: w * 0.1, width: w * 0.15, height: h * 0.04 }] }), 0, w * 0.4, horizon + 1)}" fill="${shade(t, '#8fa2b0', 0.7)}"/>`,
  );
  const edgeY = h * 0.46;
  c.add(
    `<rect x="0" y="${f(edgeY)}" width="${w}" height="${f(h - edgeY)}" fill="${c.linear([
      [0, '#52d1d8'],
      [1, '#1f9fc0'],
    ])}"/>`,
  );
  for (let i = 0; i < 70; i++) {
    const y = edgeY + 6 + Math.pow(rng(), 1.3) * (h * 0.78 - edgeY);
    const x = rng() * w;
    const len = 10 + ((y - edgeY) / h) * 90;
    c.add(
      `<path d="M${f(x)} ${f(y)} q${f(len / 4)} ${f(-3)} ${f(len / 2)} 0 t${f(len / 2)} 0" stroke="#e9fbff" stroke-width="${f(1 + ((y - edgeY) / h) * 3)}" fill="none" opacity="0.55"/>`,
    );
  }
  c.add(`<rect x="0" y="${f(edgeY - 2)}" width="${w}" height="4" fill="#e8f7fa" opacity="0.7"/>`);
  for (let i = -8; i <= 8; i++)
    c.add(
      `<line x1="${f(w * 0.5 + i * 40)}" y1="${f(edgeY)}" x2="${f(w * 0.5 + i * 120)}" y2="${h}" stroke="#1a7fa0" stroke-opacity="0.35" stroke-width="1.5"/>`,
    );
  for (let k = 1; k < 6; k++)
    c.add(
      `<line x1="0" y1="${f(edgeY + (h * 0.78 - edgeY) * (k / 6) ** 1.3)}" x2="${w}" y2="${f(edgeY + (h * 0.78 - edgeY) * (k / 6) ** 1.3)}" stroke="#1a7fa0" stroke-opacity="0.3" stroke-width="1.5"/>`,
    );
  // glass rail at the infinity edge, the bay beyond
  c.add(
    `<rect x="0" y="${f(edgeY - h * 0.05)}" width="${w}" height="${f(h * 0.05)}" fill="#dff4fa" opacity="0.25"/><rect x="0" y="${f(edgeY - h * 0.05)}" width="${w}" height="2" fill="#f4fbfd" opacity="0.8"/>`,
  );
  // stone deck with loungers and parasols
  const deckY = h * 0.78;
  c.add(
    `<path d="M0 ${f(deckY)} L${w} ${f(deckY - h * 0.03)} L${w} ${h} L0 ${h} Z" fill="${c.linear([
      [0, '#efe4d0'],
      [1, '#d6c4a6'],
    ])}"/>`,
  );
  c.add(`<path d="M0 ${f(deckY)} L${w} ${f(deckY - h * 0.03)}" stroke="#ffffff" stroke-width="8"/>`);
  for (let x = 0; x < w; x += 60)
    c.add(
      `<line x1="${f(x)}" y1="${f(deckY - (x / w) * h * 0.03)}" x2="${f(x - 30)}" y2="${h}" stroke="#c4b08e" stroke-width="1.5"/>`,
    );
  for (const lx of [w * 0.6, w * 0.64])
    c.add(
      `<path d="M${f(lx)} ${f(deckY - h * 0.02)} Q${f(lx)} ${f(deckY - h * 0.08)} ${f(lx + 8)} ${f(deckY - h * 0.08)} L${f(lx + 8)} ${f(deckY + h * 0.04)}" stroke="#d8e4ea" stroke-width="4" fill="none"/>`,
    );
  for (let i = 0; i < 4; i++) {
    const x = w * (0.08 + i * 0.25);
    const y = deckY + h * 0.1 - i * h * 0.01;
    c.add(
      `<path d="M${f(x)} ${f(y)} L${f(x + w * 0.14)} ${f(y)} L${f(x + w * 0.17)} ${f(y - h * 0.06)} L${f(x + w * 0.155)} ${f(y - h * 0.065)} L${f(x + w * 0.13)} ${f(y - h * 0.015)} L${f(x)} ${f(y - h * 0.015)} Z" fill="#ffffff"/><rect x="${f(x + 2)}" y="${f(y)}" width="3" height="${f(h * 0.03)}" fill="#8a7a66"/><rect x="${f(x + w * 0.13)}" y="${f(y)}" width="3" height="${f(h * 0.03)}" fill="#8a7a66"/>`,
    );
    c.add(
      `<rect x="${f(x + w * 0.02)}" y="${f(y - h * 0.024)}" width="${f(w * 0.04)}" height="${f(h * 0.012)}" fill="#3fa7a4"/>`,
    );
    if (i % 2 === 0) {
      const px = x + w * 0.2;
      c.add(
        `<line x1="${f(px)}" y1="${f(y + 10)}" x2="${f(px)}" y2="${f(y - h * 0.3)}" stroke="#8a6a48" stroke-width="3"/><path d="M${f(px - w * 0.1)} ${f(y - h * 0.25)} Q${f(px)} ${f(y - h * 0.38)} ${f(px + w * 0.1)} ${f(y - h * 0.25)} Z" fill="#f4efe4"/><path d="M${f(px - w * 0.1)} ${f(y - h * 0.25)} Q${f(px)} ${f(y - h * 0.23)} ${f(px + w * 0.1)} ${f(y - h * 0.25)}" stroke="#d8ccb6" stroke-width="2" fill="none"/>`,
      );
    }
  }
  c.add(palm(w * 0.95, h * 0.9, h * 0.75, shade(t, '#2f5a2a'), rng, { lean: -0.15 }));
  c.add(grade(c, t, 0.08), vignette(c, 0.22));
  return c.svg();
}

export function hotelRoom(w, h, rng, v) {
  const c = canvas(w, h, { mirror: !!v.mirror });
  const wx0 = w * 0.24;
  const wx1 = w * 0.76;
  const wy0 = h * 0.12;
  const wy1 = h * 0.56;
  c.add(
    `<rect width="${w}" height="${h}" fill="${c.linear([
      [0, '#efe3cf'],
      [1, '#dccbb0'],
    ])}"/>`,
  );
  // window view: sky, sea, a balcony rail
  c.add(
    `<rect x="${f(wx0)}" y="${f(wy0)}" width="${f(wx1 - wx0)}" height="${f(wy1 - wy0)}" fill="${c.linear([
      [0, '#5aa0d8'],
      [0.6, '#a9d3ef'],
      [1, '#e9f2f2'],
    ])}"/>`,
  );
  const hz = wy0 + (wy1 - wy0) * 0.55;
  c.add(
    `<rect x="${f(wx0)}" y="${f(hz)}" width="${f(wx1 - wx0)}" height="${f(wy1 - hz)}" fill="${c.linear([
      [0, '#3a93c8'],
      [1, '#1a6a9a'],
    ])}"/>`,
  );
  for (let i = 0; i < 40; i++)
    c.add(
      `<rect x="${f(wx0 + rng() * (wx1 - wx0))}" y="${f(hz + rng() * (wy1 - hz))}" width="${f(4 + rng() * 12)}" height="1" fill="#ffffff" opacity="0.5"/>`,
    );
  c.add(
    `<ellipse cx="${f(wx0 + (wx1 - wx0) * 0.75)}" cy="${f(wy0 + (wy1 - wy0) * 0.25)}" rx="30" ry="8" fill="#ffffff" opacity="0.7"/>`,
  );
  c.add(boat(TIMES.noon, wx0 + (wx1 - wx0) * 0.3, hz + 10, 10, { sail: true }));
  for (let x = wx0; x <= wx1; x += 16)
    c.add(`<rect x="${f(x)}" y="${f(wy1 - (wy1 - wy0) * 0.2)}" width="2" height="${f((wy1 - wy0) * 0.2)}" fill="#f4f4f4"/>`);
  c.add(`<rect x="${f(wx0)}" y="${f(wy1 - (wy1 - wy0) * 0.2)}" width="${f(wx1 - wx0)}" height="4" fill="#f4f4f4"/>`);
  c.add(
    `<rect x="${f(wx0 - 6)}" y="${f(wy0 - 6)}" width="${f(wx1 - wx0 + 12)}" height="${f(wy1 - wy0 + 12)}" fill="none" stroke="#f8f4ec" stroke-width="10"/><rect x="${f((wx0 + wx1) / 2 - 3)}" y="${f(wy0)}" width="6" height="${f(wy1 - wy0)}" fill="#f8f4ec"/>`,
  );
  // curtains
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? wx0 - w * 0.12 : wx1 - w * 0.02;
    const cw = w * 0.14;
    c.add(
      `<path d="M${f(x0)} ${f(wy0 - 20)} L${f(x0 + cw)} ${f(wy0 - 20)} Q${f(x0 + cw * (side < 0 ? 0.8 : 0.4))} ${f(h * 0.4)} ${f(x0 + cw * (side < 0 ? 0.9 : 0.2))} ${f(h * 0.72)} L${f(x0 + (side < 0 ? 0 : cw * 1.1))} ${f(h * 0.72)} Z" fill="${c.linear(
        [
          [0, '#c9a98a'],
          [0.5, '#e3c9ab'],
          [1, '#b8957a'],
        ],
        0,
        0,
        1,
        0,
      )}"/>`,
    );
  }
  c.add(`<rect x="0" y="${f(wy0 - 26)}" width="${w}" height="6" fill="#8a6a4a"/>`);
  // floor and bed
  c.add(
    `<path d="M0 ${f(h * 0.72)} L${w} ${f(h * 0.72)} L${w} ${h} L0 ${h} Z" fill="${c.linear([
      [0, '#9a6a44'],
      [1, '#6b4428'],
    ])}"/>`,
  );
  for (let i = 0; i < 12; i++)
    c.add(
      `<line x1="${f(w * 0.5 + (i - 6) * 40)}" y1="${f(h * 0.72)}" x2="${f(w * 0.5 + (i - 6) * 160)}" y2="${h}" stroke="#5a3a22" stroke-opacity="0.5"/>`,
    );
  c.add(`<rect x="${f(w * 0.12)}" y="${f(h * 0.58)}" width="${f(w * 0.76)}" height="${f(h * 0.1)}" rx="8" fill="#6b4a32"/>`);
  c.add(
    `<path d="M${f(w * 0.04)} ${f(h * 0.78)} L${f(w * 0.16)} ${f(h * 0.66)} L${f(w * 0.84)} ${f(h * 0.66)} L${f(w * 0.96)} ${f(h * 0.78)} L${f(w * 0.96)} ${f(h * 0.9)} L${f(w * 0.04)} ${f(h * 0.9)} Z" fill="${c.linear(
      [
        [0, '#ffffff'],
        [1, '#e2ddd4'],
      ],
    )}"/>`,
  );
  c.add(
    `<path d="M${f(w * 0.02)} ${f(h * 0.86)} L${f(w * 0.98)} ${f(h * 0.86)} L${f(w * 0.99)} ${f(h * 0.95)} L${f(w * 0.01)} ${f(h * 0.95)} Z" fill="#c9a27a"/>`,
  );
  for (const px of [0.3, 0.5, 0.7])
    c.add(
      `<rect x="${f(w * px - w * 0.08)}" y="${f(h * 0.62)}" width="${f(w * 0.16)}" height="${f(h * 0.07)}" rx="10" fill="#f7f5f0" stroke="#e0dad0"/>`,
    );
  c.add(
    `<rect x="${f(w * 0.0)}" y="${f(h * 0.6)}" width="${f(w * 0.09)}" height="${f(h * 0.2)}" fill="#7a5236"/><circle cx="${f(w * 0.045)}" cy="${f(h * 0.5)}" r="${f(w * 0.09)}" fill="${c.radial(
      [
        [0, '#ffd9a0', 0.8],
        [1, '#ffd9a0', 0],
      ],
    )}"/><path d="M${f(w * 0.02)} ${f(h * 0.54)} L${f(w * 0.07)} ${f(h * 0.54)} L${f(w * 0.06)} ${f(h * 0.48)} L${f(w * 0.03)} ${f(h * 0.48)} Z" fill="#f6e3bf"/>`,
  );
  c.add(
    `<rect width="${w}" height="${h}" fill="${c.linear(
      [
        [0, '#fff0d0', 0.15],
        [1, '#5a3a1a', 0.15],
      ],
      0,
      0,
      1,
      1,
    )}"/>`,
  );
  c.add(vignette(c, 0.3));
  return c.svg();
}
