import { action, makeObservable, observable, observableRef } from 'mobx';
import type { AddressModel } from '@/entity/common/location_info';
import { PageController } from '@/kit/controller/controller_registry';
import {
  amapPoiSearch,
  type AMapPoiSearchListener,
  type AMapPoiSearchRequest,
  type InputTip,
  type PoiItem,
} from '@/platform/poi_search/amap_poi_search';

// the largest 32-bit integer: as far as the map's search goes
const AROUND_RADIUS_M = 2147483647;
const PAGE_SIZE = 30;
// points of interest wait this long before they replace the list, so tips of the same event show first
const POI_DELAY_MS = 1000;

export interface AddressSheetArgs {
  city?: string;
  longitude?: number;
  latitude?: number;
}

const addressOfPoi = (p: PoiItem): AddressModel => ({ name: p.name, address: p.address, lat: p.location?.latitude, lng: p.location?.longitude });
const addressOfTip = (t: InputTip): AddressModel => ({ name: t.name, address: t.address, lat: t.point?.latitude, lng: t.point?.longitude });

/**
 * The places the map's search finds around the supervisor or by a keyword. The list is the last
 * result that arrived, whichever search it answers; a closed sheet leaves the search and drops
 * what was still on its way.
 */
export class SheetAddressController extends PageController implements AMapPoiSearchListener {
  list: readonly AddressModel[] = [];
  keyword: string | undefined = undefined;
  private _request: AMapPoiSearchRequest;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(args: AddressSheetArgs) {
    super();
    this._request = { keywords: null, city: args.city, longitude: args.longitude, latitude: args.latitude, radius: AROUND_RADIUS_M, page: 1, pageSize: PAGE_SIZE };
    makeObservable<this, '_show'>(this, { list: observableRef, keyword: observable, search: action, _show: action });
  }

  override onReady(): void {
    const poiSearch = amapPoiSearch.get();
    poiSearch.addListener(this);
    poiSearch.startPoiAroundSearch(this._request);
  }

  override onClose(): void {
    amapPoiSearch.get().removeListener(this);
    for (const t of this._timers) clearTimeout(t);
    this._timers.clear();
  }

  /** A keyword from the search page (none when it was left without one) starts a keyword search. */
  search(keyword: string | undefined): void {
    this.keyword = keyword;
    this._request = { ...this._request, keywords: keyword ?? null, page: 1, pageSize: PAGE_SIZE };
    amapPoiSearch.get().startPoiKeywordsSearch(this._request);
  }

  onPOISearchDone(items: readonly PoiItem[]): void {
    if (this.isClosed) return;
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      if (!this.isClosed) this._show(items.map(addressOfPoi));
    }, POI_DELAY_MS);
    this._timers.add(timer);
  }

  onInputTipsSearchDone(tips: readonly InputTip[]): void {
    if (this.isClosed) return;
    this._show(tips.map(addressOfTip));
  }

  private _show(list: AddressModel[]): void {
    this.list = list;
  }
}
