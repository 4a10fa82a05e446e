/*
 * Checks the monthly list of wallet movements and the page that shows one movement in full. The
 * list tests answer the details request by month, open the page under a fixed date, and compare
 * header, rows and request bodies; some drive the controller directly to control the order of
 * answers. The detail tests need no server and render the page with a movement as its argument.
 * Amounts go in as hundredths and are expected with two decimals.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { resetFakeAccounts } from '@tests/fake-server/fixtures/account';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { server } from '@tests/setup/msw_node';
import type { UserWalletFinancialDetail } from '@/entity/wallet/user_wallet_financial';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { openPage, sentTo, storeUser, until, setUpLoginTests } from '@tests/setup/login_harness';
import { CapitalDetailPage } from './capital_detail_page';
import { CapitalDetailController } from './controller/capital_detail_controller';
import { prefetchCapitalDetail } from './controller/capital_detail_prefetch';
import { IncomeDetailPage } from './income_detail_page';

const state = setUpLoginTests();

const DETAILS = '*/wallet/financialDetails';
// ten days into May 2024; the page starts on the month of "now"
const NOW = new Date(2024, 4, 15, 12, 0, 0);

beforeEach(() => {
  resetFakeAccounts();
  // Only Date is faked. Timers stay real, so the short waits and the request handling in these
  // tests run as usual. Month index 4 is May, hence the 202405 expected below.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
});

/** Answers each month from the table; a month missing from it fails. */
function answerMonths(months: Record<string, JsonBodyType>) {
  server.use(
    http.post(DETAILS, async ({ request }) => {
      const { month } = (await request.json()) as { month: string };
      return month in months ? ok(months[month]) : fail(500, '服务繁忙');
    }),
  );
}

/**
 * Opens the page for a stored user and returns its controller, so that a test can call pickMonth
 * or onRefresh itself. Exactly one request must have gone out, whether the page or an earlier
 * prefetch sent it; the 10 ms after that let the answer reach the screen.
 */
async function openDetails() {
  await storeUser({ ...fakePromoter.info });
  await openPage(<CapitalDetailPage />, 'yuq_capitalDetailPage');
  await until(() => expect(sentTo(state, '/wallet/financialDetails')).toHaveLength(1));
  await act(() => new Promise((r) => setTimeout(r, 10)));
  return controllers.find(CapitalDetailController);
}

/**
 * The header is a button as well, so the rows are told apart by their ripple class.
 */
const rows = () => screen.queryAllByRole('button').filter((b) => b.classList.contains('yuq-ripple'));
const header = () => screen.getByRole('button', { name: /年.*月/ });

/**
 * Covers the gaps an answer may have: no expend total, an income without amount, and a withdrawal
 * with no title, an unlisted status and an unreadable time. The entries are not in the order the
 * page should show.
 */
const MAY = {
  month: '202405',
  income: 1234567,
  detailsList: [
    { tradeType: '1', title: '五月工资', createTime: '2024-05-02 08:00:00', payTime: '2024-05-02 08:00:00' },
    { tradeType: '2', title: '招商银行(5678)', status: '0', amount: 10000, createTime: '2024-05-10 09:00:00' },
    { tradeType: '2', status: '9', amount: 50, createTime: 'soon' },
  ],
};

describe('CapitalDetailPage', () => {
  it('asks for the month as yyyyMM and lists its movements newest first, the unreadable time last', async () => {
    answerMonths({ '202405': MAY });
    await openDetails();
    expect(sentTo(state, '/wallet/financialDetails')[0].body).toBe('{"month":"202405"}');
    expect(header()).toHaveTextContent('2024年05月');
    // 1234567 becomes 12345.67. The missing expend reads 0.00 although the list holds withdrawals
    // of 10000 and 50, so the total is not added up from the rows.
    expect(header()).toHaveTextContent('收入¥12345.67 提现¥0.00');
    // 10 May comes before 2 May, and the entry with the time "soon" goes last with no time shown.
    // Amounts of 10000 and 50 read -100.00 and -0.50, the missing one +0.00, and status 9 is shown
    // as failed.
    expect(rows().map((r) => r.textContent)).toEqual([
      '提提现-到招商银行(5678)进行中05月10日 09:00-100.00',
      '收工资收入05月02日 08:00+0.00',
      '提提现-到失败-0.50',
    ]);
  });

  it('shows the answer its route asked for while the page loaded, asking no second time; a refresh asks anew', async () => {
    answerMonths({ '202405': MAY });
    await storeUser({ ...fakePromoter.info });
    // The request leaves before the page exists, and the page must take over its answer. The user
    // is stored first, as on a real visit.
    prefetchCapitalDetail();
    const c = await openDetails();
    expect(rows()).toHaveLength(3);
    // Gives an unwanted second request time to go out before the count is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sentTo(state, '/wallet/financialDetails')).toHaveLength(1);
    await act(() => c.onRefresh());
    expect(sentTo(state, '/wallet/financialDetails')).toHaveLength(2);
  });

  it('shows the empty view for a month without movements', async () => {
    answerMonths({ '202405': { month: '202405', income: 0, expend: 0, detailsList: [] } });
    await openDetails();
    expect(screen.getByText('未找到相关数据')).toBeInTheDocument();
    expect(header()).toHaveTextContent('收入¥0.00 提现¥0.00');
  });

  it('loads a month picked on the wheels', async () => {
    answerMonths({ '202405': MAY, '202404': { month: '202404', expend: 5000, detailsList: [] } });
    await openDetails();
    fireEvent.click(header());
    const sheet = await screen.findByRole('dialog', { name: '选择日期' });
    // The wheels start on the shown month, May, so the previous item is April.
    fireEvent.click(within(sheet).getByRole('button', { name: '选择上一项：04月' }));
    // the wheels report a turn on the next tick
    await act(() => new Promise((r) => setTimeout(r, 10)));
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await until(() => expect(header()).toHaveTextContent('2024年04月'));
    await until(() => expect(header()).toHaveTextContent('提现¥50.00'));
    // Two requests in all: opening the sheet and turning the wheel send nothing, only confirming
    // does.
    expect(sentTo(state, '/wallet/financialDetails').map((r) => r.body)).toEqual(['{"month":"202405"}', '{"month":"202404"}']);
    expect(screen.getByText('未找到相关数据')).toBeInTheDocument();
  });

  it('goes back to the shown month when a change fails, so header and rows agree', async () => {
    answerMonths({ '202405': MAY });
    const c = await openDetails();
    // Month index 2 is March, which the table lacks, so the server answers with a failure and
    // pickMonth resolves to false.
    expect(await act(() => c.pickMonth(new Date(2024, 2, 1)))).toBe(false);
    expect(header()).toHaveTextContent('2024年05月');
    expect(rows()).toHaveLength(3);
  });

  it('drops the answer of a month that is no longer shown', async () => {
    let releaseApril = () => {};
    // The executor runs at once, so releaseApril already holds the real resolve function before
    // any request is made.
    const april = new Promise<void>((r) => (releaseApril = r));
    server.use(
      http.post(DETAILS, async ({ request }) => {
        const { month } = (await request.json()) as { month: string };
        // Holds back only April's answer; the other months are answered straight away.
        if (month === '202404') await april;
        return ok({ month, income: month === '202404' ? 400 : 600, detailsList: [] });
      }),
    );
    const c = await openDetails();
    // Deliberately not awaited: April must still be pending while June is picked and answered.
    const late = c.pickMonth(new Date(2024, 3, 1));
    await act(() => c.pickMonth(new Date(2024, 5, 1)));
    releaseApril();
    // April's answer arrives last and is reported as not applied. The header keeps June's 600 as
    // 6.00, where April's 400 would read 4.00.
    expect(await act(() => late)).toBe(false);
    expect(header()).toHaveTextContent('2024年06月');
    expect(header()).toHaveTextContent('收入¥6.00');
  });

  it('opens a movement in full', async () => {
    answerMonths({ '202405': MAY });
    await openDetails();
    // the detail is a chunk of its own: the click's act is awaited so that the page can load
    await act(async () => {
      fireEvent.click(rows()[0]);
    });
    await until(() => expect(appNavigator.currentRouteName()).toBe('IncomeDetailPage'));
    // The first row is the newest movement, the withdrawal of 10 May, so the page is headed as an
    // expense.
    expect(await screen.findByRole('heading', { name: '支出详情' })).toBeInTheDocument();
  });
});

describe('IncomeDetailPage', () => {
  // Pairs each label with its value, which is the second element after it. Labels come in page
  // order, so comparing the whole list also catches a row that is missing, extra or misplaced.
  const cells = () =>
    screen
      .getAllByText(/^(收入金额|收入时间|备注|提现状态|提现金额|申请时间|到账时间|提现银行)$/)
      .map((label) => [label.textContent, label.nextElementSibling?.nextElementSibling?.textContent]);

  // The WeChat case carries a bankName too, yet expects no bank row: busType decides, not the
  // name. Times are accepted with a T or a space and lose their seconds, and a withdrawal without
  // payTime shows a dash, while an income without a time shows nothing.
  it.each<[string, UserWalletFinancialDetail, string, [string, string][]]>([
    ['income without amount, time or remark', { tradeType: '1' }, '收入详情', [['收入金额', '￥0.00'], ['收入时间', ''], ['备注', '']]],
    [
      'a withdrawal to WeChat, not yet arrived',
      { tradeType: '2', status: '0', amount: 10000, busType: '1', createTime: '2024-05-01T09:30:12', bankName: '招商银行' },
      '支出详情',
      [['提现状态', '进行中'], ['提现金额', '￥100.00'], ['申请时间', '2024-05-01 09:30'], ['到账时间', '-']],
    ],
    [
      'a withdrawal to a bank card',
      { tradeType: '2', status: '1', amount: 5000, busType: '2', createTime: '2024-05-01 09:30:12', payTime: '2024-05-01 11:30:12', bankName: '招商银行' },
      '支出详情',
      [['提现状态', '成功'], ['提现金额', '￥50.00'], ['申请时间', '2024-05-01 09:30'], ['到账时间', '2024-05-01 11:30'], ['提现银行', '招商银行']],
    ],
  ])('%s', (_, detail, title, expected) => {
    render(<IncomeDetailPage args={detail} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(cells()).toEqual(expected);
    // the amount heads the page too
    expect(screen.getAllByText(expected.find(([l]) => l.endsWith('金额'))![1])).toHaveLength(2);
  });
});
