import { action, makeObservable, observableRef } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { BrandModel } from '@/entity/oa/brand_model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';

/** The promoter's brands; the one chosen goes back to the launched list. */
export class SelectBrandController extends RefreshListController<BrandModel> {
  selected: BrandModel | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { selected: observableRef, selectedBrand: action });
  }

  override fetchData(): Promise<readonly BrandModel[] | undefined> {
    return YuqApi.instance.oa.getBrandModels();
  }

  selectedBrand(brand: BrandModel): void {
    this.selected = brand;
  }

  /** By id, so that the choice survives a reload of the list. */
  isSelected(brand: BrandModel): boolean {
    const chosen = this.selected;
    return chosen !== undefined && (chosen === brand || (chosen.id !== undefined && chosen.id === brand.id));
  }

  confirm(): void {
    if (this.selected) appNavigator.pop(this.selected);
  }
}
