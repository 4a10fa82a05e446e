import { runFirstLoad } from './first_load';
import { WholeListBase } from './whole_list_base';

/** A whole list without pull-to-refresh, shown inside the page's own scrolling. */
export abstract class ListController<T> extends WholeListBase<T> {
  override onReady(): void | Promise<void> {
    runFirstLoad(this.loadData());
    return super.onReady();
  }

  /** (Re)loads the whole list; a fetch that gives nothing keeps what is shown. */
  readonly loadData = async (): Promise<void> => {
    const { items, isLatest } = await this._fetchLatest('list load failed');
    if (this.isClosed || !isLatest || !items) return;
    this._setList(items);
  };
}
