/*
 * Gathers a make-up clock request and sends it. Choosing a shift clears the times and labels and
 * starts a clock check, whose answer brings the photo labels and the photo settings. Entries go
 * through _patch into one request object, while the photo lists hold the pictures and report their
 * addresses back into it. On submit the shift's ids are copied in, the entries and uploads are
 * checked, and a body cut to the chosen type is sent with a request key. Late answers, picker
 * results and uploads are checked against the current shift or labels before they are stored.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RequestKey } from '@/api/client/request_key';
import { YuqApi } from '@/api/client/yuq_api';
import type { UserClockCheckModel } from '@/entity/clock_in/user_clock_check_model';
import type { UserClockOtherPhotoModel } from '@/entity/clock_in/user_clock_other_photo_model';
import { FillCardSubmitModel, type FillCardShiftModel } from '@/entity/oa/mend_clock_detail_model';
import { MendClockType } from '@/entity/oa/oa_codes';
import { PageController } from '@/kit/controller/controller_registry';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { Msg } from '@/ui_kit/dialog/msg';
import type { TextFieldBinding } from '@/ui_kit/input/form_text_field';
import { EnumPicker } from '@/ui_kit/picker/enum/enum_picker';
import { PhotoList } from '@/ui_kit/picker/photo/photo_list';
import { YuqPhotoPickerSource } from '@/ui_kit/picker/photo/yuq_picker';
import { leaveOfficeHome, OaFormSubmit } from '../../oa_form_submit';
import { showSelectTimePicker } from '../../select_time_picker';
import type { ClockSidePhotos } from '../widgets/oa_clock_image_item';
import { MEND_TYPE_NAMES, mendShiftText, shiftBase } from '../widgets/mend_states';

export const MendTexts = {
  chooseShiftFirst: '请先选择补卡班次',
  chooseShift: '请选择补卡班次',
  chooseType: '请选择补卡类型',
  chooseInTime: '请选择上班打卡时间',
  addInSelfie: '请添加上班补卡自拍照片',
  addInOther: '请添加上班补卡其他照片',
  chooseOutTime: '请选择下班打卡时间',
  addOutSelfie: '请添加下班补卡自拍照片',
  addOutOther: '请添加下班补卡其他照片',
  enterReason: '请输入补卡理由',
  submitted: '补卡申请提交成功',
  inBefore5: '上班补卡时间不能小于5点',
  outBefore5: '下班补卡时间不能小于5点',
  inAfter4: '上班补卡时间不能大于次日4点',
  outAfter4: '下班补卡时间不能大于次日4点',
  inNotBeforeOut: '上班补卡时间不能大于等于下班补卡时间',
  outNotAfterIn: '下班补卡时间不能小于等于上班补卡时间',
} as const;

export const MEND_REASON_MAX = 50;
const HOUR_MS = 3_600_000;
// a shift's window: from 05:00 of its day to 04:00 of the next, both included
const WINDOW_START_MS = 5 * HOUR_MS;
const WINDOW_END_MS = 28 * HOUR_MS;
const DAY_MS = 24 * HOUR_MS;
const MINUTES: readonly number[] = [0, 30];

const isSet = (v: string | undefined): boolean => v !== undefined && v.length > 0;
/**
 * Milliseconds are dropped, so two times within the same second count as equal.
 */
const wholeSeconds = (d: Date) => Math.floor(d.getTime() / 1000);

/** The make-up clock request of one shift, gathered row by row and sent once. */
export class MendSubmitController extends PageController {
  /**
   * Only the reference is observed, so a change must replace the object, as _patch does; writing
   * to a field in place would not update the page.
   */
  request: FillCardSubmitModel = {};
  /**
   * The latest accepted check; _getPhoto reads its photo settings from here.
   */
  clockCheck: UserClockCheckModel | undefined = undefined;
  shift: FillCardShiftModel | undefined = undefined;
  reasonText = '';
  /** Each side's selfie; the request carries its address once it is up. */
  readonly selfies = { in: this._selfieList(true), out: this._selfieList(false) };
  /** One field per label of each side, rebuilt whenever the labels change. */
  labelPhotos: { in: readonly PhotoList[]; out: readonly PhotoList[] } = { in: [], out: [] };
  // each shift choice starts a check of its own; only the latest one's answer counts
  private _checkSeq = 0;
  private readonly _enumPicker = new EnumPicker();
  private readonly _requestKey = new RequestKey('mendClock');
  private readonly _submit = new OaFormSubmit(this);

  constructor() {
    super();
    // The private names are listed as type arguments because makeObservable does not accept
    // private members otherwise. Both must be actions, since upload callbacks reach them outside
    // any other action.
    makeObservable<this, '_patch' | '_setLabels'>(this, {
      request: observableRef,
      clockCheck: observableRef,
      shift: observableRef,
      labelPhotos: observableRef,
      reasonText: observable,
      setReason: action,
      deleteShift: action,
      deleteMendType: action,
      deleteMendClockInTime: action,
      deleteMendClockOutTime: action,
      deleteMendClockPhoto: action,
      deleteMendClockOtherPhoto: action,
      _patch: action,
      _setLabels: action,
    });
  }

  get submitModel(): FillCardSubmitModel {
    return this.request;
  }

  get shiftModel(): FillCardShiftModel | undefined {
    return this.shift;
  }

  get shiftText(): string | undefined {
    return mendShiftText(this.shift);
  }

  get mendTypesName(): string | undefined {
    const type = this.request.mendClockType;
    return type === undefined ? undefined : MEND_TYPE_NAMES[type];
  }

  get reasonField(): TextFieldBinding {
    return { value: this.reasonText, onChange: (text) => this.setReason(text) };
  }

  setReason(text: string): void {
    this.reasonText = text;
  }

  // ---- the shift ----

  async selectedShift(): Promise<void> {
    // Leaving the picker without confirming gives no shift, and the form then stays as it was.
    const shift = await appNavigator.push('MendSelectShiftPage');
    if (!shift || this.isClosed) return;
    runInAction(() => {
      this.shift = shift;
      // the times and labels belonged to the old shift; type, selfies and reason stay
      this._patch({ mendClockInTime: undefined, mendClockOutTime: undefined });
      this._setLabels([], []);
    });
    // Not awaited, so the form can be filled in while the check runs; a failed call is caught
    // inside.
    void this._getUserClockCheck(shift);
  }

  deleteShift(): void {
    // Raising the number makes a check still under way stale, so its labels cannot appear on a
    // form without a shift. The times stay in the request until the next shift is chosen, which
    // clears them.
    this._checkSeq++;
    this.shift = undefined;
    this._setLabels([], []);
  }

  private async _getUserClockCheck(shift: FillCardShiftModel): Promise<void> {
    // Choosing shift A takes number 1 and shift B number 2; when A's answer comes in after that, 1
    // no longer equals 2 and it is dropped.
    const seq = ++this._checkSeq;
    let check: UserClockCheckModel | undefined;
    try {
      check = await YuqApi.instance.signIn.getUserClockCheck({ shopId: shift.shopId ?? '', projectId: shift.projectId ?? '' });
    } catch (error) {
      // the client has shown its text for an answer it could not read
      LogKit.error('reading the clock check for a make-up failed', error);
    }
    const now = this.shift;
    // A failed call leaves check undefined and ends here too, with the labels still empty from the
    // shift choice.
    if (!check || this.isClosed || seq !== this._checkSeq || now?.shopId !== shift.shopId || now?.projectId !== shift.projectId) return;
    const config = check.clockConfig;
    runInAction(() => {
      this.clockCheck = check;
      // Without a config the labels stay empty, and the form then asks for no label photos.
      if (config) this._setLabels(config.clockInPicLabelList ?? [], config.clockOutPicLabelList ?? []);
    });
  }

  // ---- the type ----

  selectMendType(): void {
    this._enumPicker.showPicker(
      MEND_TYPE_NAMES,
      (_, position) => {
        // The position in MEND_TYPE_NAMES is stored as the type itself, so the order of the names
        // must match the MendClockType values.
        if (!this.isClosed) this._patch({ mendClockType: position });
      },
      { initialPosition: this.request.mendClockType ?? 0 },
    );
  }

  deleteMendType(): void {
    this._patch({ mendClockType: undefined });
  }

  // ---- the times ----

  selectMendClockInTime(): void {
    this._selectTime(true);
  }

  selectMendClockOutTime(): void {
    this._selectTime(false);
  }

  deleteMendClockInTime(): void {
    this._patch({ mendClockInTime: undefined });
  }

  deleteMendClockOutTime(): void {
    this._patch({ mendClockOutTime: undefined });
  }

  private _selectTime(isIn: boolean): void {
    // The base is the point the window and the picker's days are counted from, so no time can be
    // picked before a shift is chosen.
    const base = shiftBase(this.shift);
    if (!base) {
      Msg.toast(MendTexts.chooseShiftFirst);
      return;
    }
    // The picker spans two calendar days so that a night shift can end on the next one; _takeTime
    // then narrows this to the allowed window. The added seconds complete the text to the form
    // that is parsed and stored.
    showSelectTimePicker((text) => this._takeTime(isIn, base, `${text}:00`), {
      initializeiDate: base,
      startDay: base,
      endDay: new Date(base.getTime() + DAY_MS),
      minutesData: MINUTES,
    });
  }

  /**
   * Checks a picked time and stores it only if it passes; a refused one leaves the earlier value
   * in place. With a base at midnight on the 10th, 04:30 on the 10th is too early, 04:00 on the
   * 11th is still accepted and 04:30 on the 11th is too late.
   */
  private _takeTime(isIn: boolean, base: Date, text: string): void {
    if (this.isClosed) return;
    // the shift may have changed while the sheet was open
    if (shiftBase(this.shift)?.getTime() !== base.getTime()) return;
    const t = StringExtensions.datetime(text);
    if (!t) return;
    if (t.getTime() < base.getTime() + WINDOW_START_MS) return Msg.toast(isIn ? MendTexts.inBefore5 : MendTexts.outBefore5);
    if (t.getTime() > base.getTime() + WINDOW_END_MS) return Msg.toast(isIn ? MendTexts.inAfter4 : MendTexts.outAfter4);
    // With the other side still empty there is nothing to compare, so the order is checked when
    // the second time is picked. In at 22:00 and out at 02:00 the next day passes, as both carry
    // their dates; in and out both at 09:00 is refused.
    const other = StringExtensions.datetime(isIn ? this.request.mendClockOutTime : this.request.mendClockInTime);
    if (other) {
      const [inAt, outAt] = isIn ? [t, other] : [other, t];
      if (wholeSeconds(inAt) >= wholeSeconds(outAt)) return Msg.toast(isIn ? MendTexts.inNotBeforeOut : MendTexts.outNotAfterIn);
    }
    this._patch(isIn ? { mendClockInTime: text } : { mendClockOutTime: text });
  }

  // ---- photos ----

  /** The field of one photo slot: a side's selfie, or the label at `label`. */
  photoListOf(isUp: boolean, label?: number): PhotoList | undefined {
    const side = isUp ? 'in' : 'out';
    // An index past the side's labels gives undefined, which the callers take as nothing to do.
    return label === undefined ? this.selfies[side] : this.labelPhotos[side][label];
  }

  /** What the tiles of one side show. */
  sidePhotos(isUp: boolean): ClockSidePhotos {
    const labels = (isUp ? this.request.mendClockInOtherPhoto : this.request.mendClockOutOtherPhoto) ?? [];
    const lists = isUp ? this.labelPhotos.in : this.labelPhotos.out;
    return {
      selfie: (isUp ? this.selfies.in : this.selfies.out).photos,
      labels: lists.map((list, i) => ({ title: labels[i]?.title ?? '', photos: list.photos })),
    };
  }

  async addMendClockPhoto(isUp = true): Promise<void> {
    await this._getPhoto(this.photoListOf(isUp));
  }

  deleteMendClockPhoto(isUp = true): void {
    // Each slot holds a single photo, so its index is 0.
    this.photoListOf(isUp)?.remove(0);
  }

  async addMendClockOtherPhoto(isUp: boolean, index: number): Promise<void> {
    await this._getPhoto(this.photoListOf(isUp, index));
  }

  deleteMendClockOtherPhoto(isUp: boolean, index: number): void {
    this.photoListOf(isUp, index)?.remove(0);
  }

  /** Sends the photo of one slot again after its upload failed. */
  async retryMendClockPhoto(isUp: boolean, label?: number): Promise<void> {
    await this.photoListOf(isUp, label)?.retry(0);
  }

  private _selfieList(isUp: boolean): PhotoList {
    const key = isUp ? 'mendClockInPhoto' : 'mendClockOutPhoto';
    // An empty address list is stored as undefined, so a removed selfie leaves the field as if it
    // had never been set.
    return new PhotoList({ isSingle: true, onUrls: (urls) => this._patch({ [key]: urls.length > 0 ? urls : undefined }) });
  }

  private _setLabels(inLabels: UserClockOtherPhotoModel[], outLabels: UserClockOtherPhotoModel[]): void {
    // The request's labels and the photo lists are replaced together and share their indexes;
    // changing one without the other would put photos under the wrong title.
    this._patch({ mendClockInOtherPhoto: inLabels, mendClockOutOtherPhoto: outLabels });
    this.labelPhotos = { in: inLabels.map((l, i) => this._labelList(true, i, l)), out: outLabels.map((l, i) => this._labelList(false, i, l)) };
  }

  private _labelList(isUp: boolean, index: number, label: UserClockOtherPhotoModel): PhotoList {
    const list: PhotoList = new PhotoList({
      isSingle: true,
      onUrls: (urls) => {
        // an upload that ends after the labels changed belongs to no label of the new ones
        if (this.photoListOf(isUp, index) === list) this._setLabelUrls(isUp, index, urls);
      },
    });
    list.setUrls(label.url ?? []);
    return list;
  }

  private _setLabelUrls(isUp: boolean, index: number, url: string[]): void {
    const key = isUp ? 'mendClockInOtherPhoto' : 'mendClockOutOtherPhoto';
    const labels = this.request[key];
    if (!labels || index < 0 || index >= labels.length) return;
    // Only the label at the index is copied with its new addresses; the others keep their objects.
    const next: UserClockOtherPhotoModel[] = labels.map((label, i) => (i === index ? { ...label, url } : label));
    this._patch({ [key]: next });
  }

  private async _getPhoto(list: PhotoList | undefined): Promise<void> {
    const config = this.clockCheck?.photoConfig;
    // Until a check has been accepted there is no config, and the photo is neither compressed nor
    // saved to the gallery. The last argument lets the picking find out whether the page is still
    // open.
    await list?.pick({ source: YuqPhotoPickerSource.all, compress: config?.compress === 1, saveToGallery: config?.saveLocal === 1 }, () => !this.isClosed);
  }

  // ---- submitting ----

  /** True once the server took the request and the page is on its way out. */
  submit(): Promise<boolean> {
    return this._submit.run({
      isReady: () => this._isReady(),
      send: () => {
        // The body is built once and used for both the key and the call, so the key describes
        // exactly what is sent.
        const body = this._body();
        return this._requestKey.keyFor(askedFor(body)).then((requestKey) => YuqApi.instance.oa.submitFillCard({ body, requestKey }));
      },
      submitted: MendTexts.submitted,
      // the make-up home and the office home beneath it go
      leave: leaveOfficeHome,
    });
  }

  private _isReady(): boolean {
    const shift = this.shift;
    if (!shift) {
      Msg.toast(MendTexts.chooseShift);
      return false;
    }
    // The shift's fields enter the request only here, so they are those of the shift shown at
    // submit, whatever was chosen before. Note that checkState becomes checkStatus.
    this._patch({
      projectId: shift.projectId,
      shopId: shift.shopId,
      checkStatus: shift.checkState,
      userClockId: shift.userClockId,
      scheduleDate: shift.scheduleDate,
    });
    // Missing entries are reported before unfinished uploads, and one message is shown at a time.
    const problem = this._firstProblem();
    if (problem) {
      Msg.toast(problem);
      return false;
    }
    // a photo of the side the type leaves out is not sent, so it holds nothing up
    if (!this._sentLists().every((list) => list.checkAllUp())) return false;
    // Typing changes only reasonText; the trimmed text is written to the request once everything
    // else has passed.
    this._patch({ mendClockReason: this.reasonText.trim() });
    return true;
  }

  private _firstProblem(): string | undefined {
    const r = this.request;
    const type = r.mendClockType;
    // Picker positions start at 0, so the test is for undefined; a plain falsy test would reject
    // the first type.
    if (type === undefined) return MendTexts.chooseType;
    // a photo not sent yet counts as there: the check of the uploads says what holds the request up
    const hasSelfie = (urls: readonly string[] | undefined, list: PhotoList) => (urls?.length ?? 0) > 0 || list.count > 0;
    // A label lacks its photo only when it has neither an address nor a picture in the list at the
    // same index. One such label among three is enough to hold the side up.
    const lacksLabel = (labels: readonly UserClockOtherPhotoModel[] | undefined, lists: readonly PhotoList[]) =>
      (labels ?? []).some((l, i) => (l.url?.length ?? 0) === 0 && (lists[i]?.count ?? 0) === 0);
    // A whole day runs through both blocks, the clock-in side first; a one-sided type skips the
    // other side's checks.
    if (type === MendClockType.clockIn || type === MendClockType.wholeDay) {
      if (!isSet(r.mendClockInTime)) return MendTexts.chooseInTime;
      if (!hasSelfie(r.mendClockInPhoto, this.selfies.in)) return MendTexts.addInSelfie;
      if (lacksLabel(r.mendClockInOtherPhoto, this.labelPhotos.in)) return MendTexts.addInOther;
    }
    if (type === MendClockType.clockOut || type === MendClockType.wholeDay) {
      if (!isSet(r.mendClockOutTime)) return MendTexts.chooseOutTime;
      if (!hasSelfie(r.mendClockOutPhoto, this.selfies.out)) return MendTexts.addOutSelfie;
      if (lacksLabel(r.mendClockOutOtherPhoto, this.labelPhotos.out)) return MendTexts.addOutOther;
    }
    if (this.reasonText.trim() === '') return MendTexts.enterReason;
    return undefined;
  }

  /**
   * The photo lists of the sides that will be sent, which are both for a whole day. It must leave
   * out the same side as _body, or an upload that is not sent could block the request.
   */
  private _sentLists(): PhotoList[] {
    const type = this.request.mendClockType;
    const inLists = type === MendClockType.clockOut ? [] : [this.selfies.in, ...this.labelPhotos.in];
    const outLists = type === MendClockType.clockIn ? [] : [this.selfies.out, ...this.labelPhotos.out];
    return [...inLists, ...outLists];
  }

  // what the type leaves out goes as empty, whatever an earlier type left behind
  private _body(): FillCardSubmitModel {
    // The blanks go into the body and are not patched into the request, so the side left out is
    // still on the form if the user changes the type back.
    const r = this.request;
    if (r.mendClockType === MendClockType.clockIn) {
      return FillCardSubmitModel.copyWith(r, { mendClockOutTime: '', mendClockOutPhoto: [], mendClockOutOtherPhoto: [] });
    }
    if (r.mendClockType === MendClockType.clockOut) {
      return FillCardSubmitModel.copyWith(r, { mendClockInTime: '', mendClockInPhoto: [], mendClockInOtherPhoto: [] });
    }
    return { ...r };
  }

  private _patch(fields: Partial<FillCardSubmitModel>): void {
    // A key passed with the value undefined clears that field, while a key left out keeps its old
    // value; the delete methods rely on this.
    this.request = { ...this.request, ...fields };
  }
}

/**
 * What the user asked for, the key's input: the photos count, not their addresses, which change when
 * the same photos are uploaded again after the page was left and opened anew.
 */
function askedFor(body: FillCardSubmitModel): unknown {
  const count = (urls: readonly string[] | null | undefined) => urls?.length ?? 0;
  // Each label becomes its title and photo count, so one with two addresses gives the title and 2.
  // A missing list stays undefined and is not turned into an empty one.
  const labels = (list: readonly UserClockOtherPhotoModel[] | null | undefined) => list?.map((l) => [l.title, count(l.url)]);
  return {
    ...body,
    mendClockInPhoto: count(body.mendClockInPhoto),
    mendClockOutPhoto: count(body.mendClockOutPhoto),
    mendClockInOtherPhoto: labels(body.mendClockInOtherPhoto),
    mendClockOutOtherPhoto: labels(body.mendClockOutOtherPhoto),
  };
}
