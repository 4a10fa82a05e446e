import { action, makeObservable, observable } from 'mobx';
import { runFirstLoad } from './first_load';
import { RefreshController } from './refresh_controller';
import { WholeListBase } from './whole_list_base';

/** A whole list behind pull-to-refresh; the subclass writes only the fetch. */
export abstract class RefreshListController<T> extends WholeListBase<T> {
  readonly refreshController = new RefreshController();
  private _isFirstLoading = true;

  constructor() {
    super();
    makeObservable<this, '_isFirstLoading' | '_endFirstLoad'>(this, { _isFirstLoading: observable, _endFirstLoad: action });
  }

  /** True from creation until a refresh has ended, with or without items: the list is not known to be empty yet. */
  get isFirstLoading(): boolean {
    return this._isFirstLoading;
  }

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
      this._endFirstLoad();
      this.refreshController.refreshFailed();
      return false;
    }
    this._setList(items);
    this._endFirstLoad();
    this.refreshController.refreshCompleted();
    return true;
  };

  private _endFirstLoad(): void {
    this._isFirstLoading = false;
  }
}
