import { SalaryDetailInfo } from '@/entity/mine/salary_detail_info';
import { UserSalary, UserSalaryItem } from '@/entity/mine/user_salary';
import { area, get, list, model, post, type AreaClient } from '../client/endpoint';

// The pay slips. The flag and the list share one path: GET asks whether there are any, POST lists them.
export const myApi = area('/api-project', {
  getUserSalary: get('/v1/portal/user-salary', { result: model(UserSalary) }),
  getUserSalaryList: post('/v1/portal/user-salary', { result: list(UserSalaryItem) }),
  getUserSalaryDetail: post('/v1/portal/user-salary/detail', { body: ['id'], result: model(SalaryDetailInfo) }),
});
export type MyApi = AreaClient<typeof myApi>;
