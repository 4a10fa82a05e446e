import {
  AddShortScheduleModel,
  LongScheduleModel,
  LongScheduleNoticeInfo,
  LongScheduleSubmitModel,
  PromoterScheduleInfo,
  SchedulePromoterEntity,
  ShortScheduleEntity,
} from '@/entity/schedule/schedule_entity';
import { ModelReadError } from '@/kit/model/model';
import type { ApiResult } from '../annotation/api_result';
import { area, bodyModel, envelope, list, listAt, page, post, put, wrap, type ClientOf } from '../client/endpoint';
import type { ApiSender } from '../client/yuq_request';

// The integer under "sum" of the submit's answer; -1 stands for "not saved".
function sumOf(e: ApiResult): number {
  const result = e.result;
  if (result === null || result === undefined) return -1;
  if (typeof result !== 'object' || Array.isArray(result)) throw new ModelReadError(['(root): expected an object']);
  const sum: unknown = (result as Record<string, unknown>).sum;
  if (sum === null || sum === undefined) return -1;
  if (typeof sum !== 'number' || !Number.isInteger(sum)) throw new ModelReadError(['sum: expected an integer']);
  return sum;
}

const longSchedulerList = listAt('schedulerList', LongScheduleModel);

// Written without a leading "/": the client joins it to the server's address all the same.
// Keys ending in "?" are left out when null; the others travel as null.
const endpoints = area('api-project', {
  // the promoter's own long-term schedule
  queryLongScheduleNoticeInfo: post('/v1/portal/shop-scheduler/promoters', { body: ['plusMonth', 'startDate'], result: list(LongScheduleNoticeInfo) }),
  queryLongScheduleInfo: post('/v1/portal/shop-long-scheduler', { body: ['projectId', 'shopId', 'startDate'], result: wrap((e) => longSchedulerList(e) ?? []) }),
  submitShopLongScheduler: put('/v1/portal/shop-long-scheduler', { body: bodyModel(LongScheduleSubmitModel), result: wrap(sumOf) }),
  // the supervisor's long-term schedule of one promoter
  queryAllSchedule: post('/v1/portal/shop-scheduler/supervisor', {
    body: ['plusMonth?', 'startDate?', 'projectId?', 'shopId?', 'promoterId?'],
    result: list(PromoterScheduleInfo),
  }),
  supervisorEditShopLongScheduler: put('/v1/portal/shop-long-scheduler/cram-detail', { body: bodyModel(LongScheduleSubmitModel), result: envelope() }),
  // short-term schedules of one or several shops
  queryShortScheduleDetail: post('/v1/portal/shop-short-scheduler/query-detail', {
    body: ['projectId', 'shopId', 'startDate', 'plusMonth'],
    fixed: { plusMonth: 3 },
    result: list(ShortScheduleEntity),
  }),
  /** Saved only on code 0; its result carries the new shift's "projectShopSchedulerId". */
  addShortSchedule: post('/v1/portal/shop-short-scheduler', { body: bodyModel(AddShortScheduleModel), result: envelope() }),
  // dispatch of promoters; the long-term arrange names the shop "storeId", its cancel "shopId"
  queryPromoters: post('/v1/portal/arrange-promoters', {
    body: ['projectId?', 'storeId?', 'fullNameOrMobile?', 'promoterType?', 'page?', 'perPage', 'projectShopSchedulerId?'],
    fixed: { perPage: 10 },
    result: page(SchedulePromoterEntity),
  }),
  queryShortSchedulePromoter: post('/v1/portal/arrange-promoters/arranged', {
    body: ['projectId?', 'shopId?', 'projectShopSchedulerId?'],
    result: list(SchedulePromoterEntity),
  }),
  arrangeLongSchedulePromoter: post('/v1/portal/arrange-promoter', { body: ['projectId', 'storeId', 'promoterUserIdList'], result: envelope() }),
  arrangeShortSchedulePromoter: post('/v1/portal/shop-short-scheduler/arrange-promoter', {
    body: ['projectId', 'shopId', 'projectShopSchedulerId', 'promoterUserIdList'],
    result: envelope(),
  }),
  cancelLongSchedulePromoter: post('/v1/portal/arrange-promoter/cancel', { body: ['projectId', 'shopId', 'promoterUserIdList'], result: envelope() }),
  cancelShortSchedulePromoter: post('/v1/portal/shop-short-scheduler/cancel-promoter', {
    body: ['projectId', 'shopId', 'projectShopSchedulerId', 'promoterUserIdList'],
    result: envelope(),
  }),
});

type Generated = ClientOf<typeof endpoints.endpoints>;

/** A shop's long-term shifts; `isLoaded` false when the call failed, so nothing may be built on the empty list. */
export interface LongScheduleLoad {
  schedulerList: LongScheduleModel[];
  isLoaded: boolean;
}

export type ScheduleApi = Omit<Generated, 'queryLongScheduleInfo' | 'submitShopLongScheduler'> & {
  queryLongScheduleInfo(args: Parameters<Generated['queryLongScheduleInfo']>[0]): Promise<LongScheduleLoad>;
  /** The server's "sum"; -1 when the answer has none; nothing when the submit failed (the client has shown why). */
  submitShopLongScheduler(args: Parameters<Generated['submitShopLongScheduler']>[0]): Promise<number | undefined>;
};

export const scheduleApi = {
  endpoints: endpoints.endpoints,
  bind(sender: ApiSender): ScheduleApi {
    const c = endpoints.bind(sender);
    return {
      ...c,
      queryLongScheduleInfo: async (args) => {
        const found = await c.queryLongScheduleInfo(args);
        return { schedulerList: found ?? [], isLoaded: found !== undefined };
      },
      submitShopLongScheduler: (args) => c.submitShopLongScheduler(args),
    };
  },
};
