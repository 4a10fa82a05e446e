/*
 * Joins the side duties to a clock-in screen by wrapping its host once and returning the functions
 * the controller calls.
 */
import { createElement } from 'react';
import type { ClockInDutyHost, ClockInDutyPart } from '@/app/shared/clock_in/clock_in_duty_host';
import { ClockInDutyScreen } from './controller/clock_in_duty_screen';
import { showDailyNoticesIfDue } from './daily_notices';
import { ClockInDutyTimeline } from './widgets/clock_in_duty_timeline';

/** The side duties of one clock-in screen, for its controller. */
export function attachClockInDuties(host: ClockInDutyHost): ClockInDutyPart {
  const screen = new ClockInDutyScreen(host);
  return {
    renderTimeline: (clockIn, clockOut) => createElement(ClockInDutyTimeline, { controller: screen, clockIn, clockOut }),
    goProblemFeedbackPage: () => screen.sideDuties.goProblemFeedbackPage(),
    // The check model is read at the moment of the call, so one loaded after attaching is the one
    // used.
    showDailyNoticesIfDue: (isIn, takePhoto) => showDailyNoticesIfDue(host.checkModel, isIn, takePhoto),
  };
}
