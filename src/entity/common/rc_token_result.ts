import { f, model, type ModelType } from '@/kit/model/model';

/** The call service's token for the logged-in user; usable only with both `code` and `token`. */
export const RcTokenResult = model({ code: f.int(), token: f.text(), userId: f.text(), tokenCreateTime: f.text() });
export type RcTokenResult = ModelType<typeof RcTokenResult>;
