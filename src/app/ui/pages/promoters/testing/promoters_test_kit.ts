// Shared set-up of the promoters tests: the REST client against the fake server, the logged-in
// supervisor and the log of the requests sent.
import { afterEach, beforeEach, vi } from 'vitest';
import { fakeSupervisor } from '@tests/fake-server/fixtures/users';
import { setUpTestClient } from '@tests/setup/api_test_kit';
import { cleanupPageTest } from '@tests/setup/page_harness';
import { recordRequests, type SentRequest } from '@tests/setup/request_recorder';
import { resetControllersForTests } from '@/kit/controller/controller_registry';

/** The requests of the running test; read them inside the test. */
export function setUpPromotersTests(): SentRequest[] {
  const requests: SentRequest[] = [];
  setUpTestClient({ token: fakeSupervisor.token, quiet: ['info'] });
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
