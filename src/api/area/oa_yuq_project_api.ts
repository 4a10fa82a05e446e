/*
 * Fetches the office configuration as a single model through one POST, with an optional brand id.
 */
import { OaConfigModel } from '@/entity/oa/oa_config_model';
import { area, model, post, type AreaClient } from '../client/endpoint';

export const oaYuqProjectApi = area('api-app-application', {
  // "oa-memu" is the server's spelling
  getOaConfigModel: post('/oa-memu/config', { body: ['brandId?'], result: model(OaConfigModel) }),
});
export type OaYuqProjectApi = AreaClient<typeof oaYuqProjectApi>;
