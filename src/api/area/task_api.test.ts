/*
 * Tests the task endpoints from both ends against a fake server: first the exact request each call
 * sends, then the answers for the demo accounts, changes that span several calls, and answers of
 * the wrong shape. Tests begin with the promoter's token and freshly reset fake tasks, and switch
 * to the supervisor by storing another token. Handlers of the fake server supply the answers
 * unless a test puts its own in front. Expected days are worked out from the current date, so the
 * clock and the seeded data have to agree on what today is.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { dayText } from '@tests/fake-server/fixtures/task';
import { fakePromoter, fakeSupervisor } from '@tests/fake-server/fixtures/users';
import { resetFakeTasks } from '@tests/fake-server/handlers/task';
import { holdFileDay } from '@tests/setup/file_clock';
import { setUpSignedInClient } from '@tests/setup/api_test_kit';
import { recordSent } from '@tests/setup/request_recorder';
import { server } from '@tests/setup/msw_node';
import { TallyProject } from '@/entity/task/tally_project';
import { LogKit } from '@/kit/log/log_kit';
import { ModelReadError } from '@/kit/model/model';
import { TokenHelper } from '@/kit/prefs/token_helper';
import { YuqApi } from '../client/yuq_api';

// the fake server's plans and visits are seeded for the day they are first asked
holdFileDay();

// Vitest hoists this call above the imports, so the client loaded there already receives the
// stubs. The factory replaces the module whole: an export other than these two would be missing
// for whoever imports it. Calls that fail on purpose further down can then report their message
// without an overlay to draw it in.
vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn(), hideToast: vi.fn() }));

/**
 * A function rather than a constant, because a constant would read the instance while the file
 * loads, before the setup hooks have run. The tables below rely on the same delay by wrapping each
 * call in an arrow function.
 */
const api = () => YuqApi.instance;
/**
 * Changes the account for the requests that follow. It hands back the promise, and callers must
 * await it, or the next request could still go out under the previous token.
 */
const signIn = (token: string) => TokenHelper.setToken(token);

// Makes the promoter the starting account. The plan change test depends on this, as it cancels a
// plan before its first signIn.
setUpSignedInClient(fakePromoter.token);
/**
 * One list serves the whole file. The first table expects exactly one entry per row, so it has to
 * be empty again when each test starts.
 */
const sent = recordSent();
// Several tests change the fake data: one cancels tally-6, another decides sa-1 and sa-2. Without
// the reset the pending count would be 11 or 9 depending on which test ran earlier.
beforeEach(() => resetFakeTasks());

/**
 * Shared start of most expected paths. It is spelled out here instead of being taken from the
 * client, so a changed base path makes the rows fail.
 */
const P = '/api-project/v1/portal';
/**
 * The approval calls sit under a different first segment and have no "/v1/portal" part, so they
 * can't be built from the prefix above.
 */
const A = '/api-projectapplication/scheduler-audit';

// The rows pin how unset values travel. In "day check" a null userId drops out of the body, while
// "planned batch" sends its unset brandId as null, since that body goes through a model. Zero and
// the empty text are values and stay: completePromoter 0 and supervisorsId "" both appear. Paging
// is filled in, with 10 rows a page for project shops and 15 for supervisor shops. A requestKey
// such as "k1" must not show up in the body, and a POST without arguments still sends "{}", where
// a GET sends nothing.
describe('what each task endpoint sends', () => {
  // [call, method, path with its query, body text ('' for none)]; body texts are compared whole, so key order counts
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['project list', () => api().task.getSupervisorTasks({ taskStatus: null, page: 2 }), 'GET', `${P}/tasks?page=2&perPage=10`, ''],
    ['project shops, no filter', () => api().task.getSupervisorProjectShops({ projectId: 'P1', page: 1 }), 'PUT', `${P}/shops/supervisor-project`, '{"projectId":"P1","page":1,"perPage":10}'],
    [
      'project shops, filtered',
      () => api().task.getSupervisorProjectShops({ projectId: 'P1', page: 2, shopQuery: '浦东', promoterQuery: null, completePromoter: 0, completeSchedule: -1 }),
      'PUT',
      `${P}/shops/supervisor-project`,
      '{"projectId":"P1","page":2,"perPage":10,"shopQuery":"浦东","completePromoter":0,"completeSchedule":-1}',
    ],
    ['work bench', () => api().task.getWorkbench({ projectId: 'P1' }), 'GET', `${P}/work-bench?projectId=P1`, ''],
    ['store count', () => api().task.getProjectStoreCount({ projectId: 'P1' }), 'GET', `${P}/project-store-count?projectId=P1`, ''],
    ['promoter day', () => api().task.getPromoterOneDayTask({ oneDay: '2024-05-31' }), 'PUT', `${P}/promoter-review/day-list`, '{"oneDay":"2024-05-31"}'],
    ['promoter month, in the query', () => api().task.getPromoterTaskSchedule({ year: 2024, month: 5 }), 'GET', `${P}/promoter-schedule?year=2024&month=5`, ''],
    ['tally projects', () => api().task.getSupervisorTallyTasks(), 'POST', `${P}/tally-supervisor/tasks`, '{}'],
    ['tally day', () => api().task.getSupervisorTallyDay({ projectId: 'P1', tallyDate: '2024-05-31' }), 'POST', `${P}/tally-supervisor/day`, '{"projectId":"P1","tallyDate":"2024-05-31"}'],
    [
      'tally month of one user',
      () => api().task.getSupervisorTallyMonth({ projectId: 'P1', tallyDate: '2024-05-01', userId: 'u1' }),
      'POST',
      `${P}/tally-supervisor/month`,
      '{"projectId":"P1","tallyDate":"2024-05-01","userId":"u1"}',
    ],
    [
      'day check',
      () => api().task.getTallySupervisorDayCheck({ projectId: 'P1', tallyDate: '2024-05-31', userId: null }),
      'POST',
      `${P}/tally-supervisor/day-check`,
      '{"projectId":"P1","tallyDate":"2024-05-31"}',
    ],
    ['check list', () => api().task.getTallySupervisorCheckList({ projectId: 'P1' }), 'GET', `${P}/tally-supervisor/check-list?projectId=P1`, ''],
    ['consent', () => api().task.tallySupervisorCheck({ id: 'tally-8', checkResult: 0 }), 'POST', `${P}/tally-supervisor/check`, '{"id":"tally-8","checkResult":0}'],
    ['brands', () => api().task.getTallyBrands(), 'GET', `${P}/tally/brands`, ''],
    ['projects without the grey flag', () => api().task.getTallyProjects({ brandId: 'b1', isGrayscale: null }), 'GET', `${P}/tally/projects?brandId=b1`, ''],
    ['cities, a typed text', () => api().task.getTallyCityModelList({ projectId: 'P1', name: '南京 &市' }), 'GET', `${P}/tally/projects-citys?projectId=P1&name=南京 &市`, ''],
    ['project config', () => api().task.getTallyProjectConfig({ projectId: 'P1', tallyDate: '2024-05-31' }), 'POST', `${P}/tally/project-config`, '{"projectId":"P1","tallyDate":"2024-05-31"}'],
    ['history shops', () => api().task.getTallyHistoryShopList({ projectId: 'P1' }), 'POST', `${P}/tally/project-shops-history`, '{"projectId":"P1"}'],
    [
      'supervisor shops, first page by default',
      () => api().task.getTallyShopListWithSupervisor({ projectId: 'P1', supervisorsId: 'S9', cityId: null, cityName: null, query: null }),
      'POST',
      `${P}/tally/project-shops-supervisor`,
      '{"projectId":"P1","page":1,"perPage":15,"supervisorsId":"S9"}',
    ],
    [
      'supervisor shops, filtered',
      () => api().task.getTallyShopListWithSupervisor({ projectId: 'P1', supervisorsId: '', cityId: '320100', cityName: '南京市', query: '新街口', page: 2 }),
      'POST',
      `${P}/tally/project-shops-supervisor`,
      '{"projectId":"P1","cityName":"南京市","query":"新街口","page":2,"perPage":15,"cityId":"320100","supervisorsId":""}',
    ],
    [
      'planned batch, unset lists as null',
      () => api().task.tallyCreatePlanned({ body: { projectId: 'P1', supervisorId: 'u-supervisor-1', shopDateList: [{ tallyDate: '2024-05-31', shopInfoList: [{ shopId: 'S01' }] }] }, requestKey: 'k1' }),
      'POST',
      `${P}/tally/create-batch-planned`,
      '{"projectId":"P1","supervisorId":"u-supervisor-1","brandId":null,"citembm":null,"citemmc":null,"ccuscode":null,' +
        '"shopDateList":[{"tallyDate":"2024-05-31","shopIdList":null,"shopInfoList":[{"shopId":"S01","startTime":null,"endTime":null,"durationMinutes":null,"shopTour":null}],"tallyDateList":null}]}',
    ],
    [
      'unplanned',
      () => api().task.tallyCreateUnPlanned({ body: { projectId: 'P1' }, requestKey: 'k2' }),
      'POST',
      `${P}/tally/create-un-planned`,
      '{"projectId":"P1","supervisorId":null,"citembm":null,"citemmc":null,"ccuscode":null,"shopIdList":null,"shopList":null}',
    ],
    [
      'other type',
      () => api().task.tallyCreateOtherPlanned({ body: { projectId: 'P1', visitType: 2, remark: '例会' }, requestKey: 'k3' }),
      'POST',
      `${P}/tally/create-other-planned`,
      '{"projectId":"P1","visitType":2,"shopTour":null,"remark":"例会","cityId":null,"provinceId":null,"citembm":null,"citemmc":null,"ccuscode":null}',
    ],
    ['shop change', () => api().task.changePromoterTally({ id: 'tally-6', shopId: 'S104', shopTour: null }), 'POST', `${P}/tally/modify-shop`, '{"id":"tally-6","shopId":"S104"}'],
    ['cancel', () => api().task.deletePromoterTally({ id: 'tally-6' }), 'POST', `${P}/tally/cancel`, '{"id":"tally-6"}'],
    ['own day', () => api().task.getPromoterTallyDay({ tallyDate: '2024-05-31' }), 'POST', `${P}/tally/day`, '{"tallyDate":"2024-05-31"}'],
    ['own month', () => api().task.getPromoterTallyMonth({ tallyDate: '2024-05-01' }), 'POST', `${P}/tally/month`, '{"tallyDate":"2024-05-01"}'],
    ['other-type clock of the day', () => api().task.getUserClockTodayOtherInfo({ dataId: 'tally-4' }), 'GET', `${P}/user-clock-today/other?dataId=tally-4`, ''],
    [
      'other-type clock-in',
      () => api().task.userClockInOtherPlan({ body: { clockInPhoto: ['a.jpg'], clockInLat: 31, clockInLng: 121, accuracy: 5, clockInStatus: 2, projectId: 'P1', dataId: 'tally-4' } }),
      'POST',
      `${P}/user-clock-in/other`,
      '{"clockInPhoto":["a.jpg"],"clockInOtherPhotoList":null,"clockInDistance":null,"clockInLat":31,"clockInLng":121,"accuracy":5,"locationType":null,' +
        '"clockInStatus":2,"clockInAddress":null,"storeId":null,"projectId":"P1","clockInRemark":null,"supervisorUserId":null,"dataId":"tally-4"}',
    ],
    [
      'other-type clock-out',
      () => api().task.userClockOutOtherPlan({ body: { clockOutStatus: 2, accuracy: 5, id: 'c1', dataId: 'tally-4' } }),
      'POST',
      `${P}/user-clockout/other`,
      '{"clockOutPhoto":null,"clockOutOtherPhotoList":null,"clockOutDistance":null,"clockOutLat":null,"clockOutLng":null,"clockOutStatus":2,"clockOutAddress":null,' +
        '"accuracy":5,"locationType":null,"storeId":null,"projectId":null,"clockOutRemark":null,"supervisorUserId":null,"id":"c1","dataId":"tally-4"}',
    ],
    ['questionnaires', () => api().task.getQuestionnaireList({ projectId: 'P1', shopId: 'S01' }), 'GET', `${P}/form?projectId=P1&shopId=S01`, ''],
    [
      'questionnaire detail',
      () => api().task.getQuestionnaireDetail({ projectId: 'P1', formId: 'F1', isTaskForm: null, taskId: null }),
      'PUT',
      `${P}/project-form`,
      '{"projectId":"P1","formId":"F1"}',
    ],
    [
      'offline questionnaire upload',
      () => api().task.commitLocalQa({ body: { storeId: 'S01', projectId: 'P1', formId: 'F2', formChildData: '[]' } }),
      'POST',
      `${P}/project-questionnaire/commit`,
      '{"storeId":"S01","projectId":"P1","formId":"F2","formChildData":"[]","submitId":null,"createById":null,"inShopTime":null,"outShopTime":null}',
    ],
    ['clock probe', () => api().task.getUserClockTry({ projectId: 'P1', shopId: 'S01' }), 'GET', `${P}/user-clock/try?projectId=P1&shopId=S01`, ''],
    [
      'offline questionnaire read-back, outside the base path',
      () => api().task.fetchLocalQa({ formId: 'F2', projectId: 'P1', storeId: 'S01' }),
      'POST',
      '/yuq-projectapplication/question-data/app-echo-detail',
      '{"projectId":"P1","formId":"F2","storeId":"S01"}',
    ],
    ['supervisors to choose', () => api().taskUser.getTallySupervisors(), 'GET', '/api-user/v1/portal/contacts/mine-supervisor', ''],
    [
      'schedule approvals',
      () => api().taskProjectApplication.getSupervisorSchedulerAuditList({ body: { projectId: 'P1', auditStatus: 0, searchParam: '', pagination: { current: 1, pageSize: 10 } } }),
      'POST',
      `${A}/supervisorAuditList`,
      '{"projectId":"P1","auditStatus":0,"searchParam":"","pagination":{"total":null,"current":1,"pageSize":10,"pageTotal":null}}',
    ],
    ['pending count without a project', () => api().taskProjectApplication.getSchedulerAuditSchedulerCount({ auditStatus: 0, projectId: null }), 'POST', `${A}/schedulerCount`, '{"auditStatus":0}'],
    [
      'a pass',
      () => api().taskProjectApplication.submitSupervisorSchedulerAudit({ body: { idList: ['sa-1'], auditStatus: 1 } }),
      'POST',
      `${A}/schedulerAudit`,
      '{"idList":["sa-1"],"auditStatus":1,"auditRemark":null}',
    ],
  ])('%s', async (_, call, method, path, body) => {
    // The answer is ignored, as this table is about the request alone. A call that resolves to
    // undefined after a refusal passes here; a rejected one fails the row.
    await call();
    // Catches a call that sends a second request or none at all, and makes reading the first entry
    // below meaningful.
    expect(sent).toHaveLength(1);
    // Comparing the three together shows method, path and body in one failure message. The
    // recorded body is a promise and has to be awaited. The path is expected in decoded form: the
    // city row has its space and Chinese characters written plainly, which a real URL carries
    // percent-encoded.
    expect([sent[0].method, sent[0].path, await sent[0].bodyText]).toEqual([method, path, body]);
  });
});

// These expectations mirror the seeded fixtures, so changing a fixture means changing its row. The
// paged ones follow from the totals: 23 shops at 10 a page leave 3 on page 3, 50 shops at 15 a
// page fill page 2 with 15, and 13 projects fill page 1 with 10.
describe('what the fake server answers the demo accounts', () => {
  // Computed while the tests are being collected, not inside a test, so it must name the same day
  // the fake server later seeds. The month row cuts it after 8 characters: "2024-05-31" gives
  // "2024-05-" and, with "01" added, the first of the month.
  const today = dayText(new Date());
  // Kept as a Date for the month and next-day sums. getMonth counts from 0, so the schedule row
  // adds 1: May is 4 here and is sent as 5.
  const now = new Date();

  // Each row holds the account, a title, the call, a function that picks the part worth checking,
  // and the expected value. Typing the picker's parameter as never lets every row declare just the
  // fields it reads, as a function taking any shape is assignable to one taking never.
  it.each<[string, string, () => Promise<unknown>, (r: never) => unknown, unknown]>([
    ['promoter', "today's activities", () => api().task.getPromoterOneDayTask({ oneDay: today }), (r: { shopId?: string }[]) => r.map((a) => a.shopId), ['S01', 'S01', 'S002']],
    ['promoter', 'the schedule of this month', () => api().task.getPromoterTaskSchedule({ year: now.getFullYear(), month: now.getMonth() + 1 }), (r: unknown[]) => r.length > 27, true],
    ['promoter', "today's plans of three kinds", () => api().task.getPromoterTallyDay({ tallyDate: today }), (r: { planned?: number }[]) => r.map((p) => p.planned), [1, 2, 0]],
    ['promoter', 'the marked days of this month', () => api().task.getPromoterTallyMonth({ tallyDate: `${today.slice(0, 8)}01` }), (r: { tallyDateList?: string[] }) => r.tallyDateList?.includes(today), true],
    ['promoter', 'two projects of the first brand, one locked', () => api().task.getTallyProjects({ brandId: 'b1' }), (r: TallyProject[]) => r.map((p) => p.encrypt), [0, 1]],
    ['promoter', 'the cities of P1', () => api().task.getTallyCityModelList({ projectId: 'P1' }), (r: { shopCity?: string }[]) => r.map((c) => c.shopCity), ['上海市', '南京市', '杭州市']],
    ['promoter', "the second page of a supervisor's shops", () => api().task.getTallyShopListWithSupervisor({ projectId: 'P1', supervisorsId: '', page: 2 }), (r: { records: unknown[]; total?: number }) => [r.records.length, r.total], [15, 50]],
    ['promoter', 'the supervisors', () => api().taskUser.getTallySupervisors(), (r: { id?: string }[]) => r[0].id, fakeSupervisor.info.id],
    ['promoter', 'the config of a project needing consent', () => api().task.getTallyProjectConfig({ projectId: 'P1', tallyDate: today }), (r: { status?: number }) => r.status, 1],
    ['promoter', 'the questionnaires of the shop', () => api().task.getQuestionnaireList({ projectId: 'P1', shopId: 'S01' }), (r: { isOffline?: number }[]) => r.map((q) => q.isOffline), [0, 1, 0]],
    ['promoter', 'a questionnaire', () => api().task.getQuestionnaireDetail({ projectId: 'P1', formId: 'F2' }), (r: { formName?: string }) => r.formName, '竞品价格调研'],
    ['supervisor', 'the first of two project pages', () => api().task.getSupervisorTasks({ page: 1 }), (r: { records: unknown[]; total?: number }) => [r.records.length, r.total], [10, 13]],
    ['supervisor', 'the waiting schedules of the long project', () => api().task.getSupervisorTasks({ page: 1 }), (r: { records: { schedulerWaitAuditNum?: number }[] }) => r.records[0].schedulerWaitAuditNum, 11],
    ['supervisor', 'the last page of P1 shops', () => api().task.getSupervisorProjectShops({ projectId: 'P1', page: 3 }), (r: { records: unknown[]; total?: number }) => [r.records.length, r.total], [3, 23]],
    ['supervisor', 'shops without promoters', () => api().task.getSupervisorProjectShops({ projectId: 'P002', page: 1, completePromoter: 0 }), (r: { records: { shopId?: string }[] }) => r.records.map((s) => s.shopId), ['S003', 'S004', 'S006']],
    ['supervisor', 'the store count', () => api().task.getProjectStoreCount({ projectId: 'P002' }), (r: unknown) => r, { totalShopCount: 6, arrangedShopCount: 3 }],
    ['supervisor', 'the work bench', () => api().task.getWorkbench({ projectId: 'P1' }), (r: { promoterWorkBench?: string }) => r.promoterWorkBench?.includes('"isSurveyReports":true'), true],
    ['supervisor', 'the plan projects', () => api().task.getSupervisorTallyTasks(), (r: { records: { checkCount?: number }[] }) => r.records.map((p) => p.checkCount), [3, 0, 0, 2, 0]],
    ['supervisor', "today's visits of P1 by person", () => api().task.getSupervisorTallyDay({ projectId: 'P1', tallyDate: today }), (r: { infoList?: unknown[] }[]) => r.map((u) => u.infoList?.length), [2, 2]],
    ['supervisor', 'the changes waiting in P1', () => api().task.getTallySupervisorCheckList({ projectId: 'P1' }), (r: { checkType?: number }[]) => r.map((c) => c.checkType), [0, 1, 2]],
    ['supervisor', 'the pending schedule groups', () => api().taskProjectApplication.getSupervisorSchedulerAuditList({ body: { projectId: 'P1', auditStatus: 0, pagination: { current: 1, pageSize: 10 } } }), (r: { records: unknown[] }) => r.records.length, 3],
    ['supervisor', 'the pending count', () => api().taskProjectApplication.getSchedulerAuditSchedulerCount({ auditStatus: 0, projectId: 'P1' }), (r: unknown) => r, 11],
  ])('%s: %s', async (account, _, call, pick, expected) => {
    // Set for each row, so rows don't depend on the account used before them. Any word other than
    // "promoter" selects the supervisor.
    await signIn(account === 'promoter' ? fakePromoter.token : fakeSupervisor.token);
    const result = await call();
    // A failed or empty answer arrives as undefined. Checking that first gives a clear failure,
    // where the picker would break on a property of undefined.
    expect(result).toBeDefined();
    // The cast is needed because the picker accepts never; at run time the value passes through
    // unchanged.
    expect(pick(result as never)).toEqual(expected);
  });

  // Walks one cancellation through both roles, since a promoter's change to a plan takes effect
  // after the supervisor has consented.
  it('sends a promoter plan change through the supervisor and back', async () => {
    // This endpoint returns the whole envelope, so the status is read from its result. The
    // supervisor's check further down returns the inner object directly.
    expect((await api().task.deletePromoterTally({ id: 'tally-6' }))?.result).toEqual({ status: 1 });
    await signIn(fakeSupervisor.token);
    const waiting = await api().task.getTallySupervisorCheckList({ projectId: 'P1' });
    // Looked up by id because P1 already has other changes waiting, as the table above shows. If
    // the cancellation were not queued, find would give undefined and the comparison with 2 would
    // fail.
    expect(waiting?.find((c) => c.id === 'tally-6')?.checkType).toBe(2);
    // A checkResult of 0 is the consent, the same value the request table sends under that name.
    expect(await api().task.tallySupervisorCheck({ id: 'tally-6', checkResult: 0 })).toEqual({ status: 1 });
    // The day's plans are read for whoever is signed in, so the promoter's token must be back
    // before the last check.
    await signIn(fakePromoter.token);
    // Adding 1 to the day number lets Date roll over the end of a month: 31 May becomes day 32,
    // which is 1 June. Unlike adding 24 hours, this also holds on days when the clocks change.
    const tomorrow = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
    // The whole list of ids is compared, so a tally-6 that outlived the consent would fail the
    // test even with tally-7 in place.
    expect((await api().task.getPromoterTallyDay({ tallyDate: tomorrow }))?.map((p) => p.id)).toEqual(['tally-7']);
  });

  // The order of the steps matters: the later refusals only mean something once the first decision
  // has gone through.
  it('decides schedule days once, and a refusal only with a reason', async () => {
    await signIn(fakeSupervisor.token);
    const audits = api().taskProjectApplication;
    // Status 1 passes both days in a single request, and the answer is a plain true.
    expect(await audits.submitSupervisorSchedulerAudit({ body: { idList: ['sa-1', 'sa-2'], auditStatus: 1 } })).toBe(true);
    // The seeded data has 11 waiting days, and two were just decided, which leaves 9. This shows
    // the decision was stored and not merely acknowledged.
    expect(await audits.getSchedulerAuditSchedulerCount({ auditStatus: 0, projectId: 'P1' })).toBe(9);
    // sa-1 is no longer waiting, so the server refuses it. Through the plain client a refusal
    // comes back as undefined instead of an exception.
    expect(await audits.submitSupervisorSchedulerAudit({ body: { idList: ['sa-1'], auditStatus: 1 } })).toBeUndefined();
    // sa-3 is still undecided, so the refusal here comes from status 2 being sent without an
    // auditRemark.
    expect(await audits.submitSupervisorSchedulerAudit({ body: { idList: ['sa-3'], auditStatus: 2 } })).toBeUndefined();
  });
});

// Here the fake server's usual answers are replaced, so that the reading of a result is tested
// with values the fixtures don't produce.
describe('reading the answers', () => {
  // Handlers added with use are tried before the existing ones and stay until the server is reset.
  // The leading "*" matches any host and base path, and ok wraps the value as a successful answer,
  // so only its result is unusual.
  const answer = (path: string, result: unknown) => server.use(http.all(`*${path}`, () => ok(result)));

  // The two cases must stay apart: undefined means there was no list, while an empty array is a
  // valid list without rows. Code that tests for undefined, as the long schedule call in
  // schedule_api.ts does, relies on the difference.
  it.each<[string, unknown, unknown]>([
    ['no result', null, undefined],
    ['an empty list', [], []],
  ])('a list answer of %s reads as %o', async (_, result, expected) => {
    answer('/v1/portal/tally/brands', result);
    expect(await api().task.getTallyBrands()).toEqual(expected);
  });

  // Each row answers successfully but with the wrong type: a text for a boolean, 1.5 for an
  // integer, a list for an object. The calls go through withError, which lets the failure reach
  // the caller as a rejection.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['an upload answer that is no truth value', () => api().withError().task.commitLocalQa({ body: {} }), 'yes'],
    ['a count that is a fraction', () => api().withError().taskProjectApplication.getSchedulerAuditSchedulerCount({ auditStatus: 0 }), 1.5],
    ['a decision answer that is a list', () => api().withError().task.tallySupervisorCheck({ id: 'x', checkResult: 0 }), [1]],
  ])('fails on %s', async (_, call, result) => {
    // Matches every request, so a row needn't name its path, and the signed-in account makes no
    // difference to the answer.
    server.use(http.all('*', () => ok(result)));
    // Checking the error class separates an unreadable answer from a failed connection or a
    // refusal by the server. The await is required, or the test would end before the rejection is
    // seen.
    await expect(call()).rejects.toThrow(ModelReadError);
  });

  // The code has to survive in the model while staying out of anything written as text, so both
  // sides are checked on the same answer.
  it('keeps the authorisation code of a project out of its text and out of every log line', async () => {
    // The name and the code are distinctive texts, because the log lines are searched for both of
    // them below.
    answer('/v1/portal/tally/projects', [{ id: 'TP2', name: '新品试饮', encrypt: 1, encryptPassword: 'x9' }]);
    // The fallback to an empty list satisfies the compiler; if the call did fail, project would be
    // undefined and the next line would throw.
    const [project] = (await api().task.getTallyProjects({ brandId: 'b1' })) ?? [];
    expect(project.encryptPassword).toBe('x9'); // the device still compares with it
    expect(TallyProject.toText(project)).not.toContain('x9');
    // Guards against a text that leaves out too much: an empty one would pass the check above but
    // can't be parsed here. toMatchObject tolerates further keys.
    expect(JSON.parse(TallyProject.toText(project))).toMatchObject({ id: 'TP2', encrypt: 1 });
    // Gathers the arguments of all calls at the three levels into one flat list of strings.
    // vi.mocked only adds types, so the LogKit methods must already be mocks when this runs.
    const logged = (['info', 'warn', 'error'] as const).flatMap((level) => vi.mocked(LogKit[level]).mock.calls.flat().map(String));
    // Proves that the answer was logged at all. With an empty log the next check would pass
    // without showing anything.
    expect(logged.some((line) => line.includes('新品试饮'))).toBe(true);
    // Filtering and comparing with an empty list, instead of testing a boolean, prints the
    // offending lines when the check fails.
    expect(logged.filter((line) => line.includes('x9'))).toEqual([]);
  });
});
