import type { WechatRegistration, WechatService, WechatWebPage } from './wechat_service';

export class FakeWechatService implements WechatService {
  isAppInstalled = true;
  registrations: WechatRegistration[] = [];
  shared: WechatWebPage[] = [];
  registerError: Error | undefined;

  async register(options: WechatRegistration): Promise<boolean> {
    if (this.registerError) throw this.registerError;
    this.registrations.push(options);
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.isAppInstalled;
  }

  async shareWebPageToSession(page: WechatWebPage): Promise<boolean> {
    if (!this.isAppInstalled) return false;
    this.shared.push(page);
    return true;
  }
}
