/*
 * Shows one goods item and runs its exchange. The button opens the quantity sheet, the sheet asks
 * the controller whether the server allows the chosen quantity, and only an allowed quantity comes
 * back here and leads to the confirmation page. Goods and brand live in the controller, so the
 * picture, the price and the request all refer to the same record.
 */
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { ProductDetailsArgs } from '../integral_route_args';
import { IntegralTexts, unitPointsOf } from '../integral_texts';
import { CoinIcon } from '../widgets/integral_icons';
import { ProductDetailsController } from './controller/product_details_controller';
import { ProductDetailBanner } from './product_detail_banner';
import { showQuantitySheet } from './quantity_sheet';

/**
 * Shared by the style table and the inline label colours.
 */
const GREY = YuqColors.textTertiary;

/** One goods item of the mall, where an exchange starts. */
export function ProductDetailsPage({ args }: { args: ProductDetailsArgs }) {
  const c = controllers.put(ProductDetailsController, () => new ProductDetailsController(args.goods, args.brandId));
  const { goods } = c;
  // The sheet stays open through refusals, so this waits across as many checks as the user makes
  // and continues once, when the sheet is done.
  const exchange = async () => {
    // The sheet gets points per unit and multiplies them itself; the callback is wrapped in an
    // arrow so that `confirmExchange` keeps its `this`.
    const quantity = await showQuantitySheet(unitPointsOf(goods), (q) => c.confirmExchange(q));
    // Undefined means the sheet was closed without an agreed quantity. The page may also have gone
    // while the sheet was awaited, and a late push would then open a confirmation over some other
    // page.
    if (quantity !== undefined && !c.isClosed) c.goConfirmOrderPage(quantity);
  };
  // Missing prices and stock read 0 and missing texts stay empty. Main and detail pictures use
  // separate banners, so swiping one leaves the other where it is.
  return (
    <CustomPage
      title="商品详情"
      background={YuqColors.pageBackground}
      footer={
        <button type="button" style={styles.exchange} onClick={() => void exchange()}>
          兑换
        </button>
      }
    >
      <div style={styles.square}>
        <ProductDetailBanner images={goods.goodsMainPictures} />
      </div>
      <div style={styles.card}>
        <div style={styles.priceRow}>
          <span style={styles.price}>
            <CoinIcon size={20} color={YuqColors.coin} />
            <span style={styles.points}>{String(goods.pointPrice ?? 0)}</span>
            <span style={styles.pointsUnit}>{` ${IntegralTexts.points}  `}</span>
            <s style={styles.money}>{String(goods.goodsPrice ?? 0)}</s>
          </span>
          <span style={styles.stock}>{`${IntegralTexts.stockPrefix}${goods.stockpile ?? 0}${goods.unit ?? ''}`}</span>
        </div>
        <div style={styles.name}>{goods.goodsName ?? ''}</div>
        <div style={styles.line}>
          <span style={{ color: GREY }}>商品编号 </span>
          {goods.goodsCode ?? ''}
        </div>
        <div style={{ ...styles.line, marginTop: 10 }}>
          <span style={{ color: GREY }}>规格  </span>
          {goods.specification ?? ''}
        </div>
      </div>
      <div style={styles.heading}>商品详情</div>
      <div style={styles.detailPictures}>
        <ProductDetailBanner images={goods.goodsDetailPictures} />
      </div>
    </CustomPage>
  );
}

/**
 * The banner fills its parent and its pager's pages are absolutely positioned, so `square` and
 * `detailPictures` must bring their own height; `flexShrink: 0` stops a flex parent from squeezing
 * it. The `pre` settings keep the double spaces written in the price and label texts.
 */
const styles = {
  square: { width: '100%', aspectRatio: '1 / 1', flexShrink: 0 },
  card: { background: YuqColors.white, padding: 12, display: 'flex', flexDirection: 'column', gap: 6 },
  priceRow: { display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' },
  price: { display: 'flex', alignItems: 'center', gap: 2, whiteSpace: 'pre' },
  points: { fontSize: 22, fontWeight: 'bold', color: YuqColors.primary },
  pointsUnit: { fontSize: 13, color: YuqColors.primary },
  money: { fontSize: 12, color: GREY },
  stock: { fontSize: 12, color: GREY },
  name: { fontSize: 16, fontWeight: 'bold', color: YuqColors.textPrimary },
  line: { fontSize: 13, color: YuqColors.textPrimary, whiteSpace: 'pre-wrap' },
  heading: { padding: '12px', fontSize: 15, fontWeight: 'bold', color: YuqColors.textPrimary },
  detailPictures: { width: '100%', height: 482, flexShrink: 0 },
  exchange: { display: 'block', width: '100%', height: 50, border: 'none', background: YuqColors.primary, color: YuqColors.white, fontSize: 16, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
