import type { NavigatorObserver } from '@/kit/navigator/app_navigator';
import { TokenHelper } from '@/kit/prefs/token_helper';
import type { TaskNotify } from './task_notify';

/** Redraws or removes the task-package bar after every navigation; after log-out it goes. */
export class TaskNotifyObserver implements NavigatorObserver {
  constructor(private readonly _notify: TaskNotify) {}

  didPush(): void {
    void this._follow();
  }

  didPop(): void {
    void this._follow();
  }

  didReplace(): void {
    void this._follow();
  }

  private async _follow(): Promise<void> {
    if (await TokenHelper.getToken()) this._notify.rebuildNotifyBar();
    else this._notify.clearTask();
  }
}
