/*
 * Answers the home page requests of promoters and supervisors with fixture data in the ok
 * envelope. Fixtures written as calls are evaluated again for each request, while the plain
 * constants give the same object every time. Only the call token looks at who is asking; the other
 * handlers ignore the request.
 */
import { http } from 'msw';
import { ok } from '../envelope';
import {
  fakeLastWorkStatus,
  fakePromoterCount,
  fakePromoterSharedStatistics,
  fakePromoterSummary,
  fakePromoterTasksToday,
  fakeSupervisorStores,
  fakeVisitsToday,
} from '../fixtures/home';
import { fakeUserOfRequest } from '../fixtures/users';

const HOME = '*/api-project/v1/portal';

export const homeHandlers = [
  http.get(`${HOME}/promoter-review`, () => ok(fakePromoterTasksToday())),
  http.get(`${HOME}/promoter-home-page/detail`, () => ok(fakePromoterSummary())),
  http.get(`${HOME}/promoter-home-page/share-count`, () => ok(fakePromoterSharedStatistics)),
  http.get(`${HOME}/promoter-count`, () => ok(fakePromoterCount)),
  http.get(`${HOME}/stores`, () => ok(fakeSupervisorStores)),
  http.get(`${HOME}/last-time-work-status/supervisor`, () => ok(fakeLastWorkStatus())),
  http.get(`${HOME}/supervisor-work-status`, () => ok({ storeWaitDispatch: true })),
  http.get(`${HOME}/supervisor-visit/to-day`, () => ok(fakeVisitsToday())),
  http.post(`${HOME}/project-chat-brand-user/unread`, () => ok(2)),
  // the call service's token of the logged-in user
  http.post('*/yuq-datascreenapplication/callOut/getToken', ({ request }) => {
    const user = fakeUserOfRequest(request);
    // Without a recognised user the token ends in guest and userId is null, instead of a login
    // failure.
    return ok({ code: 200, token: `fake-rc-token-${user?.info.id ?? 'guest'}`, userId: user?.info.id ?? null, tokenCreateTime: null });
  }),
];
