import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { isSwitchOn } from '@/entity/oa/oa_codes';
import type { OaConfigModel } from '@/entity/oa/oa_config_model';
import { SupervisorPosition, UserType, type User } from '@/entity/user/user';
import { PageController } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';

// The positions below the regional manager whose homes leave buttons out.
const POSITION_WITHOUT_REST_DAY = 2;
const POSITION_WITHOUT_LEAVE = 3;

/**
 * The office home: which buttons the user gets, by role and position and, for a promoter, by the
 * brand's switches, and the count of requests waiting for the user.
 */
export class OaManagerController extends PageController {
  /** Read once: the buttons are decided when the page is built. */
  readonly user: User | undefined = DataUtils.getUser();
  configModel: OaConfigModel = {};
  pendingCount = 0;

  constructor(readonly brandId: string | undefined) {
    super();
    makeObservable(this, { configModel: observableRef, pendingCount: observable });
  }

  get isPromoter(): boolean {
    return this.user?.userType === UserType.promoter;
  }

  private get _position(): number | undefined {
    return this.user?.supervisorPosition;
  }

  get isShowProcessedBtns(): boolean {
    return !this.isPromoter;
  }

  get isShowHasLaunchedBtn(): boolean {
    return !this.isPromoter && this._position !== SupervisorPosition.regionalManager;
  }

  /** The card of request buttons; a regional manager only approves. */
  get isShowRequestCard(): boolean {
    return this.isPromoter || this._position !== SupervisorPosition.regionalManager;
  }

  get isShowAskLeaveBtn(): boolean {
    const p = this._position;
    return this.isPromoter || (p !== POSITION_WITHOUT_LEAVE && p !== SupervisorPosition.regionalManager);
  }

  get isShowRestManagerBtn(): boolean {
    const p = this._position;
    return !this.isPromoter && p !== POSITION_WITHOUT_REST_DAY && p !== SupervisorPosition.regionalManager;
  }

  get isShowMendBtn(): boolean {
    return this.isPromoter && isSwitchOn(this.configModel.mendClockOpen);
  }

  get isShowOvertimeBtn(): boolean {
    return this.isPromoter && isSwitchOn(this.configModel.overtimeSwitch);
  }

  override async onReady(): Promise<void> {
    await Promise.all([this._refreshConfigModel(), this._refreshBadge()]);
  }

  private async _refreshConfigModel(): Promise<void> {
    if (!this.brandId) return;
    const config = await YuqApi.instance.oaYuqProject.getOaConfigModel({ brandId: this.brandId });
    if (config && !this.isClosed) runInAction(() => (this.configModel = config));
  }

  // a promoter approves nothing, so it never asks
  private async _refreshBadge(): Promise<void> {
    if (this.isPromoter) return;
    const count = await YuqApi.instance.oa.getUserOaPendingCount();
    if (!this.isClosed) runInAction(() => (this.pendingCount = count));
  }

  async goAskLeaveTabPage(): Promise<void> {
    // a manager's leave belongs to no brand
    await appNavigator.push('AskLeaveTabPage', this.isPromoter ? this.brandId : undefined);
    await this._refreshBadgeIfOpen();
  }

  goRestHomePage(): void {
    void appNavigator.push('RestHomePage');
  }

  goSpecialHomePage(): void {
    void appNavigator.push('SpecialHomePage');
  }

  goPromoterFillCardPage(): void {
    void appNavigator.push('MendHomePage');
  }

  goPromoterWorkOvertimePage(): void {
    void appNavigator.push('OvertimeHomePage');
  }

  async goPromotersStartedListPage(): Promise<void> {
    await appNavigator.push('OaHasLaunchedPage');
    await this._refreshBadgeIfOpen();
  }

  /** `OaListState.pending` or `OaListState.processed`. */
  async goProcessedListPage(state: number): Promise<void> {
    await appNavigator.push('ProcessedListPage', state);
    await this._refreshBadgeIfOpen();
  }

  private async _refreshBadgeIfOpen(): Promise<void> {
    if (!this.isClosed) await this._refreshBadge();
  }
}
