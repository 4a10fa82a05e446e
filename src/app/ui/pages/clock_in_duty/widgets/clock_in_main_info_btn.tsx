import type { CSSProperties } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { clockInItemColors, ClockInItemType } from '@/ui_kit/timeline/clock_in_item_type';
import { ProgressLine } from '@/ui_kit/timeline/progress_line';

/** The marker styles of a one-button step; the same meanings as the clock items' types. */
export const ClockInMainInfoBtnType = { allWhite: 'allWhite', allYellow: 'allYellow', YellowWhite: 'YellowWhite' } as const;
export type ClockInMainInfoBtnType = (typeof ClockInMainInfoBtnType)[keyof typeof ClockInMainInfoBtnType];

const COLORS = {
  allWhite: clockInItemColors[ClockInItemType.allWhite],
  allYellow: clockInItemColors[ClockInItemType.allYellow],
  YellowWhite: clockInItemColors[ClockInItemType.yellowWhite],
} as const;

export interface ClockInMainInfoBtnProps {
  text: string;
  /** Shown after the button. */
  hint?: string;
  /** Without it the button is disabled. */
  onTap?: () => void;
  type: ClockInMainInfoBtnType;
}

/** A timeline step with one small button, for the leave, return and side-duty steps. */
export function ClockInMainInfoBtn({ text, hint, onTap, type }: ClockInMainInfoBtnProps) {
  const colors = COLORS[type];
  const isDisabled = onTap === undefined;
  return (
    <div style={styles.row}>
      <ProgressLine ringColor={colors.ring} lineColor={colors.line} />
      <div style={styles.content}>
        <StepButton text={text} isDisabled={isDisabled} onPress={onTap} />
        <span style={{ ...styles.hint, fontSize: Adapt.scale(12) }}>{hint ?? ''}</span>
      </div>
    </div>
  );
}

/** The small button of a timeline step; greyed out while it cannot be pressed. */
export function StepButton({ text, isDisabled, onPress }: { text: string; isDisabled: boolean; onPress?: () => void }) {
  return (
    <button
      type="button"
      disabled={isDisabled}
      onClick={onPress}
      style={{ ...styles.button, fontSize: Adapt.scale(12), ...(isDisabled ? styles.disabled : undefined) }}
    >
      {text}
    </button>
  );
}

const styles = {
  row: { display: 'flex', alignItems: 'stretch', minHeight: 50 },
  content: { flex: 1, minWidth: 0, marginLeft: 16, display: 'flex', alignItems: 'flex-start', gap: 8, paddingTop: 0 },
  button: {
    border: 'none',
    borderRadius: 4,
    padding: '4px 12px',
    background: YuqColors.primary,
    color: YuqColors.white,
    cursor: 'pointer',
  },
  disabled: { background: YuqColors.grey973, color: YuqColors.hint, cursor: 'default' },
  hint: { color: YuqColors.primary, lineHeight: '24px' },
} satisfies Record<string, CSSProperties>;
