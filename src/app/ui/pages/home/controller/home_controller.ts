import { action, makeObservable, observable, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { UserType } from '@/entity/user/user';
import { PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showToast } from '@/kit/overlay/toast';
import { DataUtils } from '@/kit/prefs/data_utils';
import { connectionErrorCodeText } from '@/rc_call/connection_error_code';
import { RcCall } from '@/rc_call/rc_call';
import { findGlobalService } from '@/app/global/global_service';
import { GlobalTimer } from '@/app/global/global_timer';
import { TimerScheduleTask } from '@/app/global/timer_schedule_task';
import { TaskNotify } from '@/app/task_notify/task_notify';
import { HomeTabKey, homeTabsFor, type HomeTab } from '../home_tabs';
import { showRcCallDialog } from '../widgets/rc_call_dialog';

export const EXIT_HINT = '再次点击退出';
const UNREAD_PERIOD_MS = 5000;
const EXIT_WINDOW_MS = 1000;

/**
 * The home page: its tabs, the call connection, the support unread poll while "我的" shows, the
 * task-package reminder, and the supervisor's "waits for dispatch" mark on "任务".
 */
export class HomeController extends PageController {
  currentTab = 0;
  hasStoreWaitDispatch = false;
  readonly isPromoter: boolean;
  readonly tabs: readonly HomeTab[];
  readonly unreadTask = TimerScheduleTask.create(UNREAD_PERIOD_MS, () => this._refreshSupportUnread(), { active: false });
  private _lastBackPressAt: number | undefined;
  private _removeObserver: (() => void) | undefined;

  /** `entryId`: the navigator entry the page lives in, to know when another page covers it. */
  constructor(private readonly _entryId?: number) {
    super();
    this.isPromoter = DataUtils.getUser()?.userType === UserType.promoter;
    this.tabs = homeTabsFor(this.isPromoter);
    makeObservable(this, {
      currentTab: observable,
      hasStoreWaitDispatch: observable,
      selectTab: action,
    });
  }

  get mineIndex(): number {
    return this.tabs.findIndex((t) => t.key === HomeTabKey.mine);
  }

  override onReady(): void {
    void this._initRcCall();
    if (!this.isPromoter) void this.refreshSupervisorWorkStatus();
    GlobalTimer.addTask(this.unreadTask);
    TaskNotify.instance.attachHome();
    GlobalTimer.addTask(TaskNotify.instance.task);
    const follow = () => this._syncUnreadTask();
    this._removeObserver = appNavigator.addObserver({ didPush: follow, didPop: follow, didReplace: follow, didRemove: follow });
    this._syncUnreadTask();
  }

  override onClose(): void {
    if (RcCall.isAvailable) RcCall.instance.destory();
    GlobalTimer.removeTask(this.unreadTask);
    GlobalTimer.removeTask(TaskNotify.instance.task);
    this._removeObserver?.();
  }

  selectTab(index: number): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (index === this.currentTab || index < 0 || index >= this.tabs.length) return;
    this.currentTab = index;
    this._syncUnreadTask();
    void this.refreshSupervisorWorkStatus();
  }

  /** A back press at the home page: true when the app may close (the second press within a second). */
  onBackPressed(now = Date.now()): boolean {
    if (this._lastBackPressAt !== undefined && now - this._lastBackPressAt <= EXIT_WINDOW_MS) return true;
    this._lastBackPressAt = now;
    showToast(EXIT_HINT);
    return false;
  }

  async refreshSupervisorWorkStatus(): Promise<void> {
    if (this.isPromoter) return;
    // a background check: a failure keeps the mark as it was, without a toast
    const status = await YuqApi.instance.silence().home.getWorkStatus();
    if (this.isClosed || status === undefined) return;
    this._setStoreWaitDispatch(status.storeWaitDispatch ?? false);
  }

  /** The unread poll runs while "我的" is the shown tab and no other page covers the home. */
  private _syncUnreadTask(): void {
    const stack = appNavigator.stack();
    const isOnTop = this._entryId === undefined || stack[stack.length - 1]?.id === this._entryId;
    if (this.currentTab === this.mineIndex && isOnTop && !this.isClosed) this.unreadTask.resume();
    else this.unreadTask.pause();
  }

  private _setStoreWaitDispatch(value: boolean): void {
    // after an await: outside the action of the tab switch that asked
    runInAction(() => (this.hasStoreWaitDispatch = value));
  }

  private async _refreshSupportUnread(): Promise<void> {
    try {
      // every 5 s: silent, and a failure keeps the badge's last value
      const count = await YuqApi.instance.silence().withError().support.getTotalUnreadMessages();
      findGlobalService()?.updateSupportUnreadCount(count ?? 0);
    } catch (error) {
      LogKit.error('support unread count failed', error);
    }
  }

  private async _initRcCall(): Promise<void> {
    // a browser has no call service: nothing to connect, and nothing worth reporting
    if (!RcCall.isAvailable) return;
    RcCall.instance.init(() => showRcCallDialog());
    const user = DataUtils.getUser();
    try {
      // no call connection is no loss the user needs to hear of
      const answer = await YuqApi.instance.silence().rcCall.getRcToken({ userId: user?.id, name: user?.fullName });
      if (this.isClosed || answer?.code == null || !answer.token) return;
      RcCall.instance.connect(
        answer.token,
        (code) => LogKit.error(`RcCall>>>Error:${connectionErrorCodeText(code)}`),
        (text) => LogKit.info(`RcCall>>>Success:${text}`),
      );
    } catch (error) {
      LogKit.error('RcCall connection failed', error);
    }
  }
}
