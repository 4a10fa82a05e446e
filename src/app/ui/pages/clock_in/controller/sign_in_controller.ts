import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { YuqApiCodeError } from '@/api/client/yuq_api_code_error';
import type { OneDayClockModel } from '@/entity/clock_in/one_day_clock_model';
import type { UserClockCheckModel } from '@/entity/clock_in/user_clock_check_model';
import type { UserLeaveReturnRecordModel } from '@/entity/clock_in/user_leave_return_record_model';
import type { UserClockModel } from '@/entity/clock_in/user_clock_model';
import type { CertificatePhotoCheckModel } from '@/entity/common/certificate_photo_check_model';
import type { LocationInfo } from '@/entity/common/location_info';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { PageController } from '@/kit/controller/controller_registry';
import { closeLoadingDialog } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { PHOTOS_NOT_UP_TEXT } from '@/ui_kit/picker/photo/photo_list';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { clockInDuties, type ClockInDutyHost, type ClockInDutyPart } from '@/app/shared/clock_in/clock_in_duty_host';
import { ClockInLinks } from '../clock_in_links';
import { ClockInTexts } from '../clock_in_texts';
import { ClockInMapViewController } from './clock_in_map_view_controller';
import {
  isWithinLimit,
  viewModelOfTask,
  withClockCheck,
  withRecordLists,
  withRecordPhotos,
  type SignInViewModel,
} from './sign_in_view_model';

/** Work states of a leave record that mean the promoter is away: 1 away from the post, 3 temporarily off work. */
const AWAY_STATES: readonly (number | undefined)[] = [1, 3];

const IN_RANGE = 1;
const OUT_OF_RANGE = 2;

/** The text of the dialog that announces a task package due after clock-in. */
export function taskPackageText(taskHour: number | undefined, hasClock: boolean | undefined): string {
  return `上班打卡后 ${taskHour ?? ''} 小时您需要完成一次任务包\n任务包内容包括${hasClock === true ? '打卡和问卷调查' : '问卷调查'}`;
}

/** The state of the clock-in screen for one activity of today, and the clocks behind its buttons. */
export class SignInController extends PageController implements ClockInDutyHost {
  readonly mapViewController = new ClockInMapViewController();
  readonly refreshController = new RefreshController();
  /** The side duties on the screen: leaving and returning to the post, the quizzes, reports and questionnaires. */
  readonly duties: ClockInDutyPart = clockInDuties.get()(this);
  clockInRemark = '';
  clockOutRemark = '';
  certificateModel: CertificatePhotoCheckModel | undefined = undefined;
  private _viewModel: SignInViewModel;
  private _checkModel: UserClockCheckModel | undefined = undefined;
  private _clockModel: OneDayClockModel | undefined = undefined;
  private readonly _clockLock = new SubmitLock();

  constructor(readonly taskToday: PromoterTaskToday) {
    super();
    this._viewModel = viewModelOfTask(taskToday);
    this.mapViewController.locationListener = (position, distance) => this._changeCurrentLocation(position, distance);
    makeObservable<this, '_viewModel' | '_checkModel' | '_clockModel'>(this, {
      _viewModel: observableRef,
      _checkModel: observableRef,
      _clockModel: observableRef,
      clockInRemark: observable,
      clockOutRemark: observable,
      certificateModel: observableRef,
      isClocking: computed,
      isLeave: computed,
    });
  }

  /** A clock request is on its way; the clock buttons wait for it. */
  get isClocking(): boolean {
    return this._clockLock.isLocked;
  }

  get signInViewModel(): SignInViewModel {
    return this._viewModel;
  }

  get checkModel(): UserClockCheckModel | undefined {
    return this._checkModel;
  }

  get clockModel(): OneDayClockModel | undefined {
    return this._clockModel;
  }

  /** Away from the post: the day's last leave record says away or temporarily off work. */
  get isLeave(): boolean {
    const records = this._clockModel?.userLeaveReturnRecords;
    return records !== undefined && records.length > 0 && AWAY_STATES.includes(records[records.length - 1].workStatus);
  }

  override onReady(): void {
    void this.onRefreshAllData();
  }

  /** The three loads at once; a failure of one is logged and leaves the others to finish. */
  async onRefreshAllData(): Promise<boolean> {
    this.refreshController.beginRefresh();
    const results = await Promise.allSettled([this.loadCheckModel(), this.loadClockToday(), this.loadCertificate()]);
    for (const r of results) {
      if (r.status === 'rejected') LogKit.error('clock-in refresh failed', r.reason);
    }
    this.refreshController.refreshCompleted();
    return true;
  }

  /** The clock check again; also after every side duty, which may change what it demands. */
  async loadCheckModel(): Promise<void> {
    const check = await YuqApi.instance.signIn.getUserClockCheck({ shopId: this.taskToday.shopId, projectId: this.taskToday.projectId });
    if (this.isClosed) return;
    runInAction(() => {
      this._checkModel = check;
      this._viewModel = withClockCheck(this._viewModel, check, this._clockModel);
    });
  }

  async loadClockToday(): Promise<void> {
    const day = await YuqApi.instance.signIn.getUserClockToday({
      storeId: this.taskToday.shopId,
      projectId: this.taskToday.projectId,
      supervisorUserId: this.taskToday.supervisorUserId ?? '',
    });
    if (this.isClosed) return;
    runInAction(() => {
      this._clockModel = day;
      this._viewModel = withRecordLists(this._viewModel, day);
    });
    // a photo text that is not a list fails here, after the lists have been taken
    runInAction(() => (this._viewModel = withRecordPhotos(this._viewModel, day)));
  }

  async loadCertificate(): Promise<void> {
    const certificate = await YuqApi.instance.yuqProject.getWorkUnitsTaskPackageModel({ projectId: this.taskToday.projectId });
    if (this.isClosed) return;
    runInAction(() => (this.certificateModel = certificate));
  }

  setRemark(isIn: boolean, text: string): void {
    runInAction(() => {
      if (isIn) this.clockInRemark = text;
      else this.clockOutRemark = text;
    });
  }

  private _changeCurrentLocation(position: LocationInfo, distance: number): void {
    runInAction(() => {
      this._viewModel = {
        ...this._viewModel,
        currentLocation: position,
        distance,
        isInRange: isWithinLimit(distance, this._viewModel.distanceLimit),
      };
    });
  }

  private _update(change: Partial<SignInViewModel>): void {
    runInAction(() => (this._viewModel = { ...this._viewModel, ...change }));
  }

  setBackClockInPhoto(url: string | undefined): void {
    this._update({ backClockInPhoto: url });
  }

  /** Changes today's leave records; nothing while there is no day record. */
  updateLeaveRecords(
    change: (records: readonly UserLeaveReturnRecordModel[] | undefined) => UserLeaveReturnRecordModel[] | undefined,
  ): void {
    const day = this._clockModel;
    if (day) runInAction(() => (this._clockModel = { ...day, userLeaveReturnRecords: change(day.userLeaveReturnRecords) }));
  }

  // ---- photos ----

  /**
   * Takes and uploads one clock photo under the loader, by the clock check's photo rules;
   * nothing reaches `onUrl` when the user cancels or the upload fails (the picker says so).
   * `onNotSent` gets the photo whose upload failed, to keep it for another try.
   */
  async takeClockPhoto(onUrl: (url: string) => void, onlyCamera?: boolean, onNotSent?: (path: string) => void): Promise<void> {
    const photo = this._checkModel?.photoConfig;
    await YuqPicker.takePhotoSelect(
      (url) => {
        if (url && !this.isClosed) onUrl(url);
      },
      {
        onlyCamera: onlyCamera ?? photo?.selectAlbums !== 1,
        compress: photo?.compress === 1,
        saveToGallery: photo?.saveLocal === 1,
        isShowLoading: true,
        onNotSent: (path) => {
          if (!this.isClosed) onNotSent?.(path);
        },
      },
    );
  }

  /** Sends a kept photo again under the loader; its address, or nothing (the failure has been shown). */
  private _sendAgain(path: string): Promise<string | undefined> {
    return YuqPicker.uploadPhoto(path, { compress: this._checkModel?.photoConfig?.compress === 1, isShowLoading: true });
  }

  addPhoto(isIn: boolean): void {
    if (this.duties.showDailyNoticesIfDue(isIn, () => this.addPhoto(isIn))) return;
    void this.takeMainPhoto(isIn);
  }

  /** The main photo of one side, always with the camera; one whose upload failed stays in its tile, not sent. */
  async takeMainPhoto(isIn: boolean): Promise<void> {
    await this.takeClockPhoto(
      (url) => this._setMainPhoto(isIn, url, undefined),
      true,
      (path) => this._setMainPhoto(isIn, undefined, path),
    );
  }

  /** Sends the kept selfie of one side again. */
  async retryMainPhoto(isIn: boolean): Promise<void> {
    const path = isIn ? this._viewModel.clockInPhotoNotSent : this._viewModel.clockOutPhotoNotSent;
    if (path === undefined) return;
    const url = await this._sendAgain(path);
    if (url !== undefined && !this.isClosed) this._setMainPhoto(isIn, url, undefined);
  }

  // a new photo replaces the side's old one, sent or not
  private _setMainPhoto(isIn: boolean, url: string | undefined, notSent: string | undefined): void {
    this._update(isIn ? { clockInPhoto: url, clockInPhotoNotSent: notSent } : { clockOutPhoto: url, clockOutPhotoNotSent: notSent });
  }

  addOtherPhoto(index: number, isIn: boolean): void {
    void this.takeClockPhoto(
      (url) => this._setOtherPhoto(index, isIn, [url]),
      undefined,
      (path) => this._setOtherPhoto(index, isIn, undefined, path),
    );
  }

  /** Sends the kept labelled photo of one side again. */
  async retryOtherPhoto(index: number, isIn: boolean): Promise<void> {
    const path = (isIn ? this._viewModel.clockInOtherPhotoNotSent : this._viewModel.clockOutOtherPhotoNotSent)?.[index];
    if (path === undefined) return;
    const url = await this._sendAgain(path);
    if (url !== undefined && !this.isClosed) this._setOtherPhoto(index, isIn, [url]);
  }

  deleteOtherPhoto(index: number, isIn: boolean): void {
    this._setOtherPhoto(index, isIn, undefined);
  }

  private _setOtherPhoto(index: number, isIn: boolean, url: string[] | undefined, notSent?: string): void {
    const vm = this._viewModel;
    const list = isIn ? vm.clockInOtherPhotoList : vm.clockOutOtherPhotoList;
    if (!list || index < 0 || index >= list.length) return;
    const next = list.map((entry, i) => (i === index ? { ...entry, url } : entry));
    const kept = [...((isIn ? vm.clockInOtherPhotoNotSent : vm.clockOutOtherPhotoNotSent) ?? [])];
    kept[index] = notSent;
    this._update(
      isIn
        ? { clockInOtherPhotoList: next, clockInOtherPhotoNotSent: kept }
        : { clockOutOtherPhotoList: next, clockOutOtherPhotoNotSent: kept },
    );
  }

  /** A new main photo after the clock, replaced on the server first. */
  async onChangePhoto(isIn: boolean): Promise<void> {
    await this.takeClockPhoto((url) => void this._changePhoto(isIn, url), true);
  }

  private async _changePhoto(isIn: boolean, url: string): Promise<void> {
    const id = this._clockModel?.userClock?.id;
    if (id === undefined) return;
    const done = await YuqApi.instance.signIn.userClockChangePhoto({ id, in: isIn, photos: [url] });
    if (this.isClosed || done !== true) return;
    this._update(isIn ? { clockInPhoto: url } : { clockOutPhoto: url });
  }

  // ---- the clock ----

  /** True when the clock of this side may be sent at once; otherwise it has said why or asked. */
  isClockIn(isIn: boolean): boolean {
    const vm = this._viewModel;
    const record = this._clockModel?.userClock;
    if (record?.clockOutTime !== undefined && this._checkModel?.offWorkRepeat === true) {
      Msg.confirm(ClockInTexts.reClock, () => this._resetClockOut());
      return false;
    }
    if (vm.currentLocation === undefined) {
      Msg.toast(ClockInTexts.noLocation);
      this.mapViewController.retryHandler?.();
      return false;
    }
    // without the selfie tile there is no main photo to take; one taken but not sent is told as such
    if (vm.isPhoto && (isIn ? vm.clockInPhoto : vm.clockOutPhoto) === undefined) {
      Msg.toast((isIn ? vm.clockInPhotoNotSent : vm.clockOutPhotoNotSent) === undefined ? ClockInTexts.noPhoto : PHOTOS_NOT_UP_TEXT);
      return false;
    }
    const certificate = this.certificateModel;
    const needsFace = isIn ? certificate?.workOnFaceRecognition === 1 : certificate?.workOffFaceRecognition === 1;
    if (needsFace && certificate?.idPhoto !== 1) {
      Msg.confirm(
        ClockInTexts.faceRecognitionNeeded,
        () => void this._uploadCertificate(),
        undefined,
        ClockInTexts.goUpload,
        ClockInTexts.later,
        ClockInTexts.clockFailed,
      );
      return false;
    }
    const labels = isIn ? vm.clockInOtherPhotoList : vm.clockOutOtherPhotoList;
    const labelsNotSent = (isIn ? vm.clockInOtherPhotoNotSent : vm.clockOutOtherPhotoNotSent) ?? [];
    const missing = labels?.filter((l) => l.url === undefined || l.url.length === 0) ?? [];
    if (missing.length > 0) {
      const isNotSent = labels?.some((l, i) => (l.url ?? []).length === 0 && labelsNotSent[i] !== undefined) ?? false;
      Msg.toast(isNotSent ? PHOTOS_NOT_UP_TEXT : ClockInTexts.noPhoto);
      return false;
    }
    if (vm.isInRange) return true;
    Msg.confirm(ClockInTexts.outOfRange(vm.distanceLimit), () => void this.clockIn(isIn, { isClock: true }));
    return false;
  }

  private _resetClockOut(): void {
    this.setRemark(false, '');
    this._update({
      clockOutPhoto: undefined,
      clockOutPhotoNotSent: undefined,
      clockOutOtherPhotoNotSent: undefined,
      clockOutOtherPhotoList: this._viewModel.clockOutOtherPhotoList?.map((l) => ({ ...l, url: undefined })),
    });
    const day = this._clockModel;
    if (day?.userClock) {
      runInAction(() => (this._clockModel = { ...day, userClock: { ...day.userClock, clockOutTime: undefined } }));
    }
  }

  private async _uploadCertificate(): Promise<void> {
    await ClockInLinks.openUserInfoPage();
    if (this.isClosed) return;
    await this.loadCertificate();
  }

  /** Pre-checks (unless `isClock`, after a confirmation), the tap guard, then the clock request. */
  async clockIn(isIn: boolean, { isClock = false }: { isClock?: boolean } = {}): Promise<void> {
    if (this.isClocking) return;
    if (!isClock && !this.isClockIn(isIn)) return;
    if (RepeatUtil.isRepeat()) return;
    await this._clockLock.run(() => this._clock(isIn));
  }

  private async _clock(isIn: boolean): Promise<void> {
    let answer: UserClockModel | undefined;
    // every failure has been shown; only the server's own refusal says for sure that nothing was recorded
    let isRefused = false;
    try {
      answer = isIn ? await this._sendClockIn() : await this._sendClockOut();
    } catch (error) {
      isRefused = error instanceof YuqApiCodeError;
      if (!isRefused) LogKit.warn('clock request ended unclear:', String(error));
    } finally {
      closeLoadingDialog();
    }
    if (this.isClosed || isRefused) return;
    if (answer === undefined) {
      // timed out, cut off or unreadable: the server may have recorded it, so show what it holds
      // rather than invite a second clock that it would refuse
      await this.loadClockToday().catch((error: unknown) => LogKit.error('reloading today\'s clock failed', error));
      return;
    }
    if (isIn) void this._announceTaskPackage();
    else Msg.toastSuccess();
    const record = answer;
    // a day record that failed to load is made from the answer, so the screen shows the clock
    runInAction(() => (this._clockModel = { ...this._clockModel, userClock: record }));
  }

  private _sendClockIn(): Promise<UserClockModel | undefined> {
    const vm = this._viewModel;
    const task = this.taskToday;
    return YuqApi.instance.withError().signIn.userClockIn({
      body: {
        clockInPhoto: vm.clockInPhoto === undefined ? [] : [vm.clockInPhoto],
        clockInDistance: vm.distance,
        clockInLat: vm.currentLocation?.latitude,
        clockInLng: vm.currentLocation?.longitude,
        clockInStatus: vm.isInRange ? IN_RANGE : OUT_OF_RANGE,
        storeId: task.shopId,
        projectId: task.projectId,
        clockInRemark: this.clockInRemark.trim(),
        supervisorUserId: task.supervisorUserId,
        amapDeviation: vm.currentLocation?.accuracy,
        locationType: vm.currentLocation?.locationType,
        dataId: task.dataId,
        clockInOtherPhotoList: vm.clockInOtherPhotoList,
      },
    });
  }

  private _sendClockOut(): Promise<UserClockModel | undefined> {
    const vm = this._viewModel;
    const task = this.taskToday;
    return YuqApi.instance.withError().signIn.userClockOut({
      body: {
        id: this._clockModel?.userClock?.id,
        storeId: task.shopId,
        projectId: task.projectId,
        clockOutPhoto: vm.clockOutPhoto === undefined ? [] : [vm.clockOutPhoto],
        clockOutDistance: vm.distance,
        clockOutLat: vm.currentLocation?.latitude,
        clockOutLng: vm.currentLocation?.longitude,
        clockOutStatus: vm.isInRange ? IN_RANGE : OUT_OF_RANGE,
        clockOutRemark: this.clockOutRemark.trim(),
        amapDeviation: vm.currentLocation?.accuracy,
        locationType: vm.currentLocation?.locationType,
        dataId: task.dataId,
        clockOutOtherPhotoList: vm.clockOutOtherPhotoList,
      },
    });
  }

  private async _announceTaskPackage(): Promise<void> {
    const packages = await YuqApi.instance.workUnits.getWorkUnitsTaskPackageCheckModel({
      projectId: this.taskToday.projectId,
      shopId: this.taskToday.shopId,
      isAfterClockIn: 1,
    });
    if (this.isClosed || !packages || packages.length === 0) return;
    const [due] = packages;
    Msg.confirmNoCancel(taskPackageText(due.taskHour, due.hasClock), () => undefined, ClockInTexts.gotIt, ClockInTexts.clockDone);
  }
}

