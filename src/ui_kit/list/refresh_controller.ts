import { action, makeObservable, observable, observableRef } from 'mobx';

export const RefreshStatus = {
  idle: 'idle',
  running: 'running',
  completed: 'completed',
  failed: 'failed',
} as const;
export type RefreshStatus = (typeof RefreshStatus)[keyof typeof RefreshStatus];

/**
 * The state of one pull-to-refresh list: how its last refresh and its last load-more ended.
 * The list controllers drive it; the list views draw the header and footer texts from it.
 */
export class RefreshController {
  refreshStatus: RefreshStatus = RefreshStatus.idle;
  loadStatus: RefreshStatus = RefreshStatus.idle;
  /** When the last refresh succeeded, for the header's "更新时间" line. */
  lastRefreshedAt: Date | undefined = undefined;

  constructor() {
    makeObservable(this, {
      refreshStatus: observable,
      loadStatus: observable,
      lastRefreshedAt: observableRef,
      beginRefresh: action,
      refreshCompleted: action,
      refreshFailed: action,
      beginLoad: action,
      loadComplete: action,
      loadFailed: action,
    });
  }

  get isRefreshing(): boolean {
    return this.refreshStatus === RefreshStatus.running;
  }

  get isLoading(): boolean {
    return this.loadStatus === RefreshStatus.running;
  }

  beginRefresh(): void {
    this.refreshStatus = RefreshStatus.running;
  }

  refreshCompleted(): void {
    this.refreshStatus = RefreshStatus.completed;
    this.lastRefreshedAt = new Date();
  }

  refreshFailed(): void {
    this.refreshStatus = RefreshStatus.failed;
  }

  beginLoad(): void {
    this.loadStatus = RefreshStatus.running;
  }

  loadComplete(): void {
    this.loadStatus = RefreshStatus.completed;
  }

  loadFailed(): void {
    this.loadStatus = RefreshStatus.failed;
  }
}
