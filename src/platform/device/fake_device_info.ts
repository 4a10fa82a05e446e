import type { AppPlatform, DeviceDescription, DeviceInfoService, PackageInfo } from './device_info';

export class FakeDeviceInfo implements DeviceInfoService {
  statusBarStyles: { transparent: boolean; darkContent: boolean }[] = [];
  package: PackageInfo;
  device: DeviceDescription = {
    model: 'Pixel 7',
    manufacturer: 'Google',
    osName: 'android',
    osVersion: '14',
    isVirtual: true,
  };

  constructor(
    public platform: AppPlatform = 'android',
    version = '1.2.3',
  ) {
    this.package = { appName: '青禾集', packageName: 'com.example.yuq', version, buildNumber: '1' };
  }

  async packageInfo(): Promise<PackageInfo> {
    return this.package;
  }

  async deviceInfo(): Promise<DeviceDescription> {
    return this.device;
  }

  async setStatusBarStyle(style: { transparent: boolean; darkContent: boolean }): Promise<void> {
    this.statusBarStyles.push(style);
  }
}
