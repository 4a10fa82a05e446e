// Shared set-up of the visit sheets' tests: stores, the signed-in supervisor, REST client, search doubles.
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { fakeSupervisor, resetFakeUsers } from '../../../../../../tests/fake-server/fixtures/users';
import { resetFakeVisits } from '../../../../../../tests/fake-server/handlers/visit';
import { cleanupPageTest, mountPageHost, recordRequests, type SentRequest } from '../../../../../../tests/setup/page_harness';
import { YuqApi } from '@/api/client/yuq_api';
import { YuqApiInterceptors } from '@/api/client/yuq_api_interceptors';
import { AppConfig } from '@/kit/config/app_config';
import { resetControllersForTests } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { SpUtil } from '@/kit/sp/sp_util';
import { TokenHelper } from '@/kit/sp/token_helper';
import { amapPoiSearch } from '@/platform/poi_search/amap_poi_search';
import { FakeAMapPoiSearch } from '@/platform/poi_search/fake_amap_poi_search';
import { installFakePreferences, type MemoryPreferencesBackend } from '@/platform/storage/preferences';
import { installFakeSecureStore } from '@/platform/storage/secure_store';

export interface VisitAddTestState {
  requests: SentRequest[];
  device: MemoryPreferencesBackend;
  poiSearch: FakeAMapPoiSearch;
}

/** Installs the doubles around every test of the file; read the state inside the tests. */
export function useVisitAddTestSetup(): VisitAddTestState {
  const state = {} as VisitAddTestState;
  beforeAll(() => {
    // request logs would bury the output
    vi.spyOn(LogKit, 'info').mockImplementation(() => undefined);
    vi.spyOn(LogKit, 'warn').mockImplementation(() => undefined);
    AppConfig.create();
    YuqApi.instance.init([new YuqApiInterceptors()]);
  });
  beforeEach(async () => {
    state.device = installFakePreferences();
    installFakeSecureStore();
    SpUtil.reset();
    await SpUtil.getInstance();
    await TokenHelper.setToken(fakeSupervisor.token);
    resetFakeUsers();
    resetFakeVisits();
    state.poiSearch = new FakeAMapPoiSearch();
    amapPoiSearch.set(state.poiSearch);
    state.requests = [];
    recordRequests(state.requests);
  });
  afterEach(() => {
    cleanupPageTest(() => resetControllersForTests());
    amapPoiSearch.reset();
    vi.useRealTimers();
  });
  return state;
}

/** How long a page's first appearance may take: its chunk loads on first use, slowly on a busy machine. */
export const FIRST_LOAD = { timeout: 5000 } as const;

/** The navigator and the overlays over the app's pages, and `page` pushed on top when given. */
export function mountHost(page?: ReactElement, name = 'page'): Promise<{ result: Promise<unknown> | undefined }> {
  return mountPageHost({}, page, name);
}

export { sentTo, toastText, until, type SentRequest } from '../../../../../../tests/setup/page_harness';
