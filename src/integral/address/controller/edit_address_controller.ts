/*
 * Holds the state of the address form and moves it between the text fields, the region tree and
 * the address object passed in. The region maps load when the page is ready, and opening the
 * picker loads them again if they are still missing. A picked region goes through the address into
 * the shown text, and confirming validates the fields before copying them over. Work that resumes
 * after an await first checks that the page is still open.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { IntegralShippingAddressModel } from '@/entity/integral/integral_shipping_address_model';
import { PageController } from '@/kit/controller/controller_registry';
import { showToast } from '@/kit/overlay/toast';
import { Util } from '@/kit/utils/util';
import { pinyinInitial } from '../pinyin_initials';
import { regionMapsOf, type CityMap, type ProvinceMap } from '../region_maps';
import { showRegionPicker } from '../region_picker';

export const PHONE_MAX_LENGTH = 11;

/**
 * Missing parts become empty texts, so the blanks stay: "浙江省", "杭州市" and no area give "浙江省 杭州市 "
 * with a trailing blank.
 */
const joinedWithBlanks = (a: IntegralShippingAddressModel) => [a.provinceName, a.cityName, a.areaName].map((n) => n ?? '').join(' ');

/**
 * The address being edited. It is the confirmation's copy: a region picked is written into it
 * at once, the typed fields on "确认"; leaving by the back arrow drops the whole copy.
 */
export class EditAddressController extends PageController {
  consignee = '';
  phone = '';
  regionText = '';
  detail = '';
  provinceMap: ProvinceMap | undefined = undefined;
  cityMap: CityMap | undefined = undefined;

  constructor(readonly address: IntegralShippingAddressModel) {
    super();
    // The province name decides whether anything is filled in; without it all four fields start
    // empty, even if the address has a name or phone.
    if (address.provinceName) {
      this.regionText = joinedWithBlanks(address);
      this.consignee = address.name ?? '';
      this.phone = address.phoneNum ?? '';
      this.detail = address.detailedAddress ?? '';
    }
    // The address itself is not made observable here, so regionText is what redraws the region
    // field. The maps are replaced whole, hence observed by reference only.
    makeObservable(this, {
      consignee: observable,
      phone: observable,
      regionText: observable,
      detail: observable,
      provinceMap: observableRef,
      cityMap: observableRef,
      setConsignee: action,
      setPhone: action,
      setDetail: action,
    });
  }

  override onReady(): void {
    void this._getCityData();
  }

  setConsignee(text: string): void {
    this.consignee = text;
  }

  setPhone(text: string): void {
    // Non-digits go before the cut, so separators do not use up the eleven places: "138-0000-0000"
    // becomes "13800000000".
    this.phone = text.replace(/\D/g, '').slice(0, PHONE_MAX_LENGTH);
  }

  setDetail(text: string): void {
    this.detail = text;
  }

  unfocus(): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
  }

  async selectRegion(): Promise<void> {
    this.unfocus();
    if (!this.provinceMap || !this.cityMap) await this._getCityData();
    if (this.isClosed) return;
    // If the second load brought nothing either, the picker opens with empty maps.
    const picked = await showRegionPicker(this.provinceMap ?? new Map(), this.cityMap ?? new Map());
    if (!picked || this.isClosed) return;
    const { province, city, area } = picked;
    runInAction(() => {
      Object.assign(this.address, {
        provinceName: province.name,
        cityName: city.name,
        areaName: area.name,
        provinceCode: [province.code, city.code, area.code],
        region: `${province.name}${city.name}${area.name}`,
      });
      this.regionText = joinedWithBlanks(this.address);
    });
  }

  /** The checked address, or nothing after the toast of the first field that fails. */
  confirm(): IntegralShippingAddressModel | undefined {
    this.unfocus();
    const name = this.consignee.trim();
    const phone = this.phone.trim();
    const detail = this.detail.trim();
    // The region is checked on the address, not on regionText, because a pick is stored there; the
    // first failing field alone is reported.
    const problem = !name
      ? '请填写收货人'
      : !Util.isPhone(phone)
        ? '请填写正确的手机号'
        : !this.address.provinceName
          ? '请选择地区'
          : !detail
            ? '请填写详细地址'
            : undefined;
    if (problem) {
      showToast(problem);
      return undefined;
    }
    // Reached only when every check has passed, so a refused form leaves the name, phone and
    // street of the address as they were.
    Object.assign(this.address, { name, phoneNum: phone, detailedAddress: detail });
    return this.address;
  }

  private async _getCityData(): Promise<void> {
    const tree = await YuqApi.instance.yuqProject.getIntegralRegionModelList();
    // Without a tree the maps stay undefined, which lets the next tap on the region field try
    // again.
    if (this.isClosed || !tree) return;
    const { provinces, cities } = regionMapsOf(tree, pinyinInitial);
    runInAction(() => {
      this.provinceMap = provinces;
      this.cityMap = cities;
    });
  }
}
