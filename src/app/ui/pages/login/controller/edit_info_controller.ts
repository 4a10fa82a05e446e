import { makeObservable, observable, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { YuqApiNoAnswerError } from '@/api/client/yuq_api_no_answer_error';
import { YuqApiCodeError } from '@/api/client/yuq_api_code_error';
import type { RegisterModel } from '@/entity/user/user_info';
import { PageController } from '@/kit/controller/controller_registry';
import { solveErrorMsg } from '@/kit/loading/loading_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import { YuqPicker, YuqPickerPresets } from '@/ui_kit/picker/photo/yuq_picker';
import { ensureSafeServer } from '@/app/shared/safe_server';
import { LoginRoutes, LoginTexts } from '../login_texts';
import { getDeviceModel } from './device_model';
import { isCompleteLogin, storeSignedInUser } from './login_session';

export const EditInfoTexts = {
  genderEmpty: '性别不能为空',
  birthdayEmpty: '生日不能为空',
  codeEmpty: '验证码不能为空',
  registered: '注册成功',
  failedPrefix: '注册失败>>>',
  male: '男',
  female: '女',
} as const;

/** The last registration step: avatar, SMS code, gender and birthday; it sends the registration. */
export class EditInfoController extends PageController {
  code = '';
  gender = '';
  birthday = '';
  /** Mirrors the registration's avatar so the header redraws. */
  avatar: string | undefined;
  private readonly _submitLock = new SubmitLock();

  constructor(readonly model: RegisterModel) {
    super();
    this.avatar = model.avatar;
    makeObservable(this, { code: observable, gender: observable, birthday: observable, avatar: observable });
  }

  setCode(text: string): void {
    runInAction(() => (this.code = text));
  }

  setGender(text: string): void {
    runInAction(() => (this.gender = text));
  }

  setBirthday(text: string): void {
    runInAction(() => (this.birthday = text));
  }

  setVerifyKey(key: string): void {
    this.model.verifyKey = key;
  }

  /** The gallery photo, uploaded; a cancelled pick or a failed upload keeps the avatar as it was. */
  async pickAvatar(): Promise<void> {
    await YuqPicker.takePhotoSelect((url) => {
      if (!url) return;
      this.model.avatar = url;
      if (!this.isClosed) runInAction(() => (this.avatar = url));
    }, YuqPickerPresets.editInfoAvatar);
  }

  async submit(): Promise<void> {
    const model = this.model;
    if (this.gender === '') return Msg.toast(EditInfoTexts.genderEmpty);
    model.gender = this.gender === EditInfoTexts.male ? 1 : 2;
    if (this.birthday === '') return Msg.toast(EditInfoTexts.birthdayEmpty);
    model.birthday = this.birthday;
    if (!model.verifyKey) return Msg.toast(LoginTexts.codeNotRequested);
    if (this.code === '') return Msg.toast(EditInfoTexts.codeEmpty);
    model.verifyCode = this.code;
    if (!ensureSafeServer()) return;
    await this._submitLock.run(() => this._register(model));
  }

  private async _register(model: RegisterModel): Promise<void> {
    try {
      const device = await getDeviceModel();
      model.mobileCode = device?.deviceId;
      model.platform = device?.model;
      const info = await YuqApi.instance.withError().login.register({ body: model });
      if (!info) return;
      // the account exists now; without a session the user signs in with it on the log-in page
      if (!isCompleteLogin(info)) {
        Msg.toast(EditInfoTexts.registered);
        void appNavigator.resetTo(LoginRoutes.login);
        return;
      }
      await storeSignedInUser(info);
      Msg.toast(EditInfoTexts.registered);
      void appNavigator.resetTo(LoginRoutes.home);
    } catch (error) {
      // no readable answer has been shown by the client already: one message, not two
      if (!(error instanceof YuqApiNoAnswerError)) {
        const message = error instanceof YuqApiCodeError ? error.message : solveErrorMsg(error);
        Msg.toast(EditInfoTexts.failedPrefix + message);
      }
      // a used code is spent: the user types the next one
      if (!this.isClosed) runInAction(() => (this.code = ''));
    }
  }
}
