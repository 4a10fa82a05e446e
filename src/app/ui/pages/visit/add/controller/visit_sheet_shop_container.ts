import { action, makeObservable, observable, observableRef } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { Pagination2 } from '@/entity/common/pagination';
import type { Shop } from '@/entity/visit/shop';
import type { VisitShop, VisitShopListRequestModel } from '@/entity/visit/visit_shop';
import { Msg } from '@/ui_kit/dialog/msg';
import { Pagination2ListController } from '@/ui_kit/list/pagination2_list_controller';
import { VisitAddTexts } from '../visit_add_texts';

const PAGE_SIZE = 10;

export interface ShopSheetArgs {
  /** The shop chosen so far; "" or "-1" when none. */
  shopId?: string;
  brandId?: string;
  /** Only the shops of this city; none for all. */
  city?: string;
  latitude?: number;
  longitude?: number;
}

export const shopOf = (s: VisitShop): Shop => ({
  id: s.id,
  customerShopName: s.shopName,
  customerLat: s.latitude,
  customerLng: s.longitude,
  customerShopAddress: s.shopAddress,
  busCode: s.busCode,
});

/** The brand's shops near the supervisor, ten a page, with the one selected. */
export class VisitSheetShopContainer extends Pagination2ListController<VisitShop> {
  request: VisitShopListRequestModel;
  private _selectedId: string | undefined;

  constructor(args: ShopSheetArgs) {
    super();
    this._selectedId = args.shopId;
    this.request = {
      shopName: '',
      shopCity: args.city,
      firstBrandId: args.brandId,
      locationLat: args.latitude,
      locationLng: args.longitude,
      pagination: { current: 1, pageSize: PAGE_SIZE },
    };
    makeObservable<this, '_selectedId'>(this, {
      request: observableRef,
      _selectedId: observable,
      setShopName: action,
      updateSelectedId: action,
    });
  }

  get currentSelectedId(): string | undefined {
    return this._selectedId;
  }

  override fetchData(page: number): Promise<Pagination2<VisitShop> | undefined> {
    const body = { ...this.request, pagination: { ...this.request.pagination, current: page, pageSize: PAGE_SIZE } };
    return YuqApi.instance.visitProjectApi.getVisitShopList({ body });
  }

  /** The keyword as it came (none when the search page was left without one); the list starts again at page 1. */
  setShopName(keyword: string | undefined): void {
    this.request = { ...this.request, shopName: keyword };
    void this.onRefresh();
  }

  updateSelectedId(id: string): void {
    this._selectedId = id;
  }

  /** The selected shop among those loaded; "请选择" when it is not one of them. */
  confirmShop(): Shop | undefined {
    const found = this.list.find((s) => s.id === this._selectedId);
    if (!found) {
      Msg.toast(VisitAddTexts.choose);
      return undefined;
    }
    return shopOf(found);
  }
}
