// Keeps the layers one-way: a file may import only from its own layer or a lower one.
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '../../src');
// Top-level folders of src/ by rank; platform serves all and imports none of the others.
const RANK = { platform: 0, kit: 1, entity: 2, api: 3, ui_kit: 4, app: 5, integral: 5, local_server: 5, rc_call: 5 };

function layerOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const top = rel.split(path.sep)[0];
  return top in RANK ? top : undefined;
}

export const layerRule = {
  meta: {
    type: 'problem',
    messages: { upward: "Layer '{{from}}' must not import from '{{to}}'." },
    schema: [],
  },
  create(context) {
    const from = layerOf(context.filename);
    if (!from) return {};
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      let target;
      if (source.startsWith('@/')) target = path.join(SRC, source.slice(2));
      else if (source.startsWith('.')) target = path.resolve(path.dirname(context.filename), source);
      else return;
      const to = layerOf(target);
      if (!to || to === from) return;
      const allowed = from === 'platform' ? false : RANK[to] <= RANK[from];
      if (!allowed) context.report({ node, messageId: 'upward', data: { from, to } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};
