/*
 * Opens native web views through the plugin and gives each caller only its own view's events. The
 * plugin has one event stream for all views, so `open` listens first, learns the id from the
 * answer and filters by it from then on. The returned session carries that id in its calls until
 * `close` removes the listener and the view.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { NativeWebViewEvent, NativeWebViewHost, NativeWebViewOptions, NativeWebViewSession, WebViewBounds } from './native_web_view';

/**
 * The app's own web view plugin (android/…/YuqWebViewPlugin.java, ios/App/App/YuqWebViewPlugin.swift):
 * one view per open, laid over the page body, reporting its events as "webViewEvent" with its id.
 */
interface YuqWebViewPlugin {
  open(options: NativeWebViewOptions): Promise<{ id: string }>;
  reload(options: { id: string }): Promise<void>;
  setBounds(options: { id: string; bounds: WebViewBounds }): Promise<void>;
  setVisible(options: { id: string; visible: boolean }): Promise<void>;
  toast(options: { text: string }): Promise<void>;
  reply(options: { id: string; callId: string; json: string }): Promise<void>;
  sendEvent(options: { id: string; name: string; json: string }): Promise<void>;
  close(options: { id: string }): Promise<void>;
  addListener(event: 'webViewEvent', listener: (event: NativeWebViewEvent & { id: string }) => void): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<YuqWebViewPlugin>('YuqWebView');

export const capacitorNativeWebView: NativeWebViewHost = {
  isAvailable: true,
  async open(options, onEvent): Promise<NativeWebViewSession> {
    let id: string | undefined;
    // events of the view may come before open answers: keep them until its id is known
    const early: (NativeWebViewEvent & { id: string })[] = [];
    // Listening must start before `open` is called, or events sent ahead of its answer would be
    // lost.
    const listener = await plugin.addListener('webViewEvent', (event) => {
      if (id === undefined) early.push(event);
      else if (event.id === id) onEvent(event);
    });
    try {
      ({ id } = await plugin.open(options));
    } catch (error) {
      // No session exists to close after a refusal, so the listener has to go here.
      await listener.remove();
      throw error;
    }
    const own = id;
    // No await stands between learning the id and this loop, so no later event can overtake the
    // kept ones; those of other views are dropped.
    for (const event of early.splice(0)) if (event.id === own) onEvent(event);
    return {
      reload: () => plugin.reload({ id: own }),
      setBounds: (bounds) => plugin.setBounds({ id: own, bounds }),
      setVisible: (visible) => plugin.setVisible({ id: own, visible }),
      toast: (text) => plugin.toast({ text }),
      // `JSON.stringify(undefined)` gives undefined instead of text, hence the null.
      reply: (callId, reply) => plugin.reply({ id: own, callId, json: JSON.stringify(reply ?? null) }),
      sendEvent: (name, detail) => plugin.sendEvent({ id: own, name, json: detail === undefined ? '' : JSON.stringify(detail) }),
      async close() {
        // The listener goes first, so nothing reported while the view closes reaches `onEvent`.
        await listener.remove();
        await plugin.close({ id: own });
      },
    };
  },
};
