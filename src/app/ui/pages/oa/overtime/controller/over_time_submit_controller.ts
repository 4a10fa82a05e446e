/*
 * Holds the form for one overtime claim and sends it. Choosing a shift comes first, since its day
 * sets the range for both times; each chosen time is checked against that range and against the
 * other time before it is stored. The request body grows in one object that is replaced at every
 * change, while the reason is kept apart and is written into it just before sending. Sending goes
 * through a shared helper that is given the checks, the request and the way out.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RequestKey } from '@/api/client/request_key';
import { YuqApi } from '@/api/client/yuq_api';
import { OVERTIME_TYPE_REQUIRED } from '@/entity/oa/oa_codes';
import type { UserOverTimeApplyScheduleModel, WorkOvertimeSubmitModel } from '@/entity/oa/work_overtime_detail_model';
import { PageController } from '@/kit/controller/controller_registry';
import { addDays } from '@/kit/date/day_math';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { Msg } from '@/ui_kit/dialog/msg';
import type { TextFieldBinding } from '@/ui_kit/input/form_text_field';
import { EnumPicker } from '@/ui_kit/picker/enum/enum_picker';
import { PhotoList } from '@/ui_kit/picker/photo/photo_list';
import { leaveOfficeHome, OaFormSubmit } from '../../oa_form_submit';
import { showSelectTimePicker } from '../../select_time_picker';
import { OA_MAX_PHOTOS, OaPhotoTexts } from '../../widgets/oa_photo_block';

export const OvertimeTexts = {
  chooseShiftFirst: '请先选择加班班次',
  chooseShift: '请选择加班班次',
  chooseStart: '请选择开始时间',
  chooseEnd: '请选择结束时间',
  enterReason: '请输入加班理由',
  enterType: '请输入加班类型',
  submitted: '加班申请提交成功',
  startBefore5: '开始时间不能小于5点',
  endBefore5: '结束时间不能小于5点',
  startAfter4: '开始时间不能大于次日4点',
  endAfter4: '结束时间不能大于次日4点',
  startNotBeforeEnd: '开始时间不能大于等于结束时间',
  endNotAfterStart: '结束时间不能小于等于开始时间',
} as const;

/** The names of `overTimeType` 1 to 3. */
export const OVERTIME_TYPE_NAMES = ['日常加班', '周末加班', '法定假日加班'] as const;
export const OVERTIME_REASON_MAX = 50;

export type OvertimePhotoGroup = 'overtimeStartPhoto' | 'overtimeEndPhoto' | 'overtimeOtherPhoto';

const HOUR_MS = 3_600_000;
// the claim lies between 05:00 of the shift's day and 04:00 of the next
const WINDOW_START_MS = 5 * HOUR_MS;
/**
 * 28 hours is 24 + 4, counted from midnight of the shift's day. Both limits belong to the range:
 * exactly 05:00 and exactly 04:00 of the next day are accepted.
 */
const WINDOW_END_MS = 28 * HOUR_MS;

/** The overtime claim of one shift; kept while the overtime home is open, across its tabs. */
export class OverTimeSubmitController extends PageController {
  /**
   * Only the reference is observed, so a change must put a new object here; writing to a field of
   * the old one would redraw nothing.
   */
  submitModel: WorkOvertimeSubmitModel = {};
  scheduleModel: UserOverTimeApplyScheduleModel | undefined = undefined;
  /**
   * In hours, with fractions; computed when a chosen time finds the other one present, and set to
   * 0 by choosing a shift.
   */
  timesHours = 0;
  reasonText = '';
  /** Each group's photos; the claim carries the addresses of those that are up. */
  readonly photos: Record<OvertimePhotoGroup, PhotoList> = {
    overtimeStartPhoto: this._photoList('overtimeStartPhoto'),
    overtimeEndPhoto: this._photoList('overtimeEndPhoto'),
    overtimeOtherPhoto: this._photoList('overtimeOtherPhoto'),
  };
  private readonly _enumPicker = new EnumPicker();
  private readonly _requestKey = new RequestKey('overtime');
  private readonly _submit = new OaFormSubmit(this);

  constructor() {
    super();
    // The second type argument lets the private method be named here, which the types would refuse
    // otherwise.
    makeObservable<this, '_patch'>(this, {
      submitModel: observableRef,
      scheduleModel: observableRef,
      timesHours: observable,
      reasonText: observable,
      setReason: action,
      deleteWorkOvertimeShift: action,
      _patch: action,
    });
  }

  get reasonField(): TextFieldBinding {
    return { value: this.reasonText, onChange: (text) => this.setReason(text) };
  }

  setReason(text: string): void {
    this.reasonText = text;
  }

  get overTimeTypeName(): string | undefined {
    const type = this.submitModel.overTimeType;
    return type === undefined ? undefined : OVERTIME_TYPE_NAMES[type - 1];
  }

  /** The type row shows, and a type is asked for, only for a shift configured so. */
  get isTypeAsked(): boolean {
    return this.scheduleModel?.overtimeConfigType === OVERTIME_TYPE_REQUIRED;
  }

  get shiftText(): string | undefined {
    const s = this.scheduleModel;
    if (!s || s.scheduleDate === undefined) return undefined;
    // A night shift from 22:00 to 06:00 reads "排班(22:00 - 次日06:00)" after its day; a missing time
    // leaves its place empty.
    return `${s.scheduleDate} 排班(${s.startTime ?? ''} - ${s.isNextDay === true ? '次日' : ''}${s.endTime ?? ''})`;
  }

  async selectWorkOvertimeShift(): Promise<void> {
    const shift = await appNavigator.push('OverTimeSelectShiftPage');
    // Going back without a choice keeps the form as it was, and a form closed in the meantime is
    // not written to.
    if (!shift || this.isClosed) return;
    runInAction(() => {
      // The old times belong to another day, so they are cleared along with their length. The
      // type, the reason and the photos stay.
      this.submitModel = {
        ...this.submitModel,
        startTime: undefined,
        endTime: undefined,
        scheduleDate: shift.scheduleDate,
        shopId: shift.shopId,
        projectId: shift.projectId,
      };
      this.timesHours = 0;
      this.scheduleModel = shift;
    });
  }

  /** The times and their length stay on the form until a time is chosen again. */
  deleteWorkOvertimeShift(): void {
    this.scheduleModel = undefined;
    this.submitModel = { ...this.submitModel, overTimeType: undefined, scheduleDate: undefined, shopId: undefined, projectId: undefined };
  }

  async chooseStartTime(): Promise<void> {
    return this._chooseTime(true);
  }

  async chooseEndTime(): Promise<void> {
    return this._chooseTime(false);
  }

  deleteStartTime(): void {
    this._patch({ startTime: undefined });
  }

  deleteMendEndTime(): void {
    this._patch({ endTime: undefined });
  }

  /**
   * Resolves once the picker has been opened, not when a time has been chosen; the choice arrives
   * later through the callback.
   */
  private async _chooseTime(isStart: boolean): Promise<void> {
    const shiftDay = StringExtensions.date(this.scheduleModel?.scheduleDate);
    if (!this.scheduleModel || !shiftDay) return Msg.toast(OvertimeTexts.chooseShiftFirst);
    // The range spans two days because a claim may run past midnight. The picker gives no seconds,
    // so they are added to the text before it is parsed and stored.
    showSelectTimePicker((text) => this._takeTime(isStart, `${text}:00`, shiftDay), {
      initializeiDate: shiftDay,
      startDay: shiftDay,
      endDay: addDays(shiftDay, 1),
      minutesData: [0, 30],
      isShowDate: true,
    });
  }

  /**
   * Takes over a time only if it passes all checks; a refused one shows its message and leaves the
   * earlier time and the length untouched.
   */
  private _takeTime(isStart: boolean, candidate: string, shiftDay: Date): void {
    if (this.isClosed) return;
    const picked = StringExtensions.datetime(candidate);
    if (!picked) return;
    const t = picked.getTime();
    const d = shiftDay.getTime();
    if (t < d + WINDOW_START_MS) return Msg.toast(isStart ? OvertimeTexts.startBefore5 : OvertimeTexts.endBefore5);
    if (t > d + WINDOW_END_MS) return Msg.toast(isStart ? OvertimeTexts.startAfter4 : OvertimeTexts.endAfter4);
    // The time on the other side of the claim; if it is not set yet, there is nothing to compare
    // and the length stays as it is.
    const other = StringExtensions.datetime(isStart ? this.submitModel.endTime : this.submitModel.startTime);
    let hours = this.timesHours;
    if (other) {
      const [start, end] = isStart ? [t, other.getTime()] : [other.getTime(), t];
      // Compared in whole seconds, and equal times are refused as well: 18:00 to 18:00 gives 0.
      if (Math.trunc((start - end) / 1000) >= 0) return Msg.toast(isStart ? OvertimeTexts.startNotBeforeEnd : OvertimeTexts.endNotAfterStart);
      // Whole minutes divided by 60: 18:00 to 20:30 is 150 minutes, so 2.5 hours.
      hours = Math.trunc((end - start) / 60_000) / 60;
    }
    // Time and length change in one action, so no observer sees the new time with the old length.
    runInAction(() => {
      this.submitModel = { ...this.submitModel, [isStart ? 'startTime' : 'endTime']: candidate };
      this.timesHours = hours;
    });
  }

  selectWorkOvertimeType(): void {
    const type = this.submitModel.overTimeType;
    // The picker counts from 0 and the claim from 1: the third name has position 2 and is stored
    // as 3. The initial position goes the other way.
    this._enumPicker.showPicker(OVERTIME_TYPE_NAMES, (_, position) => this._patch({ overTimeType: position + 1 }), {
      initialPosition: type === undefined ? 0 : type - 1,
      title: '选择加班类型',
    });
  }

  deleteWorkOvertimeType(): void {
    this._patch({ overTimeType: undefined });
  }

  async addImage(group: OvertimePhotoGroup): Promise<void> {
    // Checked before picking, so that a full group shows the message and never opens the picker.
    if (this.photos[group].count >= OA_MAX_PHOTOS) {
      Msg.toast(OaPhotoTexts.atMost);
      return;
    }
    // The second argument tells the photo list whether this form is still open once the pick is
    // under way.
    await this.photos[group].pick({}, () => !this.isClosed);
  }

  removeImage(group: OvertimePhotoGroup, index: number): void {
    this.photos[group].remove(index);
  }

  /** True once the server took the claim and the two pages are on their way out. */
  submit(): Promise<boolean> {
    return this._submit.run({
      isReady: () => this._isReady(),
      send: () => {
        // a type chosen for an earlier shift stays on the form, but goes out only for a shift that asks for one
        const body: WorkOvertimeSubmitModel = { ...this.submitModel, overTimeType: this.isTypeAsked ? this.submitModel.overTimeType : undefined };
        // The key is derived from the very body that is sent, so the body must be complete before
        // this point and must not change after it.
        return this._requestKey.keyFor(body).then((requestKey) => YuqApi.instance.oa.submitWorkOvertime({ body, requestKey }));
      },
      submitted: OvertimeTexts.submitted,
      // the overtime home and the office home beneath it go
      leave: leaveOfficeHome,
    });
  }

  /**
   * Stops at the first obstacle: a missing field is reported before the photos are looked at, and
   * the reason is written only when nothing stands in the way.
   */
  private _isReady(): boolean {
    const problem = this._firstProblem();
    if (problem) {
      Msg.toast(problem);
      return false;
    }
    // Stops at the first group that is not fully up, so later groups are not checked in the same
    // attempt.
    if (!Object.values(this.photos).every((list) => list.checkAllUp())) return false;
    // Must happen before the body is built, since that copies submitModel and the typed reason
    // lives outside it.
    this._patch({ reason: this.reasonText.trim() });
    return true;
  }

  /**
   * The order of the checks decides which message the user sees: with no shift and no reason, the
   * shift is asked for first. A reason of spaces alone counts as empty.
   */
  private _firstProblem(): string | undefined {
    const m = this.submitModel;
    if (!this.scheduleModel) return OvertimeTexts.chooseShift;
    if (m.startTime === undefined) return OvertimeTexts.chooseStart;
    if (m.endTime === undefined) return OvertimeTexts.chooseEnd;
    if (this.reasonText.trim() === '') return OvertimeTexts.enterReason;
    if (this.isTypeAsked && m.overTimeType === undefined) return OvertimeTexts.enterType;
    return undefined;
  }

  /**
   * The group's name is also the field of the claim, so each new list of addresses replaces the
   * earlier one under that name.
   */
  private _photoList(group: OvertimePhotoGroup): PhotoList {
    return new PhotoList({ onUrls: (urls) => runInAction(() => this._patch({ [group]: urls })) });
  }

  /**
   * Fields that are passed as undefined overwrite the old value, which is how the delete methods
   * clear a field.
   */
  private _patch(fields: Partial<WorkOvertimeSubmitModel>): void {
    this.submitModel = { ...this.submitModel, ...fields };
  }
}
