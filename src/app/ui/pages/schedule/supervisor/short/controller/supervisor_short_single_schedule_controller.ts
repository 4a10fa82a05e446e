import { computed, makeObservable, override, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { toItem, type ShortScheduleEntity } from '@/entity/schedule/schedule_entity';
import { formatYmd } from '@/kit/date/date_text';
import { loadingWrapper, loadingWrapOne } from '@/kit/loading/loading_kit';
import { showToast } from '@/kit/overlay/toast';
import { SubmitLock } from '@/kit/submit/submit_lock';
import type { HeldShift } from '../../../shift_list_controller';
import { firstScheduleDay, ShortShiftListController } from './short_shift_list_controller';

export type ShortShift = HeldShift<ShortScheduleEntity>;

/** Success of a short-term save; 200 passes the REST client but saves nothing here. */
const SAVED = 0;

export interface ShortSingleScheduleInput {
  projectId: string;
  projectName: string;
  shopId: string;
  shopName: string;
  startTime: string;
  endTime: string;
}

/** The short-term shifts of one shop: each shift is saved on its own once its days are chosen. */
export class SupervisorShortSingleScheduleController extends ShortShiftListController<ShortScheduleEntity> {
  readonly projectId: string;
  readonly projectName: string;
  readonly shopId: string;
  readonly shopName: string;
  readonly startDate: string;

  private _currentMonth: string;
  private _loadSeq = 0;
  private readonly _saveLock = new SubmitLock();

  constructor(input: ShortSingleScheduleInput, now = new Date()) {
    super(input.startTime, input.endTime, now);
    this.projectId = input.projectId;
    this.projectName = input.projectName;
    this.shopId = input.shopId;
    this.shopName = input.shopName;
    this.startDate = formatYmd(firstScheduleDay(input.startTime, now));
    this._currentMonth = this.startDate;
    makeObservable(this, {
      isEditingAny: computed,
      hasChosenDays: computed,
      setRemark: override,
    });
  }

  override onReady(): Promise<void> {
    return this.switchMonth(this.startDate);
  }

  get isEditingAny(): boolean {
    return this.editingSchedule !== undefined;
  }

  get hasChosenDays(): boolean {
    return (this.editingSchedule?.scheduleDateList?.length ?? 0) > 0;
  }

  get currentMonth(): string {
    return this._currentMonth;
  }

  /** Locked: another shift is under edit, a working shift lacks a time, or promoters work it. */
  isLocked(shift: ShortShift): boolean {
    if (this._isOtherOpen(shift)) return true;
    if (shift.restType === 0 && (!shift.startTime || !shift.endTime)) return true;
    return (shift.promoterList?.length ?? 0) > 0;
  }

  /** Loads three months of shifts from `day` (never before the first day); any edit ends. */
  async switchMonth(day: string): Promise<void> {
    runInAction(() => {
      this.isChoosingDays = false;
      this._closeOpen();
    });
    const from = day < this.startDate ? this.startDate : day;
    const seq = ++this._loadSeq;
    await loadingWrapper([YuqApi.instance.schedule.queryShortScheduleDetail({ projectId: this.projectId, shopId: this.shopId, startDate: from })], {
      onComplete: ([shifts]) => {
        // a later month asked meanwhile wins
        if (this.isClosed || seq !== this._loadSeq) return;
        runInAction(() => {
          const list = (shifts ?? []).map((s) => this._held(s));
          this.scheduleList = list;
          this.scheduleDots = list.flatMap((s) => (s.scheduleDateList ?? []).map((d) => this._dotOf(s, d)));
          this._currentMonth = from;
        });
      },
    });
  }

  /** The period last loaded again: after the dispatch page, the promoters' names are fresh. */
  refreshData(): Promise<void> {
    return this.switchMonth(this._currentMonth);
  }

  /** "完成": saves the shift with its days; the edit ends when the wait does, saved or not. A tap while it saves does nothing. */
  async finishChooseDay(): Promise<void> {
    await this._saveLock.run(() => this._finishChooseDay());
  }

  private async _finishChooseDay(): Promise<void> {
    runInAction(() => {
      this.isChoosingDays = false;
    });
    this.calendar.disableDateList = [];
    const shift = this.editingSchedule;
    if (!shift || (shift.scheduleDateList?.length ?? 0) === 0) {
      runInAction(() => this._closeOpen());
      return;
    }
    let isEnded = false;
    // once only, whether the wait ends or times out first
    const endEdit = () => {
      if (isEnded || this.isClosed) return;
      isEnded = true;
      runInAction(() => {
        if (this.editingKey === shift.key) this._closeOpen();
      });
    };
    await loadingWrapper([this.submitSingleSchedule(shift)], { onOver: endEdit });
    endEdit();
  }

  /** Saves one shift of this shop; on code 0 a new shift takes the id the server gave it. */
  async submitSingleSchedule(shift: ShortShift): Promise<void> {
    const reply = await YuqApi.instance.schedule.addShortSchedule({
      body: { projectId: this.projectId, shopIdList: [this.shopId], schedulerList: [toItem(shift)] },
    });
    if (this.isClosed || reply?.code !== SAVED) return;
    const id = idOf(reply.result);
    if (id === undefined) return;
    const current = this._find(shift.key);
    if (current) this._replace({ ...current, id });
  }

  /** Keeps a remark given in the dialog; a saved shift sends it at once. */
  override setRemark(shift: ShortShift, remark: string): void {
    super.setRemark(shift, remark);
    const next = this._find(shift.key);
    if (next?.id === undefined) return;
    void loadingWrapOne(this.submitSingleSchedule(next), () => undefined, { onError: (message) => showToast(message) });
  }

  /** The dispatch page may be opened for a shift that is saved, while no shift is under edit. */
  canDispatch(shift: ShortShift): boolean {
    return !this.isEditingAny && shift.id !== undefined && shift.id !== '';
  }
}

function idOf(result: unknown): string | undefined {
  if (result === null || typeof result !== 'object') return undefined;
  const id: unknown = (result as Record<string, unknown>).projectShopSchedulerId;
  if (typeof id === 'string' && id !== '') return id;
  return typeof id === 'number' ? String(id) : undefined;
}
