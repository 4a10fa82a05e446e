import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showYuqConfirmDialog } from '@/ui_kit/dialog/msg';

export const ReportEntryTexts = {
  limitedReportTitle: '该提报提交次数有限',
  limitedReportContent: '请认真填写并提交结果',
} as const;

/** What the per-product report pages are opened with; fields not given stay empty. */
export interface ReportPageArgs {
  firstBrandId?: string;
  brandName?: string;
  shopId?: string;
  shopName?: string;
  projectId?: string;
  projectName?: string;
  supervisorUserId?: string;
  /** 0 daily sales, 1 weekly sales, 2 stock-out … 9 single-product sales. */
  reportConfigType: number;
  reportCache?: number;
  reportRequired?: readonly number[];
}

/** What a report page needs of the activity or plan it is opened for; the kind comes apart. */
export type ReportSource = Omit<ReportPageArgs, 'reportConfigType'>;

/** What a report page needs of the promoter's activity today. */
export function reportSourceOf(task: PromoterTaskToday): ReportSource {
  return {
    firstBrandId: task.firstBrandId,
    brandName: task.brandName,
    shopId: task.shopId,
    shopName: task.shopName,
    projectId: task.projectId,
    projectName: task.projectName,
    supervisorUserId: task.supervisorUserId,
    reportCache: task.reportCache,
    reportRequired: task.reportRequired,
  };
}

/** Asks before a report that can be sent only a few times; true when the user goes on. */
export function confirmLimitedReport(): Promise<boolean> {
  return showYuqConfirmDialog(ReportEntryTexts.limitedReportTitle, { content: ReportEntryTexts.limitedReportContent });
}

/**
 * Opens the report page of a kind for an activity or a visit plan, and resolves once it has
 * closed: the sales list (0, 1), the report list (2, 3, 5), the giveaway activities (4), the
 * receipt deliveries (10), or the entry page (6 to 9) once the user has agreed to report. Any
 * other kind opens nothing.
 */
export async function openReportOfKind(kind: number, source: ReportSource): Promise<void> {
  const args: ReportPageArgs = { ...source, reportConfigType: kind };
  const query = { shopId: source.shopId, projectId: source.projectId, firstBrandId: source.firstBrandId };
  switch (kind) {
    case 0:
    case 1:
      await appNavigator.push('SkuSalesListPage', args);
      return;
    case 2:
    case 3:
    case 5:
      await appNavigator.push('ReportWithListPage', args);
      return;
    case 4:
      await appNavigator.push('GiveawayActivitiesPage', query);
      return;
    case 6:
    case 7:
    case 8:
    case 9:
      if (await confirmLimitedReport()) await appNavigator.push('SkuEditPage', args);
      return;
    case 10:
      await appNavigator.push('ReceiptActivitiesPage', query);
      return;
    default:
      return;
  }
}
