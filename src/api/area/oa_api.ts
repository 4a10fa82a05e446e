import { OaPendingCount } from '@/entity/mine/oa_pending_count';
import { area, model, post, type AreaClient } from '../client/endpoint';

// The endpoints of the office requests are declared here, one line each, as that feature is built.
export const oaApi = area('api-project', {
  getUserOaPendingCount: post('/v1/portal/user-apply/pending', { result: model(OaPendingCount) }),
});
export type OaApi = AreaClient<typeof oaApi>;
