import { ReportConfigType } from '@/entity/report/report_config_type';
import { appNavigator } from '@/kit/navigator/app_navigator';

/**
 * Where an accepted product report leads: stock-out back to the page that opened it, POS sales
 * and near-expiry goods past the selection back to their list, the others to the first page.
 * Plain pops: the leave question is not asked.
 */
export function leaveAfterSubmit(kind: number): void {
  switch (kind) {
    case ReportConfigType.dailySales:
    case ReportConfigType.weeklySales:
    case ReportConfigType.stockOut:
    case ReportConfigType.singleSales:
      appNavigator.pop();
      return;
    case ReportConfigType.posSales:
    case ReportConfigType.nearExpiry:
      appNavigator.pop();
      appNavigator.pop();
      return;
    default:
      appNavigator.popToFirst();
  }
}
