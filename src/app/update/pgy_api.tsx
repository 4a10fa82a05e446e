import { AppConfig } from '@/kit/config/app_config';
import { showDialog } from '@/kit/overlay/overlay_stack';
import { deviceInfo } from '@/platform/device/device_info';
import { appDistribution } from '@/platform/distribution/app_distribution';
import { urlLauncher } from '@/platform/launcher/url_launcher';
import { PgyAppInfo, PgyResult } from './pgy_models';
import { closeUpdateDialog } from './update_dialog';

const env = import.meta.env as { VITE_PGYER_BASE_URL?: string };

/** The distribution service's address, a build setting like its keys. */
export const pgyBaseUrl = (env.VITE_PGYER_BASE_URL || 'https://www.pgyer.com').replace(/\/+$/, '');

/** Installing through the distribution service; true when an installation was started. */
export const PgyApi = {
  /** The build key of the app's latest build, or nothing when the service does not give one. */
  async getAppInfo(appKey: string): Promise<string | undefined> {
    const body = await appDistribution.get().postForm(`${pgyBaseUrl}/apiv2/app/view`, {
      _api_key: AppConfig.instance.pgyerApiKey,
      appKey,
    });
    if (body == null) return undefined;
    const result = PgyResult.fromJson(body);
    if (result.code !== 0) return undefined;
    return PgyAppInfo.fromJson(result.data).buildKey;
  },

  async installApk(): Promise<boolean> {
    const config = AppConfig.instance;
    const buildKey = await PgyApi.getAppInfo(config.pgyerAndroidAppKey);
    if (!buildKey || deviceInfo.get().platform !== 'android') return false;
    const url =
      `${pgyBaseUrl}/apiv2/app/install?_api_key=${encodeURIComponent(config.pgyerApiKey)}` +
      `&buildKey=${encodeURIComponent(buildKey)}`;
    closeUpdateDialog();
    const { UpdateProgress } = await import('./update_progress');
    await showDialog(() => <UpdateProgress url={url} />, { barrierDismissible: false });
    return true;
  },

  async installIpa(): Promise<boolean> {
    const buildKey = await PgyApi.getAppInfo(AppConfig.instance.pgyerIosAppKey);
    if (!buildKey || deviceInfo.get().platform !== 'ios') return false;
    const link = `itms-services://?action=download-manifest&url=${pgyBaseUrl}/app/plist/${encodeURIComponent(buildKey)}`;
    const launcher = urlLauncher.get();
    if (!(await launcher.canOpen(link))) return false;
    return launcher.open(link);
  },
};
