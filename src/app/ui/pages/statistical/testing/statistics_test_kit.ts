// Shared set-up of the statistics tests: the REST client against the fake server, the logged-in
// supervisor and the log of the requests sent.
import { afterEach, beforeEach, vi } from 'vitest';
import { fakeSupervisor } from '@tests/fake-server/fixtures/users';
import { setUpTestClient } from '@tests/setup/api_test_kit';
import { cleanupPageTest } from '@tests/setup/page_harness';
import { recordRequests, type SentRequest } from '@tests/setup/request_recorder';
import { resetControllersForTests } from '@/kit/controller/controller_registry';

export const SUPERVISOR_HOME = '*/api-project/v1/portal/supervisor-homepage';

/** The requests of the running test; read them inside the test. */
export function setUpStatisticsTests(): SentRequest[] {
  const requests: SentRequest[] = [];
  // a test counts the warnings it caused
  setUpTestClient({ token: fakeSupervisor.token, quiet: ['info'], quietEachTest: ['warn'] });
  beforeEach(() => {
    requests.length = 0;
    recordRequests(requests);
  });
  afterEach(() => {
    cleanupPageTest(() => resetControllersForTests());
    vi.useRealTimers();
  });
  return requests;
}

/** The requests to one endpoint of the supervisor's home area, by its last path part. */
export function sentTo(requests: readonly SentRequest[], endpoint: string): SentRequest[] {
  return requests.filter((r) => r.url.pathname.endsWith(`/supervisor-homepage/${endpoint}`));
}
