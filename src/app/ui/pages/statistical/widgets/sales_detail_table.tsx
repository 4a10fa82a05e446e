/*
 * Renders sales reports through VirtualRows, which asks for rows by index, and turns each one into
 * the strings that SalesRowCard expects. The index also goes to the card, which takes its colours
 * from it.
 */
import type { Sales } from '@/entity/supervisor/supervisor_statistical';
import { doubleText } from '@/kit/extensions/double_text';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { VirtualRows } from '@/ui_kit/list/virtual_rows';
import { StatisticsTexts } from '../statistics_texts';
import { SalesRowCard } from './sales_row_card';
import { salesRowStyles as styles } from './sales_row_parts';

/**
 * Only an estimate for VirtualRows; nothing here forces a card to this height.
 */
const ROW_HEIGHT = 112;

/** The daily sales reports as coloured cards, any number of them; a tap opens the report's detail. */
export function SalesDetailTable({ rows }: { rows: readonly Sales[] }) {
  // An empty list draws no message of its own.
  if (rows.length === 0) return <div />;
  return (
    <div style={styles.rows}>
      <VirtualRows
        count={rows.length}
        estimatedRowHeight={ROW_HEIGHT}
        renderRow={(i) => (
          <div style={i > 0 ? styles.nextRow : undefined}>
            <ListItem row={rows[i]} index={i} />
          </div>
        )}
      />
    </div>
  );
}

function ListItem({ row, index }: { row: Sales; index: number }) {
  // Only 0 counts as unsubmitted, and it overrides both figures: with a salesCount of 5 the card
  // still reads 未提报. With any other status, or none, missing figures are treated as 0.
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
