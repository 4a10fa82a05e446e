import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator, NavigatorHost, resetAppNavigatorForTests } from '@/kit/navigator/app_navigator';
import { renderErrorView } from '../start/error_view';
import { yuqOtherRouter } from './yuq_other_router';

const NAMES = [
  'yuq_login', 'yuq_home', 'yuq_userAgreement', 'yuq_camera', 'yuq_h5', 'yuq_distribute', 'yuq_searchPage',
  'yuq_visitLogPage', 'yuq_visitShopPage', 'yuq_visitReportPage', 'yuq_visitReportFinishPage',
  'yuq_historyStatisticsPage', 'yuq_todayStatisticsPage', 'yuq_attendanceDetailPage', 'yuq_salesDetailPage',
  'yuq_bankCardAddOtherPage', 'yuq_answerHomePage', 'yuq_promoterInfoPage', 'yuq_contractDetailPage',
  'yuq_supervisorTaskDetailPage', 'yuq_taskShotpSelectShopPage', 'yuq_changePromoterTallyPage',
  'yuq_supervisorTallyApprovalListPage', 'yuq_contractPage', 'yuq_bankCardListPage', 'yuq_perfectIdentityInfoPage',
  'yuq_payPassWordValidatePage', 'yuq_setPayPasswordPage', 'yuq_checkPaymentPasswordPage', 'yuq_capitalDetailPage',
  'yuq_reconstructPage', 'yuq_aboutUsPage', 'yuq_changePasswordPage', 'yuq_evaluationsPage', 'yuq_stockoutDetailPage',
  'yuq_distributeDetailPage', 'yuq_overdueDetailPage', 'yuq_itemDetailPage', 'yuq_posDetailPage',
  'yuq_inventoryDetailPage', 'yuq_stockDetailPage', 'yuq_weekSalesDetailPage', 'yuq_uploadUserIdCardPage',
  'yuq_workUnitsListPage',
];

describe('yuqOtherRouter', () => {
  beforeEach(() => {
    appNavigator.registerRoutes(yuqOtherRouter);
    render(<NavigatorHost home={<div>首页</div>} renderError={renderErrorView} backButton={null} />);
  });
  afterEach(() => {
    act(() => resetAppNavigatorForTests());
    cleanup();
    vi.restoreAllMocks();
  });

  it('holds the 44 route names the features open each other by', () => {
    expect(Object.keys(yuqOtherRouter).sort()).toEqual([...NAMES].sort());
  });

  it('a route whose feature is not built yet opens the stand-in naming it', async () => {
    await act(async () => void appNavigator.push('yuq_contractPage'));
    expect(await screen.findByText('该功能尚未开放')).toBeInTheDocument();
    expect(screen.getByText('yuq_contractPage')).toBeInTheDocument();
  });

  it('an argument of the wrong type shows the error view in that page only', async () => {
    await act(async () => void appNavigator.push('yuq_bankCardListPage', 'first'));
    expect(await screen.findByRole('alert')).toHaveTextContent('yuq_bankCardListPage takes an integer');
    act(() => appNavigator.pop());
    expect(screen.getByText('首页')).toBeVisible();
  });

  it('an unknown name opens nothing and is logged', async () => {
    const warn = vi.spyOn(LogKit, 'warn');
    let result: unknown = 'pending';
    await act(async () => {
      result = await appNavigator.push('yuq_nowhere');
    });
    expect(result).toBeUndefined();
    expect(appNavigator.stack()).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('yuq_nowhere'));
  });
});
