import { QaModel } from '@/entity/clock_in_duty/qa_model';
import { UserClockTry } from '@/entity/home/user_clock_try';
import { area, get, model, post, wrap, type AreaClient } from '../client/endpoint';

// The endpoints of the supervisor tasks and store plans are declared here, one line each, as that feature is built.
export const taskApi = area('/api-project', {
  getUserClockTry: get('/v1/portal/user-clock/try', { query: ['projectId', 'shopId'], result: wrap((e) => (e.result == null ? undefined : UserClockTry.fromJson(e.result).open)) }),
  fetchLocalQa: post('/yuq-projectapplication/question-data/app-echo-detail', { absolute: true, body: ['projectId', 'formId', 'storeId'], result: model(QaModel) }),
});
export type TaskApi = AreaClient<typeof taskApi>;
