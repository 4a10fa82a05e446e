import { OaDetailPageType } from '@/app/shared/route_args';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';
import { undoOaRequest } from '../undo_oa_request';

/** A manager's own requests of one kind; the list stays as it is when a detail closes. */
export abstract class OaManagerRecordsController<T extends { applyId?: string }> extends PaginationListController<T> {
  constructor(
    private readonly _kind: number,
    private readonly _detailPage: 'RestDetailPage' | 'SpecialDetailPage',
  ) {
    super();
  }

  goDetailPage(record: T): void {
    void appNavigator.push(this._detailPage, { requestId: record.applyId ?? '', mode: OaDetailPageType.other, kind: this._kind });
  }

  async undo(record: T): Promise<void> {
    if ((await undoOaRequest(this._kind, record.applyId ?? '')) && !this.isClosed) await this.onRefresh();
  }
}
