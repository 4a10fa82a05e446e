import type { WechatService } from './wechat_service';

/** A browser cannot reach the WeChat app: nothing registers, nothing is shared or authorised, no answer comes. */
export const inertWechatService: WechatService = {
  register: async () => false,
  isInstalled: async () => false,
  shareWebPageToSession: async () => false,
  sendAuth: async () => false,
  listen: () => () => undefined,
};
