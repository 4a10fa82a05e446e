/*
 * Declares the calls that carry a supervisor's visit from creation through sign-in, report and
 * sign-out, plus the lists used around it. Those four steps and the single read answer with the
 * same detail model, so a caller can replace what it holds with the latest answer. Sign-in and
 * sign-out are keyed: the caller passes a requestKey next to the body. The steps send whole
 * models, null fields included, except the report, which sends an id and its content.
 */
import { VisitTaskToday } from '@/entity/home/visit_task_today';
import { U8Project } from '@/entity/visit/u8_project';
import { VisitAddressModel, VisitAddressRequestModel } from '@/entity/visit/visit_address_model';
import { VisitCreateData } from '@/entity/visit/visit_create_data';
import { VisitLog, VisitLogFilter } from '@/entity/visit/visit_log';
import { VisitLogDetail } from '@/entity/visit/visit_log_detail';
import { VisitSignInData, VisitSignOutData } from '@/entity/visit/visit_sign_data';
import { f } from '@/kit/model/model';
import { area, bodyModel, get, list, model, page2, post, put, value, type AreaClient } from '../client/endpoint';

// The supervisor's own shop visits. The U8 and warehouse lists live with other services, hence
// their absolute paths.
export const visitApi = area('/api-project', {
  getTaskToday: get('/v1/portal/supervisor-visit/to-day', { result: list(VisitTaskToday) }),
  getSupervisorVisitLog: put('/v1/portal/supervisor-visit/my', { body: bodyModel(VisitLogFilter), result: model(VisitLog) }),
  getSupervisorVisitCreate: post('/v1/portal/supervisor-visit', { body: bodyModel(VisitCreateData), result: model(VisitLogDetail) }),
  getSupervisorVisitDetail: get('/v1/portal/supervisor-visit', { query: ['id'], result: model(VisitLogDetail) }),
  getSupervisorVisitSignIn: put('/v1/portal/supervisor-visit/clock-in', { body: bodyModel(VisitSignInData), keyed: true, result: model(VisitLogDetail) }),
  getSupervisorVisitSignOut: put('/v1/portal/supervisor-visit/clock-out', { body: bodyModel(VisitSignOutData), keyed: true, result: model(VisitLogDetail) }),
  reportVisitLog: put('/v1/portal/supervisor-visit/report', { body: ['id', 'reportContent'], result: model(VisitLogDetail) }),
  getIsU8ProvinceList: get('/api-projectapplication/u8/province/list', { absolute: true, result: value(f.bool()) }),
  getU8ProjectList: post('/api-projectapplication/u8/project/list', { absolute: true, body: ['firstBrandId'], result: list(U8Project) }),
  getVisitAddressModelList: post('/yuq-projectapplication/work/warehouse/query/list', { absolute: true, body: bodyModel(VisitAddressRequestModel), result: page2(VisitAddressModel) }),
});
/**
 * The client's type comes from the table, so a changed body model or result reaches the callers at
 * compile time.
 */
export type VisitApi = AreaClient<typeof visitApi>;
