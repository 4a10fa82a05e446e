import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { UserWalletFinancial } from '@/entity/wallet/user_wallet_financial';
import { PageController } from '@/kit/controller/controller_registry';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { newestFirst } from '../wallet_texts';
import { monthKeyOf, takeCapitalDetailPrefetch } from './capital_detail_prefetch';

/** One month of fund movements. The header's month and the rows below it always belong together. */
export class CapitalDetailController extends PageController {
  /** The month in the header; only its year and month count. */
  month: Date = new Date();
  /** The last answer shown, movements newest first. */
  details: UserWalletFinancial | undefined = undefined;
  readonly refreshController = new RefreshController();
  // the month the shown rows belong to, for going back after a failed change
  private _shownMonth: Date | undefined = undefined;

  constructor() {
    super();
    makeObservable<this, '_shownMonth'>(this, { month: observableRef, details: observableRef, _shownMonth: observableRef, pickMonth: action });
  }

  override async onReady(): Promise<void> {
    await this.onRefresh();
  }

  /** Loads the header's month; true when its rows are shown. An answer for a month no longer in the header is dropped. */
  readonly onRefresh = async (): Promise<boolean> => {
    const month = this.month;
    const key = monthKeyOf(month);
    this.refreshController.beginRefresh();
    // the first load takes the answer its route asked for while the page's files arrived
    const answer = await (takeCapitalDetailPrefetch(key) ?? YuqApi.instance.wxWallet.financialDetails({ month: key }));
    if (this.isClosed || monthKeyOf(this.month) !== key) return false;
    if (!answer) {
      runInAction(() => {
        // the rows stay, so the header goes back to their month
        if (this._shownMonth) this.month = this._shownMonth;
      });
      this.refreshController.refreshFailed();
      return false;
    }
    const details = answer.detailsList ? { ...answer, detailsList: newestFirst(answer.detailsList) } : answer;
    runInAction(() => {
      this.details = details;
      this._shownMonth = month;
    });
    this.refreshController.refreshCompleted();
    return true;
  };

  /** Shows another month and loads it. */
  pickMonth(date: Date): Promise<boolean> {
    this.month = date;
    return this.onRefresh();
  }
}
