import type { OneDayClockModel } from '@/entity/clock_in/one_day_clock_model';
import type { QuestionBankConfingModel, UserClockCheckModel } from '@/entity/clock_in/user_clock_check_model';
import type { UserClockOtherPhotoModel } from '@/entity/clock_in/user_clock_other_photo_model';
import type { LocationInfo } from '@/entity/common/location_info';
import {
  PromoterTaskConfig,
  WorkBenchTaskKey,
  type PromoterTaskToday,
} from '@/entity/home/promoter_task_today';

export const DEFAULT_DISTANCE_LIMIT = 1000;

/** Everything the clock-in screen shows beside the clock check and the day record. */
export interface SignInViewModel {
  currentLocation?: LocationInfo;
  /** Metres from `currentLocation` to the shop. */
  distance?: number;
  isInRange: boolean;
  scheduleStartTime?: string;
  scheduleEndTime?: string;
  /** Whether the clock rows show the selfie. */
  isPhoto: boolean;
  goWorkSignRequire?: string;
  offWorkSignRequire?: string;
  goWorkUrl?: string;
  offWorkUrl?: string;
  goWorkPicChange: boolean;
  offWorkPicChange: boolean;
  /** Whole metres. */
  distanceLimit: number;
  clockInOtherPhotoList?: UserClockOtherPhotoModel[];
  clockOutOtherPhotoList?: UserClockOtherPhotoModel[];
  clockInPhoto?: string;
  clockOutPhoto?: string;
  /** A selfie taken whose upload failed: shown in its tile and sent again on a tap; it does not count as taken. */
  clockInPhotoNotSent?: string;
  clockOutPhotoNotSent?: string;
  /** The same for the labelled photos, by their index. */
  clockInOtherPhotoNotSent?: readonly (string | undefined)[];
  clockOutOtherPhotoNotSent?: readonly (string | undefined)[];
  clockInQuestionBankList?: QuestionBankConfingModel[];
  clockOutQuestionBankList?: QuestionBankConfingModel[];
  isClockInAnswerFinished: boolean;
  isClockOutAnswerFinished: boolean;
  /** The photo taken for a return to the post. */
  backClockInPhoto?: string;
}

export const initialSignInViewModel: SignInViewModel = {
  isInRange: false,
  isPhoto: true,
  goWorkPicChange: true,
  offWorkPicChange: true,
  distanceLimit: DEFAULT_DISTANCE_LIMIT,
  isClockInAnswerFinished: false,
  isClockOutAnswerFinished: false,
};

/** A distance equal to the limit is in range; no distance, or one that is not a number, is not. */
export function isWithinLimit(distance: number | undefined, limit: number): boolean {
  return distance !== undefined && distance <= limit;
}

/** The clock-in settings of the activity's "attendance" task, or nothing. */
export function clockConfigOf(task: PromoterTaskToday): PromoterTaskConfig | undefined {
  const content = task.promoterWorkBench?.groupContent?.find((c) => c.taskKey === WorkBenchTaskKey.attendance);
  return content?.taskConfig === undefined ? undefined : PromoterTaskConfig.fromJson(content.taskConfig);
}

/** The state of a freshly opened screen for the activity. */
export function viewModelOfTask(task: PromoterTaskToday): SignInViewModel {
  const config = clockConfigOf(task);
  const vm: SignInViewModel = {
    ...initialSignInViewModel,
    distanceLimit: config?.distance ?? DEFAULT_DISTANCE_LIMIT,
    isPhoto: config?.isPhoto ?? true,
    goWorkUrl: config?.goWorkUrl,
    goWorkSignRequire: config?.goWorkSignRequire,
    offWorkUrl: config?.offWorkUrl,
    offWorkSignRequire: config?.offWorkSignRequire,
    goWorkPicChange: config?.goWorkPicChange ?? false,
    offWorkPicChange: config?.offWorkPicChange ?? false,
  };
  const shifts = task.scheduleTimes;
  if (shifts && shifts.length > 0) {
    vm.scheduleStartTime = shifts[0].startTime;
    vm.scheduleEndTime = shifts[shifts.length - 1].endTime;
  }
  return vm;
}

/**
 * The fresh label list with the photos already taken for labels it still has, so that a reload
 * of the check after a side duty does not throw away photos that were not sent yet.
 */
export function keepTakenPhotos(
  fresh: UserClockOtherPhotoModel[] | undefined,
  taken: UserClockOtherPhotoModel[] | undefined,
): UserClockOtherPhotoModel[] | undefined {
  if (!fresh) return undefined;
  const left = (taken ?? []).filter((t) => t.url !== undefined && t.url.length > 0);
  return fresh.map((label) => {
    const i = left.findIndex((t) => t.title === label.title);
    if (i < 0) return { ...label };
    const [match] = left.splice(i, 1);
    return { ...label, url: match.url };
  });
}

const allFinished = (sets: readonly QuestionBankConfingModel[]) => sets.every((s) => s.isFinished === 1);

/** The state once a clock check has arrived; the day record's labelled photos win. */
export function withClockCheck(
  vm: SignInViewModel,
  check: UserClockCheckModel | undefined,
  day: OneDayClockModel | undefined,
): SignInViewModel {
  const next = { ...vm };
  // a failed reload keeps what was asked and taken: it must not lift the demand for labelled photos
  if (!check) return next;
  const record = day?.userClock;
  if (record?.clockInOtherPhotoList === undefined) {
    next.clockInOtherPhotoList = keepTakenPhotos(check.clockConfig?.clockInPicLabelList, vm.clockInOtherPhotoList);
  }
  if (record?.clockOutOtherPhotoList === undefined) {
    next.clockOutOtherPhotoList = keepTakenPhotos(check.clockConfig?.clockOutPicLabelList, vm.clockOutOtherPhotoList);
  }
  const sets = check.questionBankConfigList;
  if (sets) {
    const before = sets.filter((s) => s.answerTimeType === 1);
    const after = sets.filter((s) => s.answerTimeType === 2);
    next.clockInQuestionBankList = before;
    next.clockOutQuestionBankList = after;
    if (before.length > 0) next.isClockInAnswerFinished = allFinished(before);
    if (after.length > 0) next.isClockOutAnswerFinished = allFinished(after);
  }
  // the shop's own limit holds on every day, not only on days with a quiz list
  const limit = check.otherSignInConfig?.signInDistance;
  if (limit !== undefined) {
    next.distanceLimit = limit;
    if (next.distance !== undefined) next.isInRange = isWithinLimit(next.distance, limit);
  }
  return next;
}

/** The record's labelled photos, where it has them. */
export function withRecordLists(vm: SignInViewModel, day: OneDayClockModel | undefined): SignInViewModel {
  const record = day?.userClock;
  return {
    ...vm,
    clockInOtherPhotoList: record?.clockInOtherPhotoList ?? vm.clockInOtherPhotoList,
    clockOutOtherPhotoList: record?.clockOutOtherPhotoList ?? vm.clockOutOtherPhotoList,
  };
}

/** The last address of a record's photo text; throws on text that is not a JSON list of texts. */
export function lastPhotoOf(text: string): string | undefined {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list) || !list.every((x) => typeof x === 'string')) {
    throw new TypeError('a clock photo must be a JSON list of addresses');
  }
  return list.length > 0 ? list[list.length - 1] : undefined;
}

/** The record's main photos, where it has them; nothing is cleared. */
export function withRecordPhotos(vm: SignInViewModel, day: OneDayClockModel | undefined): SignInViewModel {
  const record = day?.userClock;
  const next = { ...vm };
  if (record?.clockInPhoto !== undefined) next.clockInPhoto = lastPhotoOf(record.clockInPhoto) ?? vm.clockInPhoto;
  if (record?.clockOutPhoto !== undefined) next.clockOutPhoto = lastPhotoOf(record.clockOutPhoto) ?? vm.clockOutPhoto;
  return next;
}
