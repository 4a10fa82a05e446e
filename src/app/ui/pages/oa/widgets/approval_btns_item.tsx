/*
 * Draws the refuse and agree buttons side by side and reports taps through two callbacks, leaving
 * any question or request to the caller.
 */
import type { CSSProperties } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

const REFUSE_GREY = YuqColors.grey847;

export interface ApprovalBtnsItemProps {
  onAgree: () => void;
  onRefuse: () => void;
}

/** "拒绝" and "同意" at the foot of a detail page. */
export function ApprovalBtnsItem({ onAgree, onRefuse }: ApprovalBtnsItemProps) {
  // The radius is half the height, 22 to 44, which gives fully round ends; change the two
  // together. Scaled during render, so the sizes cannot sit in the constant styles below.
  const pill: CSSProperties = { ...styles.pill, height: Adapt.scale(44), borderRadius: Adapt.scale(22), fontSize: Adapt.scale(16) };
  return (
    <div style={{ ...styles.row, padding: BStyle.p4, gap: BStyle.p4 }}>
      <button type="button" style={{ ...pill, background: REFUSE_GREY }} onClick={onRefuse}>
        拒绝
      </button>
      <button type="button" style={{ ...pill, background: YuqColors.primary }} onClick={onAgree}>
        同意
      </button>
    </div>
  );
}

const styles = {
  row: { display: 'flex', justifyContent: 'space-evenly' },
  pill: { flex: 1, border: 'none', color: YuqColors.white, fontWeight: 700, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
