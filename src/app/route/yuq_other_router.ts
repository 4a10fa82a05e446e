import type { AddressModel } from '@/entity/common/location_info';
import type { BrandModel } from '@/entity/oa/brand_model';
import type { SupervisorTaskEntity } from '@/entity/task/supervisor_task_entity';
import type { SupervisorTallyTaskEntity } from '@/entity/task/supervisor_tally_task_entity';
import type { Brand } from '@/entity/visit/brand';
import type { Shop } from '@/entity/visit/shop';
import type { U8Project } from '@/entity/visit/u8_project';
import type { VisitAddressModel } from '@/entity/visit/visit_address_model';
import type { PageTypesOf } from '@/kit/navigator/app_navigator';
import { clockInDuties } from '@/app/shared/clock_in/clock_in_duty_host';
import { page, pageWithProps, standIn } from './page_def';
import {
  answerHomeArgs,
  attendanceDetailArgs,
  bankCardListArgs,
  cameraArgs,
  given,
  h5Args,
  historyStatisticsArgs,
  reportModelArgs,
  requiredRecord,
  requiredValue,
  salesDetailArgs,
  searchArgs,
  setPayPasswordArgs,
  taskShopSelectArgs,
  workUnitsArgs,
  type DistributePromoterArguments,
  type LongScheduleArgs,
  type LongScheduleViewArgs,
  type OaDetailPageArgs,
  type PromoterScheduleArgs,
  type ReportPageArgs,
  type ReportQueryBody,
  type ShortMultiScheduleArgs,
  type TaskApproveArgs,
} from './route_args';

/**
 * Every page that can be opened, by name: the `yuq_` route names the features open each
 * other by, else the page's class name. Each entry loads its page as a chunk of its own; a
 * page whose feature is not built yet opens its stand-in, and the feature replaces that line.
 */
export const yuqOtherRouter = {
  // ---- the named routes ----
  yuq_login: page(() => import('@/app/ui/pages/login/yuq_login_page'), 'YuqLoginPage'),
  // after a notification, the message page leads home with { first: true }; the home reads nothing of it
  // the home page comes with the tab it opens on, so neither waits on the other when shown
  yuq_home: page(() => import('@/app/ui/pages/home/yuq_home_page').then(async (m) => (await m.preloadFirstHomeTab(), m)), 'YuqHomePage', (_: { first?: boolean } | undefined) => undefined),
  yuq_userAgreement: page(() => import('@/app/ui/pages/login/user_agreement'), 'UserAgreement'),
  /** Pops with the path of the photo taken. */
  yuq_camera: page(() => import('@/app/ui/pages/camera/camera_page'), 'CameraPage', cameraArgs).answers<string>(),
  yuq_h5: page(() => import('@/app/ui/pages/webview/h5_view_page'), 'H5ViewPage', h5Args),
  yuq_distribute: standIn<DistributePromoterArguments>('分配促销员', requiredRecord),
  /** Pops with the text searched for; the page of every search box, kept with the new visit's choosers. */
  yuq_searchPage: page(() => import('@/app/ui/pages/visit_add/search_page'), 'SearchPage', searchArgs).answers<string>(),
  yuq_visitLogPage: standIn('巡店记录'),
  yuq_visitShopPage: standIn<object>('巡店', requiredRecord),
  yuq_visitReportPage: standIn<object>('巡店报告', requiredRecord),
  yuq_visitReportFinishPage: standIn<object>('巡店详情', requiredRecord),
  yuq_historyStatisticsPage: page(() => import('@/app/ui/pages/statistical/history_statistics_page'), 'HistoryStatisticsPage', historyStatisticsArgs),
  yuq_todayStatisticsPage: page(() => import('@/app/ui/pages/statistical/today_statistics_page'), 'TodayStatisticsPage'),
  yuq_attendanceDetailPage: page(() => import('@/app/ui/pages/statistical/report/page/attendance_detail_page'), 'AttendanceDetailPage', attendanceDetailArgs),
  yuq_salesDetailPage: page(() => import('@/app/ui/pages/statistical/report/page/sales_detail_page'), 'SalesDetailPage', salesDetailArgs),
  yuq_bankCardAddOtherPage: standIn('添加银行卡'),
  yuq_answerHomePage: page(() => import('@/app/ui/pages/quiz/answer_home_page'), 'AnswerHomePage', answerHomeArgs),
  yuq_promoterInfoPage: standIn<object>('促销员信息', requiredRecord),
  yuq_contractDetailPage: page(() => import('@/app/ui/pages/webview/contract_view_page'), 'ContractViewPage', h5Args),
  yuq_supervisorTaskDetailPage: page(() => import('@/app/ui/pages/supervisor_task/supervisor_task_detail_page'), 'SupervisorTaskDetailPage', requiredValue(given<SupervisorTaskEntity>())),
  yuq_taskShotpSelectShopPage: standIn('选择门店', taskShopSelectArgs),
  yuq_changePromoterTallyPage: standIn<object>('调整排班', requiredRecord),
  yuq_supervisorTallyApprovalListPage: standIn<object>('待审批事项', requiredRecord),
  yuq_contractPage: page(() => import('@/app/ui/pages/my/contract/contract_page'), 'ContractPage'),
  yuq_bankCardListPage: standIn('银行卡', bankCardListArgs),
  yuq_perfectIdentityInfoPage: page(() => import('@/app/ui/pages/identity/perfect_identity_info_page'), 'PerfectIdentityInfoPage'),
  yuq_payPassWordValidatePage: page(() => import('@/app/ui/pages/pay_password/pay_pass_word_validate_page'), 'PayPassWordValidatePage'),
  yuq_setPayPasswordPage: page(() => import('@/app/ui/pages/pay_password/set_pay_password_page'), 'SetPayPasswordPage', setPayPasswordArgs),
  yuq_checkPaymentPasswordPage: page(() => import('@/app/ui/pages/pay_password/check_payment_password_page'), 'CheckPaymentPasswordPage'),
  yuq_capitalDetailPage: page(() => import('@/app/ui/pages/wallet/capital_detail_page'), 'CapitalDetailPage'),
  yuq_reconstructPage: page(() => import('@/app/ui/pages/invite/reconstruct_page'), 'ReconstructPage'),
  yuq_aboutUsPage: page(() => import('@/app/ui/pages/about/about_us_page'), 'AboutUsPage'),
  yuq_changePasswordPage: page(() => import('@/app/ui/pages/login/change_password_page'), 'ChangePasswordPage'),
  yuq_evaluationsPage: page(() => import('@/app/ui/pages/my/evaluates/evaluations_page'), 'EvaluationsPage'),
  yuq_stockoutDetailPage: standIn<object>('缺货商品', requiredRecord),
  yuq_distributeDetailPage: standIn<object>('分销详情', requiredRecord),
  yuq_overdueDetailPage: standIn<object>('临期品详情', requiredRecord),
  yuq_itemDetailPage: standIn<object>('单品详情', requiredRecord),
  yuq_posDetailPage: standIn<object>('POS销量详情', requiredRecord),
  yuq_inventoryDetailPage: standIn<object>('库存详情', requiredRecord),
  yuq_stockDetailPage: standIn<object>('进货详情', requiredRecord),
  yuq_weekSalesDetailPage: page(() => import('@/app/ui/pages/statistical/report/page/week_sales_detail_page'), 'WeekSalesDetailPage', reportModelArgs),
  yuq_uploadUserIdCardPage: page(() => import('@/app/ui/pages/identity/upload_user_id_card_page'), 'UploadUserIdCardPage'),
  yuq_workUnitsListPage: standIn('任务包', workUnitsArgs),

  // ---- log-in and account ----
  CodeLoginPage: page(() => import('@/app/ui/pages/login/code_login_page'), 'CodeLoginPage'),
  FindPasswordPage: page(() => import('@/app/ui/pages/login/find_password_page'), 'FindPasswordPage'),
  RegisterPage: page(() => import('@/app/ui/pages/login/register_page'), 'RegisterPage'),
  SettingPasswordPage: pageWithProps(() => import('@/app/ui/pages/login/setting_password_page'), 'SettingPasswordPage'),
  EditInfoPage: pageWithProps(() => import('@/app/ui/pages/login/edit_info_page'), 'EditInfoPage'),
  UserInfoPage: page(() => import('@/app/ui/pages/profile/user_info_page'), 'UserInfoPage'),
  /** Pops with the digest of the entered wallet password. */
  CheckPayPasswordPage: page(() => import('@/app/ui/pages/pay_password/check_pay_password_page'), 'CheckPayPasswordPage'),
  DevToolPage: import.meta.env.DEV
    ? page(() => import('@/app/ui/pages/dev_tools/dev_tool_page'), 'DevToolPage')
    : // a release build has no way to the page and ships none of it
      standIn('开发者选项'),

  // ---- home and clock-in ----
  PromoterSummaryPage: page(() => import('@/app/ui/pages/promoter_home/promoter_summary_page'), 'PromoterSummaryPage'),
  JwSignInPage: pageWithProps(async () => {
    // the screen carries the side duties, a feature of their own: both chunks before the first render
    const [screen, duties] = await Promise.all([
      import('@/app/ui/pages/clock_in/jw_sign_in_page'),
      import('@/app/ui/pages/clock_in_duty/clock_in_duty_part'),
    ]);
    clockInDuties.set(duties.attachClockInDuties);
    return screen;
  }, 'JwSignInPage'),
  /** Pops with whether the quiz was finished. */
  AnswerListPage: pageWithProps(() => import('@/app/ui/pages/quiz/answer_list_page'), 'AnswerListPage').answers<boolean>(),
  AnswerNewPage: pageWithProps(() => import('@/app/ui/pages/quiz/answer_new_page'), 'AnswerNewPage').answers<boolean>(),
  ProblemFeedbackPage: pageWithProps(() => import('@/app/ui/pages/shop_feedback/problem_feedback_page'), 'ProblemFeedbackPage'),
  PreJobTrainingBrandSelectPage: page(() => import('@/app/ui/pages/training/pre_job_training_brand_select_page'), 'PreJobTrainingBrandSelectPage'),
  SkuSalesEditPage: page(() => import('@/app/ui/pages/report/sku_sales_edit_page'), 'SkuSalesEditPage'),
  SkuSalesListPage: standIn<ReportPageArgs>('销量提报'),
  ReportWithListPage: standIn<ReportPageArgs>('提报记录'),
  SkuEditPage: page(() => import('@/app/ui/pages/report/sku_edit_page'), 'SkuEditPage'),
  GiveawayActivitiesPage: page(() => import('@/app/ui/pages/report/present/giveaway_pages'), 'GiveawayActivitiesPage', requiredValue(given<ReportQueryBody>())),
  GiveawayReportPage: page(() => import('@/app/ui/pages/report/present/giveaway_pages'), 'GiveawayReportPage', requiredValue(given<ReportQueryBody>())),
  GiveawayActivitiesHistoryPage: page(() => import('@/app/ui/pages/report/present/giveaway_pages'), 'GiveawayActivitiesHistoryPage', requiredValue(given<ReportQueryBody>())),
  GiveawayReportHistoryPage: page(() => import('@/app/ui/pages/report/present/giveaway_pages'), 'GiveawayReportHistoryPage', requiredValue(given<ReportQueryBody>())),
  ReceiptActivitiesPage: page(() => import('@/app/ui/pages/report/present/receipt_pages'), 'ReceiptActivitiesPage', requiredValue(given<ReportQueryBody>())),
  ReceiptReportPage: page(() => import('@/app/ui/pages/report/present/receipt_pages'), 'ReceiptReportPage', requiredValue(given<ReportQueryBody>())),
  ReceiptActivitiesHistoryPage: page(() => import('@/app/ui/pages/report/present/receipt_pages'), 'ReceiptActivitiesHistoryPage', requiredValue(given<ReportQueryBody>())),
  ReceiptReportHistoryPage: page(() => import('@/app/ui/pages/report/present/receipt_pages'), 'ReceiptReportHistoryPage', requiredValue(given<ReportQueryBody>())),
  QuestionnairePage: page(() => import('@/app/ui/pages/task/questionnaire/questionnaire_page'), 'QuestionnairePage'),
  LocalQaView: pageWithProps(() => import('@/app/ui/pages/webview/local_qa/local_qa_view'), 'LocalQaView'),
  PromoterSchedulePage: standIn<PromoterScheduleArgs>('排班'),

  // ---- store visits: the choosers of a new visit, each popping with what was chosen ----
  SheetBrandPage: page(() => import('@/app/ui/pages/visit_add/sheet_brand_page'), 'SheetBrandPage').answers<Brand>(),
  VisitSheetShopPage: pageWithProps(() => import('@/app/ui/pages/visit_add/visit_sheet_shop_page'), 'VisitSheetShopPage').answers<Shop>(),
  SheetAddressPage: pageWithProps(() => import('@/app/ui/pages/visit_add/sheet_address_page'), 'SheetAddressPage').answers<AddressModel>(),
  SheetWorkAddressPage: pageWithProps(() => import('@/app/ui/pages/visit_add/sheet_work_address_page'), 'SheetWorkAddressPage').answers<VisitAddressModel>(),
  SelectU8ProjectPage: pageWithProps(() => import('@/app/ui/pages/visit_add/select_u8_project_page'), 'SelectU8ProjectPage').answers<U8Project>(),

  // ---- the supervisor's tasks ----
  TaskApprovePage: standIn<TaskApproveArgs>('待审批'),
  TallyDetailPage: standIn<SupervisorTallyTaskEntity>('查看计划'),
  SupervisorShortMultiSchedulePage: standIn<ShortMultiScheduleArgs>('批量排班'),
  SupervisorShortSingleSchedulePage: page(
    () => import('@/app/ui/pages/schedule/supervisor/short/supervisor_short_single_schedule_page'),
    'SupervisorShortSingleSchedulePage',
  ),
  SupervisorLongSchedulePage: standIn<LongScheduleArgs>('查看排班'),
  SelectPromoterPage: standIn<LongScheduleViewArgs>('选择促销员'),

  // ---- the "我的" tab ----
  MessagePage: page(() => import('@/app/ui/pages/my/message/message_page'), 'MessagePage'),
  SystemMessagePage: page(() => import('@/app/ui/pages/my/message/system_message_page'), 'SystemMessagePage'),
  ContactPage: page(() => import('@/app/ui/pages/my/contact/contact_page'), 'ContactPage'),
  BindingListPage: page(() => import('@/app/ui/pages/my/contact/binding_list_page'), 'BindingListPage'),
  OaManagerPage: page(() => import('@/app/ui/pages/oa/oa_manager_page'), 'OaManagerPage'),
  OaHasLaunchedPage: page(() => import('@/app/ui/pages/oa/oa_has_launched_page'), 'OaHasLaunchedPage'),
  IntegralMallPage: standIn('积分商城'),
  MyWalletPage: page(() => import('@/app/ui/pages/wallet/my_wallet_page'), 'MyWalletPage'),
  PaySlipPage: page(() => import('@/app/ui/pages/pay_slip/pay_slip_page'), 'PaySlipPage'),
  TrainingCenterBrandSelectPage: page(() => import('@/app/ui/pages/training/training_center_brand_select_page'), 'TrainingCenterBrandSelectPage'),

  // ---- training ----
  TrainingCenterManagerPage: page(() => import('@/app/ui/pages/training/training_center_manager_page'), 'TrainingCenterManagerPage'),
  PreJobTrainingActivitySelectPage: page(() => import('@/app/ui/pages/training/pre_job_training_activity_select_page'), 'PreJobTrainingActivitySelectPage'),
  PreJobTrainingPage: page(() => import('@/app/ui/pages/training/pre_job_training_page'), 'PreJobTrainingPage'),
  PPTPage: page(() => import('@/app/ui/pages/training/ppt/ppt_page'), 'PPTPage'),
  TopicTestPage: page(() => import('@/app/ui/pages/training/topic_test/topic_test_page'), 'TopicTestPage'),
  VideoPage: page(() => import('@/app/ui/pages/training/video/video_page'), 'VideoPage'),
  UserSupport: standIn('客服中心'),
  LocalQuestionnairePage: page(() => import('@/app/ui/pages/task/questionnaire/local_questionnaire_page'), 'LocalQuestionnairePage'),

  // ---- office requests ----
  /** Pops with the brand chosen. */
  OaSelectBrandPage: page(() => import('@/app/ui/pages/oa/select_brand_page'), 'OaSelectBrandPage').answers<BrandModel>(),
  ProcessedListPage: page(() => import('@/app/ui/pages/oa/processed_list_page'), 'ProcessedListPage'),
  /** Pops with 1 once the approval went through. */
  ApprovalSubmitPage: page(() => import('@/app/ui/pages/oa/approval_submit_page'), 'ApprovalSubmitPage').answers<number>(),
  /** With the brand of a promoter's home; without one for everybody else. */
  AskLeaveTabPage: standIn<string | undefined>('请假'),
  MendHomePage: standIn('补卡申请'),
  OvertimeHomePage: standIn('加班'),
  RestHomePage: standIn('休息日变更'),
  SpecialHomePage: standIn('特殊考勤'),
  AskLeaveDetailPage: standIn<OaDetailPageArgs>('详情'),
  OverTimeDetailPage: standIn<OaDetailPageArgs>('详情'),
  MendDetailPage: standIn<OaDetailPageArgs>('详情'),
  RestDetailPage: standIn<OaDetailPageArgs>('详情'),
  SpecialDetailPage: standIn<OaDetailPageArgs>('详情'),

  // ---- wallet and pay slips ----
  IncomeDetailPage: page(() => import('@/app/ui/pages/wallet/income_detail_page'), 'IncomeDetailPage'),
  GetCashPage: standIn('提现'),
  WalletSetPage: standIn('钱包设置'),
  PaySlipDetail: page(() => import('@/app/ui/pages/pay_slip/pay_slip_detail'), 'PaySlipDetail'),
};

declare module '@/kit/navigator/app_navigator' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table's own entries
  interface PageTypes extends PageTypesOf<typeof yuqOtherRouter> {}
}

export type YuqRouteName = keyof typeof yuqOtherRouter;
