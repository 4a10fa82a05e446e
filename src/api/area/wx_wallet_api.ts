import { UserWalletOverviewModel } from '@/entity/mine/user_wallet_overview_model';
import { UserWalletFinancial } from '@/entity/wallet/user_wallet_financial';
import { UserWalletModel } from '@/entity/wallet/user_wallet_model';
import { WxAuthorizationCheck } from '@/entity/wallet/wx_authorization_check';
import { area, envelope, model, modelOrEmpty, post, wrap, type AreaClient } from '../client/endpoint';

// The wallet service: balances and fund details in fen, and the WeChat side of the wallet. An
// accepted answer without balances counts them 0.
export const wxWalletApi = area('/api-app-application', {
  getUserWallet: post('/wallet/myWallet', { result: modelOrEmpty(UserWalletModel) }),
  getUserWalletOverview: post('/wallet/overview', { result: modelOrEmpty(UserWalletOverviewModel) }),
  // the month as "yyyyMM"
  financialDetails: post('/wallet/financialDetails', { body: ['month'], result: model(UserWalletFinancial) }),
  // the bound account's nickname; an unbound wallet answers without one
  wxCheckAuthorization: post('/wallet/user/check/authorization', {
    result: wrap((e) => (e.result === undefined || e.result === null ? undefined : WxAuthorizationCheck.fromJson(e.result).nickName)),
  }),
  wxAuthorization: post('/wallet/user/authorization', { body: ['jsCode', 'brandId?', 'appId?'], result: envelope() }),
  wxRelieveAuthorization: post('/wallet/user/relieve/authorization', { body: ['paymentPassword'], result: envelope() }),
  // the amount in fen
  requestWxWithdrawal: post('/wallet/requestWithdrawal', { body: ['amount', 'paymentPassword'], keyed: 'money', result: envelope() }),
});
export type WxWalletApi = AreaClient<typeof wxWalletApi>;
