import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the statistics are declared here, one line each, as that feature is built.
export const statisticsApi = area('/api-project', {});
export type StatisticsApi = AreaClient<typeof statisticsApi>;
