/*
 * Checks that applying the theme reaches both the document root and the body.
 */
import { describe, expect, it } from 'vitest';
import { applyYuqTheme } from './yuq_theme';

describe('applyYuqTheme', () => {
  it('gives antd-mobile the primary colour and the page its background', () => {
    applyYuqTheme();
    expect(document.documentElement.style.getPropertyValue('--adm-color-primary')).toBe('#FF6046');
    // A DOM may give the colour back as hex or as `rgb()`.
    expect(document.body.style.backgroundColor).toMatch(/^(#F1F3F5|rgb\(241, 243, 245\))$/i);
  });
});
