import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the wallet are declared here, one line each, as that feature is built.
export const wxWalletApi = area('/api-app-application', {});
export type WxWalletApi = AreaClient<typeof wxWalletApi>;
