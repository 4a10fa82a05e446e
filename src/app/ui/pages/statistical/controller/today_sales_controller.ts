import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Sales } from '@/entity/supervisor/supervisor_statistical';
import { PageController } from '@/kit/controller/controller_registry';
import { closeLoadingDialog, showLoadingDialog } from '@/kit/loading/loading_kit';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { getStatisticsSalesList } from '../statistics_api';
import { filterByPromoterName } from './today_attendance_controller';

/** Today's daily sales reports of the supervisor's promoters, searched by name on the device. */
export class TodaySalesController extends PageController {
  readonly refreshController = new RefreshController();
  allRows: readonly Sales[] = [];
  shownRows: readonly Sales[] = [];
  searchText = '';

  constructor() {
    super();
    makeObservable(this, { allRows: observableRef, shownRows: observableRef, searchText: observable, setSearchText: action });
  }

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
    const rows = await getStatisticsSalesList(new Date());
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
