import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the user account are declared here, one line each, as that feature is built.
export const myUserApi = area('/api-user', {});
export type MyUserApi = AreaClient<typeof myUserApi>;
