// Shared set-up of the log-in and account page tests: stores, REST client, platform doubles, a navigator.
import type { ReactElement } from 'react';
import { beforeAll, beforeEach, vi } from 'vitest';
import { resetFakeUsers } from '../fake-server/fixtures/users';
import { mountPageHost } from './page_harness';
import { recordRequests, type SentRequest } from './request_recorder';
import { YuqApi } from '@/api/client/yuq_api';
import { YuqApiInterceptors } from '@/api/client/yuq_api_interceptors';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { DataUtils } from '@/kit/prefs/data_utils';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { TokenHelper } from '@/kit/prefs/token_helper';
import { deviceInfo } from '@/platform/device/device_info';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { FakePushService } from '@/platform/push/fake_push_service';
import { pushService } from '@/platform/push/push_service';
import { installFakePreferences, type MemoryPreferencesBackend } from '@/platform/storage/preferences';
import { installFakeSecureStore, type MemorySecureStore } from '@/platform/storage/secure_store';
import { User } from '@/entity/user/user';

export interface LoginTestState {
  device: MemoryPreferencesBackend;
  secure: MemorySecureStore;
  requests: SentRequest[];
  push: FakePushService;
  deviceInfo: FakeDeviceInfo;
}

/** Installs the doubles around every test of the file; read the state inside the tests. */
export function setUpLoginTests(): LoginTestState {
  const state = {} as LoginTestState;
  beforeAll(() => {
    // request logs would bury the output
    vi.spyOn(LogKit, 'info').mockImplementation(() => undefined);
    vi.spyOn(LogKit, 'warn').mockImplementation(() => undefined);
    vi.spyOn(LogKit, 'error').mockImplementation(() => undefined);
    AppConfig.create();
    YuqApi.instance.init([new YuqApiInterceptors()]);
  });
  beforeEach(async () => {
    state.device = installFakePreferences();
    state.secure = installFakeSecureStore();
    PrefsStore.reset();
    await PrefsStore.getInstance();
    state.push = new FakePushService();
    // as in a browser; a test of a phone sets one
    state.push.registrationId = undefined;
    pushService.set(state.push);
    state.deviceInfo = new FakeDeviceInfo('web', '1.0.0');
    deviceInfo.set(state.deviceInfo);
    resetFakeUsers();
    state.requests = [];
    recordRequests(state.requests);
  });
  return state;
}

/** Signs a stored user in, as start-up would find it. */
export async function storeUser(json: Readonly<Record<string, unknown>>, token = 'fake-token-promoter-1'): Promise<void> {
  DataUtils.setUser({ ...User.fromJson(json), token });
  await TokenHelper.setToken(token);
}

/** The navigator with stand-ins for the pages a flow leaves to, and `page` pushed on top. */
export function openPage(page: ReactElement, name = 'page'): Promise<{ result: Promise<unknown> }> {
  const routes = {
    yuq_home: { load: async () => () => <p>home page</p> },
    yuq_login: { load: async () => () => <p>login page</p> },
  };
  return mountPageHost(routes, page, name);
}

export { toastText, until } from './page_harness';
export { sentTo, type SentRequest } from './request_recorder';
