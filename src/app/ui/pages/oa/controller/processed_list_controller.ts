import { YuqApi } from '@/api/client/yuq_api';
import type { Pagination } from '@/entity/common/pagination';
import type { OaPendingProcessedModel } from '@/entity/oa/oa_pending_processed_model';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';
import { goPendingPageWithModel, topEntryId, untilOnTop } from '../open_oa_request';

/** The requests waiting for the user (list state 0) or handled by it (1). */
export class ProcessedListController extends PaginationListController<OaPendingProcessedModel> {
  constructor(readonly state: number) {
    super();
  }

  override fetchData(page: number): Promise<Pagination<OaPendingProcessedModel> | undefined> {
    return YuqApi.instance.oa.getUserOaPendingList({ state: this.state, page });
  }

  /**
   * Reloads once the list is on top again, not as soon as the opened page goes: that page may be
   * replaced by the next waiting request, which is still to be handled there.
   */
  async goPendingPage(row: OaPendingProcessedModel): Promise<void> {
    const self = topEntryId();
    await goPendingPageWithModel(row, this.state);
    if ((await untilOnTop(self)) && !this.isClosed) await this.onRefresh();
  }
}
