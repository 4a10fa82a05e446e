import { action, makeObservable, observable, observableRef, runInAction, when, type ObservableMap } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { ReportConfigType } from '@/entity/report/report_config_type';
import type { Sku, SkuType } from '@/entity/report/sku';
import { PageController } from '@/kit/controller/controller_registry';
import { loadingWrapper } from '@/kit/loading/loading_kit';
import type { TextFieldBinding } from '@/ui_kit/input/form_text_field';
import { PhotoList, type FormPhoto } from '@/ui_kit/picker/photo/photo_list';
import { YuqPickerPresets } from '@/ui_kit/picker/photo/yuq_picker';
import type { ReportPageArgs } from '@/app/shared/report/report_entries';
import { ALL_SKU_TYPE } from './sku_type_controller';

// Asked for without a category, a list other than stock-out's takes the "其他" category.
const OTHER_CATEGORY_ID = '1';

/** Photo addresses of a photo text: split at ";", empty parts left out. */
export function photosOfText(text: string | undefined): string[] {
  return (text ?? '').split(';').filter((p) => p !== '');
}

/**
 * The product selection of the stock-out, POS sales, near-expiry and purchase reports: the
 * products of a category, a name search, the selection and, for stock-out, counts and photos.
 * Selection, counts and photos go by product id and survive searches and category changes; a
 * product without an id cannot be told apart from another and is not taken.
 */
export class SkuSelectController extends PageController {
  searchText = '';
  skuList: readonly Sku[] = [];
  /** In the order of selection. */
  selected: readonly Sku[] = [];
  private _categorySkus: readonly Sku[] = [];
  /** Product id to the photos of its entry, from its first capture on. */
  private readonly _photoLists: ObservableMap<string, PhotoList> = observable.map({}, { deep: false });
  private readonly _counts: ObservableMap<string, number> = observable.map();

  constructor(readonly argument: ReportPageArgs) {
    super();
    makeObservable(this, {
      searchText: observable,
      skuList: observableRef,
      selected: observableRef,
      setSearchText: action,
      onSkuSearch: action,
      onSkuSelect: action,
      updateSkuCount: action,
    });
  }

  private get _isStockOut(): boolean {
    return this.argument.reportConfigType === ReportConfigType.stockOut;
  }

  get searchField(): TextFieldBinding {
    return { value: this.searchText, onChange: (text) => this.setSearchText(text) };
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  override async onReady(): Promise<void> {
    // the category column starts on "全部" for stock-out and on "其他" for the rest
    await this.fetchSkuData(this._isStockOut ? ALL_SKU_TYPE : undefined);
  }

  fetchSkuData(category: SkuType | undefined): Promise<void> {
    return loadingWrapper([this._fetchSkuData(category)]);
  }

  private async _fetchSkuData(category: SkuType | undefined): Promise<void> {
    runInAction(() => (this._categorySkus = []));
    const { shopId, projectId, firstBrandId, reportConfigType } = this.argument;
    // "全部" has no id: its list is asked for without a category
    const categoryId = category === undefined ? OTHER_CATEGORY_ID : category.id;
    const list = await YuqApi.instance.report.getSkuList({ shopId, projectId, firstBrandId, reportConfigType, categoryId });
    if (this.isClosed || !list) return;
    runInAction(() => (this._categorySkus = list));
    this.onSkuSearch();
  }

  /** The current category's products whose name holds the search text; all of them for no text. */
  onSkuSearch(): void {
    const text = this.searchText;
    this.skuList = text === '' ? this._categorySkus : this._categorySkus.filter((s) => (s.nameSku ?? '').includes(text));
  }

  isSelected(sku: Sku): boolean {
    return sku.id !== undefined && this.selected.some((s) => s.id === sku.id);
  }

  onSkuSelect(sku: Sku): void {
    const id = sku.id;
    if (id === undefined) return;
    if (this.isSelected(sku)) {
      this.selected = this.selected.filter((s) => s.id !== id);
      if (this._isStockOut) this._counts.delete(id);
    } else {
      this.selected = [...this.selected, sku];
      if (this._isStockOut && !this._counts.has(id)) this._counts.set(id, 1);
    }
  }

  getCachedSkuCount(sku: Sku): number | undefined {
    return sku.id === undefined ? undefined : this._counts.get(sku.id);
  }

  updateSkuCount(sku: Sku, count: number): void {
    if (sku.id !== undefined) this._counts.set(sku.id, count);
  }

  /** The photos of the product's entry; none before its first capture. */
  getCachedSkuPhotos(sku: Sku): readonly FormPhoto[] {
    return this._photosOf(sku)?.photos ?? [];
  }

  /** Takes one photo for the product's entry, which starts with the photos the product came with. */
  async captureSkuPhoto(sku: Sku): Promise<void> {
    const id = sku.id;
    if (id === undefined) return;
    const known = this._photoLists.get(id);
    const list = known ?? new PhotoList();
    let stop = () => {};
    if (!known) {
      list.setUrls(photosOfText(sku.photo));
      const seeded = list.count;
      // the entry shows from its first new photo on, not when the camera is left
      stop = when(() => list.count > seeded, () => this._photoLists.set(id, list));
    }
    try {
      await list.pick(YuqPickerPresets.skuCapture, () => !this.isClosed);
    } finally {
      stop();
    }
  }

  retrySkuPhoto(sku: Sku, index: number): Promise<void> {
    return this._photosOf(sku)?.retry(index) ?? Promise.resolve();
  }

  removeSkuTakePhoto(sku: Sku, index: number): void {
    this._photosOf(sku)?.remove(index);
  }

  /** True when every photo of the selection is up; otherwise it says so. */
  checkSelectedPhotosUp(): boolean {
    return this.selected.every((sku) => this._photosOf(sku)?.checkAllUp() ?? true);
  }

  private _photosOf(sku: Sku): PhotoList | undefined {
    return sku.id === undefined ? undefined : this._photoLists.get(sku.id);
  }

  /** The selection as it goes into the report: with the entry's photos and, for stock-out, its count. */
  get submitSelectSkuList(): Sku[] {
    return this.selected.map((sku) => {
      const id = sku.id as string;
      const photo = this._photoLists.get(id)?.urls.join(';');
      const count = this._isStockOut ? this._counts.get(id) : undefined;
      return { ...sku, ...(photo !== undefined ? { photo } : {}), ...(count !== undefined ? { count } : {}) };
    });
  }
}
