import { makeObservable, observable, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { LoginModel, type UserInfo } from '@/entity/user/user_info';
import { PageController } from '@/kit/controller/controller_registry';
import { AppConfig } from '@/kit/config/app_config';
import { loadingWrapper } from '@/kit/loading/loading_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { preloadChunks } from '@/platform/chunk/chunk_preload';
import { deviceInfo } from '@/platform/device/device_info';
import { Msg } from '@/ui_kit/dialog/msg';
import { ensureSafeServer } from '@/app/shared/safe_server';
import { LoginRoutes, LoginTexts } from '../login_texts';
import { checkLoginForm } from './login_checks';
import { loginDeviceFields, storeSignedInUser } from './login_session';

/** Sends one log-in under the loader and, when the answer can start a session, opens the home page. */
export async function runLogin(send: () => Promise<UserInfo | undefined>): Promise<void> {
  await loadingWrapper([send()], {
    onComplete: async ([info]) => {
      // nothing: the REST client has shown why
      if (!info) return;
      await storeSignedInUser(info);
      void appNavigator.resetTo(LoginRoutes.home);
    },
    // an answer that cannot start a session is a failed log-in too
    onError: () => Msg.toast(LoginTexts.loginFailed),
  });
}

/**
 * Logs in with what the form holds once its two fields pass the checks and the server address
 * is one we may send them to; `secret` is read after the device fields are known. A tap while
 * the form's log-in runs is dropped by its lock.
 */
export async function submitLogin(
  lock: SubmitLock,
  mobile: string,
  secretText: string,
  secretEmpty: string,
  secret: () => Pick<LoginModel, 'password' | 'verifyCode' | 'verifyKey'> | Promise<Pick<LoginModel, 'password' | 'verifyCode' | 'verifyKey'>>,
  send: (body: LoginModel) => Promise<UserInfo | undefined>,
): Promise<void> {
  const problem = checkLoginForm(mobile, secretText, secretEmpty);
  if (problem) {
    Msg.toast(problem);
    return;
  }
  if (!ensureSafeServer()) return;
  // the loader shows from the tap on: the device fields and the hash's code may still be on their way
  await lock.run(() => {
    // the home's chunks travel beside the log-in call; its tab's follow once the user is known
    preloadChunks('home');
    return runLogin(async () => send(LoginModel.create({ ...(await loginDeviceFields()), loginId: mobile, mobile, ...(await secret()) })));
  });
}

/** Taps on the version text within this time of each other count towards the developer entry. */
export const DEV_TAP_WINDOW_MS = 1000;
const DEV_TAPS_BEFORE_ENTRY = 5;

export class YuqLoginController extends PageController {
  mobile = '';
  password = '';
  /** Edition and installed version, once known. */
  versionText: string | undefined = undefined;
  private readonly _submitLock = new SubmitLock();
  private _taps = 0;
  private _isWarm = false;
  private _tapTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable(this, { mobile: observable, password: observable, versionText: observable });
  }

  override async onReady(): Promise<void> {
    const { version } = await deviceInfo.get().packageInfo();
    if (this.isClosed) return;
    runInAction(() => {
      this.versionText = `${AppConfig.instance.editionLabel}:${version}`;
    });
  }

  override onClose(): void {
    clearTimeout(this._tapTimer);
  }

  setMobile(text: string): void {
    this._warmUp();
    runInAction(() => (this.mobile = text));
  }

  setPassword(text: string): void {
    this._warmUp();
    runInAction(() => (this.password = text));
  }

  /**
   * The form draws without the log-in's own code (the hash, the HTTP client, the log-in call);
   * it loads while the user types, so that the tap waits only for the server. A load that fails
   * here is asked for again by the tap.
   */
  private _warmUp(): void {
    if (this._isWarm) return;
    this._isWarm = true;
    void Promise.all([import('./password_encoding'), import('@/api/area/login_api'), YuqApi.instance.httpClient()]).catch(() => undefined);
  }

  async login(): Promise<void> {
    await submitLogin(
      this._submitLock,
      this.mobile,
      this.password,
      LoginTexts.passwordEmpty,
      // the hash is loaded on the tap: the log-in form draws without it
      async () => {
        const { encodePassword } = await import('./password_encoding');
        return { password: encodePassword(this.password), verifyCode: '', verifyKey: '' };
      },
      (body) => YuqApi.instance.login.login({ body }),
    );
  }

  /** One tap on the version text; true when it is the one that opens the developer entry. */
  tapVersion(): boolean {
    clearTimeout(this._tapTimer);
    let isEntry = false;
    if (this._taps === DEV_TAPS_BEFORE_ENTRY) {
      this._taps = 0;
      isEntry = true;
    } else {
      this._taps += 1;
    }
    this._tapTimer = setTimeout(() => (this._taps = 0), DEV_TAP_WINDOW_MS);
    return isEntry;
  }
}
