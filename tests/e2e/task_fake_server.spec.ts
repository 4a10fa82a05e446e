/*
 * Calls the fake server's task endpoints directly, without opening a page, and compares the
 * answers with fixed numbers. The reset comes first because those numbers hold for the starting
 * data. The demo tokens decide which account is asking.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './support/test';
import { FAKE_SERVER } from './support/app_page';

// The task area's fake over HTTP, as the browser reaches it: queries, PUT and POST bodies.
const PROMOTER = 'fake-token-promoter-1';
const SUPERVISOR = 'fake-token-supervisor-1';

/**
 * Sends one call and unwraps its answer. Success is judged by the code inside the JSON body, not
 * by the HTTP status; without data, as in the GET below, no body is sent.
 */
async function result(request: APIRequestContext, method: 'get' | 'put' | 'post', path: string, token: string, data?: object): Promise<unknown> {
  const answer = await request[method](`${FAKE_SERVER}${path}`, { headers: { Authorization: token }, data });
  const body = (await answer.json()) as { code: number; result: unknown };
  expect(body.code).toBe(200);
  return body.result;
}

test('the task endpoints answer both demo accounts over HTTP', async ({ request }) => {
  await request.post(`${FAKE_SERVER}/__fake/task/reset`);
  const schedule = (await result(request, 'get', '/api-project/v1/portal/promoter-schedule?year=2024&month=2', PROMOTER)) as unknown[];
  // One entry for each day of the month: February 2024 has 29, being in a leap year.
  expect(schedule).toHaveLength(29);
  const days = (await result(request, 'put', '/api-project/v1/portal/promoter-review/day-list', PROMOTER, { oneDay: '2024-05-31' })) as { date: string }[];
  expect(days.map((d) => d.date)).toEqual(['2024-05-31', '2024-05-31', '2024-05-31']);
  const shops = (await result(request, 'put', '/api-project/v1/portal/shops/supervisor-project', SUPERVISOR, { projectId: 'P1', page: 3, perPage: 10 })) as { total: number };
  // The total counts all shops, not those of the page: with 10 to a page, page 3 has room for just
  // the last 3 of 23.
  expect(shops.total).toBe(23);
  const count = await result(request, 'post', '/api-projectapplication/scheduler-audit/schedulerCount', SUPERVISOR, { auditStatus: 0, projectId: 'P1' });
  expect(count).toBe(11);
});
