import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the office-request configuration are declared here, one line each, as that feature is built.
export const oaYuqProjectApi = area('api-app-application', {});
export type OaYuqProjectApi = AreaClient<typeof oaYuqProjectApi>;
