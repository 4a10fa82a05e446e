/*
 * Loads a waybill's parcel events through the inherited list loading and ties pull-to-refresh to
 * it.
 */
import { YuqApi } from '@/api/client/yuq_api';
import type { IntegralLogisticsInfoModel } from '@/entity/integral/integral_logistics_info_model';
import { ListController } from '@/ui_kit/list/list_controller';
import { RefreshController } from '@/ui_kit/list/refresh_controller';

/** The parcel events of one waybill, in the order the server gives them. */
export class LogisticsInfoController extends ListController<IntegralLogisticsInfoModel> {
  readonly refreshController = new RefreshController();

  constructor(private readonly _waybillNo: string) {
    super();
  }

  /**
   * The endpoint takes a list of waybills; this sends a list of one.
   */
  fetchData(): Promise<IntegralLogisticsInfoModel[] | undefined> {
    return YuqApi.instance.yuqProject.getLogisticsInfoList({ body: { list: [this._waybillNo] } });
  }

  /** Pull-down: the events again. */
  readonly onRefresh = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    // Awaited so that refreshCompleted runs after the load has finished, not while the request is
    // still on its way.
    await this.loadData();
    this.refreshController.refreshCompleted();
    return true;
  };
}
