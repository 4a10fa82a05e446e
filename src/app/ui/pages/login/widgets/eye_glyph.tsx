import { YuqColors } from '@/ui_kit/theme/yuq_colors';
/** The eye at the end of a password field: open while the password shows, struck through while hidden. */
export function EyeGlyph({ isOpen, size = 20, color = YuqColors.accent }: { isOpen: boolean; size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} aria-hidden="true">
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {!isOpen && <path d="M4 4l16 16" />}
    </svg>
  );
}
