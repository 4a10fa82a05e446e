/*
 * Checks the daily and the weekly sales pages against a fake server with three endpoints: the
 * report detail, the target figures and the reach list. Small helpers turn the rendered tables
 * into arrays of cell texts, so a test can compare whole rows at once. The answers arrive
 * independently, so tests poll for the part they are about to read. Absence is checked after a
 * request was seen or after a short pause.
 */
import { act, screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { mountPageHost, until } from '@tests/setup/page_harness';
import { ReportModel } from '@/entity/report/report_model';
import { Sales } from '@/entity/supervisor/supervisor_statistical';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { SUPERVISOR_HOME, sentTo, setUpStatisticsTests } from '../../testing/statistics_test_kit';
import { WeekSalesDetailController } from '../controller/week_sales_detail_controller';
import { SalesDetailPage } from './sales_detail_page';
import { WeekSalesDetailPage } from './week_sales_detail_page';

const requests = setUpStatisticsTests();

const PORTAL = '*/api-project/v1/portal';
const TARGET = 'sales-report-target/finish';
const REACH = 'project-sku-target';

/**
 * Matches on the end of the path, because the TARGET and REACH handlers are registered with a
 * wildcard host.
 */
const sentToPortal = (endpoint: string) => requests.filter((r) => r.url.pathname.endsWith(`/v1/portal/${endpoint}`));

/**
 * A reach left out is answered with null, while an empty array is answered as an empty reportInfos
 * list, so both kinds of "nothing" can be served. Handlers added later win over earlier ones, so a
 * second call replaces the answers in the middle of a test.
 */
function serve({ detail, target, reach }: { detail?: unknown; target?: unknown; reach?: unknown }) {
  server.use(
    http.post(`${SUPERVISOR_HOME}/sales-report-info`, () => (detail instanceof Response ? detail : ok(detail))),
    http.post(`${PORTAL}/${TARGET}`, () => (target instanceof Response ? target : ok(target))),
    http.post(`${PORTAL}/${REACH}`, () => (reach instanceof Response ? reach : ok(reach === undefined ? null : { reportInfos: reach }))),
  );
}

/** The product lines of the line card, the last card of the page. */
const lineRows = () => {
  // The reach card uses the same "sales-line" test id, so the search has to be limited to one
  // card.
  const cards = document.querySelectorAll('section');
  const card = cards[cards.length - 1] as HTMLElement | undefined;
  // Before any card exists the result is an empty list rather than an error, which lets a test
  // poll with it.
  return card ? within(card).queryAllByTestId('sales-line').map((r) => [...r.children].map((c) => c.textContent)) : [];
};
/**
 * The query comes first so that a missing row gives null; getByTestId alone would throw.
 */
const totalRow = () => screen.queryByTestId('sales-total') && [...screen.getByTestId('sales-total').children].map((c) => c.textContent);
/**
 * This one does throw without a figures row, so it is called inside until, which tries again.
 */
const figureTexts = () => [...screen.getByTestId('target-figures').children].map((f) => f.firstElementChild?.textContent);

describe('SalesDetailPage', () => {
  const SALES = Sales.fromJson({
    id: 'r1',
    promoterId: 'p1',
    promoterName: '张三',
    shopId: 's1',
    projectId: 'P1',
    mobile: '13800000001',
    submitStatus: 1,
    oneDay: '2024-05-06',
  });

  async function open(row: Sales) {
    await mountPageHost({}, <SalesDetailPage args={row} />, 'yuq_salesDetailPage');
    expect(await screen.findByRole('heading', { name: `${row.promoterName ?? ''}销量明细` })).toBeInTheDocument();
  }

  it('sends the whole row and the targets of the day, then shows figures, reach and lines', async () => {
    serve({
      detail: { salesCount: 9, salesVolume: 30, salesReportDetails: [{ skuName: '牛奶', price: 2.5, count: 4, totalPrice: 10 }, { skuName: '酸奶' }] },
      target: { showList: [{ name: '目标', value: 0.5 }, { name: '已完成', value: 12 }, { name: '完成率', value: 0.853 }, { name: '其他' }] },
      reach: [{ skuName: '牛奶', unit: '箱', targetCount: 30, realCount: 2.5, rate: 85.3 }, { skuName: '酸奶' }],
    });
    await open(SALES);
    // the three answers land in any order: each is read once the page shows it
    await until(() => expect(lineRows()).toHaveLength(2));
    // The line without figures keeps its place with empty cells instead of zeros.
    expect(lineRows()).toEqual([['牛奶', '2.5', '4', '10.0'], ['酸奶', '', '', '']]);
    expect(totalRow()).toEqual(['合计', '', '9', '30.0']);
    // Shares are multiplied by 100 but plain figures are not: 0.853 under 完成率 becomes "85.30 %",
    // while 0.5 under 目标 stays "0.5". A figure without a value is blank.
    await until(() => expect(figureTexts()).toEqual(['0.5', '12.0', '85.30 %', '']));
    const reach = (await screen.findByText('销量提报 (日) 达成情况')).closest('section') as HTMLElement;
    // Here rate is already a percentage, so 85.3 is only formatted. A line without figures shows
    // no counts but does show "0.00 %".
    await until(() => expect(within(reach).getAllByTestId('sales-line').map((r) => r.textContent)).toEqual(['牛奶30箱2.5箱85.30 %', '酸奶0.00 %']));
    expect(JSON.parse(sentTo(requests, 'sales-report-info')[0].body)).toEqual(Sales.toJson(SALES));
    // toEqual ignores keys that are undefined, so the key count is what proves that fields the row
    // never set are sent too.
    expect(Object.keys(JSON.parse(sentTo(requests, 'sales-report-info')[0].body) as object)).toHaveLength(13);
    const targetBody = { projectId: 'P1', shopId: 's1', reportConfigType: 0, targetDate: '2024-05-06', userId: 'p1' };
    expect(JSON.parse(sentToPortal(TARGET)[0].body)).toEqual(targetBody);
    // Both portal endpoints get the same body, with the promoter's id as userId.
    expect(JSON.parse(sentToPortal(REACH)[0].body)).toEqual(targetBody);
    expect(screen.getByText('促销员: 张三 13800000001')).toBeInTheDocument();
  });

  // The first case has no lines but both totals, so the row appears. In the second a line is
  // enough, and the missing count is left blank. In the third there is neither a line nor a
  // volume, so there is no row.
  it.each([
    ['no lines and both totals', { salesCount: 5, salesVolume: 100 }, ['合计', '', '5', '100.0']],
    ['lines without a count', { salesVolume: 3, salesReportDetails: [{ skuName: '牛奶' }] }, ['合计', '', '', '3.0']],
    ['no lines and one total', { salesCount: 5, salesReportDetails: [] }, null],
  ])('a detail with %s shows the total row %j', async (_, detail, total) => {
    serve({ detail, target: null, reach: [] });
    await open(SALES);
    await until(() => expect(sentTo(requests, 'sales-report-info')).toHaveLength(1));
    if (total) await until(() => expect(totalRow()).toEqual(total));
    else {
      // The request has been seen, but its answer may still be on the way; the pause lets it
      // arrive before the row's absence is checked.
      await act(() => delay(50));
      expect(totalRow()).toBeNull();
    }
    expect(screen.queryByText('销量提报 (日) 达成情况')).toBeNull();
  });

  it('sends nothing for a report not filed and shows "未提报"', async () => {
    // Only the status differs from the shared row, so the status alone must stop the requests.
    await open({ ...SALES, submitStatus: 0 });
    expect(screen.getByText('未提报')).toBeInTheDocument();
    await act(() => delay(50));
    expect(requests).toHaveLength(0);
  });

  it('shows the report of a row without a project, asking for no targets', async () => {
    serve({ detail: { salesCount: 1, salesVolume: 2, salesReportDetails: [{ skuName: '牛奶' }] } });
    await open({ ...SALES, projectId: undefined });
    await until(() => expect(lineRows()).toHaveLength(1));
    // The lines are already on the page at this point, so the missing project has held back the
    // target requests without blocking the report.
    expect(sentToPortal(TARGET)).toHaveLength(0);
    expect(sentToPortal(REACH)).toHaveLength(0);
    expect(screen.queryByTestId('target-figures')).toBeNull();
  });
});

describe('WeekSalesDetailPage', () => {
  const REPORT = ReportModel.fromJson({
    id: 'w1',
    reportConfigType: 1,
    promoterUserId: 'p1',
    promoterName: '李四',
    shopId: 's1',
    projectId: 'P1',
    creationDate: '2024-05-06 18:30:00',
  });

  async function open(report = REPORT) {
    await mountPageHost({}, <WeekSalesDetailPage args={report} />, 'yuq_weekSalesDetailPage');
    expect(await screen.findByRole('heading', { name: '李四周销量明细' })).toBeInTheDocument();
  }

  // The weekly page takes a ReportModel and sends only its day and id for the detail, not the
  // whole row as the daily page does.
  it('asks by the filing day and id, shows the period and the weekly share rule', async () => {
    serve({
      detail: { saleStart: '2024-05-06', saleEnd: '2024-05-12', salesReportDetails: [] },
      target: { showList: [{ name: '目标', value: 100 }, { name: '已完成', value: 12 }, { name: '达成率', value: 0.12 }, { name: '环比', value: 0.5 }, { value: 0.25 }] },
      reach: [{ skuName: '牛奶', targetCount: 3, realCount: 1, rate: 33.333 }],
    });
    await open();
    await screen.findByText('销售起止时间: 2024-05-06-2024-05-12');
    expect(JSON.parse(sentTo(requests, 'sales-report-info')[0].body)).toEqual({ oneDay: '2024-05-06 18:30:00', id: 'w1' });
    expect(JSON.parse(sentToPortal(TARGET)[0].body)).toMatchObject({ reportConfigType: 1, targetDate: '2024-05-06 18:30:00', userId: 'p1' });
    // an empty line list still brings the total row
    expect(totalRow()).toEqual(['合计', '', '', '']);
    // From the third figure on, the values are shown as shares, even the one without a name: 0.12,
    // 0.5 and 0.25 become 12, 50 and 25 percent. The first two stay plain.
    await until(() => expect(figureTexts()).toEqual(['100.0', '12.0', '12.00 %', '50.00 %', '25.00 %']));
    expect(screen.getByText('33.33 %')).toBeInTheDocument();
  });

  // The period needs both ends. Waiting for the total row first makes sure the detail has been
  // rendered before the period's absence is checked.
  it('shows no period with one end missing', async () => {
    serve({ detail: { saleStart: '2024-05-06', salesCount: 5, salesVolume: 100 }, target: null, reach: [] });
    await open();
    await until(() => expect(totalRow()).toEqual(['合计', '', '5', '100.0']));
    expect(screen.queryByText(/销售起止时间/)).toBeNull();
  });

  it('a refresh whose detail fails clears the lines; one whose reach fails keeps the reach card', async () => {
    serve({ detail: { salesReportDetails: [{ skuName: '牛奶', count: 2 }] }, target: null, reach: [{ skuName: '酸奶', rate: 1 }] });
    await open();
    await until(() => expect(lineRows()).toHaveLength(1));
    // Replaces the first answers, so the reload below meets a failing detail and a failing reach.
    serve({ detail: fail(500, '服务异常'), target: null, reach: fail(500, '服务异常') });
    // The controller is found by the id of the topmost route entry, the tag it is registered
    // under. Awaiting load inside act lets React apply the changes before the checks that follow.
    await act(() => controllers.find(WeekSalesDetailController, String(appNavigator.stack().at(-1)?.id)).load());
    expect(lineRows()).toHaveLength(0);
    expect(totalRow()).toBeNull();
    // The failed reach request leaves the earlier list in place, whereas the failed detail has
    // cleared both the lines and the totals.
    expect(screen.getByText('销量提报 (周) 达成情况')).toBeInTheDocument();
  });
});
