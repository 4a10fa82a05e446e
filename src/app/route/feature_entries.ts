import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';

/**
 * The ways into other features that are not a page of their own: each loads its feature's
 * chunk on first use, as the page table does for pages.
 */
export const FeatureEntries = {
  /** The one road to the clock-in page, through its gates; resolves once the page has closed. */
  goSignInPage: (task: PromoterTaskToday, options?: { callBack?: () => void }): Promise<void> =>
    import('@/app/ui/pages/clock_in/go_sign_in_page').then((m) => m.goSignInPage(task, options)),
  /** "添加银行卡": the card list when a card is bound, else the partner bank's branches decide; resolves when the flow is over. */
  startAddBankCard: (options?: { onFinished?: () => void }): Promise<void> =>
    import('@/app/ui/pages/wallet/bank_card/on_add_bank_card').then((m) => m.onAddBankCard(options)),
  /** The developer password prompt, which opens the developer page for the right password. */
  showDevPasswordDialog: (): Promise<void> =>
    import('@/app/ui/pages/dev_tools/dev_password_widget').then((m) => m.showDevPasswordDialog()),
  /** The points mall's brand sheet; a brand picked opens its mall. Resolves once the sheet is shown. */
  openIntegralMall: (): Promise<void> => import('@/integral/integral_mall_brands').then((m) => m.openIntegralMall()),
} as const;
