/*
 * Provides a card and two tables for sales reports, one for targets and progress, one for product
 * lines. Both tables reduce their data to arrays of finished texts for `TableHead` and `TableRow`,
 * which take each cell's width and alignment from `column` by index. The arrays must therefore
 * keep the order of the headings, or a figure would land under the wrong one.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { SalesReportDetailModel } from '@/entity/report/report_detail_model';
import type { SalesReachSituationModel } from '@/entity/report/sales_target';
import type { SalesReportItem } from '@/entity/supervisor/supervisor_statistical';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { rateText, realOrEmpty } from './sales_figures';

/** A card with a title line and the report's day at its right end. */
export function SalesCard({ title, day, children }: { title: string; day: string | undefined; children: ReactNode }) {
  // The day is printed as given, without parsing or reformatting.
  return (
    <section style={styles.card}>
      <div style={styles.titleLine}>
        <span style={styles.title}>{title}</span>
        <span style={styles.day}>{day ?? ''}</span>
      </div>
      {children}
    </section>
  );
}

/**
 * The unit stays even when the count is missing: 12 and 箱 give "12箱", 箱 alone gives "箱", and
 * neither gives an empty cell.
 */
const countText = (count: number | undefined, unit: string | undefined) => `${count ?? ''}${unit ?? ''}`;

/** Each product's month target, what is done and the rate as the server sent it. */
export function SalesReachTable({ reach }: { reach: readonly SalesReachSituationModel[] }) {
  // The rate counts as a percentage already; `fractionText` would multiply it again and turn 85.3
  // into "8530.00 %". A missing rate shows as "0.00 %", not as a blank.
  return (
    <table style={styles.table}>
      <TableHead cells={['商品名称', '月目标', '已完成', '达成率']} />
      <tbody>
        {reach.map((entry, i) => (
          <TableRow key={i} cells={[entry.skuName ?? '', countText(entry.targetCount, entry.unit), countText(entry.realCount, entry.unit), rateText(entry.rate)]} />
        ))}
      </tbody>
    </table>
  );
}

/**
 * An object with both values undefined still brings the total row, with blank figures; leaving the
 * row out takes an undefined `totals`.
 */
export interface SalesTotals {
  salesCount: number | undefined;
  salesVolume: number | undefined;
}

/** The report's product lines; the total row only when `totals` is given. */
export function SalesLineTable({ lines, totals }: { lines: readonly (SalesReportItem | SalesReportDetailModel)[]; totals: SalesTotals | undefined }) {
  // Both line types fit because just the name, price, count and amount are read. The total row
  // prints the totals it is given and does not add up the lines.
  return (
    <table style={styles.table}>
      <TableHead cells={['产品', '单价(元)', '销量', '销售额(元)']} />
      <tbody>
        {lines.map((line, i) => (
          <TableRow key={i} cells={[line.skuName ?? '', realOrEmpty(line.price), line.count === undefined ? '' : String(line.count), realOrEmpty(line.totalPrice)]} />
        ))}
        {totals && (
          <TableRow
            isTotal
            cells={['合计', '', totals.salesCount === undefined ? '' : String(totals.salesCount), realOrEmpty(totals.salesVolume)]}
          />
        )}
      </tbody>
    </table>
  );
}

/**
 * The spread order matters: `head` follows `cell` so that its colour wins, and `column` sets the
 * alignment last.
 */
function TableHead({ cells }: { cells: readonly string[] }) {
  return (
    <thead>
      <tr style={styles.row}>
        {cells.map((cell, i) => (
          <th key={i} style={{ ...styles.cell, ...styles.head, ...column(i) }}>
            {cell}
          </th>
        ))}
      </tr>
    </thead>
  );
}

function TableRow({ cells, isTotal = false }: { cells: readonly string[]; isTotal?: boolean }) {
  return (
    <tr style={styles.row} data-testid={isTotal ? 'sales-total' : 'sales-line'}>
      {cells.map((cell, i) => (
        <td key={i} style={{ ...styles.cell, ...column(i), ...(isTotal ? { color: YuqColors.primary } : {}) }}>
          {cell}
        </td>
      ))}
    </tr>
  );
}

// the first column 120 wide and left-aligned, the fourth 80, the middle two share the rest
function column(i: number): CSSProperties {
  // With the fixed table layout the widths of the first row, here the heading, hold for the whole
  // table; columns without a width split what is left equally.
  if (i === 0) return { width: 120, textAlign: 'left' };
  if (i === 3) return { width: 80, textAlign: 'center' };
  return { textAlign: 'center' };
}

/**
 * Fixed columns do not grow with their content, so `break-all` lets a long name or number wrap
 * inside its cell.
 */
const styles = {
  card: { margin: '0 12px 12px', padding: 12, borderRadius: 8, background: YuqColors.white },
  titleLine: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: 500, color: YuqColors.textPrimary },
  day: { fontSize: 13, color: YuqColors.textSecondary },
  table: { width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' },
  row: { borderBottom: `0.5px solid ${YuqColors.divider}` },
  cell: { padding: '8px 2px', fontSize: 13, fontWeight: 400, color: YuqColors.textPrimary, wordBreak: 'break-all' },
  head: { color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
