/*
 * Loads the detail of one report row and keeps the pull-down state in step with it.
 * fetchReportDetail makes the request and turns missing keys and thrown errors alike into
 * undefined, so load has a single failure case to handle before it publishes the detail.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { ReportDetailModel } from '@/entity/report/report_detail_model';
import type { ReportModel } from '@/entity/report/report_model';
import { PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { RefreshController } from '@/ui_kit/list/refresh_controller';

/** One filed per-product report; a failed reload keeps what was shown. */
export class ReportDetailController extends PageController {
  readonly refreshController = new RefreshController();
  detail: ReportDetailModel | undefined = undefined;

  constructor(readonly report: ReportModel) {
    super();
    makeObservable(this, { detail: observableRef });
  }

  override async onReady(): Promise<void> {
    await this.load();
  }

  readonly load = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    const detail = await fetchReportDetail(this.report);
    // Checked first after the wait: a page closed meanwhile gets neither a new detail nor a change
    // to its refresh state.
    if (this.isClosed) return false;
    if (!detail) {
      this.refreshController.refreshFailed();
      return false;
    }
    runInAction(() => (this.detail = detail));
    this.refreshController.refreshCompleted();
    return true;
  };
}

/** The report's detail by its filing day and id; nothing is sent for a row without them. */
export async function fetchReportDetail(report: ReportModel): Promise<ReportDetailModel | undefined> {
  const { id, creationDate } = report;
  if (!id || !creationDate) return undefined;
  try {
    // The await matters: returning the bare promise would let a rejection slip past the catch
    // below.
    return await YuqApi.instance.report.getReportDetailModel({ oneDay: creationDate, id });
  } catch (error) {
    LogKit.warn('report detail unreadable', String(error));
    return undefined;
  }
}
