/*
 * Shows one sent sales report read-only: its summary card, the month targets and the product lines
 * with their totals. The report and the page arguments come from the route, so the card can be
 * drawn at once, while targets, lines and totals are read from a controller. Pulling down calls
 * that controller's refreshData. The two tables are observers of their own that share the
 * controller, and both lay out their rows with TableRow so that the columns line up.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { ReportPageArgs } from '@/app/shared/report/report_entries';
import type { ReportSalesListModel } from '@/entity/report/report_sales_list_model';
import { controllers } from '@/kit/controller/controller_registry';
import { doubleText } from '@/kit/extensions/double_text';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { VirtualRows } from '@/ui_kit/list/virtual_rows';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { ReportSalesListDetailController } from './controller/report_sales_list_detail_controller';
import { SalesListTexts as T } from './sales_list_texts';
import { SkuSalesListItem } from './widgets/sku_sales_list_item';

/**
 * The whole report is passed in, not just an id, because the summary card draws straight from it.
 */
export interface SkuSalesDetailArgs {
  report: ReportSalesListModel;
  argument: ReportPageArgs;
}

/**
 * The report kind for weekly reports, compared with reportConfigType.
 */
const WEEKLY = 1;

/** One sales report: the report, the month targets of its products and its lines. */
export const SkuSalesDetailPage = observer(function SkuSalesDetailPage({ args }: { args: SkuSalesDetailArgs }) {
  // The route entry's id makes the tag differ for each opened page, so two detail pages on the
  // stack do not share a controller. Outside a route the id part is empty.
  const tag = `sales-detail-${useRouteEntry()?.id ?? ''}`;
  const c = controllers.put(ReportSalesListDetailController, () => new ReportSalesListDetailController(args.report, args.argument), { tag });
  const { argument } = args;
  const kind = argument.reportConfigType;
  // isEmpty is fixed to false because the summary card is there even when no lines are. The target
  // heading depends on showTarget alone, the box under it also on loaded targets.
  return (
    <CustomPage title={T.detailTitle} background={YuqColors.pageBackground}>
      <RefreshScroller refreshController={c.refreshController} onRefresh={c.refreshData} isEmpty={false}>
        {() => (
          <div style={styles.column}>
            <SkuSalesListItem
              isWeek={kind === WEEKLY}
              showReReport={false}
              record={args.report}
              brandName={argument.brandName}
              shopName={argument.shopName}
              projectName={argument.projectName}
            />
            {c.showTarget && <h3 style={styles.heading}>{T.targetHeading(kind)}</h3>}
            <SkuSalesDetailTargetView controller={c} />
            <h3 style={styles.heading}>{T.linesHeading(kind)}</h3>
            <SkuSalesDetailListView controller={c} />
          </div>
        )}
      </RefreshScroller>
    </CustomPage>
  );
});

/** The month targets: three overall figures, then the products' targets and reach. */
export const SkuSalesDetailTargetView = observer(function SkuSalesDetailTargetView({ controller: c }: { controller: ReportSalesListDetailController }) {
  const target = c.monthTarget;
  // Draws nothing unless targets are wanted and present, so the code below can rely on target.
  if (!c.showTarget || !target) return null;
  // The figure at index 2 is a fraction and is multiplied by 100: 0.256 shows as 25.60%. The
  // others go through doubleText. A missing value shows as 0.00% at index 2 and as blank
  // elsewhere, so the order of showList matters.
  const figures = target.showList ?? [];
  // Unlike the third figure above, a row's rate is already a percentage and is not multiplied:
  // 25.6 shows as 25.60%. With no rows the table goes, header and divider included, and the
  // figures stay.
  const rows = target.reportInfos ?? [];
  return (
    <div style={styles.box}>
      <div style={styles.figures}>
        {figures.map((figure, i) => (
          <div key={i} style={styles.figure}>
            <span>{figure.name ?? ''}</span>
            <span>{i === 2 ? `${((figure.value ?? 0) * 100).toFixed(2)}%` : figure.value === undefined ? '' : doubleText(figure.value)}</span>
          </div>
        ))}
      </div>
      {rows.length > 0 && (
        <>
          <div style={styles.divider} />
          <TableRow cells={T.targetColumns} />
          <div style={styles.lightDivider} />
          <VirtualRows
            count={rows.length}
            estimatedRowHeight={30}
            renderRow={(i) => (
              <TableRow
                cells={[
                  rows[i].skuName ?? '',
                  `${doubleText(rows[i].targetCount ?? 0)}${rows[i].unit ?? ''}`,
                  `${doubleText(rows[i].realCount ?? 0)}${rows[i].unit ?? ''}`,
                  `${(rows[i].rate ?? 0).toFixed(2)}%`,
                ]}
              />
            )}
          />
        </>
      )}
    </div>
  );
});

/** The report's lines with the totals under them. */
export const SkuSalesDetailListView = observer(function SkuSalesDetailListView({ controller: c }: { controller: ReportSalesListDetailController }) {
  // The totals row stands outside VirtualRows, so it is rendered however many lines there are. Its
  // figures come from the controller and are not added up here. The blank cell sits under the
  // price column and keeps count and amount under their own headings.
  return (
    <div style={styles.box}>
      <TableRow cells={T.lineColumns} />
      <div style={styles.lightDivider} />
      <VirtualRows
        count={c.details.length}
        estimatedRowHeight={30}
        renderRow={(i) => {
          // A missing price shows as a dash, which tells it apart from a price of 0. A missing
          // count or amount is shown as zero instead.
          const line = c.details[i];
          return (
            <TableRow
              cells={[line.skuName ?? '', line.price === undefined ? '-' : doubleText(line.price), String(line.count ?? 0), doubleText(line.totalPrice ?? 0)]}
              isLastBold
            />
          );
        }}
      />
      <div role="row" aria-label={T.total} style={{ ...styles.row, ...styles.footer }}>
        <span style={styles.first}>{T.total}</span>
        <span style={styles.cell} />
        <span style={styles.cell}>{c.totalCount}</span>
        <span style={styles.cell}>{c.totalPrice}</span>
      </div>
    </div>
  );
});

/**
 * Lays out one table row: the first cell is the wide name column, the rest are centred and of
 * equal width. It serves headers and data alike, so a header needs as many cells as its rows.
 */
function TableRow({ cells, isLastBold = false }: { cells: readonly string[]; isLastBold?: boolean }) {
  // With four cells, rest holds three and the bold one is at index 2. The bold style is spread
  // last so that its colour replaces the table colour.
  const [first, ...rest] = cells;
  return (
    <div role="row" style={styles.row}>
      <span style={{ ...styles.first, ...styles.table }}>{first}</span>
      {rest.map((cell, i) => (
        <span key={i} style={{ ...styles.cell, ...styles.table, ...(isLastBold && i === rest.length - 1 ? styles.bold : undefined) }}>
          {cell}
        </span>
      ))}
    </div>
  );
}

/**
 * The name takes 3 parts and every other cell 2, so in a four-column row the name gets 3/9 of the
 * width and each other cell 2/9. minWidth 0 and break-all let a long name wrap instead of pushing
 * the columns apart.
 */
const styles = {
  column: { display: 'flex', flexDirection: 'column', padding: '0 12px 12px' },
  heading: { fontSize: 14, color: YuqColors.textPrimary, fontWeight: 400, margin: '12px 0 6px' },
  box: { background: YuqColors.white, borderRadius: 4, padding: 12 },
  figures: { display: 'flex', gap: 8 },
  figure: { flex: 1, borderRadius: 5, background: 'rgba(255, 158, 27, 0.12)', color: YuqColors.amber, fontSize: 11, padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 },
  divider: { height: 1, background: YuqColors.divider, margin: '10px 0' },
  lightDivider: { height: 1, background: YuqColors.grey941, margin: '6px 0' },
  row: { display: 'flex', alignItems: 'center', padding: '4px 0' },
  first: { flex: 3, minWidth: 0, wordBreak: 'break-all' },
  cell: { flex: 2, textAlign: 'center' },
  table: { fontSize: 14, color: YuqColors.accent },
  bold: { fontWeight: 700, color: YuqColors.textPrimary },
  footer: { fontSize: 16, color: YuqColors.primary },
} satisfies Record<string, CSSProperties>;
