/*
 * Checks what the five account areas send and how they read the answers. A table of operations
 * drives one test per row, which compares method, full address and body text, and a further test
 * holds the table against the declared endpoints, so that a new one cannot be left out unnoticed.
 * Reading is tested separately, with payloads that answer() puts in front of the fake server. The
 * last test searches the request log for values that must be masked.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { resetFakeAccounts } from '@tests/fake-server/fixtures/account';
import { setUpTestClient } from '@tests/setup/api_test_kit';
import { server } from '@tests/setup/msw_node';
import { recordSent } from '@tests/setup/request_recorder';
import { LogKit } from '@/kit/log/log_kit';
import { ModelReadError } from '@/kit/model/model';
import { YuqApi } from '../client/yuq_api';
import { myApi } from './my_api';
import { myNotificationApi } from './my_notification_api';
import { myProxyApi } from './my_proxy_api';
import { myUserApi } from './my_user_api';
import { wxWalletApi } from './wx_wallet_api';

vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn() }));
// vi.mock is hoisted above the imports, so the factory holds the token as a literal and uses no
// variable of this file.
vi.mock('@/kit/prefs/token_helper', () => ({ TokenHelper: { getToken: vi.fn(async () => 'fake-token-promoter-1') } }));

/**
 * Collects the requests that no handler matched. The row test expects it to stay empty, which
 * shows that the fake server knows every address in the table.
 */
const unanswered: string[] = [];
const api = () => YuqApi.instance;
/**
 * The table leaves this part of the address out; the row test puts it back in front before
 * comparing.
 */
const base = 'http://127.0.0.1:3100';
/**
 * One value shared by several rows that send a pay password and by the log test, which searches
 * the log for this very text.
 */
const digest = 'd3786ec2413a8cd9413bfcb24be95a73';

setUpTestClient({ quiet: ['info', 'warn'] });
const seen = recordSent();
// the set-up file removes the server's listeners after every test
beforeEach(() => {
  // Some rows send withdrawals, card bindings and deletions, so the fake accounts are put back
  // before each test and the order of the rows does not matter.
  resetFakeAccounts();
  server.events.on('request:unhandled', ({ request }) => void unanswered.push(`${request.method} ${request.url}`));
});
afterEach(() => {
  // Emptied in place, because the listener and the tests share this one array.
  unanswered.length = 0;
});

/** Answers every request of this area with the given payload. */
function answer(result: JsonBodyType) {
  // A handler added this way is tried before the fake server's own, so whatever address a test
  // calls, it gets this payload.
  server.use(http.all('*', () => HttpResponse.json({ code: 200, msg: 'success', result })));
}

/**
 * Calls are kept as functions so that building a table sends nothing; the request starts when the
 * test invokes it, after the handlers are in place.
 */
type Call = () => Promise<unknown>;

// [operation, method, address after the server, body as sent ('' for none), call]
const operations: [string, string, string, string, Call][] = [
  ['getUserSalary', 'GET', '/api-project/v1/portal/user-salary', '', () => api().my.getUserSalary()],
  ['getUserSalaryList', 'POST', '/api-project/v1/portal/user-salary', '{}', () => api().my.getUserSalaryList()],
  ['getUserSalaryDetail', 'POST', '/api-project/v1/portal/user-salary/detail', '{"id":3}', () => api().my.getUserSalaryDetail({ id: 3 })],

  ['getUserWallet', 'POST', '/api-app-application/wallet/myWallet', '{}', () => api().wxWallet.getUserWallet()],
  ['getUserWalletOverview', 'POST', '/api-app-application/wallet/overview', '{}', () => api().wxWallet.getUserWalletOverview()],
  ['financialDetails', 'POST', '/api-app-application/wallet/financialDetails', '{"month":"202406"}', () => api().wxWallet.financialDetails({ month: '202406' })],
  ['wxCheckAuthorization', 'POST', '/api-app-application/wallet/user/check/authorization', '{}', () => api().wxWallet.wxCheckAuthorization()],
  ['wxAuthorization', 'POST', '/api-app-application/wallet/user/authorization', '{"jsCode":"c"}', () => api().wxWallet.wxAuthorization({ jsCode: 'c' })],
  ['wxRelieveAuthorization', 'POST', '/api-app-application/wallet/user/relieve/authorization', `{"paymentPassword":"${digest}"}`, () => api().wxWallet.wxRelieveAuthorization({ paymentPassword: digest })],
  ['requestWxWithdrawal', 'POST', '/api-app-application/wallet/requestWithdrawal', `{"amount":150,"paymentPassword":"${digest}"}`, () => api().wxWallet.requestWxWithdrawal({ amount: 150, paymentPassword: digest, requestKey: 'k1' })],

  ['getUserInfo', 'GET', '/api-user/v1/portal/user-info', '', () => api().myUser.getUserInfo()],
  ['submitUserInfo', 'PUT', '/api-user/v1/portal/user/id/u%201%2F2', '{"avatar":null,"sex":2,"birthday":null,"idNum":null,"address":null,"province":null,"provinceName":null,"city":"310100","cityName":null,"idPhoto":null}', () => api().myUser.submitUserInfo({ id: 'u 1/2', body: { sex: 2, city: '310100' } })],
  ['getUserInfoIdNum', 'GET', '/api-user/v1/portal/user-info/id-num', '', () => api().myUser.getUserInfoIdNum()],
  ['changePassword', 'PUT', '/api-user/v1/portal/password', '{"verifyCode":"1","newPassword":"p","verifyKey":"k","mobile":"m"}', () => api().myUser.changePassword({ verifyCode: '1', newPassword: 'p', verifyKey: 'k', mobile: 'm' })],
  ['getUserContractUnsigned', 'GET', '/api-user/v1/portal/contract/unsigned', '', () => api().myUser.getUserContractUnsigned()],
  ['getContractList', 'GET', '/api-user/v1/portal/contract', '', () => api().myUser.getContractList({ signStatus: null })],
  ['getContractList', 'GET', '/api-user/v1/portal/contract?signStatus=0', '', () => api().myUser.getContractList({ signStatus: 0 })],
  ['getContractLookUrl', 'PUT', '/api-user/v1/portal/contract', '{"contractId":"c2"}', () => api().myUser.getContractLookUrl({ contractId: 'c2' })],
  ['getUserMyEvaluations', 'PUT', '/api-user/v1/portal/my-evaluations?page=2&perPage=20', '{}', () => api().myUser.getUserMyEvaluations({ page: 2 })],
  ['getUserPromotersContactModels', 'GET', '/api-user/v1/portal/my-contacts', '', () => api().myUser.getUserPromotersContactModels()],
  ['getUserSupervisionsContactModels', 'GET', '/api-user/v1/portal/contacts/supervisor-list', '', () => api().myUser.getUserSupervisionsContactModels()],
  ['getRelationshipApplyCount', 'GET', '/api-user/v1/portal/relationship-apply/count', '', () => api().myUser.getRelationshipApplyCount()],
  ['relationshipApply', 'POST', '/api-user/v1/portal/relationship-apply', '{"mobile":"13600000001"}', () => api().myUser.relationshipApply({ mobile: '13600000001' })],
  ['getUserRelationshipApplies', 'GET', '/api-user/v1/portal/relationship-applys?page=1&perPage=15', '', () => api().myUser.getUserRelationshipApplies({ page: 1 })],
  ['getUserRelationshipApplyHandle', 'POST', '/api-user/v1/portal/relationship-apply/handle', '{"applyId":"a2","handleStatus":1}', () => api().myUser.getUserRelationshipApplyHandle({ applyId: 'a2', handleStatus: 1 })],
  ['getUserBankCards', 'PUT', '/api-user/v1/portal/wallet/bank-cards', '{}', () => api().myUser.getUserBankCards()],
  ['bindOtherBankCard', 'PUT', '/api-user/v1/portal/wallet/bind-bank-card', '{"bankAccountUser":null,"bankAccountIdNum":null,"bankCardNo":"n","mobile":"m"}', () => api().myUser.bindOtherBankCard({ body: { mobile: 'm', bankCardNo: 'n' } })],
  ['getWalletUnBindBankCard', 'PUT', '/api-user/v1/portal/wallet/un-bind-bank-card', '{"id":"101","idNum":"i","verifyKey":"k","verifyCode":"c"}', () => api().myUser.getWalletUnBindBankCard({ id: '101', idNum: 'i', verifyKey: 'k', verifyCode: 'c' })],
  ['getWalletCmbBranch', 'PUT', '/api-user/v1/portal/wallet/cmb-branch', '{"lng":121.5,"lat":31.2}', () => api().myUser.getWalletCmbBranch({ lng: 121.5, lat: 31.2 })],
  ['walletCmbGo', 'GET', '/api-user/v1/portal/wallet/cmb-go', '', () => api().myUser.walletCmbGo()],
  ['getWalletVerifyIdNum', 'PUT', '/api-user/v1/portal/wallet/verify-id-num', '{"idNum":"i"}', () => api().myUser.getWalletVerifyIdNum({ idNum: 'i' })],
  ['getWalletCheckPassword', 'PUT', '/api-user/v1/portal/wallet/check-password', '{}', () => api().myUser.getWalletCheckPassword()],
  ['walletVerifyPassword', 'PUT', '/api-user/v1/portal/wallet/verify-password', `{"walletPassword":"${digest}"}`, () => api().myUser.walletVerifyPassword({ walletPassword: digest })],
  ['walletModifyPassword', 'PUT', '/api-user/v1/portal/wallet/modify-passord', '{"newWalletPassword":"n","walletPassword":"o"}', () => api().myUser.walletModifyPassword({ newWalletPassword: 'n', walletPassword: 'o' })],
  ['walletResetPassword', 'PUT', '/api-user/v1/portal/wallet/reset-password', '{"idNum":"i","verifyKey":"k","verifyCode":"c","walletPassword":"w"}', () => api().myUser.walletResetPassword({ idNum: 'i', verifyKey: 'k', verifyCode: 'c', walletPassword: 'w' })],
  ['walletSignContract', 'PUT', '/api-user/v1/portal/wallet/sign-contract', '{"idNum":"i","idNumPicUrlfront":"/f.jpg"}', () => api().myUser.walletSignContract({ idNum: 'i', idNumPicUrlfront: '/f.jpg' })],
  ['getWalletTransferEnter', 'PUT', '/api-user/v1/portal/wallet/transfer-enter', '{}', () => api().myUser.getWalletTransferEnter()],
  ['walletTransferSubmit', 'PUT', '/api-user/v1/portal/wallet/transfer-submit', `{"mount":15030.000000000002,"bankCardId":"102","walletPassword":"${digest}"}`, () => api().myUser.walletTransferSubmit({ mount: 15030.000000000002, bankCardId: '102', walletPassword: digest, requestKey: 'k2' })],

  ['getMessageNoReadNum', 'PUT', '/api-notification/v1/portal/user-notify/pull', '{}', () => api().myNotification.getMessageNoReadNum()],
  ['getUserMessageList', 'PUT', '/api-notification/v1/portal/user-notify', '{"page":1,"type":2,"perPage":15}', () => api().myNotification.getUserMessageList({ page: 1 })],
  ['getUserSystemMessageList', 'PUT', '/api-notification/v1/portal/user-notify', '{"page":2,"type":1,"perPage":15}', () => api().myNotification.getUserSystemMessageList({ page: 2 })],
  ['getReadMessage', 'PUT', '/api-notification/v1/portal/user-notify/read', '{"notifyIds":["n-m7"]}', () => api().myNotification.getReadMessage({ notifyIds: ['n-m7'] })],
  ['getReadAllMessage', 'PUT', '/api-notification/v1/portal/user-notify/read-all', '{}', () => api().myNotification.getReadAllMessage()],
  ['deleteUserMessages', 'DELETE', '/api-notification/v1/portal/user-notify', '{"notifyIds":["1"]}', () => api().myNotification.deleteUserMessages({ notifyIds: ['1'] })],

  ['ocrFrontIdCard', 'PUT', '/api-proxy/v1/portal/ocr/id-card', '{"picId":"/appImages/a.jpg","isFront":1}', () => api().myProxy.ocrFrontIdCard({ picId: '/appImages/a.jpg' })],

];

// Several rows also fix values that the caller leaves out: perPage is 20 for the evaluations but
// 15 for the relationship applications and the messages, and type is 2 for user messages but 1 for
// system messages. Changing such a default in a declaration breaks its row.
describe('what the account area sends', () => {
  // Name, method and address make up the title, so the two getContractList rows can be told apart:
  // one has no query because its status is null, the other ends in "?signStatus=0", as 0 is a
  // value and must be sent.
  it.each(operations)('%s: %s %s', async (_, method, address, body, call) => {
    // a refusal or an unreadable answer of the fake does not matter here, only the request
    await call().catch(() => undefined);
    // Exactly one request is expected, so a retry or a second call fails here even when the first
    // request is right.
    expect(seen).toHaveLength(1);
    // Compared as one object, so a failure shows the whole request. The address is taken as sent:
    // the id "u 1/2" must appear as "u%201%2F2", since a bare slash would split it into two path
    // segments. The body is compared as text, which also fixes the order of its keys.
    expect({ method: seen[0].method, url: seen[0].url.href, body: await seen[0].bodyText }).toEqual({ method, url: base + address, body });
    // The catch above also swallows the failure of a request that found no handler, so that case
    // has to be checked here.
    expect(unanswered).toEqual([]);
  });

  it('has a row for every declared operation', () => {
    // The names are taken from the declarations themselves, not from a list kept by hand.
    const declared = [myApi, wxWalletApi, myUserApi, myNotificationApi, myProxyApi].flatMap((a) => Object.keys(a.endpoints));
    // The number has to be raised with every new endpoint. It also guards the next comparison: a
    // name declared in two areas would vanish in a set, but is counted twice here.
    expect(declared).toHaveLength(44);
    // Compared as sets because getContractList has two rows, so 45 rows give 44 names. Equality
    // works both ways: an endpoint without a row fails, and so does a row whose endpoint is gone.
    expect(new Set(operations.map(([name]) => name))).toEqual(new Set(declared));
  });
});

describe('how the answers are read', () => {
  // A missing payload and a missing inner key both read as undefined, while a list that is present
  // but empty stays []. Callers can therefore tell "nothing was sent" from "there are none".
  it.each<[string, Call, JsonBodyType, unknown]>([
    ['a payload without contacts', () => api().myUser.getUserPromotersContactModels(), { total: 0 }, undefined],
    ['an empty contacts list', () => api().myUser.getUserSupervisionsContactModels(), { contacts: [] }, []],
    ['the nickname of the check', () => api().wxWallet.wxCheckAuthorization(), { nickName: '小红' }, '小红'],
    ['a check without a nickname', () => api().wxWallet.wxCheckAuthorization(), {}, undefined],
    ['a check without a payload', () => api().wxWallet.wxCheckAuthorization(), null, undefined],
    ['a list without a payload', () => api().myUser.getUserBankCards(), null, undefined],
    ['a page without a payload', () => api().myNotification.getUserMessageList({ page: 1 }), null, undefined],
    ['a boolean without a payload', () => api().myUser.getWalletCheckPassword(), null, undefined],
    ['the viewing address', () => api().myUser.getContractLookUrl({ contractId: 'c' }), 'https://v', 'https://v'],
  ])('%s', async (_, call, result, expected) => {
    answer(result);
    // toEqual keeps null and undefined apart at the top level, so a null payload that was merely
    // passed through would fail.
    expect(await call()).toEqual(expected);
  });

  it('hands an envelope kind the envelope itself, even without a payload', async () => {
    answer(null);
    // For an envelope kind the null payload empties just the result; the code and message remain,
    // whereas the calls in the table above turn the same answer into undefined.
    expect(await api().myUser.walletCmbGo()).toEqual({ code: 200, msg: 'success', result: undefined });
  });

  // Nothing is converted to make it fit: the text "true" is no boolean, 1 is no nickname and 1.5
  // is not rounded to a count. The calls go through withError() so that the read error reaches the
  // test.
  it.each<[string, Call, JsonBodyType]>([
    ['a text where a boolean belongs', () => api().withError().myUser.getWalletCheckPassword(), 'true'],
    ['an object where a list belongs', () => api().withError().myUser.getContractList({ signStatus: null }), { signStatus: 0 }],
    ['a number as the nickname', () => api().withError().wxWallet.wxCheckAuthorization(), { nickName: 1 }],
    ['contacts that are no list', () => api().withError().myUser.getUserPromotersContactModels(), { contacts: {} }],
    ['a count with a fraction', () => api().withError().myUser.getRelationshipApplyCount(), 1.5],
  ])('fails on %s', async (_, call, result) => {
    answer(result);
    await expect(call()).rejects.toThrow(ModelReadError);
  });
});

describe('what the request log shows', () => {
  it('masks pay passwords, card and ID numbers and the WeChat code', async () => {
    // vi.mocked changes just the type, so info must already be a mock here; naming "info" in the
    // quiet list of the set-up is what this relies on. It is cleared next, so that the search
    // covers the calls below and nothing logged earlier.
    const info = vi.mocked(LogKit.info);
    info.mockClear();
    await api().wxWallet.requestWxWithdrawal({ amount: 100, paymentPassword: digest, requestKey: 'k3' });
    await api().myUser.walletTransferSubmit({ mount: 10000, bankCardId: '102', walletPassword: digest, requestKey: 'k4' });
    await api().myUser.bindOtherBankCard({
      body: { bankAccountUser: '李小红', bankAccountIdNum: fakePromoter.info.idNum ?? '', bankCardNo: '6222020200112233445', mobile: '13800000000' },
    });
    // Reading the cards brings a full card number in through an answer. None of the calls here
    // sends that number, so this checks the masking of what is received as well as of what is
    // sent.
    await api().myUser.getUserBankCards();
    await api().wxWallet.wxAuthorization({ jsCode: 'wx-code-123' });
    // All arguments of all log calls are joined into one text, so a value is found whichever line
    // or argument carries it.
    const lines = info.mock.calls.map((c) => c.join(' ')).join('\n');
    // The key stays and its value becomes "***", so the log still shows that a password was part
    // of the request.
    expect(lines).toContain('"paymentPassword":"***"');
    expect(lines).toContain('"walletPassword":"***"');
    for (const secret of [digest, '310101199506180026', '6222020200112233445', '6210981234561234', 'wx-code-123']) {
      // The raw text is searched, not a named field, so a value logged under another key or inside
      // an address is found too.
      expect(lines).not.toContain(secret);
    }
    // what the pages show of a card stays readable
    expect(lines).toContain('"bankCardNoSuffix":"1234"');
  });
});
