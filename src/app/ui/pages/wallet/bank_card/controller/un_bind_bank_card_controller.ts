import { makeObservable, observable, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { PageController } from '@/kit/controller/controller_registry';
import { DataUtils } from '@/kit/prefs/data_utils';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { ensureSafeServer } from '@/app/shared/safe_server';
import { Msg } from '@/ui_kit/dialog/msg';
import { BankCardTexts } from '../bank_card_texts';

/** Unbinds one card after the holder's ID number, then an SMS code to the logged-in user's phone. */
export class UnBindBankCardController extends PageController {
  /** False in the ID step; the SMS step once the ID number was accepted, never back. */
  isSmsStep = false;
  idNum = '';
  code = '';
  /** From the last code requested on this page; empty until one is. */
  verifyKey = '';
  // the page closes a while after the unbind; only the unbind answers true, the ID step leaves it open
  readonly submitLock = new SubmitLock({ holdsAfterSuccess: true });

  constructor(private readonly _cardId: string) {
    super();
    makeObservable(this, { isSmsStep: observable, idNum: observable, code: observable, verifyKey: observable });
  }

  /** Read when shown and when a code is asked for. */
  get phone(): string {
    return DataUtils.getUser()?.loginId ?? '';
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

  /** "验证" of the current step; true once the card is unbound. */
  verify(): Promise<boolean | undefined> {
    return this.submitLock.run(() => (this.isSmsStep ? this._unbind() : this._checkIdNum()));
  }

  private async _checkIdNum(): Promise<boolean> {
    const idNum = this.idNum.trim();
    if (idNum === '') {
      Msg.toast(BankCardTexts.idEmpty);
      return false;
    }
    if (!ensureSafeServer()) return false;
    const isRight = await YuqApi.instance.myUser.getWalletVerifyIdNum({ idNum });
    // the user left meanwhile: nothing more to say
    if (isRight === undefined || this.isClosed) return false;
    if (isRight) runInAction(() => (this.isSmsStep = true));
    else Msg.toast(BankCardTexts.idWrong);
    return false;
  }

  private async _unbind(): Promise<boolean> {
    const verifyCode = this.code.trim();
    if (verifyCode === '') {
      Msg.toast(BankCardTexts.codeEmpty);
      return false;
    }
    if (!ensureSafeServer()) return false;
    const isDone = await YuqApi.instance.myUser.getWalletUnBindBankCard({
      id: this._cardId,
      idNum: this.idNum.trim(),
      verifyKey: this.verifyKey,
      verifyCode,
    });
    if (isDone !== true) return false;
    Msg.toast(BankCardTexts.unbound);
    return true;
  }
}
