import { makeObservable, observable, runInAction } from 'mobx';
import { YuqApi } from '../../../../../api/client/yuq_api';
import { LoginModel } from '../../../../../entity/user/user_info';
import { PageController } from '../../../../../kit/controller/controller_registry';
import { Msg } from '../../../../../ui_kit/dialog/msg';
import { LoginTexts } from '../login_texts';
import { ensureSafeServer, loginDeviceFields } from './login_session';
import { checkLoginForm } from './login_checks';
import { runLogin } from './yuq_login_controller';

export class CodeLoginController extends PageController {
  mobile = '';
  code = '';
  /** The latest key the code button handed over; nothing until then. */
  verifyKey: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { mobile: observable, code: observable, verifyKey: observable });
  }

  setMobile(text: string): void {
    runInAction(() => (this.mobile = text));
  }

  setCode(text: string): void {
    runInAction(() => (this.code = text));
  }

  setVerifyKey(key: string): void {
    runInAction(() => (this.verifyKey = key));
  }

  async login(): Promise<void> {
    // a missing key is left to the server: the request then carries verifyKey null
    const problem = checkLoginForm(this.mobile, this.code, LoginTexts.codeEmpty);
    if (problem) {
      Msg.toast(problem);
      return;
    }
    if (!ensureSafeServer()) return;
    const mobile = this.mobile;
    const body = LoginModel.create({
      ...(await loginDeviceFields()),
      loginId: mobile,
      mobile,
      verifyCode: this.code,
      verifyKey: this.verifyKey,
    });
    await runLogin(() => YuqApi.instance.loginApi.loginBySms({ body }));
  }
}
