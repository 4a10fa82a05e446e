import type {
  QuestionBankConfingModel,
  QuestionFormListModel,
  SalesReportListModel,
} from '@/entity/clock_in/user_clock_check_model';
import type { PageArgs } from '@/kit/navigator/app_navigator';
import type { ClockInDutyHost } from '@/app/shared/clock_in/clock_in_duty_host';
import { ClockInDutyLinks } from '../clock_in_duty_links';
import { startOfflineQa } from '@/app/kit/offline_qa_entry';
import { openReportOfKind, reportSourceOf } from '@/app/shared/report/report_entries';

const DAILY_SALES = 0;
const WEEKLY_SALES = 1;

/**
 * Opens the page of one side duty for the screen's activity, waits until it closes and then
 * asks for the clock check again (not waited for), so the done marks follow what was done.
 */
export class SideDutyNavigator {
  constructor(private readonly _host: ClockInDutyHost) {}

  private _reloadCheck(): void {
    if (!this._host.isClosed) void this._host.loadCheckModel();
  }

  /** More than one set opens the list of the kind, one set its quiz. */
  async goAnswerPage(sets: readonly QuestionBankConfingModel[], isIn: boolean): Promise<void> {
    const task = this._host.taskToday;
    if (sets.length > 1) await ClockInDutyLinks.openAnswerListPage(task, isIn);
    else if (sets.length === 1) await ClockInDutyLinks.openAnswerNewPage(task, sets[0]);
    this._reloadCheck();
  }

  async goWorkUnitsPage(): Promise<void> {
    const task = this._host.taskToday;
    await ClockInDutyLinks.openWorkUnitsListPage(task.projectId ?? '', task.shopId ?? '');
    this._reloadCheck();
  }

  async goSalesReportsPage(report: SalesReportListModel): Promise<void> {
    // a report without a kind opens nothing and leaves the check as it is
    if (report.reportConfigType === undefined) return;
    await this.navigateToReport(report.reportConfigType);
    this._reloadCheck();
  }

  /** The clock-in opens the daily and the weekly sales reports only. */
  async navigateToReport(kind: number): Promise<void> {
    const args = reportPageArgsOf(this._host, kind);
    if (kind === DAILY_SALES) await ClockInDutyLinks.openSkuSalesEditPage(args);
    else if (kind === WEEKLY_SALES) await openReportOfKind(kind, args);
  }

  async goSurveyReportsPage(form: QuestionFormListModel): Promise<void> {
    const formId = form.formId;
    if (formId === undefined) return;
    const task = this._host.taskToday;
    if (form.isOffline !== 1 || form.questionnaireTiedGoods === 1) {
      await ClockInDutyLinks.openSurveyReportsPage({
        fillAllGoods: form.fillAllGoods,
        formId,
        formSource: form.formSource,
        isTaskForm: form.isTaskForm,
        key: form.key,
        questionnaireTiedGoods: form.questionnaireTiedGoods,
        questionnaireTiedGoodsBatch: form.questionnaireTiedGoodsBatch,
        submitId: form.submitId,
        writeType: form.writeType,
        projectId: task.projectId,
        storeId: task.shopId,
      });
    } else {
      const outcome = await startOfflineQa(
        { formId, submitId: form.submitId, writeTypeName: form.writeTypeName, writeTypeDesc: form.writeTypeDesc },
        { projectId: task.projectId ?? '', projectName: task.projectName, shopId: task.shopId ?? '', shopName: task.shopName },
        (qa) => ClockInDutyLinks.openLocalQaView(qa),
      );
      // cancelling the question leaves the screen as it was
      if (outcome === 'cancelled') return;
    }
    this._reloadCheck();
  }

  async goProblemFeedbackPage(): Promise<void> {
    await ClockInDutyLinks.openProblemFeedbackPage(this._host.taskToday);
    this._reloadCheck();
  }
}

function reportPageArgsOf(host: ClockInDutyHost, kind: number): PageArgs<'SkuSalesEditPage'> {
  return { ...reportSourceOf(host.taskToday), reportConfigType: kind };
}
