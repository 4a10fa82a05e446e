import { action, makeObservable, observable } from 'mobx';
import { PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { showToast } from '@/kit/overlay/toast';
import { clipboard } from '@/platform/clipboard/clipboard';
import { isSafeToLaunch, urlLauncher } from '@/platform/launcher/url_launcher';
import type { NativeWebViewEvent, NativeWebViewSession } from '@/platform/web_view/native_web_view';

export const WebFrameTexts = {
  copyLink: '复制链接',
  copied: '已复制到剪贴板',
  openInBrowser: '页面无法打开时跳转外部浏览器',
  leaveConfirm: '退出前请确认',
  noDownload: '不支持下载！',
} as const;

// A page that has not loaded by then counts as not opening: the browser button shows.
export const LOAD_LIMIT_MS = 15_000;

/** The address as "复制链接" copies it: a survey address loses its query, which carries the user's context. */
export function copyableUrl(url: string): string {
  try {
    const u = new URL(url);
    if (!u.searchParams.has('params')) return url;
    return `${u.origin}${u.pathname}`;
  } catch {
    return url;
  }
}

/** The address without its query, which may carry the user's context: for the log. */
export function withoutQuery(url: string): string {
  return url.split('?')[0];
}

/** The same address, however the web view spells it ("https://a.b" and "https://a.b/"). */
export function isSameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
}

/** What both embedded-page screens share: the frame's life, its load progress, copy and refresh. */
export class WebFrameController extends PageController {
  /** From 0 to 1; the browser build knows only "not yet" and "loaded". */
  progress = 0;
  isViewCreated = false;
  /** Bumped to load the page again from its address. */
  loadCount = 0;
  private _loadTimer: ReturnType<typeof setTimeout> | undefined;
  /** The device's web view, on a phone; the frame in a browser. */
  protected native: NativeWebViewSession | undefined;

  constructor(readonly url: string) {
    super();
    makeObservable(this, {
      progress: observable,
      isViewCreated: observable,
      loadCount: observable,
      viewCreated: action,
      loaded: action,
      reload: action,
      onNativeEvent: action,
    });
  }

  viewCreated(): void {
    this.isViewCreated = true;
    this._armLoadTimer();
  }

  loaded(): void {
    this.progress = 1;
    clearTimeout(this._loadTimer);
    LogKit.info(`page loaded ${withoutQuery(this.url)}`);
  }

  reload(): void {
    this.progress = 0;
    this.loadCount += 1;
    this._armLoadTimer();
    if (this.native) void this.native.reload().catch((error: unknown) => LogKit.error('reloading the web view failed', error));
  }

  async copyLink(): Promise<void> {
    await clipboard.get().writeText(copyableUrl(this.url));
    this.toast(WebFrameTexts.copied);
  }

  attachNative(session: NativeWebViewSession | undefined): void {
    this.native = session;
  }

  /** One report of the device's web view; the screens add their own rows. */
  onNativeEvent(event: NativeWebViewEvent): void {
    switch (event.type) {
      case 'created':
        this.viewCreated();
        break;
      case 'progress':
        this.progress = Math.min(Math.max(event.value, 0), 100) / 100;
        if (this.progress >= 1) this.loaded();
        break;
      case 'loadStart':
      case 'loadStop':
        LogKit.info(`page ${event.type} ${withoutQuery(event.url)}`);
        break;
      case 'console':
        LogKit.info(`page console ${event.level}: ${event.message}`);
        break;
      case 'gone':
        // the native side closed the view already: nothing more goes to it
        LogKit.error(`page process ended ${withoutQuery(this.url)}`);
        this.native = undefined;
        break;
      default:
        break;
    }
  }

  /** Over the device's web view an HTML toast would lie under it: the view draws its own there. */
  protected toast(text: string): void {
    if (this.native) void this.native.toast(text).catch(() => showToast(text));
    else showToast(text);
  }

  /** Called when the page did not load in time; the host page sets its browser button. */
  protected loadTimedOut(): void {}

  override onClose(): void {
    clearTimeout(this._loadTimer);
    super.onClose();
  }

  private _armLoadTimer(): void {
    clearTimeout(this._loadTimer);
    this._loadTimer = setTimeout(() => {
      if (this.progress < 1 && !this.isClosed) this.loadTimedOut();
    }, LOAD_LIMIT_MS);
  }
}

/** Opens an address outside the app when the system can. */
export async function openOutside(url: string): Promise<void> {
  if (!isSafeToLaunch(url)) return;
  const launcher = urlLauncher.get();
  if (await launcher.canOpen(url)) await launcher.open(url);
}
