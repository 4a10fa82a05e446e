import { YuqApi } from '@/api/client/yuq_api';
import { hasSurveyTask, type PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { loadingWrapper } from '@/kit/loading/loading_kit';
import { Msg } from '@/ui_kit/dialog/msg';
import { featureEntries } from '@/app/shared/feature_entries';
import { HomeRoutes, openFeature } from '@/app/shared/home/home_entries';
import { openReportOfKind, reportSourceOf } from '@/app/shared/report/report_entries';
import { ScheduleNavigator } from '@/app/shared/schedule/schedule_navigator';
import type { WorkActionGlyph } from './widgets/work_action_icons';

export const WorkActionKey = { signIn: 100, schedule: 101, survey: 102 } as const;
/** A project of this type keeps schedules: the card offers them, and clock-in asks whether a shift is open. */
export const SCHEDULED_PROJECT_TYPE = 2;

export const WorkActionTexts = {
  notScheduled: '未排班,或者休班',
  activityEnding: '活动即将结束，不可再排班！',
  more: '更多',
} as const;

/** One action of the activity card. */
export interface WorkAction {
  glyph: WorkActionGlyph;
  title: string;
  onTap: () => void;
}

const ACTIONS: Readonly<Record<number, { title: string; glyph: WorkActionGlyph }>> = {
  100: { title: '打卡', glyph: 'location' },
  101: { title: '排班', glyph: 'addChart' },
  102: { title: '问卷调查', glyph: 'form' },
  0: { title: '销量提报(日)', glyph: 'lineChart' },
  1: { title: '销量提报(周)', glyph: 'numberedList' },
  2: { title: '缺货提报', glyph: 'notes' },
  3: { title: 'POS销量提报', glyph: 'subtitles' },
  4: { title: '赠品提报', glyph: 'snippet' },
  5: { title: '临期品提报', glyph: 'poll' },
  6: { title: '库存提报', glyph: 'dashboard' },
  7: { title: '进货提报', glyph: 'barChart' },
  8: { title: '分销提报', glyph: 'books' },
  9: { title: '单品销量提报', glyph: 'list' },
  10: { title: '收货提报', glyph: 'list' },
};

/** The activity's action keys in order, each once: clock-in, schedule, questionnaires, then its report kinds. */
export function workActionKeys(task: PromoterTaskToday): number[] {
  const keys = new Set<number>([WorkActionKey.signIn]);
  if (task.projectType === SCHEDULED_PROJECT_TYPE) keys.add(WorkActionKey.schedule);
  if (hasSurveyTask(task)) keys.add(WorkActionKey.survey);
  for (const kind of task.reportConfigType ?? []) keys.add(kind);
  return [...keys];
}

/** The bar: every key up to three; from four on, the first two and "更多" with the rest. */
export function workActionLayout(keys: readonly number[]): { tiles: number[]; menu: number[] } {
  // keys without an action are counted, but never drawn
  const known = (list: readonly number[]) => list.filter((k) => ACTIONS[k] !== undefined);
  if (keys.length <= 3) return { tiles: known(keys), menu: [] };
  return { tiles: known(keys.slice(0, 2)), menu: known(keys.slice(2)) };
}

/** The action of a key for this activity, or nothing for a key without one. */
export function workActionOf(key: number, task: PromoterTaskToday): WorkAction | undefined {
  const def = ACTIONS[key];
  if (!def) return undefined;
  return { ...def, onTap: () => void runWorkAction(key, task) };
}

async function runWorkAction(key: number, task: PromoterTaskToday): Promise<void> {
  if (key === WorkActionKey.signIn) return navigateToSignIn(task);
  if (key === WorkActionKey.schedule) return navigateToSchedule(task);
  if (key === WorkActionKey.survey) return navigateToSurvey(task);
  return navigateToReport(key, task);
}

/** Whether the clock-in may open: a switch that skips the shift question, else for scheduled projects the server's answer. */
export async function checkSignIn(task: PromoterTaskToday): Promise<boolean> {
  const api = YuqApi.instance;
  const ids = { shopId: task.shopId ?? '', projectId: task.projectId ?? '' };
  // a failed check has been shown; the gate goes on as if no switch were set
  const check = await api.signIn.getUserClockCheck(ids);
  if (check?.otherSignInConfig?.noSchedulingSwitch === 1) return true;
  if (task.projectType !== SCHEDULED_PROJECT_TYPE) return true;
  const isOpen = await api.task.getUserClockTry(ids);
  if (isOpen === false) Msg.toast(WorkActionTexts.notScheduled);
  return isOpen === true;
}

export function navigateToSignIn(task: PromoterTaskToday): Promise<void> {
  return loadingWrapper([checkSignIn(task)], {
    onComplete: ([isOpen]) => {
      // the clock-in runs its own gates; closing it does not reload the home
      if (isOpen) void featureEntries.get().goSignInPage(task);
    },
  });
}

export async function navigateToSchedule(task: PromoterTaskToday, now = new Date()): Promise<void> {
  const lastDay = StringExtensions.date(task.endTime);
  if (!lastDay) return;
  // from the activity's last day on, no more schedules
  if (lastDay.getTime() < now.getTime()) {
    Msg.toast(WorkActionTexts.activityEnding);
    return;
  }
  await ScheduleNavigator.goPromoterSchedulePage({
    projectId: task.projectId ?? '',
    shopId: task.shopId ?? '',
    shopName: task.shopName ?? '',
    startTime: task.startTime ?? '',
    endTime: task.endTime ?? '',
  });
}

export async function navigateToSurvey(task: PromoterTaskToday): Promise<void> {
  await openFeature(HomeRoutes.questionnaire, {
    shopId: task.shopId ?? '',
    projectId: task.projectId ?? '',
    shopName: task.shopName ?? '',
    projectName: task.projectName ?? '',
  });
}

/** A report action of the card: the shared way from a report kind to its page. */
export function navigateToReport(kind: number, task: PromoterTaskToday): Promise<void> {
  return openReportOfKind(kind, reportSourceOf(task));
}
