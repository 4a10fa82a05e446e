import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { YuqApi } from '@/api/client/yuq_api';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator, NavigatorHost, resetAppNavigatorForTests } from '@/kit/navigator/app_navigator';
import { OverlayHost, showDialog } from '@/kit/overlay/overlay_stack';
import { hideToast } from '@/kit/overlay/toast';
import { DataUtils } from '@/kit/prefs/data_utils';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { FakeCrashReporter } from '@/platform/crash/fake_crash_reporter';
import { installFakePreferences } from '@/platform/storage/preferences';
import { installFakeSecureStore } from '@/platform/storage/secure_store';
import { FakeVibrator } from '@/platform/vibration/fake_vibrator';
import { vibrator } from '@/platform/vibration/vibrator';
import { FakeRcCallChannel } from '@/rc_call/channel/fake_rc_call_channel';
import { inertRcCallChannel } from '@/rc_call/channel/inert_rc_call_channel';
import { rcCallChannel } from '@/rc_call/channel/rc_call_channel';
import { RcCall } from '@/rc_call/rc_call';
import { findGlobalService, registerGlobalService } from '@/app/global/global_service';
import { GlobalTimer } from '@/app/global/global_timer';
import { TaskNotify } from '@/app/task_notify/task_notify';
import { homeTabLoaders, type HomeTabPageName, type TabLoader } from '@/app/shared/home/home_tab_loaders';
import { HomeController } from './controller/home_controller';
import { YuqHomePage } from './yuq_home_page';

const WORK_STATUS = '*/api-project/v1/portal/supervisor-work-status';
const UNREAD = '*/api-project/v1/portal/project-chat-brand-user/unread';

let native: FakeRcCallChannel;
let ring: FakeVibrator;

const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
const stubTab = (text: string): TabLoader => async () => () => <div>{text}</div>;
const home = () => controllers.find(HomeController);
const tabNames = () => screen.getAllByRole('tab').map((t) => t.textContent);
// userEvent acts by itself; inside act() Testing Library would switch act's environment off while it runs
const tapTab = async (name: string) => {
  await userEvent.click(screen.getByRole('tab', { name }));
  await act(() => new Promise((r) => setTimeout(r, 0)));
};

async function openHome(user: object | undefined) {
  if (user) DataUtils.setUser(user);
  // tab pages load as chunks of their own: the first render suspends
  await act(async () => {
    render(
      <>
        <NavigatorHost home={<YuqHomePage />} backButton={null} />
        <OverlayHost />
      </>,
    );
  });
  await settle();
}

beforeAll(() => {
  vi.spyOn(LogKit, 'error').mockImplementation(() => undefined);
  AppConfig.create();
  YuqApi.instance.init();
});

beforeEach(async () => {
  installFakePreferences();
  installFakeSecureStore({ 'Auth-Token': 't' });
  PrefsStore.reset();
  await PrefsStore.getInstance();
  native = new FakeRcCallChannel();
  rcCallChannel.set(native);
  ring = new FakeVibrator();
  vibrator.set(ring);
  crashReporter.set(new FakeCrashReporter());
  RcCall.resetForTests();
  registerGlobalService();
  // every tab a stand-in: a real tab page asks the server with a token no fake account has, and
  // the log-out code it gets back, arriving late, opened the log-in page in a later test
  const texts: Record<HomeTabPageName, string> = {
    promoterHome: '促销员首页',
    supervisorHome: '督导首页',
    promoterTask: 'promoterTask',
    supervisorTaskList: 'supervisorTaskList',
    promoters: 'promoters',
    mine: '我的页面',
  };
  homeTabLoaders.set(Object.fromEntries(Object.entries(texts).map(([name, text]) => [name, stubTab(text)])) as Record<HomeTabPageName, TabLoader>);
  server.use(http.get(WORK_STATUS, () => ok({ storeWaitDispatch: true })));
});

afterEach(() => {
  GlobalTimer.reset();
  TaskNotify.instance.resetForTests();
  homeTabLoaders.reset();
  rcCallChannel.reset();
  vibrator.reset();
  crashReporter.reset();
});

describe('home tabs', () => {
  it.each([
    ['a promoter', { id: 'u1', userType: 2 }, ['首页', '任务', '我的']],
    ['a supervisor', { id: 'u2', userType: 1 }, ['首页', '任务', '促销员', '我的']],
    ['no stored user', undefined, ['首页', '任务', '促销员', '我的']],
  ])('%s sees %j', async (_, user, tabs) => {
    await openHome(user);
    expect(tabNames()).toEqual(tabs);
    expect(screen.getByText(user?.userType === 2 ? '促销员首页' : '督导首页')).toBeInTheDocument();
  });

  it('keeps a tab page mounted while another tab shows', async () => {
    await openHome({ id: 'u1', userType: 2 });
    const first = screen.getByText('促销员首页');
    await tapTab('我的');
    expect(screen.getByText('我的页面')).toBeVisible();
    expect(first).not.toBeVisible();
    await tapTab('首页');
    expect(screen.getByText('促销员首页')).toBe(first);
    expect(first).toBeVisible();
  });

  it('shows the dispatch dot on "任务" and reloads it only when another tab is tapped', async () => {
    const reload = vi.spyOn(HomeController.prototype, 'refreshSupervisorWorkStatus');
    await openHome({ id: 'u2', userType: 1 });
    expect(await screen.findByTestId('task-dot')).toBeInTheDocument();
    expect(reload).toHaveBeenCalledTimes(1);
    await tapTab('首页');
    expect(reload).toHaveBeenCalledTimes(1);
    await tapTab('促销员');
    expect(reload).toHaveBeenCalledTimes(2);
    reload.mockRestore();
  });

  it('never asks a promoter for the work status', async () => {
    await openHome({ id: 'u1', userType: 2 });
    await tapTab('任务');
    await settle();
    // the server says a shop waits: a promoter never hears of it
    expect(home().hasStoreWaitDispatch).toBe(false);
    expect(screen.queryByTestId('task-dot')).toBeNull();
  });
});

describe('support unread poll', () => {
  it('runs only while "我的" shows and no page covers the home', async () => {
    appNavigator.registerRoutes({ yuq_aboutUsPage: { load: async () => () => <div>别的页</div> } });
    await openHome({ id: 'u1', userType: 2 });
    const task = home().unreadTask;
    expect(GlobalTimer.hasTask(task)).toBe(true);
    expect(task.active).toBe(false);
    await tapTab('我的');
    expect(task.active).toBe(true);
    await act(async () => void appNavigator.push('yuq_aboutUsPage'));
    // the page shows once its module has loaded, which a busy machine takes a moment for
    await screen.findByText('别的页');
    expect(task.active).toBe(false);
    await act(async () => appNavigator.pop());
    expect(task.active).toBe(true);
    await tapTab('任务');
    expect(task.active).toBe(false);
  });

  it('takes the answer, 0 for none, and keeps the last value after a failure', async () => {
    await openHome({ id: 'u1', userType: 2 });
    const poll = () => home().unreadTask.callback();
    server.use(http.post(UNREAD, () => ok(3)));
    await poll();
    expect(findGlobalService()?.supportUnreadCount).toBe(3);
    server.use(http.post(UNREAD, () => fail(500, '失败')));
    await poll();
    expect(findGlobalService()?.supportUnreadCount).toBe(3);
    server.use(http.post(UNREAD, () => ok(null)));
    await poll();
    expect(findGlobalService()?.supportUnreadCount).toBe(0);
  });
});

describe('back at the home page', () => {
  it.each([
    [900, false, 1],
    [1000, false, 1],
    [1100, true, 2],
  ])('presses %i ms apart: stays %s, toasts %i times', async (gap, stays, toasts) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    await openHome({ id: 'u1', userType: 2 });
    expect(await appNavigator.handleBack()).toBe(true);
    // the toast draws on the next render, which a busy machine may take a moment for
    expect(await screen.findByText('再次点击退出')).toBeInTheDocument();
    hideToast();
    vi.setSystemTime(1_700_000_000_000 + gap);
    expect(await appNavigator.handleBack()).toBe(stays);
    await waitFor(() => expect(screen.queryAllByText('再次点击退出')).toHaveLength(toasts - 1));
  });
});

describe('calls', () => {
  it('connects with the token the server issues, and disconnects when the page goes', async () => {
    await openHome({ id: 'u1', fullName: '李小红', userType: 2 });
    await waitFor(() => expect(native.sentNames).toContain('RCCallHostApi.connect'));
    expect(native.sentNames.slice(0, 2)).toEqual(['RCCallHostApi.init', 'RCCallHostApi.registerCallListener']);
    const unread = home().unreadTask;
    act(() => resetAppNavigatorForTests());
    expect(native.sentNames.slice(-2)).toEqual(['RCCallHostApi.disconnect', 'RCCallHostApi.unRegisterCallListener']);
    expect(GlobalTimer.hasTask(unread)).toBe(false);
    expect(GlobalTimer.hasTask(TaskNotify.instance.task)).toBe(false);
  });

  it('asks for no call token and reports nothing in a browser, which has no call service', async () => {
    rcCallChannel.set(inertRcCallChannel);
    const asked = vi.fn();
    server.use(http.post('*/yuq-datascreenapplication/callOut/getToken', () => (asked(), ok({ code: 200, token: 't' }))));
    await openHome({ id: 'u1', fullName: '李小红', userType: 2 });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    act(() => resetAppNavigatorForTests());
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(asked).not.toHaveBeenCalled();
    expect((crashReporter.get() as FakeCrashReporter).reports).toEqual([]);
  });

  async function ringIn() {
    act(() => void native.emit('RCReceivedCallAdapter.onReceivedCall'));
    expect(await screen.findByText('青禾集总部来电')).toBeInTheDocument();
    await waitFor(() => expect(ring.playing).toEqual({ pattern: [500, 800], repeat: 0 }));
  }

  it('rings with "接听"; accepting shows the call and "切换摄像头"; connecting stops the ringing', async () => {
    await openHome({ id: 'u1', userType: 2 });
    await ringIn();
    await userEvent.click(screen.getByText('接听'));
    expect(native.sentNames).toContain('RCCallHostApi.acceptCall');
    expect(screen.getByText('切换摄像头')).toBeInTheDocument();
    expect(native.attachedViews.map((v) => v.viewType)).toEqual(['RcCallView']);
    act(() => void native.emit('RCCallAdapter.onCallConnected'));
    expect(ring.playing).toBeUndefined();
    await userEvent.click(screen.getByText('切换摄像头'));
    expect(native.sentNames).toContain('RCCallHostApi.switchCamera');
    // neither back nor a barrier tap ends it
    expect(await appNavigator.handleBack()).toBe(true);
    expect(screen.getByText('切换摄像头')).toBeInTheDocument();
  });

  it('a call that ends closes its own dialog only, and stops the ringing', async () => {
    await openHome({ id: 'u1', userType: 2 });
    await ringIn();
    act(() => void showDialog(() => <div>另一个对话框</div>));
    act(() => void native.emit('RCCallAdapter.onCallDisconnected', 1));
    await waitFor(() => expect(screen.queryByText('青禾集总部来电')).toBeNull());
    expect(screen.getByText('另一个对话框')).toBeInTheDocument();
    expect(ring.playing).toBeUndefined();
    expect(native.hasHandler('RCCallAdapter.onCallDisconnected')).toBe(false);
  });

  it('starts no ringing when the call is connected before the device answered', async () => {
    await openHome({ id: 'u1', userType: 2 });
    act(() => {
      native.emit('RCReceivedCallAdapter.onReceivedCall');
    });
    act(() => void native.emit('RCCallAdapter.onCallConnected'));
    await settle();
    expect(ring.playing).toBeUndefined();
  });
});
