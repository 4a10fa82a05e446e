/*
 * Loads one make-up clock request and works out from its flow whether the current user can act on
 * it. The approver state picks a flow step, and the waiting entry of that step decides. The rule
 * stands apart from the controller, which passes in its loaded detail and its user's id.
 */
import { YuqApi } from '@/api/client/yuq_api';
import type { OaDetailPageArgs } from '@/app/shared/route_args';
import type { MendClockDetailModel } from '@/entity/oa/mend_clock_detail_model';
import { ApproverState, FlowStep, MULTI_APPROVER_STEP, OaKind, OaRequestState, StepState } from '@/entity/oa/oa_codes';
import { OaDetailController } from '../../controller/oa_detail_controller';

/** Whether the flow waits for the logged-in user now, at the supervisor's step or its undo step. */
export function isMendApply(detail: MendClockDetailModel | undefined, userId: string | undefined): boolean {
  const flow = detail?.flowList;
  if (!flow || flow.length === 0) return false;
  const s = detail.approverState;
  // Any other approver state maps to no step, so nobody is asked to act.
  const step = s === ApproverState.supervisor ? FlowStep.supervisor : s === ApproverState.supervisorUndo ? FlowStep.supervisorUndo : undefined;
  if (step === undefined) return false;
  const judged = flow.find((e) => e.step === step && e.stepState === StepState.waiting);
  if (!judged) return false;
  // With isMulti 0 the waiting step is enough and userId is not compared; a multi-approver step
  // also needs this user's own entry to be waiting.
  if (judged.isMulti === 0) return true;
  return judged.isMulti === MULTI_APPROVER_STEP && (judged.auditList?.some((e) => e.userId === userId && e.stepState === StepState.waiting) ?? false);
}

/** One make-up request: whether the user may approve it now. */
export class MendDetailController extends OaDetailController<MendClockDetailModel> {
  constructor(args: OaDetailPageArgs) {
    super(args, { kind: OaKind.mendClock, settlesOnApproval: false });
  }

  protected override fetchDetail(id: string): Promise<MendClockDetailModel | undefined> {
    return YuqApi.instance.oa.getMendClockDetailModel({ id });
  }

  get model(): MendClockDetailModel | undefined {
    return this.detail;
  }

  get canUndo(): boolean {
    return this.detail?.approvalState === OaRequestState.inApproval;
  }

  isApply(): boolean {
    return isMendApply(this.detail, this.user?.id);
  }
}
