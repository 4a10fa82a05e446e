import type { PendingRequestKey } from '@/api/client/request_key_store';
import { YuqApi } from '@/api/client/yuq_api';
import type { UserWalletFinancialDetail } from '@/entity/wallet/user_wallet_financial';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { monthKeyOf } from './capital_detail_prefetch';

/** The plain facts a withdrawal's key keeps, for the fund statement to be searched by. */
export type WithdrawalAbout = { readonly isWx: boolean; readonly fen: number; readonly cardSuffix?: string };

export function isWithdrawalAbout(v: unknown): v is WithdrawalAbout {
  if (typeof v !== 'object' || v === null) return false;
  const a = v as Record<string, unknown>;
  return typeof a.isWx === 'boolean' && typeof a.fen === 'number' && (a.cardSuffix === undefined || typeof a.cardSuffix === 'string');
}

/** What the statement says of one earlier attempt: it went through, it was recorded as failed, or it is not there. */
export type EarlierOutcome = 'moved' | 'failed' | 'absent';

// the phone's clock and the server's differ a little; a record made before the first send is another withdrawal
const CLOCK_SLACK_MS = 2 * 60_000;
const FAILED = (status: string | undefined) => status !== '0' && status !== '1';

function isFor(m: UserWalletFinancialDetail, about: WithdrawalAbout, since: number): boolean {
  if (m.tradeType !== '2' || m.amount !== about.fen) return false;
  // "2" a withdrawal to a bank card; WeChat's have another
  const isCard = m.busType === '2';
  if (about.isWx === isCard) return false;
  if (isCard && about.cardSuffix && m.cardNumberAfterFour && m.cardNumberAfterFour !== about.cardSuffix) return false;
  const made = StringExtensions.datetime(m.createTime)?.getTime();
  return made !== undefined && made >= since;
}

/**
 * Looks for withdrawals whose outcome was unknown in the fund statement of the months since the
 * first of them. Nothing when the statement could not be read (the REST client has said why).
 * Each record answers one attempt at most.
 */
export async function earlierWithdrawals(attempts: readonly PendingRequestKey[]): Promise<Map<string, EarlierOutcome> | undefined> {
  const known = attempts.filter((a) => isWithdrawalAbout(a.about));
  const outcomes = new Map<string, EarlierOutcome>(attempts.map((a) => [a.key, 'absent']));
  if (known.length === 0) return outcomes;
  const months = new Set<string>([...known.map((a) => monthKeyOf(new Date(a.at - CLOCK_SLACK_MS))), monthKeyOf(new Date())]);
  const records: UserWalletFinancialDetail[] = [];
  // one month after the other: a failure is told once and ends the look
  for (const month of months) {
    const answer = await YuqApi.instance.wxWallet.financialDetails({ month });
    if (!answer) return undefined;
    records.push(...(answer.detailsList ?? []));
  }
  const taken = new Set<UserWalletFinancialDetail>();
  for (const attempt of known) {
    const about = attempt.about as WithdrawalAbout;
    const found = records.find((m) => !taken.has(m) && isFor(m, about, attempt.at - CLOCK_SLACK_MS));
    if (!found) continue;
    taken.add(found);
    outcomes.set(attempt.key, FAILED(found.status) ? 'failed' : 'moved');
  }
  return outcomes;
}
