import { UNKNOWN_FIGURE } from '@/kit/extensions/unknown_figure';

/** Texts of the points mall that more than one screen shows. */
export const IntegralTexts = {
  noBrands: '暂无品牌积分',
  chooseBrand: '选择品牌',
  switchBrand: '切换品牌',
  cancel: '取消',
  points: '积分',
  mallSuffix: '品牌商城',
  myPoints: '我的积分',
  all: '全部',
  soldOut: '售罄',
  stockPrefix: '库存: ',
} as const;

/** A points figure as shown: nothing counts as 0. */
export const pointsText = (points: number | null | undefined): string => String(points ?? 0);

/** The user's own points, which are unknown (never 0) until read. */
export const userPointsText = (points: number | undefined): string => (points === undefined ? UNKNOWN_FIGURE : String(points));

/** The points of one piece: the price without its fraction, 0 when there is none; the server decides what may be ordered. */
export const unitPointsOf = (goods: { pointPrice?: number }): number => Math.trunc(goods.pointPrice ?? 0);
