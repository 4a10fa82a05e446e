import type { CSSProperties } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors, yuqButtonGradient } from '../theme/yuq_colors';

export interface ButtonProps {
  text: string;
  onPressed: () => void;
  backgroundColor?: string;
  /** A CSS border, drawn in every state. */
  border?: string;
  borderRadius?: number;
  /** Text colour while enabled. */
  color?: string;
  disabled?: boolean;
  /** Square corners when false, whatever `borderRadius` says. */
  isBorderRadius?: boolean;
  /** The primary gradient; it hides `backgroundColor`. */
  gradient?: boolean;
}

/** The app's 50-high full-width button. */
export function Button({
  text,
  onPressed,
  backgroundColor,
  border,
  borderRadius,
  color = YuqColors.white,
  disabled = false,
  isBorderRadius = true,
  gradient = false,
}: ButtonProps) {
  const background = disabled
    ? YuqColors.disabledBackground
    : gradient
      ? yuqButtonGradient
      : (backgroundColor ?? YuqColors.primary);
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={disabled ? undefined : onPressed}
      style={{
        ...styles.button,
        height: Adapt.scale(50),
        fontSize: Adapt.scale(16),
        borderRadius: isBorderRadius ? (borderRadius ?? Adapt.scale(6)) : 0,
        background,
        border: border ?? 'none',
        color: disabled ? YuqColors.disabledText : color,
      }}
    >
      {text}
    </button>
  );
}

const styles = {
  button: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    fontWeight: 400,
    textDecoration: 'none',
    cursor: 'pointer',
    padding: 0,
    boxSizing: 'border-box',
  },
} satisfies Record<string, CSSProperties>;
