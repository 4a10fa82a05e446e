import { YuqApi } from '@/api/client/yuq_api';
import type { IntegralMallGoodsModel } from '@/entity/integral/integral_mall_goods_model';
import { PageController } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showToast } from '@/kit/overlay/toast';

export const ProductDetailsTexts = {
  exchangeRefused: '积分或库存不足，无法兑换该数量',
} as const;

/** The exchange of one goods item: the server's consent to a quantity, then the confirmation. */
export class ProductDetailsController extends PageController {
  constructor(
    readonly goods: IntegralMallGoodsModel,
    readonly brandId: string,
  ) {
    super();
  }

  /** True when the server allows the quantity; anything else keeps the sheet open. */
  async confirmExchange(quantity: number): Promise<boolean> {
    const allowed = await YuqApi.instance.integral.getGoodsExchange({ firstBrandId: this.brandId, goodsCode: this.goods.goodsCode, goodNum: quantity });
    if (this.isClosed) return false;
    // a plain no gives no reason of its own; a failed call was already told by the client
    if (allowed === false) showToast(ProductDetailsTexts.exchangeRefused);
    return allowed === true;
  }

  goConfirmOrderPage(quantity: number): void {
    // the confirmation reads the quantity from the goods record it is given
    void appNavigator.push('ConfirmOrderPage', { goods: { ...this.goods, quantity }, brandId: this.brandId });
  }
}
