// Set-up shared by the visit-plan tests: the log-in tests' stores and request log, the demo
// promoter signed in (a test may sign in the supervisor instead) and the app's route table.
import type { ReactElement } from 'react';
import { act } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { fakePromoter, fakeSupervisor } from '@tests/fake-server/fixtures/users';
import { resetFakeTasks } from '@tests/fake-server/handlers/task';
import { mountPageHost } from '@tests/setup/page_harness';
import { resetControllersForTests } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { yuqOtherRouter } from '@/app/route/yuq_other_router';
import { storeUser, setUpLoginTests, type LoginTestState } from '@tests/setup/login_harness';

export function setUpTaskShopTests(): LoginTestState {
  const state = setUpLoginTests();
  beforeEach(async () => {
    await logIn('promoter');
    resetFakeTasks();
  });
  afterEach(() => {
    act(() => resetControllersForTests());
  });
  return state;
}

export async function logIn(role: 'promoter' | 'supervisor'): Promise<void> {
  const user = role === 'promoter' ? fakePromoter : fakeSupervisor;
  await storeUser(user.info, user.token);
}

/** The navigator with every route of the app, and `page` pushed on top. */
export function openWithRoutes(page: ReactElement, name = 'yuq_home'): Promise<{ result: Promise<unknown> }> {
  appNavigator.registerRoutes(yuqOtherRouter);
  return mountPageHost({}, page, name);
}

export const bodyOf = (r: { body: string }): unknown => (r.body === '' ? undefined : JSON.parse(r.body));
