import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RequestKey } from '@/api/client/request_key';
import { YuqApi } from '@/api/client/yuq_api';
import { YuqApiNoAnswerError } from '@/api/client/yuq_api_no_answer_error';
import { ApiResult } from '@/api/annotation/api_result';
import type { UserBankCardModel } from '@/entity/wallet/user_bank_card_model';
import { BankCardUtil } from '@/kit/bank_card/bank_card_util';
import { yuanToFen } from '@/kit/extensions/sum_yuan';
import { PageController } from '@/kit/controller/controller_registry';
import { loading, loadingWrapOne, loadingWrapper } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { wechatService } from '@/platform/wechat/wechat_service';
import { Msg, showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import { GetCashTexts, LAST_CHOOSE_BANK_CARD } from '../get_cash_texts';
import { requestWechatAuth, type WechatAuthRun } from '../wechat/wechat_auth';
import { earlierWithdrawals, withdrawalsBefore, type WithdrawalAbout } from './earlier_withdrawals';

const REQUEST_LIMIT_MS = 40_000;

/** What came of one withdrawal request: an answer read (nothing when refused), or no readable answer. */
type CashOutcome = { answer: ApiResult | undefined } | { isUnknown: true };
const MIN_BANK_YUAN = 100;
const MAX_YUAN = 10_000;

/** Moves money to a bound card (salary balance) or to the user's WeChat wallet (small change). */
export class GetCashController extends PageController {
  amount = '';
  cardModel: UserBankCardModel | undefined = undefined;
  /** Yuan; nothing until a read gave it. */
  salaryBalance: number | undefined = undefined;
  /** Yuan; nothing until a read gave it. */
  changeBalance: number | undefined = undefined;
  /** The target: false the bank card, true WeChat. */
  chooseWx = false;
  // the submission from "提交" to the request's answer; a tap meanwhile does not start another
  private _submission: Promise<void> | undefined;
  private _auth: WechatAuthRun | undefined;
  // one look at the statement at a time: the look on opening and a 提交 meanwhile share it
  private _settling: Promise<boolean | undefined> | undefined;
  private readonly _requestKey = new RequestKey('withdrawal');
  // the balance on screen is the server's: read since the page opened and since the last unknown outcome
  private _isBalanceRead = false;

  /** `isShown`: the page is still the one on top, so the result page may take its place. */
  constructor(private readonly _isShown: () => boolean = () => true) {
    super();
    makeObservable(this, {
      amount: observable,
      cardModel: observableRef,
      salaryBalance: observable,
      changeBalance: observable,
      chooseWx: observable,
    });
  }

  override async onReady(): Promise<void> {
    // the issuer table comes with the card drawn
    void BankCardUtil.load();
    await loadingWrapper([this._getBalance(), this._getBankList()]);
    // a withdrawal of an earlier visit or before a restart whose outcome is unknown: the statement tells
    if (this._requestKey.pending().length === 0 || this.isClosed) return;
    if (await this._settleEarlier()) Msg.toast(GetCashTexts.earlierMoved);
  }

  /**
   * Settles every attempt of unknown outcome that the fund statement shows; true when one of them
   * moved money. One not found keeps its key, so that sending it again cannot move twice. One that
   * moved is kept in mind until its input is submitted again, which then sends nothing.
   */
  private _settleEarlier(): Promise<boolean | undefined> {
    this._settling ??= this._settleAll().finally(() => (this._settling = undefined));
    return this._settling;
  }

  private async _settleAll(): Promise<boolean | undefined> {
    const attempts = this._requestKey.pending();
    const findings = await earlierWithdrawals(attempts, this._requestKey.claimed());
    if (!findings) return undefined;
    const found = attempts.flatMap((attempt) => {
      const f = findings.get(attempt.key);
      return f?.record === undefined ? [] : [{ attempt, record: f.record, isDone: f.outcome === 'moved' }];
    });
    return (await this._requestKey.settleFound(found)).length > 0;
  }

  override onClose(): void {
    this._auth?.cancel();
  }

  private async _getBalance(): Promise<void> {
    const wallet = await YuqApi.instance.wxWallet.getUserWallet();
    // a read that failed keeps what is on screen: after an unknown outcome a zero would mislead
    if (!wallet || this.isClosed) return;
    this._isBalanceRead = true;
    runInAction(() => {
      this.salaryBalance = (wallet.balance ?? 0) / 100;
      this.changeBalance = (wallet.weChatBalance ?? 0) / 100;
    });
  }

  private async _getBankList(): Promise<void> {
    const cards = await YuqApi.instance.myUser.getUserBankCards();
    if (!cards || cards.length === 0 || this.isClosed) return;
    const last = PrefsStore.opened?.getString(LAST_CHOOSE_BANK_CARD);
    const remembered = cards.filter((c) => c.id !== undefined && String(c.id) === last);
    const kept = remembered.length > 0 ? remembered : cards;
    runInAction(() => (this.cardModel = kept[kept.length - 1]));
  }

  setAmount(text: string): void {
    runInAction(() => (this.amount = text));
  }

  /** True when the target changed: the amount is cleared and the field should take the focus. */
  chooseWxOrBank(isWx: boolean): boolean {
    if (isWx === this.chooseWx) return false;
    runInAction(() => {
      this.chooseWx = isWx;
      this.amount = '';
    });
    return true;
  }

  async chooseBankCard(): Promise<void> {
    const card = await appNavigator.push('yuq_bankCardListPage', 0);
    if (!card || this.isClosed) return;
    runInAction(() => (this.cardModel = card));
    if (card.id !== undefined) void PrefsStore.opened?.putString(LAST_CHOOSE_BANK_CARD, String(card.id));
  }

  private get _balance(): number | undefined {
    return this.chooseWx ? this.changeBalance : this.salaryBalance;
  }

  /** "全部": the whole balance, once it is known. */
  selectAllMoney(): void {
    const balance = this._balance;
    if (balance !== undefined) this.setAmount(balance.toFixed(2));
  }

  /** The first check of "提交" that fails, or nothing. */
  refusal(): string | undefined {
    const text = this.amount.trim();
    if (!this.chooseWx && !this.cardModel) return GetCashTexts.noCard;
    if (text === '') return GetCashTexts.noAmount;
    const yuan = Number.parseFloat(text);
    // a balance not read is left to the server, which refuses an amount over it
    const balance = this._balance;
    if (balance !== undefined && yuan > balance) return GetCashTexts.overBalance;
    if (!this.chooseWx && yuan < MIN_BANK_YUAN) return GetCashTexts.under100;
    if (this.chooseWx && yuan === 0) return GetCashTexts.zero;
    if (yuan > MAX_YUAN) return GetCashTexts.over10000;
    return undefined;
  }

  /** "提交". A tap while a withdrawal is under way does nothing, unless it still waits on WeChat: then it starts over. */
  async getCash(): Promise<void> {
    if (this._submission) {
      if (!this._auth) return;
      this._auth.cancel();
      await this._submission;
      // another tap may have started over first
      if (this._isSubmitting() || this.isClosed) return;
    }
    const submission = this._getCash().finally(() => {
      if (this._submission === submission) this._submission = undefined;
    });
    this._submission = submission;
    await submission;
  }

  private _isSubmitting(): boolean {
    return this._submission !== undefined;
  }

  private async _getCash(): Promise<void> {
    // an earlier withdrawal's outcome is unknown (maybe on another page or before a restart): the
    // user sees the balance as the server has it before anything is sent again
    if (!this._isBalanceRead && this._requestKey.pending().length > 0) {
      await this._getBalance();
      return;
    }
    const refusal = this.refusal();
    if (refusal) {
      Msg.toast(refusal);
      return;
    }
    // the same withdrawal asked for again after an unknown outcome: the statement says whether the
    // first one went, as the server would otherwise answer its key with the first one's success
    const input = this._input();
    if (this._requestKey.pendingFor(input)) {
      const isRead = await loading(this._settleEarlier());
      if (isRead === undefined || this.isClosed) return;
    }
    // settled as gone, here or on a page before: this 提交 sends nothing and says so, the next is a
    // withdrawal of its own
    if (this._requestKey.takeDone(input)) {
      Msg.toast(GetCashTexts.earlierMovedNotSent);
      return;
    }
    if (!this.chooseWx) return this._confirmAndGetCash();
    let nickName: string | undefined;
    let hasFailed = false;
    await loadingWrapOne(
      YuqApi.instance.silence().wxWallet.wxCheckAuthorization(),
      (name) => {
        nickName = name;
      },
      {
        onError: () => {
          hasFailed = true;
        },
      },
    );
    if (hasFailed || this.isClosed) return;
    if (nickName !== undefined) return this._confirmAndGetCash();
    if (await this._bindWx()) await this._confirmAndGetCash();
  }

  /** True once WeChat authorised the wallet. */
  private async _bindWx(): Promise<boolean> {
    if (!(await showYuqConfirmDialog(GetCashTexts.authTitle, { subtitle: GetCashTexts.authSubtitle }))) return false;
    if (!(await wechatService.get().isInstalled())) {
      Msg.toast(GetCashTexts.noWechat);
      return false;
    }
    if (this.isClosed) return false;
    const run = requestWechatAuth();
    this._auth = run;
    const outcome = await run.outcome;
    if (this._auth === run) this._auth = undefined;
    if (outcome.kind !== 'answered' || outcome.code === undefined || this.isClosed) return false;
    let answer: ApiResult | undefined;
    try {
      answer = await YuqApi.instance.wxWallet.wxAuthorization({ jsCode: outcome.code });
    } catch (error) {
      LogKit.warn('wechat authorisation answer unreadable', String(error));
      return false;
    }
    // the client's success (code 0 or 200); a refusal has been shown by the client
    if (answer === undefined || !ApiResult.isSuccess(answer) || this.isClosed) return false;
    Msg.toast(GetCashTexts.authorized);
    return true;
  }

  private async _confirmAndGetCash(): Promise<void> {
    // the digest lives only in this call: sent once, never kept
    const digest = await appNavigator.push('CheckPayPasswordPage');
    if (!digest || this.isClosed) return;
    const yuan = Number.parseFloat(this.amount.trim());
    const card = this.cardModel;
    const input = this._input();
    const { isWx, fen } = input;
    // the same withdrawal sent again after an unknown outcome goes under the same key, also from
    // another visit of the page or after a restart, so it cannot move twice; the digest stays out
    const facts: WithdrawalAbout = { isWx, fen, ...(isWx || !card?.bankCardNoSuffix ? {} : { cardSuffix: card.bankCardNoSuffix }) };
    let about: WithdrawalAbout | undefined;
    if (!this._requestKey.pendingFor(input)) {
      // a first send: the statement's withdrawals like it that are there now are others, so a later
      // look never takes one of them for this one (the last answered, say)
      const before = await loading(withdrawalsBefore(facts));
      if (!before || this.isClosed) return;
      about = { ...facts, before };
    }
    const requestKey = await this._requestKey.keyFor(input, about);
    if (this.isClosed) return;
    const sent = this._requestCash(requestKey, digest, fen, isWx, card).then(
      (answer): CashOutcome => ({ answer }),
      (error: unknown): CashOutcome => {
        if (error instanceof YuqApiNoAnswerError) return { isUnknown: true };
        throw error;
      },
    );
    await loadingWrapOne(sent, (outcome) => this._onOutcome(outcome, yuan, isWx, card), {
      timeoutMs: REQUEST_LIMIT_MS,
      onError: (message) => Msg.toast(`${GetCashTexts.failed}:${message}`),
    });
  }

  /** The withdrawal asked for, as its key knows it. */
  private _input(): { isWx: boolean; fen: number; cardId: number | undefined } {
    const isWx = this.chooseWx;
    return { isWx, fen: yuanToFen(Number.parseFloat(this.amount.trim())), cardId: isWx ? undefined : this.cardModel?.id };
  }

  private _requestCash(requestKey: string, digest: string, fen: number, isWx: boolean, card: UserBankCardModel | undefined): Promise<ApiResult | undefined> {
    // a refusal is shown by the client with the server's own text
    return isWx
      ? YuqApi.instance.wxWallet.requestWxWithdrawal({ amount: fen, paymentPassword: digest, requestKey })
      : YuqApi.instance.myUser.walletTransferSubmit({ mount: fen, bankCardId: String(card?.id ?? ''), walletPassword: digest, requestKey });
  }

  private async _onOutcome(outcome: CashOutcome, yuan: number, isWx: boolean, card: UserBankCardModel | undefined): Promise<void> {
    // the money moved or not whether or not the page is still there: the user is told either way
    if ('isUnknown' in outcome) {
      Msg.toast(GetCashTexts.unknown);
      // the submit stays locked until the balance on screen is the server's
      this._isBalanceRead = false;
      await this._getBalance();
      return;
    }
    // the REST client has settled the key: an answer was read
    const { answer } = outcome;
    if (answer === undefined) return; // refused: the client has shown why
    // the client's success (code 0 or 200): the money has moved, and the key is spent
    if (!ApiResult.isSuccess(answer)) {
      Msg.toast(GetCashTexts.failed);
      return;
    }
    Msg.toast(GetCashTexts.done);
    if (this.isClosed || !this._isShown()) return;
    void appNavigator.replace('GetCashReturnPage', { card, isWx, amount: yuan });
  }
}
