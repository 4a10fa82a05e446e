/*
 * Turns one weekly report into a sales card and fills the gaps: absent names become empty text, an
 * absent count or volume becomes 0, and without a date the corner stays empty. Opening the card
 * passes the whole report to the detail page, so nothing is looked up by id here.
 */
import type { ReportModel } from '@/entity/report/report_model';
import { doubleText } from '@/kit/extensions/double_text';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SalesRowCard } from './sales_row_card';
import { salesRowStyles as styles } from './sales_row_parts';

/** One weekly report; its bar colours follow its place in the list, counted from 0. */
export function WeekSalesDetailRow({ row, index }: { row: ReportModel; index: number }) {
  return (
    <SalesRowCard
      testId="week-sales-row"
      index={index}
      background={YuqColors.white}
      name={row.promoterName ?? ''}
      corner={row.reportDate ? <span style={styles.reportDate}>{row.reportDate}</span> : undefined}
      shopName={row.shopName ?? ''}
      projectName={row.projectName ?? ''}
      count={String(row.salesCount ?? 0)}
      amount={doubleText(row.salesVolume ?? 0)}
      onOpen={() => void appNavigator.push('yuq_weekSalesDetailPage', row)}
    />
  );
}
