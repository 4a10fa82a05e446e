import { f } from '@/kit/model/model';
import { UserContractUnsignedModel } from '@/entity/mine/user_contract_unsigned_model';
import { WalletSignContractResponse } from '@/entity/mine/wallet_sign_contract_response';
import { User, UserInfoSubmitModel } from '@/entity/user/user';
import { UserInfoIdNum } from '@/entity/wallet/user_info_id_num';
import { area, bodyModel, get, model, put, value, type AreaClient } from '../client/endpoint';

// The endpoints of the user account are declared here, one line each, as that feature is built.
export const myUserApi = area('/api-user', {
  getUserInfo: get('/v1/portal/user-info', { result: model(User) }),
  submitUserInfo: put('/v1/portal/user/id/{id}', { body: bodyModel(UserInfoSubmitModel), result: model(User) }),
  getRelationshipApplyCount: get('/v1/portal/relationship-apply/count', { result: value(f.int()) }),
  getUserContractUnsigned: get('/v1/portal/contract/unsigned', { result: model(UserContractUnsignedModel) }),
  // "idNumPicUrlfront" with a small f is the server's spelling here
  walletSignContract: put('/v1/portal/wallet/sign-contract', { body: ['idNum', 'idNumPicUrlfront'], result: model(WalletSignContractResponse) }),
  getUserInfoIdNum: get('/v1/portal/user-info/id-num', { result: model(UserInfoIdNum) }),
  changePassword: put('/v1/portal/password', { body: ['verifyCode', 'newPassword', 'verifyKey', 'mobile'], result: value(f.bool()) }),
  walletVerifyPassword: put('/v1/portal/wallet/verify-password', { body: ['walletPassword'], result: value(f.bool()) }),
  getWalletVerifyIdNum: put('/v1/portal/wallet/verify-id-num', { body: ['idNum'], result: value(f.bool()) }),
  // "passord" is how the server spells it
  walletModifyPassword: put('/v1/portal/wallet/modify-passord', { body: ['newWalletPassword', 'walletPassword'], result: value(f.bool()) }),
  walletResetPassword: put('/v1/portal/wallet/reset-password', { body: ['idNum', 'verifyKey', 'verifyCode', 'walletPassword'], result: value(f.bool()) }),
});
export type MyUserApi = AreaClient<typeof myUserApi>;
