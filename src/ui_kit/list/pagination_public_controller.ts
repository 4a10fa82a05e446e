import { action, makeObservable, observable } from 'mobx';
import { PaginationListController } from './pagination_list_controller';

/**
 * A `Pagination` list with rows of the subclass's own ahead of the records (a pinned row, say).
 * Only the subclass sets how many; the list view gives those rows the first indexes.
 */
export abstract class PaginationPublicController<T> extends PaginationListController<T> {
  private _otherTotal = 0;

  constructor() {
    super();
    makeObservable<this, '_otherTotal' | 'setOtherTotal'>(this, { _otherTotal: observable, setOtherTotal: action });
  }

  get otherTotal(): number {
    return this._otherTotal;
  }

  protected setOtherTotal(count: number): void {
    this._otherTotal = count;
  }
}
