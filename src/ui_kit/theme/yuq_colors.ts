/** Colour tokens of the app, as CSS colour texts. */
export const YuqColors = {
  primary: '#FF6046',
  /** End of the left-to-right button gradient that starts at `primary`. */
  gradientEnd: '#F39937',
  accent: '#888888',
  hint: '#CCCCCC',
  background: '#EFEFEF',
  pageBackground: '#F1F3F5',
  divider: '#DDDDDD',
  white: '#FFFFFF',
  black: '#000000',
  /** Titles and values. */
  textPrimary: '#333333',
  /** Labels; also the text of a disabled control. */
  textLabel: '#3A3B40',
  textSecondary: '#666666',
  textHint: '#CCCCCC',
  disabledBackground: '#EEEEEE',
  disabledText: '#3A3B40',
  /** The toolkit's red accent (badges, dots, round buttons). */
  redAccent: '#FF5252',
  bellBadge: '#F60031',
  scheduleBlue: '#2B55E5',
} as const;

/** The button gradient, left to right. */
export const yuqButtonGradient = `linear-gradient(to right, ${YuqColors.primary}, ${YuqColors.gradientEnd})`;

/** `#RRGGBB` with an opacity, as rgba(). */
export function withOpacity(hex: string, opacity: number): string {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return hex;
  return `rgba(${parseInt(m[1], 16)}, ${parseInt(m[2], 16)}, ${parseInt(m[3], 16)}, ${opacity})`;
}
