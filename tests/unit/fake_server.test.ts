/*
 * Checks the fake server's handlers and fixtures, partly by fetch against the loopback address and
 * partly by calling the seed functions with a chosen time. Users, accounts and visits live in
 * state shared across tests, so a test that depends on them resets them first, and those that seed
 * under another date reset them again afterwards. The dated tests rest on one rule: what a seed
 * function returns for a given now must not lie after it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FAKE_SMS_CODE, fakeDutyPromoter, fakePromoter, fakeSupervisor, resetFakeUsers } from '../fake-server/fixtures/users';
import { fakeVerifyKey } from '../fake-server/handlers/verifycode';
import { fakeAccountOf, fakeApplies, resetFakeAccounts } from '../fake-server/fixtures/account';
import { fakeDay, fakeSeedReports } from '../fake-server/fixtures/report';
import { fakeOtherClocks, fakeTallyPlans, fakeTallyProjects } from '../fake-server/fixtures/task';
import { fakeSupervisorVisits } from '../fake-server/fixtures/visit';
import { resetFakeVisits } from '../fake-server/handlers/visit';
import { newDayWatch, startDatedSeedsAnew } from '../fake-server/new_day';
import { server } from '../setup/msw_node';

describe('fake server under msw/node', () => {
  it('answers the same handler the HTTP server serves', async () => {
    const res = await fetch('http://127.0.0.1:3100/__health');
    expect(await res.json()).toEqual({ code: 200, msg: 'success', result: 'up' });
  });

  it('takes per-test overrides', async () => {
    // A handler given to server.use goes ahead of the ones already there, and the star matches any
    // origin, so this one answers in place of the shared health handler until the handlers are
    // reset.
    server.use(http.get('*/__health', () => HttpResponse.json({ code: 500, msg: 'down', result: null })));
    const res = await fetch('http://127.0.0.1:3100/__health');
    expect(((await res.json()) as { msg: string }).msg).toBe('down');
  });
});

describe('the demo data', () => {
  const BASE = 'http://127.0.0.1:3100';
  // Unwraps the envelope and drops its code, so a refused request shows up as a mismatch in result
  // and not as an error here.
  const json = async (res: Response) => ((await res.json()) as { code: number; result: Record<string, unknown> }).result;
  // The token goes into Authorization bare, with no scheme word before it; without a token the
  // header is left out altogether.
  const send = (method: string, path: string, body: unknown, token?: string) =>
    fetch(`${BASE}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
      body: JSON.stringify(body),
    });

  it('keeps the identity card a new account uploads, so the clock-in gate lets it through', async () => {
    // Registration below changes the shared users, so the test starts from the fixture ones.
    resetFakeUsers();
    const mobile = '13612345678';
    const user = await json(
      await send('POST', '/api-user/v1/portal/register', {
        fullName: '张三',
        mobile,
        supervisorMobile: '13900000000',
        password: null,
        verifyKey: fakeVerifyKey(mobile),
        verifyCode: FAKE_SMS_CODE,
      }),
    );
    const token = user.token as string;
    const card = () => fetch(`${BASE}/api-user/v1/portal/user-info/id-num`, { headers: { Authorization: token } }).then(json);
    // Null before the upload proves that the address read afterwards came from the PUT and not
    // from a seeded value.
    expect((await card()).idNumPicUrlFront).toBeNull();
    // The request spells the key idNumPicUrlfront, with a small f, while the answer spells it
    // idNumPicUrlFront. They are two different keys, and the test holds the server to both
    // spellings.
    await send('PUT', '/api-user/v1/portal/wallet/sign-contract', { idNum: '110101199003071234', idNumPicUrlfront: `${BASE}/__oss/sfz/1.jpg` }, token);
    expect(await card()).toMatchObject({ idNum: '110101199003071234', idNumPicUrlFront: `${BASE}/__oss/sfz/1.jpg` });
  });

  describe('keeps each demo user to its own records', () => {
    type Row = Record<string, unknown>;
    // For the paged answers, whose result holds the rows under records.
    const records = async (res: Response) => ((await json(res)) as unknown as { records: Row[] }).records;
    // the office requests the user launched: each row holds one request object naming its sender
    const launched = async (token: string) =>
      (await records(await send('POST', '/api-project/v1/portal/user-apply/pending-list', { state: 2, page: 1, perPage: 100 }, token))).map(
        (row) => (Object.values(row).find((v) => v !== null && typeof v === 'object') as Row).userId,
      );
    const reporters = async (token: string) => {
      const ids: unknown[] = [];
      // A page request carries one report kind, so the kinds 0 to 10 are asked one after another
      // and their senders gathered in one list.
      for (let kind = 0; kind <= 10; kind++) {
        const rows = await records(await send('PUT', '/api-project/v1/portal/mix-report/page', { reportConfigType: kind, page: 1, perPage: 100 }, token));
        ids.push(...rows.map((r) => r.promoterUserId));
      }
      return ids;
    };

    it.each([
      ['the first demo promoter', fakePromoter, true],
      ['the second demo promoter', fakeDutyPromoter, false],
    ])('%s sees only its own requests and reports', async (_who, user, hasRecords) => {
      resetFakeUsers();
      const [requests, reports] = [await launched(user.token), await reporters(user.token)];
      // For the first promoter the set must be exactly its own id, so there has to be at least one
      // row and none of another user. For the second, the empty set means no rows at all. A row
      // without a sender would add undefined and fail either case.
      expect(new Set([...requests, ...reports])).toEqual(new Set(hasRecords ? [user.info.id] : []));
    });

    it("the supervisor still reads the promoters' reports", async () => {
      // More than one distinct sender shows that the limit to one's own records does not apply to
      // the supervisor.
      expect(new Set(await reporters(fakeSupervisor.token)).size).toBeGreaterThan(1);
    });
  });

  it('gives the second demo promoter every side duty of the clock-in', async () => {
    resetFakeUsers();
    const check = await json(
      await fetch(`${BASE}/api-project/v1/portal/user-clock/check?shopId=S01&projectId=P1`, { headers: { Authorization: fakeDutyPromoter.token } }),
    );
    // Extra keys in the objects are ignored, but arrays must match in length: exactly two notices
    // in this order, and exactly one question bank.
    expect(check).toMatchObject({
      workNoticeConfig: { isOpen: 1, workNoticeList: [{ name: '今日须知' }, { name: '陈列要求' }] },
      questionBankConfigList: [{ isFinished: 0 }],
      questionFeedback: true,
      clockConfig: { leaveReturnClock: 1 },
      tmpClockConfig: { temGoOffWork: 1 },
      photoConfig: { clockInPersonVerify: 0 },
    });
    const notice = await fetch((check.workNoticeConfig as { workNoticeList: { pic: string }[] }).workNoticeList[0].pic);
    expect(notice.headers.get('Content-Type')).toBe('image/svg+xml');
  });
});

describe('the seeded past at any hour', () => {
  // a Monday just after midnight (this week's reports are today's), an evening, the first and the last of a month
  const moments = [new Date(2027, 0, 11, 0, 0, 30), new Date(2027, 0, 11, 18, 29), new Date(2027, 2, 1, 0, 5), new Date(2027, 0, 31, 23, 59)];
  // A number is taken as epoch milliseconds. In a string the space becomes T, and a date with a
  // time but no offset is read as local time, the same zone in which the moments above are built.
  const timeOf = (v: unknown) => (typeof v === 'number' ? v : new Date(String(v).replace(' ', 'T')).getTime());
  // Written as "not at or before now" so that an unreadable time, which becomes NaN, is kept and
  // fails the test; a plain "greater than" would let it pass. At 00:00:30 a value of 00:00:20 is
  // dropped and one of 00:01:00 stays. Null and undefined mean not happened yet and are skipped.
  const later = (now: Date, values: unknown[]) => values.filter((v) => v != null && !(timeOf(v) <= now.getTime()));

  it.each(moments)('at %s nothing seeded has happened later than now', (now) => {
    const reports = fakeSeedReports(now).map((r) => r.creationDate);
    const visits = fakeSupervisorVisits(now).flatMap((v) => [v.creationDate, v.clockInTime, v.clockOutTime]);
    const plans = fakeTallyPlans(fakeTallyProjects(now), now).flatMap((p) => [p.entity.clockInTime, p.entity.clockOutTime]);
    const clocks = [...fakeOtherClocks(fakeTallyPlans(fakeTallyProjects(now), now), now).values()].map((c) => c.clockInTime);
    // The account has to be seeded for this now, not left over from an earlier moment. fakeApplies
    // takes no time of its own, so it is read after fakeAccountOf has been given now; the second
    // reset keeps these dates from later tests.
    resetFakeAccounts();
    const account = fakeAccountOf(fakePromoter, now);
    const money = account.movements.flatMap((m) => [m.createTime, m.payTime]);
    const messages = account.messages.map((m) => m.sendTime);
    const applies = fakeApplies().map((a) => a.applyDateTime);
    resetFakeAccounts();
    expect(later(now, [...reports, ...visits, ...plans, ...clocks, ...money, ...messages, ...applies])).toEqual([]);
    // each stays on its own day: today's report is still today's
    expect(reports.filter((d) => d.startsWith(fakeDay(now)))).not.toEqual([]);
  });
});

describe('the served fake past midnight in China', () => {
  // Visits seeded under the faked date would otherwise remain in the shared state after the real
  // clock is back.
  afterEach(() => {
    vi.useRealTimers();
    resetFakeVisits();
  });

  const visitDays = async () => {
    const res = await fetch('http://127.0.0.1:3100/api-project/v1/portal/supervisor-visit/my', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: fakeSupervisor.token },
      body: JSON.stringify({}),
    });
    const { result } = (await res.json()) as { result: { userVisitResultList: { visitDate: string }[] } };
    return new Set(result.userVisitResultList.map((v) => v.visitDate));
  };

  it("starts the dated seeds anew at a new day's first request, once", async () => {
    // Only Date is faked. Timers stay real, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 23:59 on Sunday in China
    vi.setSystemTime(new Date('2027-01-10T15:59:00Z'));
    // Comes after the clock is set, so that the visits are seeded for 10 January.
    resetFakeVisits();
    // The spy wraps the real function, so the seeds do start anew while the calls are counted.
    const onNewDay = vi.fn(startDatedSeedsAnew);
    const watch = newDayWatch(() => new Date(), onNewDay);
    // A first call on the starting day must not count as a new day; the single call expected below
    // includes this one.
    watch();
    expect(await visitDays()).toContain('2027-01-10');
    // past midnight: yesterday's visits were kept until the day's first request starts them anew
    vi.setSystemTime(new Date('2027-01-10T16:00:30Z'));
    // 16:00:30 UTC is 00:00:30 on the 11th in China. A request alone does not renew the visits;
    // only the watch does.
    expect(await visitDays()).not.toContain('2027-01-11');
    watch();
    // The second call on the same day must do nothing, which the count of one proves.
    watch();
    expect(onNewDay).toHaveBeenCalledOnce();
    expect(await visitDays()).toContain('2027-01-11');
  });
});
