// Writes icons/glyphmaps/<Family>.json: the glyphs of each icon family that the app's source names,
// cut from the package's full glyph map (same code points), and then icons/fonts/<Family>.ttf, the
// package's font cut to those glyphs (scripts/icon-fonts.mjs). Run it after naming a new glyph:
// `node scripts/make-icon-maps.js`.
const fs = require('fs');

const { FAMILIES, appGlyphs, cutMapPath, loadFullMaps } = require('./icon-glyphs');

const full = loadFullMaps();
const { used, unknown } = appGlyphs();
const missing = [...unknown];
for (const family of FAMILIES) {
  const cut = {};
  for (const name of [...used[family]].sort()) {
    if (name in full[family]) cut[name] = full[family][name];
    else missing.push(`${name} (${family})`);
  }
  fs.writeFileSync(cutMapPath(family), JSON.stringify(cut, null, 2) + '\n');
  console.log(`${family}: ${Object.keys(cut).length} of ${Object.keys(full[family]).length} glyphs`);
}
if (missing.length) {
  console.error(`Named in the code but not a glyph of its family: ${missing.join(', ')}`);
  process.exit(1);
}
import('./icon-fonts.mjs').then(({ writeCutFonts }) => writeCutFonts());
