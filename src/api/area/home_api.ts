import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the home pages are declared here, one line each, as that feature is built.
export const homeApi = area('/api-project', {});
export type HomeApi = AreaClient<typeof homeApi>;
