/*
 * Drives RcCall and its call page against a scripted channel: calls on RcCall or clicks on the
 * page leave requests in native.sent, and native.emit plays events back through the adapters to
 * the handlers. A rendered navigator shows whether a page was opened or closed, and a fake crash
 * reporter collects failed sends. Each test starts with new fakes, a new RcCall and a freshly
 * rendered home page.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/kit/config/app_config';
import { appNavigator, NavigatorHost, resetAppNavigatorForTests } from '@/kit/navigator/app_navigator';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { FakeCrashReporter } from '@/platform/crash/fake_crash_reporter';
import { FakeRcCallChannel } from './channel/fake_rc_call_channel';
import { rcCallChannel } from './channel/rc_call_channel';
import { RcCall } from './rc_call';
import { RC_CALL_PAGE_NAME, RcCallView } from './rc_call_view';

let native: FakeRcCallChannel;
let crashes: FakeCrashReporter;

/**
 * Lets one timer turn pass inside act, so promise callbacks already queued and the React updates
 * they cause are done before the next check.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

// RcCall.init reads the app key from AppConfig.instance, so the configuration is created before
// any test runs.
beforeAll(() => AppConfig.create());

beforeEach(() => {
  native = new FakeRcCallChannel();
  // The slot has to be filled before anything asks for the channel, because currentRcCallChannel
  // puts its own choice into an empty one.
  rcCallChannel.set(native);
  crashes = new FakeCrashReporter();
  crashReporter.set(crashes);
  // RcCall is a singleton that keeps the callbacks of init and connect; without this reset they
  // would leak into the next test.
  RcCall.resetForTests();
  render(<NavigatorHost home={<div>首页</div>} backButton={null} />);
});

afterEach(() => {
  rcCallChannel.reset();
  crashReporter.reset();
});

describe('RcCall', () => {
  it('does nothing for an incoming call before init', () => {
    // With neither a handler nor the flag that init sets, both branches of onReceivedCall are
    // skipped, so the stack still holds only the home page.
    RcCall.instance.onReceivedCall();
    expect(appNavigator.stack()).toHaveLength(1);
    expect(native.sent).toEqual([]);
  });

  it('sets up with the app key, and hands incoming calls to the given handler', async () => {
    const onCall = vi.fn();
    RcCall.instance.init(onCall);
    // Nothing is awaited here: the fake records a request as soon as send is called, before any
    // reply.
    expect(native.sentNames).toEqual(['RCCallHostApi.init', 'RCCallHostApi.registerCallListener']);
    expect(native.sent[0].message).toEqual([AppConfig.instance.rongCloudAppKey]);
    native.emit('RCReceivedCallAdapter.onReceivedCall');
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(appNavigator.stack()).toHaveLength(1);
  });

  it('opens its own call page when init was given no handler', async () => {
    RcCall.instance.init();
    // Pushing the page updates React state, hence act; the void drops emit's boolean so that act
    // gets no return value.
    act(() => void native.emit('RCReceivedCallAdapter.onReceivedCall'));
    await settle();
    expect(appNavigator.currentRouteName()).toBe(RC_CALL_PAGE_NAME);
    expect(screen.getByText('挂断')).toBeInTheDocument();
  });

  it('reports the outcome of connect to the callbacks of the latest connect', () => {
    const first = { onError: vi.fn(), onSuccess: vi.fn() };
    const second = { onError: vi.fn(), onSuccess: vi.fn() };
    RcCall.instance.init(vi.fn());
    RcCall.instance.connect('t1', first.onError, first.onSuccess);
    RcCall.instance.connect('t2', second.onError, second.onSuccess);
    // Index 3 counts from 0 in CONNECTION_ERROR_CODES: ipcDisconnect, rcConnIdReject,
    // rcConnTokenIncorrect, then rcConnTokenExpire.
    native.emit('RCConnectAdapter.onError', 3);
    native.emit('RCConnectAdapter.onSuccess', 'u-1');
    expect(first.onError).not.toHaveBeenCalled();
    expect(second.onError).toHaveBeenCalledWith('rcConnTokenExpire');
    expect(second.onSuccess).toHaveBeenCalledWith('u-1');
    expect(native.sent.filter((s) => s.channel.endsWith('connect')).map((s) => s.message)).toEqual([['t1'], ['t2']]);
  });

  it('tears down: disconnect, then stop forwarding; later events find no handler', () => {
    const onCall = vi.fn();
    const onSuccess = vi.fn();
    RcCall.instance.init(onCall);
    RcCall.instance.connect('t1', vi.fn(), onSuccess);
    // Empties the record in place, so the next check sees the requests of the teardown without
    // those of init and connect.
    native.sent.length = 0;
    RcCall.instance.destory();
    expect(native.sentNames).toEqual(['RCCallHostApi.disconnect', 'RCCallHostApi.unRegisterCallListener']);
    // False means that no handler is left on the channel, so the event stops before it reaches
    // RcCall, which still holds its callbacks.
    expect(native.emit('RCReceivedCallAdapter.onReceivedCall')).toBe(false);
    expect(native.emit('RCConnectAdapter.onSuccess', 'x')).toBe(false);
    expect(onCall).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('hands a failed send to the crash reporter and goes on', async () => {
    // A refused channel replies null, which counts as nobody serving it. Init does not wait for
    // that reply, so the event handlers are installed all the same.
    native.refuse('RCCallHostApi.init');
    const onCall = vi.fn();
    RcCall.instance.init(onCall);
    await settle();
    expect(crashes.reports.map((r) => r.message)).toEqual(['RcCallError: Unable to establish connection on channel.']);
    native.emit('RCReceivedCallAdapter.onReceivedCall');
    expect(onCall).toHaveBeenCalled();
  });
});

describe('RcCallView', () => {
  async function openCallPage() {
    act(() => void appNavigator.pushPage(RC_CALL_PAGE_NAME, <RcCallView />));
    await settle();
  }

  it('hangs up and closes at once, even when the native side never answers', async () => {
    // The reply to hangUpCall stays pending because flush is never called; a page that waited for
    // it would still be open at the last check.
    native.isHolding = true;
    await openCallPage();
    await userEvent.click(screen.getByText('挂断'));
    await settle();
    expect(native.sentNames).toEqual(['RCCallHostApi.hangUpCall']);
    expect(appNavigator.currentRouteName()).toBe('/');
  });

  it('accepts, and closes itself when the call ends', async () => {
    await openCallPage();
    await userEvent.click(screen.getByText('接听'));
    expect(native.sentNames).toEqual(['RCCallHostApi.acceptCall']);
    // The 0 is the reason of the disconnect; emit wraps it as the list [0], which satisfies the
    // single int the event table asks for.
    act(() => void native.emit('RCCallAdapter.onCallDisconnected', 0));
    await settle();
    expect(appNavigator.currentRouteName()).toBe('/');
    // gone with the page: its handlers too
    expect(native.hasHandler('RCCallAdapter.onCallDisconnected')).toBe(false);
  });

  it('stays open when nothing lies below it', async () => {
    // The host rendered in beforeEach is unmounted before the navigator is reset, so the new host
    // starts with the call page itself as the home page and closing has no page to go back to.
    cleanup();
    act(() => resetAppNavigatorForTests());
    render(<NavigatorHost home={<RcCallView />} backButton={null} />);
    await settle();
    act(() => void native.emit('RCCallAdapter.onCallDisconnected', 0));
    await settle();
    expect(screen.getByText('挂断')).toBeInTheDocument();
  });
});
