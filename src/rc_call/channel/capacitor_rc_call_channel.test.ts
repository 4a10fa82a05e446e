/*
 * Runs the real call channel over a faked native platform that has no call plugin, once per phone
 * platform, and checks that the missing plugin costs one warning and null replies, not a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativePlatform, PHONES, type PlatformName } from '@tests/setup/native_platform';

/**
 * Hoisted because the mock below is moved above the imports; its callback reads current late, so
 * each run can put in its own platform.
 */
const native = vi.hoisted(() => ({ current: undefined as unknown as import('@tests/setup/native_platform').NativePlatform }));
vi.mock('@capacitor/core', async () => (await import('@tests/setup/native_platform')).capacitorCoreFake(() => native.current));

// Neither phone project holds the call SDK: the plugin "RcCall" is absent on both.
describe.each(PHONES)('the call channel on %s', (platform: PlatformName) => {
  it('listens once, says once that no event will come, and answers every send with no reply', async () => {
    native.current = new NativePlatform(platform);
    // The channel keeps its handlers and its one subscription at module level, so each platform
    // needs a fresh copy. LogKit is imported after the reset so that the spy sits on the copy the
    // channel uses.
    vi.resetModules();
    const { LogKit } = await import('@/kit/log/log_kit');
    const warn = vi.spyOn(LogKit, 'warn');
    const { capacitorRcCallChannel: channel } = await import('./capacitor_rc_call_channel');
    channel.setMessageHandler('yuq_rc_call.RCConnectAdapter.onSuccess', () => undefined);
    channel.setMessageHandler('yuq_rc_call.RCReceivedCallAdapter.onReceivedCall', () => undefined);
    expect(await channel.send('yuq_rc_call.RCCallHostApi.init', ['key'])).toBeNull();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(String(warn.mock.calls[0][1])).toBe(`Error: "RcCall" plugin is not implemented on ${platform}`);
    expect(native.current.calls.filter((c) => c.startsWith('RcCall.addListener'))).toHaveLength(1);
    warn.mockRestore();
  });
});
