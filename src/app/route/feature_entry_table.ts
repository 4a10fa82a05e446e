import type { FeatureEntries } from '@/app/shared/feature_entries';

/** The features' entries that are no page: each loads its feature's chunk on first use, as the table does for pages. */
export const featureEntryTable: FeatureEntries = {
  goSignInPage: (task, options) => import('@/app/ui/pages/clock_in/go_sign_in_page').then((m) => m.goSignInPage(task, options)),
  startAddBankCard: (options) => import('@/app/ui/pages/wallet/bank_card/on_add_bank_card').then((m) => m.onAddBankCard(options)),
  showDevPasswordDialog: () => import('@/app/ui/pages/dev_tools/dev_password_widget').then((m) => m.showDevPasswordDialog()),
  openIntegralMall: () => import('@/integral/integral_mall_brands').then((m) => m.openIntegralMall()),
};
