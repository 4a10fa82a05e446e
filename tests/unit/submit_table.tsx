// The submits of the app that write to the server, each readied with valid input: the double-tap
// test and the lost-answer test run the same table.
import { useEffect, type ReactElement } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { runInAction } from 'mobx';
import { vi, expect } from 'vitest';
import { fakeQuizSet, fakeShopFeedbackCount } from '../fake-server/handlers/clock_in_duty';
import { fakeOaRecords } from '../fake-server/handlers/oa';
import { fakePresentReportCounts, fakeSkuReports } from '../fake-server/handlers/report';
import { fakeTallyPlanCount } from '../fake-server/handlers/task';
import { fakeVerifyKey } from '../fake-server/handlers/verifycode';
import { FAKE_WX_NICKNAME, fakeAccountOf } from '../fake-server/fixtures/account';
import { fakeMallAccount, fakeMallBrand, MALL_BRAND } from '../fake-server/fixtures/integral';
import { fakeOaApprovers } from '../fake-server/fixtures/oa';
import { fakeSupervisorVisits } from '../fake-server/fixtures/visit';
import { dayText } from '../fake-server/fixtures/task';
import { server } from '../setup/msw_node';
import { FAKE_SMS_CODE, fakePromoter, fakeSupervisor, findFakeUserByMobile, type FakeUser } from '../fake-server/fixtures/users';
import { MendClockType, OaKind } from '@/entity/oa/oa_codes';
import { User } from '@/entity/user/user';
import { UserInfo } from '@/entity/user/user_info';
import { DataUtils } from '@/kit/prefs/data_utils';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { installFakePreferences } from '@/platform/storage/preferences';
import { TokenHelper } from '@/kit/prefs/token_helper';
import { SupportChatController } from '@/app/ui/pages/my/support/controller/support_chat_controller';
import { ApprovalController } from '@/app/ui/pages/oa/controller/approval_controller';
import { undoOaRequest } from '@/app/ui/pages/oa/undo_oa_request';
import { MendSubmitController } from '@/app/ui/pages/oa/mend/controller/mend_submit_controller';
import { OverTimeSubmitController, type OvertimePhotoGroup } from '@/app/ui/pages/oa/overtime/controller/over_time_submit_controller';
import { RestSubmitController } from '@/app/ui/pages/oa/rest/controller/rest_submit_controller';
import { SpecialSubmitController } from '@/app/ui/pages/oa/special/controller/special_submit_controller';
import { RegisterModel } from '@/entity/user/user_info';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { setPayPasswordArgs } from '@/app/shared/route_args';
import { ClockInDutyScreen } from '@/app/ui/pages/clock_in_duty/controller/clock_in_duty_screen';
import { SignInController } from '@/app/ui/pages/clock_in/controller/sign_in_controller';
import { demoTask } from '@/app/ui/pages/clock_in/testing/clock_in_harness';
import { UploadUserIdCardController } from '@/app/ui/pages/identity/controller/upload_user_id_card_controller';
import { ChangePasswordController } from '@/app/ui/pages/login/controller/change_password_controller';
import { CodeLoginController } from '@/app/ui/pages/login/controller/code_login_controller';
import { EditInfoController } from '@/app/ui/pages/login/controller/edit_info_controller';
import { FindPasswordController } from '@/app/ui/pages/login/controller/find_password_controller';
import { VerifyCodeController } from '@/app/ui/pages/login/controller/verify_code_controller';
import { YuqLoginController } from '@/app/ui/pages/login/controller/yuq_login_controller';
import { VerifyCodeUse } from '@/app/ui/pages/login/login_texts';
import { ContactListController } from '@/app/ui/pages/my/contact/controller/contact_list_controller';
import { BindingListController } from '@/app/ui/pages/my/contact/controller/binding_list_controller';
import { AskLeaveSubmitController } from '@/app/ui/pages/oa/ask_leave/controller/ask_leave_submit_controller';
import { VerifyOldPayPasswordController } from '@/app/ui/pages/pay_password/controller/verify_old_pay_password_controller';
import { VerifyPayPasswordIdentityController } from '@/app/ui/pages/pay_password/controller/verify_pay_password_identity_controller';
import { SetPayPasswordController, SetPayPasswordMode } from '@/app/ui/pages/pay_password/controller/set_pay_password_controller';
import { UserInfoController } from '@/app/ui/pages/profile/controller/user_info_controller';
import { AnswerHomeController } from '@/app/ui/pages/quiz/controller/answer_home_controller';
import { AnswerNewController } from '@/app/ui/pages/quiz/controller/answer_new_controller';
import { SkuSalesSubmitController } from '@/app/ui/pages/report/controller/sku_sales_submit_controller';
import { GiveawayController } from '@/app/ui/pages/report/present/controller/giveaway_controllers';
import { ReceiptController } from '@/app/ui/pages/report/present/controller/receipt_controllers';
import { VisitReportController } from '@/app/ui/pages/visit/controller/visit_report_controller';
import { VisitReportPage } from '@/app/ui/pages/visit/visit_report_page';
import { VisitAddController } from '@/app/ui/pages/visit/add/controller/visit_add_controller';
import { VisitShopController } from '@/app/ui/pages/visit/shop/controller/visit_shop_controller';
import { controllers } from '@/kit/controller/controller_registry';
import { VisitLogDetail } from '@/entity/visit/visit_log_detail';
import { SupervisorShortSingleScheduleController } from '@/app/ui/pages/schedule/supervisor/short/controller/supervisor_short_single_schedule_controller';
import { DistributePromoterListController } from '@/app/ui/pages/distribute/controller/distribute_promoter_list_controller';
import { WorkUnitsListController } from '@/app/ui/pages/work_units/controller/work_units_list_controller';
import { TallyOtherSignInController } from '@/app/ui/pages/tally/other_sign_in/controller/tally_other_sign_in_controller';
import { TopicTestPageController } from '@/app/ui/pages/training/topic_test/topic_test_controller';
import { YuqApi } from '@/api/client/yuq_api';
import { PromoterScheduleController } from '@/app/ui/pages/schedule/promoter/controller/promoter_schedule_controller';
import { ProblemFeedbackController } from '@/app/ui/pages/shop_feedback/controller/problem_feedback_controller';
import { BankCardAddOtherController } from '@/app/ui/pages/wallet/bank_card/controller/bank_card_add_other_controller';
import { UnBindBankCardController } from '@/app/ui/pages/wallet/bank_card/controller/un_bind_bank_card_controller';
import { GetCashController } from '@/app/ui/pages/wallet/controller/get_cash_controller';
import { WxBindingController } from '@/app/ui/pages/wallet/controller/wx_binding_controller';
import { FakeWechatService } from '@/platform/wechat/fake_wechat_service';
import { wechatService } from '@/platform/wechat/wechat_service';
import { ChangePromoterTallyController } from '@/app/ui/pages/tally/controller/change_promoter_tally_controller';
import { TallyAddOtherController } from '@/app/ui/pages/tally/controller/tally_add_other_controller';
import { TallyController } from '@/app/ui/pages/tally/controller/tally_controller';
import { TallyType } from '@/app/ui/pages/tally/controller/tally_types';
import type { TallyProject } from '@/entity/task/tally_project';
import { SupervisorTallyApprovalListController, TallyCheckResult } from '@/app/ui/pages/tally/approval/controller/supervisor_tally_approval_list_controller';
import { TaskPendingApproveController } from '@/app/ui/pages/supervisor_task/approve/controller/task_approve_controllers';
import { Msg } from '@/ui_kit/dialog/msg';
import { ConfirmOrderController } from '@/integral/order/controller/confirm_order_controller';
import { MyOrderController } from '@/integral/order/controller/my_order_controller';
import { QaModel } from '@/entity/clock_in_duty/qa_model';
import { installFakeBoxStore, openBox } from '@/platform/storage/box_store';
import { LocalQuestionnaireController } from '@/app/ui/pages/task/questionnaire/controller/local_questionnaire_controller';
import { MyView } from '@/app/ui/pages/my/my_view';
import { MapStoreSelector } from '@/app/shared/home/widgets/map_store_selector';
import { until } from '../setup/page_harness';
import { loseAnswers } from '../setup/faults';
import { RequestKey } from '@/api/client/request_key';
import { OaDetailPageType } from '@/app/shared/route_args';
import { APPROVED } from '@/app/ui/pages/oa/open_oa_request';
import { MendDetailController } from '@/app/ui/pages/oa/mend/controller/mend_detail_controller';

/**
 * Verify keys are made for one number with fakeVerifyKey. A row that types another number needs a
 * key made for that number, as registration does.
 */
const MOBILE = fakePromoter.info.mobile;
const D112233 = 'd0970714757783e6cf17b26fb8e2298f';
// the demo pay password 135790, as the pad hands it back
const PAY_DIGEST = 'd3786ec2413a8cd9413bfcb24be95a73';
/**
 * Shared by the clock-in, work-unit and other-type visit rows. Where an address is needed as well,
 * the row spreads this object and adds one.
 */
const HERE = { latitude: 31.2089, longitude: 121.5, accuracy: 15, locationType: 1 };

/** One submit, readied. */
export type Prepared = {
  /**
   * Has to bear being called again: the lost-answer test calls it a second time when the row has
   * an effect and gives no `again`.
   */
  readonly submit: () => Promise<unknown>;
  /** What the user typed or photographed; after a failed request it reads as before the submit. */
  readonly kept?: () => unknown;
  /** What `kept` reads after a failure, when it differs from before the submit. */
  readonly keptAfter?: unknown;
  /** Money, goods and filed records: how many times the server has acted on it so far. */
  readonly effect?: () => number;
  /** The one message of any failure, where the screen tells its failures in its own words. */
  readonly told?: string;
  /** The same submit once the line is back, when the row sends it from a page opened anew or an app started again. */
  readonly again?: () => Promise<unknown>;
  /** The page learnt by itself that the first send was done (the order list holds it), so it sends nothing again. */
  readonly isDoneSeen?: () => boolean;
  /** A success closes the page a moment later: the row waits for it, so that the next row starts on its own page. */
  readonly closesLater?: boolean;
};

/** What sets a submit apart from the others. */
export type SubmitTraits = {
  /** Its page closes a while after the success (a toast first): until then the submit stays locked. */
  readonly closesAfterSuccess?: true;
};

/** A submit: its name, the path it writes to (after its method where a read shares the path), and how it is readied. */
export type SubmitRow = [name: string, path: string, prepare: () => Promise<Prepared>, traits?: SubmitTraits];

/**
 * The double-tap test picks its rows by this flag. It is separate from closesLater, which makes a
 * test wait after the row: the wallet contract row has the flag but not closesLater.
 */
const CLOSES_AFTER_SUCCESS: SubmitTraits = { closesAfterSuccess: true };

/** The method (when the row names one) and the path end of a row's target. */
export function targetOf(path: string): { method: string | undefined; pathEnd: string } {
  // 'PUT /v1/portal/shop-long-scheduler' gives the method PUT and the path after it, while
  // '/login/user' has no second part and gives an undefined method, which the tests take as any
  // method. A path must therefore hold no space.
  const [first, rest] = path.split(' ');
  return rest === undefined ? { method: undefined, pathEnd: first } : { method: first, pathEnd: rest };
}

/**
 * Brings a shift to the state after a successful clock-in, for the rows that leave the post,
 * return to it or clock out. The data is loaded first, then the position and both kinds of photo
 * are filled in, and the clock-in comes last because it sends them.
 */
async function clockedIn(): Promise<SignInController> {
  const c = new SignInController(demoTask());
  await c.onRefreshAllData();
  c.mapViewController.changeCurrentLocation(HERE, 12);
  await c.takeMainPhoto(true);
  c.addOtherPhoto(0, true);
  // addOtherPhoto is not awaited, so this waits until the first photo group holds its one picture.
  // A clock-in before that could go out without it.
  await vi.waitFor(() => expect(c.signInViewModel.clockInOtherPhotoList?.[0].url).toHaveLength(1));
  await c.clockIn(true);
  return c;
}

/** Runs a submit that asks first, and answers its dialog with `action`; a tap refused while the dialog shows answers none. */
async function confirming(run: () => Promise<unknown>, action = '确定'): Promise<unknown> {
  // A submit refused by its lock ends without opening a dialog. The flag lets the wait below
  // finish in that case, instead of looking for a dialog until it times out.
  let isOver = false;
  // Started but not awaited here: the submit itself waits for the dialog's answer, so awaiting it
  // before the click would never end.
  const running = run().finally(() => (isOver = true));
  // inside the submit's own act: waited for without Testing Library's act switching
  await vi.waitFor(() => {
    if (isOver) return;
    // An answered dialog may still be in the document while it closes, so the first one not yet
    // answered is taken. With no dialog at all getAllByRole throws, which waitFor treats as a
    // reason to try again.
    const dialog = screen.getAllByRole('alertdialog').find((d) => !answeredDialogs.has(d));
    if (!dialog) throw new Error('no dialog to answer');
    answeredDialogs.add(dialog);
    fireEvent.click(within(dialog).getByRole('button', { name: action }));
  });
  // Passes on the value or the rejection of the submit, so a caller sees the same outcome as
  // without the dialog.
  return running;
}
/**
 * Kept at module level so that a second submit does not click the closing dialog of the first. It
 * holds its elements weakly, so removed dialogs can be collected. Standing below its user is no
 * problem, as it is read when confirming runs, after the module has loaded.
 */
const answeredDialogs = new WeakSet<Element>();

/** The pay-password pad answers the demo password at once. */
function padAnswers(): void {
  // Replaces the pad's route with a component that draws nothing and returns the digest. Code that
  // opens the pad and waits for its result then goes on without any input.
  appNavigator.registerRoutes({
    CheckPayPasswordPage: {
      load: async () =>
        function Pad() {
          // Popped from an effect, not while rendering, because pop changes the navigator's state.
          // The empty dependency list makes it happen once per mount; a second pop could close the
          // page below.
          useEffect(() => appNavigator.pop(PAY_DIGEST), []);
          return null;
        },
    },
  });
}

async function logInAs(user: FakeUser): Promise<void> {
  // The token goes to two places, the token helper and the user object, and both have to name the
  // same user. Rows call this before they create a controller, so that whatever it reads of the
  // user is already the new one's.
  await TokenHelper.setToken(user.token);
  DataUtils.setUser({ ...User.fromJson({ ...user.info }), token: user.token });
}

/**
 * Looked up at each call and not stored, so that a count taken after a submit reads the fake
 * server's account as it is then.
 */
const promoterAccount = () => fakeAccountOf(findFakeUserByMobile(MOBILE)!);
/**
 * Counts the account's movements of trade type '2'. The tests compare differences, so movements
 * that were there beforehand do not matter.
 */
const withdrawals = () => promoterAccount().movements.filter((m) => m.tradeType === '2').length;
/**
 * Counts the records of all kinds together. That is enough because a row files one request and the
 * tests look at the difference.
 */
const oaRecords = () => fakeOaRecords().length;

/** How a row sends its submit again: on the same page, from the page opened anew, or after the app started again. */
type Resend = 'same page' | 'page opened anew' | 'app restarted';

/**
 * The preferences of a phone whose app can be started again: `restart` reads a new mirror from what
 * the device holds, as a web view that reloads does.
 */
async function restartablePhone(): Promise<{ restart: () => Promise<void> }> {
  // Read before the storage is replaced and written back afterwards, because the new preferences
  // start empty and the session would otherwise be lost.
  const user = DataUtils.getUser();
  // Reassigned by restart, so that a second restart starts from what the app stored after the
  // first one.
  let device = installFakePreferences();
  // The store keeps an instance that still mirrors the earlier device. It is dropped after the new
  // device is installed and then created anew, so that it reads from that device.
  PrefsStore.reset();
  await PrefsStore.getInstance();
  if (user) DataUtils.setUser(user);
  return {
    restart: async () => {
      // A new device is filled with a copy of the old one's entries. What the app had written to
      // the device survives, and what it held in memory alone is gone, which is the difference the
      // restart rows depend on.
      device = installFakePreferences(Object.fromEntries(device.data));
      PrefsStore.reset();
      await PrefsStore.getInstance();
    },
  };
}

/** A fresh page's submit after leaving the first one, or after the app started again. */
async function resent(resend: Resend, open: () => Promise<() => Promise<unknown>>): Promise<(() => Promise<unknown>) | undefined> {
  // With undefined here the test falls back to the row's own submit on the page that is still
  // open.
  if (resend === 'same page') return undefined;
  // Installed during the preparation, before the first send, so that whatever the first send
  // stores is on the device that is restarted later.
  const phone = await restartablePhone();
  return async () => {
    // The restart comes before the page opens, as the new page has to read the reloaded
    // preferences.
    if (resend === 'app restarted') await phone.restart();
    return (await open())();
  };
}

/** The withdrawal page, opened anew each call with the same amount to the same target. */
function cashOutPages(toWechat: boolean): () => Promise<GetCashController> {
  // the fund statement's times are the server's: the key's first send must be the same clock's
  vi.mocked(Date.now).mockRestore();
  padAnswers();
  const account = promoterAccount();
  // Changes the fake server's own account object. The balances must cover two withdrawals, since
  // some repeat rows expect both to move, and the nickname makes the account count as bound to
  // WeChat.
  Object.assign(account, { balance: 50000, weChatBalance: 500, wxNickName: FAKE_WX_NICKNAME });
  // Each call builds a new controller with the same target and amount, '2' to WeChat or '200' to
  // the card. The rows are about the same withdrawal asked for twice, so a page with another
  // amount would test something else.
  return async () => {
    const c = new GetCashController();
    await c.onReady();
    c.chooseWxOrBank(toWechat);
    c.setAmount(toWechat ? '2' : '200');
    return c;
  };
}

async function cashOut(toWechat: boolean, resend: Resend = 'same page'): Promise<Prepared> {
  const open = cashOutPages(toWechat);
  // the statement showed the first send went: the key is settled and nothing more was sent
  const isDoneSeen = () => new RequestKey('withdrawal').pending().length === 0;
  // told on opening that the first went, the user sends the same again, as anyone does: nothing goes
  const again = await resent(resend, async () => {
    // Opened inside the callback, which runs when the submit is sent again. The new page thus
    // loads its data after the first send and can find that one in the statement.
    const c = await open();
    return () => c.getCash();
  });
  // Opened after resent, which may have replaced the preferences. A page opened before it would
  // have got ready on the earlier storage.
  const c = await open();
  return { submit: () => c.getCash(), kept: () => [c.chooseWx, c.amount], effect: withdrawals, again, isDoneSeen };
}

/** The confirmation of one mall order, opened anew each call. */
function mallOrderPage(): ConfirmOrderController {
  // Goods, quantity and address are fixed, so two pages opened in turn ask for the same order. The
  // address is set directly, in place of a choice in the address list.
  const c = new ConfirmOrderController({ goodsCode: 'mb-fresh-G004', goodsName: '鲜果礼品 4 号', pointPrice: 100, quantity: 1 }, MALL_BRAND.fresh);
  c.setCurrentAddressModel({
    name: '李小红', phoneNum: '13800000000', region: '上海市上海市浦东新区', detailedAddress: '世纪大道 100 号',
    provinceCode: ['310000', '310100', '310115'], provinceName: '上海市', cityName: '上海市', areaName: '浦东新区',
  });
  return c;
}

const mallOrders = () => fakeMallAccount(fakePromoter.info.id, fakeMallBrand(MALL_BRAND.fresh)!).orders.length;

async function mallOrder(resend: Resend = 'same page'): Promise<Prepared> {
  const open = mallOrderPage;
  // Holds the page opened last. isDoneSeen has to ask that one, because the first page is given an
  // empty order list in the resend rows and cannot learn that its order went through.
  let last: ConfirmOrderController | undefined;
  // the first page's own look at the order list cannot tell: it is for the page opened later to find out
  if (resend !== 'same page') server.use(http.post('*/mall/order/list', () => HttpResponse.json({ code: 0, result: [] }), { once: true }));
  const again = await resent(resend, async () => {
    const c = (last = open());
    // The look for an earlier order happens here, so it must be over before pay is called.
    await c.onReady();
    return () => c.pay();
  });
  // Opened without onReady, which leaves the one-time empty order list set above for the look this
  // page takes after its answer is lost.
  const c = (last = open());
  return {
    submit: () => c.pay(),
    kept: () => c.address,
    effect: mallOrders,
    again,
    isDoneSeen: () => last?.isOrdered === true,
  };
}

/**
 * The overtime row takes one photo for each group and lists the kept photos in this same order.
 */
const OVERTIME_PHOTO_GROUPS: readonly OvertimePhotoGroup[] = ['overtimeStartPhoto', 'overtimeEndPhoto', 'overtimeOtherPhoto'];

// a project of the fake server without plan times or consent; its shops S001 to S003
const BAKERY: TallyProject = { id: 'TP4', name: '麦香烘焙巡店', citembm: 'XM-0004', citemmc: '麦香巡店', ccuscode: 'KH-0003', planTimeOpen: 0 };

function planFlow(type: TallyType): TallyController {
  const flow = new TallyController(type);
  // Sets what the project and supervisor pickers would have chosen. The fields are MobX state
  // changed from outside the controller, hence runInAction. A null full name becomes undefined,
  // which is what the field takes.
  runInAction(() => {
    flow.selectedProject = BAKERY;
    flow.selectedSupervisor = { id: fakeSupervisor.info.id, name: fakeSupervisor.info.fullName ?? undefined };
  });
  return flow;
}

/**
 * A prepare function runs inside its test, after the reset to the common state, and stops just
 * before the write, which belongs to submit. Anything sent earlier would not be caught by the lost
 * answer. Names act as keys: the tests find some rows by their exact text, so renaming a row means
 * changing it there too.
 */
export const submitRows: SubmitRow[] = [
  ['password log-in', '/login/user', async () => {
    const c = new YuqLoginController();
    c.setMobile(MOBILE);
    c.setPassword('123456');
    return { submit: () => c.login(), kept: () => [c.mobile, c.password] };
  }],
  ['SMS-code log-in', '/message-login', async () => {
    const c = new CodeLoginController();
    c.setMobile(MOBILE);
    c.setCode(FAKE_SMS_CODE);
    c.setVerifyKey(fakeVerifyKey(MOBILE));
    return { submit: () => c.login(), kept: () => [c.mobile, c.code] };
  }],
  ['the SMS-code button', '/verification-code', async () => {
    // The number is read through mobileSource when the button is pressed. It belongs to the page
    // around the button, so this row has no typed input to compare.
    const c = new VerifyCodeController({ useType: VerifyCodeUse.smsLogin, mobileSource: () => MOBILE, onVerifyKey: () => undefined });
    return { submit: () => c.press() };
  }],
  ['registration', '/portal/register', async () => {
    // Uses a number other than the demo promoter's, and the verify key below is made for the same
    // one.
    const c = new EditInfoController(RegisterModel.create({ fullName: '张三', mobile: '13600000000', supervisorMobile: '13900000000' }));
    c.setGender('女');
    c.setBirthday('1990-01-01');
    c.setCode(FAKE_SMS_CODE);
    c.setVerifyKey(fakeVerifyKey('13600000000'));
    return { submit: () => c.submit(), kept: () => [c.gender, c.birthday] };
  }],
  ['password recovery', '/portal/password', async () => {
    const c = new FindPasswordController();
    c.setMobile(MOBILE);
    c.setPassword('654321');
    c.setCode(FAKE_SMS_CODE);
    c.setVerifyKey(fakeVerifyKey(MOBILE));
    return { submit: () => c.submit(), kept: () => [c.mobile, c.password, c.code] };
  }],
  ['password change', '/portal/password', async () => {
    // Writes to the same path as password recovery, but no number is typed here. The verify key is
    // made for the number of the demo promoter, who is logged in.
    const c = new ChangePasswordController();
    c.setCode(FAKE_SMS_CODE);
    c.setPassword('654321');
    c.setVerifyKey(fakeVerifyKey(MOBILE));
    return { submit: () => c.submit(), kept: () => [c.code, c.password] };
  }],
  ['pay-password check', '/wallet/verify-password', async () => {
    const c = new VerifyOldPayPasswordController();
    return { submit: () => c.check(PAY_DIGEST) };
  }],
  ['identity proof before a pay-password reset', '/wallet/verify-id-num', async () => {
    const c = new VerifyPayPasswordIdentityController();
    c.setIdNum('310101199001010000');
    return { submit: () => c.verify(), kept: () => c.idNum };
  }],
  ['new pay password', '/wallet/modify-passord', async () => {
    const c = new SetPayPasswordController(setPayPasswordArgs({ type: 1, oldPassword: PAY_DIGEST }));
    // The new pay password is entered twice. This first entry belongs to the preparation; submit
    // enters the same value again, and that is the step that writes.
    await c.enter(D112233);
    return { submit: () => c.enter(D112233) };
  }],
  ['a pay password reset', '/wallet/reset-password', async () => {
    const c = new SetPayPasswordController(setPayPasswordArgs({
      type: SetPayPasswordMode.reset, idNum: fakePromoter.info.idNum ?? '', verifyKey: fakeVerifyKey(MOBILE), verifyCode: FAKE_SMS_CODE,
    }));
    await c.enter(D112233);
    return { submit: () => c.enter(D112233) };
  }],
  ['identity-card upload', '/ocr/id-card', async () => {
    const c = new UploadUserIdCardController();
    // Address and id are set as if a photo had already been uploaded. Both are compared after the
    // failure, since trying again without a new photo needs them.
    c.picUrl = 'https://oss.test/front.jpg';
    c.picId = '/appImages/front.jpg';
    return { submit: () => c.upload(), kept: () => [c.picUrl, c.picId], told: '识别失败，请重新上传' };
  }],
  ['the wallet contract signed with the identity card', '/wallet/sign-contract', async () => {
    // the card is taken as recognised: the signing after it is what fails
    server.use(http.put('*/ocr/id-card', () => HttpResponse.json({ code: 0, msg: 'success', result: fakePromoter.info.idNum })));
    // One upload call makes two requests: recognising the card, answered by the override above,
    // and then signing. The answer is lost at the second, and the user gets the same message as
    // for a failed recognition.
    const c = new UploadUserIdCardController();
    c.picUrl = 'https://oss.test/front.jpg';
    c.picId = '/appImages/front.jpg';
    return { submit: () => c.upload(), kept: () => [c.picUrl, c.picId], told: '识别失败，请重新上传' };
  }, CLOSES_AFTER_SUCCESS],
  ['profile save', `/user/id/${fakePromoter.info.id}`, async () => {
    const c = new UserInfoController();
    await c.onReady();
    // One method serves the button's two meanings: this call opens editing, and the one in submit
    // saves. Without it the submit would open the form and send nothing.
    await c.editOrSubmit();
    return { submit: () => c.editOrSubmit(), kept: () => c.user };
  }],
  ['clock-in', '/user-clock-in', async () => {
    const c = new SignInController(demoTask());
    await c.onRefreshAllData();
    c.mapViewController.changeCurrentLocation(HERE, 12);
    await c.takeMainPhoto(true);
    c.addOtherPhoto(0, true);
    await vi.waitFor(() => expect(c.signInViewModel.clockInOtherPhotoList?.[0].url).toHaveLength(1));
    // A function, so that each reading takes the view model the controller holds at that moment,
    // even if a refresh has put another in its place.
    const vm = () => c.signInViewModel;
    return { submit: () => c.clockIn(true), kept: () => [vm().clockInPhoto, vm().clockInOtherPhotoList?.map((l) => l.url)] };
  }],
  ['leaving the post', '/user-leave', async () => {
    // This local name hides Testing Library's screen inside the row.
    const screen = new ClockInDutyScreen(await clockedIn());
    return { submit: () => screen.leaveReturn.leaveWork({ name: '吃饭', value: 1 }) };
  }],
  ['clock-out', '/user-clockout', async () => {
    const c = await clockedIn();
    // False selects the clock-out side, here for the photo and below for the clock itself. The
    // earlier clock-in used true for both.
    await c.takeMainPhoto(false);
    return { submit: () => c.clockIn(false), kept: () => c.signInViewModel.clockOutPhoto };
  }],
  ['back at the post', '/user-return', async () => {
    const screen = new ClockInDutyScreen(await clockedIn());
    // A return needs an open leave, so one is sent to the fake server first. Its path differs from
    // the one under test and is not counted.
    await screen.leaveReturn.leaveWork({ name: '吃饭', value: 1 });
    // the left record joins the list a moment later; the return waits for it
    await vi.waitFor(() => expect(screen.leaveReturn.isSending).toBe(false), { timeout: 3_000 });
    return { submit: () => screen.leaveReturn.returnWork() };
  }],
  ['the daily quiz answer', '/question/answer', async () => {
    // The fixture is spread into a new object, so top-level fields the controller may change do
    // not reach the next row.
    const c = new AnswerNewController(demoTask(), { ...fakeQuizSet });
    await c.onReady();
    // Choosing an answer is the write itself; this page has no separate submit step. In the next
    // row choosing belongs to the preparation and finish is what writes.
    return { submit: () => c.choose(1) };
  }],
  ['the start-page quiz result', '/question-answer-statistics', async () => {
    const c = new AnswerHomeController(demoTask(), fakeQuizSet.questionBankId, 1);
    await c.onReady();
    c.start();
    c.choose(1);
    return { submit: () => c.finish() };
  }],
  ['shop problem feedback', '/question-feedback', async () => {
    const c = new ProblemFeedbackController(demoTask());
    c.chooseKind(1);
    c.setDescription('冷柜坏了');
    await c.addImages();
    await c.addImages();
    return { submit: () => c.submit(), kept: () => [c.kind, c.description, c.photos.urls], effect: fakeShopFeedbackCount };
  }, CLOSES_AFTER_SUCCESS],
  ['a leave request', '/user-leave-apply', async () => {
    const c = new AskLeaveSubmitController({ leaveType: 'l1', leaveName: '年假', timeUnit: 'DAYS', timesHour: 120 }, 'b1');
    // Stands in for the date pickers. The request is replaced by a copy with the chosen values,
    // which keeps its other defaults.
    runInAction(() => (c.request = { ...c.request, startDate: '2024-05-06', endDate: '2024-05-06', timesHours: '8' }));
    c.setReason('家中有事');
    await c.addImages();
    // The controller's request can be replaced by a new object, as happens above, so it is read
    // through a function each time and not held in a constant.
    const r = () => c.request;
    return {
      submit: () => c.submitAskLeave(),
      kept: () => [r().leaveType, r().startDate, r().endDate, r().timesHours, c.reasonText, r().picUrls, c.photos.urls],
      effect: oaRecords, closesLater: true,
    };
  }, CLOSES_AFTER_SUCCESS],
  ['a supervisor\'s own leave request', '/manager-leave-apply', async () => {
    await logInAs(fakeSupervisor);
    // No brand is given here, and the request below carries a chosen approver. The promoter's row
    // does the opposite, with 'b1' and no approver, and goes to another path.
    const c = new AskLeaveSubmitController({ leaveType: 'l1', leaveName: '年假', timeUnit: 'DAYS', timesHour: 120 }, undefined);
    runInAction(() => (c.request = {
      ...c.request, startDate: '2024-05-06', endDate: '2024-05-07', timesHours: '16', approverData: UserInfo.fromJson(fakeOaApprovers[0]),
    }));
    c.setReason('年假休息');
    await c.addImages();
    const r = () => c.request;
    return { submit: () => c.submitAskLeave(), kept: () => [r().startDate, r().endDate, r().approverData?.id, c.reasonText, r().picUrls, c.photos.urls], effect: oaRecords, closesLater: true };
  }, CLOSES_AFTER_SUCCESS],
  ['a bank card', '/wallet/bind-bank-card', async () => {
    const c = new BankCardAddOtherController();
    c.setText('cardholder', '李小红');
    c.setText('cardNumber', '6222020200112233445');
    c.setText('idCard', fakePromoter.info.idNum ?? '');
    c.setText('phoneNo', '13800000000');
    // kept returns a copy. With the texts object itself, the values before and after the submit
    // would be one and the same object, and the comparison could not fail.
    return { submit: () => c.tiedCard(), kept: () => ({ ...c.texts }) };
  }, CLOSES_AFTER_SUCCESS],
  ['a bank card unbound', '/wallet/un-bind-bank-card', async () => {
    const c = new UnBindBankCardController(String(promoterAccount().cards[0].id));
    c.setIdNum(fakePromoter.info.idNum ?? '');
    // Moves the page to its SMS step directly, so that the next verify call sends the unbinding.
    // The code and its key are filled in for that step.
    runInAction(() => (c.isSmsStep = true));
    c.setCode(FAKE_SMS_CODE);
    c.setVerifyKey(fakeVerifyKey(MOBILE));
    return { submit: () => c.verify(), kept: () => [c.isSmsStep, c.idNum, c.code] };
  }, CLOSES_AFTER_SUCCESS],
  ['a binding request', '/relationship-apply', async () => {
    const c = new ContactListController();
    c.setPhone('13900000000');
    return { submit: () => c._onRelationship(), kept: () => c.phone };
  }],
  ['an overtime claim', '/user-overtime-apply', async () => {
    const c = new OverTimeSubmitController();
    // The shift and the claim are set in one action, so that nothing sees one without the other.
    // They have to fit together: the shift ends at 18:00 and the claimed time runs from 18:00 to
    // 20:00 on the same day.
    runInAction(() => {
      c.scheduleModel = { projectId: 'P1', shopId: 'S01', scheduleDate: '2024-05-06', startTime: '09:00', endTime: '18:00' };
      c.submitModel = { ...c.submitModel, projectId: 'P1', shopId: 'S01', scheduleDate: '2024-05-06', startTime: '2024-05-06 18:00', endTime: '2024-05-06 20:00' };
    });
    c.setReason('盘点');
    // One photo per group, each awaited before the next is taken.
    for (const group of OVERTIME_PHOTO_GROUPS) await c.addImage(group);
    const m = () => c.submitModel;
    return {
      submit: () => c.submit(),
      kept: () => [m().startTime, m().endTime, c.reasonText, OVERTIME_PHOTO_GROUPS.map((g) => [m()[g], c.photos[g].urls])],
      effect: oaRecords, closesLater: true,
    };
  }, CLOSES_AFTER_SUCCESS],
  ['a make-up clock', '/mend-clock-apply', async () => {
    // The helper also offers a way to open a second page, which the repeat row for the same
    // request uses. Here one page is enough.
    const { c } = await makeUp();
    const r = () => c.request;
    return { submit: () => c.submit(), kept: () => [r().mendClockType, r().mendClockOutTime, r().mendClockOutPhoto, c.reasonText], effect: oaRecords, closesLater: true };
  }, CLOSES_AFTER_SUCCESS],
  ['a rest-day change', '/manager-rest-apply', async () => {
    await logInAs(fakeSupervisor);
    const c = new RestSubmitController();
    runInAction(() => (c.request = { ...c.request, weekDay: 3, approverData: UserInfo.fromJson(fakeOaApprovers[0]) }));
    c.setReason('换休');
    return { submit: () => c.submit(), kept: () => [c.request.weekDay, c.reasonText], effect: oaRecords, closesLater: true };
  }, CLOSES_AFTER_SUCCESS],
  ['a special attendance', '/special-clock-apply', async () => {
    await logInAs(fakeSupervisor);
    const c = new SpecialSubmitController();
    runInAction(() => (c.request = {
      ...c.request, specialClockDate: '2024-05-06', workOnTime: '09:00', workOffTime: '18:00', approverData: UserInfo.fromJson(fakeOaApprovers[0]),
    }));
    c.setReason('外出培训');
    const r = () => c.request;
    return { submit: () => c.submit(), kept: () => [r().specialClockDate, r().workOnTime, r().workOffTime, c.reasonText], effect: oaRecords, closesLater: true };
  }, CLOSES_AFTER_SUCCESS],
  ...([
    ['LV001', OaKind.leave, '/user-leave-apply/approval'],
    ['OT001', OaKind.overtime, '/user-overtime-apply/approval'],
    ['MC001', OaKind.mendClock, '/mend-clock-check'],
    ['RA001', OaKind.restChange, '/manager-rest-apply/approval'],
    ['SA001', OaKind.specialClock, '/special-clock-apply/approval'],
  ] as const).map(([requestId, kind, path]): SubmitRow => [
    `an approval (${requestId})`,
    path,
    async () => {
      await logInAs(fakeSupervisor);
      // Five rows share this body. The kind given to the controller has to belong to the path in
      // the same entry, because the test catches requests by that path and would otherwise count
      // none.
      const c = new ApprovalController({ requestId, state: 1, kind });
      c.setOpinion('同意');
      return { submit: () => c.submit(), kept: () => c.opinion };
    },
  ]),
  ...([
    ['LV001', OaKind.leave, '/user-leave-apply/promotions-cancel', fakePromoter],
    ['OT001', OaKind.overtime, '/user-overtime-apply/cancel', fakePromoter],
    ['MC001', OaKind.mendClock, '/mend-clock-apply/cancel', fakePromoter],
    ['RA003', OaKind.restChange, '/manager-rest-apply/cancel', fakeSupervisor],
    ['SA003', OaKind.specialClock, '/special-clock-apply/cancel', fakeSupervisor],
  ] as const).map(([requestId, kind, path, owner]): SubmitRow => [`an undo (${requestId})`, path, async () => {
    // The one who filed a request takes it back: the promoter for leave, overtime and make-up
    // clock, the supervisor for the rest-day change and the special attendance.
    await logInAs(owner);
    // "确定" at once
    vi.spyOn(Msg, 'confirm').mockImplementation((_question, onConfirm) => onConfirm());
    return { submit: () => undoOaRequest(kind, requestId) };
  }]),
  ['a chat message', '/project-chat-record/send', async () => {
    const c = new SupportChatController({ id: `c-${fakePromoter.info.id}-b1`, brandName: '鲜果乳业', brandLogo: '' });
    c.setText('请问积分怎么算');
    // the field empties at once; the text stays in the list as not sent, to be sent again
    return {
      submit: () => c.sendMessage(),
      // Rows already sent are left out, so this is empty before the submit, when the text is still
      // in the field, and holds one failed row afterwards. That change is why the row needs
      // keptAfter.
      kept: () => c.rows.filter((r) => r.state !== 'sent').map((r) => [r.record.content, r.state]),
      keptAfter: [['请问积分怎么算', 'failed']],
    };
  }],
  ['a sales report', '/v1/portal/sales-report', async () => {
    const c = new SkuSalesSubmitController({ firstBrandId: 'b1', shopId: 'S01', projectId: 'P1', supervisorUserId: 'u-supervisor-1', reportConfigType: 0 });
    await c.onReady();
    const line = c.skuList[0];
    line.update({ count: 3 });
    // Changing the line is not enough: the controller is told of it separately, as the page does
    // after an input.
    c.onCountOrPriceChanged(line);
    return { submit: () => c.submitReport(), kept: () => c.skuList.map((l) => l.count), effect: () => fakeSkuReports().length };
  }],
  ['a giveaway report', '/app-present-report/present-report', async () => {
    const c = new GiveawayController({ presentId: 'GA1', shopId: 'S01', projectId: 'P1', firstBrandId: 'b1' });
    await c.loadData();
    runInAction(() => {
      for (const item of c.totalList) for (const gift of item.presentSkus ?? []) gift.reportNum = 2;
    });
    // Builds new arrays of plain numbers at each call, so the values read before the submit do not
    // change along with the gifts.
    const counts = () => c.totalList.map((item) => (item.presentSkus ?? []).map((gift) => gift.reportNum));
    return { submit: () => c.submitReport(), kept: counts, effect: () => fakePresentReportCounts().giveaway };
  }],
  ['a visit report', '/supervisor-visit/report', async () => {
    await logInAs(fakeSupervisor);
    // the answers live in the page's form, so the row fills it in as the user does
    const visit = VisitLogDetail.fromJson(fakeSupervisorVisits().find((v) => v.id === 'V07'));
    // drawn outside the navigator: a page another row's late success pops cannot take the form with it
    render(<VisitReportPage args={visit} />);
    // The page draws its form only after loading, so the field is waited for before anything is
    // typed.
    const answer = await screen.findByLabelText('拜访情况', {}, { timeout: 5_000 });
    fireEvent.change(answer, { target: { value: '货架整齐' } });
    // Two photos are added, each click in an act of its own, so that React handles the updates of
    // one before the next click.
    for (let i = 0; i < 2; i++) await act(async () => void fireEvent.click(screen.getByRole('button', { name: '添加图片' })));
    // The page has created and registered its own controller. The row fetches that one to watch
    // its lock; a new controller would know nothing of the form.
    const c = controllers.find(VisitReportController);
    // an accepted report keeps the form locked while the finished visit takes its place
    const finished = vi.spyOn(appNavigator, 'replace');
    return {
      submit: async () => {
        fireEvent.click(screen.getByRole('button', { name: '提交' }));
        // A click returns no promise, so the end is read from outside. A failure releases the
        // lock, while a success keeps it and calls replace. Waiting for the release alone would
        // time out after a success.
        await vi.waitFor(() => expect(!c.submitLock.isLocked || finished.mock.calls.length > 0).toBe(true), { timeout: 5_000 });
      },
      // Read from the document, because the text and the photos live in the form. queryAllByRole
      // gives an empty list when no tile is left, so lost photos show up as a failed comparison
      // and not as an exception.
      kept: () => [
        screen.getByLabelText<HTMLTextAreaElement>('拜访情况').value,
        screen.queryAllByRole('button', { name: '查看图片' }).map((tile) => tile.querySelector('img')?.getAttribute('src')),
      ],
    };
  }],
  ['a new visit', 'POST /v1/portal/supervisor-visit', async () => {
    await logInAs(fakeSupervisor);
    const c = new VisitAddController({ firstBrandId: 'b1', firstBrandName: '鲜果乳业' });
    // what the pickers and the position would have filled in: a warehouse visit
    runInAction(() => (c.data = {
      ...c.data, visitLat: 31.2, visitLng: 121.5, visitPlaceTypeId: 'p2', visitPlaceTypeName: '仓库',
      visitShopName: '浦东仓', visitShopAddress: '上海市浦东新区川沙路1号', visitShopLat: 31.19, visitShopLng: 121.6,
      visitTypeId: 't1', visitTypeName: '日常巡检', visitProjectTypeId: 'pt1', visitProjectTypeName: '常规',
    }));
    c.setRemark('查库存');
    return { submit: () => c.beganVisit(), kept: () => [c.data.visitPlaceTypeId, c.data.visitShopName, c.data.visitTypeId, c.data.visitProjectTypeId, c.remark] };
  }],
  ...([
    ['a visit signed in', '/supervisor-visit/clock-in', 'V08', true],
    ['a visit signed out', '/supervisor-visit/clock-out', 'V06', false],
  ] as const).map(([name, path, id, isIn]): SubmitRow => [name, path, async () => {
    await logInAs(fakeSupervisor);
    const c = new VisitShopController(VisitLogDetail.fromJson(fakeSupervisorVisits().find((v) => v.id === id)));
    // The position comes in through the callback used for location updates, and brings the address
    // that the photo item and the request carry.
    c.onContinuousLocationData({ latitude: 31.2, longitude: 121.5, accuracy: 15, address: '上海市浦东新区世纪大道100号' });
    // One flag selects the item here, then the remark and the call. V08 goes through signInItem
    // and clockIn, V06 through signBackItem and clockOut.
    const item = isIn ? c.signInItem : c.signBackItem;
    await c.addPhoto(item);
    if (isIn) c.setSignInRemark('门店整洁');
    else c.setSignOutRemark('陈列已调整');
    return {
      submit: () => (isIn ? c.clockIn() : c.clockOut()),
      kept: () => [item.photo, item.address, isIn ? c.signInRemark : c.signOutRemark],
    };
  }]),
  ['a promoter\'s long schedule', 'PUT /v1/portal/shop-long-scheduler', async () => {
    const today = new Date();
    // The Date constructor carries days outside the month over: on 10 May an offset of -30 asks
    // for day -20 of May, which is 10 April. Adding days this way keeps the local hour, also
    // across a change of clocks.
    const dayAt = (offset: number, hour = 0) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, hour);
    const c = new PromoterScheduleController({ projectId: 'P1', shopId: 'S01', startTime: dayText(dayAt(-30)), endTime: dayText(dayAt(60)) });
    // Not awaited; the row goes on once both flags below are set, which is the state that editing
    // needs.
    void c.onReady();
    await vi.waitFor(() => expect(c.isLoaded && c.isLongSchedulerAudit).toBe(true));
    // The first call opens editing, and the one in submit sends the changes.
    await c.editOrSubmit();
    c.addSchedule();
    // Taken before the times are edited, because modifySchedule below needs the shift that
    // addSchedule has just opened.
    const added = c.editingSchedule!;
    c.editScheduleDateTime({ start: dayAt(0, 18), end: dayAt(0, 21) });
    c.modifySchedule(added);
    c.finishChooseDay();
    return { submit: () => c.editOrSubmit(), kept: () => [c.isEditMode, c.hasChanges, c.scheduleList.map((l) => l.key)], told: '提交失败！' };
  }],
  ['a visit plan', '/tally/create-batch-planned', async () => {
    const flow = planFlow(TallyType.plan);
    flow.toggleDate(flow.currentDay, [{ id: 'S001', name: '南京东路旗舰店' }, { id: 'S003', name: '徐家汇店' }]);
    flow.updatePlan();
    // two shops: each plan taken makes two
    return { submit: () => flow.createPlan(), kept: () => [...flow.dataSource].map(([day, d]) => [day, d.shops.map((s) => s.id)]), effect: () => fakeTallyPlanCount() / 2 };
  }],
  ['an unplanned visit', '/tally/create-un-planned', async () => {
    const flow = planFlow(TallyType.noPlan);
    // The shops are an argument of the call and not state of the flow, so kept compares the chosen
    // supervisor and not them.
    return { submit: () => flow.createNoPlan([{ id: 'S002', name: '人民广场店' }]), kept: () => flow.selectedSupervisor?.id, effect: fakeTallyPlanCount };
  }],
  ['an other-type visit', '/tally/create-other-planned', async () => {
    const c = new TallyAddOtherController(planFlow(TallyType.other));
    runInAction(() => {
      c.city = { cityId: '310100', city: '上海市', provinceId: '310000', province: '上海市' };
      c.visitType = { id: 2, name: '会议' };
    });
    c.setRemark('区域例会');
    return { submit: () => c.addOtherPlan(), kept: () => [c.city?.cityId, c.visitType?.id, c.remark], effect: fakeTallyPlanCount };
  }],
  ['a visit plan moved to another shop', '/tally/modify-shop', async () => {
    // the demo promoter's plan of tomorrow in the bakery project
    const c = new ChangePromoterTallyController({ id: 'tally-7', projectId: 'TP4', tallyDate: dayText(new Date(Date.now() + 86_400_000)) });
    await c.onReady();
    // The shop list and the text shown for it are set together, as a choice in the picker would
    // leave them.
    runInAction(() => {
      c.shops = [{ id: 'S003', name: '徐家汇店' }];
      c.shopsText = '徐家汇店';
    });
    return { submit: () => c.change(), kept: () => [c.shops.map((s) => s.id), c.shopsText] };
  }],
  ['a supervisor\'s decision on a plan change', '/tally-supervisor/check', async () => {
    await logInAs(fakeSupervisor);
    // The question is answered with yes as soon as it is asked. Msg.ask returns a promise, unlike
    // Msg.confirm, which takes a callback and is replaced differently in other rows. The tests
    // restore the mocks after each row.
    vi.spyOn(Msg, 'ask').mockResolvedValue(true);
    const c = new SupervisorTallyApprovalListController({ projectId: 'P1' });
    await c.onRefresh();
    // Held from before the submit, so that a repeated call decides the same change whatever the
    // list holds by then.
    const change = c.list[0];
    return { submit: () => c.decide(change, TallyCheckResult.consent), kept: () => c.list.map((l) => l.id) };
  }],
  ['a supervisor\'s approval of long schedules', '/scheduler-audit/schedulerAudit', async () => {
    await logInAs(fakeSupervisor);
    vi.spyOn(Msg, 'ask').mockResolvedValue(true);
    const c = new TaskPendingApproveController('P1');
    await c.onRefresh();
    // Selects the first entry; pass acts on the selection and takes no argument. A failure has to
    // leave both the selection and the length of the list as they were.
    c.selectedIndex(0);
    return { submit: () => c.pass(), kept: () => [c.selectedCount, c.list.length] };
  }],
  ['a withdrawal to the bank card', '/wallet/transfer-submit', () => cashOut(false)],
  ['a withdrawal to the bank card, sent again from the page opened anew', '/wallet/transfer-submit', () => cashOut(false, 'page opened anew')],
  ['a withdrawal to the bank card, sent again after the app restarted', '/wallet/transfer-submit', () => cashOut(false, 'app restarted')],
  ['a withdrawal to WeChat', '/wallet/requestWithdrawal', () => cashOut(true)],
  ['a withdrawal to WeChat, sent again from the page opened anew', '/wallet/requestWithdrawal', () => cashOut(true, 'page opened anew')],
  ['a withdrawal to WeChat, sent again after the app restarted', '/wallet/requestWithdrawal', () => cashOut(true, 'app restarted')],
  ['a mall order', '/mall/order/create', () => mallOrder()],
  ['a mall order, sent again from the page opened anew', '/mall/order/create', () => mallOrder('page opened anew')],
  ['a mall order, sent again after the app restarted', '/mall/order/create', () => mallOrder('app restarted')],
  ['the upload of an offline questionnaire', '/project-questionnaire/commit', async () => {
    installFakeBoxStore();
    const box = await openBox(DataUtils.getUserBox());
    // answered offline, its photos already on the server
    const qa: QaModel = {
      key: 'qa-offline-1', id: 'F001', projectId: 'P1', shopId: 'S01', inTime: '2024-05-06 09:10', submitId: 'sub-1',
      formData: JSON.stringify([{ id: 'q1', type: 'text', answer: '陈列整齐' }, { id: 'q2', type: 'imgupload', answer: [{ url: 'https://oss.test/qa1.jpg' }] }]),
    };
    // Stored before the controller gets ready, since its records are filled from this box.
    // QaModel.toJson gives the box the plain form it keeps.
    await box.put(qa.key!, QaModel.toJson(qa));
    const c = new LocalQuestionnaireController({ all: true });
    await c.onReady();
    return {
      // The upload asks before it sends, so it has to run through confirming. The record is read
      // from the list when the submit runs.
      submit: () => confirming(() => c.submitLocalQa(c.records[0])),
      // Compares the stored entry as well as the list on screen: after a failed upload the answers
      // must still be on the phone, because they were given offline and exist nowhere else in this
      // row.
      kept: () => [box.get(qa.key!), c.records.map((r) => [r.key, r.formData, r.offTime])],
    };
  }],
  ['a receipt report', '/app-present-report/add-receipt-report', async () => {
    const c = new ReceiptController({ presentId: 'GA2', shopId: 'S01', projectId: 'P1', firstBrandId: 'b2' });
    await c.loadData();
    runInAction(() => {
      for (const item of c.list) item.skuCollectionsNum = 5;
    });
    await c.addPhoto(c.list[0]);
    return {
      submit: () => c.submitReport(),
      // Takes the photos from both places that hold them, the item that is sent and the picker's
      // own list, so a failure that clears one of them is noticed.
      kept: () => c.list.map((item) => [item.skuCode, item.skuCollectionsNum, item.skuImages, c.photosOf(item).urls]),
      effect: () => fakePresentReportCounts().receipt,
    };
  }],
  ['a supervisor\'s short-schedule shift', '/shop-short-scheduler', async () => {
    await logInAs(fakeSupervisor);
    const today = new Date();
    const at = (offset: number, hour = 0) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, hour);
    const c = new SupervisorShortSingleScheduleController({
      projectId: 'P002', projectName: '周末试吃短促', shopId: 'S001', shopName: '南京东路旗舰店', startTime: dayText(at(-3)), endTime: dayText(at(25)),
    });
    await c.onReady();
    // an evening shift on two days, after the morning and afternoon ones
    c.addSchedule();
    // Held before the edit, since modifySchedule takes this same shift once its times are set.
    const shift = c.editingSchedule!;
    c.editScheduleDateTime({ start: at(0, 19), end: at(0, 21) });
    c.modifySchedule(shift);
    for (const day of [at(4), at(5)]) c.addScheduleDot(day);
    return {
      // Here finishing the choice of days is what sends the shift. In the promoter's long schedule
      // the same step belongs to the preparation, and editOrSubmit sends afterwards.
      submit: () => c.finishChooseDay(),
      kept: () => c.schedules.map((s) => [s.scheduleNo, s.id, s.startTime, s.endTime, s.scheduleDateList]),
    };
  }],
  ['promoters dispatched to a short-schedule shift', '/shop-short-scheduler/arrange-promoter', async () => {
    await logInAs(fakeSupervisor);
    const c = new DistributePromoterListController({ isShortSchedule: true, projectId: 'P002', shopId: 'S001', projectShopSchedulerId: 'SS-2' });
    await c.onRefresh();
    // Picks the first two promoters. After a failure they must still be selected and must not
    // appear among those already arranged, so kept reads both lists.
    for (const p of c.list.slice(0, 2)) c.selectPromoter(p);
    return { submit: () => c.arrangePromoters(c.selectedPromoters), kept: () => [c.selectedPromoters.map((p) => p.id), c.arrangedPromoters.map((p) => p.id)] };
  }],
  ...([
    ['a work-unit clock', '/task-package/clock', 'WT2'],
    ['a work-unit clock photo replaced', '/task-package/clock-photo', 'WT1'],
  ] as const).map(([name, path, taskId]): SubmitRow => [name, path, async () => {
    const c = new WorkUnitsListController('P1', 'S01');
    await c.onReady();
    c.onContinuousLocationData({ ...HERE, address: '上海市浦东新区世纪大道100号' });
    // Found by its id at each call, because a refresh may replace the task objects and an old
    // reference would go on showing the earlier photos.
    const task = () => c.taskDetails.find((t) => t.taskId === taskId)!;
    const kept = () => [task().clockDetail?.clockPhotos, task().clockDetail?.clockOtherPhotos?.map((l) => l.url), c.remarkOf(task())];
    // a clocked task's photo is taken by the replacement itself
    if (taskId === 'WT1') return { submit: () => c.onChanngePhoto(task()), kept };
    await c.addPhoto(task());
    // Fills slots 0 and 1 one after the other, in addition to the main photo above.
    for (const i of [0, 1]) await c.onAddOtherPhoto(task(), i);
    c.setRemark(task(), '新品已上架');
    return { submit: () => c.clockIn(task(), c.remarkOf(task())), kept };
  }]),
  ...([
    ['an other-type visit clocked in', '/user-clock-in/other', true],
    ['an other-type visit clocked out', '/user-clockout/other', false],
  ] as const).map(([name, path, isIn]): SubmitRow => [name, path, async () => {
    // the demo promoter's meeting of today
    const c = new TallyOtherSignInController({ id: 'tally-4', projectId: 'P1', projectName: '夏季鲜奶推广', planned: 2 });
    runInAction(() => (c.position = { ...HERE, address: '上海市浦东新区世纪大道100号' }));
    // A clock-out needs a clock-in before it, so that one is really sent first. Its path ends
    // differently, so it is not counted for this row.
    if (!isIn) {
      await c.onAddPhoto(true);
      await c.clockIn(true);
    }
    await c.onAddPhoto(isIn);
    c.setRemark(isIn, isIn ? '例会签到' : '例会结束');
    // The flag picks the side that is read, so the clock-out row does not look at the photo and
    // remark of its earlier clock-in.
    return { submit: () => c.clockIn(isIn), kept: () => [c.stateOf(isIn), c.photoOf(isIn), c.remarkOf(isIn)] };
  }]),
  ['a binding request accepted', '/relationship-apply/handle', async () => {
    await logInAs(fakeSupervisor);
    // "通过" at once
    vi.spyOn(Msg, 'confirm').mockImplementation((_question, onConfirm) => onConfirm());
    const c = new BindingListController();
    await c.onRefresh();
    // Looked up anew for each send, so that a second call handles the entry the list holds then.
    const pending = () => c.list.find((r) => r.applyId === 'a2')!;
    return {
      submit: async () => {
        c.onRelationship(pending());
        // onRelationship returns nothing to wait for, so the lock shows when the request is over.
        // This depends on the lock being taken before onRelationship returns, and that is why the
        // replaced confirm calls its callback at once.
        await vi.waitFor(() => expect(c.handleLock.isLocked).toBe(false), { timeout: 5_000 });
      },
      kept: () => c.list.map((r) => [r.applyId, r.status]),
    };
  }],
  ...([
    ['a mall order cancelled', '/mall/order/cancel', 1, 1],
    ['a mall after-sale request', '/mall/order/afterSale', 5, 4],
  ] as const).map(([name, path, n, afterSaleStatus]): SubmitRow => [name, path, async () => {
    // "确认" at once
    vi.spyOn(Msg, 'confirm').mockImplementation((_question, onConfirm) => onConfirm());
    const brand = fakeMallBrand(MALL_BRAND.fresh)!;
    const c = new MyOrderController(MALL_BRAND.fresh);
    await c.onRefresh();
    // Rebuilds the order code of the fake server's fixture: the number is padded to two digits, so
    // 5 gives a code that ends in 05. If the fixture's codes change, the search below finds no
    // order.
    const code = `MO${MALL_BRAND.fresh.slice(3).toUpperCase()}${String(n).padStart(2, '0')}`;
    const order = c.list.find((o) => o.orderCode === code)!;
    return {
      submit: async () => {
        // The status the order should reach also chooses the action: 1 for a cancellation, 4 for
        // an after-sale request.
        if (afterSaleStatus === 1) c.cancelOrder(order);
        else c.afterSaleOrder(order);
        await vi.waitFor(() => expect(c.sendLock.isLocked).toBe(false), { timeout: 5_000 });
      },
      // Counts this one order once it has the status in question, so the figure goes from 0 to 1
      // when the server has acted.
      effect: () => fakeMallAccount(fakePromoter.info.id, brand).orders.filter((o) => o.orderCode === code && o.afterSaleStatus === afterSaleStatus).length,
    };
  }]),
  ...([
    ['WeChat bound to the wallet', '/wallet/user/authorization', false],
    ['WeChat unbound from the wallet', '/wallet/user/relieve/authorization', true],
  ] as const).map(([name, path, isBound]): SubmitRow => [name, path, async () => {
    wechatService.set(new FakeWechatService());
    padAnswers();
    // Set on the server's account before the controller loads, because onReady reads the binding
    // from there.
    if (isBound) promoterAccount().wxNickName = FAKE_WX_NICKNAME;
    const c = new WxBindingController();
    await c.onReady();
    // The same tap binds or unbinds depending on this state. The check stops the row early if the
    // preparation has led to the other one, where the tap would write to a different path.
    expect(c.state.kind).toBe(isBound ? 'bound' : 'unbound');
    // Unbinding asks a question first, so its tap goes through confirming. Binding has no such
    // dialog.
    return { submit: () => (isBound ? confirming(() => c.tap()) : c.tap()) };
  }]),
  ['a training test\'s answers', '/commit-learning-question-record', async () => {
    // The answers belong to a course record, so one is created through the real API client. The id
    // it returns is what the controller loads its questions by.
    const recordId = await YuqApi.instance.training.trainingCommitLearningCourseRecord({
      body: { courseId: 11, courseType: 'basicCourse', contentDuration: 60, contentLengthProgress: 100, projectId: 'P1', applyMonth: '2024-05', userLabelId: 'L11' },
    });
    const c = new TopicTestPageController(recordId!);
    await c.getData();
    c.goBeginAnswer();
    // every question but the last answered with its first option
    for (;;) {
      // With three questions the loop answers and commits the first two, then answers the third
      // and leaves before committing it. That last commit is the submit, so the path under test
      // has not been written to yet.
      c.clickAnswer(0);
      if (c.isLastQuestion) break;
      await c.clickCommitBtn();
      c.getNextAnswer();
    }
    // Ends the test before the last commit. The ended state is part of kept, so a failed send must
    // not open the questions again.
    c.endTime();
    return { submit: () => c.clickCommitBtn(), kept: () => [c.questionIndex, c.selected, c.isEnded], told: '提交失败,请重新提交' };
  }],
];

/** An entry that opens a sheet, a dialog or a menu: its name, and how its control is put on screen. */
export type OverlayEntryRow = [name: string, prepare: () => Promise<HTMLElement>];

/** Puts `page` on top and waits until it is drawn and no earlier tap's spot is covered, as a user waits to see it before tapping. */
async function onScreen(page: ReactElement, control: string): Promise<HTMLElement> {
  // pushPage is started without waiting for its result, since the page stays open. The timeout of
  // 0 lets one turn of the event loop pass inside act, so the first drawing happens there.
  await act(async () => {
    void appNavigator.pushPage('yuq_home', page);
    await new Promise((r) => setTimeout(r, 0));
  });
  const found = await screen.findByRole('button', { name: control }, { timeout: 5_000 });
  // While an element with data-entrance is present, a page is still coming in, and a tap now could
  // land on something other than the control.
  await until(() => expect(document.querySelector('[data-entrance]')).toBeNull());
  return found;
}

/**
 * The Chinese text in a row's name is the label of the button to find. A row only brings its
 * control on screen; the test does both taps and then expects one overlay and no request asked
 * twice.
 */
export const overlayEntryRows: OverlayEntryRow[] = [
  // the mall's brands are asked for first: both taps come before the sheet
  ['the mall\'s brand sheet (积分商城)', () => onScreen(<MyView />, '积分商城')],
  ['the log-out question (退出)', () => onScreen(<MyView />, '退出')],
  ['the shop menu of a home map (选择门店)', () => {
    const shops = [{ id: 'S01', name: '鲜果乳业浦东店' }, { id: 'S02', name: '人民广场店' }];
    return onScreen(<MapStoreSelector entries={shops} current={shops[0]} onChanged={() => undefined} />, '选择门店');
  }],
];

/**
 * A submit asked for again: after an answer lost (`lose`: the server acted on it or not), or after
 * it was decided. What the server has done in all by the end, and what the taps after the first
 * were told: never a success for a send that did nothing.
 */
export type RepeatRow = [name: string, path: string, prepare: () => Promise<Repeat>];
/**
 * The test runs first, then meanwhile, then the taps one by one. Toasts are recorded from after
 * meanwhile, so told does not cover what the first send said, while sends and effects are counted
 * from before it.
 */
export type Repeat = {
  readonly first: () => Promise<unknown>;
  /**
   * True means the server does the work and its answer is lost, false that the request never
   * reaches it. Without this field the first send is answered normally.
   */
  readonly lose?: { readonly acts: boolean };
  /** Between the first send and the taps after it: a day going by, the page opened anew. */
  readonly meanwhile?: () => Promise<void>;
  /** The user's taps after the first, in order; each runs on what `meanwhile` left. */
  readonly taps: () => readonly (() => Promise<unknown>)[];
  /**
   * Compared as a difference, and must come with effects. A row without it, such as the approval,
   * is judged by its requests and toasts.
   */
  readonly effect?: () => number;
  /** Effects in all, from before the first send. */
  readonly effects?: number;
  /** Requests to the path in all. */
  readonly sends: number;
  /** The toasts of the taps after the first, in order. */
  readonly told: readonly string[];
  readonly closesLater?: boolean;
};

/**
 * Told when the earlier withdrawal turns up in the statement: that tap sends nothing, and the one
 * after it starts a new withdrawal.
 */
const EARLIER_MOVED_NOT_SENT = '上一笔相同的提现已提交成功，本次未提交；如需再次提现，请再点提交';

async function repeatedCashOut(toWechat: boolean, acts: boolean, taps: number, meanwhile?: () => Promise<void>): Promise<Repeat> {
  const p = await cashOut(toWechat);
  // The rows replace effects and told after spreading this, so the values here are only a start.
  // Two sends fit all of them: when the first moved and is found, one tap sends nothing and the
  // next sends; when it was dropped or its key has lapsed, the single tap sends.
  return { first: p.submit, lose: { acts }, meanwhile, taps: () => Array.from({ length: taps }, () => p.submit), effect: withdrawals, sends: 2, effects: 0, told: [] };
}

const UNKNOWN_CASH = '结果未知，请在资金明细中确认';
const UNKNOWN_ORDER = '订单状态未知，请在我的订单中查看';

/** A tap whose request the line drops before it reaches the server. */
function dropped(path: string, tap: () => Promise<unknown>): () => Promise<unknown> {
  return async () => {
    // Set up when the tap runs, not when the row is built, so the taps before it still reach the
    // server.
    loseAnswers(path, 'reset', { acts: false });
    try {
      // The await matters: with a plain return the finally block would run at once and remove the
      // handler before the request had gone out.
      return await tap();
    } finally {
      // Takes away every handler added during the test, including any override the row has set
      // itself.
      server.resetHandlers();
    }
  };
}

/** The withdrawals whose statement record must settle one attempt at most, and never one sent after it. */
function oneRecordCashRows(toWechat: boolean): RepeatRow[] {
  const path = toWechat ? '/wallet/requestWithdrawal' : '/wallet/transfer-submit';
  const to = toWechat ? 'to WeChat' : 'to the bank card';
  return [
    [`a withdrawal ${to} answered, then the same again from the page opened anew, dropped before the server: never told as gone, and its retry moves it`, path, async () => {
      const open = cashOutPages(toWechat);
      const first = await open();
      // Filled by meanwhile. The taps read it when they run, after that step, so it is set by
      // then.
      let again: GetCashController | undefined;
      return {
        first: () => first.getCash(),
        meanwhile: async () => void (again = await open()),
        // The first withdrawal is in the statement when the second is dropped, and its record must
        // not settle the second. In numbers: the first send moves once, the dropped tap counts as
        // a send but moves nothing, and the retry moves again, which makes 3 sends and 2 effects.
        taps: () => [dropped(path, () => again!.getCash()), () => again!.getCash()],
        effect: withdrawals, effects: 2, sends: 3, told: [UNKNOWN_CASH, '提现成功'],
      };
    }],
    ...(['page opened anew', 'app restarted'] as const).map((resend): RepeatRow => [
      `a withdrawal ${to} moved with its answer lost, sent again from the ${resend === 'app restarted' ? 'app started again' : 'page opened anew'}: nothing is sent and the user is told, and the next tap moves it again`, path, async () => {
        // Comes before any page is opened, so that the first send leaves its key on the phone that
        // restarts later.
        const phone = await restartablePhone();
        const open = cashOutPages(toWechat);
        const first = await open();
        let again: GetCashController | undefined;
        return {
          first: () => first.getCash(),
          lose: { acts: true },
          meanwhile: async () => {
            // Restarted before the new page opens, so that the page finds the pending key in the
            // reloaded preferences and not in memory.
            if (resend === 'app restarted') await phone.restart();
            again = await open();
          },
          // The first tap finds the earlier withdrawal and sends nothing, and the second sends a
          // new one. With the first send that makes 2 requests and 2 movements.
          taps: () => [() => again!.getCash(), () => again!.getCash()],
          effect: withdrawals, effects: 2, sends: 2, told: [EARLIER_MOVED_NOT_SENT, '提现成功'],
        };
      },
    ]),
    [`a withdrawal ${to} moved with its answer lost and found, then the same again under a new key dropped before the server: that one is not told as gone, and its retry moves once`, path, async () => {
      const c = await cashOutPages(toWechat)();
      return {
        first: () => c.getCash(),
        lose: { acts: true },
        // On one page the first tap finds the lost withdrawal and settles its key, the second goes
        // out under a new key and is dropped, and the third sends that one again. The record
        // already used for the first key must not answer for the second.
        taps: () => [() => c.getCash(), dropped(path, () => c.getCash()), () => c.getCash()],
        effect: withdrawals, effects: 2, sends: 3, told: [EARLIER_MOVED_NOT_SENT, UNKNOWN_CASH, '提现成功'],
      };
    }],
  ];
}

/** The mall order page opened anew after the first, once it has looked for what is pending. */
async function mallOrderTwice(): Promise<{ first: ConfirmOrderController; meanwhile: () => Promise<void>; again: () => ConfirmOrderController }> {
  // the order list's times are the server's: the key's first send must be the same clock's
  vi.mocked(Date.now).mockRestore();
  const first = mallOrderPage();
  let again: ConfirmOrderController | undefined;
  const meanwhile = async () => {
    again = mallOrderPage();
    // Awaited, so that the new page has finished its look at the order list before the first tap
    // on it.
    await again.onReady();
  };
  // The second page is handed out through a function, because it does not exist until meanwhile
  // has run.
  return { first, meanwhile, again: () => again! };
}

async function makeUp(): Promise<{ c: MendSubmitController; open: () => Promise<MendSubmitController> }> {
  const open = async () => {
    const c = new MendSubmitController();
    // The shift and the clock-out time are the same at each opening, so two pages describe one
    // request and differ in the photo's address alone. The repeat row expects both sends to carry
    // the same key because of that.
    runInAction(() => {
      c.shift = { userClockId: 'uc-106', projectId: 'P1', shopId: 'S01', scheduleDate: '2024-05-06', checkState: 1 };
      c.request = { ...c.request, mendClockType: MendClockType.clockOut, mendClockOutTime: '2024-05-06 18:00' };
    });
    // every photo taken is uploaded under an address of its own
    await c.addMendClockPhoto(false);
    c.setReason('忘记打卡');
    return c;
  };
  // One page is opened straight away, and open is returned so that a row can bring up another
  // later.
  return { c: await open(), open };
}

/**
 * An empty told list is a demand too: the taps must stay silent, and a toast there fails the row.
 */
export const repeatRows: RepeatRow[] = [
  ...([false, true] as const).map((toWechat): RepeatRow => [
    `a withdrawal${toWechat ? ' to WeChat' : ''} asked for again after an unknown outcome, found in the fund statement: nothing is sent, and the next tap moves it again`,
    toWechat ? '/wallet/requestWithdrawal' : '/wallet/transfer-submit',
    async () => ({ ...(await repeatedCashOut(toWechat, true, 2)), effects: 2, told: [EARLIER_MOVED_NOT_SENT, '提现成功'] }),
  ]),
  ['a withdrawal asked for again after an unknown outcome, not in the fund statement: sent under the same key, it moves once', '/wallet/transfer-submit', async () => (
    { ...(await repeatedCashOut(false, false, 1)), effects: 1, told: ['提现成功'] }
  )],
  ['a withdrawal asked for again a day after an unknown outcome: the key has lapsed, so no old answer is replayed', '/wallet/transfer-submit', async () => {
    const meanwhile = async () => {
      const now = Date.now();
      // Sets the clock 25 hours ahead, 90,000,000 ms, just past the day after which the key
      // lapses. It is done after the first send, so the key itself gets the real time, and the
      // clock then stands still at that value.
      vi.spyOn(Date, 'now').mockReturnValue(now + 25 * 3_600_000);
    };
    // The first withdrawal did move, and with its key lapsed the tap counts as a new one, so one
    // tap leads to 2 effects.
    return { ...(await repeatedCashOut(false, true, 1, meanwhile)), effects: 2, told: ['提现成功'] };
  }],
  ...oneRecordCashRows(false),
  ...oneRecordCashRows(true),
  ['a mall order answered, then the same goods again from a page opened anew, dropped before the server: not told as placed, and the retry places it once', '/mall/order/create', async () => {
    const { first, meanwhile, again } = await mallOrderTwice();
    return {
      first: () => first.pay(),
      meanwhile,
      // The first order is answered, the dropped tap places nothing, and the retry places the
      // second: 3 sends, 2 orders. One message is expected for the two taps, because a placed
      // order shows no toast here.
      taps: () => [dropped('/mall/order/create', () => again().pay()), () => again().pay()],
      effect: mallOrders, effects: 2, sends: 3, told: [UNKNOWN_ORDER],
    };
  }],
  ['a mall order placed with its answer lost and found by its page: the page opened after it keeps "去支付" locked', '/mall/order/create', async () => {
    const { first, meanwhile, again } = await mallOrderTwice();
    // The tap on the second page ends without a request and without a toast, so sends and effects
    // both stay at the 1 of the first page.
    return { first: () => first.pay(), lose: { acts: true }, meanwhile, taps: () => [() => again().pay()], effect: mallOrders, effects: 1, sends: 1, told: [] };
  }],
  ['a make-up clock sent again from the page opened anew, its photo uploaded again: the same key, filed once', '/mend-clock-apply', async () => {
    const { c, open } = await makeUp();
    let again: MendSubmitController | undefined;
    return {
      first: () => c.submit(),
      lose: { acts: true },
      // Opening the page again takes and uploads a new photo, so the second request differs from
      // the first in that address while the rest is the same.
      meanwhile: async () => void (again = await open()),
      taps: () => [() => again!.submit()],
      effect: oaRecords,
      effects: 1,
      sends: 2,
      told: ['补卡申请提交成功'],
      closesLater: true,
    };
  }],
  ['an approval from its detail page, tapped again while the next request is looked for: sends nothing more', '/mend-clock-check', async () => {
    await logInAs(fakeSupervisor);
    // Replaces the page on which the supervisor decides with one that approves on its own, so
    // onAgree runs through without input.
    appNavigator.registerRoutes({
      ApprovalSubmitPage: {
        load: async () =>
          function Decide() {
            // Runs once when the page is mounted, so opening it sends one approval.
            useEffect(() => {
              const a = new ApprovalController({ requestId: 'MC001', state: 1, kind: OaKind.mendClock });
              a.setOpinion('同意');
              // Closes with APPROVED only when the submit reports success; otherwise the page
              // stays open and the detail page gets no answer.
              void a.submit().then((done) => done && appNavigator.pop(APPROVED));
            }, []);
            return null;
          },
      },
    });
    const c = new MendDetailController({ requestId: 'MC001', mode: OaDetailPageType.processed, kind: OaKind.mendClock });
    await c.onReady();
    // first takes the approval all the way through. The agree and refuse taps that follow come
    // while the detail page is still looking for the next request, so the one send of the first
    // tap remains the total.
    return { first: () => c.onAgree(), taps: () => [() => c.onAgree(), () => c.onRefused()], sends: 1, told: [], closesLater: true };
  }],
];
