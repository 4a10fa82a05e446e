import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Attendance } from '@/entity/supervisor/supervisor_statistical';
import { PageController } from '@/kit/controller/controller_registry';
import { closeLoadingDialog, showLoadingDialog } from '@/kit/loading/loading_kit';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { getStatisticsTodayAttendanceList } from '../statistics_api';

/** The rows whose name holds the trimmed text, case-sensitive; a row without a name always stays. */
export function filterByPromoterName<T extends { promoterName?: string }>(rows: readonly T[], text: string): T[] {
  const wanted = text.trim();
  return rows.filter((row) => row.promoterName === undefined || row.promoterName.includes(wanted));
}

/** Today's attendance of the supervisor's promoters, searched by name on the device. */
export class TodayAttendanceController extends PageController {
  readonly refreshController = new RefreshController();
  allRows: readonly Attendance[] = [];
  shownRows: readonly Attendance[] = [];
  searchText = '';

  constructor() {
    super();
    makeObservable(this, { allRows: observableRef, shownRows: observableRef, searchText: observable, setSearchText: action });
  }

  override async onReady(): Promise<void> {
    await this.load();
  }

  /** The first load and every pull-down; the search text in the field filters the new rows. */
  readonly load = async (): Promise<boolean> => {
    runInAction(() => {
      this.allRows = [];
      this.shownRows = [];
    });
    this.refreshController.beginRefresh();
    const rows = await getStatisticsTodayAttendanceList();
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
