import { OaStamps, type OaAsset } from '@/app/shared/oa/approval_flow_card';
import { approverRoleOf, OaRequestState, OaRole } from '@/entity/oa/oa_codes';
import type { FillCardShiftModel } from '@/entity/oa/mend_clock_detail_model';
import { formatYmd } from '@/kit/date/date_text';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { OaStateColors, SETTLED_STATE_LINES, stateLineOf, type OaStateLine } from '../../widgets/oa_state_lines';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** The type picker's labels; the index is the code. */
export const MEND_TYPE_NAMES = ['上班补卡', '下班补卡', '全天补卡'] as const;

/** The moment a shift's `scheduleDate` names: the base of its make-up window; nothing when it cannot be read. */
export function shiftBase(shift: FillCardShiftModel | undefined): Date | undefined {
  return StringExtensions.datetime(shift?.scheduleDate);
}

/** "2024-05-03 (上班) 22:00 -  (下班) 次日 06:00"; nothing without a shift or a readable day. */
export function mendShiftText(shift: FillCardShiftModel | undefined): string | undefined {
  const base = shiftBase(shift);
  if (!shift || !base) return undefined;
  return `${formatYmd(base)} (上班) ${shift.clockInTime ?? ''} -  (下班) ${shift.isNextDay === true ? '次日' : ''} ${shift.clockOutTime ?? ''}`;
}

const ORANGE = YuqColors.mendOrange;
const LIST_GREY = YuqColors.textTertiary;
const { green: GREEN, red: RED, overdue: OVERDUE } = OaStateColors;

/** The role a make-up request waits for: the project manager at its steps, else the supervisor. */
export function mendApproverText(approverState: number | undefined): string {
  return approverRoleOf(approverState, 'mendOrOvertime') === OaRole.projectManager ? '项目经理' : '督导';
}

/** The state of a row of the user's own records. */
export function mendRecordStateLine(state: number | undefined, approverState: number | undefined): OaStateLine {
  return stateLineOf(
    state,
    {
      ...SETTLED_STATE_LINES,
      [OaRequestState.inApproval]: { text: `${mendApproverText(approverState)} 处理中`, color: ORANGE },
      [OaRequestState.refused]: { text: `${mendApproverText(approverState)} 已拒绝`, color: RED },
    },
    { text: '', color: OaStateColors.grey },
  );
}

/** The state of a row of the pending, processed and launched lists. */
export function mendListStateLine(state: number | undefined, approverState: number | undefined): OaStateLine {
  switch (state) {
    case OaRequestState.inApproval:
      return { text: `${mendApproverText(approverState)}处理中`, color: ORANGE };
    case OaRequestState.approved:
      return { text: '审批通过', color: GREEN };
    case OaRequestState.refused:
      return { text: '审批拒绝', color: RED };
    case OaRequestState.undone:
      return { text: '已撤销', color: LIST_GREY };
    case OaRequestState.overdue:
      return { text: '审批逾期', color: OVERDUE };
    default:
      return { text: '', color: 'transparent' };
  }
}

const subTitles: Record<number, string> = {
  [OaRequestState.inApproval]: '等待处理中',
  [OaRequestState.approved]: '审批通过',
  [OaRequestState.refused]: '审批已被拒绝',
  [OaRequestState.undone]: '已撤销',
};

export function mendSubTitle(state: number | undefined): string {
  return subTitles[state ?? -1] ?? '';
}

export function mendStampOf(state: number | undefined): OaAsset | undefined {
  if (state === OaRequestState.approved) return OaStamps.through;
  if (state === OaRequestState.refused || state === OaRequestState.undoRefused) return OaStamps.refused;
  if (state === OaRequestState.undone) return OaStamps.withdrawn;
  return undefined;
}

/** The type's name; the empty text for none or an unknown code. */
export function mendTypeName(type: number | undefined): string {
  return MEND_TYPE_NAMES[type ?? -1] ?? '';
}
