import { f } from '@/kit/model/model';
import { BindingRecordModel } from '@/entity/mine/binding_record_model';
import { ContractEntity } from '@/entity/mine/contract_entity';
import { EvaluateModel } from '@/entity/mine/evaluate_model';
import { UserContactsAnswer } from '@/entity/mine/user_contact_model';
import { UserContractUnsignedModel } from '@/entity/mine/user_contract_unsigned_model';
import { WalletSignContractResponse } from '@/entity/mine/wallet_sign_contract_response';
import { User, UserInfoSubmitModel } from '@/entity/user/user';
import { BindBankDetail } from '@/entity/wallet/bind_bank_detail';
import { UserBankCardModel } from '@/entity/wallet/user_bank_card_model';
import { UserInfoIdNum } from '@/entity/wallet/user_info_id_num';
import { UserWalletCmbBranchModel } from '@/entity/wallet/user_wallet_cmb_branch_model';
import { UserWalletTransferEnterModel } from '@/entity/wallet/user_wallet_transfer_enter_model';
import { area, bodyModel, envelope, get, list, model, page, post, put, value, wrap, type AreaClient } from '../client/endpoint';

// The list sits under "contacts"; a payload without that member gives nothing, an empty one an empty list.
const contacts = wrap((e) => (e.result === undefined || e.result === null ? undefined : UserContactsAnswer.fromJson(e.result).contacts));

// The user service: the account, passwords, contracts, evaluations, contacts, bank cards and the wallet password.
export const myUserApi = area('/api-user', {
  getUserInfo: get('/v1/portal/user-info', { result: model(User) }),
  submitUserInfo: put('/v1/portal/user/id/{id}', { body: bodyModel(UserInfoSubmitModel), result: model(User) }),
  getUserInfoIdNum: get('/v1/portal/user-info/id-num', { result: model(UserInfoIdNum) }),
  changePassword: put('/v1/portal/password', { body: ['verifyCode', 'newPassword', 'verifyKey', 'mobile'], result: value(f.bool()) }),

  getUserContractUnsigned: get('/v1/portal/contract/unsigned', { result: model(UserContractUnsignedModel) }),
  // no sign status asks for every contract
  getContractList: get('/v1/portal/contract', { query: ['signStatus?'], result: list(ContractEntity) }),
  getContractLookUrl: put('/v1/portal/contract', { body: ['contractId'], result: value(f.text()) }),
  getUserMyEvaluations: put('/v1/portal/my-evaluations', { query: ['page', 'perPage'], fixed: { perPage: 20 }, result: page(EvaluateModel) }),

  getUserPromotersContactModels: get('/v1/portal/my-contacts', { result: contacts }),
  getUserSupervisionsContactModels: get('/v1/portal/contacts/supervisor-list', { result: contacts }),
  getRelationshipApplyCount: get('/v1/portal/relationship-apply/count', { result: value(f.int()) }),
  relationshipApply: post('/v1/portal/relationship-apply', { body: ['mobile'], result: value(f.bool()) }),
  getUserRelationshipApplies: get('/v1/portal/relationship-applys', { query: ['page', 'perPage'], fixed: { perPage: 15 }, result: page(BindingRecordModel) }),
  // handleStatus 1 approves, 2 refuses
  getUserRelationshipApplyHandle: post('/v1/portal/relationship-apply/handle', { body: ['applyId', 'handleStatus'], result: envelope() }),

  getUserBankCards: put('/v1/portal/wallet/bank-cards', { result: list(UserBankCardModel) }),
  // on success the envelope's result is the server's text for the user
  bindOtherBankCard: put('/v1/portal/wallet/bind-bank-card', { body: bodyModel(BindBankDetail), result: envelope() }),
  getWalletUnBindBankCard: put('/v1/portal/wallet/un-bind-bank-card', { body: ['id', 'idNum', 'verifyKey', 'verifyCode'], result: value(f.bool()) }),
  getWalletCmbBranch: put('/v1/portal/wallet/cmb-branch', { body: ['lng', 'lat'], result: model(UserWalletCmbBranchModel) }),
  walletCmbGo: get('/v1/portal/wallet/cmb-go', { result: envelope() }),

  getWalletVerifyIdNum: put('/v1/portal/wallet/verify-id-num', { body: ['idNum'], result: value(f.bool()) }),
  // whether a wallet password is set
  getWalletCheckPassword: put('/v1/portal/wallet/check-password', { result: value(f.bool()) }),
  walletVerifyPassword: put('/v1/portal/wallet/verify-password', { body: ['walletPassword'], result: value(f.bool()) }),
  // "passord" is how the server spells it
  walletModifyPassword: put('/v1/portal/wallet/modify-passord', { body: ['newWalletPassword', 'walletPassword'], result: value(f.bool()) }),
  walletResetPassword: put('/v1/portal/wallet/reset-password', { body: ['idNum', 'verifyKey', 'verifyCode', 'walletPassword'], result: value(f.bool()) }),
  // "idNumPicUrlfront" with a small f is the server's spelling here
  walletSignContract: put('/v1/portal/wallet/sign-contract', { body: ['idNum', 'idNumPicUrlfront'], result: model(WalletSignContractResponse) }),
  getWalletTransferEnter: put('/v1/portal/wallet/transfer-enter', { result: model(UserWalletTransferEnterModel) }),
  // "mount", not "amount": the amount in fen, to the card whose id goes as decimal text
  walletTransferSubmit: put('/v1/portal/wallet/transfer-submit', { body: ['mount', 'bankCardId', 'walletPassword'], keyed: 'money', result: envelope() }),
});
export type MyUserApi = AreaClient<typeof myUserApi>;
