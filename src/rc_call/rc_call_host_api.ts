import { currentRcCallChannel } from './channel/current_rc_call_channel';
import { rcCallChannelName, type RcCallChannel } from './channel/rc_call_channel';
import { CHANNEL_ERROR, RcCallError } from './rc_call_error';

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Judges the native side's reply to an operation: null is no connection, an "error" map a failure. */
export function readHostReply(reply: unknown): void {
  if (reply === null || reply === undefined) {
    throw new RcCallError(CHANNEL_ERROR, 'Unable to establish connection on channel.');
  }
  if (!isMap(reply)) throw new RcCallError(CHANNEL_ERROR, 'The native side answered something that is not a map.', reply);
  const error = reply.error;
  if (error === null || error === undefined) return;
  if (!isMap(error)) throw new RcCallError('unknown', typeof error === 'string' ? error : 'malformed error', error);
  const code = typeof error.code === 'string' ? error.code : 'unknown';
  const message = typeof error.message === 'string' ? error.message : '';
  throw new RcCallError(code, message, error.details ?? undefined);
}

/** The operations the app asks of the native call service; each waits for its reply. */
export class RCCallHostApi {
  /** Without a channel, the one in use at the time of each call. */
  constructor(private readonly _fixedChannel?: RcCallChannel) {}

  init(appKey: string): Promise<void> {
    return this._call('init', [appKey]);
  }

  connect(token: string): Promise<void> {
    return this._call('connect', [token]);
  }

  registerCallListener(): Promise<void> {
    return this._call('registerCallListener');
  }

  unRegisterCallListener(): Promise<void> {
    return this._call('unRegisterCallListener');
  }

  acceptCall(): Promise<void> {
    return this._call('acceptCall');
  }

  hangUpCall(): Promise<void> {
    return this._call('hangUpCall');
  }

  switchCamera(): Promise<void> {
    return this._call('switchCamera');
  }

  disconnect(): Promise<void> {
    return this._call('disconnect');
  }

  private async _call(operation: string, args?: readonly unknown[]): Promise<void> {
    const channel = this._fixedChannel ?? currentRcCallChannel();
    // an operation without arguments sends no message at all
    const reply = await channel.send(rcCallChannelName(`RCCallHostApi.${operation}`), args ?? null);
    readHostReply(reply);
  }
}
