import { YuqApi } from '@/api/client/yuq_api';
import { OaDetailPageType } from '@/app/route/route_args';
import type { Pagination } from '@/entity/common/pagination';
import { OaKind } from '@/entity/oa/oa_codes';
import type { RestApplyModel } from '@/entity/oa/rest_apply_detail_model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';
import { undoOaRequest } from '../../oa_api';

/** The user's own rest-day changes; the list stays as it is when a detail closes. */
export class RestChangeListController extends PaginationListController<RestApplyModel> {
  override fetchData(page: number): Promise<Pagination<RestApplyModel> | undefined> {
    return YuqApi.instance.oa.getRestApplyModelList({ page });
  }

  goDetailPage(record: RestApplyModel): void {
    void appNavigator.push('RestDetailPage', { requestId: record.applyId ?? '', mode: OaDetailPageType.other, kind: OaKind.restChange });
  }

  async undo(record: RestApplyModel): Promise<void> {
    if ((await undoOaRequest(OaKind.restChange, record.applyId ?? '')) && !this.isClosed) await this.onRefresh();
  }
}
