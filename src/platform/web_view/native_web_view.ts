import { slot } from '../slot';

/** A box in CSS pixels of the app's own page, where the native view lies. */
export interface WebViewBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the device's web view reports about the page it shows. */
export type NativeWebViewEvent =
  | { type: 'created' }
  | { type: 'loadStart' | 'loadStop'; url: string }
  | { type: 'progress'; value: number }
  | { type: 'loadError'; url: string; description: string }
  | { type: 'httpError'; url: string; status: number; description: string }
  | { type: 'console'; level: string; message: string }
  | { type: 'downloadStart'; url: string }
  /** The page asked for camera or microphone and the app holds no camera permission. */
  | { type: 'permissionDenied' }
  /** The view's page process ended (Android): the native side closed the view, which shows nothing again. */
  | { type: 'gone' }
  /** A bridge call of the page's main frame; the native side has checked its origin already. */
  | { type: 'bridgeCall'; callId: string; name: string; args: unknown[]; origin: string };

export interface NativeWebViewOptions {
  url: string;
  bounds: WebViewBounds;
  /** Appended to the web view's own user agent. */
  userAgentSuffix?: string;
  /** Origins whose main frame gets the bridge; none for a page without one. */
  bridgeOrigins: readonly string[];
  /** Run at document start in the allowed origins' main frames. */
  bridgeScript?: string;
}

export interface NativeWebViewSession {
  reload(): Promise<void>;
  setBounds(bounds: WebViewBounds): Promise<void>;
  /** Hides the view while the app shows a dialog or menu, which the native view would cover. */
  setVisible(isVisible: boolean): Promise<void>;
  /** A toast drawn over the native view, where the app's own would be hidden. */
  toast(text: string): Promise<void>;
  /** Answers one bridge call; it reaches only the frame that made it, and only while it still shows that origin. */
  reply(callId: string, reply: unknown): Promise<void>;
  /** Dispatches a CustomEvent on the page's window, when the page shown is of an allowed origin. */
  sendEvent(name: string, detail?: unknown): Promise<void>;
  close(): Promise<void>;
}

export interface NativeWebViewHost {
  /** False in a browser: there the page keeps its frame, which reports none of these events. */
  readonly isAvailable: boolean;
  open(options: NativeWebViewOptions, onEvent: (event: NativeWebViewEvent) => void): Promise<NativeWebViewSession>;
}

export const noNativeWebView: NativeWebViewHost = {
  isAvailable: false,
  open: () => Promise.reject(new Error('this platform has no native web view')),
};

export const nativeWebView = slot<NativeWebViewHost>('nativeWebView');

/** Whether pages get the device's web view; a test page that filled no slot shows frames, as a browser does. */
export function hasNativeWebView(): boolean {
  return nativeWebView.isSet() && nativeWebView.get().isAvailable;
}
