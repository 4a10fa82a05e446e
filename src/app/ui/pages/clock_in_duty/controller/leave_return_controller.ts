import { computed, makeObservable, observable, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { UserLeaveReturnRecordModel } from '@/entity/clock_in/user_leave_return_record_model';
import {
  LeaveType,
  LeaveWorkStatus,
  type UserLeaveReturnRecordRequestModel,
} from '@/entity/clock_in_duty/user_leave_return_record_request_model';
import { closeLoadingDialog, showLoadingDialog } from '@/kit/loading/loading_kit';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import type { ClockInDutyHost } from '@/app/shared/clock_in/clock_in_duty_host';
import { ClockInDutyTexts } from '../clock_in_duty_texts';
import { goWorkReason, type SheetItemState } from '../widgets/leave_reason_dialog';

/** The answer's record joins today's list this long after the success toast. */
export const RECORD_APPEND_DELAY_MS = 1000;

const TEMPORARY_OFF_WORK: SheetItemState = { name: ClockInDutyTexts.temporaryOffWork, value: LeaveType.temporaryOffWork };

/**
 * Leaving and returning to the post, temporary off work and the change of a record's photo.
 * While a leave or return is on its way (until its record has joined the list) the buttons wait.
 */
export class LeaveReturnController {
  private readonly _submitLock = new SubmitLock();
  // after a success the buttons wait a second more, until the record has joined the list
  private _isAppending = false;

  constructor(private readonly _host: ClockInDutyHost) {
    makeObservable<this, '_isAppending'>(this, { _isAppending: observable, isSending: computed });
  }

  get isSending(): boolean {
    return this._submitLock.isLocked || this._isAppending;
  }

  private get _userClockId(): string | undefined {
    return this._host.clockModel?.userClock?.id;
  }

  /** Asks the reason (with the photo clock when the project has it) and reports the leave. */
  async chooseReasonAndLeave(): Promise<void> {
    if (this._isAppending) return;
    await this._submitLock.run(async () => {
      const reason = await goWorkReason(this._host.checkModel?.clockConfig?.leaveReturnClock === 1);
      if (reason && !this._host.isClosed) await this._leaveWork(reason);
    });
  }

  async leaveWork(reason: SheetItemState): Promise<void> {
    if (this._isAppending) return;
    await this._submitLock.run(() => this._leaveWork(reason));
  }

  private async _leaveWork(reason: SheetItemState): Promise<void> {
    if (RepeatUtil.isRepeat()) return;
    const check = this._host.checkModel;
    const request: UserLeaveReturnRecordRequestModel = {
      leaveType: reason.value,
      remark: reason.name,
      userClockId: this._userClockId,
    };
    const needsPhoto =
      (reason.value === LeaveType.photoClock && check?.clockConfig?.leaveReturnClock === 1) ||
      (reason.value === LeaveType.temporaryOffWork && check?.tmpClockConfig?.temGoOffWork === 1);
    if (!needsPhoto) {
      await this._send(() => YuqApi.instance.signIn.userLeave({ body: request }), ClockInDutyTexts.leaveDone, false);
      return;
    }
    if (!this._hasPosition()) return;
    let sending: Promise<void> | undefined;
    await this._host.takeClockPhoto((url) => {
      // the position of the moment the photo arrives is the one sent
      const withPhoto: UserLeaveReturnRecordRequestModel = { ...request, ...this._position(), clockPhoto: [url] };
      if (reason.value === LeaveType.temporaryOffWork) withPhoto.workStatus = LeaveWorkStatus.temporarilyOff;
      const done = reason.value === LeaveType.temporaryOffWork ? ClockInDutyTexts.temporaryOffDone : ClockInDutyTexts.leaveDone;
      sending = this._sendWithLoading(() => YuqApi.instance.signIn.userLeave({ body: withPhoto }), done);
    }, true);
    await sending;
  }

  temporaryClockOut(): Promise<void> {
    return this.leaveWork(TEMPORARY_OFF_WORK);
  }

  /** With `isClockIn` the return carries the position and the return photo. */
  async returnWork(options: { isClockIn?: boolean } = {}): Promise<void> {
    if (this._isAppending) return;
    await this._submitLock.run(() => this._returnWork(options));
  }

  private async _returnWork({ isClockIn = false }: { isClockIn?: boolean }): Promise<void> {
    if (RepeatUtil.isRepeat()) return;
    const request: UserLeaveReturnRecordRequestModel = { userClockId: this._userClockId };
    if (!isClockIn) {
      await this._send(() => YuqApi.instance.signIn.userReturn({ body: request }), ClockInDutyTexts.returnDone, false);
      return;
    }
    if (!this._hasPosition()) return;
    const photo = this._host.signInViewModel.backClockInPhoto;
    if (photo === undefined) {
      Msg.toast(ClockInDutyTexts.noPhoto);
      return;
    }
    const body = { ...request, ...this._position(), clockAddress: this._host.signInViewModel.currentLocation?.address, clockPhoto: [photo] };
    await this._sendWithLoading(() => YuqApi.instance.signIn.userReturn({ body }), ClockInDutyTexts.returnDone);
  }

  /** The return from temporary off work closes the day's last record. */
  async backClockIn(): Promise<void> {
    if (this._isAppending) return;
    await this._submitLock.run(() => this._backClockIn());
  }

  private async _backClockIn(): Promise<void> {
    if (RepeatUtil.isRepeat()) return;
    const photo = this._host.signInViewModel.backClockInPhoto;
    // the photo is asked for before the position here
    if (photo === undefined) {
      Msg.toast(ClockInDutyTexts.noPhoto);
      return;
    }
    if (!this._hasPosition()) return;
    const records = this._host.clockModel?.userLeaveReturnRecords;
    const body: UserLeaveReturnRecordRequestModel = {
      userClockId: this._userClockId,
      clockAddress: this._host.signInViewModel.currentLocation?.address,
      ...this._position(),
      leaveType: LeaveType.temporaryOffWork,
      workStatus: LeaveWorkStatus.backFromTemporaryOff,
      clockPhoto: [photo],
      leaveId: records?.[records.length - 1]?.id,
    };
    await this._sendWithLoading(() => YuqApi.instance.signIn.userReturn({ body }), ClockInDutyTexts.backToWorkDone);
  }

  /** The return photo, camera only; a new one replaces the last. */
  async onAddBackClockInPhoto(): Promise<void> {
    await this._host.takeClockPhoto((url) => this._host.setBackClockInPhoto(url), true);
  }

  /** A new photo for a temporary off-work or return record, replaced on the server first. */
  async onChangeTemporaryClockPhoto(record: UserLeaveReturnRecordModel): Promise<void> {
    const { id, workStatus } = record;
    if (id === undefined || workStatus === undefined) return;
    await this._host.takeClockPhoto((url) => void this._changePhoto(id, workStatus, url), true);
  }

  private async _changePhoto(id: string, workStatus: number, url: string): Promise<void> {
    const done = await YuqApi.instance.signIn.userLeaveReturnTmpUpdateImage({ id, clockPhoto: [url], workStatus });
    if (done !== true || this._host.isClosed) return;
    this._host.updateLeaveRecords((records) => records?.map((r) => (r.id === id ? { ...r, clockPhotoList: [url] } : r)));
  }

  private _hasPosition(): boolean {
    if (this._host.signInViewModel.currentLocation !== undefined) return true;
    Msg.toast(ClockInDutyTexts.noLocation);
    this._host.mapViewController.retryHandler?.();
    return false;
  }

  private _position(): Pick<UserLeaveReturnRecordRequestModel, 'clockLat' | 'clockLng' | 'amapDeviation' | 'locationType' | 'clockDistance'> {
    const vm = this._host.signInViewModel;
    return {
      clockLat: vm.currentLocation?.latitude,
      clockLng: vm.currentLocation?.longitude,
      amapDeviation: vm.currentLocation?.accuracy,
      locationType: vm.currentLocation?.locationType,
      clockDistance: vm.distance,
    };
  }

  private async _sendWithLoading(request: () => Promise<UserLeaveReturnRecordModel | undefined>, doneText: string): Promise<void> {
    showLoadingDialog();
    try {
      await this._send(request, doneText, true);
    } finally {
      closeLoadingDialog();
    }
  }

  /** Sends, and on a record says so and appends it a second later; a photo step also clears the return photo. */
  private async _send(
    request: () => Promise<UserLeaveReturnRecordModel | undefined>,
    doneText: string,
    clearsPhoto: boolean,
  ): Promise<void> {
    const record = await request();
    if (record === undefined || this._host.isClosed) return;
    Msg.toast(doneText);
    const stored = record;
    runInAction(() => (this._isAppending = true));
    setTimeout(() => {
      runInAction(() => (this._isAppending = false));
      if (this._host.isClosed) return;
      if (clearsPhoto) this._host.setBackClockInPhoto(undefined);
      this._host.updateLeaveRecords((records) => [...(records ?? []), stored]);
    }, RECORD_APPEND_DELAY_MS);
  }
}
