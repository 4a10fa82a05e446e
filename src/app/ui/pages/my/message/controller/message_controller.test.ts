/*
 * Runs the two message controllers against a mocked notification service and checks which requests
 * leave, in what order, and which rows result. A test calls `fake` to set the answers and gets
 * back a log of the requests those handlers served; a second call midway changes the answers for
 * the same controller. Tests of rows call `onRefresh` first, since that is what fills the list and
 * the pinned notice. Navigation is spied on, so nothing is really opened.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@tests/setup/msw_node';
import { YuqApi } from '@/api/client/yuq_api';
import { AppConfig } from '@/kit/config/app_config';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { Msg } from '@/ui_kit/dialog/msg';
import { until } from '@tests/setup/page_harness';
import { MessageController } from './message_controller';
import { prefetchMessages } from './message_prefetch';
import { SystemMessageController } from './system_message_controller';

beforeAll(() => {
  AppConfig.create();
  YuqApi.instance.init();
});
// Puts back the spied navigator, toast and clock; a `performance.now` left fixed would reach the
// tests after it.
afterEach(() => vi.restoreAllMocks());

/**
 * The leading `*` matches any origin, so the handlers do not depend on the configured server
 * address.
 */
const NOTIFY = '*/api-notification/v1/portal/user-notify';
/**
 * `id` and `notifyId` are equal here, but the code uses them apart: requests send `notifyId`,
 * while edits of the list match on `id`.
 */
const msg = (id: string, cateId: string, readStatus: number) => ({ id, notifyId: id, cateId, readStatus, title: `t${id}` });

interface Fake {
  /**
   * Left out, `counts` makes the pull refused; `read` and `del` likewise refuse unless true.
   */
  counts?: unknown;
  records?: unknown[];
  total?: number;
  read?: boolean;
  del?: boolean;
}

/** Answers the notification service and records every call as "METHOD path body". */
function fake(f: Fake): string[] {
  const calls: string[] = [];
  // The handlers await this before they answer, so a call is in the log by the time the controller
  // sees its answer.
  const log = async (request: Request) => calls.push(`${request.method} ${new URL(request.url).pathname} ${await request.text()}`);
  const ok = (result: unknown) => HttpResponse.json({ code: 0, result });
  // The HTTP status stays 200 and the refusal is in the body's `code`, so this tests a refusing
  // service, not a broken connection.
  const refused = () => HttpResponse.json({ code: 500, msg: '失败' });
  // Handlers added later are matched first, and each `fake` call has its own log: after a second
  // call, new requests no longer reach the first log.
  server.use(
    http.put(`${NOTIFY}/pull`, async ({ request }) => (await log(request), f.counts === undefined ? refused() : ok(f.counts))),
    http.put(`${NOTIFY}/read`, async ({ request }) => (await log(request), f.read ? ok(true) : refused())),
    http.put(`${NOTIFY}/read-all`, async ({ request }) => (await log(request), ok(true))),
    http.put(NOTIFY, async ({ request }) => (await log(request), ok({ records: f.records ?? [], total: f.total ?? f.records?.length ?? 0 }))),
    http.delete(NOTIFY, async ({ request }) => (await log(request), f.del ? ok(true) : refused())),
  );
  return calls;
}

/**
 * The notice's own status is 2 while two system messages are unread, which shows that the pinned
 * row's status comes from the count.
 */
const pinned = { unreadCount4System: 2, systemNotify: msg('s1', 'sys', 2) };

describe('MessageController', () => {
  it('asks the counts before page 1 and pins the system notice as an extra row', async () => {
    const calls = fake({ counts: pinned, records: [msg('m1', '1', 1), msg('m2', '0', 2), msg('m3', '3', 2)] });
    const c = new MessageController(true);
    await c.onRefresh();
    expect(calls).toEqual([
      'PUT /api-notification/v1/portal/user-notify/pull {}',
      'PUT /api-notification/v1/portal/user-notify {"page":1,"type":2,"perPage":15}',
    ]);
    // One pinned row and three records make 4.
    expect(c.otherTotal + c.list.length).toBe(4);
    // `cateId` went from 'sys' to 'first', and `readStatus` from 2 to 1 because the count is 2.
    expect(c.systemNotify).toMatchObject({ id: 's1', cateId: 'first', readStatus: 1 });
  });

  it('takes the counts and first page its route asked for while the files loaded, asked in the same order, once; a refresh and answers left waiting ask anew', async () => {
    const calls = fake({ counts: pinned, records: [msg('m1', '1', 1)] });
    const paths = () => calls.map((l) => l.split(' ')[1]);
    prefetchMessages();
    await until(() => expect(calls).toHaveLength(2));
    expect(paths()).toEqual(['/api-notification/v1/portal/user-notify/pull', '/api-notification/v1/portal/user-notify']);
    const c = new MessageController(true);
    await c.onRefresh();
    // Still two: the refresh was served by the prefetched answers.
    expect(calls).toHaveLength(2);
    expect(c.systemNotify).toMatchObject({ id: 's1', cateId: 'first' });
    expect(c.list.map((m) => m.id)).toEqual(['m1']);
    await c.onRefresh();
    // The early answers were used up by the first refresh, so this one adds its own pull and list
    // request, 2 + 2.
    expect(calls).toHaveLength(4);

    prefetchMessages();
    await until(() => expect(calls).toHaveLength(6));
    // its answers arrived, and the page came long after
    await new Promise((r) => setTimeout(r, 20));
    // The spy still passes through while its argument is worked out, so the clock is fixed at the
    // real time plus 6000 ms, late enough for the waiting answers to count as stale.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 6000);
    await new MessageController(true).onRefresh();
    // The first six calls are the earlier pairs; what follows shows the stale answers were left
    // unused.
    expect(paths().slice(6)).toEqual(['/api-notification/v1/portal/user-notify/pull', '/api-notification/v1/portal/user-notify']);
  });

  // Columns are the case, the pull's answer, the expected number of pinned rows and the pinned
  // row's status. In the first case a count of 0 turns the notice's own 1 into 2; in the second a
  // count of 3 pins nothing without a notice.
  it.each([
    ['no unread system message', { unreadCount4System: 0, systemNotify: msg('s1', 'sys', 1) }, 1, 2],
    ['no notice', { unreadCount4System: 3 }, 0, undefined],
    ['a refused count', undefined, 0, undefined],
  ])('with %s pins accordingly', async (_, counts, otherTotal, readStatus) => {
    fake({ counts, records: [] });
    const c = new MessageController(true);
    await c.onRefresh();
    expect(c.otherTotal).toBe(otherTotal);
    expect(c.systemNotify?.readStatus).toBe(readStatus);
  });

  it('a refused read of a new evaluation keeps it unread and opens nothing; a granted one opens the evaluations', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    // Category '3' leads to the evaluations, and status 1 means the server must be asked to mark
    // it read first.
    const calls = fake({ counts: pinned, records: [msg('m1', '3', 1)], read: false });
    const c = new MessageController(true);
    await c.onRefresh();
    await c.onOpenMessage(c.list[0]);
    expect(calls.at(-1)).toBe('PUT /api-notification/v1/portal/user-notify/read {"notifyIds":["m1"]}');
    expect(c.list[0].readStatus).toBe(1);
    expect(push).not.toHaveBeenCalled();

    // Only the answers change: the controller is not refreshed, so its row is still the unread
    // one.
    fake({ counts: pinned, records: [msg('m1', '3', 1)], read: true });
    const flag = c.itemUpdate;
    await c.onOpenMessage(c.list[0]);
    // The row is looked up in the list again because marking it read replaces the object.
    expect(c.list[0].readStatus).toBe(2);
    // One message read flips the flag once.
    expect(c.itemUpdate).toBe(!flag);
    expect(push).toHaveBeenCalledWith('yuq_evaluationsPage');
  });

  it('opens a read message without a request', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const toast = vi.spyOn(Msg, 'toast').mockImplementation(() => {});
    const calls = fake({ counts: pinned, records: [msg('m1', '3', 2), msg('m2', '1', 2)] });
    const c = new MessageController(true);
    await c.onRefresh();
    // Counted after the refresh, so only requests made by opening would show.
    const before = calls.length;
    await c.onOpenMessage(c.list[0]);
    await c.onOpenMessage(c.list[1]);
    expect(calls).toHaveLength(before);
    expect(push).toHaveBeenCalledWith('yuq_evaluationsPage');
    expect(toast).toHaveBeenCalledWith('消息已阅读');
  });

  it('a deletion removes every row of that id and lowers the total; a refused one keeps them', async () => {
    // The id m1 is there twice, and the total of 20 is larger than the three rows loaded.
    const calls = fake({ counts: pinned, records: [msg('m1', '1', 2), msg('m2', '1', 2), msg('m1', '1', 2)], total: 20, del: false });
    const c = new MessageController(true);
    await c.onRefresh();
    await c.onDeleteItem(c.list[0]);
    expect(c.list).toHaveLength(3);
    fake({ counts: pinned, del: true });
    await c.onDeleteItem(c.list[0]);
    // This is the first fake's log, so its last entry is the refused deletion; the granted one
    // went to the second log.
    expect(calls.at(-1)).toBe('DELETE /api-notification/v1/portal/user-notify {"notifyIds":["m1"]}');
    expect(c.list.map((m) => m.id)).toEqual(['m2']);
    // Both m1 rows went, so 20 - 2 = 18.
    expect(c.total).toBe(18);
  });

  it('read-all, tapped twice, is sent once and reloads from page 1, the counts included', async () => {
    fake({ counts: pinned, records: [msg('m1', '1', 1)] });
    const c = new MessageController(true);
    await c.onRefresh();
    const calls = fake({ counts: { unreadCount4System: 0, systemNotify: msg('s1', 'sys', 2) }, records: [msg('m1', '1', 2)] });
    // Both calls start before either is answered, so the second meets the lock still held.
    await Promise.all([c.readAll(), c.readAll()]);
    expect(calls.map((l) => l.split(' ')[1])).toEqual([
      '/api-notification/v1/portal/user-notify/read-all',
      '/api-notification/v1/portal/user-notify/pull',
      '/api-notification/v1/portal/user-notify',
    ]);
    // The count is now 0, so the notice that was pinned as 1 becomes 2.
    expect(c.systemNotify?.readStatus).toBe(2);
    expect(c.list[0].readStatus).toBe(2);
  });

  it('back after the system messages re-reads the count; a refused count draws the notice as not unread', async () => {
    // A push that resolves at once stands for having come back from the system messages.
    vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    fake({ counts: pinned, records: [] });
    const c = new MessageController(true);
    await c.onRefresh();
    fake({ counts: undefined });
    await c.goSystemMessagePage();
    // The row stays pinned, with 0 instead of the 1 it had; a refused count during a refresh would
    // have removed it.
    expect(c.systemNotify?.readStatus).toBe(0);
  });

  it.each([
    [true, 'pop'],
    [false, 'resetTo'],
  ] as const)('back with fromMyTab %s goes by %s', (fromMyTab, how) => {
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    const reset = vi.spyOn(appNavigator, 'resetTo').mockResolvedValue(undefined);
    new MessageController(fromMyTab).goBack();
    if (how === 'pop') expect(pop).toHaveBeenCalled();
    else expect(reset).toHaveBeenCalledWith('yuq_home', { first: true });
  });
});

describe('SystemMessageController', () => {
  it('asks type 1 and reads and deletes like the message page', async () => {
    // `counts` is left out because this controller never pulls them; the list is its first
    // request.
    const calls = fake({ records: [{ id: 'x', notifyId: 'x', cateId: '0', readStatus: 1, time: '2026-12-01' }], read: true, del: true });
    // Category '0' ends in the "read" toast, which is silenced here.
    vi.spyOn(Msg, 'toast').mockImplementation(() => {});
    const c = new SystemMessageController();
    await c.onRefresh();
    expect(calls[0]).toBe('PUT /api-notification/v1/portal/user-notify {"page":1,"type":1,"perPage":15}');
    await c.onOpenMessage(c.list[0]);
    expect(c.list[0].readStatus).toBe(2);
    await c.onDeleteItem(c.list[0]);
    expect(c.list).toHaveLength(0);
  });
});
