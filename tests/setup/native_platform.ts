// A phone, or the browser, as the app's own native plugins answer on it: the fakes follow the
// Java under android/app/src/main/java and the Swift under ios/App/App (origins, event names,
// rejection texts). A plugin a platform lacks rejects every call as Capacitor does.
//
// A test file mocks Capacitor's core with it and picks the platform per case:
//   const native = vi.hoisted(() => ({ current: undefined as NativePlatform | undefined }));
//   vi.mock('@capacitor/core', async () => (await import('@tests/setup/native_platform')).capacitorCoreFake(() => native.current!));
// This module must not import '@capacitor/core' itself.

export type PlatformName = 'web' | 'android' | 'ios';

export const PLATFORMS: readonly PlatformName[] = ['web', 'android', 'ios'];
export const PHONES: readonly PlatformName[] = ['android', 'ios'];

type Listener = (data: unknown) => void;
type Method = (options?: Record<string, unknown>) => Promise<unknown>;
type FakePlugin = Record<string, Method>;

/** Capacitor's own rejection for a plugin with no side on this platform (its code is "UNIMPLEMENTED"). */
export function unimplemented(plugin: string, platform: PlatformName): Error {
  return Object.assign(new Error(`"${plugin}" plugin is not implemented on ${platform}`), { code: 'UNIMPLEMENTED' });
}

export class NativePlatform {
  /** Every call of a plugin method: "Plugin.method {options}". */
  readonly calls: string[] = [];
  /** What the "always" position plugin reports; set by the test. */
  locationAlways = 'prompt';
  /** Whether this app may install packages (Android). */
  canInstallPackages = false;
  private readonly _listeners = new Map<string, Set<Listener>>();
  private readonly _plugins = new Map<string, FakePlugin>();

  constructor(readonly platform: PlatformName) {}

  get isNative(): boolean {
    return this.platform !== 'web';
  }

  /** Sends an event of a plugin to the app's listeners, as notifyListeners does. */
  emit(plugin: string, event: string, data: unknown): void {
    for (const l of [...(this._listeners.get(`${plugin}.${event}`) ?? [])]) l(data);
  }

  listenerCount(plugin: string): number {
    return [...this._listeners.entries()].filter(([key, set]) => key.startsWith(`${plugin}.`) && set.size > 0).length;
  }

  /** The plugin's method as this platform answers it; an absent one rejects as Capacitor does. */
  method(plugin: string, name: string): Method {
    const sides = this._plugins.get(plugin) ?? this._made(plugin);
    return async (options) => {
      this.calls.push(`${plugin}.${name}${options === undefined ? '' : ` ${JSON.stringify(options)}`}`);
      const side = sides[name];
      if (side === undefined) throw unimplemented(plugin, this.platform);
      return side(options);
    };
  }

  private _made(plugin: string): FakePlugin {
    const made = this._sides(plugin);
    this._plugins.set(plugin, made);
    return made;
  }

  private _listen(plugin: string): Method {
    return async (options) => {
      const { eventName, listener } = options as { eventName: string; listener: Listener };
      const key = `${plugin}.${eventName}`;
      if (!this._listeners.has(key)) this._listeners.set(key, new Set());
      this._listeners.get(key)!.add(listener);
      return { remove: async () => void this._listeners.get(key)?.delete(listener) };
    };
  }

  private _sides(plugin: string): FakePlugin {
    const p = this.platform;
    if (p === 'web') return {};
    switch (plugin) {
      case 'YuqLocalServer':
        return this._localServer();
      case 'YuqWebView':
        return this._webView();
      case 'YuqLocationAlways':
        return {
          checkLocationAlways: async () => ({ locationAlways: this.locationAlways }),
          requestLocationAlways: async () => ({ locationAlways: this.locationAlways }),
        };
      case 'YuqAppInstaller':
        // Android only (AppInstallerPlugin.java)
        if (p !== 'android') return {};
        return {
          addListener: this._listen(plugin),
          canInstall: async () => ({ granted: this.canInstallPackages }),
          openInstallSettings: async () => ({ granted: this.canInstallPackages }),
          download: async (o) => {
            if (typeof o?.url !== 'string' || !o.url.startsWith('https://')) {
              throw new Error('download needs an id, an https address and a plain file name');
            }
          },
          cancel: async () => undefined,
          install: async (o) => {
            throw new Error(`no finished download ${String(o?.id)}`);
          },
        };
      default:
        // RcCall and YuqPoiSearch wrap vendor SDKs that neither project holds
        return {};
    }
  }

  // YuqLocalServerPlugin.java answers http://localhost:<port>; YuqLocalServerPlugin.swift its own scheme
  private _localServer(): FakePlugin {
    let next = 0;
    const created = new Set<string>();
    return {
      create: async (o) => {
        if (typeof o?.webRoot !== 'string') throw new Error("web root is not a folder of the app's files");
        next += 1;
        created.add(String(next));
        const origin = this.platform === 'android' ? `http://localhost:${String(o.port)}` : 'yuq-qa://localhost';
        return { handle: String(next), origin };
      },
      start: async (o) => {
        if (!created.has(String(o?.handle))) throw new Error(`no local server ${String(o?.handle)}`);
      },
      stop: async (o) => void created.delete(String(o?.handle)),
    };
  }

  // Both sides report "created" before open answers, and every event as "webViewEvent" with the view's id.
  private _webView(): FakePlugin {
    let next = 1;
    const open = new Set<string>();
    const known = (o?: Record<string, unknown>) => {
      if (!open.has(String(o?.id))) throw new Error('no such web view');
    };
    return {
      addListener: this._listen('YuqWebView'),
      open: async (o) => {
        if (typeof o?.url !== 'string') throw new Error('url is required');
        const id = String(next++);
        open.add(id);
        this.emit('YuqWebView', 'webViewEvent', { id, type: 'created' });
        return { id };
      },
      reload: async (o) => known(o),
      setBounds: async (o) => known(o),
      setVisible: async (o) => known(o),
      reply: async (o) => known(o),
      sendEvent: async (o) => known(o),
      toast: async () => undefined,
      close: async (o) => void open.delete(String(o?.id)),
    };
  }
}

/** The part of '@capacitor/core' the app uses, answering as `current()` does at the time of each call. */
export function capacitorCoreFake(current: () => NativePlatform) {
  return {
    Capacitor: {
      getPlatform: () => current().platform,
      isNativePlatform: () => current().isNative,
      convertFileSrc: (path: string) => path,
    },
    registerPlugin: (name: string) =>
      new Proxy(
        {},
        {
          get: (_, method) => {
            // not a promise, and nothing React or a logger should take for one
            if (typeof method !== 'string' || method === 'then' || method === 'toJSON' || method === '$$typeof') return undefined;
            if (method === 'addListener') {
              return (eventName: string, listener: Listener) => current().method(name, 'addListener')({ eventName, listener });
            }
            return (options?: Record<string, unknown>) => current().method(name, method)(options);
          },
        },
      ),
  };
}
