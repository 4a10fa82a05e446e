import { http } from 'msw';
import { fail, ok } from '../envelope';
import { fakeCalendarDays, fakeClockInDetail, fakeDayAttendance, fakeTodayAttendance } from '../fixtures/statistics';

// The supervisor's attendance statistics: today's list, a past day's lists, the calendar and a row's detail.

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
  http.post(`${HOME}/check-work-info`, async ({ request }) => {
    const body = await bodyOf(request);
    if (typeof body.promoterId !== 'string' || typeof body.oneDay !== 'string') return fail(500, '参数错误');
    return ok(fakeClockInDetail(body, new URL(request.url).origin));
  }),
];
