import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { LatlonfModel, LocationInfo } from '@/entity/common/location_info';
import type { UserInfoIdNum } from '@/entity/wallet/user_info_id_num';
import type {
  WorkUnitsClockOtherPhotoModel,
  WorkUnitsTaskClockDetailModel,
  WorkUnitsTaskDetailsModel,
  WorkUnitsTaskFormDetailsModel,
  WorkUnitsTaskPackageModel,
} from '@/entity/work_units/work_units_task_package_model';
import { LocationKit } from '@/app/location/location_kit';
import { QuestionnaireKit } from '@/app/kit/questionnaire_kit';
import { TaskNotify } from '@/app/task_notify/task_notify';
import { PageController } from '@/kit/controller/controller_registry';
import { loadingWrapper } from '@/kit/loading/loading_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { countLatLon } from '@/kit/utils/util';
import { Msg } from '@/ui_kit/dialog/msg';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { PhotoList } from '@/ui_kit/picker/photo/photo_list';
import { YuqPicker, YuqPickerPresets } from '@/ui_kit/picker/photo/yuq_picker';

export const WorkUnitsTexts = {
  title: '任务包列表',
  noIdentity: '身份信息为空',
  uploadIdCard: '请先上传身份证',
  noSelfie: '请先上传自拍照',
  noLabelPhoto: '请先拍照再打卡',
  noPosition: '未获取到定位信息,重新获取当前位置',
  locationFailed: '获取定位失败！请确保网络通畅！',
  photoReplaced: '更新打卡照片成功',
} as const;

const FINISHED = 1;
const NEEDS_ID_CARD = 1;

export const isClocked = (task: WorkUnitsTaskDetailsModel): boolean => task.clockDetail?.isFinished === FINISHED;

const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The package as the server sent it, with the labels of an unclocked task emptied, then the photos
 * taken here for a task the server still reports unclocked carried over from before the reload.
 */
export function mergeReloadedTasks(
  fresh: readonly WorkUnitsTaskDetailsModel[],
  before: readonly WorkUnitsTaskDetailsModel[],
): WorkUnitsTaskDetailsModel[] {
  return fresh.map((task) => {
    const clock = task.clockDetail;
    if (!clock || isClocked(task)) return task;
    const old = before.find((t) => t.taskId !== undefined && t.taskId === task.taskId);
    const oldClock = old && !isClocked(old) ? old.clockDetail : undefined;
    const labels = clock.clockOtherPhotos?.map((label, i): WorkUnitsClockOtherPhotoModel => {
      const oldLabel = oldClock?.clockOtherPhotos?.[i];
      return { ...label, url: oldLabel !== undefined && oldLabel.title === label.title ? (oldLabel.url ?? []) : [] };
    });
    return {
      ...task,
      clockDetail: { ...clock, clockPhotos: oldClock ? oldClock.clockPhotos : clock.clockPhotos, clockOtherPhotos: labels },
    };
  });
}

/** The photos of an unclocked task's clock: the selfie and one per label, each a field of one photo. */
export interface TaskClockPhotos {
  readonly selfie: PhotoList;
  readonly labels: readonly PhotoList[];
  readonly titles: readonly (string | undefined)[];
}

/** The task packages due at one shop: their tasks' clocks with photos and position, and questionnaires. */
export class WorkUnitsListController extends PageController {
  package: WorkUnitsTaskPackageModel = {};
  taskDetails: readonly WorkUnitsTaskDetailsModel[] = [];
  /** The typed remark of each unclocked task, by task id; kept across reloads. */
  readonly remarks = observable.map<string, string>();
  position: LocationInfo | undefined = undefined;
  distance: number | undefined = undefined;
  identity: UserInfoIdNum | undefined = undefined;
  readonly refreshController = new RefreshController();
  private _shop: LatlonfModel | undefined;
  private _isLocationStarted = false;
  private readonly _locationKit = new LocationKit();
  // tasks whose clock request is under way: a second "打卡" on one sends nothing
  private readonly _clocking = new Set<string>();
  // one photo replacement at a time, from the camera to the server's answer
  private readonly _photoLock = new SubmitLock();
  // by task id; a photo whose upload failed stays here, for another try, across reloads
  private readonly _photos = observable.map<string, TaskClockPhotos>({}, { deep: false });

  constructor(
    readonly projectId: string,
    readonly shopId: string,
  ) {
    super();
    makeObservable<this, '_replaceClock' | '_take'>(this, {
      package: observableRef,
      taskDetails: observableRef,
      position: observableRef,
      distance: observable,
      identity: observableRef,
      setRemark: action,
      _replaceClock: action,
      _take: action,
    });
  }

  override async onReady(): Promise<void> {
    await loadingWrapper([this.onRefresh(), this._getUserInfoIdNum()]);
  }

  override onClose(): void {
    this._locationKit.stopLocation();
  }

  remarkOf(task: WorkUnitsTaskDetailsModel): string {
    return this.remarks.get(task.taskId ?? '') ?? '';
  }

  setRemark(task: WorkUnitsTaskDetailsModel, text: string): void {
    this.remarks.set(task.taskId ?? '', text);
  }

  /** Loads the package; a failed load keeps what is shown and starts no position updates. */
  onRefresh = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    const pkg = await YuqApi.instance.workUnits.getWorkUnitsTaskPackageModel({ projectId: this.projectId, shopId: this.shopId });
    if (this.isClosed) return false;
    if (!pkg) {
      this.refreshController.refreshFailed();
      return false;
    }
    runInAction(() => {
      this.package = pkg;
      this.taskDetails = mergeReloadedTasks(pkg.taskDetails ?? [], this.taskDetails);
      this._syncPhotos();
      this._shop = { latitude: pkg.shopLat, longitude: pkg.shopLng, name: '' };
      this._measure();
    });
    this.refreshController.refreshCompleted();
    this._startContinuousLocationData();
    void this.onRetre();
    return true;
  };

  private async _getUserInfoIdNum(): Promise<UserInfoIdNum | undefined> {
    const identity = await YuqApi.instance.myUser.getUserInfoIdNum();
    if (this.isClosed) return undefined;
    if (identity) runInAction(() => (this.identity = identity));
    return identity;
  }

  /** One fix and the distance from it; a failure says so. */
  async onRetre(): Promise<void> {
    const fix = await LocationKit.requestLocationOnce();
    if (this.isClosed) return;
    if (fix?.latitude === undefined || fix.longitude === undefined) {
      Msg.toast(WorkUnitsTexts.locationFailed);
      return;
    }
    this._take(fix);
  }

  private _startContinuousLocationData(): void {
    if (this._isLocationStarted) return;
    // marked first: a refused permission is not asked again by the next load
    this._isLocationStarted = true;
    void this._locationKit.startLocation((fix) => this.onContinuousLocationData(fix));
  }

  onContinuousLocationData(fix: LocationInfo | undefined): void {
    if (this.isClosed || fix?.latitude === undefined || fix.longitude === undefined) return;
    this._take(fix);
  }

  private _take(fix: LocationInfo): void {
    this.position = fix;
    this._measure();
  }

  private _measure(): void {
    const shop = this._shop;
    const fix = this.position;
    if (!fix || shop?.latitude === undefined || shop.longitude === undefined) return;
    this.distance = countLatLon(shop, { latitude: fix.latitude, longitude: fix.longitude });
  }

  private _replaceClock(task: WorkUnitsTaskDetailsModel, change: (clock: WorkUnitsTaskClockDetailModel) => WorkUnitsTaskClockDetailModel): void {
    this.taskDetails = this.taskDetails.map((t) => (t === task || (t.taskId !== undefined && t.taskId === task.taskId) ? { ...t, clockDetail: change(t.clockDetail ?? {}) } : t));
  }

  /** Runs the checks in order and sends the task's clock; `isRetry` after the identity data came late. */
  async clockIn(task: WorkUnitsTaskDetailsModel, remark: string, isRetry = false): Promise<void> {
    const key = task.taskId ?? '';
    if (this._clocking.has(key)) return;
    if (!this.identity) {
      Msg.toast(WorkUnitsTexts.noIdentity);
      const identity = await this._getUserInfoIdNum();
      if (identity && !isRetry && !this.isClosed) await this.clockIn(this._current(task), remark, true);
      return;
    }
    if (task.authentication === NEEDS_ID_CARD && !hasText(this.identity.idNumPicUrlFront)) {
      Msg.confirmNoCancel(WorkUnitsTexts.uploadIdCard, () => void this._uploadIdCard());
      return;
    }
    const clock = task.clockDetail;
    const photos = this.clockPhotosOf(task);
    // a photo not sent yet counts as taken: the check of the uploads below says what holds the clock up
    if (!clock || (!hasText(clock.clockPhotos) && (photos?.selfie.count ?? 0) === 0)) {
      Msg.toast(WorkUnitsTexts.noSelfie);
      return;
    }
    if (clock.clockOtherPhotos?.some((label, i) => (label.url ?? []).length === 0 && (photos?.labels[i]?.count ?? 0) === 0)) {
      Msg.toast(WorkUnitsTexts.noLabelPhoto);
      return;
    }
    if (photos && ![photos.selfie, ...photos.labels].every((list) => list.checkAllUp())) return;
    const position = this.position;
    if (!position || this.distance === undefined) {
      Msg.toast(WorkUnitsTexts.noPosition);
      void this.onRetre();
      return;
    }
    this._clocking.add(key);
    try {
      const isDone = await YuqApi.instance.workUnits.submitWorkUnitsTaskClockModel({
        body: {
          userClockId: this.package.userClockId,
          taskId: task.taskId,
          projectId: this.projectId,
          shopId: this.shopId,
          clockPhotos: clock.clockPhotos,
          clockLng: position.longitude,
          clockLat: position.latitude,
          clockDistance: this.distance,
          clockAddress: position.address,
          clockRemark: remark,
          clockOtherPhotos: clock.clockOtherPhotos?.map((label) => ({ title: label.title, url: label.url })),
        },
      });
      if (isDone !== true || this.isClosed) return;
      Msg.toastSuccess();
      TaskNotify.instance.clearTask();
      void this.onRefresh();
    } finally {
      this._clocking.delete(key);
    }
  }

  // the task as the list holds it now: a reload may have put a new record in its place
  private _current(task: WorkUnitsTaskDetailsModel): WorkUnitsTaskDetailsModel {
    return this.taskDetails.find((t) => t.taskId !== undefined && t.taskId === task.taskId) ?? task;
  }

  private async _uploadIdCard(): Promise<void> {
    await appNavigator.push('yuq_uploadUserIdCardPage');
    if (!this.isClosed) await this._getUserInfoIdNum();
  }

  /** The photos of a task still to clock; nothing for a clocked one, whose photos are the server's. */
  clockPhotosOf(task: WorkUnitsTaskDetailsModel): TaskClockPhotos | undefined {
    return this._photos.get(task.taskId ?? '');
  }

  /** The task's selfie, camera only, in place of any it had; nothing is sent until the task is clocked. */
  async addPhoto(task: WorkUnitsTaskDetailsModel): Promise<void> {
    await this.clockPhotosOf(task)?.selfie.pick(YuqPickerPresets.workUnitsMain, () => !this.isClosed);
  }

  /** A tap on the selfie: one whose upload failed is sent again, else a new one is taken. */
  async tapPhoto(task: WorkUnitsTaskDetailsModel): Promise<void> {
    const selfie = this.clockPhotosOf(task)?.selfie;
    if (selfie?.photos[0]?.state === 'notSent') await selfie.retry(0);
    else await this.addPhoto(task);
  }

  // lists for the unclocked tasks, seeded from what the merged reload holds; a label keeps its list while its title stays
  private _syncPhotos(): void {
    const next = new Map<string, TaskClockPhotos>();
    for (const task of this.taskDetails) {
      const clock = task.clockDetail;
      if (!clock || isClocked(task)) continue;
      const key = task.taskId ?? '';
      const old = this._photos.get(key);
      const selfie = old?.selfie ?? this._selfieList(key, clock.clockPhotos);
      const titles = (clock.clockOtherPhotos ?? []).map((label) => label.title);
      const labels = (clock.clockOtherPhotos ?? []).map((label, i) =>
        old?.labels[i] && old.titles[i] === label.title ? old.labels[i] : this._labelList(key, i, label),
      );
      next.set(key, { selfie, labels, titles });
    }
    this._photos.replace(next);
  }

  private _selfieList(key: string, url: string | undefined): PhotoList {
    const list = new PhotoList({
      isSingle: true,
      onUrls: (urls) => runInAction(() => this._replaceClock(this._byKey(key), (clock) => ({ ...clock, clockPhotos: urls[0] }))),
    });
    list.setUrls(hasText(url) ? [url] : []);
    return list;
  }

  private _labelList(key: string, index: number, label: WorkUnitsClockOtherPhotoModel): PhotoList {
    const list: PhotoList = new PhotoList({
      isSingle: true,
      onUrls: (urls) => {
        // an upload that ends after a reload changed the labels belongs to none of them
        if (this._photos.get(key)?.labels[index] === list) runInAction(() => this._replaceLabel(this._byKey(key), index, urls));
      },
    });
    list.setUrls(label.url ?? []);
    return list;
  }

  private _byKey(key: string): WorkUnitsTaskDetailsModel {
    return this.taskDetails.find((t) => (t.taskId ?? '') === key) ?? { taskId: key };
  }

  /** Replaces a clocked task's photo at once; the old one stays unless the server took the new. */
  async onChanngePhoto(task: WorkUnitsTaskDetailsModel): Promise<void> {
    await this._photoLock.run(() => this._changePhoto(task));
  }

  private async _changePhoto(task: WorkUnitsTaskDetailsModel): Promise<void> {
    let url: string | undefined;
    await YuqPicker.takePhotoSelect((u) => (url = u), YuqPickerPresets.workUnitsMain);
    if (!hasText(url) || this.isClosed) return;
    const taken = url;
    const isDone = await YuqApi.instance.workUnits.updateTaskPackageClockPhoto({ clockId: task.clockDetail?.clockId ?? 0, clockPhotos: taken });
    if (isDone !== true || this.isClosed) return;
    Msg.toast(WorkUnitsTexts.photoReplaced);
    this._replaceClock(task, (clock) => ({ ...clock, clockPhotos: taken }));
  }

  /** A label's photo, from the camera or the gallery, in place of any it had. */
  async onAddOtherPhoto(task: WorkUnitsTaskDetailsModel, index: number): Promise<void> {
    await this.clockPhotosOf(task)?.labels[index]?.pick(YuqPickerPresets.workUnitsExtra, () => !this.isClosed);
  }

  /** Sends a label's photo again after its upload failed. */
  async onRetryOtherPhoto(task: WorkUnitsTaskDetailsModel, index: number): Promise<void> {
    await this.clockPhotosOf(task)?.labels[index]?.retry(0);
  }

  onDeleteOtherPhoto(task: WorkUnitsTaskDetailsModel, index: number): void {
    this.clockPhotosOf(task)?.labels[index]?.remove(0);
  }

  private _replaceLabel(task: WorkUnitsTaskDetailsModel, index: number, url: string[]): void {
    this._replaceClock(task, (clock) => ({
      ...clock,
      clockOtherPhotos: clock.clockOtherPhotos?.map((label, i) => (i === index ? { ...label, url } : label)),
    }));
  }

  /** Opens a questionnaire of the task; the package reloads once it closes. */
  async goSurveyReportsPage(form: WorkUnitsTaskFormDetailsModel, task: WorkUnitsTaskDetailsModel): Promise<void> {
    if (!hasText(form.formId)) return;
    await QuestionnaireKit.goSurveyReportsPage({
      formId: form.formId,
      fillAllGoods: form.fillAllGoods,
      formSource: form.formSource,
      isTaskForm: form.isTaskForm,
      key: form.key,
      questionnaireTiedGoods: form.questionnaireTiedGoods,
      questionnaireTiedGoodsBatch: form.questionnaireTiedGoodsBatch,
      submitId: form.submitId,
      writeType: form.writeType,
      projectId: this.projectId,
      storeId: this.shopId,
      taskId: task.taskId,
    });
    if (this.isClosed) return;
    TaskNotify.instance.clearTask();
    await this.onRefresh();
  }
}
