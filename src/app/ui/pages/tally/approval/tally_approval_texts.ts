import { DateWithNullExtensions } from '@/kit/extensions/date_extensions';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** Texts of the visit-plan consents that several widgets and the tests share. */
export const TallyApprovalTexts = {
  listTitle: (projectName: string | undefined) => `${projectName ?? ''}-待审批事项`,
  detailTitle: (projectName: string | undefined, userName: string | undefined) => `${projectName ?? ''}-${userName ?? ''}走访计划`,
  viewDetail: '查看详情',
  remark: '门店备注：',
  origShop: '原门店:',
  consent: '同意',
  refuse: '拒绝',
  consentQuestion: '是否同意',
  refuseQuestion: '是否拒绝',
  submitted: '提交成功',
  planTime: '计划时间 ',
  nextDay: '次日',
} as const;

/** How a plan change looks, by its `checkType`: 0 added, 1 changed, 2 deleted. */
export interface CheckTypeLook {
  tag: string;
  tagBackground: string;
  tagColor: string;
  shopLabel: string;
  shopBar: string;
}

const LOOKS: Record<number, CheckTypeLook> = {
  0: { tag: '新增门店', tagBackground: 'rgba(122, 206, 54, 0.2)', tagColor: YuqColors.addGreen, shopLabel: '新增门店:', shopBar: YuqColors.lime },
  1: { tag: '修改门店', tagBackground: 'rgba(88, 184, 200, 0.2)', tagColor: YuqColors.changeTeal, shopLabel: '修改后门店:', shopBar: YuqColors.lavender },
  2: { tag: '删除门店', tagBackground: 'rgba(255, 158, 27, 0.2)', tagColor: YuqColors.amber, shopLabel: '删除门店:', shopBar: YuqColors.lilac },
};
const NO_LOOK: CheckTypeLook = { tag: '', tagBackground: 'transparent', tagColor: 'transparent', shopLabel: '', shopBar: 'transparent' };

export function checkTypeLook(checkType: number | undefined): CheckTypeLook {
  return (checkType !== undefined && LOOKS[checkType]) || NO_LOOK;
}

/** "yyyy.MM.dd" of a "yyyy-MM-dd" day; empty when it is not a date. */
export function dottedDay(day: string | undefined): string {
  const date = StringExtensions.date(day);
  return date ? DateWithNullExtensions.yyyyMMddDot(date) : '';
}

const HHMM = /^(\d{1,2}):(\d{2})$/;
const DAY_MINUTES = 24 * 60;

/** "次日" when the plan, from its start and length, reaches the following midnight; else empty. */
export function nextDayMark(startTime: string | undefined, durationMinutes: number | undefined): string {
  const m = startTime === undefined ? null : HHMM.exec(startTime.trim());
  if (!m || durationMinutes === undefined) return '';
  return Number(m[1]) * 60 + Number(m[2]) + durationMinutes >= DAY_MINUTES ? TallyApprovalTexts.nextDay : '';
}

/** "22:00-次日02:00": the planned time of a change. */
export function planTimeText(plan: { startTime?: string; endTime?: string; durationMinutes?: number }): string {
  return `${plan.startTime ?? ''}-${nextDayMark(plan.startTime, plan.durationMinutes)}${plan.endTime ?? ''}`;
}
