/*
 * Tests the paging of EvaluationsController against a fake endpoint that answers by page number.
 * Each test describes the server as a table of pages, drives refreshes and further loads by hand,
 * and then checks the list and hasMore. The returned array of asked pages shows retries and extra
 * requests that the list alone would hide.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { server } from '@tests/setup/msw_node';
import { YuqApi } from '@/api/client/yuq_api';
import { AppConfig } from '@/kit/config/app_config';
import { EvaluationsController } from './evaluations_controller';

beforeAll(() => {
  AppConfig.create();
  YuqApi.instance.init();
});

/**
 * The names carry their position, so rows(5, 20) gives e20 to e24 and a test can tell which page a
 * row came from.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ fullName: `e${from + i}`, star: 3 }));

/** Pages by number; `undefined` answers a failure. */
function answer(pages: Record<number, { records: unknown[]; total?: number } | undefined>): number[] {
  // Returned while still empty; the handler fills it as requests come in.
  const asked: number[] = [];
  server.use(
    http.put('*/api-user/v1/portal/my-evaluations', ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(page);
      const p = pages[page];
      // The failure is a code in the body of an ordinary HTTP 200 answer, not an HTTP error.
      return p ? HttpResponse.json({ code: 0, result: p }) : HttpResponse.json({ code: 500, msg: '失败' });
    }),
  );
  return asked;
}

describe('EvaluationsController', () => {
  it('with 25 in all shows 20, then 5, then offers no more', async () => {
    answer({ 1: { records: rows(20), total: 25 }, 2: { records: rows(5, 20), total: 25 } });
    const c = new EvaluationsController();
    await c.onRefresh();
    expect(c.list).toHaveLength(20);
    expect(c.hasMore).toBe(true);
    await c.onLoadMore();
    expect(c.list).toHaveLength(25);
    expect(c.hasMore).toBe(false);
  });

  it('with 20 in all asks page 2 once, adds nothing and stops', async () => {
    const asked = answer({ 1: { records: rows(20), total: 20 }, 2: { records: [], total: 20 } });
    const c = new EvaluationsController();
    await c.onRefresh();
    // A refresh turns hasMore on whatever the total says. Only the empty page 2 settles it, with
    // 20 < 20 being false.
    expect(c.hasMore).toBe(true);
    await c.onLoadMore();
    expect(asked).toEqual([1, 2]);
    expect(c.list).toHaveLength(20);
    expect(c.hasMore).toBe(false);
  });

  it('asks the same page again after a failed one, and a pull starts over from page 1', async () => {
    const asked = answer({ 1: { records: rows(20), total: 45 }, 2: undefined });
    const c = new EvaluationsController();
    await c.onRefresh();
    await c.onLoadMore();
    await c.onLoadMore();
    expect(asked).toEqual([1, 2, 2]);
    // The newer handler takes precedence over the first, so page 2 now succeeds. The earlier asked
    // array gets no further entries.
    answer({ 1: { records: rows(20, 100), total: 45 }, 2: { records: rows(20, 20), total: 45 } });
    await c.onLoadMore();
    expect(c.list).toHaveLength(40);
    await c.onRefresh();
    // The refresh replaces the 40 rows with e100 to e119 instead of adding to them.
    expect(c.list.map((e) => e.fullName)).toEqual(rows(20, 100).map((e) => e.fullName));
  });

  it('an answer without a total offers no further page; the first load ends the loader', async () => {
    answer({ 1: { records: rows(20) }, 2: { records: rows(3, 20) } });
    const c = new EvaluationsController();
    expect(c.isLoading).toBe(true);
    await c.onRefresh();
    expect(c.isLoading).toBe(false);
    // The missing total counts as 0, and 23 < 0 is false, so the rows are still added but paging
    // ends.
    await c.onLoadMore();
    expect(c.list).toHaveLength(23);
    expect(c.hasMore).toBe(false);
  });
});
