/*
 * Runs the device web view host against a fake native platform, once for each phone platform.
 * Events are emitted by hand with a view id, and the cases check which of them reach the caller,
 * which plugin calls go out and whether a listener is left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativePlatform, PHONES, type PlatformName } from '@tests/setup/native_platform';
import type { NativeWebViewEvent } from './native_web_view';

/**
 * A holder, not a platform: the core mock reads `current` through a function, so each test can put
 * in a fresh one.
 */
const native = vi.hoisted(() => ({ current: undefined as unknown as import('@tests/setup/native_platform').NativePlatform }));
vi.mock('@capacitor/core', async () => (await import('@tests/setup/native_platform')).capacitorCoreFake(() => native.current));

/**
 * Imported only here because the module registers its plugin while loading, which must already go
 * to the fake.
 */
const { capacitorNativeWebView: host } = await import('./capacitor_native_web_view');

const OPTIONS = { url: 'https://survey.example.com/s', bounds: { x: 0, y: 44, width: 375, height: 623 }, bridgeOrigins: [] };

// Both plugins report "created" before open answers, and every event of every view on one stream.
describe.each(PHONES)('the device web view on %s', (platform: PlatformName) => {
  it("hands the page its own view's events, the early one included, and stops listening when closed", async () => {
    native.current = new NativePlatform(platform);
    const events: NativeWebViewEvent[] = [];
    const session = await host.open(OPTIONS, (e) => events.push(e));
    const page = { id: '1', type: 'console', level: 'error', message: 'Uncaught Error: boom' };
    native.current.emit('YuqWebView', 'webViewEvent', page);
    // Belongs to view 2 on the shared stream, so the session of view 1 must drop it.
    native.current.emit('YuqWebView', 'webViewEvent', { id: '2', type: 'progress', value: 50 });
    expect(events).toEqual([{ id: '1', type: 'created' }, page]);

    // JSON has no undefined, so the empty answer has to arrive as "null", as the recorded call
    // below shows.
    await session.reply('1:1', undefined);
    await session.close();
    expect(native.current.calls.slice(-2)).toEqual(['YuqWebView.reply {"id":"1","callId":"1:1","json":"null"}', 'YuqWebView.close {"id":"1"}']);
    expect(native.current.listenerCount('YuqWebView')).toBe(0);
    await expect(session.reload()).rejects.toThrow('no such web view');
  });

  it('hands on the end of its view\'s page process, which Android tells', async () => {
    native.current = new NativePlatform(platform);
    const events: NativeWebViewEvent[] = [];
    await host.open(OPTIONS, (e) => events.push(e));
    native.current.emit('YuqWebView', 'webViewEvent', { id: '1', type: 'gone' });
    expect(events).toEqual([{ id: '1', type: 'created' }, { id: '1', type: 'gone' }]);
  });

  it('leaves no listener when the plugin refuses to open', async () => {
    native.current = new NativePlatform(platform);
    // The missing url makes the fake refuse, after the host has already added its listener.
    await expect(host.open({ ...OPTIONS, url: undefined as unknown as string }, () => undefined)).rejects.toThrow('url is required');
    expect(native.current.listenerCount('YuqWebView')).toBe(0);
  });
});
