// The fake's seeded state counts its days from the day it was first asked: a run that goes past
// midnight in China would be served yesterday's "today" while the app and the tests read the
// new one. Each new day in China starts the dated seeds anew.
import { resetFakeAccounts } from './fixtures/account';
import { chinaDayText } from './fixtures/statistics';
import { resetFakeClockIns } from './handlers/clock_in';
import { resetFakeClockInDuties } from './handlers/clock_in_duty';
import { resetFakeOa } from './handlers/oa';
import { resetFakeReports } from './handlers/report';
import { resetFakeSchedules } from './handlers/schedule';
import { resetFakeTasks } from './handlers/task';
import { resetFakeVisits } from './handlers/visit';
import { resetFakeWorkUnits } from './handlers/work_units';

/** Every seed dated from the day it was built, and the day's clocks; users, profiles and courses are not dated. */
export function startDatedSeedsAnew(): void {
  resetFakeAccounts();
  resetFakeClockIns();
  resetFakeClockInDuties();
  resetFakeOa();
  resetFakeReports();
  resetFakeSchedules();
  resetFakeTasks();
  resetFakeVisits();
  resetFakeWorkUnits();
}

/** A check run at each request: the first request of a new day in China starts the dated seeds anew. */
export function newDayWatch(now: () => Date = () => new Date(), onNewDay: () => void = startDatedSeedsAnew): () => void {
  let day = chinaDayText(now());
  return () => {
    const today = chinaDayText(now());
    if (today === day) return;
    day = today;
    onNewDay();
  };
}
