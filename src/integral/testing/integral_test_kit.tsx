// What the mall's page tests share: the stores, the REST client, the demo mall and a navigator.
import { act, render } from '@testing-library/react';
import { beforeEach } from 'vitest';
import { resetFakeMall } from '@tests/fake-server/fixtures/integral';
import { fakePromoter, resetFakeUsers, type FakeUser } from '@tests/fake-server/fixtures/users';
import { setUpTestClient } from '@tests/setup/api_test_kit';
import { recordRequests, type SentRequest } from '@tests/setup/request_recorder';
import { User } from '@/entity/user/user';
import { appNavigator, NavigatorHost, type PageArgsParam, type PageName } from '@/kit/navigator/app_navigator';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { DataUtils } from '@/kit/prefs/data_utils';
import { TokenHelper } from '@/kit/prefs/token_helper';
import { installFakeBoxStore, type MemoryBoxBackend } from '@/platform/storage/box_store';

export interface MallTestState {
  requests: SentRequest[];
  boxes: MemoryBoxBackend;
}

/** Installs the doubles around every test of the file. */
export function setUpMallTests(): MallTestState {
  const state = {} as MallTestState;
  setUpTestClient({ quiet: ['info', 'warn'], opensPreferences: true });
  beforeEach(() => {
    state.boxes = installFakeBoxStore();
    resetFakeUsers();
    resetFakeMall();
    state.requests = [];
    recordRequests(state.requests);
  });
  return state;
}

/** Signs the user in as start-up would find it. */
export async function logIn(user: FakeUser = fakePromoter): Promise<void> {
  DataUtils.setUser({ ...User.fromJson({ ...user.info }), token: user.token });
  await TokenHelper.setToken(user.token);
}

/** The navigator and the overlays, with a first screen under the pages. */
export function mountApp(): void {
  render(
    <>
      <NavigatorHost home={<p>start</p>} backButton={null} />
      <OverlayHost />
    </>,
  );
}

/** Opens a page of the table as a caller would, and lets it load its chunk. */
export async function openMallPage<K extends PageName>(name: K, ...args: PageArgsParam<K>): Promise<void> {
  await act(async () => {
    void (appNavigator.push as (n: K, ...a: PageArgsParam<K>) => Promise<unknown>)(name, ...args);
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** The JSON bodies sent to a path ending, in order. */
export function bodiesTo(state: MallTestState, pathEnd: string): unknown[] {
  return state.requests.filter((r) => r.url.pathname.endsWith(pathEnd)).map((r) => (r.body === '' ? undefined : (JSON.parse(r.body) as unknown)));
}

export { toastText, until } from '@tests/setup/page_harness';
