import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the sales reports are declared here, one line each, as that feature is built.
export const reportApi = area('/api-project', {});
export type ReportApi = AreaClient<typeof reportApi>;
