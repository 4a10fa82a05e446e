import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { AddShortScheduleItem } from '@/entity/schedule/schedule_entity';
import { loadingWrapper } from '@/kit/loading/loading_kit';
import { showToast } from '@/kit/overlay/toast';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import type { HeldShift } from '../../../shift_list_controller';
import { ShortShiftListController } from './short_shift_list_controller';

export type MultiShift = HeldShift<AddShortScheduleItem>;

export const ShortMultiTexts = {
  monthTitle: '警告\uFE0F',
  monthQuestion: '切换月份将丢失当前未提交的数据,是否继续？',
  submitted: '提交成功！',
} as const;

export interface ShortMultiScheduleInput {
  projectId: string;
  shopIdList: readonly string[];
  startTime: string;
  endTime: string;
}

// Only a shift with both times and at least one day goes to the server.
const isComplete = (s: MultiShift) => !!s.startTime && !!s.endTime && (s.scheduleDateList?.length ?? 0) > 0;

/** Short-term shifts defined once and sent for several shops together; nothing is loaded. */
export class SupervisorShortMultiScheduleController extends ShortShiftListController<AddShortScheduleItem> {
  readonly projectId: string;
  readonly shopIdList: readonly string[];

  hasChanges = false;
  private readonly _submitLock = new SubmitLock();

  constructor(input: ShortMultiScheduleInput, now = new Date()) {
    super(input.startTime, input.endTime, now);
    this.projectId = input.projectId;
    this.shopIdList = input.shopIdList;
    makeObservable(this, {
      hasChanges: observable,
      canSubmit: computed,
      finishChooseDay: action,
    });
  }

  /** After a finished day choice, with no shift open and something complete to send. */
  get canSubmit(): boolean {
    return this.hasChanges && this.editingKey === undefined && !this._submitLock.isLocked && this.scheduleList.some(isComplete);
  }

  canModify(shift: MultiShift): boolean {
    if (this._isOtherOpen(shift)) return false;
    return !!shift.startTime && !!shift.endTime;
  }

  finishChooseDay(): void {
    this.isChoosingDays = false;
    this._closeOpen();
    this.hasChanges = true;
  }

  /** Whether the month may change: unsent shifts are dropped only when the user agrees. */
  async switchMonth(): Promise<boolean> {
    if (!this.hasChanges) return true;
    const isAgreed = await showYuqConfirmDialog(ShortMultiTexts.monthTitle, { subtitle: ShortMultiTexts.monthQuestion });
    if (!isAgreed || this.isClosed) return false;
    runInAction(() => {
      this.isChoosingDays = false;
      this.hasChanges = false;
      this.editingKey = undefined;
      this.scheduleList = [];
      this.scheduleDots = [];
    });
    return true;
  }

  /** Sends the complete shifts for every chosen shop; true once the server saved them (code 0). */
  async submit(): Promise<boolean> {
    if (!this.canSubmit) return false;
    const schedulerList = this.scheduleList.filter(isComplete).map(({ key: _key, isEditing: _isEditing, ...item }) => ({ ...item, id: undefined }));
    let isSaved = false;
    await this._submitLock.run(() =>
      loadingWrapper([YuqApi.instance.schedule.addShortSchedule({ body: { projectId: this.projectId, shopIdList: [...this.shopIdList], schedulerList } })], {
        onComplete: ([reply]) => {
          isSaved = reply?.code === 0;
        },
      }),
    );
    if (this.isClosed) return false;
    if (isSaved) showToast(ShortMultiTexts.submitted);
    return isSaved;
  }
}
