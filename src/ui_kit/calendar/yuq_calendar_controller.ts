import { action, makeObservable, observableRef } from 'mobx';
import { startOfDay, startOfMonth } from '@/kit/date/day_math';
import { calendarMonthList, isOutsideSpan } from '@/kit/date/month_grid';

export interface YuqCalendarStateInit {
  /** Days before `firstDay` or after `lastDay` are disabled when set. */
  readonly strict?: boolean;
  readonly firstDay?: Date;
  readonly lastDay?: Date;
  readonly currentSelectMonth?: Date;
  readonly currentSelectDay?: Date;
  /** Single days disabled whatever `strict` says; empty entries are ignored. */
  readonly disableList?: readonly (Date | undefined)[];
}

/** The calendar's state; every change makes a new one. */
export class YuqCalendarState {
  readonly strict: boolean;
  readonly firstDay: Date | undefined;
  readonly lastDay: Date | undefined;
  readonly currentSelectMonth: Date | undefined;
  readonly currentSelectDay: Date | undefined;
  readonly disableList: readonly (Date | undefined)[] | undefined;

  constructor(init: YuqCalendarStateInit = {}) {
    this.strict = init.strict ?? false;
    this.firstDay = init.firstDay;
    this.lastDay = init.lastDay;
    this.currentSelectMonth = init.currentSelectMonth;
    this.currentSelectDay = init.currentSelectDay;
    this.disableList = init.disableList;
  }

  /** A field given as nothing keeps its value; the range and `strict` always stay. */
  copyWith(change: Pick<YuqCalendarStateInit, 'currentSelectDay' | 'currentSelectMonth' | 'disableList'>): YuqCalendarState {
    return new YuqCalendarState({
      ...this,
      currentSelectDay: change.currentSelectDay ?? this.currentSelectDay,
      currentSelectMonth: change.currentSelectMonth ?? this.currentSelectMonth,
      disableList: change.disableList ?? this.disableList,
    });
  }

  resetCurrentSelectDay(): YuqCalendarState {
    return new YuqCalendarState({ ...this, currentSelectDay: undefined });
  }
}

/**
 * Holds a `YuqCalendar`'s state for the screen's controller. Every write replaces the state,
 * so every call redraws the calendar, changed or not.
 */
export class YuqCalendarController {
  value: YuqCalendarState;
  // the months the selector drew last; the shown month falls back to the first of them
  private _months: Date[] = [];

  constructor(initial: YuqCalendarState) {
    this.value = initial;
    makeObservable<YuqCalendarController, '_set'>(this, { value: observableRef, _set: action });
  }

  /** Nothing clears the chosen day. */
  selectSingleDay(day: Date | undefined): void {
    this._set(day ? this.value.copyWith({ currentSelectDay: startOfDay(day) }) : this.value.resetCurrentSelectDay());
  }

  /** Shows the month of `month`; nothing keeps the month shown. */
  switchMonth(month: Date | undefined): void {
    this._set(this.value.copyWith({ currentSelectMonth: month ? startOfMonth(month) : undefined }));
  }

  get disableDateList(): readonly (Date | undefined)[] {
    return this.value.disableList ?? [];
  }

  set disableDateList(list: readonly (Date | undefined)[]) {
    this._set(this.value.copyWith({ disableList: list }));
  }

  get currentSelectMonth(): Date {
    return this.value.currentSelectMonth ?? this._months[0] ?? startOfMonth(new Date());
  }

  /** The months of the range, refilled at each read. */
  get monthList(): readonly Date[] {
    this._months = calendarMonthList(this.value.firstDay, this.value.lastDay, new Date());
    return Object.freeze([...this._months]);
  }

  get strict(): boolean {
    return this.value.strict;
  }

  /** Whether the day lies outside the range (bounds included in it). */
  checkIsDisableDay(day: Date): boolean {
    return isOutsideSpan(day, this.value.firstDay, this.value.lastDay);
  }

  private _set(state: YuqCalendarState): void {
    this.value = state;
  }
}
