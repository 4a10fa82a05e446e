import { YuqApi } from '@/api/client/yuq_api';
import type { QaModel } from '@/entity/clock_in_duty/qa_model';
import type { QuestionnaireDetail } from '@/entity/task/questionnaire_detail';
import { AppConfig } from '@/kit/config/app_config';
import { closeLoadingDialog, showLoadingDialog } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { TokenHelper } from '@/kit/prefs/token_helper';

export const SurveyTexts = {
  title: '问卷调查',
  leaveConfirm: '退出前请确认数据是否提交？',
} as const;

/** The values an online survey page is opened with. */
export interface SurveyPageArgs {
  fillAllGoods?: number;
  formId?: string;
  formSource?: number;
  isTaskForm?: number;
  key?: string;
  projectId?: string;
  questionnaireTiedGoods?: number;
  questionnaireTiedGoodsBatch?: string;
  storeId?: string;
  submitId?: string;
  writeType?: number;
}

export interface SurveyTarget extends SurveyPageArgs {
  taskId?: string;
}

/** The survey site reads its context in this key order, every key present. */
export async function surveyContext(target: SurveyTarget): Promise<Record<string, unknown>> {
  return {
    token: (await TokenHelper.getToken()) ?? null,
    storeId: target.storeId ?? null,
    projectId: target.projectId ?? null,
    formId: target.formId ?? null,
    formSource: target.formSource ?? null,
    createById: DataUtils.getUser()?.id ?? null,
    isTaskForm: target.isTaskForm ?? null,
    taskId: target.taskId ?? null,
    id: target.submitId ?? null,
    key: target.key ?? null,
    questionnaireTiedGoodsBatch: target.questionnaireTiedGoodsBatch ?? null,
    questionnaireTiedGoods: target.questionnaireTiedGoods ?? null,
    fillAllGoods: target.fillAllGoods ?? null,
  };
}

/** The survey page's path: goods, an update of an earlier answer, a new survey, or the site's root. */
export function surveyPath(target: SurveyTarget): string {
  if (target.questionnaireTiedGoods === 1) return '/sku';
  if ((target.key !== undefined && target.key !== '') || (target.writeType === 5 && target.submitId !== undefined)) return '/updateSurvey';
  if (target.formSource !== 0) return '/survey';
  return '';
}

function base64OfText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/**
 * The survey address: the site's own format, sent byte for byte — "&&params=" and standard
 * base64 without percent-encoding. It carries the token, so it is never logged.
 */
export async function surveyAddress(target: SurveyTarget, nowMs: number): Promise<string> {
  const params = base64OfText(JSON.stringify(await surveyContext(target)));
  return `${AppConfig.instance.surveyBaseUrl}${surveyPath(target)}?s=${nowMs}&&params=${params}`;
}

function photoSourceOf(detail: QuestionnaireDetail): string | undefined {
  if (detail.selectAlbums === 1) return 'all';
  if (detail.selectAlbums === 0) return 'camera';
  return undefined;
}

/** The ways into questionnaires that several screens share. */
export const QuestionnaireKit = {
  /** Opens the offline page on a record; resolves when the page has closed. */
  async goLocalQaView(qa: QaModel): Promise<void> {
    await appNavigator.push('LocalQaView', { qa });
  },

  /** Opens the online survey page of a questionnaire and resolves when it closes; nothing when it did not open. */
  async goSurveyReportsPage(target: SurveyTarget): Promise<unknown> {
    showLoadingDialog();
    let isLoading = true;
    // on every way out, but only our own: a later page may have its own dialog by then
    const endLoading = () => {
      if (isLoading) closeLoadingDialog();
      isLoading = false;
    };
    try {
      const detail = await YuqApi.instance.task.getQuestionnaireDetail({
        projectId: target.projectId,
        formId: target.formId,
        isTaskForm: target.isTaskForm,
        taskId: target.taskId,
      });
      endLoading();
      if (!detail) return undefined;
      const url = await surveyAddress(target, Date.now());
      return await appNavigator.push('yuq_h5', {
        title: SurveyTexts.title,
        url,
        confirmBeforeLeave: true,
        leaveConfirmText: SurveyTexts.leaveConfirm,
        saveToGallery: detail.saveLocal === 1,
        compress: detail.compress === 1,
        photoSource: photoSourceOf(detail),
      });
    } catch (error) {
      LogKit.error('opening the survey page failed', error instanceof Error ? error.name : 'unknown');
      return undefined;
    } finally {
      endLoading();
    }
  },
} as const;
