// Every colour is a token of the theme, so that a change of the theme reaches every screen and the palette stays
// closed: a hex colour anywhere in a string is refused, with the token's name when the theme already has one.
// The layers below the theme, which may not import it, name their few colours in the platform's palette instead.
// Test code may spell out what it expects.
// Style sheets (.css) are not linted; their few colours are the theme's values.
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '../../src');
const THEME = path.join(SRC, 'ui_kit', 'theme');
const COLOURS_FILE = path.join(THEME, 'yuq_colors.ts');
const BASE_PALETTE = path.join(SRC, 'platform', 'palette');
const CHECKED = ['platform', 'kit', 'entity', 'api', 'ui_kit', 'app', 'integral', 'local_server', 'rc_call'];
const BELOW_THEME = ['platform', 'kit', 'entity', 'api'];

/** `#abc`, `#aabbcc`, `#aabbccff` (opaque) → `#AABBCC`; anything else unchanged. */
function normalHex(text) {
  if (!/^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(text)) return undefined;
  let hex = text.slice(1).toUpperCase();
  if (hex.length <= 4) hex = [...hex].map((c) => c + c).join('');
  if (hex.length === 8 && hex.endsWith('FF')) hex = hex.slice(0, 6);
  return `#${hex}`;
}

/** Token names by colour, read from the theme's source so that the two cannot drift apart. */
export function readColourTokens(source) {
  const tokens = new Map();
  for (const [, name, value] of source.matchAll(/^\s*(\w+): '(#[0-9a-fA-F]+)'/gm)) {
    const hex = normalHex(value);
    if (hex && !tokens.has(hex)) tokens.set(hex, name);
  }
  return tokens;
}

let tokensOfTheme;
function themeTokens() {
  tokensOfTheme ??= readColourTokens(fs.readFileSync(COLOURS_FILE, 'utf8'));
  return tokensOfTheme;
}

function isChecked(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return false;
  if ([THEME, BASE_PALETTE].some((dir) => !path.relative(dir, file).startsWith('..'))) return false;
  if (/\.test\.[jt]sx?$/.test(rel) || rel.split(path.sep).includes('testing')) return false;
  return CHECKED.includes(rel.split(path.sep)[0]);
}

// `#abc`, `#abcd`, `#aabbcc`, `#aabbccdd`, not inside a word or an entity (`&#123;`).
const HEX_IN_TEXT = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?!\w)/gi;

export const colourTokenRule = {
  meta: {
    type: 'suggestion',
    messages: {
      token: "'{{text}}' is YuqColors.{{name}}: use the token from @/ui_kit/theme/yuq_colors.",
      literal: "'{{text}}' is no token: name it in @/ui_kit/theme/yuq_colors and use the token.",
      base: "'{{text}}' is no named colour: this layer lies below the theme, so name it in @/platform/palette/base_colors.",
    },
    schema: [],
  },
  create(context) {
    if (!isChecked(context.filename)) return {};
    const tokens = themeTokens();
    const isBelowTheme = BELOW_THEME.includes(path.relative(SRC, context.filename).split(path.sep)[0]);
    const check = (node, text) => {
      if (typeof text !== 'string') return;
      for (const [hit] of text.matchAll(HEX_IN_TEXT)) {
        if (isBelowTheme) {
          context.report({ node, messageId: 'base', data: { text: hit } });
          continue;
        }
        const name = tokens.get(normalHex(hit));
        if (name) context.report({ node, messageId: 'token', data: { text: hit, name } });
        else context.report({ node, messageId: 'literal', data: { text: hit } });
      }
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
    };
  },
};
