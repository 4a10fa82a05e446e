/*
 * Tests a plan row in two layers: first the pure rules for its time, tiles and report kinds, then
 * the rendered card for a promoter and for a supervisor. Cases start from one base plan and
 * override the fields that matter. The card tests need a stored user before rendering, because the
 * card reads the role as it mounts. Deletion cases replace the server's answer and then watch the
 * toast, the notice and the count of refreshes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { fakePromoter, fakeSupervisor } from '@tests/fake-server/fixtures/users';
import { mountPageHost } from '@tests/setup/page_harness';
import { server } from '@tests/setup/msw_node';
import type { PromoterTallyTaskEntity } from '@/entity/task/promoter_tally_task_entity';
import { resetControllersForTests } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { yuqOtherRouter } from '@/app/route/yuq_other_router';
import { storeUser, toastText, until, setUpLoginTests } from '@tests/setup/login_harness';
import { PromoterTallyItemWidget } from './promoter_tally_item_widget';
import { moreReportKinds, planTimeText, taskOfPlan, tallyActionKeys, TallyActionKey } from './promoter_tally_rules';

setUpLoginTests();
// Wrapped in `act` so that state updates caused by the reset are flushed inside the test.
afterEach(() => act(() => resetControllersForTests()));

/**
 * Crosses midnight (22:00 to 02:00, 240 minutes) and has every tile open for today. Kind 12 has no
 * title in `REPORT_TITLES`, which makes it the unknown kind.
 */
const PLAN: PromoterTallyTaskEntity = {
  id: 'tally-1',
  projectId: 'P1',
  projectName: '夏季鲜奶推广',
  brandName: '鲜果乳业',
  shopId: 'S01',
  shopName: '鲜果乳业浦东店',
  shopAddress: '世纪大道100号',
  planned: 1,
  state: 1,
  clockOpen: 1,
  formOpen: 1,
  reportConfigType: [0, 6, 12],
  startTime: '2024-05-31 22:00',
  endTime: '2024-06-01 02:00',
  durationMinutes: 240,
  supervisorName: '王建国',
  supervisorMobile: '13900000000',
  shopTour: '常规巡店',
};

describe('the rules of a plan row', () => {
  // In the first row the end lies 120 minutes past the midnight after 31 May, so it gets the
  // next-day prefix. The last row has both times but no length, which alone suppresses the text.
  it.each<[string, Partial<PromoterTallyTaskEntity>, string | undefined]>([
    ['past midnight', {}, '22:00 --- 次日02:00'],
    ['one day', { startTime: '2024-05-31 09:00', endTime: '2024-05-31 18:00' }, '09:00 --- 18:00'],
    ['without a length', { durationMinutes: undefined }, undefined],
  ])('time %s', (_name, change, text) => expect(planTimeText({ ...PLAN, ...change })).toBe(text));

  // The other-type row gets sign-in although `clockOpen` is 0, and loses the survey and "more"
  // although the base plan opens both. Future and past rows ignore those switches.
  it.each<[string, Partial<PromoterTallyTaskEntity>, -1 | 0 | 1, number[]]>([
    ['today', {}, 0, [TallyActionKey.signIn, TallyActionKey.survey, TallyActionKey.more]],
    ['today, other type', { planned: 2, clockOpen: 0 }, 0, [TallyActionKey.signIn]],
    ['today, nothing open', { clockOpen: 0, formOpen: 0, reportConfigType: [] }, 0, []],
    ['future', {}, 1, [TallyActionKey.modify, TallyActionKey.remove]],
    ['past', {}, -1, []],
  ])('tiles %s', (_name, change, relation, keys) => expect(tallyActionKeys({ ...PLAN, ...change }, relation)).toEqual(keys));

  it('leaves unknown report kinds out and builds the clock-in activity from the plan', () => {
    expect(moreReportKinds(PLAN)).toEqual([0, 6]);
    // A work bench that can't be parsed must come out as undefined rather than throw.
    const task = taskOfPlan({ ...PLAN, promoterWorkBench: 'not json' });
    expect(task).toMatchObject({ dataId: 'tally-1', shopId: 'S01', scheduleTimes: [{ startTime: '22:00', endTime: '次日02:00' }] });
    expect(task.promoterWorkBench).toBeUndefined();
  });
});

describe('a plan row', () => {
  beforeEach(() => storeUser(fakePromoter.info, fakePromoter.token));

  // Mounts the navigator's host first, then the card on its own. It returns a function because the
  // count changes later; a plain number would stay at 0.
  async function show(plan: PromoterTallyTaskEntity, relation: -1 | 0 | 1) {
    appNavigator.registerRoutes(yuqOtherRouter);
    await mountPageHost({}, undefined, 'yuq_home');
    let refreshed = 0;
    render(<PromoterTallyItemWidget plan={plan} dayRelation={relation} onRefresh={() => (refreshed += 1)} />);
    return () => refreshed;
  }

  // Pending approval replaces the kind tag too, and the tiles remain in place but disabled.
  it('a future plan under approval reads "审批中" with an inert grey bar', async () => {
    await show({ ...PLAN, checkResult: 1 }, 1);
    expect(screen.getByText('审批中')).toBeVisible();
    expect(screen.queryByText('计划走访')).toBeNull();
    expect(screen.getByRole('button', { name: '删除' })).toBeDisabled();
  });

  // `state` 1 would read as not done today; for a past day `finished` decides the text.
  it('a past plan reads its state by "finished" and offers nothing', async () => {
    await show({ ...PLAN, finished: 1, state: 1 }, -1);
    expect(screen.getByText('已完成')).toBeVisible();
    expect(screen.queryByRole('toolbar')).toBeNull();
    // a promoter sees its supervisor, not the shop-tour type
    expect(screen.getByText('王建国 13900000000')).toBeVisible();
    expect(screen.queryByText('巡店类型')).toBeNull();
  });

  // Only an answer with a result object reloads the day; an error and a null result both end in
  // the failure toast without a refresh.
  it.each<[string, () => Response, string | null, boolean]>([
    ['status 0', () => ok({ status: 0 }), '删除成功', true],
    ['no answer', () => fail(500, '服务繁忙'), '删除失败', false],
    ['no result', () => ok(null), '删除失败', false],
  ])('deleting with %s', async (_name, answer, toast, isRefreshed) => {
    // Set before the click, since the request leaves as soon as the tile is pressed.
    server.use(http.post('*/api-project/v1/portal/tally/cancel', answer));
    const refreshed = await show(PLAN, 1);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await until(() => expect(toastText()).toBe(toast));
    expect(refreshed() > 0).toBe(isRefreshed);
  });

  it('deleting what needs the supervisor shows the notice, then reloads', async () => {
    server.use(http.post('*/api-project/v1/portal/tally/cancel', () => ok({ status: 1 })));
    const refreshed = await show(PLAN, 1);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await screen.findByText(/该计划需通过督导审批/);
    // `getByRole` throws until the button exists, so `waitFor` retries; the first successful click
    // ends the loop.
    await waitFor(() => fireEvent.click(screen.getByRole('button', { name: /确定|知道了/ })));
    // Exactly one reload, after the notice has been closed.
    await until(() => expect(refreshed()).toBe(1));
  });

  // Kind 6 is one of those that ask for confirmation before their page is pushed.
  it('"库存提报" declined opens nothing', async () => {
    await show(PLAN, 0);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(await screen.findByText('库存提报'));
    await screen.findByText('请认真填写并提交结果');
    // Looks only inside the alert dialog, so a cancel button elsewhere can't match.
    await waitFor(() => fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '取消' })));
    expect(appNavigator.currentRouteName()).not.toBe('SkuEditPage');
  });
});

describe('a supervisor\'s plan row', () => {
  beforeEach(() => storeUser(fakeSupervisor.info, fakeSupervisor.token));
  it('shows the shop-tour type and no supervisor line; an other-type plan no shop lines', async () => {
    await mountPageHost({}, undefined, 'yuq_home');
    // The other type keeps the clock lines even with `clockOpen` 0, drops shop and address, and
    // leaves sign-in as the only button.
    render(<PromoterTallyItemWidget plan={{ ...PLAN, planned: 2, clockOpen: 0 }} dayRelation={0} onRefresh={() => undefined} />);
    expect(screen.getByText('常规巡店')).toBeVisible();
    expect(screen.queryByText('督导')).toBeNull();
    expect(screen.queryByText('门店')).toBeNull();
    expect(screen.getByText('上班时间 : 未打卡')).toBeVisible();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['打卡']);
  });
});
