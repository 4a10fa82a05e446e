/*
 * Collects the choices for a new visit in one record, `data`, and sends it to the server. Two
 * requests start when the page is ready: one for the position, one for whether U8 applies. Pickers
 * and sheets then fill parts of the record through `_edit`, and `beganVisit` checks the whole
 * before sending. Order matters: the shop and address sheets need a position and a place, and the
 * visit type needs a place, so a new place clears what hung on the old one. Answers that arrive
 * after the page has closed are dropped.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { AddressModel } from '@/entity/common/location_info';
import type { Brand } from '@/entity/visit/brand';
import { OTHER_BRAND_ID } from '@/entity/visit/brand';
import type { Shop } from '@/entity/visit/shop';
import type { U8Project } from '@/entity/visit/u8_project';
import { WorkAddressType, type VisitAddressModel } from '@/entity/visit/visit_address_model';
import type { VisitCreateData } from '@/entity/visit/visit_create_data';
import type { ProjectType, VisitPlace, VisitType } from '@/entity/visit/visit_dict';
import type { VisitLogDetail } from '@/entity/visit/visit_log_detail';
import { LocationKit } from '@/app/location/location_kit';
import { PageController } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { DateWithNullExtensions } from '@/kit/extensions/date_extensions';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { EnumPicker } from '@/ui_kit/picker/enum/enum_picker';
import { VisitAddTexts, VisitPlaceNames } from '../visit_add_texts';

/** The names under which the typed other-brand names are kept, on this device only. */
export const OTHER_BRANDS_SAVE_TYPE = 'otherBrandsSaveType';
// a test brand of the server's that never asks for an accounting project
const TEST_BRAND_NAME = '生产测试品牌';
const OTHER_BRAND_NAME = '其他';

export const VisitAddChecks = {
  noPosition: '请先定位',
  noPositionForSheet: '请先定位当前位置',
  noPlace: '请选择拜访地点',
  noShop: '请选择门店',
  noShopAddress: '请选择门店地址',
  noType: '请选择拜访类型',
  noProjectType: '请选择项目类型',
  noU8Project: '请选择项目编号',
  locationFailed: '获取定位失败！请确保网络通畅！',
} as const;

/**
 * A text made of blanks does not count as empty here.
 */
const isEmpty = (text: string | undefined) => text === undefined || text === '';

/** The visit being set up: brand, place, shop or address, type, project type and U8 project. */
export class VisitAddController extends PageController {
  /**
   * Replaced as a whole, not changed in place: it is observed by reference, so writing to one of
   * its fields would redraw nothing.
   */
  data: VisitCreateData;
  /** Unknown until the server answers whether this province works with the U8 system. */
  isU8: boolean | undefined = undefined;
  /**
   * Kept outside `data`, so it does not travel with the request.
   */
  otherBrandName = '';
  /**
   * Holds the text as typed; `beganVisit` trims it and copies it into the record.
   */
  remark = '';
  readonly refreshController = new RefreshController();
  readonly submitLock = new SubmitLock();
  readonly visitDateText: string;
  private readonly _picker = new EnumPicker();

  constructor(readonly brand: Brand) {
    super();
    // One moment serves both the shown date and the sent one, and a form left open past midnight
    // keeps the day it was opened on.
    const today = new Date();
    this.visitDateText = DateWithNullExtensions.yyyyMMddChinese(today);
    this.data = { visitDate: formatYmd(today), firstBrandName: brand.firstBrandName ?? '', firstBrandId: brand.firstBrandId ?? '' };
    makeObservable<this, '_edit'>(this, {
      data: observableRef,
      isU8: observable,
      otherBrandName: observable,
      remark: observable,
      setOtherBrandName: action,
      setRemark: action,
      _edit: action,
    });
  }

  /**
   * Rests on the id alone, while the free-text row also wants the name. A brand with this id and
   * another name therefore needs no shop id but gets no text row.
   */
  get isOtherBrand(): boolean {
    return this.brand.firstBrandId === OTHER_BRAND_ID;
  }

  /** The free-text brand row shows only for the server's "any other brand" entry. */
  get showsOtherBrandInput(): boolean {
    return this.isOtherBrand && this.brand.firstBrandName === OTHER_BRAND_NAME;
  }

  /**
   * While `isU8` is still unknown this is false, so no project is demanded before the server has
   * answered.
   */
  get asksU8Project(): boolean {
    return this.isU8 === true && this.brand.firstBrandName !== TEST_BRAND_NAME;
  }

  get placeName(): string | undefined {
    return this.data.visitPlaceTypeName;
  }

  /**
   * Neither request waits for the other: the form can appear while the position is still being
   * found, and a failed fix does not hold it back.
   */
  override onReady(): void {
    void this.positioning();
    void this.onRefresh();
  }

  setOtherBrandName(text: string): void {
    this.otherBrandName = text;
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /**
   * A key passed as `undefined` overwrites the old value, which is how `selectVisitPlace` clears
   * fields; a key left out keeps its value.
   */
  private _edit(change: Partial<VisitCreateData>): void {
    this.data = { ...this.data, ...change };
  }

  /** Asks whether a U8 project is needed; the form shows once the server has said. */
  onRefresh = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    const isU8 = await YuqApi.instance.visitApi.getIsU8ProvinceList();
    if (this.isClosed) return false;
    // After an `await` the code no longer runs inside an action, hence the wrapper. A failed
    // repeat leaves the earlier answer standing.
    runInAction(() => {
      if (isU8 !== undefined) this.isU8 = isU8;
    });
    if (isU8 === undefined) this.refreshController.refreshFailed();
    else this.refreshController.refreshCompleted();
    // Tells whether an answer came, not what it was: a province without U8 also gives true.
    return isU8 !== undefined;
  };

  /** One fix and its city; a failed fix keeps any earlier position. */
  async positioning(): Promise<void> {
    const fix = await LocationKit.requestLocationOnce();
    if (this.isClosed) return;
    // Compared with `undefined` because 0 is a valid coordinate.
    if (fix?.latitude === undefined || fix.longitude === undefined) {
      Msg.toast(VisitAddChecks.locationFailed);
      return;
    }
    // Longitude comes first: longitude 120.1 and latitude 30.2 give "120.1,30.2".
    const located = { ...fix, location: `${fix.longitude},${fix.latitude}` };
    const city = await YuqApi.instance.common.regionGeo({ body: located });
    if (this.isClosed) return;
    // Position and city are stored in one step, so before the first lookup ends `visitLat` is
    // unset and the sheets stay shut. If the lookup gives nothing, province and city come from the
    // fix itself, and the position is not lost.
    this._edit({
      visitProvinceName: city?.province ?? located.province,
      visitCityName: city?.city ?? located.city,
      visitLat: located.latitude,
      visitLng: located.longitude,
      amapDeviation: located.accuracy,
      locationType: located.locationType === undefined ? undefined : Math.trunc(located.locationType),
    });
  }

  /**
   * Visit type and shop were chosen for the old place, so they go with it; project type and U8
   * project do not depend on the place and stay. No comparison is made, so picking the same place
   * again clears them too.
   */
  selectVisitPlace(): void {
    void this._picker.showVisitPlacePicker(this.data.visitPlaceTypeId, (place: VisitPlace) => {
      if (this.isClosed) return;
      // the shop's code goes with the rest of the shop: a warehouse visit must not carry it
      this._edit({
        visitPlaceTypeId: place.id,
        visitPlaceTypeName: place.name,
        visitTypeId: undefined,
        visitTypeName: undefined,
        visitShopId: undefined,
        visitShopName: undefined,
        visitShopLat: undefined,
        visitShopLng: undefined,
        visitShopAddress: undefined,
        visitShopCode: undefined,
      });
    });
  }

  selectVisitType(): void {
    if (isEmpty(this.data.visitPlaceTypeId)) {
      Msg.toast(VisitAddChecks.noPlace);
      return;
    }
    // The picker is given the place's id, which is why a place has to be chosen first.
    void this._picker.showVisitTypePicker(this.data.visitPlaceTypeId, this.data.visitTypeId, (type: VisitType) => {
      if (!this.isClosed) this._edit({ visitTypeId: type.id, visitTypeName: type.name });
    });
  }

  selectProjectType(): void {
    void this._picker.showProjectTypePicker(this.data.visitProjectTypeId, (type: ProjectType) => {
      if (!this.isClosed) this._edit({ visitProjectTypeId: type.id, visitProjectTypeName: type.name });
    });
  }

  /**
   * Shows its own toast, so callers just return on false. The position is tested before the place,
   * and only the first failure is reported. Testing the latitude is enough, since `positioning`
   * stores both coordinates together.
   */
  private _canOpenSheet(): boolean {
    if (this.data.visitLat === undefined) {
      Msg.toast(VisitAddChecks.noPositionForSheet);
      return false;
    }
    if (isEmpty(this.data.visitPlaceTypeId)) {
      Msg.toast(VisitAddChecks.noPlace);
      return false;
    }
    return true;
  }

  /**
   * This method and `selectVisitAddress` pass the call to each other, so either may be used as the
   * entry. They cannot loop: this one hands over only when the place is not a shop, the other only
   * when it is.
   */
  async selectVisitShop(): Promise<void> {
    if (!this._canOpenSheet()) return;
    if (this.placeName !== VisitPlaceNames.shop) {
      await this.selectVisitAddress();
      return;
    }
    const shop: Shop | undefined = await appNavigator.push('VisitSheetShopPage', {
      shopId: this.data.visitShopId ?? '',
      brandId: this.brand.firstBrandId ?? '',
      city: this.data.visitCityName,
      latitude: this.data.visitLat,
      longitude: this.data.visitLng,
    });
    if (!shop || this.isClosed) return;
    // A shop without coordinates is accepted here and stopped later in `_check` with
    // `noShopAddress`.
    this._edit({
      visitShopId: shop.id,
      visitShopName: shop.customerShopName,
      visitShopLat: shop.customerLat,
      visitShopLng: shop.customerLng,
      visitShopCode: shop.busCode,
    });
  }

  async selectVisitAddress(): Promise<void> {
    if (!this._canOpenSheet()) return;
    const place = this.placeName;
    if (place === VisitPlaceNames.shop) {
      await this.selectVisitShop();
      return;
    }
    // These two places have a list of their own on the server; any other place except a shop falls
    // through to the map search below.
    if (place === VisitPlaceNames.warehouse || place === VisitPlaceNames.office) {
      const type = place === VisitPlaceNames.warehouse ? WorkAddressType.warehouse : WorkAddressType.office;
      const address: VisitAddressModel | undefined = await appNavigator.push('SheetWorkAddressPage', {
        type,
        longitude: this.data.visitLng,
        latitude: this.data.visitLat,
      });
      if (!address || this.isClosed) return;
      // The address text goes into `visitShopName`, and no shop id is set: for such places
      // `_check` supplies an empty one.
      this._edit({ visitShopName: address.address, visitShopLat: address.addressLat, visitShopLng: address.addressLng });
      return;
    }
    const found: AddressModel | undefined = await appNavigator.push('SheetAddressPage', {
      city: this.data.visitCityName ?? '',
      longitude: this.data.visitLng ?? 0,
      latitude: this.data.visitLat ?? 0,
    });
    if (!found || this.isClosed) return;
    this._edit({ visitShopName: found.name, visitShopLat: found.lat, visitShopLng: found.lng, visitShopAddress: found.address });
  }

  /**
   * Needs neither position nor place. The three fields describe one project and are replaced
   * together; `_check` later looks at `citembm` alone.
   */
  async selectU8Project(): Promise<void> {
    const project: U8Project | undefined = await appNavigator.push('SelectU8ProjectPage', { brand: this.brand });
    if (!project || this.isClosed) return;
    this._edit({ citemmc: project.citemmc, citembm: project.citembm, ccuscode: project.ccuscode });
  }

  /** The first failed check's text, or the shop id to send. */
  private _check(): { failure: string } | { shopId: string } {
    // The order of the tests decides which message the user sees first: position, place, shop or
    // address, visit type, project type, U8 project.
    const d = this.data;
    if (d.visitLat === undefined) return { failure: VisitAddChecks.noPosition };
    if (isEmpty(d.visitPlaceTypeId)) return { failure: VisitAddChecks.noPlace };
    let shopId: string;
    if (this.placeName === VisitPlaceNames.shop) {
      if (!this.isOtherBrand && isEmpty(d.visitShopId)) return { failure: VisitAddChecks.noShop };
      if (d.visitShopLat === undefined) return { failure: VisitAddChecks.noShopAddress };
      // For the other brand a fixed id is sent whatever shop was picked, which is why the missing
      // id was let through above; the coordinates are still required.
      shopId = this.isOtherBrand ? OTHER_BRAND_ID : (d.visitShopId ?? '');
    } else {
      // Names the chosen place in the message, so one line serves warehouse, office and the rest.
      if (d.visitShopLat === undefined) return { failure: `${VisitAddTexts.choose}${this.placeName ?? ''}${VisitAddTexts.addressSuffix}` };
      shopId = '';
    }
    if (isEmpty(d.visitTypeId)) return { failure: VisitAddChecks.noType };
    if (isEmpty(d.visitProjectTypeId)) return { failure: VisitAddChecks.noProjectType };
    if (this.asksU8Project && isEmpty(d.citembm)) return { failure: VisitAddChecks.noU8Project };
    return { shopId };
  }

  /** Checks and creates the visit; the created visit, or nothing when a check failed or the server refused. */
  beganVisit(): Promise<VisitLogDetail | undefined> {
    return this.submitLock.run(async () => {
      const checked = this._check();
      if ('failure' in checked) {
        Msg.toast(checked.failure);
        return undefined;
      }
      // Has to come before the request, whose body is `this.data` as it stands then. After a
      // refusal these values stay in the record, and the next attempt works them out again.
      this._edit({ visitShopId: checked.shopId, visitShopName: this.data.visitShopName ?? '', remark: this.remark.trim() });
      const visit = await YuqApi.instance.visitApi.getSupervisorVisitCreate({ body: this.data });
      if (!visit || this.isClosed) return undefined;
      // Reached only once the visit exists, so a name from a refused attempt is not kept.
      this._rememberOtherBrand();
      return visit;
    });
  }

  // only kept on the device, for the user's own reference: the request carries the brand as chosen
  private _rememberOtherBrand(): void {
    const name = this.otherBrandName.trim();
    if (!this.isOtherBrand || name === '') return;
    // Uses the search history store under a key of its own. Names are compared after trimming, so
    // " A " and "A" are kept once, and a new one goes to the end.
    const names = DataUtils.getSearchHistory(OTHER_BRANDS_SAVE_TYPE);
    if (names.includes(name)) return;
    DataUtils.setSearchHistory(OTHER_BRANDS_SAVE_TYPE, [...names, name]);
  }
}
