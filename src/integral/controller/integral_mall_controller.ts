import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { IntegralProductCategoryModel } from '@/entity/integral/integral_product_category_model';
import type { IntegralUserPointAndSettingModel } from '@/entity/integral/integral_user_point_and_setting_model';
import { PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { openBox } from '@/platform/storage/box_store';
import { showIntegralMallBrands } from '../integral_mall_brands';
import { IntegralTexts } from '../integral_texts';

/** The mall's own small store; nothing in the app writes its look flag. */
export const INTEGRAL_BOX = 'yuq_integral';
export const IS_KESTA_KEY = 'isKesta';

/** The mall home of one brand: the brand shown, its settings and categories, and the look. */
export class IntegralMallController extends PageController {
  isKesta = false;
  setModel: IntegralUserPointAndSettingModel = {};
  // the brand `setModel` was read for: its points say nothing of another brand
  private _setModelBrandId: string | undefined = undefined;
  categoryList: readonly IntegralProductCategoryModel[] = [];
  currentBrandId: string;

  constructor(brandId: string) {
    super();
    this.currentBrandId = brandId;
    makeObservable<this, '_setModelBrandId'>(this, {
      isKesta: observable,
      setModel: observableRef,
      _setModelBrandId: observable,
      categoryList: observableRef,
      currentBrandId: observable,
      userPoint: computed,
    });
  }

  /** The user's points in the brand shown; nothing until its settings answered (a missing figure there counts 0). */
  get userPoint(): number | undefined {
    if (this._setModelBrandId !== this.currentBrandId) return undefined;
    return this.setModel.userPoint ?? 0;
  }

  override onReady(): void {
    void this._readLook();
    this.onRefresh();
  }

  /** Settings and categories load side by side; each writes its own answer. */
  onRefresh(): void {
    void this.getIntegralUserPointAndSettingModel();
    void this.getIntegralProductCategoryModelList();
  }

  async getIntegralUserPointAndSettingModel(): Promise<void> {
    const brandId = this.currentBrandId;
    const setting = await YuqApi.instance.integralApi.getIntegralUserPointAndSettingModel({ firstBrandId: brandId });
    // an answer for the brand switched away from is dropped
    if (this.isClosed || !setting || brandId !== this.currentBrandId) return;
    runInAction(() => {
      this.setModel = setting;
      this._setModelBrandId = brandId;
    });
  }

  async getIntegralProductCategoryModelList(): Promise<void> {
    const brandId = this.currentBrandId;
    const categories = await YuqApi.instance.integralApi.getIntegralProductCategoryModelList({ firstBrandId: brandId });
    if (this.isClosed || brandId !== this.currentBrandId) return;
    // a failed load leaves only "全部"
    runInAction(() => (this.categoryList = categories ?? []));
  }

  switchBrand(): Promise<void> {
    return showIntegralMallBrands({
      title: IntegralTexts.switchBrand,
      onSelected: (brand) => {
        if (this.isClosed) return;
        runInAction(() => (this.currentBrandId = brand.brandId ?? ''));
        this.onRefresh();
      },
    });
  }

  goIntegralMallMyPage(): void {
    void appNavigator.push('IntegralMallMyPage', { mall: this });
  }

  goMyOrderPage(): void {
    void appNavigator.push('MyOrderPage', { brandId: this.currentBrandId });
  }

  goIntegralDetailPage(): void {
    void appNavigator.push('IntegralDetailPage', { brandId: this.currentBrandId });
  }

  private async _readLook(): Promise<void> {
    try {
      const box = await openBox(INTEGRAL_BOX);
      if (this.isClosed) return;
      const isKesta = box.get(IS_KESTA_KEY) === true;
      runInAction(() => (this.isKesta = isKesta));
    } catch (error) {
      // without its store the mall keeps the usual look
      LogKit.error('IntegralMallController: the mall store did not open', error);
    }
  }
}
