import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ClockInMainInfoBtn } from './clock_in_main_info_btn';
import { isClockedIn, type ClockInDutyScreen } from '../controller/clock_in_duty_screen';
import {
  clockInQuizStep,
  clockOutQuizStep,
  salesReportSteps,
  surveySteps,
  taskPackageStep,
  type DutyStep,
  type DutyStepActions,
  type DutyStepInputs,
} from '../controller/side_duty_steps';
import { BackWorkItem, LeaveReturnRecordsItems, LeaveWorkItem } from './leave_return_items';

export interface ClockInDutyTimelineProps {
  controller: ClockInDutyScreen;
  /** The clock-in item, drawn by the clock-in. */
  clockIn: ReactNode;
  /** The clock-out item. */
  clockOut: ReactNode;
}

function actionsOf(c: ClockInDutyScreen): DutyStepActions {
  return {
    answer: (sets, isIn) => void c.sideDuties.goAnswerPage(sets, isIn),
    workUnits: () => void c.sideDuties.goWorkUnitsPage(),
    salesReport: (report) => void c.sideDuties.goSalesReportsPage(report),
    survey: (form) => void c.sideDuties.goSurveyReportsPage(form),
  };
}

/**
 * The day's steps at the shop, top to bottom: the quiz before clocking in, the clock-in, the
 * task package, the leave and return steps, the sales reports, the questionnaires, the quiz
 * before clocking out and the clock-out. A step that does not apply takes no room.
 */
export const ClockInDutyTimeline = observer(function ClockInDutyTimeline({ controller: c, clockIn, clockOut }: ClockInDutyTimelineProps) {
  const inputs: DutyStepInputs = { vm: c.signInViewModel, check: c.checkModel, isClockedIn: isClockedIn(c), isAway: c.isLeave };
  const actions = actionsOf(c);
  return (
    <>
      <Step step={clockInQuizStep(inputs, actions)} />
      {clockIn}
      <Step step={taskPackageStep(inputs, actions)} />
      <LeaveReturnRecordsItems controller={c} />
      <LeaveWorkItem controller={c} />
      <BackWorkItem controller={c} />
      {salesReportSteps(inputs, actions).map((s) => (
        <Step key={s.key} step={s} />
      ))}
      {surveySteps(inputs, actions).map((s) => (
        <Step key={s.key} step={s} />
      ))}
      <Step step={clockOutQuizStep(inputs, actions)} />
      {clockOut}
    </>
  );
});

function Step({ step }: { step: DutyStep | undefined }) {
  if (!step) return null;
  return <ClockInMainInfoBtn text={step.text} hint={step.hint} type={step.type} onTap={step.onTap} />;
}
