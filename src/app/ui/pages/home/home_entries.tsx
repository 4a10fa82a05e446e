import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { urlLauncher } from '@/platform/launcher/url_launcher';
import { NotBuiltPage } from '@/app/route/not_built_page';

/**
 * The pages of other features that the home cards open, by name. A feature that brings one
 * registers the route (or puts its own opener in here); until then the stand-in page shows.
 */
export const HomeRoutes = {
  todayStatistics: 'yuq_todayStatisticsPage',
  historyStatistics: 'yuq_historyStatisticsPage',
  visitLog: 'yuq_visitLogPage',
  promoterSchedule: 'yuq_promoterSchedulePage',
  questionnaire: 'yuq_questionnairePage',
  skuSalesList: 'yuq_skuSalesListPage',
  reportWithList: 'yuq_reportWithListPage',
  skuEdit: 'yuq_skuEditPage',
  giveawayActivities: 'yuq_giveawayActivitiesPage',
  receiptActivities: 'yuq_receiptActivitiesPage',
} as const;
export type HomeRoute = (typeof HomeRoutes)[keyof typeof HomeRoutes];

/** Opens a route of another feature, or its stand-in while that feature is not in the build. */
export function openFeature(route: HomeRoute, args?: object): Promise<unknown> {
  if (appNavigator.hasRoute(route)) return appNavigator.push(route, args);
  return appNavigator.pushPage(route, <NotBuiltPage route={route} />);
}

/** The body of the giveaway and receipt queries; the home fills the shop, project and brand. */
export interface ReportQueryBody {
  presentId?: string;
  shopId?: string;
  projectId?: string;
  firstBrandId?: string;
  userId?: string;
  deliveryDate?: string;
  reportBatchId?: string;
}

/** The promoter's long-term schedule of one shop for the activity's period. */
export interface PromoterScheduleArgs {
  projectId: string;
  shopId: string;
  shopName: string;
  startTime: string;
  endTime: string;
}

/** The questionnaires of one shop and project. */
export interface QuestionnaireArgs {
  shopId: string;
  projectId: string;
  shopName: string;
  projectName: string;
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
