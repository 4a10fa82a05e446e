import { action, makeObservable, observable } from 'mobx';

/** App-wide values the timer tasks feed and the "我的" tab shows as badges. */
export class GlobalService {
  supportUnreadCount = 0;
  hasNewVersion = false;

  constructor() {
    makeObservable(this, {
      supportUnreadCount: observable,
      hasNewVersion: observable,
      updateSupportUnreadCount: action,
      updateNewVersion: action,
    });
  }

  updateSupportUnreadCount(count: number): void {
    this.supportUnreadCount = count;
  }

  updateNewVersion(flag: boolean): void {
    this.hasNewVersion = flag;
  }
}
