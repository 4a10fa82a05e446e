import { Device } from '@capacitor/device';
import type { DeviceInfoService, PackageInfo } from './device_info';

const env = import.meta.env as { VITE_APP_VERSION?: string; VITE_APP_BUILD?: string };

const WEB_PACKAGE: PackageInfo = {
  appName: '青禾集',
  packageName: 'web',
  version: env.VITE_APP_VERSION || '1.0.0',
  buildNumber: env.VITE_APP_BUILD || '1',
};

/** The browser: the version is this build's setting; there is no status bar to colour. */
export const webDeviceInfo: DeviceInfoService = {
  platform: 'web',
  packageInfo: async () => WEB_PACKAGE,
  async deviceInfo() {
    const d = await Device.getInfo();
    return {
      model: d.model,
      manufacturer: d.manufacturer,
      osName: d.operatingSystem,
      osVersion: d.osVersion,
      isVirtual: d.isVirtual,
    };
  },
  setStatusBarStyle: async () => undefined,
};
