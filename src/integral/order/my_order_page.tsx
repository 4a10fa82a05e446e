/*
 * Wires the order list to its cards: the list widget drives one controller built for the brand,
 * and a card's button presses come back here to be turned into calls on that controller with the
 * order concerned.
 */
import { observer } from 'mobx-react-lite';
import { controllers } from '@/kit/controller/controller_registry';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { IntegralBrandArgs } from '../integral_route_args';
import { MyOrderController } from './controller/my_order_controller';
import { DeliveryStatus } from '@/entity/integral/integral_mall_order_model';
import { OrderItem } from './widgets/order_item';

/** The user's orders in one brand's mall. */
export const MyOrderPage = observer(function MyOrderPage({ args }: { args: IntegralBrandArgs }) {
  // This runs on each render, so a factory is passed and the render itself constructs no
  // controller.
  const c = controllers.put(MyOrderController, () => new MyOrderController(args.brandId));
  return (
    <CustomPage title="我的订单" background={YuqColors.pageBackground}>
      <RefreshListWidget
        controller={c}
        itemBuilder={(i, list) => {
          // The card takes its button label from `orderAction`, which also splits on `notShipped`;
          // the choice in `onAction` has to keep the same split, or a button reading 取消订单 would
          // start an after-sale request.
          const order = list.list[i];
          return (
            <OrderItem
              order={order}
              onAction={() => (order.deliveryStatus === DeliveryStatus.notShipped ? c.cancelOrder(order) : c.afterSaleOrder(order))}
              onTracking={() => c.goLogisticsDetailPage(order)}
            />
          );
        }}
      />
    </CustomPage>
  );
});
