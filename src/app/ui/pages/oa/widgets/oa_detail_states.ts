import { OaStamps, type OaAsset } from '@/app/shared/oa/approval_flow_card';
import { OaRequestState } from '@/entity/oa/oa_codes';

// The head line and stamp of a leave or an overtime claim once it no longer waits for its first
// answer; the line while it waits names the approver, which each kind finds its own way.

const settledHeadTexts: Record<number, string> = {
  [OaRequestState.approved]: '审批通过',
  [OaRequestState.refused]: '审批已被拒绝',
  [OaRequestState.undoAsked]: '撤销待审核',
  [OaRequestState.undone]: '已撤销',
  [OaRequestState.undoRefused]: '撤销拒绝',
  [OaRequestState.overdue]: '审批已逾期',
};

/** The empty text for a request in approval and for an unknown state. */
export function settledHeadText(state: number | undefined): string {
  return settledHeadTexts[state ?? -1] ?? '';
}

const stamps: Record<number, OaAsset> = {
  [OaRequestState.approved]: OaStamps.through,
  [OaRequestState.refused]: OaStamps.refused,
  [OaRequestState.undone]: OaStamps.withdrawn,
  [OaRequestState.undoRefused]: OaStamps.refused,
  [OaRequestState.overdue]: OaStamps.overdue,
};

export function settledStampOf(state: number | undefined): OaAsset | undefined {
  return stamps[state ?? -1];
}
