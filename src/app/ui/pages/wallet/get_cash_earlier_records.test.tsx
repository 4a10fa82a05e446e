/*
 * Checks that one statement record cannot settle two withdrawals of the same amount. Each test
 * builds a history of answered, moved-but-lost and never-arrived sends, then compares the complete
 * list of toasts, the `Idempotency-Key` values and the final balance. The page is often closed and
 * opened again in between, since what it knows of earlier attempts has to outlast it. A wrong
 * match would tell the user that money had gone when it had not, or hold back a needed retry.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FAKE_WX_NICKNAME } from '@tests/fake-server/fixtures/account';
import { loseAnswers, recordToasts } from '@tests/setup/faults';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import { server } from '@tests/setup/msw_node';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { hideToast } from '@/kit/overlay/toast';
import { enterPassword, openCash, pick, setUpGetCashTests, submit, type } from './testing/get_cash_harness';

const cash = setUpGetCashTests();
const state = cash.login;

describe('GetCashPage: a record of the statement settles one attempt at most', () => {
  const unknown = '结果未知，请在资金明细中确认';
  const earlierMoved = '上一笔提现已提交成功，请在资金明细中查看';
  const earlierMovedNotSent = '上一笔相同的提现已提交成功，本次未提交；如需再次提现，请再点提交';
  const keyOf = (r: { headers: Headers }) => r.headers.get('Idempotency-Key');
  // `balance` is a function because the account changes during a test. `start` and `fen` are in
  // fen while `amount` is typed in yuan, so "150" pairs with 15000.
  const TARGETS = [
    { isWx: false, path: '/wallet/transfer-submit', amount: '150', balance: () => cash.account.balance, start: 50000, fen: 15000 },
    { isWx: true, path: '/wallet/requestWithdrawal', amount: '2', balance: () => cash.account.weChatBalance, start: 500, fen: 200 },
  ] as const;

  /** The page opened anew from the wallet, once it has read the wallet and the statement for what is pending. */
  async function reopen(isWx: boolean): Promise<void> {
    // Counted before the page is left, so the wait below is for exactly one further wallet read,
    // whatever the test has done so far.
    const reads = sentTo(state, '/wallet/myWallet').length;
    await act(async () => appNavigator.pop());
    await act(async () => void appNavigator.push('GetCashPage'));
    await until(() => expect(sentTo(state, '/wallet/myWallet').length).toBe(reads + 1));
    await until(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // A page opened anew does not keep the WeChat target, so it is chosen again before an amount
    // is typed.
    if (isWx) pick(/零钱余额/);
  }

  it.each(TARGETS)('answered, then the same again lost before the server (WeChat: $isWx): told as gone neither on opening again nor on 提交, and the retry moves it', async (t) => {
    cash.account.wxNickName = FAKE_WX_NICKNAME;
    await openCash({ balance: 50000, weChatBalance: 500 });
    if (t.isWx) pick(/零钱余额/);
    type(t.amount);
    const toasts = recordToasts();
    await submit();
    await enterPassword();
    await until(() => expect(toasts).toEqual(['提现成功']));
    await until(() => expect(appNavigator.stack().at(-1)?.name).toBe('GetCashReturnPage'));

    // under a limit per withdrawal, the user sends the same amount again; the line drops first
    await reopen(t.isWx);
    type(t.amount);
    // Put in after reopening, so it hits this send alone. The statement already holds a record of
    // the same amount from the answered send, and that record must not be taken for this one.
    loseAnswers(t.path, 'reset', { acts: false });
    await submit();
    await enterPassword();
    await until(() => expect(toasts.at(-1)).toBe(unknown));
    server.resetHandlers();

    await reopen(t.isWx);
    type(t.amount);
    await submit();
    await enterPassword();
    await until(() => expect(toasts.at(-1)).toBe('提现成功'));
    // The whole list is compared: a message on reopening that the lost send had gone through would
    // appear as an additional entry.
    expect(toasts).toEqual(['提现成功', unknown, '提现成功']);
    const sent = sentTo(state, t.path);
    expect(sent).toHaveLength(3);
    expect(keyOf(sent[2])).toBe(keyOf(sent[1]));
    expect(keyOf(sent[1])).not.toBe(keyOf(sent[0]));
    // Three requests but two movements: 50000 - 2 * 15000 = 20000 fen for the card, 500 - 2 * 200
    // = 100 for WeChat.
    expect(t.balance()).toBe(t.start - 2 * t.fen);
  });

  it.each(TARGETS)('A moved with its answer lost and settled, then B under a new key lost before the server (WeChat: $isWx): B is not told as gone, and its retry moves once', async (t) => {
    cash.account.wxNickName = FAKE_WX_NICKNAME;
    await openCash({ balance: 50000, weChatBalance: 500 });
    if (t.isWx) pick(/零钱余额/);
    type(t.amount);
    const toasts = recordToasts();
    loseAnswers(t.path, '500 envelope');
    await submit();
    await enterPassword();
    await until(() => expect(toasts).toEqual([unknown]));
    server.resetHandlers();
    // This tap settles A against its statement record and sends nothing. From here on that record
    // is used up, and B has to be judged without it.
    await submit();
    await until(() => expect(toasts.at(-1)).toBe(earlierMovedNotSent));

    loseAnswers(t.path, 'reset', { acts: false });
    await submit();
    await enterPassword();
    await until(() => expect(toasts.at(-1)).toBe(unknown));
    server.resetHandlers();
    await submit();
    await enterPassword();
    await until(() => expect(toasts.at(-1)).toBe('提现成功'));
    expect(toasts).toEqual([unknown, earlierMovedNotSent, unknown, '提现成功']);
    const sent = sentTo(state, t.path);
    // The pattern is A, B, B: the retry repeats B's key, so the server can recognise it as the
    // same attempt.
    expect(sent.map(keyOf)).toEqual([keyOf(sent[0]), keyOf(sent[1]), keyOf(sent[1])]);
    expect(keyOf(sent[1])).not.toBe(keyOf(sent[0]));
    expect(t.balance()).toBe(t.start - 2 * t.fen);
  });

  it('a lost withdrawal settled on opening is told once there, sends nothing on the first 提交 of a page opened after that, and moves on the next', async () => {
    await lostCardWithdrawal();
    server.resetHandlers();
    // Clears the "结果未知" toast left by the helper, so the list recorded next holds just what the
    // reopened page says.
    act(() => hideToast());
    const toasts = recordToasts();
    await reopen(false);
    await until(() => expect(toasts).toEqual([earlierMoved]));
    // The second opening must stay silent, as the full list below shows, but the first 提交 for the
    // same amount is still held back once.
    await reopen(false);
    type('200');
    await submit();
    await until(() => expect(toasts.at(-1)).toBe(earlierMovedNotSent));
    expect(cash.pads).toBe(1);
    await submit();
    await enterPassword();
    await until(() => expect(toasts.at(-1)).toBe('提现成功'));
    expect(toasts).toEqual([earlierMoved, earlierMovedNotSent, '提现成功']);
    expect(cash.account.balance).toBe(10000);
  });

  it('sends nothing when the statement cannot be read before a first send, says so once, and lets 提交 go again', async () => {
    await openCash({ balance: 50000, weChatBalance: 0 });
    type('200');
    const toasts = recordToasts();
    // The password is entered before this failure shows, so the statement is read between the pad
    // and the send. Without that read a later loss could not be told apart from older records, so
    // nothing is sent.
    loseAnswers('/wallet/financialDetails', 'reset', { acts: false });
    await submit();
    await enterPassword();
    await until(() => expect(toasts).toEqual(['当前网络不稳定，请稍后再试']));
    expect(sentTo(state, '/wallet/transfer-submit')).toHaveLength(0);
    server.resetHandlers();
    await submit();
    await enterPassword();
    await until(() => expect(toasts.at(-1)).toBe('提现成功'));
    expect(cash.account.balance).toBe(30000);
  });

  /** 200 to the card; the server moved it and its answer was lost. */
  async function lostCardWithdrawal(): Promise<void> {
    // Leaves 30000 of 50000 fen on the server and one attempt open; the fault stays in place until
    // the caller resets the handlers.
    await openCash({ balance: 50000, weChatBalance: 0 });
    type('200');
    loseAnswers('/wallet/transfer-submit', 'reset');
    await submit();
    await enterPassword();
    await until(() => expect(toastText()).toBe(unknown));
  }
});
