// Shared set-up of the training page tests: the logged-in promoter, the REST client, the fake
// server's learning records and the log of the requests sent.
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect } from 'vitest';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { resetFakeTraining } from '@tests/fake-server/handlers/training';
import { setUpTestClient } from '@tests/setup/api_test_kit';
import { cleanupPageTest, until } from '@tests/setup/page_harness';
import { recordRequests, type SentRequest } from '@tests/setup/request_recorder';
import { resetControllersForTests } from '@/kit/controller/controller_registry';
import { connectivity } from '@/platform/network/connectivity';
import { FakeConnectivity } from '@/platform/network/fake_connectivity';
import { FakeScreenOrientation } from '@/platform/screen/fake_screen_orientation';
import { screenOrientation } from '@/platform/screen/screen_orientation';
import { FakeVideoPlayers } from '@/platform/video/fake_video_player';
import { networkVideoPlayers } from '@/platform/video/network_video_player';

export const LEARNING = '*/api-project/v1/portal/learning';

/** The REST client with the promoter logged in; the warnings of each test are its own. */
export function setUpTrainingClient(): void {
  setUpTestClient({ token: fakePromoter.token, quiet: ['info'], quietEachTest: ['warn'] });
  afterEach(() => cleanupPageTest(() => resetControllersForTests()));
}

/** The client, fresh learning records on the fake server, and the requests of the running test. */
export function setUpTrainingTests(): { requests: SentRequest[] } {
  const state: { requests: SentRequest[] } = { requests: [] };
  setUpTrainingClient();
  beforeEach(() => {
    resetFakeTraining();
    state.requests = [];
    recordRequests(state.requests);
  });
  return state;
}

export interface VideoDoubles {
  players: FakeVideoPlayers;
  network: FakeConnectivity;
  orientation: FakeScreenOrientation;
}

/** What a video course plays over: fake players, network and screen. */
export function installVideoDoubles(network = new FakeConnectivity()): VideoDoubles {
  const doubles = { players: new FakeVideoPlayers(), network, orientation: new FakeScreenOrientation() };
  networkVideoPlayers.set(doubles.players);
  connectivity.set(doubles.network);
  screenOrientation.set(doubles.orientation);
  return doubles;
}

// the course's page on top
export const courseOnTop = () => screen.queryByTestId('ppt-page') ?? screen.queryByTestId('video-page');
export const courseOpened = () => until(() => expect(courseOnTop()).not.toBeNull());
