/*
 * Two controllers that load choices for a leave request from the OA API. One fetches the leave
 * types for a refresh list; the other answers its shift picker's questions about the shifts of a
 * day and the marked days of a month. Each keeps the brand it was built with and leaves the timing
 * of the loads to its base class.
 */
import { YuqApi } from '@/api/client/yuq_api';
import type { AskLeaveDataModel, UserLeaveApplyScheduleModel } from '@/entity/oa/ask_leave_detail_model';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';
import { OaShiftPickerController } from '../../controller/oa_shift_picker_controller';

/** The leave types the server offers the user, with their balances. */
export class AskLeaveSelectTypeController extends RefreshListController<AskLeaveDataModel> {
  constructor(readonly brandId: string | undefined) {
    super();
  }

  override fetchData(): Promise<AskLeaveDataModel[] | undefined> {
    // An empty brand id becomes undefined, so '' is never passed on as if it were a brand.
    return YuqApi.instance.oa.getUserAskLeaveDetailModels({ firstBrandId: this.brandId || undefined });
  }
}

/** The shift a promoter's leave by the hour falls on. */
export class AskLeaveSelectShiftController extends OaShiftPickerController<UserLeaveApplyScheduleModel> {
  constructor(readonly brandId: string) {
    super();
  }

  protected override fetchShifts(day: string): Promise<UserLeaveApplyScheduleModel[] | undefined> {
    return YuqApi.instance.oa.getUserLeaveApplyScheduleModelList({ firstBrandId: this.brandId, scheduleDate: day });
  }

  protected override fetchMarkedDays(year: number, month: number) {
    return YuqApi.instance.oa.getPromoterTaskSchedule({ year, month, firstBrandId: this.brandId || undefined });
  }
}
