import { makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { ApiResult } from '@/api/annotation/api_result';
import { PageController } from '@/kit/controller/controller_registry';
import { loadingWrapOne } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { wechatService } from '@/platform/wechat/wechat_service';
import { Msg, showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import { WalletSetTexts } from '../wallet_set_texts';
import { requestWechatAuth, type WechatAuthRun } from '../wechat/wechat_auth';

/** Where the WeChat check stands: running, a bound account's nickname, not bound, or an unreadable answer. */
export type WxBindState = { kind: 'checking' } | { kind: 'bound'; nickName: string } | { kind: 'unbound' } | { kind: 'error'; message: string };

/** The "微信绑定" row of the wallet settings: which WeChat account takes withdrawals, binding and unbinding it. */
export class WxBindingController extends PageController {
  state: WxBindState = { kind: 'checking' };
  private _auth: WechatAuthRun | undefined;
  private _checks = 0;

  constructor() {
    super();
    makeObservable(this, { state: observableRef });
  }

  override onReady(): Promise<void> {
    return this.check();
  }

  override onClose(): void {
    this._auth?.cancel();
  }

  /** Asks the server again; only the latest check writes the state. */
  async check(): Promise<void> {
    const check = ++this._checks;
    runInAction(() => (this.state = { kind: 'checking' }));
    let next: WxBindState;
    try {
      const nickName = await YuqApi.instance.silence().wxWallet.wxCheckAuthorization();
      next = nickName === undefined ? { kind: 'unbound' } : { kind: 'bound', nickName };
    } catch (error) {
      next = { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
    if (this.isClosed || check !== this._checks) return;
    runInAction(() => (this.state = next));
  }

  /** A tap on the row; nothing while a check runs. */
  tap(): Promise<void> {
    switch (this.state.kind) {
      case 'checking':
        return Promise.resolve();
      case 'error':
        return this.check();
      case 'unbound':
        return this._bindWx();
      case 'bound':
        return this._unbindWx();
    }
  }

  private async _bindWx(): Promise<void> {
    if (!(await wechatService.get().isInstalled())) {
      Msg.toast(WalletSetTexts.noWechat);
      return;
    }
    if (this.isClosed) return;
    // only the latest attempt listens
    this._auth?.cancel();
    const run = requestWechatAuth();
    this._auth = run;
    const outcome = await run.outcome;
    if (this._auth === run) this._auth = undefined;
    if (outcome.kind !== 'answered' || this.isClosed) return;
    if (!outcome.code) {
      Msg.toast(WalletSetTexts.unauthorized);
      return;
    }
    let answer: ApiResult | undefined;
    try {
      answer = await YuqApi.instance.wxWallet.wxAuthorization({ jsCode: outcome.code });
    } catch (error) {
      LogKit.warn('wechat authorisation answer unreadable', String(error));
      return;
    }
    // the client's success (code 0 or 200); a refusal has been shown by the client
    if (answer === undefined || !ApiResult.isSuccess(answer) || this.isClosed) return;
    Msg.toast(WalletSetTexts.authorized);
    await this.check();
  }

  private async _unbindWx(): Promise<void> {
    if (!(await showYuqConfirmDialog(WalletSetTexts.unbindTitle, { subtitle: WalletSetTexts.unbindSubtitle }))) return;
    if (this.isClosed) return;
    // the digest lives only in this call: sent once, never kept
    const digest = await appNavigator.push('CheckPayPasswordPage');
    if (!digest || this.isClosed) return;
    await loadingWrapOne(
      YuqApi.instance.silence().wxWallet.wxRelieveAuthorization({ paymentPassword: digest }),
      (answer) => {
        if (answer !== undefined && ApiResult.isSuccess(answer)) Msg.toast(WalletSetTexts.unbound);
      },
      { onOver: () => void this._checkIfOpen() },
    );
  }

  private async _checkIfOpen(): Promise<void> {
    if (!this.isClosed) await this.check();
  }
}
