/*
 * Checks how the visit-plan detail page's controller and person row behave for a signed-in
 * supervisor. The controller is built directly and its loads answered by a fake server, whose
 * recorded requests show which days were asked for. Single answers are swapped just before the
 * step that needs them. The row is rendered alone from literal data, with no controller behind it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { dayText } from '@tests/fake-server/fixtures/task';
import { fakeSupervisor } from '@tests/fake-server/fixtures/users';
import { resetFakeTasks } from '@tests/fake-server/handlers/task';
import { mountPageHost } from '@tests/setup/page_harness';
import { server } from '@tests/setup/msw_node';
import { resetControllersForTests } from '@/kit/controller/controller_registry';
import { addDays, startOfDay } from '@/kit/date/day_math';
import { sentTo, storeUser, setUpLoginTests } from '@tests/setup/login_harness';
import { endsNextDay, TallyDetailController } from './controller/tally_detail_controller';
import { TallyListDetailItem } from './tally_detail_page';
import { holdFileDay } from '@tests/setup/file_clock';

const state = setUpLoginTests();
beforeEach(async () => {
  await storeUser(fakeSupervisor.info, fakeSupervisor.token);
  resetFakeTasks();
});
afterEach(() => act(() => resetControllersForTests()));

const PORTAL = '*/api-project/v1/portal';
const today = startOfDay(holdFileDay());
/**
 * The range spans forty days either side of today, so today and tomorrow pass isInProject; outside
 * it tapDay returns without loading.
 */
const project = { projectId: 'P1', projectName: '夏季鲜奶推广', startTime: dayText(addDays(today, -40)), endTime: dayText(addDays(today, 40)) };

describe('the visit plans by day', () => {
  // 22:00 is minute 1320: with 120 it reaches 1440, and midnight itself counts as the next day,
  // while 119 stops at 1439. Without a length the answer is false.
  it.each([
    ['22:00', 120, true],
    ['22:00', 119, false],
    ['22:00', undefined, false],
  ])('%s for %s minutes ends next day: %s', (start, length, expected) => expect(endsNextDay(start, length)).toBe(expected));

  it('loads today with its month, and a failed load of a new day empties it', async () => {
    await mountPageHost({}, undefined, 'yuq_home');
    const c = new TallyDetailController(project);
    await act(() => c.onReady());
    expect(sentTo(state, '/tally-supervisor/day').map((r) => JSON.parse(r.body) as unknown)).toEqual([{ projectId: 'P1', tallyDate: dayText(today) }]);
    expect(c.calendar.value.currentSelectDay).toEqual(today);
    // A planted visit makes the final check meaningful: the list can only become empty if the
    // failed load clears it.
    act(() => {
      c.dayVisits = [{ userName: '旧' }];
    });
    server.use(http.post(`${PORTAL}/tally-supervisor/day`, () => fail(500, '服务繁忙')));
    // tapDay loads with isNewDay true; the same failure during a plain refresh would keep the
    // planted visit.
    await act(() => c.tapDay(addDays(today, 1)));
    expect(c.dayVisits).toEqual([]);
  });

  it('a month before the project\'s start empties the day and keeps its dots', async () => {
    server.use(http.post(`${PORTAL}/tally-supervisor/month`, () => ok({ tallyDateList: ['2000-01-03'] })));
    await mountPageHost({}, undefined, 'yuq_home');
    const c = new TallyDetailController(project);
    await act(() => c.onReady());
    // January 2000 lies before the project's start, so changeMonth clears the visits itself and
    // loads only the month.
    await act(() => c.changeMonth(new Date(2000, 0, 1)));
    expect([c.dayVisits, c.planDays, c.selectedDate]).toEqual([[], ['2000-01-03'], '2000-01-01']);
    // The single day request is the one onReady sent.
    expect(sentTo(state, '/tally-supervisor/day')).toHaveLength(1);
  });

  it('a person\'s row opens on its visits: states, plan and real times', () => {
    render(
      <TallyListDetailItem
        person={{
          userName: '李小红',
          infoList: [
            { shopName: '甲店', status: 1, planTimeOpen: 1, planned: 1, startTime: '22:00', endTime: '00:00', durationMinutes: 120 },
            { shopName: '乙店', status: 0, planTimeOpen: 0, planned: 2 },
          ],
        }}
      />,
    );
    // The row starts closed, so its shops are not rendered until the click.
    expect(screen.queryByText('甲店')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /李小红/ }));
    expect(screen.getByText('正常')).toBeVisible();
    expect(screen.getByText('———')).toBeVisible();
    expect(screen.getByText('计划时间 22:00-次日00:00')).toBeVisible();
    // the real line shows for a project with plan times, even without any
    expect(screen.getAllByText(/^实际时间/)).toHaveLength(1);
    expect(screen.getByText(/^实际时间\s+-\s*$/)).toBeVisible();
  });
});
