/*
 * Mocks the supervisor's roster endpoints with msw handlers. A request's query or JSON body is
 * checked first, then fixture functions supply the rows, which go out in the shared reply
 * envelope, cut to a page for the two lists. Nothing is stored here: signing a month and the reset
 * route both change state through the fixture functions, so a later read of the month summary goes
 * through the same fixtures.
 */
import { http } from 'msw';
import { fail, ok, pageOf } from '../envelope';
import { fakeProjectHistory, fakeRoster, fakeRosterSummary, isFakeRosterPromoter, resetFakeSignatures, signFakeMonth } from '../fixtures/promoters';
import { fakePromoter, fakeUserOfRequest } from '../fixtures/users';

// The supervisor's promoter roster: the contacts, their project histories, their month summaries
// and the supervisor's signature under a month.

const NOT_SIGNED_IN = () => fail('10', '登录已过期，请重新登录');
const BAD_ARGS = () => fail(500, '参数错误');
const MONTH = /^\d{4}-\d{2}$/;

/**
 * Number(null) is 0, so a missing parameter fails the lower bound just as "0", "1.5" or "abc"
 * does; page=2 with perPage=20 gives { page: 2, perPage: 20 }.
 */
function pageArgs(q: URLSearchParams): { page: number; perPage: number } | undefined {
  const page = Number(q.get('page'));
  const perPage = Number(q.get('perPage'));
  return Number.isInteger(page) && page >= 1 && Number.isInteger(perPage) && perPage >= 1 ? { page, perPage } : undefined;
}

export const promotersHandlers = [
  http.post('*/__fake/promoters/reset', () => {
    resetFakeSignatures();
    return ok(true);
  }),

  http.get('*/api-user/v1/portal/contacts', ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const q = new URL(request.url).searchParams;
    const paging = pageArgs(q);
    const text = q.get('fullNameOrMobile');
    // the app always sends the text, an empty one too
    if (!paging || text === null) return BAD_ARGS();
    const rows = fakeRoster().filter((p) => text === '' || String(p.fullName).includes(text) || String(p.mobile).includes(text));
    return ok(pageOf(rows, paging.page, paging.perPage));
  }),

  http.get('*/api-project/v1/portal/project-historys', ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const q = new URL(request.url).searchParams;
    const paging = pageArgs(q);
    const id = q.get('promoterUserId');
    if (!paging || !id) return BAD_ARGS();
    return ok(pageOf(fakeProjectHistory(id), paging.page, paging.perPage));
  }),

  // a roster promoter's month as its supervisor reads it; the promoter's own summary goes on to the home
  http.get('*/api-project/v1/portal/promoter-home-page/detail', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const userId = q.get('userId');
    const month = q.get('monthDate');
    // With undefined, msw goes on to the next matching handler, so registration order matters:
    // another handler for this path placed earlier would answer first.
    if (!userId || userId === fakePromoter.info.id || !isFakeRosterPromoter(userId)) return undefined;
    if (!month || !MONTH.test(month)) return BAD_ARGS();
    return ok(fakeRosterSummary(userId, month));
  }),

  http.post('*/api-project/v1/portal/supervisor-signed', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    // A body that isn't JSON becomes null and then an empty object, so it ends in a normal refusal
    // instead of an exception while destructuring.
    const b = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const { monthDate, userId, imageUrl } = b ?? {};
    if (user.info.userType !== 1) return fail(500, '无权签字');
    if (typeof monthDate !== 'string' || !MONTH.test(monthDate) || typeof userId !== 'string' || typeof imageUrl !== 'string' || imageUrl === '') return BAD_ARGS();
    if (!isFakeRosterPromoter(userId)) return fail(500, '未找到该促销员');
    signFakeMonth(userId, monthDate);
    return ok(true);
  }),
];
