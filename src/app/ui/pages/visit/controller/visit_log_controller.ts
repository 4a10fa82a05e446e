import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { Brand } from '@/entity/visit/brand';
import type { Shop } from '@/entity/visit/shop';
import type { ProjectType, VisitPlace, VisitType } from '@/entity/visit/visit_dict';
import type { VisitLog, VisitLogFilter } from '@/entity/visit/visit_log';
import type { VisitLogDetail } from '@/entity/visit/visit_log_detail';
import { LocationKit } from '@/app/location/location_kit';
import { PageController } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { addDays } from '@/kit/date/day_math';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { Msg } from '@/ui_kit/dialog/msg';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { EnumPicker } from '@/ui_kit/picker/enum/enum_picker';
import { VisitTexts, visitTotalTimeText } from '../visit_texts';

const DAY_MS = 24 * 60 * 60 * 1000;
const NO_SHOP_ID = '-1';

export type VisitDayGroup = readonly [day: string, visits: readonly VisitLogDetail[]];

/**
 * The days from `endTime` back to `startTime` that have visits, each with its visits oldest
 * first. A visit whose day is not written exactly as one of these days is left out.
 */
export function groupVisitsByDay(visits: readonly VisitLogDetail[], startTime: string | undefined, endTime: string | undefined): VisitDayGroup[] {
  const start = StringExtensions.date(startTime);
  const end = StringExtensions.date(endTime);
  if (!start || !end) return [];
  const n = Math.round((end.getTime() - start.getTime()) / DAY_MS);
  const groups: VisitDayGroup[] = [];
  for (let k = n; k >= 0; k--) {
    const day = formatYmd(addDays(start, k));
    const ofDay = visits
      .filter((v) => v.visitDate === day)
      .sort((a, b) => (a.creationDate ?? 0) - (b.creationDate ?? 0));
    if (ofDay.length > 0) groups.push([day, ofDay]);
  }
  return groups;
}

/** The supervisor's own visits over a period, with the filter of its drawer. */
export class VisitLogController extends PageController {
  readonly refreshController = new RefreshController();
  log: VisitLog | undefined = undefined;
  entries: readonly VisitDayGroup[] = [];
  filter: VisitLogFilter;
  brand: Brand | undefined = undefined;
  place: VisitPlace | undefined = undefined;
  visitType: VisitType | undefined = undefined;
  shop: Shop | undefined = undefined;
  projectType: ProjectType | undefined = undefined;
  private readonly _picker = new EnumPicker();
  private _loadSeq = 0;

  constructor(now = new Date()) {
    super();
    // six whole days back from this moment, as the server counts the week
    this.filter = { startTime: formatYmd(new Date(now.getTime() - 6 * DAY_MS)), endTime: formatYmd(now) };
    makeObservable(this, {
      log: observableRef,
      entries: observableRef,
      filter: observableRef,
      brand: observableRef,
      place: observableRef,
      visitType: observableRef,
      shop: observableRef,
      projectType: observableRef,
      visitTotalTime: computed,
      clearFilter: action,
      changeBrand: action,
      changeShop: action,
      changeVisitPlace: action,
      changeVisitType: action,
      changeProjectType: action,
      changeDate: action,
    });
  }

  get start(): Date | undefined {
    return StringExtensions.date(this.filter.startTime);
  }

  get end(): Date | undefined {
    return StringExtensions.date(this.filter.endTime);
  }

  get visitCount(): number {
    return this.log?.taskCompleteCount ?? 0;
  }

  get visitTotalTime(): string {
    return visitTotalTimeText(this.log?.totalDuration);
  }

  override onReady(): Promise<void> {
    return this.refreshData({ first: true });
  }

  /** Loads the period as the filter stands; only the latest of overlapping loads is shown. */
  async refreshData({ first = false }: { first?: boolean } = {}): Promise<void> {
    const seq = ++this._loadSeq;
    if (!first) this.refreshController.beginRefresh();
    const log = await YuqApi.instance.visit.getSupervisorVisitLog({ body: this.filter });
    if (this.isClosed || seq !== this._loadSeq) return;
    runInAction(() => {
      this.log = log;
      this.entries = log ? groupVisitsByDay(log.userVisitResultList ?? [], this.filter.startTime, this.filter.endTime) : [];
    });
    if (!first) {
      if (log) this.refreshController.refreshCompleted();
      else this.refreshController.refreshFailed();
    }
  }

  onRefresh = async (): Promise<boolean> => {
    await this.refreshData();
    return this.log !== undefined;
  };

  /** The header's search: refused while the period runs backwards. */
  search(): void {
    const { start, end } = this;
    if (start && end && start.getTime() - end.getTime() >= DAY_MS) {
      Msg.toast(VisitTexts.startAfterEnd);
      return;
    }
    void this.refreshData();
  }

  /** Clears every choice, keeping the period; the next load sends "" for each. */
  clearFilter(): void {
    this.filter = { ...this.filter, firstBrandId: '', visitPlaceTypeId: '', visitTypeId: '', visitProjectTypeId: '', visitShopId: '' };
    this.brand = undefined;
    this.place = undefined;
    this.visitType = undefined;
    this.shop = undefined;
    this.projectType = undefined;
  }

  // the brand sheet answers with a new record each time, so any brand from it drops the shop
  changeBrand(brand: Brand): void {
    if (brand !== this.brand) {
      this.shop = undefined;
      this.filter = { ...this.filter, visitShopId: '' };
    }
    this.brand = brand;
    this.filter = { ...this.filter, firstBrandId: brand.firstBrandId };
  }

  changeShop(shop: Shop): void {
    this.shop = shop;
    this.filter = { ...this.filter, visitShopId: shop.id };
  }

  changeVisitPlace(place: VisitPlace): void {
    if (place !== this.place) {
      this.visitType = undefined;
      this.filter = { ...this.filter, visitTypeId: '' };
    }
    this.place = place;
    this.filter = { ...this.filter, visitPlaceTypeId: place.id };
  }

  changeVisitType(type: VisitType): void {
    this.visitType = type;
    this.filter = { ...this.filter, visitTypeId: type.id };
  }

  changeProjectType(type: ProjectType): void {
    this.projectType = type;
    this.filter = { ...this.filter, visitProjectTypeId: type.id };
  }

  changeDate({ start, end }: { start?: Date; end?: Date }): void {
    this.filter = {
      ...this.filter,
      ...(start && { startTime: formatYmd(start) }),
      ...(end && { endTime: formatYmd(end) }),
    };
  }

  async pickBrand(): Promise<void> {
    const brand = await appNavigator.push('SheetBrandPage');
    if (brand && !this.isClosed) this.changeBrand(brand);
  }

  pickVisitPlace(): void {
    void this._picker.showVisitPlacePicker(this.place?.id, (place) => {
      if (!this.isClosed) this.changeVisitPlace(place);
    });
  }

  pickVisitType(): void {
    void this._picker.showVisitTypePicker(this.place?.id, this.visitType?.id, (type) => {
      if (!this.isClosed) this.changeVisitType(type);
    });
  }

  pickProjectType(): void {
    void this._picker.showProjectTypePicker(this.projectType?.id, (type) => {
      if (!this.isClosed) this.changeProjectType(type);
    });
  }

  /** The brand's shops near the supervisor; a brand must be chosen first. */
  async pickShop(): Promise<void> {
    const brand = this.brand;
    if (!brand) {
      Msg.toast(VisitTexts.chooseBrandFirst);
      return;
    }
    const fix = await LocationKit.requestLocationOnce();
    if (this.isClosed) return;
    const shop = await appNavigator.push('VisitSheetShopPage', {
      shopId: this.shop?.id ?? NO_SHOP_ID,
      brandId: brand.firstBrandId,
      latitude: fix?.latitude,
      longitude: fix?.longitude,
    });
    if (shop && !this.isClosed) this.changeShop(shop);
  }

  /** A visit under way opens to be carried on, and the log reloads after it; any other shows as it was. */
  async openVisit(visit: VisitLogDetail, isOpen: boolean): Promise<void> {
    if (!isOpen) {
      void appNavigator.push('yuq_visitReportFinishPage', visit);
      return;
    }
    await appNavigator.push('yuq_visitShopPage', visit);
    if (!this.isClosed) await this.refreshData();
  }

  /** The brand sheet, then the new visit for the brand chosen; the log reloads when it closes. */
  async addVisit(): Promise<void> {
    const brand = await appNavigator.push('SheetBrandPage');
    if (!brand || this.isClosed) return;
    await appNavigator.push('VisitAddPage', { brand });
    if (!this.isClosed) await this.refreshData();
  }
}
