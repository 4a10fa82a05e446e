import { UserClockTry } from '../../entity/home/user_clock_try';
import { area, get, wrap, type AreaClient } from '../client/endpoint';

// The endpoints of the supervisor tasks and store plans are declared here, one line each, as that feature is built.
export const taskApi = area('/api-project', {
  getUserClockTry: get('/v1/portal/user-clock/try', { query: ['projectId', 'shopId'], result: wrap((e) => (e.result == null ? undefined : UserClockTry.fromJson(e.result).open)) }),
});
export type TaskApi = AreaClient<typeof taskApi>;
