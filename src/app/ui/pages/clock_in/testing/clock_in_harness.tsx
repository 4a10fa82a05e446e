// Shared set-up of the clock-in tests: stores, the signed-in promoter, REST client, device doubles.
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { fakeClockInActivity, resetFakeClockIns } from '../../../../../../tests/fake-server/handlers/clock_in';
import { fakePromoter, resetFakeUsers } from '../../../../../../tests/fake-server/fixtures/users';
import { server } from '../../../../../../tests/setup/msw_node';
import { YuqApi } from '../../../../../api/client/yuq_api';
import { YuqApiInterceptors } from '../../../../../api/client/yuq_api_interceptors';
import { PromoterTaskToday } from '../../../../../entity/home/promoter_task_today';
import { AppConfig } from '../../../../../kit/config/app_config';
import { resetControllersForTests } from '../../../../../kit/controller/controller_registry';
import { closeLoadingDialog } from '../../../../../kit/loading/loading_kit';
import { LogKit } from '../../../../../kit/log/log_kit';
import { appNavigator, NavigatorHost, resetAppNavigatorForTests } from '../../../../../kit/navigator/app_navigator';
import { OverlayHost, resetOverlaysForTests } from '../../../../../kit/overlay/overlay_stack';
import { hideToast } from '../../../../../kit/overlay/toast';
import { TokenHelper } from '../../../../../kit/sp/token_helper';
import { FakeLocationService } from '../../../../../platform/location/fake_location_service';
import { locationService } from '../../../../../platform/location/location_service';
import { mapService } from '../../../../../platform/map/map_service';
import { InertMapService } from '../../../../../platform/map/inert_map_service';
import { connectivity } from '../../../../../platform/network/connectivity';
import { FakeConnectivity } from '../../../../../platform/network/fake_connectivity';
import { FakePermissionService } from '../../../../../platform/permission/fake_permission_service';
import { permissionService } from '../../../../../platform/permission/permission_service';
import { installFakePreferences } from '../../../../../platform/storage/preferences';
import { installFakeSecureStore } from '../../../../../platform/storage/secure_store';

export interface SentRequest {
  method: string;
  url: URL;
  /** The JSON body as text, keys in the order sent; "" for none. */
  body: string;
}

export interface ClockInTestState {
  requests: SentRequest[];
  location: FakeLocationService;
  permissions: FakePermissionService;
  map: InertMapService;
}

/** The demo activity as the promoter's day list gives it. */
export function demoTask(changes: Record<string, unknown> = {}): PromoterTaskToday {
  return PromoterTaskToday.fromJson({ ...fakeClockInActivity, ...changes });
}

/** Installs the doubles around every test of the file; read the state inside the tests. */
export function useClockInTestSetup(): ClockInTestState {
  const state = {} as ClockInTestState;
  beforeAll(() => {
    // request logs would bury the output
    vi.spyOn(LogKit, 'info').mockImplementation(() => undefined);
    vi.spyOn(LogKit, 'warn').mockImplementation(() => undefined);
    AppConfig.create();
    YuqApi.instance.init([new YuqApiInterceptors()]);
  });
  beforeEach(async () => {
    installFakePreferences();
    installFakeSecureStore();
    await TokenHelper.setToken(fakePromoter.token);
    resetFakeUsers();
    resetFakeClockIns();
    state.location = new FakeLocationService();
    state.location.isAutoPlay = false;
    locationService.set(state.location);
    state.permissions = new FakePermissionService().grant('location', 'camera', 'storage');
    permissionService.set(state.permissions);
    connectivity.set(new FakeConnectivity());
    state.map = new InertMapService();
    mapService.set(state.map);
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
      resetControllersForTests();
    });
    locationService.reset();
    permissionService.reset();
    connectivity.reset();
    mapService.reset();
    vi.useRealTimers();
  });
  return state;
}

/** The navigator and the overlays, with stand-ins for the pages the clock-in leaves to. */
export async function mountHost(page?: ReactElement, name = 'page'): Promise<{ result: Promise<unknown> | undefined }> {
  render(
    <>
      <NavigatorHost home={<p>start</p>} backButton={null} />
      <OverlayHost />
    </>,
  );
  const standIn = (text: string) => ({ load: async () => () => <p>{text}</p> });
  appNavigator.registerRoutes({
    yuq_uploadUserIdCardPage: standIn('id card page'),
  });
  let result: Promise<unknown> | undefined;
  await act(async () => {
    if (page) result = appNavigator.pushPage(name, page);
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
export function sentTo(state: ClockInTestState, pathEnd: string): SentRequest[] {
  return state.requests.filter((r) => r.url.pathname.endsWith(pathEnd));
}
