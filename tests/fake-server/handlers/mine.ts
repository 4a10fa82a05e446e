import { http, HttpResponse } from 'msw';
import { fail, ok } from '../envelope';
import { fakePromoter, fakeUserOfRequest, type FakeUser } from '../fixtures/users';
import { storedObject } from './common';

// The "我的" tab, the profile, and the identity-card upload with its recognition. The tab's counters and
// wallet figures come from the account fakes (handlers/account.ts).

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  const json: unknown = await request.json().catch(() => null);
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Body) : {};
}

const NOT_SIGNED_IN = () => fail('10', '登录已过期，请重新登录');

/** What the profile keeps beside the account record: the home address and the certificate photo. */
interface ProfileExtras {
  address: string | null;
  idPhoto: string | null;
}

const extras = new Map<string, ProfileExtras>();

/** Forgets profile edits; tests call it with `resetFakeUsers`. */
export function resetFakeProfiles(): void {
  extras.clear();
}

function extrasOf(user: FakeUser): ProfileExtras {
  let e = extras.get(user.info.id);
  if (!e) extras.set(user.info.id, (e = { address: user.info.id === fakePromoter.info.id ? '上海市黄浦区人民大道100号' : null, idPhoto: null }));
  return e;
}

function profileOf(user: FakeUser): Record<string, unknown> {
  return { ...user.info, ...extrasOf(user) };
}

/** Any identity number the demo recognises when the user has none on file. */
export const FAKE_RECOGNISED_ID_NUM = '110101199003071234';

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export const mineHandlers = [
  http.get('*/api-user/v1/portal/user-info', ({ request }) => {
    const user = fakeUserOfRequest(request);
    return user ? ok(profileOf(user)) : NOT_SIGNED_IN();
  }),

  http.put('*/api-user/v1/portal/user/id/:id', async ({ request, params }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    if (params.id !== user.info.id) return fail(500, '无权修改他人资料');
    const body = await bodyOf(request);
    const info = user.info;
    info.avatar = textOrNull(body.avatar);
    info.sex = typeof body.sex === 'number' ? body.sex : info.sex;
    info.birthday = textOrNull(body.birthday);
    info.idNum = textOrNull(body.idNum);
    info.province = textOrNull(body.province);
    info.provinceName = textOrNull(body.provinceName);
    info.city = textOrNull(body.city);
    info.cityName = textOrNull(body.cityName);
    const e = extrasOf(user);
    e.address = textOrNull(body.address);
    e.idPhoto = textOrNull(body.idPhoto);
    return ok(profileOf(user));
  }),

  // Recognition answers code 0, unlike the other endpoints: the app accepts nothing else here.
  http.put('*/api-proxy/v1/portal/ocr/id-card', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    if (typeof body.picId !== 'string' || body.isFront !== 1 || !storedObject(`/__oss${body.picId}`)) {
      return fail(500, '未识别到身份证信息');
    }
    return HttpResponse.json({ code: 0, msg: 'success', result: user.info.idNum ?? FAKE_RECOGNISED_ID_NUM });
  }),

  http.put('*/api-user/v1/portal/wallet/sign-contract', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    if (typeof body.idNum !== 'string' || typeof body.idNumPicUrlfront !== 'string') return fail(500, '身份证信息不完整');
    user.info.idNum = body.idNum;
    // kept, so the clock-in's identity gate lets the user through from now on
    user.idCardFront = body.idNumPicUrlfront;
    return ok({ idNum: body.idNum, fullName: user.info.fullName });
  }),
];
