/*
 * Works out what the logged-in user can do with one leave request, on top of a base controller
 * that supplies the detail, the user and the approve call. The getters keep no state of their own:
 * isApply searches the flow for a waiting step that is the user's, and isNeedSelectAudit narrows
 * that to the city lead's turn. selectAudit fills approver, and onAgree passes it along with the
 * decision or stops with a toast while it is needed and missing.
 */
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { OaDetailPageArgs } from '@/app/shared/route_args';
import type { AskLeaveDetailFlowModel, AskLeaveDetailModel } from '@/entity/oa/ask_leave_detail_model';
import { ApprovalDecision, ApproverState, OaKind, OaRequestState, StepState } from '@/entity/oa/oa_codes';
import { SupervisorPosition } from '@/entity/user/user';
import type { UserInfo } from '@/entity/user/user_info';
import { Msg } from '@/ui_kit/dialog/msg';
import { EnumPicker } from '@/ui_kit/picker/enum/enum_picker';
import { OaDetailController } from '../../controller/oa_detail_controller';

export const CHOOSE_APPROVER_FIRST = '请先选择审批人';

/**
 * Each role is listed twice, plain and undo. An approver state outside this list makes isApply
 * false, whatever the flow steps say.
 */
const APPROVABLE_STATES: readonly number[] = [
  ApproverState.supervisor,
  ApproverState.supervisorUndo,
  ApproverState.cityLead,
  ApproverState.cityLeadUndo,
  ApproverState.regionalManager,
  ApproverState.regionalManagerUndo,
];
const isCityLeadTurn = (s: number | undefined) => s === ApproverState.cityLead || s === ApproverState.cityLeadUndo;
const isRegionalTurn = (s: number | undefined) => s === ApproverState.regionalManager || s === ApproverState.regionalManagerUndo;

/** One leave request: whether the user may approve it now, with the next approver a city lead names. */
export class AskLeaveDetailController extends OaDetailController<AskLeaveDetailModel> {
  approver: UserInfo | undefined = undefined;
  private readonly _enumPicker = new EnumPicker();

  constructor(args: OaDetailPageArgs) {
    super(args, { kind: OaKind.leave, settlesOnApproval: true });
    makeObservable(this, { approver: observableRef, deleteAudit: action });
  }

  protected override fetchDetail(applyId: string): Promise<AskLeaveDetailModel | undefined> {
    return YuqApi.instance.oa.getUserAskLeaveApplyDetail({ applyId });
  }

  /**
   * False as well until the detail is there, since its state is then undefined.
   */
  get canUndo(): boolean {
    const s = this.detail?.state;
    return s === OaRequestState.inApproval || s === OaRequestState.approved;
  }

  /** Whether the flow waits for the logged-in user now. */
  get isApply(): boolean {
    const d = this.detail;
    const flow = d?.flowList;
    if (!d || !flow || flow.length === 0 || d.state === OaRequestState.overdue) return false;
    if (d.approverState === undefined || !APPROVABLE_STATES.includes(d.approverState)) return false;
    return flow.some((step) => step.stepState === StepState.waiting && this._isMyTurn(d, step));
  }

  private _isMyTurn(d: AskLeaveDetailModel, step: AskLeaveDetailFlowModel): boolean {
    const user = this.user;
    // A missing mobile or id never matches, so two undefined values are not taken for the same
    // person.
    const isMe = (e: { mobile?: string; userId?: string }) =>
      (e.mobile !== undefined && e.mobile === user?.mobile) || (e.userId !== undefined && e.userId === user?.id);
    // Any isMulti other than 0, undefined included, is decided by the audit list alone: the
    // position is not looked at, and a missing list means no.
    if (step.isMulti !== 0) return step.auditList?.some((e) => e.stepState === StepState.waiting && isMe(e)) ?? false;
    const position = user?.supervisorPosition;
    // On a single-approver step the position is enough: a city lead matches in the city lead's
    // turn even if the step names someone else. Everyone else has to match by mobile or id.
    if (isCityLeadTurn(d.approverState) && position === SupervisorPosition.cityLead) return true;
    if (isRegionalTurn(d.approverState) && position === SupervisorPosition.regionalManager) return true;
    return isMe(step);
  }

  /** The city lead's approval names the next approver. */
  get isNeedSelectAudit(): boolean {
    return this.isApply && isCityLeadTurn(this.detail?.approverState);
  }

  async selectAudit(): Promise<void> {
    await this._enumPicker.showAuditPicker(
      (approver) => {
        // The choice comes in a callback, which may run after the page has closed and runs outside
        // any action, hence both guards.
        if (!this.isClosed) runInAction(() => (this.approver = approver));
      },
      { id: this.args.requestId },
    );
  }

  deleteAudit(): void {
    this.approver = undefined;
  }

  override async onAgree(): Promise<void> {
    if (this.isNeedSelectAudit && !this.approver) {
      Msg.toast(CHOOSE_APPROVER_FIRST);
      return;
    }
    await this.approve(ApprovalDecision.agree, { nextApprover: this.approver });
  }

  override async onRefused(): Promise<void> {
    // A refusal names no next approver, even if one was already picked.
    await this.approve(ApprovalDecision.refuse, { nextApprover: undefined });
  }
}
