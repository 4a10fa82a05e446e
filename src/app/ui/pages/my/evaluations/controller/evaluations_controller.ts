/*
 * Loads the user's evaluations page by page and reports progress to the list view through a
 * RefreshController. A refresh asks for page 1 and replaces the list, while a further load asks
 * for _nextPage and appends. The list and hasMore change together in one action, and the page
 * number moves on only after an answer has been applied.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { EvaluateModel } from '@/entity/mine/evaluate_model';
import { PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { RefreshController } from '@/ui_kit/list/refresh_controller';

/**
 * The evaluations the user received, 20 to a page. A failed next page leaves the page number,
 * so the next load asks the same page again; an answer without a total offers no more pages.
 */
export class EvaluationsController extends PageController {
  readonly refreshController = new RefreshController();
  list: readonly EvaluateModel[] = [];
  isLoading = true;
  hasMore = true;
  private _nextPage = 1;

  constructor() {
    super();
    makeObservable(this, { list: observableRef, isLoading: observable, hasMore: observable, endLoading: action });
  }

  override onReady(): void {
    void this.onRefresh();
  }

  endLoading(): void {
    this.isLoading = false;
  }

  /**
   * An arrow field rather than a method, so the page can hand it over as a bare callback without
   * losing this; onLoadMore is one for the same reason.
   */
  readonly onRefresh = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    this._nextPage = 1;
    try {
      const answer = await YuqApi.instance.myUser.getUserMyEvaluations({ page: 1 });
      if (answer && !this.isClosed) {
        runInAction(() => {
          this.list = answer.records ?? [];
          this.hasMore = true;
        });
        this._nextPage = 2;
      }
    } catch (error) {
      LogKit.error('evaluations refresh failed', error);
    } finally {
      // In finally, so a failed first load also ends the loader and the pull indicator instead of
      // leaving them running.
      this.endLoading();
      this.refreshController.refreshCompleted();
    }
    return true;
  };

  readonly onLoadMore = async (): Promise<boolean> => {
    this.refreshController.beginLoad();
    try {
      const answer = await YuqApi.instance.myUser.getUserMyEvaluations({ page: this._nextPage });
      if (this.isClosed) return false;
      if (answer) {
        // Builds a new array, leaving the one on display untouched until the action swaps it.
        const list = [...this.list, ...(answer.records ?? [])];
        runInAction(() => {
          this.list = list;
          // With a total of 25, 20 rows plus 5 give 25 < 25, so no further page is offered.
          this.hasMore = list.length < (answer.total ?? 0);
        });
        this._nextPage += 1;
      }
      this.refreshController.loadComplete();
      return true;
    } catch (error) {
      LogKit.error('evaluations next page failed', error);
      this.refreshController.loadFailed();
      return false;
    }
  };
}
