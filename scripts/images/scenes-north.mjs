// Named places of the northern cities, close up: Algiers' mosque, rooftops, memorial and garden;
// Constantine's palace and mosque; Oran's squares and theatre; the hotel's lobby and terrace.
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
  archPath,
} from './kit.mjs';
import { martyrsMemorial, boat } from './landmarks.mjs';

/**
 * Besides being handed to town(), this list is read directly by casbahRooftops, which picks one
 * entry per house and derives both the roof and the wall from it with lighten and darken. Entries
 * therefore have to stay plain colours that those helpers accept, and the list must not be empty.
 */
const WHITE_CITY = ['#f6f4ee', '#efece4', '#f9f8f3', '#ebe5d8', '#f3efe6', '#e9e2d2'];
/**
 * The warmer counterpart of WHITE_CITY, given to town() for the city behind the mosque in
 * emirMosque and for the houses above the port in oranHarbourAbove.
 */
const COLONIAL = ['#efe3cb', '#e9d8b8', '#f2ead9', '#e4cfa9', '#f5efe2'];

/**
 * Each scene calls this first. A missing or empty v.time falls back to the scene's own default,
 * such as 'morning' or 'dusk'; any other value has to be a key of TIMES, or t is undefined and the
 * scene has no light to shade with. v itself must be an object, since its fields are read without
 * a check.
 */
function setup(w, h, v, def) {
  const t = TIMES[v.time || def];
  const c = canvas(w, h, { mirror: !!v.mirror });
  return { t, c };
}

/**
 * Returns markup and draws nothing until the caller passes it to c.add. The fill may be a colour
 * or the result of c.linear, c.radial or tilePattern. extra is pasted straight after the closing
 * quote of fill, so it must begin with a space, as in ' rx="6"'.
 */
const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fill}"${extra}/>`;
/**
 * Unlike rect, this inserts d exactly as given, so the numbers in it are rounded with f by the
 * caller. Passing 'none' as fill with a stroke in extra gives an outline, which lets one path
 * string serve as both a shape and its border.
 */
const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;

// A flight of steps seen from the front, widening toward the viewer.
function stair(c, t, { x0, x1, y0, y1, spread, steps = 14, color = '#e8e2d6' }) {
  // Interpolates from the narrow top edge to the wide bottom edge in equal slices. With x0=100,
  // x1=200, y0=0, y1=100, spread=50 and 5 steps, the first step runs from y 0 to 20 and from
  // 100–200 at its top to 90–210 at its foot. One step's foot is the next one's top, so no gap
  // opens between them. Zero steps yields an empty string.
  let s = '';
  for (let i = 0; i < steps; i++) {
    const u0 = i / steps;
    const u1 = (i + 1) / steps;
    const ya = y0 + (y1 - y0) * u0;
    const yb = y0 + (y1 - y0) * u1;
    const la = x0 - spread * u0;
    const ra = x1 + spread * u0;
    const lb = x0 - spread * u1;
    const rb = x1 + spread * u1;
    // The tread takes 45% of the slice and the riser the other 55%. In the 20-pixel slice of a
    // five-step flight over 100 pixels, that is 9 pixels of tread above 11 of riser.
    const tread = (yb - ya) * 0.45;
    // The tread does all the widening, from la–ra to lb–rb, while the riser below keeps the lb–rb
    // width and stays a rectangle. That, and the lighter tread against the darker riser, is what
    // makes the flat shapes read as steps.
    s += path(
      `M${f(la)} ${f(ya)} L${f(ra)} ${f(ya)} L${f(rb)} ${f(ya + tread)} L${f(lb)} ${f(ya + tread)} Z`,
      shade(t, lighten(color, 0.08)),
    );
    s += path(
      `M${f(lb)} ${f(ya + tread)} L${f(rb)} ${f(ya + tread)} L${f(rb)} ${f(yb)} L${f(lb)} ${f(yb)} Z`,
      shade(t, darken(color, 0.14)),
    );
  }
  return s;
}

// ---------- Algiers ----------

// Ketchaoua: white facade between two square minarets, a portico of dark marble columns, a long stair.
export function ketchaoua(w, h, rng, v) {
  // SVG paints elements in the order they are added, so the sequence of c.add calls is the depth
  // order here and in the other scenes: sky, hill, houses, dome, facade, minarets, stair, people.
  // Moving a block changes what hides what. The random draws share one rng too, so a new draw
  // placed early can shift the values later shapes receive.
  const { t, c } = setup(w, h, v, 'morning');
  c.add(skyRect(c, t, { sunX: 0.86, sunY: 0.14 }));
  c.add(clouds(c, t, rng, { count: 3, yMin: 0.04, yMax: 0.2, opacity: 0.6 }));
  // Casbah houses climbing the hill behind
  const hillTop = (x) => h * 0.22 + Math.abs(x / w - 0.5) * h * 0.16;
  // y grows downward, so hillTop is highest at the centre: 0.22h there and 0.30h at either edge.
  // The fill starts 8 pixels under that curve and the houses 14 under it, which leaves the plain
  // hillside showing behind and between them.
  c.add(
    path(
      underPath((x) => hillTop(x) + 8, 0, w, h * 0.7),
      shade(t, '#cfcabd', 0.35),
    ),
  );
  // The range runs 20 pixels past both sides of the canvas so that the rows do not start or stop
  // in view. The houses end at 0.6h, a little above the facade's foot at 0.64h, and the ground
  // rectangle added later covers what remains of the hill below that foot.
  c.add(
    town(c, t, rng, {
      x0: -20,
      x1: w + 20,
      topAt: (x) => hillTop(x) + 14,
      bottomAt: () => h * 0.6,
      count: 300,
      bw: [16, 34],
      bh: [12, 26],
      colors: WHITE_CITY,
      depth: 0.35,
      windowColor: '#5a6f86',
    }),
  );
  const wall = shade(t, '#f8f6f0');
  const wallS = shade(t, '#dcd6c8');
  const trim = shade(t, '#b9b1a0');
  const dark = shade(t, '#2e2a2a');
  // cx, top and base anchor the dome, facade, portico, minarets and stair. The facade takes up the
  // 0.34h between top and base, and the window rows and the portico are offsets from top, so
  // shifting one of these three moves whole groups of shapes.
  const cx = w * 0.5;
  const top = h * 0.3;
  const base = h * 0.64;
  // dome behind the facade
  c.add(
    path(
      `M${f(cx - w * 0.09)} ${f(top + 2)} Q${f(cx - w * 0.09)} ${f(top - h * 0.1)} ${f(cx)} ${f(top - h * 0.11)} Q${f(cx + w * 0.09)} ${f(top - h * 0.1)} ${f(cx + w * 0.09)} ${f(top + 2)} Z`,
      c.linear(
        [
          [0, lighten(wall, 0.02)],
          [1, wallS],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  // The finial's rod starts at top - 0.16h and is 0.05h long, so it ends at top - 0.11h, exactly
  // the dome's highest point. Changing the dome's height means changing both numbers here.
  c.add(
    rect(cx - 3, top - h * 0.16, 6, h * 0.05, trim),
    `<circle cx="${f(cx)}" cy="${f(top - h * 0.16)}" r="5" fill="${trim}"/>`,
  );
  // main body
  c.add(rect(w * 0.3, top, w * 0.4, base - top, wall));
  c.add(rect(w * 0.3, top - h * 0.02, w * 0.4, h * 0.02, trim));
  // The little crenellations have a fixed pitch of 14 pixels and a height of 9, so a larger canvas
  // gets more of them and not bigger ones. They start on the upper edge of the trim band drawn
  // just before.
  for (let x = w * 0.3; x < w * 0.7; x += 14) c.add(path(`M${f(x)} ${f(top - h * 0.02)} l7 -9 l7 9 Z`, wall));
  // upper row of small arched windows
  for (let i = 0; i < 7; i++) {
    const x = w * (0.325 + i * 0.05);
    c.add(path(archPath(x, x + w * 0.022, top + h * 0.1, top + h * 0.055, 'horseshoe'), shade(t, '#3d4a58')));
  }
  c.add(rect(w * 0.3, top + h * 0.12, w * 0.4, h * 0.012, trim));
  // portico: three tall arches on black marble columns
  const py = top + h * 0.15;
  // The depth of the portico is built in layers: a brown back wall, a black gradient that is
  // stronger at the top, and then wall panels with arch-shaped holes through which both remain
  // visible. The order matters, because the panels would otherwise be painted over.
  c.add(rect(w * 0.31, py, w * 0.38, base - py, shade(t, '#5a4a3e')));
  c.add(
    rect(
      w * 0.31,
      py,
      w * 0.38,
      base - py,
      c.linear([
        [0, '#000', 0.25],
        [1, '#000', 0.05],
      ]),
    ),
  );
  // The portico is 0.38w wide and is split into three equal bays; at a width of 1200 each is 152
  // pixels. The arch loop and the column loop both step by arcW, which keeps the columns on the
  // joints between bays.
  const arcW = (w * 0.38) / 3;
  for (let i = 0; i < 3; i++) {
    const x0 = w * 0.31 + i * arcW;
    const inner = archPath(x0 + arcW * 0.14, x0 + arcW * 0.86, base, py + h * 0.08, 'horseshoe');
    // The bay outline and the arch are one path with two loops. Under the even-odd rule a point
    // inside the arch is enclosed twice and so stays unfilled, which cuts the opening. Under the
    // default rule the arch could fill solid, depending on which way its outline is traced.
    c.add(
      path(
        `M${f(x0)} ${f(py)} L${f(x0 + arcW)} ${f(py)} L${f(x0 + arcW)} ${f(base)} L${f(x0)} ${f(base)} Z ${inner}`,
        wall,
        ' fill-rule="evenodd"',
      ),
    );
    // The same arch string is stroked on its own, since a stroke on the combined path would also
    // outline the rectangular bay.
    c.add(path(inner, 'none', ` stroke="${trim}" stroke-width="3"`));
    // the carved door in the shade beyond
    if (i === 1) c.add(path(archPath(x0 + arcW * 0.32, x0 + arcW * 0.68, base, base - h * 0.1, 'round'), shade(t, '#6b4a2e')));
  }
  // Three bays need four columns, hence the <=. They are added after the wall panels so that each
  // one covers the seam where two panels meet, and the outer two stand on the portico's edges at
  // 0.31w and 0.69w.
  for (let i = 0; i <= 3; i++) {
    const x = w * 0.31 + i * arcW;
    c.add(
      rect(x - 5, py + h * 0.07, 10, base - py - h * 0.07, dark),
      rect(x - 8, py + h * 0.065, 16, 6, trim),
      rect(x - 8, base - 6, 16, 6, trim),
    );
  }
  // two square minarets
  for (const mx of [w * 0.235, w * 0.765]) {
    const mw = w * 0.085;
    const mt = h * 0.06;
    const x0 = mx - mw / 2;
    c.add(rect(x0, mt + h * 0.05, mw, base - mt - h * 0.05, wall));
    // A strip 0.3 of the tower's width gives it volume. On the left tower it begins at the left
    // edge in a pale tone; on the right tower it begins 0.2 right of centre and ends at 0.5,
    // exactly the right edge, in the darker wall colour.
    c.add(
      rect(
        mx + (mx < cx ? -mw / 2 : mw * 0.2),
        mt + h * 0.05,
        mw * 0.3,
        base - mt - h * 0.05,
        mx < cx ? shade(t, '#efebe2') : wallS,
      ),
    );
    // Both trim bands sit at fractions of the canvas height, not of the tower, as do the windows
    // below. If mt or the shaft's height changes, they stay where they are and must be moved by
    // hand.
    for (const yy of [0.3, 0.44]) c.add(rect(x0 - 3, h * yy, mw + 6, 5, trim));
    c.add(path(archPath(mx - mw * 0.16, mx + mw * 0.16, h * 0.27, h * 0.21, 'horseshoe'), shade(t, '#3d4a58')));
    c.add(path(archPath(mx - mw * 0.12, mx + mw * 0.12, h * 0.4, h * 0.35, 'horseshoe'), shade(t, '#3d4a58')));
    c.add(rect(mx - mw * 0.08, h * 0.5, mw * 0.16, h * 0.05, shade(t, '#3d4a58')));
    // gallery, lantern and cap
    c.add(rect(x0 - 6, mt + h * 0.04, mw + 12, h * 0.015, trim));
    for (let k = 0; k < 5; k++) c.add(rect(x0 - 4 + k * ((mw + 8) / 5), mt + h * 0.028, 5, h * 0.014, wall));
    c.add(rect(mx - mw * 0.3, mt - h * 0.01, mw * 0.6, h * 0.04, wall));
    c.add(path(archPath(mx - mw * 0.1, mx + mw * 0.1, mt + h * 0.025, mt + h * 0.008, 'round'), shade(t, '#3d4a58')));
    c.add(
      path(
        `M${f(mx - mw * 0.34)} ${f(mt - h * 0.01)} Q${f(mx)} ${f(mt - h * 0.07)} ${f(mx + mw * 0.34)} ${f(mt - h * 0.01)} Z`,
        shade(t, '#5f8a7a'),
      ),
    );
    c.add(
      rect(mx - 1.5, mt - h * 0.09, 3, h * 0.04, trim),
      `<circle cx="${f(mx)}" cy="${f(mt - h * 0.09)}" r="3" fill="${trim}"/>`,
    );
  }
  // the stair down to the square
  c.add(rect(0, base, w, h - base, shade(t, '#cfc6b4')));
  // The flight starts at the facade's foot and widens from 0.42w at the top to 0.66w at 0.9h,
  // where the band of street begins.
  c.add(stair(c, t, { x0: w * 0.29, x1: w * 0.71, y0: base, y1: h * 0.9, spread: w * 0.12, steps: 12, color: '#ece7dc' }));
  // The sloping side walls share an edge with the stair: both run from x0 to x0 ± 0.12w between
  // base and 0.9h. The 0.12 here and the spread passed to stair() have to change together, or a
  // wedge of ground shows between them.
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? w * 0.29 : w * 0.71;
    c.add(
      path(
        `M${f(x0)} ${f(base)} L${f(x0 + side * w * 0.12)} ${f(h * 0.9)} L${f(x0 + side * w * 0.16)} ${f(h * 0.9)} L${f(x0 + side * w * 0.03)} ${f(base)} Z`,
        wallS,
      ),
    );
  }
  c.add(
    rect(
      0,
      h * 0.9,
      w,
      h * 0.1,
      c.linear([
        [0, shade(t, '#bdb29c')],
        [1, shade(t, '#9a8f7a')],
      ]),
    ),
  );
  // The figures are placed between 0.74h and 0.94h, which puts them on the lower steps and the
  // street. They are added after the stair so that it does not cover them.
  for (let i = 0; i < 6; i++)
    c.add(
      person(w * (0.25 + rng() * 0.5), h * (0.74 + rng() * 0.2), 0.9 + rng() * 0.5, shade(t, '#3a2f2a'), {
        robe: shade(t, rng.pick(['#f2efe8', '#2e4a6b', '#6b4a3a', '#e0d6c4'])),
      }),
    );
  // These two overlays are added after all the scenery so that they tint and darken the finished
  // picture as a whole. Anything added after them would keep its raw colours.
  c.add(grade(c, t, 0.1), vignette(c, 0.28));
  return c.svg();
}

// From a Casbah terrace: white flat roofs tumbling down to the harbour and the bay.
export function casbahRooftops(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'afternoon');
  c.add(skyRect(c, t, { sunX: 0.2, sunY: 0.12 }));
  c.add(clouds(c, t, rng, { count: 3, yMin: 0.04, yMax: 0.16, opacity: 0.6 }));
  // The far coast and the sea both hang from this one value. The coast's fill ends one pixel below
  // it and the sea is added afterwards, so the two overlap and do not leave a hairline of sky at
  // the join.
  const horizon = h * 0.3;
  // the far side of the bay and the Djurdjura beyond
  c.add(
    path(
      underPath(
        profile(rng, w, horizon - h * 0.02, h * 0.02, { peaks: [{ x: w * 0.8, width: w * 0.12, height: h * 0.05 }] }),
        w * 0.35,
        w,
        horizon + 1,
      ),
      shade(t, '#8a9bb0', 0.85),
    ),
  );
  // skyRect takes sunX as a fraction of the width, while sea takes it in pixels. The 0.2 passed to
  // the sky and the w * 0.2 here describe the same sun and need to be edited together, as in the
  // other scenes that have a sea.
  c.add(sea(c, t, rng, horizon, { top: '#3f93c6', bottom: '#1a6a9c', sunX: w * 0.2 }));
  // harbour jetty with ships
  c.add(
    path(
      `M${f(w * 0.02)} ${f(h * 0.43)} L${f(w * 0.62)} ${f(h * 0.38)} L${f(w * 0.63)} ${f(h * 0.39)} L${f(w * 0.04)} ${f(h * 0.45)} Z`,
      shade(t, '#b8ae9c', 0.3),
    ),
  );
  for (let i = 0; i < 4; i++)
    c.add(
      boat(t, w * (0.3 + i * 0.12), h * (0.39 + i * 0.005), w * 0.018, { depth: 0.3, stripe: rng.pick(['#c0392b', '#2f6fa8']) }),
    );
  c.add(
    path(`M${f(w * 0.7)} ${f(h * 0.36)} l${f(w * 0.06)} 0 l${f(w * 0.01)} -6 l${f(-w * 0.07)} 0 Z`, shade(t, '#e8e4dc', 0.4)),
  );
  // roofs falling toward the shore: back rows small, front rows large; each house shows its
  // sunlit roof terrace and, below it, a shaded wall with small windows
  const rows = 8;
  // u runs from 0 for the farthest row to 1 for the nearest. Row 0 sits at 0.43h with a scale of
  // 0.45 and a haze of 0.3; row 7 sits at 0.88h with a scale of 2.55 and no haze. Going from back
  // to front lets nearer houses cover farther ones. rows has to be at least 2, since a single row
  // would divide 0 by 0.
  for (let r = 0; r < rows; r++) {
    const u = r / (rows - 1);
    const y = h * 0.43 + u * h * 0.45;
    const s = 0.45 + u * 2.1;
    // Each row begins up to 40 scaled pixels left of the canvas, so the first house is cut at a
    // different point in each row and the walls do not line up down the left edge.
    let x = -rng() * 40 * s;
    while (x < w) {
      // A house is at least 34 * s wide and x advances by that width plus a gap, so the while loop
      // is sure to reach w.
      const bw = (34 + rng() * 40) * s;
      const roofH = (6 + rng() * 5) * s;
      const wallH = (14 + rng() * 10) * s;
      const yy = y - rng() * 6 * s;
      const base = rng.pick(WHITE_CITY);
      // Roof and wall come from one base colour, lightened for the sunlit terrace and darkened for
      // the shaded wall, so a house holds together whichever entry is drawn. The haze shrinks with
      // u, which leaves distant rows paler than near ones.
      const roof = shade(t, lighten(base, 0.05), 0.3 * (1 - u));
      const wallC = shade(t, darken(base, 0.13), 0.3 * (1 - u));
      // The wall is drawn 30 * s taller than wallH. The surplus runs down behind the next row,
      // which is painted later and covers it wherever the houses overlap.
      c.add(rect(x, yy, bw, wallH + 30 * s, wallC));
      c.add(rect(x, yy - roofH, bw, roofH, roof));
      c.add(rect(x, yy - roofH, bw, 1.5 * s, shade(t, '#ffffff', 0.2)));
      // The dark strip down the right side starts at the top of the roof, so its height adds roofH
      // to the wall's own height and both end at yy + wallH + 30 * s. If the wall's surplus
      // changes, this one has to follow.
      c.add(rect(x + bw - 2.5 * s, yy - roofH, 2.5 * s, wallH + roofH + 30 * s, darken(wallC, 0.15)));
      c.add(rect(x, yy, bw, 2 * s, darken(wallC, 0.12)));
      // There are three window slots, at 0.15, 0.43 and 0.71 of the house's width, and each is
      // filled about half the time. The colour is drawn only for a filled slot, so the number of
      // random draws differs from house to house.
      for (let k = 0; k < 3; k++)
        if (rng() < 0.5)
          c.add(
            rect(
              x + bw * (0.15 + k * 0.28),
              yy + wallH * 0.3,
              4 * s,
              6 * s,
              shade(t, rng.pick(['#4a6a8a', '#3d4a58', '#2f6a5a']), 0.3 * (1 - u)),
            ),
          );
      // parapet, a stair-head, a dish or the laundry
      if (rng() < 0.4)
        c.add(
          rect(x + bw * 0.55, yy - roofH - 7 * s, bw * 0.25, 7 * s, roof),
          rect(x + bw * 0.55, yy - roofH - 1 * s, bw * 0.25, 1 * s, wallC),
        );
      // The stair-head, the dish and the laundry are decided by separate draws, so one roof may
      // carry all three or none. The dish sits at 0.3 of the width, clear of the stair-head, which
      // starts at 0.55.
      if (rng() < 0.25)
        c.add(
          `<ellipse cx="${f(x + bw * 0.3)}" cy="${f(yy - roofH - 2 * s)}" rx="${f(3 * s)}" ry="${f(3.4 * s)}" fill="${shade(t, '#c8c4bc')}"/>`,
        );
      if (rng() < 0.22) {
        const ly = yy - roofH - 8 * s;
        c.add(
          `<line x1="${f(x + 2)}" y1="${f(ly)}" x2="${f(x + bw - 2)}" y2="${f(ly)}" stroke="${shade(t, '#6a6a6a')}" stroke-width="0.8"/>`,
        );
        for (let k = 0; k < 4; k++)
          c.add(
            rect(
              x + 4 + k * bw * 0.22,
              ly,
              bw * 0.12,
              6 * s,
              shade(t, rng.pick(['#d9534f', '#f0ad4e', '#5bc0de', '#ffffff', '#5cb85c'])),
            ),
          );
      }
      x += bw + rng() * 3 * s;
    }
    // A faint band of shade across the whole width closes each row. It is added inside the loop,
    // before the next row, so nearer houses cover it and it darkens only what lies behind them.
    c.add(rect(0, y + 18 * s, w, 3 * s, '#000', ' opacity="0.06"'));
  }
  // a green-tiled minaret among the roofs
  const mx = w * 0.66;
  const my = h * 0.62;
  // The shaft is added after the roof loop, so no house hides any of it. The shaded strip starts
  // at 0.024w and is 0.011w wide, which brings it exactly to the shaft's right edge at 0.035w.
  c.add(
    rect(mx, my - h * 0.2, w * 0.035, h * 0.2, shade(t, '#f4f1ea')),
    rect(mx + w * 0.024, my - h * 0.2, w * 0.011, h * 0.2, shade(t, '#d9d3c4')),
  );
  c.add(rect(mx - 3, my - h * 0.205, w * 0.035 + 6, 5, shade(t, '#2f7a5a')));
  // Lantern and roof are centred on the shaft: the lantern's middle is 0.008w + 0.019w / 2 =
  // 0.0175w, half of the 0.035w shaft, and the roof's peak uses the same 0.0175w.
  c.add(
    rect(mx + w * 0.008, my - h * 0.245, w * 0.019, h * 0.04, shade(t, '#f4f1ea')),
    path(
      `M${f(mx + w * 0.004)} ${f(my - h * 0.245)} L${f(mx + w * 0.0175)} ${f(my - h * 0.275)} L${f(mx + w * 0.031)} ${f(my - h * 0.245)} Z`,
      shade(t, '#2f7a5a'),
    ),
  );
  // our own terrace: parapet and potted plants in front
  const py = h * 0.9;
  c.add(
    rect(
      0,
      py,
      w,
      h - py,
      c.linear([
        [0, shade(t, '#f2efe8')],
        [1, shade(t, '#d6d0c2')],
      ]),
    ),
  );
  c.add(rect(0, py, w, 4, shade(t, '#ffffff')));
  // Both plants are added after the parapet and rise from its upper edge at py. The leaves are
  // scattered up to 20 pixels either side of the pot's centre, in fixed pixels, so the plants do
  // not grow with the canvas.
  for (const px of [0.06, 0.9]) {
    c.add(
      path(
        `M${f(w * px - 16)} ${f(py)} L${f(w * px + 16)} ${f(py)} L${f(w * px + 12)} ${f(py - 26)} L${f(w * px - 12)} ${f(py - 26)} Z`,
        shade(t, '#b5603a'),
      ),
    );
    for (let k = 0; k < 7; k++)
      c.add(
        `<ellipse cx="${f(w * px + (rng() - 0.5) * 40)}" cy="${f(py - 30 - rng() * 26)}" rx="${f(9 + rng() * 8)}" ry="${f(6 + rng() * 5)}" fill="${shade(t, rng.pick(['#3f7a34', '#4f8a3a', '#2f6a2c']))}"/>`,
      );
  }
  c.add(grade(c, t, 0.1), vignette(c, 0.26));
  return c.svg();
}

// Maqam Echahid on its height, the white city and the bay spread below it.
export function memorialAboveBay(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'golden');
  c.add(skyRect(c, t, { sunX: 0.85, sunY: 0.3, sunR: h * 0.04 }));
  c.add(clouds(c, t, rng, { count: 3, yMin: 0.06, yMax: 0.28, opacity: 0.55 }));
  const horizon = h * 0.52;
  c.add(
    path(
      underPath(
        profile(rng, w, horizon - 2, 3, { peaks: [{ x: w * 0.92, width: w * 0.1, height: h * 0.03 }] }),
        w * 0.55,
        w,
        horizon + 2,
      ),
      shade(t, '#8a93a6', 0.85),
    ),
  );
  c.add(sea(c, t, rng, horizon, { top: '#3f93c6', bottom: '#0d5887', sunX: w * 0.85 }));
  // the city along the shore below
  const shore = h * 0.7;
  // The roof line drops 0.06 pixels for each pixel travelled right of 0.35w. At a width of 1200 it
  // is about 47 pixels lower at the right edge than where it starts, while the foot of the town
  // stays level on the shore.
  c.add(
    town(c, t, rng, {
      x0: w * 0.35,
      x1: w + 20,
      topAt: (x) => shore - h * 0.1 + (x - w * 0.35) * 0.06,
      bottomAt: () => shore,
      count: 260,
      bw: [8, 18],
      bh: [6, 14],
      colors: WHITE_CITY,
      depth: 0.35,
      windowColor: '#4d6d8e',
    }),
  );
  c.add(rect(w * 0.35, shore, w * 0.65, h * 0.012, shade(t, '#b9b2a4', 0.3)));
  // the green height and the esplanade
  const hill = (x) => h * 0.62 + ((x - w * 0.1) / w) ** 2 * h * 0.9 - h * 0.02;
  // The hill is a parabola whose crest is at x = 0.1w, y = 0.6h. By 0.75w, where the fill stops,
  // it has sunk to about 0.98h, so the green runs almost off the bottom of the picture and leaves
  // the shore and the bay open on the right.
  c.add(path(underPath(hill, -10, w * 0.75, h), shade(t, '#6d8448', 0.05)));
  // Bushes stand every 9 pixels with a half-width of at least 9, so neighbours overlap and soften
  // the hill's edge. Their height is read from hill(x), so they follow the curve if it is
  // reshaped.
  for (let x = w * 0.2; x < w * 0.72; x += 9)
    c.add(
      `<ellipse cx="${f(x)}" cy="${f(hill(x) + 8 + rng() * 6)}" rx="${f(9 + rng() * 8)}" ry="${f(6 + rng() * 4)}" fill="${shade(t, rng.pick(['#4f6b33', '#5d7a3b', '#45602c']))}"/>`,
    );
  c.add(
    town(c, t, rng, {
      x0: w * 0.25,
      x1: w * 0.8,
      topAt: (x) => hill(x) + h * 0.06,
      bottomAt: () => h + 20,
      count: 45,
      bw: [18, 34],
      bh: [12, 24],
      colors: WHITE_CITY,
      depth: 0.05,
    }),
  );
  // ex and ey fix the monument's foot. The esplanade, the shadow, the monument and the visitors
  // are all offsets from this point, so the group moves together.
  const ex = w * 0.3;
  const ey = h * 0.66;
  c.add(
    path(
      `M${f(ex - w * 0.2)} ${f(ey)} L${f(ex + w * 0.16)} ${f(ey)} L${f(ex + w * 0.19)} ${f(ey + h * 0.035)} L${f(ex - w * 0.23)} ${f(ey + h * 0.035)} Z`,
      shade(t, '#d9cdb7'),
    ),
  );
  // The shadow goes in after the paving and before the monument, so it lies on the first and under
  // the second.
  c.add(`<ellipse cx="${f(ex + w * 0.08)}" cy="${f(ey + 4)}" rx="${f(w * 0.16)}" ry="6" fill="#000" opacity="0.18"/>`);
  c.add(martyrsMemorial(c, t, ex, ey + 2, h * 0.6));
  // The figures are scaled 0.3 to 0.4, against 0.9 and more in the street scenes. The small people
  // are what make the monument look tall, so raising the scale would shrink it to the eye.
  for (let i = 0; i < 6; i++)
    c.add(
      person(ex + (rng() - 0.5) * w * 0.3, ey + h * (0.012 + rng() * 0.02), 0.3 + rng() * 0.1, shade(t, '#3c3530'), {
        robe: shade(t, rng.pick(['#6b4a3a', '#2e4a6b', '#8a3b3b'])),
      }),
    );
  c.add(grade(c, t, 0.15), vignette(c, 0.3));
  return c.svg();
}

// The Jardin d'Essai's alley of giant fig trees, roots hanging from the boughs, the sea at its end.
export function ficusAlley(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'afternoon');
  // vx and vy are the vanishing point. The path, the lawns, the trees and the patches of sun all
  // take their positions from it, so moving it shifts the whole perspective.
  const vx = w * 0.5;
  const vy = h * 0.5;
  c.add(
    rect(
      0,
      0,
      w,
      h,
      c.linear([
        [0, shade(t, '#9cc8e8')],
        [1, shade(t, '#e8f0e4')],
      ]),
    ),
  );
  // the sea glimpsed at the far end
  c.add(rect(vx - w * 0.05, vy - h * 0.03, w * 0.1, h * 0.03, shade(t, '#4a9ac8')));
  // far canopy mass
  for (let i = 0; i < 60; i++) {
    const a = rng();
    const x = vx + (a - 0.5) * w * 0.5;
    const y = vy - h * 0.06 - rng() * h * 0.2;
    c.add(
      `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(20 + rng() * 30)}" ry="${f(14 + rng() * 18)}" fill="${shade(t, rng.pick(['#5a7a46', '#4e6e3c', '#6a8a52']), 0.35)}"/>`,
    );
  }
  // path
  c.add(
    path(
      `M${f(vx - w * 0.03)} ${f(vy)} L${f(vx + w * 0.03)} ${f(vy)} L${f(w * 0.8)} ${h} L${f(w * 0.2)} ${h} Z`,
      c.linear([
        [0, shade(t, '#d8c8a6')],
        [1, shade(t, '#bfa880')],
      ]),
    ),
  );
  // The two lawns reuse the corners of the path: vx ± 0.03w at the far end and 0.2w and 0.8w at
  // the bottom. If the path is made wider, these corners have to move with it, or the lawns will
  // cover it or leave sky showing beside it.
  c.add(path(`M0 ${f(vy + 4)} L${f(vx - w * 0.03)} ${f(vy)} L${f(w * 0.2)} ${h} L0 ${h} Z`, shade(t, '#5e7a3e')));
  c.add(path(`M${w} ${f(vy + 4)} L${f(vx + w * 0.03)} ${f(vy)} L${f(w * 0.8)} ${h} L${w} ${h} Z`, shade(t, '#5e7a3e')));
  // pairs of trees receding: trunk, buttress roots, aerial roots and a dome of leaves
  for (let i = 7; i >= 0; i--) {
    // The exponent crowds the trees toward the vanishing point. i = 7 gives u = 1, a scale of
    // 1.12, a trunk 0.56w from the centre and so off the canvas, and a foot at the bottom edge; i
    // = 3 gives only u ≈ 0.22; i = 0 gives u = 0, a scale of 0.12 and a trunk 0.06w from the
    // centre.
    const u = (i / 7) ** 1.8;
    const k = 0.12 + u * 1.0;
    for (const side of [-1, 1]) {
      const x = vx + side * (w * 0.06 + u * w * 0.5);
      const yb = vy + (h - vy) * (0.04 + u * 0.96);
      const tw = 48 * k;
      const th = h * 0.42 * k;
      const bark = shade(t, mix('#8a8478', '#4a453c', 0.3 + (1 - u) * 0.3), 0.4 * (1 - u));
      const barkD = darken(bark, 0.25);
      c.add(
        path(
          `M${f(x - tw * 1.8)} ${f(yb)} Q${f(x - tw * 0.6)} ${f(yb - th * 0.2)} ${f(x - tw * 0.5)} ${f(yb - th)} L${f(x + tw * 0.5)} ${f(yb - th)} Q${f(x + tw * 0.6)} ${f(yb - th * 0.2)} ${f(x + tw * 1.8)} ${f(yb)} Z`,
          bark,
        ),
      );
      // Multiplying the offsets by side mirrors the dark strip, so it falls on the outer flank of
      // both trunks, away from the path. Its outer edge ends at 1.8 * tw, the same flare as the
      // trunk beneath it.
      c.add(
        path(
          `M${f(x + side * tw * 0.1)} ${f(yb)} Q${f(x + side * tw * 0.3)} ${f(yb - th * 0.4)} ${f(x + side * tw * 0.5)} ${f(yb - th)} L${f(x + side * tw * 0.5)} ${f(yb - th)} Q${f(x + side * tw * 0.6)} ${f(yb - th * 0.2)} ${f(x + side * tw * 1.8)} ${f(yb)} Z`,
          barkD,
        ),
      );
      // The roots reach the ground up to 1.5 trunk widths from the centre and close in as they
      // climb: at 0.7 of the trunk's height only 0.3 of the offset is left. One that starts 60
      // pixels out ends 18 pixels out.
      for (let r = 0; r < 5; r++) {
        const rx = x + (rng() - 0.5) * tw * 3;
        c.add(
          `<path d="M${f(rx)} ${f(yb)} Q${f(rx + (rng() - 0.5) * tw)} ${f(yb - th * 0.4)} ${f(x + (rx - x) * 0.3)} ${f(yb - th * 0.7)}" stroke="${barkD}" stroke-width="${f(2 + k * 4)}" fill="none" opacity="0.8"/>`,
        );
      }
      // boughs reaching over the alley
      const bx = x - side * tw * 4;
      c.add(
        `<path d="M${f(x)} ${f(yb - th * 0.9)} Q${f(x - side * tw * 2)} ${f(yb - th * 1.3)} ${f(bx)} ${f(yb - th * 1.25)}" stroke="${bark}" stroke-width="${f(tw * 0.5)}" fill="none" stroke-linecap="round"/>`,
      );
      // Each hanging root begins at a random point between the trunk and the tip of the bough, at
      // 1.05 to 1.25 trunk heights, the zone the bough passes through, so the roots seem to drop
      // from it.
      for (let r = 0; r < 7; r++) {
        const ax = x + (bx - x) * rng();
        const ay = yb - th * (1.05 + rng() * 0.2);
        c.add(
          `<line x1="${f(ax)}" y1="${f(ay)}" x2="${f(ax + (rng() - 0.5) * 4)}" y2="${f(ay + th * (0.3 + rng() * 0.5))}" stroke="${barkD}" stroke-width="${f(0.8 + k * 1.2)}" opacity="0.7"/>`,
        );
      }
      // The 0.6 * side term pushes the leaves toward the alley. For a right-hand tree the bracket
      // runs from -1.1 to -0.1, so leaves land 0.7 to 7.7 trunk widths left of the trunk; a
      // left-hand tree mirrors this. That is how the two rows close over the path.
      for (let r = 0; r < 12; r++) {
        const lx = x + (rng() - 0.5 - side * 0.6) * tw * 7;
        const ly = yb - th * (1.15 + rng() * 0.45);
        c.add(
          `<ellipse cx="${f(lx)}" cy="${f(ly)}" rx="${f((30 + rng() * 40) * k)}" ry="${f((20 + rng() * 20) * k)}" fill="${shade(t, rng.pick(['#3f5f2c', '#4a6e34', '#35532a', '#567a3c']), 0.3 * (1 - u))}"/>`,
        );
      }
    }
  }
  // the roof of leaves closing over the alley
  for (let i = 0; i < 140; i++) {
    // d is 0 over the path and 1 at the sides. Leaf centres reach down to 0.07h in the middle but
    // to 0.32h at the edges, so the canopy forms an arch and the view down the alley stays open.
    const x = rng() * w;
    const d = Math.abs(x - vx) / (w / 2);
    const y = -h * 0.05 + rng() * h * (0.12 + d * 0.25);
    c.add(
      `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(30 + rng() * 50)}" ry="${f(20 + rng() * 26)}" fill="${shade(t, rng.pick(['#2f4a22', '#3a5a2a', '#2a4420', '#45683a']))}"/>`,
    );
  }
  for (let i = 0; i < 40; i++) {
    const x = rng() * w;
    const y0 = h * (0.05 + rng() * 0.15);
    c.add(
      `<line x1="${f(x)}" y1="${f(y0)}" x2="${f(x + (rng() - 0.5) * 6)}" y2="${f(y0 + h * (0.15 + rng() * 0.35))}" stroke="${shade(t, '#5a5246')}" stroke-width="${f(1 + rng() * 2)}" opacity="0.75"/>`,
    );
  }
  // sun dappling the path
  for (let i = 0; i < 40; i++) {
    // k is the depth along the path, 0 at the vanishing point and 1 at the viewer. A patch may sit
    // up to 0.275w * k from the centre, while the path is 0.03w + 0.27w * k wide on each side, so
    // its centre stays on the path. Its size grows as well, from 4 by 1 to 34 by 7.
    const y = vy + Math.pow(rng(), 0.8) * (h - vy);
    const k = (y - vy) / (h - vy);
    c.add(
      `<ellipse cx="${f(vx + (rng() - 0.5) * w * 0.55 * k)}" cy="${f(y)}" rx="${f(4 + k * 30)}" ry="${f(1 + k * 6)}" fill="#fff4c8" opacity="0.35"/>`,
    );
  }
  // The second figure stands lower in the picture and has the larger scale, 1.8 against 1.3, so
  // the two agree with the perspective of the path. Moving one up or down calls for a matching
  // change of scale.
  c.add(
    person(vx + w * 0.03, vy + h * 0.12, 1.3, shade(t, '#3a2f2a'), { robe: shade(t, '#8a3b3b') }),
    person(vx - w * 0.05, vy + h * 0.2, 1.8, shade(t, '#3a2f2a'), { robe: shade(t, '#2e4a6b') }),
  );
  c.add(grade(c, t, 0.1), vignette(c, 0.38));
  return c.svg();
}

// ---------- Constantine ----------

// Faience tile: a blue eight-point star on cream with green corners, as on the palace walls.
function tilePattern(c, size, { ground = '#f1e6cc', star = '#2f5f9a', corner = '#2f8a6a', heart = '#e0b040' } = {}) {
  // sq(a) returns a square whose corners lie at distance r from the tile's centre, turned by a.
  // For an 18-pixel tile q is 9 and r is 6.48, so sq(0) has its corners at (15.48, 9), (9, 15.48),
  // (2.52, 9) and (9, 2.52).
  const q = size / 2;
  const r = size * 0.36;
  const sq = (a) => {
    const pts = [0, 1, 2, 3].map((k) => {
      const an = a + (k * Math.PI) / 2;
      return `${f(q + Math.cos(an) * r)} ${f(q + Math.sin(an) * r)}`;
    });
    return `M${pts.join(' L')} Z`;
  };
  // The star is two such squares, 45 degrees apart, in one path. Both are traced in the same
  // direction, so the default fill rule leaves their overlap solid. The corner discs are centred
  // on the tile's corners, so only a quarter of each shows; four neighbouring tiles complete a
  // disc, which is why all four corners must match in colour and radius.
  const inner =
    `<rect width="${size}" height="${size}" fill="${ground}"/>` +
    [
      [0, 0],
      [size, 0],
      [0, size],
      [size, size],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${f(size * 0.2)}" fill="${corner}"/>`)
      .join('') +
    `<path d="${sq(Math.PI / 4)} ${sq(0)}" fill="${star}"/><circle cx="${q}" cy="${q}" r="${f(size * 0.1)}" fill="${heart}"/>` +
    `<rect width="${size}" height="${size}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="1"/>`;
  // The result is used wherever a paint is expected: as a fill for walls and floors, and in
  // zelligeLobby also as the stroke around the arches. The colours are not passed through shade,
  // so a tile has the same base tones at any time of day.
  return c.pattern(size, size, inner);
}

// The Ahmed Bey palace seen from its gallery: slender columns, tiled walls, a garden of orange trees.
export function palaceCourtyard(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'morning');
  c.add(skyRect(c, t, { sunX: 0.75, sunY: 0.08, sunR: h * 0.03 }));
  const white = shade(t, '#f6f2e8');
  const shadowWall = shade(t, '#d8cfbc');
  const green = shade(t, '#2f6a52');
  // opposite wing: tiled eave, upper windows with green shutters, arcade below
  const y0 = h * 0.2;
  // ya is the top of the arcade and yg the line where the building meets the garden. Rectangle
  // heights are taken as differences such as yg - ya, so the order y0 < ya < yg has to hold; a
  // negative height is not valid in SVG.
  const ya = h * 0.38;
  const yg = h * 0.62;
  c.add(rect(0, y0, w, yg - y0, white));
  c.add(path(`M0 ${f(y0)} L${w} ${f(y0)} L${w} ${f(y0 - h * 0.035)} L0 ${f(y0 - h * 0.035)} Z`, shade(t, '#b45a3a')));
  for (let x = 0; x < w; x += 10) c.add(rect(x, y0 - h * 0.035, 5, h * 0.035, shade(t, '#9a4a30')));
  for (let i = 0; i < 8; i++) {
    const x = w * (0.05 + i * 0.12);
    c.add(
      rect(x, y0 + h * 0.05, w * 0.05, h * 0.08, shade(t, '#3a4a50')),
      rect(x - w * 0.012, y0 + h * 0.05, w * 0.012, h * 0.08, green),
      rect(x + w * 0.05, y0 + h * 0.05, w * 0.012, h * 0.08, green),
    );
  }
  c.add(rect(0, ya - h * 0.02, w, h * 0.02, shade(t, '#e3d9c4')));
  // shaded gallery behind the arches, its walls tiled and painted
  c.add(rect(0, ya, w, yg - ya, shadowWall));
  // The tiles and the painted ovals after them are laid across the whole width and then mostly
  // covered by the white arcade. They remain visible only through the arch openings, so they have
  // to be added before the loop over the bays.
  c.add(rect(0, yg - h * 0.09, w, h * 0.09, tilePattern(c, 18)));
  for (let i = 0; i < 10; i++)
    c.add(
      `<ellipse cx="${f(w * (0.05 + i * 0.1))}" cy="${f(ya + h * 0.08)}" rx="${f(w * 0.03)}" ry="${f(h * 0.03)}" fill="${shade(t, rng.pick(['#6a8a5a', '#a86a4a', '#4a6a8a', '#c99a4a']))}" opacity="0.45"/>`,
    );
  // An odd number of bays puts one in the middle, here from 3/7 to 4/7 of the width. It lines up
  // with the fountain at 0.5w and with the garden path, which starts at 0.42w to 0.58w; an even
  // number would put a column there instead.
  const n = 7;
  const aw = w / n;
  for (let i = 0; i < n; i++) {
    const x0 = i * aw;
    const hole = archPath(x0 + aw * 0.1, x0 + aw * 0.9, yg, ya + h * 0.07, 'horseshoe');
    // The panel starts one pixel above ya so that it overlaps the moulding over it and leaves no
    // hairline. The opening is again cut with the even-odd rule, and its outline is stroked
    // separately afterwards.
    c.add(
      path(
        `M${f(x0)} ${f(ya - 1)} L${f(x0 + aw)} ${f(ya - 1)} L${f(x0 + aw)} ${f(yg)} L${f(x0)} ${f(yg)} Z ${hole}`,
        white,
        ' fill-rule="evenodd"',
      ),
    );
    c.add(path(hole, 'none', ` stroke="${shade(t, '#c9b48a')}" stroke-width="2"`));
  }
  // Seven bays have eight column positions, counting both ends. The first and last are centred on
  // the canvas edges, so only half of each is visible, as if the arcade went on beyond the
  // picture.
  for (let i = 0; i <= n; i++)
    c.add(
      rect(i * aw - 4, ya + h * 0.07, 8, yg - ya - h * 0.07, shade(t, '#fbf8f1')),
      rect(i * aw - 7, ya + h * 0.065, 14, 5, shade(t, '#e0d4ba')),
    );
  // the garden: paths, a fountain, orange trees and two palms
  c.add(rect(0, yg, w, h - yg, shade(t, '#5f7a3a')));
  c.add(
    path(`M${f(w * 0.42)} ${f(yg)} L${f(w * 0.58)} ${f(yg)} L${f(w * 0.75)} ${h} L${f(w * 0.25)} ${h} Z`, shade(t, '#e6dcc8')),
  );
  // The cross path spans yg + 0.1h to yg + 0.14h, so its middle is yg + 0.12h, the height at which
  // the fountain's basin is centred. The fountain comes next and covers the crossing.
  c.add(
    path(
      `M0 ${f(yg + h * 0.1)} L${w} ${f(yg + h * 0.1)} L${w} ${f(yg + h * 0.14)} L0 ${f(yg + h * 0.14)} Z`,
      shade(t, '#e6dcc8'),
    ),
  );
  c.add(
    `<ellipse cx="${f(w * 0.5)}" cy="${f(yg + h * 0.12)}" rx="${f(w * 0.08)}" ry="${f(h * 0.03)}" fill="${shade(t, '#f4f0e6')}"/><ellipse cx="${f(w * 0.5)}" cy="${f(yg + h * 0.115)}" rx="${f(w * 0.065)}" ry="${f(h * 0.022)}" fill="${shade(t, '#6ab0c8')}"/><rect x="${f(w * 0.495)}" y="${f(yg + h * 0.07)}" width="${f(w * 0.01)}" height="${f(h * 0.045)}" fill="${shade(t, '#f4f0e6')}"/>`,
  );
  // The smaller, more distant pair comes first and the larger, nearer pair second, so the front
  // trees overlap the back ones. An added tree should be inserted by its y value.
  for (const [x, y, r] of [
    [0.14, 0.7, 0.07],
    [0.86, 0.7, 0.07],
    [0.2, 0.86, 0.1],
    [0.8, 0.86, 0.1],
  ]) {
    const X = w * x;
    const Y = h * y;
    const R = w * r;
    // Y marks the top of the trunk, not the ground: the trunk hangs down 0.9R from it, while the
    // crown is centred 0.2R above it and covers the join.
    c.add(rect(X - 3, Y, 6, R * 0.9, shade(t, '#5a4030')));
    c.add(
      `<ellipse cx="${f(X)}" cy="${f(Y - R * 0.2)}" rx="${f(R)}" ry="${f(R * 0.8)}" fill="${shade(t, '#3f6a2e')}"/><ellipse cx="${f(X - R * 0.25)}" cy="${f(Y - R * 0.45)}" rx="${f(R * 0.55)}" ry="${f(R * 0.4)}" fill="${shade(t, '#55803a')}"/>`,
    );
    // Oranges fall within 0.75R sideways and 0.55R up or down of the crown's centre. The crown's
    // own radii are R and 0.8R, so the fruit stays on the leaves except at the very corners of
    // that range.
    for (let k = 0; k < 9; k++)
      c.add(
        `<circle cx="${f(X + (rng() - 0.5) * R * 1.5)}" cy="${f(Y - R * 0.2 + (rng() - 0.5) * R * 1.1)}" r="${f(R * 0.07)}" fill="${shade(t, '#f29a2a')}"/>`,
      );
  }
  c.add(
    palm(w * 0.33, yg + h * 0.06, h * 0.42, shade(t, '#35582a'), rng, { lean: -0.05 }),
    palm(w * 0.67, yg + h * 0.06, h * 0.46, shade(t, '#35582a'), rng, { lean: 0.06 }),
  );
  // our own gallery frames the view: two marble columns under a painted beam
  for (const x of [w * 0.045, w * 0.955]) {
    c.add(
      rect(
        x - w * 0.025,
        h * 0.1,
        w * 0.05,
        h * 0.82,
        c.linear(
          [
            [0, shade(t, '#fbf8f1')],
            [0.6, shade(t, '#e8e0d0')],
            [1, shade(t, '#c9bfae')],
          ],
          0,
          0,
          1,
          0,
        ),
      ),
    );
    c.add(
      rect(x - w * 0.04, h * 0.08, w * 0.08, h * 0.03, shade(t, '#e0d4ba')),
      rect(x - w * 0.04, h * 0.88, w * 0.08, h * 0.04, shade(t, '#e0d4ba')),
    );
  }
  c.add(rect(0, h * 0.05, w, h * 0.035, tilePattern(c, 14)));
  // The pattern is squashed to 0.4 of its height, so the 40-pixel chequer repeats every 16 pixels
  // vertically. This makes the floor look foreshortened without drawing any slanted tiles.
  c.add(
    rect(
      0,
      h * 0.92,
      w,
      h * 0.08,
      c.pattern(
        40,
        40,
        `<rect width="40" height="40" fill="#f1ece2"/><rect width="20" height="20" fill="#2e3a40"/><rect x="20" y="20" width="20" height="20" fill="#2e3a40"/>`,
        'scale(1 0.4)',
      ),
    ),
  );
  c.add(rect(0, 0, w, h * 0.05, shade(t, '#6b4a2e')));
  for (let x = 0; x < w; x += 40) c.add(rect(x, 0, 10, h * 0.05, shade(t, '#4a3220')));
  // A black wash darkens both sides and is fully clear at 30% of the width, which keeps the eye on
  // the garden. It comes after the columns and beams so that they are shaded too.
  c.add(
    rect(
      0,
      0,
      w,
      h,
      c.linear(
        [
          [0, '#000', 0.12],
          [0.3, '#000', 0],
          [1, '#000', 0.12],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  c.add(grade(c, t, 0.08), vignette(c, 0.3));
  return c.svg();
}

// A carved cedar door in a frame of painted tiles.
export function cedarDoor(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'afternoon');
  // The four trailing numbers set the direction of the gradient from one corner point to another:
  // 0, 0, 1, 0 runs left to right. Calls that leave them out are the ones used for floors and
  // skies, where the colour changes from top to bottom.
  const wall = c.linear(
    [
      [0, shade(t, '#f4eee2')],
      [1, shade(t, '#dcd2bf')],
    ],
    0,
    0,
    1,
    0,
  );
  c.add(rect(0, 0, w, h, wall));
  // tiled dado and the tiled frame around the door
  c.add(rect(0, h * 0.62, w, h * 0.38, tilePattern(c, 34)));
  // The green rail runs from 0.6h to 0.625h and so covers the upper edge of the tiles, which begin
  // at 0.62h.
  c.add(rect(0, h * 0.6, w, h * 0.025, shade(t, '#2f6a52')));
  // a lantern hanging beside the door
  c.add(
    `<line x1="${f(w * 0.16)}" y1="0" x2="${f(w * 0.16)}" y2="${f(h * 0.2)}" stroke="#3a2a1a" stroke-width="2"/><path d="M${f(w * 0.14)} ${f(h * 0.2)} L${f(w * 0.18)} ${f(h * 0.2)} L${f(w * 0.19)} ${f(h * 0.3)} L${f(w * 0.16)} ${f(h * 0.34)} L${f(w * 0.13)} ${f(h * 0.3)} Z" fill="${shade(t, '#b8862a')}"/><circle cx="${f(w * 0.16)}" cy="${f(h * 0.27)}" r="${f(w * 0.05)}" fill="${c.radial(
      [
        [0, '#ffe0a0', 0.5],
        [1, '#ffe0a0', 0],
      ],
    )}"/>`,
  );
  // dx0, dx1 and ys describe the opening. The frame, leaves, panels, rays, studs and threshold are
  // all measured from them, so the door can be widened here without touching those parts one by
  // one.
  const dx0 = w * 0.34;
  const dx1 = w * 0.66;
  const ys = h * 0.55;
  // The frame is a solid arch 0.08w wider than the door on each side. The door is painted over its
  // middle, and what is left showing is the tiled surround.
  c.add(
    path(
      archPath(dx0 - w * 0.08, dx1 + w * 0.08, h * 0.94, ys, 'horseshoe'),
      tilePattern(c, 26, { star: '#a83a2a', corner: '#2f5f9a', ground: '#f4ead0' }),
    ),
  );
  c.add(
    path(
      archPath(dx0 - w * 0.08, dx1 + w * 0.08, h * 0.94, ys, 'horseshoe'),
      'none',
      ` stroke="${shade(t, '#2f6a52')}" stroke-width="6"`,
    ),
  );
  // the door leaves
  const door = archPath(dx0, dx1, h * 0.94, ys + h * 0.02, 'horseshoe');
  c.add(
    path(
      door,
      c.linear(
        [
          [0, shade(t, '#8a5a32')],
          [0.5, shade(t, '#6e4426')],
          [1, shade(t, '#5a361e')],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  // The clip uses the same path as the door leaves. The panels and rays can then be laid out as
  // plain rectangles and lines that overshoot, and whatever passes the curved outline is cut away
  // when the group is added.
  const clip = c.clip(`<path d="${door}"/>`);
  let carve = '';
  const cols = 3;
  const rowsN = 4;
  // The door is split at its middle into two leaves with three columns of panels each. Column
  // width is derived from the leaf, so the panels adapt if the door is widened.
  for (const [lx0, lx1] of [
    [dx0, (dx0 + dx1) / 2],
    [(dx0 + dx1) / 2, dx1],
  ]) {
    const pw = (lx1 - lx0) / cols;
    for (let r = 0; r < rowsN; r++) {
      for (let q = 0; q < cols; q++) {
        const x = lx0 + q * pw + pw * 0.12;
        // Four rows share 0.36h, so a row is 0.09h. At a height of 800 that is 72 pixels, holding
        // a 64-pixel panel with 4 pixels free above and below. The rows end at 0.94h, the foot of
        // the door. Below a height of about 89 the panel height would turn negative.
        const y = ys + h * 0.03 + r * ((h * 0.36) / rowsN) + 4;
        const bw = pw * 0.76;
        const bh = (h * 0.36) / rowsN - 8;
        carve += rect(x, y, bw, bh, shade(t, '#7a4c2a'), ` stroke="${shade(t, '#4a2c16')}" stroke-width="3"`);
        carve += `<path d="M${f(x + bw / 2)} ${f(y + 4)} L${f(x + bw - 4)} ${f(y + bh / 2)} L${f(x + bw / 2)} ${f(y + bh - 4)} L${f(x + 4)} ${f(y + bh / 2)} Z" fill="${shade(t, '#9a6a3e')}" stroke="${shade(t, '#4a2c16')}" stroke-width="1.5"/>`;
      }
    }
  }
  // fan of carved rays in the arch head
  for (let k = 0; k < 11; k++) {
    // The angles run from π to 2π. Since y points down, the sine is negative there and the rays
    // fan upward; k = 5 gives 1.5π, straight up. Their length of 0.25w is more than half the
    // door's width of 0.16w, and the clip trims them to the arch.
    const a = Math.PI + (k / 10) * Math.PI;
    carve += `<line x1="${f((dx0 + dx1) / 2)}" y1="${f(ys + h * 0.02)}" x2="${f((dx0 + dx1) / 2 + Math.cos(a) * w * 0.25)}" y2="${f(ys + h * 0.02 + Math.sin(a) * w * 0.25)}" stroke="${shade(t, '#4a2c16')}" stroke-width="3"/>`;
  }
  c.add(`<g clip-path="${clip}">${carve}</g>`);
  c.add(rect((dx0 + dx1) / 2 - 2, ys + h * 0.02, 4, h * 0.37, shade(t, '#3a2212')));
  for (const side of [-1, 1]) {
    const kx = (dx0 + dx1) / 2 + side * w * 0.03;
    c.add(
      `<circle cx="${f(kx)}" cy="${f(h * 0.74)}" r="${f(w * 0.018)}" fill="none" stroke="${shade(t, '#c9a24a')}" stroke-width="4"/><circle cx="${f(kx)}" cy="${f(h * 0.72)}" r="4" fill="${shade(t, '#c9a24a')}"/>`,
    );
    // The eight studs per leaf form two rows of four: k % 4 picks the column and floor(k / 4) the
    // row. For k = 5 the stud lies 0.08w from the middle at 0.82h.
    for (let k = 0; k < 8; k++)
      c.add(
        `<circle cx="${f((dx0 + dx1) / 2 + side * w * (0.04 + (k % 4) * 0.04))}" cy="${f(h * (0.62 + Math.floor(k / 4) * 0.2))}" r="3" fill="${shade(t, '#c9a24a')}"/>`,
      );
  }
  c.add(rect(dx0 - w * 0.1, h * 0.94, dx1 - dx0 + w * 0.2, h * 0.06, shade(t, '#e8e2d6')));
  c.add(rect(dx0 - w * 0.1, h * 0.94, dx1 - dx0 + w * 0.2, 3, shade(t, '#ffffff')));
  c.add(
    rect(
      0,
      0,
      w,
      h,
      c.linear(
        [
          [0, '#fff2d0', 0.15],
          [1, '#000', 0.16],
        ],
        0,
        0,
        1,
        1,
      ),
    ),
  );
  c.add(vignette(c, 0.32));
  return c.svg();
}

// The Emir Abdelkader Mosque: a great dome between two very tall minarets, lit at dusk.
export function emirMosque(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'dusk');
  // At night the stone takes fixed colours and does not go through shade, so the mosque stays
  // bright, as if floodlit, while the surroundings darken. The stars depend on the same flag, and
  // the result follows the chosen time, not this scene's name or default.
  const night = t.night;
  c.add(skyRect(c, t, { sunX: 0.12, sunY: 0.72, sunR: h * 0.03 }));
  if (night) c.add(stars(c, rng, 60, 0.35));
  const stone = night ? '#d8c3a0' : shade(t, '#e8d6b6');
  const stoneD = night ? '#9a8468' : shade(t, '#c4ae8a');
  const glow = '#ffd48a';
  const base = h * 0.78;
  const cx = w * 0.5;
  // the city behind, its windows coming on
  c.add(
    town(c, t, rng, {
      x0: -20,
      x1: w + 20,
      topAt: () => h * 0.58,
      bottomAt: () => base,
      count: 160,
      bw: [14, 30],
      bh: [10, 22],
      colors: COLONIAL,
      depth: 0.3,
      lights: 0.5,
    }),
  );
  // dome on its drum
  const dw = w * 0.26;
  // dTop and drumY bound the dome. The ribs and the finial reuse both values and the drum's
  // windows reuse drumY, so the parts stay joined when the dome is raised or lowered.
  const dTop = h * 0.26;
  const drumY = h * 0.46;
  c.add(rect(cx - dw * 0.55, drumY, dw * 1.1, h * 0.08, stone));
  // The windows are spaced 0.135 * dw apart. The last one ends 0.525 * dw right of the centre,
  // inside the drum's half-width of 0.55 * dw. The fixed 4 pixels taken off each window's width
  // need a canvas wider than about 192 pixels, or the window would have no width left.
  for (let i = 0; i < 8; i++)
    c.add(
      path(
        archPath(
          cx - dw * 0.5 + i * dw * 0.135 + 4,
          cx - dw * 0.5 + i * dw * 0.135 + dw * 0.08,
          drumY + h * 0.07,
          drumY + h * 0.03,
          'round',
        ),
        glow,
        ' opacity="0.9"',
      ),
    );
  c.add(
    path(
      `M${f(cx - dw / 2)} ${f(drumY)} Q${f(cx - dw / 2)} ${f(dTop + h * 0.02)} ${f(cx)} ${f(dTop)} Q${f(cx + dw / 2)} ${f(dTop + h * 0.02)} ${f(cx + dw / 2)} ${f(drumY)} Z`,
      c.linear(
        [
          [0, lighten(stone, 0.15)],
          [0.6, stone],
          [1, stoneD],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  // The seven ribs start at even steps along the dome's foot and meet at its peak. Each curve is
  // steered by a point at 0.7 of its starting offset, so the outer ribs bulge while the middle
  // one, k = 4, is a straight vertical line.
  for (let k = 1; k < 8; k++) {
    const x = cx - dw / 2 + (dw * k) / 8;
    c.add(
      `<path d="M${f(x)} ${f(drumY)} Q${f(cx + (x - cx) * 0.7)} ${f(dTop + h * 0.04)} ${f(cx)} ${f(dTop)}" stroke="${stoneD}" stroke-width="1.5" fill="none" opacity="0.6"/>`,
    );
  }
  c.add(
    rect(cx - 2, dTop - h * 0.07, 4, h * 0.07, shade(t, '#c9a24a')),
    `<circle cx="${f(cx)}" cy="${f(dTop - h * 0.075)}" r="4" fill="${shade(t, '#c9a24a')}"/>`,
  );
  // the prayer hall's front with lit arcades
  c.add(rect(w * 0.22, h * 0.54, w * 0.56, base - h * 0.54, stone));
  c.add(rect(w * 0.22, h * 0.54, w * 0.56, h * 0.015, stoneD));
  for (let i = 0; i < 9; i++) {
    const x = w * (0.235 + i * 0.061);
    c.add(path(archPath(x, x + w * 0.045, base, h * 0.64, 'horseshoe'), glow));
    c.add(path(archPath(x + w * 0.008, x + w * 0.022, h * 0.6, h * 0.575, 'round'), glow, ' opacity="0.8"'));
  }
  // two slender minarets, tier upon tier
  for (const mx of [w * 0.15, w * 0.85]) {
    const mw = w * 0.055;
    const mt = h * 0.02;
    c.add(rect(mx - mw / 2, mt + h * 0.1, mw, base - mt - h * 0.1, stone));
    c.add(rect(mx + mw * 0.15, mt + h * 0.1, mw * 0.35, base - mt - h * 0.1, stoneD));
    // Each balcony is two strips: the dark floor starts at the given height and the lighter
    // parapet sits directly on it, 0.012h higher. Using the same width for both makes them read as
    // one ledge wider than the shaft.
    for (const yy of [0.3, 0.5]) {
      c.add(
        rect(mx - mw * 0.7, h * yy, mw * 1.4, h * 0.015, stoneD),
        rect(mx - mw * 0.7, h * yy - h * 0.012, mw * 1.4, h * 0.012, stone),
      );
    }
    for (let k = 0; k < 6; k++)
      c.add(
        path(
          archPath(mx - mw * 0.15, mx + mw * 0.15, h * (0.2 + k * 0.09), h * (0.17 + k * 0.09), 'round'),
          glow,
          ' opacity="0.85"',
        ),
      );
    c.add(rect(mx - mw * 0.7, mt + h * 0.09, mw * 1.4, h * 0.02, stoneD));
    c.add(
      rect(mx - mw * 0.36, mt + h * 0.03, mw * 0.72, h * 0.06, stone),
      path(archPath(mx - mw * 0.15, mx + mw * 0.15, mt + h * 0.08, mt + h * 0.05, 'round'), glow),
    );
    c.add(
      path(
        `M${f(mx - mw * 0.4)} ${f(mt + h * 0.03)} Q${f(mx)} ${f(mt - h * 0.03)} ${f(mx + mw * 0.4)} ${f(mt + h * 0.03)} Z`,
        stone,
      ),
    );
    c.add(rect(mx - 1.5, mt - h * 0.06, 3, h * 0.04, shade(t, '#c9a24a')));
  }
  // The warm glow covers the whole canvas and is centred at half the width and three quarters of
  // the height. It is added after the buildings, so it lights them, and before the esplanade,
  // which covers the part that would spill below base.
  c.add(
    rect(
      0,
      0,
      w,
      h,
      c.radial(
        [
          [0, glow, 0.25],
          [1, glow, 0],
        ],
        0.5,
        0.75,
        0.5,
      ),
    ),
  );
  // the esplanade
  c.add(
    rect(
      0,
      base,
      w,
      h - base,
      c.linear([
        [0, shade(t, '#8a7a66')],
        [1, shade(t, '#4a4038')],
      ]),
    ),
  );
  // The lines start 0.115w apart at the back and end 0.26w apart at the bottom edge, running off
  // the canvas on both sides. The spreading is what turns a flat rectangle into paving seen in
  // perspective.
  for (let i = 0; i < 8; i++)
    c.add(
      `<line x1="${f(w * (0.1 + i * 0.115))}" y1="${f(base)}" x2="${f(w * (-0.4 + i * 0.26))}" y2="${h}" stroke="#000" stroke-opacity="0.15"/>`,
    );
  // Each lamp adds its post, then a fading halo and last a small bright disc, so the light covers
  // the top of the post.
  for (let i = 0; i < 7; i++) {
    const x = w * (0.05 + i * 0.15);
    c.add(
      rect(x - 1.5, base + h * 0.02, 3, h * 0.1, '#2a2620'),
      `<circle cx="${f(x)}" cy="${f(base + h * 0.02)}" r="14" fill="${c.radial([
        [0, glow, 0.8],
        [1, glow, 0],
      ])}"/><circle cx="${f(x)}" cy="${f(base + h * 0.02)}" r="3" fill="#fff4d0"/>`,
    );
  }
  for (let i = 0; i < 8; i++)
    c.add(
      person(w * (0.1 + rng() * 0.8), base + h * (0.08 + rng() * 0.12), 1 + rng() * 0.5, '#1e1a22', {
        robe: rng.pick(['#2a2630', '#e8e0d0', '#3a3040']),
      }),
    );
  c.add(vignette(c, 0.4));
  return c.svg();
}

// ---------- Oran ----------

function lion(x, y, s, color, flip = false) {
  // The drawing has its feet at y = 0 and rises into negative y, so (x, y) is the point it stands
  // on. Its head is at x = 30, meaning it faces right; flip makes the horizontal scale negative
  // and mirrors it around x without moving the feet. s should be positive, since flip alone
  // decides the direction.
  const st = `transform="translate(${f(x)} ${f(y)}) scale(${flip ? -s : s} ${s})"`;
  return `<g ${st}><path d="M-30 0 L-28 -18 Q-26 -30 -10 -32 L14 -32 Q22 -44 32 -40 Q42 -34 38 -22 L34 -16 L34 0 L26 0 L26 -12 L-18 -12 L-20 0 Z" fill="${color}"/><circle cx="30" cy="-34" r="11" fill="${color}"/><path d="M-28 -18 Q-40 -22 -38 -34" stroke="${color}" stroke-width="3" fill="none"/></g>`;
}

// Place du 1er Novembre: the town hall with its pair of bronze lions, palms and the memorial column.
export function placeNovembre(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'golden');
  c.add(skyRect(c, t, { sunX: 0.1, sunY: 0.3, sunR: h * 0.04 }));
  c.add(clouds(c, t, rng, { count: 3, yMin: 0.05, yMax: 0.22, opacity: 0.55 }));
  const base = h * 0.68;
  const wall = shade(t, '#f0e2c6');
  const wallD = shade(t, '#d2bf9c');
  const trim = shade(t, '#c9b08a');
  const winC = shade(t, '#4a4038');
  // the town hall: long classical front, a central pavilion under a clock cupola
  c.add(rect(w * 0.08, h * 0.34, w * 0.84, base - h * 0.34, wall));
  c.add(rect(w * 0.08, h * 0.32, w * 0.84, h * 0.025, trim));
  for (let x = w * 0.08; x < w * 0.92; x += 16) c.add(rect(x + 4, h * 0.3, 8, h * 0.02, trim));
  for (let i = 0; i < 14; i++) {
    const x = w * (0.1 + i * 0.058);
    // The central pavilion is painted over this stretch, so the windows with i = 6, 7 and 8, at
    // 0.448w, 0.506w and 0.564w, are left out. The one at 0.39w is still drawn, and the pavilion,
    // which starts at 0.4w, covers most of it.
    if (x > w * 0.4 && x < w * 0.58) continue;
    c.add(path(archPath(x, x + w * 0.032, h * 0.46, h * 0.39, 'round'), winC));
    c.add(rect(x - 3, h * 0.46, w * 0.032 + 6, 4, trim));
    c.add(path(archPath(x, x + w * 0.032, base - h * 0.02, h * 0.56, 'round'), winC));
  }
  c.add(rect(w * 0.08, h * 0.5, w * 0.84, h * 0.015, trim));
  // px0 and px1 are the sides of the pavilion. Its gable, columns, doors, the stair and the two
  // lions are placed from them, so they keep their arrangement if the pavilion is resized.
  const px0 = w * 0.4;
  const px1 = w * 0.6;
  c.add(rect(px0, h * 0.24, px1 - px0, base - h * 0.24, wall));
  c.add(rect(px1 - w * 0.04, h * 0.24, w * 0.04, base - h * 0.24, wallD));
  c.add(path(`M${f(px0 - 6)} ${f(h * 0.24)} L${f((px0 + px1) / 2)} ${f(h * 0.17)} L${f(px1 + 6)} ${f(h * 0.24)} Z`, trim));
  c.add(
    rect(w * 0.475, h * 0.1, w * 0.05, h * 0.08, wall),
    `<circle cx="${f(w * 0.5)}" cy="${f(h * 0.14)}" r="${f(w * 0.016)}" fill="${shade(t, '#f8f4ea')}" stroke="${winC}" stroke-width="2"/>`,
  );
  c.add(path(`M${f(w * 0.47)} ${f(h * 0.1)} Q${f(w * 0.5)} ${f(h * 0.04)} ${f(w * 0.53)} ${f(h * 0.1)} Z`, shade(t, '#6f8a8a')));
  for (let i = 0; i < 4; i++) c.add(rect(px0 + w * (0.02 + i * 0.045), h * 0.27, w * 0.012, h * 0.2, shade(t, '#f8f2e4')));
  for (let i = 0; i < 3; i++)
    c.add(path(archPath(px0 + w * (0.03 + i * 0.05), px0 + w * (0.06 + i * 0.05), base, h * 0.56, 'round'), winC));
  // the flight of steps with a lion on each side
  c.add(stair(c, t, { x0: px0, x1: px1, y0: base, y1: h * 0.76, spread: w * 0.05, steps: 5, color: '#e4d8c0' }));
  // The left lion keeps its natural direction and the right one is flipped, so both look in toward
  // the steps. They stand 0.07w outside the pavilion's sides, each on a plinth added just before
  // it.
  for (const [x, flip] of [
    [px0 - w * 0.07, false],
    [px1 + w * 0.07, true],
  ]) {
    c.add(
      rect(x - w * 0.055, h * 0.66, w * 0.11, h * 0.1, shade(t, '#d8ccb2')),
      rect(x - w * 0.06, h * 0.655, w * 0.12, h * 0.012, trim),
    );
    // The lion's shape is in fixed units, so its scale is tied to the canvas width: 1.1 at 800
    // pixels, 2.2 at 1600. Its y is the top of the plinth's cap, so the feet rest on the stone.
    c.add(lion(x, h * 0.655, (w / 800) * 1.1, shade(t, '#4a3a26'), flip));
  }
  // square, palms and the memorial column
  c.add(
    rect(
      0,
      h * 0.76,
      w,
      h * 0.24,
      c.linear([
        [0, shade(t, '#d8c8aa')],
        [1, shade(t, '#b49e7c')],
      ]),
    ),
  );
  // The joints of the paving begin 0.1w apart under the building and end 0.22w apart at the bottom
  // edge, which gives the square its depth.
  for (let i = 0; i < 9; i++)
    c.add(
      `<line x1="${f(w * (0.1 + i * 0.1))}" y1="${f(h * 0.76)}" x2="${f(w * (-0.4 + i * 0.22))}" y2="${h}" stroke="#000" stroke-opacity="0.08"/>`,
    );
  const ox = w * 0.86;
  c.add(
    rect(ox - w * 0.03, h * 0.86, w * 0.06, h * 0.06, shade(t, '#cfc2a6')),
    rect(ox - w * 0.01, h * 0.36, w * 0.02, h * 0.5, shade(t, '#e8dcc4')),
    rect(ox + w * 0.003, h * 0.36, w * 0.007, h * 0.5, shade(t, '#c4b494')),
  );
  c.add(
    path(
      `M${f(ox - 10)} ${f(h * 0.36)} L${f(ox - 4)} ${f(h * 0.3)} L${f(ox - 14)} ${f(h * 0.26)} L${f(ox)} ${f(h * 0.28)} L${f(ox + 14)} ${f(h * 0.26)} L${f(ox + 4)} ${f(h * 0.3)} L${f(ox + 10)} ${f(h * 0.36)} Z`,
      shade(t, '#6a5a3a'),
    ),
  );
  c.add(
    palm(w * 0.06, h * 0.95, h * 0.55, shade(t, '#2f4a22'), rng, { lean: 0.08 }),
    palm(w * 0.24, h * 0.88, h * 0.4, shade(t, '#35522a'), rng, { lean: -0.05 }),
  );
  for (let i = 0; i < 9; i++)
    c.add(
      person(w * (0.15 + rng() * 0.7), h * (0.8 + rng() * 0.16), 0.9 + rng() * 0.6, shade(t, '#3a2f2a'), {
        robe: shade(t, rng.pick(['#8a3b3b', '#2e4a6b', '#e0d6c4', '#4a5a3a'])),
      }),
    );
  c.add(grade(c, t, 0.14), vignette(c, 0.3));
  return c.svg();
}

// The regional theatre: a belle-époque front with a great arched window, columns and domed turrets.
export function oranTheatre(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'dusk');
  c.add(skyRect(c, t, { sunX: 0.85, sunY: 0.62, sunR: h * 0.025 }));
  c.add(stars(c, rng, 30, 0.25));
  const base = h * 0.82;
  // floodlit, so the front keeps its warm stone colour against the evening sky
  const stone = mix(shade(t, '#f4e6c8'), '#f2d6a4', 0.6);
  // As with the lighter stone, about half of this tone comes from the time of day and half from a
  // fixed warm colour, so the front changes less than the blocks beside it, which use shade alone.
  const stoneD = mix(shade(t, '#cdb891'), '#b8956a', 0.55);
  const glow = '#ffd88e';
  const x0 = w * 0.16;
  const x1 = w * 0.84;
  const top = h * 0.3;
  // neighbouring arcaded blocks
  for (const [a, b] of [
    [-0.02, 0.16],
    [0.84, 1.02],
  ]) {
    // The side blocks reach 0.02w beyond the canvas and stop at 0.16w and 0.84w, the very edges of
    // the theatre's front, so the three buildings meet without a gap.
    c.add(rect(w * a, h * 0.42, w * (b - a), base - h * 0.42, shade(t, '#e0cfae')));
    // Each window takes two separate draws: one decides whether it is lit, about six times in ten,
    // the other whether it is slightly transparent. A lit window may therefore be full or dimmed,
    // which keeps the rows from looking uniform.
    for (let k = 0; k < 3; k++)
      for (let r = 0; r < 3; r++)
        c.add(
          rect(
            w * (a + 0.025 + k * 0.05),
            h * (0.46 + r * 0.11),
            w * 0.022,
            h * 0.06,
            rng() < 0.6 ? glow : shade(t, '#4a4038'),
            rng() < 0.6 ? ' opacity="0.8"' : '',
          ),
        );
  }
  c.add(rect(x0, top, x1 - x0, base - top, stone));
  // turrets with small domes at the corners
  for (const tx of [x0, x1 - w * 0.11]) {
    // Both turrets are 0.11w wide, and the right one starts that far inside x1, so their outer
    // sides are flush with the front. Their height adds 0.1h to base - top because they begin 0.1h
    // above the roof line but share the same foot.
    c.add(
      rect(tx, top - h * 0.1, w * 0.11, base - top + h * 0.1, stone),
      rect(tx + w * 0.08, top - h * 0.1, w * 0.03, base - top + h * 0.1, stoneD),
    );
    c.add(
      path(
        `M${f(tx - 4)} ${f(top - h * 0.1)} Q${f(tx + w * 0.055)} ${f(top - h * 0.24)} ${f(tx + w * 0.11 + 4)} ${f(top - h * 0.1)} Z`,
        shade(t, '#6f8f94'),
      ),
    );
    c.add(rect(tx + w * 0.053, top - h * 0.28, 4, h * 0.06, shade(t, '#c9a24a')));
    for (const yy of [0.32, 0.5])
      c.add(
        path(archPath(tx + w * 0.035, tx + w * 0.075, h * yy + h * 0.08, h * yy + h * 0.02, 'round'), glow, ' opacity="0.85"'),
      );
  }
  // the crowning pediment with a sculpted group
  c.add(path(`M${f(w * 0.3)} ${f(top)} Q${f(w * 0.5)} ${f(top - h * 0.12)} ${f(w * 0.7)} ${f(top)} Z`, stone));
  c.add(
    path(
      `M${f(w * 0.46)} ${f(top - h * 0.06)} l${f(w * 0.01)} ${f(-h * 0.06)} l${f(w * 0.02)} ${f(-h * 0.02)} l${f(w * 0.02)} ${f(h * 0.02)} l${f(w * 0.01)} ${f(h * 0.06)} Z`,
      stoneD,
    ),
  );
  c.add(rect(x0, top, x1 - x0, h * 0.02, stoneD));
  // the great arched window over the entrance, lit from inside
  const wx0 = w * 0.36;
  const wx1 = w * 0.64;
  c.add(path(archPath(wx0, wx1, h * 0.6, h * 0.44, 'round'), glow));
  // Five bars divide the window into six equal panes; the 1.5 subtracted centres each 3-pixel bar
  // on its line. They go over the glowing arch, and the thick outline is stroked after them.
  for (let k = 1; k < 6; k++) c.add(rect(wx0 + ((wx1 - wx0) * k) / 6 - 1.5, h * 0.33, 3, h * 0.27, shade(t, '#8a6a48')));
  c.add(rect(wx0, h * 0.5, wx1 - wx0, 3, shade(t, '#8a6a48')));
  c.add(path(archPath(wx0, wx1, h * 0.6, h * 0.44, 'round'), 'none', ` stroke="${stoneD}" stroke-width="8"`));
  // paired columns and a balcony
  for (const cx of [w * 0.31, w * 0.34, w * 0.66, w * 0.69])
    c.add(rect(cx - 5, h * 0.34, 10, h * 0.28, lighten(stone, 0.12)), rect(cx - 8, h * 0.335, 16, 6, stoneD));
  c.add(rect(w * 0.28, h * 0.6, w * 0.44, h * 0.02, stoneD));
  for (let x = w * 0.29; x < w * 0.71; x += 10) c.add(rect(x, h * 0.57, 4, h * 0.03, stoneD));
  // three lit doorways, posters between them
  for (let i = 0; i < 3; i++) {
    const dx = w * (0.37 + i * 0.1);
    c.add(path(archPath(dx, dx + w * 0.065, base, h * 0.7, 'round'), glow));
    // The door leaf is 0.01w narrower than the lit arch on each side and 60% opaque, so the light
    // shows through it and around its edges.
    c.add(rect(dx + w * 0.01, h * 0.72, w * 0.045, base - h * 0.72, shade(t, '#b8763a'), ' opacity="0.6"'));
  }
  for (const px of [w * 0.25, w * 0.7])
    c.add(rect(px, h * 0.68, w * 0.05, h * 0.08, shade(t, '#b83a3a')), rect(px + 4, h * 0.7, w * 0.05 - 8, h * 0.02, '#f4e6c8'));
  // The glow is added before the street, which then covers its lower part. It therefore warms the
  // front and the sky around it but not the paving.
  c.add(
    rect(
      0,
      0,
      w,
      h,
      c.radial(
        [
          [0, glow, 0.22],
          [1, glow, 0],
        ],
        0.5,
        0.7,
        0.45,
      ),
    ),
  );
  // the street in front with its lamps
  c.add(
    rect(
      0,
      base,
      w,
      h - base,
      c.linear([
        [0, shade(t, '#7a6a5a')],
        [1, shade(t, '#3a3230')],
      ]),
    ),
  );
  c.add(rect(0, base, w, 4, shade(t, '#a8967e')));
  for (const lx of [0.1, 0.9]) {
    const x = w * lx;
    // The post starts at the lamp, at 0.6h, and its height adds 0.06h to the distance down to
    // base, so its foot stands on the street and not at the wall.
    c.add(
      rect(x - 2, h * 0.6, 4, base - h * 0.6 + h * 0.06, '#2a2620'),
      `<circle cx="${f(x)}" cy="${f(h * 0.6)}" r="22" fill="${c.radial([
        [0, glow, 0.9],
        [1, glow, 0],
      ])}"/><circle cx="${f(x)}" cy="${f(h * 0.6)}" r="5" fill="#fff4d0"/>`,
    );
  }
  for (let i = 0; i < 8; i++)
    c.add(
      person(w * (0.12 + rng() * 0.76), base + h * (0.06 + rng() * 0.1), 1 + rng() * 0.6, '#1e1a22', {
        robe: rng.pick(['#2a2630', '#6a2a2a', '#3a3a50', '#d8d0c0']),
      }),
    );
  c.add(vignette(c, 0.4));
  return c.svg();
}

// ---------- The Algiers hotel ----------

// Lobby: zellige dado, horseshoe arches onto a bright patio, a brass lantern, a low sofa.
export function zelligeLobby(w, h, rng, v) {
  // This interior is painted almost entirely in fixed colours. t is used only for the two side
  // walls, so a different v.time barely changes the picture.
  const { t, c } = setup(w, h, v, 'noon');
  const wall = '#f3ead8';
  c.add(
    rect(
      0,
      0,
      w,
      h,
      c.linear([
        [0, '#e9dcc2'],
        [1, '#f6efe0'],
      ]),
    ),
  );
  // carved cedar ceiling beams
  c.add(rect(0, 0, w, h * 0.08, '#6b4424'));
  for (let x = 0; x < w; x += 36) c.add(rect(x, h * 0.08, 18, h * 0.025, '#553418'));
  // back wall: three horseshoe arches open onto a sunlit patio with a fountain and palms
  const ay = h * 0.62;
  c.add(rect(w * 0.12, h * 0.16, w * 0.76, ay - h * 0.16, wall));
  // One pattern serves four surfaces: the panel under the arches, the dado on both side walls and
  // the medallion in the floor. A change of colour or size here shows up in all of them.
  const zel = tilePattern(c, 22, { star: '#1f5f8b', corner: '#2f8a6a', heart: '#d8a23a', ground: '#f4ecd8' });
  c.add(rect(w * 0.12, h * 0.52, w * 0.76, ay - h * 0.52, zel), rect(w * 0.12, h * 0.51, w * 0.76, h * 0.015, '#2f6a52'));
  // The arches are 0.18w wide and begin at 0.17w, 0.41w and 0.65w, so the last ends at 0.83w and
  // the group is centred on the back wall.
  for (let i = 0; i < 3; i++) {
    const x0 = w * (0.17 + i * 0.24);
    const hole = archPath(x0, x0 + w * 0.18, ay, h * 0.34, 'horseshoe');
    // Here the arch is not cut out of the wall as in the palace. The view is painted on top of the
    // wall in the arch's shape, which works because nothing behind the wall has to show.
    c.add(
      path(
        hole,
        c.linear([
          [0, '#bfe2f2'],
          [0.6, '#f4f0e0'],
          [1, '#e8dcc0'],
        ]),
      ),
    );
    // The palm's crown and the strip of patio floor can reach past the opening, so they are
    // clipped to the arch. The strip follows the palm and covers its foot.
    const clip = c.clip(`<path d="${hole}"/>`);
    c.add(
      `<g clip-path="${clip}">${palm(x0 + w * 0.09, ay, h * 0.3, '#4a7a3a', rng, { lean: 0.05 })}${rect(x0, ay - h * 0.05, w * 0.18, h * 0.05, '#e6d9bc')}</g>`,
    );
    // The tiled border comes after the clipped group so that it hides the cut edge. The stroke is
    // 10 pixels wide, like the tile, and lies half inside and half outside the opening.
    c.add(
      path(
        hole,
        'none',
        ` stroke="${tilePattern(c, 10, { star: '#1f6f8b', corner: '#c9a24a', ground: '#f6f0e0' })}" stroke-width="10"`,
      ),
    );
  }
  // zellige dado along the side walls and under the arches
  c.add(
    path(`M0 ${f(h * 0.1)} L${f(w * 0.12)} ${f(h * 0.16)} L${f(w * 0.12)} ${f(ay)} L0 ${f(h * 0.86)} Z`, shade(t, '#e6dac2')),
  );
  c.add(
    path(
      `M${w} ${f(h * 0.1)} L${f(w * 0.88)} ${f(h * 0.16)} L${f(w * 0.88)} ${f(ay)} L${w} ${f(h * 0.86)} Z`,
      shade(t, '#dccfb4'),
    ),
  );
  // The side dados share their lower edge with the side walls and the floor: 0.86h at the canvas
  // edge and ay at 0.12w and 0.88w. These points are repeated in several paths and need to be
  // changed in all of them.
  c.add(path(`M0 ${f(h * 0.5)} L${f(w * 0.12)} ${f(h * 0.5)} L${f(w * 0.12)} ${f(ay)} L0 ${f(h * 0.86)} Z`, zel));
  c.add(path(`M${w} ${f(h * 0.5)} L${f(w * 0.88)} ${f(h * 0.5)} L${f(w * 0.88)} ${f(ay)} L${w} ${f(h * 0.86)} Z`, zel));
  // marble floor with a tiled star medallion
  c.add(
    path(
      `M0 ${f(h * 0.86)} L${f(w * 0.12)} ${f(ay)} L${f(w * 0.88)} ${f(ay)} L${w} ${f(h * 0.86)} L${w} ${h} L0 ${h} Z`,
      c.linear([
        [0, '#e8e0d0'],
        [1, '#cfc4b0'],
      ]),
    ),
  );
  for (let i = 0; i <= 10; i++)
    c.add(
      `<line x1="${f(w * (0.12 + i * 0.076))}" y1="${f(ay)}" x2="${f(w * (-0.3 + i * 0.16))}" y2="${h}" stroke="#b8ab94" stroke-opacity="0.5"/>`,
    );
  // The exponent spaces the cross joints more widely toward the viewer. The first lies about 0.08
  // of the way down the floor, the second 0.21 and the fifth 0.77; equal steps would make the
  // floor look upright.
  for (let k = 1; k < 6; k++) {
    const y = ay + (h - ay) * (k / 6) ** 1.4;
    c.add(`<line x1="0" y1="${f(y)}" x2="${w}" y2="${f(y)}" stroke="#b8ab94" stroke-opacity="0.4"/>`);
  }
  c.add(
    `<ellipse cx="${f(w * 0.5)}" cy="${f(h * 0.82)}" rx="${f(w * 0.22)}" ry="${f(h * 0.07)}" fill="${zel}"/><ellipse cx="${f(w * 0.5)}" cy="${f(h * 0.82)}" rx="${f(w * 0.22)}" ry="${f(h * 0.07)}" fill="none" stroke="#2f6a52" stroke-width="4"/>`,
  );
  // brass lantern and its glow
  c.add(`<line x1="${f(w * 0.5)}" y1="${f(h * 0.1)}" x2="${f(w * 0.5)}" y2="${f(h * 0.2)}" stroke="#3a2a1a" stroke-width="2"/>`);
  // The halo is added before the lantern so that the brass stays sharp in front of it. The four
  // small lights inside the lantern come last.
  c.add(
    `<circle cx="${f(w * 0.5)}" cy="${f(h * 0.26)}" r="${f(w * 0.12)}" fill="${c.radial([
      [0, '#ffd890', 0.55],
      [1, '#ffd890', 0],
    ])}"/>`,
  );
  c.add(
    path(
      `M${f(w * 0.47)} ${f(h * 0.2)} L${f(w * 0.53)} ${f(h * 0.2)} L${f(w * 0.55)} ${f(h * 0.28)} L${f(w * 0.5)} ${f(h * 0.33)} L${f(w * 0.45)} ${f(h * 0.28)} Z`,
      '#c9962e',
    ),
  );
  for (let k = 0; k < 4; k++) c.add(`<circle cx="${f(w * (0.465 + k * 0.023))}" cy="${f(h * 0.26)}" r="3" fill="#fff0c0"/>`);
  // low sofa with cushions, a brass tray table and a potted palm
  c.add(rect(w * 0.08, h * 0.74, w * 0.3, h * 0.1, '#8a2f2f'), rect(w * 0.08, h * 0.69, w * 0.3, h * 0.06, '#a23a36'));
  // Three cushions fit between 0.1w and 0.35w, inside the sofa's 0.08w to 0.38w. Each colour is
  // drawn separately, so the same one can appear twice.
  for (let k = 0; k < 3; k++)
    c.add(rect(w * (0.1 + k * 0.09), h * 0.66, w * 0.07, h * 0.06, rng.pick(['#d8a23a', '#1f5f8b', '#f0e0c0']), ' rx="6"'));
  c.add(
    `<ellipse cx="${f(w * 0.5)}" cy="${f(h * 0.76)}" rx="${f(w * 0.07)}" ry="${f(h * 0.02)}" fill="#c9962e"/>`,
    rect(w * 0.495, h * 0.76, w * 0.01, h * 0.06, '#6b4424'),
  );
  c.add(
    path(
      `M${f(w * 0.86)} ${f(h * 0.9)} L${f(w * 0.94)} ${f(h * 0.9)} L${f(w * 0.93)} ${f(h * 0.8)} L${f(w * 0.87)} ${f(h * 0.8)} Z`,
      '#2f6a8a',
    ),
    palm(w * 0.9, h * 0.8, h * 0.3, '#3f6a2e', rng, { lean: -0.05 }),
  );
  c.add(
    rect(
      0,
      0,
      w,
      h,
      c.linear(
        [
          [0, '#fff0d0', 0.12],
          [1, '#5a3a1a', 0.14],
        ],
        0,
        0,
        1,
        1,
      ),
    ),
  );
  c.add(vignette(c, 0.3));
  return c.svg();
}

// Breakfast on the hotel roof: laid tables, mint tea and bread, the bay in the morning light.
export function breakfastTerrace(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'morning');
  c.add(skyRect(c, t, { sunX: 0.82, sunY: 0.2 }));
  c.add(clouds(c, t, rng, { count: 3, yMin: 0.05, yMax: 0.22, opacity: 0.6 }));
  const horizon = h * 0.42;
  c.add(
    path(
      underPath(
        profile(rng, w, horizon, 3, { peaks: [{ x: w * 0.12, width: w * 0.18, height: h * 0.05 }] }),
        0,
        w * 0.5,
        horizon + 1,
      ),
      shade(t, '#8fa2b0', 0.7),
    ),
  );
  c.add(sea(c, t, rng, horizon, { top: '#3f93c6', bottom: '#1a6a9c', sunX: w * 0.82 }));
  // This strip of shore hides the lower part of the sea and gives the small houses, at 0.54h to
  // 0.6h, something to stand on. It runs down to 0.64h, past the start of the terrace floor at
  // 0.62h, so the floor overlaps it.
  c.add(path(underPath(profile(rng, w, h * 0.53, h * 0.01, { n0: 8 }), 0, w, h * 0.64), shade(t, '#d6cdb8', 0.3)));
  c.add(
    town(c, t, rng, {
      x0: -20,
      x1: w + 20,
      topAt: () => h * 0.54,
      bottomAt: () => h * 0.6,
      count: 160,
      bw: [10, 20],
      bh: [8, 14],
      colors: WHITE_CITY,
      depth: 0.3,
    }),
  );
  // white balustrade and a striped awning
  const by = h * 0.62;
  c.add(
    rect(
      0,
      by,
      w,
      h - by,
      c.linear([
        [0, shade(t, '#e8dcc6')],
        [1, shade(t, '#c9b89a')],
      ]),
    ),
  );
  for (let x = 4; x < w; x += 18) c.add(rect(x, by - h * 0.07, 8, h * 0.07, shade(t, '#f6f2ea'), ' rx="3"'));
  // The handrail starts 0.01h above the balusters and covers their tops. Both are measured up from
  // by, so the railing moves with the edge of the terrace.
  c.add(rect(0, by - h * 0.08, w, 8, shade(t, '#ffffff')));
  for (let x = 0; x < w; x += 40)
    c.add(rect(x, 0, 20, h * 0.06, shade(t, '#d9534f')), rect(x + 20, 0, 20, h * 0.06, shade(t, '#f8f4ea')));
  for (let x = 0; x < w; x += 40)
    c.add(path(`M${x} ${f(h * 0.06)} q10 12 20 0 q10 12 20 0 Z`, shade(t, x % 80 ? '#f8f4ea' : '#d9534f')));
  // tables laid for breakfast
  for (const [x, y, s] of [
    [0.22, 0.76, 1],
    [0.68, 0.74, 0.9],
    [0.45, 0.92, 1.4],
  ]) {
    // r sets the table's size from the canvas width and s from its nearness. Crockery positions
    // use r, but its sizes use s in pixels, so on a wider canvas the table grows while the cups
    // stay the same. The nearest table, with s = 1.4, is last in the list and is painted over the
    // others.
    const X = w * x;
    const Y = h * y;
    const r = w * 0.1 * s;
    c.add(rect(X - 3, Y, 6, h * 0.12 * s, '#6a5a48'));
    // The ellipse is the table top. The hanging cloth starts at its middle line and covers the
    // front half, in a slightly darker tone that separates the side from the top.
    c.add(
      `<ellipse cx="${f(X)}" cy="${f(Y)}" rx="${f(r)}" ry="${f(r * 0.3)}" fill="#fbf8f2"/>`,
      path(
        `M${f(X - r)} ${f(Y)} L${f(X - r)} ${f(Y + r * 0.35)} Q${f(X)} ${f(Y + r * 0.55)} ${f(X + r)} ${f(Y + r * 0.35)} L${f(X + r)} ${f(Y)} Z`,
        '#ece6da',
      ),
    );
    // teapot, glasses of tea, a basket of bread and orange juice
    c.add(
      `<ellipse cx="${f(X - r * 0.35)}" cy="${f(Y - 8 * s)}" rx="${f(10 * s)}" ry="${f(8 * s)}" fill="#c9c9c9"/><path d="M${f(X - r * 0.35 + 8 * s)} ${f(Y - 10 * s)} l${f(10 * s)} ${f(-6 * s)}" stroke="#b0b0b0" stroke-width="${f(2.5 * s)}"/><rect x="${f(X - r * 0.35 - 3 * s)}" y="${f(Y - 20 * s)}" width="${f(6 * s)}" height="${f(5 * s)}" fill="#b0b0b0"/>`,
    );
    for (let k = 0; k < 2; k++) c.add(rect(X - r * 0.05 + k * 10 * s, Y - 11 * s, 6 * s, 9 * s, '#c0762a', ' opacity="0.85"'));
    c.add(
      `<ellipse cx="${f(X + r * 0.4)}" cy="${f(Y - 4 * s)}" rx="${f(14 * s)}" ry="${f(6 * s)}" fill="#a8743a"/><ellipse cx="${f(X + r * 0.36)}" cy="${f(Y - 9 * s)}" rx="${f(7 * s)}" ry="${f(4 * s)}" fill="#e0b070"/><ellipse cx="${f(X + r * 0.46)}" cy="${f(Y - 8 * s)}" rx="${f(7 * s)}" ry="${f(4 * s)}" fill="#d89a50"/>`,
    );
    c.add(rect(X + r * 0.1, Y - 14 * s, 6 * s, 12 * s, '#f2a22a'));
    // The chair backs stand at 1.15r to 1.3r from the centre, just outside the cloth, and side
    // mirrors one to the other side.
    for (const side of [-1, 1])
      c.add(
        path(
          `M${f(X + side * r * 1.15)} ${f(Y + r * 0.9)} L${f(X + side * r * 1.15)} ${f(Y - r * 0.45)} L${f(X + side * r * 1.3)} ${f(Y - r * 0.45)} L${f(X + side * r * 1.3)} ${f(Y + r * 0.9)} Z`,
          '#8a6a48',
        ),
      );
  }
  // The palm is rooted at 0.62h, the rim of its pot, and the two are given opposite leans so that
  // the pair frames the view symmetrically.
  for (const x of [0.04, 0.96])
    c.add(
      path(
        `M${f(w * x - 22)} ${f(h * 0.7)} L${f(w * x + 22)} ${f(h * 0.7)} L${f(w * x + 18)} ${f(h * 0.62)} L${f(w * x - 18)} ${f(h * 0.62)} Z`,
        '#b5603a',
      ),
      palm(w * x, h * 0.62, h * 0.32, shade(t, '#3f6a2e'), rng, { lean: x < 0.5 ? 0.1 : -0.1 }),
    );
  c.add(grade(c, t, 0.1), vignette(c, 0.26));
  return c.svg();
}

// Oran's port seen from the slopes of Murdjadjo: moles and basins, cranes, ships and the city.
export function oranHarbourAbove(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'golden');
  c.add(skyRect(c, t, { sunX: 0.18, sunY: 0.14, sunR: h * 0.035 }));
  c.add(clouds(c, t, rng, { count: 3, yMin: 0.03, yMax: 0.14, opacity: 0.5 }));
  const horizon = h * 0.24;
  c.add(
    path(
      underPath(
        profile(rng, w, horizon - 2, 2, { peaks: [{ x: w * 0.92, width: w * 0.08, height: h * 0.025 }] }),
        w * 0.7,
        w,
        horizon + 1,
      ),
      shade(t, '#9a9aa6', 0.85),
    ),
  );
  c.add(sea(c, t, rng, horizon, { top: '#3f8fbf', bottom: '#1c5f8a', sunX: w * 0.18 }));
  // the moles: a long breakwater and piers closing the basins
  const mole = shade(t, '#c9c0ae');
  const quay = shade(t, '#b0a690');
  c.add(
    path(
      `M${f(w * 0.02)} ${f(h * 0.42)} L${f(w * 0.98)} ${f(h * 0.33)} L${f(w * 0.98)} ${f(h * 0.345)} L${f(w * 0.02)} ${f(h * 0.44)} Z`,
      mole,
    ),
  );
  // The quay's edge slants from 0.62h at the left to 0.5h at the right. The piers repeat this
  // slope in yq, so the two have to be edited together.
  c.add(path(`M0 ${f(h * 0.62)} L${w} ${f(h * 0.5)} L${w} ${h} L0 ${h} Z`, quay));
  for (let i = 0; i < 5; i++) {
    const x = w * (0.12 + i * 0.19);
    // Gives the height of the quay's edge at this x. Halfway across it is 0.62h - 0.5 * 0.12h =
    // 0.56h, so each pier starts right on the quay.
    const yq = h * 0.62 - (x / w) * h * 0.12;
    c.add(
      path(
        `M${f(x)} ${f(yq)} L${f(x + w * 0.05)} ${f(yq - h * 0.14)} L${f(x + w * 0.09)} ${f(yq - h * 0.145)} L${f(x + w * 0.06)} ${f(yq + 2)} Z`,
        mole,
      ),
    );
    // containers stacked on the piers
    for (let k = 0; k < 6; k++) {
      // The containers climb along the pier: as u grows from 0 to 5/6 they move right and up in
      // roughly the pier's own slant. The further 6 pixels lift them off its surface line.
      const u = k / 6;
      const cx = x + w * 0.02 + u * w * 0.04;
      const cy = yq - u * h * 0.12 - 6;
      c.add(rect(cx, cy, w * 0.022, 5, shade(t, rng.pick(['#c0392b', '#2f6fa8', '#e0a030', '#1e8a6f', '#8a5a9a']))));
    }
    // a crane on each pier
    const crx = x + w * 0.065;
    const cry = yq - h * 0.05;
    const red = shade(t, '#c0482e');
    c.add(
      `<path d="M${f(crx)} ${f(cry)} L${f(crx + 3)} ${f(cry - h * 0.12)} L${f(crx + 6)} ${f(cry)} Z" fill="${red}"/><rect x="${f(crx - w * 0.03)}" y="${f(cry - h * 0.12)}" width="${f(w * 0.07)}" height="3" fill="${red}"/><line x1="${f(crx - w * 0.025)}" y1="${f(cry - h * 0.12)}" x2="${f(crx - w * 0.025)}" y2="${f(cry - h * 0.06)}" stroke="${shade(t, '#3a3a3a')}" stroke-width="1"/>`,
    );
  }
  // ships in the basins
  for (let i = 0; i < 6; i++) {
    const x = w * (0.08 + rng() * 0.84);
    // The last term lowers ships on the left by up to 0.06h, so the scatter tilts the same way as
    // the quay and the breakwater.
    const y = h * 0.44 + h * 0.12 * rng() + ((w - x) / w) * h * 0.06;
    const s = w * (0.03 + rng() * 0.02);
    c.add(
      `<path d="M${f(x - s)} ${f(y)} L${f(x + s)} ${f(y - s * 0.12)} L${f(x + s * 0.9)} ${f(y + s * 0.12)} L${f(x - s * 0.9)} ${f(y + s * 0.2)} Z" fill="${shade(t, rng.pick(['#2a3a4a', '#7a2a2a', '#f2efe8']))}"/><rect x="${f(x + s * 0.4)}" y="${f(y - s * 0.3)}" width="${f(s * 0.3)}" height="${f(s * 0.22)}" fill="${shade(t, '#f2efe8')}"/>`,
    );
  }
  // the city climbing away on the right
  c.add(
    town(c, t, rng, {
      x0: w * 0.35,
      x1: w + 30,
      topAt: (x) => h * 0.56 - ((x - w * 0.35) / w) * h * 0.1,
      bottomAt: () => h + 30,
      count: 360,
      bw: [16, 34],
      bh: [12, 26],
      colors: COLONIAL,
      depth: 0.15,
      windowColor: '#6a5a4a',
      sunLeft: true,
    }),
  );
  // our slope: pines, scrub and the fort's crenellated parapet in the corner
  const slope = (x) => h * 0.58 + (x / w) * h * 0.9;
  // The slope leaves the bottom of the canvas at about 0.467w, since 0.42h / 0.9h is 0.467. The
  // fill goes on to 0.5w so that it runs out of the picture without an upright edge.
  c.add(path(underPath(slope, 0, w * 0.5, h), shade(t, '#7a6e4a')));
  for (let i = 0; i < 40; i++) {
    // Bushes stop at 0.45w, where the slope is still at 0.985h. Beyond 0.467w the remaining height
    // h - slope(x) would be negative and the bushes would land above the slope line.
    const x = rng() * w * 0.45;
    const y = slope(x) + rng() * (h - slope(x));
    c.add(
      `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(10 + rng() * 14)}" ry="${f(7 + rng() * 7)}" fill="${shade(t, rng.pick(['#4e6230', '#5c7038', '#3f5428']))}"/>`,
    );
  }
  const st = shade(t, '#cfae83');
  c.add(path(`M0 ${f(h * 0.84)} L${f(w * 0.3)} ${f(h * 0.9)} L${f(w * 0.32)} ${h} L0 ${h} Z`, st));
  for (let i = 0; i < 5; i++) {
    const x = i * w * 0.065;
    // The battlements repeat the fall of the parapet, 0.06h over 0.3w. Each starts 0.04h above it
    // and is 0.045h tall, so its foot sinks 0.005h into the wall and no gap appears along the
    // slanted edge.
    c.add(rect(x, h * 0.84 + (x / (w * 0.3)) * h * 0.06 - h * 0.04, w * 0.035, h * 0.045, st));
  }
  c.add(grade(c, t, 0.14), vignette(c, 0.3));
  return c.svg();
}

// ---------- Jijel and the west coast ----------

// Taza National Park: cork oaks with their harvested red trunks, ferns, mossy rocks, a macaque.
export function tazaForest(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'morning');
  c.add(
    rect(
      0,
      0,
      w,
      h,
      c.linear([
        [0, shade(t, '#cfe2c4')],
        [1, shade(t, '#8fb07a')],
      ]),
    ),
  );
  // far and middle crowns in layers, lighter with distance
  for (const [y0, n, col, d] of [
    [0.1, 40, '#7a9a62', 0.55],
    [0.2, 36, '#5a7e44', 0.35],
    [0.32, 30, '#46683a', 0.15],
  ]) {
    // The layers run from the hazy far crowns at 0.1h down to the clearer ones at 0.32h, and each
    // is painted over the one behind. Mixing in 30% of a random second green varies the leaves but
    // keeps the layer's own tone.
    for (let i = 0; i < n; i++)
      c.add(
        `<ellipse cx="${f(rng() * w)}" cy="${f(h * (y0 + rng() * 0.14))}" rx="${f(40 + rng() * 50)}" ry="${f(28 + rng() * 30)}" fill="${shade(t, mix(col, rng.pick(['#3f5f2c', '#6a8a4a']), 0.3), d)}"/>`,
      );
  }
  // light falling through the canopy
  for (let i = 0; i < 5; i++) {
    // Each shaft of light slants to the right and widens from 0.05w at the top to 0.12w at the
    // bottom. They are translucent, so places where two overlap come out brighter. The trunks are
    // added later and stand in front of the light.
    const x = w * (0.2 + i * 0.16);
    c.add(
      path(`M${f(x)} 0 L${f(x + w * 0.05)} 0 L${f(x + w * 0.2)} ${h} L${f(x + w * 0.08)} ${h} Z`, '#fff8d8', ' opacity="0.12"'),
    );
  }
  // the forest floor
  const floor = h * 0.7;
  c.add(
    path(
      underPath(profile(rng, w, floor, h * 0.02, { n0: 5 }), 0, w, h),
      c.linear([
        [0, shade(t, '#5a6a34')],
        [1, shade(t, '#3a4a24')],
      ]),
    ),
  );
  // cork oaks: gnarled trunks, the stripped lower part glowing red-orange
  for (const [x, tw, lean] of [
    [0.14, 0.07, 0.05],
    [0.42, 0.05, -0.04],
    [0.7, 0.08, 0.03],
    [0.92, 0.05, -0.06],
    [0.55, 0.03, 0.02],
    [0.28, 0.03, -0.02],
  ]) {
    const X = w * x;
    const W = w * tw;
    // Thicker trunks are treated as nearer and stand lower: a width of 0.08 puts the foot at
    // 0.78h, a width of 0.03 at 0.73h.
    const yb = floor + h * 0.08 * (tw / 0.08);
    // The lean is a fraction of the canvas height, so 0.05 shifts the top of the trunk 0.05h to
    // the right and a negative value shifts it to the left. The boughs start from the same topX.
    const topX = X + lean * h;
    const bark = shade(t, '#5a5044');
    c.add(
      path(
        `M${f(X - W / 2)} ${f(yb)} Q${f(X - W * 0.4)} ${f(h * 0.4)} ${f(topX - W * 0.3)} ${f(h * 0.15)} L${f(topX + W * 0.3)} ${f(h * 0.15)} Q${f(X + W * 0.45)} ${f(h * 0.4)} ${f(X + W / 2)} ${f(yb)} Z`,
        bark,
      ),
    );
    c.add(
      path(
        `M${f(X - W / 2)} ${f(yb)} Q${f(X - W * 0.45)} ${f(yb - h * 0.12)} ${f(X - W * 0.42)} ${f(yb - h * 0.22)} L${f(X + W * 0.44)} ${f(yb - h * 0.2)} Q${f(X + W * 0.47)} ${f(yb - h * 0.1)} ${f(X + W / 2)} ${f(yb)} Z`,
        shade(t, '#b8552e'),
      ),
    );
    // The jagged line marks where the bark was cut. Its two ends are the upper corners of the red
    // part, so it covers the straight join between red and brown.
    c.add(
      path(
        `M${f(X - W * 0.42)} ${f(yb - h * 0.22)} L${f(X - W * 0.2)} ${f(yb - h * 0.24)} L${f(X)} ${f(yb - h * 0.2)} L${f(X + W * 0.2)} ${f(yb - h * 0.23)} L${f(X + W * 0.44)} ${f(yb - h * 0.2)}`,
        'none',
        ` stroke="${shade(t, '#3a3028')}" stroke-width="3"`,
      ),
    );
    // The cracks start 0.25h to 0.45h above the foot, on the bark that is left above the stripped
    // zone.
    for (let k = 0; k < 6; k++)
      c.add(
        `<path d="M${f(X - W * 0.3 + rng() * W * 0.6)} ${f(yb - h * 0.25 - rng() * h * 0.2)} l${f((rng() - 0.5) * 6)} ${f(h * 0.05)}" stroke="${shade(t, '#3a3028')}" stroke-width="2" opacity="0.6"/>`,
      );
    // The boughs leave the trunk at 0.2h, just under its flat top at 0.15h, and rise toward the
    // canopy. The leaves added after this loop cover much of their upper ends.
    for (const side of [-1, 1])
      c.add(
        `<path d="M${f(topX)} ${f(h * 0.2)} Q${f(topX + side * W * 1.5)} ${f(h * 0.1)} ${f(topX + side * W * 3)} ${f(h * 0.06)}" stroke="${bark}" stroke-width="${f(W * 0.25)}" fill="none" stroke-linecap="round"/>`,
      );
  }
  // the roof of dark evergreen leaves
  for (let i = 0; i < 90; i++)
    c.add(
      `<ellipse cx="${f(rng() * w)}" cy="${f(h * (rng() * 0.14 - 0.03))}" rx="${f(40 + rng() * 50)}" ry="${f(24 + rng() * 22)}" fill="${shade(t, rng.pick(['#2f4a22', '#3a5a2a', '#2a4420', '#35522a']))}"/>`,
    );
  // mossy rocks, ferns and a Barbary macaque
  for (const [x, y, r] of [
    [0.32, 0.86, 0.08],
    [0.82, 0.9, 0.1],
    [0.58, 0.82, 0.05],
  ]) {
    c.add(
      `<ellipse cx="${f(w * x)}" cy="${f(h * y)}" rx="${f(w * r)}" ry="${f(w * r * 0.55)}" fill="${shade(t, '#7a7a6a')}"/><ellipse cx="${f(w * x - w * r * 0.2)}" cy="${f(h * y - w * r * 0.3)}" rx="${f(w * r * 0.7)}" ry="${f(w * r * 0.25)}" fill="${shade(t, '#6a8a3a')}"/>`,
    );
  }
  for (let i = 0; i < 26; i++) {
    const x = rng() * w;
    const y = floor + h * 0.04 + rng() * h * 0.28;
    // Ferns grow with nearness: k is about 0.73 at the back of their range and 1.67 at the front,
    // and it scales both the length of the fronds and the width of the stroke.
    const k = 0.6 + (y - floor) / (h * 0.3);
    let fr = '';
    // Seven fronds fan out from one point, from 27 to 153 degrees above the ground line, with the
    // fourth pointing straight up. They are gathered into a single path, so a whole fern shares
    // one colour and one element.
    for (let q = 0; q < 7; q++) {
      const a = -Math.PI * (0.15 + (q / 6) * 0.7);
      fr += `M${f(x)} ${f(y)} Q${f(x + Math.cos(a) * 20 * k)} ${f(y + Math.sin(a) * 30 * k)} ${f(x + Math.cos(a) * 40 * k)} ${f(y + Math.sin(a) * 22 * k)} `;
    }
    c.add(
      `<path d="${fr}" stroke="${shade(t, rng.pick(['#5f8a34', '#6f9a3c', '#4f7a2c']))}" stroke-width="${f(3 * k)}" fill="none" stroke-linecap="round"/>`,
    );
  }
  const mx = w * 0.33;
  // The macaque sits on the first rock in the list: its centre height of 0.86h less its
  // half-height of 0.08w * 0.55, plus 4 pixels so that the feet sink in slightly. If that rock is
  // moved or resized, these numbers have to follow.
  const my = h * 0.86 - w * 0.08 * 0.55 + 4;
  const fur = shade(t, '#8a7258');
  c.add(
    `<ellipse cx="${f(mx)}" cy="${f(my - 18)}" rx="16" ry="20" fill="${fur}"/><circle cx="${f(mx + 12)}" cy="${f(my - 42)}" r="11" fill="${fur}"/><ellipse cx="${f(mx + 16)}" cy="${f(my - 40)}" rx="6" ry="7" fill="${shade(t, '#d8a890')}"/><circle cx="${f(mx + 15)}" cy="${f(my - 43)}" r="1.5" fill="#2a1a10"/><path d="M${f(mx - 10)} ${f(my)} l-4 -14 M${f(mx + 8)} ${f(my)} l2 -14 M${f(mx + 12)} ${f(my - 22)} l10 12" stroke="${fur}" stroke-width="6" stroke-linecap="round"/>`,
  );
  c.add(grade(c, t, 0.08), vignette(c, 0.38));
  return c.svg();
}

// From the clifftop near Aïn Témouchent: a small sandy cove far below, Rachgoun island offshore.
export function hiddenCove(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'morning');
  c.add(skyRect(c, t, { sunX: 0.78, sunY: 0.12 }));
  c.add(clouds(c, t, rng, { count: 3, yMin: 0.04, yMax: 0.18, opacity: 0.6 }));
  const horizon = h * 0.3;
  c.add(sea(c, t, rng, horizon, { top: '#3a8fc0', bottom: '#14608e', sunX: w * 0.78 }));
  // the island with its lighthouse on the horizon
  const ix = w * 0.66;
  // The island is added after the sea and its base reaches 2 pixels below the horizon, so it
  // stands in the water instead of being cut off by it.
  c.add(
    path(
      `M${f(ix - w * 0.08)} ${f(horizon + 2)} L${f(ix - w * 0.06)} ${f(horizon - h * 0.025)} L${f(ix + w * 0.06)} ${f(horizon - h * 0.03)} L${f(ix + w * 0.08)} ${f(horizon + 2)} Z`,
      shade(t, '#9a8a6a', 0.6),
    ),
  );
  c.add(
    rect(ix + w * 0.03, horizon - h * 0.055, 4, h * 0.026, shade(t, '#f4f1ea', 0.4)),
    rect(ix + w * 0.028, horizon - h * 0.06, 6, 4, shade(t, '#c24a3a', 0.4)),
  );
  // the cove: turquoise shallows and a crescent of sand held between two ochre headlands
  const cx = w * 0.52;
  // cx and cy place the whole cove: shallows, sand, foam, boat and umbrellas. The headlands have
  // positions of their own and do not follow.
  const cy = h * 0.68;
  // The last colour stop is fully transparent, so the turquoise fades into the open sea without a
  // visible rim.
  c.add(
    `<ellipse cx="${f(cx)}" cy="${f(cy - h * 0.06)}" rx="${f(w * 0.3)}" ry="${f(h * 0.16)}" fill="${c.radial([
      [0, '#7fe0d8'],
      [0.6, '#3fb6c2'],
      [1, '#2a86b0', 0],
    ])}"/>`,
  );
  c.add(
    path(
      `M${f(cx - w * 0.22)} ${f(cy)} Q${f(cx)} ${f(cy + h * 0.12)} ${f(cx + w * 0.22)} ${f(cy - h * 0.02)} L${f(cx + w * 0.2)} ${f(cy + h * 0.06)} Q${f(cx)} ${f(cy + h * 0.18)} ${f(cx - w * 0.2)} ${f(cy + h * 0.08)} Z`,
      shade(t, '#f0d8a8'),
    ),
  );
  // The foam follows the same three points as the upper edge of the sand. The two paths have to be
  // changed together, or the white line will drift off the waterline.
  c.add(
    path(
      `M${f(cx - w * 0.22)} ${f(cy)} Q${f(cx)} ${f(cy + h * 0.12)} ${f(cx + w * 0.22)} ${f(cy - h * 0.02)}`,
      'none',
      ' stroke="#ffffff" stroke-width="3" opacity="0.85"',
    ),
  );
  c.add(boat(t, cx + w * 0.05, cy - h * 0.1, w * 0.015, { stripe: '#c0392b' }));
  const umb = ['#e24b3b', '#f2b134', '#2e86c1'];
  // The loop indexes umb directly, so its count must not exceed the number of colours, or the fill
  // would be undefined. The remainder i % 2 drops the middle umbrella by 6 pixels to break the
  // row.
  for (let i = 0; i < 3; i++) {
    const x = cx - w * 0.08 + i * w * 0.07;
    const y = cy + h * 0.09 + (i % 2) * 6;
    c.add(
      `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x)}" y2="${f(y - 9)}" stroke="#6b5a48" stroke-width="1"/><path d="M${f(x - 7)} ${f(y - 8)} Q${f(x)} ${f(y - 14)} ${f(x + 7)} ${f(y - 8)} Z" fill="${umb[i]}"/>`,
    );
  }
  // the headlands: cliff faces dropping into the water on both sides
  const rock = (x0, x1, side) => {
    // The inner edge of a headland is a sine wobble of 8 pixels plus a steady push of 0.06 per
    // pixel below the horizon. At a height of 800 that push reaches about 34 pixels at the bottom.
    // Multiplying by -side sends it toward the cove from both sides, so the opening narrows toward
    // the viewer.
    const edge = (y) => (side < 0 ? x1 : x0) + side * -1 * (Math.sin(y * 0.05) * 8 + (y - horizon) * 0.06);
    let d = `M${f(side < 0 ? -5 : w + 5)} ${f(horizon + h * 0.08)}`;
    // The edge is sampled every 10 pixels, so its last point may lie a little above the bottom.
    // The outline then goes to the canvas's lower corner, 5 pixels outside the picture, which
    // keeps the outer border out of view.
    for (let y = horizon + h * 0.08; y <= h; y += 10) d += ` L${f(edge(y))} ${f(y)}`;
    d += ` L${f(side < 0 ? -5 : w + 5)} ${h} Z`;
    return d;
  };
  const left = rock(0, w * 0.26, -1);
  const right = rock(w * 0.76, w, 1);
  c.add(
    path(
      left,
      c.linear(
        [
          [0, shade(t, '#d2a06a')],
          [1, shade(t, '#8a5a36')],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  // The gradient is reversed against the left headland, so on both sides the dark tone faces the
  // cove and the lighter one lies at the picture's edge.
  c.add(
    path(
      right,
      c.linear(
        [
          [0, shade(t, '#8a5a36')],
          [1, shade(t, '#c4905c')],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  // The bands are drawn across the full width and clipped to one headland at a time. They sit at
  // the same heights on both sides, every 0.04h from 0.4h down to h, so the layers seem to
  // continue across the cove, while their thickness of 2 to 5 pixels is drawn anew for each side.
  for (const d of [left, right]) {
    const clip = c.clip(`<path d="${d}"/>`);
    let strata = '';
    for (let i = 0; i < 16; i++)
      strata += rect(0, horizon + h * 0.1 + i * h * 0.04, w, 2 + rng() * 3, '#5a3a20', ' opacity="0.25"');
    c.add(`<g clip-path="${clip}">${strata}</g>`);
  }
  c.add(
    path(
      `M0 ${f(horizon + h * 0.08)} L${f(w * 0.28)} ${f(horizon + h * 0.1)} L${f(w * 0.3)} ${f(horizon + h * 0.13)} L0 ${f(horizon + h * 0.14)} Z`,
      shade(t, '#7a8a3e'),
    ),
  );
  c.add(
    path(
      `M${w} ${f(horizon + h * 0.08)} L${f(w * 0.74)} ${f(horizon + h * 0.1)} L${f(w * 0.72)} ${f(horizon + h * 0.13)} L${w} ${f(h * 0.45)} Z`,
      shade(t, '#7a8a3e'),
    ),
  );
  // our clifftop in the foreground: scrub, a path and a walker looking down
  const top = (x) => h * 0.86 + Math.sin(x * 0.012) * h * 0.03 - (x / w) * h * 0.06;
  // The clifftop is added after the beach and headlands and hides their lower parts, which puts
  // the viewer above the cove. The curve waves by 0.03h and rises 0.06h overall from left to
  // right.
  c.add(path(underPath(top, 0, w, h), shade(t, '#8a7a4a')));
  for (let i = 0; i < 50; i++) {
    const x = rng() * w;
    c.add(
      `<ellipse cx="${f(x)}" cy="${f(top(x) + rng() * h * 0.1)}" rx="${f(10 + rng() * 16)}" ry="${f(6 + rng() * 8)}" fill="${shade(t, rng.pick(['#5a6a30', '#6a7a38', '#4a5a28']))}"/>`,
    );
  }
  // The walker's height comes from the same top() curve, plus 6 pixels, so the figure stays on the
  // ground if the cliff is reshaped. It is added after the scrub so that no bush covers it.
  c.add(person(w * 0.16, top(w * 0.16) + 6, 1.7, '#3a2a20', { robe: '#c0392b' }));
  c.add(grade(c, t, 0.1), vignette(c, 0.28));
  return c.svg();
}
