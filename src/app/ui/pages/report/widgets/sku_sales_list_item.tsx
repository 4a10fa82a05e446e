/*
 * Draws one sales report as a card, in a daily or a weekly layout. The outer component owns the
 * card and its tap, and hands its props on unchanged to one of the two bodies, chosen by `isWeek`.
 * Both bodies turn the record into text through the same two helpers and show count and amount
 * through the same small figure element, so missing numbers look alike in both. The weekly body
 * adds the sale range and, on request, a button whose click is kept away from the card.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ReportSalesListModel } from '@/entity/report/report_sales_list_model';
import { doubleText } from '@/kit/extensions/double_text';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { isReReportOpen } from '../controller/sales_report_rules';
import { SalesListTexts as T } from '../sales_list_texts';

export interface SkuSalesListItemProps {
  isWeek: boolean;
  showReReport: boolean;
  record: ReportSalesListModel;
  brandName?: string;
  shopName?: string;
  projectName?: string;
  /**
   * Runs only from the weekly layout, with `showReReport` set and the record still open for it;
   * left out, the button's click does nothing.
   */
  onReReport?: () => void;
  onTap?: () => void;
}

/** One daily or weekly sales report of the list. */
export function SkuSalesListItem(props: SkuSalesListItemProps) {
  const { isWeek, record, onTap } = props;
  return (
    <article
      aria-label={record.creationDate ?? ''}
      style={{ ...styles.card, cursor: onTap ? 'pointer' : 'default' }}
      onClick={onTap}
    >
      {isWeek ? <WeekReport {...props} /> : <DayReport {...props} />}
    </article>
  );
}

/**
 * A missing count reads as "0", so the figure is never blank.
 */
const countOf = (record: ReportSalesListModel) => String(record.totalCount ?? 0);
const amountOf = (record: ReportSalesListModel) => doubleText(record.totalPrice ?? 0);

function DayReport({ record, brandName, shopName, projectName }: SkuSalesListItemProps) {
  return (
    <>
      <div style={styles.row}>
        <span style={styles.brand}>{brandName ?? ''}</span>
        <span style={styles.small}>{record.creationDate ?? ''}</span>
      </div>
      <div style={styles.row}>
        <span style={styles.wide}>{shopName ?? ''}</span>
        <Figure mark={GREEN} label={T.count} value={countOf(record)} />
      </div>
      <div style={styles.row}>
        <span style={styles.wide}>{projectName ?? ''}</span>
        <Figure mark={BLUE} label={T.amount} value={amountOf(record)} />
      </div>
    </>
  );
}

/**
 * The range banner needs both ends of the sale range; with one missing it is left out instead of
 * showing half a range. The daily layout ignores `showReReport` and `onReReport`, which matter
 * only here.
 */
function WeekReport({ record, brandName, shopName, projectName, showReReport, onReReport }: SkuSalesListItemProps) {
  // Worked out again on every render from the end of the sale range alone; it decides both the
  // button's colour and whether a click counts.
  const isOpen = isReReportOpen(record.saleEnd);
  // Built once and placed in one of two spots below: under the amount when the button needs the
  // right side, otherwise across from the amount.
  const submittedAt = <span style={styles.small}>{`${T.submittedAt}${record.creationDate ?? ''}`}</span>;
  return (
    <>
      {record.saleStart !== undefined && record.saleEnd !== undefined && (
        <div style={styles.banner}>{`${T.saleRange}${record.saleStart} - ${record.saleEnd}`}</div>
      )}
      <div style={styles.row}>
        <span style={styles.brand}>{brandName ?? ''}</span>
        <span style={styles.text}>{projectName ?? ''}</span>
      </div>
      <div style={styles.row}>
        <Figure mark={GREEN} label={T.count} value={countOf(record)} />
        <span style={styles.wide}>{shopName ?? ''}</span>
      </div>
      <div style={styles.row}>
        {showReReport ? (
          <>
            <div style={styles.column}>
              <Figure mark={BLUE} label={T.amount} value={amountOf(record)} />
              {submittedAt}
            </div>
            <button
              type="button"
              aria-disabled={!isOpen}
              style={{ ...styles.reReport, background: isOpen ? ORANGE : GREY }}
              onClick={(e) => {
                // The button sits inside the card, so without this a click would bubble up and run
                // `onTap` as well. It comes before the check, so a click on the grey button
                // doesn't open the card either.
                e.stopPropagation();
                // `aria-disabled` only tells assistive technology about the state and doesn't
                // block clicks, so the state has to be checked here.
                if (isOpen) onReReport?.();
              }}
            >
              {T.reReport}
            </button>
          </>
        ) : (
          <>
            <Figure mark={BLUE} label={T.amount} value={amountOf(record)} />
            {submittedAt}
          </>
        )}
      </div>
    </>
  );
}

function Figure({ mark, label, value }: { mark: string; label: string; value: string }): ReactNode {
  return (
    <span style={styles.figure}>
      <span style={{ ...styles.mark, background: mark }} />
      <span style={styles.text}>{label}</span>
      <span style={styles.bold}>{value}</span>
    </span>
  );
}

/**
 * These constants and `styles` stand below the components that use them; that works because they
 * are read while rendering, after the module has finished loading.
 */
const GREEN = YuqColors.approvedGreen;
const BLUE = YuqColors.scheduleBlue;
const ORANGE = YuqColors.amber;
const GREY = YuqColors.grey784;

const styles = {
  card: { background: YuqColors.white, borderRadius: 4, padding: 12, margin: '6px 0', display: 'flex', flexDirection: 'column', gap: 8 },
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  column: { display: 'flex', flexDirection: 'column', gap: 4 },
  banner: { fontSize: 16, color: YuqColors.primary, background: 'rgba(255, 96, 70, 0.1)', padding: '4px 8px', borderRadius: 4 },
  brand: { fontWeight: 700, fontSize: 15, color: YuqColors.textPrimary },
  wide: { flex: 3, minWidth: 0, fontSize: 14, color: YuqColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  text: { fontSize: 14, color: YuqColors.textPrimary },
  small: { fontSize: 12, color: YuqColors.accent },
  figure: { flex: 2, display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 },
  mark: { width: 6, height: 6, borderRadius: 3, flexShrink: 0 },
  bold: { fontWeight: 700, fontSize: 14, color: YuqColors.textPrimary },
  reReport: { border: 'none', color: YuqColors.white, fontSize: 13, padding: '6px 12px', borderRadius: 14, cursor: 'pointer', flexShrink: 0 },
} satisfies Record<string, CSSProperties>;
