import type { ComponentType } from 'react';
import type { H5ViewModel } from '@/entity/h5/h5_entity';
import type { RouteDef } from '@/kit/navigator/app_navigator';
import {
  answerHomeArgs,
  bankCardListArgs,
  cameraArgs,
  h5Args,
  historyStatisticsArgs,
  requiredObject,
  searchArgs,
  setPayPasswordArgs,
  taskShopSelectArgs,
  workUnitsArgs,
  type AnswerHomeRouteArgs,
  type CameraRouteArgs,
  type SetPayPasswordRouteArgs,
} from './route_args';

// Each page is a chunk of its own; a feature that is not in this build opens the stand-in page.
function notBuilt<A = undefined>(route: string, args?: (raw: unknown) => A): RouteDef<A> {
  return {
    load: () =>
      import('./not_built_page').then((m) => m.notBuiltPageFor(route) as unknown as ComponentType<{ args: A }>),
    args,
  };
}

function page<A>(load: () => Promise<ComponentType<{ args: A }>>, args?: (raw: unknown) => A): RouteDef<A> {
  return { load, args };
}

/**
 * Every named route of the app. A route's argument rule gives the page its argument (with the
 * defaults) or throws for a wrong one; routes without a rule ignore what they are given.
 */
export const yuqOtherRouter = {
  yuq_login: page<undefined>(() => import('@/app/ui/pages/login/yuq_login_page').then((m) => m.YuqLoginPage)),
  yuq_home: page<unknown>(() => import('@/app/ui/pages/home/yuq_home_page').then((m) => m.YuqHomePage)),
  yuq_userAgreement: page<undefined>(() => import('@/app/ui/pages/login/user_agreement').then((m) => m.UserAgreement)),
  yuq_camera: page<CameraRouteArgs>(
    () => import('@/app/ui/pages/camera/camera_page').then((m) => m.CameraPage),
    cameraArgs,
  ),
  yuq_h5: page<H5ViewModel>(() => import('@/app/ui/pages/webview/h5_view_page').then((m) => m.H5ViewPage), h5Args('yuq_h5')),
  yuq_distribute: notBuilt('yuq_distribute', requiredObject('yuq_distribute')),
  yuq_searchPage: notBuilt('yuq_searchPage', searchArgs),
  yuq_visitLogPage: notBuilt('yuq_visitLogPage'),
  yuq_visitShopPage: notBuilt('yuq_visitShopPage', requiredObject('yuq_visitShopPage')),
  yuq_visitReportPage: notBuilt('yuq_visitReportPage', requiredObject('yuq_visitReportPage')),
  yuq_visitReportFinishPage: notBuilt('yuq_visitReportFinishPage', requiredObject('yuq_visitReportFinishPage')),
  yuq_historyStatisticsPage: notBuilt('yuq_historyStatisticsPage', historyStatisticsArgs),
  yuq_todayStatisticsPage: notBuilt('yuq_todayStatisticsPage'),
  yuq_attendanceDetailPage: notBuilt('yuq_attendanceDetailPage', requiredObject('yuq_attendanceDetailPage')),
  yuq_salesDetailPage: notBuilt('yuq_salesDetailPage', requiredObject('yuq_salesDetailPage')),
  yuq_bankCardAddOtherPage: notBuilt('yuq_bankCardAddOtherPage'),
  yuq_answerHomePage: page<AnswerHomeRouteArgs>(() => import('@/app/ui/pages/quiz/answer_home_page').then((m) => m.AnswerHomePage), answerHomeArgs),
  yuq_promoterInfoPage: notBuilt('yuq_promoterInfoPage', requiredObject('yuq_promoterInfoPage')),
  yuq_contractDetailPage: page<H5ViewModel>(
    () => import('@/app/ui/pages/webview/contract_view_page').then((m) => m.ContractViewPage),
    h5Args('yuq_contractDetailPage'),
  ),
  yuq_supervisorTaskDetailPage: notBuilt('yuq_supervisorTaskDetailPage', requiredObject('yuq_supervisorTaskDetailPage')),
  yuq_taskShotpSelectShopPage: notBuilt('yuq_taskShotpSelectShopPage', taskShopSelectArgs),
  yuq_changePromoterTallyPage: notBuilt('yuq_changePromoterTallyPage', requiredObject('yuq_changePromoterTallyPage')),
  yuq_supervisorTallyApprovalListPage: notBuilt(
    'yuq_supervisorTallyApprovalListPage',
    requiredObject('yuq_supervisorTallyApprovalListPage'),
  ),
  yuq_contractPage: notBuilt('yuq_contractPage'),
  yuq_bankCardListPage: notBuilt('yuq_bankCardListPage', bankCardListArgs),
  yuq_perfectIdentityInfoPage: page<undefined>(() => import('@/app/ui/pages/identity/perfect_identity_info_page').then((m) => m.PerfectIdentityInfoPage)),
  yuq_payPassWordValidatePage: page<undefined>(() =>
    import('@/app/ui/pages/pay_password/pay_pass_word_validate_page').then((m) => m.PayPassWordValidatePage),
  ),
  yuq_setPayPasswordPage: page<SetPayPasswordRouteArgs>(
    () => import('@/app/ui/pages/pay_password/set_pay_password_page').then((m) => m.SetPayPasswordPage),
    setPayPasswordArgs,
  ),
  yuq_checkPaymentPasswordPage: page<undefined>(() =>
    import('@/app/ui/pages/pay_password/check_payment_password_page').then((m) => m.CheckPaymentPasswordPage),
  ),
  yuq_capitalDetailPage: page<undefined>(() => import('@/app/ui/pages/wallet/capital_detail_page').then((m) => m.CapitalDetailPage)),
  yuq_reconstructPage: page<undefined>(() => import('@/app/ui/pages/invite/reconstruct_page').then((m) => m.ReconstructPage)),
  yuq_aboutUsPage: page<undefined>(() => import('@/app/ui/pages/about/about_us_page').then((m) => m.AboutUsPage)),
  yuq_changePasswordPage: page<undefined>(() => import('@/app/ui/pages/login/change_password_page').then((m) => m.ChangePasswordPage)),
  yuq_evaluationsPage: notBuilt('yuq_evaluationsPage'),
  yuq_stockoutDetailPage: notBuilt('yuq_stockoutDetailPage', requiredObject('yuq_stockoutDetailPage')),
  yuq_distributeDetailPage: notBuilt('yuq_distributeDetailPage', requiredObject('yuq_distributeDetailPage')),
  yuq_overdueDetailPage: notBuilt('yuq_overdueDetailPage', requiredObject('yuq_overdueDetailPage')),
  yuq_itemDetailPage: notBuilt('yuq_itemDetailPage', requiredObject('yuq_itemDetailPage')),
  yuq_posDetailPage: notBuilt('yuq_posDetailPage', requiredObject('yuq_posDetailPage')),
  yuq_inventoryDetailPage: notBuilt('yuq_inventoryDetailPage', requiredObject('yuq_inventoryDetailPage')),
  yuq_stockDetailPage: notBuilt('yuq_stockDetailPage', requiredObject('yuq_stockDetailPage')),
  yuq_weekSalesDetailPage: notBuilt('yuq_weekSalesDetailPage', requiredObject('yuq_weekSalesDetailPage')),
  yuq_uploadUserIdCardPage: page<undefined>(() => import('@/app/ui/pages/identity/upload_user_id_card_page').then((m) => m.UploadUserIdCardPage)),
  yuq_workUnitsListPage: notBuilt('yuq_workUnitsListPage', workUnitsArgs),
};

export type YuqRouteName = keyof typeof yuqOtherRouter;
