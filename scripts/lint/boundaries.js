import { readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

// Who may import whom inside src/ (README "Code layout"). Every relative import, re-export, lazy import() and
// type import is resolved against its file's folder and judged by where it lands, so no spelling of the path
// ("../../notary/card/x" from inside the notary line, "../../../src/..." from src/ui) gets past. Packages are
// never meant.

// The floors of src/, lowest first: a folder imports only the floors below its own. The two lines share a floor and
// never import each other; src/compose, the composition root, may import anything and nothing imports it.
const floors = [['base'], ['platform'], ['core'], ['test'], ['ui'], ['app'], ['courts', 'notary'], ['compose']];
const floorOf = new Map(floors.flatMap((folders, rank) => folders.map((folder) => [folder, rank])));
const lines = ['courts', 'notary'];
const lineWord = { courts: 'court', notary: 'notary' };
// A line's folders that every feature of the line may use, lowest first: each uses only those below it
// (the notary line's `core` stands on `shared`, which stands on `api`). Every other folder is a feature.
const lineLayers = ['api', 'shared', 'core'];
const lineWide = new Set(lineLayers);
// The parts of the ground that src/core and src/platform may use.
const groundForBelow = new Set(['log', 'settings', 'registry']);
const below = new Set(['core', 'platform']);
const root = 'compose';

const messages = {
  importsRoot:
    'src/compose wires the app together and nothing imports it: move the part you need down (src/base, src/ui, src/app or the line) and let src/compose hand it in.',
  baseImportsAbove:
    'src/base is the ground every folder of src/ stands on and imports none of them: move the part you need down into src/base, or let the floor above hand it in (a callback or a value set at start-up).',
  platformImportsAbove:
    'src/platform stands only on src/base: pass what it needs from src/core, the design system, the shell or a line in instead.',
  coreImportsAbove:
    'src/core stands only on src/platform and src/base: pass what it needs from the design system, the shell or a line in instead.',
  testImportsAbove:
    "src/test stands only on src/core, src/platform and src/base: keep what a test needs from the design system, the shell or a line in that test or in its folder's testing/.",
  uiImportsShell:
    'src/ui sits below the shell (src/app) and never imports it: move a plain part (texts, navigation, state) down into src/base, or take what the shell knows as props.',
  appImportsLine:
    "src/app is the shell both lines stand on and imports neither: a feature declares its route arguments in its own routes.ts, and src/compose wires the lines in.",
  uiImportsLine:
    "src/ui takes plain props and imports no feature: keep a court- or notary-shaped part in its feature's components/ and pass plain values in.",
  belowUsesGround: "src/core and src/platform use only src/base's log, settings and registry: pass texts and other parts in instead.",
  testOnly: "src/test is for tests: only a test (a *.test.* file, or one in a testing/ folder) imports it.",
  noFloor:
    'src/{{folder}} has no floor: place it in the floor order of scripts/lint/boundaries.js and in the README\'s code layout.',
  otherLine:
    'The court and notary lines never import each other: move what both need down (src/base, src/core, src/ui or the shell in src/app).',
  lineWideImportsFeature: 'src/{{line}}/{{folder}} serves every {{word}} feature and imports none of them.',
  lowerLayerImportsHigher:
    'src/{{line}}/{{folder}} sits below src/{{line}}/{{target}} and never imports it: move the part both need down into src/{{line}}/{{folder}}, or pass it in.',
  featureInsides:
    "A {{word}} feature uses another feature only through that feature's index.ts (import '../{{feature}}'); code every feature needs belongs in src/{{line}}/shared.",
  rootInsides:
    "A file at src/{{line}}'s root uses a feature only through that feature's index.ts (import './{{feature}}'), never its insides.",
};

/** What a folder is told when it imports a floor above its own (the design system has its own word for a line). */
const aboveMessage = {
  base: 'baseImportsAbove',
  platform: 'platformImportsAbove',
  core: 'coreImportsAbove',
  test: 'testImportsAbove',
  ui: 'uiImportsShell',
  app: 'appImportsLine',
};

const isTest = (segments) => /\.test\.[cm]?[jt]sx?$/.test(segments.at(-1)) || segments.slice(0, -1).includes('testing');

const withoutExtension = (name) => name.replace(/\.(tsx?|jsx?|mjs)$/, '');

/** The folders directly inside each line, read once per source root. */
const foldersOf = (() => {
  const known = new Map();
  return (src, line) => {
    const key = join(src, line);
    if (!known.has(key)) {
      const entries = readdirSync(key, { withFileTypes: true });
      known.set(key, new Set(entries.filter((entry) => entry.isDirectory()).map((entry) => entry.name)));
    }
    return known.get(key);
  };
})();

/** Which rule an import from `from` to `to` (both as segments below src/) breaks, if any. */
export function brokenRule(src, from, to) {
  const [fromTop] = from;
  const [toTop] = to;
  // A file directly in src/ belongs to no floor either.
  if (from.length === 1 || !floorOf.has(fromTop)) return { messageId: 'noFloor', data: { folder: fromTop } };
  if (!floorOf.has(toTop)) return { messageId: 'noFloor', data: { folder: toTop } };
  if (fromTop === root) return undefined;
  if (toTop === root) return { messageId: 'importsRoot' };
  if (floorOf.get(toTop) > floorOf.get(fromTop)) {
    return { messageId: fromTop === 'ui' && lines.includes(toTop) ? 'uiImportsLine' : aboveMessage[fromTop] };
  }
  if (toTop !== fromTop && floorOf.get(toTop) === floorOf.get(fromTop)) return { messageId: 'otherLine' };
  if (toTop === 'test' && fromTop !== 'test' && !isTest(from)) return { messageId: 'testOnly' };
  if (below.has(fromTop) && toTop === 'base' && !(to.length > 1 && groundForBelow.has(withoutExtension(to[1])))) {
    return { messageId: 'belowUsesGround' };
  }
  if (!lines.includes(fromTop) || toTop !== fromTop) return undefined;
  const line = fromTop;
  const feature = to[1];
  // A file directly in the line's folder belongs to no folder of the line.
  const own = from.length > 2 ? from[1] : undefined;
  if (lineWide.has(own) && lineWide.has(feature) && lineLayers.indexOf(feature) > lineLayers.indexOf(own)) {
    return { messageId: 'lowerLayerImportsHigher', data: { line, folder: own, target: feature } };
  }
  if (feature === undefined || lineWide.has(feature) || !foldersOf(src, line).has(feature)) return undefined;
  if (own === feature) return undefined;
  const data = { line, word: lineWord[line], feature, folder: own };
  if (own !== undefined && lineWide.has(own)) return { messageId: 'lineWideImportsFeature', data };
  const throughIndex = to.length === 2 || (to.length === 3 && withoutExtension(to[2]) === 'index');
  if (throughIndex) return undefined;
  return { messageId: own === undefined ? 'rootInsides' : 'featureInsides', data };
}

const specifierOf = (source) => {
  if (!source) return undefined;
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0) return source.quasis[0].value.cooked;
  // `typeof import('x')` keeps its string one level down.
  if (source.type === 'TSLiteralType') return specifierOf(source.literal);
  return undefined;
};

const importsRule = {
  meta: {
    type: 'problem',
    docs: { description: "Keeps imports inside src/ to the code layout's boundaries, judged by the folder they resolve to." },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, required: ['root'], additionalProperties: false }],
    messages,
  },
  create(context) {
    const src = join(context.options[0].root, 'src');
    const from = relative(src, context.filename).split(sep);
    if (from[0] === '..') return {};
    const check = (node, source) => {
      const specifier = specifierOf(source);
      if (specifier === undefined || !specifier.startsWith('.')) return;
      const to = relative(src, resolve(dirname(context.filename), specifier)).split(sep);
      if (to[0] === '..') return;
      const broken = brokenRule(src, from, to);
      if (broken) context.report({ node: source, ...broken });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, 'source' in node ? node.source : node.argument),
    };
  },
};

/** The repository's own lint rules. */
export const boundaries = { meta: { name: 'boundaries' }, rules: { imports: importsRule } };
