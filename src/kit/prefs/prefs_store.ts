import { preferences } from '@/platform/storage/preferences';

let opened: PrefsStore | undefined;
let opening: Promise<PrefsStore> | undefined;

/** The app's one preferences store: text values under text keys. */
export class PrefsStore {
  private constructor() {}

  /** Opens the platform preferences once; later calls give the same instance at once. */
  static getInstance(): Promise<PrefsStore> {
    opening ??= (async () => {
      if (!preferences.isLoaded()) await preferences.load();
      opened = new PrefsStore();
      return opened;
    })().catch((e: unknown) => {
      opening = undefined; // let a later start-up try again
      throw e;
    });
    return opening;
  }

  /** The store once start-up has opened it; `DataUtils` reads through this and sees nothing before. */
  static get opened(): PrefsStore | undefined {
    return opened;
  }

  /** Forgets the instance; tests use it between cases. */
  static reset(): void {
    opened = undefined;
    opening = undefined;
  }

  getString(key: string): string | undefined {
    return preferences.getString(key);
  }

  keys(): string[] {
    return preferences.keys();
  }

  putString(key: string, value: string): Promise<void> {
    return preferences.setString(key, value);
  }

  remove(key: string): Promise<void> {
    return preferences.remove(key);
  }
}
