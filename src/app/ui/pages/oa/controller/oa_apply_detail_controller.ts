import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { OaDetailPageType, type OaDetailPageArgs } from '@/app/route/route_args';
import { ApprovalDecision, OaRequestState } from '@/entity/oa/oa_codes';
import type { User } from '@/entity/user/user';
import { PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/sp/data_utils';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { toNextPendingPage, undoOaRequest } from '../oa_api';

/**
 * The detail of a manager's request (rest-day change, special attendance): its loading, the undo
 * and the approval. Its buttons follow the mode and state 0 alone; after an approval the page
 * shows none any more.
 */
export abstract class OaApplyDetailController<D extends { state?: number }> extends PageController {
  readonly user: User | undefined = DataUtils.getUser();
  readonly refreshController = new RefreshController();
  currentMode: OaDetailPageType;
  detail: D | undefined = undefined;
  private _isApproving = false;

  constructor(
    readonly args: OaDetailPageArgs,
    private readonly _kind: number,
  ) {
    super();
    this.currentMode = args.mode;
    makeObservable(this, { currentMode: observable, detail: observableRef });
  }

  protected abstract fetchDetail(id: string): Promise<D | undefined>;

  override async onReady(): Promise<void> {
    await this.onRefresh();
  }

  /** A failed load drops what was shown; the indicator ends either way. */
  readonly onRefresh = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    let detail: D | undefined;
    try {
      detail = await this.fetchDetail(this.args.requestId);
    } catch (error) {
      // the client has shown its text for an answer it could not read
      LogKit.error('reading an office request detail failed', error);
    }
    if (this.isClosed) return false;
    runInAction(() => (this.detail = detail));
    if (detail) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    return detail !== undefined;
  };

  get isWaiting(): boolean {
    return this.detail?.state === OaRequestState.inApproval;
  }

  get canUndo(): boolean {
    return this.isWaiting && (this.currentMode === OaDetailPageType.other || this.currentMode === OaDetailPageType.launched);
  }

  get canApprove(): boolean {
    return this.isWaiting && this.currentMode === OaDetailPageType.processed;
  }

  async onAgree(): Promise<void> {
    await this._approve(ApprovalDecision.agree);
  }

  async onRefused(): Promise<void> {
    await this._approve(ApprovalDecision.refuse);
  }

  private async _approve(state: number): Promise<void> {
    // one approval page at a time, however fast the buttons are tapped
    if (this._isApproving) return;
    this._isApproving = true;
    let result: number | undefined;
    try {
      result = await appNavigator.push('ApprovalSubmitPage', { requestId: this.args.requestId, state, kind: this._kind });
    } finally {
      this._isApproving = false;
    }
    if (this.isClosed) return;
    toNextPendingPage(result, () => void (result === undefined ? this.onRefresh() : this.onCallBack()));
  }

  /** After an approval with nothing left to handle: no more buttons, and the request as it is now. */
  async onCallBack(): Promise<void> {
    if (this.isClosed) return;
    runInAction(() => (this.currentMode = OaDetailPageType.approval));
    await this.onRefresh();
  }

  async undo(): Promise<void> {
    if ((await undoOaRequest(this._kind, this.args.requestId)) && !this.isClosed) await this.onRefresh();
  }
}
