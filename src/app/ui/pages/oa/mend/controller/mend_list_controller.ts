/*
 * Pages through the user's make-up requests and opens one in its detail page, reloading when the
 * user comes back.
 */
import { YuqApi } from '@/api/client/yuq_api';
import { OaDetailPageType } from '@/app/shared/route_args';
import type { Pagination } from '@/entity/common/pagination';
import type { MendClockDataModel } from '@/entity/oa/mend_clock_detail_model';
import { OaKind } from '@/entity/oa/oa_codes';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';

/** The user's own make-up requests, newest first as the server sends them. */
export class MendListController extends PaginationListController<MendClockDataModel> {
  override fetchData(page: number): Promise<Pagination<MendClockDataModel> | undefined> {
    return YuqApi.instance.oa.getMendClockDataModels({ page });
  }

  async goDetailPage(record: MendClockDataModel): Promise<void> {
    await appNavigator.push('MendDetailPage', { requestId: record.id ?? '', mode: OaDetailPageType.other, kind: OaKind.mendClock });
    // The request may have changed state while its detail was open, so the rows are read again,
    // unless the list was closed in the meantime.
    if (!this.isClosed) await this.onRefresh();
  }
}
