/*
 * Drives the wallet page through its rendered output against a fake server, then checks the
 * scrolling notice text by itself. Most page tests go through one helper that stores a user, opens
 * the page and waits until loading is over; tests about the loading phase open the page directly
 * and hold back the balance answer. Assertions combine what is on screen, the top of the navigator
 * stack and the requests recorded in `state`, which also proves which calls were not made.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { FAKE_NOTICE_BLOCKING, fakeAccountOf, resetFakeAccounts } from '@tests/fake-server/fixtures/account';
import { fakePromoter, fakeSupervisor, findFakeUserByMobile } from '@tests/fake-server/fixtures/users';
import { server } from '@tests/setup/msw_node';
import { appNavigator, NavigatorHost } from '@/kit/navigator/app_navigator';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { openPage, sentTo, storeUser, toastText, until, setUpLoginTests } from '@tests/setup/login_harness';
import { controllers } from '@/kit/controller/controller_registry';
import { MyWalletController } from './controller/my_wallet_controller';
import { MyWalletPage } from './my_wallet_page';
import { AutoScrollTextView, TICK_MS } from './widgets/auto_scroll_text_view';

const state = setUpLoginTests();

const NOTICE = '*/api-mgmt/salary/user-salary-excel/config';
/**
 * Stands in for every target page: the tests check the route's name and arguments, not its
 * content.
 */
const stub = { load: async () => () => <p>next page</p> };

// Tests below change fake accounts in place, so the reset keeps one test's balance or notice out
// of the next.
beforeEach(() => resetFakeAccounts());

/**
 * Returns only when exactly one balance request was sent and no progress bar is left. Answers
 * meant for the opening must therefore be set up before this call, and those meant for a later tap
 * after it.
 */
async function openWallet(user = fakePromoter) {
  await storeUser({ ...user.info }, user.token);
  await openPage(<MyWalletPage />, 'MyWalletPage');
  // The routes are needed only once something is tapped, so registering them after the page has
  // opened is early enough.
  appNavigator.registerRoutes({
    GetCashPage: stub,
    WalletSetPage: stub,
    yuq_contractDetailPage: stub,
    yuq_payPassWordValidatePage: stub,
    yuq_capitalDetailPage: stub,
    yuq_bankCardListPage: stub,
  });
  await until(() => expect(sentTo(state, '/wallet/myWallet')).toHaveLength(1));
  await until(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

const cashRow = () => screen.getByRole('button', { name: '提现' });
const top = () => appNavigator.stack().at(-1);

/**
 * Handlers added with `server.use` take precedence over the earlier ones. The body is wrapped as a
 * successful answer, so null means "no notice", not a failure.
 */
function answerNotice(body: JsonBodyType) {
  server.use(http.get(NOTICE, () => ok(body)));
}

describe('MyWalletPage: loading', () => {
  // The page shows the sum of both balances: 12345 + 55 = 12400 fen, which is 124.00 yuan. Missing
  // balances and a missing wallet both count as 0.
  it.each<[string, JsonBodyType, string]>([
    ['both balances, in fen', { balance: 12345, weChatBalance: 55 }, '124.00'],
    ['no balances at all', {}, '0.00'],
    ['an answer without a wallet', null, '0.00'],
  ])('shows %s as yuan', async (_, wallet, shown) => {
    server.use(http.post('*/wallet/myWallet', () => ok(wallet)));
    await openWallet();
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByText('可提现金额（元）')).toBeInTheDocument();
  });

  // A failed read differs from an empty wallet: dashes instead of 0.00, plus the server's message
  // as a toast.
  it('shows no zero for a balance it could not read, after the client has said why', async () => {
    server.use(http.post('*/wallet/myWallet', () => fail(500, '钱包服务繁忙')));
    await openWallet();
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(screen.queryByText('0.00')).toBeNull();
    expect(toastText()).toBe('钱包服务繁忙');
  });

  it('shows no zero before the balance came, and keeps a known balance when a later read fails', async () => {
    // The Promise constructor runs its callback at once, so `release` is the real resolver before
    // the handler is installed; the empty function only satisfies the type checker.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // The answer waits for `release()`, which leaves time to look at the page while its balance is
    // still unknown.
    server.use(http.post('*/wallet/myWallet', async () => (await held, ok({ balance: 100 })), { once: true }));
    await storeUser({ ...fakePromoter.info });
    await openPage(<MyWalletPage />, 'MyWalletPage');
    await until(() => expect(sentTo(state, '/wallet/myWallet')).toHaveLength(1));
    expect(screen.getByText('--')).toBeInTheDocument();
    release();
    await until(() => expect(screen.getByText('1.00')).toBeInTheDocument());

    server.use(http.post('*/wallet/myWallet', () => fail(500, '钱包服务繁忙')));
    const c = controllers.find(MyWalletController);
    // Runs the load again on the page's own controller. The read now fails, and the toast must
    // come while 1.00 stays.
    await act(() => c.initData());
    expect(toastText()).toBe('钱包服务繁忙');
    expect(screen.getByText('1.00')).toBeInTheDocument();
  });

  it('suspends withdrawals on pay switch 1: one notice dialog, the bar, and a grey entry that does nothing', async () => {
    // The copy keeps later changes to this account's notice away from the shared fixture.
    fakeAccountOf(findFakeUserByMobile('13800000000')!).walletNotice = { ...FAKE_NOTICE_BLOCKING };
    await openWallet();
    const dialog = await screen.findByRole('alertdialog', { name: FAKE_NOTICE_BLOCKING.announcement });
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['确定']);
    expect(screen.getByRole('note')).toHaveTextContent(`公告：${FAKE_NOTICE_BLOCKING.announcement}`);
    expect(within(cashRow()).getByText('提现')).toHaveStyle({ color: '#9E9E9E' });

    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    fireEvent.click(cashRow());
    // Gives a wrongly sent request time to be recorded; checked right after the click, the counts
    // below could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // not even the notice is asked again
    expect(sentTo(state, '/user-salary-excel/config')).toHaveLength(1);
    expect(sentTo(state, '/transfer-enter')).toHaveLength(0);
    expect(screen.queryAllByRole('alertdialog')).toHaveLength(0);
  });

  // Only a pay switch of exactly 1 suspends. A notice that fails to load leaves withdrawals open
  // and, unlike a failed balance, shows no toast.
  it.each<[string, () => void]>([
    ['pay switch 0', () => answerNotice({ announcement: '公告', paySwitch: 0 })],
    ['pay switch 2', () => answerNotice({ announcement: '公告', paySwitch: 2 })],
    ['no pay switch', () => answerNotice({ announcement: '公告' })],
    ['no notice at all', () => answerNotice(null)],
    ['a failed notice, silently', () => server.use(http.get(NOTICE, () => fail(500, '配置服务繁忙')))],
  ])('leaves withdrawals open on %s', async (_, setUp) => {
    setUp();
    await openWallet();
    expect(screen.queryByRole('note')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(toastText()).toBeNull();
    expect(within(cashRow()).getByText('提现')).toHaveStyle({ color: '#000000' });
  });

  it('shows the notice once when the balance outlasts the overlay, and still applies the late balance', async () => {
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Held until the end of the test, so the notice arrives first and the balance long after it.
    server.use(http.post('*/wallet/myWallet', async () => {
      await held;
      return ok({ balance: 100 });
    }));
    answerNotice({ announcement: '暂停提现', paySwitch: 1 });
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so the polling in
    // `until` keeps working between the manual jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await storeUser({ ...fakePromoter.info });
    await openPage(<MyWalletPage />, 'MyWalletPage');
    await until(() => expect(screen.getByRole('note')).toBeInTheDocument());
    // Jumps ten seconds while the balance is pending; neither a toast nor a second dialog may
    // result.
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    // the balance request is still running: a hang would be told by the REST client, not twice
    expect(toastText()).toBeNull();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    release();
    await until(() => expect(screen.getByText('1.00')).toBeInTheDocument());
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });

  it('shows no "null" for a suspending notice without an announcement', async () => {
    answerNotice({ paySwitch: 1 });
    await openWallet();
    expect(await screen.findByRole('alertdialog', { name: '' })).toBeInTheDocument();
    // Anchored at both ends, so any text after the prefix, "null" included, fails.
    expect(screen.getByRole('note')).toHaveTextContent(/^公告：$/);
  });
});

describe('MyWalletPage: the withdrawal gate', () => {
  it('offers the agreement first, and "签约" opens the contract viewer with the signing address', async () => {
    await openWallet(fakeSupervisor); // the supervisor has not signed
    fireEvent.click(cashRow());
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('您尚未签署综合服务协议,暂时不能提现。请签署综合服务协议');
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: '签约' }));
    await until(() => expect(top()?.name).toBe('yuq_contractDetailPage'));
    expect(top()?.args).toEqual({ title: '合同签署', url: 'https://contract.example.com/sign/service', saveToGallery: true, compress: true });
    // The agreement comes before the password in the gate: an unsigned user is stopped before the
    // password check is requested.
    expect(sentTo(state, '/check-password')).toHaveLength(0);
  });

  it('opens the contract viewer with an empty address when the server gives none', async () => {
    // Flag 0 means unsigned; with no address in the answer, the viewer gets an empty string, not
    // undefined.
    server.use(http.put('*/wallet/transfer-enter', () => ok({ signContract: 0 })));
    await openWallet();
    fireEvent.click(cashRow());
    fireEvent.click(await screen.findByRole('button', { name: '签约' }));
    await until(() => expect(top()?.args).toMatchObject({ url: '' }));
  });

  it('counts a missing agreement flag as signed and asks for a wallet password when there is none', async () => {
    // The answer carries a signing address but no flag. The missing flag decides, so the gate
    // moves on to the password step.
    server.use(http.put('*/wallet/transfer-enter', () => ok({ signUrl: 'https://contract.example.com/sign/x' })));
    findFakeUserByMobile('13800000000')!.walletPasswordDigest = null;
    await openWallet();
    fireEvent.click(cashRow());
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('您还没有设置钱包密码，请先设置钱包密码');
    fireEvent.click(within(dialog).getByRole('button', { name: '去设置' }));
    await until(() => expect(top()?.name).toBe('yuq_payPassWordValidatePage'));
  });

  it('opens the withdrawal and, back from it, reloads the total and the notice, which may now suspend', async () => {
    await openWallet();
    fireEvent.click(cashRow());
    await until(() => expect(top()?.name).toBe('GetCashPage'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Changed while the withdrawal page is on top, so only a reload on return can bring these
    // values to the screen.
    const account = fakeAccountOf(findFakeUserByMobile('13800000000')!);
    account.balance = 0;
    account.walletNotice = { ...FAKE_NOTICE_BLOCKING };
    act(() => appNavigator.pop());
    expect(await screen.findByRole('alertdialog', { name: FAKE_NOTICE_BLOCKING.announcement })).toBeInTheDocument();
    expect(sentTo(state, '/wallet/myWallet')).toHaveLength(2);
    // With the balance set to 0, the remaining 2345 fen make up the whole total.
    expect(screen.getByText('23.45')).toBeInTheDocument();
    expect(screen.getByRole('note')).toBeInTheDocument();
  });

  it('stops without a dialog when the notice has turned suspending since the page opened', async () => {
    await openWallet();
    // The tap reads the notice afresh. It now suspends, so the bar appears and the entry turns
    // grey, but no dialog opens and the entry data is not requested.
    fakeAccountOf(findFakeUserByMobile('13800000000')!).walletNotice = { ...FAKE_NOTICE_BLOCKING };
    fireEvent.click(cashRow());
    await until(() => expect(screen.getByRole('note')).toBeInTheDocument());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(sentTo(state, '/transfer-enter')).toHaveLength(0);
    expect(within(cashRow()).getByText('提现')).toHaveStyle({ color: '#9E9E9E' });
  });

  it.each<[string, () => void]>([
    ['an unreadable notice', () => answerNotice({ paySwitch: '1' })],
    ['failed entry data', () => server.use(http.put('*/wallet/transfer-enter', () => fail(500, '服务繁忙')))],
    ['a failed password check', () => server.use(http.put('*/wallet/check-password', () => fail(500, '服务繁忙')))],
  ])('stops at %s with the loading dialog closed', async (_, setUp) => {
    await openWallet();
    // Set after opening, so the page loads normally and just the requests made by the tap meet the
    // failure.
    setUp();
    fireEvent.click(cashRow());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    await until(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(top()?.name).toBe('MyWalletPage');
  });

  it('leads to the fund details, the cards and the settings by name', async () => {
    await openWallet();
    // Popping inside the loop brings the wallet page back on top before the next button is tapped.
    for (const [text, route] of [['资金明细', 'yuq_capitalDetailPage'], ['我的银行卡', 'yuq_bankCardListPage']] as const) {
      fireEvent.click(screen.getByRole('button', { name: text }));
      await until(() => expect(top()?.name).toBe(route));
      expect(top()?.args).toBeUndefined();
      act(() => appNavigator.pop());
    }
    fireEvent.click(screen.getByRole('button', { name: '设置' }));
    await until(() => expect(top()?.name).toBe('WalletSetPage'));
    act(() => appNavigator.pop());
    // Leaves time for an unwanted reload to be recorded before the count is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // only the withdrawal page brings a reload
    expect(sentTo(state, '/wallet/myWallet')).toHaveLength(1);
  });
});

describe('AutoScrollTextView', () => {
  it('runs 1 px a tick, starts over on the 146th tick for ten characters, and rests while covered', async () => {
    // Only the interval functions are faked, so the `setTimeout` calls below still run in real
    // time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    render(
      <>
        <NavigatorHost home={<p>start</p>} backButton={null} />
        <OverlayHost />
      </>,
    );
    // The push is not awaited; the zero-delay timeout inside `act` gives the new page a turn to
    // mount.
    await act(async () => {
      void appNavigator.pushPage('ticker', <AutoScrollTextView text="一二三四五六七八九十" />);
      await new Promise((r) => setTimeout(r, 0));
    });
    const text = screen.getByTestId('ticker-text');
    act(() => {
      // At 1 px a tick, 145 ticks give -145 px, and the next one returns the text to 0.
      vi.advanceTimersByTime(145 * TICK_MS);
    });
    expect(text.style.transform).toBe('translateX(-145px)');
    act(() => {
      vi.advanceTimersByTime(TICK_MS);
    });
    expect(text.style.transform).toBe('translateX(0px)');

    act(() => {
      vi.advanceTimersByTime(10 * TICK_MS);
    });
    await act(async () => {
      void appNavigator.pushPage('cover', <p>cover</p>);
      await new Promise((r) => setTimeout(r, 0));
    });
    // Ten ticks ran before the cover, and these fifty must not count: the offset stays at -10.
    act(() => {
      vi.advanceTimersByTime(50 * TICK_MS);
    });
    expect(text.style.transform).toBe('translateX(-10px)');
    act(() => appNavigator.pop());
    // Five more ticks give -15, so the text resumes where it stopped. `text` is still the element
    // found at the start, so the covered page has to stay mounted.
    act(() => {
      vi.advanceTimersByTime(5 * TICK_MS);
    });
    expect(text.style.transform).toBe('translateX(-15px)');
  });
});
