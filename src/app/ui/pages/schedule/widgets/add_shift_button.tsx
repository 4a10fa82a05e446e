import type { CSSProperties } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** "添加排班" of a shift table: blue while a shift may be added, grey and inert while one is open. */
export function AddShiftButton({ isActive, style, onPress }: { isActive: boolean; style?: CSSProperties; onPress: () => void }) {
  return (
    <button
      type="button"
      disabled={!isActive}
      style={{ ...base, ...style, background: isActive ? YuqColors.scheduleBlue : YuqColors.divider }}
      onClick={onPress}
    >
      添加排班
    </button>
  );
}

const base: CSSProperties = { border: 'none', borderRadius: 14, padding: '5px 12px', color: YuqColors.white };
