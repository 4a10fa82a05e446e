import { UserSalary } from '@/entity/mine/user_salary';
import { area, get, model, type AreaClient } from '../client/endpoint';

// The endpoints of the pay slips are declared here, one line each, as that feature is built.
export const myApi = area('/api-project', {
  getUserSalary: get('/v1/portal/user-salary', { result: model(UserSalary) }),
});
export type MyApi = AreaClient<typeof myApi>;
