import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { OaDetailPageType, type OaDetailPageArgs } from '@/app/route/route_args';
import type { AskLeaveDetailFlowModel, AskLeaveDetailModel } from '@/entity/oa/ask_leave_detail_model';
import { ApprovalDecision, ApproverState, OaKind, OaRequestState, StepState } from '@/entity/oa/oa_codes';
import { SupervisorPosition, type User } from '@/entity/user/user';
import type { UserInfo } from '@/entity/user/user_info';
import { PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/sp/data_utils';
import { Msg } from '@/ui_kit/dialog/msg';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { EnumPicker } from '@/ui_kit/picker/enum/enum_picker';
import { toNextPendingPage, undoOaRequest } from '../../oa_api';

export const CHOOSE_APPROVER_FIRST = '请先选择审批人';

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

/** One leave request: its loading, whether the user may approve it now, the approval and the undo. */
export class AskLeaveDetailController extends PageController {
  readonly user: User | undefined = DataUtils.getUser();
  readonly refreshController = new RefreshController();
  currentMode: OaDetailPageType;
  detail: AskLeaveDetailModel | undefined = undefined;
  approver: UserInfo | undefined = undefined;
  private readonly _enumPicker = new EnumPicker();

  constructor(readonly args: OaDetailPageArgs) {
    super();
    this.currentMode = args.mode;
    makeObservable(this, { currentMode: observable, detail: observableRef, approver: observableRef, deleteAudit: action });
  }

  override async onReady(): Promise<void> {
    await this.onRefresh();
  }

  /** A failed load drops what was shown; the indicator ends either way. */
  readonly onRefresh = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    let detail: AskLeaveDetailModel | undefined;
    try {
      detail = await YuqApi.instance.oa.getUserAskLeaveApplyDetail({ applyId: this.args.requestId });
    } catch (error) {
      // the client has shown its text for an answer it could not read
      LogKit.error('reading the leave detail failed', error);
    }
    if (this.isClosed) return false;
    runInAction(() => (this.detail = detail));
    if (detail) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    return detail !== undefined;
  };

  get canUndo(): boolean {
    const s = this.detail?.state;
    return s === OaRequestState.inApproval || s === OaRequestState.approved;
  }

  /** Whether the flow waits for the signed-in user now. */
  get isApply(): boolean {
    const d = this.detail;
    const flow = d?.flowList;
    if (!d || !flow || flow.length === 0 || d.state === OaRequestState.overdue) return false;
    if (d.approverState === undefined || !APPROVABLE_STATES.includes(d.approverState)) return false;
    return flow.some((step) => step.stepState === StepState.waiting && this._isMyTurn(d, step));
  }

  private _isMyTurn(d: AskLeaveDetailModel, step: AskLeaveDetailFlowModel): boolean {
    const user = this.user;
    const isMe = (e: { mobile?: string; userId?: string }) =>
      (e.mobile !== undefined && e.mobile === user?.mobile) || (e.userId !== undefined && e.userId === user?.id);
    if (step.isMulti !== 0) return step.auditList?.some((e) => e.stepState === StepState.waiting && isMe(e)) ?? false;
    const position = user?.supervisorPosition;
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
        if (!this.isClosed) runInAction(() => (this.approver = approver));
      },
      { id: this.args.requestId },
    );
  }

  deleteAudit(): void {
    this.approver = undefined;
  }

  async onAgree(): Promise<void> {
    if (this.isNeedSelectAudit && !this.approver) {
      Msg.toast(CHOOSE_APPROVER_FIRST);
      return;
    }
    await this._approve(ApprovalDecision.agree, this.approver);
  }

  async onRefused(): Promise<void> {
    await this._approve(ApprovalDecision.refuse, undefined);
  }

  private async _approve(state: number, nextApprover: UserInfo | undefined): Promise<void> {
    const result = await appNavigator.push('ApprovalSubmitPage', {
      requestId: this.args.requestId,
      state,
      kind: this.args.kind,
      nextApprover,
    });
    if (this.isClosed) return;
    toNextPendingPage(result, () => void (result !== undefined ? this.onCallBack() : this.onRefresh()));
  }

  /** After an approval with nothing left to handle: no more buttons, and the request as it is now. */
  async onCallBack(): Promise<void> {
    if (this.isClosed) return;
    runInAction(() => (this.currentMode = OaDetailPageType.approval));
    await this.onRefresh();
  }

  async undo(): Promise<void> {
    if ((await undoOaRequest(OaKind.leave, this.args.requestId)) && !this.isClosed) await this.onRefresh();
  }
}
