/*
 * Renders an order before it is sent and leaves the decisions to ConfirmOrderController. The page
 * reads the controller's observable state while rendering, so a changed address, lock or notice
 * redraws it; taps go back as editAddressPage and pay. The pay button is disabled while canPay is
 * false, that is while a send is running, an earlier attempt is being looked up, or an order is
 * known to exist. pay tests canPay again itself, so the lock does not depend on the button alone.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { IntegralMallGoodsModel } from '@/entity/integral/integral_mall_goods_model';
import { controllers } from '@/kit/controller/controller_registry';
import { assetUrl } from '@/ui_kit/icons/yuq_assets';
import { IconFontGlyph, IconFontIcon } from '@/ui_kit/icons/yuq_icons';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { INTEGRAL_PACKAGE, IntegralAssets } from '../integral_assets';
import { IntegralTexts } from '../integral_texts';
import { GoodsItem } from '../widgets/goods_item';
import { ConfirmOrderController } from './controller/confirm_order_controller';

export interface ConfirmOrderArgs {
  /** The goods with the quantity chosen in `quantity`. */
  goods: IntegralMallGoodsModel;
  /**
   * Sent as firstBrandId with the order and with the order list query, and compared when an
   * earlier attempt is matched to this order.
   */
  brandId: string;
}

/** The order before it is sent: address, goods line and total. */
export const ConfirmOrderPage = observer(function ConfirmOrderPage({ args }: { args: ConfirmOrderArgs }) {
  // The arguments reach the controller through its constructor only. That constructor also reads
  // the stored address, so the first render can already show it.
  const c = controllers.put(ConfirmOrderController, () => new ConfirmOrderController(args.goods, args.brandId));
  // An empty object, not undefined, when no address is stored, so a.name can be tested directly.
  // Edits replace the whole object; the field is observed by reference, so changing a property in
  // place would not redraw the card.
  const a = c.address;
  return (
    <CustomPage
      title="确认订单"
      background={YuqColors.pageBackground}
      footer={
        <div style={styles.bar}>
          <span style={styles.sum}>
            {`共${c.quantity}件`}
            {' 合计:  '}
            <span style={styles.total}>{`${c.total}${IntegralTexts.points}`}</span>
          </span>
          <button type="button" disabled={!c.canPay} style={{ ...styles.pay, opacity: c.canPay ? 1 : 0.5 }} onClick={() => void c.pay()}>
            去支付
          </button>
        </div>
      }
    >
      <div style={styles.body}>
        <button type="button" aria-label="收货地址" style={styles.addressCard} onClick={() => void c.editAddressPage()}>
          {a.name ? (
            <>
              <span style={styles.addressText}>
                <span style={styles.consignee}>{`${a.name} ${a.phoneNum ?? ''}`}</span>
                <span style={styles.street}>{`${a.region ?? ''}${a.detailedAddress ?? ''}`}</span>
                <img src={assetUrl(IntegralAssets.addressDivider, INTEGRAL_PACKAGE)} alt="" style={styles.divider} />
              </span>
              <IconFontIcon glyph={IconFontGlyph.menuArrow} size={18} color={YuqColors.textTertiary} />
            </>
          ) : (
            <span style={styles.add}>+ 添加收货地址</span>
          )}
        </button>
        <div style={styles.goods}>
          <GoodsItem goods={c.goods} />
        </div>
        {c.earlierAttempt && (
          <p aria-live="polite" style={styles.earlier}>
            {c.earlierAttempt}
          </p>
        )}
      </div>
    </CustomPage>
  );
});

/**
 * The sum needs whiteSpace 'pre', or the browser would collapse the two spaces after 合计. The
 * address card has no bottom padding because the divider ends its text; the add prompt brings its
 * own 12 instead.
 */
const styles = {
  body: { padding: 12, display: 'flex', flexDirection: 'column', gap: 12 },
  addressCard: { display: 'flex', alignItems: 'center', minHeight: 80, border: 'none', borderRadius: 8, background: YuqColors.white, padding: '12px 12px 0', textAlign: 'left', cursor: 'pointer' },
  addressText: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 },
  consignee: { fontSize: 15, fontWeight: 'bold', color: YuqColors.textPrimary },
  street: { fontSize: 13, color: YuqColors.textSecondary },
  divider: { display: 'block', width: '100%', height: 4, objectFit: 'fill' },
  add: { flex: 1, textAlign: 'center', fontSize: 18, color: YuqColors.primary, paddingBottom: 12 },
  goods: { background: YuqColors.white, borderRadius: 8 },
  earlier: { margin: 0, padding: '10px 12px', borderRadius: 8, background: YuqColors.white, fontSize: 13, lineHeight: 1.5, color: YuqColors.textSecondary },
  bar: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 56, padding: '0 12px', background: YuqColors.white },
  sum: { fontSize: 14, color: YuqColors.textPrimary, whiteSpace: 'pre' },
  total: { color: YuqColors.primary },
  pay: { height: 40, padding: '0 28px', border: 'none', borderRadius: 20, background: YuqColors.primary, color: YuqColors.white, fontSize: 15, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
