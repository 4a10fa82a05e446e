import { action, makeObservable, observable, observableRef } from 'mobx';
import { runFirstLoad } from './first_load';
import { WholeListBase } from './whole_list_base';

/**
 * A whole list filtered on the device by the search field's text; only the search button filters.
 * `list` holds the items that matched the last search.
 */
export abstract class ListWithSearchController<T> extends WholeListBase<T> {
  /** What the search field holds. */
  searchText = '';
  private _totalList: readonly T[] = [];

  constructor() {
    super();
    makeObservable<this, '_totalList' | '_apply'>(this, {
      searchText: observable,
      _totalList: observableRef,
      setSearchText: action,
      _apply: action,
    });
  }

  /** Every item fetched. */
  get totalList(): readonly T[] {
    return this._totalList;
  }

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
    const { items, isLatest } = await this._fetchLatest('searchable list load failed');
    if (this.isClosed || !isLatest || !items) return;
    this._apply(items);
  };

  private _apply(all: readonly T[]): void {
    this._totalList = all;
    const keyword = this.searchText;
    this._setList(all.filter((item) => this.searchValue(item, keyword)));
  }
}
