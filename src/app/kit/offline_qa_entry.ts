import { YuqApi } from '@/api/client/yuq_api';
import { QaModel } from '@/entity/clock_in_duty/qa_model';
import { DateTimeUtils } from '@/kit/extensions/date_time_utils';
import { loadingWithNull } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { DataUtils } from '@/kit/prefs/data_utils';
import { openBox } from '@/platform/storage/box_store';
import { showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import { md5Encode } from '@/kit/utils/md5';

export const OfflineQaStartTexts = {
  title: '开始问卷',
  content: '进入离线问卷为你的进店时间，确定开始填写吗？',
} as const;

/** The questionnaire entry an offline record is started from. */
export interface OfflineQaEntry {
  formId: string;
  submitId?: string;
  writeTypeName?: string;
  writeTypeDesc?: string;
}

/** The project and the shop the record is kept for. */
export interface OfflineQaPlace {
  projectId: string;
  projectName?: string;
  shopId: string;
  shopName?: string;
}

/** How starting a record ended: cancelled at the question, nothing to open, or opened and closed again. */
export type OfflineQaOutcome = 'cancelled' | 'none' | 'opened';

/** The record's key in the user's box: one record per project, shop, form and day. */
export function offlineQaKey(projectId: string, shopId: string, formId: string, day: Date): string {
  return md5Encode(`${projectId}-${shopId}-${formId}-${DateTimeUtils.format(day, 'yyyy-MM-dd')}`);
}

/** A fetched questionnaire made into the day's record. */
export function newOfflineQa(fetched: QaModel, entry: OfflineQaEntry, place: OfflineQaPlace, key: string, now: Date): QaModel {
  return {
    ...fetched,
    writeTypeName: entry.writeTypeName,
    writeTypeDesc: entry.writeTypeDesc,
    // the entry time the question before speaks of
    inTime: DateTimeUtils.format(now, 'yyyy-MM-dd HH:mm'),
    key,
    id: fetched.id ?? entry.formId,
    submitId: entry.submitId,
    shopId: place.shopId,
    shopName: place.shopName,
    projectId: place.projectId,
    projectName: place.projectName,
  };
}

/**
 * Starts or continues the day's offline record of a questionnaire: asks first, then opens the
 * record kept in the user's box under its key, or fetches it once (under the loader), keeps it
 * and opens it. `open` shows the offline questionnaire page and resolves when it closes.
 */
export async function startOfflineQa(
  entry: OfflineQaEntry,
  place: OfflineQaPlace,
  open: (qa: QaModel) => Promise<unknown>,
): Promise<OfflineQaOutcome> {
  // records belong to a user's own box: without a logged-in user there is none to keep them in
  if (DataUtils.getUser() === undefined) return 'none';
  const isConfirmed = await showYuqConfirmDialog(OfflineQaStartTexts.title, { subtitle: OfflineQaStartTexts.content });
  if (!isConfirmed) return 'cancelled';
  const box = await openBox(DataUtils.getUserBox());
  const now = new Date();
  const key = offlineQaKey(place.projectId, place.shopId, entry.formId, now);
  let qa: QaModel;
  if (box.has(key)) {
    // kept as stored: its first entry time stays
    qa = QaModel.fromJson(box.get(key));
  } else {
    const fetched = await loadingWithNull(
      YuqApi.instance.task.fetchLocalQa({ formId: entry.formId, projectId: place.projectId, storeId: place.shopId }),
    );
    if (!fetched) return 'none';
    qa = newOfflineQa(fetched, entry, place, key, now);
    // the box answers the new value at once; the device write goes on
    void box.put(key, QaModel.toJson(qa)).catch((e: unknown) => LogKit.error('keeping the offline questionnaire failed', e));
  }
  await open(qa);
  return 'opened';
}
