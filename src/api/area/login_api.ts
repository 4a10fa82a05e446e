import { area, type AreaClient } from '../client/endpoint';

// The endpoints of log-in and registration are declared here, one line each, as that feature is built.
export const loginApi = area('api-user', {});
export type LoginApi = AreaClient<typeof loginApi>;
