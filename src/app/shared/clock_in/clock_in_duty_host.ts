import type { ReactNode } from 'react';
import type { OneDayClockModel } from '@/entity/clock_in/one_day_clock_model';
import type { QuestionBankConfingModel, UserClockCheckModel } from '@/entity/clock_in/user_clock_check_model';
import type { UserLeaveReturnRecordModel } from '@/entity/clock_in/user_leave_return_record_model';
import type { LocationInfo } from '@/entity/common/location_info';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { slot } from '@/platform/slot';

/** What the side duties read of the clock-in screen's view state. */
export interface ClockInDutyViewState {
  readonly currentLocation?: LocationInfo;
  /** Metres to the shop. */
  readonly distance?: number;
  /** The photo taken for a return to the post. */
  readonly backClockInPhoto?: string;
  readonly clockInQuestionBankList?: readonly QuestionBankConfingModel[];
  readonly clockOutQuestionBankList?: readonly QuestionBankConfingModel[];
  readonly isClockInAnswerFinished: boolean;
  readonly isClockOutAnswerFinished: boolean;
}

/**
 * The clock-in screen's controller as the side duties use it: its state, its photo taking, the
 * reload of the clock check, and the two changes the leave and return steps make.
 */
export interface ClockInDutyHost {
  readonly taskToday: PromoterTaskToday;
  readonly signInViewModel: ClockInDutyViewState;
  readonly checkModel: UserClockCheckModel | undefined;
  readonly clockModel: OneDayClockModel | undefined;
  readonly mapViewController: { readonly retryHandler: (() => void) | undefined };
  /** Away from the post: the day's last leave record says away or temporarily off work. */
  readonly isLeave: boolean;
  readonly isClosed: boolean;
  /** Takes and uploads one photo by the clock check's photo rules; nothing reaches `onUrl` when cancelled or failed. */
  takeClockPhoto(onUrl: (url: string) => void, onlyCamera?: boolean): Promise<void>;
  loadCheckModel(): Promise<void>;
  setBackClockInPhoto(url: string | undefined): void;
  /** Changes today's leave records; does nothing while there is no day record. */
  updateLeaveRecords(
    change: (records: readonly UserLeaveReturnRecordModel[] | undefined) => UserLeaveReturnRecordModel[] | undefined,
  ): void;
}

/**
 * The side duties of one clock-in screen, as the clock-in uses them. The duties are a feature
 * of their own: they make this for the screen's controller, through `clockInDuties`.
 */
export interface ClockInDutyPart {
  /** The day's steps around the clock-in and the clock-out items, which the clock-in draws. */
  renderTimeline(clockIn: ReactNode, clockOut: ReactNode): ReactNode;
  goProblemFeedbackPage(): Promise<void>;
  /** Before the clock-in photo: the day's notices when due, then `takePhoto`; true when they were shown instead. */
  showDailyNoticesIfDue(isIn: boolean, takePhoto: () => void): boolean;
}

/** Makes the side duties of a screen; filled when the clock-in page loads, with the duties' chunk. */
export const clockInDuties = slot<(host: ClockInDutyHost) => ClockInDutyPart>('clock-in duties');
