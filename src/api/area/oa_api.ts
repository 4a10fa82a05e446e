import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the office requests are declared here, one line each, as that feature is built.
export const oaApi = area('api-project', {});
export type OaApi = AreaClient<typeof oaApi>;
