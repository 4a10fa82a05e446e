import type { WorkUnitsTaskPackageCheckModel } from '@/entity/work_units/work_units_task_package_check_model';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { insertPortal, isDialogOpen, type PortalHandle } from '@/kit/overlay/overlay_stack';
import { TokenHelper } from '@/kit/prefs/token_helper';
import { showYuqNoticeDialog } from '@/ui_kit/dialog/msg';
import { TimerScheduleTask } from '../global/timer_schedule_task';
import { CLOCK_IN_PAGE } from '../shared/clock_in/clock_in_page';
import { TASK_NOTIFY_BAR_HEIGHT, TaskNotifyBar } from './task_notify_bar';

const POLL_PERIOD_MS = 10_000;
const WORK_UNITS_ROUTE = 'yuq_workUnitsListPage';
const ROOT_ROUTE = '/';
const BAR_ROUTES: readonly string[] = [ROOT_ROUTE, 'yuq_home', CLOCK_IN_PAGE];

/** "任务包内容包括打卡和3次问卷调查" and its shorter forms. */
export function taskPackageContents(pkg: WorkUnitsTaskPackageCheckModel): string {
  const clock = pkg.hasClock === true ? '打卡' : '';
  const forms = pkg.formCount ?? 0;
  const questionnaires = forms < 1 ? '' : forms === 1 ? '问卷调查' : `${forms}次问卷调查`;
  return `任务包内容包括${clock}${clock && questionnaires ? '和' : ''}${questionnaires}`;
}

/**
 * Polls every 10 s whether a task package is due. A package is announced once per run in a
 * dialog; after that, and when the dialog is dismissed, a bar over the home and clock-in
 * screens reminds the user until the package is done or no longer due.
 */
export class TaskNotify {
  static readonly instance = new TaskNotify();

  readonly task = TimerScheduleTask.create(POLL_PERIOD_MS, () => this._syncTaskFromServer());
  // packages whose dialog was shown in this run; never stored, never emptied
  private readonly _cachedTaskId = new Set<string>();
  private _hasHome = false;
  private _bar: PortalHandle | undefined;
  private _current: WorkUnitsTaskPackageCheckModel | undefined;

  private constructor() {}

  /** The home page is up: from now on the bar may be shown. */
  attachHome(): void {
    this._hasHome = true;
  }

  get currentPackage(): WorkUnitsTaskPackageCheckModel | undefined {
    return this._current;
  }

  get isBarShown(): boolean {
    return this._bar?.isInserted === true;
  }

  /** Forgets the due package and removes the bar; the work-unit page calls it after a package clock. */
  clearTask(): void {
    this._current = undefined;
    this._resetEntry();
  }

  async showNotifyDialog(pkg: WorkUnitsTaskPackageCheckModel): Promise<void> {
    // the next poll tries again
    if (isDialogOpen()) return;
    const isGoing = await showYuqNoticeDialog('该做任务包了', {
      content: (
        <div style={{ lineHeight: '22px' }}>
          <div>{`上班打卡后${pkg.taskHour ?? ''}小时需要完成一次任务包`}</div>
          <div>{taskPackageContents(pkg)}</div>
        </div>
      ),
      confirmText: '去做任务',
    });
    if (pkg.taskId !== undefined) this._cachedTaskId.add(pkg.taskId);
    if (isGoing) {
      this.clearTask();
      this._openWorkUnits(pkg);
    } else {
      this.showNotifyBar(pkg);
    }
  }

  showNotifyBar(pkg: WorkUnitsTaskPackageCheckModel): void {
    if (this._hasHome && this._current && pkg.taskId !== undefined && this._cachedTaskId.has(pkg.taskId)) {
      this._buildNotify();
    }
  }

  /** After each navigation: the bar follows the page on top. */
  rebuildNotifyBar(): void {
    const taskId = this._current?.taskId;
    if (this._hasHome && taskId !== undefined && this._cachedTaskId.has(taskId)) this._buildNotify();
  }

  /** Forgets everything of this run (tests). */
  resetForTests(): void {
    this.clearTask();
    this._cachedTaskId.clear();
    this._hasHome = false;
    this.task.resume();
  }

  private async _syncTaskFromServer(): Promise<void> {
    if (appNavigator.currentRouteName() === WORK_UNITS_ROUTE) return;
    if (!(await TokenHelper.getToken())) {
      this.clearTask();
      return;
    }
    try {
      // a background poll: a failure must not toast every 10 s
      const { YuqApi } = await import('@/api/client/yuq_api');
      const packages = await YuqApi.instance.silence().workUnits.getWorkUnitsTaskPackageCheckModel({});
      const pkg = packages?.[0];
      if (!pkg?.taskId) {
        this.clearTask();
        return;
      }
      this._current = pkg;
      // the user may have logged out while we waited
      if (!(await TokenHelper.getToken())) {
        this.clearTask();
        return;
      }
      if (this._cachedTaskId.has(pkg.taskId)) this.showNotifyBar(pkg);
      else await this.showNotifyDialog(pkg);
    } catch (error) {
      LogKit.error('task package check failed', error);
      this.clearTask();
    }
  }

  private _openWorkUnits(pkg: WorkUnitsTaskPackageCheckModel): void {
    void appNavigator.push(WORK_UNITS_ROUTE, { projectId: pkg.projectId, shopId: pkg.shopId });
  }

  private _buildNotify(): void {
    this._resetEntry();
    const pkg = this._current;
    if (!pkg || pkg.projectId === undefined || pkg.shopId === undefined) return;
    const route = appNavigator.currentRouteName();
    if (route === undefined || !BAR_ROUTES.includes(route)) return;
    const top = route === ROOT_ROUTE ? 0 : TASK_NOTIFY_BAR_HEIGHT;
    this._bar = insertPortal(() => (
      <TaskNotifyBar
        top={top}
        onGo={() => {
          this._openWorkUnits(pkg);
          this.clearTask();
        }}
      />
    ));
  }

  private _resetEntry(): void {
    this._bar?.remove();
    this._bar = undefined;
  }
}
