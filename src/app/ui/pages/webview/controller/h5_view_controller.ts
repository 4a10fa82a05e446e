/*
 * Runs an in-app web page and answers the calls it makes to the app, over one of two routes. In a
 * browser the page sits in a frame and talks through the channel; on a phone the calls arrive as
 * native events and the replies go back through the native session. Both routes end in the same
 * dispatcher and test callers against the same set of origins. Failures and timeouts raise a flag
 * that offers the outside browser, and recorder and player are closed on refresh and on leaving.
 */
import { action, makeObservable, observable, override } from 'mobx';
import type { H5ViewModel } from '@/entity/h5/h5_entity';
import { LogKit } from '@/kit/log/log_kit';
import { openBox } from '@/platform/storage/box_store';
import type { NativeWebViewEvent } from '@/platform/web_view/native_web_view';
import { isUncaughtError } from '@/platform/web_view/page_console';
import { showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import { AudioPlayerJsBridge } from '../bridge/audio_player_js_bridge';
import { AudioRecorderJsBridge } from '../bridge/audio_recorder_js_bridge';
import { BridgeDispatcher } from '../bridge/bridge_dispatcher';
import { bridgeOrigins, originOf } from '../bridge/bridge_origins';
import { FrameChannel, NOT_ALLOWED } from '../bridge/frame_channel';
import { registerH5Handlers } from '../bridge/h5_bridge_handlers';
import { PageStore, WEBVIEW_BOX } from '../bridge/page_store';
import { isSameAddress, openOutside, WebFrameController, WebFrameTexts } from './web_frame_controller';

/** The in-app web page: its frame, the bridge the page talks to, and the way out. */
export class H5ViewController extends WebFrameController {
  /** Set once the page showed it may not open here; stays for the page's life. */
  isBrowserButtonShown = false;
  readonly recorder = new AudioRecorderJsBridge();
  readonly player = new AudioPlayerJsBridge();
  readonly bridge = new BridgeDispatcher();
  readonly channel: FrameChannel;
  /** Camera and microphone reach only pages the bridge serves. */
  readonly isTrustedPage: boolean;
  /** The origins whose pages the bridge serves. */
  readonly bridgeOrigins: ReadonlySet<string>;
  private _frame: () => Window | null = () => null;

  constructor(readonly model: H5ViewModel) {
    super(model.url ?? '');
    const origins = bridgeOrigins();
    this.bridgeOrigins = origins;
    this.isTrustedPage = origins.has(originOf(this.url) ?? '');
    registerH5Handlers(this.bridge, {
      model,
      store: new PageStore(openBox(WEBVIEW_BOX)),
      recorder: this.recorder,
      player: this.player,
      // The channel is not built yet at this point; the arrow looks it up when an event is sent,
      // so registering the handlers first does no harm.
      sendEvent: (name, detail) => this._sendEvent(name, detail),
    });
    this.channel = new FrameChannel({
      // Read through a closure because attachFrame replaces the getter after the channel has been
      // built.
      frame: () => this._frame(),
      allowedOrigins: origins,
      dispatch: (name, args, caller) => this.bridge.dispatch(name, args, caller),
      openUrl: (url) => void openOutside(url),
    });
    // The base class has already made loaded and onNativeEvent actions, so MobX wants them marked
    // as override here rather than annotated a second time.
    makeObservable(this, { isBrowserButtonShown: observable, showBrowserButton: action, loaded: override, onNativeEvent: override });
  }

  get title(): string {
    return this.model.title ?? '';
  }

  /**
   * The getter is stored before the channel attaches, so the channel can find its frame from the
   * start. viewCreated also starts the 15-second load timer.
   */
  attachFrame(frame: () => Window | null): () => void {
    this._frame = frame;
    this.viewCreated();
    return this.channel.attach();
  }

  /**
   * The frame's script queues its calls until a greeting reaches it, so the greeting waits for the
   * load. Native progress of 100 comes through here as well.
   */
  override loaded(): void {
    super.loaded();
    this.channel.greet();
  }

  override onNativeEvent(event: NativeWebViewEvent): void {
    super.onNativeEvent(event);
    switch (event.type) {
      case 'loadError':
      case 'httpError':
        if (!isSameAddress(event.url, this.url)) break;
        this.toast(event.description);
        this.showBrowserButton();
        break;
      case 'console':
        if (isUncaughtError(event.level, event.message)) this.showBrowserButton();
        break;
      case 'permissionDenied':
        this.showBrowserButton();
        break;
      case 'bridgeCall':
        void this._answer(event.callId, event.name, event.args, event.origin);
        break;
      default:
        break;
    }
  }

  showBrowserButton(): void {
    this.isBrowserButtonShown = true;
  }

  /**
   * Reached from the base class's timer when progress is still below 1 after the limit and the
   * page is not closed.
   */
  protected override loadTimedOut(): void {
    this.showBrowserButton();
  }

  /** Loads again; the page opens its recorder and player again itself. */
  refresh(): void {
    this.reload();
    this._closeAudio();
  }

  async openInBrowser(): Promise<void> {
    if (await showYuqConfirmDialog(WebFrameTexts.openInBrowser)) await openOutside(this.url);
  }

  /** True when the user chose to stay. */
  async shouldStay(): Promise<boolean> {
    // Anything but an explicit true leaves without asking. Otherwise the dialog's answer is
    // inverted: confirming gives false, which lets the page go.
    if (this.model.confirmBeforeLeave !== true) return false;
    return !(await showYuqConfirmDialog(this.model.leaveConfirmText ?? WebFrameTexts.leaveConfirm));
  }

  override onClose(): void {
    this._closeAudio();
    super.onClose();
  }

  /**
   * A refused origin still gets a reply, NOT_ALLOWED, because the promise the page holds settles
   * when an answer comes back.
   */
  private async _answer(callId: string, name: string, args: readonly unknown[], origin: string): Promise<void> {
    // the native side lets only these origins call; checked again, as the frame's channel does
    const reply = this.bridgeOrigins.has(origin) ? await this.bridge.dispatch(name, args, { origin }) : NOT_ALLOWED;
    // The page may have closed, or its web process ended and cleared the session, while the
    // handler was running; the reply then has nowhere to go.
    if (this.isClosed || !this.native) return;
    await this.native.reply(callId, reply).catch((error: unknown) => LogKit.error('bridge reply failed', error));
  }

  private _sendEvent(name: string, detail?: unknown): void {
    if (this.native) void this.native.sendEvent(name, detail).catch((error: unknown) => LogKit.error('bridge event failed', error));
    else this.channel.sendEvent(name, detail);
  }

  /**
   * Neither close is awaited, and each has its own catch, so a recorder that fails to close does
   * not keep the player open.
   */
  private _closeAudio(): void {
    const report = (error: unknown) => LogKit.error('closing the page audio failed', error);
    void this.recorder.closeRecorder().catch(report);
    void this.player.closePlayer().catch(report);
  }
}
