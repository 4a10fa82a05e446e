/*
 * Lists sales reports page by page for a chosen period and opens the entry page for a new or
 * repeated report. The period is shared state: fetchData reads it at each request, so it must be
 * set before a refresh. The entry flows wait on dialogs, requests and the pushed page, and check
 * isClosed after waiting so that a closed page does nothing more.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { Pagination } from '@/entity/common/pagination';
import type { ReportSalesListModel, ReportSkuDateSet } from '@/entity/report/report_sales_list_model';
import { formatYmd } from '@/kit/date/date_text';
import type { DayRange } from '@/kit/date/range_selection';
import { closeLoadingDialog, showLoadingDialog } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showToast } from '@/kit/overlay/toast';
import { DataUtils } from '@/kit/prefs/data_utils';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';
import type { ReportPageArgs } from '@/app/shared/report/report_entries';
import { confirmLimitedReport } from '@/app/shared/report/report_entries';
import { SalesListTexts as T } from '../sales_list_texts';

const PAGE_SIZE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The one reportConfigType for which a new report first needs the week's date set.
 */
const WEEKLY = 1;

/** The promoter's daily or weekly sales reports of one shop and project over a period (the last 30 days at first). */
export class ReportSalesListController extends PaginationListController<ReportSalesListModel> {
  rangeStart: Date;
  rangeEnd: Date;

  constructor(
    readonly argument: ReportPageArgs,
    now: Date = new Date(),
  ) {
    super();
    // Counted back in milliseconds from now: on the 31st of a month the period starts on the 1st
    // of the same month.
    this.rangeStart = new Date(now.getTime() - 30 * DAY_MS);
    this.rangeEnd = now;
    // By reference only: the dates are replaced as a whole, and changing one in place would notify
    // no observer.
    makeObservable(this, { rangeStart: observableRef, rangeEnd: observableRef });
  }

  override fetchData(page: number): Promise<Pagination<ReportSalesListModel> | undefined> {
    const a = this.argument;
    return YuqApi.instance.report.getReportSalesList({
      shopId: a.shopId,
      projectId: a.projectId,
      userId: DataUtils.getUser()?.id,
      reportConfigType: a.reportConfigType,
      startTime: formatYmd(this.rangeStart),
      endTime: formatYmd(this.rangeEnd),
      page,
      perPage: PAGE_SIZE,
    });
  }

  /** Another period, listed again from page 1. */
  searchWithDateRange(range: DayRange): Promise<boolean> {
    // One action for both ends, so no observer sees the new start with the old end; it comes
    // before onRefresh because fetchData reads the two fields.
    runInAction(() => {
      this.rangeStart = range.start;
      this.rangeEnd = range.end;
    });
    return this.onRefresh();
  }

  /** "新增…提报": after the question (and, weekly, the week's free days) the entry; page 1 again once it closes. */
  async startNewReport(): Promise<void> {
    // The page may close while the question is open, so agreement alone is not enough to go on.
    if (!(await confirmLimitedReport()) || this.isClosed) return;
    let dateSet: ReportSkuDateSet | undefined;
    if (this.argument.reportConfigType === WEEKLY) {
      dateSet = await this._weekDateSet();
      // Nothing is shown here, because _weekDateSet has already dealt with the reason.
      if (!dateSet || this.isClosed) return;
    }
    await appNavigator.push('SkuSalesEditPage', { ...this.argument, dateSet });
    if (!this.isClosed) void this.onRefresh();
  }

  /** "重新提报": the entry with the report's own lines; page 1 again once it closes. */
  async reReport(record: ReportSalesListModel): Promise<void> {
    await appNavigator.push('SkuSalesEditPage', { ...this.argument, model: record });
    if (!this.isClosed) void this.onRefresh();
  }

  // the week's date set when at least one day is free; nothing (told why) otherwise
  private async _weekDateSet(): Promise<ReportSkuDateSet | undefined> {
    const a = this.argument;
    showLoadingDialog();
    let answer: ReportSkuDateSet | undefined;
    try {
      answer = await YuqApi.instance.report.getReportSkuDateSet({ projectId: a.projectId ?? '', shopId: a.shopId ?? '', reportConfigType: a.reportConfigType });
    } catch (error) {
      LogKit.error('week date set failed', error);
      // The finally block still runs on this return, so the loading dialog is closed on failure
      // too.
      return undefined;
    } finally {
      closeLoadingDialog();
    }
    // Checked before the toasts below, which would otherwise appear over whatever page follows.
    if (this.isClosed) return undefined;
    const flags = answer?.dateArray;
    if (!answer || !flags) {
      showToast(T.networkError);
      return undefined;
    }
    // Only an exact true counts as taken: [true, false, true] leaves a day free and goes on. An
    // empty array passes `every` and so ends as fully reported.
    if (flags.every((isTaken) => isTaken === true)) {
      showToast(T.weekAllReported);
      return undefined;
    }
    return answer;
  }
}
