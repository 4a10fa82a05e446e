import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { deviceInfo } from '@/platform/device/device_info';
import { urlLauncher } from '@/platform/launcher/url_launcher';
import { isGranted, permissionService } from '@/platform/permission/permission_service';
import { preferences } from '@/platform/storage/preferences';
import { Msg } from '@/ui_kit/dialog/msg';
import { checkSinglePermission } from '../location/permission_kit';
import { PgyApi } from './pgy_api';

// Some Android 11 builds restart the app when its "install unknown apps" switch is turned: the
// question then never answers. This mark outlives that restart, so the next start installs.
export const INSTALL_SWITCH_PENDING_KEY = 'yuq_install_switch_pending';

/**
 * Installs the newest build: the system installer on Android, the install manifest on iOS, and
 * the distribution page in the browser where neither is possible (the web build).
 */
export async function downloadApp(): Promise<void> {
  try {
    const platform = deviceInfo.get().platform;
    let isStarted = false;
    if (platform === 'ios') {
      isStarted = await PgyApi.installIpa();
    } else if (platform === 'android') {
      await preferences.setString(INSTALL_SWITCH_PENDING_KEY, '1');
      let isAllowed = false;
      try {
        isAllowed = await checkSinglePermission('安装应用', 'installPackages');
      } finally {
        await preferences.remove(INSTALL_SWITCH_PENDING_KEY);
      }
      isStarted = isAllowed && (await PgyApi.installApk());
    }
    if (isStarted) return;
    if (!(await urlLauncher.get().open(AppConfig.instance.distributionPageUrl))) Msg.toast('无法下载链接');
  } catch (error) {
    // the service could not be reached: the user can press again
    LogKit.error('downloadApp failed', error);
  }
}

/** At start: an install the switch's restart cut off starts again, once the switch is on. */
export async function resumeInstallAfterRestart(): Promise<void> {
  if (deviceInfo.get().platform !== 'android' || preferences.getString(INSTALL_SWITCH_PENDING_KEY) === undefined) return;
  try {
    await preferences.remove(INSTALL_SWITCH_PENDING_KEY);
    if (isGranted(await permissionService.get().status('installPackages'))) await downloadApp();
  } catch (error) {
    LogKit.error('resuming the install failed', error);
  }
}
