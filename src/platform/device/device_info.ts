import { slot } from '../slot';

export type AppPlatform = 'android' | 'ios' | 'web';

export interface PackageInfo {
  appName: string;
  packageName: string;
  /** The installed version name, such as "1.2.3". */
  version: string;
  buildNumber: string;
}

export interface DeviceDescription {
  model: string;
  manufacturer: string;
  osName: string;
  osVersion: string;
  isVirtual: boolean;
  /** The Android id or the iOS identifier for the vendor; nothing in a browser. */
  identifier?: string;
  /** Android's SDK level. */
  sdkLevel?: number;
}

export interface DeviceInfoService {
  readonly platform: AppPlatform;
  packageInfo(): Promise<PackageInfo>;
  deviceInfo(): Promise<DeviceDescription>;
  /** Status-bar look; does nothing where there is no status bar of ours. */
  setStatusBarStyle(style: { transparent: boolean; darkContent: boolean }): Promise<void>;
}

export const deviceInfo = slot<DeviceInfoService>('device');
