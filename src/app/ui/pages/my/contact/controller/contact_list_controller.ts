/*
 * Loads the people bound to the stored user and submits new bindings by phone number. The user's
 * type picks the endpoint that fills the list, and each load also starts a separate request for
 * applyCount. The dialog's text goes through setPhone into phone, which _onRelationship sends
 * behind two guards and which is emptied once the server accepts. Since a page may close during a
 * request, isClosed is checked before an answer changes state.
 */
import { action, makeObservable, observable } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { UserContactModel } from '@/entity/mine/user_contact_model';
import { UserType } from '@/entity/user/user';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { DataUtils } from '@/kit/prefs/data_utils';
import type { User } from '@/kit/prefs/user';
import { LogKit } from '@/kit/log/log_kit';
import { Util } from '@/kit/utils/util';
import { Msg } from '@/ui_kit/dialog/msg';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';

export const BAD_PHONE_TEXT = '请输入正确的手机号';
export const APPLIED_TEXT = '绑定请求已提交';
const PHONE_LENGTH = 11;

/** The people bound to the user: a promoter's supervisors, anyone else's promoters. */
export class ContactListController extends RefreshListController<UserContactModel> {
  applyCount = 0;
  /**
   * Read once at construction, so the endpoint and otherSide stay the same for this controller's
   * life. Without a stored user, isPromoter is false and the promoters are loaded.
   */
  readonly user: User | undefined = DataUtils.getUser();
  phone = '';
  private readonly _submitLock = new SubmitLock();

  constructor() {
    super();
    makeObservable<this, 'setApplyCount'>(this, { applyCount: observable, phone: observable, setApplyCount: action, setPhone: action });
  }

  get isPromoter(): boolean {
    return this.user?.userType === UserType.promoter;
  }

  /** Whom the user binds: "督导" for a promoter, "促销员" otherwise. */
  get otherSide(): string {
    return this.isPromoter ? '督导' : '促销员';
  }

  fetchData(): Promise<readonly UserContactModel[] | undefined> {
    // Not awaited: the count catches its own errors, so a slow or failed count neither delays nor
    // fails the list.
    void this._getRelationshipApplyApiCount();
    return this.isPromoter
      ? YuqApi.instance.myUser.getUserSupervisionsContactModels()
      : YuqApi.instance.myUser.getUserPromotersContactModels();
  }

  /** The binding field's text: trimmed before the 11-character cap, so a pasted " 13800138000 " keeps its last digit. */
  setPhone(text: string): void {
    this.phone = text.trim().slice(0, PHONE_LENGTH);
  }

  async goBindingListPage(): Promise<void> {
    await appNavigator.push('BindingListPage');
    if (this.isClosed) return;
    await this.onRefresh();
  }

  /** "确认" of the binding dialog. */
  async _onRelationship(): Promise<void> {
    if (RepeatUtil.isRepeat()) return;
    // a slow answer outlasts the tap guard: never a second request while one is out
    await this._submitLock.run(() => this._sendRelationship());
  }

  private async _sendRelationship(): Promise<void> {
    const mobile = this.phone.trim();
    if (!mobile || !Util.isPhone(mobile)) {
      Msg.toast(BAD_PHONE_TEXT);
      return;
    }
    const answer = await YuqApi.instance.myUser.relationshipApply({ mobile });
    // Anything but a strict true leaves the typed number in the field, ready to be sent again.
    if (answer !== true || this.isClosed) return;
    this.setPhone('');
    Msg.toast(APPLIED_TEXT);
  }

  private async _getRelationshipApplyApiCount(): Promise<void> {
    try {
      const count = await YuqApi.instance.myUser.getRelationshipApplyCount();
      // Tested against undefined and null rather than for truthiness, so a count of 0 still
      // replaces an earlier 3.
      if (count !== undefined && count !== null && !this.isClosed) this.setApplyCount(count);
    } catch (error) {
      LogKit.error('binding count failed', error);
    }
  }

  private setApplyCount(count: number): void {
    this.applyCount = count;
  }
}
