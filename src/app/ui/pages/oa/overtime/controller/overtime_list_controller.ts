/*
 * Feeds one page of overtime claims at a time to the shared paged list and opens the detail page
 * of a tapped record. The page number comes from the base class, and the request adds no other
 * filter.
 */
import { YuqApi } from '@/api/client/yuq_api';
import { OaDetailPageType } from '@/app/shared/route_args';
import type { Pagination } from '@/entity/common/pagination';
import { OaKind } from '@/entity/oa/oa_codes';
import type { WorkOvertimeDataModel } from '@/entity/oa/work_overtime_detail_model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';

/** The promoter's own overtime claims. */
export class OvertimeListController extends PaginationListController<WorkOvertimeDataModel> {
  override fetchData(page: number): Promise<Pagination<WorkOvertimeDataModel> | undefined> {
    return YuqApi.instance.oa.getWorkOvertimeDataModels({ page });
  }

  /** An undo there shows here at once: the list reloads when the detail closes. */
  async goDetailPage(record: WorkOvertimeDataModel): Promise<void> {
    await appNavigator.push('OverTimeDetailPage', { requestId: record.id ?? '', mode: OaDetailPageType.other, kind: OaKind.overtime });
    // The push settles only when the detail page is left, and the list may have been closed by
    // then, so a closed controller skips the reload.
    if (!this.isClosed) await this.onRefresh();
  }
}
