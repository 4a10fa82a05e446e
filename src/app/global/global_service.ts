import { action, makeObservable, observable } from 'mobx';
import { controllers } from '@/kit/controller/controller_registry';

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

/** The one registered at start-up; nothing before that (tests, or a start-up step that failed). */
export function findGlobalService(): GlobalService | undefined {
  return controllers.maybeFind(GlobalService);
}

/** Registers the app-wide service once; it outlives every screen, log-out included. */
export function registerGlobalService(): GlobalService {
  return controllers.put(GlobalService, () => new GlobalService(), { permanent: true });
}
