// Builds every built-in picture under assets/images from vector scenes drawn in code,
// so the art is reproducible and owes nothing to downloaded files or installed fonts.
// Run: node scripts/make-images.mjs [path-fragment ...]   (fragments limit the run to matching files)
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { rngFrom } from './images/kit.mjs';
import { logoSvg, faviconSvg, templateLogoSvg } from './images/brand.mjs';
import * as coast from './images/scenes-coast.mjs';
import * as inland from './images/scenes-inland.mjs';
import * as north from './images/scenes-north.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'assets', 'images');
const MAX_BYTES = 120 * 1024;

const JOBS = [];
const png = (rel, w, h, build) => JOBS.push({ rel, w, h, kind: 'png', build });
const jpg = (rel, w, h, scene, variant = {}) => JOBS.push({ rel, w, h, kind: 'jpg', scene, variant });

png('logo.png', 1000, 600, () => logoSvg(1000, 600));
png('favicon.png', 48, 48, () => faviconSvg(48));
png('template-logo.png', 100, 100, () => templateLogoSvg(100));
png('template-logo@2x.png', 200, 200, () => templateLogoSvg(200));
png('template-logo@3x.png', 300, 300, () => templateLogoSvg(300));

const CITY = [800, 500];
jpg('cities/algiers.jpg', ...CITY, coast.algiersBay, { time: 'noon' });
jpg('cities/oran.jpg', ...CITY, coast.oranFort, { time: 'afternoon' });
jpg('cities/annaba.jpg', ...CITY, coast.annabaCoast, { time: 'morning' });
jpg('cities/bechar.jpg', ...CITY, inland.becharHamada, { time: 'afternoon' });
jpg('cities/constantine.jpg', ...CITY, inland.constantineViaduct, { time: 'morning' });

const COVER = [800, 800];
jpg('profile/bridge_city_walk.jpg', ...COVER, inland.constantineBridge, {
  time: 'golden',
  sunX: 0.5,
  sunY: 0.36,
  mist: true,
  mirror: true,
});
jpg('profile/oran_nights.jpg', ...COVER, coast.oranNight, { mirror: true });
jpg('profile/sahara_escape.jpg', ...COVER, inland.saharaSunset, {});

// Each post's pictures, in showing order: what its caption names, at its own hour.
const FEED = {
  'constantine/local_1': [
    [inland.constantineBridge, { time: 'afternoon', sunX: 0.7, sunY: 0.15 }], // Sidi M'Cid suspension bridge
    [inland.rhumelBelow, { time: 'afternoon' }], // The Rhumel gorge below
  ],
  'constantine/local_2': [
    [north.palaceCourtyard, { time: 'morning' }], // Courtyard of the Ahmed Bey palace
    [north.cedarDoor, { time: 'afternoon' }], // Painted tiles and cedar doors
    [north.emirMosque, { time: 'dusk' }], // Emir Abdelkader Mosque at dusk
  ],
  'algiers/local_3': [
    [coast.casbahAlley, {}], // Stairs of the upper Casbah
    [north.ketchaoua, { time: 'morning' }], // Ketchaoua Mosque
    [north.casbahRooftops, { time: 'afternoon' }], // The bay from the rooftops
  ],
  'algiers/local_4': [
    [north.memorialAboveBay, { time: 'golden' }], // Maqam Echahid above the bay
    [north.ficusAlley, { time: 'afternoon' }], // Ficus alley in the Jardin d'Essai
  ],
  'oran/local_5': [
    [coast.oranFort, { time: 'noon', mirror: true, fortScale: 0.24, peakY: 0.38 }], // Santa Cruz fort on the ridge
    [coast.oranChapel, { time: 'sunset', sunX: 0.72, sunY: 0.52, sea: true }], // The chapel at sunset
    [north.oranHarbourAbove, { time: 'golden' }], // Oran harbour from above
  ],
  'oran/local_6': [
    [coast.oranSeafront, { time: 'golden' }], // Front de Mer promenade
    [north.placeNovembre, { time: 'golden' }], // Place du 1er Novembre
    [north.oranTheatre, { time: 'dusk' }], // The regional theatre
    [coast.oranHarbour, { time: 'night', mirror: true }], // Harbour lights at night
  ],
  'algiers/local_ad_1': [
    [coast.hotelRoom, {}], // Sea-view suite
    [north.breakfastTerrace, { time: 'morning' }], // Rooftop breakfast terrace
    [north.zelligeLobby, {}], // Lobby with zellige tiles
    [coast.hotelPool, { time: 'noon' }], // Pool above the bay
  ],
  'ghardaia/local_7': [
    [inland.ghardaiaKsar, { time: 'morning', sunX: 0.2 }], // The ksar of Ghardaïa
    [inland.ghardaiaMarket, { time: 'morning' }], // Carpets in the market square
  ],
  'ghardaia/local_8': [
    [inland.beniIsguenGate, { time: 'afternoon' }], // Gate of Beni Isguen
    [inland.ghardaiaAlley, { time: 'afternoon' }], // Narrow lanes of the ksar
    [inland.mzabPalmGardens, { time: 'afternoon' }], // The palm grove
    [inland.ghardaiaPalmGrove, { time: 'morning' }], // An old well and its channels
  ],
  'jijel/local_9': [
    [coast.jijelCliffs, { time: 'afternoon' }], // Coves along the corniche
    [coast.jijelCave, {}], // Inside the Grottes Merveilleuses
    [north.tazaForest, { time: 'morning' }], // Forest of Taza National Park
  ],
  'taghit/local_10': [
    [inland.taghitDunes, { time: 'golden' }], // Dunes of the Great Western Erg
    [inland.taghitKsar, { time: 'afternoon' }], // The ksar of Taghit
    [inland.duneSea, { time: 'sunset', sunX: 0.3, sunY: 0.42, footprints: true }], // Sunset from the crest
    [inland.brezinaEngravings, { time: 'morning', oasis: true }], // Rock engravings near the oasis
  ],
  'ain_timouchent/local_11': [[north.hiddenCove, { time: 'morning' }]], // Cliffs above a hidden cove
  'brezina/local_12': [
    [inland.brezinaOasis, { time: 'morning' }], // Palm gardens along the wadi
    [inland.brezinaKsarDusk, { time: 'afternoon' }], // The old ksar
    [inland.brezinaLake, { time: 'sunset', sunX: 0.3, sunY: 0.42, water: '#b87a6a', mirror: true, grove: true }], // Evening light over the oasis
  ],
  'brezina/local_13': [
    [inland.brezinaEngravings, { time: 'afternoon' }, 0], // Engraved antelopes on sandstone
    [inland.rockyPlateau, { time: 'afternoon' }, 2], // The rocky plateau
  ],
};
for (const [dir, list] of Object.entries(FEED)) {
  list.forEach(([scene, variant, index], i) => jpg(`posts/${dir}/img_${index ?? i}.jpg`, 800, 600, scene, variant));
}

function render(svg) {
  return new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
}

// Highest quality that fits the size cap.
function encodeJpeg(img, w, h) {
  for (let q = 88; q >= 40; q -= 4) {
    const data = jpeg.encode({ data: img.pixels, width: w, height: h }, q).data;
    if (data.length <= MAX_BYTES) return { data, q };
  }
  throw new Error('cannot fit JPEG under the size cap');
}

const only = process.argv.slice(2);
const rows = [];
for (const job of JOBS) {
  if (only.length && !only.some((o) => job.rel.includes(o))) continue;
  const file = path.join(OUT, job.rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  let data;
  let note = 'png';
  if (job.kind === 'png') {
    data = render(job.build()).asPng();
  } else {
    const img = render(job.scene(job.w, job.h, rngFrom(job.rel), job.variant));
    if (img.width !== job.w || img.height !== job.h) throw new Error(`${job.rel}: rendered ${img.width}x${img.height}`);
    const enc = encodeJpeg(img, job.w, job.h);
    data = enc.data;
    note = `jpeg q${enc.q}`;
  }
  if (data.length > MAX_BYTES) throw new Error(`${job.rel} is ${data.length} bytes`);
  fs.writeFileSync(file, data);
  rows.push([job.rel, `${job.w}x${job.h}`, `${(data.length / 1024).toFixed(1)} KB`, note, data.length]);
}
const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i].length)));
for (const r of rows)
  console.log(
    r
      .slice(0, 4)
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  '),
  );
if (rows.length) {
  const largest = rows.reduce((a, r) => (r[4] > a[4] ? r : a));
  console.log(`${rows.length} files, largest ${largest[0]} at ${largest[2]}`);
}
