/*
 * Exercises both directions of the call plugin against a fake channel that is installed afresh
 * before each test and taken out afterwards. Host operations go out through `RCCallHostApi`, and
 * the reply the fake gives back decides whether the promise resolves or rejects with an
 * `RcCallError`. Events travel the other way: the fake emits them, an adapter checks and converts
 * the arguments, and the listener last given to `setup` is called. The adapters keep that listener
 * statically, so it outlives a single `setup` call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRcCallChannel } from './channel/fake_rc_call_channel';
import { inertRcCallChannel } from './channel/inert_rc_call_channel';
import { rcCallChannel } from './channel/rc_call_channel';
import { connectionErrorCodeOf, connectionErrorCodeText } from './connection_error_code';
import { RCCallAdapter, RcCallDefaultListener, RCConnectAdapter, RcCallEventError } from './rc_call_adapters';
import { RcCallError } from './rc_call_error';
import { RCCallHostApi, readHostReply } from './rc_call_host_api';

let native: FakeRcCallChannel;

// A host built without a channel looks up the current one at each call, so setting the fake here
// is enough to catch its traffic.
beforeEach(() => {
  native = new FakeRcCallChannel();
  rcCallChannel.set(native);
});
afterEach(() => rcCallChannel.reset());

/**
 * Turns a rejection into a value that can be inspected. A promise that resolves yields undefined
 * and so fails the instance check, which keeps an unexpected success from passing unnoticed.
 */
async function failureOf(p: Promise<unknown>): Promise<RcCallError> {
  const error: unknown = await p.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(RcCallError);
  return error as RcCallError;
}

describe('RCCallHostApi', () => {
  it('sends each operation on its own channel: arguments as a list, none as no message', async () => {
    const host = new RCCallHostApi();
    await host.init('t7mqzr3kv6npw');
    await host.acceptCall();
    expect(native.sent).toEqual([
      { channel: 'yuq_rc_call.RCCallHostApi.init', message: ['t7mqzr3kv6npw'] },
      { channel: 'yuq_rc_call.RCCallHostApi.acceptCall', message: null },
    ]);
  });

  // Only the reply's `error` entry counts here: absent or null both mean success, whereas a reply
  // that is itself null means no connection.
  it.each([
    ['an empty map', {}],
    ['a null error', { error: null }],
  ])('succeeds on %s', (_, reply) => expect(() => readHostReply(reply)).not.toThrow());

  it('fails with "channel-error" on a channel the native side does not serve', async () => {
    native.refuse('RCCallHostApi.switchCamera');
    const error = await failureOf(new RCCallHostApi().switchCamera());
    expect([error.code, error.message]).toEqual(['channel-error', 'Unable to establish connection on channel.']);
  });

  it('raises the code, message and details of an error reply', async () => {
    native.serve('RCCallHostApi.connect', { error: { code: 'E31', message: 'token expired', details: { at: 1 } } });
    const error = await failureOf(new RCCallHostApi().connect('tk'));
    expect([error.code, error.message, error.details]).toEqual(['E31', 'token expired', { at: 1 }]);
  });

  it('fails every operation in the browser build', async () => {
    // The channel passed in takes precedence over the fake set in `beforeEach`, so this call never
    // reaches `native`.
    const error = await failureOf(new RCCallHostApi(inertRcCallChannel).hangUpCall());
    expect(error.code).toBe('channel-error');
  });
});

describe('event adapters', () => {
  it('reads the connection error index into its code (index 4 is spelt so)', () => {
    const onError = vi.fn();
    RCConnectAdapter.setup({ onSuccess: vi.fn(), onError });
    native.emit('RCConnectAdapter.onError', 4);
    expect(onError).toHaveBeenCalledWith(4);
    expect(connectionErrorCodeText(connectionErrorCodeOf(4))).toBe('ConnectionErrorCode.rcConnNotAuthrorized');
    expect([connectionErrorCodeOf(15), connectionErrorCodeOf(99)]).toEqual(['unknown', 'unknown']);
  });

  it('delivers nothing for missing or mistyped arguments, and its handler fails', () => {
    const listener = new RcCallDefaultListener();
    const spy = vi.spyOn(listener, 'onRemoteUserJoined');
    RCCallAdapter.setup(listener);
    // Three ways to be malformed: the third argument is missing, a number is 1.5 where a whole one
    // is needed, and a list entry is a map without the expected fields.
    expect(() => native.emit('RCCallAdapter.onRemoteUserJoined', 'u1', 1)).toThrow(RcCallEventError);
    expect(() => native.emit('RCCallAdapter.onRemoteUserJoined', 'u1', 1.5, 0)).toThrow(RcCallEventError);
    expect(() => native.emitRaw('RCCallAdapter.onAudioLevelReceive', [{ a: 1 }])).toThrow(RcCallEventError);
    expect(spy).not.toHaveBeenCalled();
    // The failed events left the listener attached, so a well-formed one still arrives.
    native.emit('RCCallAdapter.onRemoteUserJoined', 'u1', 1, 0);
    expect(spy).toHaveBeenCalledWith('u1', 1, 0);
  });

  it('after setup with no listener ignores events; a new listener replaces the old one', () => {
    const first = new RcCallDefaultListener();
    const second = new RcCallDefaultListener();
    const a = vi.spyOn(first, 'onCallDisconnected');
    const b = vi.spyOn(second, 'onCallDisconnected');
    RCCallAdapter.setup(first);
    RCCallAdapter.setup(second);
    native.emit('RCCallAdapter.onCallDisconnected', 2);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
    RCCallAdapter.setup(undefined);
    expect(native.emit('RCCallAdapter.onCallDisconnected', 2)).toBe(false);
    expect(RCCallAdapter.listener).toBeUndefined();
  });
});
