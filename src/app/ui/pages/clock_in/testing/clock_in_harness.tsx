// Shared set-up of the clock-in tests: stores, the logged-in promoter, REST client, device doubles.
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { fakeClockInActivity, resetFakeClockIns } from '@tests/fake-server/handlers/clock_in';
import { fakePromoter, resetFakeUsers } from '@tests/fake-server/fixtures/users';
import { mountPageHost } from '@tests/setup/page_harness';
import { recordRequests, type SentRequest } from '@tests/setup/request_recorder';
import { YuqApi } from '@/api/client/yuq_api';
import { YuqApiInterceptors } from '@/api/client/yuq_api_interceptors';
import { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { TokenHelper } from '@/kit/prefs/token_helper';
import { FakeLocationService } from '@/platform/location/fake_location_service';
import { locationService } from '@/platform/location/location_service';
import { mapService } from '@/platform/map/map_service';
import { InertMapService } from '@/platform/map/inert_map_service';
import { connectivity } from '@/platform/network/connectivity';
import { FakeConnectivity } from '@/platform/network/fake_connectivity';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { permissionService } from '@/platform/permission/permission_service';
import { installFakePreferences } from '@/platform/storage/preferences';
import { installFakeSecureStore } from '@/platform/storage/secure_store';
import { clockInDuties } from '@/app/shared/clock_in/clock_in_duty_host';
import { attachClockInDuties } from '@/app/ui/pages/clock_in_duty/clock_in_duty_part';

/**
 * What a test can steer or read back. The fields are replaced before each test, so a reference
 * kept from an earlier test points at a double no longer in use.
 */
export interface ClockInTestState {
  requests: SentRequest[];
  location: FakeLocationService;
  permissions: FakePermissionService;
  map: InertMapService;
}

/** The demo activity as the promoter's day list gives it. */
export function demoTask(changes: Record<string, unknown> = {}): PromoterTaskToday {
  // `changes` are in the wire form that `fromJson` reads, not in the entity's form, and replace
  // whole top-level fields: a new work bench is given complete, as JSON text.
  return PromoterTaskToday.fromJson({ ...fakeClockInActivity, ...changes });
}

/** Installs the doubles around every test of the file; read the state inside the tests. */
export function setUpClockInTests(): ClockInTestState {
  // Empty at first despite its type. The hooks fill this same object later, so destructuring it at
  // the top of a test file would yield only undefined.
  const state = {} as ClockInTestState;
  beforeAll(() => {
    // request logs would bury the output
    vi.spyOn(LogKit, 'info').mockImplementation(() => undefined);
    vi.spyOn(LogKit, 'warn').mockImplementation(() => undefined);
    AppConfig.create();
    // The client is one shared instance, so it is set up once per file and not before each test.
    YuqApi.instance.init([new YuqApiInterceptors()]);
    // the clock-in page's loader fills it in the app
    clockInDuties.set(attachClockInDuties);
  });
  beforeEach(async () => {
    installFakePreferences();
    installFakeSecureStore();
    // Comes after the fake stores are installed, so that the token lands in them, and is awaited
    // so that each test starts logged in.
    await TokenHelper.setToken(fakePromoter.token);
    resetFakeUsers();
    resetFakeClockIns();
    state.location = new FakeLocationService();
    // Set before the service is installed, so the code under test does not meet the fake with its
    // default setting.
    state.location.isAutoPlay = false;
    locationService.set(state.location);
    state.permissions = new FakePermissionService().grant('location', 'camera', 'storage');
    permissionService.set(state.permissions);
    connectivity.set(new FakeConnectivity());
    state.map = new InertMapService();
    mapService.set(state.map);
    // A new list for each test, assigned before the recorder receives it: both then hold the same
    // array, and `sentTo(state, ...)[0]` is the first match of the current test.
    state.requests = [];
    recordRequests(state.requests);
  });
  afterEach(() => {
    // The device services are shared by the whole app, so the doubles are taken out again. The
    // stores, users and clock records need no step here, because the next `beforeEach` renews
    // them.
    locationService.reset();
    permissionService.reset();
    connectivity.reset();
    mapService.reset();
  });
  return state;
}

/** The navigator and the overlays, with stand-ins for the pages the clock-in leaves to. */
export function mountHost(page?: ReactElement, name = 'page'): Promise<{ result: Promise<unknown> | undefined }> {
  // Has the shape of a lazily loaded page: `load` resolves to a component, which renders just the
  // text. A test that leaves for the identity card page can look for "id card page" without that
  // page's own needs.
  const standIn = (text: string) => ({ load: async () => () => <p>{text}</p> });
  return mountPageHost({ yuq_uploadUserIdCardPage: standIn('id card page') }, page, name);
}

export { toastText, until } from '@tests/setup/page_harness';
export { sentTo, type SentRequest } from '@tests/setup/request_recorder';
