// Keeps the layers one-way and the features apart.
// - A file may import only from its own layer or a lower one; platform imports none of the others.
// - A feature (src/app/ui/pages/<feature>/) imports no other feature: it opens their pages by name
//   through the navigator's typed table and calls them through interfaces in src/app/shared/; only
//   the page table (src/app/route/) loads them.
// - The page table sits above every other folder of src/app/, the features included: only start-up
//   imports it (tests may, to drive a flow across features).
// - Only test code imports from tests/ (directly or through @tests/): the build does not resolve it.
// - import() takes a literal path, so both rules can see where it leads.
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '../../src');
const TESTS = path.resolve(import.meta.dirname, '../../tests');
// Top-level folders of src/ by rank; platform serves all and imports none of the others.
const RANK = { platform: 0, kit: 1, entity: 2, api: 3, ui_kit: 4, integral: 5, local_server: 5, rc_call: 5, app: 6 };
const PAGES = path.join('app', 'ui', 'pages');
const ROUTE = path.join('app', 'route');
const START = path.join('app', 'start');

function placeOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const parts = rel.split(path.sep);
  if (!(parts[0] in RANK)) return undefined;
  const isPage = rel.startsWith(PAGES + path.sep) && parts.length > 4;
  return { layer: parts[0], feature: isPage ? parts[3] : undefined, rel };
}

// Tests may drive a flow across features (open a page from the "我的" tab): they ship in no chunk.
function isTestCode(rel) {
  return /\.test\.[jt]sx?$/.test(rel) || rel.split(path.sep).includes('testing');
}

function literalOf(node) {
  if (node.type === 'Literal') return typeof node.value === 'string' ? node.value : undefined;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

export const layerRule = {
  meta: {
    type: 'problem',
    messages: {
      upward: "Layer '{{from}}' must not import from '{{to}}'.",
      feature:
        "Feature '{{from}}' must not import from feature '{{to}}': open its pages by name through the navigator or call it through an interface in @/app/shared/.",
      featureOutside: "Only the page table (src/app/route/) loads feature '{{to}}'.",
      belowTable:
        'Only start-up imports the page table (src/app/route/): it loads every feature. Open a page by name through the navigator; reach a feature through an interface in @/app/shared/.',
      tests: 'Only test code imports from tests/.',
      dynamic: 'import() takes a literal path, so that where it leads can be checked.',
    },
    schema: [],
  },
  create(context) {
    const from = placeOf(context.filename);
    if (!from) return {};
    const check = (node, source) => {
      let file;
      if (source.startsWith('@/')) file = path.join(SRC, source.slice(2));
      else if (source.startsWith('@tests/')) file = path.join(TESTS, source.slice('@tests/'.length));
      else if (source.startsWith('.')) file = path.resolve(path.dirname(context.filename), source);
      else return;
      if (file.startsWith(TESTS + path.sep)) {
        if (!isTestCode(from.rel)) context.report({ node, messageId: 'tests' });
        return;
      }
      const to = placeOf(file);
      if (!to) return;
      if (to.layer !== from.layer) {
        const allowed = from.layer === 'platform' ? false : RANK[to.layer] <= RANK[from.layer];
        if (!allowed) context.report({ node, messageId: 'upward', data: { from: from.layer, to: to.layer } });
        return;
      }
      if (isTestCode(from.rel)) return;
      const isBelowTable = ![ROUTE, START].some((top) => from.rel.startsWith(top + path.sep));
      if (isBelowTable && to.rel.startsWith(ROUTE + path.sep)) context.report({ node, messageId: 'belowTable' });
      if (!to.feature || to.feature === from.feature) return;
      if (from.feature) context.report({ node, messageId: 'feature', data: { from: from.feature, to: to.feature } });
      else if (!from.rel.startsWith(ROUTE + path.sep)) context.report({ node, messageId: 'featureOutside', data: { to: to.feature } });
    };
    const checkStatic = (node) => node.source && check(node, node.source.value);
    return {
      ImportDeclaration: checkStatic,
      ExportNamedDeclaration: checkStatic,
      ExportAllDeclaration: checkStatic,
      ImportExpression: (node) => {
        const source = literalOf(node.source);
        if (source === undefined) context.report({ node, messageId: 'dynamic' });
        else check(node, source);
      },
    };
  },
};
