import { action, makeObservable, observable, observableRef } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { SpecialApplyRequestModel } from '@/entity/oa/special_apply_detail_model';
import { formatYmd } from '@/kit/date/date_text';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { showDatePickerSheet } from '@/ui_kit/date_picker/date_picker_sheet';
import { Msg } from '@/ui_kit/dialog/msg';
import type { TextFieldBinding } from '@/ui_kit/input/form_text_field';
import { EnumPicker } from '@/ui_kit/picker/enum/enum_picker';
import { OaManagerSubmitController } from '../../controller/oa_manager_submit_controller';
import { showSelectTimePicker } from '../../oa_api';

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

const minuteOf = (text: string | undefined) => StringExtensions.datetime2(text)?.getTime();

/** A manager's special attendance on one day, with on-duty and off-duty times of that day. */
export class SpecialSubmitController extends OaManagerSubmitController {
  request: SpecialApplyRequestModel = {};
  reasonText = '';
  private readonly _enumPicker = new EnumPicker();

  constructor() {
    super();
    makeObservable<this, '_patch'>(this, {
      request: observableRef,
      reasonText: observable,
      setReason: action,
      deleteDate: action,
      deleteClockInTime: action,
      deleteClockOutTime: action,
      deleteAudit: action,
      _patch: action,
    });
  }

  get reasonField(): TextFieldBinding {
    return { value: this.reasonText, onChange: (text) => this.setReason(text) };
  }

  setReason(text: string): void {
    this.reasonText = text;
  }

  async selectedDate(): Promise<void> {
    const now = new Date();
    const picked = await showDatePickerSheet({ initialDate: now, min: now, max: new Date(now.getFullYear() + LATEST_YEARS, 11, 31) });
    if (!picked || this.isClosed) return;
    this._patch({ specialClockDate: formatYmd(picked) });
  }

  deleteDate(): void {
    this._patch({ specialClockDate: undefined });
  }

  selectedClockInTime(): void {
    showSelectTimePicker((text) => this._takeTime(true, text), { isShowDate: false });
  }

  selectedClockOutTime(): void {
    showSelectTimePicker((text) => this._takeTime(false, text), { isShowDate: false });
  }

  deleteClockInTime(): void {
    this._patch({ workOnTime: undefined });
  }

  deleteClockOutTime(): void {
    this._patch({ workOffTime: undefined });
  }

  // both are times of one day: a span past midnight cannot be entered
  private _takeTime(isOn: boolean, text: string): void {
    if (this.isClosed) return;
    const picked = minuteOf(text);
    if (picked === undefined) return;
    const other = minuteOf(isOn ? this.request.workOffTime : this.request.workOnTime);
    if (other !== undefined && (isOn ? picked >= other : picked <= other)) {
      Msg.toast(SpecialTexts.onNotBeforeOff);
      return;
    }
    this._patch(isOn ? { workOnTime: text } : { workOffTime: text });
  }

  async selectedAudit(): Promise<void> {
    await this._enumPicker.showAuditPicker((approver) => {
      if (!this.isClosed) this._patch({ approverData: approver });
    });
  }

  deleteAudit(): void {
    this._patch({ approverData: undefined });
  }

  protected override firstProblem(): string | undefined {
    const r = this.request;
    if (!r.specialClockDate) return SpecialTexts.chooseDate;
    if (!r.workOnTime) return SpecialTexts.chooseOn;
    if (!r.workOffTime) return SpecialTexts.chooseOff;
    if (this.reasonText.trim() === '') return SpecialTexts.enterReason;
    if (!r.approverData) return SpecialTexts.chooseApprover;
    return undefined;
  }

  protected override send(): Promise<boolean | undefined> {
    this._patch({ reason: this.reasonText.trim() });
    return YuqApi.instance.oa.submitSpecialClockApply({ body: this.request });
  }

  private _patch(fields: Partial<SpecialApplyRequestModel>): void {
    this.request = { ...this.request, ...fields };
  }
}
