/*
 * Holds the form for a special attendance: a day, an on-duty and an off-duty time, a reason and an
 * approver. Pickers write into the request through patch, and each time is checked against the
 * other before it is stored. For submitting, firstProblem names the first gap and send posts the
 * request with a key made for its body.
 */
import { action, makeObservable } from 'mobx';
import { RequestKey } from '@/api/client/request_key';
import { YuqApi } from '@/api/client/yuq_api';
import type { SpecialApplyRequestModel } from '@/entity/oa/special_apply_detail_model';
import { formatYmd } from '@/kit/date/date_text';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { showDatePickerSheet } from '@/ui_kit/date_picker/date_picker_sheet';
import { Msg } from '@/ui_kit/dialog/msg';
import { OaManagerSubmitController } from '../../controller/oa_manager_submit_controller';
import { showSelectTimePicker } from '../../select_time_picker';

export const SpecialTexts = {
  chooseDate: '请选择特殊考勤日期',
  chooseOn: '请选择上班时间',
  chooseOff: '请选择下班时间',
  enterReason: '请输入申请原因',
  chooseApprover: '请选择审批人',
  onNotBeforeOff: '上班时间需早于下班时间',
} as const;

export const SPECIAL_REASON_MAX = 100;
// the wheels need a last day; the form itself sets none
const LATEST_YEARS = 10;

/**
 * Gives milliseconds, despite the name, so that two times can be compared as numbers; missing or
 * unreadable text gives undefined.
 */
const minuteOf = (text: string | undefined) => StringExtensions.datetime2(text)?.getTime();

/** A manager's special attendance on one day, with on-duty and off-duty times of that day. */
export class SpecialSubmitController extends OaManagerSubmitController<SpecialApplyRequestModel> {
  private readonly _requestKey = new RequestKey('specialClock');

  constructor() {
    super({});
    makeObservable(this, {
      deleteDate: action,
      deleteClockInTime: action,
      deleteClockOutTime: action,
    });
  }

  async selectedDate(): Promise<void> {
    // The same moment serves as start and lower limit, so no earlier day is offered. Opened in
    // 2024, the sheet runs to 2034-12-31.
    const now = new Date();
    const picked = await showDatePickerSheet({ initialDate: now, min: now, max: new Date(now.getFullYear() + LATEST_YEARS, 11, 31) });
    // The page may have been closed while the sheet was open, so this is checked after the wait
    // and before the form is touched.
    if (!picked || this.isClosed) return;
    this.patch({ specialClockDate: formatYmd(picked) });
  }

  deleteDate(): void {
    this.patch({ specialClockDate: undefined });
  }

  selectedClockInTime(): void {
    showSelectTimePicker((text) => this._takeTime(true, text), { isShowDate: false });
  }

  selectedClockOutTime(): void {
    showSelectTimePicker((text) => this._takeTime(false, text), { isShowDate: false });
  }

  deleteClockInTime(): void {
    this.patch({ workOnTime: undefined });
  }

  deleteClockOutTime(): void {
    this.patch({ workOffTime: undefined });
  }

  // both are times of one day: a span past midnight cannot be entered
  private _takeTime(isOn: boolean, text: string): void {
    if (this.isClosed) return;
    const picked = minuteOf(text);
    if (picked === undefined) return;
    const other = minuteOf(isOn ? this.request.workOffTime : this.request.workOnTime);
    // Equal times are refused as well: with 18:00 as the off-duty time, 18:00 is rejected and
    // 17:30 accepted. A refusal returns before patch, so the earlier value stays. If the other
    // time is not set yet, there is nothing to compare.
    if (other !== undefined && (isOn ? picked >= other : picked <= other)) {
      Msg.toast(SpecialTexts.onNotBeforeOff);
      return;
    }
    this.patch(isOn ? { workOnTime: text } : { workOffTime: text });
  }

  protected override firstProblem(): string | undefined {
    // The order counts, as only the first gap is returned. A reason made of spaces alone counts as
    // empty.
    const r = this.request;
    if (!r.specialClockDate) return SpecialTexts.chooseDate;
    if (!r.workOnTime) return SpecialTexts.chooseOn;
    if (!r.workOffTime) return SpecialTexts.chooseOff;
    if (this.reasonText.trim() === '') return SpecialTexts.enterReason;
    if (!r.approverData) return SpecialTexts.chooseApprover;
    return undefined;
  }

  protected override send(): Promise<boolean | undefined> {
    // The trimmed reason must be patched in before the request is read, since both the key and the
    // post use that body.
    this.patch({ reason: this.reasonText.trim() });
    const body = this.request;
    return this._requestKey.keyFor(body).then((requestKey) => YuqApi.instance.oa.submitSpecialClockApply({ body, requestKey }));
  }
}
