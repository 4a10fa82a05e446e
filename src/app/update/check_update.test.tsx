import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@tests/setup/msw_node';
import { fail, ok } from '@tests/fake-server/envelope';
import { YuqApi } from '@/api/client/yuq_api';
import { AppConfig } from '@/kit/config/app_config';
import { dispatchOverlayBack, OverlayHost, showDialog } from '@/kit/overlay/overlay_stack';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { deviceInfo, type AppPlatform } from '@/platform/device/device_info';
import { appDistribution } from '@/platform/distribution/app_distribution';
import { FakeAppDistribution } from '@/platform/distribution/fake_app_distribution';
import { FakeUrlLauncher } from '@/platform/launcher/fake_url_launcher';
import { urlLauncher } from '@/platform/launcher/url_launcher';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { PermissionStatus, permissionService, type PermissionKind } from '@/platform/permission/permission_service';
import { installFakePreferences, preferences } from '@/platform/storage/preferences';
import { registerGlobalService, type GlobalService } from '../global/global_service';
import { GlobalTimer } from '../global/global_timer';
import { checkNewUpdate, checkUpdate, checkUpdateTask } from './check_update';
import { downloadApp, INSTALL_SWITCH_PENDING_KEY, resumeInstallAfterRestart } from './download_app';
import { pgyBaseUrl } from './pgy_api';
import { expectConsoleError } from '@tests/setup/console_guard';

const VERSION_QUERY = '*/api-user/v1/portal/app-version/query';

function answerVersion(appVersion: string, lastTimeForceUpdated: string | null = null, remark: string | null = '修复问题') {
  server.use(http.get(VERSION_QUERY, () => ok({ appVersion, lastTimeForceUpdated, remark })));
}

let service: GlobalService;
let device: FakeDeviceInfo;
let launcher: FakeUrlLauncher;
let distribution: FakeAppDistribution;

beforeAll(() => {
  AppConfig.create();
  YuqApi.instance.init();
});

beforeEach(() => {
  device = new FakeDeviceInfo('web', '1.2.3');
  launcher = new FakeUrlLauncher();
  distribution = new FakeAppDistribution();
  deviceInfo.set(device);
  urlLauncher.set(launcher);
  appDistribution.set(distribution);
  permissionService.set(new FakePermissionService().grant('installPackages'));
  service = registerGlobalService();
  render(<OverlayHost />);
});

afterEach(() => {
  GlobalTimer.reset();
  for (const s of [deviceInfo, urlLauncher, appDistribution, permissionService]) s.reset();
});

describe('checkNewUpdate', () => {
  it('offers a newer version with its notes; the close button ends the timed checks', async () => {
    answerVersion('1.2.10', null, '新增打卡提醒');
    GlobalTimer.addTask(checkUpdateTask);
    void checkNewUpdate();
    expect(await screen.findByText('V1.2.10')).toBeInTheDocument();
    expect(screen.getByText('更新内容')).toBeInTheDocument();
    expect(screen.getByText('新增打卡提醒')).toBeInTheDocument();
    expect(service.hasNewVersion).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByText('V1.2.10')).not.toBeInTheDocument();
    expect(GlobalTimer.hasTask(checkUpdateTask)).toBe(false);
  });

  it('a forced update has no close and stays on back', async () => {
    answerVersion('1.3.0', '1.2.5');
    void checkNewUpdate();
    const text = await screen.findByText((_, el) => el?.textContent === '当前APP版本过低\r\n需要升级到V1.2.5版本后\r\n继续使用');
    expect(screen.queryByRole('button', { name: '关闭' })).not.toBeInTheDocument();
    act(() => void dispatchOverlayBack());
    expect(text).toBeInTheDocument();
  });

  it.each([null, '', '  '])('a forced version of %j forces nothing, and back closes the offer', async (forced) => {
    answerVersion('1.3.0', forced);
    void checkNewUpdate();
    expect(await screen.findByText('V1.3.0')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
    act(() => void dispatchOverlayBack());
    expect(screen.queryByText('V1.3.0')).not.toBeInTheDocument();
  });

  it.each([
    ['the same version', () => answerVersion('1.2.3-beta')],
    ['no answer', () => server.use(http.get(VERSION_QUERY, () => fail(500, '服务器错误')))],
  ])('%s: no dialog, the flag cleared or kept, whenNoUpdate runs', async (_, answer) => {
    answer();
    const whenNoUpdate = vi.fn();
    await checkNewUpdate({ whenNoUpdate });
    expect(whenNoUpdate).toHaveBeenCalledTimes(1);
    expect(service.hasNewVersion).toBe(false);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('sets the flag but shows nothing while another dialog is open', async () => {
    answerVersion('2.0.0');
    void showDialog(() => <div>别的对话框</div>);
    await checkNewUpdate();
    expect(service.hasNewVersion).toBe(true);
    expect(screen.queryByText('V2.0.0')).not.toBeInTheDocument();
  });
});

describe('checkUpdate', () => {
  it.each([
    ['1.2.4', true],
    ['1.2.3', false],
    ['2.0', true], // unreadable: counts as newer
  ])('the header version %s sets the flag to %s', async (version, expected) => {
    service.updateNewVersion(!expected);
    await checkUpdate(version);
    expect(service.hasNewVersion).toBe(expected);
  });
});

describe('downloadApp', () => {
  const appInfo = (buildKey: string) => ({
    code: 0,
    message: '',
    data: { buildKey, buildType: '2', buildIsLastest: '1', buildFileSize: '1024', buildShortcutUrl: 'yuq' },
  });

  it('opens the distribution page in the browser on the web, or says it cannot', async () => {
    await downloadApp();
    expect(launcher.opened).toEqual([AppConfig.instance.distributionPageUrl]);
    expect(distribution.posts).toHaveLength(0);
    launcher.isOpenFailing = true;
    await downloadApp();
    expect(await screen.findByText('无法下载链接')).toBeInTheDocument();
  });

  it('on Android downloads the build in place of the update dialog; a new download cancels the old', async () => {
    device.platform = 'android';
    distribution.answers.set(`${pgyBaseUrl}/apiv2/app/view`, appInfo('key/1'));
    answerVersion('1.3.0');
    void checkNewUpdate();
    await userEvent.click(await screen.findByRole('button', { name: '马上更新' }));
    expect(await screen.findByText('下载中……')).toBeInTheDocument();
    expect(screen.queryByText('V1.3.0')).not.toBeInTheDocument();
    expect(distribution.posts[0].fields).toEqual({
      _api_key: AppConfig.instance.pgyerApiKey,
      appKey: AppConfig.instance.pgyerAndroidAppKey,
    });
    await waitFor(() => expect(distribution.downloads).toHaveLength(1));
    expect(distribution.downloads[0].url).toBe(
      `${pgyBaseUrl}/apiv2/app/install?_api_key=${AppConfig.instance.pgyerApiKey}&buildKey=key%2F1`,
    );
    expect(distribution.downloads[0].options).toEqual({ fileName: '青禾集.apk', installWhenDone: true });
    act(() => distribution.progress(42.5));
    expect(screen.getByText('42.50%')).toBeInTheDocument();

    void downloadApp();
    await waitFor(() => expect(distribution.downloads).toHaveLength(2));
    expect(distribution.downloads[0].isCancelled).toBe(true);
  });

  it.each([
    ['a failed answer', { code: 1001, message: 'bad key', data: null }],
    ['no build key', { code: 0, message: '', data: {} }],
  ])('on Android %s falls back to the browser', async (_, answer) => {
    device.platform = 'android';
    distribution.answers.set(`${pgyBaseUrl}/apiv2/app/view`, answer);
    await downloadApp();
    expect(distribution.downloads).toHaveLength(0);
    expect(launcher.opened).toEqual([AppConfig.instance.distributionPageUrl]);
  });

  it('on Android a refused install switch shows its notice, opens the settings, then the browser', async () => {
    device.platform = 'android';
    const permissions = new FakePermissionService().answerRequests('installPackages', PermissionStatus.denied);
    permissionService.set(permissions);
    distribution.answers.set(`${pgyBaseUrl}/apiv2/app/view`, appInfo('key'));
    const done = downloadApp();
    expect(await screen.findByText('安装应用权限缺失，相关功能将无法正常使用！')).toBeInTheDocument();
    expect(screen.getByText('请前往手机设置中开启相关权限！')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await done;
    expect(permissions.calls).toEqual(['status:installPackages', 'request:installPackages', 'settings']);
    expect(distribution.downloads).toHaveLength(0);
    expect(launcher.opened).toEqual([AppConfig.instance.distributionPageUrl]);
  });

  describe('an install switch that restarts the app (some Android 11 builds)', () => {
    // the settings never answer: the process is gone before the user comes back
    class RestartingPermissions extends FakePermissionService {
      override request(kind: PermissionKind): Promise<PermissionStatus> {
        this.calls.push(`request:${kind}`);
        return new Promise(() => undefined);
      }
    }

    async function cutOff() {
      device.platform = 'android';
      installFakePreferences();
      await preferences.load();
      permissionService.set(new RestartingPermissions());
      void downloadApp();
      await waitFor(() => expect(preferences.getString(INSTALL_SWITCH_PENDING_KEY)).toBeDefined());
      // the next start: the switch is as the user left it
      distribution.answers.set(`${pgyBaseUrl}/apiv2/app/view`, appInfo('key'));
    }

    it('starts the install again at the next start once the switch is on', async () => {
      await cutOff();
      permissionService.set(new FakePermissionService().grant('installPackages'));
      // the install's progress stays open until the package is handed over
      void resumeInstallAfterRestart();
      await waitFor(() => expect(distribution.downloads).toHaveLength(1));
      expect(preferences.getString(INSTALL_SWITCH_PENDING_KEY)).toBeUndefined();
    });

    it.each<[string, AppPlatform, PermissionStatus]>([
      ['the switch is still off', 'android', PermissionStatus.denied],
      ['not on Android', 'ios', PermissionStatus.granted],
    ])('does nothing when %s', async (_, platform, status) => {
      await cutOff();
      device.platform = platform;
      const permissions = new FakePermissionService({ installPackages: status });
      permissionService.set(permissions);
      await resumeInstallAfterRestart();
      expect(distribution.downloads).toHaveLength(0);
      expect(launcher.opened).toHaveLength(0);
      expect(permissions.calls.filter((c) => c.startsWith('request'))).toEqual([]);
    });

    it('an install asked and answered in the same run leaves nothing for the next start', async () => {
      device.platform = 'android';
      installFakePreferences();
      await preferences.load();
      distribution.answers.set(`${pgyBaseUrl}/apiv2/app/view`, appInfo('key'));
      void downloadApp();
      await waitFor(() => expect(distribution.downloads).toHaveLength(1));
      expect(preferences.getString(INSTALL_SWITCH_PENDING_KEY)).toBeUndefined();
      await resumeInstallAfterRestart();
      expect(distribution.downloads).toHaveLength(1);
    });
  });

  it('on iOS opens the install manifest when the system can', async () => {
    device.platform = 'ios';
    distribution.answers.set(`${pgyBaseUrl}/apiv2/app/view`, appInfo('ios-key'));
    launcher.extraSchemes = ['itms-services:'];
    await downloadApp();
    expect(launcher.opened).toEqual([`itms-services://?action=download-manifest&url=${pgyBaseUrl}/app/plist/ios-key`]);
  });

  it('a service that cannot be reached ends quietly', async () => {
    expectConsoleError(/downloadApp failed/);
    device.platform = 'android';
    distribution.postError = new TypeError('Failed to fetch');
    await downloadApp();
    expect(launcher.opened).toHaveLength(0);
  });
});
