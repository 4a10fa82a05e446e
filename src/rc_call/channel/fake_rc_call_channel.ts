import { rcCallChannelName, type RcCallChannel, type RcCallMessageHandler } from './rc_call_channel';

/** A reply, or a function of the request's message that makes one. */
type Reply = unknown;

/**
 * The native side scripted for tests. Every request is recorded; a channel answers what
 * `serve` gave it (by default `{}`, a success), and null once `refuse`d. `emit` plays an event.
 */
export class FakeRcCallChannel implements RcCallChannel {
  readonly sent: { channel: string; message: unknown }[] = [];
  readonly attachedViews: { viewType: string; params: Readonly<Record<string, unknown>> }[] = [];
  private readonly _replies = new Map<string, Reply>();
  private readonly _handlers = new Map<string, RcCallMessageHandler>();
  private _pending: (() => void)[] = [];
  /** While set, replies wait until `flush`. */
  isHolding = false;

  /** The channels asked, short names ("RCCallHostApi.init"), in order. */
  get sentNames(): string[] {
    return this.sent.map((s) => s.channel.replace(rcCallChannelName(''), ''));
  }

  serve(name: string, reply: Reply): this {
    this._replies.set(rcCallChannelName(name), reply);
    return this;
  }

  refuse(name: string): this {
    return this.serve(name, null);
  }

  async send(channel: string, message: unknown): Promise<unknown> {
    this.sent.push({ channel, message });
    const reply = this._replies.has(channel) ? this._replies.get(channel) : {};
    const answer = () => (typeof reply === 'function' ? (reply as (m: unknown) => unknown)(message) : reply);
    if (!this.isHolding) return answer();
    return new Promise((resolve) => this._pending.push(() => resolve(answer())));
  }

  /** Answers the held requests. */
  flush(): void {
    const pending = this._pending;
    this._pending = [];
    pending.forEach((p) => p());
  }

  setMessageHandler(channel: string, handler: RcCallMessageHandler | undefined): void {
    if (handler) this._handlers.set(channel, handler);
    else this._handlers.delete(channel);
  }

  hasHandler(name: string): boolean {
    return this._handlers.has(rcCallChannelName(name));
  }

  /** Plays an event; false when no handler takes its channel. A handler's failure is thrown. */
  emit(name: string, ...args: unknown[]): boolean {
    return this.emitRaw(name, args.length === 0 ? null : args);
  }

  emitRaw(name: string, message: unknown): boolean {
    const handler = this._handlers.get(rcCallChannelName(name));
    if (!handler) return false;
    handler(message);
    return true;
  }

  attachNativeView(viewType: string, _container: HTMLElement, params: Readonly<Record<string, unknown>>): () => void {
    const record = { viewType, params };
    this.attachedViews.push(record);
    return () => {
      const i = this.attachedViews.indexOf(record);
      if (i >= 0) this.attachedViews.splice(i, 1);
    };
  }
}
