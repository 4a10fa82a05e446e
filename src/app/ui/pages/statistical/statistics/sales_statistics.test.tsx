/*
 * Runs the daily sales tabs of today and of a past day against one mocked endpoint. serveSales
 * hands the requested day to a row builder, so an answer can show which day it belongs to, and it
 * can hold one day back to reverse the order of answers. Today's tests cover figures, colours and
 * search; those for a past day cover the split by submitStatus and quick changes of the day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../../../../tests/fake-server/envelope';
import { server } from '../../../../../../tests/setup/msw_node';
import { mountPageHost, until } from '../../../../../../tests/setup/page_harness';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { SUPERVISOR_HOME, sentTo, setUpStatisticsTests } from '../testing/statistics_test_kit';
import { HistorySalesStatistics } from './history_sales_statistics';
import { TodaySalesStatistics } from './today_sales_statistics';

const requests = setUpStatisticsTests();

const detailRoute = { yuq_salesDetailPage: { load: async () => () => null } };

/**
 * Without a slowDay no request is delayed, since a requested day never equals undefined.
 */
function serveSales(rows: (day: string) => object[], slowDay?: string) {
  server.use(
    http.post(`${SUPERVISOR_HOME}/sales-report`, async ({ request }) => {
      const { oneDay } = (await request.json()) as { oneDay: string };
      if (oneDay === slowDay) await delay(150);
      return ok(rows(oneDay));
    }),
  );
}

const rows = () => screen.queryAllByTestId('sales-row');
/**
 * The first child of a row holds the promoter's name, in both the cards and the table.
 */
const rowNames = () => rows().map((r) => r.firstElementChild?.textContent);

describe("today's daily sales tab", () => {
  async function openToday() {
    await mountPageHost(detailRoute, <TodaySalesStatistics />, 'today');
    await until(() => expect(sentTo(requests, 'sales-report')).toHaveLength(1));
  }

  it('shows the figures, "未提报" for a report not filed, and colours the cards by turns', async () => {
    serveSales(() => [
      { promoterName: '张三', submitStatus: 0, salesCount: 8, salesVolume: 3 },
      { promoterName: '李四', salesCount: 3, salesVolume: 12 },
      { promoterName: '王五', submitStatus: 1 },
      { promoterName: '赵六', submitStatus: 2, salesCount: 1, salesVolume: 2.5 },
    ]);
    await openToday();
    await until(() => expect(rows()).toHaveLength(4));
    const [unfiled, noStatus, noFigures, other] = rows();
    // submitStatus 0 hides the figures although the row has them, 8 and 3.
    expect(within(unfiled).getByText('销量: 未提报')).toBeInTheDocument();
    expect(within(unfiled).getByText('销售额: 未提报')).toBeInTheDocument();
    // A missing status counts as filed, so the figures are shown.
    expect(within(noStatus).getByText('销量: 3')).toBeInTheDocument();
    // Amounts keep at least one decimal, 12 as "12.0" and 2.5 as it is, while counts stay whole.
    expect(within(noStatus).getByText('销售额: 12.0')).toBeInTheDocument();
    expect(within(noFigures).getByText('销量: 0')).toBeInTheDocument();
    expect(within(noFigures).getByText('销售额: 0.0')).toBeInTheDocument();
    expect(within(other).getByText('销售额: 2.5')).toBeInTheDocument();
    // The colour depends on the position in the list, not on the status.
    expect(rows().map((r) => r.style.background)).toEqual(['#FFE0E0', '#E0EEFF', '#FFE0E0', '#E0EEFF']);
  });

  it('searches the promoter name only, on the magnifier, and opens a tapped row', async () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 10, 9, 30), toFake: ['Date'] });
    serveSales(() => [
      { promoterName: '张三', shopName: '李家店' },
      { promoterName: '李四', shopName: '城东店' },
    ]);
    await openToday();
    await until(() => expect(rows()).toHaveLength(2));
    fireEvent.change(screen.getByPlaceholderText('搜索'), { target: { value: ' 李 ' } });
    act(() => void fireEvent.click(screen.getByRole('button', { name: '搜索' })));
    // The first row has "李" only in its shop name, so it must drop out.
    expect(rowNames()).toEqual(['李四']);
    // Row 0 is now "李四", who was second in the full list; the argument checked below shows that
    // the tap opens the filtered row.
    fireEvent.click(rows()[0]);
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_salesDetailPage'));
    expect(appNavigator.stack().at(-1)?.args).toMatchObject({ promoterName: '李四', oneDay: '2024-06-10' });
  });

  it('shows the empty view after a failure', async () => {
    server.use(http.post(`${SUPERVISOR_HOME}/sales-report`, () => fail(500, '服务异常')));
    await openToday();
    expect(await screen.findByText('未找到相关数据')).toBeInTheDocument();
  });
});

describe("a past day's daily sales tab", () => {
  // The first name ends in the day's last two digits, so "2024-06-03" gives "已报03". The other rows
  // cover a missing status, 0 and 2.
  const day = (oneDay: string) => [
    { promoterName: `已报${oneDay.slice(-2)}`, submitStatus: 1 },
    { promoterName: '无状态' },
    { promoterName: '未报', submitStatus: 0 },
    { promoterName: '其他', submitStatus: 2 },
  ];

  async function openDay(date = new Date(2024, 5, 3)) {
    vi.useFakeTimers({ now: new Date(2024, 5, 10, 9, 30), toFake: ['Date'] });
    await mountPageHost(detailRoute, <HistorySalesStatistics date={date} />, 'history');
  }

  it('splits the day into filed and not filed rows, leaving other states out', async () => {
    serveSales(day);
    await openDay();
    await screen.findByRole('tab', { name: '已提报 (2)' });
    // The row without a status counts as filed. Status 2 belongs to neither side, so the segments
    // add up to 3 of the 4 rows.
    expect(rowNames()).toEqual(['已报03', '无状态']);
    fireEvent.click(screen.getByRole('tab', { name: '未提报 (1)' }));
    expect(rowNames()).toEqual(['未报']);
  });

  it('shows 0 in both segments and no rows for a day without reports', async () => {
    serveSales(() => []);
    await openDay();
    // The request is awaited first, so the zeros are not read before the day was even asked for.
    await until(() => expect(sentTo(requests, 'sales-report')).toHaveLength(1));
    expect(await screen.findByRole('tab', { name: '已提报 (0)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '未提报 (0)' })).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
    // Unlike the attendance table of a past day, this tab shows no empty view when it has no rows.
    expect(screen.queryByText('未找到相关数据')).toBeNull();
  });

  it("shows the last tapped day's rows when an earlier day answers last", async () => {
    serveSales(day, '2024-06-03');
    await openDay(new Date(2024, 5, 2));
    await screen.findByText('已报02');
    fireEvent.click(screen.getByRole('button', { name: '2024-06-03' }));
    // The second tap follows at once, while the delayed answer for 3 June is still open.
    fireEvent.click(screen.getByRole('button', { name: '2024-06-04' }));
    await screen.findByText('已报04');
    // The wait outlasts the 150 ms delay, so rows of 3 June would have replaced those of 4 June by
    // now if late answers were accepted.
    await act(() => delay(200));
    expect(rowNames()).toEqual(['已报04', '无状态']);
  });
});
