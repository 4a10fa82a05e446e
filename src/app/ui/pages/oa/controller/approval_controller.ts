import { action, makeObservable, observable } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { ApprovalDecision, OaKind } from '@/entity/oa/oa_codes';
import type { UserInfo } from '@/entity/user/user_info';
import { PageController } from '@/kit/controller/controller_registry';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { APPROVED } from '../open_oa_request';
import { confirmOa } from '../undo_oa_request';

export const APPROVAL_OPINION_MAX = 50;
export const REFUSE_QUESTION = '拒绝后流程将结束，确认拒绝吗？？';

export interface ApprovalSubmitArgs {
  /** `id`, or `applyId` of a rest-day change or special attendance. */
  requestId: string;
  /** 1 agrees, 2 refuses. */
  state: number;
  kind: number;
  /** Only an agreed leave names the next approver. */
  nextApprover?: UserInfo;
}

/** One agreement or refusal of a request of any kind, with the approver's opinion. */
export class ApprovalController extends PageController {
  opinion = '';
  // held after the success: the page closes with it
  private readonly _submitLock = new SubmitLock({ holdsAfterSuccess: true });

  constructor(readonly args: ApprovalSubmitArgs) {
    super();
    makeObservable(this, { opinion: observable, setOpinion: action });
  }

  get title(): string {
    return this.args.state === ApprovalDecision.agree ? '确认同意' : '确认拒绝';
  }

  setOpinion(text: string): void {
    this.opinion = text.slice(0, APPROVAL_OPINION_MAX);
  }

  /** True once the server took the approval; the opinion stays for another try otherwise. */
  async submit(): Promise<boolean> {
    // locked from the tap, the refusal's question included
    const isDone = await this._submitLock.run(async () => {
      if (this.args.state === ApprovalDecision.refuse && !(await confirmOa(REFUSE_QUESTION))) return false;
      if (this.isClosed) return false;
      return (await this._send()) === APPROVED && !this.isClosed;
    });
    return isDone === true;
  }

  private _send(): Promise<number> {
    const { requestId: id, state, kind, nextApprover } = this.args;
    const opinion = this.opinion.trim();
    const oa = YuqApi.instance.oa;
    switch (kind) {
      case OaKind.leave:
        return oa.getUserAskLeaveApproval({ body: { id, state, remark: opinion, approverData: nextApprover } });
      case OaKind.overtime:
        return oa.getUserOvertimeApplyApproval({ id, state, approvalComment: opinion });
      case OaKind.mendClock:
        return oa.getUserMendClockApproval({ id, approvalState: state, approvalComment: opinion });
      case OaKind.restChange:
        return oa.submitRestApplyApprove({ body: { id, state, remark: opinion } });
      case OaKind.specialClock:
        return oa.submitSpecialApplyApprove({ body: { id, state, remark: opinion } });
      default:
        return Promise.resolve(0);
    }
  }
}
