/*
 * Works out how the clock-in and clock-out items look and whether they can be pressed. The
 * functions keep and change nothing, so a caller runs them again when an input changes. Clock-in
 * is held up only by its quizzes; clock-out needs a clock-in first, then the duties and quizzes.
 */
import type { OneDayClockModel } from '@/entity/clock_in/one_day_clock_model';
import type { UserClockCheckModel } from '@/entity/clock_in/user_clock_check_model';
import { ClockInItemType } from '@/ui_kit/timeline/clock_in_item_type';
import type { SignInViewModel } from './sign_in_view_model';

/** How one clock item of the screen looks and whether it takes taps. */
export interface ClockItemState {
  itemType: ClockInItemType;
  isDisabled: boolean;
  /** Disabled only until the quizzes before clocking in are answered. */
  isQuizPending: boolean;
  isClocked: boolean;
  isShowButton: boolean;
  buttonText: string;
}

export interface ClockItemInputs {
  vm: SignInViewModel;
  check: UserClockCheckModel | undefined;
  day: OneDayClockModel | undefined;
  isLeave: boolean;
}

/** The reports and forms due today are done; a missing check or list counts as done. */
export function areDutiesDone(check: UserClockCheckModel | undefined): boolean {
  const reports = check?.salesReportList ?? [];
  const forms = check?.formList ?? [];
  return reports.every((r) => r.isFinishSalesReport === 1) && forms.every((f) => f.isFinished === 1);
}

export function clockInItemState({ vm, day }: ClockItemInputs): ClockItemState {
  const isClocked = day?.userClock?.clockInTime !== undefined;
  const quizzes = vm.clockInQuestionBankList;
  const isBlocked = quizzes !== undefined && quizzes.length > 0 && !vm.isClockInAnswerFinished;
  // An open quiz outranks the clocked state: an item already clocked is still drawn all white
  // while one is unanswered.
  return {
    itemType: isBlocked ? ClockInItemType.allWhite : isClocked ? ClockInItemType.allYellow : ClockInItemType.yellowWhite,
    isDisabled: isBlocked,
    isQuizPending: isBlocked,
    isClocked,
    isShowButton: !isClocked,
    buttonText: '打卡',
  };
}

export function clockOutItemState({ vm, check, day, isLeave }: ClockItemInputs): ClockItemState {
  const record = day?.userClock;
  const isClocked = record?.clockOutTime !== undefined;
  const isRepeatable = check?.offWorkRepeat === true;
  const base = { isClocked, isQuizPending: false, isShowButton: !isClocked || isRepeatable, buttonText: '下班打卡' };
  // This test comes first, so a leave disables the item even when a clock-out time exists.
  if (record?.clockInTime === undefined || isLeave) return { ...base, itemType: ClockInItemType.allWhite, isDisabled: true };
  if (isClocked) return { ...base, itemType: ClockInItemType.allYellow, isDisabled: !isRepeatable };
  const quizzes = vm.clockOutQuestionBankList;
  const areQuizzesDone = quizzes === undefined || quizzes.length === 0 || vm.isClockOutAnswerFinished;
  // `notAccessShop` opens the item whatever the duties and quizzes say. Otherwise both must be
  // done: finished forms with one open quiz give false.
  const isOpen = check?.notAccessShop === true || (areDutiesDone(check) && areQuizzesDone);
  return { ...base, itemType: isOpen ? ClockInItemType.yellowWhite : ClockInItemType.allWhite, isDisabled: !isOpen };
}
