// Shared set-up of the visit pages' tests: the sheets' set-up, plus position, permissions and the dictionary cache.
import { afterEach, beforeEach, vi } from 'vitest';
import { FakeLocationService } from '@/platform/location/fake_location_service';
import { locationService } from '@/platform/location/location_service';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { permissionService } from '@/platform/permission/permission_service';
import { openMemoryDatabase } from '@/platform/sqlite/sqljs_database';
import { setDatabaseOpenerForTests } from '@/platform/sqlite/sqlite_database';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { setUpVisitAddTests, type VisitAddTestState } from '../add/testing/visit_add_harness';

/**
 * The object is the one setUpVisitAddTests returns, widened by two fields that beforeEach assigns
 * anew before a test runs.
 */
export interface VisitTestState extends VisitAddTestState {
  location: FakeLocationService;
  /** What the next photo taken uploads as; nothing means the camera was left. */
  nextPhoto: string | undefined;
}

export function setUpVisitTests(): VisitTestState {
  // The cast runs ahead of the facts: location and nextPhoto are undefined until beforeEach has
  // run, so read them inside a test and not while the tests are being collected.
  const state = setUpVisitAddTests() as VisitTestState;
  let photoSpy: { mockRestore(): void } | undefined;
  beforeEach(() => {
    state.location = new FakeLocationService();
    state.location.isAutoPlay = false;
    locationService.set(state.location);
    permissionService.set(new FakePermissionService().grant('location', 'camera', 'storage'));
    setDatabaseOpenerForTests((name) => openMemoryDatabase(name));
    state.nextPhoto = 'https://oss.test/visit.jpg';
    // The spy looks at state.nextPhoto when it is called, so a test may change it after set-up.
    // With undefined the promise resolves and onUrl is not called.
    photoSpy = vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl) => {
      if (state.nextPhoto !== undefined) onUrl(state.nextPhoto);
    });
  });
  // Undoes what beforeEach put into module-wide services, which would otherwise leak into later
  // tests. The `?.` covers a beforeEach that failed before the spy existed.
  afterEach(() => {
    locationService.reset();
    permissionService.reset();
    setDatabaseOpenerForTests(undefined);
    photoSpy?.mockRestore();
  });
  return state;
}

export { FIRST_LOAD, mountHost, sentTo, toastText, until } from '../add/testing/visit_add_harness';
