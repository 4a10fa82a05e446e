import '@/platform/antd/antd_react19_adapter';
import '@testing-library/jest-dom/vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { server } from './msw_node';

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
  ]);

// Every test starts with the app's pages, as the app does; a test registers its own over them.
beforeEach(async () => {
  const [[{ appNavigator }], { yuqOtherRouter }] = await Promise.all([kits(), import('@/app/route/yuq_other_router')]);
  appNavigator.registerRoutes(yuqOtherRouter);
});

// What every test leaves behind, undone once for all. It runs before the files' own clean-ups
// (hooks run in the order given, see vitest.config.ts): pages unmount while their doubles are still in place.
afterEach(async () => {
  const [navigator, overlays, toast, loading, controllers] = await kits();
  cleanup();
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
});
