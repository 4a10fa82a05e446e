/*
 * Lists the daily or weekly sales reports of one shop page by page and is the starting point for
 * what can be done with them. The controller loads the list, narrows it to a chosen date range,
 * starts a new report and enters an old one again; a tap on a record opens its detail page
 * directly. The report kind in the arguments sets the titles, the button text and the weekly
 * layout of the rows.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { ReportPageArgs } from '@/app/shared/report/report_entries';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator, useRouteEntry } from '@/kit/navigator/app_navigator';
import { showCustomDateRangePicker } from '@/ui_kit/date_picker/show_custom_date_range_picker';
import { ArrowDownIcon } from '@/ui_kit/icons/yuq_icons';
import { PaginationListWidget } from '@/ui_kit/list/pagination_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { RoundRectButton } from '@/ui_kit/widgets/little_widgets';
import { ReportSalesListController } from './controller/report_sales_list_controller';
import { SalesListTexts as T } from './sales_list_texts';
import { SkuSalesListItem } from './widgets/sku_sales_list_item';

/**
 * Months count from 0, so this is 1 January 2020 in local time, the lower limit for the date
 * picker.
 */
const FIRST_DAY = new Date(2020, 0, 1);
const WEEKLY = 1;

/** The promoter's daily or weekly sales reports at the shop, with a new one at the bottom. */
export const SkuSalesListPage = observer(function SkuSalesListPage({ args }: { args: ReportPageArgs }) {
  // One tag per route entry, so that a second list page on the stack gets its own controller.
  const tag = `sales-list-${useRouteEntry()?.id ?? ''}`;
  const c = controllers.put(ReportSalesListController, () => new ReportSalesListController(args), { tag });
  const kind = args.reportConfigType;
  const chooseDates = async () => {
    // Taken at each tap and not at render, so a page left open past midnight offers the new day.
    // The same value is passed twice, which keeps both uses in step.
    const today = new Date();
    const range = await showCustomDateRangePicker(today, FIRST_DAY, today);
    // Closing the picker without a range leaves the list as it is.
    if (range) void c.searchWithDateRange(range);
  };
  return (
    <CustomPage
      title={T.listTitle(kind)}
      background={YuqColors.pageBackground}
      footer={<RoundRectButton child={T.newReport(kind)} onPressed={() => void c.startNewReport()} />}
    >
      <div style={styles.column}>
        <div style={styles.dateBar}>
          <button type="button" style={styles.dateButton} onClick={() => void chooseDates()}>
            <span>{T.chooseDate}</span>
            <ArrowDownIcon size={16} color={YuqColors.textPrimary} />
          </button>
        </div>
        <div style={styles.list}>
          <PaginationListWidget
            controller={c}
            itemBuilder={(i, list) => {
              // The row index points into the records held by the list passed in, so it is read at
              // render time and not stored.
              const record = list.list[i];
              // The tap hands over the full record together with this page's arguments, as the
              // detail page needs both. Entering a report again goes through the controller
              // instead.
              return (
                <div style={styles.row}>
                  <SkuSalesListItem
                    isWeek={kind === WEEKLY}
                    showReReport
                    record={record}
                    brandName={args.brandName}
                    shopName={args.shopName}
                    projectName={args.projectName}
                    onReReport={() => void c.reReport(record)}
                    onTap={() => void appNavigator.push('SkuSalesDetailPage', { report: record, argument: args })}
                  />
                </div>
              );
            }}
          />
        </div>
      </div>
    </CustomPage>
  );
});

/**
 * The date bar keeps its height and the list takes the rest. minHeight 0 keeps a long list from
 * growing past the page.
 */
const styles = {
  column: { height: '100%', display: 'flex', flexDirection: 'column' },
  dateBar: { flexShrink: 0, display: 'flex', justifyContent: 'flex-end', padding: '8px 12px 0' },
  dateButton: { display: 'flex', alignItems: 'center', gap: 2, border: 'none', background: 'transparent', fontSize: 14, color: YuqColors.textPrimary, cursor: 'pointer' },
  list: { flex: 1, minHeight: 0, position: 'relative' },
  row: { padding: '0 12px' },
} satisfies Record<string, CSSProperties>;
