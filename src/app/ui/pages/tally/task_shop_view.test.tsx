/*
 * Checks the visit-plan tab in two parts: first the pure functions behind the create menu and the
 * day offset, then the rendered view against a fake server. The view tests fix the date and
 * override the month and day answers before each test. The day handler calls a function held in a
 * variable, so a test can change the answer after the view has opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { controllers } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { until } from '@tests/setup/login_harness';
import { createEntriesOf, dayOffsetOf, TaskShopController } from './controller/task_shop_controller';
import { TaskShopView } from './task_shop_view';
import { openWithRoutes, logIn, setUpTaskShopTests } from './testing/task_shop_harness';

setUpTaskShopTests();

describe('the create menu and the day against today', () => {
  it.each([
    ['promoter', true, ['新建计划', '新建非计划走访', '其他类型走访']],
    ['promoter', false, ['新建计划']],
    ['supervisor', true, ['新建督导计划', '新建督导非计划', '其他类型走访']],
    ['supervisor', false, ['新建督导计划']],
    [undefined, true, []], // signed out plans nothing
  ] as const)('%s, today %s: %j', (role, isToday, texts) => expect(createEntriesOf(role, isToday).map((e) => e.text)).toEqual(texts));

  // Months count from zero, so this is noon on 10 May. The offset compares calendar days, not
  // spans of 24 hours: 23:59 the evening before is only 12 hours and a minute away, yet gives -1.
  const now = new Date(2024, 4, 10, 12, 0);
  it.each([
    [new Date(2024, 4, 9, 23, 59), -1],
    [new Date(2024, 4, 10, 0, 0), 0],
    [new Date(2024, 4, 10, 23, 59), 0],
    [new Date(2024, 4, 11, 0, 1), 1],
  ])('%s is %i', (day, offset) => expect(dayOffsetOf(day, now)).toBe(offset));
});

describe('the visit-plan tab', () => {
  // the clock stands at a month's last minute: a run across midnight keeps one today for the page and the test
  const today = new Date(2027, 0, 31, 23, 59);
  // Gives day d of the fixed month as text, so 7 stands for 7 January 2027.
  const inMonth = (d: number) => formatYmd(new Date(today.getFullYear(), today.getMonth(), d));
  let plansOf: (day: string) => Response;
  beforeEach(() => {
    // Only Date is faked; real timers keep the waiting helpers working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    // Set anew before each test, because one test swaps in a failing answer.
    plansOf = () => ok([{ id: 'x', projectName: '夏季鲜奶推广', shopName: '鲜果乳业浦东店', planned: 1 }]);
    server.use(
      http.post('*/api-project/v1/portal/tally/month', () => ok({ tallyDateList: [inMonth(7), '不是日期'], userRestApplyList: [inMonth(9)] })),
      http.post('*/api-project/v1/portal/tally/day', async ({ request }) => plansOf(((await request.json()) as { tallyDate: string }).tallyDate)),
    );
  });

  // Waiting for the shop's name ensures that the first day's plans are on screen before a test
  // continues.
  async function openTab(): Promise<TaskShopController> {
    await openWithRoutes(<TaskShopView />, 'tab');
    await screen.findByText('鲜果乳业浦东店');
    return controllers.find(TaskShopController);
  }
  const dayButton = (d: number) => screen.getByRole('button', { name: `${today.getMonth() + 1}月${d}日` });
  // The same button opens and closes the menu. Closing it again lets a test call this helper
  // twice.
  const menuTexts = () => {
    fireEvent.click(screen.getByRole('button', { name: '新建走访' }));
    const texts = within(screen.getByRole('menu')).getAllByRole('menuitem').map((b) => b.textContent);
    fireEvent.click(screen.getByRole('button', { name: '新建走访' }));
    return texts;
  };

  it("marks the month's plan and rest days and offers every entry only today", async () => {
    const c = await openTab();
    expect(c.planDays.map(formatYmd)).toEqual([inMonth(7)]); // the unreadable text draws nothing
    expect(within(dayButton(9)).getByText('休')).toBeInTheDocument();
    expect(within(dayButton(7)).queryByText('休')).toBeNull();
    expect(menuTexts()).toEqual(['新建计划', '新建非计划走访', '其他类型走访']);

    // Day 1 lies before the fixed today, so of the promoter's three entries only the new plan
    // remains.
    await act(async () => void fireEvent.click(dayButton(1)));
    await until(() => expect(formatYmd(c.chosenDay)).toBe(inMonth(1)));
    expect(menuTexts()).toEqual(['新建计划']);
  });

  it("a supervisor's entries, and a failed load of a newly chosen day shows no plans", async () => {
    await logIn('supervisor');
    await openTab();
    expect(menuTexts()).toEqual(['新建督导计划', '新建督导非计划', '其他类型走访']);
    // Switched only after the first day has loaded, so the failure hits the newly chosen day. The
    // earlier day's plan has to disappear and not stay under the new date.
    plansOf = () => fail(500, '服务器开小差了');
    await act(async () => void fireEvent.click(dayButton(1)));
    await until(() => expect(screen.queryByText('鲜果乳业浦东店')).toBeNull());
    expect(screen.getByText('未找到相关数据')).toBeVisible();
  });
});
