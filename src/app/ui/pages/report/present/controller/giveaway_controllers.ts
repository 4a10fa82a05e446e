import { action, makeObservable, observableRef } from 'mobx';
import { RequestKey } from '@/api/client/request_key';
import { YuqApi } from '@/api/client/yuq_api';
import {
  copyReportQueryBody,
  GiveawayBizType,
  type GiveawayInfo,
  type GiveawayReportRecord,
  type ReportProjectInfo,
  type ReportQueryBody,
} from '@/entity/report/giveaway_models';
import { loadingWithNull } from '@/kit/loading/loading_kit';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { ListWithSearchController } from '@/ui_kit/list/list_with_search_controller';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';

const giveawayKey = new RequestKey('giveawayReport');
const projectInfosOf = (body: ReportQueryBody) =>
  YuqApi.instance.giveawayReport.getGiveawayProjectInfos({
    firstBrandId: body.firstBrandId,
    projectId: body.projectId,
    shopId: body.shopId,
    bizType: GiveawayBizType.giveaway,
  });

/** The shop's giveaway activities, one of which is chosen to report on. */
export class GiveawayActivitiesController extends RefreshListController<ReportProjectInfo> {
  selected: ReportProjectInfo | undefined = undefined;

  constructor(readonly body: ReportQueryBody) {
    super();
    makeObservable(this, { selected: observableRef, selectActivity: action });
  }

  async fetchData(): Promise<readonly ReportProjectInfo[] | undefined> {
    this.selectActivity(undefined);
    return (await projectInfosOf(this.body)) ?? [];
  }

  selectActivity(info: ReportProjectInfo | undefined): void {
    this.selected = info;
  }
}

export class GiveawayActivitiesHistoryController extends RefreshListController<ReportProjectInfo> {
  constructor(readonly body: ReportQueryBody) {
    super();
  }

  async fetchData(): Promise<readonly ReportProjectInfo[] | undefined> {
    return (await projectInfosOf(this.body)) ?? [];
  }
}

const named = (name: string | undefined, keyword: string) => name !== undefined && name.includes(keyword);

/** The records of a report: every fetched line, whatever the search shows; none when a line lacks its code. */
export function giveawayRecordsOf(items: readonly GiveawayInfo[]): GiveawayReportRecord[] | undefined {
  const records: GiveawayReportRecord[] = [];
  for (const item of items) {
    const gifts = item.presentSkus ?? [];
    if (gifts.length === 0) {
      if (item.skuCode === undefined) return undefined;
      records.push({ projectSkuCode: undefined, presentSkuCode: item.skuCode, reportNum: item.reportNum ?? 0 });
      continue;
    }
    for (const gift of gifts) {
      if (item.skuCode === undefined || gift.skuCode === undefined) return undefined;
      records.push({ projectSkuCode: item.skuCode, presentSkuCode: gift.skuCode, reportNum: gift.reportNum ?? 0 });
    }
  }
  return records;
}

/** The goods of one activity; the rows write the typed counts into the fetched items. */
export class GiveawayController extends ListWithSearchController<GiveawayInfo> {
  private readonly _lock = new SubmitLock();

  constructor(readonly body: ReportQueryBody) {
    super();
  }

  async fetchData(): Promise<readonly GiveawayInfo[] | undefined> {
    return (await YuqApi.instance.giveawayReport.getGiveawayInfos({ body: this.body })) ?? [];
  }

  searchValue(item: GiveawayInfo, keyword: string): boolean {
    return named(item.skuName, keyword) || (item.presentSkus ?? []).some((gift) => named(gift.skuName, keyword));
  }

  /** "sent" once the server took the report; "bad" when a line has no product code. */
  async submitReport(): Promise<'sent' | 'bad' | undefined> {
    const items = this.totalList;
    if (items.length === 0) return undefined;
    const records = giveawayRecordsOf(items);
    if (!records) return 'bad';
    const { firstBrandId, presentId, projectId, shopId } = this.body;
    const body = { firstBrandId, presentId, projectId, shopId, records };
    // sent again after a lost answer under the same key: the giveaways are counted once
    const answer = await this._lock.run(() =>
      loadingWithNull(giveawayKey.keyFor(body).then((requestKey) => YuqApi.instance.giveawayReport.giveawayReport({ body, requestKey }))),
    );
    if (this.isClosed || !answer) return undefined;
    return 'sent';
  }
}

export class GiveawayHistoryController extends RefreshListController<GiveawayInfo> {
  constructor(readonly body: ReportQueryBody) {
    super();
  }

  async fetchData(): Promise<readonly GiveawayInfo[] | undefined> {
    return (await YuqApi.instance.giveawayReport.getGiveawayHistoryInfos({ body: this.body })) ?? [];
  }
}

/** The body for the activity chosen; nothing when it has no identifier. */
export function bodyForActivity(body: ReportQueryBody, info: ReportProjectInfo): ReportQueryBody | undefined {
  return info.presentId === undefined ? undefined : copyReportQueryBody(body, info.presentId);
}
