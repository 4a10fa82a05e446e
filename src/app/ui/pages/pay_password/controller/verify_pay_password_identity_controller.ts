import { makeObservable, observable, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { PageController } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { DataUtils } from '@/kit/prefs/data_utils';
import { Msg } from '@/ui_kit/dialog/msg';
import { ensureSafeServer } from '@/app/shared/safe_server';

export const PayPasswordValidateTexts = {
  idNumEmpty: '身份证号不能为空',
  idNumWrong: '身份证错误',
  codeEmpty: '验证码不得为空',
} as const;

/** Proves the user by its identity-card number, then by an SMS code, before a pay-password reset. */
export class VerifyPayPasswordIdentityController extends PageController {
  /** False in the identity step, true in the SMS step. */
  isSmsStep = false;
  idNum = '';
  code = '';
  verifyKey = '';
  /** The bound mobile the code goes to, read once when the page opens. */
  readonly mobile: string;
  private readonly _submitLock = new SubmitLock();

  constructor() {
    super();
    this.mobile = DataUtils.getUser()?.loginId ?? '';
    makeObservable(this, { isSmsStep: observable, idNum: observable, code: observable, verifyKey: observable });
  }

  setIdNum(text: string): void {
    runInAction(() => (this.idNum = text));
  }

  setCode(text: string): void {
    runInAction(() => (this.code = text));
  }

  setVerifyKey(key: string): void {
    runInAction(() => (this.verifyKey = key));
  }

  /** "验证" of the current step; true when the page is done and may close. */
  async verify(): Promise<boolean> {
    if (this._submitLock.isLocked) return false;
    const idNum = this.idNum.trim();
    if (!this.isSmsStep) {
      if (idNum === '') {
        Msg.toast(PayPasswordValidateTexts.idNumEmpty);
        return false;
      }
      if (!ensureSafeServer()) return false;
      const isRight = await this._submitLock.run(() => YuqApi.instance.myUser.getWalletVerifyIdNum({ idNum }));
      if (isRight === undefined || this.isClosed) return false;
      if (isRight) runInAction(() => (this.isSmsStep = true));
      else Msg.toast(PayPasswordValidateTexts.idNumWrong);
      return false;
    }
    const code = this.code.trim();
    if (code === '') {
      Msg.toast(PayPasswordValidateTexts.codeEmpty);
      return false;
    }
    // no type: the setting page resets; the key is empty when no code was requested
    // held until the setting page closes, so a second tap cannot open it twice
    await this._submitLock.run(() => appNavigator.push('yuq_setPayPasswordPage', { idNum, verifyKey: this.verifyKey, verifyCode: code }));
    return true;
  }
}
