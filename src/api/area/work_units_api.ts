import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the work units are declared here, one line each, as that feature is built.
export const workUnitsApi = area('/api-project', {});
export type WorkUnitsApi = AreaClient<typeof workUnitsApi>;
