/*
 * Pins the two values the server receives from log-in and registration: the password digest and
 * the phone description. The digest rows use fixed MD5 strings, so a change of encoding or letter
 * case fails here. The device rows run getDeviceModel on a fake service.
 */
import { describe, expect, it } from 'vitest';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { getDeviceModel } from './device_model';
import { encodePassword } from './password_encoding';

describe('encodePassword', () => {
  it.each([
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['密码', 'a8105204604a0b11e916f3879aae3b0b'], // from the UTF-8 bytes
  ])('"%s" → %s', (text, digest) => expect(encodePassword(text)).toBe(digest));
});

describe('getDeviceModel', () => {
  it('gives nothing in a browser', async () => {
    expect(await getDeviceModel(new FakeDeviceInfo('web'))).toBeUndefined();
  });

  it.each([
    ['android', true, { model: 'Android-14-34:Pixel 7', deviceId: 'simulator', version: '14', brand: 'Google' }],
    ['android', false, { model: 'Android-14-34:Pixel 7', deviceId: 'a1b2c3d4e5f60718', version: '14', brand: 'Google' }],
    ['ios', true, { model: 'IOS-14:Pixel 7', deviceId: 'simulator', version: '14', brand: 'ios' }],
    ['ios', false, { model: 'IOS-14:Pixel 7', deviceId: 'a1b2c3d4e5f60718', version: '14', brand: 'ios' }],
  ] as const)('describes %s (virtual: %s)', async (platform, isVirtual, expected) => {
    const device = new FakeDeviceInfo(platform);
    // The fake's other fields stay as they are, so both platforms share one model and system
    // version. The level 34 shows only in the Android text, "Android-14-34:Pixel 7".
    device.device = { ...device.device, isVirtual, identifier: 'a1b2c3d4e5f60718', sdkLevel: 34 };
    expect(await getDeviceModel(device)).toMatchObject(expected);
  });
});
