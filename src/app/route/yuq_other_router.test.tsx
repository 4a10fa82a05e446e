/*
 * Checks the real route table against the real navigator: its set of names, the types it gives to
 * callers, and what happens when a call slips past those types. The first group registers the
 * table and draws a host over a plain home before each test. The last group instead loads a page
 * with `loadRoutePage` and makes it the host's home, so the stack starts with nothing beneath that
 * page.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator, navigatorOver, NavigatorHost, type PageType } from '@/kit/navigator/app_navigator';
import { renderErrorView } from '../start/error_view';
import { loadRoutePage } from './route_page';
import { yuqOtherRouter } from './yuq_other_router';
import { expectConsoleError } from '@tests/setup/console_guard';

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
    vi.restoreAllMocks();
  });

  it('holds the 44 route names the features open each other by', () => {
    // Routes named after their class are filtered out, and both sides are sorted so order does not
    // count. A new `yuq_` route has to be added to `NAMES` too.
    expect(Object.keys(yuqOtherRouter).filter((name) => name.startsWith('yuq_')).sort()).toEqual([...NAMES].sort());
  });

  it('checks names and arguments at compile time', () => {
    // never run: the type checker reads these lines
    const calls = () => {
      // @ts-expect-error an unknown name
      void appNavigator.push('yuq_nowhere');
      // @ts-expect-error an argument of the wrong type
      void appNavigator.push('yuq_bankCardListPage', 'first');
      // @ts-expect-error an argument left out
      void appNavigator.push('JwSignInPage');
      // @ts-expect-error a field of the wrong type
      void appNavigator.replace('yuq_setPayPasswordPage', { type: '1' });
      // @ts-expect-error a name that is not on the stack's table
      appNavigator.popUntil('yuq_nowhere');
      // The annotation pins the answer type that `yuq_camera` declares with `answers<string>()`;
      // `undefined` stands for a push that brings no answer.
      const photo: Promise<string | undefined> = appNavigator.push('yuq_camera', true);
      return photo;
    };
    // Only the type is looked at: calling it would really push these pages.
    expect(calls).toBeTypeOf('function');
  });

  // what a caller outside the type checker may still send
  const untyped = navigatorOver<Record<string, PageType<unknown>>>();

  it('an argument of the wrong type shows the error view in that page only', async () => {
    expectConsoleError(/model read failed/);
    // The push is not awaited, since its promise carries the page's answer and the page is popped
    // only further down.
    await act(async () => void untyped.push('yuq_bankCardListPage', 'first'));
    expect(await screen.findByRole('alert')).toHaveTextContent('model read failed');
    act(() => appNavigator.pop());
    expect(screen.getByText('首页')).toBeVisible();
  });

  it('an unknown name opens nothing and is logged', async () => {
    const warn = vi.spyOn(LogKit, 'warn');
    // A start value other than `undefined`, so a push that never settled could not pass for one
    // that resolved to `undefined`.
    let result: unknown = 'pending';
    await act(async () => {
      result = await untyped.push('yuq_nowhere');
    });
    expect(result).toBeUndefined();
    // The one entry left is the home itself.
    expect(appNavigator.stack()).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('yuq_nowhere'));
  });
});

describe('a page shown as the first screen', () => {

  it('has nothing to go back to, so its back button leads home', async () => {
    // The later key wins: the message page stays the real one, while the home becomes a stub whose
    // loader starts no preloads.
    appNavigator.registerRoutes({ ...yuqOtherRouter, yuq_home: { load: async () => () => <p>home page</p> } });
    const home = await loadRoutePage('MessagePage', { fromMyTab: false });
    render(<NavigatorHost home={home} backButton={null} />);
    expect(await screen.findByText('消息')).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: '返回' }).click());
    expect(await screen.findByText('home page')).toBeInTheDocument();
    // One entry, not two: the home took the message page's place instead of being put on top of
    // it.
    expect(appNavigator.stack().map((e) => e.name)).toEqual(['yuq_home']);
  });
});
