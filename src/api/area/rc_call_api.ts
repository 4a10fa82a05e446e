/*
 * Fetches a call token as a single model through one POST to the call-out path.
 */
import { RcTokenResult } from '@/entity/common/rc_token_result';
import { area, model, post, type AreaClient } from '../client/endpoint';

export const rcCallApi = area('yuq-datascreenapplication', {
  getRcToken: post('/callOut/getToken', { body: ['userId?', 'name?'], result: model(RcTokenResult) }),
});
export type RcCallApi = AreaClient<typeof rcCallApi>;
