/*
 * Draws a promoter's month as a card of totals with one line per shop under it. The controller
 * built for the user holds the month's detail, and the same controller goes to the frame around
 * the content. The frame gets the content as a function to call and is told separately whether
 * there are shops to show.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SharedStatisticalController } from '../controller/shared_statistical_controller';
import { useViewController } from '../controller/use_view_controller';
import { FigureCard } from './figure_card';
import { MonthDetailFrame } from './month_detail_frame';

/** One promoter's shop visits of shared activities in a month, per shop. */
export const SharedStatisticalItem = observer(function SharedStatisticalItem({ userId, isOwnView }: { userId: string; isOwnView: boolean }) {
  const c = useViewController(SharedStatisticalController, () => new SharedStatisticalController(userId));
  const detail = c.detail;
  // No detail yet and a detail without a list both give an empty array, so the frame is told
  // "empty" in both cases, and also when totals came with no shops.
  const shops = detail?.infoList ?? [];
  // In the rows a shop without tallyCount stays blank while a count of 0 prints "0"; a plain
  // truthiness test would blank the zero too.
  return (
    <div style={styles.view}>
      <MonthDetailFrame controller={c} isOwnView={isOwnView} isEmpty={shops.length === 0}>
        {() => (
          <>
            <FigureCard
              rows={[
                [
                  ['当月总工时', detail?.monthTotalWorkHour, '小时'],
                  ['计划走访计划数', detail?.tallyPlanCount, '店/次'],
                  ['计划走访次数', detail?.tallCount, '店/次'],
                ],
                [
                  ['非计划走访次数', detail?.nontallyCount, '店/次'],
                  ['请假天数', detail?.leaveDay, '天'],
                ],
              ]}
            />
            <div style={{ ...styles.line, fontWeight: 700 }}>
              <span>店名</span>
              <span>走访次数</span>
            </div>
            {shops.map((shop, i) => (
              <div key={i} style={styles.line} data-testid="shared-shop">
                <span>{shop.shopName ?? ''}</span>
                <span>{shop.tallyCount === undefined ? '' : String(shop.tallyCount)}</span>
              </div>
            ))}
          </>
        )}
      </MonthDetailFrame>
    </div>
  );
});

const styles = {
  view: { position: 'relative', height: '100%' },
  line: {
    display: 'flex',
    justifyContent: 'space-between',
    padding: '12px 16px',
    background: YuqColors.white,
    borderBottom: `0.5px solid ${YuqColors.divider}`,
    fontSize: 14,
    color: YuqColors.textPrimary,
  },
} satisfies Record<string, CSSProperties>;
