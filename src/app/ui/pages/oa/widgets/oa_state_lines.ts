import { OaRequestState } from '@/entity/oa/oa_codes';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** A row's state: its text and colour. */
export interface OaStateLine {
  text: string;
  color: string;
}

export const OaStateColors = {
  green: YuqColors.officeGreen,
  red: YuqColors.redAccent,
  grey: YuqColors.textMuted,
  overdue: YuqColors.overdueRed,
} as const;

/** The lines that read alike in the leave, make-up and overtime records once a request was answered. */
export const SETTLED_STATE_LINES: Readonly<Record<number, OaStateLine>> = {
  [OaRequestState.approved]: { text: '审批通过', color: OaStateColors.green },
  [OaRequestState.undoAsked]: { text: '撤销待审核', color: OaStateColors.grey },
  [OaRequestState.undone]: { text: '已撤销', color: OaStateColors.grey },
  [OaRequestState.undoRefused]: { text: '撤销拒绝', color: OaStateColors.grey },
};

/** The state's line from the kind's table, else `fallback`. */
export function stateLineOf(state: number | undefined, lines: Readonly<Record<number, OaStateLine>>, fallback: OaStateLine): OaStateLine {
  return lines[state ?? -1] ?? fallback;
}
