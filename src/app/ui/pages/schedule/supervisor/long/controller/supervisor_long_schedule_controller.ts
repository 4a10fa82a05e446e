/*
 * Loads a promoter's long-term schedule of one shop, shows the entries of the selected day and
 * lets the supervisor prepare and send shifts for that day. Loaded entries stay in
 * scheduleInfoList, while edits are made on copies or new shifts in scheduleList, so a discarded
 * edit leaves the loaded data as it was. The buttons and the table follow from the selected day,
 * its entries, isStartChange and editingId. An open shift has to be closed through modifySchedule,
 * which checks its times, or deleted before submitData will send anything. After a send that was
 * saved or ended in an error, the month is loaded again and replaces the prepared shifts.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { LongScheduleModel, PromoterScheduleInfo } from '@/entity/schedule/schedule_entity';
import { PageController } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { startOfDay, startOfMonth } from '@/kit/date/day_math';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { loadingWrapper } from '@/kit/loading/loading_kit';
import { showToast } from '@/kit/overlay/toast';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { YuqCalendarController, YuqCalendarState } from '@/ui_kit/calendar/yuq_calendar_controller';
import { showYuqConfirmDialog, showYuqNoticeDialog } from '@/ui_kit/dialog/msg';
import { AddShiftTexts, ScheduleLongLine, shiftsCross, ShiftTimeTexts, SUPER_LINE_NAME, styleOf, withPickedEnd, withPickedStart } from '../../../schedule_rules';

/** A shift being prepared for the selected day; `isLocal` marks one made on the device, sent without an id. */
export type SupervisorShift = LongScheduleModel & { id: string; isEditing: boolean; isLocal: boolean };

export const SupervisorLongTexts = {
  leaveTitle: '有未完成的排班',
  leaveQuestion: '是否放弃并继续？',
  submitted: '提交成功',
  submitError: '排班失败！请重新排班',
} as const;

export interface SupervisorLongScheduleInput {
  projectId: string;
  shopId: string;
  /** Edit mode: the promoter whose schedule is changed. */
  promoterId?: string;
  startTime: string;
  endTime: string;
}

const superStyle = () => styleOf(ScheduleLongLine.fromType(SUPER_LINE_NAME));

/** A promoter's long-term schedule of one shop as the supervisor reads it and, for one promoter, changes it. */
export class SupervisorLongScheduleController extends PageController {
  readonly projectId: string;
  readonly shopId: string;
  readonly promoterId: string | undefined;
  readonly calendar: YuqCalendarController;

  scheduleInfoList: PromoterScheduleInfo[] = [];
  /**
   * Empty until the first load has finished; showAddSchedule tests for that, so nothing can be
   * added before a day is known.
   */
  selectedDay = '';
  scheduleList: SupervisorShift[] = [];
  /**
   * The id of the one open shift; while it is set, submitting is off and canModify refuses the
   * other shifts.
   */
  editingId: string | undefined = undefined;
  isStartChange = false;
  /**
   * Grows with every switchMonth call, so an answer that arrives after a newer request can be
   * recognised and dropped.
   */
  private _loadSeq = 0;
  private readonly _submitLock = new SubmitLock();

  constructor(input: SupervisorLongScheduleInput) {
    super();
    this.projectId = input.projectId;
    this.shopId = input.shopId;
    this.promoterId = input.promoterId;
    this.calendar = new YuqCalendarController(
      new YuqCalendarState({ strict: false, firstDay: StringExtensions.date(input.startTime), lastDay: StringExtensions.date(input.endTime) }),
    );
    // The two lists are tracked by reference, so a change must assign a new array; pushing into
    // the old one would not update the page.
    makeObservable(this, {
      scheduleInfoList: observableRef,
      selectedDay: observable,
      scheduleList: observableRef,
      editingId: observable,
      isStartChange: observable,
      dotList: computed,
      currentDayList: computed,
      showAddSchedule: computed,
      showChangeSchedule: computed,
      isShowChangeBtn: computed,
      isClickSubmitBtn: computed,
      isTableShown: computed,
      addSchedule: action,
      changeSchedule: action,
      modifySchedule: action,
      editScheduleDateTime: action,
      deleteSchedule: action,
    });
  }

  override onReady(): Promise<void> {
    return this.switchMonth();
  }

  get dotList(): Date[] {
    // A day text that cannot be read as a date gets no dot, but its entry stays in
    // scheduleInfoList.
    return this.scheduleInfoList.map((s) => StringExtensions.date(s.day)).filter((d): d is Date => d !== undefined);
  }

  get currentDayList(): PromoterScheduleInfo[] {
    return this.scheduleInfoList.filter((s) => s.day === this.selectedDay);
  }

  /** Shifts may be added to a day without entries and to a rest day. */
  get showAddSchedule(): boolean {
    // The first entry alone decides whether the day counts as a rest day.
    const first = this.currentDayList[0];
    return this.selectedDay !== '' && (first === undefined || first.restType === 1);
  }

  /** Only today's existing entries can be changed. */
  get showChangeSchedule(): boolean {
    return this.selectedDay === formatYmd(new Date()) && this.currentDayList.length > 0;
  }

  get isShowChangeBtn(): boolean {
    return this.showChangeSchedule && !this.isStartChange;
  }

  get isClickSubmitBtn(): boolean {
    if (this.editingId !== undefined || this._submitLock.isLocked) return false;
    // In change mode an empty list may be sent too, as after deleting all of today's entries; on a
    // day without entries at least one shift is needed.
    return this.showChangeSchedule ? this.isStartChange : this.scheduleList.length > 0;
  }

  get isTableShown(): boolean {
    return this.showAddSchedule || (this.showChangeSchedule && this.isStartChange);
  }

  isOpen(shift: SupervisorShift): boolean {
    return shift.id === this.editingId;
  }

  canModify(shift: SupervisorShift): boolean {
    // Another open shift blocks this one, so two shifts are not edited at the same time; the open
    // shift itself passes on to the check that both its times are set.
    if (this.editingId !== undefined && this.editingId !== shift.id) return false;
    return !!shift.startTime && !!shift.endTime;
  }

  /** Without a day: this month from its first day, today chosen; with one: from that day. */
  async switchMonth(day?: Date): Promise<void> {
    const chosen = startOfDay(day ?? new Date());
    if (!day) this.calendar.switchMonth(chosen);
    this.calendar.selectSingleDay(chosen);
    // With a day given, loading starts at that day and not at its month: the 15th asks for rows
    // from the 15th on, which is why submitData passes the first of the month.
    const from = day ? chosen : startOfMonth(chosen);
    const seq = ++this._loadSeq;
    // Change mode ends before the request, while the prepared shifts are kept until rows arrive.
    runInAction(() => {
      this.isStartChange = false;
    });
    await loadingWrapper(
      [YuqApi.instance.schedule.queryAllSchedule({ plusMonth: 1, startDate: formatYmd(from), projectId: this.projectId, shopId: this.shopId, promoterId: this.promoterId })],
      {
        onComplete: ([rows]) => {
          // Without this check a slow answer for an earlier month would overwrite the rows of the
          // later one.
          if (this.isClosed || seq !== this._loadSeq) return;
          runInAction(() => {
            this.scheduleInfoList = rows ?? [];
            this.scheduleList = [];
            this.editingId = undefined;
          });
        },
      },
    );
    // after the wait, whatever it gave: once, here
    if (this.isClosed || seq !== this._loadSeq) return;
    this.calendar.selectSingleDay(chosen);
    runInAction(() => {
      this.selectedDay = formatYmd(chosen);
    });
  }

  /** A day tap; unsent shifts of the day shown are dropped only when the user agrees. */
  async onDaySelected(day: Date): Promise<void> {
    const text = formatYmd(day);
    if (text === this.selectedDay) return;
    // A day whose table is hidden or whose list is empty has nothing to lose, so the question is
    // skipped.
    if (this.isTableShown && this.scheduleList.length > 0) {
      const isAgreed = await showYuqConfirmDialog(SupervisorLongTexts.leaveTitle, { subtitle: SupervisorLongTexts.leaveQuestion });
      if (this.isClosed) return;
      if (!isAgreed) {
        // The user stays on the old day, so the calendar highlight is put back to match
        // selectedDay.
        this.calendar.selectSingleDay(StringExtensions.date(this.selectedDay));
        return;
      }
      runInAction(() => {
        this.selectedDay = text;
        this.isStartChange = false;
        this.editingId = undefined;
        this.scheduleList = [];
      });
      return;
    }
    runInAction(() => {
      this.selectedDay = text;
    });
  }

  addSchedule(): void {
    if (this.scheduleList.length >= 4) {
      showToast(AddShiftTexts.tooMany);
      return;
    }
    const top = this.scheduleList[0];
    // Counting up from the newest local shift avoids repeated ids: with 2 and 1 in the list and 1
    // deleted, the next id is 3, where length + 1 would give 2 again.
    const id = top?.isLocal && /^\d+$/.test(top.id) ? Number(top.id) + 1 : this.scheduleList.length + 1;
    const shift: SupervisorShift = {
      id: String(id),
      isLocal: true,
      restType: 0,
      isEditing: true,
      scheduleNo: SUPER_LINE_NAME,
      scheduleStyle: superStyle(),
      scheduleDateList: [this.selectedDay],
    };
    // New shifts go in front, so the id step above finds the newest one at index 0.
    this.scheduleList = [shift, ...this.scheduleList];
    this.editingId = shift.id;
  }

  /** Today's entries copied for changing; a rest day becomes a proposed 05:00–06:00 shift. */
  changeSchedule(): void {
    this.isStartChange = true;
    this.scheduleList = this.currentDayList.map((e): SupervisorShift => {
      const days = [this.selectedDay];
      if (e.restType === 1) {
        // The proposed shift is local, so it is sent without an id and not under the id of the
        // rest entry.
        return {
          id: '1',
          isLocal: true,
          startTime: '05:00',
          endTime: '06:00',
          durationMinutes: 60,
          remark: e.remark,
          scheduleNo: SUPER_LINE_NAME,
          scheduleStyle: superStyle(),
          restType: 0,
          isEditing: false,
          scheduleDateList: days,
        };
      }
      return {
        id: e.id ?? '',
        isLocal: false,
        startTime: e.startTime,
        endTime: e.endTime,
        durationMinutes: e.durationMinutes,
        remark: e.remark,
        scheduleNo: e.scheduleNo,
        scheduleStyle: e.scheduleStyle,
        restType: 0,
        isEditing: false,
        scheduleDateList: days,
      };
    });
  }

  /**
   * One method serves both directions: a closed shift is opened, and an open one is checked and
   * then closed. A failed check shows its toast and leaves the shift open, which keeps submitting
   * off.
   */
  modifySchedule(shift: SupervisorShift): void {
    this.editingId = shift.id;
    const current = this.scheduleList.find((s) => s.id === shift.id);
    if (!current) return;
    if (!current.isEditing) {
      this._replace({ ...current, isEditing: true });
      return;
    }
    // A missing length counts as 0 and is refused, as is a negative one: a start of 22:00 with an
    // end of 02:00 today gives -1200, while 02:00 tomorrow gives 240 and passes.
    if (!((current.durationMinutes ?? 0) > 0)) {
      showToast(ShiftTimeTexts.badLength);
      return;
    }
    const others = this.scheduleList.filter((s) => s.id !== current.id && s.startTime);
    // Touching shifts are refused as well: 09:00 to 12:00 conflicts with one that starts at 12:00.
    if (others.some((s) => shiftsCross(current, s))) {
      showToast(ShiftTimeTexts.crossing);
      return;
    }
    this._replace({ ...current, isEditing: false });
    this.editingId = undefined;
  }

  editScheduleDateTime({ start, end }: { start?: Date; end?: Date }, now = new Date()): void {
    let shift = this.scheduleList.find((s) => s.id === this.editingId);
    if (!shift) return;
    // The start is applied before the end, so when both are given the length is counted from the
    // new start: 09:00 and 12:00 give 180 whatever the old times were.
    if (start) shift = withPickedStart(shift, start);
    if (end) shift = withPickedEnd(shift, end, now);
    this._replace(shift);
  }

  deleteSchedule(shift: SupervisorShift): void {
    this.scheduleList = this.scheduleList.filter((s) => s.id !== shift.id);
    // Deleting the open shift must also clear editingId, or the other shifts would stay blocked
    // with nothing open.
    if (this.editingId === shift.id) this.editingId = undefined;
  }

  /** Sends the day's shifts of the promoter; only code 0 counts as saved. */
  async submitData(): Promise<void> {
    if (!this.promoterId || !this.isClickSubmitBtn) return;
    // The list is copied into the request format before the wait; isLocal and isEditing stay on
    // the device.
    const schedulerList = this.scheduleList.map((s) => ({
      id: s.isLocal ? undefined : s.id,
      restType: 0,
      scheduleNo: s.scheduleNo,
      scheduleStyle: s.scheduleStyle,
      startTime: s.startTime,
      endTime: s.endTime,
      durationMinutes: s.durationMinutes,
      remark: s.remark,
      scheduleDateList: s.scheduleDateList,
    }));
    // The day is remembered here because the reload below moves selectedDay to the first of the
    // month.
    const day = StringExtensions.date(this.selectedDay) ?? startOfDay(new Date());
    // Starts as refused, so a run in which neither callback sets an outcome is not reported as
    // saved.
    let outcome: 'saved' | 'refused' | 'error' = 'refused';
    let message = '';
    await this._submitLock.run(() =>
      loadingWrapper(
        [YuqApi.instance.schedule.supervisorEditShopLongScheduler({ body: { projectId: this.projectId, shopId: this.shopId, promoterId: this.promoterId, schedulerList } })],
        {
          onComplete: ([reply]) => {
            outcome = reply?.code === 0 ? 'saved' : 'refused';
          },
          onError: (m) => {
            outcome = 'error';
            message = m;
          },
        },
      ),
    );
    if (this.isClosed) return;
    // A refusal skips the reload, so the prepared shifts remain for another try.
    if (outcome === 'refused') return;
    if (outcome === 'saved') showToast(SupervisorLongTexts.submitted);
    else await showYuqNoticeDialog(SupervisorLongTexts.submitError, { subtitle: message, barrierDismissible: false });
    if (this.isClosed) return;
    // Loads the whole month again, and when rows arrive the prepared list is emptied; the lines
    // after it return to the day that was sent.
    await this.switchMonth(startOfMonth(day));
    if (this.isClosed) return;
    this.calendar.selectSingleDay(day);
    runInAction(() => (this.selectedDay = formatYmd(day)));
  }

  /**
   * Builds a new array, which the reference tracking needs; an id that is not in the list changes
   * no shift.
   */
  private _replace(next: SupervisorShift): void {
    this.scheduleList = this.scheduleList.map((s) => (s.id === next.id ? next : s));
  }
}
