/*
 * Collects and checks the first registration step, then hands the result on as a RegisterModel.
 * The setters store each field as typed, and nothing is checked until nextStep runs
 * checkRegisterStep over all three. Only a form without a problem yields a model; no request is
 * sent from here.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { RegisterModel } from '@/entity/user/user_info';
import { PageController } from '@/kit/controller/controller_registry';
import { Msg } from '@/ui_kit/dialog/msg';
import { cnNameCheck, mobileValidator } from '@/app/utils/validators';
import { LoginTexts } from '../login_texts';

export const RegisterTexts = {
  nameEmpty: '请输入姓名',
  nameNotChinese: '请填写中文真实姓名',
  supervisorEmpty: '请输入督导手机号',
  supervisorInvalid: '督导手机号格式不正确',
} as const;

/** The first failing check of the first registration step, or nothing. */
export function checkRegisterStep(fullName: string, mobile: string, supervisorMobile: string): string | undefined {
  // Each field is tested for emptiness before its format, so an untouched field gets its own
  // message. With a valid name and both numbers empty, only the own mobile's message is returned;
  // the supervisor's waits for the next try.
  if (fullName === '') return RegisterTexts.nameEmpty;
  if (!cnNameCheck(fullName)) return RegisterTexts.nameNotChinese;
  if (mobile === '') return LoginTexts.mobileEmpty;
  if (!mobileValidator(mobile)) return LoginTexts.mobileInvalid;
  if (supervisorMobile === '') return RegisterTexts.supervisorEmpty;
  if (!mobileValidator(supervisorMobile)) return RegisterTexts.supervisorInvalid;
  return undefined;
}

/** Name, own mobile and the supervisor's mobile. */
export class RegisterController extends PageController {
  fullName = '';
  mobile = '';
  supervisorMobile = '';

  constructor() {
    super();
    makeObservable(this, { fullName: observable, mobile: observable, supervisorMobile: observable });
  }

  setFullName(text: string): void {
    runInAction(() => (this.fullName = text));
  }

  setMobile(text: string): void {
    runInAction(() => (this.mobile = text));
  }

  setSupervisorMobile(text: string): void {
    runInAction(() => (this.supervisorMobile = text));
  }

  /** A new registration for the next two steps, or nothing after the toast of the failing check. */
  nextStep(): RegisterModel | undefined {
    const problem = checkRegisterStep(this.fullName, this.mobile, this.supervisorMobile);
    if (problem) {
      Msg.toast(problem);
      return undefined;
    }
    // The values go in exactly as they were checked, with no trimming between.
    return RegisterModel.create({ fullName: this.fullName, mobile: this.mobile, supervisorMobile: this.supervisorMobile });
  }
}
