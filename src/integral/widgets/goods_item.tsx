/*
 * Draws one line of goods as a square picture beside a flexible column, the name at its top and
 * the price, state and count at its bottom. It is display only: it takes no handler and keeps no
 * state, so what it shows follows from its two props. A missing name, price or quantity becomes
 * empty text, and the row keeps its layout.
 */
import type { CSSProperties } from 'react';
import type { IntegralMallGoodsModel } from '@/entity/integral/integral_mall_goods_model';
import { assetUrl } from '@/ui_kit/icons/yuq_assets';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { INTEGRAL_PACKAGE, IntegralAssets } from '../integral_assets';
import { IntegralTexts } from '../integral_texts';
import { cachedImage } from './cached_image';

/** One goods row of an order: picture, name, unit price, and the order's state and count on the right. */
export function GoodsItem({ goods, statusText }: { goods: IntegralMallGoodsModel; statusText?: string }) {
  // Undefined for a missing list as for an empty one, so cachedImage is only called with a picture
  // to show.
  const picture = goods.goodsMainPictures?.[0];
  // A quantity of 3 reads "X 3". The state is left out only when statusText is undefined.
  return (
    <div data-testid="goods-item" style={styles.row}>
      <div style={styles.picture}>
        {picture ? cachedImage(picture) : <img src={assetUrl(IntegralAssets.mallPlaceholder, INTEGRAL_PACKAGE)} alt="" style={styles.placeholder} />}
      </div>
      <div style={styles.info}>
        <div style={styles.name}>{goods.goodsName ?? ''}</div>
        <div style={styles.bottom}>
          <span style={styles.price}>{`${goods.pointPrice ?? ''}${IntegralTexts.points}`}</span>
          <span style={styles.right}>
            {statusText !== undefined && <span style={styles.status}>{statusText}</span>}
            <span style={styles.quantity}>{`X ${goods.quantity ?? ''}`}</span>
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * flexShrink 0 holds the picture at 72 by 72 beside a long name, and minWidth 0 lets the text
 * column become narrower than its content.
 */
const styles = {
  row: { display: 'flex', margin: 12, gap: 10 },
  picture: { width: 72, height: 72, flexShrink: 0, borderRadius: 4, overflow: 'hidden' },
  placeholder: { display: 'block', width: '100%', height: '100%', objectFit: 'fill' },
  info: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' },
  name: { fontSize: 14, color: YuqColors.textDark, wordBreak: 'break-all' },
  bottom: { display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { fontSize: 14, color: YuqColors.primary },
  right: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 2 },
  status: { fontSize: 12, color: YuqColors.primary },
  quantity: { fontSize: 12, color: YuqColors.textNote },
} satisfies Record<string, CSSProperties>;
