import type { CSSProperties } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '../theme/yuq_colors';

export interface SubmitButtonProps {
  /** "提交" when absent. */
  text?: string;
  onPressed: () => void;
}

/** The rounded submit bar at the foot of a form; it has no disabled state. */
export function SubmitButton({ text, onPressed }: SubmitButtonProps) {
  return (
    <div style={{ padding: Adapt.scale(16) }}>
      <button
        type="button"
        onClick={onPressed}
        style={{ ...styles.bar, height: Adapt.scale(45), borderRadius: Adapt.scale(21) }}
      >
        {text ?? '提交'}
      </button>
    </div>
  );
}

const styles = {
  bar: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    border: 'none',
    background: YuqColors.primary,
    color: YuqColors.white,
    fontSize: 16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
