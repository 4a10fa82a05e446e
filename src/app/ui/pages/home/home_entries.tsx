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

/** Opens the dialler or the message composer on a number. */
export function launchPhone(scheme: 'tel' | 'sms', mobile: string): void {
  urlLauncher
    .get()
    .open(`${scheme}:${mobile}`)
    .catch((error: unknown) => LogKit.error(`opening ${scheme} failed`, error));
}
