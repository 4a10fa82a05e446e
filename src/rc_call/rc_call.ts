import { createElement } from 'react';
import { AppConfig } from '@/kit/config/app_config';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { currentRcCallChannel } from './channel/current_rc_call_channel';
import { inertRcCallChannel } from './channel/inert_rc_call_channel';
import { connectionErrorCodeOf, type ConnectionErrorCode } from './connection_error_code';
import {
  RCConnectAdapter,
  RCReceivedCallAdapter,
  type RCConnectListener,
  type RCReceivedCallListener,
} from './rc_call_adapters';
import { sendAndForget } from './rc_call_error';
import { RCCallHostApi } from './rc_call_host_api';
import { RC_CALL_PAGE_NAME, RcCallView } from './rc_call_view';

/**
 * The app's one way to the call service: set it up, connect the user, hear of incoming calls and
 * tear it down. No operation is waited for; a failed send goes to the crash reporter.
 */
export class RcCall implements RCConnectListener, RCReceivedCallListener {
  private static _instance: RcCall | undefined;

  static get instance(): RcCall {
    return (RcCall._instance ??= new RcCall());
  }

  readonly host = new RCCallHostApi();
  // set by init: a page asked for calls, so an incoming one has a navigator to open on
  private _hasContext = false;
  private _onReceivedCall: (() => void) | undefined;
  private _onSuccess: ((text: string) => void) | undefined;
  private _onError: ((code: ConnectionErrorCode) => void) | undefined;

  private constructor() {}

  /** False in a browser: there is no call service to set up, connect or tear down. */
  static get isAvailable(): boolean {
    return currentRcCallChannel() !== inertRcCallChannel;
  }

  /** An incoming call goes to `onReceivedCall`, or without one to the call page. */
  init(onReceivedCall?: () => void): void {
    this._hasContext = true;
    sendAndForget(this.host.init(AppConfig.instance.rongCloudAppKey));
    this._onReceivedCall = onReceivedCall;
    RCConnectAdapter.setup(this);
    RCReceivedCallAdapter.setup(this);
    sendAndForget(this.host.registerCallListener());
  }

  /** The outcome arrives later; a second connect's callbacks replace the first's. */
  connect(token: string, onError: (code: ConnectionErrorCode) => void, onSuccess: (text: string) => void): void {
    sendAndForget(this.host.connect(token));
    this._onError = onError;
    this._onSuccess = onSuccess;
  }

  onSuccess(text: string): void {
    this._onSuccess?.(text);
  }

  onError(index: number): void {
    this._onError?.(connectionErrorCodeOf(index));
  }

  onReceivedCall(): void {
    if (this._onReceivedCall) this._onReceivedCall();
    else if (this._hasContext) void appNavigator.pushPage(RC_CALL_PAGE_NAME, createElement(RcCallView));
  }

  /** Disconnects and stops listening; what init and connect kept stays. */
  destory(): void {
    sendAndForget(this.host.disconnect());
    sendAndForget(this.host.unRegisterCallListener());
    RCConnectAdapter.setup(undefined);
    RCReceivedCallAdapter.setup(undefined);
  }

  /** Forgets everything; for tests. */
  static resetForTests(): void {
    RcCall._instance = undefined;
  }
}
