/*
 * Pages through the user's leave requests between two dates and refreshes the list after whatever
 * may have changed it: a visit to the detail page or an undo that went through. Both paths wait
 * first, so they check isClosed before touching the list again.
 */
import { YuqApi } from '@/api/client/yuq_api';
import { OaDetailPageType } from '@/app/shared/route_args';
import type { AskLeaveRecordModel } from '@/entity/oa/ask_leave_detail_model';
import type { Pagination } from '@/entity/common/pagination';
import { OaKind } from '@/entity/oa/oa_codes';
import { formatYmd } from '@/kit/date/date_text';
import { addDays } from '@/kit/date/day_math';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';
import { undoOaRequest } from '../../undo_oa_request';

const WINDOW_DAYS = 90;

/** The user's leave requests of the last 90 days, fixed when the list opens. */
export class AskLeaveRecordController extends PaginationListController<AskLeaveRecordModel> {
  readonly startTime: string;
  readonly endTime: string;

  constructor(readonly brandId: string | undefined) {
    super();
    const today = new Date();
    // Both dates come from one clock reading and stay put, so all pages are cut from the same
    // window even if midnight passes while scrolling.
    this.startTime = formatYmd(addDays(today, -WINDOW_DAYS));
    this.endTime = formatYmd(today);
  }

  override fetchData(page: number): Promise<Pagination<AskLeaveRecordModel> | undefined> {
    return YuqApi.instance.oa.getUserAskLeaveApplies({
      startTime: this.startTime,
      endTime: this.endTime,
      page,
      firstBrandId: this.brandId || undefined,
    });
  }

  async goDetailPage(record: AskLeaveRecordModel): Promise<void> {
    await appNavigator.push('AskLeaveDetailPage', { requestId: record.id ?? '', mode: OaDetailPageType.other, kind: OaKind.leave });
    // Refreshes whatever happened on the detail page, as the push result is not looked at.
    if (!this.isClosed) await this.onRefresh();
  }

  async onUndo(record: AskLeaveRecordModel): Promise<void> {
    if (record.id === undefined) return;
    // A falsy result leaves the list as it is, without a new request.
    if ((await undoOaRequest(OaKind.leave, record.id)) && !this.isClosed) await this.onRefresh();
  }
}
