import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { PageController } from '@/kit/controller/controller_registry';
import { DataUtils } from '@/kit/prefs/data_utils';

/** The keyword history of one kind: oldest first, each keyword once, in the order first searched. */
export class SearchPageController extends PageController {
  history: readonly string[] = [];

  constructor(private readonly _type: string) {
    super();
    makeObservable(this, { history: observableRef, remember: action, clear: action });
  }

  override onReady(): void {
    const history = DataUtils.getSearchHistory(this._type);
    runInAction(() => (this.history = history));
  }

  /** Adds a new keyword at the end; one already there keeps its place. */
  remember(keyword: string): void {
    if (keyword === '' || this.history.includes(keyword)) return;
    this.history = [...this.history, keyword];
    DataUtils.setSearchHistory(this._type, this.history);
  }

  /** Empties the history; an empty one is not written again. */
  clear(): void {
    if (this.history.length === 0) return;
    this.history = [];
    DataUtils.setSearchHistory(this._type, []);
  }
}
