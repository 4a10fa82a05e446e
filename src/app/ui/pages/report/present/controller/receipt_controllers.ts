import { RequestKey } from '@/api/client/request_key';
import { YuqApi } from '@/api/client/yuq_api';
import {
  copyReportQueryBody,
  GiveawayBizType,
  type ReceiptDetail,
  type ReportProjectInfo,
  type ReportQueryBody,
} from '@/entity/report/giveaway_models';
import { loadingWithNull } from '@/kit/loading/loading_kit';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { ListWithSearchController } from '@/ui_kit/list/list_with_search_controller';
import { PhotoList } from '@/ui_kit/picker/photo/photo_list';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';

const receiptKey = new RequestKey('receiptReport');

/** The body for a delivery; nothing when it has no identifier. A delivery without a date keeps the body's. */
export function bodyForDelivery(body: ReportQueryBody, info: ReportProjectInfo): ReportQueryBody | undefined {
  return info.presentId === undefined ? undefined : copyReportQueryBody(body, info.presentId, info.deliveryDate);
}

/** The deliveries of the shop's giveaway activities. */
export class ReceiptActivitiesController extends RefreshListController<ReportProjectInfo> {
  constructor(readonly body: ReportQueryBody) {
    super();
  }

  async fetchData(): Promise<readonly ReportProjectInfo[] | undefined> {
    const { firstBrandId, projectId, shopId } = this.body;
    return (await YuqApi.instance.giveawayReport.getGiveawayProjectInfos({ firstBrandId, projectId, shopId, bizType: GiveawayBizType.receipt })) ?? [];
  }
}

/** Photo addresses of an item's photo text: split at ";", empty parts left out. */
export const photosOf = (skuImages: string | undefined): string[] => (skuImages ?? '').split(';').filter((p) => p !== '');

/** The items of one delivery still to be received; the rows write counts and photos into them. */
export class ReceiptController extends ListWithSearchController<ReceiptDetail> {
  private readonly _lock = new SubmitLock();
  // by item, so that a row keeps its photos (sent or not) across searches
  private readonly _photos = new WeakMap<ReceiptDetail, PhotoList>();

  constructor(readonly body: ReportQueryBody) {
    super();
  }

  async fetchData(): Promise<readonly ReceiptDetail[] | undefined> {
    return (await YuqApi.instance.giveawayReport.getReceiptSkuList({ body: this.body })) ?? [];
  }

  searchValue(item: ReceiptDetail, keyword: string): boolean {
    return item.skuName !== undefined && item.skuName.includes(keyword);
  }

  /** The item's photos; the addresses of those up are written into the item as they change. */
  photosOf(item: ReceiptDetail): PhotoList {
    let list = this._photos.get(item);
    if (!list) {
      list = new PhotoList({ onUrls: (urls) => (item.skuImages = urls.join(';')) });
      list.setUrls(photosOf(item.skuImages));
      this._photos.set(item, list);
    }
    return list;
  }

  addPhoto(item: ReceiptDetail): Promise<void> {
    return this.photosOf(item).pick({}, () => !this.isClosed);
  }

  /** Sends the items the search shows (the rest may be received later); true once taken. */
  async submitReport(): Promise<boolean> {
    const shown = this.list;
    if (shown.length === 0) return false;
    if (!shown.every((item) => this._photos.get(item)?.checkAllUp() ?? true)) return false;
    const { projectId, presentId, shopId } = this.body;
    const body = { projectId, presentId, shopId, presentReportInfos: [...shown] };
    // sent again after a lost answer under the same key: the receipt is counted once
    const answer = await this._lock.run(() =>
      loadingWithNull(receiptKey.keyFor(body).then((requestKey) => YuqApi.instance.giveawayReport.addReceiptReport({ body, requestKey }))),
    );
    return !this.isClosed && answer !== undefined;
  }
}

/** The receipt reports sent for the shop. */
export class ReceiptActivitiesHistoryController extends RefreshListController<ReportProjectInfo> {
  constructor(readonly body: ReportQueryBody) {
    super();
  }

  async fetchData(): Promise<readonly ReportProjectInfo[] | undefined> {
    return (await YuqApi.instance.giveawayReport.getReceiptHistoryList({ body: this.body })) ?? [];
  }

  /** Deletes a sent report and reloads the list, whatever the server answered. */
  async deleteReport(info: ReportProjectInfo): Promise<void> {
    const body = bodyForDelivery(this.body, info);
    if (!body) return;
    await loadingWithNull(YuqApi.instance.giveawayReport.deleteReceiptReport({ body }));
    if (this.isClosed) return;
    await this.onRefresh();
  }
}

export class ReceiptHistoryController extends RefreshListController<ReceiptDetail> {
  constructor(readonly body: ReportQueryBody) {
    super();
  }

  async fetchData(): Promise<readonly ReceiptDetail[] | undefined> {
    return (await YuqApi.instance.giveawayReport.getReceiptHistoryDetail({ body: this.body })) ?? [];
  }
}
