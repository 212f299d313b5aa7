/*
 * Guards the reduced icon maps and fonts against drifting from the source code and from the full
 * icon packages. Glyph names found in the source must be in the cut maps, the cut maps must agree
 * with the full ones, and the cut fonts must hold exactly the glyphs of those maps with unchanged
 * outlines. The last group tests the name finder itself, since a name it overlooks would not be
 * missed by the other checks.
 */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';

import { FAMILIES, appGlyphs, cutMapPath, glyphsInSources, loadFullMaps } from '../scripts/icon-glyphs';

const full = loadFullMaps();
const cut = Object.fromEntries(FAMILIES.map((f: string) => [f, JSON.parse(readFileSync(cutMapPath(f), 'utf8'))]));

describe('cut icon glyph maps', () => {
  const { used, unknown } = appGlyphs();

  test.each(FAMILIES)('%s carries every glyph the code names, at the font code point', (family: string) => {
    const missing = [...used[family]!].filter((name) => !(name in cut[family]!));
    expect(missing).toEqual([]);
    // Comparing pairs makes a failure show the glyph's name. A cut name absent from the full map
    // fails too, as its code there is undefined.
    for (const [name, code] of Object.entries(cut[family])) expect([name, code]).toEqual([name, full[family][name]]);
  });

  test('every icon-field name is a glyph of some family', () => {
    // An unknown name is an icon field whose text matches no family's glyphs, so a misspelt icon
    // shows up here.
    expect([...unknown]).toEqual([]);
  });
});

/**
 * One family's entry in the JSON the font script prints. Both outline records are keyed by code
 * point as text; a null source outline means the comparison with the cut font fails.
 */
type FontReport = {
  missing?: true;
  family: string;
  sourceFamily: string;
  outlines: Record<string, string>;
  sourceOutlines: Record<string, string | null>;
  upToDate: boolean;
};

// The script runs while Jest collects the tests, so a failing exit stops the whole file from
// loading. Its standard output must be nothing but the JSON report.
describe('cut icon fonts', () => {
  // The font tools are ES modules over WebAssembly; they run in Node beside the test.
  const report: Record<string, FontReport> = JSON.parse(
    execFileSync(process.execPath, [path.join(__dirname, '..', 'scripts', 'icon-fonts.mjs'), '--report'], {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    }),
  );

  test.each(FAMILIES)('%s draws every glyph of its cut map as the package font does, under its family name', (family: string) => {
    const font = report[family]!;
    expect(font.missing).toBeUndefined();
    expect(font.family).toBe(font.sourceFamily);
    // An empty outline counts as lacking, as does an absent one, so a glyph that would draw blank
    // is caught.
    const lacking = Object.entries(cut[family] as Record<string, number>)
      .filter(([, code]) => !font.outlines[code])
      .map(([name]) => name);
    expect(lacking).toEqual([]);
    for (const [code, outline] of Object.entries(font.outlines))
      expect([code, outline]).toEqual([code, font.sourceOutlines[code]]);
    // Nothing beyond the cut map rides along.
    expect(Object.keys(font.outlines).map(Number).sort()).toEqual(Object.values(cut[family] as Record<string, number>).sort());
  });

  test.each(FAMILIES)('%s is the font a cut made now would be (run node scripts/make-icon-maps.js)', (family: string) => {
    expect(report[family]!.upToDate).toBe(true);
  });
});

describe('finding the glyph names in the source', () => {
  const find = (text: string): Record<string, string[]> => {
    const { used, unknown } = glyphsInSources({ 'x.tsx': text }, full);
    return { ...Object.fromEntries(FAMILIES.map((f: string) => [f, [...used[f]!].sort()])), unknown: [...unknown] };
  };

  // A name with a known family counts for that family alone: lib 'mci' and lib 'ion' split the two
  // 'walk' icons. A prop default names no family, so 'sunny' counts for both families that are
  // expected to have it.
  test.each([
    [
      'a name prop, both arms of a conditional',
      `<Ionicons name={on ? 'heart' : 'heart-outline'} />`,
      { Ionicons: ['heart', 'heart-outline'] },
    ],
    [
      'a field named after a family',
      `const S = { MCI: ['tent', 'car'], Feather: ['sun'] };`,
      { MaterialCommunityIcons: ['car', 'tent'], Feather: ['sun'] },
    ],
    [
      'an icon field with its lib',
      `const o = [{ icon: 'walk', lib: 'mci' }, { icon: 'walk', lib: 'ion' }];`,
      { MaterialCommunityIcons: ['walk'], Ionicons: ['walk'] },
    ],
    ['a prop default', `function L({ iconName = 'sunny' }) {}`, { Ionicons: ['sunny'], MaterialIcons: ['sunny'] }],
    [
      'a map declared against a family',
      `const M = { 'house.fill': 'home' } as const satisfies Record<string, ComponentProps<typeof MaterialIcons>['name']>;`,
      { MaterialIcons: ['home'] },
    ],
  ])('%s', (_case, text, expected) => {
    const found = find(text);
    // Families not listed in a case must come back empty, so a name credited to one family too
    // many also fails.
    for (const f of FAMILIES) expect([f, found[f]]).toEqual([f, (expected as Record<string, string[]>)[f] ?? []]);
  });

  test('texts that are not glyph names are left alone, and an unknown icon name is reported', () => {
    const found = find(
      `<Text name="x">{cond ? 'heart' : ''}</Text>; const c = { iconColor: '#000', icon: '✦', label: 'home' }; <Chip icon="no-such-glyph" />`,
    );
    for (const f of FAMILIES) expect(found[f]).toEqual([]);
    expect(found.unknown).toEqual(['no-such-glyph (x.tsx)']);
  });
});
