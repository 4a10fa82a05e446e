import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { slot } from '@/platform/slot';

/** The ways into other features that are not a page of their own. */
export interface FeatureEntries {
  /** The one way to the clock-in page, through its gates; resolves once the page has closed. */
  goSignInPage(task: PromoterTaskToday, options?: { callBack?: () => void }): Promise<void>;
  /** "添加银行卡": the card list when a card is bound, else the partner bank's branches decide; resolves when the flow is over. */
  startAddBankCard(options?: { onFinished?: () => void }): Promise<void>;
  /** The developer password prompt, which opens the developer page for the right password. */
  showDevPasswordDialog(): Promise<void>;
  /** The points mall's brand sheet; a brand picked opens its mall. Resolves once the sheet is shown. */
  openIntegralMall(): Promise<void>;
}

/** Filled once at start by the page table, which alone loads feature folders. */
export const featureEntries = slot<FeatureEntries>('feature entries');
