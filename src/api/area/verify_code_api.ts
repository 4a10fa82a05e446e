import { f, model } from '@/kit/model/model';
import { area, get, wrap, type AreaClient } from '../client/endpoint';

// Only the key of the sent code is read from the answer.
const VerifyCodeResult = model({ verifyKey: f.text() });

export const verifyCodeApi = area('api-verifycode', {
  /** The key that checking the code needs later; nothing when the request failed (already shown). */
  getVerifyCode: get('/v1/portal/verification-code', {
    query: ['account', 'useType', 'areaCode', 'type'],
    fixed: { areaCode: '86', type: 2 },
    result: wrap((e) => (e.result === null || e.result === undefined ? undefined : VerifyCodeResult.fromJson(e.result).verifyKey)),
  }),
});
export type VerifyCodeApi = AreaClient<typeof verifyCodeApi>;
