import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the supervisor tasks and store plans are declared here, one line each, as that feature is built.
export const taskApi = area('/api-project', {});
export type TaskApi = AreaClient<typeof taskApi>;
