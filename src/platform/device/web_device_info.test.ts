import { describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ isNative: true }));
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => native.isNative, getPlatform: () => (native.isNative ? 'android' : 'web') },
}));
vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: async () => ({ model: 'SM-S918B', manufacturer: 'samsung', operatingSystem: 'android', osVersion: '14', isVirtual: false, androidSDKVersion: 34 }),
    getId: async () => ({ identifier: 'a1b2c3d4e5f60718' }),
  },
}));

describe('webDeviceInfo.deviceInfo', () => {
  it('reads the phone\'s id and SDK level through the device layer, and no id in a browser', async () => {
    native.isNative = true;
    const { webDeviceInfo } = await import('./web_device_info');
    expect(await webDeviceInfo.deviceInfo()).toMatchObject({ model: 'SM-S918B', identifier: 'a1b2c3d4e5f60718', sdkLevel: 34, isVirtual: false });
    native.isNative = false;
    expect((await webDeviceInfo.deviceInfo()).identifier).toBeUndefined();
  });
});
