import { YuqApi } from '@/api/client/yuq_api';
import { OaDetailPageType } from '@/app/shared/route_args';
import type { Pagination } from '@/entity/common/pagination';
import { OaListState } from '@/entity/oa/oa_codes';
import type { OaPendingProcessedModel } from '@/entity/oa/oa_pending_processed_model';
import { UserType, type User } from '@/entity/user/user';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';
import { openOaRequest, topEntryId, untilOnTop } from '../open_oa_request';

/** The requests the user launched; a promoter starts new ones from here, for a brand it picks. */
export class OaHasLaunchedController extends PaginationListController<OaPendingProcessedModel> {
  readonly user: User | undefined = DataUtils.getUser();

  get isPromoter(): boolean {
    return this.user?.userType === UserType.promoter;
  }

  override fetchData(page: number): Promise<Pagination<OaPendingProcessedModel> | undefined> {
    return YuqApi.instance.oa.getUserOaPendingList({ state: OaListState.launched, page });
  }

  /** Opens the request where its undo is offered; the list reloads once it is on top again. */
  async goDetailPage(row: OaPendingProcessedModel): Promise<void> {
    const self = topEntryId();
    await openOaRequest(row, OaDetailPageType.launched);
    if ((await untilOnTop(self)) && !this.isClosed) await this.onRefresh();
  }

  async startOa(): Promise<void> {
    const brand = await appNavigator.push('OaSelectBrandPage');
    if (!brand || this.isClosed) return;
    await appNavigator.push('OaManagerPage', brand.id);
    if (!this.isClosed) await this.onRefresh();
  }
}
