/*
 * Renders one order as a card from the order record alone, keeping no state and sending nothing
 * itself. The texts and the choice of action come from the shared order-state helpers, and presses
 * are handed to the caller through the two callbacks. Missing fields fall back to an empty text or
 * 无, so an incomplete record still renders.
 */
import type { CSSProperties } from 'react';
import type { IntegralMallOrderModel } from '@/entity/integral/integral_mall_order_model';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { IntegralTexts, pointsText } from '../../integral_texts';
import { GoodsItem } from '../../widgets/goods_item';
import { afterSaleText, deliveryText, ORDER_ACTION_TEXTS, orderAction } from '../order_states';

export interface OrderItemProps {
  order: IntegralMallOrderModel;
  /** Cancel for an unshipped order, after-sale otherwise. */
  onAction: () => void;
  /**
   * Can only be called for an order with a waybill number, as the button is not drawn without one.
   */
  onTracking: () => void;
}

/** One order: number and delivery state, its goods, the total with the buttons, dates and waybill. */
export function OrderItem({ order, onAction, onTracking }: OrderItemProps) {
  // Undefined hides the button. An unshipped order gives `cancel`, but none while its cancellation
  // is pending; after `cancelRefused` the button is offered again.
  const action = orderAction(order);
  // The state belongs to the order as a whole, so each goods row gets the same text; it is
  // undefined when there is no after-sale state or an unknown one.
  const status = afterSaleText(order);
  // The waybill checks look for null and undefined only: an empty string counts as a number, which
  // shows the tracking button and leaves the waybill line blank instead of 无.
  return (
    <article aria-label={`订单 ${order.orderCode ?? ''}`} style={styles.card}>
      <div style={styles.head}>
        <span>{`订单编号：${order.orderCode ?? ''}`}</span>
        <span style={styles.delivery}>{deliveryText(order)}</span>
      </div>
      {order.goods?.map((goods, i) => <GoodsItem key={i} goods={goods} statusText={status} />)}
      <div style={styles.totalRow}>
        <span style={styles.line}>
          合计：<span style={styles.amount}>{`${pointsText(order.orderAmount)}${IntegralTexts.points}`}</span>
        </span>
        <span style={styles.buttons}>
          {order.logisticsNumber != null && (
            <button type="button" style={styles.button} onClick={onTracking}>
              查看物流
            </button>
          )}
          {action && (
            <button type="button" style={styles.button} onClick={onAction}>
              {ORDER_ACTION_TEXTS[action].button}
            </button>
          )}
        </span>
      </div>
      <div style={styles.line}>{`创建时间：${order.creationDate ?? ''}`}</div>
      <div style={styles.line}>{`物流公司：${order.logisticsName ?? '无'}`}</div>
      <div style={styles.line}>{`物流单号：${order.logisticsNumber ?? '无'}`}</div>
      <div style={styles.divider} />
    </article>
  );
}

/**
 * `satisfies` checks the CSS values but keeps the exact keys, so a misspelt style name fails to
 * compile.
 */
const styles = {
  card: { background: YuqColors.white, padding: '12px 0 0' },
  head: { display: 'flex', justifyContent: 'space-between', padding: '0 12px', fontSize: 14, color: YuqColors.textPrimary },
  delivery: { color: YuqColors.primary },
  totalRow: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingRight: 12 },
  amount: { color: YuqColors.primary },
  buttons: { display: 'flex', gap: 8 },
  button: { height: 28, padding: '0 12px', borderRadius: 14, border: `1px solid ${YuqColors.divider}`, background: YuqColors.white, fontSize: 13, color: YuqColors.textPrimary, cursor: 'pointer' },
  line: { padding: '4px 12px', fontSize: 13, color: YuqColors.textSecondary },
  divider: { marginTop: 8, borderTop: `8px solid ${YuqColors.pageBackground}` },
} satisfies Record<string, CSSProperties>;
