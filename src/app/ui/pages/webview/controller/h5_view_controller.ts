import { action, makeObservable, observable, override } from 'mobx';
import type { H5ViewModel } from '@/entity/h5/h5_entity';
import { LogKit } from '@/kit/log/log_kit';
import { openBox } from '@/platform/storage/box_store';
import { showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import { AudioPlayerJsBridge } from '../bridge/audio_player_js_bridge';
import { AudioRecorderJsBridge } from '../bridge/audio_recorder_js_bridge';
import { BridgeDispatcher } from '../bridge/bridge_dispatcher';
import { bridgeOrigins, originOf } from '../bridge/bridge_origins';
import { FrameChannel } from '../bridge/frame_channel';
import { registerH5Handlers } from '../bridge/h5_bridge_handlers';
import { PageStore, WEBVIEW_BOX } from '../bridge/page_store';
import { openOutside, WebFrameController, WebFrameTexts } from './web_frame_controller';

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
  private _frame: () => Window | null = () => null;

  constructor(readonly model: H5ViewModel) {
    super(model.url ?? '');
    const origins = bridgeOrigins();
    this.isTrustedPage = origins.has(originOf(this.url) ?? '');
    registerH5Handlers(this.bridge, {
      model,
      store: new PageStore(openBox(WEBVIEW_BOX)),
      recorder: this.recorder,
      player: this.player,
      sendEvent: (name, detail) => this.channel.sendEvent(name, detail),
    });
    this.channel = new FrameChannel({
      frame: () => this._frame(),
      allowedOrigins: origins,
      dispatch: (name, args, caller) => this.bridge.dispatch(name, args, caller),
      openUrl: (url) => void openOutside(url),
    });
    makeObservable(this, { isBrowserButtonShown: observable, showBrowserButton: action, loaded: override });
  }

  get title(): string {
    return this.model.title ?? '';
  }

  attachFrame(frame: () => Window | null): () => void {
    this._frame = frame;
    this.viewCreated();
    return this.channel.attach();
  }

  override loaded(): void {
    super.loaded();
    this.channel.greet();
  }

  showBrowserButton(): void {
    this.isBrowserButtonShown = true;
  }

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
    if (this.model.confirmBeforeLeave !== true) return false;
    return !(await showYuqConfirmDialog(this.model.leaveConfirmText ?? WebFrameTexts.leaveConfirm));
  }

  override onClose(): void {
    this._closeAudio();
    super.onClose();
  }

  private _closeAudio(): void {
    const report = (error: unknown) => LogKit.error('closing the page audio failed', error);
    void this.recorder.closeRecorder().catch(report);
    void this.player.closePlayer().catch(report);
  }
}
