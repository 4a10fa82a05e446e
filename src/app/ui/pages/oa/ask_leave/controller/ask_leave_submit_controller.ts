/*
 * Gathers one leave request field by field and sends it. Picked values land in request, which
 * _patch replaces whole so that observers of the reference notice; the reason text is kept apart
 * and joined in just before sending. Start and end are picked in one of three ways: by the hour,
 * by whole days for promoters, or by half days for other users. Each way checks the new value
 * against the opposite end before it patches and recounts timesHours. submitAskLeave checks the
 * form and then uses the endpoint for the user's type.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RequestKey } from '@/api/client/request_key';
import { YuqApi } from '@/api/client/yuq_api';
import type { AskLeaveDataModel, UserLeaveApplyRequestModel, UserLeaveApplyScheduleModel } from '@/entity/oa/ask_leave_detail_model';
import { LeaveTimeUnit, isLeaveByHour } from '@/entity/oa/oa_codes';
import { UserType, type User } from '@/entity/user/user';
import { PageController } from '@/kit/controller/controller_registry';
import { formatYmd, pad2 } from '@/kit/date/date_text';
import { dateWheelMin } from '@/kit/date/date_wheel';
import { addDays } from '@/kit/date/day_math';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { showDatePickerSheet } from '@/ui_kit/date_picker/date_picker_sheet';
import { Msg } from '@/ui_kit/dialog/msg';
import type { TextFieldBinding } from '@/ui_kit/input/form_text_field';
import { EnumPicker } from '@/ui_kit/picker/enum/enum_picker';
import { PhotoList } from '@/ui_kit/picker/photo/photo_list';
import { leaveOfficeHome, OaFormSubmit, showLaunchedList } from '../../oa_form_submit';
import { HALF_DAY_NAMES, showSelectDayPicker, showSelectTimePicker, type HalfDay } from '../../select_time_picker';
import { timeFromStartDateAndEndDate } from '../../time_from_start_date_and_end_date';
import { OA_MAX_PHOTOS, OaPhotoTexts } from '../../widgets/oa_photo_block';

export const AskLeaveTexts = {
  chooseShift: '请选择班次',
  chooseStart: '请选择开始时间',
  chooseEnd: '请选择结束时间',
  enterReason: '请输入请假事由',
  addPhotos: '请添加图片',
  chooseApprover: '请选择审批人',
  submitted: '已经提交请假',
  startAfterEnd: '开始日期不能在结束日期后面',
  endBeforeStart: '结束日期不能在开始日期前面',
  startBefore5: '开始时间不能小于5点',
  endBefore5: '结束时间不能小于5点',
  startAfter0430: '开始时间不能大于次日4点半',
  endAfter0430: '结束时间不能大于次日4点半',
  startNotBeforeEnd: '开始时间不能大于等于结束时间',
  endNotAfterStart: '结束时间不能小于等于开始时间',
} as const;

export const LEAVE_REASON_MAX = 50;
const MANDATORY_PHOTO_TYPES: readonly string[] = ['l3', 'l5', 'l6', 'l7', 'l8', 'l9'];
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
// a shift's window: from 05:00 of its day to 04:30 of the next
const WINDOW_START_MS = 5 * HOUR_MS;
/**
 * For a shift on May 6 the last minute allowed is 04:30 on May 7, as 24 + 4.5 = 28.5 hours after
 * its midnight.
 */
const WINDOW_END_MS = 28.5 * HOUR_MS;

const dayOf = (text: string | undefined) => StringExtensions.date(text);
/**
 * Treats '' like a missing value, and tells the type checker that what passes is a string.
 */
const isSet = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The leave request of one type, gathered row by row and sent once. */
export class AskLeaveSubmitController extends PageController {
  readonly user: User | undefined = DataUtils.getUser();
  request: UserLeaveApplyRequestModel;
  reasonText = '';
  /** The request carries the addresses of the photos that are up. */
  readonly photos = new PhotoList({ onUrls: (picUrls) => runInAction(() => this._patch({ picUrls })) });
  private readonly _enumPicker = new EnumPicker();
  private readonly _requestKey = new RequestKey('leave');
  private readonly _submit = new OaFormSubmit(this);

  constructor(
    readonly type: AskLeaveDataModel,
    readonly brandId: string | undefined,
  ) {
    super();
    this.request = { leaveType: type.leaveType, firstBrandId: brandId || undefined };
    // The extra type argument lets the private _patch be named here; without it the key would not
    // type-check.
    makeObservable<this, '_patch'>(this, {
      request: observableRef,
      reasonText: observable,
      setReason: action,
      _patch: action,
    });
  }

  get isPromoter(): boolean {
    return this.user?.userType === UserType.promoter;
  }

  get isByHour(): boolean {
    return isLeaveByHour(this.type.timeUnit);
  }

  /** Shown in days only for "DAYS"; any other unit is picked as by days but shown in hours. */
  get isDayDisplay(): boolean {
    return this.type.timeUnit === LeaveTimeUnit.days;
  }

  get isMandatoryPic(): boolean {
    // A type without a code is looked up as '', which is not in the list, so it asks for no photo.
    return MANDATORY_PHOTO_TYPES.includes(this.type.leaveType ?? '');
  }

  get reasonField(): TextFieldBinding {
    return { value: this.reasonText, onChange: (text) => this.setReason(text) };
  }

  setReason(text: string): void {
    this.reasonText = text;
  }

  /**
   * A shift on 2024-05-06 from 22:00 to 06:00 with isNextDay true reads "2024-05-06 排班(22:00 -
   * 次日06:00)".
   */
  get shiftText(): string | undefined {
    const s = this.request.userScheduleData;
    if (!s) return undefined;
    return `${s.scheduleDate ?? ''} 排班(${s.startTime ?? ''} - ${s.isNextDay === true ? '次日' : ''}${s.endTime ?? ''})`;
  }

  getStartTime(): string | undefined {
    const r = this.request;
    return this._displayOf(r.startDate, r.startTime, r.startUnit);
  }

  getEndTime(): string | undefined {
    const r = this.request;
    return this._displayOf(r.endDate, r.endTime, r.endUnit);
  }

  /**
   * Gives undefined until all parts the way of picking needs are there. The text by the hour is
   * more than display: _takeHour and upDateTimesHoursFromHoursType parse it back into a date, so
   * its "date time" shape has to stay parseable.
   */
  private _displayOf(date: string | undefined, time: string | undefined, unit: number | undefined): string | undefined {
    if (this.isByHour) return isSet(date) && isSet(time) ? `${date} ${time}` : undefined;
    if (this.isPromoter) return isSet(date) ? date : undefined;
    return isSet(date) && unit !== undefined ? `${date} ${HALF_DAY_NAMES[unit === 1 ? 1 : 0]}` : undefined;
  }

  get hours(): number {
    // Number('') is 0, so a length not yet counted reads as 0, and text that is no number ends up
    // as 0 too.
    const n = Number(this.request.timesHours ?? '');
    return Number.isFinite(n) ? n : 0;
  }

  // ---- the shift ----

  async selectDateTimeFromHours(): Promise<void> {
    if (!this.isByHour) return;
    const shift = await appNavigator.push('AskLeaveSelectShiftPage', this.brandId ?? '');
    // Coming back without a shift keeps the earlier choice and its times.
    if (!shift || this.isClosed) return;
    // the times belonged to the old shift's day and window: they go with it
    this._patch({
      startDate: shift.scheduleDate,
      startTime: undefined,
      endDate: undefined,
      endTime: undefined,
      timesHours: undefined,
      userScheduleData: shift,
    });
  }

  deleteDateTimeFromHours(): void {
    this._patch({
      startDate: undefined,
      startTime: undefined,
      endTime: undefined,
      endDate: undefined,
      timesHours: undefined,
      userScheduleData: undefined,
    });
  }

  // ---- start and end ----

  async selectStartTime(): Promise<void> {
    if (this.isByHour) return this._selectHour(true);
    return this.isPromoter ? this._promotersSelectDay(true) : this._supervisorSelectHalfDay(true);
  }

  async selectEndTime(): Promise<void> {
    if (this.isByHour) return this._selectHour(false);
    return this.isPromoter ? this._promotersSelectDay(false) : this._supervisorSelectHalfDay(false);
  }

  deleteStartTime(): void {
    // Outside the promoter's form the end's date and time are cleared along with the start; a
    // promoter keeps them.
    const others = this.isPromoter ? {} : { endDate: undefined, endTime: undefined };
    this._patch({ startDate: undefined, startTime: undefined, timesHours: undefined, startUnit: undefined, ...others });
  }

  deleteEndTime(): void {
    this._patch({ endDate: undefined, endTime: undefined, timesHours: undefined, endUnit: undefined });
  }

  private async _promotersSelectDay(isStart: boolean): Promise<void> {
    const now = new Date();
    // Month 11 is December, as months count from 0: in 2024 the last day offered is December 31,
    // 2029.
    const picked = await showDatePickerSheet({ initialDate: now, min: dateWheelMin(), max: new Date(now.getFullYear() + 5, 11, 31) });
    if (!picked || this.isClosed) return;
    const day = formatYmd(picked);
    const { startDate, endDate } = this.request;
    // Days are compared as text, which works because year, month and day come in that order with
    // fixed widths. Equal days pass, so a leave of one day is possible. A refused pick leaves the
    // request untouched.
    if (isStart && isSet(endDate) && day > endDate) return Msg.toast(AskLeaveTexts.startAfterEnd);
    if (!isStart && isSet(startDate) && startDate > day) return Msg.toast(AskLeaveTexts.endBeforeStart);
    const from = isStart ? day : startDate;
    const to = isStart ? endDate : day;
    // Promoters pick no half days, so units 0 and 1 stand in: first half of the first day to
    // second half of the last. While one end is missing the former timesHours is kept.
    const timesHours = isSet(from) && isSet(to) ? String(timeFromStartDateAndEndDate(from, to, 0, 1)) : this.request.timesHours;
    this._patch(isStart ? { startDate: day, timesHours } : { endDate: day, timesHours });
  }

  private async _supervisorSelectHalfDay(isStart: boolean): Promise<void> {
    const { startDate, endDate } = this.request;
    // With nothing picked for this end yet, the picker starts from the other end's day.
    const initial = isStart ? (startDate ?? endDate) : (endDate ?? startDate);
    showSelectDayPicker((day, halfDay) => this._takeHalfDay(isStart, day, halfDay), dayOf(initial), addDays(new Date(), -3));
  }

  private _takeHalfDay(isStart: boolean, day: string, halfDay: HalfDay): void {
    if (this.isClosed) return;
    const { startDate, endDate, startUnit, endUnit } = this.request;
    // The half day decides only when the days are equal. With an end of 2024-05-07 and unit 0, a
    // start on that day with unit 1 is refused, while unit 0 passes, since the same half day may
    // be both start and end.
    if (isStart && isSet(endDate) && endUnit !== undefined && (day > endDate || (day === endDate && halfDay > endUnit))) {
      return Msg.toast(AskLeaveTexts.startAfterEnd);
    }
    if (!isStart && isSet(startDate) && startUnit !== undefined && (startDate > day || (startDate === day && startUnit > halfDay))) {
      return Msg.toast(AskLeaveTexts.endBeforeStart);
    }
    const next = isStart ? { startDate: day, startUnit: halfDay } : { endDate: day, endUnit: halfDay };
    // The length is counted on the request as it will be after the patch; this.request still holds
    // the old value of the end being changed.
    const merged = { ...this.request, ...next };
    const isComplete = isSet(merged.startDate) && isSet(merged.endDate) && merged.startUnit !== undefined && merged.endUnit !== undefined;
    const timesHours = isComplete
      ? String(timeFromStartDateAndEndDate(merged.startDate as string, merged.endDate as string, merged.startUnit as number, merged.endUnit as number))
      : this.request.timesHours;
    this._patch({ ...next, timesHours });
  }

  private async _selectHour(isStart: boolean): Promise<void> {
    const shift = this.request.userScheduleData;
    // A promoter's hours are checked against the shift's day, so there has to be a shift before a
    // time can be picked.
    if (this.isPromoter && !shift) return Msg.toast(AskLeaveTexts.chooseShift);
    const { startDate, endDate, startTime, endTime } = this.request;
    const shiftDay = dayOf(shift?.scheduleDate);
    // A start opens on the shift's day when there is one; an end opens on the end already picked,
    // then the start's day, then the shift's.
    const initial = isStart ? (shift?.scheduleDate ?? startDate ?? endDate) : (endDate ?? startDate ?? shift?.scheduleDate);
    const otherTime = isStart ? endTime : startTime;
    // An opposite time of 13:30 gives 30, so only that minute is offered. Without one this is NaN,
    // which fails the integer test below and leaves the minutes unrestricted.
    const otherMinute = isSet(otherTime) ? Number(otherTime.split(':')[1]) : NaN;
    showSelectTimePicker((text) => this._takeHour(isStart, text, shift), {
      initializeiDate: dayOf(initial),
      startDay: shiftDay ?? addDays(new Date(), -3),
      endDay: shiftDay ? addDays(shiftDay, 1) : undefined,
      // the end follows the start's minute, so every length is whole hours
      minutesData: Number.isInteger(otherMinute) ? [otherMinute] : undefined,
    });
  }

  /**
   * Checks run before anything is stored, so each refusal leaves the former start and end in
   * place.
   */
  private _takeHour(isStart: boolean, text: string, shift: UserLeaveApplyScheduleModel | undefined): void {
    if (this.isClosed) return;
    const picked = StringExtensions.datetime1(text);
    if (!picked) return;
    const t = picked.getTime();
    // The day whose window applies: for a promoter the shift's day at both ends, for a manager's
    // start the picked day itself, for a manager's end the start's day. A manager who picks the
    // end first has no such day, and the window check is skipped.
    const windowDay = this.isPromoter ? dayOf(shift?.scheduleDate) : isStart ? dayOf(formatYmd(picked)) : dayOf(this.request.startDate);
    if (windowDay) {
      const d = windowDay.getTime();
      // With a window day of May 6, an end at 04:59 that day is refused, 04:30 on May 7 passes and
      // 04:31 does not.
      if (t < d + WINDOW_START_MS) return Msg.toast(isStart ? AskLeaveTexts.startBefore5 : AskLeaveTexts.endBefore5);
      // a manager's start has no upper bound
      const hasUpper = this.isPromoter || !isStart;
      if (hasUpper && t > d + WINDOW_END_MS) return Msg.toast(isStart ? AskLeaveTexts.startAfter0430 : AskLeaveTexts.endAfter0430);
    }
    // Undefined while the other end lacks its date or time; the order check is then left to the
    // pick of that end.
    const other = StringExtensions.datetime1(isStart ? this.getEndTime() : this.getStartTime());
    if (other) {
      const [start, end] = isStart ? [t, other.getTime()] : [other.getTime(), t];
      // Requires at least one full minute between the two, so equal times are refused as well as
      // reversed ones.
      if (end - start < MINUTE_MS) return Msg.toast(isStart ? AskLeaveTexts.startNotBeforeEnd : AskLeaveTexts.endNotAfterStart);
    }
    const date = formatYmd(picked);
    const time = `${pad2(picked.getHours())}:${pad2(picked.getMinutes())}`;
    this._patch(isStart ? { startDate: date, startTime: time } : { endDate: date, endTime: time });
    // Has to follow the patch, because it reads both ends back from the request; called earlier it
    // would count with the old time.
    this.upDateTimesHoursFromHoursType();
  }

  upDateTimesHoursFromHoursType(): void {
    const start = StringExtensions.datetime1(this.getStartTime());
    const end = StringExtensions.datetime1(this.getEndTime());
    if (!start || !end || !this.isByHour) return;
    // Whole hours only, rounded down: 09:00 to 12:45 gives "3". If either end is missing, the
    // method returns above and the old value stays.
    this._patch({ timesHours: String(Math.floor((end.getTime() - start.getTime()) / HOUR_MS)) });
  }

  // ---- photos and approver ----

  async addImages(): Promise<void> {
    // Stops before the picker opens once the limit is reached.
    if (this.photos.count >= OA_MAX_PHOTOS) {
      Msg.toast(OaPhotoTexts.atMost);
      return;
    }
    await this.photos.pick({}, () => !this.isClosed);
  }

  removeImageFromIndex(index: number): void {
    this.photos.remove(index);
  }

  async selectAudit(): Promise<void> {
    await this._enumPicker.showAuditPicker((approver) => {
      // The picker may answer after the form is closed; the choice is then dropped.
      if (!this.isClosed) this._patch({ approverData: approver });
    });
  }

  deleteAudit(): void {
    this._patch({ approverData: undefined });
  }

  // ---- submitting ----

  /** True once the server took the request and the page is on its way out. */
  submitAskLeave(): Promise<boolean> {
    return this._submit.run({
      isReady: () => this._isReady(),
      send: async () => {
        // This copy must be taken after _isReady has run, since that is what puts the trimmed
        // reason into the request.
        const body: UserLeaveApplyRequestModel = { ...this.request };
        const oa = YuqApi.instance.oa;
        // the same request sent again after a lost answer goes under the same key: it is filed once
        const requestKey = await this._requestKey.keyFor({ isPromoter: this.isPromoter, body });
        return this.isPromoter ? oa.getUserLeaveApply({ body, requestKey }) : oa.getManagerLeaveApply({ body, requestKey });
      },
      submitted: AskLeaveTexts.submitted,
      // the form and the leave tabs go; a promoter's office home too, as it came from its launched list below
      leave: this.isPromoter ? leaveOfficeHome : showLaunchedList,
    });
  }

  /**
   * Shows one problem at a time and writes the reason only when every check has passed, so a
   * failed try does not change the request.
   */
  private _isReady(): boolean {
    const problem = this._firstProblem();
    if (problem) {
      Msg.toast(problem);
      return false;
    }
    // picUrls lists only photos that are up, so sending earlier would leave some of them out.
    if (!this.photos.checkAllUp()) return false;
    this._patch({ reason: this.reasonText.trim() });
    return true;
  }

  /**
   * The order here is the order in which the user is told what is missing.
   */
  private _firstProblem(): string | undefined {
    const r = this.request;
    if (this.isByHour) {
      if (this.isPromoter && !r.userScheduleData) return AskLeaveTexts.chooseShift;
      // Picking a shift already fills startDate, so for leave by the hour only the time shows
      // whether a start was really picked.
      if (!isSet(r.startTime)) return AskLeaveTexts.chooseStart;
      if (!isSet(r.endTime)) return AskLeaveTexts.chooseEnd;
    } else {
      if (!isSet(r.startDate)) return AskLeaveTexts.chooseStart;
      if (!isSet(r.endDate)) return AskLeaveTexts.chooseEnd;
    }
    if (this.reasonText.trim() === '') return AskLeaveTexts.enterReason;
    if (this.isMandatoryPic && this.photos.count === 0) return AskLeaveTexts.addPhotos;
    // Only users other than promoters have to name an approver.
    if (!this.isPromoter && !r.approverData) return AskLeaveTexts.chooseApprover;
    return undefined;
  }

  /**
   * A key given as undefined overwrites the old value, which is how the delete methods clear
   * fields; a key left out keeps it.
   */
  private _patch(fields: Partial<UserLeaveApplyRequestModel>): void {
    this.request = { ...this.request, ...fields };
  }
}
