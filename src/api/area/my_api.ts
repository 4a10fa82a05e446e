import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the pay slips are declared here, one line each, as that feature is built.
export const myApi = area('/api-project', {});
export type MyApi = AreaClient<typeof myApi>;
