// Recognisable buildings and structures, each placed by its base point and a size.
import { f, shade, darken, lighten, mix } from './kit.mjs';

// Three concrete palm leaves meeting at a drum, the tips flaring above it.
export function martyrsMemorial(c, t, x, y, H, { depth = 0, flame = false } = {}) {
  // Three tones of one material stand in for light, middle and shadow. They pass through shade, so
  // the hour and depth affect them together.
  const L = shade(t, '#ece2d0', depth);
  const M = shade(t, '#d8ccb6', depth);
  const D = shade(t, '#b3a58e', depth);
  // Points are fractions of H measured from the base, with negative y going up, and sx of -1
  // mirrors them about x. At x 500, y 400 and H 200, the point (-0.2, 0) becomes "460 400", or
  // "540 400" when mirrored.
  const P = (pts, sx = 1) => pts.map(([px, py]) => `${f(x + sx * px * H)} ${f(y + py * H)}`).join(' ');
  // The outline climbs from the outer foot to a narrow neck at 0.78 of H, flares out to the tip,
  // then returns down the inner edge. One set of numbers serves both side leaves, so they stay
  // symmetrical.
  const leaf = (sx) =>
    `M${P([[-0.2, 0]], sx)} C${P(
      [
        [-0.13, -0.38],
        [-0.06, -0.66],
        [-0.042, -0.78],
      ],
      sx,
    )} L${P([[-0.085, -1.0]], sx)} C${P(
      [
        [-0.04, -0.94],
        [-0.02, -0.86],
        [-0.012, -0.78],
      ],
      sx,
    )} C${P(
      [
        [-0.03, -0.56],
        [-0.06, -0.3],
        [-0.085, 0],
      ],
      sx,
    )} Z`;
  const leafL = leaf(1);
  const leafR = leaf(-1);
  // The middle leaf reaches 1.04 H, slightly above the side tips, so the drawing is a little
  // taller than the size passed in.
  const leafC = `M${P([[-0.07, 0.01]])} C${P([
    [-0.035, -0.36],
    [-0.028, -0.66],
    [-0.022, -0.78],
  ])} L${P([[-0.004, -1.04]])} L${P([[0.004, -1.04]])} L${P([[0.022, -0.78]])} C${P([
    [0.028, -0.66],
    [0.035, -0.36],
    [0.07, 0.01],
  ])} Z`;
  const fillL = c.linear(
    [
      [0, L],
      [1, M],
    ],
    0,
    0,
    1,
    0,
  );
  // The middle leaf is painted last so that it covers the inner edges of the two side leaves.
  let s = `<path d="${leafL}" fill="${fillL}"/><path d="${leafR}" fill="${D}"/><path d="${leafC}" fill="${c.linear(
    [
      [0, lighten(L, 0.05)],
      [0.6, M],
      [1, D],
    ],
    0,
    0,
    1,
    0,
  )}"/>`;
  // The drum spans 0.775 to 0.835 of H and covers the necks at 0.78, where the three leaves
  // narrow. It must come after them.
  s += `<rect x="${f(x - 0.05 * H)}" y="${f(y - 0.835 * H)}" width="${f(0.1 * H)}" height="${f(0.06 * H)}" rx="${f(0.01 * H)}" fill="${M}"/>`;
  s += `<rect x="${f(x - 0.05 * H)}" y="${f(y - 0.835 * H)}" width="${f(0.1 * H)}" height="${f(0.012 * H)}" fill="${lighten(M, 0.2)}"/>`;
  // The plinth starts just above y and ends just below it, which hides the leaf feet and beds the
  // monument into the ground.
  s += `<rect x="${f(x - 0.28 * H)}" y="${f(y - 0.01 * H)}" width="${f(0.56 * H)}" height="${f(0.025 * H)}" fill="${D}"/>`;
  // The flame has a fixed colour that skips shade, so it stays bright at dark hours.
  if (flame) s += `<ellipse cx="${f(x)}" cy="${f(y - 0.04 * H)}" rx="${f(0.02 * H)}" ry="${f(0.04 * H)}" fill="#ffb347"/>`;
  return s;
}

// Hill-top basilica: long nave, central dome on a drum and a single front tower.
export function basilicaAfrica(c, t, x, y, s, { depth = 0, sunLeft = true, lit = false } = {}) {
  const wall = shade(t, '#efdfc0', depth);
  const wallD = darken(wall, 0.18);
  const band = shade(t, '#c9a878', depth);
  const dome = shade(t, '#a9aaa4', depth);
  // Lit windows use a fixed colour, so neither the hour nor the depth dims them.
  const win = lit ? '#ffd58a' : shade(t, '#5b4a3a', depth);
  let g = '';
  // s is the width of the nave, and every other measure is a fraction of it. The building is
  // centred on x and stands on y.
  const nw = s;
  const nh = 0.3 * s;
  g += `<rect x="${f(x - nw / 2)}" y="${f(y - nh)}" width="${f(nw)}" height="${f(nh)}" fill="${wall}"/>`;
  g += `<rect x="${f(x - nw / 2)}" y="${f(y - nh * 0.55)}" width="${f(nw)}" height="${f(s * 0.02)}" fill="${band}"/>`;
  for (let i = 0; i < 7; i++) {
    // Windows start at 10 percent of the nave and repeat every 13, so the seventh begins at 88
    // percent and still fits inside the wall.
    const wx = x - nw / 2 + nw * (0.1 + i * 0.13);
    g += `<path d="M${f(wx)} ${f(y - nh * 0.15)} v${f(-nh * 0.28)} a${f(s * 0.02)} ${f(s * 0.02)} 0 0 1 ${f(s * 0.04)} 0 v${f(nh * 0.28)} Z" fill="${win}"/>`;
  }
  // drum + dome
  const dw = 0.34 * s;
  // This is the nave's roof line. The drum, dome and finial are all measured up from it, so a
  // change to the nave's height carries them along.
  const dy = y - nh;
  g += `<rect x="${f(x - dw / 2)}" y="${f(dy - 0.12 * s)}" width="${f(dw)}" height="${f(0.12 * s)}" fill="${wall}"/>`;
  // The shaded strip takes 30 percent of the drum, on the right when the sun is on the left and on
  // the left otherwise.
  g += `<rect x="${f(x + (sunLeft ? dw * 0.2 : -dw / 2))}" y="${f(dy - 0.12 * s)}" width="${f(dw * 0.3)}" height="${f(0.12 * s)}" fill="${wallD}"/>`;
  for (let i = 0; i < 5; i++)
    g += `<rect x="${f(x - dw / 2 + dw * (0.1 + i * 0.18))}" y="${f(dy - 0.1 * s)}" width="${f(s * 0.025)}" height="${f(0.06 * s)}" rx="${f(s * 0.012)}" fill="${win}"/>`;
  const domeFill = c.linear(
    [
      [0, lighten(dome, sunLeft ? 0.25 : 0)],
      [1, darken(dome, sunLeft ? 0.2 : 0)],
    ],
    0,
    0,
    1,
    0,
  );
  // The dome is 1.1 times as wide as the drum, so it overhangs by 5 percent on each side. It
  // starts exactly at the drum's top edge.
  g += `<path d="M${f(x - dw * 0.55)} ${f(dy - 0.12 * s)} Q${f(x - dw * 0.55)} ${f(dy - 0.36 * s)} ${f(x)} ${f(dy - 0.38 * s)} Q${f(x + dw * 0.55)} ${f(dy - 0.36 * s)} ${f(x + dw * 0.55)} ${f(dy - 0.12 * s)} Z" fill="${domeFill}"/>`;
  g += `<rect x="${f(x - s * 0.012)}" y="${f(dy - 0.45 * s)}" width="${f(s * 0.024)}" height="${f(0.08 * s)}" fill="${band}"/>`;
  // front tower
  const tx = x - nw / 2 + 0.02 * s;
  const tw = 0.16 * s;
  // At 0.78 of s the tower shaft alone rises above the finial over the dome, which ends at 0.75.
  const th = 0.78 * s;
  g += `<rect x="${f(tx)}" y="${f(y - th)}" width="${f(tw)}" height="${f(th)}" fill="${wall}"/>`;
  g += `<rect x="${f(tx + tw * 0.7)}" y="${f(y - th)}" width="${f(tw * 0.3)}" height="${f(th)}" fill="${wallD}"/>`;
  for (let k = 0; k < 3; k++)
    g += `<rect x="${f(tx)}" y="${f(y - th + th * (0.25 + k * 0.25))}" width="${f(tw)}" height="${f(s * 0.015)}" fill="${band}"/>`;
  // The opening is traced down, across, up and back over its top. Since the arc runs from right to
  // left, its sweep flag is 0; with 1 it would sag downwards.
  g += `<path d="M${f(tx + tw * 0.3)} ${f(y - th * 0.8)} v${f(th * 0.1)} h${f(tw * 0.4)} v${f(-th * 0.1)} a${f(tw * 0.2)} ${f(tw * 0.2)} 0 0 0 ${f(-tw * 0.4)} 0 Z" fill="${win}"/>`;
  // The cupola can share the dome's gradient because the gradient is measured against each shape's
  // own box and rescales to fit.
  g += `<path d="M${f(tx - tw * 0.05)} ${f(y - th)} Q${f(tx + tw / 2)} ${f(y - th - tw * 0.9)} ${f(tx + tw * 1.05)} ${f(y - th)} Z" fill="${domeFill}"/>`;
  g += `<rect x="${f(tx + tw / 2 - s * 0.008)}" y="${f(y - th - tw * 0.85)}" width="${f(s * 0.016)}" height="${f(tw * 0.35)}" fill="${band}"/>`;
  return g;
}

// Basilica seen front-on: portal, two flanking towers with cupolas, a tall central dome behind.
export function basilicaAugustine(c, t, x, y, s, { depth = 0, sunLeft = true } = {}) {
  const wall = shade(t, '#f4efe4', depth);
  const wallD = darken(wall, 0.16);
  const trim = shade(t, '#c8b89a', depth);
  const dome = shade(t, '#8ea3a9', depth);
  const win = shade(t, '#5a5f66', depth);
  // One gradient serves the central dome and both cupolas, and it stretches to each shape's own
  // box.
  const domeFill = c.linear(
    [
      [0, lighten(dome, sunLeft ? 0.3 : 0)],
      [1, darken(dome, sunLeft ? 0.15 : 0)],
    ],
    0,
    0,
    1,
    0,
  );
  let g = '';
  // central drum and dome behind the facade
  g += `<rect x="${f(x - 0.17 * s)}" y="${f(y - 0.68 * s)}" width="${f(0.34 * s)}" height="${f(0.22 * s)}" fill="${wall}"/>`;
  g += `<rect x="${f(x + (sunLeft ? 0.05 : -0.17) * s)}" y="${f(y - 0.68 * s)}" width="${f(0.12 * s)}" height="${f(0.22 * s)}" fill="${wallD}"/>`;
  for (let i = 0; i < 4; i++)
    g += `<rect x="${f(x - 0.13 * s + i * 0.075 * s)}" y="${f(y - 0.64 * s)}" width="${f(0.03 * s)}" height="${f(0.1 * s)}" rx="${f(0.015 * s)}" fill="${win}"/>`;
  // The dome is 0.4 of s wide over a drum of 0.34, so its rim projects by 0.03 on either side.
  g += `<path d="M${f(x - 0.2 * s)} ${f(y - 0.68 * s)} Q${f(x - 0.2 * s)} ${f(y - 0.92 * s)} ${f(x)} ${f(y - 0.95 * s)} Q${f(x + 0.2 * s)} ${f(y - 0.92 * s)} ${f(x + 0.2 * s)} ${f(y - 0.68 * s)} Z" fill="${domeFill}"/>`;
  // The lantern ends at 1.02 of s, so s is close to the full height of the building.
  g += `<rect x="${f(x - 0.02 * s)}" y="${f(y - 1.02 * s)}" width="${f(0.04 * s)}" height="${f(0.08 * s)}" fill="${wall}"/>`;
  // main body
  g += `<rect x="${f(x - 0.4 * s)}" y="${f(y - 0.46 * s)}" width="${f(0.8 * s)}" height="${f(0.46 * s)}" fill="${wall}"/>`;
  // The gable reaches 0.58 of s and overlaps the foot of the drum, so it has to be painted after
  // the drum to look nearer.
  g += `<path d="M${f(x - 0.2 * s)} ${f(y - 0.46 * s)} L${f(x)} ${f(y - 0.58 * s)} L${f(x + 0.2 * s)} ${f(y - 0.46 * s)} Z" fill="${wall}"/>`;
  // Straight sides of 0.2 and a half circle of radius 0.1 make a portal 0.3 of s high.
  g += `<path d="M${f(x - 0.1 * s)} ${f(y)} v${f(-0.2 * s)} a${f(0.1 * s)} ${f(0.1 * s)} 0 0 1 ${f(0.2 * s)} 0 v${f(0.2 * s)} Z" fill="${win}"/>`;
  g += `<circle cx="${f(x)}" cy="${f(y - 0.4 * s)}" r="${f(0.05 * s)}" fill="${trim}"/>`;
  g += `<rect x="${f(x - 0.4 * s)}" y="${f(y - 0.47 * s)}" width="${f(0.8 * s)}" height="${f(0.02 * s)}" fill="${trim}"/>`;
  // towers
  for (const side of [-1, 1]) {
    // This is the tower's left edge: the centre lies 0.32 of s from the axis, less half the
    // tower's width. The towers therefore reach 0.41 and stand just proud of the main body, which
    // ends at 0.4.
    const tx = x + side * 0.32 * s - 0.09 * s;
    const tw = 0.18 * s;
    // The comparison with 0 is evaluated first, giving true for the right tower. With sunLeft set,
    // the right tower gets the darker wall; otherwise the left one does.
    g += `<rect x="${f(tx)}" y="${f(y - 0.72 * s)}" width="${f(tw)}" height="${f(0.72 * s)}" fill="${side > 0 === sunLeft ? wallD : wall}"/>`;
    g += `<rect x="${f(tx + tw * 0.3)}" y="${f(y - 0.62 * s)}" width="${f(tw * 0.4)}" height="${f(0.12 * s)}" rx="${f(tw * 0.2)}" fill="${win}"/>`;
    g += `<rect x="${f(tx + tw * 0.35)}" y="${f(y - 0.32 * s)}" width="${f(tw * 0.3)}" height="${f(0.1 * s)}" rx="${f(tw * 0.15)}" fill="${win}"/>`;
    // The ledge overhangs the shaft by 0.01 of s on each side and hides the joint with the cupola.
    g += `<rect x="${f(tx - 0.01 * s)}" y="${f(y - 0.74 * s)}" width="${f(tw + 0.02 * s)}" height="${f(0.025 * s)}" fill="${trim}"/>`;
    g += `<path d="M${f(tx)} ${f(y - 0.74 * s)} Q${f(tx)} ${f(y - 0.86 * s)} ${f(tx + tw / 2)} ${f(y - 0.88 * s)} Q${f(tx + tw)} ${f(y - 0.86 * s)} ${f(tx + tw)} ${f(y - 0.74 * s)} Z" fill="${domeFill}"/>`;
  }
  return g;
}

// Stone fort crowning a summit, with the chapel and its statue-topped tower just below.
export function santaCruz(c, t, x, y, s, { depth = 0, lit = false } = {}) {
  // The lit version uses fixed floodlight colours and ignores depth as well as the hour.
  const st = lit ? '#f2c27a' : shade(t, '#cfae83', depth);
  const stD = darken(st, lit ? 0.3 : 0.22);
  const chapel = lit ? '#fff0cf' : shade(t, '#efe6d6', depth);
  let g = '';
  // fort walls stepping over the summit
  g += `<path d="M${f(x - 0.55 * s)} ${f(y)} L${f(x - 0.5 * s)} ${f(y - 0.22 * s)} L${f(x - 0.15 * s)} ${f(y - 0.3 * s)} L${f(x + 0.25 * s)} ${f(y - 0.28 * s)} L${f(x + 0.55 * s)} ${f(y - 0.16 * s)} L${f(x + 0.6 * s)} ${f(y)} Z" fill="${st}"/>`;
  // The darker face repeats the right-hand corners of the wall outline above, so the two paths
  // have to be changed together.
  g += `<path d="M${f(x + 0.25 * s)} ${f(y - 0.28 * s)} L${f(x + 0.55 * s)} ${f(y - 0.16 * s)} L${f(x + 0.6 * s)} ${f(y)} L${f(x + 0.3 * s)} ${f(y)} Z" fill="${stD}"/>`;
  for (let i = 0; i < 9; i++) {
    const u = i / 8;
    const cx = x - 0.5 * s + u * 0.75 * s;
    // The sine lifts the middle of the row by 0.08 of s and leaves its ends level, which roughly
    // follows the rise of the wall top.
    const cy = y - 0.22 * s - Math.sin(u * Math.PI) * 0.08 * s - 0.02 * s;
    g += `<rect x="${f(cx)}" y="${f(cy - 0.04 * s)}" width="${f(0.04 * s)}" height="${f(0.05 * s)}" fill="${st}"/>`;
  }
  g += `<rect x="${f(x - 0.12 * s)}" y="${f(y - 0.46 * s)}" width="${f(0.22 * s)}" height="${f(0.2 * s)}" fill="${st}"/>`;
  g += `<rect x="${f(x + 0.04 * s)}" y="${f(y - 0.46 * s)}" width="${f(0.06 * s)}" height="${f(0.2 * s)}" fill="${stD}"/>`;
  // The third block is narrower and ends flush with the keep's right edge, over the shaded strip,
  // so it takes the shadow colour.
  g += `<rect x="${f(x - 0.12 * s)}" y="${f(y - 0.5 * s)}" width="${f(0.05 * s)}" height="${f(0.05 * s)}" fill="${st}"/><rect x="${f(x - 0.02 * s)}" y="${f(y - 0.5 * s)}" width="${f(0.05 * s)}" height="${f(0.05 * s)}" fill="${st}"/><rect x="${f(x + 0.07 * s)}" y="${f(y - 0.5 * s)}" width="${f(0.03 * s)}" height="${f(0.05 * s)}" fill="${stD}"/>`;
  const slit = lit ? '#ffe6a8' : darken(st, 0.5);
  for (let i = 0; i < 4; i++)
    g += `<rect x="${f(x - 0.4 * s + i * 0.17 * s)}" y="${f(y - 0.15 * s)}" width="${f(0.02 * s)}" height="${f(0.05 * s)}" fill="${slit}"/>`;
  // chapel below to the right
  const cx = x + 0.78 * s;
  // The chapel stands 0.12 of s below the fort's base, and its rock spur runs a further 0.5 down.
  // The group therefore extends to 0.62 below y and 1.2 to the right of x, which matters when
  // placing it.
  const cy = y + 0.12 * s;
  // the rock spur the chapel stands on, down to the slope
  g += `<path d="M${f(cx - 0.2 * s)} ${f(cy)} L${f(cx + 0.22 * s)} ${f(cy)} L${f(cx + 0.42 * s)} ${f(cy + 0.5 * s)} L${f(cx - 0.5 * s)} ${f(cy + 0.5 * s)} Z" fill="${lit ? '#1c2236' : shade(t, '#9a8a6a', depth)}"/>`;
  g += `<rect x="${f(cx - 0.14 * s)}" y="${f(cy - 0.14 * s)}" width="${f(0.3 * s)}" height="${f(0.14 * s)}" fill="${chapel}"/>`;
  // The tower starts from the same ground line as the chapel and is painted over it, so it reads
  // as standing in front.
  g += `<rect x="${f(cx + 0.06 * s)}" y="${f(cy - 0.42 * s)}" width="${f(0.08 * s)}" height="${f(0.42 * s)}" fill="${chapel}"/>`;
  g += `<rect x="${f(cx + 0.11 * s)}" y="${f(cy - 0.42 * s)}" width="${f(0.03 * s)}" height="${f(0.42 * s)}" fill="${darken(chapel, 0.15)}"/>`;
  g += `<rect x="${f(cx + 0.08 * s)}" y="${f(cy - 0.36 * s)}" width="${f(0.03 * s)}" height="${f(0.06 * s)}" rx="${f(0.015 * s)}" fill="${lit ? '#ffd27a' : darken(chapel, 0.45)}"/>`;
  g += `<path d="M${f(cx + 0.085 * s)} ${f(cy - 0.42 * s)} L${f(cx + 0.1 * s)} ${f(cy - 0.52 * s)} L${f(cx + 0.115 * s)} ${f(cy - 0.42 * s)} Z" fill="${chapel}"/>`;
  g += `<circle cx="${f(cx + 0.1 * s)}" cy="${f(cy - 0.54 * s)}" r="${f(0.015 * s)}" fill="${chapel}"/>`;
  return g;
}

// Tapering mud-plaster minaret with four horn-like corner pinnacles.
export function mzabMinaret(c, t, x, y, H, { depth = 0, sunLeft = true, color = '#d9b98c' } = {}) {
  const col = shade(t, color, depth);
  const dk = darken(col, 0.22);
  // The width shrinks from 0.26 of H at the foot to 0.15 at the top, which gives the taper.
  const bw = 0.26 * H;
  const tw = 0.15 * H;
  const top = y - H;
  let g = `<path d="M${f(x - bw / 2)} ${f(y)} L${f(x - tw / 2)} ${f(top)} L${f(x + tw / 2)} ${f(top)} L${f(x + bw / 2)} ${f(y)} Z" fill="${col}"/>`;
  // The edge of the shadow is set from the foot width below and the top width above, so it leans
  // with the taper instead of running straight up.
  g += sunLeft
    ? `<path d="M${f(x + bw * 0.12)} ${f(y)} L${f(x + tw * 0.1)} ${f(top)} L${f(x + tw / 2)} ${f(top)} L${f(x + bw / 2)} ${f(y)} Z" fill="${dk}"/>`
    : `<path d="M${f(x - bw / 2)} ${f(y)} L${f(x - tw / 2)} ${f(top)} L${f(x - tw * 0.1)} ${f(top)} L${f(x - bw * 0.12)} ${f(y)} Z" fill="${dk}"/>`;
  for (const px of [-1, -0.33, 0.33, 1]) {
    // Positions of -1 and 1 put the outer pinnacles on the top corners, and 0.33 spaces the inner
    // pair between them.
    const cx = x + (px * tw) / 2;
    // Tips lean outwards in proportion to px, so the outer ones splay more. The inner two keep the
    // lit colour, and the outer one on the side away from the sun is darkened.
    g += `<path d="M${f(cx - 0.025 * H)} ${f(top)} Q${f(cx - 0.02 * H)} ${f(top - 0.06 * H)} ${f(cx + px * 0.012 * H)} ${f(top - 0.1 * H)} Q${f(cx + 0.02 * H)} ${f(top - 0.05 * H)} ${f(cx + 0.025 * H)} ${f(top)} Z" fill="${Math.abs(px) < 0.5 ? col : px > 0 === sunLeft ? dk : col}"/>`;
  }
  const hole = darken(col, 0.55);
  for (let i = 0; i < 5; i++) {
    // The openings sit at 10, 27, 44, 61 and 78 percent of the way down from the top.
    const yy = top + H * (0.1 + i * 0.17);
    g += `<rect x="${f(x - 0.012 * H)}" y="${f(yy)}" width="${f(0.024 * H)}" height="${f(0.035 * H)}" fill="${hole}"/>`;
  }
  return g;
}

export function suspensionBridge(
  c,
  t,
  xa,
  xb,
  yDeck,
  { pylonH = 60, sag = 0.7, depth = 0, lit = false, hangers = 28, color = '#5f5a55' } = {},
) {
  const stone = lit ? '#e8b572' : shade(t, '#cdb692', depth);
  const stoneD = darken(stone, 0.25);
  const cable = lit ? '#ffe0a0' : shade(t, color, depth);
  const span = xb - xa;
  const pw = Math.max(6, span * 0.05);
  const topY = yDeck - pylonH;
  // sag is the share of the pylon height by which the cable drops. With a deck at 200, pylonH 60
  // and sag 0.7, the cable starts at 140 and dips to 182, which is 18 above the deck; above 1 it
  // would cut through the deck.
  const low = yDeck - pylonH * (1 - sag);
  // The squared term is 1 at both pylons and 0 at midspan, so the curve is a parabola from topY
  // down to low and back. The cable and hangers share this function, which keeps them joined.
  const cy = (x) => {
    const u = (x - xa) / span;
    return topY + (low - topY) * (1 - (2 * u - 1) ** 2);
  };
  let g = '';
  let path = `M${f(xa)} ${f(topY)}`;
  // Forty straight pieces stand in for the curve, starting from the point already placed at xa.
  for (let i = 1; i <= 40; i++) {
    const x = xa + (span * i) / 40;
    path += ` L${f(x)} ${f(cy(x))}`;
  }
  const sw = Math.max(1, span * 0.004);
  // Starting at 1 and stopping before hangers skips the two ends, where the pylons stand. The
  // default of 28 therefore draws 27 lines.
  for (let i = 1; i < hangers; i++) {
    const x = xa + (span * i) / hangers;
    g += `<line x1="${f(x)}" y1="${f(cy(x))}" x2="${f(x)}" y2="${f(yDeck)}" stroke="${cable}" stroke-width="${f(sw * 0.5)}" opacity="0.8"/>`;
  }
  g += `<path d="${path}" stroke="${cable}" stroke-width="${f(sw * 1.6)}" fill="none"/>`;
  const deckH = Math.max(2, span * 0.014);
  // The deck runs one pylon width beyond each pylon so that it meets the banks.
  g += `<rect x="${f(xa - pw)}" y="${f(yDeck)}" width="${f(span + 2 * pw)}" height="${f(deckH)}" fill="${lit ? '#8a6a48' : shade(t, '#4d4640', depth)}"/>`;
  if (lit)
    for (let i = 0; i <= 16; i++)
      g += `<circle cx="${f(xa + (span * i) / 16)}" cy="${f(yDeck - 1)}" r="${f(Math.max(1, sw))}" fill="#ffe3a6"/>`;
  // Pylons are painted last to cover the cable ends and the deck where it passes through them.
  for (const px of [xa, xb]) {
    g += `<path d="M${f(px - pw / 2)} ${f(yDeck + deckH)} L${f(px - pw / 2)} ${f(topY + pw * 0.3)} L${f(px)} ${f(topY - pw * 0.2)} L${f(px + pw / 2)} ${f(topY + pw * 0.3)} L${f(px + pw / 2)} ${f(yDeck + deckH)} Z" fill="${stone}"/>`;
    g += `<rect x="${f(px + pw * 0.1)}" y="${f(topY + pw * 0.3)}" width="${f(pw * 0.4)}" height="${f(pylonH - pw * 0.3 + deckH)}" fill="${stoneD}"/>`;
    // The gateway is a dark shape painted on the stone, not a hole, so the scenery behind does not
    // show through.
    g += `<path d="M${f(px - pw * 0.22)} ${f(yDeck)} v${f(-pylonH * 0.45)} a${f(pw * 0.22)} ${f(pw * 0.22)} 0 0 1 ${f(pw * 0.44)} 0 v${f(pylonH * 0.45)} Z" fill="${darken(stone, 0.55)}"/>`;
  }
  return g;
}

// Multi-arch stone viaduct: arches cut out of one solid with even-odd filling.
export function archViaduct(c, t, xa, xb, yDeck, yBottomAt, { depth = 0, arches = 5, lit = false, pier: pierFrac = 0.035 } = {}) {
  const stone = lit ? '#d49a5c' : shade(t, '#e2c08e', depth);
  const span = xb - xa;
  let d = `M${f(xa)} ${f(yDeck)} L${f(xb)} ${f(yDeck)} L${f(xb)} ${f(yBottomAt(xb))} `;
  const steps = 30;
  // The underside is sampled from right to left to continue the outline from its right end. It
  // follows yBottomAt at 31 points, so features narrower than a thirtieth of the span can be
  // missed.
  for (let i = steps; i >= 0; i--) {
    const x = xa + (span * i) / steps;
    d += `L${f(x)} ${f(yBottomAt(x))} `;
  }
  d += 'Z ';
  const pier = span * pierFrac;
  const bigIdx = Math.floor(arches / 2);
  // The middle arch gets 2.6 shares of the width and the others one share each. With an even count
  // the one just right of centre is the wide one.
  const widths = Array.from({ length: arches }, (_, i) => (i === bigIdx ? 2.6 : 1));
  const tot = widths.reduce((a, b) => a + b, 0);
  let x = xa + pier;
  // Piers stand between the arches and at both ends, hence one more than the arches. With 5 arches
  // and the default pier, 79 percent of the span is left: about 31 for the wide arch and 12 for
  // each of the others.
  const usable = span - pier * (arches + 1);
  for (let i = 0; i < arches; i++) {
    const aw = (usable * widths[i]) / tot;
    // The smaller y is the higher ground of the two sides, so the height test below uses the
    // shallower one.
    const yb = Math.min(yBottomAt(x), yBottomAt(x + aw)) + 2;
    const r = aw / 2;
    // The wide arch comes closer to the deck, at 4.5 percent of the span below it, against 7.5 for
    // the others.
    const topY = yDeck + span * 0.045 + (i === bigIdx ? 0 : span * 0.03);
    // Where the ground leaves less room than the arch's radius, no opening is cut and the wall
    // stays solid. The position still advances, so later arches keep their places.
    if (yb - topY > r)
      d += `M${f(x)} ${f(yb + 50)} L${f(x)} ${f(topY + r)} A${f(r)} ${f(r)} 0 0 1 ${f(x + aw)} ${f(topY + r)} L${f(x + aw)} ${f(yb + 50)} Z `;
    x += aw + pier;
  }
  // An opening inside the outline is enclosed twice, which even-odd filling counts as empty, so
  // the scenery behind shows through without a mask.
  let g = `<path d="${d}" fill="${c.linear([
    [0, lighten(stone, 0.1)],
    [1, darken(stone, 0.25)],
  ])}" fill-rule="evenodd"/>`;
  g += `<rect x="${f(xa)}" y="${f(yDeck - span * 0.012)}" width="${f(span)}" height="${f(span * 0.014)}" fill="${darken(stone, 0.15)}"/>`;
  if (lit)
    for (let i = 0; i <= 14; i++)
      g += `<circle cx="${f(xa + (span * i) / 14)}" cy="${f(yDeck - span * 0.016)}" r="${f(span * 0.004)}" fill="#ffe3a6"/>`;
  return g;
}

export function boat(t, x, y, s, { hull = '#f2efe8', stripe = '#2f6fa8', depth = 0, sail = false } = {}) {
  const hc = shade(t, hull, depth);
  // s is half the deck length, so the boat is 2 s wide, and y is the bottom of the hull.
  let g = `<path d="M${f(x - s)} ${f(y - s * 0.25)} L${f(x + s)} ${f(y - s * 0.25)} L${f(x + s * 0.75)} ${f(y)} L${f(x - s * 0.8)} ${f(y)} Z" fill="${hc}"/>`;
  g += `<rect x="${f(x - s * 0.9)}" y="${f(y - s * 0.16)}" width="${f(s * 1.75)}" height="${f(s * 0.06)}" fill="${shade(t, stripe, depth)}"/>`;
  // A sailing boat has a triangular sail up to 1.6 s and no cabin; without the option a low cabin
  // takes its place.
  if (sail)
    g += `<path d="M${f(x)} ${f(y - s * 0.3)} L${f(x)} ${f(y - s * 1.6)} L${f(x + s * 0.7)} ${f(y - s * 0.35)} Z" fill="${shade(t, '#fbf7ee', depth)}"/>`;
  else g += `<rect x="${f(x - s * 0.3)}" y="${f(y - s * 0.5)}" width="${f(s * 0.5)}" height="${f(s * 0.26)}" fill="${hc}"/>`;
  return g;
}

export function tent(t, x, y, s, { color = '#7a4e33', glow = false } = {}) {
  // Depth is fixed at 0, so a tent gets the hour's tint and darkening but no haze.
  const c1 = shade(t, color, 0);
  let g = `<path d="M${f(x - s)} ${f(y)} Q${f(x - s * 0.9)} ${f(y - s * 0.5)} ${f(x - s * 0.2)} ${f(y - s * 0.6)} L${f(x + s * 0.2)} ${f(y - s * 0.6)} Q${f(x + s * 0.9)} ${f(y - s * 0.5)} ${f(x + s)} ${f(y)} Z" fill="${c1}"/>`;
  // A glowing doorway uses a fixed colour that stays bright at night; otherwise it is a darker
  // shade of the cloth.
  g += `<path d="M${f(x - s * 0.25)} ${f(y)} L${f(x - s * 0.15)} ${f(y - s * 0.38)} L${f(x + s * 0.15)} ${f(y - s * 0.38)} L${f(x + s * 0.25)} ${f(y)} Z" fill="${glow ? '#ffb24d' : darken(c1, 0.5)}"/>`;
  // The two short poles stand at the ends of the flat ridge and rise 0.12 of s above it.
  g += `<line x1="${f(x - s * 0.2)}" y1="${f(y - s * 0.6)}" x2="${f(x - s * 0.2)}" y2="${f(y - s * 0.72)}" stroke="${darken(c1, 0.4)}" stroke-width="${f(s * 0.04)}"/>`;
  g += `<line x1="${f(x + s * 0.2)}" y1="${f(y - s * 0.6)}" x2="${f(x + s * 0.2)}" y2="${f(y - s * 0.72)}" stroke="${darken(c1, 0.4)}" stroke-width="${f(s * 0.04)}"/>`;
  return g;
}

/**
 * Passes on the same mix function that the kit exports, so importers can take it from this module;
 * nothing else here uses it.
 */
export { mix };
