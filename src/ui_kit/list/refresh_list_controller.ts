import { runFirstLoad } from './first_load';
import { RefreshController } from './refresh_controller';
import { WholeListBase } from './whole_list_base';

/** A whole list behind pull-to-refresh; the subclass writes only the fetch. */
export abstract class RefreshListController<T> extends WholeListBase<T> {
  readonly refreshController = new RefreshController();

  override onReady(): void | Promise<void> {
    runFirstLoad(this.onRefresh());
    return super.onReady();
  }

  /** True when the list was replaced; a fetch that gave nothing keeps the list and fails the refresh. */
  readonly onRefresh = async (): Promise<boolean> => {
    const { items, isLatest } = await this._fetchLatest('list refresh failed', () => this.refreshController.beginRefresh());
    if (this.isClosed) return false;
    if (!isLatest) return true;
    if (!items) {
      this.refreshController.refreshFailed();
      return false;
    }
    this._setList(items);
    this.refreshController.refreshCompleted();
    return true;
  };
}
