import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageController } from '@/kit/controller/controller_registry';
import { closeLoadingDialog, showLoadingDialog } from '@/kit/loading/loading_kit';
import { RefreshController } from '@/ui_kit/list/refresh_controller';

/** The rows whose name holds the trimmed text, case-sensitive; a row without a name always stays. */
function filterByPromoterName<T extends { promoterName?: string }>(rows: readonly T[], text: string): T[] {
  const wanted = text.trim();
  return rows.filter((row) => row.promoterName === undefined || row.promoterName.includes(wanted));
}

/** Today's rows of the supervisor's promoters, loaded whole and searched by name on the device. */
export abstract class TodayRowsController<T extends { promoterName?: string }> extends PageController {
  readonly refreshController = new RefreshController();
  allRows: readonly T[] = [];
  shownRows: readonly T[] = [];
  searchText = '';

  constructor() {
    super();
    makeObservable(this, { allRows: observableRef, shownRows: observableRef, searchText: observable, setSearchText: action });
  }

  protected abstract fetchRows(): Promise<readonly T[] | undefined>;

  override async onReady(): Promise<void> {
    await this.load();
  }

  /** The first load and every pull-down; the text in the field filters the new rows. */
  readonly load = async (): Promise<boolean> => {
    runInAction(() => {
      this.allRows = [];
      this.shownRows = [];
    });
    this.refreshController.beginRefresh();
    const rows = await this.fetchRows();
    if (this.isClosed) return false;
    // a failure was shown by the REST client: the pull ends all the same
    this.refreshController.refreshCompleted();
    if (rows) {
      runInAction(() => {
        this.allRows = rows;
        this.shownRows = filterByPromoterName(rows, this.searchText);
      });
    }
    return true;
  };

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The magnifier: filters what was loaded, without asking the server again. */
  search(): void {
    showLoadingDialog();
    try {
      if (this.allRows.length > 0) {
        runInAction(() => (this.shownRows = filterByPromoterName(this.allRows, this.searchText)));
      }
    } finally {
      closeLoadingDialog();
    }
  }
}
