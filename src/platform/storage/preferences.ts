import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

/** The device's own text store: Capacitor Preferences (localStorage on the web). */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const capacitorPreferencesBackend: PreferencesBackend = {
  keys: async () => (await CapacitorPreferences.keys()).keys,
  get: async (key) => (await CapacitorPreferences.get({ key })).value ?? undefined,
  set: (key, value) => CapacitorPreferences.set({ key, value }),
  remove: (key) => CapacitorPreferences.remove({ key }),
};

/** A backend in memory: the preferences double for unit tests. */
export interface MemoryPreferencesBackend extends PreferencesBackend {
  readonly data: Map<string, string>;
}

export function createMemoryPreferencesBackend(initial: Record<string, string> = {}): MemoryPreferencesBackend {
  const data = new Map(Object.entries(initial));
  return {
    data,
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key),
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
  };
}

/**
 * Text values under text keys, read synchronously from a mirror that start-up loads once.
 * A read after a write gives the new value at once while the write goes on to the device.
 * Before the mirror is loaded reads give nothing and writes are ignored.
 */
export interface Preferences {
  load(): Promise<void>;
  isLoaded(): boolean;
  getString(key: string): string | undefined;
  /** The keys of the loaded mirror; none before it is loaded. */
  keys(): string[];
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Reads the device's value, also before the mirror is loaded (the web secure store). */
  readThrough(key: string): Promise<string | undefined>;
  /** Writes to the device, also before the mirror is loaded, keeping a loaded mirror in step. */
  writeThrough(key: string, value: string): Promise<void>;
  removeThrough(key: string): Promise<void>;
}

class MirroredPreferences implements Preferences {
  private _mirror: Map<string, string> | undefined;
  private _loading: Promise<void> | undefined;
  // writes reach the device in the order they were made
  private _tail: Promise<unknown> = Promise.resolve();

  constructor(private _backend: PreferencesBackend) {}

  load(): Promise<void> {
    if (this._mirror) return Promise.resolve();
    this._loading ??= this._read().then(
      (mirror) => {
        this._mirror = mirror;
      },
      (error: unknown) => {
        this._loading = undefined;
        throw error;
      },
    );
    return this._loading;
  }

  private async _read(): Promise<Map<string, string>> {
    const backend = this._backend;
    const keys = await backend.keys();
    const values = await Promise.all(keys.map((k) => backend.get(k)));
    const mirror = new Map<string, string>();
    keys.forEach((k, i) => {
      const v = values[i];
      if (v !== undefined) mirror.set(k, v);
    });
    return mirror;
  }

  isLoaded(): boolean {
    return this._mirror !== undefined;
  }

  getString(key: string): string | undefined {
    return this._mirror?.get(key);
  }

  keys(): string[] {
    return this._mirror ? [...this._mirror.keys()] : [];
  }

  setString(key: string, value: string): Promise<void> {
    if (!this._mirror) return Promise.resolve();
    return this.writeThrough(key, value);
  }

  remove(key: string): Promise<void> {
    if (!this._mirror) return Promise.resolve();
    return this.removeThrough(key);
  }

  async readThrough(key: string): Promise<string | undefined> {
    if (this._mirror) return this._mirror.get(key);
    await this._tail;
    return this._backend.get(key);
  }

  writeThrough(key: string, value: string): Promise<void> {
    this._mirror?.set(key, value);
    return this._queue(() => this._backend.set(key, value));
  }

  removeThrough(key: string): Promise<void> {
    this._mirror?.delete(key);
    return this._queue(() => this._backend.remove(key));
  }

  private _queue(write: () => Promise<void>): Promise<void> {
    const run = this._tail.then(write);
    this._tail = run.catch(() => undefined); // one failed write does not stop the next
    return run;
  }

  /** Swaps the device store and forgets the mirror; tests use it. */
  replaceBackend(backend: PreferencesBackend): void {
    this._backend = backend;
    this._mirror = undefined;
    this._loading = undefined;
    this._tail = Promise.resolve();
  }
}

const instance = new MirroredPreferences(capacitorPreferencesBackend);

/** The app's one preferences store. */
export const preferences: Preferences = instance;

/** Puts an in-memory device store under `preferences`, not loaded yet; the double for unit tests. */
export function installFakePreferences(initial: Record<string, string> = {}): MemoryPreferencesBackend {
  const backend = createMemoryPreferencesBackend(initial);
  instance.replaceBackend(backend);
  return backend;
}
