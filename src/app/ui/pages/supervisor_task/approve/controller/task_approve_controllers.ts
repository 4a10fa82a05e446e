import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { Pagination2 } from '@/entity/common/pagination';
import { SchedulerAuditStatus, type SupervisorSchedulerAuditModel } from '@/entity/task/supervisor_scheduler_audit_model';
import { showToast } from '@/kit/overlay/toast';
import { Msg } from '@/ui_kit/dialog/msg';
import { showEditBottomSheet } from '@/ui_kit/input/edit_bottom_sheet';
import { Pagination2ListController } from '@/ui_kit/list/pagination2_list_controller';
import { TaskApproveTexts as T } from '../task_approve_texts';

const PAGE_SIZE = 10;

/** Scheduled days of one project, pending (auditStatus 0) or decided (1), ten groups a page. */
abstract class ScheduleAuditListController extends Pagination2ListController<SupervisorSchedulerAuditModel> {
  keyword = '';

  constructor(
    readonly projectId: string | undefined,
    private readonly _auditStatus: number,
  ) {
    super();
    makeObservable(this, { keyword: observable });
  }

  /** A new keyword (none reads as ""), then page 1 again. */
  onSearch(keyword: string | undefined): Promise<boolean> {
    runInAction(() => {
      this.keyword = keyword ?? '';
    });
    return this.onRefresh();
  }

  protected fetchList(page: number): Promise<Pagination2<SupervisorSchedulerAuditModel> | undefined> {
    return YuqApi.instance.taskProjectApplication.getSupervisorSchedulerAuditList({
      body: {
        projectId: this.projectId,
        auditStatus: this._auditStatus,
        searchParam: this.keyword,
        pagination: { current: page, pageSize: PAGE_SIZE },
      },
    });
  }
}

/**
 * The groups still waiting, with their count and the supervisor's decision on the groups ticked.
 * The ticks are kept per group, not per position, and every reload of page 1 empties them: a
 * decision only ever covers groups the user ticked in the list on screen.
 */
export class TaskPendingApproveController extends ScheduleAuditListController {
  pendingCount = 0;
  isDeciding = false;
  private _selected: ReadonlyMap<SupervisorSchedulerAuditModel, readonly string[]> = new Map();
  private _countRequest = 0;

  constructor(projectId: string | undefined) {
    super(projectId, SchedulerAuditStatus.pending);
    makeObservable<this, '_selected' | '_setSelected'>(this, {
      pendingCount: observable,
      isDeciding: observable,
      _selected: observableRef,
      _setSelected: action,
    });
  }

  get selectedCount(): number {
    return this._selected.size;
  }

  isSelected(row: SupervisorSchedulerAuditModel): boolean {
    return this._selected.has(row);
  }

  /** Ticks the group at this position of the list, or unticks it. */
  selectedIndex(index: number): void {
    const row = this.list[index];
    if (!row) return;
    const next = new Map(this._selected);
    if (next.has(row)) next.delete(row);
    else next.set(row, (row.schedulerList ?? []).map((day) => day.id ?? ''));
    this._setSelected(next);
  }

  override async fetchData(page: number): Promise<Pagination2<SupervisorSchedulerAuditModel> | undefined> {
    if (page === 1) {
      this._setSelected(new Map());
      const request = ++this._countRequest;
      const count = await YuqApi.instance.taskProjectApplication.getSchedulerAuditSchedulerCount({ auditStatus: SchedulerAuditStatus.pending, projectId: this.projectId ?? null });
      if (this.isClosed) return undefined;
      // an older reload's count must not overwrite a newer one
      if (request === this._countRequest) runInAction(() => (this.pendingCount = count ?? 0));
    }
    return this.fetchList(page);
  }

  /** "同意": every day of the ticked groups passes. True once the server has taken it. */
  async pass(): Promise<boolean> {
    if (this.isDeciding) return false;
    const ids = this._selectedIds();
    if (ids.length === 0) {
      showToast(T.chooseFirst);
      return false;
    }
    return this._decide(async () => {
      if (!(await Msg.ask(T.passQuestion, T.pass))) return false;
      return this._submit(ids, SchedulerAuditStatus.passed, undefined, T.passed);
    });
  }

  /** "驳回": every day of the ticked groups is refused with one reason. True once the server has taken it. */
  async turnDown(): Promise<boolean> {
    if (this.isDeciding) return false;
    const ids = this._selectedIds();
    if (ids.length === 0) {
      showToast(T.chooseFirst);
      return false;
    }
    return this._decide(async () => {
      const reason = await showEditBottomSheet(T.refuseTitle, T.refuseConfirm);
      if (!reason) return false;
      return this._submit(ids, SchedulerAuditStatus.refused, reason, T.refused);
    });
  }

  private async _decide(run: () => Promise<boolean>): Promise<boolean> {
    runInAction(() => (this.isDeciding = true));
    try {
      return await run();
    } finally {
      if (!this.isClosed) runInAction(() => (this.isDeciding = false));
    }
  }

  private async _submit(ids: string[], auditStatus: number, auditRemark: string | undefined, done: string): Promise<boolean> {
    const answer = await YuqApi.instance.taskProjectApplication.submitSupervisorSchedulerAudit({ body: { idList: ids, auditStatus, auditRemark } });
    if (this.isClosed || answer !== true) return false;
    showToast(done);
    this._setSelected(new Map());
    void this.onRefresh();
    return true;
  }

  // in the list's order, whatever order they were ticked in
  private _selectedIds(): string[] {
    return this.list.flatMap((row) => this._selected.get(row) ?? []);
  }

  private _setSelected(next: ReadonlyMap<SupervisorSchedulerAuditModel, readonly string[]>): void {
    this._selected = next;
  }
}

/** The groups already decided. */
export class TaskApprovedController extends ScheduleAuditListController {
  constructor(projectId: string | undefined) {
    super(projectId, SchedulerAuditStatus.passed);
  }

  override fetchData(page: number): Promise<Pagination2<SupervisorSchedulerAuditModel> | undefined> {
    return this.fetchList(page);
  }
}
