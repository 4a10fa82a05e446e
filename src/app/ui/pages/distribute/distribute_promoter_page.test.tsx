/*
 * Drives the dispatch page through its route against a fake server and checks both what is shown
 * and which request bodies were sent. Each test starts from a stored supervisor and reset
 * schedules, then calls open, which mounts the host, pushes the page and waits for its first
 * candidate query. Later counts of requests build on that first one. Row and batch actions pass
 * through confirm, since the page asks before it sends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { fakeSupervisor } from '@tests/fake-server/fixtures/users';
import { resetFakeSchedules } from '@tests/fake-server/handlers/schedule';
import { mountPageHost } from '@tests/setup/page_harness';
import { server } from '@tests/setup/msw_node';
import { controllers, resetControllersForTests } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import type { DistributePromoterArguments } from '@/app/shared/route_args';
import { yuqOtherRouter } from '@/app/route/yuq_other_router';
import { sentTo, storeUser, toastText, until, setUpLoginTests } from '@tests/setup/login_harness';
import { ageOf, DistributePromoterListController } from './controller/distribute_promoter_list_controller';

/**
 * Shared by the whole file: sentTo reads the recorded requests from it.
 */
const state = setUpLoginTests();
// The fake schedules change when a test dispatches or unbinds, so they are reset before each one.
beforeEach(async () => {
  await storeUser(fakeSupervisor.info, fakeSupervisor.token);
  resetFakeSchedules();
});
// Wrapped in act because dropping the controllers can still update mounted components.
afterEach(() => act(() => resetControllersForTests()));

const PORTAL = '*/api-project/v1/portal';
const LONG: DistributePromoterArguments = { isShortSchedule: false, projectId: 'P1', projectName: '夏季鲜奶推广', shopId: 'S01', shopName: '鲜果乳业浦东店' };
/**
 * Differs from LONG in carrying projectShopSchedulerId, which makes the controller take the
 * short-shift endpoints.
 */
const SHORT: DistributePromoterArguments = { isShortSchedule: true, projectId: 'P002', projectName: '周末试吃短促', shopId: 'S001', shopName: '南京东路旗舰店', projectShopSchedulerId: 'SS-1' };
/**
 * Bodies in sending order, so [0] is the first request. Keys that were undefined are gone after
 * JSON, which lets toEqual prove that a key was not sent.
 */
const bodies = (path: string) => sentTo(state, path).map((r) => JSON.parse(r.body) as Record<string, unknown>);
/**
 * getByTestId throws on several matches, so this suits only a promoter shown once at that moment.
 */
const row = (id: string) => within(screen.getByTestId(`promoter-${id}`));

async function open(args: DistributePromoterArguments) {
  appNavigator.registerRoutes(yuqOtherRouter);
  await mountPageHost({}, undefined, 'yuq_home');
  await act(async () => void appNavigator.push('yuq_distribute', args));
  await screen.findByRole('tab', { name: '合作过' });
  // The baseline for the tests below: exactly one candidate query has gone out when open returns.
  await until(() => expect(sentTo(state, '/arrange-promoters')).toHaveLength(1));
}

/** Confirms the dialog that asks before a dispatch or an unbind. */
async function confirm(question: string) {
  await screen.findByText(question);
  // waitFor repeats until the dialog's button is found and stops after the first click that
  // succeeds.
  await waitFor(() => fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '确定' })));
}

describe('the promoter dispatch', () => {
  it('sends the mode\'s keys: long mode never the shift id, the shop as "storeId" to dispatch and "shopId" to unbind', async () => {
    await open(LONG);
    // The first tab has index 0 and is sent as promoterType 1. toEqual would fail on an extra
    // shift id.
    expect(bodies('/arrange-promoters')[0]).toEqual({ projectId: 'P1', storeId: 'S01', fullNameOrMobile: '', promoterType: 1, page: 1, perPage: 10 });
    expect(bodies('/arrange-promoters/arranged')[0]).toEqual({ projectId: 'P1', shopId: 'S01' });
    // the demo promoter is arranged already: it is offered "解绑促销员" and no mark
    await until(() => expect(row('p-13800000002').getByRole('button', { name: '派发促销员' })).toBeVisible());
    const arranged = screen.getAllByTestId(/^promoter-/)[0];
    expect(within(arranged).getByRole('button', { name: '解绑促销员' })).toBeVisible();
    expect(within(arranged).queryByRole('checkbox')).toBeNull();
    // a busy promoter not arranged has neither
    expect(row('p-13800000003').queryByRole('button')).not.toBeNull();
    expect(row('p-13800000003').queryByRole('checkbox')).toBeNull();
    // The pattern matches both the dispatch and the unbind label, so one query rules out either
    // button.
    expect(row('p-13800000003').queryByRole('button', { name: /促销员$/ })).toBeNull();

    fireEvent.click(row('p-13800000002').getByRole('button', { name: '派发促销员' }));
    await confirm('确认派发促销员?');
    await until(() => expect(toastText()).toBe('派发成功'));
    expect(bodies('/arrange-promoter')[0]).toEqual({ projectId: 'P1', storeId: 'S01', promoterUserIdList: ['p-13800000002'] });
    // The second query shows that a successful dispatch reloads the arranged promoters.
    await until(() => expect(sentTo(state, '/arrange-promoters/arranged')).toHaveLength(2));

    await until(() => expect(screen.getAllByRole('button', { name: '解绑促销员' })).toHaveLength(2));
    // Index 1 is the promoter just dispatched, as the id in the cancel body below confirms; index
    // 0 was arranged from the start.
    fireEvent.click(screen.getAllByRole('button', { name: '解绑促销员' })[1]);
    await confirm('确认解绑促销员？');
    await until(() => expect(toastText()).toBe('解绑成功'));
    expect(bodies('/arrange-promoter/cancel')[0]).toEqual({ projectId: 'P1', shopId: 'S01', promoterUserIdList: ['p-13800000002'] });
  });

  it('short mode sends the shift id on all four calls; 200 counts as not done', async () => {
    // Replaces only the dispatch answer; unbinding still uses the default handler and succeeds
    // further down.
    server.use(http.post(`${PORTAL}/shop-short-scheduler/arrange-promoter`, () => ok(null)));
    await open(SHORT);
    expect(bodies('/arrange-promoters')[0]).toMatchObject({ projectShopSchedulerId: 'SS-1' });
    expect(bodies('/arrange-promoters/arranged')[0]).toEqual({ projectId: 'P002', shopId: 'S001', projectShopSchedulerId: 'SS-1' });
    await until(() => expect(screen.getAllByRole('button', { name: '派发促销员' }).length).toBeGreaterThan(0));
    fireEvent.click(screen.getAllByRole('button', { name: '派发促销员' })[0]);
    await confirm('确认派发促销员?');
    await until(() => expect(sentTo(state, '/shop-short-scheduler/arrange-promoter')).toHaveLength(1));
    expect(bodies('/shop-short-scheduler/arrange-promoter')[0]).toMatchObject({ projectShopSchedulerId: 'SS-1' });
    expect(toastText()).not.toBe('派发成功');
    // Still one query: a dispatch that does not count as done reloads nothing.
    expect(sentTo(state, '/arrange-promoters/arranged')).toHaveLength(1);
    // getByRole accepts a single match, so this also shows that the failed dispatch added no
    // second unbind button.
    fireEvent.click(screen.getByRole('button', { name: '解绑促销员' }));
    await confirm('确认解绑促销员？');
    await until(() => expect(toastText()).toBe('解绑成功'));
    expect(bodies('/shop-short-scheduler/cancel-promoter')[0]).toMatchObject({ projectShopSchedulerId: 'SS-1', promoterUserIdList: ['p-13800000002'] });
  });

  it('offers nothing to do for a short shift without an id', async () => {
    // The explicit undefined overrides the id spread from SHORT, which makes isActionable false.
    await open({ ...SHORT, projectShopSchedulerId: undefined });
    // Waits for rows first; on a page still loading, the absence checks below would pass without
    // proving anything.
    await until(() => expect(screen.getAllByTestId(/^promoter-/).length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: /促销员$/ })).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('a selection turns the row buttons off and dispatches in one batch, then closes', async () => {
    await open(LONG);
    // Three boxes are ticked later, so at least three must be there.
    await until(() => expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(2));
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    expect(screen.getByRole('button', { name: '派发（1）' })).toBeVisible();
    expect(screen.getAllByRole('button', { name: '派发促销员' }).every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.getAllByRole('button', { name: '派发促销员' }).some((b) => (b as HTMLButtonElement).disabled)).toBe(false);
    // The boxes are queried anew for each click, because the previous click renders the list
    // again.
    for (const i of [0, 1, 2]) fireEvent.click(screen.getAllByRole('checkbox')[i]);
    fireEvent.click(screen.getByRole('button', { name: '派发（3）' }));
    // The batch question ends in a full-width question mark, the single row's in an ASCII one. The
    // text is matched whole, so the two cannot be exchanged.
    await confirm('确认派发促销员？');
    await until(() => expect(appNavigator.currentRouteName()).not.toBe('yuq_distribute'));
    expect(toastText()).toBe('派发成功');
    // All three ids travel in the first request, not in one request each.
    expect((bodies('/arrange-promoter')[0].promoterUserIdList as string[]).length).toBe(3);
  });

  it('"系统推荐" sends nothing and asks for help; a tab switch clears the search', async () => {
    await open(LONG);
    fireEvent.change(screen.getByPlaceholderText('请输入促销员名字或手机号'), { target: { value: '周' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await until(() => expect(bodies('/arrange-promoters')).toHaveLength(2));
    expect(bodies('/arrange-promoters')[1].fullNameOrMobile).toBe('周');
    fireEvent.click(screen.getByRole('tab', { name: '系统推荐' }));
    fireEvent.click(screen.getByRole('button', { name: '请求帮助' }));
    expect(toastText()).toBe('当前功能未开放！');
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    // Opening, searching and "我的" make three. Had "系统推荐" sent a query, it would sit at index 2
    // with promoterType 2 and fail the next check.
    await until(() => expect(bodies('/arrange-promoters')).toHaveLength(3));
    expect(bodies('/arrange-promoters')[2]).toMatchObject({ fullNameOrMobile: '', promoterType: 3 });
  });

  it('keeps the rows when page 2 fails, and asks for page 2 again', async () => {
    await open(LONG);
    await until(() => expect(screen.getAllByTestId(/^promoter-/).length).toBeGreaterThan(3));
    // Installed after page 1 has loaded and used once, so it hits only the first request for page
    // 2.
    server.use(http.post(`${PORTAL}/arrange-promoters`, () => fail(500, '服务繁忙'), { once: true }));
    const shown = screen.getAllByTestId(/^promoter-/).length;
    // The page's controller is looked up under the id of the top route, so the test can call
    // onLoad without scrolling.
    const list = controllers.find(DistributePromoterListController, String(appNavigator.stack().at(-1)?.id ?? ''));
    expect(await act(() => list.onLoad())).toBe(false);
    expect(screen.getAllByTestId(/^promoter-/)).toHaveLength(shown);
    expect(await act(() => list.onLoad())).toBe(true);
    // The failed load did not advance the page number: 2 is asked for twice and 3 is not skipped
    // to.
    expect(bodies('/arrange-promoters').map((b) => b.page)).toEqual([1, 2, 2]);
  });
});

it('ages count this year minus the year of birth', () => {
  // Someone born on 31 December last year counts as 1 on any day of this year, since month and day
  // are ignored. Text without four leading digits gives undefined.
  expect([ageOf(`${new Date().getFullYear() - 1}-12-31`), ageOf(undefined), ageOf('x')]).toEqual([1, undefined, undefined]);
});
