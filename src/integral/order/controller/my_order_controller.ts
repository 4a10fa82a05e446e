import { YuqApi } from '@/api/client/yuq_api';
import type { IntegralMallOrderModel } from '@/entity/integral/integral_mall_order_model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';
import { ORDER_ACTION_TEXTS, type OrderAction } from '../order_states';

/** The user's orders in one brand, with cancel and after-sale requests. */
export class MyOrderController extends RefreshListController<IntegralMallOrderModel> {
  /** One request at a time: a second confirmation while one is on its way is dropped. */
  readonly sendLock = new SubmitLock();

  constructor(private readonly _brandId: string) {
    super();
  }

  fetchData(): Promise<IntegralMallOrderModel[] | undefined> {
    return YuqApi.instance.integral.getIntegralMallOrderModelList({ firstBrandId: this._brandId });
  }

  cancelOrder(order: IntegralMallOrderModel): void {
    this._confirm('cancel', order);
  }

  afterSaleOrder(order: IntegralMallOrderModel): void {
    this._confirm('afterSale', order);
  }

  goLogisticsDetailPage(order: IntegralMallOrderModel): void {
    void appNavigator.push('LogisticsPage', { order });
  }

  private _confirm(action: OrderAction, order: IntegralMallOrderModel): void {
    const texts = ORDER_ACTION_TEXTS[action];
    Msg.confirm(texts.content, () => void this._send(action, order), undefined, '确认', '取消', texts.title);
  }

  private async _send(action: OrderAction, order: IntegralMallOrderModel): Promise<void> {
    if (this.sendLock.isLocked) return;
    await this.sendLock.run(async () => {
      const api = YuqApi.instance.integral;
      const body = { firstBrandId: this._brandId, orderCode: order.orderCode };
      const answer = await (action === 'cancel' ? api.cancelIntegralMallOrder(body) : api.afterSaleIntegralMallOrder(body));
      if (this.isClosed) return;
      // only 0 is the server's "submitted"; 200 passes the client but says nothing of it
      if (answer?.code === 0) Msg.toast(ORDER_ACTION_TEXTS[action].done);
    });
    // whatever came back, the list shows the server's state again
    if (!this.isClosed) await this.onRefresh();
  }
}
