import { action, makeObservable, observableRef } from 'mobx';
import { PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';

/** The answer of one fetch: nothing when it failed, and whether no later fetch has started since. */
export interface WholeListFetch<T> {
  readonly items: readonly T[] | undefined;
  readonly isLatest: boolean;
}

/** A list fetched whole; only the latest of overlapping fetches may replace it. */
export abstract class WholeListBase<T> extends PageController {
  private _list: readonly T[] = [];
  private _generation = 0;

  constructor() {
    super();
    makeObservable<this, '_list' | '_setList'>(this, { _list: observableRef, _setList: action });
  }

  get list(): readonly T[] {
    return this._list;
  }

  /** The whole list, or nothing when the REST client already reported a failure. */
  abstract fetchData(): Promise<readonly T[] | undefined>;

  /** Runs `fetchData`; a throw is logged under `failure` and counts as nothing. */
  protected async _fetchLatest(failure: string, beforeFetch?: () => void): Promise<WholeListFetch<T>> {
    const generation = ++this._generation;
    beforeFetch?.();
    let items: readonly T[] | undefined;
    try {
      items = await this.fetchData();
    } catch (error) {
      LogKit.error(failure, error);
    }
    return { items, isLatest: generation === this._generation };
  }

  protected _setList(items: readonly T[]): void {
    this._list = items;
  }
}
