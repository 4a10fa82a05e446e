import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the store visits are declared here, one line each, as that feature is built.
export const visitApi = area('/api-project', {});
export type VisitApi = AreaClient<typeof visitApi>;
