import { YuqApi } from '@/api/client/yuq_api';
import type { GiveawayInfo, ReportQueryBody, SuperiorGiveawayReport } from '@/entity/report/giveaway_models';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';

/** The query of one filed giveaway report; the server wants empty texts, not nulls, for the first four. */
export function giftsQueryBody(report: SuperiorGiveawayReport): ReportQueryBody {
  return {
    presentId: report.presentId ?? '',
    shopId: report.shopId ?? '',
    projectId: report.projectId ?? '',
    firstBrandId: report.firstBrandId ?? '',
    userId: report.userId,
    deliveryDate: undefined,
    reportBatchId: report.reportBatchId,
  };
}

/** The products of one filed giveaway report with the gifts given for each. */
export class GiftsDetailController extends RefreshListController<GiveawayInfo> {
  constructor(readonly report: SuperiorGiveawayReport) {
    super();
  }

  /** A failed request empties the list. */
  async fetchData(): Promise<GiveawayInfo[]> {
    const infos = await YuqApi.instance.giveawayReport.getGiveawayHistoryInfos({ body: giftsQueryBody(this.report) });
    return infos ?? [];
  }
}
