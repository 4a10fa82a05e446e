/*
 * Shows one promoter's daily sales report in up to three parts: a head card with target figures, a
 * reach card and a card with the product lines. The head comes from the row, the rest from a
 * controller whose detail, target and reach may each be missing. Whether the report was submitted
 * decides two things: what the line card shows and whether the page can be refreshed.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { Sales, SalesReportDetail } from '@/entity/supervisor/supervisor_statistical';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { StatisticsTexts } from '../../statistics_texts';
import { SalesDetailController } from '../controller/sales_detail_controller';
import { SalesDatailTopItem } from '../widgets/sales_datail_top_item';
import { dailyFigureTexts } from '../widgets/sales_figures';
import { SalesCard, SalesLineTable, SalesReachTable, type SalesTotals } from '../widgets/sales_tables';
import { TargetFiguresRow } from '../widgets/target_figures_row';

/** The total row: with any line, or without lines when both totals came. */
export function dailyTotals(detail: SalesReportDetail | undefined): SalesTotals | undefined {
  // Without a detail there is no total row, not even an empty one.
  if (!detail) return undefined;
  const hasLines = (detail.salesReportDetails?.length ?? 0) > 0;
  // Only undefined counts as missing, so totals of 0 still give a row. No lines with a count of 5
  // and no volume gives none; one line with a volume of 3 and no count gives a row with the count
  // left undefined.
  if (!hasLines && (detail.salesCount === undefined || detail.salesVolume === undefined)) return undefined;
  return { salesCount: detail.salesCount, salesVolume: detail.salesVolume };
}

/** The supervisor's read-only view of one promoter's daily sales report. */
export const SalesDetailPage = observer(function SalesDetailPage({ args }: { args: Sales }) {
  // one controller per open page: each shows the row it was opened with
  const tag = String(useRouteEntry()?.id ?? '');
  const c = controllers.put(SalesDetailController, () => new SalesDetailController(args), { tag });
  // One list feeds both the figures and their texts, which keeps the two in step; without a target
  // both are empty.
  const figures = c.target?.showList ?? [];
  const content = (
    <div style={styles.content}>
      <SalesDatailTopItem
        brandName={args.brandName}
        shopName={args.shopName}
        projectName={args.projectName}
        promoterName={args.promoterName}
        mobile={args.mobile}
        figures={<TargetFiguresRow figures={figures} texts={dailyFigureTexts(figures)} />}
      />
      {c.reach && c.reach.length > 0 && (
        <SalesCard title="销量提报 (日) 达成情况" day={args.oneDay}>
          <SalesReachTable reach={c.reach} />
        </SalesCard>
      )}
      <SalesCard title="销量提报 (日) 详情" day={args.oneDay}>
        {c.isSubmitted ? (
          <SalesLineTable lines={c.detail?.salesReportDetails ?? []} totals={dailyTotals(c.detail)} />
        ) : (
          <div style={styles.unsubmitted}>{StatisticsTexts.unsubmitted}</div>
        )}
      </SalesCard>
    </div>
  );
  // The content is built above, during this component's render, so the observer tracks the
  // controller fields it reads. Built inside the callback, they would be read outside this
  // component's render, and its tracking would miss them.
  return (
    <CustomPage title={`${args.promoterName ?? ''}${StatisticsTexts.salesDetail}`} background={YuqColors.pageBackground}>
      {c.isSubmitted ? (
        <RefreshScroller refreshController={c.refreshController} onRefresh={c.load} isEmpty={false}>
          {() => content}
        </RefreshScroller>
      ) : (
        // a report not filed has nothing to reload
        content
      )}
    </CustomPage>
  );
});

const styles = {
  content: { paddingBottom: 12 },
  unsubmitted: { padding: '12px 0', textAlign: 'center', fontSize: 14, color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
