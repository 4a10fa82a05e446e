import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the support chat are declared here, one line each, as that feature is built.
export const supportApi = area('/api-project', {});
export type SupportApi = AreaClient<typeof supportApi>;
