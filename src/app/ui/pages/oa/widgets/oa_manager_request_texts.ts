import { OaStamps, type OaAsset } from '@/app/shared/oa/approval_flow_card';
import { OaRequestState } from '@/entity/oa/oa_codes';
import { IntExtension } from '@/kit/extensions/int_extensions';
import { OaStateColors, type OaStateLine } from './oa_state_lines';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

// What the rest-day change and the special attendance share: the week days, and their four
// states with the texts, colours and stamps of the rows and the detail.

export const WEEK_DAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

/** 1 Monday to 7 Sunday; nothing for no day and for a value out of that range. */
export function weekDayName(day: number | undefined): string {
  return WEEK_DAY_NAMES[(day ?? 0) - 1] ?? '';
}

const ORANGE = YuqColors.officeOrange;

const colours: Record<number, string> = {
  [OaRequestState.inApproval]: ORANGE,
  [OaRequestState.approved]: OaStateColors.green,
  [OaRequestState.refused]: OaStateColors.red,
  [OaRequestState.undone]: OaStateColors.grey,
};

const colourOf = (state: number | undefined) => colours[state ?? -1] ?? OaStateColors.grey;

/** A records row's state: the approver's role leads while it is still in approval, approved or refused. */
export function managerRecordStateLine(state: number | undefined, approverType: string | undefined): OaStateLine {
  const who = approverType ?? '';
  const texts: Record<number, string> = {
    [OaRequestState.inApproval]: `${who} 处理中`,
    [OaRequestState.approved]: `${who}审批通过`,
    [OaRequestState.refused]: `${who}审批拒绝`,
    [OaRequestState.undone]: '已撤销',
  };
  return { text: texts[state ?? -1] ?? '', color: colourOf(state) };
}

const pendingTexts: Record<number, string> = {
  [OaRequestState.inApproval]: '待审批',
  [OaRequestState.approved]: '审批通过',
  [OaRequestState.refused]: '审批拒绝',
  [OaRequestState.undone]: '已撤销',
};

export function managerPendingStateLine(state: number | undefined): OaStateLine {
  return { text: pendingTexts[state ?? -1] ?? '', color: colourOf(state) };
}

/** The line under the detail's title. */
export function managerTopSubTitle(state: number | undefined, approverType: string | undefined): string {
  switch (state) {
    case OaRequestState.inApproval:
      return `等待${approverType ?? ''}处理中`;
    case OaRequestState.approved:
      return '审批通过';
    case OaRequestState.refused:
      return '审批已被拒绝';
    case OaRequestState.undone:
      return '已撤销';
    default:
      return '';
  }
}

export function managerStampOf(state: number | undefined): OaAsset | undefined {
  if (state === OaRequestState.approved) return OaStamps.through;
  if (state === OaRequestState.refused) return OaStamps.refused;
  if (state === OaRequestState.undone) return OaStamps.withdrawn;
  return undefined;
}

const badgeRoles: Record<number, string> = { 1: '督导', 2: '促销员', 3: '项目经理', 4: '城市负责人', 5: '大区经理' };

/** The requester's badge on a list row; empty for a role it does not name. */
export function managerBadgeRole(userType: number | undefined): string {
  return badgeRoles[userType ?? -1] ?? '';
}

/** When a row's request was asked for, to the second. */
export function managerCreatedText(ms: number | undefined): string {
  return ms === undefined ? '' : IntExtension.yyyyMMddDashHHmmss(ms);
}
