import type { WechatAuthRequest, WechatRegistration, WechatResponse, WechatService, WechatWebPage } from './wechat_service';

interface Listener {
  onResponse: (response: WechatResponse) => void;
  onError?: (error: Error) => void;
}

/** The code the fake WeChat hands back for an authorisation the user accepted. */
export const FAKE_WX_AUTH_CODE = 'fake-wx-code';

/**
 * A scriptable WeChat: `authAnswer` is what WeChat answers to an authorisation (by default an
 * accepted one, with the request's state), broadcast to every listener a moment later;
 * `emit` broadcasts any answer.
 */
export class FakeWechatService implements WechatService {
  isAppInstalled = true;
  registrations: WechatRegistration[] = [];
  shared: WechatWebPage[] = [];
  registerError: Error | undefined;
  readonly authRequests: WechatAuthRequest[] = [];
  /** Nothing: WeChat stays silent (the user never came back). */
  authAnswer: (request: WechatAuthRequest) => WechatResponse | undefined = (request) => ({
    kind: 'auth',
    code: FAKE_WX_AUTH_CODE,
    state: request.state,
    errCode: 0,
  });
  private readonly _listeners = new Set<Listener>();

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

  async sendAuth(request: WechatAuthRequest): Promise<boolean> {
    if (!this.isAppInstalled) return false;
    this.authRequests.push(request);
    const answer = this.authAnswer(request);
    // WeChat answers after the app has come back to the front
    if (answer) setTimeout(() => this.emit(answer), 0);
    return true;
  }

  listen(onResponse: (response: WechatResponse) => void, onError?: (error: Error) => void): () => void {
    const listener = { onResponse, onError };
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  emit(response: WechatResponse): void {
    for (const l of [...this._listeners]) l.onResponse(response);
  }

  emitError(error: Error): void {
    for (const l of [...this._listeners]) l.onError?.(error);
  }
}
