import { action, makeObservable, observable, observableRef, runInAction, type ObservableSet } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { ReportConfigType } from '@/entity/report/report_config_type';
import { isSameSkuType, type SkuType } from '@/entity/report/sku';
import { roundCents, type SkuReportSubmit } from '@/entity/report/sku_report_submit';
import { PageController } from '@/kit/controller/controller_registry';
import { DateWithNullExtensions } from '@/kit/extensions/date_extensions';
import { sumYuan } from '@/kit/extensions/sum_yuan';
import { loadingWrapper } from '@/kit/loading/loading_kit';
import type { ReportPageArgs } from '@/app/shared/report/report_entries';
import { sendReport } from './send_report';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { PhotoList } from '@/ui_kit/picker/photo/photo_list';
import { YuqPickerPresets } from '@/ui_kit/picker/photo/yuq_picker';
import { skuModelOf, type SkuModel } from './sku_model';

// Categories are the same when both their keys are; a map key needs them as one text.
const typeKey = (type: SkuType) => JSON.stringify([type.id ?? null, type.categoryId ?? null]);

// Kinds whose report counts the items' counts; the others count the items.
const COUNTED_KINDS: readonly number[] = [
  ReportConfigType.dailySales,
  ReportConfigType.weeklySales,
  ReportConfigType.posSales,
  ReportConfigType.singleSales,
];

export interface SkuSubmitOptions {
  /** Every product of the shop becomes a line at once (giveaways, distribution). */
  all?: boolean;
}

/** A product report of kinds 2 to 8: its lines, POS photos and totals, and the submit. */
export class SkuSubmitController extends PageController {
  readonly all: boolean;
  readonly reportSubmit: SkuReportSubmit;
  /** The POS photos; one whose upload failed stays, not sent, for another try. */
  readonly photos = new PhotoList();
  /** The running total of count × unit price (POS sales). */
  totalPrice = 0;
  skuSelectList: readonly SkuModel[] = [];
  currentType: SkuType | undefined = undefined;
  private readonly _loadedTypes: ObservableSet<string> = observable.set();
  private readonly _finished = new Map<string, boolean>();
  private readonly _submitLock = new SubmitLock();
  // the POS total worked out by the last submit: the next attempt works it out again
  private _isTotalOfSubmit = false;

  constructor(
    readonly argument: ReportPageArgs,
    { all = false }: SkuSubmitOptions = {},
  ) {
    super();
    this.all = all;
    this.reportSubmit = {
      storeId: argument.shopId,
      projectId: argument.projectId,
      supervisorUserId: argument.supervisorUserId,
      reportConfigType: argument.reportConfigType,
    };
    makeObservable(this, {
      totalPrice: observable,
      skuSelectList: observableRef,
      currentType: observableRef,
      addAllSku: action,
      onCountOrPriceChanged: action,
    });
  }

  private get _kind(): number {
    return this.argument.reportConfigType;
  }

  override async onReady(): Promise<void> {
    if (this.all) await loadingWrapper([this._fetchAllSkuData()]);
  }

  override onClose(): void {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }

  private async _fetchAllSkuData(): Promise<void> {
    runInAction(() => (this.skuSelectList = []));
    const { shopId, projectId, firstBrandId } = this.argument;
    const list = await YuqApi.instance.report.getSkuList({ shopId, projectId, firstBrandId, reportConfigType: this._kind });
    if (this.isClosed || !list) return;
    const isDistribution = this._kind === ReportConfigType.distribution;
    // distribution starts with every product switched on
    runInAction(() => (this.skuSelectList = list.map((sku) => skuModelOf(sku, { distributionSwitch: isDistribution ? 1 : 0 }))));
  }

  addAllSku(lines: readonly SkuModel[]): void {
    this.skuSelectList = lines;
  }

  /** Opens an inventory category: its products are loaded once, the first time. */
  onTypeChanged(type: SkuType): void {
    runInAction(() => (this.currentType = type));
    if (this._loadedTypes.has(typeKey(type))) return;
    void loadingWrapper([this._fetchSingleSkuData(type)]);
  }

  private async _fetchSingleSkuData(type: SkuType): Promise<void> {
    const { shopId, projectId, firstBrandId } = this.argument;
    const list = await YuqApi.instance.report.getSkuList({ shopId, projectId, firstBrandId, reportConfigType: this._kind, categoryId: type.id });
    if (this.isClosed || !list) return;
    const key = typeKey(type);
    // an answer that comes after the category was loaded once more would count its products twice
    if (this._loadedTypes.has(key)) return;
    runInAction(() => {
      this.skuSelectList = [...this.skuSelectList, ...list.map((sku) => skuModelOf(sku, { type }))];
      this._loadedTypes.add(key);
      if (!this._finished.has(key)) this._finished.set(key, false);
    });
  }

  /** The lines of the current inventory category. */
  get skuSingleTypeSelectList(): SkuModel[] {
    const type = this.currentType;
    return this.skuSelectList.filter((l) => l.type !== undefined && isSameSkuType(l.type, type));
  }

  /** Loaded, and every line of the category counted; remembered for `checkAllFinished`. */
  checkIsFinished(type: SkuType): boolean {
    const key = typeKey(type);
    if (!this._loadedTypes.has(key)) return false;
    const isFinished = this.skuSelectList.every((l) => l.type === undefined || !isSameSkuType(l.type, type) || l.count !== undefined);
    this._finished.set(key, isFinished);
    return isFinished;
  }

  /** Every category of the list opened and finished. */
  checkAllFinished(typeList: readonly SkuType[]): boolean {
    if (typeList.some((t) => !this._loadedTypes.has(typeKey(t)))) return false;
    return [...this._finished.values()].every(Boolean);
  }

  addPhoto(): Promise<void> {
    return this.photos.pick(YuqPickerPresets.reportSkuEdit, () => !this.isClosed);
  }

  onCountOrPriceChanged(): void {
    this.totalPrice = sumYuan(this.skuSelectList.map((l) => (l.count ?? 0) * (l.reportPrice ?? 0)));
  }

  /** The POS total the promoter typed, not one a submit worked out. */
  get typedTotalPrice(): number | undefined {
    return this._isTotalOfSubmit ? undefined : this.reportSubmit.totalPrice;
  }

  /** "POS总金额": what is typed goes as it is; nothing typed lets the submit work it out. */
  setTypedTotalPrice(value: number | undefined): void {
    this.reportSubmit.totalPrice = value;
    this._isTotalOfSubmit = false;
  }

  /** The number of lines switched on (distribution). */
  get distributedCount(): number {
    return this.skuSelectList.filter((l) => l.distributionSwitch === 1).length;
  }

  /** Builds and sends the report; true once the server took it. */
  async submitReport(): Promise<boolean> {
    if (this._kind === ReportConfigType.posSales && !this.photos.checkAllUp()) return false;
    return (await this._submitLock.run(() => this._submit())) === true;
  }

  private async _submit(): Promise<boolean> {
    const body = this._buildBody();
    return sendReport(this, body);
  }

  private _buildBody(): SkuReportSubmit {
    const kind = this._kind;
    // the line amounts are worked out on every attempt: only counts and prices are typed
    const lines = this.skuSelectList;
    runInAction(() => {
      for (const line of lines) {
        const { reportPrice, count } = line;
        line.update({ totalPrice: reportPrice !== undefined && count !== undefined ? roundCents(reportPrice * count) : undefined });
      }
    });
    const sum = sumYuan(lines.map((l) => l.totalPrice));
    const sent = kind === ReportConfigType.distribution ? lines.filter((l) => l.distributionSwitch === 1) : lines;
    const items = sent.map((l) => l.toSubmitItem());
    const body = this.reportSubmit;
    body.skus = items;
    if (kind === ReportConfigType.posSales) body.photo = JSON.stringify(this.photos.urls);
    body.reportDate = DateWithNullExtensions.yyyyMMddDash(new Date());
    body.totalCount = COUNTED_KINDS.includes(kind) ? items.reduce((n, item) => n + (item.count ?? 0), 0) : items.length;
    if (this._isTotalOfSubmit) body.totalPrice = undefined;
    if (body.totalPrice === undefined) {
      body.totalPrice = sum;
      this._isTotalOfSubmit = true;
    }
    // a copy goes out: the body stays the page's to change while the request runs
    return { ...body };
  }
}
