import type { CSSProperties } from 'react';
import type { FillCardShiftModel } from '@/entity/oa/mend_clock_detail_model';
import { ShiftCheckState } from '@/entity/oa/oa_codes';
import { formatYmd } from '@/kit/date/date_text';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { OaGlyph, OaIcon } from '../../widgets/oa_icons';
import { shiftBase } from './mend_states';

const checkStateText = (s: number | undefined) => (s === ShiftCheckState.onLeave ? '休假' : s === ShiftCheckState.abnormal ? '异常' : '');

/** One shift that can be made up, in the shift picker. */
export function MendSelectShiftItem({ shift, isChosen, onTap }: { shift: FillCardShiftModel; isChosen: boolean; onTap: () => void }) {
  const base = shiftBase(shift);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={isChosen}
      style={{ ...styles.box, padding: `${BStyle.p3}px ${BStyle.p4}px`, marginTop: Adapt.scale(10) }}
      onClick={onTap}
    >
      <span style={{ ...styles.mark, ...(isChosen ? styles.chosen : styles.open) }}>
        {isChosen && <OaIcon glyph={OaGlyph.check} size={12} color={YuqColors.white} />}
      </span>
      <div style={styles.lines}>
        <div style={styles.head}>
          <span style={styles.day}>{base ? formatYmd(base) : ''}</span>
          <span style={styles.line}>{`考勤状态: ${checkStateText(shift.checkState)}`}</span>
        </div>
        <div style={styles.line}>{`门店名: ${shift.shopName ?? ''}`}</div>
        {shift.checkState === ShiftCheckState.abnormal && (
          <>
            <div style={styles.line}>{`上班打卡时间: ${shift.clockInTime ?? ''}`}</div>
            <div style={styles.line}>{`下班打卡时间: ${shift.isNextDay === true ? '次日' : ''} ${shift.clockOutTime ?? ''}`}</div>
          </>
        )}
      </div>
    </div>
  );
}

const styles = {
  box: { display: 'flex', alignItems: 'center', gap: 12, background: YuqColors.white, cursor: 'pointer' },
  mark: { width: 16, height: 16, borderRadius: 8, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  chosen: { background: YuqColors.primary },
  open: { background: 'transparent', border: `1px solid ${YuqColors.hint}` },
  lines: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 },
  head: { display: 'flex', justifyContent: 'space-between', gap: 8 },
  day: { fontSize: 15, fontWeight: 700, color: YuqColors.textPrimary },
  line: { fontSize: 13, color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
