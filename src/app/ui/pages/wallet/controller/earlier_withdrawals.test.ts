/*
 * Checks how withdrawals of unknown outcome are matched to rows of the fund statement. The first
 * group gives attempts and rows straight to the matcher; the second goes through the REST client
 * to a mocked statement endpoint, to see which months are asked for and what a failed read gives.
 * Rows and attempts are both placed in minutes from one fixed send time, so each case can be read
 * as a distance from that send.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpTestClient } from '@tests/setup/api_test_kit';
import { server } from '@tests/setup/msw_node';
import type { PendingRequestKey } from '@/api/client/request_key_store';
import type { UserWalletFinancialDetail } from '@/entity/wallet/user_wallet_financial';
import { earlierWithdrawals, matchWithdrawals, recordPrintOf, withdrawalsBefore, type WithdrawalAbout } from './earlier_withdrawals';

// 2024-06-03 10:00:00 on the phone's clock (the tests run in Shanghai time)
const SENT = new Date(2024, 5, 3, 10, 0, 0).getTime();
/**
 * Minutes may be negative: -1 gives "2024-06-03 09:59:00".
 */
const time = (minutes: number) => {
  const d = new Date(SENT + minutes * 60_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
/**
 * Unchanged, this row fits `CARD` in every field the matcher compares, and status "0" counts as
 * moved. A case overrides just the field it is about.
 */
const card = (minutes: number, fields: Partial<UserWalletFinancialDetail> = {}): UserWalletFinancialDetail => ({
  tradeType: '2', status: '0', amount: 15000, busType: '2', cardNumberAfterFour: '4321', createTime: time(minutes), ...fields,
});
const CARD: WithdrawalAbout = { isWx: false, fen: 15000, cardSuffix: '4321' };
/**
 * The key serves as the print too, as the matcher reads only `key`, `at` and `about`.
 */
const attempt = (key: string, minutes = 0, about: WithdrawalAbout = CARD): PendingRequestKey => ({ kind: 'withdrawal', key, print: key, at: SENT + minutes * 60_000, about });

describe('matchWithdrawals', () => {
  // Leaves out the record each finding names, so the table compares outcomes alone.
  const outcomes = (found: ReturnType<typeof matchWithdrawals>) => Object.fromEntries([...found].map(([k, f]) => [k, f.outcome]));

  // Columns: name, attempts, statement rows, prints already claimed, expected outcome by key. The
  // slack is two minutes, so a row at 09:59 still fits a send at 10:00 and one at 09:57 does not.
  // In the last case `before` and `claimed` each pass over one of the two equal rows, which leaves
  // none.
  it.each<[string, PendingRequestKey[], UserWalletFinancialDetail[], string[], Record<string, string>]>([
    ['a record made after the send', [attempt('A')], [card(1)], [], { A: 'moved' }],
    ['a record within the clocks\' slack before the send', [attempt('A')], [card(-1)], [], { A: 'moved' }],
    ['a record made before the slack: another withdrawal', [attempt('A')], [card(-3)], [], { A: 'absent' }],
    ['a record that was there before the first send', [attempt('A', 0, { ...CARD, before: [recordPrintOf(card(-1))] })], [card(-1)], [], { A: 'absent' }],
    ['a record claimed by an attempt settled before', [attempt('A')], [card(1)], [recordPrintOf(card(1))], { A: 'absent' }],
    ['one record for two attempts: the older takes it', [attempt('A'), attempt('B', 1)], [card(1)], [], { A: 'moved', B: 'absent' }],
    ['two records for two attempts', [attempt('B', 1), attempt('A')], [card(2), card(1)], [], { A: 'moved', B: 'moved' }],
    ['a failed record', [attempt('A')], [card(1, { status: '2' })], [], { A: 'failed' }],
    ['a record of another card', [attempt('A')], [card(1, { cardNumberAfterFour: '8888' })], [], { A: 'absent' }],
    ['a WeChat record for a card attempt', [attempt('A')], [card(1, { busType: '1', cardNumberAfterFour: undefined })], [], { A: 'absent' }],
    ['another amount', [attempt('A')], [card(1, { amount: 15001 })], [], { A: 'absent' }],
    // rows alike in all that is kept of them are counted: one there before leaves the other free
    ['two rows alike, one there before', [attempt('A', 0, { ...CARD, before: [recordPrintOf(card(1))] })], [card(1), card(1)], [], { A: 'moved' }],
    ['two rows alike, one claimed, one there before', [attempt('A', 0, { ...CARD, before: [recordPrintOf(card(1))] })], [card(1), card(1)], [recordPrintOf(card(1))], { A: 'absent' }],
  ])('%s', (_name, attempts, records, claimed, expected) => {
    expect(outcomes(matchWithdrawals(attempts, records, claimed))).toEqual(expected);
  });

  it('gives an attempt the earliest record it may take, and names it', () => {
    // The later, failed row stands first on purpose: taking rows in the order given would answer
    // "failed".
    const found = matchWithdrawals([attempt('A')], [card(5, { status: '2' }), card(1)], []);
    expect(found.get('A')).toEqual({ outcome: 'moved', record: recordPrintOf(card(1)) });
  });
});

describe('the statement read for a withdrawal', () => {
  setUpTestClient({ token: 'fake-token', quiet: ['info', 'warn'] });
  // Puts the real clock back even when a test fails, so a faked date cannot reach the next one.
  afterEach(() => vi.useRealTimers());

  // The returned array fills as requests arrive, so it must be read after the call under test has
  // finished.
  function statement(records: UserWalletFinancialDetail[]): string[] {
    const months: string[] = [];
    server.use(http.post('*/wallet/financialDetails', async ({ request }) => {
      const { month } = (await request.json()) as { month: string };
      months.push(month);
      // `replace` with a string removes only the first dash: "2024-06-30 23:59:30" becomes
      // "202406-30 23:59:30", which starts with "202406".
      return HttpResponse.json({ code: 0, result: { month, detailsList: records.filter((r) => r.createTime?.replace('-', '').startsWith(month)) } });
    }));
    return months;
  }

  it('reaches into the last month when the first send was just after midnight on the 1st', async () => {
    // Only `Date` is faked; timers keep running, so the mocked request can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Two minutes of slack before 00:01 on 1 July is 23:59:00 on 30 June, so June is read as well
    // and the row of 23:59:30 counts.
    vi.setSystemTime(new Date(2024, 6, 1, 0, 1));
    const late = card(0, { createTime: '2024-06-30 23:59:30' });
    const months = statement([late, card(0, { createTime: '2024-05-31 23:59:30' })]);
    expect(await withdrawalsBefore(CARD)).toEqual([recordPrintOf(late)]);
    // The order matters too: the older month is asked for first, and May not at all.
    expect(months).toEqual(['202406', '202407']);
  });

  it('gives nothing when a month cannot be read', async () => {
    server.use(http.post('*/wallet/financialDetails', () => HttpResponse.json({ code: 500, msg: '系统繁忙' })));
    expect(await withdrawalsBefore(CARD)).toBeUndefined();
    // The attempt needs a usable `about`, or no statement would be read. Undefined means "not
    // known", unlike "absent", which is said only of a statement that was read.
    expect(await earlierWithdrawals([attempt('A')], [])).toBeUndefined();
  });
});
