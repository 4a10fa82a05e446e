import type { UserWalletFinancial } from '@/entity/wallet/user_wallet_financial';

/** The month as the wallet service takes it, "yyyyMM". */
export function monthKeyOf(d: Date): string {
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
}

// an answer that waited this long after arriving for a page that never took it is not shown
const KEPT_MS = 5000;

interface Early {
  readonly key: string;
  readonly answer: Promise<UserWalletFinancial | undefined>;
  arrivedAt?: number;
}

let early: Early | undefined;

/**
 * Asks for this month's movements as the page's files start loading: a long month's answer then
 * arrives with them instead of after the page's first render. The page this opens takes it.
 */
export function prefetchCapitalDetail(): void {
  const key = monthKeyOf(new Date());
  // the REST client is loaded long before (the start-up's own chunk): imported here it would move
  // into the page table's chunk, which the first screen waits for
  const answer = import('@/api/client/yuq_api').then(({ YuqApi }) => YuqApi.instance.wxWallet.financialDetails({ month: key }));
  const e: Early = { key, answer };
  const arrived = () => (e.arrivedAt = performance.now());
  // the page that takes the answer also gets its failure; one never taken fails unseen
  void e.answer.then(arrived, arrived);
  early = e;
}

/** The answer asked for early for this month, once; nothing when none is waiting or it is stale. */
export function takeCapitalDetailPrefetch(key: string): Promise<UserWalletFinancial | undefined> | undefined {
  const e = early;
  early = undefined;
  if (!e || e.key !== key) return undefined;
  return e.arrivedAt === undefined || performance.now() - e.arrivedAt <= KEPT_MS ? e.answer : undefined;
}
