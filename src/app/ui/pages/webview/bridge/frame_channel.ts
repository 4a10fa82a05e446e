import { LogKit } from '@/kit/log/log_kit';
import type { BridgeCaller } from './bridge_dispatcher';

const TAG = '__yuqBridge';

interface CallMessage {
  type: 'call';
  id: number;
  name: string;
  args: unknown[];
}

interface OpenMessage {
  type: 'open';
  url: string;
}

export const NOT_ALLOWED = 'error:此页面不能调用应用';

export interface FrameChannelOptions {
  /** The page's main frame; calls from any other window, its own frames too, are refused. */
  frame: () => Window | null;
  allowedOrigins: ReadonlySet<string>;
  dispatch(name: string, args: readonly unknown[], caller: BridgeCaller): Promise<unknown>;
  /** A telephone, mail or message link the page asked to open. */
  openUrl(url: string): void;
}

function isMessage(data: unknown): data is (CallMessage | OpenMessage) & { [TAG]: 1 } {
  return typeof data === 'object' && data !== null && (data as Record<string, unknown>)[TAG] === 1;
}

/**
 * The app's side of the bridge script: greets the page, answers its calls by postMessage to
 * the caller's own origin and sends it the app's events.
 */
export class FrameChannel {
  private _pageOrigin: string | undefined;

  constructor(private readonly _o: FrameChannelOptions) {}

  attach(): () => void {
    const onMessage = (event: MessageEvent) => void this._receive(event);
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }

  /** After each load: tells the page that the app is there. */
  greet(): void {
    this._pageOrigin = undefined;
    // a greeting carries nothing, so it may go to whatever the frame shows
    this._o.frame()?.postMessage({ [TAG]: 1, type: 'hello' }, '*');
  }

  sendEvent(name: string, detail?: unknown): void {
    const origin = this._pageOrigin;
    if (origin === undefined) return;
    this._o.frame()?.postMessage({ [TAG]: 1, type: 'event', name, detail }, origin);
  }

  private async _receive(event: MessageEvent): Promise<void> {
    const frame = this._o.frame();
    if (!frame || event.source !== frame || !isMessage(event.data)) return;
    const message = event.data;
    const isAllowed = this._o.allowedOrigins.has(event.origin);
    if (message.type === 'open') {
      if (isAllowed && /^(tel|mailto|sms):/i.test(message.url)) this._o.openUrl(message.url);
      return;
    }
    if (message.type !== 'call') return;
    let reply: unknown;
    if (isAllowed) {
      this._pageOrigin = event.origin;
      reply = await this._o.dispatch(String(message.name), Array.isArray(message.args) ? message.args : [], { origin: event.origin });
    } else {
      LogKit.warn(`bridge call ${String(message.name)} refused for ${event.origin}`);
      reply = NOT_ALLOWED;
    }
    frame.postMessage({ [TAG]: 1, type: 'reply', id: message.id, reply }, event.origin);
  }
}
