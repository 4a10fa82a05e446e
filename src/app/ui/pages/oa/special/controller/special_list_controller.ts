import { YuqApi } from '@/api/client/yuq_api';
import { OaDetailPageType } from '@/app/route/route_args';
import type { Pagination } from '@/entity/common/pagination';
import { OaKind } from '@/entity/oa/oa_codes';
import type { SpecialApplyModel } from '@/entity/oa/special_apply_detail_model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';
import { undoOaRequest } from '../../oa_api';

/** The user's own special attendances; the list stays as it is when a detail closes. */
export class SpecialListController extends PaginationListController<SpecialApplyModel> {
  override fetchData(page: number): Promise<Pagination<SpecialApplyModel> | undefined> {
    return YuqApi.instance.oa.getSpecialApplyModelList({ page });
  }

  goDetailPage(record: SpecialApplyModel): void {
    void appNavigator.push('SpecialDetailPage', { requestId: record.applyId ?? '', mode: OaDetailPageType.other, kind: OaKind.specialClock });
  }

  async undo(record: SpecialApplyModel): Promise<void> {
    if ((await undoOaRequest(OaKind.specialClock, record.applyId ?? '')) && !this.isClosed) await this.onRefresh();
  }
}
