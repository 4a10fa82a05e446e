/*
 * Loads the server's questionnaires for one shop and project, and decides what a tap on a row
 * does. The row's flags lead either to the survey reports page or to the start of an offline
 * record. Both ways end in a reload of this list, except when the offline start is cancelled, the
 * row has no form id or the controller has closed meanwhile.
 */
import { YuqApi } from '@/api/client/yuq_api';
import type { QuestionnaireListItem } from '@/entity/task/questionnaire_detail';
import { startOfflineQa } from '@/app/kit/offline_qa_entry';
import { QuestionnaireKit } from '@/app/kit/questionnaire_kit';
import { LogKit } from '@/kit/log/log_kit';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';

export interface QuestionnairePlace {
  projectId: string;
  projectName: string;
  storeId: string;
  storeName: string;
}

/** The state text after a questionnaire's name: none when it is tied to goods. */
export function questionnaireState(row: QuestionnaireListItem): string {
  // A flag counts as set at exactly 1, so a row with no isFinished value shows （未提报）.
  if (row.questionnaireTiedGoods === 1) return '';
  return row.isFinished === 1 ? '（已提报）' : '（未提报）';
}

/** A shop's questionnaires of one project, from the server. */
export class QuestionnaireController extends RefreshListController<QuestionnaireListItem> {
  constructor(
    readonly place: QuestionnairePlace,
    /** Reloads the offline tab after a record was started there. */
    private readonly _refreshOffline: () => Promise<void>,
  ) {
    super();
  }

  override async fetchData(): Promise<readonly QuestionnaireListItem[] | undefined> {
    return YuqApi.instance.task.getQuestionnaireList({ projectId: this.place.projectId, shopId: this.place.storeId });
  }

  async goQuestionnaireItem(row: QuestionnaireListItem): Promise<void> {
    const { projectId, projectName, storeId, storeName } = this.place;
    // Goods win over offline: isOffline 1 with questionnaireTiedGoods 1 still goes to the reports
    // page, while isOffline 1 without tied goods starts a local record.
    if (row.isOffline !== 1 || row.questionnaireTiedGoods === 1) {
      await QuestionnaireKit.goSurveyReportsPage({
        fillAllGoods: row.fillAllGoods,
        formId: row.formId,
        formSource: row.formSource,
        isTaskForm: row.isTaskForm,
        key: row.key,
        questionnaireTiedGoods: row.questionnaireTiedGoods,
        questionnaireTiedGoodsBatch: row.questionnaireTiedGoodsBatch,
        submitId: row.submitId,
        writeType: row.writeType,
        projectId,
        storeId,
      });
    } else {
      if (row.formId === undefined) return;
      const outcome = await startOfflineQa(
        { formId: row.formId, submitId: row.submitId, writeTypeName: row.writeTypeName, writeTypeDesc: row.writeTypeDesc },
        { projectId, projectName, shopId: storeId, shopName: storeName },
        (qa) => QuestionnaireKit.goLocalQaView(qa),
      );
      // declining the question changes nothing and refreshes nothing
      if (outcome === 'cancelled') return;
      // A failure here is logged and swallowed, so that the server list below is still reloaded.
      await this._refreshOffline().catch((error: unknown) => LogKit.warn('refreshing the offline tab failed', error));
    }
    if (!this.isClosed) await this.onRefresh();
  }
}
