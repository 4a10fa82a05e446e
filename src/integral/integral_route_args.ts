import type { IntegralMallGoodsModel } from '@/entity/integral/integral_mall_goods_model';

/** The mall pages that work for one brand. */
export interface IntegralBrandArgs {
  brandId: string;
}

export interface ProductDetailsArgs {
  goods: IntegralMallGoodsModel;
  brandId: string;
}
