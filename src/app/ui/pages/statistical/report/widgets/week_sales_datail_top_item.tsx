/*
 * Fills the shared sales header for a weekly report. The names come from the filed report and can
 * show at once, while the period waits for `detail` and the figures for `target`.
 */
import type { CSSProperties } from 'react';
import type { ReportDetailModel } from '@/entity/report/report_detail_model';
import type { ReportModel } from '@/entity/report/report_model';
import type { SalesTargetModel } from '@/entity/report/sales_target';
import { SalesDatailTopItem } from './sales_datail_top_item';
import { weeklyFigureTexts } from './sales_figures';
import { TargetFiguresRow } from './target_figures_row';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** The weekly report's header: the sales period when both ends are known, then as the daily one. */
export function WeekSalesDatailTopItem({
  report,
  detail,
  target,
}: {
  report: ReportModel;
  detail: ReportDetailModel | undefined;
  target: SalesTargetModel | undefined;
}) {
  // The row gets this list and the texts made from it, which keeps names and values in step.
  const figures = target?.showList ?? [];
  // Tested for truth, so an empty end drops the band just as a missing one does.
  const period = detail?.saleStart && detail.saleEnd ? `销售起止时间: ${detail.saleStart}-${detail.saleEnd}` : undefined;
  return (
    <SalesDatailTopItem
      brandName={report.brandName}
      shopName={report.shopName}
      projectName={report.projectName}
      promoterName={report.promoterName}
      mobile={report.promoterMobile}
      band={period && <div style={styles.band}>{period}</div>}
      figures={<TargetFiguresRow figures={figures} texts={weeklyFigureTexts(figures)} />}
    />
  );
}

const styles = {
  band: { padding: '8px 12px', fontSize: 16, color: YuqColors.burntOrange, background: YuqColors.warningTint },
} satisfies Record<string, CSSProperties>;
