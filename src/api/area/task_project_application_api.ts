import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the project-application endpoints of the task area are declared here, one line each, as that feature is built.
export const taskProjectApplicationApi = area('/api-projectapplication', {});
export type TaskProjectApplicationApi = AreaClient<typeof taskProjectApplicationApi>;
