import type { ReportModel } from '@/entity/report/report_model';
import { doubleText } from '@/kit/extensions/double_text';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { VirtualRows } from '@/ui_kit/list/virtual_rows';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SalesRowCard } from './sales_row_card';
import { salesRowStyles as styles } from './sales_row_parts';

const ROW_HEIGHT = 112;

/** The weekly sales reports as white cards, any number of them; a tap opens the report's detail. */
export function WeekSalesDetailTable({ rows }: { rows: readonly ReportModel[] }) {
  if (rows.length === 0) return <div />;
  return (
    <div style={styles.rows}>
      <VirtualRows
        count={rows.length}
        estimatedRowHeight={ROW_HEIGHT}
        renderRow={(i) => (
          <div style={i > 0 ? styles.nextRow : undefined}>
            <WeekSalesDetailRow row={rows[i]} index={i} />
          </div>
        )}
      />
    </div>
  );
}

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
