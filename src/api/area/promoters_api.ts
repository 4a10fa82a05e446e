import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the promoter roster are declared here, one line each, as that feature is built.
export const promotersApi = area('/api-project', {});
export type PromotersApi = AreaClient<typeof promotersApi>;
