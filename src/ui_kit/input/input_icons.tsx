import type { CSSProperties } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

interface GlyphProps {
  size: number;
  color: string;
}

const line = (color: string): CSSProperties & Record<string, unknown> => ({
  fill: 'none',
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});

/** The padlock glyph (0xE64C) of the password field. */
export function LockGlyph({ size, color }: GlyphProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <g style={line(color)}>
        <rect x="5" y="10.5" width="14" height="10" rx="2" />
        <path d="M8 10.5 V7.5 a4 4 0 0 1 8 0 V10.5" />
        <path d="M12 14.5 V16.5" />
      </g>
    </svg>
  );
}

/** The shield-with-tick glyph (0xE663) of the SMS-code field. */
export function VerifyCodeGlyph({ size, color }: GlyphProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <g style={line(color)}>
        <path d="M12 3 L19.5 6 V11.5 c0 4.5-3.2 8-7.5 9.5 c-4.3-1.5-7.5-5-7.5-9.5 V6 Z" />
        <path d="M8.8 12 L11.2 14.4 L15.4 10" />
      </g>
    </svg>
  );
}

/** The grey cancel mark of a field's clear button. */
export function CancelGlyph({ size, color }: GlyphProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" stroke={YuqColors.white} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
