/*
 * Draws one goods tile: picture on top, name under it, then the price and the stock on one line.
 * Whether the goods are sold out is worked out once per render, and that one answer switches the
 * click handler, the cursor, the greys and the badge that takes the place of the stock count. The
 * tile keeps no state; a tap goes straight to the caller's handler.
 */
import type { CSSProperties } from 'react';
import type { IntegralMallGoodsModel } from '@/entity/integral/integral_mall_goods_model';
import { assetUrl } from '@/ui_kit/icons/yuq_assets';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { INTEGRAL_PACKAGE, IntegralAssets } from '../integral_assets';
import { IntegralTexts, pointsText } from '../integral_texts';
import { cachedImage } from './cached_image';
import { CoinIcon } from './integral_icons';

/** Sold out: off sale (1) or nothing in stock; 1.0 and 0.0 count, nothing is neither. */
export function isSoldOut(goods: IntegralMallGoodsModel): boolean {
  // Strict equality keeps missing values out: with both fields undefined neither test holds and
  // the goods stay tappable, while salesStatus 2 with stockpile 0 is sold out.
  return goods.salesStatus === 1 || goods.stockpile === 0;
}

const NAME = YuqColors.textDark;
const GREY = YuqColors.textNote;
const COIN = YuqColors.coin;
const FADED = YuqColors.grey847;

/** One goods tile; a sold-out tile is greyed and takes no taps. */
export function CommodityItem({ goods, onTap }: { goods: IntegralMallGoodsModel; onTap: () => void }) {
  const soldOut = isSoldOut(goods);
  // A missing list and an empty one both give undefined here, which selects the placeholder
  // picture below.
  const picture = goods.goodsMainPictures?.[0];
  return (
    <div
      role="button"
      aria-disabled={soldOut}
      aria-label={goods.goodsName ?? ''}
      style={{ ...styles.tile, cursor: soldOut ? 'default' : 'pointer' }}
      onClick={soldOut ? undefined : onTap}
    >
      <div style={styles.picture}>
        {picture ? (
          cachedImage(picture)
        ) : (
          <img src={assetUrl(IntegralAssets.mallPlaceholder, INTEGRAL_PACKAGE)} alt="" style={styles.placeholder} />
        )}
      </div>
      <div style={{ ...styles.name, color: soldOut ? GREY : NAME }}>{goods.goodsName ?? ''}</div>
      <div style={styles.row}>
        <CoinIcon size={20} color={soldOut ? FADED : COIN} />
        <span style={{ ...styles.price, color: soldOut ? FADED : YuqColors.primary }}>{`${pointsText(goods.pointPrice)}${IntegralTexts.points}`}</span>
        {soldOut ? (
          <span style={styles.soldOut}>{IntegralTexts.soldOut}</span>
        ) : (
          <span style={styles.stock}>{`${IntegralTexts.stockPrefix}${pointsText(goods.stockpile)}`}</span>
        )}
      </div>
    </div>
  );
}

/**
 * Only the picture has a fixed height; the name wraps, even inside a long unbroken word, so the
 * tile grows with it. The price takes the free width and pushes the stock or the badge to the
 * right edge.
 */
const styles = {
  tile: { background: YuqColors.white, borderRadius: 10, overflow: 'hidden', paddingBottom: 8 },
  picture: { height: 170, borderRadius: 10, overflow: 'hidden' },
  placeholder: { display: 'block', width: '100%', height: '100%', objectFit: 'fill' },
  name: { fontSize: 14, margin: '8px 8px 4px', wordBreak: 'break-all' },
  row: { display: 'flex', alignItems: 'center', gap: 2, padding: '0 8px' },
  price: { flex: 1, minWidth: 0, fontSize: 16 },
  soldOut: { fontSize: 11, color: YuqColors.white, background: YuqColors.grey784, borderRadius: 3, padding: '1px 4px' },
  stock: { fontSize: 11, color: GREY, whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;
