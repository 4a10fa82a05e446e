import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi, type YuqApiCalls } from '@/api/client/yuq_api';
import { YuqApiCodeError } from '@/api/client/yuq_api_code_error';
import { YuqApiNoAnswerError } from '@/api/client/yuq_api_no_answer_error';
import type { UserContractUnsignedModel } from '@/entity/mine/user_contract_unsigned_model';
import type { UserNoReadModel } from '@/entity/mine/user_no_read_model';
import type { UserWalletOverviewModel } from '@/entity/mine/user_wallet_overview_model';
import { UserType, type User } from '@/entity/user/user';
import { controllers, PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { ModelReadError } from '@/kit/model/model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { TokenHelper } from '@/kit/prefs/token_helper';
import { Msg } from '@/ui_kit/dialog/msg';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { MineLinks } from './mine_links';

export const LogoutTexts = { question: '是否确认退出？', cancel: '取消', confirm: '退出' } as const;

/** The state behind the "我的" tab: the user, its counters and wallet figures, and where taps lead. */
export class MyController extends PageController {
  readonly refreshController = new RefreshController();
  user: User | undefined = DataUtils.getUser();
  userNoReadModel: UserNoReadModel | undefined = undefined;
  userContractUnsignedModel: UserContractUnsignedModel | undefined = undefined;
  userWalletOverviewModel: UserWalletOverviewModel | undefined = undefined;
  /** Whether the wallet figures show; masked at first. */
  isCanSee = false;
  contactsCount = 0;
  userOaPendingCount = 0;
  isUserSalary = false;
  private _hasFailedLoad = false;
  private _runningRefreshes = 0;

  constructor() {
    super();
    makeObservable(this, {
      user: observableRef,
      userNoReadModel: observableRef,
      userContractUnsignedModel: observableRef,
      userWalletOverviewModel: observableRef,
      isCanSee: observable,
      contactsCount: observable,
      userOaPendingCount: observable,
      isUserSalary: observable,
      changeIsCanSee: action,
    });
  }

  get isPromoter(): boolean {
    return this.user?.userType === UserType.promoter;
  }

  override onReady(): void {
    // the stored user shows at once; the answers fill in as they come
    void this.onRefresh();
  }

  /**
   * The seven loads at once; each sets its own value. A load that raised is passed on once all are done.
   * Whether one of them failed is kept: the tab, shown again, then loads again.
   */
  async onRefresh(): Promise<boolean> {
    this._runningRefreshes += 1;
    const outcomes = await Promise.allSettled([
      this._updateUserContractUnsigned(),
      this._updateMessageNoReadNum(),
      this._updateUserInfo(),
      this._getUserOaPendingCount(),
      this._updateRelationshipApplyCount(),
      this._updateUserWalletBalance(),
      this._updateUserSalary(),
    ]);
    this._runningRefreshes -= 1;
    this._hasFailedLoad = outcomes.some((o) => o.status === 'rejected' || !o.value);
    this.refreshController.refreshCompleted();
    const failure = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
    if (failure) throw failure.reason;
    return true;
  }

  /** The tab is shown again: after a refresh with a failed load, the server may be back. */
  onShownAgain(): void {
    if (this._hasFailedLoad && this._runningRefreshes === 0 && !this.isClosed) void this.onRefresh();
  }

  /**
   * One request of a load: its answer, or nothing when it failed (shown by the client as ever),
   * which `isRead` tells apart from an answer without a payload.
   */
  private async _ask<T>(call: (api: YuqApiCalls) => Promise<T>): Promise<{ value: T | undefined; isRead: boolean }> {
    try {
      return { value: await call(YuqApi.instance.withError()), isRead: true };
    } catch (error) {
      if (error instanceof YuqApiCodeError || error instanceof YuqApiNoAnswerError || error instanceof ModelReadError) return { value: undefined, isRead: false };
      throw error;
    }
  }

  // each load answers whether its request was answered
  private async _updateUserContractUnsigned(): Promise<boolean> {
    const { value: model, isRead } = await this._ask((api) => api.myUser.getUserContractUnsigned());
    if (model && !this.isClosed) runInAction(() => (this.userContractUnsignedModel = model));
    return isRead;
  }

  private async _updateMessageNoReadNum(): Promise<boolean> {
    const { value: model, isRead } = await this._ask((api) => api.myNotification.getMessageNoReadNum());
    if (model && !this.isClosed) runInAction(() => (this.userNoReadModel = model));
    return isRead;
  }

  private async _updateUserInfo(): Promise<boolean> {
    const { value: user, isRead } = await this._ask((api) => api.myUser.getUserInfo());
    if (!user || this.isClosed) return isRead;
    runInAction(() => (this.user = user));
    DataUtils.setUser(user);
    return isRead;
  }

  // a failed count clears the badge rather than keeping a stale one
  private async _getUserOaPendingCount(): Promise<boolean> {
    const { value: count, isRead } = await this._ask((api) => api.oa.getUserOaPendingCount());
    if (!this.isClosed) runInAction(() => (this.userOaPendingCount = count ?? 0));
    return isRead;
  }

  private async _updateRelationshipApplyCount(): Promise<boolean> {
    const { value: count, isRead } = await this._ask((api) => api.myUser.getRelationshipApplyCount());
    if (count !== undefined && !this.isClosed) runInAction(() => (this.contactsCount = count));
    return isRead;
  }

  private async _updateUserWalletBalance(): Promise<boolean> {
    const { value: model, isRead } = await this._ask((api) => api.wxWallet.getUserWalletOverview());
    if (model && !this.isClosed) runInAction(() => (this.userWalletOverviewModel = model));
    return isRead;
  }

  // unlike the other loads, a failure here hides the pay slips
  private async _updateUserSalary(): Promise<boolean> {
    const { value: salary, isRead } = await this._ask((api) => api.my.getUserSalary());
    if (!this.isClosed) runInAction(() => (this.isUserSalary = salary?.isSalary ?? false));
    return isRead;
  }

  changeIsCanSee(): void {
    this.isCanSee = !this.isCanSee;
  }

  async goMessagePage(): Promise<void> {
    await MineLinks.openMessagePage();
    if (!this.isClosed) await this._updateMessageNoReadNum();
  }

  /** The profile page stores the user when it saves; the tab only reads it back. */
  async goUserInfoPage(): Promise<void> {
    await MineLinks.openUserInfoPage();
    if (!this.isClosed) runInAction(() => (this.user = DataUtils.getUser()));
  }

  async goContactPage(): Promise<void> {
    await MineLinks.openContactPage();
    await this._refreshIfOpen();
  }

  async goContractPage(): Promise<void> {
    await MineLinks.openContractPage();
    await this._refreshIfOpen();
  }

  async goOaManagerPage(): Promise<void> {
    // a promoter only launches requests; everybody else also approves them
    await (this.isPromoter ? MineLinks.openOaHasLaunchedPage() : MineLinks.openOaManagerPage());
    if (!this.isClosed) await this._getUserOaPendingCount();
  }

  goIntegralMallPage(): void {
    void MineLinks.openIntegralMall();
  }

  async goWalletPage(): Promise<void> {
    await MineLinks.openWalletPage();
    await this._refreshIfOpen();
  }

  goBackCardListPage(): void {
    void MineLinks.startAddBankCard();
  }

  goPaySlipPage(): void {
    void MineLinks.openPaySlipPage();
  }

  logout(): void {
    Msg.confirm(LogoutTexts.question, () => void onLogout(), undefined, LogoutTexts.confirm, LogoutTexts.cancel);
  }

  private async _refreshIfOpen(): Promise<void> {
    if (!this.isClosed) await this.onRefresh();
  }
}

/**
 * Signs out: the stored user, the user's search histories and remembered choices and the token
 * go (no credential stays on the device), every
 * screen's controller goes (the app-wide services stay, their timer tasks still use them), and
 * the log-in page becomes the only page. Resolves once the token is gone.
 */
export async function onLogout(): Promise<void> {
  DataUtils.clearUser();
  DataUtils.clearUserChoices();
  const tokenCleared = TokenHelper.clearToken().catch((e: unknown) => LogKit.error('log-out: removing the token failed', e));
  controllers.deleteAllScreenControllers();
  void appNavigator.resetTo('yuq_login');
  await tokenCleared;
}
