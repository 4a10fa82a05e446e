/*
 * Drives the detail pages through a fake server and checks both the requests sent and the texts
 * shown. A test first sets its answers, then mounts a page with a shared row, and then waits for a
 * text that depends on the answer. Requests are collected in one list, which the tests also use to
 * prove that nothing was sent. The single-product page needs a second endpoint, so its tests set
 * two answers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { delay, http } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { mountPageHost, until } from '@tests/setup/page_harness';
import { ReportModel } from '@/entity/report/report_model';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { SUPERVISOR_HOME, sentTo, setUpStatisticsTests } from '../../testing/statistics_test_kit';
import { filedDayText } from '../widgets/report_basis_info_item';
import { InventoryDetailPage } from './inventory_detail_page';
import { ItemDetailPage } from './item_detail_page';
import { PosDetailPage } from './pos_detail_page';
import { StockoutDetailPage } from './stockout_detail_page';

const requests = setUpStatisticsTests();

const TARGET = '*/api-project/v1/portal/sales-report-target/single-product-finish';
/**
 * The day is unpadded, so the tests can tell the raw text that is sent from the padded text that
 * is shown.
 */
const ROW = ReportModel.fromJson({ id: 'r1', promoterName: '张三', shopId: 's1', projectId: 'P1', creationDate: '2024-3-5' });

/**
 * A Response is passed through unchanged, which lets a test hand in a failure; anything else is
 * wrapped as a successful answer.
 */
function serveDetail(detail: unknown) {
  server.use(http.post(`${SUPERVISOR_HOME}/sales-report-info`, () => (detail instanceof Response ? detail : ok(detail))));
}

/**
 * Waiting for the title proves only that the page is mounted, not that its detail has arrived, so
 * the tests wait again for a text from the answer.
 */
async function open(page: ReactElement, title: string) {
  await mountPageHost({}, page, 'detail');
  expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
}

/** The value beside a label of an info line. */
const valueOf = (label: string) => screen.getByText(label, { selector: 'span' }).nextElementSibling?.textContent;

describe('filedDayText', () => {
  // Both separators are accepted, but a text with a time of day is not. 30 February gives an empty
  // text instead of rolling over into March.
  it.each([
    ['2024-3-5', '2024年03月05日'],
    ['2024/12/31', '2024年12月31日'],
    ['2024-03-05 10:00:00', ''],
    ['2024-2-30', ''],
    [undefined, ''],
  ])('%j → %j', (text, shown) => expect(filedDayText(text)).toBe(shown));
});

describe('the report detail pages', () => {
  it('asks by the filing day and id and shows the filing information', async () => {
    serveDetail({ salesReportDetails: [{ skuName: '牛奶', unit: '盒' }, { skuName: '酸奶', unit: '杯', count: 3 }] });
    await open(<StockoutDetailPage args={ROW} />, '缺货提报');
    // The 牛奶 line has no count and is shown as 1, hence "1盒"; the 酸奶 line brings its own 3.
    await screen.findByText('1盒');
    // The day travels exactly as the row holds it, without padding.
    expect(JSON.parse(sentTo(requests, 'sales-report-info')[0].body)).toEqual({ oneDay: '2024-3-5', id: 'r1' });
    expect(valueOf('提报日期')).toBe('2024年03月05日');
    expect(valueOf('提报人')).toBe('张三');
    expect(screen.getByText('3杯')).toBeInTheDocument();
  });

  it('sends nothing for a row without an id and shows the empty view', async () => {
    await open(<InventoryDetailPage args={{ ...ROW, id: undefined }} />, '库存提报');
    expect(screen.getByText('未找到相关数据')).toBeInTheDocument();
    // The pause gives a late request time to show up; without it the check for zero requests could
    // pass too early.
    await act(() => delay(50));
    expect(requests).toHaveLength(0);
  });

  it('keeps the empty view after a failure', async () => {
    serveDetail(fail(500, '服务异常'));
    await open(<InventoryDetailPage args={ROW} />, '库存提报');
    // The empty view also appears when nothing was asked, so the test first makes sure that one
    // request really went out.
    await until(() => expect(sentTo(requests, 'sales-report-info')).toHaveLength(1));
    expect(screen.getByText('未找到相关数据')).toBeInTheDocument();
  });

  // In the first case the line without an amount adds nothing: 10 + 2.5 = 12.5. No lines at all
  // still give a total, "0.0元".
  it.each([
    [[{ totalPrice: 10 }, { totalPrice: 2.5 }, {}], '12.5元'],
    [[], '0.0元'],
    // added as binary fractions these read 139.20000000000002 and 0.30000000000000004
    [[{ totalPrice: 119.4 }, { totalPrice: 19.8 }], '139.2元'],
    [[{ totalPrice: 0.1 }, { totalPrice: 0.2 }], '0.3元'],
  ])('a POS report with lines %j totals them as %s', async (lines, total) => {
    serveDetail({ salesVolume: 30, salesReportDetails: lines });
    await open(<PosDetailPage args={ROW} />, 'POS销量提报');
    await screen.findByText('明细合计金额');
    expect(valueOf('明细合计金额')).toBe(total);
    // The report's own amount comes from salesVolume and stays 30 whatever the lines add up to.
    expect(valueOf('POS总金额')).toBe('30.0元');
    // getByText throws on a second match, so this also checks that "无" appears just once.
    expect(screen.getByText('无')).toBeInTheDocument();
  });

  it("opens a POS report's photos at the tapped one", async () => {
    const preview = vi.spyOn(ImagePreview, 'preview').mockImplementation(() => undefined);
    const photos = ['https://oss.test/1.jpg', 'https://oss.test/2.jpg', 'https://oss.test/3.jpg'];
    serveDetail({ photoList: photos });
    await open(<PosDetailPage args={ROW} />, 'POS销量提报');
    fireEvent.click(await screen.findByRole('button', { name: '查看POS单照片2' }));
    // The button's label counts from 1 but initialIndex counts from 0, so photo 2 opens at index
    // 1. The whole list is passed, which keeps the other photos within reach.
    expect(preview).toHaveBeenCalledWith(photos, { initialIndex: 1 });
  });
});

describe('the single-product page', () => {
  // Follows the same rule as serveDetail, for the target endpoint.
  function serveTarget(target: unknown) {
    server.use(http.post(TARGET, () => (target instanceof Response ? target : ok(target))));
  }

  it('totals the lines without an amount and shows the targets of a non-empty list', async () => {
    serveDetail({ salesCount: 3, salesReportDetails: [{ skuName: '牛奶', count: 2, price: 5, totalPrice: 10 }, { skuName: '酸奶', totalPrice: 2.5 }] });
    serveTarget({ titleList: ['商品名称'], infoList: [{ skuName: '牛奶', target: 20 }] });
    await open(<ItemDetailPage args={ROW} />, '单品销量提报');
    await screen.findByText('单品销量目标');
    expect(JSON.parse(requests.filter((r) => r.url.pathname.endsWith('/single-product-finish'))[0].body)).toEqual({ projectId: 'P1', shopId: 's1', targetDate: '2024-3-5' });
    // The detail has no salesVolume, so the amount is the sum of the lines, 10 + 2.5.
    expect(valueOf('此次提报总销售额(元)')).toBe('12.5元');
    // The list has one title only, so the heading cell beside it is empty.
    expect(valueOf('商品名称')).toBe('');
    expect(valueOf('牛奶')).toBe('20.0');
    expect(screen.getByText('销量: 2件')).toBeInTheDocument();
    // A missing count reads as 0 here, unlike the stockout page, where it reads as 1.
    expect(screen.getByText('销量: 0件')).toBeInTheDocument();
  });

  it('totals lines of 119.4 and 19.8 as 139.2, without a binary tail', async () => {
    serveDetail({ salesCount: 2, salesReportDetails: [{ skuName: '牛奶', totalPrice: 119.4 }, { skuName: '酸奶', totalPrice: 19.8 }] });
    serveTarget({ titleList: [], infoList: [] });
    await open(<ItemDetailPage args={ROW} />, '单品销量提报');
    await screen.findByText('此次单品销量提报');
    expect(valueOf('此次提报总销售额(元)')).toBe('139.2元');
  });

  // Given a salesVolume, the page shows it without needing any lines. Titles alone don't bring up
  // the target section; it takes at least one entry in infoList.
  it('shows its own amount, and no target section for an empty target list', async () => {
    serveDetail({ salesVolume: 100 });
    serveTarget({ titleList: ['商品名称', '目标'], infoList: [] });
    await open(<ItemDetailPage args={ROW} />, '单品销量提报');
    await screen.findByText('此次单品销量提报');
    expect(valueOf('此次提报总销售额(元)')).toBe('100.0元');
    expect(screen.queryByText('单品销量目标')).toBeNull();
  });
});
