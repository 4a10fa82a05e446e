import { YuqApi } from '@/api/client/yuq_api';
import { QaModel, type QaSubmitModel } from '@/entity/clock_in_duty/qa_model';
import { DateTimeUtils } from '@/kit/extensions/date_time_utils';
import { loadingWithNull } from '@/kit/loading/loading_kit';
import { showToast } from '@/kit/overlay/toast';
import { DataUtils } from '@/kit/prefs/data_utils';
import type { Box } from '@/platform/storage/box_store';
import { showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import { deleteQaBindingFiles, uploadAndReplaceQAFormData } from '@/ui_kit/questionnaire/qa_form_files';

export const OfflineQaTexts = {
  submitTitle: '确认上传？',
  submitContent: '上传后问卷将不能再修改，\r\n确定上传吗？',
  submitted: '上传成功！',
  submitFailed: '上传失败：',
  saveTitle: '确认离店？',
  saveContent: '此问卷还未上传至数据库\r\n上传问卷数据请前往离线问卷列表',
  saved: '保存成功！',
  saveFailed: '保存失败！',
  tooLarge: '问卷内容过大（超过1MB），无法保存',
} as const;

/**
 * The most a record's answers may hold, in UTF-8 bytes. They name their pictures and recordings
 * by reference, so real answers stay far below it; more would fill the phone's store and the upload.
 */
export const MAX_ANSWERS_BYTES = 1024 * 1024;

/** True when the answers fit; otherwise it says so, and nothing is stored. */
export function checkAnswersSize(answers: string | undefined): boolean {
  // a UTF-8 character takes at most 3 bytes per UTF-16 unit: most texts pass without encoding
  if (answers === undefined || answers.length * 3 <= MAX_ANSWERS_BYTES) return true;
  if (new TextEncoder().encode(answers).length <= MAX_ANSWERS_BYTES) return true;
  showToast(OfflineQaTexts.tooLarge);
  return false;
}

const now = () => DateTimeUtils.format(new Date(), 'yyyy-MM-dd HH:mm');

/** The upload body of a record as it is now. */
export function submitBodyOf(qa: QaModel): QaSubmitModel {
  return {
    storeId: qa.shopId,
    projectId: qa.projectId,
    formId: qa.id,
    formChildData: qa.formData,
    submitId: qa.submitId,
    createById: DataUtils.getUser()?.id,
    inShopTime: qa.inTime,
    outShopTime: qa.offTime,
  };
}

export interface SubmitOptions {
  /** The page hands over the web app's answers and keeps the record before sending it. */
  fromPage?: { answers: string | undefined };
}

/**
 * Uploads a record after asking: its local files first, then the record itself. True once
 * the server accepted it, which removes it from the box and starts deleting its files. A
 * failure changes nothing of the stored record but what the page stored before sending.
 */
export async function submitOfflineQa(qa: QaModel, box: Box, options: SubmitOptions = {}): Promise<{ isSubmitted: boolean; record: QaModel }> {
  if (!checkAnswersSize(options.fromPage?.answers)) return { isSubmitted: false, record: qa };
  if (!(await showYuqConfirmDialog(OfflineQaTexts.submitTitle, { subtitle: OfflineQaTexts.submitContent }))) {
    return { isSubmitted: false, record: qa };
  }
  const key = qa.key ?? '';
  const record: QaModel = { ...qa };
  try {
    if (options.fromPage?.answers !== undefined) record.formData = options.fromPage.answers;
    if (record.formData) {
      const replaced = await uploadAndReplaceQAFormData(record.formData, key);
      if (replaced !== undefined) record.formData = replaced;
    }
    if (!record.offTime) record.offTime = now();
    if (options.fromPage) await box.put(key, QaModel.toJson(record));
    const isAccepted = (await loadingWithNull(YuqApi.instance.task.commitLocalQa({ body: submitBodyOf(record) }))) === true;
    if (!isAccepted) return { isSubmitted: false, record: options.fromPage ? record : qa };
    void deleteQaBindingFiles(key);
    showToast(OfflineQaTexts.submitted);
    await box.delete(key);
    return { isSubmitted: true, record };
  } catch (error) {
    showToast(`${OfflineQaTexts.submitFailed}${error instanceof Error ? error.message : String(error)}`);
    return { isSubmitted: false, record: qa };
  }
}

/** Takes a record up again: a new entry time, no leave time, stored under its key. */
export async function continueOfflineQa(qa: QaModel, box: Box): Promise<QaModel> {
  const record: QaModel = { ...qa, inTime: now(), offTime: undefined };
  await box.put(record.key ?? '', QaModel.toJson(record));
  return record;
}

/** Removes a record, then starts deleting its files. */
export async function deleteOfflineQa(qa: QaModel, box: Box): Promise<void> {
  const key = qa.key ?? '';
  await box.delete(key);
  void deleteQaBindingFiles(key);
}
