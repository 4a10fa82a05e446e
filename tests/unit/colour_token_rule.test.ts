/*
 * Lints short snippets with the colour rule through ESLint's RuleTester, then checks on its own
 * how the token table is read from source text. Every snippet carries a file name under src,
 * because the same colour is judged differently by place: '#FF6046' passes in the theme file, is
 * answered with a token name in a page, and gets the "base" message under platform or kit. A
 * colour that no token holds is reported as "literal".
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, expect, it } from 'vitest';
import { colourTokenRule, readColourTokens } from '../../tools/eslint/colour_token_rule.js';

// RuleTester registers its cases through these static hooks, so they must be set before run() is
// called below.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * Only the path counts for a case: the linted text is its `code`, not what the named file holds.
 */
const src = (file: string) => path.resolve(import.meta.dirname, '../../src', file);
const page = src('app/ui/pages/clock_in/go_sign_in_page.tsx');

// Short and eight-digit forms are compared in full form: '#fff' matches the white token and so
// does '#FFFFFFFF', whose alpha is opaque, while '#FF604680' is half transparent and counts as a
// literal. Each `errors` list also fixes the number of reports, so a gradient with two colours
// must give two.
new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run('colour-tokens', colourTokenRule, {
  valid: [
    { filename: page, code: 'const s = { color: YuqColors.primary, border: `1px solid ${YuqColors.divider}` };' },
    { filename: page, code: "const ids = ['#1', '#main-list', 'a#bcd', '&#333;', '#12345'];" },
    { filename: src('ui_kit/theme/yuq_colors.ts'), code: "const t = { primary: '#FF6046' };" },
    { filename: src('app/ui/pages/clock_in/go_sign_in_page.test.tsx'), code: "expect(x).toBe('#FF6046');" },
    { filename: src('platform/palette/base_colors.ts'), code: "const c = { mapPin: '#FF6046' };" },
  ],
  invalid: [
    { filename: page, code: "const s = { color: '#FF6046' };", errors: [{ messageId: 'token', data: { text: '#FF6046', name: 'primary' } }] },
    { filename: page, code: "const s = { color: '#ff6046' };", errors: [{ messageId: 'token' }] },
    { filename: page, code: "const s = { color: '#fff' };", errors: [{ messageId: 'token', data: { text: '#fff', name: 'white' } }] },
    { filename: page, code: "const s = { color: '#FFFFFFFF' };", errors: [{ messageId: 'token' }] },
    { filename: page, code: 'const s = { color: `#333333` };', errors: [{ messageId: 'token', data: { text: '#333333', name: 'textPrimary' } }] },
    { filename: src('ui_kit/widgets/dots.tsx'), code: "const c = '#2B55E5';", errors: [{ messageId: 'token' }] },
    { filename: page, code: "const s = { border: '1px solid #DDDDDD' };", errors: [{ messageId: 'token', data: { text: '#DDDDDD', name: 'divider' } }] },
    { filename: page, code: "const s = { color: '#123ABC' };", errors: [{ messageId: 'literal', data: { text: '#123ABC' } }] },
    { filename: page, code: "const s = { color: '#FF604680', fill: '#abc' };", errors: [{ messageId: 'literal' }, { messageId: 'literal' }] },
    { filename: page, code: 'const s = `linear-gradient(#123456, ${end}) #654321`;', errors: [{ messageId: 'literal' }, { messageId: 'literal' }] },
    { filename: page, code: 'const e = <i color="#ABCDEF" />;', languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } }, errors: [{ messageId: 'literal' }] },
    { filename: src('integral/x.tsx'), code: "const a = '#0a0b0c';", errors: [{ messageId: 'literal' }] },
    // below the theme even a theme colour is named in the platform's palette
    { filename: src('platform/map/leaflet_map_service.ts'), code: "const c = '#FF6046';", errors: [{ messageId: 'base', data: { text: '#FF6046' } }] },
    { filename: src('kit/overlay/toast.tsx'), code: "const s = { color: '#FFFFFF' };", errors: [{ messageId: 'base' }] },
  ],
});

describe('readColourTokens', () => {
  it('keeps the first name of a colour that two tokens share, in full #RRGGBB form', () => {
    // '#ccc' doubles each digit to '#CCCCCC', the key `textHint` would take, so `hint` stays and
    // the later name is dropped.
    const tokens = readColourTokens("export const C = {\n  hint: '#ccc',\n  textHint: '#CCCCCC',\n  black: '#000000',\n} as const;\n");
    expect([...tokens]).toEqual([
      ['#CCCCCC', 'hint'],
      ['#000000', 'black'],
    ]);
  });
});
