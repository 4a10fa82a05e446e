import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { deviceInfo } from '@/platform/device/device_info';
import { urlLauncher } from '@/platform/launcher/url_launcher';
import { Msg } from '@/ui_kit/dialog/msg';
import { checkSinglePermission } from '../location/permission_kit';
import { PgyApi } from './pgy_api';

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
      isStarted = (await checkSinglePermission('安装应用', 'installPackages')) && (await PgyApi.installApk());
    }
    if (isStarted) return;
    if (!(await urlLauncher.get().open(AppConfig.instance.distributionPageUrl))) Msg.toast('无法下载链接');
  } catch (error) {
    // the service could not be reached: the user can press again
    LogKit.error('downloadApp failed', error);
  }
}
