import type { UserWalletFinancial } from '@/entity/wallet/user_wallet_financial';
import { EarlyAnswers } from '@/kit/cache/early_answers';

/** The month as the wallet service takes it, "yyyyMM". */
export function monthKeyOf(d: Date): string {
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
}

const early = new EarlyAnswers<string, Promise<UserWalletFinancial | undefined>>();

/**
 * Asks for this month's movements as the page's files start loading: a long month's answer then
 * arrives with them instead of after the page's first render. The page this opens takes it.
 */
export function prefetchCapitalDetail(): void {
  const key = monthKeyOf(new Date());
  // the REST client is loaded long before (the start-up's own chunk): imported here it would move
  // into the page table's chunk, which the first screen waits for
  const answer = import('@/api/client/yuq_api').then(({ YuqApi }) => YuqApi.instance.wxWallet.financialDetails({ month: key }));
  early.put(key, answer, answer);
}

/** The answer asked for early for this month, once; nothing when none is waiting or it is stale. */
export function takeCapitalDetailPrefetch(key: string): Promise<UserWalletFinancial | undefined> | undefined {
  return early.take(key);
}
