import { makeObservable, observable, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { PageController } from '@/kit/controller/controller_registry';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { LoginTexts } from '../login_texts';
import { submitLogin } from './yuq_login_controller';

export class CodeLoginController extends PageController {
  mobile = '';
  code = '';
  /** The latest key the code button handed over; nothing until then. */
  verifyKey: string | undefined = undefined;
  private readonly _submitLock = new SubmitLock();

  constructor() {
    super();
    makeObservable(this, { mobile: observable, code: observable, verifyKey: observable });
  }

  setMobile(text: string): void {
    runInAction(() => (this.mobile = text));
  }

  setCode(text: string): void {
    runInAction(() => (this.code = text));
  }

  setVerifyKey(key: string): void {
    runInAction(() => (this.verifyKey = key));
  }

  async login(): Promise<void> {
    // a missing key is left to the server: the request then carries verifyKey null
    await submitLogin(
      this._submitLock,
      this.mobile,
      this.code,
      LoginTexts.codeEmpty,
      () => ({ verifyCode: this.code, verifyKey: this.verifyKey }),
      (body) => YuqApi.instance.login.loginBySms({ body }),
    );
  }
}
