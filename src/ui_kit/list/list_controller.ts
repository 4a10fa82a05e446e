import { action, makeObservable, observableRef } from 'mobx';
import { PageController } from '../../kit/controller/controller_registry';
import { LogKit } from '../../kit/log/log_kit';
import { runFirstLoad } from './first_load';

/** A whole list without pull-to-refresh, shown inside the page's own scrolling. */
export abstract class ListController<T> extends PageController {
  private _list: readonly T[] = [];
  private _generation = 0;

  constructor() {
    super();
    makeObservable<this, '_list' | '_setList'>(this, { _list: observableRef, _setList: action });
  }

  get list(): readonly T[] {
    return this._list;
  }

  abstract fetchData(): Promise<readonly T[] | undefined>;

  override onReady(): void | Promise<void> {
    runFirstLoad(this.loadData());
    return super.onReady();
  }

  /** (Re)loads the whole list; a fetch that gives nothing keeps what is shown. */
  readonly loadData = async (): Promise<void> => {
    const generation = ++this._generation;
    let items: readonly T[] | undefined;
    try {
      items = await this.fetchData();
    } catch (error) {
      LogKit.error('list load failed', error);
    }
    if (this.isClosed || generation !== this._generation || !items) return;
    this._setList(items);
  };

  private _setList(items: readonly T[]): void {
    this._list = items;
  }
}
