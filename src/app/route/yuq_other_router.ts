/*
 * Maps each route name to the loader of its page and, where there is one, to the rule that reads
 * its argument and the type it answers with. The loaders use dynamic imports, so bringing in the
 * table does not bring in the pages they name. Some loaders do more than import: they start
 * preloads alongside, or fill a shared slot (home tabs, month statistics, clock-in duties, video
 * player) before they resolve, so the slot is filled when the page first renders. The table's own
 * type then feeds the navigator's `PageTypes` and `YuqRouteName`, which check the callers.
 */
import type { AddressModel } from '@/entity/common/location_info';
import type { UserLeaveApplyScheduleModel } from '@/entity/oa/ask_leave_detail_model';
import type { BrandModel } from '@/entity/oa/brand_model';
import type { FillCardShiftModel } from '@/entity/oa/mend_clock_detail_model';
import type { UserOverTimeApplyScheduleModel } from '@/entity/oa/work_overtime_detail_model';
import type { SupervisorTaskEntity } from '@/entity/task/supervisor_task_entity';
import type { PromoterTallyTaskEntity } from '@/entity/task/promoter_tally_task_entity';
import type { SupervisorTallyTaskEntity } from '@/entity/task/supervisor_tally_task_entity';
import type { TallyCityModel, TallyShop } from '@/entity/task/tally_project';
import type { Brand } from '@/entity/visit/brand';
import type { Shop } from '@/entity/visit/shop';
import type { U8Project } from '@/entity/visit/u8_project';
import type { IntegralShippingAddressModel } from '@/entity/integral/integral_shipping_address_model';
import type { VisitAddressModel } from '@/entity/visit/visit_address_model';
import type { UserSupportListItem } from '@/entity/support/user_support_list_item';
import type { UserBankCardModel } from '@/entity/wallet/user_bank_card_model';
import { UserType } from '@/entity/user/user';
import { f } from '@/kit/model/model';
import { DataUtils } from '@/kit/prefs/data_utils';
import { preloadChunks } from '@/platform/chunk/chunk_preload';
import type { PageTypesOf } from '@/kit/navigator/app_navigator';
import { clockInDuties } from '@/app/shared/clock_in/clock_in_duty_host';
import { homeTabLoaders } from '@/app/shared/home/home_tab_loaders';
import { monthStatisticsSlot } from '@/app/shared/statistics/month_statistics_slot';
import { networkVideoPlayers } from '@/platform/video/network_video_player';
import { prefetchCapitalDetail } from '@/app/ui/pages/wallet/controller/capital_detail_prefetch';
import { prefetchMessages } from '@/app/ui/pages/my/message/controller/message_prefetch';
import type { TallyFlowArgs } from '@/app/ui/pages/tally/controller/tally_controller';
import { homeTabLoaderTable } from './home_tab_loader_table';
import { page, pageWithProps } from './page_def';
import {
  answerHomeArgs,
  attendanceDetailArgs,
  bankCardListArgs,
  cameraArgs,
  contractArgs,
  given,
  h5Args,
  historyStatisticsArgs,
  promoterInfoArgs,
  reportModelArgs,
  requiredValue,
  salesDetailArgs,
  searchArgs,
  setPayPasswordArgs,
  taskShopSelectArgs,
  visitArgs,
  workUnitsArgs,
  type DistributePromoterArguments,
  type ReportQueryBody,
} from '@/app/shared/route_args';

/** The home's whole chunk graph at once, the logged-in user's tab included: else each level waits for the one before. */
function preloadHome(): void {
  // Only a stored user of the promoter type selects 'promoterHome'; any other type selects
  // 'supervisorHome', and so does having no user, because `?.` then gives `undefined` and the
  // comparison is false. The user is read at the moment the home's loader runs, so it has to be
  // stored before that, or a promoter gets the other tab's chunks preloaded. Nothing is returned
  // to wait on: in the `yuq_home` loader the comma expression calls this first and starts the
  // page's import straight after, so both are under way together.
  preloadChunks('home', DataUtils.getUser()?.userType === UserType.promoter ? 'promoterHome' : 'supervisorHome');
}

/**
 * Every page that can be opened, by name: the `yuq_` route names the features open each
 * other by, else the page's class name. Each entry loads its page as a chunk of its own.
 */
export const yuqOtherRouter = {
  // ---- the named routes ----
  yuq_login: page(() => import('@/app/ui/pages/login/yuq_login_page'), 'YuqLoginPage'),
  // after a notification, the message page leads home with { first: true }; the home reads nothing of it
  // the home page comes with the tab it opens on, so neither waits on the other when shown
  yuq_home: page(
    () =>
      (preloadHome(), import('@/app/ui/pages/home/yuq_home_page')).then(async (m) => {
        // The tab loaders are handed over once the home's module has arrived and before its
        // `preloadFirstHomeTab` is called, so the slot is already filled when the first tab is
        // asked for and when the home is drawn. Keep this order if the loader changes. Unlike the
        // video entry further down there is no `isSet` check here: what is handed over is the same
        // imported table on every run, so there is no other value of this loader's own that a
        // repeat could replace.
        homeTabLoaders.set(homeTabLoaderTable);
        // Awaited so that this loader resolves only when the opening tab is there as well. For a
        // logged-in start the path is `loadWelcomePage`, then `loadRoutePage('yuq_home')`, then
        // this loader: the module comes first, the tab second, and only then is there an element
        // to draw. Without the `await` the home could be drawn while its tab was still on the way.
        // The price is that a failure to preload the tab rejects this loader too, although the
        // home's own module did arrive.
        await m.preloadFirstHomeTab();
        // The whole module is passed on, not the component, because the component is named
        // separately by the string after the loader, 'YuqHomePage'; that string and the module's
        // export have to stay the same. The rule that follows it turns any argument into
        // `undefined`: a caller passing `{ first: true }` is accepted by the parameter's type, yet
        // the page receives `args` as `undefined`. Dropping that rule would hand the raw object to
        // the page instead.
        return m;
      }),
    'YuqHomePage',
    (_: { first?: boolean } | undefined) => undefined,
  ),
  yuq_userAgreement: page(() => import('@/app/ui/pages/login/user_agreement'), 'UserAgreement'),
  /** Pops with the path of the photo taken. */
  yuq_camera: page(() => import('@/app/ui/pages/camera/camera_page'), 'CameraPage', cameraArgs).answers<string>(),
  yuq_h5: page(() => import('@/app/ui/pages/webview/h5_view_page'), 'H5ViewPage', h5Args),
  yuq_distribute: page(() => import('@/app/ui/pages/distribute/distribute_promoter_page'), 'DistributePromoterPage', requiredValue(given<DistributePromoterArguments>())),
  /** Pops with the text searched for; the page of every search box, kept with the new visit's choosers. */
  yuq_searchPage: page(() => import('@/app/ui/pages/visit/add/search_page'), 'SearchPage', searchArgs).answers<string>(),
  yuq_visitLogPage: page(() => import('@/app/ui/pages/visit/supervisor_visit_page'), 'SupervisorVisitPage'),
  yuq_visitShopPage: page(() => import('@/app/ui/pages/visit/shop/visit_shop_page'), 'VisitShopPage', visitArgs),
  yuq_visitReportPage: page(() => import('@/app/ui/pages/visit/visit_report_page'), 'VisitReportPage', visitArgs),
  yuq_visitReportFinishPage: page(() => import('@/app/ui/pages/visit/visit_log_detail_page'), 'VisitLogDetailPage', visitArgs),
  yuq_historyStatisticsPage: page(() => import('@/app/ui/pages/statistical/history_statistics_page'), 'HistoryStatisticsPage', historyStatisticsArgs),
  yuq_todayStatisticsPage: page(() => import('@/app/ui/pages/statistical/today_statistics_page'), 'TodayStatisticsPage'),
  yuq_attendanceDetailPage: page(() => import('@/app/ui/pages/statistical/report/page/attendance_detail_page'), 'AttendanceDetailPage', attendanceDetailArgs),
  yuq_salesDetailPage: page(() => import('@/app/ui/pages/statistical/report/page/sales_detail_page'), 'SalesDetailPage', salesDetailArgs),
  yuq_bankCardAddOtherPage: page(() => import('@/app/ui/pages/wallet/bank_card/bank_card_add_other_page'), 'BankCardAddOtherPage'),
  yuq_answerHomePage: page(() => import('@/app/ui/pages/quiz/answer_home_page'), 'AnswerHomePage', answerHomeArgs),
  yuq_promoterInfoPage: page(() => import('@/app/ui/pages/promoters/promoter_info_page'), 'PromoterInfoPage', promoterInfoArgs),
  yuq_contractDetailPage: page(() => import('@/app/ui/pages/webview/contract_view_page'), 'ContractViewPage', contractArgs),
  yuq_supervisorTaskDetailPage: page(() => import('@/app/ui/pages/supervisor_task/supervisor_task_detail_page'), 'SupervisorTaskDetailPage', requiredValue(given<SupervisorTaskEntity>())),
  /** Within a creation flow the flow goes on from the chosen shops; opened alone (the change flow) it pops with them. */
  yuq_taskShotpSelectShopPage: page(
    () => import('@/app/ui/pages/tally/task_shop_select_shop_page'),
    'TaskShopSelectShopPage',
    // the flow is handed over as it is: the rule reads only what came as data
    ({ flow, ...raw }: Parameters<typeof taskShopSelectArgs>[0] & Partial<TallyFlowArgs>) => ({ ...taskShopSelectArgs(raw), flow }),
  ).answers<TallyShop[]>(),
  yuq_changePromoterTallyPage: page(() => import('@/app/ui/pages/tally/change_promoter_tally_page'), 'ChangePromoterTallyPage', requiredValue(given<PromoterTallyTaskEntity>())),
  yuq_supervisorTallyApprovalListPage: page(
    () => import('@/app/ui/pages/tally/approval/supervisor_tally_approval_list_page'),
    'SupervisorTallyApprovalListPage',
    requiredValue(given<SupervisorTallyTaskEntity>()),
  ),
  yuq_contractPage: page(() => import('@/app/ui/pages/my/contract/contract_page'), 'ContractPage'),
  /** In choosing mode (0) pops with the card tapped. */
  yuq_bankCardListPage: page(() => import('@/app/ui/pages/wallet/bank_card/bank_card_list_page'), 'BankCardListPage', bankCardListArgs).answers<UserBankCardModel>(),
  yuq_perfectIdentityInfoPage: page(() => import('@/app/ui/pages/identity/perfect_identity_info_page'), 'PerfectIdentityInfoPage'),
  yuq_payPassWordValidatePage: page(() => import('@/app/ui/pages/pay_password/verify_pay_password_identity_page'), 'VerifyPayPasswordIdentityPage'),
  yuq_setPayPasswordPage: page(() => import('@/app/ui/pages/pay_password/set_pay_password_page'), 'SetPayPasswordPage', setPayPasswordArgs),
  yuq_checkPaymentPasswordPage: page(() => import('@/app/ui/pages/pay_password/verify_old_pay_password_page'), 'VerifyOldPayPasswordPage'),
  // the month's answer and every file of the page asked for at once, not one after the other
  yuq_capitalDetailPage: page(() => (preloadChunks('capitalDetail'), prefetchCapitalDetail(), import('@/app/ui/pages/wallet/capital_detail_page')), 'CapitalDetailPage'),
  yuq_reconstructPage: page(() => import('@/app/ui/pages/invite/reconstruct_page'), 'ReconstructPage'),
  yuq_aboutUsPage: page(() => import('@/app/ui/pages/about/about_us_page'), 'AboutUsPage'),
  yuq_changePasswordPage: page(() => import('@/app/ui/pages/login/change_password_page'), 'ChangePasswordPage'),
  yuq_evaluationsPage: page(() => import('@/app/ui/pages/my/evaluations/evaluations_page'), 'EvaluationsPage'),
  yuq_stockoutDetailPage: page(() => import('@/app/ui/pages/statistical/report/page/stockout_detail_page'), 'StockoutDetailPage', reportModelArgs),
  yuq_distributeDetailPage: page(() => import('@/app/ui/pages/statistical/report/page/distribute_detail_page'), 'DistributeDetailPage', reportModelArgs),
  yuq_overdueDetailPage: page(() => import('@/app/ui/pages/statistical/report/page/overdue_detail_page'), 'OverdueDetailPage', reportModelArgs),
  yuq_itemDetailPage: page(() => import('@/app/ui/pages/statistical/report/page/item_detail_page'), 'ItemDetailPage', reportModelArgs),
  yuq_posDetailPage: page(() => import('@/app/ui/pages/statistical/report/page/pos_detail_page'), 'PosDetailPage', reportModelArgs),
  yuq_inventoryDetailPage: page(() => import('@/app/ui/pages/statistical/report/page/inventory_detail_page'), 'InventoryDetailPage', reportModelArgs),
  yuq_stockDetailPage: page(() => import('@/app/ui/pages/statistical/report/page/stock_detail_page'), 'StockDetailPage', reportModelArgs),
  yuq_weekSalesDetailPage: page(() => import('@/app/ui/pages/statistical/report/page/week_sales_detail_page'), 'WeekSalesDetailPage', reportModelArgs),
  yuq_uploadUserIdCardPage: page(() => import('@/app/ui/pages/identity/upload_user_id_card_page'), 'UploadUserIdCardPage'),
  yuq_workUnitsListPage: page(() => import('@/app/ui/pages/work_units/work_units_list_page'), 'WorkUnitsListPage', workUnitsArgs),

  // ---- log-in and account ----
  CodeLoginPage: page(() => import('@/app/ui/pages/login/code_login_page'), 'CodeLoginPage'),
  FindPasswordPage: page(() => import('@/app/ui/pages/login/find_password_page'), 'FindPasswordPage'),
  RegisterPage: page(() => import('@/app/ui/pages/login/register_page'), 'RegisterPage'),
  SettingPasswordPage: pageWithProps(() => import('@/app/ui/pages/login/setting_password_page'), 'SettingPasswordPage'),
  EditInfoPage: pageWithProps(() => import('@/app/ui/pages/login/edit_info_page'), 'EditInfoPage'),
  UserInfoPage: page(() => import('@/app/ui/pages/profile/user_info_page'), 'UserInfoPage'),
  /** Pops with the digest of the entered wallet password. */
  CheckPayPasswordPage: page(() => import('@/app/ui/pages/pay_password/check_pay_password_page'), 'CheckPayPasswordPage').answers<string>(),
  // reached only through the developer password: a build without one has no way to it
  DevToolPage: page(() => import('@/app/ui/pages/dev_tools/dev_tool_page'), 'DevToolPage'),

  // ---- home and clock-in ----
  PromoterSummaryPage: page(async () => {
    // the month views belong to the roster, a feature of its own: both chunks before the first render
    const [screen, summary, shared] = await Promise.all([
      import('@/app/ui/pages/promoter_home/promoter_summary_page'),
      import('@/app/ui/pages/promoters/widgets/summary_item'),
      import('@/app/ui/pages/promoters/widgets/shared_statistical_item'),
    ]);
    // `Promise.all` keeps the order of its list, so the three names match the three imports
    // whichever arrives first; reorder one side and the other must follow. The slot is filled only
    // after all three are in, with both views in one call, so it never holds one without the other
    // from here. If any import fails, this line is not reached, the slot is left as it was and the
    // loader rejects. It has to run before the return, since the page may be rendered as soon as
    // the loader resolves.
    monthStatisticsSlot.set({ summaryItem: summary.SummaryItem, sharedStatisticalItem: shared.SharedStatisticalItem });
    // Only the screen's module goes back, as 'PromoterSummaryPage' is an export of that one; the
    // other two modules were needed just for the slot and are reached through it from now on.
    // Within this loader `screen` means that module and hides the browser's global of the same
    // name. Returning the module as it is also keeps its type, from which the entry takes the
    // page's type.
    return screen;
  }, 'PromoterSummaryPage'),
  JwSignInPage: pageWithProps(async () => {
    // the screen carries the side duties, a feature of their own: both chunks before the first render
    const [screen, duties] = await Promise.all([
      import('@/app/ui/pages/clock_in/jw_sign_in_page'),
      import('@/app/ui/pages/clock_in_duty/clock_in_duty_part'),
    ]);
    // The function itself is put in the slot, not the result of calling it: nothing of the side
    // duties runs while the route is loading. The screen and the duties are imported side by side,
    // so the wait is that of the slower one; if they took 300 ms and 200 ms, this line would be
    // reached after about 300 ms rather than 500. It stays ahead of the return so that the first
    // render finds the slot filled. If either import fails, neither the slot nor the page is
    // delivered.
    clockInDuties.set(duties.attachClockInDuties);
    // This entry names no argument rule, so the type of its argument can come only from the module
    // returned here, through its 'JwSignInPage' export. Return the module unchanged: a looser type
    // would lose the check that makes `appNavigator.push('JwSignInPage')` without an argument a
    // compile error, which the router's test relies on. The duties module is left out of the
    // result because the page is not looked up in it.
    return screen;
  }, 'JwSignInPage'),
  /** Pops with whether the quiz was finished. */
  AnswerListPage: pageWithProps(() => import('@/app/ui/pages/quiz/answer_list_page'), 'AnswerListPage').answers<boolean>(),
  AnswerNewPage: pageWithProps(() => import('@/app/ui/pages/quiz/answer_new_page'), 'AnswerNewPage').answers<boolean>(),
  ProblemFeedbackPage: pageWithProps(() => import('@/app/ui/pages/shop_feedback/problem_feedback_page'), 'ProblemFeedbackPage'),
  PreJobTrainingBrandSelectPage: page(() => import('@/app/ui/pages/training/pre_job_training_brand_select_page'), 'PreJobTrainingBrandSelectPage'),
  SkuSalesEditPage: page(() => import('@/app/ui/pages/report/sku_sales_edit_page'), 'SkuSalesEditPage'),
  SkuSalesListPage: page(() => import('@/app/ui/pages/report/sku_sales_list_page'), 'SkuSalesListPage'),
  SkuSalesDetailPage: page(() => import('@/app/ui/pages/report/sku_sales_detail_page'), 'SkuSalesDetailPage'),
  ReportWithListPage: page(() => import('@/app/ui/pages/report/report_with_list_page'), 'ReportWithListPage'),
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
  PromoterSchedulePage: page(() => import('@/app/ui/pages/schedule/promoter/promoter_schedule_page'), 'PromoterSchedulePage'),

  // ---- store visits: the new visit, and its choosers, each popping with what was chosen ----
  VisitAddPage: pageWithProps(() => import('@/app/ui/pages/visit/add/visit_add_page'), 'VisitAddPage'),
  SheetBrandPage: page(() => import('@/app/ui/pages/visit/add/sheet_brand_page'), 'SheetBrandPage').answers<Brand>(),
  VisitSheetShopPage: pageWithProps(() => import('@/app/ui/pages/visit/add/visit_sheet_shop_page'), 'VisitSheetShopPage').answers<Shop>(),
  SheetAddressPage: pageWithProps(() => import('@/app/ui/pages/visit/add/sheet_address_page'), 'SheetAddressPage').answers<AddressModel>(),
  SheetWorkAddressPage: pageWithProps(() => import('@/app/ui/pages/visit/add/sheet_work_address_page'), 'SheetWorkAddressPage').answers<VisitAddressModel>(),
  SelectU8ProjectPage: pageWithProps(() => import('@/app/ui/pages/visit/add/select_u8_project_page'), 'SelectU8ProjectPage').answers<U8Project>(),

  // ---- the supervisor's tasks ----
  TaskApprovePage: page(() => import('@/app/ui/pages/supervisor_task/approve/task_approve_page'), 'TaskApprovePage'),
  /** The clock-in of an other-type visit plan. */
  TallyOtherSignInPage: page(
    () => import('@/app/ui/pages/tally/other_sign_in/tally_other_sign_in_page'),
    'TallyOtherSignInPage',
    requiredValue(given<PromoterTallyTaskEntity>()),
  ),
  TallyDetailPage: page(() => import('@/app/ui/pages/tally/detail/tally_detail_page'), 'TallyDetailPage', requiredValue(given<SupervisorTallyTaskEntity>())),
  TallyApprovalDetailPage: page(() => import('@/app/ui/pages/tally/approval/tally_approval_detail_page'), 'TallyApprovalDetailPage'),
  SupervisorShortMultiSchedulePage: page(
    () => import('@/app/ui/pages/schedule/supervisor/short/supervisor_short_multi_schedule_page'),
    'SupervisorShortMultiSchedulePage',
  ),
  SupervisorShortSingleSchedulePage: page(
    () => import('@/app/ui/pages/schedule/supervisor/short/supervisor_short_single_schedule_page'),
    'SupervisorShortSingleSchedulePage',
  ),
  SupervisorLongSchedulePage: page(() => import('@/app/ui/pages/schedule/supervisor/long/supervisor_long_schedule_page'), 'SupervisorLongSchedulePage'),
  SelectPromoterPage: page(() => import('@/app/ui/pages/schedule/supervisor/long/select_promoter_page'), 'SelectPromoterPage'),

  // ---- visit plans: one flow's pages, each opened with the controller its brand page makes ----
  TallySelectBrandPage: page(() => import('@/app/ui/pages/tally/tally_select_brand_page'), 'TallySelectBrandPage'),
  TallySelectProjectPage: page(() => import('@/app/ui/pages/tally/tally_select_project_page'), 'TallySelectProjectPage'),
  /** Pops with the city chosen. */
  TallySelectCityPage: page(() => import('@/app/ui/pages/tally/tally_select_city_page'), 'TallySelectCityPage').answers<TallyCityModel>(),
  TallyCreatePlanPage: page(() => import('@/app/ui/pages/tally/tally_create_plan_page'), 'TallyCreatePlanPage'),
  TallyEditShopPage: page(() => import('@/app/ui/pages/tally/tally_edit_shop_page'), 'TallyEditShopPage'),
  TallyAddOtherPage: page(() => import('@/app/ui/pages/tally/tally_add_other_page'), 'TallyAddOtherPage'),

  // ---- the "我的" tab ----
  MessagePage: page(() => (prefetchMessages(), import('@/app/ui/pages/my/message/message_page')), 'MessagePage'),
  SystemMessagePage: page(() => import('@/app/ui/pages/my/message/system_message_page'), 'SystemMessagePage'),
  ContactPage: page(() => import('@/app/ui/pages/my/contact/contact_page'), 'ContactPage'),
  BindingListPage: page(() => import('@/app/ui/pages/my/contact/binding_list_page'), 'BindingListPage'),
  OaManagerPage: page(() => import('@/app/ui/pages/oa/oa_manager_page'), 'OaManagerPage'),
  OaHasLaunchedPage: page(() => import('@/app/ui/pages/oa/oa_has_launched_page'), 'OaHasLaunchedPage'),
  IntegralMallPage: page(() => import('@/integral/integral_mall_page'), 'IntegralMallPage'),
  MyWalletPage: page(() => import('@/app/ui/pages/wallet/my_wallet_page'), 'MyWalletPage'),
  PaySlipPage: page(() => import('@/app/ui/pages/pay_slip/pay_slip_page'), 'PaySlipPage'),
  TrainingCenterBrandSelectPage: page(() => import('@/app/ui/pages/training/training_center_brand_select_page'), 'TrainingCenterBrandSelectPage'),

  // ---- training ----
  TrainingCenterManagerPage: page(() => import('@/app/ui/pages/training/training_center_manager_page'), 'TrainingCenterManagerPage'),
  PreJobTrainingActivitySelectPage: page(() => import('@/app/ui/pages/training/pre_job_training_activity_select_page'), 'PreJobTrainingActivitySelectPage'),
  PreJobTrainingPage: page(() => import('@/app/ui/pages/training/pre_job_training_page'), 'PreJobTrainingPage'),
  PPTPage: page(() => import('@/app/ui/pages/training/ppt/ppt_page'), 'PPTPage'),
  TopicTestPage: page(() => import('@/app/ui/pages/training/topic_test/topic_test_page'), 'TopicTestPage'),
  // the video element player comes with the page, outside the first screen; a double set first stays
  VideoPage: page(
    () =>
      Promise.all([import('@/app/ui/pages/training/video/video_page'), import('@/platform/video/element_video_player')]).then(([m, player]) => {
        // The first player set stays. On the first load `isSet()` is false and the element player
        // goes in; on a later run, or when another player was set beforehand, it is true and this
        // line does nothing. Check and set happen in one callback with no wait between them, so
        // two loads running at once cannot both find the slot empty. It is done before the module
        // is passed on, so a player is in place, this one or an earlier one, by the time the page
        // is drawn.
        if (!networkVideoPlayers.isSet()) networkVideoPlayers.set(player.elementVideoPlayers);
        // Only the page's module is the loader's result, with 'VideoPage' looked up in it; the
        // player module has done its part once the slot is filled. Because both imports go through
        // one `Promise.all`, this point is reached only with both in hand: a page whose player
        // chunk failed to load is not shown without a player, the loader rejects instead. The pair
        // is destructured by position, so `m` must stay first, matching the page's import.
        return m;
      }),
    'VideoPage',
  ),
  UserSupport: page(() => import('@/app/ui/pages/my/support/user_support_page'), 'UserSupport'),
  SupportSelectBrandPage: page(() => import('@/app/ui/pages/my/support/support_select_brand_page'), 'SupportSelectBrandPage'),
  SupportChatPage: page(() => import('@/app/ui/pages/my/support/support_chat_page'), 'SupportChatPage', requiredValue(given<UserSupportListItem>())),
  LocalQuestionnairePage: page(() => import('@/app/ui/pages/task/questionnaire/local_questionnaire_page'), 'LocalQuestionnairePage'),

  // ---- office requests ----
  /** Pops with the brand chosen. */
  OaSelectBrandPage: page(() => import('@/app/ui/pages/oa/select_brand_page'), 'OaSelectBrandPage').answers<BrandModel>(),
  ProcessedListPage: page(() => import('@/app/ui/pages/oa/processed_list_page'), 'ProcessedListPage'),
  /** Pops with 1 once the approval went through. */
  ApprovalSubmitPage: page(() => import('@/app/ui/pages/oa/approval_submit_page'), 'ApprovalSubmitPage').answers<number>(),
  /** With the brand of a promoter's home; without one for everybody else. */
  AskLeaveTabPage: page(() => import('@/app/ui/pages/oa/ask_leave/ask_leave_tab_page'), 'AskLeaveTabPage'),
  AskLeaveSubmitPage: page(() => import('@/app/ui/pages/oa/ask_leave/ask_leave_submit_page'), 'AskLeaveSubmitPage'),
  /** Pops with the shift chosen. */
  AskLeaveSelectShiftPage: page(() => import('@/app/ui/pages/oa/ask_leave/ask_leave_select_shift_page'), 'AskLeaveSelectShiftPage').answers<UserLeaveApplyScheduleModel>(),
  MendHomePage: page(() => import('@/app/ui/pages/oa/mend/mend_home_page'), 'MendHomePage'),
  MendSelectShiftPage: page(() => import('@/app/ui/pages/oa/mend/mend_select_shift_page'), 'MendSelectShiftPage').answers<FillCardShiftModel>(),
  OvertimeHomePage: page(() => import('@/app/ui/pages/oa/overtime/overtime_home_page'), 'OvertimeHomePage'),
  /** Pops with the shift chosen. */
  OverTimeSelectShiftPage: page(() => import('@/app/ui/pages/oa/overtime/over_time_select_shift_page'), 'OverTimeSelectShiftPage').answers<UserOverTimeApplyScheduleModel>(),
  RestHomePage: page(() => import('@/app/ui/pages/oa/rest/rest_home_page'), 'RestHomePage'),
  SpecialHomePage: page(() => import('@/app/ui/pages/oa/special/special_home_page'), 'SpecialHomePage'),
  AskLeaveDetailPage: page(() => import('@/app/ui/pages/oa/ask_leave/ask_leave_detail_page'), 'AskLeaveDetailPage'),
  OverTimeDetailPage: page(() => import('@/app/ui/pages/oa/overtime/over_time_detail_page'), 'OverTimeDetailPage'),
  MendDetailPage: page(() => import('@/app/ui/pages/oa/mend/mend_detail_page'), 'MendDetailPage'),
  RestDetailPage: page(() => import('@/app/ui/pages/oa/rest/rest_detail_page'), 'RestDetailPage'),
  SpecialDetailPage: page(() => import('@/app/ui/pages/oa/special/special_detail_page'), 'SpecialDetailPage'),

  // ---- wallet and pay slips ----
  IncomeDetailPage: page(() => import('@/app/ui/pages/wallet/income_detail_page'), 'IncomeDetailPage'),
  /** The id of the card to unbind. */
  UnBindBankCardPage: page(() => import('@/app/ui/pages/wallet/bank_card/un_bind_bank_card_page'), 'UnBindBankCardPage', requiredValue(f.text())),
  GetCashPage: page(() => import('@/app/ui/pages/wallet/get_cash_page'), 'GetCashPage'),
  GetCashReturnPage: page(() => import('@/app/ui/pages/wallet/get_cash_return_page'), 'GetCashReturnPage'),
  GetCashRulesPage: page(() => import('@/app/ui/pages/wallet/get_cash_rules_page'), 'GetCashRulesPage'),
  WalletSetPage: page(() => import('@/app/ui/pages/wallet/wallet_set_page'), 'WalletSetPage'),
  PaySlipDetail: page(() => import('@/app/ui/pages/pay_slip/pay_slip_detail'), 'PaySlipDetail'),

  // ---- the points mall ----
  ProductDetailsPage: page(() => import('@/integral/product/product_details_page'), 'ProductDetailsPage'),
  ConfirmOrderPage: page(() => import('@/integral/order/confirm_order_page'), 'ConfirmOrderPage'),
  /** Pops with the address once it is complete; the caller's own record stays as it was. */
  EditAddressPage: page(() => import('@/integral/address/edit_address_page'), 'EditAddressPage').answers<IntegralShippingAddressModel>(),
  IntegralMallMyPage: page(() => import('@/integral/my/integral_mall_my_page'), 'IntegralMallMyPage'),
  MyOrderPage: page(() => import('@/integral/order/my_order_page'), 'MyOrderPage'),
  IntegralDetailPage: page(() => import('@/integral/detail/integral_detail_page'), 'IntegralDetailPage'),
  LogisticsPage: page(() => import('@/integral/order/logistics_page'), 'LogisticsPage'),
  OrderResultPage: page(() => import('@/integral/order/order_result_page'), 'OrderResultPage'),
};

/**
 * Merges this table's entries into the navigator's own `PageTypes`, so that `push`, `replace` and
 * `popUntil` know each route's name, argument and answer without the navigator importing this
 * table. A new entry above is picked up with nothing to add here. It has to be an interface, since
 * a type alias cannot merge with an existing declaration. This acts on types alone: at run time
 * the navigator knows a route only after `registerRoutes` was given the table, and a name sent
 * from outside the type checker can still be unknown there.
 */
declare module '@/kit/navigator/app_navigator' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table's own entries
  interface PageTypes extends PageTypesOf<typeof yuqOtherRouter> {}
}

/**
 * The union of the table's keys, `yuq_` names and class names alike, so 'yuq_home' and
 * 'MessagePage' both belong to it and 'yuq_nowhere' does not. It stays this exact only while the
 * table's type is inferred: annotating the table as a record keyed by `string` would widen this to
 * `string`, and misspelt names would compile. `prefetchRoutePage` and `loadRoutePage` take their
 * route by this type, and that matters there because `defOf` looks the entry up with no check at
 * run time and casts its argument and answer types away.
 */
export type YuqRouteName = keyof typeof yuqOtherRouter;
