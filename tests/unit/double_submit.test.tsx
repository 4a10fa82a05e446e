// A second tap on a submit while the first one's request runs must send nothing.
import { describe, expect, it, vi } from 'vitest';
import { fakeQuizSet } from '../fake-server/handlers/clock_in_duty';
import { fakeVerifyKey } from '../fake-server/handlers/verifycode';
import { FAKE_SMS_CODE, fakePromoter } from '../fake-server/fixtures/users';
import { User } from '@/entity/user/user';
import { RegisterModel } from '@/entity/user/user_info';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { DataUtils } from '@/kit/prefs/data_utils';
import { deviceInfo } from '@/platform/device/device_info';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { FakePushService } from '@/platform/push/fake_push_service';
import { pushService } from '@/platform/push/push_service';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { setPayPasswordArgs } from '@/app/route/route_args';
import { ClockInDutyScreen } from '@/app/ui/pages/clock_in_duty/controller/clock_in_duty_screen';
import { SignInController } from '@/app/ui/pages/clock_in/controller/sign_in_controller';
import { demoTask, mountHost, sentTo, useClockInTestSetup } from '@/app/ui/pages/clock_in/testing/clock_in_harness';
import { UploadUserIdCardController } from '@/app/ui/pages/identity/controller/upload_user_id_card_controller';
import { ChangePasswordController } from '@/app/ui/pages/login/controller/change_password_controller';
import { CodeLoginController } from '@/app/ui/pages/login/controller/code_login_controller';
import { EditInfoController } from '@/app/ui/pages/login/controller/edit_info_controller';
import { FindPasswordController } from '@/app/ui/pages/login/controller/find_password_controller';
import { VerifyCodeController } from '@/app/ui/pages/login/controller/verify_code_controller';
import { YuqLoginController } from '@/app/ui/pages/login/controller/yuq_login_controller';
import { VerifyCodeUse } from '@/app/ui/pages/login/login_texts';
import { VerifyOldPayPasswordController } from '@/app/ui/pages/pay_password/controller/verify_old_pay_password_controller';
import { VerifyPayPasswordIdentityController } from '@/app/ui/pages/pay_password/controller/verify_pay_password_identity_controller';
import { SetPayPasswordController } from '@/app/ui/pages/pay_password/controller/set_pay_password_controller';
import { UserInfoController } from '@/app/ui/pages/profile/controller/user_info_controller';
import { AnswerHomeController } from '@/app/ui/pages/quiz/controller/answer_home_controller';
import { AnswerNewController } from '@/app/ui/pages/quiz/controller/answer_new_controller';
import { ProblemFeedbackController } from '@/app/ui/pages/shop_feedback/controller/problem_feedback_controller';

const state = useClockInTestSetup();

const MOBILE = fakePromoter.info.mobile;
const D112233 = 'd0970714757783e6cf17b26fb8e2298f';
const HERE = { latitude: 31.2089, longitude: 121.5, accuracy: 15, locationType: 1 };

/** Readies one form with valid input and gives its submit. */
type Prepare = () => Promise<() => Promise<unknown>>;

async function clockedIn(): Promise<SignInController> {
  const c = new SignInController(demoTask());
  await c.onRefreshAllData();
  c.mapViewController.changeCurrentLocation(HERE, 12);
  await c.takeMainPhoto(true);
  c.addOtherPhoto(0, true);
  await vi.waitFor(() => expect(c.signInViewModel.clockInOtherPhotoList?.[0].url).toHaveLength(1));
  await c.clockIn(true);
  return c;
}

const cases: [string, string, Prepare][] = [
  ['password log-in', '/login/user', async () => {
    const c = new YuqLoginController();
    c.setMobile(MOBILE);
    c.setPassword('123456');
    return () => c.login();
  }],
  ['SMS-code log-in', '/message-login', async () => {
    const c = new CodeLoginController();
    c.setMobile(MOBILE);
    c.setCode(FAKE_SMS_CODE);
    c.setVerifyKey(fakeVerifyKey(MOBILE));
    return () => c.login();
  }],
  ['the SMS-code button', '/verification-code', async () => {
    const c = new VerifyCodeController({ useType: VerifyCodeUse.smsLogin, mobileSource: () => MOBILE, onVerifyKey: () => undefined });
    return () => c.press();
  }],
  ['registration', '/portal/register', async () => {
    const c = new EditInfoController(RegisterModel.create({ fullName: '张三', mobile: '13600000000', supervisorMobile: '13900000000' }));
    c.setGender('女');
    c.setBirthday('1990-01-01');
    c.setCode(FAKE_SMS_CODE);
    c.setVerifyKey(fakeVerifyKey('13600000000'));
    return () => c.submit();
  }],
  ['password recovery', '/portal/password', async () => {
    const c = new FindPasswordController();
    c.setMobile(MOBILE);
    c.setPassword('654321');
    c.setCode(FAKE_SMS_CODE);
    c.setVerifyKey(fakeVerifyKey(MOBILE));
    return () => c.submit();
  }],
  ['password change', '/portal/password', async () => {
    const c = new ChangePasswordController();
    c.setCode(FAKE_SMS_CODE);
    c.setPassword('654321');
    c.setVerifyKey(fakeVerifyKey(MOBILE));
    return () => c.submit();
  }],
  ['pay-password check', '/wallet/verify-password', async () => {
    const c = new VerifyOldPayPasswordController();
    return () => c.check('d3786ec2413a8cd9413bfcb24be95a73');
  }],
  ['identity proof before a pay-password reset', '/wallet/verify-id-num', async () => {
    const c = new VerifyPayPasswordIdentityController();
    c.setIdNum('310101199001010000');
    return () => c.verify();
  }],
  ['new pay password', '/wallet/modify-passord', async () => {
    const c = new SetPayPasswordController(setPayPasswordArgs({ type: 1, oldPassword: 'd3786ec2413a8cd9413bfcb24be95a73' }));
    await c.enter(D112233);
    return () => c.enter(D112233);
  }],
  ['identity-card upload', '/ocr/id-card', async () => {
    const c = new UploadUserIdCardController();
    c.picUrl = 'https://oss.test/front.jpg';
    c.picId = '/appImages/front.jpg';
    return () => c.upload();
  }],
  ['profile save', `/user/id/${fakePromoter.info.id}`, async () => {
    const c = new UserInfoController();
    await c.onReady();
    await c.editOrSubmit();
    return () => c.editOrSubmit();
  }],
  ['clock-in', '/user-clock-in', async () => {
    const c = new SignInController(demoTask());
    await c.onRefreshAllData();
    c.mapViewController.changeCurrentLocation(HERE, 12);
    await c.takeMainPhoto(true);
    c.addOtherPhoto(0, true);
    await vi.waitFor(() => expect(c.signInViewModel.clockInOtherPhotoList?.[0].url).toHaveLength(1));
    return () => c.clockIn(true);
  }],
  ['leaving the post', '/user-leave', async () => {
    const screen = new ClockInDutyScreen(await clockedIn());
    return () => screen.leaveReturn.leaveWork({ name: '吃饭', value: 1 });
  }],
  ['the daily quiz answer', '/question/answer', async () => {
    const c = new AnswerNewController(demoTask(), { ...fakeQuizSet });
    await c.onReady();
    return () => c.choose(1);
  }],
  ['the start-page quiz result', '/question-answer-statistics', async () => {
    const c = new AnswerHomeController(demoTask(), fakeQuizSet.questionBankId, 1);
    await c.onReady();
    c.start();
    c.choose(1);
    return () => c.finish();
  }],
  ['shop problem feedback', '/question-feedback', async () => {
    const c = new ProblemFeedbackController(demoTask());
    c.chooseKind(1);
    c.setDescription('冷柜坏了');
    await c.addImages();
    return () => c.submit();
  }],
];

describe('a double tap on a submit', () => {
  it.each(cases)('%s sends one request', async (_name, path, prepare) => {
    await mountHost();
    DataUtils.setUser({ ...User.fromJson({ ...fakePromoter.info }), token: fakePromoter.token });
    deviceInfo.set(new FakeDeviceInfo('web', '1.0.0'));
    pushService.set(new FakePushService());
    let photoSeq = 0;
    vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl) => onUrl(`https://oss.test/p${++photoSeq}.jpg`));
    vi.spyOn(RepeatUtil, 'isRepeat').mockReturnValue(false);
    // the daily quiz drops taps within a second of each other by itself: here every tap comes later
    let clock = Date.now();
    vi.spyOn(Date, 'now').mockImplementation(() => (clock += 2000));

    const submit = await prepare();
    const before = sentTo(state, path).length;
    await Promise.all([submit(), submit()]);
    expect(sentTo(state, path).length - before).toBe(1);
    vi.restoreAllMocks();
  });
});
