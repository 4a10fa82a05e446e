/*
 * Draws a full-width button inside a gradient frame. The button itself is transparent unless a
 * colour is given, so the frame behind it supplies the gradient.
 */
import type { CSSProperties, ReactNode } from 'react';
import { YuqColors, yuqButtonGradient } from '../theme/yuq_colors';

export interface CusButtonProps {
  /** The label view; drawn in white while enabled. */
  text: ReactNode;
  onPressed: () => void;
  /** Background over the gradient; none lets the gradient show. */
  color?: string;
  /**
   * Overrides `color` as well: frame and button both turn to the disabled grey, and the click
   * handler is removed.
   */
  disabled?: boolean;
}

export function CusButton({ text, onPressed, color, disabled = false }: CusButtonProps) {
  return (
    <div style={{ ...styles.frame, background: disabled ? YuqColors.disabledBackground : yuqButtonGradient }}>
      <button
        type="button"
        disabled={disabled}
        onClick={disabled ? undefined : onPressed}
        style={{
          ...styles.button,
          background: disabled ? YuqColors.disabledBackground : (color ?? 'transparent'),
          color: disabled ? YuqColors.disabledText : YuqColors.white,
        }}
      >
        {text}
      </button>
    </div>
  );
}

/**
 * The button has no radius of its own; the frame's `overflow: 'hidden'` cuts its corners to 6.
 */
const styles = {
  frame: { width: '100%', height: 50, borderRadius: 6, overflow: 'hidden' },
  button: {
    width: '100%',
    height: '100%',
    border: 'none',
    fontSize: 16,
    cursor: 'pointer',
    padding: 0,
  },
} satisfies Record<string, CSSProperties>;
