/*
 * Drives the report lists, the sales detail and the ways into the entry pages through the
 * navigator with a fake server behind it, and checks three things: what is on screen, which route
 * is on top and which bodies were posted. The page tests mount the routes, push a page, answer the
 * alert that guards limited reports and then read the request log held in `state`. Because that
 * log grows through a test, the order of steps matters: a count is compared before and after an
 * action. The first group needs no page and calls the rules directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, pageOf } from '@tests/fake-server/envelope';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { mountPageHost, toastText, until } from '@tests/setup/page_harness';
import { server } from '@tests/setup/msw_node';
import { formatYmd } from '@/kit/date/date_text';
import { appNavigator, type PageArgsParam, type PageName } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { User } from '@/kit/prefs/user';
import { yuqOtherRouter } from '@/app/route/yuq_other_router';
import { openReportOfKind } from '@/app/shared/report/report_entries';
import { ReportSalesListController } from './controller/report_sales_list_controller';
import { isReReportOpen } from './controller/sales_report_rules';
import { bodiesTo, reportArgs, setUpReportTests } from './testing/report_test_kit';
import { reportRowAction } from './widgets/report_item';

/**
 * Shared by the body helpers below. Expectations such as "exactly one list request" count from an
 * empty log, so requests of an earlier test must not be left in it.
 */
const state = setUpReportTests();

const PORTAL = '*/api-project/v1/portal';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Counts in steps of 24 hours from the moment of the call: 0 is today, -30 is thirty days back.
 * Expected dates therefore move with the clock and are not fixed in the tests.
 */
const ymd = (offsetDays: number) => formatYmd(new Date(Date.now() + offsetDays * DAY_MS));
/**
 * Keeps the bodies that carry a page, so a call without paging is not counted as a list request.
 */
const listBodies = () => bodiesTo(state, '/v1/portal/project-sku').filter((b) => 'page' in b);
const mixBodies = () => state.requests.filter((r) => r.url.pathname.endsWith('/mix-report/page')).map((r) => JSON.parse(r.body) as Record<string, unknown>);

// The sales list sends the id of the signed-in user, which a test below compares with this
// fixture.
beforeEach(() => DataUtils.setUser(User.fromJson(fakePromoter.info)));

/**
 * Leaves one page, "start", on the stack, which is why a stack of length 1 means below that
 * nothing was opened.
 */
async function mountRoutes(): Promise<void> {
  appNavigator.registerRoutes(yuqOtherRouter);
  await mountPageHost({}, undefined, 'start');
}

/**
 * The type parameter ties the arguments to the page name. The promise of the push is dropped on
 * purpose: it settles when the pushed page closes, so awaiting it would hang the test.
 */
async function open<K extends PageName>(name: K, ...args: PageArgsParam<K>): Promise<void> {
  await mountRoutes();
  await act(async () => void appNavigator.push(name, ...args));
}

/**
 * Looks for the button inside the named dialog, so a button of the page with the same text can't
 * be hit. The click sits in waitFor and is tried again until the button is found.
 */
async function answerAlert(title: string, button: string): Promise<void> {
  const dialog = await screen.findByRole('alertdialog', { name: title });
  await waitFor(() => fireEvent.click(within(dialog).getByRole('button', { name: button })));
}

/**
 * The zero timeout lets code that awaits the push go on after the pop, still within act. The list
 * pages refresh in that step.
 */
async function back(): Promise<void> {
  await act(async () => {
    appNavigator.pop();
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('the rules of the lists', () => {
  // The offset is added to 12 June 2024, so -1 gives a week ending 2024-06-11, which is closed on
  // the 12th.
  it.each([
    ['today', 0, true],
    ['a later day', 3, true],
    ['yesterday', -1, false],
  ])('a week ending %s may be sent again: %s', (_, offset, isOpen) => {
    // One minute before midnight, to show that the last day of the week counts until its end.
    // Months are zero-based, so 5 is June.
    const now = new Date(2024, 5, 12, 23, 59);
    expect(isReReportOpen(formatYmd(new Date(2024, 5, 12 + offset)), now)).toBe(isOpen);
  });

  it('a week without a readable end is closed', () => expect(isReReportOpen('下周', new Date())).toBe(false));

  // The figure text depends on the kind: amounts keep one decimal, so 100 reads 100.0, while
  // counts are shown as they are. The fallback for a missing count differs too, 0 for kind 2 and
  // 0.0 for kind 5.
  it.each([
    [2, { salesCount: 3 }, '缺货商品数', '3'],
    [2, {}, '缺货商品数', '0'],
    [3, { salesVolume: 12.5 }, 'POS销量金额', '12.5'],
    [3, { salesVolume: 100 }, 'POS销量金额', '100.0'],
    [3, {}, 'POS销量金额', '0.0'],
    [5, { salesCount: 3 }, '临期商品数', '3'],
    [5, {}, '临期商品数', '0.0'],
  ])('kind %s of %o reads %s %s', (kind, report, label, value) => expect(reportRowAction(kind, report)).toMatchObject({ label, value }));

  it('other kinds have no figure line', () => expect(reportRowAction(0, { salesCount: 3 })).toBeUndefined());
});

describe('the way from a report kind to its page', () => {
  // Kinds 6 to 9 are absent from this table because an alert has to be answered before they open;
  // kind 7 stands for them further down.
  it.each([
    [0, 'SkuSalesListPage'],
    [1, 'SkuSalesListPage'],
    [2, 'ReportWithListPage'],
    [3, 'ReportWithListPage'],
    [5, 'ReportWithListPage'],
    [4, 'GiveawayActivitiesPage'],
    [10, 'ReceiptActivitiesPage'],
  ])('kind %s opens %s', async (kind, route) => {
    await mountRoutes();
    await act(async () => void openReportOfKind(kind, { shopId: 'S01', projectId: 'P1', firstBrandId: 'b1' }));
    await until(() => expect(appNavigator.currentRouteName()).toBe(route));
  });

  it('a kind outside 0 to 10 opens nothing', async () => {
    await mountRoutes();
    // Both calls are awaited here, so they have finished by the time the stack is read.
    await act(async () => {
      await openReportOfKind(11, { shopId: 'S01' });
      await openReportOfKind(-1, { shopId: 'S01' });
    });
    expect(appNavigator.stack()).toHaveLength(1);
  });

  it('kinds 6 to 9 open the entry only after "该提报提交次数有限"', async () => {
    await mountRoutes();
    // Left running, because the alert waits for an answer that only the next line gives.
    void act(() => void openReportOfKind(7, { shopId: 'S01', projectId: 'P1', firstBrandId: 'b2' }));
    await answerAlert('该提报提交次数有限', '取消');
    expect(appNavigator.stack()).toHaveLength(1);
    void act(() => void openReportOfKind(7, { shopId: 'S01', projectId: 'P1', firstBrandId: 'b2' }));
    await answerAlert('该提报提交次数有限', '确定');
    await until(() => expect(appNavigator.currentRouteName()).toBe('SkuEditPage'));
  });
});

describe('the sales report list', () => {
  it('asks the last 30 days of the user for kind 0 and lists another period from page 1', async () => {
    await open('SkuSalesListPage', reportArgs(0, { brandName: '鲜果乳业' }));
    expect(await screen.findByRole('heading', { name: '销量提报（日）' })).toBeVisible();
    expect(screen.getByRole('button', { name: '新增今日提报' })).toBeVisible();
    await until(() => expect(listBodies()).toHaveLength(1));
    // An exact comparison: an extra or missing field in the first request fails the test.
    expect(listBodies()[0]).toEqual({
      shopId: 'S01',
      projectId: 'P1',
      userId: fakePromoter.info.id,
      reportConfigType: 0,
      startTime: ymd(-30),
      endTime: ymd(0),
      page: 1,
      perPage: 10,
    });
    // a daily report has no "重新提报"
    await screen.findAllByRole('article');
    // The rows are awaited first, since on a list still empty the missing button would prove
    // nothing.
    expect(screen.queryByRole('button', { name: '重新提报' })).toBeNull();

    // This controller is built by hand, apart from the one behind the page, but its request lands
    // in the same log, hence the look at the last body. The 18:00 of the end date is dropped on
    // sending.
    const c = new ReportSalesListController(reportArgs(0));
    await c.searchWithDateRange({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 5, 18) });
    expect(listBodies().at(-1)).toMatchObject({ startTime: '2024-03-01', endTime: '2024-03-05', page: 1 });
  });

  // Seven times true means no day of the week is left to report. Without a dateArray the page
  // can't tell, and says so as a network error.
  it.each([
    ['every day reported', { firstDayOfWeek: '2024-06-03', dateArray: [true, true, true, true, true, true, true] }, '本周日期已全部提报，修改结果请点击重新提报'],
    ['no date set', { firstDayOfWeek: '2024-06-03' }, '网络异常'],
  ])('a new weekly report with %s tells so and opens nothing', async (_, dateSet, toast) => {
    server.use(http.post(`${PORTAL}/project-sku/reports-project-sku-date-set`, () => ok(dateSet)));
    await open('SkuSalesListPage', reportArgs(1));
    fireEvent.click(await screen.findByRole('button', { name: '新增本周提报' }));
    await answerAlert('该提报提交次数有限', '确定');
    await until(() => expect(toastText()).toBe(toast));
    expect(appNavigator.currentRouteName()).toBe('SkuSalesListPage');
  });

  it('a new weekly report opens the entry with the week\'s date set and lists page 1 again after it, however it closed', async () => {
    await open('SkuSalesListPage', reportArgs(1));
    fireEvent.click(await screen.findByRole('button', { name: '新增本周提报' }));
    await answerAlert('该提报提交次数有限', '取消');
    // Cancelling must come before any request: the date set is asked for only after the alert is
    // confirmed.
    expect(bodiesTo(state, '/reports-project-sku-date-set')).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: '新增本周提报' }));
    await answerAlert('该提报提交次数有限', '确定');
    await until(() => expect(appNavigator.currentRouteName()).toBe('SkuSalesEditPage'));
    // The fetched date set travels in the route arguments; here the first two days of the week are
    // already reported.
    expect(appNavigator.stack().at(-1)?.args).toMatchObject({ reportConfigType: 1, dateSet: { dateArray: [true, true, false, false, false, false, false] } });
    // Read while the entry is still open, so that the one request more can only come from closing
    // it.
    const before = listBodies().length;
    await back();
    await until(() => expect(listBodies()).toHaveLength(before + 1));
    expect(listBodies().at(-1)).toMatchObject({ page: 1 });
  });

  it('offers "重新提报" on a week ending today, not on one that ended yesterday', async () => {
    // Both weeks have the same figures and differ in id and last day, so the end date alone
    // decides about the button.
    const week = (id: string, saleEnd: string) => ({ id, totalCount: 3, totalPrice: 100, creationDate: `${id} 日`, saleStart: ymd(-6), saleEnd });
    server.use(http.post(`${PORTAL}/project-sku`, () => ok(pageOf([week('open', ymd(0)), week('closed', ymd(-1))], 1, 10))));
    await open('SkuSalesListPage', reportArgs(1));
    // Buttons come in the order of the rows, so the first belongs to the week ending today.
    const [isOpen, closed] = await screen.findAllByRole('button', { name: '重新提报' });
    expect(isOpen).toHaveAttribute('aria-disabled', 'false');
    expect(closed).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getAllByText('100.0')).toHaveLength(2);
    // aria-disabled doesn't stop a click event, so the handler itself must ignore it; the route
    // staying the same shows that.
    fireEvent.click(closed);
    expect(appNavigator.currentRouteName()).toBe('SkuSalesListPage');
    fireEvent.click(isOpen);
    await until(() => expect(appNavigator.currentRouteName()).toBe('SkuSalesEditPage'));
    expect(appNavigator.stack().at(-1)?.args).toMatchObject({ model: { id: 'open' } });
  });
});

describe('the sales report detail', () => {
  it('shows the month targets and the lines with their totals, and never "重新提报"', async () => {
    server.use(
      http.post(`${PORTAL}/project-sku/reports-project-sku-info`, () =>
        ok([
          { skuId: 'a', skuName: '鲜牛奶', price: 10.5, count: 1, totalPrice: 10.5 },
          { skuId: 'b', skuName: '酸奶', totalPrice: 2 },
        ]),
      ),
      http.post(`${PORTAL}/project-sku-target`, () =>
        ok({
          showList: [
            { name: '目标金额', value: 12 },
            { name: '已完成', value: 6 },
            { name: '完成率', value: 0.5 },
          ],
          reportInfos: [{ skuId: 'a', skuName: '鲜牛奶', targetCount: 10, realCount: 8, unit: '盒', rate: 80 }],
        }),
      ),
    );
    // The end lies far ahead, so the button missing at the end of the test can't be put down to a
    // closed week.
    const report = { id: 'r1', totalCount: 1, totalPrice: 12.5, creationDate: '2024-05-06 18:30:00', saleStart: '2024-05-06', saleEnd: '2099-01-01' };
    await open('SkuSalesDetailPage', { report, argument: reportArgs(1) });
    // The completion value arrives as a fraction, 0.5 giving 50.00%, whereas the rate of a product
    // is already in percent, 80 giving 80.00%.
    expect(await screen.findByText('50.00%')).toBeVisible();
    expect(screen.getByText('12.0')).toBeVisible();
    expect(screen.getByText('80.00%')).toBeVisible();
    expect(screen.getByText('销量提报(周)达成情况')).toBeVisible();
    expect(bodiesTo(state, '/project-sku-target')[0]).toMatchObject({ targetDate: '2024-05-06', reportConfigType: 1 });
    // The cells read without gaps: the label, then a count of 1, then 12.50. The second line has
    // no count and adds nothing to it, while its 2 joins the 10.5 of the first.
    expect(screen.getByRole('row', { name: '合计' })).toHaveTextContent('合计112.50');
    expect(screen.getByText('-')).toBeVisible(); // a line without a price
    expect(screen.queryByRole('button', { name: '重新提报' })).toBeNull();
  });
});

describe('the report list of stock-out, POS sales and near-expiry goods', () => {
  it('lists kind 2 at the shop, opens a report\'s detail from its figure line and lists again after the entry', async () => {
    await open('ReportWithListPage', reportArgs(2));
    expect(await screen.findByRole('heading', { name: '我的缺货提报' })).toBeVisible();
    await until(() => expect(mixBodies()).toHaveLength(1));
    // The shop goes out as storeId here, not as shopId as in the sales list.
    expect(mixBodies()[0]).toEqual({ reportConfigType: 2, page: 1, perPage: 10, storeId: 'S01', projectId: 'P1' });
    const figure = await screen.findByRole('button', { name: /缺货商品数/ });
    expect(figure).toHaveTextContent('缺货商品数2');
    fireEvent.click(figure);
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_stockoutDetailPage'));
    expect(appNavigator.stack().at(-1)?.args).toMatchObject({ id: 'sr-stock-1' });
    await back();

    fireEvent.click(screen.getByRole('button', { name: '新增缺货提报' }));
    await answerAlert('该提报提交次数有限', '取消');
    expect(appNavigator.currentRouteName()).toBe('ReportWithListPage');
    fireEvent.click(screen.getByRole('button', { name: '新增缺货提报' }));
    await answerAlert('该提报提交次数有限', '确定');
    await until(() => expect(appNavigator.currentRouteName()).toBe('SkuEditPage'));
    // Still one request: neither the visit to the detail nor opening the entry reloads the list.
    // The reload comes once the entry closes.
    expect(mixBodies()).toHaveLength(1);
    await back();
    await until(() => expect(mixBodies()).toHaveLength(2));
    expect(mixBodies()[1]).toMatchObject({ page: 1 });
  });
});
