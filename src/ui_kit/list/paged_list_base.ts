import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { runFirstLoad } from './first_load';
import { RefreshController } from './refresh_controller';

/** One page as the paged lists need it, whatever layout the server answered in. */
export type ListPage<T> = { readonly records: readonly T[]; readonly total: number };

/**
 * Refresh and load-more of the paged lists. `page` is the last page that came back, so a
 * failed load asks for the same page again; a refresh drops whatever an older load brings
 * back later (the generation count), and nothing is written once the screen has closed.
 */
export abstract class PagedListBase<T> extends PageController {
  readonly refreshController = new RefreshController();
  private _list: readonly T[] = [];
  private _total = 0;
  private _page = 1;
  // a page that came back empty ends load-more until the next refresh, whatever the total says
  private _isExhausted = false;
  private _isFirstLoading = true;
  private _generation = 0;
  private _pendingRefresh: Promise<boolean> | undefined;
  private _pendingLoad: Promise<boolean> | undefined;

  constructor() {
    super();
    makeObservable<this, '_list' | '_total' | '_isExhausted' | '_isFirstLoading' | '_replace' | '_append' | '_endFirstLoad' | 'editRecords'>(this, {
      _list: observableRef,
      editRecords: action,
      _total: observable,
      _isExhausted: observable,
      _isFirstLoading: observable,
      _endFirstLoad: action,
      _replace: action,
      _append: action,
    });
  }

  get list(): readonly T[] {
    return this._list;
  }

  get total(): number {
    return this._total;
  }

  /** True from creation until a refresh has ended, with or without records: the list is not known to be empty yet. */
  get isFirstLoading(): boolean {
    return this._isFirstLoading;
  }

  /** The number of the last page loaded; 1 before anything came back. */
  get page(): number {
    return this._page;
  }

  /** Load-more is offered while fewer records are loaded than the total. */
  get isLoadMoreOffered(): boolean {
    const count = this._list.length;
    return count > 0 && this._total > 0 && this._total > count && !this._isExhausted;
  }

  /**
   * Changes the loaded records in place (a read mark, a deletion). Records dropped lower the total,
   * so load-more does not offer pages the server no longer has; the page number stays.
   */
  protected editRecords(edit: (list: readonly T[]) => readonly T[]): void {
    const next = edit(this._list);
    this._total = Math.max(0, this._total - Math.max(0, this._list.length - next.length));
    this._list = next;
  }

  /** The subclass's fetch of one page, converted; nothing when the REST client already reported a failure. */
  protected abstract fetchPage(page: number): Promise<ListPage<T> | undefined>;

  override onReady(): void | Promise<void> {
    runFirstLoad(this.onRefresh());
    return super.onReady();
  }

  /** Reloads from page 1; true when the list was replaced (or a newer refresh took over). */
  readonly onRefresh = (): Promise<boolean> => {
    const generation = ++this._generation;
    this._pendingLoad = undefined;
    const run = this._refresh(generation);
    this._pendingRefresh = run;
    return run;
  };

  /** Appends the next page; false when it failed, so the footer offers a retry of that page. */
  readonly onLoad = (): Promise<boolean> => {
    if (this._pendingLoad) return this._pendingLoad;
    const run: Promise<boolean> = this._load().finally(() => {
      if (this._pendingLoad === run) this._pendingLoad = undefined;
    });
    this._pendingLoad = run;
    return run;
  };

  private async _refresh(generation: number): Promise<boolean> {
    this.refreshController.beginRefresh();
    const page = await this._fetch(1, 'refresh');
    if (this.isClosed) return false;
    if (generation !== this._generation) return true;
    this._pendingRefresh = undefined;
    if (!page) {
      this._endFirstLoad();
      this.refreshController.refreshFailed();
      return false;
    }
    this._replace(page);
    this._endFirstLoad();
    this.refreshController.refreshCompleted();
    return true;
  }

  private async _load(): Promise<boolean> {
    const refreshing = this._pendingRefresh;
    if (refreshing) {
      // the refresh decides what the list holds; the footer asks again once it is drawn
      await refreshing;
      return !this.isClosed;
    }
    const generation = this._generation;
    const next = this._page + 1;
    this.refreshController.beginLoad();
    const page = await this._fetch(next, 'load-more');
    if (this.isClosed) return false;
    if (generation !== this._generation) return true;
    if (!page) {
      this.refreshController.loadFailed();
      return false;
    }
    this._append(page, next);
    this.refreshController.loadComplete();
    return true;
  }

  private async _fetch(page: number, what: string): Promise<ListPage<T> | undefined> {
    try {
      return await this.fetchPage(page);
    } catch (error) {
      LogKit.error(`list ${what} of page ${page} failed`, error);
      return undefined;
    }
  }

  private _endFirstLoad(): void {
    this._isFirstLoading = false;
  }

  private _replace(page: ListPage<T>): void {
    this._list = page.records;
    this._total = page.total;
    this._page = 1;
    this._isExhausted = false;
  }

  private _append(page: ListPage<T>, pageNumber: number): void {
    this._list = [...this._list, ...page.records];
    this._total = page.total;
    this._page = pageNumber;
    if (page.records.length === 0) this._isExhausted = true;
  }
}
