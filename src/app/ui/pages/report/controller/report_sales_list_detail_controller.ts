/*
 * Loads one sales report's lines and the month targets side by side, then derives the totals and
 * the visibility of the target section from them. onReady and a pull run the same two loads; they
 * differ in how progress and failure are shown. Each load stores its own result, so either half
 * can appear before the other.
 */
import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { ReportSalesListItemDetailModel, ReportSalesListModel } from '@/entity/report/report_sales_list_model';
import type { ReportSkuTargetModel } from '@/entity/report/sales_target';
import { PageController } from '@/kit/controller/controller_registry';
import { sumYuan } from '@/kit/extensions/sum_yuan';
import { loadingWrapper } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import type { ReportPageArgs } from '@/app/shared/report/report_entries';
import { moneyText } from './sales_report_rules';

/** One sales report: its lines with their totals, and the month targets of its products. */
export class ReportSalesListDetailController extends PageController {
  readonly refreshController = new RefreshController();
  /**
   * Replaced as a whole after each load; observed by reference, so adding to the array in place
   * would not update the totals.
   */
  details: readonly ReportSalesListItemDetailModel[] = [];
  monthTarget: ReportSkuTargetModel | undefined = undefined;

  constructor(
    readonly report: ReportSalesListModel,
    readonly argument: ReportPageArgs,
  ) {
    super();
    makeObservable(this, {
      details: observableRef,
      monthTarget: observableRef,
      showTarget: computed,
      totalCount: computed,
      totalPrice: computed,
    });
  }

  /** The target section shows only with exactly three overall figures. */
  get showTarget(): boolean {
    // False until the targets have arrived, as an undefined length is not 3.
    return this.monthTarget?.showList?.length === 3;
  }

  get totalCount(): number {
    // A line without a count adds 0: counts of 2, none and 3 give 5.
    return this.details.reduce((n, line) => n + (line.count ?? 0), 0);
  }

  get totalPrice(): string {
    // A text for display, not a number to calculate with; moneyText fixes it at two decimals.
    return moneyText(sumYuan(this.details.map((line) => line.totalPrice)));
  }

  override onReady(): Promise<void> {
    return loadingWrapper([this._fetchSalesList(), this._fetchTargetData()]);
  }

  /** A pull: both loads again; the pull fails when one of them throws. */
  readonly refreshData = async (): Promise<boolean> => {
    // The pull's state is opened here and must end in completed or failed, except when the page
    // has closed meanwhile.
    this.refreshController.beginRefresh();
    try {
      // Rejects at the first failure, but the other load is not cancelled and may still store its
      // result after the pull has been marked failed.
      await Promise.all([this._fetchSalesList(), this._fetchTargetData()]);
      if (!this.isClosed) this.refreshController.refreshCompleted();
      return true;
    } catch (error) {
      LogKit.error('sales report detail refresh failed', error);
      if (!this.isClosed) this.refreshController.refreshFailed();
      return false;
    }
  };

  private async _fetchSalesList(): Promise<void> {
    const lines = await YuqApi.instance.report.getReportSalesListItemDetail({ id: this.report.id });
    if (this.isClosed) return;
    // An answer without lines becomes an empty list, so the totals fall back to 0 instead of
    // keeping old figures.
    runInAction(() => (this.details = lines ?? []));
  }

  // the targets of the month the report was made in: the date part of its creation time
  private async _fetchTargetData(): Promise<void> {
    const created = this.report.creationDate ?? '';
    // Fewer than ten characters cannot hold a full year-month-day date, so no request is sent and
    // monthTarget stays as it was.
    if (this.report.creationDate !== undefined && created.length < 10) return;
    const a = this.argument;
    const target = await YuqApi.instance.report.getReportSkuTarget({
      projectId: a.projectId ?? '',
      shopId: a.shopId ?? '',
      reportConfigType: a.reportConfigType,
      targetDate: created.slice(0, 10),
    });
    if (this.isClosed) return;
    runInAction(() => (this.monthTarget = target));
  }
}
