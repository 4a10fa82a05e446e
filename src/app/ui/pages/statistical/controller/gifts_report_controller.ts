/*
 * Both the first load and a search go through onRefresh; typing only stores the text, which
 * fetchData reads when it builds the request.
 */
import { action, makeObservable, observable } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { SuperiorGiveawayReport } from '@/entity/report/giveaway_models';
import { formatYmd } from '@/kit/date/date_text';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';
import { refreshUnderLoader, searchedName } from './report_statistics_controller';

/** The giveaway reports of the supervisor's promoters, searched by name; not paged. */
export class GiftsReportController extends RefreshListController<SuperiorGiveawayReport> {
  searchText = '';

  constructor(readonly isToday: boolean) {
    super();
    makeObservable(this, { searchText: observable, setSearchText: action });
  }

  override onReady(): void {
    void this.onRefresh();
  }

  fetchData(): Promise<SuperiorGiveawayReport[] | undefined> {
    // The day is worked out at each request, so a today tab left open past midnight asks for the
    // new day on its next refresh; otherwise no date is sent.
    return YuqApi.instance.giveawayReport.getSuperiorGiveawayReportList({
      promoterName: searchedName(this.searchText),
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
