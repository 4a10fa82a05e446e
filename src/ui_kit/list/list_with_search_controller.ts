import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageController } from '../../kit/controller/controller_registry';
import { LogKit } from '../../kit/log/log_kit';
import { runFirstLoad } from './first_load';

/** A whole list filtered on the device by the search field's text; only the search button filters. */
export abstract class ListWithSearchController<T> extends PageController {
  /** What the search field holds. */
  searchText = '';
  private _totalList: readonly T[] = [];
  private _list: readonly T[] = [];
  private _generation = 0;

  constructor() {
    super();
    makeObservable<this, '_totalList' | '_list' | '_apply'>(this, {
      searchText: observable,
      _totalList: observableRef,
      _list: observableRef,
      setSearchText: action,
      _apply: action,
    });
  }

  /** The items that matched the last search. */
  get list(): readonly T[] {
    return this._list;
  }

  /** Every item fetched. */
  get totalList(): readonly T[] {
    return this._totalList;
  }

  abstract fetchData(): Promise<readonly T[] | undefined>;

  /** True when the item matches the keyword; the empty keyword is passed like any other. */
  abstract searchValue(item: T, keyword: string): boolean;

  override onReady(): void | Promise<void> {
    runFirstLoad(this.loadData());
    return super.onReady();
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** Filters what was fetched by the current text; no request. */
  readonly onSearch = (): void => {
    this._apply(this._totalList);
  };

  /** (Re)loads every item and applies the current text to them. */
  readonly loadData = async (): Promise<void> => {
    const generation = ++this._generation;
    let items: readonly T[] | undefined;
    try {
      items = await this.fetchData();
    } catch (error) {
      LogKit.error('searchable list load failed', error);
    }
    if (this.isClosed || generation !== this._generation || !items) return;
    this._apply(items);
  };

  private _apply(all: readonly T[]): void {
    this._totalList = all;
    const keyword = this.searchText;
    this._list = all.filter((item) => this.searchValue(item, keyword));
  }
}
