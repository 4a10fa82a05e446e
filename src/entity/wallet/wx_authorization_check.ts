import { f, model, type ModelType } from '@/kit/model/model';

/** The answer of the WeChat binding check; a nickname means the wallet is bound. */
export const WxAuthorizationCheck = model({ nickName: f.text() });
export type WxAuthorizationCheck = ModelType<typeof WxAuthorizationCheck>;
