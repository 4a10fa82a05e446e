import { action, computed, makeObservable, observable } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { Brand } from '@/entity/visit/brand';
import type { VisitBrand } from '@/entity/visit/visit_brand';
import { DataUtils } from '@/kit/prefs/data_utils';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';

/** The name under which the brand chosen last is kept: its id and name, joined. */
export const LAST_CHOICE_BRAND_KEY = 'VisitLastChoiceBrandKey';

export const brandChoiceText = (b: Brand): string => `${b.firstBrandId ?? ''}${b.firstBrandName ?? ''}`;

export const brandOf = (v: VisitBrand): Brand => ({ firstBrandName: v.firstBrandName, firstBrandId: v.firstBrandId, brandLogo: v.brandUrl });

/** The server's order, with the first brand that is the last choice moved to the front. */
export function lastChoiceFirst(brands: readonly Brand[], lastChoice: string | undefined): Brand[] {
  const i = lastChoice === undefined ? -1 : brands.findIndex((b) => brandChoiceText(b) === lastChoice);
  if (i <= 0) return [...brands];
  return [brands[i], ...brands.slice(0, i), ...brands.slice(i + 1)];
}

/** The brands a supervisor may visit, narrowed on the device by the search text. */
export class SheetBrandController extends RefreshListController<Brand> {
  searchText = '';
  private readonly _lastChoice: string | undefined;

  constructor() {
    super();
    const stored = DataUtils.getValue(LAST_CHOICE_BRAND_KEY);
    this._lastChoice = typeof stored === 'string' ? stored : undefined;
    makeObservable(this, { searchText: observable, shownBrands: computed, search: action });
  }

  /** Plain containment in the name, case counting; an empty text shows all. */
  get shownBrands(): readonly Brand[] {
    return this.list.filter((b) => (b.firstBrandName ?? '').includes(this.searchText));
  }

  isLastChoice(brand: Brand): boolean {
    return this._lastChoice !== undefined && brandChoiceText(brand) === this._lastChoice;
  }

  // no answer shows no brands: the REST client has said why
  async fetchData(): Promise<readonly Brand[]> {
    const brands = await YuqApi.instance.visitProjectApi.getVisitBrandList();
    return lastChoiceFirst((brands ?? []).map(brandOf), this._lastChoice);
  }

  /** A keyword from the search page; none clears the search. The list is loaded afresh. */
  search(keyword: string | undefined): void {
    this.searchText = keyword ?? '';
    void this.onRefresh();
  }

  /** Remembers the brand as the last choice, for the next visit. */
  choose(brand: Brand): void {
    DataUtils.setValue(LAST_CHOICE_BRAND_KEY, brandChoiceText(brand));
  }
}
