import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the proxied account area are declared here, one line each, as that feature is built.
export const myProxyApi = area('/api-proxy', {});
export type MyProxyApi = AreaClient<typeof myProxyApi>;
