/*
 * Holds the form for changing a manager's rest day. Opening it loads the current day and a note;
 * the picker and the reason fill the request, firstProblem checks it and send posts it. Days are
 * stored as 1 to 7, while the picker counts from 0.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { RequestKey } from '@/api/client/request_key';
import { YuqApi } from '@/api/client/yuq_api';
import type { RestApplyRequestModel } from '@/entity/oa/rest_apply_detail_model';
import { LogKit } from '@/kit/log/log_kit';
import { OaManagerSubmitController } from '../../controller/oa_manager_submit_controller';
import { WEEK_DAY_NAMES, weekDayName } from '../../widgets/oa_manager_request_texts';

export const RestTexts = {
  chooseDay: '请选择变更休息日',
  chooseApprover: '请选择审批人',
  sameDay: '新休息日与当前休息日相同 请重试',
} as const;

export const REST_REASON_MAX = 100;

/** A manager's change of its weekly rest day, checked against the day it has now. */
export class RestSubmitController extends OaManagerSubmitController<RestApplyRequestModel> {
  /**
   * Undefined means not known, either because the load is still out or because it failed.
   */
  currentRestDay: number | undefined = undefined;
  note: string | undefined = undefined;
  private readonly _requestKey = new RequestKey('restChange');

  constructor() {
    super({});
    makeObservable(this, {
      currentRestDay: observable,
      note: observable,
      deleteRestTime: action,
    });
  }

  /**
   * Undefined while no day is chosen, so the row has no value to show.
   */
  get changeWeekDay(): string | undefined {
    return this.request.weekDay === undefined ? undefined : weekDayName(this.request.weekDay);
  }

  override async onReady(): Promise<void> {
    await this.getRestTime();
  }

  /** The current rest day, then the note: one after the other, each kept unset when it fails. */
  readonly getRestTime = async (): Promise<void> => {
    // Being an arrow field, getRestTime keeps its "this" when the page passes it bare to the
    // pull-to-refresh.
    const oa = YuqApi.instance.oa;
    const day = await this._quietly(() => oa.getManagerRestApplyWeek());
    // The page may close during the wait; its fields are then left alone.
    if (this.isClosed) return;
    // After an await the code no longer runs inside an action, so the write needs one of its own.
    runInAction(() => (this.currentRestDay = day));
    const note = await this._quietly(() => oa.getManagerRestApplyChange());
    if (this.isClosed) return;
    runInAction(() => (this.note = note));
  };

  /**
   * Turns a failure into undefined, so a failed day does not stop the note from loading.
   */
  private async _quietly<T>(load: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await load();
    } catch (error) {
      // the client has shown its text for an answer it could not read
      LogKit.error('loading the rest-day form failed', error);
      return undefined;
    }
  }

  selectedRestTime(): void {
    const day = this.request.weekDay;
    // Position 6 is stored as 7, and opening the picker again turns 7 back into 6. Without a day
    // from 1 to 7 the wheel starts at 0.
    this.enumPicker.showPicker(
      WEEK_DAY_NAMES,
      (_, position) => {
        if (!this.isClosed) this.patch({ weekDay: position + 1 });
      },
      { title: '休息日变更为', itemExtent: 50, initialPosition: day !== undefined && day >= 1 && day <= 7 ? day - 1 : 0 },
    );
  }

  deleteRestTime(): void {
    this.patch({ weekDay: undefined });
  }

  /**
   * Gives the first problem found, in the order of the form, or undefined when there is none.
   */
  protected override firstProblem(): string | undefined {
    const r = this.request;
    if (r.weekDay === undefined) return RestTexts.chooseDay;
    if (!r.approverData) return RestTexts.chooseApprover;
    // an unknown current day lets every day through: the server checks it again
    if (this.currentRestDay !== undefined && r.weekDay === this.currentRestDay) return RestTexts.sameDay;
    return undefined;
  }

  protected override send(): Promise<boolean | undefined> {
    // A reason of blanks only counts as none.
    const reason = this.reasonText.trim();
    this.patch({ reason: reason === '' ? undefined : reason });
    // Read after the patch so that it holds the trimmed reason; the key is made from the same body
    // that is sent.
    const body = this.request;
    return this._requestKey.keyFor(body).then((requestKey) => YuqApi.instance.oa.submitManagerRestApply({ body, requestKey }));
  }
}
