import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RequestKey, type FoundAttempt } from '@/api/client/request_key';
import type { PendingRequestKey } from '@/api/client/request_key_store';
import { YuqApi } from '@/api/client/yuq_api';
import { YuqApiNoAnswerError } from '@/api/client/yuq_api_no_answer_error';
import type { IntegralMallOrderCreateResultModel } from '@/entity/integral/integral_mall_order_model';
import type { IntegralMallGoodsModel } from '@/entity/integral/integral_mall_goods_model';
import { IntegralShippingAddressModel } from '@/entity/integral/integral_shipping_address_model';
import { PageController } from '@/kit/controller/controller_registry';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showToast } from '@/kit/overlay/toast';
import { DataUtils } from '@/kit/prefs/data_utils';
import { unitPointsOf } from '../../integral_texts';

const ADDRESS_KEY = 'addressModelSaveKey';

export const ConfirmOrderTexts = {
  unknown: '订单状态未知，请在我的订单中查看',
  earlierPlaced: (orderCode: string) => `上次提交的订单已生成（订单号${orderCode}），请在我的订单中查看`,
  earlierMissing: '我的订单中没有上次提交的订单，可再次提交',
} as const;

// the order's creation time is the server's clock, the attempt's the phone's
const CLOCK_SLACK_MS = 10 * 60_000;

/** The plain facts of an order attempt kept beside its key, so that a later page can find it in the order list. */
type OrderAbout = { brandId: string; goodsCode: string | undefined; quantity: number; orderAmount: number };

function isOrderAbout(v: unknown): v is OrderAbout {
  const a = v as Partial<OrderAbout> | null;
  return typeof a === 'object' && a !== null && typeof a.brandId === 'string' && typeof a.quantity === 'number' && typeof a.orderAmount === 'number';
}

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
  /** What the order list says of an earlier attempt at this order whose outcome was unknown. */
  earlierAttempt: string | undefined = undefined;
  /** The order list is being read for an earlier attempt; "去支付" waits for it. */
  isChecking = false;
  private readonly _requestKey = new RequestKey('mallOrder');

  constructor(
    readonly goods: IntegralMallGoodsModel,
    readonly brandId: string,
  ) {
    super();
    this.address = readStoredAddress() ?? {};
    makeObservable(this, {
      address: observableRef,
      isSending: observable,
      isOrdered: observable,
      earlierAttempt: observable,
      isChecking: observable,
      canPay: computed,
    });
  }

  override async onReady(): Promise<void> {
    // an attempt at this order that was found placed after its answer was lost: this page too keeps
    // "去支付" locked and says why, once
    const done = this._requestKey.takeDone(this._orderBody(this.address));
    if (done) {
      runInAction(() => {
        this.earlierAttempt = ConfirmOrderTexts.earlierPlaced(done.detail ?? '');
        this.isOrdered = true;
      });
    }
    // an attempt at this order, from an earlier visit of the page or before a restart, has no known outcome
    const earlier = this._requestKey.pending().filter((p) => this._isThisOrder(p.about));
    if (earlier.length === 0) return;
    runInAction(() => (this.isChecking = true));
    try {
      await this._checkEarlier(earlier);
    } finally {
      if (!this.isClosed) runInAction(() => (this.isChecking = false));
    }
  }

  get quantity(): number {
    return this.goods.quantity ?? 1;
  }

  get total(): number {
    return unitPointsOf(this.goods) * this.quantity;
  }

  get canPay(): boolean {
    return !this.isSending && !this.isOrdered && !this.isChecking;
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
    const body = this._orderBody(a);
    // the same order sent again after an unknown outcome goes under the same key, also from another
    // visit of the page or after a restart: it cannot be placed twice
    const about: OrderAbout = { brandId: this.brandId, goodsCode: this.goods.goodsCode, quantity: this.quantity, orderAmount: this.total };
    const requestKey = await this._requestKey.keyFor(body, about);
    let answer: IntegralMallOrderCreateResultModel | undefined;
    try {
      answer = await YuqApi.instance.integral.submitIntegralMallOrderCreateRequestModel({ body, requestKey });
    } catch (error) {
      if (!(error instanceof YuqApiNoAnswerError)) throw error;
      showToast(ConfirmOrderTexts.unknown);
      // "去支付" stays locked until the order list has answered
      await this._checkEarlier(this._requestKey.pending().filter((p) => p.key === requestKey));
      return;
    }
    // the REST client has settled the key: an answer was read
    const orderCode = answer?.orderCode;
    // the order this answer named settles no attempt of unknown outcome
    if (orderCode) await this._requestKey.claim([orderCode]);
    if (this.isClosed) return;
    runInAction(() => (this.isOrdered = Boolean(orderCode)));
    if (answer) void appNavigator.push('OrderResultPage', { success: Boolean(orderCode), brandId: this.brandId });
  }

  private _orderBody(a: IntegralShippingAddressModel) {
    return {
      firstBrandId: this.brandId,
      consigneeName: a.name,
      phoneNumber: a.phoneNum,
      provinceCode: a.provinceCode,
      deliveryProvince: a.region,
      deliveryAddress: a.detailedAddress,
      orderAmount: this.total,
      goods: [{ goodsCode: this.goods.goodsCode, quantity: this.quantity }],
    };
  }

  private _isThisOrder(about: unknown): boolean {
    return isOrderAbout(about) && about.brandId === this.brandId && about.goodsCode === this.goods.goodsCode && about.quantity === this.quantity && about.orderAmount === this.total;
  }

  /**
   * Looks for the attempts in the order list. Each takes one order of these goods made since its
   * first send, the earliest, that no answer named and no other attempt took, here or before. Found,
   * the attempt is settled and this order counts as placed; not found, its key stays, so sending the
   * same order again cannot place it twice.
   */
  private async _checkEarlier(attempts: readonly PendingRequestKey[]): Promise<void> {
    if (attempts.length === 0) return;
    const orders = await YuqApi.instance.integral.getIntegralMallOrderModelList({ firstBrandId: this.brandId });
    if (!orders || this.isClosed) return;
    const used = new Set(this._requestKey.claimed());
    const candidates = orders
      .flatMap((o) => {
        const line = o.goods?.length === 1 ? o.goods[0] : undefined;
        const made = StringExtensions.datetime(o.creationDate)?.getTime();
        const isThese = line !== undefined && line.goodsCode === this.goods.goodsCode && line.quantity === this.quantity && o.orderAmount === this.total;
        return isThese && made !== undefined && o.orderCode ? [{ code: o.orderCode, made }] : [];
      })
      .sort((x, y) => x.made - y.made);
    const found: FoundAttempt[] = [];
    for (const attempt of [...attempts].sort((x, y) => x.at - y.at)) {
      const placed = candidates.find((c) => c.made >= attempt.at - CLOCK_SLACK_MS && !used.has(c.code));
      if (!placed) continue;
      used.add(placed.code);
      found.push({ attempt, record: placed.code, isDone: true, detail: placed.code });
    }
    await this._requestKey.settleFound(found);
    const placed = found.at(-1)?.record;
    // the page already says an order of these goods was placed
    if (this.isClosed || (!placed && this.isOrdered)) return;
    runInAction(() => {
      this.earlierAttempt = placed ? ConfirmOrderTexts.earlierPlaced(placed) : ConfirmOrderTexts.earlierMissing;
      if (placed) this.isOrdered = true;
    });
  }

  private _storeAddress(): void {
    const key = addressKeyOfUser();
    if (key !== undefined) DataUtils.setValue(key, IntegralShippingAddressModel.toJson(this.address));
  }
}
