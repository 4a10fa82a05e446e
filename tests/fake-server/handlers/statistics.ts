import { http } from 'msw';
import { fail, ok } from '../envelope';
import {
  fakeCalendarDays,
  fakeClockInDetail,
  fakeDayAttendance,
  fakeDaySales,
  fakeStatisticsSalesDetail,
  fakeSupervisorReportDetail,
  fakeTodayAttendance,
} from '../fixtures/statistics';
import { fakePromoter } from '../fixtures/users';
import { fakeSkuReports } from './report';

// The supervisor's statistics: today's attendance, a past day's attendance and daily sales, the
// calendar and the details of a row.

const HOME = '*/api-project/v1/portal/supervisor-homepage';

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export const statisticsHandlers = [
  http.post(`${HOME}/today-check-work`, () => ok(fakeTodayAttendance())),
  http.post(`${HOME}/check-work`, async ({ request }) => {
    const { oneDay } = await bodyOf(request);
    const lists = typeof oneDay === 'string' ? fakeDayAttendance(oneDay) : undefined;
    return lists ? ok(lists) : fail(500, '日期格式错误');
  }),
  http.put(`${HOME}/calendar`, async ({ request }) => {
    const { year, month } = await bodyOf(request);
    if (!Number.isInteger(year) || !Number.isInteger(month)) return fail(500, '日期格式错误');
    return ok(fakeCalendarDays(year as number, month as number));
  }),
  http.post(`${HOME}/sales-report`, async ({ request }) => {
    const { oneDay } = await bodyOf(request);
    if (typeof oneDay !== 'string') return fail(500, '日期格式错误');
    // the demo promoter's own daily report of that day, as it filed it
    const own = fakeSkuReports()
      .filter((r) => r.userId === fakePromoter.info.id && r.reportConfigType === 0 && r.creationDate.startsWith(oneDay))
      .at(-1);
    return ok(fakeDaySales(oneDay, own && { id: own.id, totalCount: own.totalCount, totalPrice: own.totalPrice }));
  }),
  // the reports of the other promoters live here; any other id goes on to the product reports
  http.post(`${HOME}/sales-report-info`, async ({ request }) => {
    const { id, oneDay } = await bodyOf(request.clone());
    const detail = typeof id === 'string' && typeof oneDay === 'string' ? (fakeStatisticsSalesDetail(id) ?? fakeSupervisorReportDetail(id, new URL(request.url).origin)) : undefined;
    return detail && ok(detail);
  }),
  http.post(`${HOME}/check-work-info`, async ({ request }) => {
    const body = await bodyOf(request);
    if (typeof body.promoterId !== 'string' || typeof body.oneDay !== 'string') return fail(500, '参数错误');
    return ok(fakeClockInDetail(body, new URL(request.url).origin));
  }),
];
