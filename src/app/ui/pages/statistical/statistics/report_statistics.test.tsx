/*
 * Checks the paged report tabs at three levels: the mounted tab with its search, the controller's
 * paging without a page, and the plain functions that choose a row's route and card lines. The
 * mocked endpoint builds its answer from the page number in the request, so one handler serves
 * both a refresh and a load-more. Request bodies are parsed before they are compared, so the order
 * of their keys does not matter.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { delay, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ok } from '../../../../../../tests/fake-server/envelope';
import { server } from '../../../../../../tests/setup/msw_node';
import { mountPageHost, until } from '../../../../../../tests/setup/page_harness';
import { ReportModel } from '@/entity/report/report_model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { ReportStatisticsController } from '../controller/report_statistics_controller';
import { setUpStatisticsTests } from '../testing/statistics_test_kit';
import { reportCardLines, reportDetailRoute } from '../widgets/report_list_item';
import { ReportStatistics } from './report_statistics';

const requests = setUpStatisticsTests();

const MIX = '*/api-project/v1/portal/mix-report/page';
const sentBodies = () => requests.filter((r) => r.url.pathname.endsWith('/mix-report/page')).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * The offset keeps ids apart between pages: rowsOf(2, 15) gives r15 and r16.
 */
const rowsOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}`, reportConfigType: 2, promoterName: `促销员${from + i}` }));

/**
 * A slowPage is answered 150 ms late, which lets a test overtake it with a newer request.
 */
function servePages(total: number | null, pages: (page: number) => object[], slowPage?: number) {
  server.use(
    http.put(MIX, async ({ request }) => {
      const { page } = (await request.json()) as { page: number };
      if (page === slowPage) await delay(150);
      return ok({ records: pages(page), total });
    }),
  );
}

describe('a report tab', () => {
  async function openTab(kind: number, isToday: boolean) {
    // Only the route for kind 2 is registered, the one kind whose row is tapped here.
    await mountPageHost({ yuq_stockoutDetailPage: { load: async () => () => null } }, <ReportStatistics reportConfigType={kind} isToday={isToday} />, 'tab');
    await until(() => expect(sentBodies()).toHaveLength(1));
  }

  it("asks for today's first page, trims the search, and searches again with it", async () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 10, 9, 30), toFake: ['Date'] });
    servePages(1, () => rowsOf(1));
    await openTab(2, true);
    // With nothing typed the body has no promoterName key at all, not an empty one.
    expect(sentBodies()[0]).toEqual({ reportConfigType: 2, page: 1, perPage: 15, date: '2024-06-10' });
    // Blanks alone are trimmed to nothing, so the second request must equal the first instead of
    // searching for blanks.
    fireEvent.change(screen.getByPlaceholderText('搜索'), { target: { value: '   ' } });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '搜索' })));
    await until(() => expect(sentBodies()).toHaveLength(2));
    expect(sentBodies()[1]).toEqual(sentBodies()[0]);
    fireEvent.change(screen.getByPlaceholderText('搜索'), { target: { value: ' 李 ' } });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '搜索' })));
    await until(() => expect(sentBodies()).toHaveLength(3));
    expect(sentBodies()[2]).toMatchObject({ promoterName: '李', page: 1 });
  });

  it('sends no day from the history, and shows the empty view for an empty first page', async () => {
    servePages(0, () => []);
    await openTab(3, false);
    // The body for the history has no date key; the full comparison would fail if one were sent.
    expect(sentBodies()[0]).toEqual({ reportConfigType: 3, page: 1, perPage: 15 });
    expect(await screen.findByText('未找到相关数据')).toBeInTheDocument();
  });

  it('opens the detail page of the tapped row with the row', async () => {
    servePages(1, () => rowsOf(1));
    await openTab(2, false);
    fireEvent.click(await screen.findByText('促销员0'));
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_stockoutDetailPage'));
    expect(appNavigator.stack().at(-1)?.args).toMatchObject({ id: 'r0' });
  });
});

describe('ReportStatisticsController paging', () => {
  // After 15 rows a total of 15 is reached, and a total of 16 leaves one to fetch. A null total
  // offers no further page.
  it.each([
    [15, false],
    [16, true],
    [null, false],
  ])('15 rows of a total of %j offer load-more: %s', async (total, isOffered) => {
    // Page 1 brings 15 rows and page 2 one more, which makes the total of 16. Both start at r15,
    // so an id repeats, and the expected length of 16 shows that rows are appended without merging
    // by id.
    servePages(total, (page) => rowsOf(page === 1 ? 15 : 1, 15));
    const c = new ReportStatisticsController(2, false);
    await c.onRefresh();
    expect(c.isLoadMoreOffered).toBe(isOffered);
    if (isOffered) {
      await c.onLoad();
      expect(sentBodies().at(-1)).toMatchObject({ page: 2 });
      expect(c.list).toHaveLength(16);
    }
  });

  it('drops a load-more that answers after a newer refresh', async () => {
    // With a total of 40 there is more to load after the first 15 rows, and page 2 is the slow
    // one.
    servePages(40, (page) => rowsOf(15, (page - 1) * 15), 2);
    const c = new ReportStatisticsController(2, false);
    await c.onRefresh();
    // This is deliberately not awaited: the refresh has to start while page 2 is still on its way.
    const loading = c.onLoad();
    await c.onRefresh();
    await loading;
    // Only r0 to r14 remain; the late rows r15 to r29 must not be added to the refreshed list.
    expect(c.list.map((r) => r.id)).toEqual(rowsOf(15).map((r) => r.id));
  });
});

describe('report rows', () => {
  // Kinds 1 and 4 and a missing kind have no page of their own and fall back to the page of kind
  // 8.
  it.each([
    [2, 'yuq_stockoutDetailPage'],
    [3, 'yuq_posDetailPage'],
    [5, 'yuq_overdueDetailPage'],
    [6, 'yuq_inventoryDetailPage'],
    [7, 'yuq_stockDetailPage'],
    [8, 'yuq_distributeDetailPage'],
    [9, 'yuq_itemDetailPage'],
    [1, 'yuq_distributeDetailPage'],
    [4, 'yuq_distributeDetailPage'],
    [undefined, 'yuq_distributeDetailPage'],
  ])('kind %j opens %s', (kind, route) => expect(reportDetailRoute(kind)).toBe(route));

  // A card has two lines in every case here. A missing figure leaves its value empty, a number
  // becomes text, and a row without a kind has even its labels empty.
  it.each([
    [{ reportConfigType: 2 }, [['提报类型', '缺货提报', false], ['缺货商品数', '', true]]],
    [{ reportConfigType: 3, salesCount: 4, creationDate: '2024-05-06' }, [['提报日期', '2024-05-06', false], ['POS销量', '4', true]]],
    [{}, [['', '', false], ['', '', false]]],
  ])('a card of %j reads %j', (row, lines) => expect(reportCardLines(ReportModel.fromJson(row))).toEqual(lines));
});
