import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the points mall are declared here, one line each, as that feature is built.
export const integralApi = area('/api-app-application', {});
export type IntegralApi = AreaClient<typeof integralApi>;
