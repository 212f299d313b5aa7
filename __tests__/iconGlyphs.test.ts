import { readFileSync } from 'fs';

import { FAMILIES, appGlyphs, cutMapPath, glyphsInSources, loadFullMaps } from '../scripts/icon-glyphs';

const full = loadFullMaps();
const cut = Object.fromEntries(FAMILIES.map((f: string) => [f, JSON.parse(readFileSync(cutMapPath(f), 'utf8'))]));

describe('cut icon glyph maps', () => {
  const { used, unknown } = appGlyphs();

  test.each(FAMILIES)('%s carries every glyph the code names, at the font code point', (family: string) => {
    const missing = [...used[family]].filter((name) => !(name in cut[family]));
    expect(missing).toEqual([]);
    for (const [name, code] of Object.entries(cut[family])) expect([name, code]).toEqual([name, full[family][name]]);
  });

  test('every icon-field name is a glyph of some family', () => {
    expect([...unknown]).toEqual([]);
  });
});

describe('finding the glyph names in the source', () => {
  const find = (text: string): Record<string, string[]> => {
    const { used, unknown } = glyphsInSources({ 'x.tsx': text }, full);
    return { ...Object.fromEntries(FAMILIES.map((f: string) => [f, [...used[f]].sort()])), unknown: [...unknown] };
  };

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
