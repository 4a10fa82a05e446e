import { UserWalletOverviewModel } from '@/entity/mine/user_wallet_overview_model';
import { area, model, post, type AreaClient } from '../client/endpoint';

// The endpoints of the wallet are declared here, one line each, as that feature is built.
export const wxWalletApi = area('/api-app-application', {
  getUserWalletOverview: post('/wallet/overview', { result: model(UserWalletOverviewModel) }),
});
export type WxWalletApi = AreaClient<typeof wxWalletApi>;
