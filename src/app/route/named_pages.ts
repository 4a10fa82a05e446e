import type { ComponentType } from 'react';
import type { RouteDef } from '@/kit/navigator/app_navigator';

function page(load: () => Promise<ComponentType<{ args: undefined }>>): RouteDef<undefined> {
  return { load };
}

// the stand-in of a page whose feature is not in this build yet
function standIn(name: string): RouteDef<undefined> {
  return { load: () => import('./not_built_page').then((m) => m.notBuiltPageFor(name) as ComponentType<{ args: undefined }>) };
}

/**
 * Pages that features open by the page's own name rather than by a `yuq_` route. Each is a chunk
 * of its own; a stand-in is replaced by its page when the feature lands.
 */
export const namedPages = {
  MyWalletPage: page(() => import('@/app/ui/pages/wallet/my_wallet_page').then((m) => m.MyWalletPage)),
  PaySlipPage: page(() => import('@/app/ui/pages/pay_slip/pay_slip_page').then((m) => m.PaySlipPage)),
  GetCashPage: standIn('GetCashPage'),
  WalletSetPage: standIn('WalletSetPage'),
};
