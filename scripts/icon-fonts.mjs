// The icon fonts cut to the glyphs of the cut glyph maps: icons/fonts/<Family>.ttf, made from the
// installed package's own font by HarfBuzz's subsetter (subset-font), so the family name, the code
// points and the outlines stay those of the package.
//
//   node scripts/icon-fonts.mjs           writes the cut fonts (scripts/make-icon-maps.js runs it)
//   node scripts/icon-fonts.mjs --report  prints, per family, what the committed font holds, as JSON
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'fs';
import { createRequire } from 'module';
import path from 'path';
import { fileURLToPath } from 'url';

const require = createRequire(import.meta.url);
const { FAMILIES, cutMapPath } = require('./icon-glyphs.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const sourceFontPath = (family) =>
  require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${family}.ttf`, { paths: [root] });
export const cutFontPath = (family) => path.join(root, 'icons', 'fonts', `${family}.ttf`);

const cutMap = (family) => JSON.parse(readFileSync(cutMapPath(family), 'utf8'));

/** The package's font cut to the code points of the family's cut glyph map. */
export async function cutFont(family) {
  const { default: subsetFont } = await import('subset-font');
  const text = String.fromCodePoint(...Object.values(cutMap(family)));
  return subsetFont(readFileSync(sourceFontPath(family)), text, { targetFormat: 'truetype' });
}

export async function writeCutFonts() {
  mkdirSync(path.join(root, 'icons', 'fonts'), { recursive: true });
  for (const family of FAMILIES) {
    const font = await cutFont(family);
    writeFileSync(cutFontPath(family), font);
    console.log(`${family}: ${readFileSync(sourceFontPath(family)).length} bytes cut to ${font.length}`);
  }
}

/**
 * What a font holds: its family name (name 1), and for each code point of its character map the
 * outline of the glyph it draws, as an SVG path.
 */
async function describe(buffer) {
  const hb = await import('harfbuzzjs');
  const face = new hb.Face(new hb.Blob(buffer), 0);
  const font = new hb.Font(face);
  const outlines = {};
  for (const code of face.collectUnicodes()) {
    const glyph = font.nominalGlyph(code);
    if (glyph) outlines[code] = font.glyphToPath(glyph);
  }
  return { family: face.getName(1, 'en'), outlines };
}

/**
 * Per family: the committed font's family name and outlines by code point, the package font's
 * family name and its outlines of the same code points, and whether the committed font is what a
 * cut made now would be.
 */
export async function report() {
  const out = {};
  for (const family of FAMILIES) {
    const file = cutFontPath(family);
    if (!existsSync(file)) {
      out[family] = { missing: true };
      continue;
    }
    const committed = readFileSync(file);
    const cut = await describe(committed);
    const source = await describe(readFileSync(sourceFontPath(family)));
    const sourceOutlines = Object.fromEntries(Object.keys(cut.outlines).map((code) => [code, source.outlines[code] ?? null]));
    out[family] = {
      family: cut.family,
      sourceFamily: source.family,
      outlines: cut.outlines,
      sourceOutlines,
      bytes: committed.length,
      sourceBytes: readFileSync(sourceFontPath(family)).length,
      upToDate: Buffer.compare(committed, await cutFont(family)) === 0,
    };
  }
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--report')) process.stdout.write(JSON.stringify(await report()));
  else await writeCutFonts();
}
