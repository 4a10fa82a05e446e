import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { LogKit } from '@/kit/log/log_kit';
import type { RcCallChannel, RcCallMessageHandler } from './rc_call_channel';

// What the native side of the plugin offers under the name "RcCall". It wraps the named
// channels in one send operation and one event stream.
interface RcCallNativePlugin {
  send(options: { channel: string; message: unknown }): Promise<{ reply?: unknown }>;
  showView(options: {
    viewType: string;
    x: number;
    y: number;
    width: number;
    height: number;
    params: Readonly<Record<string, unknown>>;
  }): Promise<{ viewId: number }>;
  hideView(options: { viewId: number }): Promise<void>;
  addListener(
    eventName: 'message',
    listener: (event: { channel: string; message?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

const RcCallNative = registerPlugin<RcCallNativePlugin>('RcCall');

const handlers = new Map<string, RcCallMessageHandler>();
let listening: Promise<PluginListenerHandle | undefined> | undefined;

function listen(): void {
  // one stream for every event channel; a handler that throws goes on to the crash guard
  listening ??= RcCallNative.addListener('message', (event) => handlers.get(event.channel)?.(event.message ?? null)).catch(
    (error: unknown) => {
      // a shell without the call SDK has no such plugin: no event will ever come, said once
      LogKit.warn('the call plugin sends no events', String(error));
      return undefined;
    },
  );
}

/** The native call plugin of the Android and iOS shells. */
export const capacitorRcCallChannel: RcCallChannel = {
  async send(channel, message) {
    try {
      const answer = await RcCallNative.send({ channel, message });
      return answer.reply ?? null;
    } catch {
      // a shell without the plugin, or a channel it does not serve: no reply at all
      return null;
    }
  },

  setMessageHandler(channel, handler) {
    if (handler) {
      handlers.set(channel, handler);
      listen();
    } else {
      handlers.delete(channel);
    }
  },

  attachNativeView(viewType, container, params) {
    const r = container.getBoundingClientRect();
    let isGone = false;
    const shown = RcCallNative.showView({ viewType, x: r.left, y: r.top, width: r.width, height: r.height, params });
    shown.catch(() => undefined);
    return () => {
      if (isGone) return;
      isGone = true;
      void shown.then(
        ({ viewId }) => RcCallNative.hideView({ viewId }).catch(() => undefined),
        () => undefined,
      );
    };
  },
};
