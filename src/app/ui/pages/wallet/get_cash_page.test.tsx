/*
 * Covers what surrounds a withdrawal: the checks made on 提交, balances that could not be read, the
 * choice of card, the WeChat authorisation, and the result and rules pages. Most tests prepare the
 * fake account or a server override first, because the page reads them while opening, and then act
 * through the harness. Whether a submission got through its checks is seen from the password pad:
 * `cash.pads` stays at 0 after a refusal, and a button named "pad" appears otherwise.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { getResponse, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail } from '@tests/fake-server/envelope';
import { handlers } from '@tests/fake-server/handlers/index';
import { FAKE_WX_NICKNAME } from '@tests/fake-server/fixtures/account';
import { server } from '@tests/setup/msw_node';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { FAKE_WX_AUTH_CODE } from '@/platform/wechat/fake_wechat_service';
import { openPage, sentTo, toastText, until } from '@tests/setup/login_harness';
import { GetCashReturnPage } from './get_cash_return_page';
import { GetCashRulesPage } from './get_cash_rules_page';
import {
  amountField,
  enterPassword,
  openCash,
  pick,
  setUpGetCashTests,
  submit,
  type,
} from './testing/get_cash_harness';

const cash = setUpGetCashTests();
const state = cash.login;

describe('GetCashPage: the checks of "提交"', () => {
  // Balances are in fen and the text in yuan, so 9900 is 99.00 and "100" exceeds it. Both limits
  // are inclusive: 100 and 10000 pass, 99.99 and 10000.01 do not. The minimum of 100 holds for the
  // bank alone; a lone "." counts as zero. A row without a refusal text expects the pad.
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
    // Set for the bank rows too, where it does no harm; without it the WeChat rows would meet the
    // authorisation dialog instead of the amount checks.
    cash.account.wxNickName = FAKE_WX_NICKNAME;
    await openCash(balances);
    if (isWx) pick(/零钱余额/);
    type(text);
    await submit();
    if (refusal) {
      expect(toastText()).toBe(refusal);
      // Gives a wrongly opened pad time to appear before the count is read.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(cash.pads).toBe(0);
    } else {
      await screen.findByRole('button', { name: 'pad' });
    }
  });

  it('asks for a card first, even with the field empty', async () => {
    // With no card and no amount both checks would fail, so the toast shows which comes first.
    cash.account.cards = [];
    await openCash();
    expect(screen.getByText('未选择银行')).toBeInTheDocument();
    await submit();
    expect(toastText()).toBe('请选择提现银行卡');
  });

  it('keeps to two decimals, fills "全部" with the target balance and clears the amount on a switch', async () => {
    await openCash({ balance: 10000, weChatBalance: 350 });
    // An input with a third decimal is rejected whole, not shortened: the field stays empty and
    // does not become 12.34.
    type('12.345');
    expect(amountField().value).toBe('');
    type('12.34');
    // The bank is already the target, so tapping it again is no switch and the amount stays. The
    // tap on WeChat is a real one and clears it.
    pick(/工资余额/);
    expect(amountField().value).toBe('12.34');
    pick(/零钱余额/);
    expect(amountField().value).toBe('');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '全部' }));
    });
    // "全部" takes the balance of the chosen target, here WeChat's 350 fen, and writes it with two
    // decimals.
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
    // The dashes are anchored to the end of the text, and no 0.00 may appear anywhere: an unread
    // balance must not look like an empty wallet.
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
    // Stored before the page opens, because the preselection is made while it loads. "999" matches
    // no bound card and falls back to the last one, just as having nothing stored does.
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
    // The stored value is the card's id, the same form the preselection test above writes.
    expect(PrefsStore.opened?.getString('LastChooseBankCard')).toBe('101');
  });
});

describe('GetCashPage: authorising WeChat first', () => {
  async function startWechatWithdrawal() {
    // No nickname is set here, so the account counts as unbound and 提交 brings up the authorisation
    // dialog before any pad.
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
        // Asks the default handlers for the real answer and changes its code alone. Going through
        // `handlers` rather than the server keeps this override from calling itself, and the fake
        // account is still bound.
        const body = (await (await getResponse(handlers, request))!.json()) as Record<string, unknown>;
        return HttpResponse.json({ ...body, code });
      }),
    );
    await startWechatWithdrawal();
    await until(() => expect(toastText()).toBe('微信授权成功！'));
    expect(cash.wechat.authRequests).toHaveLength(1);
    expect(cash.wechat.authRequests[0].scope).toBe('snsapi_userinfo');
    expect(JSON.parse(sentTo(state, '/wallet/user/authorization')[0].body)).toEqual({ jsCode: FAKE_WX_AUTH_CODE });
    // There is no second 提交: once bound, the same submission goes on to the password by itself.
    await enterPassword();
    await until(() => expect(toastText()).toBe('提现成功'));
    expect(cash.wechat.listenerCount).toBe(0);
  });

  it('ignores an answer carrying another state', async () => {
    // Keeps the fake WeChat from answering on its own, so the test decides which answers arrive
    // and in what order.
    cash.wechat.authAnswer = () => undefined;
    await startWechatWithdrawal();
    await until(() => expect(cash.wechat.authRequests).toHaveLength(1));
    act(() => cash.wechat.emit({ kind: 'auth', code: 'foreign', state: 'AIM-OQD-UMNZ' }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sentTo(state, '/wallet/user/authorization')).toHaveLength(0);
    // The genuine state is read from the recorded request. That this answer is still accepted
    // shows the foreign one did not end the listening.
    act(() => cash.wechat.emit({ kind: 'auth', code: FAKE_WX_AUTH_CODE, state: cash.wechat.authRequests[0].state }));
    await until(() => expect(sentTo(state, '/wallet/user/authorization')).toHaveLength(1));
  });

  it('says WeChat is missing and sends nothing', async () => {
    cash.wechat.isAppInstalled = false;
    await startWechatWithdrawal();
    await until(() => expect(toastText()).toBe('尚未安装微信！'));
    expect(cash.wechat.authRequests).toHaveLength(0);
  });

  it('ends quietly when WeChat answers without a code', async () => {
    // The answer carries the right state but no code, so it belongs to this request and ends it:
    // the listener is removed, no binding is sent and no pad opens.
    cash.wechat.authAnswer = (request) => ({ kind: 'auth', state: request.state, errCode: -2 });
    await startWechatWithdrawal();
    await until(() => expect(cash.wechat.listenerCount).toBe(0));
    expect(sentTo(state, '/wallet/user/authorization')).toHaveLength(0);
    expect(cash.pads).toBe(0);
  });
});

describe('the result and rules pages', () => {
  // A whole amount gets one decimal, 100 becoming "100.0", while 123.45 is shown unchanged.
  it.each([
    [100, '100.0'],
    [123.45, '123.45'],
  ])('shows %d as %s', async (amount, shown) => {
    await openPage(<GetCashReturnPage args={{ card: undefined, isWx: false, amount }} />, 'GetCashReturnPage');
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Without a card both the bank name and the digits are empty, which leaves the bare brackets
    // of the "招商银行(5678)" form.
    expect(screen.getByText('()')).toBeInTheDocument();
  });

  it('lists the five rules', async () => {
    await openPage(<GetCashRulesPage />, 'GetCashRulesPage');
    const lines = screen.getAllByText(/^\d、/).map((p) => p.textContent);
    expect(lines).toHaveLength(5);
    // The limits named in this text are the ones the amount checks above enforce, so a change to
    // either has to be made in both places.
    expect(lines[0]).toBe('1、提现次数：每月最多3次，每次提现金额不少于100元。最高不得超过10000元');
    expect(lines[4]).toBe('5、请确认银行卡可以使用。');
  });
});
