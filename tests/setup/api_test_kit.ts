import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { YuqApi } from '@/api/client/yuq_api';
import { YuqApiInterceptors } from '@/api/client/yuq_api_interceptors';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { SpUtil } from '@/kit/sp/sp_util';
import { TokenHelper } from '@/kit/sp/token_helper';
import { installFakePreferences } from '@/platform/storage/preferences';
import { installFakeSecureStore } from '@/platform/storage/secure_store';
import { server } from './msw_node';

export type SentRequest = { method: string; path: string; body: Promise<string> };

/**
 * The REST client with its interceptors, over fresh preferences and secure store holding `token`
 * before each test; the logs are kept quiet.
 */
export function useSignedInClient(token: string): void {
  beforeAll(() => {
    AppConfig.create();
    YuqApi.instance.init([new YuqApiInterceptors()]);
  });
  beforeEach(async () => {
    for (const level of ['info', 'warn', 'error'] as const) vi.spyOn(LogKit, level).mockImplementation(() => undefined);
    installFakePreferences();
    installFakeSecureStore();
    SpUtil.reset();
    await SpUtil.getInstance();
    await TokenHelper.setToken(token);
  });
  afterEach(() => {
    server.events.removeAllListeners();
    vi.restoreAllMocks();
  });
}

const pathAndQuery = (url: URL) => decodeURIComponent(url.pathname + url.search);

/** The requests each test sends, in order; emptied before each test. */
export function recordSent(pathOf: (url: URL) => string = pathAndQuery): SentRequest[] {
  const sent: SentRequest[] = [];
  beforeEach(() => {
    sent.length = 0;
    server.events.on('request:start', ({ request }) => {
      sent.push({ method: request.method, path: pathOf(new URL(request.url)), body: request.clone().text() });
    });
  });
  return sent;
}
