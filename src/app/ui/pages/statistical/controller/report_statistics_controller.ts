import { action, makeObservable, observable } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { Pagination } from '@/entity/common/pagination';
import type { ReportModel } from '@/entity/report/report_model';
import { formatYmd } from '@/kit/date/date_text';
import { closeLoadingDialog, showLoadingDialog } from '@/kit/loading/loading_kit';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';

/** The searched name, trimmed; nothing when only blanks are left. */
export const searchedName = (text: string): string | undefined => text.trim() || undefined;

/** Loads a list afresh under the loading overlay, as a search from its name field does. */
export async function refreshUnderLoader(list: { readonly onRefresh: () => Promise<unknown> }): Promise<void> {
  showLoadingDialog();
  try {
    await list.onRefresh();
  } finally {
    closeLoadingDialog();
  }
}

/** One kind of per-product reports of the supervisor's promoters, page by page, searched by name. */
export class ReportStatisticsController extends PaginationListController<ReportModel> {
  searchText = '';

  constructor(
    readonly reportConfigType: number,
    readonly isToday: boolean,
  ) {
    super();
    makeObservable(this, { searchText: observable, setSearchText: action });
  }

  // the first load draws the empty list, not the loading overlay
  override onReady(): void {
    void this.onRefresh();
  }

  /** The field is read at every request: a refresh after typing uses the new text too. */
  fetchData(page: number): Promise<Pagination<ReportModel> | undefined> {
    return YuqApi.instance.report.getReportModels({
      reportConfigType: this.reportConfigType,
      page,
      perPage: PAGE_SIZE,
      promoterName: searchedName(this.searchText),
      // only today's tabs are tied to a day; the history's chosen day does not reach them
      date: this.isToday ? formatYmd(new Date()) : undefined,
    });
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  search(): Promise<void> {
    return refreshUnderLoader(this);
  }
}

const PAGE_SIZE = 15;
