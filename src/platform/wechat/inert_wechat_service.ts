import type { WechatService } from './wechat_service';

/** A browser cannot reach the WeChat app: nothing registers and nothing is shared. */
export const inertWechatService: WechatService = {
  register: async () => false,
  isInstalled: async () => false,
  shareWebPageToSession: async () => false,
};
