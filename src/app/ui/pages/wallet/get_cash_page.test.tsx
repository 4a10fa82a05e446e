import { act, fireEvent, screen, within } from '@testing-library/react';
import { getResponse, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { fail } from '@tests/fake-server/envelope';
import { handlers } from '@tests/fake-server/handlers/index';
import { FAKE_WX_NICKNAME, fakeAccountOf, resetFakeAccounts, type FakeAccount } from '@tests/fake-server/fixtures/account';
import { fakePromoter, findFakeUserByMobile } from '@tests/fake-server/fixtures/users';
import { loseAnswers, recordToasts, type Fault } from '@tests/setup/faults';
import { server } from '@tests/setup/msw_node';
import type { ApiResult } from '@/api/annotation/api_result';
import type { MyUserApi } from '@/api/area/my_user_api';
import { YuqApi } from '@/api/client/yuq_api';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { FAKE_WX_AUTH_CODE, FakeWechatService } from '@/platform/wechat/fake_wechat_service';
import { wechatService } from '@/platform/wechat/wechat_service';
import { openPage, sentTo, storeUser, toastText, until, setUpLoginTests } from '@tests/setup/login_harness';
import { GetCashPage } from './get_cash_page';
import { GetCashReturnPage } from './get_cash_return_page';
import { GetCashRulesPage } from './get_cash_rules_page';
import { tapWhenShown } from '@tests/setup/page_harness';

const state = setUpLoginTests();
// the demo pay password 135790, as the pad hands it back
const DIGEST = 'd3786ec2413a8cd9413bfcb24be95a73';
let wechat: FakeWechatService;
let pads = 0;
let account: FakeAccount;

beforeEach(async () => {
  resetFakeAccounts();
  wechat = new FakeWechatService();
  wechatService.set(wechat);
  pads = 0;
  await storeUser({ ...fakePromoter.info }, fakePromoter.token);
  account = fakeAccountOf(findFakeUserByMobile(fakePromoter.info.mobile)!);
});

async function openCash(balances?: { balance: number; weChatBalance: number }) {
  if (balances) Object.assign(account, balances);
  await openPage(<GetCashPage />, 'GetCashPage');
  appNavigator.registerRoutes({
    CheckPayPasswordPage: {
      load: async () =>
        function Pad() {
          pads += 1;
          return (
            <button type="button" onClick={() => appNavigator.pop(DIGEST)}>
              pad
            </button>
          );
        },
    },
    GetCashReturnPage: { load: async () => GetCashReturnPage },
  });
  await until(() => expect(sentTo(state, '/wallet/bank-cards')).toHaveLength(1));
  await until(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

const amountField = () => screen.getByLabelText<HTMLInputElement>('提现金额');
const type = (text: string) => {
  act(() => {
    fireEvent.change(amountField(), { target: { value: text } });
  });
};
const pick = (label: RegExp) => {
  act(() => {
    fireEvent.click(screen.getByRole('radio', { name: label }));
  });
};
const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '提交' })));
const enterPassword = async () => tapWhenShown(screen.findByRole('button', { name: 'pad' }));

describe('GetCashPage: the checks of "提交"', () => {
  it.each<[string, { balance: number; weChatBalance: number }, boolean, string, string | undefined]>([
    ['an empty field', { balance: 10000, weChatBalance: 0 }, false, '', '请输入提现金额'],
    ['100 over a balance of 99', { balance: 9900, weChatBalance: 0 }, false, '100', '提现金额不能大于余额'],
    ['99.99 to the bank', { balance: 20000, weChatBalance: 0 }, false, '99.99', '提现金额不能低于100元'],
    ['"." to WeChat', { balance: 0, weChatBalance: 500 }, true, '.', '提现金额不能为0'],
    ['10000.01', { balance: 2000000, weChatBalance: 0 }, false, '10000.01', '提现金额不能高于10000元'],
    ['WeChat over its small change', { balance: 90000, weChatBalance: 100 }, true, '2', '提现金额不能大于余额'],
    ['100 with a balance of 100', { balance: 10000, weChatBalance: 0 }, false, '100', undefined],
    ['10000', { balance: 2000000, weChatBalance: 0 }, false, '10000', undefined],
  ])('%s', async (_, balances, isWx, text, refusal) => {
    account.wxNickName = FAKE_WX_NICKNAME;
    await openCash(balances);
    if (isWx) pick(/零钱余额/);
    type(text);
    await submit();
    if (refusal) {
      expect(toastText()).toBe(refusal);
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(pads).toBe(0);
    } else {
      await screen.findByRole('button', { name: 'pad' });
    }
  });

  it('asks for a card first, even with the field empty', async () => {
    account.cards = [];
    await openCash();
    expect(screen.getByText('未选择银行')).toBeInTheDocument();
    await submit();
    expect(toastText()).toBe('请选择提现银行卡');
  });

  it('keeps to two decimals, fills "全部" with the target balance and clears the amount on a switch', async () => {
    await openCash({ balance: 10000, weChatBalance: 350 });
    type('12.345');
    expect(amountField().value).toBe('');
    type('12.34');
    pick(/工资余额/);
    expect(amountField().value).toBe('12.34');
    pick(/零钱余额/);
    expect(amountField().value).toBe('');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '全部' }));
    });
    expect(amountField().value).toBe('3.50');
    // the bank row goes with the bank target
    expect(screen.queryByText('到账银行')).toBeNull();
  });
});

describe('GetCashPage: balances it could not read', () => {
  it('shows them as unknown, fills nothing for "全部" and leaves the amount to the server', async () => {
    server.use(http.post('*/wallet/myWallet', () => fail(500, '钱包服务繁忙')));
    await openCash();
    expect(toastText()).toBe('钱包服务繁忙');
    expect(screen.getByRole('radio', { name: /工资余额/ })).toHaveTextContent(/--$/);
    expect(screen.getByRole('radio', { name: /零钱余额/ })).toHaveTextContent(/--$/);
    expect(screen.queryByText(/0\.00/)).toBeNull();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '全部' }));
    });
    expect(amountField().value).toBe('');
    type('100');
    await submit();
    // not "提现金额不能大于余额" against a balance never read
    await screen.findByRole('button', { name: 'pad' });
  });
});

describe('GetCashPage: the card', () => {
  it.each([
    ['the remembered card while it is bound', '101', '邮储银行( 1234 )'],
    ['the last card when the remembered one has gone', '999', '招商银行( 5678 )'],
    ['the last card with none remembered', undefined, '招商银行( 5678 )'],
  ])('preselects %s', async (_, remembered, shown) => {
    if (remembered) await PrefsStore.opened?.putString('LastChooseBankCard', remembered);
    await openCash();
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('takes the card picked in the choosing list and remembers it', async () => {
    await openCash();
    await act(async () => fireEvent.click(screen.getByText('到账银行')));
    await until(() => expect(appNavigator.stack().at(-1)?.name).toBe('yuq_bankCardListPage'));
    const postal = await screen.findByRole('button', { name: /1234/ });
    await act(async () => fireEvent.click(postal));
    expect(await screen.findByText('邮储银行( 1234 )')).toBeInTheDocument();
    expect(PrefsStore.opened?.getString('LastChooseBankCard')).toBe('101');
  });
});

describe('GetCashPage: sending', () => {
  it('sends 150.3 to the bank as 15030 fen, then replaces itself by the result', async () => {
    await openCash({ balance: 50000, weChatBalance: 0 });
    type('150.3');
    await submit();
    await enterPassword();
    await until(() => expect(toastText()).toBe('提现成功'));
    const [sent] = sentTo(state, '/wallet/transfer-submit');
    expect(sent.method).toBe('PUT');
    expect(sent.body).toBe(`{"mount":15030,"bankCardId":"102","walletPassword":"${DIGEST}"}`);
    expect(await screen.findByText('提现申请成功，等待银行处理')).toBeInTheDocument();
    expect(screen.getByText('150.3')).toBeInTheDocument();
    expect(screen.getByText('招商银行(5678)')).toBeInTheDocument();
    expect(appNavigator.stack().map((e) => e.name)).toEqual(['/', 'GetCashReturnPage']);
  });

  it('sends 0.29 to a bound WeChat as 29 fen', async () => {
    account.wxNickName = FAKE_WX_NICKNAME;
    await openCash({ balance: 0, weChatBalance: 100 });
    pick(/零钱余额/);
    type('0.29');
    await submit();
    await enterPassword();
    await until(() => expect(toastText()).toBe('提现成功'));
    const [sent] = sentTo(state, '/wallet/requestWithdrawal');
    expect([sent.method, sent.body]).toEqual(['POST', `{"amount":29,"paymentPassword":"${DIGEST}"}`]);
    expect(await screen.findByText('提现到微信钱包')).toBeInTheDocument();
  });

  it('shows the server\'s text on a refusal, and stays with the amount', async () => {
    server.use(http.put('*/wallet/transfer-submit', () => fail(500, '余额不足')));
    await openCash({ balance: 50000, weChatBalance: 0 });
    type('200');
    await submit();
    await enterPassword();
    await until(() => expect(toastText()).toBe('余额不足'));
    expect(amountField().value).toBe('200');
  });

  it('sends nothing when the pad is left', async () => {
    await openCash({ balance: 50000, weChatBalance: 0 });
    type('200');
    await submit();
    await screen.findByRole('button', { name: 'pad' });
    act(() => appNavigator.pop());
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sentTo(state, '/wallet/transfer-submit')).toHaveLength(0);
  });

  it('opens one pad and sends once for two quick taps', async () => {
    await openCash({ balance: 50000, weChatBalance: 0 });
    type('200');
    const press = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await act(async () => {
      press();
      press();
    });
    await enterPassword();
    await until(() => expect(toastText()).toBe('提现成功'));
    expect(pads).toBe(1);
    expect(sentTo(state, '/wallet/transfer-submit')).toHaveLength(1);
  });

  it('times out after 40 s and still handles the late answer', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // an answer later than the page's own limit; the client's own time-outs are not what is tested here
    let answer: (result: ApiResult) => void = () => undefined;
    const late = new Promise<ApiResult>((resolve) => (answer = resolve));
    await openCash({ balance: 50000, weChatBalance: 0 });
    const spy = vi.spyOn(YuqApi.instance, 'myUser', 'get').mockReturnValue({ walletTransferSubmit: () => late } as unknown as MyUserApi);
    onTestFinished(() => spy.mockRestore());
    type('200');
    await submit();
    await enterPassword();
    await until(() => expect(screen.getByRole('progressbar')).toBeInTheDocument());
    await act(() => vi.advanceTimersByTimeAsync(40_000));
    expect(toastText()).toBe('请求超时');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => answer({ code: 0, msg: 'success', result: null }));
    await until(() => expect(toastText()).toBe('提现成功'));
    expect(await screen.findByText('提现结果')).toBeInTheDocument();
  });
});

describe('GetCashPage: an answer lost after the money moved', () => {
  const unknown = '结果未知，请在资金明细中确认';
  const moved = () => account.movements.filter((m) => m.tradeType === '2').length;

  it.each<[Fault, boolean]>([
    ['reset', false],
    ['time-out', false],
    ['500', false],
    ['unreadable 200', false],
    ['reset', true],
  ])('after a %s (WeChat: %s) says the outcome is unknown, shows the balance the server holds, and a repeat moves nothing', async (fault, isWx) => {
    account.wxNickName = FAKE_WX_NICKNAME;
    await openCash({ balance: 50000, weChatBalance: 500 });
    if (isWx) pick(/零钱余额/);
    type(isWx ? '2' : '200');
    const before = moved();
    const path = isWx ? '/wallet/requestWithdrawal' : '/wallet/transfer-submit';
    const lost = loseAnswers(path, fault);
    const toasts = recordToasts();
    await submit();
    await enterPassword();
    await until(() => expect(toasts).toEqual([unknown]));
    // the wallet is read again at once: the screen shows what the server holds now
    await until(() => expect(screen.getByText(isWx ? /零钱余额：.*3\.00/ : /工资余额：.*300\.00/)).toBeInTheDocument());
    expect(amountField().value).toBe(isWx ? '2' : '200');
    expect(moved() - before).toBe(1);

    // the user tries again with the same amount: the same request key, so the server moves nothing more
    server.resetHandlers();
    await submit();
    await enterPassword();
    await until(() => expect(toasts.at(-1)).toBe('提现成功'));
    expect(lost.count).toBe(1);
    expect(sentTo(state, path)).toHaveLength(2);
    expect(moved() - before).toBe(1);
    expect(isWx ? account.weChatBalance : account.balance).toBe(isWx ? 300 : 30000);
  });

  it('keeps "提交" locked until the wallet has been read again', async () => {
    await openCash({ balance: 50000, weChatBalance: 0 });
    type('200');
    loseAnswers('/wallet/transfer-submit', 'reset');
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.use(http.post('*/wallet/myWallet', async () => {
      await held;
      return undefined;
    }));
    await submit();
    await enterPassword();
    await until(() => expect(toastText()).toBe(unknown));
    await until(() => expect(sentTo(state, '/wallet/myWallet')).toHaveLength(2));
    await submit();
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(pads).toBe(1);
    release();
    await act(() => new Promise((r) => setTimeout(r, 30)));
    await submit();
    await screen.findByRole('button', { name: 'pad' });
    expect(pads).toBe(2);
  });

  it('opened again after an unknown outcome, reads the wallet before it sends the same withdrawal again', async () => {
    await openCash({ balance: 50000, weChatBalance: 0 });
    type('200');
    loseAnswers('/wallet/transfer-submit', '500 envelope');
    await submit();
    await enterPassword();
    await until(() => expect(toastText()).toBe(unknown));
    await act(async () => appNavigator.pop());
    server.resetHandlers();
    // the page opens while the wallet cannot be read: 提交 reads it first and sends nothing
    loseAnswers('/wallet/myWallet', 'reset', { acts: false });
    await act(async () => void appNavigator.push('GetCashPage'));
    await until(() => expect(sentTo(state, '/wallet/bank-cards')).toHaveLength(2));
    await until(() => expect(screen.getAllByLabelText('提现金额')).toHaveLength(1));
    const reads = sentTo(state, '/wallet/myWallet').length;
    server.resetHandlers();
    type('200');
    await submit();
    await until(() => expect(screen.getByText(/工资余额：.*300\.00/)).toBeInTheDocument());
    expect(sentTo(state, '/wallet/myWallet').length).toBe(reads + 1);
    expect(pads).toBe(1);
    // seen the balance, the user sends it again: the same key, so the money moved once
    await submit();
    await enterPassword();
    await until(() => expect(toastText()).toBe('提现成功'));
    expect(sentTo(state, '/wallet/transfer-submit')).toHaveLength(2);
    expect(account.balance).toBe(30000);
  });

  it('sends a changed amount as a request of its own', async () => {
    await openCash({ balance: 50000, weChatBalance: 0 });
    type('200');
    loseAnswers('/wallet/transfer-submit', 'reset');
    await submit();
    await enterPassword();
    await until(() => expect(toastText()).toBe(unknown));
    server.resetHandlers();
    type('100');
    await submit();
    await enterPassword();
    await until(() => expect(toastText()).toBe('提现成功'));
    expect(account.balance).toBe(20000);
  });
});

describe('GetCashPage: authorising WeChat first', () => {
  async function startWechatWithdrawal() {
    await openCash({ balance: 0, weChatBalance: 500 });
    pick(/零钱余额/);
    type('1');
    await submit();
    const dialog = await screen.findByRole('alertdialog', { name: '授权' });
    expect(dialog).toHaveTextContent('请先授权微信后提现！否则无法将零钱提现到个人微信！');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: '确定' })));
  }

  it.each([0, 200])('binds with the code of the answer carrying its state, then asks for the password (success code %i)', async (code) => {
    // 0 and 200 are both the REST client's success
    server.use(
      http.post('*/wallet/user/authorization', async ({ request }) => {
        const body = (await (await getResponse(handlers, request))!.json()) as Record<string, unknown>;
        return HttpResponse.json({ ...body, code });
      }),
    );
    await startWechatWithdrawal();
    await until(() => expect(toastText()).toBe('微信授权成功！'));
    expect(wechat.authRequests).toHaveLength(1);
    expect(wechat.authRequests[0].scope).toBe('snsapi_userinfo');
    expect(JSON.parse(sentTo(state, '/wallet/user/authorization')[0].body)).toEqual({ jsCode: FAKE_WX_AUTH_CODE });
    await enterPassword();
    await until(() => expect(toastText()).toBe('提现成功'));
    expect(wechat.listenerCount).toBe(0);
  });

  it('ignores an answer carrying another state', async () => {
    wechat.authAnswer = () => undefined;
    await startWechatWithdrawal();
    await until(() => expect(wechat.authRequests).toHaveLength(1));
    act(() => wechat.emit({ kind: 'auth', code: 'foreign', state: 'AIM-OQD-UMNZ' }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sentTo(state, '/wallet/user/authorization')).toHaveLength(0);
    act(() => wechat.emit({ kind: 'auth', code: FAKE_WX_AUTH_CODE, state: wechat.authRequests[0].state }));
    await until(() => expect(sentTo(state, '/wallet/user/authorization')).toHaveLength(1));
  });

  it('says WeChat is missing and sends nothing', async () => {
    wechat.isAppInstalled = false;
    await startWechatWithdrawal();
    await until(() => expect(toastText()).toBe('尚未安装微信！'));
    expect(wechat.authRequests).toHaveLength(0);
  });

  it('ends quietly when WeChat answers without a code', async () => {
    wechat.authAnswer = (request) => ({ kind: 'auth', state: request.state, errCode: -2 });
    await startWechatWithdrawal();
    await until(() => expect(wechat.listenerCount).toBe(0));
    expect(sentTo(state, '/wallet/user/authorization')).toHaveLength(0);
    expect(pads).toBe(0);
  });
});

describe('the result and rules pages', () => {
  it.each([
    [100, '100.0'],
    [123.45, '123.45'],
  ])('shows %d as %s', async (amount, shown) => {
    await openPage(<GetCashReturnPage args={{ card: undefined, isWx: false, amount }} />, 'GetCashReturnPage');
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByText('()')).toBeInTheDocument();
  });

  it('lists the five rules', async () => {
    await openPage(<GetCashRulesPage />, 'GetCashRulesPage');
    const lines = screen.getAllByText(/^\d、/).map((p) => p.textContent);
    expect(lines).toHaveLength(5);
    expect(lines[0]).toBe('1、提现次数：每月最多3次，每次提现金额不少于100元。最高不得超过10000元');
    expect(lines[4]).toBe('5、请确认银行卡可以使用。');
  });
});
