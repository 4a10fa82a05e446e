/*
 * Drives the withdrawal page against the fake server and judges it by the toast, the requests that
 * `sentTo` recorded and the balances left in `cash.account`. The first suite covers plain sends, a
 * refusal, a pad left early, a double tap and a late answer. The second loses the answer and
 * follows the `Idempotency-Key` header: an attempt the statement does not show is retried under
 * its old key, while a settled or lapsed one gives way to a new key. Faults go in after the page
 * has opened, and `server.resetHandlers()` comes before the tap that should reach the plain server
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { fail } from '@tests/fake-server/envelope';
import { FAKE_WX_NICKNAME } from '@tests/fake-server/fixtures/account';
import { loseAnswers, recordToasts, type Fault } from '@tests/setup/faults';
import { server } from '@tests/setup/msw_node';
import type { ApiResult } from '@/api/annotation/api_result';
import type { MyUserApi } from '@/api/area/my_user_api';
import { YuqApi } from '@/api/client/yuq_api';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import {
  amountField,
  DIGEST,
  enterPassword,
  openCash,
  pick,
  setUpGetCashTests,
  submit,
  type,
} from './testing/get_cash_harness';

/**
 * Values the page must see on its first read, such as the bound nickname, are set on
 * `cash.account` before `openCash`. `cash.pads` is compared with absolute counts, so each test
 * relies on it starting at zero.
 */
const cash = setUpGetCashTests();
const state = cash.login;

describe('GetCashPage: sending', () => {
  // Amounts are typed in yuan and sent in fen: 150.3 becomes 15030, while the result page shows
  // the typed 150.3 again.
  it('sends 150.3 to the bank as 15030 fen, then replaces itself by the result', async () => {
    await openCash({ balance: 50000, weChatBalance: 0 });
    type('150.3');
    await submit();
    await enterPassword();
    await until(() => expect(toastText()).toBe('提现成功'));
    const [sent] = sentTo(state, '/wallet/transfer-submit');
    expect(sent.method).toBe('PUT');
    // Compared as raw text, so the order of the fields, the number type of `mount` and the string
    // type of the card id are pinned too.
    expect(sent.body).toBe(`{"mount":15030,"bankCardId":"102","walletPassword":"${DIGEST}"}`);
    expect(await screen.findByText('提现申请成功，等待银行处理')).toBeInTheDocument();
    expect(screen.getByText('150.3')).toBeInTheDocument();
    expect(screen.getByText('招商银行(5678)')).toBeInTheDocument();
    // The cash page must be gone from the stack: going back from the result leads to the root, not
    // to a form that could be sent again.
    expect(appNavigator.stack().map((e) => e.name)).toEqual(['/', 'GetCashReturnPage']);
  });

  // 0.29 catches a conversion without rounding: in floating point 0.29 * 100 is
  // 28.999999999999996, which would be cut to 28 fen.
  it('sends 0.29 to a bound WeChat as 29 fen', async () => {
    cash.account.wxNickName = FAKE_WX_NICKNAME;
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
    // A refusal is a readable answer with a known outcome, so the server's own text is expected
    // here and not the "结果未知" toast of the second suite.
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
    // A request that must not happen cannot be awaited; the 20 ms give a wrongly sent one time to
    // be recorded before the count is read.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sentTo(state, '/wallet/transfer-submit')).toHaveLength(0);
  });

  it('opens one pad and sends once for two quick taps', async () => {
    await openCash({ balance: 50000, weChatBalance: 0 });
    type('200');
    const press = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Nothing is awaited between the two clicks, so the second arrives while the first submission
    // is still under way and has to be dropped there.
    await act(async () => {
      press();
      press();
    });
    await enterPassword();
    await until(() => expect(toastText()).toBe('提现成功'));
    expect(cash.pads).toBe(1);
    expect(sentTo(state, '/wallet/transfer-submit')).toHaveLength(1);
  });

  it('times out after 40 s and still handles the late answer', async () => {
    // `shouldAdvanceTime` lets the fake clock run along with real time, so polling helpers such as
    // `until` still progress; just the 40 s limit is jumped by hand.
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
    // The page gives up waiting here: toast shown, spinner gone. The request's promise is still
    // pending, which is what makes the late answer below possible.
    await act(() => vi.advanceTimersByTimeAsync(40_000));
    expect(toastText()).toBe('请求超时');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The withdrawal did succeed, so its late answer must still replace the time-out message and
    // lead to the result page.
    await act(async () => answer({ code: 0, msg: 'success', result: null }));
    await until(() => expect(toastText()).toBe('提现成功'));
    expect(await screen.findByText('提现结果')).toBeInTheDocument();
  });
});

describe('GetCashPage: an answer lost after the money moved', () => {
  const unknown = '结果未知，请在资金明细中确认';
  // Counts the records a withdrawal adds to the statement. Tests compare it with a count taken
  // beforehand, so records already there do not matter.
  const moved = () => cash.account.movements.filter((m) => m.tradeType === '2').length;

  const earlierMovedNotSent = '上一笔相同的提现已提交成功，本次未提交；如需再次提现，请再点提交';
  // Keys are compared with each other and not with fixed values: equal keys mean a retry of one
  // attempt, different keys mean separate withdrawals.
  const keyOf = (r: { headers: Headers }) => r.headers.get('Idempotency-Key');

  /** 200 to the card, its answer lost: the server moved it when `acts`. */
  async function lostCardWithdrawal(fault: Fault, acts: boolean): Promise<void> {
    // Returns once the page has reported the unknown outcome, with the fault still installed;
    // callers reset the handlers before they submit again.
    await openCash({ balance: 50000, weChatBalance: 0 });
    type('200');
    loseAnswers('/wallet/transfer-submit', fault, { acts });
    await submit();
    await enterPassword();
    await until(() => expect(toastText()).toBe(unknown));
  }

  it.each<[Fault, boolean]>([
    ['reset', false],
    ['time-out', false],
    ['500', false],
    ['unreadable 200', false],
    ['reset', true],
  ])('after a %s (WeChat: %s) says the outcome is unknown and shows the balance the server holds; the same amount again is found in the statement, and only a deliberate third tap moves it again', async (fault, isWx) => {
    cash.account.wxNickName = FAKE_WX_NICKNAME;
    await openCash({ balance: 50000, weChatBalance: 500 });
    if (isWx) pick(/零钱余额/);
    type(isWx ? '2' : '200');
    // In fen, the card goes from 50000 to 30000 (shown as 300.00) and WeChat from 500 to 300
    // (shown as 3.00) although the answer was lost. The deliberate second withdrawal then leaves
    // 10000 and 100.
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

    // the user sends the same amount again: the statement shows the first went, so nothing is sent
    server.resetHandlers();
    // No password follows this tap: the statement is consulted before a pad opens, so `cash.pads`
    // stays at 1 and one request remains recorded.
    await submit();
    await until(() => expect(toasts.at(-1)).toBe(earlierMovedNotSent));
    expect(cash.pads).toBe(1);
    expect(sentTo(state, path)).toHaveLength(1);
    expect(toasts).not.toContain('提现成功');

    // asked for once more, it is a withdrawal of its own under a key of its own
    await submit();
    await enterPassword();
    await until(() => expect(toasts.at(-1)).toBe('提现成功'));
    expect(lost.count).toBe(1);
    const sent = sentTo(state, path);
    expect(sent).toHaveLength(2);
    // The first key belongs to a withdrawal that is settled. Reusing it could make the new one
    // pass for a repeat, and the user's intended second payment would not happen.
    expect(keyOf(sent[1])).not.toBe(keyOf(sent[0]));
    expect(moved() - before).toBe(2);
    expect(isWx ? cash.account.weChatBalance : cash.account.balance).toBe(isWx ? 100 : 10000);
  });

  it.each([false, true])('when the first send did nothing on the server (WeChat: %s), the retry goes under the same key and moves it once', async (isWx) => {
    cash.account.wxNickName = FAKE_WX_NICKNAME;
    await openCash({ balance: 50000, weChatBalance: 500 });
    if (isWx) pick(/零钱余额/);
    type(isWx ? '2' : '200');
    const path = isWx ? '/wallet/requestWithdrawal' : '/wallet/transfer-submit';
    const before = moved();
    // With `acts: false` the server moves nothing, yet the request is still recorded. That is why
    // two requests are expected below but one movement. The page itself cannot tell this case from
    // a moved one until it reads the statement.
    loseAnswers(path, 'reset', { acts: false });
    const toasts = recordToasts();
    await submit();
    await enterPassword();
    await until(() => expect(toasts).toEqual([unknown]));
    server.resetHandlers();
    await submit();
    await enterPassword();
    await until(() => expect(toasts.at(-1)).toBe('提现成功'));
    const sent = sentTo(state, path);
    expect(sent).toHaveLength(2);
    expect(keyOf(sent[1])).toBe(keyOf(sent[0]));
    expect(moved() - before).toBe(1);
  });

  it('a withdrawal of the statement that failed settles its key: the same amount again is sent as new', async () => {
    await lostCardWithdrawal('reset', true);
    server.resetHandlers();
    // the bank sent it back
    Object.assign(cash.account.movements[0], { status: '2' });
    // The refund brings the balance from 30000 back to 50000 fen, so the second withdrawal ends at
    // 30000. The record's changed status must settle the old attempt without the "already
    // submitted" stop, which is why one tap leads straight to the pad.
    cash.account.balance += 20000;
    await submit();
    await enterPassword();
    await until(() => expect(toastText()).toBe('提现成功'));
    const sent = sentTo(state, '/wallet/transfer-submit');
    expect(keyOf(sent[1])).not.toBe(keyOf(sent[0]));
    expect(cash.account.balance).toBe(30000);
  });

  it('a key a day old has lapsed: the same amount is sent under a new key, the statement read only before each first send', async () => {
    await lostCardWithdrawal('reset', false);
    server.resetHandlers();
    const now = Date.now();
    // 25 * 3,600,000 ms is 25 hours, one hour past the day a key lasts. `now` is read first, and
    // timers stay real, so waiting still works.
    vi.spyOn(Date, 'now').mockReturnValue(now + 25 * 3_600_000);
    onTestFinished(() => void vi.mocked(Date.now).mockRestore());
    await submit();
    await enterPassword();
    await until(() => expect(toastText()).toBe('提现成功'));
    const sent = sentTo(state, '/wallet/transfer-submit');
    expect(keyOf(sent[1])).not.toBe(keyOf(sent[0]));
    // Two reads in all: one before the lost send and one before the send under the new key. The
    // lapsed attempt causes no lookup of its own.
    expect(sentTo(state, '/wallet/financialDetails')).toHaveLength(2);
  });

  it('keeps "提交" locked until the wallet has been read again', async () => {
    await openCash({ balance: 50000, weChatBalance: 0 });
    type('200');
    loseAnswers('/wallet/transfer-submit', 'reset');
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // Returning `undefined` from an msw handler passes the request on to the next matching one, so
    // the read is merely delayed until `release()` and then answered normally.
    server.use(http.post('*/wallet/myWallet', async () => {
      await held;
      return undefined;
    }));
    await submit();
    await enterPassword();
    await until(() => expect(toastText()).toBe(unknown));
    // The first read came from opening the page, the second is the one being held. Waiting for it
    // makes sure the next tap falls inside the locked period.
    await until(() => expect(sentTo(state, '/wallet/myWallet')).toHaveLength(2));
    await submit();
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(cash.pads).toBe(1);
    release();
    await act(() => new Promise((r) => setTimeout(r, 30)));
    // read, the statement shows the first went: nothing is sent for this tap
    await submit();
    await until(() => expect(toastText()).toBe(earlierMovedNotSent));
    expect(cash.pads).toBe(1);
    await submit();
    await screen.findByRole('button', { name: 'pad' });
    expect(cash.pads).toBe(2);
  });

  it('opened again after an unknown outcome, reads the wallet and the statement, says the first went; the same amount sends nothing once, then goes as new', async () => {
    await lostCardWithdrawal('500 envelope', true);
    // Leaving the page must not forget the attempt: the page opened next still has to find it and
    // look it up in the statement.
    await act(async () => appNavigator.pop());
    server.resetHandlers();
    const toasts = recordToasts();
    await act(async () => void appNavigator.push('GetCashPage'));
    await until(() => expect(toasts.at(-1)).toBe('上一笔提现已提交成功，请在资金明细中查看'));
    await until(() => expect(screen.getByText(/工资余额：.*300\.00/)).toBeInTheDocument());
    // the user sends 200 again, as anyone does after "结果未知": told why nothing was sent
    type('200');
    await submit();
    // The message on opening does not use up the stop: the first 提交 for the same amount is still
    // held back once, with a text saying why.
    await until(() => expect(toasts.at(-1)).toBe(earlierMovedNotSent));
    expect(cash.pads).toBe(1);
    // and again on purpose: a withdrawal of its own
    await submit();
    await enterPassword();
    await until(() => expect(toasts.at(-1)).toBe('提现成功'));
    const sent = sentTo(state, '/wallet/transfer-submit');
    expect(sent).toHaveLength(2);
    expect(keyOf(sent[1])).not.toBe(keyOf(sent[0]));
    expect(cash.account.balance).toBe(10000);
  });

  it('opened again while the wallet cannot be read, reads it on 提交 before anything is sent', async () => {
    await lostCardWithdrawal('500 envelope', false);
    await act(async () => appNavigator.pop());
    server.resetHandlers();
    // Installed before the page opens again, so its opening read of the wallet fails and the
    // pending attempt is still unsettled when the user taps.
    loseAnswers('/wallet/myWallet', 'reset', { acts: false });
    await act(async () => void appNavigator.push('GetCashPage'));
    await until(() => expect(sentTo(state, '/wallet/bank-cards')).toHaveLength(2));
    // Waits until a single amount field is left, so `type` cannot reach the field of the page
    // being left.
    await until(() => expect(screen.getAllByLabelText('提现金额')).toHaveLength(1));
    const reads = sentTo(state, '/wallet/myWallet').length;
    server.resetHandlers();
    type('200');
    await submit();
    await until(() => expect(screen.getByText(/工资余额：.*500\.00/)).toBeInTheDocument());
    // This tap is spent on one fresh wallet read and opens no pad; the send needs another tap,
    // made once the balance is on screen.
    expect(sentTo(state, '/wallet/myWallet').length).toBe(reads + 1);
    expect(cash.pads).toBe(1);
    // not in the statement: sent again under the same key, so it moves once
    await submit();
    await enterPassword();
    await until(() => expect(toastText()).toBe('提现成功'));
    const sent = sentTo(state, '/wallet/transfer-submit');
    expect(keyOf(sent[1])).toBe(keyOf(sent[0]));
    expect(cash.account.balance).toBe(30000);
  });

  it('sends a changed amount as a request of its own', async () => {
    await lostCardWithdrawal('reset', true);
    server.resetHandlers();
    // 100 does not match the pending 200, so it goes out on the first tap. Both withdrawals count:
    // 50000 - 20000 - 10000 = 20000 fen.
    type('100');
    await submit();
    await enterPassword();
    await until(() => expect(toastText()).toBe('提现成功'));
    expect(cash.account.balance).toBe(20000);
  });
});
