import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { OaDetailPageType, type OaDetailPageArgs } from '@/app/shared/route_args';
import { ApprovalDecision, OaRequestState } from '@/entity/oa/oa_codes';
import type { UserInfo } from '@/entity/user/user_info';
import type { User } from '@/entity/user/user';
import { PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { toNextPendingPage } from '../open_oa_request';
import { undoOaRequest } from '../undo_oa_request';

export interface OaDetailKind {
  kind: number;
  /** After an approval with nothing left to handle the page shows no more buttons; else it only reloads. */
  settlesOnApproval: boolean;
}

/** The detail of one office request of any kind: its loading, the undo and the way to the approval page. */
export abstract class OaDetailController<D> extends PageController {
  readonly user: User | undefined = DataUtils.getUser();
  readonly refreshController = new RefreshController();
  currentMode: OaDetailPageType;
  detail: D | undefined = undefined;
  /** This page's decision went through: it takes no other until it is replaced or closed. */
  isDecided = false;
  private _isApproving = false;

  constructor(
    readonly args: OaDetailPageArgs,
    private readonly _kind: OaDetailKind,
  ) {
    super();
    this.currentMode = args.mode;
    makeObservable(this, { currentMode: observable, detail: observableRef, isDecided: observable });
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
      LogKit.error(`reading the detail of an office request of kind ${this._kind.kind} failed`, error);
    }
    if (this.isClosed) return false;
    runInAction(() => (this.detail = detail));
    if (detail) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    return detail !== undefined;
  };

  async onAgree(): Promise<void> {
    await this.approve(ApprovalDecision.agree);
  }

  async onRefused(): Promise<void> {
    await this.approve(ApprovalDecision.refuse);
  }

  /** Opens the approval page; `nextApprover` goes along where the kind names one. */
  protected async approve(state: number, extra: { nextApprover?: UserInfo } = {}): Promise<void> {
    // one approval page at a time, however fast the buttons are tapped, and none once decided
    if (this._isApproving || this.isDecided) return;
    this._isApproving = true;
    let result: number | undefined;
    try {
      result = await appNavigator.push('ApprovalSubmitPage', { requestId: this.args.requestId, state, kind: this._kind.kind, ...extra });
    } finally {
      this._isApproving = false;
    }
    if (this.isClosed) return;
    // the request still reads as waiting until it is read again or the next one takes its place
    if (result !== undefined) runInAction(() => (this.isDecided = true));
    const settles = this._kind.settlesOnApproval && result !== undefined;
    toNextPendingPage(result, () => void (settles ? this.onCallBack() : this.onRefresh()));
  }

  /** After an approval with nothing left to handle: no more buttons, and the request as it is now. */
  async onCallBack(): Promise<void> {
    if (this.isClosed) return;
    runInAction(() => (this.currentMode = OaDetailPageType.approval));
    await this.onRefresh();
  }

  async undo(): Promise<void> {
    if ((await undoOaRequest(this._kind.kind, this.args.requestId)) && !this.isClosed) await this.onRefresh();
  }
}

/**
 * The detail of a manager's request (rest-day change, special attendance). Its buttons follow the
 * mode and state 0 alone; after an approval the page shows none any more.
 */
export abstract class OaApplyDetailController<D extends { state?: number }> extends OaDetailController<D> {
  constructor(args: OaDetailPageArgs, kind: number) {
    super(args, { kind, settlesOnApproval: true });
  }

  get isWaiting(): boolean {
    return this.detail?.state === OaRequestState.inApproval;
  }
}
