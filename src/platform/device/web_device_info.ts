import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { AppPlatform, DeviceInfoService, PackageInfo } from './device_info';
import { BaseColors } from '../palette/base_colors';

const env = import.meta.env as { VITE_APP_VERSION?: string; VITE_APP_BUILD?: string };

const WEB_PACKAGE: PackageInfo = {
  appName: '青禾集',
  packageName: 'web',
  version: env.VITE_APP_VERSION || '1.0.0',
  buildNumber: env.VITE_APP_BUILD || '1',
};

function currentPlatform(): AppPlatform {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

/**
 * Device and package facts through Capacitor. In the browser the version is this build's
 * setting and there is no status bar to colour.
 */
export const webDeviceInfo: DeviceInfoService = {
  platform: currentPlatform(),
  async packageInfo() {
    if (!Capacitor.isNativePlatform()) return WEB_PACKAGE;
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  },
  async deviceInfo() {
    const d = await Device.getInfo();
    // a browser's "identifier" is a random text of this site's storage, not the phone's
    const identifier = Capacitor.isNativePlatform() ? (await Device.getId()).identifier : undefined;
    return {
      model: d.model,
      manufacturer: d.manufacturer,
      osName: d.operatingSystem,
      osVersion: d.osVersion,
      isVirtual: d.isVirtual,
      identifier,
      sdkLevel: d.androidSDKVersion,
    };
  },
  async setStatusBarStyle({ transparent, darkContent }) {
    if (!Capacitor.isNativePlatform()) return;
    // Style.Light draws dark text and icons, for a light background
    await StatusBar.setStyle({ style: darkContent ? Style.Light : Style.Dark });
    if (currentPlatform() === 'android') {
      await StatusBar.setOverlaysWebView({ overlay: transparent });
      if (transparent) await StatusBar.setBackgroundColor({ color: BaseColors.transparent });
    }
  },
};
