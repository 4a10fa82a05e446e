import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { ModelReadError } from '@/kit/model/model';
import { isWithdrawalClosed, type WalletNotifyModel } from '@/entity/common/wallet_notify_model';
import type { UserWalletModel } from '@/entity/wallet/user_wallet_model';
import { PageController } from '@/kit/controller/controller_registry';
import { closeLoadingDialog, loadingWrapper, showLoadingDialog } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg, showYuqNoticeDialog } from '@/ui_kit/dialog/msg';
import { fetchChunksAhead } from '@/platform/chunk/chunk_preload';
import { WalletTexts } from '../wallet_texts';

/** What the withdrawal flow ends in once the gate has been passed. */
type Gate = 'open' | 'closed';

export class MyWalletController extends PageController {
  /** Both balances together, in yuan; nothing until an answer gave them, so a failed first read shows no zero. */
  total: number | undefined = undefined;
  /** Kept once the notice has suspended withdrawals, for as long as the page lives. */
  notice: WalletNotifyModel | undefined = undefined;
  private readonly _cashLock = new SubmitLock();

  constructor() {
    super();
    makeObservable(this, { total: observable, notice: observableRef });
  }

  get isBlocked(): boolean {
    return this.notice !== undefined;
  }

  override async onReady(): Promise<void> {
    await this.initData();
    // the fund list's files, fetched while the balance is read: its tap then waits for none
    if (!this.isClosed) fetchChunksAhead('capitalDetail');
  }

  /** Loads the balance and the notice together, then shows a suspending notice. */
  initData(): Promise<void> {
    // the overlay calls back at its time-out and again at the end: one dialog per load is enough
    let hasShownNotice = false;
    const showNotice = () => {
      const notice = this.notice;
      if (hasShownNotice || this.isClosed || !isWithdrawalClosed(notice)) return;
      hasShownNotice = true;
      void showYuqNoticeDialog(notice?.announcement ?? '');
    };
    return loadingWrapper([this._getWalletBalance(), this._getWalletNotify()], { onOver: showNotice });
  }

  private async _getWalletBalance(): Promise<void> {
    const wallet: UserWalletModel | undefined = await YuqApi.instance.wxWallet.getUserWallet();
    if (!wallet || this.isClosed) return;
    runInAction(() => {
      // added in fen, then turned into yuan once
      this.total = ((wallet.balance ?? 0) + (wallet.weChatBalance ?? 0)) / 100;
    });
  }

  /** Whether withdrawals are open. Failures say nothing and leave them open; an unreadable answer closes them. */
  private async _getWalletNotify(): Promise<boolean> {
    let notice: WalletNotifyModel | undefined;
    try {
      notice = await YuqApi.instance.silence().withError().common.getWalletNotifyConfig();
    } catch (error) {
      if (!(error instanceof ModelReadError)) return true;
      LogKit.warn('wallet notice unreadable', String(error));
      return false;
    }
    if (this.isClosed || !isWithdrawalClosed(notice)) return true;
    runInAction(() => {
      this.notice = notice;
    });
    return false;
  }

  /** "提现": the notice, the signed agreement and the wallet password, in that order, then the withdrawal. */
  async cash(): Promise<void> {
    if (this.isBlocked) return;
    const gate = await this._cashLock.run(() => this._passGate());
    if (gate !== 'open' || this.isClosed) return;
    await appNavigator.push('GetCashPage');
    if (this.isClosed) return;
    await this.initData();
  }

  private async _passGate(): Promise<Gate> {
    showLoadingDialog();
    try {
      if (!(await this._getWalletNotify())) return 'closed';
      const enter = await YuqApi.instance.myUser.getWalletTransferEnter();
      if (!enter || this.isClosed) return 'closed';
      if (enter.signContract === 0) {
        closeLoadingDialog();
        const signUrl = enter.signUrl ?? '';
        Msg.confirm(WalletTexts.unsigned, () => void this._openContract(signUrl), undefined, WalletTexts.sign);
        return 'closed';
      }
      const hasPassword = await YuqApi.instance.myUser.getWalletCheckPassword();
      closeLoadingDialog();
      if (hasPassword === undefined || this.isClosed) return 'closed';
      if (!hasPassword) {
        Msg.confirm(WalletTexts.noPassword, () => void appNavigator.push('yuq_payPassWordValidatePage'), undefined, WalletTexts.setPassword);
        return 'closed';
      }
      return 'open';
    } catch (error) {
      LogKit.error('withdrawal gate failed', error);
      return 'closed';
    } finally {
      closeLoadingDialog();
    }
  }

  private _openContract(url: string): Promise<unknown> {
    return appNavigator.push('yuq_contractDetailPage', { title: WalletTexts.contractTitle, url, saveToGallery: true, compress: true });
  }
}
