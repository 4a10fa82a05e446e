import { deviceInfo, type DeviceDescription, type DeviceInfoService } from '@/platform/device/device_info';

/** How log-in and registration describe the phone to the server. */
export interface DeviceInfo {
  /** "Android-<release>-<sdk>:<model>" or "IOS-<version>:<model>". */
  readonly model: string;
  /** The Android id or the iOS vendor id; "simulator" on an emulator. */
  readonly deviceId: string | undefined;
  readonly version: string;
  /** The Android brand; "ios" on iOS. */
  readonly brand: string;
}

const SIMULATOR_ID = 'simulator';

/** The phone's description; nothing on a platform other than Android and iOS (the browser). */
export async function getDeviceModel(service: DeviceInfoService = deviceInfo.get()): Promise<DeviceInfo | undefined> {
  if (service.platform !== 'android' && service.platform !== 'ios') return undefined;
  const d: DeviceDescription = await service.deviceInfo();
  const deviceId = d.isVirtual ? SIMULATOR_ID : d.identifier;
  if (service.platform === 'android') {
    return {
      model: `Android-${d.osVersion}-${d.sdkLevel ?? ''}:${d.model}`,
      deviceId,
      version: d.osVersion,
      // the device layer reports the maker, which is what Android gives as the brand on most phones
      brand: d.manufacturer,
    };
  }
  return { model: `IOS-${d.osVersion}:${d.model}`, deviceId, version: d.osVersion, brand: 'ios' };
}
