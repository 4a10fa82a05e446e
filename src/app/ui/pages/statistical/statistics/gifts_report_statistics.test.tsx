/*
 * Follows a giveaway report from the tab's list to its detail page, then checks the detail page
 * alone. The tab test goes the whole way by a tap, so it needs answers for both the list and the
 * detail. The page tests build the report with fromJson and mount the page directly, each with its
 * own detail answer. Request bodies are compared as text, which also fixes the order of keys and
 * shows which ones are left out.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../../../../tests/fake-server/envelope';
import { server } from '../../../../../../tests/setup/msw_node';
import { mountPageHost, until } from '../../../../../../tests/setup/page_harness';
import { SuperiorGiveawayReport } from '@/entity/report/giveaway_models';
import { useStatisticsTestSetup } from '../testing/statistics_test_kit';
import { GiftsDetailPage } from '../report/page/gifts_detail_page';
import { GiftsReportStatistics } from './gifts_report_statistics';
import { tapWhenShown } from '../../../../../../tests/setup/page_harness';

const requests = useStatisticsTestSetup();

const PRESENT = '*/yuq-projectapplication/app-present-report';
const sent = (endpoint: string) => requests.filter((r) => r.url.pathname.endsWith(`/${endpoint}`));

describe('the gifts tab', () => {
  // The history sends an empty object, with no date key at all; the tab of today adds the day,
  // taken from the faked clock.
  it.each([
    [false, '{}'],
    [true, '{"date":"2024-06-10"}'],
  ])('today %s asks with %s, and opens a tapped report', async (isToday, body) => {
    vi.useFakeTimers({ now: new Date(2024, 5, 10, 9, 30), toFake: ['Date'] });
    // The second handler is needed because the opened detail page sends a request of its own as
    // soon as it is mounted.
    server.use(
      http.post(`${PRESENT}/query-report-by-superior`, () => ok({ records: [{ userName: '张三', presentProjectName: '买赠', reportDate: '2024-06-09' }] })),
      http.post(`${PRESENT}/query-report-detail`, () => ok({ skuInfoList: [] })),
    );
    await mountPageHost({}, <GiftsReportStatistics isToday={isToday} />, 'tab');
    await until(() => expect(sent('query-report-by-superior')).toHaveLength(1));
    expect(sent('query-report-by-superior')[0].body).toBe(body);
    await tapWhenShown(screen.findByText('张三'));
    expect(await screen.findByRole('heading', { name: '赠品提报' })).toBeInTheDocument();
  });
});

describe('GiftsDetailPage', () => {
  async function open(detail: Response) {
    server.use(http.post(`${PRESENT}/query-report-detail`, () => detail));
    await mountPageHost({}, <GiftsDetailPage report={SuperiorGiveawayReport.fromJson({ userName: '张三', shopId: 'S01' })} />, 'gifts');
    // Only the request is awaited here, so the tests look for the answer's content with find
    // queries.
    await until(() => expect(sent('query-report-detail')).toHaveLength(1));
  }

  it('sends all seven keys, empty texts or null for the missing ones', async () => {
    await open(ok({ skuInfoList: [] }));
    // The report has just a user name and a shop. Missing presentId, projectId and firstBrandId go
    // out as empty texts, while userId, deliveryDate and reportBatchId go out as null.
    expect(sent('query-report-detail')[0].body).toBe(
      '{"presentId":"","shopId":"S01","projectId":"","firstBrandId":"","userId":null,"deliveryDate":null,"reportBatchId":null}',
    );
  });

  it('folds a sold product at first and toggles its gifts; a product without gifts shows its own count', async () => {
    await open(
      ok({
        skuInfoList: [
          { skuName: '鲜牛奶', reportNum: 9, presentSkus: [{ skuName: '保温袋', reportNum: 3 }, { skuName: '吸管杯' }] },
          { skuName: '冰箱贴', reportNum: 5, presentSkus: [] },
        ],
      }),
    );
    const title = await screen.findByRole('button', { name: /鲜牛奶\(销售品\)/ });
    expect(screen.queryByText('保温袋')).toBeNull();
    // Without gifts there is nothing to unfold, so the product's own reportNum, 5, stands next to
    // its name.
    expect(screen.getByText('冰箱贴').nextElementSibling?.textContent).toBe('5');
    fireEvent.click(title);
    expect(screen.getByText('保温袋').nextElementSibling?.textContent).toBe('3');
    // This gift came without a reportNum, which reads as 0.
    expect(screen.getByText('吸管杯').nextElementSibling?.textContent).toBe('0');
    // The sold product's own count, 9, stays hidden even when unfolded; only its gifts show
    // numbers.
    expect(screen.queryByText('9')).toBeNull();
    fireEvent.click(title);
    expect(screen.queryByText('保温袋')).toBeNull();
  });

  it('shows the empty view after a failure', async () => {
    await open(fail(500, '服务异常'));
    expect(await screen.findByText('未找到相关数据')).toBeInTheDocument();
  });
});
