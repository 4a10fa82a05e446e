import { slot } from '../slot';

export interface WechatRegistration {
  appId: string;
  universalLink: string;
  doOnIOS: boolean;
  doOnAndroid: boolean;
}

export interface WechatWebPage {
  url: string;
  title: string;
  description: string;
  /** A network address of the thumbnail picture. */
  thumbnailUrl?: string;
}

export interface WechatService {
  /** Registers the app with WeChat; false where that cannot be done. */
  register(options: WechatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Shares a web page into a single chat; false when it was not handed to WeChat. */
  shareWebPageToSession(page: WechatWebPage): Promise<boolean>;
}

export const wechatService = slot<WechatService>('wechat');
