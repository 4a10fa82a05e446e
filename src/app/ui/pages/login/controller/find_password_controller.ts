import { makeObservable, observable, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { PageController } from '@/kit/controller/controller_registry';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import { ensureSafeServer } from '@/app/shared/safe_server';
import { LoginTexts } from '../login_texts';
import { encodePassword } from './password_encoding';
import { checkLoginForm } from './login_checks';

export const FOUND_TEXT = '找回成功';

/** A new log-in password for a forgotten one, proved by an SMS code to the mobile. */
export class FindPasswordController extends PageController {
  mobile = '';
  password = '';
  code = '';
  /** The latest key the code button handed over; it stays for another try after a refusal. */
  verifyKey: string | undefined = undefined;
  private readonly _submitLock = new SubmitLock();

  constructor() {
    super();
    makeObservable(this, { mobile: observable, password: observable, code: observable, verifyKey: observable });
  }

  setMobile(text: string): void {
    runInAction(() => (this.mobile = text));
  }

  setPassword(text: string): void {
    runInAction(() => (this.password = text));
  }

  setCode(text: string): void {
    runInAction(() => (this.code = text));
  }

  setVerifyKey(key: string): void {
    runInAction(() => (this.verifyKey = key));
  }

  /** True once the server took the new password; the values go as typed, not trimmed. */
  async submit(): Promise<boolean> {
    const problem =
      checkLoginForm(this.mobile, this.password, LoginTexts.passwordEmpty) ??
      (!this.verifyKey ? LoginTexts.codeNotRequested : undefined) ??
      (this.code === '' ? LoginTexts.codeEmpty : undefined);
    if (problem) {
      Msg.toast(problem);
      return false;
    }
    if (!ensureSafeServer()) return false;
    const body = { verifyCode: this.code, newPassword: encodePassword(this.password), verifyKey: this.verifyKey, mobile: this.mobile };
    const done = await this._submitLock.run(() => YuqApi.instance.myUser.changePassword(body));
    if (done !== true) return false;
    Msg.toast(FOUND_TEXT);
    return true;
  }
}
