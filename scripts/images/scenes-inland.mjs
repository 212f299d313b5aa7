// Inland scenes: Constantine's gorge and the Saharan places (Bechar, Taghit, Ghardaia, Brezina).
import {
  TIMES,
  canvas,
  shade,
  mix,
  darken,
  lighten,
  f,
  noise1,
  profile,
  underPath,
  skyRect,
  clouds,
  haze,
  stars,
  palm,
  palmGrove,
  canopy,
  town,
  dune,
  duneField,
  camel,
  person,
  vignette,
  grade,
  archPath,
} from './kit.mjs';
import { suspensionBridge, archViaduct, mzabMinaret, tent } from './landmarks.mjs';

/**
 * Every scene below starts here. A missing or empty v.time falls back to def, the scene's own
 * default. v has to be an object, and v.time, when given, has to be a key of TIMES, because the
 * scenes read t.night or hand t on to shade without checking it.
 */
function setup(w, h, v, def) {
  const t = TIMES[v.time || def];
  // The double negation turns a missing v.mirror into false, so canvas receives a real boolean.
  const c = canvas(w, h, { mirror: !!v.mirror });
  return { t, c };
}

/**
 * Wall colours that mzabHill hands to town. The cool blues and greens are mixed with ochre and
 * pink on purpose in one list, unlike the purely earthen palettes used for the ksar scenes.
 */
const MZAB = ['#ecd2ad', '#f3e1c3', '#cfe1ea', '#e9bfa6', '#f6ead2', '#b9d4e2', '#f0c9ad', '#e3d7b8', '#d7e6d9'];
/**
 * Shared by the Constantine scenes. It goes to town as the wall palette, with TILE as the roof
 * palette, so a change here recolours the bridge, viaduct and river views together.
 */
const OLD_CITY = ['#eee6d6', '#e6d6b8', '#f2ede2', '#dcc7a2', '#efe0c4'];
const TILE = ['#b4563a', '#a94d34', '#c2643f', '#9c4a33'];

// ---------- Constantine ----------
function cliff(c, t, rng, { side, top, edgeTop, edgeBottom, bottom, depth, litFace, w, wobble = 1 }) {
  // Two noise curves shape the edge next to the gap: n carries the broad swing and n2 the finer
  // ragged detail. Both are created before the outline, so they use up rng draws ahead of topLine
  // and everything painted later. With a seeded rng, moving them would change the whole picture.
  const n = noise1(rng, 10);
  const n2 = noise1(rng, 30);
  const edge = (y) => {
    // u runs from 0 at top to 1 at bottom, so top and bottom must differ or the division gives no
    // usable number. The straight line from edgeTop to edgeBottom is then disturbed by centred
    // noise: with w 1000, wobble 1 and noise between 0 and 1, by at most 20 px from n and 6 px
    // from n2.
    const u = (y - top) / (bottom - top);
    return edgeTop + (edgeBottom - edgeTop) * u + side * wobble * ((n(u) - 0.5) * w * 0.04 + (n2(u) - 0.5) * w * 0.012);
  };
  // side is -1 for a wall on the left and 1 for one on the right. The outer end lies 5 px beyond
  // the canvas, so the vertical end of the shape stays out of sight.
  const outer = side < 0 ? -5 : w + 5;
  const topLine = profile(rng, w, top, 3, { n0: 16 });
  let d = `M${f(outer)} ${f(top)} `;
  const steps = 24;
  // The signed difference lets one loop serve both sides. With w 1000, a left wall with edgeTop
  // 440 steps from -5 to the right by about 18.5 px, and a right wall with edgeTop 580 steps from
  // 1005 to the left by about 17.7 px. Both arrive at the gap, where the next loop goes down the
  // edge.
  for (let i = 0; i <= steps; i++) {
    const x = outer + ((edgeTop - outer) * i) / steps;
    d += `L${f(x)} ${f(topLine(x))} `;
  }
  for (let y = top; y <= bottom; y += 6) d += `L${f(edge(y))} ${f(y)} `;
  d += `L${f(outer)} ${f(bottom)} Z`;
  const hi = litFace ? '#e6c898' : '#a88866';
  const lo = litFace ? '#6e4c32' : '#2c2119';
  // The gradient is given top and bottom in canvas units, which is why userSpaceOnUse is passed.
  // Under the SVG default these numbers would be read as fractions of the shape's own box.
  const fill = c.linear(
    [
      [0, shade(t, hi, depth)],
      [0.55, shade(t, mix(hi, lo, 0.5), depth)],
      [1, shade(t, lo, depth)],
    ],
    0,
    top,
    0,
    bottom,
    'userSpaceOnUse',
  );
  let s = `<path d="${d}" fill="${fill}"/>`;
  let rim = '';
  // Samples the same 25 points as the body outline, 1 px lower, so the 2 px stroke follows the rim
  // instead of drifting off it. Change steps or the x formula in both loops together.
  for (let i = 0; i <= steps; i++) {
    const x = outer + ((edgeTop - outer) * i) / steps;
    rim += `${i ? 'L' : 'M'}${f(x)} ${f(topLine(x) + 1)} `;
  }
  s += `<path d="${rim}" stroke="${shade(t, '#f4dcae', depth)}" stroke-width="2" fill="none" opacity="0.7"/>`;
  // lip of the face catches the light; the side away from the gap recedes
  const lip = c.linear(
    [
      [0, '#000000', 0],
      [1, '#000000', litFace ? 0.05 : 0.25],
    ],
    side < 0 ? 1 : 0,
    0,
    side < 0 ? 0 : 1,
    0,
  );
  // A second fill over the same outline. The gradient direction flips with side, so it is clear at
  // the gap and darkens toward the outer end on either wall.
  s += `<path d="${d}" fill="${lip}"/>`;
  // vertical limestone columns and fissures, clipped to the face
  const clip = c.clip(`<path d="${d}"/>`);
  // The columns start 10 px above the rim and spill over the edge, so they are collected in one
  // string and wrapped in the clip group afterwards.
  let cols = '';
  let x = edgeTop;
  // Walks outward from the gap until 20 px past the canvas. Each column is 8 to 42 px wide, so x
  // moves at least 8 px per pass and the loop ends.
  while (side < 0 ? x > -20 : x < w + 20) {
    const cw = 8 + rng() * 34;
    const light = rng() < 0.5;
    const x2 = x + side * cw;
    // Both lower corners shift back toward the gap, the outer one by 0.3 of the column width and
    // the inner one by 0.2. A 40 px column is therefore 36 px wide at the foot. Dark columns may
    // be a little stronger (opacity up to 0.21) than light ones (up to 0.15).
    cols += `<path d="M${f(x)} ${f(top - 10)} L${f(x2)} ${f(top - 10)} L${f(x2 - side * cw * 0.3)} ${f(bottom)} L${f(x - side * cw * 0.2)} ${f(bottom)} Z" fill="${light ? '#fff3d8' : '#1a120c'}" opacity="${f(0.05 + rng() * (light ? 0.1 : 0.16))}"/>`;
    if (rng() < 0.4)
      cols += `<path d="M${f(x2)} ${f(top)} L${f(x2 - side * cw * 0.3)} ${f(bottom)}" stroke="#1a120c" stroke-opacity="0.3" stroke-width="${f(1 + rng() * 2)}"/>`;
    x = x2;
  }
  s += `<g clip-path="${clip}">${cols}</g>`;
  const line = shade(t, darken(lo, 0.1), depth);
  // Bedding lines lie outside the clip group. They stay on the rock because each starts 2 px
  // inside edge(y) and runs away from the gap. The lighter stroke 3 px below, at 80 percent of the
  // length, makes the dark one read as a ledge.
  for (let i = 0; i < 22; i++) {
    const y = top + 8 + rng() * (bottom - top) * 0.9;
    const x = edge(y);
    const len = 20 + rng() * 110;
    s += `<path d="M${f(x + side * 2)} ${f(y)} l${f(side * len)} ${f((rng() - 0.5) * 4)}" stroke="${line}" stroke-opacity="0.28" stroke-width="${f(1 + rng() * 2.5)}"/>`;
    s += `<path d="M${f(x + side * 2)} ${f(y + 3)} l${f(side * len * 0.8)} ${f((rng() - 0.5) * 4)}" stroke="${shade(t, hi, depth)}" stroke-opacity="0.25" stroke-width="1"/>`;
  }
  // Scrub is placed from the edge up to 50 px into the rock, and the lowest 15 percent of the face
  // is left bare.
  for (let i = 0; i < 14; i++) {
    const y = top + rng() * (bottom - top) * 0.85;
    const x = edge(y) + side * rng() * 50;
    s += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(3 + rng() * 6)}" ry="${f(2 + rng() * 3)}" fill="${shade(t, rng.pick(['#5b6b34', '#6f7a3c', '#4d5a2c']), depth)}"/>`;
  }
  // Nothing has been added to the canvas yet, so the caller decides what the face covers. The
  // string refers to fills and a clip made on c, so it must be added to that same canvas. edge and
  // topLine let callers place things on the rock exactly where it was drawn.
  return { svg: s, edge, topLine };
}

/**
 * Paints the gorge straight onto c from back to front: far wall, floor and water, then pairs of
 * cliffs with their towns, and the bridge in between. It returns the wall pairs with their layer
 * data, so a caller could place things on them; constantineBridge ignores the result.
 */
function gorgeLayers(c, t, rng, w, h, { near = true, bridge = true, lit = false }) {
  const sunLeft = true;
  // Listed far to near, and painted in that order. l and r hold the left and right edge as
  // fractions of w, first at the top and then at the bottom. The second layer's cleft runs from
  // 0.35 to 0.66 of the width at the rim but narrows to 0.44 to 0.565 at the foot.
  const layers = [
    { top: h * 0.45, l: [0.44, 0.48], r: [0.58, 0.54], bottom: h * 0.8, depth: 0.4 },
    { top: h * 0.38, l: [0.35, 0.44], r: [0.66, 0.565], bottom: h * 0.92, depth: 0.18 },
  ];
  // Appended last so the nearest pair is painted over the others while the bridge layer keeps
  // index 1. Its foot at 1.02 of the height lies below the canvas, so no lower edge shows.
  if (near) layers.push({ top: h * 0.3, l: [0.2, 0.4], r: [0.82, 0.61], bottom: h * 1.02, depth: 0 });
  // the gorge bends away: a far wall closes the view, deep shadow fills the cleft
  const backTop = h * 0.47;
  // The back wall goes first and spans 0.3 to 0.7 of the width. That is wider than the cleft of
  // both farther layers, so no sky shows between the cliffs below its top.
  c.add(
    `<path d="${underPath(profile(rng, w, backTop, 3, { n0: 12 }), w * 0.3, w * 0.7, h)}" fill="${c.linear([
      [0, shade(t, '#c9a87e', 0.7)],
      [0.4, shade(t, '#5a4434', 0.4)],
      [1, shade(t, '#1a130e')],
    ])}"/>`,
  );
  // Floor and water are also painted before the cliffs. Their outer parts are meant to be
  // overlapped, which spares them from having to match the ragged cliff edges.
  c.add(`<path d="M${f(w * 0.3)} ${f(h)} Q${f(w * 0.5)} ${f(h * 0.88)} ${f(w * 0.7)} ${f(h)} Z" fill="${shade(t, '#1e1711')}"/>`);
  c.add(
    `<path d="M${f(w * 0.47)} ${h} C${f(w * 0.49)} ${f(h * 0.97)} ${f(w * 0.5)} ${f(h * 0.95)} ${f(w * 0.505)} ${f(h * 0.93)} C${f(w * 0.51)} ${f(h * 0.95)} ${f(w * 0.52)} ${f(h * 0.97)} ${f(w * 0.545)} ${h} Z" fill="${shade(t, '#2e4a44')}"/>`,
  );
  const out = [];
  layers.forEach((L, i) => {
    // The light comes from the left, so it falls on the right wall. That is why the left wall gets
    // the negated sunLeft and the right wall gets it as it is.
    const left = cliff(c, t, rng, {
      side: -1,
      top: L.top,
      edgeTop: w * L.l[0],
      edgeBottom: w * L.l[1],
      bottom: L.bottom,
      depth: L.depth,
      litFace: !sunLeft,
      w,
    });
    // The right rim is set 0.02 of the height lower than the left one, so the two sides of a layer
    // do not look mirrored.
    const right = cliff(c, t, rng, {
      side: 1,
      top: L.top + h * 0.02,
      edgeTop: w * L.r[0],
      edgeBottom: w * L.r[1],
      bottom: L.bottom,
      depth: L.depth,
      litFace: sunLeft,
      w,
    });
    // The cliffs must go in before the towns: the houses reach a few pixels below topLine, and
    // they have to overlap the rim to look as if they stand on it.
    c.add(left.svg, right.svg);
    // Shrinks houses with distance. Depths 0.4, 0.18 and 0 give 0.76, 0.892 and 1, so houses are
    // 7.6 to 16.7 px wide on the far layer and 10 to 22 px on the near one.
    const k = 1 - L.depth * 0.6;
    c.add(
      town(c, t, rng, {
        x0: -10,
        x1: w * L.l[0] - 8 * k,
        // The town also rises less above the rim when it is far away: with h 1000 it is 30 px on
        // the far layer, 41 px on the middle one and 50 px on the near one.
        topAt: () => L.top - h * 0.05 * (1 - L.depth),
        bottomAt: (x) => left.topLine(x) + 3,
        count: 60,
        bw: [10 * k, 22 * k],
        bh: [8 * k, 18 * k],
        colors: OLD_CITY,
        depth: L.depth,
        roofs: { p: 0.5, colors: TILE },
        lights: t.night ? 0.6 : 0,
      }),
    );
    c.add(
      town(c, t, rng, {
        x0: w * L.r[0] + 8 * k,
        x1: w + 10,
        topAt: () => L.top - h * 0.04 * (1 - L.depth),
        bottomAt: (x) => right.topLine(x) + h * 0.02 + 3,
        count: 60,
        bw: [10 * k, 22 * k],
        bh: [8 * k, 18 * k],
        colors: OLD_CITY,
        depth: L.depth,
        roofs: { p: 0.5, colors: TILE },
        sunLeft,
        lights: t.night ? 0.6 : 0,
      }),
    );
    // The deck hangs from the middle layer. Drawing it here puts it over that layer's towns but
    // under the near cliffs of the next pass. Each end is sunk 0.02 of the width into the rock:
    // with w 1000 the rims are at 350 and 660 and the bridge runs from 330 to 680.
    if (i === 1 && bridge) {
      c.add(
        suspensionBridge(c, t, w * L.l[0] - w * 0.02, w * L.r[0] + w * 0.02, L.top + h * 0.005, {
          pylonH: h * 0.1,
          depth: L.depth,
          lit,
        }),
      );
    }
    out.push({ left, right, L });
  });
  return out;
}

/**
 * Paints strictly from back to front, as later additions cover earlier ones: sky, stars or clouds,
 * far ridge, gorge, haze, birds, then the colour grade and vignette over everything. v.lit lights
 * the bridge by day, and at night it is lit regardless.
 */
export function constantineBridge(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'morning');
  const night = t.night;
  // The ?? operator replaces only null or undefined, so a caller can put the sun at 0, the very
  // edge. With || that 0 would be lost to the default.
  c.add(skyRect(c, t, { sunX: v.sunX ?? 0.5, sunY: v.sunY ?? 0.3, moon: night, sunR: h * 0.035 }));
  if (night) c.add(stars(c, rng, 120, 0.4));
  else c.add(clouds(c, t, rng, { count: 3, yMin: 0.05, yMax: 0.25, opacity: 0.6 }));
  // The ridge is filled only down to half the height, because the gorge layers painted next cover
  // the lower part of the view.
  const far = profile(rng, w, h * 0.43, h * 0.03, { n0: 5 });
  c.add(`<path d="${underPath(far, 0, w, h * 0.5)}" fill="${shade(t, '#9a8a78', 0.8)}"/>`);
  gorgeLayers(c, t, rng, w, h, { lit: night || v.lit });
  // morning mist lying in the bottom of the gorge
  if (v.mist) c.add(haze(c, t, h * 0.5, h * 1.05, 0.75, '#fbe6d0'));
  // This band of haze lies across the middle of the gorge in each variant, in addition to the
  // optional mist, and is halved at night so it does not grey out the dark.
  c.add(haze(c, t, h * 0.42, h * 0.58, night ? 0.06 : 0.12));
  // Birds are placed between 0.4 and 0.6 of the width and 0.45 and 0.65 of the height, which keeps
  // them inside the cleft. Each is two small arcs in one stroke, 10 px wide whatever the canvas
  // size.
  for (let i = 0; i < 6; i++) {
    const x = w * (0.4 + rng() * 0.2);
    const y = h * (0.45 + rng() * 0.2);
    c.add(`<path d="M${f(x - 5)} ${f(y)} q5 -4 5 0 q0 -4 5 0" stroke="${shade(t, '#2a2420')}" stroke-width="1.2" fill="none"/>`);
  }
  c.add(grade(c, t, 0.15), vignette(c, night ? 0.45 : 0.3));
  return c.svg();
}

/**
 * Reuses cliff as a full backdrop: a left wall whose gap edge lies 40 px past the right side of
 * the canvas covers the whole width. The viaduct, slopes and vehicles are then layered in front of
 * it.
 */
export function constantineViaduct(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'afternoon');
  c.add(skyRect(c, t, { sunX: 0.8, sunY: 0.14 }));
  c.add(clouds(c, t, rng, { count: 4, yMin: 0.04, yMax: 0.22, opacity: 0.7 }));
  // the rock of the old city, its face dropping to the river
  const face = cliff(c, t, rng, {
    side: -1,
    top: h * 0.36,
    edgeTop: w + 40,
    edgeBottom: w + 40,
    bottom: h,
    depth: 0.3,
    litFace: false,
    w,
  });
  // face has already been computed because the houses need its topLine, but its drawing is added
  // only after them. The rock then hides the feet of the houses and the town seems to rise from
  // behind the rim.
  c.add(
    town(c, t, rng, {
      x0: -10,
      x1: w + 10,
      topAt: () => h * 0.2,
      bottomAt: (x) => face.topLine(x) + 2,
      count: 300,
      bw: [12, 26],
      bh: [10, 22],
      colors: OLD_CITY,
      depth: 0.25,
      roofs: { p: 0.45, colors: TILE },
      sunLeft: false,
    }),
  );
  // A minaret built from three rectangles: shaft, a ledge 3 px wider on each side, and a narrow
  // top stage. Its foot is set 0.06 of the height above the rim at mx, so it rises out of the
  // houses painted just before.
  const mx = w * 0.22;
  const my = face.topLine(mx) - h * 0.06;
  c.add(
    `<rect x="${f(mx)}" y="${f(my - h * 0.2)}" width="${f(w * 0.03)}" height="${f(h * 0.2)}" fill="${shade(t, '#efe6d4', 0.2)}"/><rect x="${f(mx - 3)}" y="${f(my - h * 0.21)}" width="${f(w * 0.03 + 6)}" height="5" fill="${shade(t, '#3f7a5a', 0.2)}"/><rect x="${f(mx + w * 0.006)}" y="${f(my - h * 0.25)}" width="${f(w * 0.018)}" height="${f(h * 0.04)}" fill="${shade(t, '#efe6d4', 0.2)}"/>`,
  );
  c.add(face.svg);
  // A black overlay from 0.05 to 0.45 opacity, starting at the rim height. It deepens the rock
  // toward the valley so the viaduct painted later stands out against it.
  c.add(
    `<rect x="0" y="${f(h * 0.36)}" width="${w}" height="${f(h * 0.64)}" fill="${c.linear([
      [0, '#000', 0.05],
      [1, '#000', 0.45],
    ])}"/>`,
  );
  c.add(
    `<path d="M0 ${f(h * 0.93)} Q${f(w * 0.5)} ${f(h * 0.9)} ${w} ${f(h * 0.94)} L${w} ${h} L0 ${h} Z" fill="${c.linear([
      [0, shade(t, '#6f9a8a')],
      [1, shade(t, '#34584e')],
    ])}"/>`,
  );
  // Ground line for the piers, lowest in the middle and climbing to both sides. With h 1000 it is
  // at 950 in the centre and about 761 at either edge, so the outer piers come out shorter.
  const valley = (x) =>
    h * 0.95 - (1 - Math.min(1, Math.abs(x / w - 0.5) * 2) ** 1.6) * 0 - Math.abs(x / w - 0.5) ** 1.4 * h * 0.5;
  // The deck runs 30 px past both sides so its ends are not seen, and the piers are carried 6 px
  // below the valley line.
  c.add(archViaduct(c, t, -30, w + 30, h * 0.47, (x) => valley(x) + 6, { arches: 9, pier: 0.02 }));
  // scrubby slopes at both ends hide the pier feet
  for (const side of [-1, 1]) {
    // Subtracting side always moves inward: with side -1 the slope starts at 0 and grows to the
    // right, with side 1 it starts at w and grows to the left.
    const x0 = side < 0 ? 0 : w;
    const g = `M${x0} ${f(h * 0.6)} Q${f(x0 - side * w * 0.22)} ${f(h * 0.78)} ${f(x0 - side * w * 0.36)} ${h} L${x0} ${h} Z`;
    c.add(
      `<path d="${g}" fill="${c.linear([
        [0, shade(t, '#7a7a46')],
        [1, shade(t, '#3f4a26')],
      ])}"/>`,
    );
    for (let i = 0; i < 24; i++) {
      const y = h * (0.64 + rng() * 0.36);
      // The last factor widens the spread with y, from 0.1 at 0.64 of the height to 1 at the foot.
      // The bushes thus keep to the slope's own triangular outline, at most 0.25 of the width in
      // from the side.
      const x = x0 - side * rng() * w * 0.25 * ((y - h * 0.6) / (h * 0.4));
      c.add(
        `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(8 + rng() * 16)}" ry="${f(6 + rng() * 8)}" fill="${shade(t, rng.pick(['#4f6a2e', '#5f7a36', '#3f5a26']))}"/>`,
      );
    }
  }
  // Vehicles sit just above the deck height of 0.47 and must follow the viaduct in paint order.
  // Their colours are used as they are, not passed through shade, so they stay the same at each
  // time of day.
  for (let i = 0; i < 6; i++) {
    const x = w * (0.1 + rng() * 0.8);
    c.add(
      `<rect x="${f(x)}" y="${f(h * 0.47 - 11)}" width="14" height="7" rx="2" fill="${rng.pick(['#c0392b', '#f2efe8', '#2e4a6b', '#e0a030'])}"/>`,
    );
  }
  c.add(grade(c, t, 0.12), vignette(c, 0.3));
  return c.svg();
}

// Looking down from Sidi M'Cid: the walls plunge to the Rhumel far below, the arches of a lower
// bridge span the cleft and the railing of the deck runs across the foot of the view.
export function rhumelBelow(w, h, rng, v) {
  // The view is built from far to near: sky and ridge, dark ground, river, the two walls with
  // their towns, the lower bridge, and finally the railing at the viewer's feet.
  const { t, c } = setup(w, h, v, 'afternoon');
  c.add(skyRect(c, t, { sunX: 0.8, sunY: 0.05, sunR: h * 0.03 }));
  c.add(
    `<path d="${underPath(profile(rng, w, h * 0.14, h * 0.015, { n0: 6 }), 0, w, h * 0.3)}" fill="${shade(t, '#a89478', 0.7)}"/>`,
  );
  // A dark base for everything below the skyline. Wherever walls, bank and water leave a gap, this
  // shadow shows instead of the sky.
  c.add(`<rect x="0" y="${f(h * 0.2)}" width="${w}" height="${f(h * 0.8)}" fill="${shade(t, '#2e2a20')}"/>`);
  // the river bed at the bottom of the cleft, winding toward us and widening
  const riverAt = (y) => w * 0.5 + Math.sin(y * 0.012) * w * 0.03;
  // The river is 4 px to either side of its centre line at 0.28 of the height and widens downward:
  // with w 1000 it is 40 px to either side at the foot. Above 0.28 the value would shrink below 4,
  // so the loops begin there.
  const halfAt = (y) => 4 + ((y - h * 0.28) / h) * w * 0.05;
  let rl = '';
  let rr = '';
  for (let y = h * 0.28; y <= h; y += 10) {
    // The left bank is appended going down and the right bank is put in front of what is already
    // there, so it reads from the bottom up. Joined, they form one outline that does not cross
    // itself. An empty rl marks the first point, which gets the M.
    rl += `${rl ? 'L' : 'M'}${f(riverAt(y) - halfAt(y) * 2.2)} ${f(y)} `;
    rr = `L${f(riverAt(y) + halfAt(y) * 2.2)} ${f(y)} ` + rr;
  }
  c.add(`<path d="${rl}${rr}Z" fill="${shade(t, '#4d5a3a')}"/>`);
  // Both strings must be emptied before the second pass: rl would otherwise carry on the bank
  // outline and never start with its own M. The water uses the same centre line without the factor
  // 2.2, which leaves a strip of bank on either side.
  rl = '';
  rr = '';
  for (let y = h * 0.28; y <= h; y += 10) {
    rl += `${rl ? 'L' : 'M'}${f(riverAt(y) - halfAt(y))} ${f(y)} `;
    rr = `L${f(riverAt(y) + halfAt(y))} ${f(y)} ` + rr;
  }
  c.add(
    `<path d="${rl}${rr}Z" fill="${c.linear([
      [0, shade(t, '#7fb0a6')],
      [1, shade(t, '#3a7a70')],
    ])}"/>`,
  );
  // the two walls: sunlit rim, shadowed depths, vertical limestone columns
  for (const side of [-1, 1]) {
    const rim = side < 0 ? (y) => w * 0.42 - (y - h * 0.28) * 0.05 : (y) => w * 0.58 + (y - h * 0.28) * 0.05;
    // The wall follows the river bank with an offset between -4 and 8 px. It can cut up to 4 px
    // into the bank but does not reach the water, which lies at least 4.8 px further in. Adding
    // side inside the sine gives the two walls different bumps.
    const edge = (y) => riverAt(y) + side * (halfAt(y) * 2.2 + 2 + Math.sin(y * 0.05 + side) * 6);
    const outer = side < 0 ? -5 : w + 5;
    // rim is read only at 0.28 of the height, where its slope term is zero. With w 1000 that gives
    // 420 on the left and 580 on the right, and the shift of 0.05 of the width moves them inward
    // to 470 and 530 at the wall's head.
    let d = `M${f(outer)} ${f(h * 0.16)} L${f(rim(h * 0.28) + side * -w * 0.05)} ${f(h * 0.2)} L${f(edge(h * 0.28))} ${f(h * 0.28)}`;
    for (let y = h * 0.3; y <= h; y += 8) d += ` L${f(edge(y))} ${f(y)}`;
    d += ` L${f(outer)} ${h} Z`;
    // The right wall gets the light colours and the left one the shadowed colours, although the
    // sun itself is placed toward the right of the sky.
    const lit = side > 0;
    c.add(
      `<path d="${d}" fill="${c.linear(
        [
          [0, shade(t, lit ? '#e2c49a' : '#b89a74')],
          [0.5, shade(t, lit ? '#a8845e' : '#6e5440')],
          [1, shade(t, lit ? '#5a4030' : '#2e221a')],
        ],
        0,
        0,
        0,
        1,
      )}"/>`,
    );
    const clip = c.clip(`<path d="${d}"/>`);
    let cols = '';
    // Columns are scattered over the whole half of the canvas and rely on the clip to stay on the
    // wall. On either side the foot is shifted 40 px toward the centre, so the lines converge
    // downward and add to the sense of depth.
    for (let i = 0; i < 40; i++) {
      const x = side < 0 ? rng() * w * 0.5 : w * 0.5 + rng() * w * 0.5;
      const wd = 6 + rng() * 26;
      cols += `<path d="M${f(x)} ${f(h * 0.15)} L${f(x + wd)} ${f(h * 0.15)} L${f(x + wd + side * -40)} ${h} L${f(x + side * -40)} ${h} Z" fill="${rng() < 0.5 ? '#fff3d8' : '#1a120c'}" opacity="${f(0.05 + rng() * 0.12)}"/>`;
    }
    for (let i = 0; i < 30; i++)
      cols += `<ellipse cx="${f(side < 0 ? rng() * w * 0.5 : w * 0.5 + rng() * w * 0.5)}" cy="${f(h * (0.3 + rng() * 0.7))}" rx="${f(4 + rng() * 8)}" ry="${f(3 + rng() * 4)}" fill="${shade(t, rng.pick(['#5b6b34', '#6f7a3c', '#4d5a2c']))}"/>`;
    c.add(`<g clip-path="${clip}">${cols}</g>`);
    // the old city along the rim
    c.add(
      town(c, t, rng, {
        x0: side < 0 ? -10 : w * 0.6,
        x1: side < 0 ? w * 0.4 : w + 10,
        // The houses keep clear of the middle: the left group ends at 0.4 of the width and the
        // right one starts at 0.6, which leaves the cleft open between them. They are added after
        // their wall, so they cover its upper edge.
        topAt: () => h * 0.12,
        bottomAt: () => h * 0.2,
        count: 70,
        bw: [12, 22],
        bh: [8, 16],
        colors: OLD_CITY,
        depth: 0.35,
        roofs: { p: 0.5, colors: TILE },
      }),
    );
  }
  // a lower bridge on stone arches, far down the gorge
  const by = h * 0.36;
  const bx0 = w * 0.4;
  const bx1 = w * 0.6;
  const bb = by + h * 0.16;
  let holes = '';
  for (let i = 0; i < 3; i++) {
    const aw = (bx1 - bx0) / 3;
    // One opening per third of the bridge. With w 1000 each third is 66.7 px, and trimming 14
    // percent at both ends leaves an arch about 48 px wide and piers of about 19 px between
    // arches. The shapes join the wall's own path, whose evenodd rule turns them into holes
    // showing the river.
    holes += ' ' + archPath(bx0 + i * aw + aw * 0.14, bx0 + (i + 1) * aw - aw * 0.14, bb + 2, by + h * 0.06, 'round');
  }
  c.add(
    `<path d="M${f(bx0)} ${f(by)} L${f(bx1)} ${f(by)} L${f(bx1)} ${f(bb)} L${f(bx0)} ${f(bb)} Z${holes}" fill="${c.linear([
      [0, shade(t, '#e2c08e', 0.35)],
      [1, shade(t, '#a8845e', 0.35)],
    ])}" fill-rule="evenodd"/>`,
  );
  c.add(`<rect x="${f(bx0 - 4)}" y="${f(by - 4)}" width="${f(bx1 - bx0 + 8)}" height="5" fill="${shade(t, '#b89a74', 0.35)}"/>`);
  // walkers' railing on our deck, with the cables' hangers
  c.add(
    `<rect x="0" y="${f(h * 0.9)}" width="${w}" height="${f(h * 0.1)}" fill="${shade(t, '#4d4640')}"/><rect x="0" y="${f(h * 0.86)}" width="${w}" height="6" fill="${shade(t, '#6a625a')}"/>`,
  );
  // Posts and cables are spaced in fixed pixels, so a wider canvas shows more of them rather than
  // wider gaps. The cables run from the rail to the top of the picture, and for that reason they
  // must come after everything they pass in front of.
  for (let x = 8; x < w; x += 22)
    c.add(`<rect x="${x}" y="${f(h * 0.86)}" width="3" height="${f(h * 0.05)}" fill="${shade(t, '#6a625a')}"/>`);
  for (let x = 40; x < w; x += 120)
    c.add(`<line x1="${x}" y1="${f(h * 0.86)}" x2="${x + 20}" y2="0" stroke="${shade(t, '#5f5a55')}" stroke-width="2.5"/>`);
  for (let i = 0; i < 6; i++) {
    const y = h * (0.2 + rng() * 0.3);
    const x = w * (0.44 + rng() * 0.12);
    c.add(`<path d="M${f(x - 5)} ${f(y)} q5 -4 5 0 q0 -4 5 0" stroke="#2a2420" stroke-width="1.3" fill="none"/>`);
  }
  c.add(grade(c, t, 0.12), vignette(c, 0.35));
  return c.svg();
}

// ---------- Sahara pieces ----------
function mesa(c, t, rng, x0, x1, yBase, yTop, { lit = '#c8643a', dark = '#7a3520', depth = 0, sunLeft = true }) {
  // The flat top takes 55 to 75 percent of the base, and the rest is split unevenly between the
  // two slopes. For a base of 1000 px with both draws at 0.5, the top is 650 px wide and runs from
  // 175 to 825. x0 must be less than x1, and yTop above yBase.
  const wTop = (x1 - x0) * (0.55 + rng() * 0.2);
  const tx0 = x0 + (x1 - x0 - wTop) * (0.3 + rng() * 0.4);
  const tx1 = tx0 + wTop;
  const L = shade(t, lit, depth);
  const D = shade(t, dark, depth);
  // The outline goes from the left foot up a gentle slope, then a steep cliff, across the top and
  // down again. The break points differ on each side (0.55 and 0.12 left, 0.15 and 0.6 right), so
  // the butte is not symmetrical.
  const body = `M${f(x0)} ${f(yBase)} L${f(x0 + (tx0 - x0) * 0.4)} ${f(yTop + (yBase - yTop) * 0.55)} L${f(tx0)} ${f(yTop + (yBase - yTop) * 0.12)} L${f(tx0 + 3)} ${f(yTop)} L${f(tx1 - 3)} ${f(yTop)} L${f(tx1)} ${f(yTop + (yBase - yTop) * 0.15)} L${f(tx1 + (x1 - tx1) * 0.5)} ${f(yTop + (yBase - yTop) * 0.6)} L${f(x1)} ${f(yBase)} Z`;
  let s = `<path d="${body}" fill="${L}"/>`;
  // The shaded flank lies away from the sun and repeats the body's own corner points on that side.
  // If a corner of body changes, the same one must change here, or the shadow will stick out past
  // the rock.
  const sh = sunLeft
    ? `M${f(tx1 - wTop * 0.25)} ${f(yTop)} L${f(tx1 - 3)} ${f(yTop)} L${f(tx1)} ${f(yTop + (yBase - yTop) * 0.15)} L${f(tx1 + (x1 - tx1) * 0.5)} ${f(yTop + (yBase - yTop) * 0.6)} L${f(x1)} ${f(yBase)} L${f(tx1 - wTop * 0.1)} ${f(yBase)} Z`
    : `M${f(tx0 + wTop * 0.25)} ${f(yTop)} L${f(tx0 + 3)} ${f(yTop)} L${f(tx0)} ${f(yTop + (yBase - yTop) * 0.12)} L${f(x0 + (tx0 - x0) * 0.4)} ${f(yTop + (yBase - yTop) * 0.55)} L${f(x0)} ${f(yBase)} L${f(tx0 + wTop * 0.1)} ${f(yBase)} Z`;
  s += `<path d="${sh}" fill="${D}"/>`;
  const clip = c.clip(`<path d="${body}"/>`);
  let bands = '';
  // Six rock bands at sevenths of the height, each moved by up to 1.5 px. Starting at 1 and
  // stopping before 7 keeps them off the top edge and the foot. They span the full base width and
  // the clip trims them to the butte.
  for (let k = 1; k < 7; k++) {
    const y = yTop + (yBase - yTop) * (k / 7) + (rng() - 0.5) * 3;
    bands += `<rect x="${f(x0)}" y="${f(y)}" width="${f(x1 - x0)}" height="${f(1 + rng() * 2.5)}" fill="${darken(L, 0.3)}" opacity="0.45"/>`;
  }
  s += `<g clip-path="${clip}">${bands}</g>`;
  // Only a string is returned, and the caller adds it. c is needed just for the clip that the
  // string refers to.
  return s;
}

/**
 * Scatters n stones between y0, the far edge, and y1, the near edge, and returns them as one
 * string. It must be added after the ground it lies on.
 */
function stones(t, rng, y0, y1, w, n, color = '#5a3a26') {
  let s = '';
  for (let i = 0; i < n; i++) {
    // The power above 1 pulls values toward 0, so a draw of 0.5 becomes about 0.41 and more stones
    // land near the far edge, as they would seem to in perspective.
    const u = Math.pow(rng(), 1.3);
    const y = y0 + u * (y1 - y0);
    // Size grows with nearness: 0.6 px at the far edge, and 2.6 to 7.6 px at the near one. Stones
    // of 2 px or less skip the highlight below, where it would hardly show.
    const r = 0.6 + u * 5 * (0.4 + rng());
    const x = rng() * w;
    s += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 1.4)}" ry="${f(r * 0.7)}" fill="${shade(t, mix(color, '#2a1a10', rng() * 0.5))}"/>`;
    if (r > 2)
      s += `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.25)}" rx="${f(r * 0.6)}" ry="${f(r * 0.25)}" fill="${shade(t, '#d8a878')}" opacity="0.5"/>`;
  }
  return s;
}

/**
 * A preset of town for mud-brick villages, with earthen colours, battlements and dark windows.
 * topAt and bottomAt are functions of x, so the village can follow sloping ground. scale stretches
 * the house size range: 1.3 gives widths of 20.8 to 44.2 px. The result is returned for the caller
 * to add.
 */
function ksar(c, t, rng, x0, x1, topAt, bottomAt, { depth = 0, sunLeft = true, count = 60, scale = 1, lights = 0 }) {
  return town(c, t, rng, {
    x0,
    x1,
    topAt,
    bottomAt,
    count,
    bw: [16 * scale, 34 * scale],
    bh: [12 * scale, 26 * scale],
    colors: ['#c98d55', '#b97b46', '#d39a62', '#a86c3c'],
    depth,
    windowColor: '#3a2416',
    sunLeft,
    crenel: true,
    lights,
  });
}

/**
 * Layers are tied to one horizon line at half the height: dunes and buttes rise above it, palms
 * and houses straddle it, and the stony plain is laid over their feet near the end.
 */
export function becharHamada(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'afternoon');
  c.add(skyRect(c, t, { sunX: 0.15, sunY: 0.2 }));
  c.add(clouds(c, t, rng, { count: 2, yMin: 0.05, yMax: 0.2, opacity: 0.4 }));
  const horizon = h * 0.5;
  // distant erg
  c.add(
    duneField(c, t, rng, {
      yTop: horizon - h * 0.1,
      yBottom: horizon + 4,
      rows: 2,
      lit: '#f0b870',
      dark: '#c98a4a',
      depthFar: 0.7,
      perRow: [4, 6],
    }),
  );
  // red rock buttes
  for (const [a, b, ht] of [
    [0.02, 0.3, 0.2],
    [0.55, 0.78, 0.14],
    [0.72, 1.02, 0.24],
  ])
    c.add(mesa(c, t, rng, w * a, w * b, horizon + 6, horizon - h * ht, { depth: 0.3 }));
  // palm grove band
  c.add(canopy(t, rng, w * 0.22, w * 0.7, horizon + 8, { color: '#4d6a2c', size: 14, rows: 2, depth: 0.2 }));
  c.add(
    palmGrove(t, rng, w * 0.25, w * 0.68, horizon - 2, { n: 20, hMin: 22, hMax: 40, color: '#48652a', depth: 0.2, jitterY: 10 }),
  );
  // the oasis town: low flat-roofed houses among the palms, a minaret
  c.add(
    town(c, t, rng, {
      x0: w * 0.28,
      x1: w * 0.68,
      topAt: () => horizon + 4,
      // The houses may reach 22 px below the horizon, but the plain painted later starts at 12 px.
      // It hides the lowest part of the band, so the town looks set behind the edge of the plain.
      bottomAt: () => horizon + 22,
      count: 90,
      bw: [16, 30],
      bh: [10, 20],
      colors: ['#e8d2ae', '#f0e2c8', '#d9b88c', '#f4ead8'],
      depth: 0.2,
      windowColor: '#5a4030',
    }),
  );
  c.add(
    `<rect x="${f(w * 0.5)}" y="${f(horizon - h * 0.1)}" width="${f(w * 0.016)}" height="${f(h * 0.11)}" fill="${shade(t, '#f0e2c8', 0.2)}"/><rect x="${f(w * 0.496)}" y="${f(horizon - h * 0.105)}" width="${f(w * 0.024)}" height="${f(h * 0.012)}" fill="${shade(t, '#2f7a5a', 0.2)}"/>`,
  );
  // stony hamada plain
  c.add(
    `<rect x="0" y="${f(horizon + 12)}" width="${w}" height="${f(h - horizon - 12)}" fill="${c.linear([
      [0, shade(t, '#b98352')],
      [1, shade(t, '#8c5a34')],
    ])}"/>`,
  );
  // The stones begin 2 px below the top of the plain, which keeps them off the houses and palms
  // behind it.
  c.add(stones(t, rng, horizon + 14, h, w, 500));
  c.add(grade(c, t, 0.15), vignette(c, 0.3));
  return c.svg();
}

export function taghitDunes(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'golden');
  c.add(skyRect(c, t, { sunX: v.sunX ?? 0.12, sunY: v.sunY ?? 0.28 }));
  c.add(clouds(c, t, rng, { count: 2, yMin: 0.05, yMax: 0.18, opacity: 0.35 }));
  // the great dune wall behind the oasis
  const wall = (x) => h * 0.22 + Math.sin((x / w) * Math.PI * 2.2 + 1) * h * 0.06 + (x / w) * h * 0.04;
  // wall gives the dune crest as a y value, so smaller is higher. It swings 0.06 of the height
  // around 0.22, and its last term lowers the right end by up to 0.04 to break the regular wave.
  c.add(
    `<path d="${underPath(wall, 0, w, h * 0.7)}" fill="${c.linear([
      [0, shade(t, '#f6c27a')],
      [1, shade(t, '#e0994e')],
    ])}"/>`,
  );
  // Shadow folds hang from the crest: both upper corners are read from wall, at px and px + 60, so
  // they stay attached to it. The feet end at 0.66 of the height and are hidden by the nearer dune
  // band added next.
  for (let k = 0; k < 5; k++) {
    const px = w * (0.1 + k * 0.2) + rng() * 30;
    c.add(
      `<path d="M${f(px)} ${f(wall(px))} Q${f(px + 40)} ${f(h * 0.45)} ${f(px + 120 + rng() * 40)} ${f(h * 0.66)} L${f(px + 200)} ${f(h * 0.66)} Q${f(px + 90)} ${f(h * 0.4)} ${f(px + 60)} ${f(wall(px + 60))} Z" fill="${shade(t, '#b86a34')}" opacity="0.55"/>`,
    );
  }
  c.add(`<path d="${underPath((x) => h * 0.56 + Math.sin(x * 0.02) * 6, 0, w, h * 0.72)}" fill="${shade(t, '#d88c48')}"/>`);
  // palm grove at the foot of the dunes
  c.add(canopy(t, rng, -10, w + 10, h * 0.64, { color: '#4a6a2a', size: 18, rows: 2 }));
  c.add(palmGrove(t, rng, 0, w, h * 0.56, { n: 40, hMin: 40, hMax: 80, color: '#45642a', jitterY: 16 }));
  // old ksar on a rocky spur in front
  const spur = (x) => h * 0.74 - Math.exp(-(((x - w * 0.3) / (w * 0.25)) ** 2)) * h * 0.06;
  // spur is a bell-shaped rise. Its peak at 0.3 of the width is 0.06 of the height above the base
  // line; a quarter of the width to either side only about 0.022 remains.
  c.add(
    `<path d="${underPath(spur, 0, w, h)}" fill="${c.linear([
      [0, shade(t, '#8a5a3a')],
      [1, shade(t, '#5a3622')],
    ])}"/>`,
  );
  // The village uses the same spur function for its top and bottom, so it climbs with the rock.
  // The houses reach from 0.06 of the height above the spur line to 0.04 below it.
  c.add(
    ksar(
      c,
      t,
      rng,
      w * 0.05,
      w * 0.6,
      (x) => spur(x) - h * 0.06,
      (x) => spur(x) + h * 0.04,
      { count: 70, scale: 1.1 },
    ),
  );
  // The tower is anchored to the spur height at its own x. Its foot ends 0.02 of the height above
  // the spur line, inside the band of houses already painted, so it seems to grow out of the
  // village.
  c.add(
    `<rect x="${f(w * 0.3)}" y="${f(spur(w * 0.3) - h * 0.2)}" width="${f(w * 0.035)}" height="${f(h * 0.18)}" fill="${shade(t, '#c48a52')}"/><rect x="${f(w * 0.32)}" y="${f(spur(w * 0.3) - h * 0.2)}" width="${f(w * 0.015)}" height="${f(h * 0.18)}" fill="${shade(t, '#9a6438')}"/>`,
  );
  c.add(`<rect x="0" y="${f(h * 0.88)}" width="${w}" height="${f(h * 0.12)}" fill="${shade(t, '#c98c52')}"/>`);
  c.add(stones(t, rng, h * 0.88, h, w, 120, '#6a4028'));
  c.add(grade(c, t, 0.18), vignette(c, 0.32));
  return c.svg();
}

export function taghitKsar(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'afternoon');
  c.add(skyRect(c, t, { sunX: 0.85, sunY: 0.14 }));
  c.add(
    `<path d="${underPath((x) => h * 0.3 + Math.sin(x * 0.008 + 2) * h * 0.05, 0, w, h * 0.6)}" fill="${shade(t, '#f0b46a', 0.3)}"/>`,
  );
  const mud = '#c58a52';
  const mudD = '#93603a';
  // walls with towers in close view
  const wy = h * 0.38;
  // The wall runs from 0.38 to 0.88 of the height, and the sand strip added later starts exactly
  // at 0.88. The doorway and both towers end on that same line, so these values belong together.
  c.add(
    `<rect x="0" y="${f(wy)}" width="${w}" height="${f(h * 0.5)}" fill="${c.linear([
      [0, shade(t, mud)],
      [1, shade(t, '#a8703e')],
    ])}"/>`,
  );
  // The triangles on top use the same mud colour as the first stop of the wall gradient, so the
  // join between them and the wall does not show.
  for (let x = 0; x < w; x += 30) c.add(`<path d="M${x} ${f(wy)} l8 -14 l8 14 Z" fill="${shade(t, mud)}"/>`);
  for (const [x, tw, th] of [
    [0.12, 0.14, 0.28],
    [0.62, 0.12, 0.22],
  ]) {
    // x, tw and th are the tower's left edge, width and height above the wall, as fractions of the
    // canvas. The first tower therefore reaches up to 0.1 of the height and the second to 0.16.
    const X = w * x;
    c.add(
      `<path d="M${f(X)} ${f(wy + h * 0.5)} L${f(X + w * 0.01)} ${f(wy - h * th)} L${f(X + w * tw - w * 0.01)} ${f(wy - h * th)} L${f(X + w * tw)} ${f(wy + h * 0.5)} Z" fill="${shade(t, '#cf965c')}"/>`,
    );
    // The shaded side covers the right 35 percent of the tower and shares its right-hand corners
    // with the body above, including the taper of 0.01 of the width.
    c.add(
      `<path d="M${f(X + w * tw * 0.65)} ${f(wy + h * 0.5)} L${f(X + w * tw * 0.65)} ${f(wy - h * th)} L${f(X + w * tw - w * 0.01)} ${f(wy - h * th)} L${f(X + w * tw)} ${f(wy + h * 0.5)} Z" fill="${shade(t, mudD)}"/>`,
    );
    for (let k = 0; k < 4; k++)
      c.add(
        `<path d="M${f(X + w * 0.02 + k * w * tw * 0.25)} ${f(wy - h * th)} l${f(w * 0.012)} ${f(-h * 0.03)} l${f(w * 0.012)} ${f(h * 0.03)} Z" fill="${shade(t, '#cf965c')}"/>`,
      );
    for (let k = 0; k < 3; k++)
      c.add(
        `<path d="M${f(X + w * tw * 0.3)} ${f(wy - h * th + h * (0.08 + k * 0.09))} l${f(w * 0.012)} ${f(-h * 0.025)} l${f(w * 0.012)} ${f(h * 0.025)} Z" fill="#2e1c10"/>`,
      );
  }
  // doorway with palm-trunk lintel
  c.add(
    `<path d="M${f(w * 0.38)} ${f(h * 0.88)} L${f(w * 0.38)} ${f(h * 0.6)} Q${f(w * 0.44)} ${f(h * 0.52)} ${f(w * 0.5)} ${f(h * 0.6)} L${f(w * 0.5)} ${f(h * 0.88)} Z" fill="#2a1a10"/>`,
  );
  c.add(`<rect x="${f(w * 0.36)}" y="${f(h * 0.57)}" width="${f(w * 0.16)}" height="8" fill="#6a4a2a"/>`);
  // Short streaks give the mud its texture. They come after the towers and the doorway, so they
  // run across the whole wall band and not just its flat parts.
  for (let i = 0; i < 80; i++)
    c.add(
      `<rect x="${f(rng() * w)}" y="${f(wy + rng() * h * 0.5)}" width="${f(4 + rng() * 10)}" height="2" fill="${shade(t, mudD)}" opacity="0.4"/>`,
    );
  c.add(`<rect x="0" y="${f(h * 0.88)}" width="${w}" height="${f(h * 0.12)}" fill="${shade(t, '#d9a56a')}"/>`);
  c.add(palm(w * 0.9, h * 0.95, h * 0.7, shade(t, '#3d5a25'), rng, { lean: -0.1 }));
  c.add(palm(w * 0.02, h * 0.97, h * 0.55, shade(t, '#3d5a25'), rng, { lean: 0.15 }));
  // The shadow goes in before the figure, so the person stands on it, and its centre is a little
  // to the right of the feet.
  c.add(`<ellipse cx="${f(w * 0.6)}" cy="${f(h * 0.93)}" rx="${f(w * 0.2)}" ry="10" fill="#000" opacity="0.12"/>`);
  c.add(person(w * 0.56, h * 0.93, 3, '#3a2a20', { robe: '#f2efe6' }));
  c.add(grade(c, t, 0.15), vignette(c, 0.3));
  return c.svg();
}

/**
 * One scene for several pictures: t.night switches between sun and moonlit dunes, and v.footprints
 * and v.caravan add their own details. The night extras and the caravan come after the dunes,
 * because they stand in front of them.
 */
export function duneSea(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'noon');
  const night = t.night;
  c.add(skyRect(c, t, { sunX: v.sunX ?? 0.8, sunY: v.sunY ?? 0.12, moon: night, sunR: h * (night ? 0.03 : 0.04) }));
  if (night) {
    c.add(stars(c, rng, 420, 0.75));
    // A soft band of light across the night sky: transparent at both ends of the diagonal and
    // brightest in the middle. The shape runs 0.1 of the width past both sides, so its blurred
    // ends are not seen.
    const band = c.linear(
      [
        [0, '#b9c6ff', 0],
        [0.5, '#c8d2ff', 0.22],
        [1, '#b9c6ff', 0],
      ],
      0,
      0,
      1,
      1,
    );
    c.add(
      `<path d="M${f(-w * 0.1)} ${f(h * 0.55)} Q${f(w * 0.4)} ${f(h * 0.15)} ${f(w * 1.1)} ${f(-h * 0.05)} L${f(w * 1.1)} ${f(h * 0.12)} Q${f(w * 0.45)} ${f(h * 0.3)} ${f(-w * 0.1)} ${f(h * 0.68)} Z" fill="${band}" filter="${c.blur(12)}"/>`,
    );
  }
  // At night the fixed blue tones win, and v.lit and v.dark have no effect. By day they override
  // the sand colours, and an empty value falls back to the default.
  const lit = night ? '#5c6790' : v.lit || '#f2b46a';
  const dark = night ? '#262c4a' : v.dark || '#b5642e';
  // Repeats the 0.8 default used for the sky above. The two must stay equal, or dunes would be lit
  // from one side while the sun stands on the other.
  const sunLeft = (v.sunX ?? 0.8) < 0.5;
  c.add(
    duneField(c, t, rng, {
      yTop: h * 0.45,
      yBottom: h * 1.02,
      rows: 4,
      lit,
      dark,
      sunLeft,
      depthFar: night ? 0.2 : 0.55,
      perRow: [2, 4],
    }),
  );
  if (v.footprints) {
    for (let i = 0; i < 26; i++) {
      // u goes from 0 near the viewer to 25/26 in the distance. The track climbs from 0.98 to
      // about 0.6 of the height, while both the print size and the sideways offset shrink. Odd and
      // even steps fall on opposite sides of the line, like left and right feet.
      const u = i / 26;
      const x = w * (0.55 - u * 0.3 + Math.sin(u * 6) * 0.04);
      const y = h * (0.98 - u * 0.4);
      c.add(
        `<ellipse cx="${f(x + (i % 2 ? 6 : -6) * (1 - u))}" cy="${f(y)}" rx="${f(5 * (1 - u * 0.7))}" ry="${f(2 * (1 - u * 0.7))}" fill="${shade(t, dark)}" opacity="0.6"/>`,
      );
    }
  }
  if (night) {
    c.add(palmGrove(t, rng, w * 0.02, w * 0.3, h * 0.9, { n: 5, hMin: 100, hMax: 170, color: '#05070f', jitterY: 30 }));
    c.add(
      `<circle cx="${f(w * 0.7)}" cy="${f(h * 0.92)}" r="${f(w * 0.12)}" fill="${c.radial([
        [0, '#ff9a3a', 0.55],
        [1, '#ff9a3a', 0],
      ])}"/><path d="M${f(w * 0.69)} ${f(h * 0.93)} q6 -20 10 -4 q4 -14 6 4 Z" fill="#ffcf6a"/>`,
    );
  }
  if (v.caravan) {
    // The five camels go from 0.3 to 0.66 of the width. Each is 3 px lower and 0.02 larger than
    // the one before, so the line appears to come slightly nearer, and every second one carries a
    // rider, starting with the first.
    const crestY = h * 0.6;
    for (let i = 0; i < 5; i++)
      c.add(camel(w * (0.3 + i * 0.09), crestY + i * 3, 0.45 + i * 0.02, '#2a1410', { rider: i % 2 === 0 }));
    c.add(tent(t, w * 0.2, h * 0.86, w * 0.1, { glow: true }));
    c.add(tent(t, w * 0.8, h * 0.9, w * 0.13, { glow: true, color: '#6a3e2a' }));
  }
  c.add(grade(c, t, 0.16), vignette(c, night ? 0.45 : 0.28));
  return c.svg();
}

export function saharaSunset(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'sunset');
  c.add(skyRect(c, t, { sunX: 0.62, sunY: 0.44, sunR: h * 0.06 }));
  c.add(clouds(c, t, rng, { count: 4, yMin: 0.08, yMax: 0.3, opacity: 0.45 }));
  // crest serves both the filled ridge and the camels, whose feet are set 2 px below it. A change
  // to the curve moves the caravan along with the sand.
  const crest = (x) => h * 0.52 + Math.sin((x / w) * Math.PI * 1.3 + 0.4) * h * 0.05;
  c.add(
    duneField(c, t, rng, {
      yTop: h * 0.42,
      yBottom: h * 0.6,
      rows: 2,
      lit: '#e89a5c',
      dark: '#8a4a3a',
      sunLeft: false,
      depthFar: 0.6,
      perRow: [3, 4],
    }),
  );
  c.add(
    `<path d="${underPath(crest, 0, w, h)}" fill="${c.linear([
      [0, '#c0623a'],
      [1, '#6a2e22'],
    ])}"/>`,
  );
  c.add(`<path d="${underPath((x) => crest(x) + 2, 0, w, h * 0.62)}" fill="#e07a48" opacity="0.0"/>`);
  for (let i = 0; i < 5; i++) {
    const x = w * (0.16 + i * 0.1);
    c.add(camel(x, crest(x) + 2, 0.7, '#2a1410', { rider: i % 2 === 0 }));
  }
  // The two foreground dunes overlap between 0.35 and 0.7 of the width, and the second, being
  // nearer, covers the first. Their base lies just below the canvas so no lower edge appears.
  c.add(
    dune(c, t, {
      x0: -w * 0.2,
      x1: w * 0.7,
      peakX: w * 0.2,
      peakY: h * 0.72,
      base: h * 1.02,
      lit: '#d77a44',
      dark: '#6a2a20',
      sunLeft: false,
    }),
  );
  c.add(
    dune(c, t, {
      x0: w * 0.35,
      x1: w * 1.3,
      peakX: w * 0.85,
      peakY: h * 0.78,
      base: h * 1.02,
      lit: '#e08a50',
      dark: '#7a3424',
      sunLeft: false,
    }),
  );
  // The tents stand on the foreground dunes and so follow them. The glow painted afterwards is
  // centred at 0.68 of the width, midway between the tents at 0.58 and 0.78, and spreads over
  // both.
  c.add(tent(t, w * 0.58, h * 0.9, w * 0.12, { glow: true, color: '#5a2e22' }));
  c.add(tent(t, w * 0.78, h * 0.94, w * 0.09, { glow: true, color: '#4a2620' }));
  c.add(
    `<circle cx="${f(w * 0.68)}" cy="${f(h * 0.94)}" r="${f(w * 0.08)}" fill="${c.radial([
      [0, '#ffb24d', 0.6],
      [1, '#ffb24d', 0],
    ])}"/>`,
  );
  c.add(grade(c, t, 0.15), vignette(c, 0.38));
  return c.svg();
}

// ---------- Ghardaia, the M'zab ----------
function mzabHill(c, t, rng, w, h, { cx, top, base, spread, depth = 0, count = 420, sunLeft = true, lights = 0, scale = 1 }) {
  // The roof line falls away in straight lines from the hilltop at cx. With top 340, base 780 and
  // spread 480 it is at 340 in the middle and 758 at the ends, leaving 22 px there for the last
  // houses. spread must not be zero. Unlike ksar, this function adds its pieces to c itself and
  // returns nothing.
  const topAt = (x) => top + Math.abs(x - cx) * ((base - top) / spread) * 0.95;
  // the hill under the houses, so gaps between them show walls rather than sky
  c.add(
    `<path d="M${f(cx - spread)} ${f(base)} L${f(cx - spread * 0.08)} ${f(top + (base - top) * 0.12)} L${f(cx + spread * 0.08)} ${f(top + (base - top) * 0.12)} L${f(cx + spread)} ${f(base)} Z" fill="${shade(t, '#dcc6a2', depth)}"/>`,
  );
  c.add(
    town(c, t, rng, {
      x0: cx - spread,
      x1: cx + spread,
      topAt,
      bottomAt: () => base,
      count,
      bw: [14 * scale, 30 * scale],
      bh: [10 * scale, 22 * scale],
      colors: MZAB,
      depth,
      windowColor: '#5a4a3a',
      sunLeft,
      lights,
      scaleWithY: 0.5,
    }),
  );
  // The minaret comes last so no house covers it. It is set 0.03 of the canvas height below the
  // hilltop, and its size follows the hill at 55 percent of its height.
  c.add(mzabMinaret(c, t, cx, top + h * 0.03, (base - top) * 0.55, { depth, sunLeft }));
}

/**
 * v.close changes the framing: the hill is wider than the canvas, with fewer but 1.8 times larger
 * houses and no distance tint, and the palm foreground is left out.
 */
export function ghardaiaKsar(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'morning');
  // Uses the same default as the skyRect call that follows, so the houses are lit from the side
  // where the sun stands.
  const sunLeft = (v.sunX ?? 0.2) < 0.5;
  c.add(skyRect(c, t, { sunX: v.sunX ?? 0.2, sunY: v.sunY ?? 0.2 }));
  c.add(clouds(c, t, rng, { count: 2, yMin: 0.05, yMax: 0.2, opacity: 0.4 }));
  const plateau = profile(rng, w, h * 0.4, h * 0.015, { n0: 8 });
  c.add(`<path d="${underPath(plateau, 0, w, h * 0.7)}" fill="${shade(t, '#c99a6a', 0.6)}"/>`);
  // Reuses the plateau curve 0.02 of the height lower. The lighter colour beneath remains visible
  // as an even strip along the edge, like a sunlit rim.
  c.add(`<path d="${underPath((x) => plateau(x) + h * 0.02, 0, w, h * 0.7)}" fill="${shade(t, '#b58456', 0.5)}"/>`);
  const base = h * (v.close ? 0.95 : 0.78);
  // With w 1000 the normal spread of 480 keeps a centred hill just inside the canvas, while the
  // close view's 750 carries it 250 px past both sides. cx is taken with ??, so 0 is a valid
  // centre.
  mzabHill(c, t, rng, w, h, {
    cx: w * (v.cx ?? 0.5),
    top: h * (v.close ? 0.3 : 0.34),
    base,
    spread: w * (v.close ? 0.75 : 0.48),
    depth: v.close ? 0 : 0.12,
    count: v.close ? 260 : 480,
    sunLeft,
    scale: v.close ? 1.8 : 1,
    lights: t.night ? 0.5 : 0,
  });
  if (!v.close) {
    c.add(canopy(t, rng, -10, w + 10, h * 0.86, { color: '#4d6a2c', size: 20, rows: 2 }));
    c.add(palmGrove(t, rng, 0, w, h * 0.8, { n: 22, hMin: 40, hMax: 80, color: '#45642a', jitterY: 20 }));
    c.add(`<rect x="0" y="${f(h * 0.93)}" width="${w}" height="${f(h * 0.07)}" fill="${shade(t, '#c9965e')}"/>`);
  }
  c.add(grade(c, t, 0.15), vignette(c, 0.3));
  return c.svg();
}

export function ghardaiaPalmGrove(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'afternoon');
  c.add(skyRect(c, t, { sunX: 0.8, sunY: 0.12 }));
  // A plain green band behind the tree layers, so gaps between the crowns show foliage colour
  // rather than sky. The canopies then come from far to near with depths of 0.4 and 0.2.
  c.add(`<rect x="0" y="${f(h * 0.42)}" width="${w}" height="${f(h * 0.22)}" fill="${shade(t, '#5d7436', 0.3)}"/>`);
  c.add(canopy(t, rng, -10, w + 10, h * 0.45, { color: '#55723a', size: 22, rows: 3, depth: 0.4 }));
  c.add(canopy(t, rng, -10, w + 10, h * 0.55, { color: '#4d6a30', size: 20, rows: 2, depth: 0.2 }));
  c.add(palmGrove(t, rng, -20, w + 20, h * 0.38, { n: 18, hMin: 80, hMax: 130, color: '#4a6a2e', depth: 0.3, jitterY: 20 }));
  // mud garden wall and a well with its wooden frame
  const wy = h * 0.6;
  c.add(
    `<path d="M0 ${f(wy)} Q${f(w * 0.5)} ${f(wy - 10)} ${w} ${f(wy + 6)} L${w} ${f(wy + h * 0.12)} L0 ${f(wy + h * 0.12)} Z" fill="${shade(t, '#c99461')}"/>`,
  );
  // Rounded lumps along the top of the wall in the wall's own colour. The sine of x shifts each by
  // up to 2 px, which gives a hand-built look without using up random draws.
  for (let x = 0; x < w; x += 40)
    c.add(`<path d="M${x} ${f(wy - 2 + Math.sin(x) * 2)} q10 -10 20 0" fill="${shade(t, '#c99461')}"/>`);
  c.add(
    `<rect x="0" y="${f(wy + h * 0.12)}" width="${w}" height="${f(h * 0.4)}" fill="${c.linear([
      [0, shade(t, '#a87848')],
      [1, shade(t, '#7a5430')],
    ])}"/>`,
  );
  // stone channels carry the water from the well to a comb that shares it between the gardens
  const chan = shade(t, '#d6b488');
  const water = shade(t, '#6fb0c4');
  // The point where the water is divided. The feeding channel ends here, the three outgoing ones
  // start here, and the stone comb is drawn around it, so moving combX and combY moves the whole
  // set.
  const combX = w * 0.4;
  const combY = h * 0.84;
  c.add(
    `<path d="M${f(w * 0.6)} ${f(h * 0.8)} L${f(combX + 10)} ${f(combY - 6)} L${f(combX + 10)} ${f(combY + 6)} L${f(w * 0.6)} ${f(h * 0.82)} Z" fill="${chan}"/><path d="M${f(w * 0.6)} ${f(h * 0.805)} L${f(combX + 10)} ${f(combY - 2)} L${f(combX + 10)} ${f(combY + 2)} L${f(w * 0.6)} ${f(h * 0.815)} Z" fill="${water}"/>`,
  );
  // Each of the three targets lies outside the canvas, left of it or below it, so the channels
  // leave the picture instead of stopping in view. Each is one line stroked twice, wide in stone
  // and then narrower in water, which leaves a stone border on both sides.
  for (const [ex, ey] of [
    [-0.05, 0.88],
    [0.05, 1.02],
    [0.3, 1.04],
  ]) {
    c.add(
      `<path d="M${f(combX)} ${f(combY)} L${f(w * ex)} ${f(h * ey)}" stroke="${chan}" stroke-width="${f(w * 0.03)}" stroke-linecap="round"/><path d="M${f(combX)} ${f(combY)} L${f(w * ex)} ${f(h * ey)}" stroke="${water}" stroke-width="${f(w * 0.012)}"/>`,
    );
  }
  // The comb block is painted after the channels to hide where their strokes meet. The three water
  // slots then go on top of it.
  c.add(
    `<rect x="${f(combX - w * 0.04)}" y="${f(combY - h * 0.03)}" width="${f(w * 0.08)}" height="${f(h * 0.05)}" fill="${shade(t, '#c9a070')}"/>`,
  );
  for (let k = 0; k < 3; k++)
    c.add(
      `<rect x="${f(combX - w * 0.03 + k * w * 0.025)}" y="${f(combY - h * 0.03)}" width="${f(w * 0.012)}" height="${f(h * 0.03)}" fill="${water}"/>`,
    );
  // The well drum is 0.08 of the width to either side of wx, so its left side is at 0.6, exactly
  // where the feeding channel begins. Change one and the other has to follow.
  const wx = w * 0.68;
  const wyB = h * 0.82;
  c.add(
    `<ellipse cx="${f(wx)}" cy="${f(wyB)}" rx="${f(w * 0.08)}" ry="${f(h * 0.025)}" fill="${shade(t, '#b9875a')}"/><rect x="${f(wx - w * 0.08)}" y="${f(wyB - h * 0.06)}" width="${f(w * 0.16)}" height="${f(h * 0.06)}" fill="${shade(t, '#c99461')}"/><ellipse cx="${f(wx)}" cy="${f(wyB - h * 0.06)}" rx="${f(w * 0.08)}" ry="${f(h * 0.02)}" fill="#2a1c12"/>`,
  );
  // The posts start at the height of the well mouth and the crossbar joins them near the top. The
  // rope drawn next hangs from the crossbar, and the bucket overlaps its lower end.
  c.add(
    `<path d="M${f(wx - w * 0.06)} ${f(wyB - h * 0.06)} L${f(wx - w * 0.04)} ${f(wyB - h * 0.25)} M${f(wx + w * 0.06)} ${f(wyB - h * 0.06)} L${f(wx + w * 0.04)} ${f(wyB - h * 0.25)} M${f(wx - w * 0.05)} ${f(wyB - h * 0.24)} L${f(wx + w * 0.05)} ${f(wyB - h * 0.24)}" stroke="#5a3a22" stroke-width="6" stroke-linecap="round"/>`,
  );
  c.add(
    `<line x1="${f(wx)}" y1="${f(wyB - h * 0.24)}" x2="${f(wx)}" y2="${f(wyB - h * 0.1)}" stroke="#3a2a1a" stroke-width="1.5"/><rect x="${f(wx - 6)}" y="${f(wyB - h * 0.11)}" width="12" height="12" fill="#6a4a2e"/>`,
  );
  c.add(palm(w * 0.12, h * 1.02, h * 0.95, shade(t, '#3a5a24'), rng, { lean: 0.12, trunk: shade(t, '#6a5038') }));
  // Each tuft is three blades from one foot. After each of the first two, a relative move takes
  // the pen back by the opposite amount, so the next blade starts at the same point.
  for (let i = 0; i < 40; i++)
    c.add(
      `<path d="M${f(rng() * w)} ${f(h * (0.78 + rng() * 0.2))} l-3 -10 m3 10 l3 -12 m-3 12 l0 -9" stroke="${shade(t, '#5a7a34')}" stroke-width="2"/>`,
    );
  c.add(grade(c, t, 0.14), vignette(c, 0.3));
  return c.svg();
}

export function ghardaiaMarket(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'morning');
  c.add(skyRect(c, t, { sunX: 0.3, sunY: 0.1 }));
  // The minaret must come before the arcade, whose wall starts at 0.3 of the height and so hides
  // the foot at 0.4.
  c.add(mzabMinaret(c, t, w * 0.72, h * 0.4, h * 0.34, { depth: 0.3 }));
  const ay = h * 0.56;
  // arcades around the square
  const arc = shade(t, '#ecd6b2');
  c.add(`<rect x="0" y="${f(h * 0.3)}" width="${w}" height="${f(ay - h * 0.3)}" fill="${arc}"/>`);
  c.add(
    `<rect x="${f(w * 0.45)}" y="${f(h * 0.22)}" width="${f(w * 0.2)}" height="${f(h * 0.1)}" fill="${shade(t, '#cfe0ea')}"/><rect x="${f(w * 0.08)}" y="${f(h * 0.24)}" width="${f(w * 0.2)}" height="${f(h * 0.08)}" fill="${shade(t, '#f0c9ad')}"/>`,
  );
  // Nine arches at steps of 0.11 of the width, each 0.08 wide, leave piers of 0.03. The first
  // starts at 0.02 and the last ends at 0.98, so the row fills the canvas evenly.
  for (let i = 0; i < 9; i++) {
    const x = w * (0.02 + i * 0.11);
    c.add(
      `<path d="M${f(x)} ${f(ay)} L${f(x)} ${f(h * 0.42)} Q${f(x + w * 0.04)} ${f(h * 0.34)} ${f(x + w * 0.08)} ${f(h * 0.42)} L${f(x + w * 0.08)} ${f(ay)} Z" fill="${shade(t, '#6a4a30')}"/>`,
    );
    c.add(
      `<path d="M${f(x + w * 0.01)} ${f(ay)} L${f(x + w * 0.01)} ${f(h * 0.46)} L${f(x + w * 0.07)} ${f(h * 0.46)} L${f(x + w * 0.07)} ${f(ay)} Z" fill="${shade(t, rng.pick(['#8a3a2a', '#3a5a7a', '#a8762a', '#5a3a6a']))}" opacity="0.5"/>`,
    );
  }
  c.add(
    `<rect x="0" y="${f(ay)}" width="${w}" height="${f(h - ay)}" fill="${c.linear([
      [0, shade(t, '#d6b488')],
      [1, shade(t, '#b08a5c')],
    ])}"/>`,
  );
  // carpets and wares laid on the ground
  const carpet = ['#9a2a2a', '#2a3f7a', '#b8742a', '#6a2a4a', '#2a6a5a', '#c9a24a'];
  const items = [];
  // The positions are drawn first and painted later, so they can be sorted by y. Without the sort,
  // a far carpet or person could cover a nearer one. The margins keep them 20 px from the arcade
  // and from the foot, which requires more than 40 px of ground.
  for (let i = 0; i < 16; i++) items.push({ x: rng() * w, y: ay + 20 + rng() * (h - ay - 40) });
  items.sort((a, b) => a.y - b.y);
  for (const it of items) {
    // Scale grows from 0.5 at the arcade to 1.7 at the bottom edge, so a carpet is between about
    // 35 and 119 px wide. The border, the pattern and the person beside it use the same factor.
    const k = 0.5 + ((it.y - ay) / (h - ay)) * 1.2;
    const cw = 70 * k;
    const ch = 22 * k;
    const col = rng.pick(carpet);
    c.add(
      `<path d="M${f(it.x - cw / 2)} ${f(it.y)} L${f(it.x + cw / 2)} ${f(it.y)} L${f(it.x + cw / 2 + 10 * k)} ${f(it.y + ch)} L${f(it.x - cw / 2 - 10 * k)} ${f(it.y + ch)} Z" fill="${shade(t, col)}"/>`,
    );
    c.add(
      `<path d="M${f(it.x - cw / 3)} ${f(it.y + ch * 0.2)} L${f(it.x + cw / 3)} ${f(it.y + ch * 0.2)} L${f(it.x + cw / 3 + 6 * k)} ${f(it.y + ch * 0.8)} L${f(it.x - cw / 3 - 6 * k)} ${f(it.y + ch * 0.8)} Z" fill="none" stroke="${shade(t, lighten(col, 0.45))}" stroke-width="${f(1.5 * k)}"/>`,
    );
    c.add(
      `<path d="M${f(it.x - 6 * k)} ${f(it.y + ch / 2)} l${f(6 * k)} ${f(-5 * k)} l${f(6 * k)} ${f(5 * k)} l${f(-6 * k)} ${f(5 * k)} Z" fill="${shade(t, lighten(col, 0.5))}"/>`,
    );
    // About half the carpets get a person beside them. The figure is painted together with its
    // carpet, so it takes part in the same far-to-near order.
    if (rng() < 0.5)
      c.add(
        person(it.x + cw * 0.6, it.y + ch, 1.4 * k, '#3a2a20', { robe: shade(t, rng.pick(['#f2efe6', '#e8e0cc', '#d8d0c0'])) }),
      );
  }
  c.add(grade(c, t, 0.14), vignette(c, 0.3));
  return c.svg();
}

export function ghardaiaAlley(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'afternoon');
  // This sky uses fixed colours instead of skyRect and shade, so v.time changes the walls and the
  // ground but not the sky.
  c.add(
    `<rect width="${w}" height="${h}" fill="${c.linear([
      [0, '#5a9ad6'],
      [1, '#cfe6f5'],
    ])}"/>`,
  );
  // vx and vy mark the far end of the alley. Both side walls, the floor and the end wall meet at
  // vx plus or minus 0.08 of the width and vy plus 0.08 of the height; an offset changed in one of
  // them opens a seam.
  const vx = w * 0.55;
  const vy = h * 0.5;
  const wl = c.linear(
    [
      [0, shade(t, '#9cc2d6')],
      [1, shade(t, '#c7dce6')],
    ],
    0,
    0,
    1,
    0,
  );
  const wr = c.linear(
    [
      [0, shade(t, '#f4dcbc')],
      [1, shade(t, '#d9b98e')],
    ],
    0,
    0,
    1,
    0,
  );
  c.add(
    `<rect x="${f(vx - w * 0.08)}" y="${f(vy - h * 0.2)}" width="${f(w * 0.16)}" height="${f(h * 0.28)}" fill="${shade(t, '#f0d6b0')}"/>`,
  );
  c.add(
    `<path d="M${f(vx - w * 0.05)} ${f(vy + h * 0.08)} L${f(vx - w * 0.05)} ${f(vy - h * 0.05)} Q${f(vx)} ${f(vy - h * 0.12)} ${f(vx + w * 0.05)} ${f(vy - h * 0.05)} L${f(vx + w * 0.05)} ${f(vy + h * 0.08)} Z" fill="${shade(t, '#6a4a32')}"/>`,
  );
  c.add(
    `<path d="M0 ${f(h * 0.05)} Q${f(vx * 0.6)} ${f(vy - h * 0.3)} ${f(vx - w * 0.08)} ${f(vy - h * 0.22)} L${f(vx - w * 0.08)} ${f(vy + h * 0.08)} L0 ${h} Z" fill="${wl}"/>`,
  );
  c.add(
    `<path d="M${w} 0 Q${f(w * 0.8)} ${f(vy - h * 0.35)} ${f(vx + w * 0.08)} ${f(vy - h * 0.2)} L${f(vx + w * 0.08)} ${f(vy + h * 0.08)} L${w} ${h} Z" fill="${wr}"/>`,
  );
  c.add(
    `<path d="M0 ${h} L${f(vx - w * 0.08)} ${f(vy + h * 0.08)} L${f(vx + w * 0.08)} ${f(vy + h * 0.08)} L${w} ${h} Z" fill="${c.linear(
      [
        [0, shade(t, '#e0c096')],
        [1, shade(t, '#b88e60')],
      ],
    )}"/>`,
  );
  // One translucent shape lies over the foot of the right wall and part of the floor, so the
  // shadow continues across the corner between them.
  c.add(
    `<path d="M${w} ${f(h * 0.55)} L${f(vx + w * 0.08)} ${f(vy + h * 0.02)} L${f(vx + w * 0.08)} ${f(vy + h * 0.08)} L${w} ${h} L${f(w * 0.6)} ${h} Z" fill="#6a4a3a" opacity="0.25"/>`,
  );
  // vaulted passage overhead in the foreground
  c.add(
    `<path d="M0 0 L${w} 0 L${w} ${f(h * 0.22)} Q${f(w * 0.5)} ${f(-h * 0.02)} 0 ${f(h * 0.22)} Z" fill="${shade(t, '#b98e62')}"/>`,
  );
  // Strokes the same curve that bounds the vault, as a darker edge. The curve is at 0.22 of the
  // height at both sides and rises to 0.1 in the middle; its control point at -0.02 is not itself
  // on the line.
  c.add(
    `<path d="M0 ${f(h * 0.22)} Q${f(w * 0.5)} ${f(-h * 0.02)} ${w} ${f(h * 0.22)}" stroke="${shade(t, '#8a6240')}" stroke-width="8" fill="none"/>`,
  );
  c.add(
    `<path d="M${f(w * 0.06)} ${f(h * 0.72)} L${f(w * 0.06)} ${f(h * 0.42)} Q${f(w * 0.12)} ${f(h * 0.35)} ${f(w * 0.18)} ${f(h * 0.4)} L${f(w * 0.18)} ${f(h * 0.68)} Z" fill="#2f5f8a"/><circle cx="${f(w * 0.16)}" cy="${f(h * 0.55)}" r="3" fill="#d8b85a"/>`,
  );
  c.add(
    `<path d="M${f(w * 0.82)} ${f(h * 0.8)} L${f(w * 0.82)} ${f(h * 0.5)} L${f(w * 0.92)} ${f(h * 0.46)} L${f(w * 0.92)} ${f(h * 0.84)} Z" fill="#7a3a2a"/>`,
  );
  c.add(palm(vx + w * 0.12, vy - h * 0.1, h * 0.3, shade(t, '#3f6a2c'), rng, { lean: 0.05 }));
  c.add(person(vx - w * 0.02, vy + h * 0.2, 2.2, '#3a2a20', { robe: '#f4f0e6' }));
  // A warm to dark diagonal tint over the finished picture. This scene uses it in place of the
  // grade call found in most others.
  c.add(
    `<rect width="${w}" height="${h}" fill="${c.linear(
      [
        [0, '#ffd8a0', 0.15],
        [1, '#000', 0.12],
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

// ---------- Brezina, Saharan Atlas ----------
function atlasRidges(c, t, rng, w, h, { base, layers = 3, sunLeft = true, amp = 0.18 }) {
  // Collects each ridge's height function, far to near. brezinaLake takes the last one to draw the
  // reflection, so this order is part of what callers rely on.
  const tops = [];
  for (let k = 0; k < layers; k++) {
    // Depth falls from 0.7 by 0.3 per ridge. It counts from the farthest, so with two layers the
    // nearest ridge is still at 0.4, and with three it is at 0.1. From the fourth on it would be
    // negative, hence the clamp to 0 where the colour is made.
    const depth = 0.7 - k * 0.3;
    // Only the nearest ridge stands on base; each one behind it is 0.05 of the height higher.
    const b = base - (layers - 1 - k) * h * 0.05;
    const p = profile(rng, w, b - h * amp * (0.4 + k * 0.2), h * amp * 0.5, { n0: 3 + k, octaves: 3, rough: 0.55 });
    // The fill goes 0.2 of the height below the ridge's base so no gap opens under it. Callers
    // have to paint ground or water over that skirt afterwards.
    const body = underPath(p, -5, w + 5, b + h * 0.2);
    const col = shade(t, ['#b98a66', '#b06a44', '#9a5434'][k % 3], Math.max(0, depth));
    c.add(`<path d="${body}" fill="${col}"/>`);
    const clip = c.clip(`<path d="${body}"/>`);
    let strata = '';
    for (let i = 0; i < 14; i++) {
      // The rock layers slant by 0.18 of the height across the canvas, and sunLeft decides only
      // which way. Separate draws for the two ends make each layer uneven in thickness, and the
      // clip confines them to the ridge.
      const y0 = b - h * 0.4 + i * h * 0.05;
      strata += `<path d="M-20 ${f(y0)} L${w + 20} ${f(y0 + h * 0.18 * (sunLeft ? 1 : -1))} L${w + 20} ${f(y0 + h * 0.18 * (sunLeft ? 1 : -1) + 4 + rng() * 6)} L-20 ${f(y0 + 4 + rng() * 6)} Z" fill="${darken(col, 0.25)}" opacity="0.35"/>`;
    }
    c.add(`<g clip-path="${clip}">${strata}</g>`);
    tops.push(p);
  }
  return tops;
}

export function brezinaOasis(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'morning');
  c.add(skyRect(c, t, { sunX: 0.25, sunY: 0.16 }));
  c.add(clouds(c, t, rng, { count: 2, yMin: 0.05, yMax: 0.2, opacity: 0.45 }));
  // The ridges stand at 0.6 of the height, and the ground added next starts at 0.62 and covers
  // their lower part. The returned functions are not needed here.
  atlasRidges(c, t, rng, w, h, { base: h * 0.6 });
  c.add(
    `<rect x="0" y="${f(h * 0.62)}" width="${w}" height="${f(h * 0.38)}" fill="${c.linear([
      [0, shade(t, '#c99864')],
      [1, shade(t, '#a8764a')],
    ])}"/>`,
  );
  c.add(canopy(t, rng, w * 0.05, w * 0.95, h * 0.7, { color: '#4d6e2c', size: 20, rows: 3 }));
  c.add(palmGrove(t, rng, w * 0.05, w * 0.95, h * 0.6, { n: 34, hMin: 50, hMax: 100, color: '#45662a', jitterY: 20 }));
  // The village stands on level ground, so both height functions ignore x, unlike the scenes where
  // it climbs a rock.
  c.add(
    ksar(
      c,
      t,
      rng,
      w * 0.55,
      w * 0.98,
      () => h * 0.78,
      () => h * 0.88,
      { count: 30, scale: 1.3 },
    ),
  );
  c.add(`<rect x="0" y="${f(h * 0.9)}" width="${w}" height="${f(h * 0.1)}" fill="${shade(t, '#caa070')}"/>`);
  c.add(stones(t, rng, h * 0.9, h, w, 80, '#6a4a30'));
  c.add(grade(c, t, 0.14), vignette(c, 0.3));
  return c.svg();
}

// Pecked figures in local units (about 100 across), standing on y = 0.
const ENGRAVED = {
  antelope:
    'M-40 -40 Q-10 -50 22 -42 L36 -62 Q40 -68 46 -66 L58 -58 L52 -52 L40 -52 L30 -32 Q0 -22 -36 -28 Q-44 -32 -40 -40 Z M26 -31 L28 0 M16 -28 L15 0 M-30 -29 L-34 0 M-20 -27 L-19 0 M-40 -38 L-48 -28 M42 -67 Q30 -100 8 -116 M47 -65 Q40 -100 22 -120 M38 -62 L30 -70',
  cow: 'M-50 -42 Q-10 -56 36 -48 L52 -50 Q60 -52 66 -44 L68 -34 L58 -30 L48 -34 L40 -22 Q0 -14 -44 -22 Q-56 -28 -50 -42 Z M34 -21 L35 0 M24 -20 L23 0 M-38 -22 L-41 0 M-28 -20 L-27 0 M-50 -40 Q-60 -30 -58 -12 M56 -50 Q46 -72 64 -82 M62 -50 Q78 -64 92 -58',
  elephant:
    'M-58 -34 Q-60 -84 -8 -88 Q40 -90 50 -64 L56 -58 Q64 -46 62 -26 Q62 -12 66 0 L58 0 Q54 -16 52 -30 L46 -30 Q40 -24 34 -26 L34 0 M22 -26 L22 0 M-44 -30 L-46 0 M-32 -28 L-32 0 M-58 -34 Q-50 -24 34 -26 M-58 -44 L-68 -26 M8 -80 Q-6 -60 12 -44 Q32 -40 40 -62',
};

/**
 * Returns one figure as a group: a dark copy and then the light groove on top, which makes the
 * line look cut into stone. kind must be a key of ENGRAVED. x and y are where the feet stand,
 * since the figures are drawn standing on zero.
 */
function engraving(kind, x, y, s, flip, groove, shadowG) {
  const d = ENGRAVED[kind];
  // A negative horizontal scale turns the figure round about its own x. Stroke width and shadow
  // offset are scaled too: with s 2 the line is 6 px wide and the shadow 3 px off, and on a
  // flipped figure the shadow falls to the other side.
  const tr = `translate(${f(x)} ${f(y)}) scale(${f(flip ? -s : s)} ${f(s)})`;
  const sw = 3;
  return `<g transform="${tr}"><path d="${d}" transform="translate(1.5 1.5)" stroke="${shadowG}" stroke-width="${sw}" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.5"/><path d="${d}" stroke="${groove}" stroke-width="${sw}" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.9"/></g>`;
}

// A sandstone face with prehistoric engravings: antelopes on the Brézina rocks, or (with
// v.oasis) the cattle and elephant of the Zousfana valley on a boulder above Taghit's palms.
export function brezinaEngravings(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'afternoon');
  c.add(skyRect(c, t, { sunX: 0.9, sunY: 0.1 }));
  let face = `M0 ${f(h * 0.18)} Q${f(w * 0.3)} ${f(h * 0.06)} ${f(w * 0.7)} ${f(h * 0.12)} L${f(w * 1.02)} ${f(h * 0.2)} L${w} ${h} L0 ${h} Z`;
  // The oasis version paints its valley first and then replaces the outline with a boulder on the
  // left part of the canvas. This has to happen before the fill and the clip below, as both read
  // face.
  if (v.oasis) {
    // the valley behind: dunes, the palm grove and the river bed
    c.add(
      `<path d="${underPath((x) => h * 0.34 + Math.sin(x * 0.01 + 1) * h * 0.04, 0, w, h * 0.7)}" fill="${c.linear([
        [0, shade(t, '#f2b86e', 0.3)],
        [1, shade(t, '#dc964c', 0.2)],
      ])}"/>`,
    );
    c.add(canopy(t, rng, w * 0.4, w + 10, h * 0.62, { color: '#4a6a2a', size: 16, rows: 2, depth: 0.2 }));
    c.add(palmGrove(t, rng, w * 0.42, w, h * 0.56, { n: 14, hMin: 40, hMax: 80, color: '#45642a', depth: 0.15, jitterY: 14 }));
    c.add(`<rect x="0" y="${f(h * 0.66)}" width="${w}" height="${f(h * 0.34)}" fill="${shade(t, '#c99060')}"/>`);
    face = `M0 ${f(h * 0.1)} Q${f(w * 0.3)} ${f(h * 0.02)} ${f(w * 0.55)} ${f(h * 0.14)} Q${f(w * 0.68)} ${f(h * 0.3)} ${f(w * 0.66)} ${f(h * 0.7)} L${f(w * 0.7)} ${h} L0 ${h} Z`;
  }
  c.add(
    `<path d="${face}" fill="${c.linear(
      [
        [0, shade(t, v.oasis ? '#7a4a30' : '#d08a54')],
        [1, shade(t, v.oasis ? '#4a2a1a' : '#9a5a34')],
      ],
      0,
      0,
      1,
      1,
    )}"/>`,
  );
  const clip = c.clip(`<path d="${face}"/>`);
  let tex = '';
  // Blotches are spread well beyond the rock, even under the bottom edge of the canvas, and rely
  // on the clip to cut them to the face.
  for (let i = 0; i < 120; i++)
    tex += `<ellipse cx="${f(rng() * w)}" cy="${f(h * 0.1 + rng() * h)}" rx="${f(20 + rng() * 80)}" ry="${f(6 + rng() * 20)}" fill="${rng() < 0.5 ? '#6a3a22' : '#f0b27a'}" opacity="${f(0.06 + rng() * 0.1)}"/>`;
  for (let i = 0; i < 8; i++) {
    let d = `M${f(rng() * w)} ${f(h * 0.1)}`;
    let x = 0;
    for (let y = h * 0.1; y < h; y += 30) {
      // x starts at 0, which counts as unset, so the first pass chooses a place across the width.
      // After that the crack wanders by at most 15 px for every 30 px it descends.
      x = (x || rng() * w) + (rng() - 0.5) * 30;
      d += ` L${f(x)} ${f(y)}`;
    }
    tex += `<path d="${d}" stroke="#4a2414" stroke-width="${f(1 + rng() * 2)}" fill="none" opacity="0.35"/>`;
  }
  c.add(`<g clip-path="${clip}">${tex}</g>`);
  const groove = v.oasis ? '#e8b888' : '#f4cf9c';
  const shadowG = v.oasis ? '#2a140a' : '#5a2a16';
  // The figures are laid out on a grid 800 units wide, and both axes scale with w to keep their
  // proportions. At w 1600 the first antelope moves from 250, 330 to 500, 660 and doubles in size.
  // The lowest figures stand at 520 units, so h should be more than 0.65 of w.
  const S = w / 800;
  // Each entry is kind, x, y, scale and flip in grid units. In the oasis set x does not go past
  // 330, because the boulder covers only the left part of the picture.
  const figures = v.oasis
    ? [
        ['elephant', 170, 330, 1.6, false],
        ['cow', 330, 470, 1.2, true],
        ['cow', 120, 520, 1.0, false],
      ]
    : [
        ['antelope', 250, 330, 2.0, false],
        ['antelope', 560, 300, 1.6, true],
        ['antelope', 420, 520, 1.3, false],
      ];
  for (const [kind, x, y, s, flip] of figures) c.add(engraving(kind, x * S, y * S, s * S, flip, groove, shadowG));
  if (!v.oasis) {
    // a small hunter with his bow, as on the Atlas panels
    const man = `M${f(640 * S)} ${f(470 * S)} l0 ${f(34 * S)} m0 ${f(-24 * S)} l${f(-12 * S)} ${f(10 * S)} m${f(12 * S)} ${f(-10 * S)} l${f(14 * S)} ${f(-6 * S)} m${f(-14 * S)} ${f(30 * S)} l${f(-8 * S)} ${f(16 * S)} m${f(8 * S)} ${f(-16 * S)} l${f(8 * S)} ${f(16 * S)} M${f(656 * S)} ${f(452 * S)} q${f(10 * S)} ${f(16 * S)} 0 ${f(32 * S)}`;
    c.add(
      `<path d="${man}" stroke="${groove}" stroke-width="${f(3.5 * S)}" fill="none" stroke-linecap="round" opacity="0.85"/><circle cx="${f(640 * S)}" cy="${f(464 * S)}" r="${f(5 * S)}" fill="${groove}" opacity="0.85"/>`,
    );
  }
  c.add(
    `<rect width="${w}" height="${h}" fill="${c.linear(
      [
        [0, '#ffc07a', 0.18],
        [1, '#3a1a0a', 0.2],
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

export function brezinaLake(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'afternoon');
  // Kept in a variable because the sky, the slant of the ridges and the streak of light on the
  // water all depend on it.
  const sunX = v.sunX ?? 0.75;
  c.add(skyRect(c, t, { sunX, sunY: v.sunY ?? 0.2, sunR: h * 0.045 }));
  c.add(clouds(c, t, rng, { count: 3, yMin: 0.05, yMax: 0.25, opacity: 0.45 }));
  // The waterline is also the base of the ridges, the mirror axis of the reflection and the
  // reference for the dam, so they all move with this one value.
  const waterY = h * 0.58;
  const ridges = atlasRidges(c, t, rng, w, h, { base: waterY, layers: 2, amp: 0.14, sunLeft: sunX > 0.5 });
  // still water mirroring the hills
  c.add(
    `<rect x="0" y="${f(waterY)}" width="${w}" height="${f(h - waterY)}" fill="${c.linear([
      [0, shade(t, v.water || '#5f9fa6')],
      [1, shade(t, '#21566a')],
    ])}"/>`,
  );
  const near = ridges[ridges.length - 1];
  let refl = `M0 ${f(waterY)}`;
  // Mirrors the nearest ridge about the waterline at 70 percent of its height: a point 100 px
  // above the water appears 70 px below it. It is read from the same function that drew the ridge,
  // so the two outlines match.
  for (let x = 0; x <= w; x += 8) refl += ` L${x} ${f(waterY + (waterY - near(x)) * 0.7)}`;
  refl += ` L${w} ${f(waterY)} Z`;
  c.add(`<path d="${refl}" fill="${shade(t, '#8a5236')}" opacity="0.45"/>`);
  for (let i = 0; i < 90; i++) {
    // The power of 1.5 crowds the ripples toward the waterline, where distant water looks denser.
    const y = waterY + 4 + Math.pow(rng(), 1.5) * (h - waterY);
    c.add(
      `<rect x="${f(rng() * w)}" y="${f(y)}" width="${f(8 + rng() * 40)}" height="1.2" fill="#ffffff" opacity="${f(0.12 + rng() * 0.2)}"/>`,
    );
  }
  const sx = w * sunX;
  // Thirty short strokes run down from the waterline below the sun, in 32nds of the water's
  // height. They depend on sx, so the glitter stays under the sun when v.sunX changes.
  for (let i = 0; i < 30; i++)
    c.add(
      `<rect x="${f(sx - 20 - rng() * 30)}" y="${f(waterY + 6 + i * ((h - waterY) / 32))}" width="${f(30 + rng() * 40)}" height="1.8" fill="${t.glow}" opacity="${f(0.2 + rng() * 0.4)}"/>`,
    );
  // The dam is added after the reflection and the glitter so it covers them. Its second path
  // repeats the upper edge of the first as a light line; both need the same points.
  if (v.dam) {
    const dx0 = w * 0.62;
    c.add(
      `<path d="M${f(dx0)} ${f(waterY - 4)} Q${f(w * 0.8)} ${f(waterY + 10)} ${f(w * 1.02)} ${f(waterY - 2)} L${f(w * 1.02)} ${f(waterY + 28)} Q${f(w * 0.8)} ${f(waterY + 40)} ${f(dx0)} ${f(waterY + 20)} Z" fill="${shade(t, '#c9c0ae')}"/><path d="M${f(dx0)} ${f(waterY - 4)} Q${f(w * 0.8)} ${f(waterY + 10)} ${f(w * 1.02)} ${f(waterY - 2)}" stroke="${shade(t, '#f0e8d8')}" stroke-width="4" fill="none"/>`,
    );
  }
  // shore with tamarisk and palms
  const shore = (x) => h * 0.9 + Math.sin(x * 0.01) * h * 0.03;
  // The shore waves between 0.87 and 0.93 of the height and hides the lower end of the water,
  // including its ripples and glitter.
  c.add(`<path d="${underPath(shore, 0, w, h)}" fill="${shade(t, '#c8955e')}"/>`);
  c.add(stones(t, rng, h * 0.92, h, w, 70, '#6a4a30'));
  if (v.grove) {
    // the oasis along the water: a band of palms on the far shore and a grove in front
    c.add(canopy(t, rng, -10, w + 10, waterY + 4, { color: '#4a6a2a', size: 12, rows: 1, depth: 0.3 }));
    // These palms are 24 to 44 px tall to sit on the far shore, against 120 to 200 px for the
    // grove in front. The difference in size and depth is what places them across the water.
    c.add(palmGrove(t, rng, -10, w + 10, waterY + 2, { n: 30, hMin: 24, hMax: 44, color: '#3f5f26', depth: 0.3, jitterY: 4 }));
    c.add(palmGrove(t, rng, w * 0.45, w + 20, h * 0.95, { n: 9, hMin: 120, hMax: 200, color: '#3a5624', jitterY: 20 }));
  }
  c.add(palmGrove(t, rng, 0, w * 0.25, h * 0.93, { n: 4, hMin: 90, hMax: 150, color: '#3f5f26', jitterY: 10 }));
  c.add(canopy(t, rng, w * 0.75, w, h * 0.92, { color: '#6a7a44', size: 18, rows: 1 }));
  c.add(grade(c, t, 0.16), vignette(c, 0.32));
  return c.svg();
}

// Brézina's old ksar on its rocky rise above the palms; by day, or at dusk with a few lamps lit.
export function brezinaKsarDusk(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'dusk');
  const night = t.night;
  c.add(skyRect(c, t, { sunX: night ? 0.78 : 0.82, sunY: 0.2, moon: night, sunR: h * 0.03 }));
  if (night) c.add(stars(c, rng, 90, 0.45));
  else c.add(clouds(c, t, rng, { count: 2, yMin: 0.05, yMax: 0.2, opacity: 0.45 }));
  atlasRidges(c, t, rng, w, h, { base: h * 0.5, layers: 2, amp: 0.1 });
  // the rise the ksar stands on
  const rise = (x) => h * 0.52 - h * 0.14 * Math.exp(-(((x - w * 0.4) / (w * 0.3)) ** 2));
  // rise is a bell curve with its top at 0.38 of the height, at 0.4 of the width. At 0.3 of the
  // width to either side it has dropped to about 0.47. The fill covers the lower part of the
  // ridges behind.
  c.add(
    `<path d="${underPath(rise, 0, w, h)}" fill="${c.linear([
      [0, shade(t, '#b08058')],
      [1, shade(t, '#8a5a3a')],
    ])}"/>`,
  );
  // Both limits lie below the rise line, by 0.015 and 0.16 of the height, so the houses cover the
  // front of the slope and leave the crest to the tower.
  c.add(
    ksar(
      c,
      t,
      rng,
      w * 0.08,
      w * 0.74,
      (x) => rise(x) + h * 0.015,
      (x) => rise(x) + h * 0.16,
      { count: 120, scale: 1.2, lights: night ? 0.25 : 0 },
    ),
  );
  // crumbling walls and a squat watchtower at the crest
  const tx = w * 0.4;
  // ty is 0.06 of the height above the ground, and the tower's foot is drawn at ty plus the same
  // amount. The foot thus meets the rise exactly at tx, and the head comes to 0.2 of the height.
  const ty = rise(tx) - h * 0.06;
  c.add(
    `<path d="M${f(tx - w * 0.04)} ${f(ty + h * 0.06)} L${f(tx - w * 0.03)} ${f(ty - h * 0.12)} L${f(tx + w * 0.03)} ${f(ty - h * 0.12)} L${f(tx + w * 0.04)} ${f(ty + h * 0.06)} Z" fill="${shade(t, '#c98d55')}"/><path d="M${f(tx + w * 0.01)} ${f(ty + h * 0.06)} L${f(tx + w * 0.01)} ${f(ty - h * 0.12)} L${f(tx + w * 0.03)} ${f(ty - h * 0.12)} L${f(tx + w * 0.04)} ${f(ty + h * 0.06)} Z" fill="${shade(t, '#93603a')}"/>`,
  );
  // The broken top is drawn in relative steps that add up to 0.06 of the width, the width of the
  // tower's head, and end at the height where they began. A changed step needs another to balance
  // it.
  c.add(
    `<path d="M${f(tx - w * 0.03)} ${f(ty - h * 0.12)} l${f(w * 0.012)} ${f(-h * 0.03)} l${f(w * 0.012)} ${f(h * 0.02)} l${f(w * 0.014)} ${f(-h * 0.015)} l${f(w * 0.022)} ${f(h * 0.025)} Z" fill="${shade(t, '#c98d55')}"/>`,
  );
  for (let k = 0; k < 3; k++)
    c.add(`<rect x="${f(tx - 4)}" y="${f(ty - h * (0.08 - k * 0.05))}" width="7" height="${f(h * 0.025)}" fill="#2e1c10"/>`);
  // palms below, dark against the evening or green in the day
  const palmCol = night ? '#14141e' : '#3f6026';
  // At night the palms use a fixed near-black and the canopy is left out, so the foreground
  // becomes a silhouette; by day both are green.
  c.add(palmGrove(t, rng, w * 0.5, w + 30, h * 0.86, { n: 10, hMin: 110, hMax: 200, color: palmCol, jitterY: 40 }));
  if (!night) c.add(canopy(t, rng, -10, w + 10, h * 0.92, { color: '#4d6e2c', size: 22, rows: 2 }));
  c.add(
    `<rect x="0" y="${f(h * 0.92)}" width="${w}" height="${f(h * 0.08)}" fill="${night ? '#2a1e22' : shade(t, '#caa070')}"/>`,
  );
  c.add(grade(c, t, 0.12), vignette(c, night ? 0.4 : 0.3));
  return c.svg();
}

// Sandstone tableland of the Saharan Atlas: ledges, toppled blocks, pillars and tufts of alfa grass.
export function rockyPlateau(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'afternoon');
  c.add(skyRect(c, t, { sunX: 0.15, sunY: 0.18 }));
  c.add(clouds(c, t, rng, { count: 3, yMin: 0.05, yMax: 0.25, opacity: 0.5 }));
  const horizon = h * 0.46;
  for (const [a, b, ht, d] of [
    [-0.05, 0.3, 0.1, 0.6],
    [0.25, 0.6, 0.07, 0.65],
    [0.55, 1.05, 0.12, 0.55],
  ])
    c.add(mesa(c, t, rng, w * a, w * b, horizon + 4, horizon - h * ht, { lit: '#c98a5a', dark: '#8a5434', depth: d }));
  c.add(
    `<rect x="0" y="${f(horizon)}" width="${w}" height="${f(h - horizon)}" fill="${c.linear([
      [0, shade(t, '#c49264', 0.3)],
      [1, shade(t, '#9a6a44')],
    ])}"/>`,
  );
  // flat ledges of the tableland, one above the other, nearer and larger
  for (let k = 0; k < 4; k++) {
    // Both factors grow with k, so the ledges spread out toward the viewer: the first three lie at
    // about 0.51, 0.65 and 0.84 of the height.
    const y = horizon + h * (0.05 + k * 0.1) * (1 + k * 0.25);
    const lip = profile(rng, w, y, h * 0.01, { n0: 8 });
    const col = shade(t, ['#c99a6a', '#bf8a5a', '#b07a4c', '#a86e44'][k], 0.3 * (1 - k / 3));
    c.add(`<path d="${underPath(lip, 0, w, h)}" fill="${col}"/>`);
    // The dark fill starts just under the lip, and the ledge colour is laid over it again a little
    // lower. What stays visible is a shadow stripe 5 px thick on the first ledge and 3 px thicker
    // on each following one. The order of the three fills matters.
    c.add(`<path d="${underPath((x) => lip(x) + 3 + k * 2, 0, w, h)}" fill="${darken(col, 0.2)}"/>`);
    c.add(`<path d="${underPath((x) => lip(x) + 8 + k * 5, 0, w, h)}" fill="${col}"/>`);
  }
  // a pair of weathered pillars and some toppled blocks
  for (const [x, hw, ht] of [
    [0.7, 0.05, 0.28],
    [0.78, 0.035, 0.2],
  ]) {
    // Both pillars stand at 0.72 of the height; hw is half their width and ht their height as
    // fractions of the canvas. The shaded side drawn next repeats the right-hand corners, so the
    // two outlines must be changed together.
    const X = w * x;
    const Y = h * 0.72;
    c.add(
      `<path d="M${f(X - w * hw)} ${f(Y)} L${f(X - w * hw * 0.7)} ${f(Y - h * ht * 0.6)} L${f(X - w * hw * 0.9)} ${f(Y - h * ht * 0.75)} L${f(X - w * hw * 0.8)} ${f(Y - h * ht)} L${f(X + w * hw * 0.9)} ${f(Y - h * ht)} L${f(X + w * hw)} ${f(Y - h * ht * 0.8)} L${f(X + w * hw * 0.7)} ${f(Y - h * ht * 0.5)} L${f(X + w * hw)} ${f(Y)} Z" fill="${shade(t, '#c8885a')}"/>`,
    );
    c.add(
      `<path d="M${f(X + w * hw * 0.2)} ${f(Y)} L${f(X + w * hw * 0.3)} ${f(Y - h * ht)} L${f(X + w * hw * 0.9)} ${f(Y - h * ht)} L${f(X + w * hw)} ${f(Y - h * ht * 0.8)} L${f(X + w * hw * 0.7)} ${f(Y - h * ht * 0.5)} L${f(X + w * hw)} ${f(Y)} Z" fill="${shade(t, '#8a5434')}"/>`,
    );
    for (let k = 1; k < 5; k++)
      c.add(
        `<rect x="${f(X - w * hw)}" y="${f(Y - h * ht * (k / 5))}" width="${f(w * hw * 2)}" height="2" fill="${shade(t, '#6a3a20')}" opacity="0.4"/>`,
      );
  }
  for (let i = 0; i < 9; i++) {
    const x = rng() * w;
    const y = h * (0.75 + rng() * 0.2);
    const r = 12 + rng() * 30;
    c.add(
      `<path d="M${f(x - r)} ${f(y)} L${f(x - r * 0.8)} ${f(y - r * 0.7)} L${f(x + r * 0.6)} ${f(y - r * 0.8)} L${f(x + r)} ${f(y)} Z" fill="${shade(t, '#b87a4c')}"/><path d="M${f(x + r * 0.2)} ${f(y)} L${f(x + r * 0.3)} ${f(y - r * 0.78)} L${f(x + r * 0.6)} ${f(y - r * 0.8)} L${f(x + r)} ${f(y)} Z" fill="${shade(t, '#7a4a2c')}"/>`,
    );
  }
  for (let i = 0; i < 50; i++) {
    const x = rng() * w;
    // A power below 1 pushes values up, from 0.5 to about 0.62, so more tufts grow in the
    // foreground. k then measures nearness, from about 0.11 to slightly above 1, and sets blade
    // length, spread and line width.
    const y = horizon + h * 0.06 + Math.pow(rng(), 0.7) * (h * 0.5);
    const k = (y - horizon) / (h - horizon);
    let g = '';
    // Subtracting 2.5 centres the six blades on the foot, so the tuft fans out equally to both
    // sides.
    for (let q = 0; q < 6; q++) g += `M${f(x)} ${f(y)} l${f((q - 2.5) * 3 * k)} ${f(-(8 + rng() * 8) * (0.4 + k))} `;
    c.add(`<path d="${g}" stroke="${shade(t, '#8a8a4a')}" stroke-width="${f(0.8 + k)}" fill="none"/>`);
  }
  c.add(stones(t, rng, h * 0.6, h, w, 120, '#6a4028'));
  c.add(grade(c, t, 0.15), vignette(c, 0.3));
  return c.svg();
}

// Inside the palm grove of the M'zab: tall date palms over walled gardens of fruit trees and crops.
export function mzabPalmGardens(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'afternoon');
  c.add(skyRect(c, t, { sunX: 0.2, sunY: 0.1 }));
  // a tower house of the summer residence beyond
  c.add(
    `<rect x="${f(w * 0.62)}" y="${f(h * 0.3)}" width="${f(w * 0.08)}" height="${f(h * 0.28)}" fill="${shade(t, '#d9b98c', 0.3)}"/><rect x="${f(w * 0.68)}" y="${f(h * 0.3)}" width="${f(w * 0.02)}" height="${f(h * 0.28)}" fill="${shade(t, '#b08a5c', 0.3)}"/>`,
  );
  for (let k = 0; k < 4; k++)
    c.add(
      `<path d="M${f(w * 0.622 + k * w * 0.02)} ${f(h * 0.3)} l${f(w * 0.008)} ${f(-h * 0.03)} l${f(w * 0.008)} ${f(h * 0.03)} Z" fill="${shade(t, '#d9b98c', 0.3)}"/>`,
    );
  // Painted after the tower house and starting at 0.4 of the height, so it hides the lower part of
  // the tower and makes it stand behind the trees.
  c.add(`<rect x="0" y="${f(h * 0.4)}" width="${w}" height="${f(h * 0.6)}" fill="${shade(t, '#5d7436', 0.35)}"/>`);
  // the earthen garden walls
  c.add(canopy(t, rng, -10, w + 10, h * 0.46, { color: '#5a7a3a', size: 18, rows: 3, depth: 0.45 }));
  c.add(palmGrove(t, rng, -20, w + 20, h * 0.44, { n: 26, hMin: 70, hMax: 120, color: '#4a6a2e', depth: 0.35, jitterY: 14 }));
  const wy = h * 0.62;
  c.add(
    `<path d="M0 ${f(wy)} L${w} ${f(wy - 8)} L${w} ${f(wy + h * 0.08)} L0 ${f(wy + h * 0.08)} Z" fill="${shade(t, '#c99461')}"/>`,
  );
  // The wall climbs 8 px from left to right, and the same slope is taken off here so the merlons
  // stay on its edge.
  for (let x = 0; x < w; x += 30) c.add(`<path d="M${x} ${f(wy - (x / w) * 8)} l8 -10 l8 10 Z" fill="${shade(t, '#c99461')}"/>`);
  c.add(
    `<rect x="${f(w * 0.44)}" y="${f(wy - 4)}" width="${f(w * 0.07)}" height="${f(h * 0.085)}" fill="${shade(t, '#5a3a22')}"/>`,
  );
  // the garden in front: beds of crops between low earth banks, fruit trees, palms overhead
  c.add(
    `<rect x="0" y="${f(wy + h * 0.08)}" width="${w}" height="${f(h)}" fill="${c.linear([
      [0, shade(t, '#a87848')],
      [1, shade(t, '#8a5e36')],
    ])}"/>`,
  );
  for (let r = 0; r < 4; r++) {
    // Rows move apart and grow toward the viewer: the first three begin at about 0.72, 0.82 and
    // 0.96 of the height, and bed height grows by the same 30 percent per row. The 10 px shift per
    // row keeps the beds from lining up in columns.
    const y = wy + h * 0.1 + r * h * 0.075 * (1 + r * 0.3);
    for (let k = 0; k < 5; k++) {
      const x = k * w * 0.21 - r * 10;
      c.add(
        `<path d="M${f(x)} ${f(y)} L${f(x + w * 0.19)} ${f(y)} L${f(x + w * 0.2)} ${f(y + h * 0.05 * (1 + r * 0.3))} L${f(x - w * 0.01)} ${f(y + h * 0.05 * (1 + r * 0.3))} Z" fill="${shade(t, rng.pick(['#6a8a3a', '#7a9a44', '#5a7a30']))}"/>`,
      );
      // Six plants per bed, each with two blades from one foot. They stand at 0.045 of the height
      // where the bed ends at 0.05, so they scale with the row and stay rooted inside it.
      for (let q = 0; q < 6; q++)
        c.add(
          `<path d="M${f(x + q * w * 0.032 + 6)} ${f(y + h * 0.045 * (1 + r * 0.3))} l-2 ${f(-8 - r * 3)} m2 ${f(8 + r * 3)} l3 ${f(-9 - r * 3)}" stroke="${shade(t, '#3f6024')}" stroke-width="${f(1.2 + r * 0.4)}"/>`,
        );
    }
  }
  for (const [x, y, r] of [
    [0.3, 0.66, 0.05],
    [0.84, 0.68, 0.06],
  ]) {
    c.add(
      `<rect x="${f(w * x - 3)}" y="${f(h * y)}" width="6" height="${f(h * 0.06)}" fill="${shade(t, '#5a4030')}"/><ellipse cx="${f(w * x)}" cy="${f(h * y)}" rx="${f(w * r)}" ry="${f(w * r * 0.7)}" fill="${shade(t, '#4f7a34')}"/>`,
    );
    // Fruit falls within 0.7 of the crown's half width and 0.5 of w * r vertically. Even the
    // corners of that box lie about on the crown's outline, so no fruit hangs clear of the tree.
    for (let k = 0; k < 7; k++)
      c.add(
        `<circle cx="${f(w * x + (rng() - 0.5) * w * r * 1.4)}" cy="${f(h * y + (rng() - 0.5) * w * r)}" r="3" fill="${shade(t, rng.pick(['#e89a2a', '#c0392b']))}"/>`,
      );
  }
  // Both palms are rooted below the canvas, at 1.04 of the height, so only trunk and crown frame
  // the view. They come late because they stand nearest.
  c.add(palm(w * 0.08, h * 1.04, h * 0.95, shade(t, '#3a5a24'), rng, { lean: 0.1, trunk: shade(t, '#6a5038') }));
  c.add(palm(w * 0.94, h * 1.04, h * 0.85, shade(t, '#3a5a24'), rng, { lean: -0.1, trunk: shade(t, '#6a5038') }));
  c.add(person(w * 0.56, h * 0.76, 1.6, '#3a2a20', { robe: '#f2efe6' }));
  c.add(grade(c, t, 0.14), vignette(c, 0.3));
  return c.svg();
}

// Beni Isguen's gate in its earthen rampart, the old watchtower and the pastel town behind.
export function beniIsguenGate(w, h, rng, v) {
  const { t, c } = setup(w, h, v, 'afternoon');
  const sunLeft = true;
  c.add(skyRect(c, t, { sunX: 0.12, sunY: 0.16 }));
  c.add(clouds(c, t, rng, { count: 2, yMin: 0.05, yMax: 0.18, opacity: 0.4 }));
  // the town rising to its minaret behind the wall
  mzabHill(c, t, rng, w, h, {
    cx: w * 0.62,
    top: h * 0.2,
    base: h * 0.5,
    spread: w * 0.6,
    depth: 0.3,
    count: 320,
    sunLeft,
    scale: 1.1,
  });
  // the watchtower, wide at the foot and tapering, with pinnacles
  const tx = w * 0.2;
  // The dark side is derived from the already shaded colour, so it follows the time of day without
  // a second palette entry.
  const col = shade(t, '#c99a64');
  const colD = darken(col, 0.22);
  // The tower reaches down to 0.8 of the height, but the rampart painted later covers it from
  // 0.46. That is what places it behind the wall.
  c.add(
    `<path d="M${f(tx - w * 0.07)} ${f(h * 0.8)} L${f(tx - w * 0.045)} ${f(h * 0.16)} L${f(tx + w * 0.045)} ${f(h * 0.16)} L${f(tx + w * 0.07)} ${f(h * 0.8)} Z" fill="${col}"/><path d="M${f(tx + w * 0.02)} ${f(h * 0.8)} L${f(tx + w * 0.015)} ${f(h * 0.16)} L${f(tx + w * 0.045)} ${f(h * 0.16)} L${f(tx + w * 0.07)} ${f(h * 0.8)} Z" fill="${colD}"/>`,
  );
  // The fourth pinnacle stands over the shaded side of the tower, so it takes the dark colour.
  for (let k = 0; k < 4; k++)
    c.add(
      `<path d="M${f(tx - w * 0.045 + k * w * 0.024)} ${f(h * 0.16)} l${f(w * 0.008)} ${f(-h * 0.05)} l${f(w * 0.008)} ${f(h * 0.05)} Z" fill="${k === 3 ? colD : col}"/>`,
    );
  for (let k = 0; k < 4; k++)
    c.add(`<rect x="${f(tx - 4)}" y="${f(h * (0.24 + k * 0.1))}" width="8" height="${f(h * 0.03)}" fill="#3a2414"/>`);
  // the rampart with its pointed merlons
  const wt = h * 0.46;
  // wt and wb are the top and foot of the rampart. The hill behind has its base at 0.5 of the
  // height, below wt at 0.46, so the wall hides where the town ends; the gate and the ground take
  // their positions from these two values.
  const wb = h * 0.84;
  c.add(
    `<rect x="0" y="${f(wt)}" width="${w}" height="${f(wb - wt)}" fill="${c.linear([
      [0, shade(t, '#d6ad78')],
      [1, shade(t, '#b88a56')],
    ])}"/>`,
  );
  for (let x = 0; x < w; x += 26) c.add(`<path d="M${f(x)} ${f(wt)} l9 -16 l9 16 Z" fill="${shade(t, '#d6ad78')}"/>`);
  // The streaks come before the gatehouse, which leaves its front smooth against the weathered
  // wall.
  for (let i = 0; i < 60; i++)
    c.add(
      `<rect x="${f(rng() * w)}" y="${f(wt + rng() * (wb - wt))}" width="${f(6 + rng() * 14)}" height="2" fill="${shade(t, '#9a6e42')}" opacity="0.35"/>`,
    );
  // the gate: a deep pointed arch with its wooden doors folded back
  const gx0 = w * 0.47;
  // The gateway spans gx0 to gx1. The gatehouse around it is 0.04 of the width wider on each side
  // and rises 0.08 of the height above the rampart, and its pinnacles are spaced over that same
  // enlarged width.
  const gx1 = w * 0.67;
  c.add(
    `<rect x="${f(gx0 - w * 0.04)}" y="${f(wt - h * 0.08)}" width="${f(gx1 - gx0 + w * 0.08)}" height="${f(wb - wt + h * 0.08)}" fill="${shade(t, '#dcb480')}"/>`,
  );
  for (let k = 0; k < 6; k++)
    c.add(
      `<path d="M${f(gx0 - w * 0.04 + (k * (gx1 - gx0 + w * 0.08)) / 6)} ${f(wt - h * 0.08)} l${f(w * 0.012)} ${f(-h * 0.03)} l${f(w * 0.012)} ${f(h * 0.03)} Z" fill="${shade(t, '#dcb480')}"/>`,
    );
  // Two arches, one inside the other, make the depth: the dark one is the thickness of the gate,
  // and the light one, set in by 0.03 of the width on each side, is the sunlit street beyond.
  c.add(`<path d="${archPath(gx0, gx1, wb, h * 0.56, 'pointed')}" fill="${shade(t, '#4a2e1a')}"/>`);
  c.add(
    `<path d="${archPath(gx0 + w * 0.03, gx1 - w * 0.03, wb, h * 0.6, 'pointed')}" fill="${c.linear([
      [0, shade(t, '#f0d6aa')],
      [1, shade(t, '#c99a64')],
    ])}"/>`,
  );
  // The door leaves are 0.03 of the width each and overlap the gate's outer edge by 0.005, so they
  // cover the dark sides of the passage and leave the bright opening free.
  c.add(
    `<rect x="${f(gx0 - w * 0.005)}" y="${f(h * 0.58)}" width="${f(w * 0.03)}" height="${f(wb - h * 0.58)}" fill="${shade(t, '#6a4424')}"/><rect x="${f(gx1 - w * 0.025)}" y="${f(h * 0.58)}" width="${f(w * 0.03)}" height="${f(wb - h * 0.58)}" fill="${shade(t, '#6a4424')}"/>`,
  );
  // This small figure stands inside the passage, 0.02 of the height above the foot of the wall. It
  // follows the arches and precedes the ground and the larger people in front.
  c.add(person((gx0 + gx1) / 2, wb - h * 0.02, 1.1, '#3a2a20', { robe: '#f4f0e6' }));
  c.add(
    `<rect x="0" y="${f(wb)}" width="${w}" height="${f(h - wb)}" fill="${c.linear([
      [0, shade(t, '#d8b080')],
      [1, shade(t, '#b08a5c')],
    ])}"/>`,
  );
  // The shadow belongs to the person added next at 0.36 of the width; it comes first so the figure
  // stands over it.
  c.add(`<ellipse cx="${f(w * 0.4)}" cy="${f(wb + h * 0.08)}" rx="${f(w * 0.08)}" ry="6" fill="#000" opacity="0.12"/>`);
  c.add(
    person(w * 0.36, wb + h * 0.09, 2.4, '#f4f0e6', { robe: '#f4f0e6', head: '#ece6d8' }),
    person(w * 0.8, wb + h * 0.12, 2.6, '#3a2a20', { robe: '#e8e0cc' }),
  );
  c.add(grade(c, t, 0.14), vignette(c, 0.3));
  return c.svg();
}
