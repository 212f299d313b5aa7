// Finds the icon glyph names that the app's source names, family by family, so that the icon sets
// can carry only those glyphs. Shared by scripts/make-icon-maps.js (which writes the cut glyph maps)
// and the Jest test that fails when the code names a glyph a cut map lacks.
//
// A string counts as a glyph name when it is the value of an icon's `name` prop, of a prop or field
// named as an icon (`icon`, `activeIcon`, `ionicon`, `iconName`, `iconActive`), of a field named after a
// family (a list of names per family), or a value in an object declared against a family's names
// (`satisfies Record<string, ComponentProps<typeof MaterialIcons>['name']>`), or the default of such a
// prop. A conditional or a list in such a place gives each of its strings.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const FAMILIES = ['Ionicons', 'MaterialCommunityIcons', 'Feather', 'MaterialIcons'];
// Other names the code uses for a family: the splash's table keys and the planner's `lib` values.
const ALIASES = { MCI: 'MaterialCommunityIcons', mci: 'MaterialCommunityIcons', ion: 'Ionicons' };
const familyOf = (word) => (FAMILIES.includes(word) ? word : (ALIASES[word] ?? null));

const SOURCE_DIRS = ['app', 'components', 'data', 'icons', 'lib', 'platform', 'state', 'theme'];

const root = path.resolve(__dirname, '..');

function sourceFiles(dirs = SOURCE_DIRS) {
  const out = [];
  const walk = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.(ts|tsx|js|jsx)$/.test(e.name) && !/\.d\.ts$/.test(e.name)) out.push(p);
    }
  };
  for (const d of dirs) if (fs.existsSync(path.join(root, d))) walk(path.join(root, d));
  return out.sort();
}

// Glyph names are lower-case words joined by hyphens; emoji and colours in icon fields are not.
const GLYPH_SHAPE = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const ICON_KEY = /^(icon|[a-z]+Icon|ionicon|iconName|iconActive)$/;

const nameText = (n) => (n && (ts.isIdentifier(n) || ts.isStringLiteral(n)) ? n.text : null);

/** The `lib` field beside a property in the same object literal, as a family. */
function siblingLib(prop) {
  const obj = prop.parent;
  if (!ts.isObjectLiteralExpression(obj)) return null;
  for (const p of obj.properties) {
    if (ts.isPropertyAssignment(p) && nameText(p.name) === 'lib' && ts.isStringLiteral(p.initializer))
      return familyOf(p.initializer.text);
  }
  return null;
}

/** A family named by `typeof Family` in the declaration that holds the node, if any. */
function declaredFamily(node, sf) {
  for (let n = node; n; n = n.parent) {
    if (ts.isVariableDeclaration(n) || ts.isPropertyDeclaration(n)) {
      const m = /typeof\s+(\w+)/.exec(n.getText(sf));
      return m ? familyOf(m[1]) : null;
    }
    if (ts.isBlock(n) || ts.isSourceFile(n)) return null;
  }
  return null;
}

const PASS_THROUGH = new Set([
  ts.SyntaxKind.ParenthesizedExpression,
  ts.SyntaxKind.ConditionalExpression,
  ts.SyntaxKind.BinaryExpression,
  ts.SyntaxKind.AsExpression,
  ts.SyntaxKind.SatisfiesExpression,
  ts.SyntaxKind.ArrayLiteralExpression,
  ts.SyntaxKind.JsxExpression,
]);

/**
 * The families a string literal may name a glyph of, or none. An icon prop of the app's own
 * components and an icon field may name a glyph of any family (the planner's icon defaults to
 * Material Design Icons, the rest of the app draws Ionicons).
 */
function familiesForLiteral(lit, sf) {
  if (!GLYPH_SHAPE.test(lit.text)) return [];
  let n = lit;
  let parent = n.parent;
  while (parent && PASS_THROUGH.has(parent.kind)) {
    if (ts.isConditionalExpression(parent) && parent.condition === n) return [];
    n = parent;
    parent = n.parent;
  }
  if (!parent) return [];
  if (ts.isJsxAttribute(parent)) {
    const attr = nameText(parent.name);
    const tag = parent.parent.parent.tagName.getText(sf);
    if (attr === 'name' && FAMILIES.includes(tag)) return [tag];
    return ICON_KEY.test(attr ?? '') ? FAMILIES : [];
  }
  if (ts.isBindingElement(parent) && parent.initializer === n) {
    // A prop's default: `{ iconName = 'information-circle' }`.
    return ICON_KEY.test(nameText(parent.name) ?? '') ? FAMILIES : [];
  }
  if (ts.isPropertyAssignment(parent) && parent.initializer === n) {
    const key = nameText(parent.name) ?? '';
    if (familyOf(key)) return [familyOf(key)];
    if (ICON_KEY.test(key)) return [siblingLib(parent) ?? FAMILIES].flat();
    const declared = declaredFamily(parent, sf);
    return declared ? [declared] : [];
  }
  return [];
}

/**
 * Glyph names per family named in the given source texts ({ file: text }). A name from a place tied
 * to one family counts for that family; a name from a place open to any family counts for each
 * family that has it, and `unknown` collects those that none has.
 */
function glyphsInSources(sources, fullMaps = loadFullMaps()) {
  const used = Object.fromEntries(FAMILIES.map((f) => [f, new Set()]));
  const unknown = new Set();
  for (const [file, text] of Object.entries(sources)) {
    const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
    const visit = (node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const fams = familiesForLiteral(node, sf);
        if (fams.length === 1) used[fams[0]].add(node.text);
        else if (fams.length > 1) {
          const having = fams.filter((f) => node.text in fullMaps[f]);
          for (const f of having) used[f].add(node.text);
          if (!having.length) unknown.add(`${node.text} (${file})`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return { used, unknown };
}

function loadFullMaps() {
  return Object.fromEntries(FAMILIES.map((f) => [f, JSON.parse(fs.readFileSync(sourceMapPath(f), 'utf8'))]));
}

/** Glyph names per family named anywhere in the app's source. */
function appGlyphs() {
  const sources = {};
  for (const f of sourceFiles()) sources[path.relative(root, f)] = fs.readFileSync(f, 'utf8');
  return glyphsInSources(sources);
}

const sourceMapPath = (family) =>
  require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`, { paths: [root] });
const cutMapPath = (family) => path.join(root, 'icons', 'glyphmaps', `${family}.json`);

module.exports = { FAMILIES, appGlyphs, glyphsInSources, loadFullMaps, sourceMapPath, cutMapPath };
