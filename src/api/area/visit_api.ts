import { VisitTaskToday } from '@/entity/home/visit_task_today';
import { area, get, list, type AreaClient } from '../client/endpoint';

// The endpoints of the store visits are declared here, one line each, as that feature is built.
export const visitApi = area('/api-project', {
  getTaskToday: get('/v1/portal/supervisor-visit/to-day', { result: list(VisitTaskToday) }),
});
export type VisitApi = AreaClient<typeof visitApi>;
