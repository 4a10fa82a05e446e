import { f } from '../../kit/model/model';
import { UserInfoIdNum } from '../../entity/wallet/user_info_id_num';
import { area, get, model, put, value, type AreaClient } from '../client/endpoint';

// The endpoints of the user account are declared here, one line each, as that feature is built.
export const myUserApi = area('/api-user', {
  getUserInfoIdNum: get('/v1/portal/user-info/id-num', { result: model(UserInfoIdNum) }),
  changePassword: put('/v1/portal/password', { body: ['verifyCode', 'newPassword', 'verifyKey', 'mobile'], result: value(f.bool()) }),
  walletVerifyPassword: put('/v1/portal/wallet/verify-password', { body: ['walletPassword'], result: value(f.bool()) }),
  getWalletVerifyIdNum: put('/v1/portal/wallet/verify-id-num', { body: ['idNum'], result: value(f.bool()) }),
  // "passord" is how the server spells it
  walletModifyPassword: put('/v1/portal/wallet/modify-passord', { body: ['newWalletPassword', 'walletPassword'], result: value(f.bool()) }),
  walletResetPassword: put('/v1/portal/wallet/reset-password', { body: ['idNum', 'verifyKey', 'verifyCode', 'walletPassword'], result: value(f.bool()) }),
});
export type MyUserApi = AreaClient<typeof myUserApi>;
