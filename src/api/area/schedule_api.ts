import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the schedules are declared here, one line each, as that feature is built.
export const scheduleApi = area('api-project', {});
export type ScheduleApi = AreaClient<typeof scheduleApi>;
