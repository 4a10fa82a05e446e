/*
 * Covers sign-in by password or text code, registration, and the login and wallet passwords.
 * Requests made before sign-in find their user by mobile number, while the wallet paths take it
 * from the request through fakeUserOfRequest. Passwords arrive as digests and are compared as they
 * are, with no hashing here. Registration appends to the shared fakeUsers list and password
 * changes edit the user object in place, so later requests see them.
 */
import { http } from 'msw';
import { fail, ok } from '../envelope';
import {
  FAKE_SMS_CODE,
  fakeUserOfRequest,
  fakeUsers,
  findFakeUserByMobile,
  userInfoOf,
  type FakeUser,
} from '../fixtures/users';
import { fakeVerifyKey } from './verifycode';

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  const json: unknown = await request.json().catch(() => null);
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Body) : {};
}

/** A code is good when it is the fake code and comes with the key handed out for that mobile. */
function isCodeAccepted(mobile: unknown, verifyKey: unknown, verifyCode: unknown): boolean {
  return typeof mobile === 'string' && verifyKey === fakeVerifyKey(mobile) && verifyCode === FAKE_SMS_CODE;
}

/**
 * Exactly 32 lowercase hex characters; uppercase or shorter text is refused.
 */
const isDigest = (v: unknown): v is string => typeof v === 'string' && /^[0-9a-f]{32}$/.test(v);

const NOT_SIGNED_IN = () => fail('10', '登录已过期，请重新登录');
const BAD_CODE = () => fail(500, '验证码错误或已过期');

let registered = 0;

export const loginHandlers = [
  http.post('*/api-user/v1/portal/login/user', async ({ request }) => {
    const body = await bodyOf(request);
    const user = findFakeUserByMobile(body.mobile);
    // An account with no password has a null digest. Testing for null first keeps a request that
    // sends null as its password from matching it.
    if (!user || user.passwordDigest === null || body.password !== user.passwordDigest) return fail(500, '账号或密码错误');
    return ok(userInfoOf(user));
  }),

  http.post('*/api-user/v1/portal/message-login', async ({ request }) => {
    const body = await bodyOf(request);
    // The code is judged before the account is looked up, so a wrong code gets the same answer for
    // known and unknown numbers.
    if (!isCodeAccepted(body.mobile, body.verifyKey, body.verifyCode)) return BAD_CODE();
    const user = findFakeUserByMobile(body.mobile);
    if (!user) return fail(500, '该手机号未注册');
    return ok(userInfoOf(user));
  }),

  http.post('*/api-user/v1/portal/register', async ({ request }) => {
    const body = await bodyOf(request);
    if (!isCodeAccepted(body.mobile, body.verifyKey, body.verifyCode)) return BAD_CODE();
    if (findFakeUserByMobile(body.mobile)) return fail(500, '该手机号已注册');
    const supervisor = findFakeUserByMobile(body.supervisorMobile);
    if (!supervisor || supervisor.info.userType !== 1) return fail(500, '督导手机号不存在');
    // A null password is allowed and creates an account that the password login refuses; leaving
    // the field out is an error, because undefined is neither null nor a digest.
    if (body.password !== null && !isDigest(body.password)) return fail(500, '密码格式错误');
    // Counted after the checks, so refused registrations use up no number: the first account is
    // u-registered-1.
    registered += 1;
    const id = `u-registered-${registered}`;
    // The cast holds because isCodeAccepted has already required mobile to be a string.
    const mobile = body.mobile as string;
    const user: FakeUser = {
      info: {
        id,
        loginId: mobile,
        mobile,
        fullName: typeof body.fullName === 'string' ? body.fullName : '',
        sex: body.gender === 1 || body.gender === 2 ? body.gender : null,
        birthday: typeof body.birthday === 'string' ? body.birthday : null,
        avatar: typeof body.avatar === 'string' ? body.avatar : null,
        status: 1,
        userType: 2,
        supervisorPosition: null,
        idNum: null,
        province: null,
        provinceName: null,
        city: null,
        cityName: null,
        employeeNo: null,
        source: 'app',
        firstTimeLogin: true,
      },
      token: `fake-token-${id}`,
      passwordDigest: body.password === null ? null : body.password,
      walletPasswordDigest: null,
      supervisorMobile: supervisor.info.mobile,
      idCardFront: null,
    };
    fakeUsers.push(user);
    return ok(userInfoOf(user));
  }),

  // Password recovery and change both land here.
  http.put('*/api-user/v1/portal/password', async ({ request }) => {
    const body = await bodyOf(request);
    if (!isCodeAccepted(body.mobile, body.verifyKey, body.verifyCode)) return BAD_CODE();
    const user = findFakeUserByMobile(body.mobile);
    if (!user) return fail(500, '该手机号未注册');
    if (!isDigest(body.newPassword)) return fail(500, '密码格式错误');
    user.passwordDigest = body.newPassword;
    return ok(true);
  }),

  http.put('*/api-user/v1/portal/wallet/verify-password', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    // Answers true or false. With no wallet password set the result is false even if the request
    // sends null.
    return ok(user.walletPasswordDigest !== null && body.walletPassword === user.walletPasswordDigest);
  }),

  http.put('*/api-user/v1/portal/wallet/verify-id-num', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    return ok(user.info.idNum !== null && body.idNum === user.info.idNum);
  }),

  http.put('*/api-user/v1/portal/wallet/modify-passord', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    // A wrong old password or a malformed new one is answered with false and nothing changes,
    // unlike the reset below, which answers with failures.
    if (!isDigest(body.newWalletPassword) || body.walletPassword !== user.walletPasswordDigest) return ok(false);
    user.walletPasswordDigest = body.newWalletPassword;
    return ok(true);
  }),

  http.put('*/api-user/v1/portal/wallet/reset-password', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    // The code is checked against the signed-in user's loginId, not a number from the body;
    // registration sets loginId to the mobile.
    if (!isCodeAccepted(user.info.loginId, body.verifyKey, body.verifyCode)) return BAD_CODE();
    if (user.info.idNum === null || body.idNum !== user.info.idNum) return fail(500, '身份证号不正确');
    if (!isDigest(body.walletPassword)) return fail(500, '密码格式错误');
    user.walletPasswordDigest = body.walletPassword;
    return ok(true);
  }),
];
