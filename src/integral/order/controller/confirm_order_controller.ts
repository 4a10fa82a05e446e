import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RequestKey } from '@/api/client/request_key';
import { YuqApi } from '@/api/client/yuq_api';
import { YuqApiNoAnswerError } from '@/api/client/yuq_api_no_answer_error';
import type { IntegralMallOrderCreateResultModel } from '@/entity/integral/integral_mall_order_model';
import type { IntegralMallGoodsModel } from '@/entity/integral/integral_mall_goods_model';
import { IntegralShippingAddressModel } from '@/entity/integral/integral_shipping_address_model';
import { PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showToast } from '@/kit/overlay/toast';
import { DataUtils } from '@/kit/prefs/data_utils';
import { unitPointsOf } from '../../integral_texts';

const ADDRESS_KEY = 'addressModelSaveKey';

export const ConfirmOrderTexts = {
  unknown: '订单状态未知，请在我的订单中查看',
} as const;

// one address per user: the next user of a shared phone must not be offered this one's
const addressKeyOfUser = (): string | undefined => {
  const id = DataUtils.getUser()?.id;
  return id ? `${ADDRESS_KEY}${id}` : undefined;
};

function readStoredAddress(): IntegralShippingAddressModel | undefined {
  const key = addressKeyOfUser();
  const stored = key === undefined ? undefined : DataUtils.getValue(key);
  if (stored === undefined || stored === null) return undefined;
  try {
    return IntegralShippingAddressModel.fromJson(stored);
  } catch (error) {
    LogKit.warn('ConfirmOrderController: the stored address cannot be read; starting without one', error);
    return undefined;
  }
}

/** The order of one goods line: its address, its total, and one sending at a time. */
export class ConfirmOrderController extends PageController {
  address: IntegralShippingAddressModel = {};
  isSending = false;
  /** An order number came back: the order exists, a second one would spend the points again. */
  isOrdered = false;
  private readonly _requestKey = new RequestKey();

  constructor(
    readonly goods: IntegralMallGoodsModel,
    readonly brandId: string,
  ) {
    super();
    this.address = readStoredAddress() ?? {};
    makeObservable(this, { address: observableRef, isSending: observable, isOrdered: observable, canPay: computed });
  }

  get quantity(): number {
    return this.goods.quantity ?? 1;
  }

  get total(): number {
    return unitPointsOf(this.goods) * this.quantity;
  }

  get canPay(): boolean {
    return !this.isSending && !this.isOrdered;
  }

  /** Edits a copy; only an address the editor confirmed replaces this one. */
  async editAddressPage(): Promise<void> {
    const edited = await appNavigator.push('EditAddressPage', { address: IntegralShippingAddressModel.fromJson(IntegralShippingAddressModel.toJson(this.address)) });
    if (edited && !this.isClosed) this.setCurrentAddressModel(edited);
  }

  setCurrentAddressModel(address: IntegralShippingAddressModel): void {
    const { provinceName, cityName, areaName, provinceCode, region, detailedAddress, name, phoneNum } = address;
    runInAction(() => {
      this.address = { ...this.address, provinceName, cityName, areaName, provinceCode, region, detailedAddress, name, phoneNum };
    });
    this._storeAddress();
  }

  async pay(): Promise<void> {
    if (!this.canPay) return;
    const a = this.address;
    if (!a.provinceName || !a.name || !a.phoneNum) {
      showToast('请先添加地址');
      return;
    }
    this._storeAddress();
    runInAction(() => (this.isSending = true));
    try {
      await this._placeOrder(a);
    } finally {
      if (!this.isClosed) runInAction(() => (this.isSending = false));
    }
  }

  private async _placeOrder(a: IntegralShippingAddressModel): Promise<void> {
    const body = {
      firstBrandId: this.brandId,
      consigneeName: a.name,
      phoneNumber: a.phoneNum,
      provinceCode: a.provinceCode,
      deliveryProvince: a.region,
      deliveryAddress: a.detailedAddress,
      orderAmount: this.total,
      goods: [{ goodsCode: this.goods.goodsCode, quantity: this.quantity }],
    };
    // the same order sent again after an unknown outcome goes under the same key: it cannot be placed twice
    const requestKey = this._requestKey.keyFor(body);
    let answer: IntegralMallOrderCreateResultModel | undefined;
    try {
      answer = await YuqApi.instance.integralApi.submitIntegralMallOrderCreateRequestModel({ body, requestKey });
    } catch (error) {
      if (!(error instanceof YuqApiNoAnswerError)) throw error;
      showToast(ConfirmOrderTexts.unknown);
      // "去支付" stays locked until the order list has answered
      await YuqApi.instance.integralApi.getIntegralMallOrderModelList({ firstBrandId: this.brandId });
      return;
    }
    this._requestKey.settle();
    if (this.isClosed) return;
    const isOrdered = Boolean(answer?.orderCode);
    runInAction(() => (this.isOrdered = isOrdered));
    if (answer) void appNavigator.push('OrderResultPage', { success: isOrdered, brandId: this.brandId });
  }

  private _storeAddress(): void {
    const key = addressKeyOfUser();
    if (key !== undefined) DataUtils.setValue(key, IntegralShippingAddressModel.toJson(this.address));
  }
}
