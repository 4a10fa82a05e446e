/*
 * Draws the top panel of the supervisor's home: a card leading to the history statistics and,
 * beside it, a card with the promoter total and three progress rings. countInfo feeds the rings
 * through the readers in RINGS, and CircleProgressAction turns a count and the total into the
 * drawn fraction. A missing countInfo shows as unknown, while a single count missing from a loaded
 * countInfo shows as 0. The history day takes another path: it is read through a callback at the
 * press and becomes a route argument in openHistoryStatistics.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { LastTimeWorkStatus, PromoterCountInfo } from '@/entity/home/promoter_count_info';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { UNKNOWN_FIGURE } from '@/kit/extensions/unknown_figure';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import backgroundImage from '@/app/shared/home/assets/bg_first_promoter.svg';
import flowerImage from '@/app/shared/home/assets/flower.svg';
import { HomeRoutes, openFeature } from '@/app/shared/home/home_entries';
import { CircleProgressAction } from './circle_progress_action';

/**
 * The rings and the labels below them are two separate rows mapped from this one array, so its
 * order is what keeps a label under its own ring. The labels also serve as React keys and must
 * stay distinct.
 */
const RINGS = [
  { label: '上班打卡', color: YuqColors.clockInOrange, count: (c: PromoterCountInfo | undefined) => c?.workTodayCount },
  { label: '下班打卡', color: YuqColors.successMark, count: (c: PromoterCountInfo | undefined) => c?.offWorkTodayCount },
  { label: '销量提报', color: YuqColors.reportBlue, count: (c: PromoterCountInfo | undefined) => c?.offerTodayCount },
] as const;

/** The history statistics of the last working day; without a readable day the page opens at yesterday. */
export function openHistoryStatistics(status: LastTimeWorkStatus | undefined): void {
  // A missing status passes on as undefined, so the page still opens. The navigation promise is
  // not awaited, as nothing here depends on the page closing.
  const day = StringExtensions.date(status?.lastDate);
  void openFeature(HomeRoutes.historyStatistics, day);
}

export const SupervisorLastRecord = observer(function SupervisorLastRecord({
  countInfo,
  lastTimeWorkStatus,
}: {
  /**
   * With a total of 20 and a workTodayCount of 5 the first ring is a quarter full; if
   * offerTodayCount is missing, the third shows 0 and stays empty. Without countInfo the && hands
   * undefined to the rings, which then show the unknown figure.
   */
  countInfo: PromoterCountInfo | undefined;
  /** Read when "查看" is pressed. */
  lastTimeWorkStatus: () => LastTimeWorkStatus | undefined;
}) {
  // without the counts (not answered yet, or their load failed) every figure is unknown, never 0
  const total = countInfo?.promoterTotalCount ?? 0;
  // The total of 0 used without counts never reaches the screen as a figure, because the text
  // checks countInfo itself. A loaded total of 0 is shown, and ringFraction then keeps the rings
  // empty instead of dividing by it.
  return (
    <div style={styles.frame}>
      <img src={backgroundImage} alt="" style={{ ...styles.background, height: Adapt.scale(150) }} />
      <div style={{ ...styles.row, height: Adapt.scale(120) }}>
        <div style={{ ...styles.card, ...styles.left }}>
          <span style={styles.leftTitle}>历史统计</span>
          <button type="button" style={styles.viewButton} onClick={() => openHistoryStatistics(lastTimeWorkStatus())}>
            查看
          </button>
          <img src={flowerImage} alt="" style={{ width: Adapt.scale(32), height: Adapt.scale(32) }} />
        </div>
        <button type="button" style={{ ...styles.card, ...styles.right }} onClick={() => void openFeature(HomeRoutes.todayStatistics)}>
          <div style={styles.totalColumn}>
            <span style={styles.smallTitle}>今日统计</span>
            <span style={styles.total} data-testid="promoter-total">
              {countInfo ? total : UNKNOWN_FIGURE}
            </span>
            <span style={styles.smallLabel}>促销员总数</span>
          </div>
          <div style={styles.divider} />
          <div style={styles.rings}>
            <ArrowRightIcon size={14} color={YuqColors.accent} style={styles.arrow} />
            <div style={styles.ringRow}>
              {RINGS.map((r) => (
                <CircleProgressAction key={r.label} color={r.color} count={countInfo && (r.count(countInfo) ?? 0)} total={total} />
              ))}
            </div>
            <div style={styles.ringRow}>
              {RINGS.map((r) => (
                <span key={r.label} style={styles.smallLabel}>
                  {r.label}
                </span>
              ))}
            </div>
          </div>
        </button>
      </div>
    </div>
  );
});

/**
 * The row is positioned so that it paints over the absolutely placed background, which also
 * ignores presses. The cards share the width left by the 8px gap as 2 to 7: a 359px row gives 78px
 * and 273px while the content fits.
 */
const styles = {
  frame: { position: 'relative', paddingTop: 12 },
  background: { position: 'absolute', right: -12, top: 0, pointerEvents: 'none' },
  row: { position: 'relative', display: 'flex', gap: 8 },
  card: { background: YuqColors.white, borderRadius: 12, border: 'none', boxSizing: 'border-box' },
  left: { flex: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between', padding: '12px 4px' },
  leftTitle: { fontSize: 13, fontWeight: 600, color: YuqColors.textPrimary, textAlign: 'center' },
  viewButton: {
    border: 'none',
    borderRadius: 10,
    background: YuqColors.primary,
    color: YuqColors.white,
    fontSize: 12,
    padding: '2px 10px',
    cursor: 'pointer',
  },
  right: { flex: 7, display: 'flex', alignItems: 'stretch', padding: '10px 8px', cursor: 'pointer', textAlign: 'left' },
  totalColumn: { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between', padding: '0 4px' },
  smallTitle: { fontSize: 13, fontWeight: 600, color: YuqColors.textPrimary },
  total: { fontSize: 28, fontWeight: 700, color: YuqColors.textPrimary, fontFamily: 'Akrobat, "DIN Alternate", sans-serif' },
  smallLabel: { fontSize: 11, color: YuqColors.textSecondary, whiteSpace: 'nowrap' },
  divider: { width: 1, background: YuqColors.divider, margin: '6px 8px' },
  rings: { flex: 1, position: 'relative', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 8 },
  arrow: { position: 'absolute', right: 0, top: 0 },
  ringRow: { display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' },
} satisfies Record<string, CSSProperties>;
