/*
 * Draws a titled form row that shows a chosen value or a placeholder. It keeps no state of its
 * own: the value comes in from the owner, and taps go back out through `onTap` and `onClear`.
 * Whether there is a value is worked out once and then decides the text, the icon and the icon's
 * label together.
 */
import type { CSSProperties, MouseEvent } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { OaAssets } from '../oa_assets';

/**
 * Applied with `??`, so only a missing placeholder falls back to this; an empty string passed in
 * stays blank.
 */
export const OA_SELECT_PLACEHOLDER = '请选择';

export interface OaSelectItemProps {
  title: string;
  value?: string;
  /** Shown while there is no value; "请选择" when not given. */
  placeholder?: string;
  onTap: () => void;
  /**
   * The owner must drop the value itself: the row goes on showing `value` until a new prop
   * arrives.
   */
  onClear: () => void;
}

/** A form row whose value is chosen elsewhere (a picker, another page). */
export function OaSelectItem({ title, value, placeholder, onTap, onClear }: OaSelectItemProps) {
  // An empty string counts as no value, just like undefined; a text such as "0" is still shown.
  const hasValue = value !== undefined && value !== '';
  const icon = hasValue ? OaAssets.icClose : OaAssets.nextPage;
  const clear = (e: MouseEvent) => {
    // the icon is its own target: the row's tap must not open the picker it would clear
    e.stopPropagation();
    onClear();
  };
  return (
    <div role="button" tabIndex={0} style={{ ...styles.row, height: Adapt.scale(80), padding: `0 ${BStyle.p4}px` }} onClick={onTap}>
      <div style={styles.texts}>
        <div style={styles.titleLine}>
          <span style={styles.star}>*</span>
          <span style={styles.title}>{title}</span>
        </div>
        <div style={{ ...styles.value, marginTop: Adapt.scale(6) }}>{hasValue ? value : (placeholder ?? OA_SELECT_PLACEHOLDER)}</div>
      </div>
      <button
        type="button"
        aria-label={hasValue ? '清除' : '下一页'}
        data-asset={icon.name}
        style={{ ...styles.icon, padding: BStyle.p2 }}
        onClick={clear}
      >
        <img src={icon.url} alt="" style={{ width: Adapt.scale(14.5), height: Adapt.scale(14.5), display: 'block' }} />
      </button>
    </div>
  );
}

/**
 * `minWidth: 0` lets the text column shrink below its content, without which a long value would
 * not be cut with an ellipsis.
 */
const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    background: YuqColors.white,
    borderBottom: `1px solid ${YuqColors.divider}`,
    boxSizing: 'border-box',
    cursor: 'pointer',
  },
  texts: { flex: 1, minWidth: 0 },
  titleLine: { display: 'flex', alignItems: 'center' },
  star: { color: YuqColors.redAccent, fontSize: 16, marginRight: 2 },
  title: { color: YuqColors.textPrimary, fontSize: 16 },
  value: { color: YuqColors.accent, fontSize: 13, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  icon: { border: 'none', background: 'transparent', marginRight: -8, flexShrink: 0, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
