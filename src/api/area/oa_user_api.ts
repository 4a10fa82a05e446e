/*
 * Reads the audit list as user records through one POST, with both ids optional.
 */
import { UserInfo } from '@/entity/user/user_info';
import { area, list, post, type AreaClient } from '../client/endpoint';

export const oaUserApi = area('api-user', {
  getAuditList: post('/v1/portal/audit-list', { body: ['loginId?', 'id?'], result: list(UserInfo) }),
});
export type OaUserApi = AreaClient<typeof oaUserApi>;
