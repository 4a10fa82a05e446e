import { makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { OaDetailPageArgs } from '@/app/route/route_args';
import type { MendClockDetailModel } from '@/entity/oa/mend_clock_detail_model';
import { ApprovalDecision, ApproverState, FlowStep, MULTI_APPROVER_STEP, OaKind, OaRequestState, StepState } from '@/entity/oa/oa_codes';
import type { User } from '@/entity/user/user';
import { PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/sp/data_utils';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { toNextPendingPage, undoOaRequest } from '../../oa_api';

/** Whether the flow waits for the signed-in user now, at the supervisor's step or its undo step. */
export function isMendApply(detail: MendClockDetailModel | undefined, userId: string | undefined): boolean {
  const flow = detail?.flowList;
  if (!flow || flow.length === 0) return false;
  const s = detail.approverState;
  const step = s === ApproverState.supervisor ? FlowStep.supervisor : s === ApproverState.supervisorUndo ? FlowStep.supervisorUndo : undefined;
  if (step === undefined) return false;
  const judged = flow.find((e) => e.step === step && e.stepState === StepState.waiting);
  if (!judged) return false;
  if (judged.isMulti === 0) return true;
  return judged.isMulti === MULTI_APPROVER_STEP && (judged.auditList?.some((e) => e.userId === userId && e.stepState === StepState.waiting) ?? false);
}

/** One make-up request: its loading, whether the user may approve it now, the approval and the undo. */
export class MendDetailController extends PageController {
  readonly user: User | undefined = DataUtils.getUser();
  readonly refreshController = new RefreshController();
  detail: MendClockDetailModel | undefined = undefined;
  private _isApproving = false;

  constructor(readonly args: OaDetailPageArgs) {
    super();
    makeObservable(this, { detail: observableRef });
  }

  get model(): MendClockDetailModel | undefined {
    return this.detail;
  }

  override async onReady(): Promise<void> {
    await this.onRefresh();
  }

  /** A failed load drops what was shown; the indicator ends either way. */
  readonly onRefresh = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    let detail: MendClockDetailModel | undefined;
    try {
      detail = await YuqApi.instance.oa.getMendClockDetailModel({ id: this.args.requestId });
    } catch (error) {
      // the client has shown its text for an answer it could not read
      LogKit.error('reading the make-up detail failed', error);
    }
    if (this.isClosed) return false;
    runInAction(() => (this.detail = detail));
    if (detail) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    return detail !== undefined;
  };

  get canUndo(): boolean {
    return this.detail?.approvalState === OaRequestState.inApproval;
  }

  isApply(): boolean {
    return isMendApply(this.detail, this.user?.id);
  }

  async onAgree(): Promise<void> {
    await this._approve(ApprovalDecision.agree);
  }

  async onRefused(): Promise<void> {
    await this._approve(ApprovalDecision.refuse);
  }

  private async _approve(state: number): Promise<void> {
    // one approval page at a time, however fast the buttons are tapped
    if (this._isApproving) return;
    this._isApproving = true;
    let result: number | undefined;
    try {
      result = await appNavigator.push('ApprovalSubmitPage', { requestId: this.args.requestId, state, kind: this.args.kind });
    } finally {
      this._isApproving = false;
    }
    if (this.isClosed) return;
    toNextPendingPage(result, () => void this.onRefresh());
  }

  async undo(): Promise<void> {
    if ((await undoOaRequest(OaKind.mendClock, this.args.requestId)) && !this.isClosed) await this.onRefresh();
  }
}
