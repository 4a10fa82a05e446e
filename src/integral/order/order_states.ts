import { AfterSaleStatus, DeliveryStatus, type IntegralMallOrderModel } from '@/entity/integral/integral_mall_order_model';

const DELIVERY_TEXTS: Readonly<Record<number, string>> = {
  [DeliveryStatus.notShipped]: '未发货',
  [DeliveryStatus.shipped]: '已发货',
  [DeliveryStatus.signed]: '已签收',
};

/** The delivery state at the top of an order's card; empty for any other value. */
export function deliveryText(order: IntegralMallOrderModel): string {
  return (order.deliveryStatus !== undefined && DELIVERY_TEXTS[order.deliveryStatus]) || '';
}

const AFTER_SALE_TEXTS: Readonly<Record<number, string>> = {
  [AfterSaleStatus.cancelPending]: '取消订单待审核',
  [AfterSaleStatus.cancelled]: '订单已取消',
  [AfterSaleStatus.afterSalePending]: '售后申请待审核',
  [AfterSaleStatus.afterSaleDone]: '订单已售后',
  [AfterSaleStatus.afterSaleRefused]: '售后审核失败',
  [AfterSaleStatus.cancelRefused]: '取消订单审核失败',
};

/** The after-sale state each goods row of the order shows, or nothing. */
export function afterSaleText(order: IntegralMallOrderModel): string | undefined {
  return order.afterSaleStatus === undefined ? undefined : AFTER_SALE_TEXTS[order.afterSaleStatus];
}

// while a request waits for review or the order is closed, there is nothing more to ask
const WITHOUT_ACTION: ReadonlySet<number> = new Set([
  AfterSaleStatus.cancelPending,
  AfterSaleStatus.cancelled,
  AfterSaleStatus.afterSalePending,
  AfterSaleStatus.afterSaleDone,
]);

export type OrderAction = 'cancel' | 'afterSale';

/** What the card's button asks for: cancelling an unshipped order, after-sale otherwise; nothing while one is pending or done. */
export function orderAction(order: IntegralMallOrderModel): OrderAction | undefined {
  if (order.afterSaleStatus !== undefined && WITHOUT_ACTION.has(order.afterSaleStatus)) return undefined;
  return order.deliveryStatus === DeliveryStatus.notShipped ? 'cancel' : 'afterSale';
}

export const ORDER_ACTION_TEXTS: Readonly<Record<OrderAction, { button: string; title: string; content: string; done: string }>> = {
  cancel: { button: '取消订单', title: '确认取消订单?', content: '(审核通过后积分返回账户)', done: '已提交取消订单请求' },
  afterSale: { button: '申请售后', title: '确认申请售后?', content: '(确认售后请自行联系客服)', done: '已提交申请售后请求' },
};
