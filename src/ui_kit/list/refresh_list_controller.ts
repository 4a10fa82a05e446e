import { action, makeObservable, observableRef } from 'mobx';
import { PageController } from '../../kit/controller/controller_registry';
import { LogKit } from '../../kit/log/log_kit';
import { runFirstLoad } from './first_load';
import { RefreshController } from './refresh_controller';

/** A whole list behind pull-to-refresh; the subclass writes only the fetch. */
export abstract class RefreshListController<T> extends PageController {
  readonly refreshController = new RefreshController();
  private _list: readonly T[] = [];
  private _generation = 0;

  constructor() {
    super();
    makeObservable<this, '_list' | '_setList'>(this, { _list: observableRef, _setList: action });
  }

  get list(): readonly T[] {
    return this._list;
  }

  /** The whole list, or nothing when the REST road already reported a failure. */
  abstract fetchData(): Promise<readonly T[] | undefined>;

  override onReady(): void | Promise<void> {
    runFirstLoad(this.onRefresh());
    return super.onReady();
  }

  /** True when the list was replaced; a fetch that gave nothing keeps the list and fails the refresh. */
  readonly onRefresh = async (): Promise<boolean> => {
    const generation = ++this._generation;
    this.refreshController.beginRefresh();
    let items: readonly T[] | undefined;
    try {
      items = await this.fetchData();
    } catch (error) {
      LogKit.error('list refresh failed', error);
    }
    if (this.isClosed) return false;
    if (generation !== this._generation) return true;
    if (!items) {
      this.refreshController.refreshFailed();
      return false;
    }
    this._setList(items);
    this.refreshController.refreshCompleted();
    return true;
  };

  private _setList(items: readonly T[]): void {
    this._list = items;
  }
}
