import { LogKit } from '@/kit/log/log_kit';
import { appNavigator, type PageArgsParam, type PageName, type PageResult } from '@/kit/navigator/app_navigator';
import { urlLauncher } from '@/platform/launcher/url_launcher';

/** The pages of other features that the home cards open, by their names in the page table. */
export const HomeRoutes = {
  todayStatistics: 'yuq_todayStatisticsPage',
  historyStatistics: 'yuq_historyStatisticsPage',
  visitLog: 'yuq_visitLogPage',
  promoterSchedule: 'PromoterSchedulePage',
  questionnaire: 'QuestionnairePage',
  skuSalesList: 'SkuSalesListPage',
  reportWithList: 'ReportWithListPage',
  skuEdit: 'SkuEditPage',
  giveawayActivities: 'GiveawayActivitiesPage',
  receiptActivities: 'ReceiptActivitiesPage',
} as const satisfies Record<string, PageName>;
export type HomeRoute = (typeof HomeRoutes)[keyof typeof HomeRoutes];

/** Opens a page of another feature; resolves when it has closed. */
export function openFeature<K extends HomeRoute>(route: K, ...args: PageArgsParam<K>): Promise<PageResult<K> | undefined> {
  return appNavigator.push(route, ...args);
}

// The number comes from the server: anything but digits (after an optional "+") could smuggle
// a body or other parameters into the composer's address.
const PHONE_NUMBER = /^\+?\d+$/;

/** Opens the dialler or the message composer on a number; nothing opens for a text that is no number. */
export function launchPhone(scheme: 'tel' | 'sms', mobile: string): void {
  if (!PHONE_NUMBER.test(mobile)) {
    LogKit.warn(`not opening ${scheme}: the number is not one`);
    return;
  }
  urlLauncher
    .get()
    .open(`${scheme}:${mobile}`)
    .catch((error: unknown) => LogKit.error(`opening ${scheme} failed`, error));
}
