import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { CityInfoModel } from '@/entity/common/location_info';
import type { TallyCreateOtherPlannedModel } from '@/entity/task/tally_create_planned_model';
import { LocationKit } from '@/app/location/location_kit';
import { PageController } from '@/kit/controller/controller_registry';
import { DateWithNullExtensions } from '@/kit/extensions/date_extensions';
import { DataUtils } from '@/kit/prefs/data_utils';
import { Msg } from '@/ui_kit/dialog/msg';
import type { TallyOtherType } from '@/ui_kit/picker/enum/tally_other_type';
import { TaskShopApi } from '../widgets/task_shop_api';
import type { TallyController } from './tally_controller';
import { tallyRoleOf, type TallyRole } from './tally_types';

export const TallyAddOtherTexts = {
  title: '共享活动-其他类型走访',
  date: '日期',
  city: '所在城市',
  cityHint: '定位当前城市',
  brand: '品牌',
  project: '活动',
  visitType: '其他走访类型',
  remark: '备注',
  remarkHint: '请输入备注',
  submit: '新增其他类型走访',
  locateFailed: '获取定位失败！请确保网络通畅！',
  noCity: '请先定位',
  noVisitType: '请先选择拜访类型',
  noShopTour: '请选择巡店类型',
} as const;

/** The kind of shop tour of other-type visits. */
const SHOP_TOUR_KIND = 1;
export const REMARK_MAX_LENGTH = 30;

/** The last page of the other-type flow: today's city, the kind of work and a remark. */
export class TallyAddOtherController extends PageController {
  city: CityInfoModel | undefined = undefined;
  visitType: TallyOtherType | undefined = undefined;
  shopTourText: string | undefined = undefined;
  shopTour: number | undefined = undefined;
  remark = '';
  readonly dateText: string;
  readonly role: TallyRole;
  private readonly _picker = new TaskShopApi();

  constructor(
    readonly flow: TallyController,
    now = new Date(),
  ) {
    super();
    this.dateText = DateWithNullExtensions.yyyyMMddChinese(now);
    this.role = tallyRoleOf(DataUtils.getUser());
    makeObservable<this, '_setCity'>(this, {
      city: observableRef,
      visitType: observableRef,
      shopTourText: observable,
      shopTour: observable,
      remark: observable,
      isShowSelectShopTour: computed,
      setRemark: action,
      _setCity: action,
    });
  }

  override onReady(): void {
    void this.positioning();
  }

  /** Only a supervisor touring the shops of a project with online shops says which tour. */
  get isShowSelectShopTour(): boolean {
    return this.role === 'supervisor' && this.flow.selectedProject?.onLineShopOpen === true && this.visitType?.id === SHOP_TOUR_KIND;
  }

  get hasCityName(): boolean {
    return !!this.city?.city;
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /** Locates again only while no city name is known. */
  async positioning(): Promise<void> {
    if (this.hasCityName) return;
    const fix = await LocationKit.requestLocationOnce();
    if (this.isClosed) return;
    if (fix?.latitude === undefined || fix.longitude === undefined) {
      Msg.toast(TallyAddOtherTexts.locateFailed);
      return;
    }
    const city = await YuqApi.instance.common.regionGeo({ body: { ...fix, location: `${fix.longitude},${fix.latitude}` } });
    if (this.isClosed || !city) return;
    this._setCity(city);
  }

  private _setCity(city: CityInfoModel): void {
    this.city = city;
  }

  /** Opening the wheel without a kind chosen chooses its first at once. */
  selectVisitType(): void {
    this._picker.showTallyOtherTypePicker(this.visitType?.id, (kind) => {
      if (this.isClosed) return;
      runInAction(() => (this.visitType = kind));
    });
  }

  selectShopTour(): void {
    this._picker.showCruiseShopTypesPicker((text, value) => {
      if (this.isClosed) return;
      runInAction(() => {
        this.shopTourText = text;
        this.shopTour = value;
      });
    });
  }

  /** The request of what the page shows, or nothing after saying what is missing. */
  requestToSend(): TallyCreateOtherPlannedModel | undefined {
    const city = this.city;
    if (!city?.cityId) {
      Msg.toast(TallyAddOtherTexts.noCity);
      return undefined;
    }
    if (!this.visitType) {
      Msg.toast(TallyAddOtherTexts.noVisitType);
      return undefined;
    }
    const asksTour = this.isShowSelectShopTour;
    if (asksTour && this.shopTour === undefined) {
      Msg.toast(TallyAddOtherTexts.noShopTour);
      return undefined;
    }
    const project = this.flow.selectedProject;
    return {
      projectId: project?.id,
      visitType: this.visitType.id,
      // a tour chosen under "巡店" does not travel once the kind has changed
      shopTour: asksTour ? this.shopTour : undefined,
      remark: this.remark.trim(),
      cityId: city.cityId,
      provinceId: city.provinceId,
      citembm: project?.citembm,
      citemmc: project?.citemmc,
      ccuscode: project?.ccuscode,
    };
  }

  /** "新增其他类型走访": the flow sends it, under its lock and its 2 s guard. */
  async addOtherPlan(): Promise<void> {
    if (this.flow.createLock.isLocked) return;
    const request = this.requestToSend();
    if (request) await this.flow.createOtherPlan(request);
  }
}
