import type { PendingRequestKey } from '@/api/client/request_key_store';
import { YuqApi } from '@/api/client/yuq_api';
import type { UserWalletFinancialDetail } from '@/entity/wallet/user_wallet_financial';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { monthKeyOf } from './capital_detail_prefetch';

/**
 * The plain facts a withdrawal's key keeps, for the fund statement to be searched by. `before`: the
 * statement's records like it that were there before its first send, which are other withdrawals.
 */
export type WithdrawalAbout = { readonly isWx: boolean; readonly fen: number; readonly cardSuffix?: string; readonly before?: readonly string[] };

export function isWithdrawalAbout(v: unknown): v is WithdrawalAbout {
  if (typeof v !== 'object' || v === null) return false;
  const a = v as Record<string, unknown>;
  return (
    typeof a.isWx === 'boolean' &&
    typeof a.fen === 'number' &&
    (a.cardSuffix === undefined || typeof a.cardSuffix === 'string') &&
    (a.before === undefined || (Array.isArray(a.before) && a.before.every((b) => typeof b === 'string')))
  );
}

/** What the statement says of one earlier attempt: it went through, it was recorded as failed, or it is not there. */
export type EarlierOutcome = 'moved' | 'failed' | 'absent';

/** An attempt's outcome and, when found, the record that tells it. */
export type EarlierFinding = { readonly outcome: EarlierOutcome; readonly record?: string };

// the phone's clock and the server's differ a little; a record made before the first send is another withdrawal
const CLOCK_SLACK_MS = 2 * 60_000;
const FAILED = (status: string | undefined) => status !== '0' && status !== '1';

/**
 * A statement row has no id: it is known by what never changes in it (its status does). Two rows
 * alike in all of it are counted, not told apart.
 */
export function recordPrintOf(m: UserWalletFinancialDetail): string {
  return [m.createTime, m.amount, m.busType, m.cardNumberAfterFour, m.tradeType].map((v) => (v === undefined ? '' : String(v))).join('|');
}

const madeAt = (m: UserWalletFinancialDetail): number | undefined => StringExtensions.datetime(m.createTime)?.getTime();

function isFor(m: UserWalletFinancialDetail, about: WithdrawalAbout, since: number): boolean {
  if (m.tradeType !== '2' || m.amount !== about.fen) return false;
  // "2" a withdrawal to a bank card; WeChat's have another
  const isCard = m.busType === '2';
  if (about.isWx === isCard) return false;
  if (isCard && about.cardSuffix && m.cardNumberAfterFour && m.cardNumberAfterFour !== about.cardSuffix) return false;
  const made = madeAt(m);
  return made !== undefined && made >= since;
}

function countOf(prints: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const p of prints) counts.set(p, (counts.get(p) ?? 0) + 1);
  return counts;
}

/**
 * Which record tells each attempt, oldest attempt first: one made since the attempt's first send,
 * not among the records there before it (`before`), not `claimed` by an attempt settled earlier,
 * and not taken by another attempt here. Of those, the earliest.
 */
export function matchWithdrawals(
  attempts: readonly PendingRequestKey[],
  records: readonly UserWalletFinancialDetail[],
  claimed: readonly string[],
): Map<string, EarlierFinding> {
  const findings = new Map<string, EarlierFinding>(attempts.map((a) => [a.key, { outcome: 'absent' }]));
  const byTime = [...records].sort((x, y) => (madeAt(x) ?? 0) - (madeAt(y) ?? 0));
  const taken: string[] = [];
  for (const attempt of [...attempts].sort((x, y) => x.at - y.at)) {
    if (!isWithdrawalAbout(attempt.about)) continue;
    const about = attempt.about;
    // every record named here stands for one row alike, and passes one row over
    const passed = countOf([...(about.before ?? []), ...claimed, ...taken]);
    const found = byTime.find((m) => {
      if (!isFor(m, about, attempt.at - CLOCK_SLACK_MS)) return false;
      const print = recordPrintOf(m);
      const left = passed.get(print) ?? 0;
      if (left === 0) return true;
      passed.set(print, left - 1);
      return false;
    });
    if (!found) continue;
    const record = recordPrintOf(found);
    taken.push(record);
    findings.set(attempt.key, { outcome: FAILED(found.status) ? 'failed' : 'moved', record });
  }
  return findings;
}

/** The statement's rows of the months from `since` to now; nothing when a month could not be read (the REST client has said why). */
async function statementSince(since: number): Promise<UserWalletFinancialDetail[] | undefined> {
  // one clock for both ends: the month of "now" as Date.now tells it
  const months = new Set([monthKeyOf(new Date(since)), monthKeyOf(new Date(Date.now()))]);
  const records: UserWalletFinancialDetail[] = [];
  // one month after the other: a failure is told once and ends the look
  for (const month of months) {
    const answer = await YuqApi.instance.wxWallet.financialDetails({ month });
    if (!answer) return undefined;
    records.push(...(answer.detailsList ?? []));
  }
  return records;
}

/**
 * The records like this withdrawal in the statement now, read before its first send: a later look
 * takes none of them for it. Nothing when the statement could not be read.
 */
export async function withdrawalsBefore(about: WithdrawalAbout): Promise<string[] | undefined> {
  const since = Date.now() - CLOCK_SLACK_MS;
  const records = await statementSince(since);
  return records?.filter((m) => isFor(m, about, since)).map(recordPrintOf);
}

/**
 * Looks for withdrawals whose outcome was unknown in the fund statement of the months since the
 * first of them. Nothing when the statement could not be read (the REST client has said why).
 */
export async function earlierWithdrawals(attempts: readonly PendingRequestKey[], claimed: readonly string[]): Promise<Map<string, EarlierFinding> | undefined> {
  const known = attempts.filter((a) => isWithdrawalAbout(a.about));
  if (known.length === 0) return matchWithdrawals(attempts, [], claimed);
  const records = await statementSince(Math.min(...known.map((a) => a.at)) - CLOCK_SLACK_MS);
  return records && matchWithdrawals(attempts, records, claimed);
}
