import { convertWorkBenchFromJson, PromoterTaskToday } from '@/entity/home/promoter_task_today';
import type { PromoterTallyTaskEntity } from '@/entity/task/promoter_tally_task_entity';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** The selected day against today: −1 before, 0 today, 1 after. */
export type DayRelation = -1 | 0 | 1;

export const TallyActionKey = { signIn: 100, survey: 102, more: 200, modify: 300, remove: 301 } as const;

/** The report kinds a plan's "更多" may offer; others are left out. */
export const REPORT_TITLES: Readonly<Record<number, string>> = {
  0: '销量提报(日)',
  1: '销量提报(周)',
  2: '缺货提报',
  3: 'POS销量提报',
  4: '赠品提报',
  5: '临期品提报',
  6: '库存提报',
  7: '进货提报',
  8: '分销提报',
  9: '单品销量提报',
  10: '收货提报',
};

export function kindTag(planned: number | undefined): { text: string; color: string } {
  if (planned === 1) return { text: '计划走访', color: YuqColors.cyan };
  if (planned === 2) return { text: '其他类型', color: YuqColors.brightBlue };
  return { text: '非计划走访', color: YuqColors.inProgressOrange };
}

/** The state tag: colours by `state`, the text by `state` today and by `finished` for a past day. */
export function stateTag(plan: PromoterTallyTaskEntity, relation: DayRelation): { text: string; background: string; color: string } {
  const colors: Record<number, [string, string, string]> = {
    0: ['rgba(255, 153, 52, 0.2)', YuqColors.inProgressOrange, '进行中'],
    1: ['rgba(222, 159, 244, 0.2)', YuqColors.notDoneRed, '未完成'],
    2: ['rgba(137, 184, 72, 0.2)', YuqColors.doneGreen, '已完成'],
  };
  const [background, color, todayText] = colors[plan.state ?? -1] ?? ['rgba(222, 159, 244, 0.2)', YuqColors.notDoneRed, ''];
  const text = relation === -1 ? (plan.finished === 1 ? '已完成' : '未完成') : todayText;
  return { text, background, color };
}

const clock = (dateTime: string | undefined) => (dateTime && dateTime.length >= 16 ? dateTime.slice(11, 16) : undefined);

/** Whether the planned end falls on the day after the start's (at or past the next midnight). */
export function isNextDayEnd(startTime: string | undefined, endTime: string | undefined): boolean {
  const day = StringExtensions.date(StringExtensions.dayString(startTime));
  const end = StringExtensions.datetime1(endTime);
  if (!day || !end) return false;
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  return Math.floor((midnight.getTime() - end.getTime()) / 60_000) <= 0;
}

/** "22:00 --- 次日02:00"; nothing without a length or either time. */
export function planTimeText(plan: PromoterTallyTaskEntity): string | undefined {
  if (plan.durationMinutes === undefined || !plan.startTime || !plan.endTime) return undefined;
  return `${clock(plan.startTime) ?? ''} --- ${isNextDayEnd(plan.startTime, plan.endTime) ? '次日' : ''}${clock(plan.endTime) ?? ''}`;
}

/** The tiles of the action bar for the day; none for a past day. */
export function tallyActionKeys(plan: PromoterTallyTaskEntity, relation: DayRelation): number[] {
  if (relation === 1) return [TallyActionKey.modify, TallyActionKey.remove];
  if (relation !== 0) return [];
  const isOther = plan.planned === 2;
  const keys: number[] = [];
  if (plan.clockOpen === 1 || isOther) keys.push(TallyActionKey.signIn);
  if (plan.formOpen === 1 && !isOther) keys.push(TallyActionKey.survey);
  if (!isOther && (plan.reportConfigType?.length ?? 0) > 0) keys.push(TallyActionKey.more);
  return keys;
}

/** The report kinds under "更多" that the app knows, in the plan's order. */
export function moreReportKinds(plan: PromoterTallyTaskEntity): number[] {
  return (plan.reportConfigType ?? []).filter((k) => REPORT_TITLES[k] !== undefined);
}

/** The day's activity a plan's clock-in works on; the plan's id goes as its `dataId`. */
export function taskOfPlan(plan: PromoterTallyTaskEntity): PromoterTaskToday {
  const start = clock(plan.startTime);
  const end = clock(plan.endTime);
  const scheduleTimes =
    plan.startTime && plan.endTime ? [{ startTime: start, endTime: `${isNextDayEnd(plan.startTime, plan.endTime) ? '次日' : ''}${end ?? ''}` }] : undefined;
  return PromoterTaskToday.create({
    shopId: plan.shopId ?? '',
    projectId: plan.projectId ?? '',
    firstBrandId: plan.firstBrandId ?? '',
    promoterWorkBench: plan.promoterWorkBench ? convertWorkBenchFromJson(plan.promoterWorkBench) : undefined,
    checkStatus: plan.checkStatus,
    scheduleTimes,
    reportConfigType: plan.reportConfigType,
    reportCache: plan.reportCache,
    reportRequired: plan.reportRequired,
    shopName: plan.shopName,
    projectName: plan.projectName,
    brandName: plan.brandName,
    customerLng: plan.shopLng,
    customerLat: plan.shopLat,
    supervisorUserId: plan.supervisorId,
    address: plan.shopAddress,
    dataId: plan.id,
  });
}
