import { LastTimeWorkStatus, PromoterCountInfo, TaskStoreWaitDispatch } from '@/entity/home/promoter_count_info';
import { PromoterSharedStatisticalDetail, PromoterSummaryDetail } from '@/entity/home/promoter_summary_detail';
import { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { StoreTask } from '@/entity/home/store_task';
import { area, get, list, model, modelOrEmpty, type AreaClient } from '../client/endpoint';

// The endpoints of the home pages, one line each. The month's figures and the promoter counts
// answered without a payload count as 0; "--" is kept for a read that failed.
export const homeApi = area('/api-project', {
  getTaskToday: get('/v1/portal/promoter-review', { result: list(PromoterTaskToday) }),
  getPromoterSummaryDetail: get('/v1/portal/promoter-home-page/detail', { query: ['monthDate?', 'userId?'], result: modelOrEmpty(PromoterSummaryDetail) }),
  getPromoterSharedStatisticalDetail: get('/v1/portal/promoter-home-page/share-count', { query: ['monthDate?', 'userId?'], result: model(PromoterSharedStatisticalDetail) }),
  getPromoterCount: get('/v1/portal/promoter-count', { result: modelOrEmpty(PromoterCountInfo) }),
  // the query is part of the server's fixed path
  getTaskTodayHomeStores: get('/v1/portal/stores?taskStatus=-1', { result: list(StoreTask) }),
  getSupervisorLastTimeWorkStatus: get('/v1/portal/last-time-work-status/supervisor', { result: model(LastTimeWorkStatus) }),
  getWorkStatus: get('/v1/portal/supervisor-work-status', { result: model(TaskStoreWaitDispatch) }),
});
export type HomeApi = AreaClient<typeof homeApi>;
