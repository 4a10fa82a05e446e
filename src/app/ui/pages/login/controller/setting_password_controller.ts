import { makeObservable, observable, runInAction } from 'mobx';
import type { RegisterModel } from '@/entity/user/user_info';
import { PageController } from '@/kit/controller/controller_registry';
import { Msg } from '@/ui_kit/dialog/msg';
import { encodePassword } from './password_encoding';

export const PASSWORD_TOO_SHORT = '密码不能少于6位';

/** The log-in password step of registration; it may be skipped. */
export class SettingPasswordController extends PageController {
  password = '';
  isPasswordShown = false;

  constructor(readonly model: RegisterModel) {
    super();
    makeObservable(this, { password: observable, isPasswordShown: observable });
  }

  setPassword(text: string): void {
    runInAction(() => (this.password = text));
  }

  togglePasswordShown(): void {
    runInAction(() => (this.isPasswordShown = !this.isPasswordShown));
  }

  /** True when the password went into the registration; only its length is checked. */
  submit(): boolean {
    if (this.password.length <= 5) {
      Msg.toast(PASSWORD_TOO_SHORT);
      return false;
    }
    this.model.password = encodePassword(this.password);
    return true;
  }
}
