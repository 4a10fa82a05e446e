// Shared set-up of the promoters tests: the REST client against the fake server, the signed-in
// supervisor and the log of the requests sent.
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { fakeSupervisor } from '../../../../../../tests/fake-server/fixtures/users';
import { cleanupPageTest, recordRequests, type SentRequest } from '../../../../../../tests/setup/page_harness';
import { YuqApi } from '@/api/client/yuq_api';
import { YuqApiInterceptors } from '@/api/client/yuq_api_interceptors';
import { AppConfig } from '@/kit/config/app_config';
import { resetControllersForTests } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { TokenHelper } from '@/kit/sp/token_helper';
import { installFakePreferences } from '@/platform/storage/preferences';
import { installFakeSecureStore } from '@/platform/storage/secure_store';

/** The requests of the running test; read them inside the test. */
export function usePromotersTestSetup(): SentRequest[] {
  const requests: SentRequest[] = [];
  beforeAll(() => {
    vi.spyOn(LogKit, 'info').mockImplementation(() => undefined);
    AppConfig.create();
    YuqApi.instance.init([new YuqApiInterceptors()]);
  });
  beforeEach(async () => {
    installFakePreferences();
    installFakeSecureStore();
    await TokenHelper.setToken(fakeSupervisor.token);
    requests.length = 0;
    recordRequests(requests);
  });
  afterEach(() => {
    cleanupPageTest(() => resetControllersForTests());
    vi.useRealTimers();
  });
  return requests;
}
