import { makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { ReportConfigType } from '@/entity/report/report_config_type';
import { isSameSkuType, type SkuType } from '@/entity/report/sku';
import { PageController } from '@/kit/controller/controller_registry';
import { loadingWrapper } from '@/kit/loading/loading_kit';

/** The category of every product: a product list asked for with it has no category filter. */
export const ALL_SKU_TYPE: Readonly<SkuType> = { categoryName: '全部' };
/** Products in no category of the brand. */
export const OTHER_SKU_TYPE: Readonly<SkuType> = { id: '1', categoryName: '其他' };

// Sorted by `categoryOrder`; a category without one goes after those with one, in the server's order.
function byOrder(a: SkuType, b: SkuType): number {
  // two without an order give NaN: equal
  return (a.categoryOrder ?? Number.POSITIVE_INFINITY) - (b.categoryOrder ?? Number.POSITIVE_INFINITY) || 0;
}

/** The product categories of a brand for a report, with "全部" first (when wanted) and "其他" last. */
export class SkuTypeController extends PageController {
  typeList: readonly SkuType[] = [];
  selectedType: SkuType | undefined = undefined;

  constructor(
    readonly firstBrandId: string | undefined,
    readonly reportConfigType: number,
    readonly hasAllType = true,
  ) {
    super();
    makeObservable(this, { typeList: observableRef, selectedType: observableRef });
  }

  override async onReady(): Promise<void> {
    await loadingWrapper([this._fetchSkuTypeData()]);
  }

  /** Picks the category; picking the selected one again changes nothing. */
  onSkuTypeSelect(type: SkuType): void {
    if (isSameSkuType(type, this.selectedType)) return;
    runInAction(() => (this.selectedType = type));
  }

  private async _fetchSkuTypeData(): Promise<void> {
    let fetched: SkuType[] | undefined;
    try {
      fetched = await YuqApi.instance.report.getSkuTypeList({ firstBrandId: this.firstBrandId });
    } finally {
      // a failed or unreadable answer still leaves the fixed entries to choose from
      if (!this.isClosed) this._fill(fetched ?? []);
    }
  }

  private _fill(fetched: readonly SkuType[]): void {
    const list = [...(this.hasAllType ? [ALL_SKU_TYPE] : []), ...[...fetched].sort(byOrder), OTHER_SKU_TYPE];
    runInAction(() => {
      this.typeList = list;
      // a stock-out report starts on the first entry, every other kind on "其他"
      this.selectedType = this.reportConfigType === ReportConfigType.stockOut ? list[0] : list[list.length - 1];
    });
  }
}
