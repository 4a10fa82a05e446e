import type { ReportModel } from '@/entity/report/report_model';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { ReportDetailController } from '../controller/report_detail_controller';

/** The detail of the page's report; one controller per open page, each with its own row. */
export function useReportDetail(report: ReportModel): ReportDetailController {
  const tag = String(useRouteEntry()?.id ?? '');
  return controllers.put(ReportDetailController, () => new ReportDetailController(report), { tag });
}
