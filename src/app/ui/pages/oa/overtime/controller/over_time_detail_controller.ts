/*
 * Loads one overtime claim and derives from it what the detail page shows: the stamp, the head
 * texts, and whether undoing or answering is possible. The base class keeps the loaded claim and
 * the user; the getters here compute their result from these at each read, so nothing has to be
 * kept in step. Until a claim is there, they answer with empty texts or false.
 */
import { YuqApi } from '@/api/client/yuq_api';
import type { OaDetailPageArgs } from '@/app/shared/route_args';
import type { OaAsset } from '@/app/shared/oa/approval_flow_card';
import { ApproverState, FlowStep, OaKind, OaRequestState, StepState } from '@/entity/oa/oa_codes';
import type { WorkOvertimeDetailModel } from '@/entity/oa/work_overtime_detail_model';
import { OaDetailController } from '../../controller/oa_detail_controller';
import { settledHeadText, settledStampOf } from '../../widgets/oa_detail_states';
import { OVERTIME_TYPE_NAMES } from './over_time_submit_controller';

/** One overtime claim: whether the supervisor may answer it now, and the texts of its head. */
export class OverTimeDetailController extends OaDetailController<WorkOvertimeDetailModel> {
  constructor(args: OaDetailPageArgs) {
    super(args, { kind: OaKind.overtime, settlesOnApproval: false });
  }

  protected override fetchDetail(id: string): Promise<WorkOvertimeDetailModel | undefined> {
    return YuqApi.instance.oa.getWorkOvertimeDetailModel({ id });
  }

  get model(): WorkOvertimeDetailModel | undefined {
    return this.detail;
  }

  get iconAssetPath(): OaAsset | undefined {
    return settledStampOf(this.model?.state);
  }

  get subTitle(): string {
    const state = this.model?.state;
    return state === OaRequestState.inApproval ? '等待督导处理中' : settledHeadText(state);
  }

  get overTimeTypeTitle(): string {
    // Types count from 1 and the names from 0, so type 2 reads index 1, "周末加班"; a number outside 1
    // to 3 gives an empty text.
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
    // The claim's own state is not enough: the matching step must still be waiting, so a step that
    // has been answered closes the buttons.
    const step = flow.find((f) => f.step === turnStep && f.stepState === StepState.waiting);
    if (!step) return false;
    if (step.isMulti === 0) return true;
    // With several approvers, only a user whose own entry is still waiting may answer. The check
    // for undefined keeps an entry without an id from matching when no user is present.
    return step.auditList?.some((e) => e.userId !== undefined && e.userId === this.user?.id && e.stepState === StepState.waiting) ?? false;
  }
}
