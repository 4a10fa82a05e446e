import { z } from 'zod/mini';
import { f, model, type Field, type ModelType } from '@/kit/model/model';
import { ScheduleTime } from './schedule_time';

/** Display settings of a work-bench task; carried, never shown. */
export const PromoterWorkBenchGroupContentUIConfig = model({
  taskTitle: f.text(),
  taskIconKey: f.text(),
  taskIconColor: f.text(),
});
export type PromoterWorkBenchGroupContentUIConfig = ModelType<typeof PromoterWorkBenchGroupContentUIConfig>;

/** The task keys the app reads. */
export const WorkBenchTaskKey = { attendance: 'attendance', survey: 'survey' } as const;
export type WorkBenchTaskKey = (typeof WorkBenchTaskKey)[keyof typeof WorkBenchTaskKey];

/** One task of the work bench; its settings stay a raw map for the task's own screen to read. */
export const PromoterWorkBenchGroupContent = model({
  taskKey: f.text(),
  businessType: f.text(),
  uiConfig: f.obj(PromoterWorkBenchGroupContentUIConfig),
  taskConfig: f.map(f.raw()),
});
export type PromoterWorkBenchGroupContent = ModelType<typeof PromoterWorkBenchGroupContent>;

/** One group of an activity's work bench. */
export const PromoterWorkBench = model({
  groupTitle: f.text(),
  isSalesReports: f.bool(),
  isSurveyReports: f.bool(),
  isVisitedStore: f.bool(),
  groupContent: f.list(PromoterWorkBenchGroupContent),
});
export type PromoterWorkBench = ModelType<typeof PromoterWorkBench>;

/** The first group of the JSON text; anything unreadable is no work bench, never a failed activity. */
export function convertWorkBenchFromJson(text: string): PromoterWorkBench | undefined {
  let groups: unknown;
  try {
    groups = JSON.parse(text);
  } catch {
    return undefined; // not JSON
  }
  if (!Array.isArray(groups) || groups.length === 0) return undefined;
  try {
    return groups.map((g) => PromoterWorkBench.fromJson(g))[0];
  } catch {
    return undefined; // a group that does not read spoils the list
  }
}

export function convertWorkBenchToJson(bench: PromoterWorkBench): string {
  return JSON.stringify([PromoterWorkBench.toJson(bench)]);
}

// The server sends the work bench as JSON text inside the JSON: only a string (or nothing) is accepted.
const workBenchField: Field<PromoterWorkBench> = {
  schema: z.pipe(
    z.nullish(z.string()),
    z.transform((text) => (text === null || text === undefined ? undefined : convertWorkBenchFromJson(text))),
  ),
  write: convertWorkBenchToJson,
};

// A reply without the shop, the brand or the project fails to read; code may still build one without.
const requiredText = (): Field<string> => ({ schema: z.string(), write: (v) => v });

/** One activity of a promoter at a shop, for one brand, with the day's schedule and clock state. */
export const PromoterTaskToday = model({
  shopRemark: f.text(),
  url: f.text(),
  address: f.text(),
  projectName: f.text(),
  supervisorName: f.text(),
  supervisorMobile: f.text(),
  salaryRange: f.text(),
  scheduleTimes: f.list(ScheduleTime),
  shopName: f.text(),
  customerLng: f.double(),
  customerLat: f.double(),
  customerShopCode: f.text(),
  shopId: requiredText(),
  customerShopArea: f.text(),
  firstBrandId: requiredText(),
  brandName: f.text(),
  brandBackground: f.text(),
  customerShopProvince: f.text(),
  customerShopCity: f.text(),
  customerShopRegion: f.text(),
  projectId: requiredText(),
  supervisorUserId: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  projectType: f.int(),
  restType: f.int(),
  reportConfigType: f.list(f.int()),
  reportRequired: f.list(f.int()),
  reportCache: f.int(),
  isNextDay: f.bool(),
  date: f.text(),
  clockInTime: f.text(),
  clockOutTime: f.text(),
  checkStatus: f.int(),
  manHour: f.text(),
  remark: f.text(),
  dataId: f.text(),
  promoterWorkBench: workBenchField,
});
export type PromoterTaskToday = ModelType<typeof PromoterTaskToday>;

/** True when the work bench offers questionnaires. */
export function hasSurveyTask(task: PromoterTaskToday): boolean {
  return task.promoterWorkBench?.groupContent?.some((c) => c.taskKey === WorkBenchTaskKey.survey) === true;
}

/** The clock-in settings of an activity, read from the "attendance" task's map by the clock-in screen. */
export const PromoterTaskConfig = model({
  goWorkSignRequire: f.text(),
  goWorkUrl: f.text(),
  goWorkUrlWatermark: f.bool(),
  goWorkPicChange: f.bool(),
  goWorkPicChecked: f.bool(),
  offWorkSignRequire: f.text(),
  offWorkUrl: f.text(),
  offWorkUrlWatermark: f.bool(),
  offWorkPicChange: f.bool(),
  offWorkPicChecked: f.bool(),
  goWorkOtherPicListBool: f.bool(),
  isPhoto: f.bool(),
  goWorkOtherPicListName: f.text(),
  goWorkOtherPicAtLeastNum: f.int(),
  distance: f.int(),
  photoDome: f.text(),
});
export type PromoterTaskConfig = ModelType<typeof PromoterTaskConfig>;

/** Settings made in code show the selfie unless told otherwise; read ones take the JSON as it is. */
export function createPromoterTaskConfig(value: PromoterTaskConfig = {}): PromoterTaskConfig {
  return { isPhoto: true, ...value };
}

/** One day of a promoter's schedule calendar. */
export const PromoterScheduleEntity = model({ date: f.text(), restType: f.int() });
export type PromoterScheduleEntity = ModelType<typeof PromoterScheduleEntity>;
