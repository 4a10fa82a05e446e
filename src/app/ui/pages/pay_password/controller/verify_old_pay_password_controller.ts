import { YuqApi } from '@/api/client/yuq_api';
import { PageController } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import { ensureSafeServer } from '@/app/shared/safe_server';
import { SetPayPasswordMode } from './set_pay_password_controller';

export const WRONG_PAY_PASSWORD = '支付密码输入错误';

/** Has the server check the current pay password before a change. */
export class VerifyOldPayPasswordController extends PageController {
  private readonly _submitLock = new SubmitLock();

  async check(digest: string): Promise<void> {
    if (!ensureSafeServer()) return;
    await this._submitLock.run(() => this._check(digest));
  }

  private async _check(digest: string): Promise<void> {
    const isRight = await YuqApi.instance.myUser.walletVerifyPassword({ walletPassword: digest });
    // nothing: the REST client has shown why
    if (isRight === undefined || this.isClosed) return;
    if (!isRight) {
      Msg.toast(WRONG_PAY_PASSWORD);
      return;
    }
    // replaced, so closing the setting page goes back to where the check was opened from
    void appNavigator.replace('yuq_setPayPasswordPage', { type: SetPayPasswordMode.change, oldPassword: digest });
  }
}
