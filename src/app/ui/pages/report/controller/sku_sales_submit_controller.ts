import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { ReportSalesListModel } from '@/entity/report/report_sales_list_model';
import type { SalesTargetModel } from '@/entity/report/sales_target';
import type { SkuType } from '@/entity/report/sku';
import { roundCents, type SkuReportSubmit } from '@/entity/report/sku_report_submit';
import { ReportConfigType } from '@/entity/report/report_config_type';
import { SkuPriceCacheProvider, type SkuPriceCache } from '@/kit/cache/sku_price_cache_provider';
import { PageController } from '@/kit/controller/controller_registry';
import { DateWithNullExtensions } from '@/kit/extensions/date_extensions';
import { sumYuan } from '@/kit/extensions/sum_yuan';
import { loadingWrapper, solveErrorMsg } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { DataUtils } from '@/kit/prefs/data_utils';
import { Msg, showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import type { TextFieldBinding } from '@/ui_kit/input/form_text_field';
import type { ReportPageArgs } from '@/app/shared/report/report_entries';
import { ReportTexts } from '../report_texts';
import { sendReport } from './send_report';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { skuModelOf, type SkuModel } from './sku_model';

/** The required entries of a sales report: 1 unit price, 2 count, 3 amount. */
export const ReportRequired = { price: 1, count: 2, amount: 3 } as const;

/**
 * A line is in a category when its `categoryId` is the category's `id` or its `categoryId`:
 * the server names a product's category by either key. An empty key matches nothing.
 */
export function isLineOfType(line: SkuModel, type: SkuType): boolean {
  const key = line.categoryId;
  return key !== undefined && (key === type.id || key === type.categoryId);
}

// Two categories of which either has no order compare equal.
function byCategoryOrder(a: SkuType, b: SkuType): number {
  if (a.categoryOrder === undefined || b.categoryOrder === undefined) return 0;
  return a.categoryOrder - b.categoryOrder;
}

// A price of 0 is what an unpriced line is filled with, so it counts as no price.
const hasPrice = (line: SkuModel) => line.reportPrice !== undefined && line.reportPrice !== 0;

/** The title of the first required entry some line lacks, tried in the order price, count, amount. */
export function missingRequiredEntry(required: readonly number[] | undefined, lines: readonly SkuModel[]): string | undefined {
  if (!required || required.length === 0) return undefined;
  if (required.includes(ReportRequired.price) && lines.some((l) => !hasPrice(l))) return ReportTexts.unfinishedPrice;
  if (required.includes(ReportRequired.count) && lines.some((l) => l.count === undefined)) return ReportTexts.unfinishedCount;
  if (required.includes(ReportRequired.amount) && lines.some((l) => l.totalPrice === undefined)) return ReportTexts.unfinishedAmount;
  return undefined;
}

export interface SkuSalesSubmitOptions {
  /** The earlier report, when it is entered again. */
  model?: ReportSalesListModel;
}

const today = () => DateWithNullExtensions.yyyyMMddDash(new Date());

/** The daily, weekly and single-product sales entry: lines, prices, targets and the submit. */
export class SkuSalesSubmitController extends PageController {
  readonly model: ReportSalesListModel | undefined;
  searchText = '';
  readonly reportSubmit: SkuReportSubmit;
  targetModel: SalesTargetModel | undefined = undefined;
  skuList: readonly SkuModel[] = [];
  skuShowList: readonly SkuModel[] = [];
  typeList: readonly SkuType[] = [];
  selectedType: SkuType | undefined = undefined;
  /** Moves when the totals box must show the body's totals again. */
  totalsSignal = 0;
  /** Moves when the shown lines' amount fields must show the lines' amounts again. */
  amountSignal = 0;
  private _cacheProvider: SkuPriceCacheProvider | undefined;
  private readonly _submitLock = new SubmitLock();
  private readonly _saveLock = new SubmitLock();
  // what the last submit worked out itself: the next attempt works it out again
  private readonly _amountsOfSubmit = new Set<SkuModel>();
  private _isCountOfSubmit = false;
  private _isPriceOfSubmit = false;

  constructor(
    readonly argument: ReportPageArgs,
    { model }: SkuSalesSubmitOptions = {},
  ) {
    super();
    this.model = model;
    this.reportSubmit = {
      id: model?.id,
      saleStart: model?.saleStart,
      saleEnd: model?.saleEnd,
      storeId: argument.shopId,
      projectId: argument.projectId,
      supervisorUserId: argument.supervisorUserId,
      reportConfigType: argument.reportConfigType,
    };
    makeObservable(this, {
      searchText: observable,
      targetModel: observableRef,
      skuList: observableRef,
      skuShowList: observableRef,
      typeList: observableRef,
      selectedType: observableRef,
      totalsSignal: observable,
      amountSignal: observable,
      setSearchText: action,
      onSkuTypeSelect: action,
      onSkuSearch: action,
      onCountOrPriceChanged: action,
      setTypedTotalCount: action,
      setTypedTotalPrice: action,
    });
  }

  get searchField(): TextFieldBinding {
    return { value: this.searchText, onChange: (text) => this.setSearchText(text) };
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  override async onReady(): Promise<void> {
    let provider: SkuPriceCacheProvider | undefined;
    try {
      provider = await SkuPriceCacheProvider.open();
    } catch (error) {
      // the report can be entered without the cache; saving then says it failed
      LogKit.error('opening the price cache failed', error);
    }
    if (this.isClosed) {
      void provider?.close().catch((error: unknown) => LogKit.warn('closing the price cache failed', error));
      return;
    }
    this._cacheProvider = provider;
    await loadingWrapper([this._fetchAllSkuData(), this._fetchSkuTarget()]);
  }

  override onClose(): void {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const provider = this._cacheProvider;
    this._cacheProvider = undefined;
    void provider?.close().catch((error: unknown) => LogKit.warn('closing the price cache failed', error));
  }

  private get _kind(): number {
    return this.argument.reportConfigType;
  }

  private async _fetchAllSkuData(): Promise<void> {
    runInAction(() => (this.skuList = []));
    const { shopId, projectId, firstBrandId } = this.argument;
    const info = await YuqApi.instance.report.getProjectSkuInfo({
      shopId,
      projectId,
      firstBrandId,
      reportConfigType: this._kind,
      id: this.model?.id,
    });
    if (this.isClosed || !info) return;
    // a report entered again comes with its earlier count, price and amount
    const lines = (info.skuInfoList ?? []).map((sku) =>
      skuModelOf(sku, { count: sku.count, reportPrice: sku.reportPrice ?? sku.price ?? 0, totalPrice: sku.totalPrice, distributionSwitch: 0 }),
    );
    runInAction(() => (this.skuList = lines));
    if (this.argument.reportCache === 1) await this.fillSkuPriceWithCache();
    if (this.isClosed) return;
    const types = [...(info.categoryInfoList ?? [])].sort(byCategoryOrder);
    runInAction(() => {
      this.typeList = types;
      if (types.length === 0) return;
      const first = types[0];
      this.selectedType = first;
      this.skuShowList = this._kind === ReportConfigType.singleSales ? lines : lines.filter((l) => isLineOfType(l, first));
    });
  }

  private async _fetchSkuTarget(): Promise<void> {
    const { projectId, shopId } = this.argument;
    const targetDate = today();
    const api = YuqApi.instance.report;
    try {
      const target =
        this._kind === ReportConfigType.singleSales
          ? await api.getSingleSalesReportTarget({ projectId, shopId, targetDate })
          : await api.getSalesReportTarget({ projectId, shopId, reportConfigType: this._kind, targetDate });
      if (this.isClosed) return;
      runInAction(() => (this.targetModel = target));
    } catch (error) {
      LogKit.error('loading the sales targets failed', error);
    }
  }

  /** The unit prices the promoter saved on this phone for the lines, where there are any. */
  async fillSkuPriceWithCache(): Promise<void> {
    const cache = this._cacheProvider;
    if (!cache) return;
    const mobile = DataUtils.getUserPhone();
    const { projectId, shopId } = this.argument;
    let found: (SkuPriceCache | undefined)[];
    try {
      found = await Promise.all(this.skuList.map((line) => cache.findCache(line.id, mobile, this._kind, projectId, shopId)));
    } catch (error) {
      // the lines keep the server's prices
      LogKit.error('reading the price cache failed', error);
      return;
    }
    if (this.isClosed) return;
    runInAction(() => {
      for (const line of this.skuList) {
        const entry = found.find((e) => e !== undefined && e.sku === line.id);
        if (entry) line.update({ reportPrice: entry.price });
      }
    });
  }

  /** "保存单价": every line's unit price into the cache. */
  async saveSkuCache(): Promise<void> {
    await this._saveLock.run(async () => {
      const cache = this._cacheProvider;
      if (!cache) {
        Msg.toast(ReportTexts.saveFailed);
        return;
      }
      const mobile = DataUtils.getUserPhone();
      const { projectId, shopId } = this.argument;
      const entries: SkuPriceCache[] = this.skuList
        .filter((line) => line.reportPrice !== undefined)
        .map((line) => ({ sku: line.id, mobile, price: line.reportPrice, type: this._kind, projectId, shopId }));
      try {
        const { refused } = await cache.batchInsert(entries);
        // a price that was not stored is not saved, whatever the rest did
        Msg.toast(refused === 0 ? ReportTexts.saved : ReportTexts.saveFailed);
      } catch (error) {
        LogKit.error('saving the prices failed', error);
        Msg.toast(`${ReportTexts.saveFailed}${solveErrorMsg(error)}`);
      }
    });
  }

  /** The line view stored a new count or unit price in the line, or with `manual` an amount. */
  onCountOrPriceChanged(line: SkuModel, { manual = false }: { manual?: boolean } = {}): void {
    // a typed amount is the promoter's own and is kept
    this._amountsOfSubmit.delete(line);
    if (!manual && line.count !== undefined && line.reportPrice !== undefined) {
      line.update({ totalPrice: roundCents(line.count * line.reportPrice) });
    }
    this.reportSubmit.totalPrice = sumYuan(this.skuList.map((l) => l.totalPrice));
    this.reportSubmit.totalCount = Math.trunc(this.skuList.reduce((sum, l) => sum + (l.count ?? 0), 0));
    this._isCountOfSubmit = false;
    this._isPriceOfSubmit = false;
    this.totalsSignal += 1;
    // the amount being typed is not drawn again under the promoter's fingers
    if (!manual) this.amountSignal += 1;
  }

  /** The totals box: an unreadable count is 0. */
  setTypedTotalCount(text: string): void {
    this.reportSubmit.totalCount = /^\d+$/.test(text) ? Number(text) : 0;
    this._isCountOfSubmit = false;
  }

  /** The totals box: an unreadable amount is 0. */
  setTypedTotalPrice(text: string): void {
    const value = Number(text);
    this.reportSubmit.totalPrice = text.trim() !== '' && Number.isFinite(value) ? value : 0;
    this._isPriceOfSubmit = false;
  }

  /** The category column: its lines, without the search text. */
  onSkuTypeSelect(type: SkuType): void {
    this.selectedType = type;
    this.skuShowList = this.skuList.filter((l) => isLineOfType(l, type));
  }

  /** The search button: the selected category's lines whose name holds the text. */
  onSkuSearch(): void {
    const type = this.selectedType;
    if (!type) return;
    const text = this.searchText;
    this.skuShowList = this.skuList.filter((l) => isLineOfType(l, type) && (text === '' || (l.nameSku ?? '').includes(text)));
  }

  onWeekRangeChange(start: Date, end: Date): void {
    this.reportSubmit.saleStart = DateWithNullExtensions.yyyyMMddDash(start);
    this.reportSubmit.saleEnd = DateWithNullExtensions.yyyyMMddDash(end);
  }

  /** Checks the required entries and sends the report; true once the server took it. */
  async submitReport(): Promise<boolean> {
    return (await this._submitLock.run(() => this._submit())) === true;
  }

  private async _submit(): Promise<boolean> {
    const missing = missingRequiredEntry(this.argument.reportRequired, this.skuList);
    if (missing !== undefined) {
      await showYuqConfirmDialog(missing, { subtitle: ReportTexts.unfinishedSubtitle, confirmText: ReportTexts.unfinishedConfirm });
      return false;
    }
    // a copy goes out: the body stays the page's to change while the request runs
    const body = { ...this._buildBody() };
    return sendReport(this, body);
  }

  private _buildBody(): SkuReportSubmit {
    const body = this.reportSubmit;
    runInAction(() => {
      for (const line of this._amountsOfSubmit) line.update({ totalPrice: undefined });
      this._amountsOfSubmit.clear();
      for (const line of this.skuList) {
        if (line.totalPrice === undefined && line.reportPrice !== undefined && line.count !== undefined) {
          line.update({ totalPrice: roundCents(line.reportPrice * line.count) });
          this._amountsOfSubmit.add(line);
        }
      }
    });
    const items = this.skuList.map((line) => line.toSubmitItem());
    body.skus = items;
    body.reportDate = today();
    if (this._isCountOfSubmit) body.totalCount = undefined;
    if (this._isPriceOfSubmit) body.totalPrice = undefined;
    if (body.totalCount === undefined) {
      body.totalCount = items.reduce((sum, item) => sum + (item.count ?? 0), 0);
      this._isCountOfSubmit = true;
    }
    if (body.totalPrice === undefined) {
      body.totalPrice = sumYuan(this.skuList.map((l) => l.totalPrice));
      this._isPriceOfSubmit = true;
    }
    return body;
  }
}
