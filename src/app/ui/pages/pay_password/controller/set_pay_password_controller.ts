import { makeObservable, observable, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { YuqApiCodeError } from '@/api/client/yuq_api_code_error';
import { YuqApiNoAnswerError } from '@/api/client/yuq_api_no_answer_error';
import { ModelReadError } from '@/kit/model/model';
import { PageController } from '@/kit/controller/controller_registry';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import type { SetPayPasswordRouteArgs } from '@/app/shared/route_args';
import { ensureSafeServer } from '@/app/shared/safe_server';

export const SetPayPasswordTexts = {
  firstTitle: '请设置新密码，用于支付验证',
  confirmTitle: '请确认密码',
  hint: '不能是登录密码，不能是连续6位数字',
  mismatch: '两次密码输入不一致',
  wrongPassword: '密码错误',
  done: '设置成功',
} as const;

/** A change when the caller passes a type other than 0 (with the old digest); a reset otherwise. */
export const SetPayPasswordMode = { reset: 0, change: 1 } as const;

/**
 * Takes the new pay password twice (as digests from the pad) and sends it. The digests live only
 * here while the page is open.
 */
export class SetPayPasswordController extends PageController {
  title: string = SetPayPasswordTexts.firstTitle;
  hint: string = SetPayPasswordTexts.hint;
  /** False while the hint shows a mismatch (drawn red). */
  isHintOk = true;
  private _first = '';
  private _second = '';
  private readonly _submitLock = new SubmitLock();

  constructor(private readonly _args: SetPayPasswordRouteArgs) {
    super();
    makeObservable(this, { title: observable, hint: observable, isHintOk: observable });
  }

  /** One digest from the pad; true when the setting went through and the page may close. */
  async enter(digest: string): Promise<boolean> {
    // the pad's entries wait while the new password is on its way
    if (this._submitLock.isLocked) return false;
    if (this._first === '') {
      this._first = digest;
      runInAction(() => (this.title = SetPayPasswordTexts.confirmTitle));
      return false;
    }
    this._second = digest;
    if (digest !== this._first) {
      // the first entry stays: the next one is compared with it again
      runInAction(() => {
        this.hint = SetPayPasswordTexts.mismatch;
        this.isHintOk = false;
      });
      return false;
    }
    runInAction(() => {
      this.hint = SetPayPasswordTexts.hint;
      this.isHintOk = true;
    });
    return this._submit();
  }

  private async _submit(): Promise<boolean> {
    if (!ensureSafeServer()) return false;
    return (await this._submitLock.run(() => this._send())) ?? false;
  }

  /** The change: true, false when refused (in the page's words, not the server's), nothing when no answer came (shown). */
  private async _change(oldPassword: string | undefined): Promise<boolean | undefined> {
    try {
      return await YuqApi.instance.silence().withError().myUser.walletModifyPassword({ newWalletPassword: this._second, walletPassword: oldPassword });
    } catch (error) {
      if (error instanceof YuqApiCodeError) return false;
      // no readable answer: the REST client has said so
      if (error instanceof YuqApiNoAnswerError || error instanceof ModelReadError) return undefined;
      throw error;
    }
  }

  private async _send(): Promise<boolean> {
    const args = this._args;
    const isChange = args.type !== SetPayPasswordMode.reset;
    const done = isChange
      ? await this._change(args.oldPassword)
      : await YuqApi.instance.myUser.walletResetPassword({
          idNum: args.idNum,
          verifyKey: args.verifyKey,
          verifyCode: args.verifyCode,
          walletPassword: this._second,
        });
    if (done !== true) {
      // a refused change ("false" or a refusal by code) is a wrong old password; no answer the REST client has shown
      if (isChange && done === false) Msg.toast(SetPayPasswordTexts.wrongPassword);
      return false;
    }
    Msg.toast(SetPayPasswordTexts.done);
    return true;
  }
}
