import { makeObservable, observable, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { PageController } from '@/kit/controller/controller_registry';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Util } from '@/kit/utils/util';
import { ensureSafeServer } from '@/app/shared/safe_server';
import { Msg } from '@/ui_kit/dialog/msg';
import { BankCardTexts } from '../bank_card_texts';

/** The four inputs of the form, in the order shown. */
export const InputType = { cardholder: 'cardholder', cardNumber: 'cardNumber', idCard: 'idCard', phoneNo: 'phoneNo' } as const;
export type InputType = (typeof InputType)[keyof typeof InputType];

/** Binds a card by hand; what was typed stays until the server has taken it. */
export class BankCardAddOtherController extends PageController {
  texts: Record<InputType, string> = { cardholder: '', cardNumber: '', idCard: '', phoneNo: '' };
  // the page closes a second after the bind: held, so a tap meanwhile cannot bind again
  readonly submitLock = new SubmitLock({ holdsAfterSuccess: true });

  constructor() {
    super();
    makeObservable(this, { texts: observable });
  }

  setText(type: InputType, text: string): void {
    runInAction(() => (this.texts[type] = text));
  }

  /**
   * "绑卡": the local checks in order, then the bind. True once bound, after the server's own
   * words have been shown; the page then closes a second later if still open.
   */
  tiedCard(): Promise<boolean | undefined> {
    return this.submitLock.run(() => this._tiedCard());
  }

  private async _tiedCard(): Promise<boolean> {
    const name = this.texts.cardholder.trim();
    const cardNo = this.texts.cardNumber.trim();
    const idNum = this.texts.idCard.trim();
    const mobile = this.texts.phoneNo.trim();
    const refusal =
      name === '' ? BankCardTexts.noHolder
      : cardNo === '' ? BankCardTexts.noCardNumber
      : idNum === '' ? BankCardTexts.noIdNumber
      : !Util.isPhone(mobile) ? BankCardTexts.badPhone
      : undefined;
    if (refusal) {
      Msg.toast(refusal);
      return false;
    }
    // card and ID numbers go only to a server reached safely
    if (!ensureSafeServer()) return false;
    const answer = await YuqApi.instance.myUser.bindOtherBankCard({
      body: { bankAccountUser: name, bankAccountIdNum: idNum, bankCardNo: cardNo, mobile },
    });
    if (answer?.code !== 0) return false;
    if (typeof answer.result === 'string' && answer.result !== '') Msg.toast(answer.result);
    return true;
  }
}
