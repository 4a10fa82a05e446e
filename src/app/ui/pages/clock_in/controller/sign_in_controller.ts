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
import { clockInDuties, type ClockInDutyHost, type ClockInDutyPart } from '@/app/shared/clock_in/clock_in_duty_host';
import { ClockInLinks } from '../clock_in_links';
import { ClockInTexts } from '../clock_in_texts';
import { ClockInMapViewController } from './clock_in_map_view_controller';
import { ClockPhotos } from './clock_photos';
import { sendClock } from './send_clock';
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
  private readonly _photos = new ClockPhotos({
    isClosed: () => this.isClosed,
    viewModel: () => this._viewModel,
    update: (change) => this._update(change),
    photoConfig: () => this._checkModel?.photoConfig,
    clockId: () => this._clockModel?.userClock?.id,
  });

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
  takeClockPhoto(onUrl: (url: string) => void, onlyCamera?: boolean, onNotSent?: (path: string) => void): Promise<void> {
    return this._photos.takeClockPhoto(onUrl, onlyCamera, onNotSent);
  }

  addPhoto(isIn: boolean): void {
    if (this.duties.showDailyNoticesIfDue(isIn, () => this.addPhoto(isIn))) return;
    void this.takeMainPhoto(isIn);
  }

  /** The main photo of one side, always with the camera; one whose upload failed stays in its tile, not sent. */
  takeMainPhoto(isIn: boolean): Promise<void> {
    return this._photos.takeMainPhoto(isIn);
  }

  /** Sends the kept selfie of one side again. */
  retryMainPhoto(isIn: boolean): Promise<void> {
    return this._photos.retryMainPhoto(isIn);
  }

  addOtherPhoto(index: number, isIn: boolean): void {
    this._photos.addOtherPhoto(index, isIn);
  }

  /** Sends the kept labelled photo of one side again. */
  retryOtherPhoto(index: number, isIn: boolean): Promise<void> {
    return this._photos.retryOtherPhoto(index, isIn);
  }

  deleteOtherPhoto(index: number, isIn: boolean): void {
    this._photos.deleteOtherPhoto(index, isIn);
  }

  /** A new main photo after the clock, replaced on the server first. */
  onChangePhoto(isIn: boolean): Promise<void> {
    return this._photos.onChangePhoto(isIn);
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
      const extras = { clockId: this._clockModel?.userClock?.id, remark: isIn ? this.clockInRemark : this.clockOutRemark };
      answer = await sendClock(isIn, this._viewModel, this.taskToday, extras);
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

