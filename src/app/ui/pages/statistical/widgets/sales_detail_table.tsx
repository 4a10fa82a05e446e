import type { Sales } from '@/entity/supervisor/supervisor_statistical';
import { doubleText } from '@/kit/extensions/double_text';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { StatisticsTexts } from '../statistics_texts';
import { SalesRowCard } from './sales_row_card';
import { salesRowStyles as styles } from './sales_row_parts';

/** The daily sales reports as coloured cards; a tap opens the report's detail. */
export function SalesDetailTable({ rows }: { rows: readonly Sales[] }) {
  if (rows.length === 0) return <div />;
  return (
    <div style={styles.column}>
      {rows.map((row, i) => (
        <ListItem key={i} row={row} index={i} />
      ))}
    </div>
  );
}

function ListItem({ row, index }: { row: Sales; index: number }) {
  const isUnsubmitted = row.submitStatus === 0;
  return (
    <SalesRowCard
      testId="sales-row"
      index={index}
      name={row.promoterName ?? ''}
      shopName={row.shopName ?? ''}
      projectName={row.projectName ?? ''}
      count={isUnsubmitted ? StatisticsTexts.unsubmitted : String(row.salesCount ?? 0)}
      amount={isUnsubmitted ? StatisticsTexts.unsubmitted : doubleText(row.salesVolume ?? 0)}
      onOpen={() => void appNavigator.push('yuq_salesDetailPage', row)}
    />
  );
}
