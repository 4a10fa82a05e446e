import { action, makeObservable, observableRef } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { SupervisorTallyTaskEntity, TallySupervisorApprovalEntity } from '@/entity/task/supervisor_tally_task_entity';
import { showToast } from '@/kit/overlay/toast';
import { Msg } from '@/ui_kit/dialog/msg';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';
import { TallyApprovalTexts as T } from '../tally_approval_texts';

/** The supervisor's answer to a plan change. */
export const TallyCheckResult = { consent: 0, refuse: 2 } as const;
export type TallyCheckResult = (typeof TallyCheckResult)[keyof typeof TallyCheckResult];

/** The plan changes of one project that wait for the supervisor, and its decisions on them. */
export class SupervisorTallyApprovalListController extends RefreshListController<TallySupervisorApprovalEntity> {
  /** Changes whose decision is on its way; their buttons stay locked. */
  deciding: ReadonlySet<TallySupervisorApprovalEntity> = new Set();

  constructor(readonly project: SupervisorTallyTaskEntity) {
    super();
    makeObservable<this, '_setDeciding'>(this, { deciding: observableRef, _setDeciding: action });
  }

  override fetchData(): Promise<readonly TallySupervisorApprovalEntity[] | undefined> {
    return YuqApi.instance.task.getTallySupervisorCheckList({ projectId: this.project.projectId ?? '' });
  }

  /** Asks, then sends the decision; the list reloads once the server has taken it. */
  async decide(change: TallySupervisorApprovalEntity, checkResult: TallyCheckResult): Promise<boolean> {
    // a change without an id cannot be named to the server
    if (this.deciding.has(change) || change.id === undefined) return false;
    this._setDeciding(change, true);
    try {
      const question = checkResult === TallyCheckResult.consent ? T.consentQuestion : T.refuseQuestion;
      if (!(await Msg.ask(question))) return false;
      const answer = await YuqApi.instance.task.tallySupervisorCheck({ id: change.id, checkResult });
      if (this.isClosed || answer?.status !== 1) return false;
      showToast(T.submitted);
      void this.onRefresh();
      return true;
    } finally {
      if (!this.isClosed) this._setDeciding(change, false);
    }
  }

  private _setDeciding(change: TallySupervisorApprovalEntity, isDeciding: boolean): void {
    const next = new Set(this.deciding);
    if (isDeciding) next.add(change);
    else next.delete(change);
    this.deciding = next;
  }
}
