import { makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { OaDetailPageArgs } from '@/app/route/route_args';
import { OaStamps, type OaAsset } from '@/app/shared/oa/approval_flow_card';
import { ApprovalDecision, ApproverState, FlowStep, OaKind, OaRequestState, StepState } from '@/entity/oa/oa_codes';
import type { WorkOvertimeDetailModel } from '@/entity/oa/work_overtime_detail_model';
import type { User } from '@/entity/user/user';
import { PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/sp/data_utils';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { toNextPendingPage, undoOaRequest } from '../../oa_api';
import { OVERTIME_TYPE_NAMES } from './over_time_submit_controller';

const subTitles: Record<number, string> = {
  [OaRequestState.inApproval]: '等待督导处理中',
  [OaRequestState.approved]: '审批通过',
  [OaRequestState.refused]: '审批已被拒绝',
  [OaRequestState.undoAsked]: '撤销待审核',
  [OaRequestState.undone]: '已撤销',
  [OaRequestState.undoRefused]: '撤销拒绝',
  [OaRequestState.overdue]: '审批已逾期',
};

const stamps: Record<number, OaAsset> = {
  [OaRequestState.approved]: OaStamps.through,
  [OaRequestState.refused]: OaStamps.refused,
  [OaRequestState.undone]: OaStamps.withdrawn,
  [OaRequestState.undoRefused]: OaStamps.refused,
  [OaRequestState.overdue]: OaStamps.overdue,
};

/** One overtime claim: loading, whether the supervisor may answer it now, the approval and the undo. */
export class OverTimeDetailController extends PageController {
  readonly user: User | undefined = DataUtils.getUser();
  readonly refreshController = new RefreshController();
  model: WorkOvertimeDetailModel | undefined = undefined;

  constructor(readonly args: OaDetailPageArgs) {
    super();
    makeObservable(this, { model: observableRef });
  }

  override async onReady(): Promise<void> {
    await this.onRefresh();
  }

  /** A failed load empties the page; the indicator ends either way. */
  readonly onRefresh = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    let model: WorkOvertimeDetailModel | undefined;
    try {
      model = await YuqApi.instance.oa.getWorkOvertimeDetailModel({ id: this.args.requestId });
    } catch (error) {
      // the client has shown its text for an answer it could not read
      LogKit.error('reading the overtime detail failed', error);
    }
    if (this.isClosed) return false;
    runInAction(() => (this.model = model));
    if (model) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    return model !== undefined;
  };

  get iconAssetPath(): OaAsset | undefined {
    return stamps[this.model?.state ?? -1];
  }

  get subTitle(): string {
    return subTitles[this.model?.state ?? -1] ?? '';
  }

  get overTimeTypeTitle(): string {
    const type = this.model?.overTimeType;
    return type === undefined ? '' : (OVERTIME_TYPE_NAMES[type - 1] ?? '');
  }

  get canUndo(): boolean {
    return this.model?.state === OaRequestState.inApproval;
  }

  /** Only the supervisor's turns (its approval and the undo's) are answered in the app. */
  get isApply(): boolean {
    const m = this.model;
    const flow = m?.flowList;
    if (!m || !flow || flow.length === 0 || m.state === OaRequestState.overdue) return false;
    const s = m.approverState;
    if (s !== ApproverState.supervisor && s !== ApproverState.supervisorUndo) return false;
    const turnStep = s === ApproverState.supervisor ? FlowStep.supervisor : FlowStep.supervisorUndo;
    const step = flow.find((f) => f.step === turnStep && f.stepState === StepState.waiting);
    if (!step) return false;
    if (step.isMulti === 0) return true;
    return step.auditList?.some((e) => e.userId !== undefined && e.userId === this.user?.id && e.stepState === StepState.waiting) ?? false;
  }

  async onAgree(): Promise<void> {
    await this._approve(ApprovalDecision.agree);
  }

  async onRefused(): Promise<void> {
    await this._approve(ApprovalDecision.refuse);
  }

  private async _approve(state: number): Promise<void> {
    const result = await appNavigator.push('ApprovalSubmitPage', { requestId: this.args.requestId, state, kind: this.args.kind });
    if (!this.isClosed) toNextPendingPage(result, () => void this.onRefresh());
  }

  async undo(): Promise<void> {
    if ((await undoOaRequest(OaKind.overtime, this.args.requestId)) && !this.isClosed) await this.onRefresh();
  }
}
