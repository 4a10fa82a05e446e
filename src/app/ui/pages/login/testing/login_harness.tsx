// Shared set-up of the log-in and account page tests: stores, REST client, platform doubles, a navigator.
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { resetFakeUsers } from '../../../../../../tests/fake-server/fixtures/users';
import { server } from '../../../../../../tests/setup/msw_node';
import { YuqApi } from '../../../../../api/client/yuq_api';
import { YuqApiInterceptors } from '../../../../../api/client/yuq_api_interceptors';
import { AppConfig } from '../../../../../kit/config/app_config';
import { closeLoadingDialog } from '../../../../../kit/loading/loading_kit';
import { LogKit } from '../../../../../kit/log/log_kit';
import { appNavigator, NavigatorHost, resetAppNavigatorForTests } from '../../../../../kit/navigator/app_navigator';
import { OverlayHost, resetOverlaysForTests } from '../../../../../kit/overlay/overlay_stack';
import { hideToast } from '../../../../../kit/overlay/toast';
import { DataUtils } from '../../../../../kit/sp/data_utils';
import { SpUtil } from '../../../../../kit/sp/sp_util';
import { TokenHelper } from '../../../../../kit/sp/token_helper';
import { deviceInfo } from '../../../../../platform/device/device_info';
import { FakeDeviceInfo } from '../../../../../platform/device/fake_device_info';
import { FakePushService } from '../../../../../platform/push/fake_push_service';
import { pushService } from '../../../../../platform/push/push_service';
import { installFakePreferences, type MemoryPreferencesBackend } from '../../../../../platform/storage/preferences';
import { installFakeSecureStore, type MemorySecureStore } from '../../../../../platform/storage/secure_store';
import { User } from '../../../../../entity/user/user';

export interface SentRequest {
  method: string;
  url: URL;
  /** The JSON body as text, keys in the order sent; "" for none. */
  body: string;
}

export interface LoginTestState {
  device: MemoryPreferencesBackend;
  secure: MemorySecureStore;
  requests: SentRequest[];
  push: FakePushService;
  deviceInfo: FakeDeviceInfo;
}

/** Installs the doubles around every test of the file; read the state inside the tests. */
export function useLoginTestSetup(): LoginTestState {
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
    SpUtil.reset();
    await SpUtil.getInstance();
    state.push = new FakePushService();
    // as in a browser; a test of a phone sets one
    state.push.registrationId = undefined;
    pushService.set(state.push);
    state.deviceInfo = new FakeDeviceInfo('web', '1.0.0');
    deviceInfo.set(state.deviceInfo);
    resetFakeUsers();
    state.requests = [];
    server.events.on('request:start', ({ request }) => {
      const copy = request.clone();
      const sent: SentRequest = { method: request.method, url: new URL(request.url), body: '' };
      state.requests.push(sent);
      void copy.text().then((text) => (sent.body = text));
    });
  });
  afterEach(() => {
    cleanup();
    server.events.removeAllListeners();
    act(() => {
      closeLoadingDialog();
      hideToast();
      resetOverlaysForTests();
      resetAppNavigatorForTests();
    });
    vi.useRealTimers();
  });
  return state;
}

/** Signs a stored user in, as start-up would find it. */
export async function storeUser(json: Readonly<Record<string, unknown>>, token = 'fake-token-promoter-1'): Promise<void> {
  DataUtils.setUser({ ...User.fromJson(json), token });
  await TokenHelper.setToken(token);
}

/** The navigator with stand-ins for the pages a flow leaves to, and `page` pushed on top. */
export async function openPage(page: ReactElement, name = 'page'): Promise<{ result: Promise<unknown> }> {
  render(
    <>
      <NavigatorHost home={<p>start</p>} backButton={null} />
      <OverlayHost />
    </>,
  );
  appNavigator.registerRoutes({
    yuq_home: { load: async () => () => <p>home page</p> },
    yuq_login: { load: async () => () => <p>login page</p> },
  });
  let result!: Promise<unknown>;
  await act(async () => {
    result = appNavigator.pushPage(name, page);
    await new Promise((r) => setTimeout(r, 0));
  });
  return { result };
}

/** Waits, on real timers, until the check passes. */
export async function until(check: () => void): Promise<void> {
  for (let i = 0; ; i++) {
    try {
      check();
      return;
    } catch (error) {
      if (i > 150) throw error;
      await act(() => new Promise((r) => setTimeout(r, 10)));
    }
  }
}

/** The toast on screen now, or nothing. */
export function toastText(): string | null {
  return screen.queryByRole('status')?.textContent ?? null;
}

/** Requests to a path ending, in the order sent. */
export function sentTo(state: LoginTestState, pathEnd: string): SentRequest[] {
  return state.requests.filter((r) => r.url.pathname.endsWith(pathEnd));
}
