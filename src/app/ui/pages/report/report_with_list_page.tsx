/*
 * Shows a paged list of earlier reports of one kind and leads to their details or to a new report.
 * The kind from the arguments picks the titles, the figure line of a row and the detail page. A
 * list controller registered for this route entry loads the pages, and is refreshed when the entry
 * page has closed.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { ReportPageArgs } from '@/app/shared/report/report_entries';
import { confirmLimitedReport } from '@/app/shared/report/report_entries';
import type { ReportModel } from '@/entity/report/report_model';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator, useRouteEntry } from '@/kit/navigator/app_navigator';
import { PaginationListWidget } from '@/ui_kit/list/pagination_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { RoundRectButton } from '@/ui_kit/widgets/little_widgets';
import { ReportListController } from './controller/report_list_controller';
import { ReportListTexts as T } from './sales_list_texts';
import { ReportItem, reportRowAction } from './widgets/report_item';

/** Opens the detail of a listed report, by its kind. */
function openDetail(kind: number, report: ReportModel): void {
  // Any other kind falls through and opens nothing. The report itself is passed on as the
  // arguments of the detail page.
  if (kind === 2) void appNavigator.push('yuq_stockoutDetailPage', report);
  else if (kind === 3) void appNavigator.push('yuq_posDetailPage', report);
  else if (kind === 5) void appNavigator.push('yuq_overdueDetailPage', report);
}

/** The promoter's earlier stock-out, POS sales or near-expiry reports at the shop, with a new one at the bottom. */
export const ReportWithListPage = observer(function ReportWithListPage({ args }: { args: ReportPageArgs }) {
  const kind = args.reportConfigType;
  // The id of the route entry keeps two open lists apart, each with a controller and pages of its
  // own.
  const tag = `report-list-${useRouteEntry()?.id ?? ''}`;
  const c = controllers.put(ReportListController, () => new ReportListController(kind, args.shopId, args.projectId), { tag });
  const startNewReport = async () => {
    // A declined alert ends here, so the list is not reloaded either.
    if (!(await confirmLimitedReport())) return;
    // Resolves only when the entry page has closed, which puts the refresh after it.
    await appNavigator.push('SkuEditPage', args);
    // whether or not a report was sent
    if (!c.isClosed) void c.onRefresh();
  };
  return (
    <CustomPage
      title={T.title(kind)}
      background={YuqColors.pageBackground}
      footer={<RoundRectButton child={T.newReport(kind)} onPressed={() => void startNewReport()} />}
    >
      <div style={styles.list}>
        <PaginationListWidget
          controller={c}
          itemBuilder={(i, list) => {
            const report = list.list[i];
            return (
              <div style={styles.row}>
                <ReportItem action={reportRowAction(kind, report)} report={report} onOpen={() => openDetail(kind, report)} />
              </div>
            );
          }}
        />
      </div>
    </CustomPage>
  );
});

const styles = {
  list: { height: '100%', position: 'relative', paddingTop: 10, boxSizing: 'border-box' },
  row: { padding: '0 10px' },
} satisfies Record<string, CSSProperties>;
