import { makeObservable, observable, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { PageController } from '@/kit/controller/controller_registry';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { DataUtils } from '@/kit/prefs/data_utils';
import { Msg } from '@/ui_kit/dialog/msg';
import { ensureSafeServer } from '@/app/shared/safe_server';
import { md5Encode } from '@/kit/utils/md5';

export const ChangePasswordTexts = {
  noCode: '未获取到验证码,请重新获取验证码',
  codeEmpty: '验证码不能为空',
  tooShort: '不能小于6位密码',
  changed: '修改成功',
} as const;

/** The log-in id with its fourth to seventh characters hidden: "138****0000". */
export function maskLoginId(loginId: string | undefined): string {
  if (!loginId) return '';
  return `${loginId.slice(0, 3)}****${loginId.slice(7)}`;
}

/** A new log-in password for the logged-in user, proved by an SMS code to the bound mobile. */
export class ChangePasswordController extends PageController {
  /** The bound mobile, read once when the page opens. */
  readonly loginId: string;
  code = '';
  password = '';
  isPasswordShown = false;
  verifyKey = '';
  private readonly _submitLock = new SubmitLock();

  constructor() {
    super();
    this.loginId = DataUtils.getUser()?.loginId ?? '';
    makeObservable(this, { code: observable, password: observable, isPasswordShown: observable, verifyKey: observable });
  }

  setCode(text: string): void {
    runInAction(() => (this.code = text));
  }

  setPassword(text: string): void {
    runInAction(() => (this.password = text));
  }

  togglePasswordShown(): void {
    runInAction(() => (this.isPasswordShown = !this.isPasswordShown));
  }

  setVerifyKey(key: string): void {
    runInAction(() => (this.verifyKey = key));
  }

  /** True once the server took the new password; the session stays as it is. */
  async submit(): Promise<boolean> {
    const code = this.code.trim();
    const password = this.password.trim();
    const problem =
      this.verifyKey === ''
        ? ChangePasswordTexts.noCode
        : code === ''
          ? ChangePasswordTexts.codeEmpty
          : password.length <= 5
            ? ChangePasswordTexts.tooShort
            : undefined;
    if (problem) {
      Msg.toast(problem);
      return false;
    }
    if (!ensureSafeServer()) return false;
    const body = { verifyCode: code, newPassword: md5Encode(password), verifyKey: this.verifyKey, mobile: this.loginId };
    const done = await this._submitLock.run(() => YuqApi.instance.myUser.changePassword(body));
    if (done !== true) return false;
    Msg.toast(ChangePasswordTexts.changed);
    return true;
  }
}
