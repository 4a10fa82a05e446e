import { afterEach, beforeAll, beforeEach, vi, type MockInstance } from 'vitest';
import { YuqApi } from '@/api/client/yuq_api';
import { YuqApiInterceptors } from '@/api/client/yuq_api_interceptors';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { TokenHelper } from '@/kit/prefs/token_helper';
import { installFakePreferences, type MemoryPreferencesBackend } from '@/platform/storage/preferences';
import { installFakeSecureStore } from '@/platform/storage/secure_store';
import { server } from './msw_node';

type LogLevel = 'info' | 'warn' | 'error';

export interface TestClientOptions {
  /** Put in the secure store before each test; without it the user is signed out. */
  token?: string;
  /** Log levels kept quiet for the whole file. */
  quiet?: readonly LogLevel[];
  /** Log levels kept quiet test by test, so each test sees only its own calls. */
  quietEachTest?: readonly LogLevel[];
  /** Opens the preferences before each test, as start-up does, for what reads them through `DataUtils`. */
  opensPreferences?: boolean;
}

export interface TestClientState {
  /** The running test's preferences. */
  preferences: MemoryPreferencesBackend;
}

/** The REST client with its interceptors, over fresh preferences and secure store before each test. */
export function setUpTestClient({ token, quiet = [], quietEachTest = [], opensPreferences = false }: TestClientOptions): TestClientState {
  const state = {} as TestClientState;
  const silence = (levels: readonly LogLevel[]) => levels.map((level) => vi.spyOn(LogKit, level).mockImplementation(() => undefined));
  let silenced: MockInstance[] = [];
  beforeAll(() => {
    silence(quiet);
    AppConfig.create();
    YuqApi.instance.init([new YuqApiInterceptors()]);
  });
  beforeEach(async () => {
    silenced = silence(quietEachTest);
    state.preferences = installFakePreferences();
    installFakeSecureStore();
    if (opensPreferences) {
      PrefsStore.reset();
      await PrefsStore.getInstance();
    }
    if (token !== undefined) await TokenHelper.setToken(token);
  });
  if (quietEachTest.length > 0) {
    afterEach(() => {
      for (const spy of silenced) spy.mockRestore();
    });
  }
  return state;
}

/**
 * The REST client with its interceptors, over fresh preferences and secure store holding `token`
 * before each test; the logs are kept quiet.
 */
export function setUpSignedInClient(token: string): void {
  setUpTestClient({ token, quietEachTest: ['info', 'warn', 'error'], opensPreferences: true });
  afterEach(() => {
    server.events.removeAllListeners();
    vi.restoreAllMocks();
  });
}
