import { http } from 'msw';
import { fail, ok } from '../envelope';

/** The key the fake server hands out for a code sent to `account`. */
export function fakeVerifyKey(account: string): string {
  return `fake-verify-key-${account}`;
}

export const verifyCodeHandlers = [
  http.get('*/api-verifycode/v1/portal/verification-code', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const account = q.get('account') ?? '';
    if (!/^1\d{10}$/.test(account)) return fail(500, '手机号码格式不正确');
    if (q.get('areaCode') !== '86' || q.get('type') !== '2' || !q.get('useType')) return fail(400, '参数错误');
    return ok({ verifyKey: fakeVerifyKey(account) });
  }),
];
