import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RequestKey } from '@/api/client/request_key';
import { YuqApi } from '@/api/client/yuq_api';
import { YuqApiCodeError } from '@/api/client/yuq_api_code_error';
import { YuqApiNoAnswerError } from '@/api/client/yuq_api_no_answer_error';
import type { LocationInfo } from '@/entity/common/location_info';
import type { VisitLogDetail } from '@/entity/visit/visit_log_detail';
import { ClockStatus, isVisitOpen, VisitStatus, visitStatusText } from '@/entity/visit/visit_status';
import type { VisitSignInData, VisitSignOutData } from '@/entity/visit/visit_sign_data';
import { LocationKit } from '@/app/location/location_kit';
import { PageController } from '@/kit/controller/controller_registry';
import { ModelReadError } from '@/kit/model/model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { countLatLon } from '@/kit/utils/util';
import { Msg } from '@/ui_kit/dialog/msg';
import { YuqAssets } from '@/ui_kit/icons/yuq_assets';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import type { FormPhoto } from '@/ui_kit/picker/photo/photo_list';
import { PhotoUploadTask } from '@/ui_kit/picker/photo/photo_upload_task';
import { YuqPickerPresets } from '@/ui_kit/picker/photo/yuq_picker';
import { isWebPhoto } from '@/app/shared/visit/visit_photo';

export const PHOTO_PLACEHOLDER = YuqAssets.addPhoto;
// a visit is signed in and out once: a repeat goes under the same key, wherever the position has moved since
const signInKey = new RequestKey('visitSignIn');
const signOutKey = new RequestKey('visitSignOut');
const MAX_DISTANCE_M = 1000;

export const VisitShopTexts = {
  title: '进行中',
  signIn: '签到',
  signOut: '签退',
  report: '拜访提报',
  reportDone: '（已完成）',
  remarkHint: '请输入备注',
  noPosition: '请先定位',
  noSignInPhoto: '请先拍照再签到',
  noSignOutPhoto: '请先拍照再签退',
  reportFirst: '请先提报再签退',
  tooFar: '距离门店超过1000米\n   请确认是否打卡',
  locationError: '定位错误：',
} as const;

/** One sign card: the sign-in or the sign-out. */
export interface VisitItem {
  readonly isSignIn: boolean;
  done: boolean;
  disabled: boolean;
  /** The placeholder until a photo is there. */
  photo: string;
  /** The photo was taken on this page (not read from the visit record). */
  isOwnPhoto: boolean;
  remark: string;
  time: string;
  location: LocationInfo | undefined;
  address: string;
}

const newItem = (isSignIn: boolean): VisitItem => ({
  isSignIn,
  done: false,
  disabled: !isSignIn,
  photo: PHOTO_PLACEHOLDER,
  isOwnPhoto: false,
  remark: '',
  time: '',
  location: undefined,
  address: '',
});

/** Whether a card's photo may be drawn or opened: a server photo only from a web address. */
export function isShownPhoto(item: Pick<VisitItem, 'photo' | 'isOwnPhoto'>): boolean {
  return item.photo !== PHOTO_PLACEHOLDER && (item.isOwnPhoto || isWebPhoto(item.photo));
}

/** A visit under way: sign-in with photo and position, the report, and the sign-out. */
export class VisitShopController extends PageController {
  visit: VisitLogDetail;
  readonly signInItem: VisitItem = newItem(true);
  readonly signBackItem: VisitItem = newItem(false);
  readonly submissionItem = { disabled: true, done: false };
  signInRemark = '';
  signOutRemark = '';
  /** Locks both sign buttons while a sign request runs. */
  readonly signLock = new SubmitLock();
  /**
   * Each card's photo: its button waits while it is taken and uploaded, and refuses while its
   * upload failed; such a photo (maybe not to be taken again) stays for another try.
   */
  private readonly _photoTasks = {
    in: new PhotoUploadTask(YuqPickerPresets.visitShop, (url) => this._setPhoto(this.signInItem, url)),
    out: new PhotoUploadTask(YuqPickerPresets.visitShop, (url) => this._setPhoto(this.signBackItem, url)),
  };
  private readonly _inBody: VisitSignInData;
  private readonly _outBody: VisitSignOutData;
  private readonly _locationKit = new LocationKit();

  constructor(visit: VisitLogDetail) {
    super();
    this.visit = visit;
    this._inBody = { id: visit.id };
    this._outBody = { id: visit.id };
    makeObservable<this, '_applyFix' | '_setPhoto'>(this, {
      visit: observableRef,
      signInItem: observable,
      signBackItem: observable,
      submissionItem: observable,
      signInRemark: observable,
      signOutRemark: observable,
      setSignInRemark: action,
      setSignOutRemark: action,
      updateStatus: action,
      _applyFix: action,
      _setPhoto: action,
    });
    runInAction(() => this._applyStatus(visit));
  }

  override onReady(): void {
    void this.onPositioning();
    void this._locationKit.startLocation((fix) => this.onContinuousLocationData(fix));
  }

  override onClose(): void {
    this._locationKit.stopLocation();
  }

  /** "进行中" while the visit is under way; signed out (the record read again after a lost answer), its own state. */
  get title(): string {
    const v = this.visit;
    if ((v.clockStatus ?? 0) < ClockStatus.signedOut) return VisitShopTexts.title;
    return visitStatusText(isVisitOpen(v.visitStatus) ? VisitStatus.finished : v.visitStatus) ?? '';
  }

  /** The sign-in and sign-out bodies as they would be sent now; for tests and logs. */
  get bodies(): { signIn: Readonly<VisitSignInData>; signOut: Readonly<VisitSignOutData> } {
    return { signIn: { ...this._inBody }, signOut: { ...this._outBody } };
  }

  setSignInRemark(text: string): void {
    this.signInRemark = text;
  }

  setSignOutRemark(text: string): void {
    this.signOutRemark = text;
  }

  /** A visit as an answer brings it; the steps only ever move forward. Nothing for no answer. */
  updateStatus(visit: VisitLogDetail | undefined): void {
    if (!visit || this.isClosed) return;
    this.visit = visit;
    this._applyStatus(visit);
    void this.onPositioning();
  }

  private _applyStatus(v: VisitLogDetail): void {
    const status = v.clockStatus;
    if (status !== ClockStatus.signedIn && status !== ClockStatus.reported && status !== ClockStatus.signedOut) return;
    fillDone(this.signInItem, v.clockInPhoto, v.clockInAddress, v.clockInRemark, v.clockInTime);
    this.submissionItem.disabled = false;
    if (status === ClockStatus.signedIn) return;
    this.submissionItem.done = true;
    this.signBackItem.disabled = false;
    if (status === ClockStatus.reported) return;
    fillDone(this.signBackItem, v.clockOutPhoto, v.clockOutAddress, v.clockOutRemark, v.clockOutTime);
  }

  /** One fix with its address; a failure says so. */
  async onPositioning(): Promise<void> {
    const fix = await LocationKit.requestLocationOnce({ needAddress: true });
    if (this.isClosed) return;
    if (fix?.latitude === undefined || fix.longitude === undefined) {
      Msg.toast(`${VisitShopTexts.locationError}${fix?.errorInfo ?? 'null'}`);
      return;
    }
    this._applyFix(fix);
  }

  onContinuousLocationData(fix: LocationInfo | undefined): void {
    if (this.isClosed || fix?.latitude === undefined || fix.longitude === undefined) return;
    this._applyFix(fix);
  }

  private _applyFix(fix: LocationInfo): void {
    const { visitShopLat, visitShopLng } = this.visit;
    if (visitShopLat !== undefined && visitShopLng !== undefined) {
      const distance = countLatLon(fix, { latitude: visitShopLat, longitude: visitShopLng });
      this._inBody.clockInDistance = distance;
      this._outBody.clockOutDistance = distance;
    }
    const locationType = fix.locationType === undefined ? undefined : Math.trunc(fix.locationType);
    if (!this.signInItem.done) {
      this.signInItem.location = fix;
      this.signInItem.address = fix.address ?? '';
      Object.assign(this._inBody, {
        clockInAddress: fix.address,
        clockInLng: fix.longitude,
        clockInLat: fix.latitude,
        amapDeviation: fix.accuracy,
        locationType,
      });
    } else if (!this.signBackItem.done) {
      this.signBackItem.location = fix;
      this.signBackItem.address = fix.address ?? '';
      Object.assign(this._outBody, {
        clockOutAddress: fix.address,
        clockOutLng: fix.longitude,
        clockOutLat: fix.latitude,
        amapDeviation: fix.accuracy,
        locationType,
      });
    }
  }

  /** The card's photo is still being taken or uploaded. */
  isPhotoBusy(item: VisitItem): boolean {
    return this._taskOf(item).isBusy;
  }

  /** The photo taken on an open card, sent or not; nothing before the first or once the card is done. */
  photoOf(item: VisitItem): FormPhoto | undefined {
    return item.done ? undefined : this._taskOf(item).photo;
  }

  /** Sends the card's photo again after its upload failed. */
  retryPhoto(item: VisitItem): Promise<void> {
    return this._taskOf(item).retry();
  }

  private _taskOf(item: VisitItem): PhotoUploadTask {
    return this._photoTasks[item.isSignIn ? 'in' : 'out'];
  }

  /** The card has a photo that is up; otherwise it has said what is missing. */
  private _checkPhoto(item: VisitItem, missing: string): boolean {
    const task = this._taskOf(item);
    if (task.photo === undefined) {
      Msg.toast(missing);
      return false;
    }
    return task.checkUp();
  }

  // a second tap while a request runs, or within 2 s of the last, sends nothing
  private _isDropped(): boolean {
    return this.signLock.isLocked || RepeatUtil.isRepeat();
  }

  private _hasUsableFix(item: VisitItem): boolean {
    const fix = item.location;
    return fix !== undefined && fix.address !== undefined && fix.address !== '' && fix.latitude !== undefined;
  }

  /** Far from the place the supervisor confirms first; exactly 1000 m passes. */
  private _confirmDistance(distance: number | undefined, go: () => void): void {
    if (distance !== undefined && distance > MAX_DISTANCE_M) {
      Msg.confirm(VisitShopTexts.tooFar, go);
      return;
    }
    go();
  }

  signIn(): void {
    if (this.isPhotoBusy(this.signInItem) || this._isDropped()) return;
    if (!this._hasUsableFix(this.signInItem)) {
      Msg.toast(VisitShopTexts.noPosition);
      void this.onPositioning();
      return;
    }
    if (!this._checkPhoto(this.signInItem, VisitShopTexts.noSignInPhoto)) return;
    this._confirmDistance(this._inBody.clockInDistance, () => void this.clockIn());
  }

  async clockIn(): Promise<void> {
    await this.signLock.run(async () => {
      this._inBody.clockInRemark = this.signInRemark.trim();
      const body = { ...this._inBody };
      const requestKey = await signInKey.keyFor({ id: body.id });
      const visit = await this._sign(() => YuqApi.instance.withError().visit.getSupervisorVisitSignIn({ body, requestKey }));
      if (visit === 'unknown') await this._readAgain(signInKey, requestKey, ClockStatus.signedIn);
      else this.updateStatus(visit);
    });
  }

  signBack(): void {
    if (this.isPhotoBusy(this.signBackItem) || this._isDropped()) return;
    if (!this._hasUsableFix(this.signBackItem)) {
      Msg.toast(VisitShopTexts.noPosition);
      void this.onPositioning();
      return;
    }
    if (!this._checkPhoto(this.signBackItem, VisitShopTexts.noSignOutPhoto)) return;
    if (!this.submissionItem.done) {
      Msg.toast(VisitShopTexts.reportFirst);
      return;
    }
    this._confirmDistance(this._outBody.clockOutDistance, () => void this.clockOut());
  }

  async clockOut(): Promise<void> {
    await this.signLock.run(async () => {
      this._outBody.clockOutRemark = this.signOutRemark.trim();
      const body = { ...this._outBody };
      const requestKey = await signOutKey.keyFor({ id: body.id });
      const visit = await this._sign(() => YuqApi.instance.withError().visit.getSupervisorVisitSignOut({ body, requestKey }));
      if (visit === 'unknown') {
        // the page shows the visit as the server has it; the finished visit opens from a readable answer only
        await this._readAgain(signOutKey, requestKey, ClockStatus.signedOut);
        return;
      }
      if (!visit || this.isClosed) return;
      this.updateStatus(visit);
      void appNavigator.replace('yuq_visitReportFinishPage', visit);
    });
  }

  /** The visit a sign request answered; nothing when it was refused (and shown), 'unknown' when no answer could be read. */
  private async _sign(send: () => Promise<VisitLogDetail | undefined>): Promise<VisitLogDetail | undefined | 'unknown'> {
    try {
      return await send();
    } catch (error) {
      // the REST client has shown the failure; a refusal stops here, anything else may have been done
      if (error instanceof YuqApiCodeError) return undefined;
      if (error instanceof YuqApiNoAnswerError || error instanceof ModelReadError) return 'unknown';
      throw error;
    }
  }

  /**
   * The server may have signed the visit without the answer arriving: the page shows what the server
   * holds, and a visit that has reached the step settles the key of the request.
   */
  private async _readAgain(key: RequestKey, requestKey: string, step: ClockStatus): Promise<void> {
    const id = this.visit.id;
    if (id === undefined) return;
    const visit = await YuqApi.instance.visit.getSupervisorVisitDetail({ id });
    if (!visit || this.isClosed) return;
    this.updateStatus(visit);
    if ((visit.clockStatus ?? 0) >= step) key.settle(requestKey);
  }

  /** The report, or the finished visit once reported; the visit is read again on return. */
  async submission(): Promise<void> {
    if (this.submissionItem.disabled) return;
    const route = this.submissionItem.done ? 'yuq_visitReportFinishPage' : 'yuq_visitReportPage';
    await appNavigator.push(route, this.visit);
    if (this.isClosed) return;
    void this.onPositioning();
    const id = this.visit.id;
    if (id === undefined) return;
    const visit = await YuqApi.instance.visit.getSupervisorVisitDetail({ id });
    this.updateStatus(visit);
  }

  /**
   * A tap on a card's photo: the preview of a done card's; on an open card a photo not sent is
   * sent again, else a new camera photo replaces the one there.
   */
  async addPhoto(item: VisitItem): Promise<void> {
    if (item.done) {
      if (isShownPhoto(item)) ImagePreview.preview([item.photo], { initialIndex: 0 });
      return;
    }
    if (item.disabled) return;
    await this._taskOf(item).tap(() => !this.isClosed);
  }

  // the address of the card's photo once up; nothing while a new one replaces it
  private _setPhoto(item: VisitItem, url: string | undefined): void {
    if (item.done) return;
    item.photo = url ?? PHOTO_PLACEHOLDER;
    item.isOwnPhoto = url !== undefined;
    if (item.isSignIn) this._inBody.clockInPhoto = url;
    else this._outBody.clockOutPhoto = url;
  }

  /** A tap on an open card's address asks for a fresh fix. */
  relocate(item: VisitItem): void {
    if (!item.disabled) void this.onPositioning();
  }
}

function fillDone(item: VisitItem, photo: string | undefined, address: string | undefined, remark: string | undefined, time: string | undefined): void {
  item.photo = photo ?? '';
  item.isOwnPhoto = false;
  item.address = address ?? '';
  item.remark = remark ?? '';
  item.time = time ?? '';
  item.done = true;
}
