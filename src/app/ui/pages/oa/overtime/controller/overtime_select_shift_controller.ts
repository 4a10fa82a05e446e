/*
 * Supplies the shared shift picker with its overtime data: the shifts of one day and the marked
 * days of one month. Both methods only forward to the server API.
 */
import { YuqApi } from '@/api/client/yuq_api';
import type { UserOverTimeApplyScheduleModel } from '@/entity/oa/work_overtime_detail_model';
import { OaShiftPickerController } from '../../controller/oa_shift_picker_controller';

/** The shift overtime is claimed for. */
export class OvertimeSelectShiftController extends OaShiftPickerController<UserOverTimeApplyScheduleModel> {
  protected override fetchShifts(day: string): Promise<UserOverTimeApplyScheduleModel[] | undefined> {
    return YuqApi.instance.oa.getUserOverTimeApplyScheduleModelList({ scheduleDate: day });
  }

  /**
   * The month counts from 1 and is sent as given, so May 2024 goes out as year 2024, month 5.
   */
  protected override fetchMarkedDays(year: number, month: number) {
    return YuqApi.instance.oa.getUserOvertimeApplyCalendar({ year, month });
  }
}
