// Set-up shared by the tests of the supervisor's task tab and project page: the log-in tests'
// stores and request log, the demo supervisor logged in, the route table and a fake dialler.
import type { ReactElement } from 'react';
import { act } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { fakeSupervisor } from '@tests/fake-server/fixtures/users';
import { resetFakeTasks } from '@tests/fake-server/handlers/task';
import { mountPageHost } from '@tests/setup/page_harness';
import { resetControllersForTests } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { FakeUrlLauncher } from '@/platform/launcher/fake_url_launcher';
import { urlLauncher } from '@/platform/launcher/url_launcher';
import { yuqOtherRouter } from '@/app/route/yuq_other_router';
import { taskShopSlot } from '@/app/shared/task/task_shop_slot';
import { storeUser, setUpLoginTests, type LoginTestState } from '@tests/setup/login_harness';

export interface SupervisorTaskTestState extends LoginTestState {
  launcher: FakeUrlLauncher;
}

export function setUpSupervisorTaskTests(): SupervisorTaskTestState {
  const state = setUpLoginTests() as SupervisorTaskTestState;
  beforeEach(async () => {
    await storeUser(fakeSupervisor.info, fakeSupervisor.token);
    resetFakeTasks();
    state.launcher = new FakeUrlLauncher();
    urlLauncher.set(state.launcher);
    // the visit-plan calendar is a feature of its own, which the home tab's loader brings
    taskShopSlot.set(() => <p>visit plans</p>);
  });
  afterEach(() => {
    act(() => resetControllersForTests());
    urlLauncher.reset();
    taskShopSlot.reset();
  });
  return state;
}

/** The navigator with every route of the app, and `page` pushed on top. */
export function openWithRoutes(page: ReactElement, name = 'yuq_home'): Promise<{ result: Promise<unknown> }> {
  appNavigator.registerRoutes(yuqOtherRouter);
  return mountPageHost({}, page, name);
}

/** The JSON body of a request as an object. */
export const bodyOf = (r: { body: string }): unknown => (r.body === '' ? undefined : JSON.parse(r.body));
