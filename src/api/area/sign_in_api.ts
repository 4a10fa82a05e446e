import { OneDayClockModel } from '../../entity/clock_in/one_day_clock_model';
import { UserClockCheckModel } from '../../entity/clock_in/user_clock_check_model';
import { UserClockInRequestModel } from '../../entity/clock_in/user_clock_in_request_model';
import { UserClockModel } from '../../entity/clock_in/user_clock_model';
import { UserClockOutRequestModel } from '../../entity/clock_in/user_clock_out_request_model';
import { f } from '../../kit/model/model';
import { area, bodyModel, get, model, post, put, value, type AreaClient } from '../client/endpoint';

// The endpoints of the clock-in are declared here, one line each, as that feature is built.
export const signInApi = area('/api-project', {
  getUserClockCheck: get('/v1/portal/user-clock/check', { query: ['shopId', 'projectId'], result: model(UserClockCheckModel) }),
  getUserClockToday: get('/v1/portal/user-clock-today', { query: ['storeId', 'projectId', 'supervisorUserId'], result: model(OneDayClockModel) }),
  // "user-clock-in" with a hyphen, "user-clockout" without: the server's paths
  userClockIn: post('/v1/portal/user-clock-in', { body: bodyModel(UserClockInRequestModel), result: model(UserClockModel) }),
  userClockOut: post('/v1/portal/user-clockout', { body: bodyModel(UserClockOutRequestModel), result: model(UserClockModel) }),
  userClockChangePhoto: put('/v1/portal/user-clock-photo', { body: ['id', 'in', 'photos'], result: value(f.bool()) }),
});
export type SignInApi = AreaClient<typeof signInApi>;
