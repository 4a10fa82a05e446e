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

/** What the app asks WeChat to authorise; `state` comes back in the answer. */
export interface WechatAuthRequest {
  scope: string;
  state: string;
}

/** One answer of the WeChat SDK. An authorisation the user refused or cancelled carries no code. */
export type WechatResponse = { kind: 'auth'; code?: string; state?: string; errCode?: number } | { kind: 'other' };

export interface WechatService {
  /** Registers the app with WeChat; false where that cannot be done. */
  register(options: WechatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Shares a web page into a single chat; false when it was not handed to WeChat. */
  shareWebPageToSession(page: WechatWebPage): Promise<boolean>;
  /** Hands an authorisation request to WeChat; false when it could not. The answer comes to the listeners. */
  sendAuth(request: WechatAuthRequest): Promise<boolean>;
  /** Every later answer of the SDK goes to every listener (errors to `onError`); returns the function that stops listening. */
  listen(onResponse: (response: WechatResponse) => void, onError?: (error: Error) => void): () => void;
}

export const wechatService = slot<WechatService>('wechat');
