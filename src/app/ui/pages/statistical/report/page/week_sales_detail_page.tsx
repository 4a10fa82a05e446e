/*
 * Draws one promoter's weekly sales report as a scrolling page: a header card, a table of targets
 * reached when there are such rows, and the table of product lines. The names and the day come
 * straight from `args`, while the detail, the target and the reach rows come from the controller.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { ReportDetailModel } from '@/entity/report/report_detail_model';
import type { ReportModel } from '@/entity/report/report_model';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { WeekSalesDetailController } from '../controller/week_sales_detail_controller';
import { SalesCard, SalesLineTable, SalesReachTable, type SalesTotals } from '../widgets/sales_tables';
import { WeekSalesDatailTopItem } from '../widgets/week_sales_datail_top_item';

/** The total row: whenever a line list came, even an empty one, else only with both totals. */
export function weeklyTotals(detail: ReportDetailModel | undefined): SalesTotals | undefined {
  if (!detail) return undefined;
  // Compared with undefined so that 0 counts as known: without a line list, totals of 0 and 0
  // still give a row, while a count of 5 with no volume gives none.
  if (detail.salesReportDetails === undefined && (detail.salesCount === undefined || detail.salesVolume === undefined)) return undefined;
  // When a line list came, either figure may still be undefined here; the table leaves that cell
  // blank.
  return { salesCount: detail.salesCount, salesVolume: detail.salesVolume };
}

/** The supervisor's read-only view of one promoter's weekly sales report. */
export const WeekSalesDetailPage = observer(function WeekSalesDetailPage({ args }: { args: ReportModel }) {
  // The route entry's id serves as the tag that tells apart the controllers of two weekly reports
  // open at once.
  const tag = String(useRouteEntry()?.id ?? '');
  const c = controllers.put(WeekSalesDetailController, () => new WeekSalesDetailController(args), { tag });
  return (
    <CustomPage title={`${args.promoterName ?? ''}周销量明细`} background={YuqColors.pageBackground}>
      <RefreshScroller refreshController={c.refreshController} onRefresh={c.load} isEmpty={false}>
        {() => (
          <div style={styles.content}>
            <WeekSalesDatailTopItem report={args} detail={c.detail} target={c.target} />
            {c.reach && c.reach.length > 0 && (
              <SalesCard title="销量提报 (周) 达成情况" day={args.creationDate}>
                <SalesReachTable reach={c.reach} />
              </SalesCard>
            )}
            <SalesCard title="销量提报 (周) 明细" day={args.creationDate}>
              <SalesLineTable lines={c.detail?.salesReportDetails ?? []} totals={weeklyTotals(c.detail)} />
            </SalesCard>
          </div>
        )}
      </RefreshScroller>
    </CustomPage>
  );
});

const styles = {
  content: { paddingBottom: 12 },
} satisfies Record<string, CSSProperties>;
