/*
 * Drives the tab against a fake server and checks what it shows, which requests it sends and what
 * it leaves in storage. Tests store a user first, then open the tab, since it renders from the
 * stored user before the server answers. Requests are counted per load, so an expectation such as
 * seven ones means that a full refresh ran once. Later blocks hide and show the tab again, to see
 * when it reloads, and log out, to see what is cleared and what stays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { fakePromoter, fakeSupervisor } from '@tests/fake-server/fixtures/users';
import { fakeOaPendingCountOf } from '@tests/fake-server/handlers/oa';
import { server } from '@tests/setup/msw_node';
import { userRoleLabel } from '@/entity/user/user';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { findGlobalService } from '@/app/global/global_service';
import { HomeTabShownContext } from '@/app/shared/home/home_tab_shown_context';
import { openPage, sentTo, storeUser, toastText, until } from '@tests/setup/login_harness';
import { MyController } from './controller/my_controller';
import { userNameText, walletAmountText } from './mine_texts';
import { MyView } from './my_view';
import { press, setUpMineTests } from './testing/mine_harness';

/**
 * Shared by the whole file: the sent requests are counted from it, and the log-out test reads its
 * device and secure stores.
 */
const state = setUpMineTests();

// The seven loads of one refresh, by the end of their paths.
const LOADS = [
  '/contract/unsigned',
  '/user-notify/pull',
  '/portal/user-info',
  '/user-apply/pending',
  '/relationship-apply/count',
  '/wallet/overview',
  '/portal/user-salary',
];
/**
 * The counts keep the order of LOADS, so in [2, 3, 2, 2, 2, 2, 2] the extra request went to the
 * unread counters, the second path.
 */
const loadCounts = () => LOADS.map((p) => sentTo(state, p).length);

/**
 * Opens the tab as the given user and returns its controller. The user has to be stored before the
 * page opens. The first wait passes once any one of three answers has reached the controller, the
 * second once each load has been sent exactly one time, so a test can count further requests from
 * a known start.
 */
async function openTab(info: Readonly<Record<string, unknown>> = fakePromoter.info, token = fakePromoter.token) {
  await storeUser(info, token);
  await openPage(<MyView />, 'yuq_home');
  const c = controllers.find(MyController);
  await until(() => expect(c.isUserSalary || c.userOaPendingCount > 0 || c.userNoReadModel !== undefined).toBe(true));
  await until(() => expect(loadCounts()).toEqual([1, 1, 1, 1, 1, 1, 1]));
  return c;
}

/** Leaves the page on top and lets the tab's follow-up loads start. */
async function back() {
  // The zero timeout lets work queued by the pop run while act is still open, so the state changes
  // it causes are flushed before the test goes on.
  await act(async () => {
    appNavigator.pop();
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('texts of the tab', () => {
  // The position only matters for user type 1: type 2 with position 4 is still "促销员", and type 1
  // without a position reads like position 7.
  it.each([
    [{ userType: 1, supervisorPosition: 4 }, '大区经理'],
    [{ userType: 1, supervisorPosition: 5 }, '城市负责人'],
    [{ userType: 1, supervisorPosition: 7 }, '督导'],
    [{ userType: 1 }, '督导'],
    [{ userType: 2, supervisorPosition: 4 }, '促销员'],
    [{ userType: 3 }, ''],
    [undefined, ''],
  ])('role of %o is "%s"', (user, text) => expect(userRoleLabel(user)).toBe(text));

  // The overview object is present in each of these rows, so a missing figure counts as 0. Fen are
  // hundredths: 12345 gives 123.45, and 5 is padded to 0.05.
  it.each([
    [12345, true, '123.45'],
    [undefined, true, '0.00'],
    [0, true, '0.00'],
    [5, true, '0.05'],
    [12345, false, '****'],
  ])('%s fen shown=%s reads "%s"', (fen, isCanSee, text) => expect(walletAmountText({ totalAssets: fen }, fen, isCanSee)).toBe(text));

  // The mask is decided before the overview is looked at, so a hidden figure reads "****" even
  // when it is unknown.
  it.each([
    [true, '--'],
    [false, '****'],
  ])('without an overview, shown=%s reads "%s", never 0.00', (isCanSee, text) => expect(walletAmountText(undefined, undefined, isCanSee)).toBe(text));

  it('names the user by its full name, else its log-in id', () => {
    expect(userNameText({ fullName: '张三', loginId: '138' })).toBe('张三');
    expect(userNameText({ loginId: '13800000000' })).toBe('13800000000');
    expect(userNameText(undefined)).toBe('');
  });
});

describe('MyView', () => {
  it('shows the stored user at once, then the server values', async () => {
    // The promise executor runs at once, so this is assigned before the handler can wait on it;
    // the "!" tells the compiler so.
    let answerUser!: () => void;
    const userAsked = new Promise<void>((r) => (answerUser = r));
    server.use(
      http.get('*/api-user/v1/portal/user-info', async () => {
        // then on to the fake server's own answer
        await userAsked;
      }),
    );
    // The stored name differs from the server's, so the text on screen tells which of the two the
    // tab is showing.
    await storeUser({ id: 'u-promoter-1', fullName: '旧名字', userType: 2 }, fakePromoter.token);
    await openPage(<MyView />, 'yuq_home');
    expect(screen.getByText('旧名字')).toBeInTheDocument();
    // Nothing is awaited between this release and the next two checks, so they still see the page
    // as it was before the user answer came in.
    answerUser();
    expect(screen.getByTestId('role-badge')).toHaveTextContent('促销员');
    expect(screen.getAllByText('****')).toHaveLength(2);

    await until(() => expect(screen.getByText('李小红')).toBeInTheDocument());
    await until(() => expect(screen.getByRole('button', { name: '消息' })).toHaveTextContent('3'));
    // The refresh also writes the answer back to storage, replacing the old name there.
    expect(DataUtils.getUser()?.fullName).toBe('李小红');
    // a promoter's contacts are its supervisors; one unsigned contract
    expect(screen.getByRole('button', { name: '督导' })).toBeInTheDocument();
    // Searched inside the button, because other entries can carry a pill with the same test id.
    expect(within(screen.getByRole('button', { name: '我的合同' })).getByTestId('count-pill')).toHaveTextContent('1');
    expect(screen.getByText('工资明细')).toBeInTheDocument();

    press('显示金额');
    expect(screen.getByText('123.45')).toBeInTheDocument();
    expect(screen.getByText('68.00')).toBeInTheDocument();
    // the eye does not open the wallet
    expect(appNavigator.currentRouteName()).toBe('yuq_home');
    // no load of this test may still be on its way into the next one
    await until(() => expect(loadCounts()).toEqual([1, 1, 1, 1, 1, 1, 1]));
  });

  it('gives a promoter six menu entries and everybody else five', async () => {
    await openTab();
    expect(screen.getByText('岗前培训')).toBeInTheDocument();
    // The pattern is anchored at both ends, so only elements whose whole text is one of the six
    // labels are counted.
    expect(screen.getAllByText(/^(培训中心|岗前培训|邀请促销员|修改密码|客服中心|版本更新)$/)).toHaveLength(6);
  });

  it('shows a supervisor its promoters, the pending OA count and no pay slips', async () => {
    await openTab(fakeSupervisor.info, fakeSupervisor.token);
    expect(screen.queryByText('岗前培训')).toBeNull();
    expect(screen.getByRole('button', { name: '促销员' })).toBeInTheDocument();
    // Computed from the fake server's own data, so the expected badge follows the fixtures.
    const waiting = String(fakeOaPendingCountOf(fakeSupervisor));
    await until(() => expect(within(screen.getByRole('button', { name: 'OA' })).getByText(waiting)).toBeInTheDocument());
    expect(within(screen.getByRole('button', { name: '促销员' })).getByTestId('count-pill')).toHaveTextContent('2');
    expect(screen.queryByText('工资明细')).toBeNull();
  });

  it('keeps the last values when loads fail, but clears the OA badge and hides the pay slips', async () => {
    const c = await openTab(fakeSupervisor.info, fakeSupervisor.token);
    await until(() => expect(c.userOaPendingCount).toBe(fakeOaPendingCountOf(fakeSupervisor)));
    // Taken after the first loads were answered, to be compared once the same loads have failed.
    const before = { unread: c.userNoReadModel, contracts: c.userContractUnsignedModel, wallet: c.userWalletOverviewModel, user: c.user };
    server.use(
      http.all('*/api-user/*', () => fail(500, '服务繁忙')),
      http.all('*/api-notification/*', () => fail(500, '服务繁忙')),
      http.all('*/api-app-application/*', () => fail(500, '服务繁忙')),
      http.all('*/api-project/*', () => fail(500, '服务繁忙')),
    );
    // The supervisor has no pay slips, so the flag is already false; it is set by hand so that the
    // false below can only come from the failed refresh.
    runInAction(() => (c.isUserSalary = true));
    await act(() => c.onRefresh());
    expect({ unread: c.userNoReadModel, contracts: c.userContractUnsignedModel, wallet: c.userWalletOverviewModel, user: c.user }).toEqual(before);
    // The contacts count survives the failures too, while the OA count falls to 0 and the pay slip
    // flag to false.
    expect(c.contactsCount).toBe(2);
    expect(c.userOaPendingCount).toBe(0);
    expect(c.isUserSalary).toBe(false);
    // A refresh whose loads failed still ends as completed.
    expect(c.refreshController.refreshStatus).toBe('completed');
  });

  // The failed read leaves no overview at all, so both figures read "--". The next test is its
  // counterpart: there the server does answer, only without figures.
  it('shows the wallet figures as unknown, not 0.00, when the overview could not be read', async () => {
    server.use(http.post('*/wallet/overview', () => fail(500, '服务繁忙')));
    await openTab();
    press('显示金额');
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.queryByText('0.00')).toBeNull();
  });

  // An answered request counts as known even when its payload is null, so both cases read 0.00
  // once the figures are shown.
  it.each([
    ['no overview', null],
    ['an overview without figures', { totalAssets: null, monthlyIncome: null }],
  ])('counts an answer with %s as 0.00, not unknown', async (_, result) => {
    server.use(http.post('*/wallet/overview', () => ok(result)));
    await openTab();
    press('显示金额');
    expect(screen.getAllByText('0.00')).toHaveLength(2);
    expect(screen.queryByText('--')).toBeNull();
  });

  // Each return is checked against the running counts: the wallet repeats all seven loads, the
  // messages only the unread counters, the OA page only the pending count, and the pay slips none.
  it('reloads what each page it opened may have changed', async () => {
    await openTab();
    // Has the shape of a lazily loaded route: load resolves to the component to render.
    const stub = { load: async () => () => <p>page</p> };
    // the opened pages stand in as plain pages: only the tab's own loads are counted
    appNavigator.registerRoutes({ MyWalletPage: stub, PaySlipPage: stub, MessagePage: stub, OaHasLaunchedPage: stub });
    press('钱包总览');
    await until(() => expect(appNavigator.currentRouteName()).toBe('MyWalletPage'));
    await back();
    await until(() => expect(loadCounts()).toEqual([2, 2, 2, 2, 2, 2, 2]));

    press('消息');
    await until(() => expect(appNavigator.currentRouteName()).toBe('MessagePage'));
    await back();
    await until(() => expect(loadCounts()).toEqual([2, 3, 2, 2, 2, 2, 2]));

    press('OA');
    // a promoter only sees the requests it launched
    await until(() => expect(appNavigator.currentRouteName()).toBe('OaHasLaunchedPage'));
    await back();
    await until(() => expect(loadCounts()).toEqual([2, 3, 2, 3, 2, 2, 2]));

    press('工资明细');
    await until(() => expect(appNavigator.currentRouteName()).toBe('PaySlipPage'));
    await back();
    // There is no event to wait for when nothing should happen, so a stray request gets 30 ms to
    // show up before the counts are compared.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(loadCounts()).toEqual([2, 3, 2, 3, 2, 2, 2]);
  });

  it('reads the stored user back after the profile page', async () => {
    const c = await openTab();
    press('我的资料');
    await until(() => expect(appNavigator.currentRouteName()).toBe('UserInfoPage'));
    // Stands for an edit made on the profile page: only the stored user changes, so the tab can
    // show the new name only by reading storage again.
    DataUtils.setUser({ ...DataUtils.getUser(), fullName: '改过的名字' });
    // Counted while the profile page is still on top, so a request sent after going back would
    // raise the number.
    const infoLoads = sentTo(state, '/portal/user-info').length;
    await back();
    await until(() => expect(c.user?.fullName).toBe('改过的名字'));
    expect(screen.getByText('改过的名字')).toBeInTheDocument();
    // the page's own load, nothing from the tab
    expect(sentTo(state, '/portal/user-info').length).toBe(infoLoads);
  });

  it('opens the linked pages of the common menu and shows the app-wide badges', async () => {
    await openTab();
    expect(screen.queryByText('新版本')).toBeNull();
    // The badges come from the app-wide service, not from the tab's controller; act flushes the
    // re-render both updates cause.
    act(() => {
      findGlobalService()?.updateNewVersion(true);
      findGlobalService()?.updateSupportUnreadCount(7);
    });
    expect(screen.getByText('新版本')).toBeInTheDocument();
    expect(screen.getByText('7')).toBeInTheDocument();
    appNavigator.registerRoutes({ yuq_aboutUsPage: { load: async () => () => <p>about</p> } });
    fireEvent.click(screen.getByText('版本更新'));
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_aboutUsPage'));
  });
});

describe('MyView shown again as a home tab', () => {
  // Replaced when MineTab renders, so tests can switch the tab from outside the component; until
  // then it does nothing.
  let setShown: (isShown: boolean) => void = () => undefined;
  function MineTab() {
    const [isShown, set] = useState(true);
    setShown = set;
    return (
      <HomeTabShownContext value={isShown}>
        <MyView />
      </HomeTabShownContext>
    );
  }

  // The counts only tell that the requests were sent. The second wait makes sure the first refresh
  // has ended before a test hides the tab.
  async function openInTab() {
    await storeUser(fakePromoter.info, fakePromoter.token);
    await openPage(<MineTab />, 'yuq_home');
    await until(() => expect(loadCounts()).toEqual([1, 1, 1, 1, 1, 1, 1]));
    await until(() => expect(controllers.find(MyController).refreshController.refreshStatus).toBe('completed'));
  }

  // Two separate acts, so hidden is rendered before shown; set in one batch, the two changes would
  // cancel out and the tab would never see itself leave.
  async function switchAwayAndBack() {
    await act(async () => setShown(false));
    await act(async () => setShown(true));
  }

  // One failed load is enough, whether an error answer or a broken connection. Shown again, the
  // tab repeats all seven loads, not just the failed one.
  it.each([
    ['the overview', 'post', '*/wallet/overview', () => fail(500, '服务繁忙')],
    ['the unread counters', 'put', '*/user-notify/pull', () => fail(500, '服务繁忙')],
    ['the user request', 'get', '*/portal/user-info', () => HttpResponse.error()],
  ] as const)('loads all again after %s failed, and the figures come back', async (_, method, path, failure) => {
    let isDown = true;
    // isDown is read at each request; once it is false the handler returns undefined and the fake
    // server's own answer is used.
    server.use(http[method](path, () => (isDown ? failure() : undefined)));
    await openInTab();
    press('显示金额');
    isDown = false;
    await switchAwayAndBack();
    await until(() => expect(loadCounts()).toEqual([2, 2, 2, 2, 2, 2, 2]));
    expect(await screen.findByText('123.45')).toBeInTheDocument();
    // all read this time: shown again, it asks nothing more
    await until(() => expect(controllers.find(MyController).refreshController.refreshStatus).toBe('completed'));
    await switchAwayAndBack();
    // Leaves 20 ms for an unwanted request to appear, as the test expects none.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(loadCounts()).toEqual([2, 2, 2, 2, 2, 2, 2]);
  });

  // A null contract payload is an answer, not a failure, so it must not mark the refresh for
  // repeating.
  it('loads nothing again when every load was answered, a null payload included', async () => {
    server.use(http.get('*/contract/unsigned', () => ok(null)));
    await openInTab();
    await switchAwayAndBack();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(loadCounts()).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });
});

describe('log-out', () => {
  it('asks first and does nothing on "取消"', async () => {
    await openTab();
    press('退出');
    // The page has a "退出" button of its own, so the dialog's buttons are looked up inside the
    // dialog.
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('是否确认退出？');
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(DataUtils.getUser()).toBeDefined();
    expect(appNavigator.currentRouteName()).toBe('yuq_home');
  });

  it("removes the user, the token and the user's choices, keeps the app-wide service and leaves only the log-in page", async () => {
    const c = await openTab();
    // Kept to check by identity afterwards that log-out left this very instance in place, not a
    // new one.
    const global = findGlobalService();
    // Two choices of the user, kept on the device under prefixed keys: "searchHistoryvisit_brand"
    // and "valueVisitLastChoiceBrandKey", the names checked below.
    DataUtils.setSearchHistory('visit_brand', ['鲜果']);
    DataUtils.setValue('VisitLastChoiceBrandKey', 'b1鲜果乳业');
    press('退出');
    // the log-in page loads as it opens: click in an awaited act
    await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '退出' })));
    await until(() => expect(screen.getByText('login page')).toBeInTheDocument());
    // The whole stack is compared, so no page of the logged-out user remains to go back to.
    expect(appNavigator.stack().map((e) => e.name)).toEqual(['yuq_login']);
    expect(DataUtils.getUser()).toBeUndefined();
    expect(state.device.data.has('zub_user_info')).toBe(false);
    // Polled, since this removal may finish only after the log-in page is showing.
    await until(() => expect(state.device.data.has('searchHistoryvisit_brand')).toBe(false));
    expect(state.device.data.has('valueVisitLastChoiceBrandKey')).toBe(false);
    await until(() => expect(state.secure.data.has('Auth-Token')).toBe(false));
    // The controller must be both closed and unregistered, so the next user's tab does not get
    // this one with its values.
    expect(c.isClosed).toBe(true);
    expect(controllers.isRegistered(MyController)).toBe(false);
    expect(findGlobalService()).toBe(global);
    expect(toastText()).toBeNull();
  });
});
