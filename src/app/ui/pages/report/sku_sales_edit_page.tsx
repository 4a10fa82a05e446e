/*
 * The entry page for daily and weekly sales, where counts, prices and amounts are typed per
 * product and sent as one report. One controller, made from the page arguments and an optional
 * earlier report, holds the categories, the visible lines, the search field and the totals; the
 * widgets read it and write back to it. The page adds the frame: which date part to show, whether
 * there is anything to enter, and leaving after a successful submit. Both ways back go through the
 * leave guard, so an unsent report is not dropped without a question.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { ReportSalesListModel, ReportSkuDateSet } from '@/entity/report/report_sales_list_model';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { VirtualRows } from '@/ui_kit/list/virtual_rows';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { RoundRectButton } from '@/ui_kit/widgets/little_widgets';
import { SkuSalesSubmitController } from './controller/sku_sales_submit_controller';
import type { ReportPageArgs } from '@/app/shared/report/report_entries';
import { ReportTexts, salesEditTitle } from './report_texts';
import { backAsked, blurOutsideInput, useReportLeaveGuard } from './widgets/report_leave_guard';
import { SalesTargetCard } from './widgets/sales_target_card';
import { SkuCountWithPriceAndTotalWidget } from './widgets/sku_count_with_price_and_total_widget';
import { SkuSalesTotalsBox } from './widgets/sku_sales_totals_box';
import { SkuSearchBar } from './widgets/sku_search_bar';
import { SkuTypeListWidget } from './widgets/sku_type_list_widget';
import { WeekDayRangeWidget } from './widgets/week_day_range_widget';

/** A daily or weekly sales report: new, with the week's date set (weekly), or an earlier one entered again. */
export interface SkuSalesEditArgs extends ReportPageArgs {
  /**
   * Used only for a new weekly report, to offer the range picker.
   */
  dateSet?: ReportSkuDateSet;
  /**
   * Present when an earlier report is entered again. It goes to the controller, and its sale dates
   * then replace the picker.
   */
  model?: ReportSalesListModel;
}

/** The daily and weekly sales entry. */
export const SkuSalesEditPage = observer(function SkuSalesEditPage({ args }: { args: SkuSalesEditArgs }) {
  // Takes the two page-only fields out, so that the controller gets plain report arguments.
  const { dateSet, model, ...argument } = args;
  const c = controllers.put(SkuSalesSubmitController, () => new SkuSalesSubmitController(argument, { model }));
  useReportLeaveGuard();
  const submit = async () => {
    // Leaves only when submitReport gives true; a refused report keeps the page and all that was
    // typed.
    if (await c.submitReport()) appNavigator.pop();
  };
  // Looks at the categories, not at the lines. Without categories the empty view replaces the
  // columns and the footer with its submit button goes too, while targets and search stay. An
  // empty line list under existing categories keeps the footer.
  const hasLines = c.typeList.length > 0;
  const lines = c.skuShowList;
  // The totals box is keyed by totalsSignal, so a changed signal mounts it anew and drops its
  // local state. Each line widget is keyed by its uid, so that one product's fields are not reused
  // for another when the visible lines change. The date part shows the earlier report's range if
  // both ends are known, the picker only for kind 1 with a date set and no earlier report, and
  // otherwise nothing. Choosing a category needs nothing from the page, hence the empty onSelect.
  return (
    <CustomPage
      title={salesEditTitle(argument.reportConfigType)}
      onBack={backAsked}
      background={YuqColors.pageBackground}
      footer={
        hasLines ? (
          <div style={styles.footer}>
            <SkuSalesTotalsBox key={c.totalsSignal} controller={c} />
            <div style={styles.buttons}>
              {argument.reportCache === 1 && (
                <div style={styles.button}>
                  <RoundRectButton inverse child={ReportTexts.savePrices} onPressed={() => void c.saveSkuCache()} />
                </div>
              )}
              <div style={styles.button}>
                <RoundRectButton child={ReportTexts.submit} onPressed={() => void submit()} />
              </div>
            </div>
          </div>
        ) : undefined
      }
    >
      <div style={styles.body} onClick={(e) => blurOutsideInput(e.target)}>
        <SalesTargetCard target={c.targetModel} />
        <div style={{ ...styles.startRow, padding: `${Adapt.scale(6)}px ${BStyle.p4}px` }}>
          <span style={styles.start}>{ReportTexts.startReport}</span>
          {model?.saleStart !== undefined && model.saleEnd !== undefined ? (
            <div style={styles.range}>
              <div style={styles.rangeCaption}>{ReportTexts.saleRange}</div>
              <div style={styles.rangeText}>{`${model.saleStart} - ${model.saleEnd}`}</div>
            </div>
          ) : model === undefined && argument.reportConfigType === 1 && dateSet !== undefined ? (
            <WeekDayRangeWidget dateSet={dateSet} onChange={(start, end) => c.onWeekRangeChange(start, end)} />
          ) : null}
        </div>
        <SkuSearchBar field={c.searchField} onSearch={() => c.onSkuSearch()} />
        {!hasLines ? (
          <EmptyView title={ReportTexts.noData} />
        ) : (
          <div style={styles.columns}>
            <div style={styles.types}>
              <SkuTypeListWidget controller={c} onSelect={() => undefined} />
            </div>
            <div style={styles.lines}>
              <VirtualRows
                count={lines.length}
                renderRow={(i) => (
                  <div style={{ paddingBottom: 10 }}>
                    <SkuCountWithPriceAndTotalWidget key={lines[i].uid} line={lines[i]} controller={c} vertical />
                  </div>
                )}
              />
            </div>
          </div>
        )}
      </div>
    </CustomPage>
  );
});

/**
 * Categories and lines share the width 1 to 3. With minWidth 0 long texts cannot widen either
 * column beyond its share.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', paddingBottom: 10 },
  startRow: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 40 },
  start: { fontSize: 16, color: YuqColors.textPrimary, fontWeight: 500 },
  range: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 },
  rangeCaption: { fontSize: 13, color: YuqColors.textSecondary },
  rangeText: { fontSize: 13, color: YuqColors.primary },
  columns: { display: 'flex', alignItems: 'flex-start' },
  types: { flex: 1, minWidth: 0 },
  lines: { flex: 3, minWidth: 0, paddingRight: 10 },
  footer: { background: YuqColors.white, borderTop: `0.5px solid ${YuqColors.divider}` },
  buttons: { display: 'flex' },
  button: { flex: 1 },
} satisfies Record<string, CSSProperties>;
