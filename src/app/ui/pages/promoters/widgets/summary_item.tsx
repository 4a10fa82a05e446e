/*
 * Draws a promoter's month of attendance: a card of totals, one card per day and, when the
 * controller offers it, a button to sign the month. The controller's detail feeds the totals, the
 * day list and the signed stamp, while its isSignOffered and isSigning flags decide whether the
 * button is there and can be pressed. The button lies over the frame instead of inside it, so the
 * frame is given a bottom inset that matches the button's size.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { PromoterSummaryInfo } from '@/entity/home/promoter_summary_detail';
import { sw } from '@/ui_kit/style/scaled';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SummaryController } from '../controller/summary_controller';
import { useViewController } from '../controller/use_view_controller';
import { FigureCard } from './figure_card';
import { MonthDetailFrame } from './month_detail_frame';
import signedStamp from '../assets/signed_stamp.svg';

/** One promoter's attendance of a month; the supervisor signs a month not yet signed. */
export const SummaryItem = observer(function SummaryItem({ userId, isOwnView }: { userId: string; isOwnView: boolean }) {
  const c = useViewController(SummaryController, () => new SummaryController(userId, isOwnView));
  const detail = c.detail;
  // The empty state follows the day list alone: totals without any day still count as an empty
  // month.
  const days = detail?.infoList ?? [];
  // The inset is the button's height, sw(44), plus 16, which covers the 8 the button stands above
  // the bottom edge and leaves 8 over it; change these numbers together. It is passed even when no
  // button is offered. While isSigning is true the button is disabled, so a second tap starts no
  // second signing.
  return (
    <div style={styles.view}>
      <MonthDetailFrame controller={c} isOwnView={isOwnView} isEmpty={days.length === 0} bottomInset={sw(44) + 16}>
        {() => (
          <>
            <FigureCard
              rows={[
                [
                  ['当月总工时', detail?.monthWorkLength, '小时'],
                  ['加班总工时', detail?.overtimeWorkLength, '小时'],
                  ['平均工时', detail?.monthWorkLengthAvg, '小时'],
                ],
                [
                  ['旷工天数', detail?.absentDays, '天'],
                  ['缺卡天数', detail?.lackDays, '天'],
                  ['请假次数', detail?.leaveTimes, '次'],
                ],
              ]}
              corner={detail?.isSigned === true && <SignedStamp />}
            />
            {days.map((day, i) => (
              <DayCard key={i} day={day} />
            ))}
          </>
        )}
      </MonthDetailFrame>
      {c.isSignOffered && (
        <button type="button" style={{ ...styles.sign, width: sw(315), height: sw(44) }} disabled={c.isSigning} onClick={() => void c.sign()}>
          签字确定
        </button>
      )}
    </div>
  );
});

/**
 * The size is set here because sw runs at each render, whereas the module's styles are evaluated
 * once, at load. The stamp is placed absolutely and ignores pointer events, so taps reach what
 * lies beneath it.
 */
function SignedStamp() {
  return <img src={signedStamp} alt="已签字" style={{ ...styles.stamp, width: sw(75), height: sw(75) }} />;
}

/**
 * The keys must equal statusType character for character; any other status finds nothing and
 * leaves the mark box empty.
 */
const MARKS: Record<string, string> = { 旷工: '旷', 缺卡: '缺' };

/**
 * Missing overtime or leave reads 无, but a missing schedule or clock time stays blank: with
 * neither clockTime nor overtime the card shows "打卡: " and "加班: 无". Since ?? replaces just null
 * and undefined, an empty string is shown as it is.
 */
function DayCard({ day }: { day: PromoterSummaryInfo }) {
  const mark = day.statusType === undefined ? undefined : MARKS[day.statusType];
  return (
    <div style={styles.day} data-testid="summary-day">
      <div style={styles.dayText}>
        <div style={styles.dayTitle}>{`${day.detailDate ?? ''} ${day.shopInfo ?? ''}`}</div>
        <div style={styles.dayLine}>
          <span>{`排班: ${day.scheduleTime ?? ''}`}</span>
          <span>{`打卡: ${day.clockTime ?? ''}`}</span>
        </div>
        <div style={styles.dayLine}>
          <span>{`加班: ${day.overtime ?? '无'}`}</span>
          <span>{`请假: ${day.leaveTime ?? '无'}`}</span>
        </div>
      </div>
      {/* the mark keeps its space on an ordinary day */}
      <div style={styles.markBox}>{mark && <span role="img" aria-label={day.statusType} style={styles.mark}>{mark}</span>}</div>
    </div>
  );
}

/**
 * The sign button hangs on view's relative position; left 50% with the -50% shift centres it
 * whatever width sw(315) gives.
 */
const styles = {
  view: { position: 'relative', height: '100%' },
  stamp: { position: 'absolute', top: 0, right: 12, pointerEvents: 'none' },
  day: { display: 'flex', alignItems: 'center', margin: '0 12px 10px', padding: 12, borderRadius: 8, background: YuqColors.white },
  dayText: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6, fontSize: 13, color: YuqColors.textSecondary },
  dayTitle: { fontSize: 14, fontWeight: 700, color: YuqColors.textPrimary },
  dayLine: { display: 'flex', gap: 16 },
  markBox: { width: 48, height: 48, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  mark: { width: 40, height: 40, borderRadius: '50%', border: `2px solid ${YuqColors.primary}`, color: YuqColors.primary, display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700 },
  sign: {
    position: 'absolute',
    left: '50%',
    bottom: 8,
    transform: 'translateX(-50%)',
    border: 'none',
    borderRadius: 999,
    background: YuqColors.primary,
    color: YuqColors.white,
    fontSize: 16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
