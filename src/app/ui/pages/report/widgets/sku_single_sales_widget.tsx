/*
 * The entry view for single-product sales: a scrolling part with targets and product lines above a
 * fixed footer with totals and buttons. Everything shown comes from one sales controller, which
 * the lines and the totals box also receive and write to. The view is an observer, so changes of
 * the observable state it reads redraw it. A change of `totalsSignal` goes further and mounts the
 * totals box anew, so its fields start again from the report body.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { SalesTargetModel } from '@/entity/report/sales_target';
import { doubleText } from '@/kit/extensions/double_text';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { VirtualRows } from '@/ui_kit/list/virtual_rows';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { RoundRectButton } from '@/ui_kit/widgets/little_widgets';
import type { SkuSalesSubmitController } from '../controller/sku_sales_submit_controller';
import { leaveAfterSubmit } from '../report_navigation';
import { ReportTexts } from '../report_texts';
import { SkuCountWithPriceAndTotalWidget } from './sku_count_with_price_and_total_widget';
import { SkuSalesTotalsBox } from './sku_sales_totals_box';

/** Single-product sales: the products' targets, every line, the totals and the buttons. */
export const SkuSingleSalesWidget = observer(function SkuSingleSalesWidget({ sales }: { sales: SkuSalesSubmitController }) {
  const kind = sales.argument.reportConfigType;
  // Looks at the categories, not at the shown lines. It switches the list and the footer together,
  // so without categories there is the empty view and nothing to submit.
  const hasLines = sales.typeList.length > 0;
  // Read here, in the observer's own render, and used for both the row count and the rows. Each
  // line's widget is keyed by `uid`, so when another line takes over a position its widget starts
  // fresh instead of keeping the previous line's local state.
  const lines = sales.skuShowList;
  // Leaves the page only when the submit reports success; after a failure the entered lines stay
  // on screen. Saving through `saveSkuCache` is separate, never leaves the page from here, and is
  // offered only when `reportCache` is exactly 1.
  const send = async () => {
    if (await sales.submitReport()) leaveAfterSubmit(kind);
  };
  return (
    <div style={styles.view}>
      <div style={styles.scroll}>
        <SingleTargetBox target={sales.targetModel} />
        <div style={{ ...styles.start, padding: `${Adapt.scale(10)}px ${BStyle.p4}px` }}>{ReportTexts.startReport}</div>
        {hasLines ? (
          <VirtualRows
            count={lines.length}
            renderRow={(i) => (
              <div style={{ paddingBottom: 10 }}>
                <SkuCountWithPriceAndTotalWidget key={lines[i].uid} line={lines[i]} controller={sales} vertical={false} />
              </div>
            )}
          />
        ) : (
          <EmptyView title={ReportTexts.noData} />
        )}
      </div>
      {hasLines && (
        <div style={styles.footer}>
          <SkuSalesTotalsBox key={sales.totalsSignal} controller={sales} inline />
          <div style={styles.buttons}>
            {sales.argument.reportCache === 1 && (
              <div style={styles.button}>
                <RoundRectButton inverse child={ReportTexts.savePrices} onPressed={() => void sales.saveSkuCache()} />
              </div>
            )}
            <div style={styles.button}>
              <RoundRectButton child={ReportTexts.submit} onPressed={() => void send()} />
            </div>
          </div>
        </div>
      )}
    </div>
  );
});

/** The products' targets; shown only when the server gave both the titles and the products. */
function SingleTargetBox({ target }: { target: SalesTargetModel | undefined }) {
  // An undefined target makes both lists undefined, so one check below covers a missing model and
  // missing lists.
  const titles = target?.titleList;
  const infos = target?.infoList;
  // Empty lists pass this check, and the titles then fall back to empty text. Only the first and
  // last title are shown: of three, those at index 0 and 2; a single title appears on both sides.
  // A product without a target gets an empty cell, while a target of 0 is formatted as a number.
  if (!titles || !infos) return null;
  return (
    <div style={{ ...styles.targets, margin: Adapt.scale(10), padding: BStyle.p3 }}>
      <div style={styles.targetRow}>
        <span style={styles.targetTitle}>{titles[0] ?? ''}</span>
        <span style={styles.targetTitle}>{titles[titles.length - 1] ?? ''}</span>
      </div>
      {infos.map((info, i) => (
        <div key={i} style={styles.targetRow}>
          <span style={styles.targetText}>{info.skuName ?? ''}</span>
          <span style={styles.targetText}>{info.target === undefined ? '' : doubleText(info.target)}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * `minHeight: 0` lets `view` and `scroll` shrink below the height of their content. Without it a
 * long list could push the footer out of view instead of scrolling above it.
 */
const styles = {
  view: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto' },
  start: { fontSize: 16, fontWeight: 500, color: YuqColors.textPrimary },
  targets: { background: YuqColors.white, borderRadius: 6, display: 'flex', flexDirection: 'column', gap: 8 },
  targetRow: { display: 'flex', justifyContent: 'space-between' },
  targetTitle: { fontSize: 14, fontWeight: 500, color: YuqColors.textPrimary },
  targetText: { fontSize: 13, color: YuqColors.textSecondary },
  footer: { background: YuqColors.white, borderTop: `0.5px solid ${YuqColors.divider}` },
  buttons: { display: 'flex' },
  button: { flex: 1 },
} satisfies Record<string, CSSProperties>;
