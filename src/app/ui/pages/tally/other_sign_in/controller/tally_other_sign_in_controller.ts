import { makeObservable, observable, observableRef, action, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { UserClockModel } from '@/entity/clock_in/user_clock_model';
import type { LocationInfo } from '@/entity/common/location_info';
import type { PromoterTallyTaskEntity } from '@/entity/task/promoter_tally_task_entity';
import type { TallyOtherPlanClockInRequestModel, TallyOtherPlanClockOutRequestModel } from '@/entity/task/tally_other_plan_clock_request_model';
import { LocationKit } from '@/app/location/location_kit';
import { isWebPhoto } from '@/app/shared/visit/visit_photo';
import { PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { photoSource } from '@/ui_kit/picker/photo/photo_list';
import { PhotoUploadTask } from '@/ui_kit/picker/photo/photo_upload_task';
import { YuqPickerPresets } from '@/ui_kit/picker/photo/yuq_picker';

export const TallyOtherSignInTexts = {
  titleSuffix: '-其他类型走访',
  signIn: '签到',
  signOut: '签退',
  remarkHint: '请输入备注',
  noPosition: '请先定位',
  noPhotoBefore: '请先拍照再',
} as const;

/** Where a step stands: done once its time is there; the clock-out waits for the clock-in. */
export type ClockStepState = 'done' | 'current' | 'waiting';

/** The sent status of both steps of an other-type visit. */
const CLOCK_STATUS = 2;

/**
 * The last web address of a stored photo list. The record keeps the list as JSON text; text
 * that is no such list, and addresses that are not http(s), count as no photo.
 */
export function lastWebPhoto(text: string | undefined): string | undefined {
  if (!text) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    LogKit.warn('TallyOtherSignIn: a stored photo list is no JSON', text);
    return undefined;
  }
  if (!Array.isArray(decoded)) return undefined;
  return decoded.filter((x): x is string => typeof x === 'string' && isWebPhoto(x)).at(-1);
}

/** The clock-in and clock-out of an other-type visit plan, each with a photo and the position's address. */
export class TallyOtherSignInController extends PageController {
  /** Today's record; empty until loaded, and on a day with nothing done. */
  record: UserClockModel = {};
  clockInRequest: TallyOtherPlanClockInRequestModel;
  clockOutRequest: TallyOtherPlanClockOutRequestModel;
  position: LocationInfo | undefined = undefined;
  clockInRemark = '';
  clockOutRemark = '';
  /** Locks both buttons while a step is sent. */
  readonly clockLock = new SubmitLock();
  /**
   * Each step's photo: its button waits while it is taken and uploaded, and refuses while its
   * upload failed; such a photo (maybe not to be taken again) stays for another try.
   */
  private readonly _photoTasks = {
    in: new PhotoUploadTask(YuqPickerPresets.tallyOtherSignIn, (url) => this._setPhoto(true, url)),
    out: new PhotoUploadTask(YuqPickerPresets.tallyOtherSignIn, (url) => this._setPhoto(false, url)),
  };

  constructor(readonly plan: PromoterTallyTaskEntity) {
    super();
    const common = { dataId: plan.id, projectId: plan.projectId };
    this.clockInRequest = { ...common, clockInStatus: CLOCK_STATUS };
    this.clockOutRequest = { ...common, clockOutStatus: CLOCK_STATUS };
    makeObservable(this, {
      record: observableRef,
      clockInRequest: observableRef,
      clockOutRequest: observableRef,
      position: observableRef,
      clockInRemark: observable,
      clockOutRemark: observable,
      setRemark: action,
    });
  }

  override onReady(): void {
    void this._getUserClockModel();
  }

  get title(): string {
    return `${this.plan.projectName ?? ''}${TallyOtherSignInTexts.titleSuffix}`;
  }

  stateOf(isSignIn: boolean): ClockStepState {
    const inDone = this.record.clockInTime !== undefined;
    if (isSignIn) return inDone ? 'done' : 'current';
    if (this.record.clockOutTime !== undefined) return 'done';
    return inDone ? 'current' : 'waiting';
  }

  isInactive(isSignIn: boolean): boolean {
    return this.stateOf(isSignIn) !== 'current';
  }

  /** The step's photo to show: the one taken here, sent or not, or the record's. */
  photoOf(isSignIn: boolean): string | undefined {
    const taken = this.stateOf(isSignIn) === 'current' ? this._photoTasks[isSignIn ? 'in' : 'out'].photo : undefined;
    return taken ? photoSource(taken) : this._photosOf(isSignIn)?.[0];
  }

  /** The step's photo taken here did not reach the server; a tap on it sends it again. */
  isPhotoNotSent(isSignIn: boolean): boolean {
    return this.stateOf(isSignIn) === 'current' && this._photoTasks[isSignIn ? 'in' : 'out'].photo?.state === 'notSent';
  }

  /** The record's address of a done step, else the current position's. */
  addressOf(isSignIn: boolean): string | undefined {
    const recorded = isSignIn ? this.record.clockInAddress : this.record.clockOutAddress;
    return recorded || this.position?.address || undefined;
  }

  timeOf(isSignIn: boolean): number | undefined {
    return isSignIn ? this.record.clockInTime : this.record.clockOutTime;
  }

  remarkOf(isSignIn: boolean): string {
    return isSignIn ? this.clockInRemark : this.clockOutRemark;
  }

  recordedRemarkOf(isSignIn: boolean): string {
    return (isSignIn ? this.record.clockInRemark : this.record.clockOutRemark) ?? '';
  }

  setRemark(isSignIn: boolean, text: string): void {
    if (isSignIn) this.clockInRemark = text;
    else this.clockOutRemark = text;
  }

  /** The step's photo is still being taken or uploaded. */
  isPhotoBusy(isSignIn: boolean): boolean {
    return this._photoTasks[isSignIn ? 'in' : 'out'].isBusy;
  }

  private _photosOf(isSignIn: boolean): readonly string[] | undefined {
    const list = isSignIn ? this.clockInRequest.clockInPhoto : this.clockOutRequest.clockOutPhoto;
    return list && list.length > 0 ? list : undefined;
  }

  // nothing while a new photo replaces the one before
  private _setPhoto(isSignIn: boolean, url: string | undefined): void {
    const photos = url === undefined ? undefined : [url];
    runInAction(() => {
      if (isSignIn) this.clockInRequest = { ...this.clockInRequest, clockInPhoto: photos };
      else this.clockOutRequest = { ...this.clockOutRequest, clockOutPhoto: photos };
    });
  }

  private async _getUserClockModel(): Promise<void> {
    const day = await YuqApi.instance.task.getUserClockTodayOtherInfo({ dataId: this.plan.id });
    if (this.isClosed) return;
    const record = day?.userClock;
    if (record) {
      runInAction(() => (this.record = record));
      const inPhoto = lastWebPhoto(record.clockInPhoto);
      if (inPhoto !== undefined) this._setPhoto(true, inPhoto);
      const outPhoto = lastWebPhoto(record.clockOutPhoto);
      if (outPhoto !== undefined) this._setPhoto(false, outPhoto);
    }
    if (this.record.clockInTime === undefined || this.record.clockOutTime === undefined) await this.onLocation();
  }

  /** One fix with its address; a failed fix keeps the earlier position. */
  async onLocation(): Promise<void> {
    const fix = await LocationKit.requestLocationOnce({ needAddress: true });
    if (this.isClosed || fix?.latitude === undefined || fix.longitude === undefined) return;
    runInAction(() => (this.position = fix));
  }

  /**
   * A done step's photo opens in the preview; on the current step a photo not sent is sent
   * again, else a new one replaces any earlier.
   */
  async onAddPhoto(isSignIn: boolean): Promise<void> {
    const photos = this._photosOf(isSignIn);
    const state = this.stateOf(isSignIn);
    if (state === 'done' && photos) {
      ImagePreview.preview(photos, { initialIndex: 0 });
      return;
    }
    if (state !== 'current') return;
    await this._photoTasks[isSignIn ? 'in' : 'out'].tap(() => !this.isClosed);
  }

  /** Sends the step; a press while one is sent does nothing. */
  clockIn(isSignIn: boolean): Promise<void> {
    return this.clockLock.run(() => this._send(isSignIn)).then(() => undefined);
  }

  private async _send(isSignIn: boolean): Promise<void> {
    if (this.stateOf(isSignIn) !== 'current' || this.isPhotoBusy(isSignIn)) return;
    const fix = this.position;
    if (!fix?.address) {
      Msg.toast(TallyOtherSignInTexts.noPosition);
      return;
    }
    const task = this._photoTasks[isSignIn ? 'in' : 'out'];
    if (task.photo === undefined && !this._photosOf(isSignIn)) {
      Msg.toast(`${TallyOtherSignInTexts.noPhotoBefore}${isSignIn ? TallyOtherSignInTexts.signIn : TallyOtherSignInTexts.signOut}`);
      return;
    }
    if (!task.checkUp()) return;
    const located = { accuracy: fix.accuracy, locationType: fix.locationType };
    const remark = this.remarkOf(isSignIn).trim();
    let record: UserClockModel | undefined;
    if (isSignIn) {
      const body: TallyOtherPlanClockInRequestModel = {
        ...this.clockInRequest,
        ...located,
        clockInLat: fix.latitude,
        clockInLng: fix.longitude,
        clockInAddress: fix.address,
        clockInRemark: remark,
      };
      runInAction(() => (this.clockInRequest = body));
      record = await YuqApi.instance.task.userClockInOtherPlan({ body });
    } else {
      const body: TallyOtherPlanClockOutRequestModel = {
        ...this.clockOutRequest,
        ...located,
        id: this.record.id,
        clockOutLat: fix.latitude,
        clockOutLng: fix.longitude,
        clockOutAddress: fix.address,
        clockOutRemark: remark,
      };
      runInAction(() => (this.clockOutRequest = body));
      record = await YuqApi.instance.task.userClockOutOtherPlan({ body });
    }
    if (this.isClosed || !record) return;
    runInAction(() => (this.record = record));
  }
}
