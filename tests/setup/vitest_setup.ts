// first: the console is captured before any module can write to it
import { judgeConsole } from './console_guard';
import './child_process_guard';
import '@/platform/antd/antd_react19_adapter';
// the app loads it once its first screen is drawn: here it is there from the start
import '@/kit/tap/double_tap_guard';
import '@testing-library/jest-dom/vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { server } from './msw_node';

// happy-dom loads no style sheet: the few lengths antd-mobile measures at run time come from here,
// as its own sheets would give them (the wheel's row, the uploader's gap, its px tester)
const antdLengths = document.createElement('style');
antdLengths.textContent = [
  '.adm-picker-view-item-height-measure { height: 34px; }',
  '.adm-image-uploader-gap-measure { height: 12px; }',
  'div.adm-px-tester { position: fixed; }',
].join('\n');
document.head.appendChild(antdLengths);

// findBy and waitFor wait for what they look for; on a machine busy with other suites that comes late
configure({ asyncUtilTimeout: 10_000 });

// The kits are loaded inside the hooks, after the test file: a module a test mocks (the toast,
// the navigator) must not have been loaded here first with the real one. importActual gives the
// instance the test's own modules use, and the real one where the test put a mock in its place.
const kits = () =>
  Promise.all([
    vi.importActual<typeof import('@/kit/navigator/app_navigator')>('@/kit/navigator/app_navigator'),
    vi.importActual<typeof import('@/kit/overlay/overlay_stack')>('@/kit/overlay/overlay_stack'),
    vi.importActual<typeof import('@/kit/overlay/toast')>('@/kit/overlay/toast'),
    vi.importActual<typeof import('@/kit/loading/loading_kit')>('@/kit/loading/loading_kit'),
    vi.importActual<typeof import('@/kit/controller/controller_registry')>('@/kit/controller/controller_registry'),
    vi.importActual<typeof import('@/platform/location/fake_location_service')>('@/platform/location/fake_location_service'),
  ]);

// Every test starts with the app's pages and the features' other entries, as the app does; a test registers its own over them.
let started = false;
beforeEach(async () => {
  // what came between two tests (a late timer or answer of the test before) fails the next one,
  // what came while the file's modules loaded fails its first
  judgeConsole(started ? 'between two tests, left by the one before' : 'while the test file loaded');
  started = true;
  const [[{ appNavigator, resetAppNavigatorForTests }], { yuqOtherRouter }, { featureEntries }, { featureEntryTable }] = await Promise.all([
    kits(),
    import('@/app/route/yuq_other_router'),
    import('@/app/shared/feature_entries'),
    import('@/app/route/feature_entry_table'),
  ]);
  // a navigation asked after the last clean-up (a late answer with the log-out code) waits for a
  // navigator to mount: it must not run in this test
  resetAppNavigatorForTests();
  appNavigator.registerRoutes(yuqOtherRouter);
  featureEntries.set(featureEntryTable);
});

// What every test leaves behind, undone once for all. It runs before the files' own clean-ups
// (hooks run in the order given, see vitest.config.ts): pages unmount while their doubles are still in place.
afterEach(async () => {
  const [navigator, overlays, toast, loading, controllers, location] = await kits();
  cleanup();
  location.FakeLocationService.answerSilentRequests();
  server.events.removeAllListeners();
  act(() => {
    loading.closeLoadingDialog();
    toast.hideToast();
    overlays.resetOverlaysForTests();
    navigator.resetAppNavigatorForTests();
  });
  controllers.resetControllersForTests();
  server.resetHandlers();
  vi.useRealTimers();
  // last, so that what the clean-up itself reported counts too
  judgeConsole('during the test');
});

// what the file's late timers and answers wrote after its last test
afterAll(() => judgeConsole('after the last test of the file'));
