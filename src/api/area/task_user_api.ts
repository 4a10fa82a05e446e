import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the user endpoints of the task area are declared here, one line each, as that feature is built.
export const taskUserApi = area('/api-user', {});
export type TaskUserApi = AreaClient<typeof taskUserApi>;
