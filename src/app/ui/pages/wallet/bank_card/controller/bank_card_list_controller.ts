import { makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { UserBankCardModel } from '@/entity/wallet/user_bank_card_model';
import { BankCardUtil } from '@/kit/bank_card/bank_card_util';
import { PageController } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { onAddBankCard } from '../on_add_bank_card';

/** The bound cards; in choosing mode (0) a tapped card is the page's answer. */
export class BankCardListController extends PageController {
  cards: readonly UserBankCardModel[] = [];

  constructor(readonly listType: number) {
    super();
    makeObservable(this, { cards: observableRef });
  }

  get isChoosing(): boolean {
    return this.listType === 0;
  }

  override onReady(): Promise<void> {
    return this.loadCards();
  }

  /** A failed request shows no card, which offers adding one. */
  async loadCards(): Promise<void> {
    // the issuer table comes with the first list drawn, beside the cards themselves
    const [cards] = await Promise.all([YuqApi.instance.myUser.getUserBankCards(), BankCardUtil.load()]);
    if (this.isClosed) return;
    runInAction(() => (this.cards = cards ?? []));
  }

  /** Only the first card can be unbound from here. */
  async unbindFirst(): Promise<void> {
    const first = this.cards[0];
    if (!first) return;
    await appNavigator.push('UnBindBankCardPage', String(first.id ?? ''));
    if (!this.isClosed) await this.loadCards();
  }

  addCard(): Promise<void> {
    return onAddBankCard({ onFinished: () => void this._reloadIfOpen() });
  }

  private async _reloadIfOpen(): Promise<void> {
    if (!this.isClosed) await this.loadCards();
  }
}
