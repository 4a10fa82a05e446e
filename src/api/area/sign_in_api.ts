import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the clock-in are declared here, one line each, as that feature is built.
export const signInApi = area('/api-project', {});
export type SignInApi = AreaClient<typeof signInApi>;
