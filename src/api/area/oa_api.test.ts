/*
 * Runs the office-request clients against a fake server and checks both directions: the request as
 * it goes out and the value the caller gets back. A table drives one call per endpoint, and sent()
 * then hands over the single recorded request for comparison. Further groups replace answers to
 * test missing, failed and wrongly typed results, the approver's token, and one leave request from
 * filing to undo. The tests share the current token, the recorded requests and the fake records,
 * so a role has to be chosen before the call that needs it.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { fakeOaApprovers } from '@tests/fake-server/fixtures/oa';
import { fakePromoter, fakeSupervisor } from '@tests/fake-server/fixtures/users';
import { fakeOaPendingCountOf, fakeOaRecords, resetFakeOa } from '@tests/fake-server/handlers/oa';
import { setUpTestClient } from '@tests/setup/api_test_kit';
import { server } from '@tests/setup/msw_node';
import { recordSent, type SentRequest } from '@tests/setup/request_recorder';
import { UserInfo } from '@/entity/user/user_info';
import { LogKit } from '@/kit/log/log_kit';
import { ModelReadError } from '@/kit/model/model';
import { YuqApi } from '../client/yuq_api';
import { oaApi } from './oa_api';
import { oaUserApi } from './oa_user_api';
import { oaYuqProjectApi } from './oa_yuq_project_api';

vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn() }));
/**
 * vi.mock is lifted above the imports, so the object its factory refers to is made with vi.hoisted
 * to exist by then. It is an object rather than a plain string so that the token can be changed in
 * place.
 */
const auth = vi.hoisted(() => ({ token: 'fake-token-promoter-1' }));
// getToken reads auth.token when it is called, not when the mock is built, so a switch of role
// takes effect from the next request for the token.
vi.mock('@/kit/prefs/token_helper', () => ({ TokenHelper: { getToken: vi.fn(async () => auth.token) } }));

/**
 * The instance is looked up at each use instead of being captured while the module loads, when no
 * test hook has run yet.
 */
const api = () => YuqApi.instance;
const asPromoter = () => (auth.token = fakePromoter.token);
const asSupervisor = () => (auth.token = fakeSupervisor.token);
/**
 * Read through the model, so it is a full UserInfo with a token of its own. Several tests share
 * this one object, so sending it must not change it.
 */
const approver = UserInfo.fromJson(fakeOaApprovers[0]);

setUpTestClient({ quiet: ['info', 'warn'] });
/**
 * sent() insists on exactly one entry in this list, so a test that uses it may make only one
 * request before asking.
 */
const seen = recordSent();

// Cases undo and approve stored requests such as LV001, and more than one test undoes that same
// record. Without the reset, a later test would meet a request that an earlier one had already
// moved on. The role is put back as well, since a test may end as the supervisor.
beforeEach(() => {
  resetFakeOa();
  asPromoter();
});

/** The one request the call sent, once its body has been read. */
async function sent(): Promise<SentRequest> {
  // Waits until the recorder holds the request. Demanding a length of one, not at least one, also
  // makes a second recorded request fail the test.
  await vi.waitFor(() => expect(seen).toHaveLength(1));
  await seen[0].bodyText;
  return seen[0];
}

/**
 * The prefix shared by most rows of the table. The approver list and the brand switches live under
 * other services, so their rows spell out the whole path.
 */
const P = '/api-project/v1/portal';
/**
 * In order: the test name, the call, the role (P for promoter, S for supervisor), the HTTP method,
 * the path with its query, and the expected body. The call is a function so that nothing is sent
 * while the table is being built.
 */
type Case = [string, () => Promise<unknown>, 'P' | 'S', string, string, string];

// Every endpoint once, against the fake server: method, address and body as sent, and an answer that reads.
const calls: Case[] = [
  ['leave balance', () => api().oa.getUserAskLeaveDetailModels({ firstBrandId: 'b1' }), 'P', 'GET', `${P}/user-leave-apply/balance?firstBrandId=b1`, ''],
  ['leave shifts', () => api().oa.getUserLeaveApplyScheduleModelList({ firstBrandId: 'b1', scheduleDate: '2024-06-03' }), 'P', 'POST', `${P}/user-leave-apply/schedule`, '{"firstBrandId":"b1","scheduleDate":"2024-06-03"}'],
  ['schedule calendar', () => api().oa.getPromoterTaskSchedule({ year: 2024, month: 6, firstBrandId: null }), 'P', 'GET', `${P}/promoter-calendar?year=2024&month=6`, ''],
  ['leave of a day', () => api().oa.getUserAskLeaveAppliesCalendar({ day: '2024-06-03' }), 'P', 'POST', `${P}/user-leave-apply/calendar`, '{"day":"2024-06-03"}'],
  ['leave records', () => api().oa.getUserAskLeaveApplies({ page: 1 }), 'P', 'PUT', `${P}/user-leave-apply`, '{"page":1,"perPage":10}'],
  ['leave detail', () => api().oa.getUserAskLeaveApplyDetail({ applyId: 'LV001' }), 'P', 'GET', `${P}/user-leave-apply/detail?applyId=LV001`, ''],
  ['promoter leave', () => api().oa.getUserLeaveApply({ body: { startDate: '2024-06-03', endDate: '2024-06-03', firstBrandId: 'b1', leaveType: 'l1', timesHours: '24', reason: ' 回家 ', startUnit: 0, endUnit: 1 }, requestKey: 'k1' }), 'P', 'POST', `${P}/user-leave-apply`, '{"startDate":"2024-06-03","firstBrandId":"b1","endDate":"2024-06-03","startTime":null,"endTime":null,"leaveType":"l1","timesHours":"24","reason":"回家","startUnit":0,"endUnit":1,"picUrls":null,"userScheduleData":null,"approverData":null}'],
  ['manager leave', () => api().oa.getManagerLeaveApply({ body: { startDate: '2024-06-03', endDate: '2024-06-03', leaveType: 'l1', timesHours: '24', approverData: { id: 'au1' } }, requestKey: 'k2' }), 'S', 'POST', `${P}/manager-leave-apply`, ''],
  ['leave undo', () => api().oa.getUserLeaveApplyPromotionsCancel({ applyId: 'LV001' }), 'P', 'PUT', `${P}/user-leave-apply/promotions-cancel`, '{"applyId":"LV001"}'],
  ['leave approval', () => api().oa.getUserAskLeaveApproval({ body: { id: 'LV001', state: 2, remark: ' 人手不足 ' } }), 'S', 'POST', `${P}/user-leave-apply/approval`, '{"id":"LV001","state":2,"remark":"人手不足","approverData":null}'],
  ['mend shifts', () => api().oa.getFillCardShiftModels({ page: 1 }), 'P', 'POST', `${P}/mend-clock-schedule`, '{"page":1,"perPage":15}'],
  ['mend request', () => api().oa.submitFillCard({ body: { userClockId: 'uc-103', mendClockType: 0, mendClockInTime: '2024-06-03 09:00:00', mendClockReason: '忘打卡' }, requestKey: 'k3' }), 'P', 'POST', `${P}/mend-clock-apply`, ''],
  ['mend records', () => api().oa.getMendClockDataModels({ page: 2 }), 'P', 'POST', `${P}/mend-clock`, '{"page":2,"perPage":15}'],
  ['mend detail', () => api().oa.getMendClockDetailModel({ id: 'MC001' }), 'P', 'GET', `${P}/mend-clock?id=MC001`, ''],
  ['mend undo', () => api().oa.getUserMendClickApplyCancel({ id: 'MC001' }), 'P', 'POST', `${P}/mend-clock-apply/cancel`, '{"id":"MC001"}'],
  ['mend approval', () => api().oa.getUserMendClockApproval({ id: 'MC001', approvalState: 1, approvalComment: null }), 'S', 'PUT', `${P}/mend-clock-check`, '{"id":"MC001","approvalState":1,"approvalComment":null}'],
  ['overtime shifts', () => api().oa.getUserOverTimeApplyScheduleModelList({ scheduleDate: '2024-06-03' }), 'P', 'POST', `${P}/user-overtime-apply/schedule`, '{"scheduleDate":"2024-06-03"}'],
  ['overtime calendar', () => api().oa.getUserOvertimeApplyCalendar({ year: 2024, month: 6 }), 'P', 'PUT', `${P}/user-overtime-apply/calendar`, '{"year":2024,"month":6}'],
  ['overtime request', () => api().oa.submitWorkOvertime({ body: { projectId: 'P1', shopId: 'S01', scheduleDate: '2024-06-03', startTime: '2024-06-03 18:00:00', endTime: '2024-06-03 20:00:00' }, requestKey: 'k4' }), 'P', 'POST', `${P}/user-overtime-apply`, ''],
  ['overtime records', () => api().oa.getWorkOvertimeDataModels({ page: 1 }), 'P', 'PUT', `${P}/user-overtime-apply`, '{"page":1,"perPage":15}'],
  ['overtime detail', () => api().oa.getWorkOvertimeDetailModel({ id: 'OT001' }), 'P', 'GET', `${P}/user-overtime-apply?id=OT001`, ''],
  ['overtime undo', () => api().oa.getUserOvertimeApplyCancel({ id: 'OT001' }), 'P', 'POST', `${P}/user-overtime-apply/cancel`, '{"id":"OT001"}'],
  ['overtime approval', () => api().oa.getUserOvertimeApplyApproval({ id: 'OT001', state: 1, approvalComment: '同意' }), 'S', 'POST', `${P}/user-overtime-apply/approval`, '{"id":"OT001","state":1,"approvalComment":"同意"}'],
  ['rest day', () => api().oa.getManagerRestApplyWeek(), 'S', 'POST', `${P}/manager-rest-apply/week`, '{}'],
  ['rest note', () => api().oa.getManagerRestApplyChange(), 'S', 'POST', `${P}/manager-rest-apply/change`, '{}'],
  ['rest request', () => api().oa.submitManagerRestApply({ body: { weekDay: 3, reason: '   ', approverData: approver }, requestKey: 'k5' }), 'S', 'POST', `${P}/manager-rest-apply`, ''],
  ['rest records', () => api().oa.getRestApplyModelList({ page: 2 }), 'S', 'GET', `${P}/manager-rest-apply?page=2&perPage=10`, ''],
  ['rest detail', () => api().oa.getRestApplyDetailModel({ id: 'RA003' }), 'S', 'GET', `${P}/manager-rest-apply/detail?id=RA003`, ''],
  ['rest undo', () => api().oa.cancelRestApply({ id: 'RA003' }), 'S', 'POST', `${P}/manager-rest-apply/cancel`, '{"id":"RA003"}'],
  ['rest approval', () => api().oa.submitRestApplyApprove({ body: { id: 'RA001', state: 1 } }), 'S', 'POST', `${P}/manager-rest-apply/approval`, '{"id":"RA001","state":1,"remark":null,"approverData":null}'],
  ['special request', () => api().oa.submitSpecialClockApply({ body: { specialClockDate: '2024-06-03', workOnTime: '08:00', workOffTime: '16:00', reason: '盘点', approverData: approver }, requestKey: 'k6' }), 'S', 'POST', `${P}/special-clock-apply`, ''],
  ['special records', () => api().oa.getSpecialApplyModelList({ page: 1 }), 'S', 'GET', `${P}/special-clock-apply?page=1&perPage=10`, ''],
  ['special detail', () => api().oa.getSpecialApplyDetailModel({ id: 'SA003' }), 'S', 'GET', `${P}/special-clock-apply/detail?id=SA003`, ''],
  ['special undo', () => api().oa.cancelSpecialApply({ id: 'SA003' }), 'S', 'POST', `${P}/special-clock-apply/cancel`, '{"id":"SA003"}'],
  ['special approval', () => api().oa.submitSpecialApplyApprove({ body: { id: 'SA001', state: 2, remark: '不符合' } }), 'S', 'POST', `${P}/special-clock-apply/approval`, '{"id":"SA001","state":2,"remark":"不符合","approverData":null}'],
  ['pending count', () => api().oa.getUserOaPendingCount(), 'S', 'POST', `${P}/user-apply/pending`, '{}'],
  ['launched list', () => api().oa.getUserOaPendingList({ state: 2, page: 1 }), 'S', 'POST', `${P}/user-apply/pending-list`, '{"state":2,"page":1,"perPage":15}'],
  ['brands', () => api().oa.getBrandModels(), 'P', 'POST', `${P}/promoter-brand`, '{}'],
  ['approvers', () => api().oaUser.getAuditList({ loginId: '13900000000', id: null }), 'S', 'POST', '/api-user/v1/portal/audit-list', '{"loginId":"13900000000"}'],
  ['brand switches', () => api().oaYuqProject.getOaConfigModel({ brandId: 'B1' }), 'P', 'POST', '/api-app-application/oa-memu/config', '{"brandId":"B1"}'],
];

describe('the office-request endpoints', () => {
  it('cover every method of the three clients', () => {
    // Binding is only done to read the method names, so this sender is never asked to send
    // anything.
    const sender = { send: () => Promise.resolve(undefined) };
    const methods = [oaApi, oaUserApi, oaYuqProjectApi].flatMap((a) => Object.keys(a.bind(sender)));
    expect(calls).toHaveLength(40);
    // The set counts distinct names over the three clients. Counts are compared, not names with
    // rows, so a new endpoint needs its own row in the table and both numbers raised.
    expect(new Set(methods).size).toBe(40);
  });

  it.each(calls)('%s', async (_, call, who, method, path, body) => {
    // The switch must come before the call, because the token is fetched while the request is
    // being made. Rows marked P rely on the promoter set in beforeEach.
    if (who === 'S') asSupervisor();
    const result = await call();
    // Undefined and -1 are what calls give after a failure, the latter for approvals, so these two
    // checks make sure that the fake server's answer was accepted and read.
    expect(result).not.toBeUndefined();
    expect(result).not.toBe(-1);
    const request = await sent();
    expect([request.method, request.path]).toEqual([method, path]);
    // The body is compared as text, so key order, explicit nulls and trimming count too: the
    // reason " 回家 " must go out as "回家", and an unset startTime as null. Rows that leave the body
    // blank, such as the manager leave, skip this check.
    if (body !== '') expect(request.body).toBe(body);
    // The arguments of a GET belong in the query, which the path comparison has already covered,
    // so nothing may remain in the body.
    if (method === 'GET') expect(request.body).toBe('');
  });

  // A null argument drops its key here, whereas the leave approval sends an unset approverData as
  // an explicit null. The two forms are not interchangeable.
  it.each([
    ['with an id', { loginId: 'L1', id: 'LV001' }, '{"loginId":"L1","id":"LV001"}'],
    ['without both', { loginId: null, id: null }, '{}'],
  ])('leave out the null keys of the approver list %s', async (_, args, body) => {
    // Only the request matters in this test, so an empty list is answered whatever login id comes
    // in.
    server.use(http.post('*/api-user/v1/portal/audit-list', () => ok([])));
    await api().oaUser.getAuditList(args);
    expect((await sent()).body).toBe(body);
  });

  // With only a page given, the table expects just page and perPage, so the window and the brand
  // are optional keys. perPage is never passed by the caller and comes last.
  it('send the leave records window and brand in order when given', async () => {
    await api().oa.getUserAskLeaveApplies({ startTime: '2024-06-01', endTime: '2024-06-30', page: 3, firstBrandId: 'b2' });
    expect((await sent()).body).toBe('{"startTime":"2024-06-01","endTime":"2024-06-30","page":3,"firstBrandId":"b2","perPage":10}');
  });

  it('encode ids as query values', async () => {
    // The slash, question mark, equals sign and ampersand must arrive as %2F, %3F, %3D and %26.
    // Unencoded, the ampersand would end applyId early and start a second parameter named z.
    await api().oa.getUserAskLeaveApplyDetail({ applyId: '../x?y=1&z' });
    const { url } = await sent();
    expect(url.pathname + url.search).toBe(`${P}/user-leave-apply/detail?applyId=..%2Fx%3Fy%3D1%26z`);
  });
});

describe('the answers', () => {
  // Replaces the answer of one path with a successful envelope around the given result. It has to
  // run before the call under test, since it affects only requests that come later.
  const answerWith = (method: 'post' | 'put', path: string, result: unknown) =>
    server.use(http[method](`*/api-project/v1/portal/${path}`, () => ok(result)));

  // An answer without a total, or with a null result, counts as zero, so the caller gets a number
  // in each of these cases.
  it.each([
    [{ total: 7 }, 7],
    [{}, 0],
    [null, 0],
  ])('count %j as %d waiting requests', async (result, count) => {
    asSupervisor();
    answerWith('post', 'user-apply/pending', result);
    expect(await api().oa.getUserOaPendingCount()).toBe(count);
  });

  // A missing status reads as -1 and not as 0, because 0 is a status the server can really send.
  it.each([
    [{ status: 1 }, 1],
    [{ status: 0 }, 0],
    [{}, -1],
    [null, -1],
  ])('read the approval answer %j as %d', async (result, status) => {
    answerWith('put', 'mend-clock-check', result);
    expect(await api().oa.getUserMendClockApproval({ id: 'MC001', approvalState: 1, approvalComment: null })).toBe(status);
  });

  it('give the count 0 and an approval -1 after a failure', async () => {
    // Matches every HTTP method under the project service, so the POST and PUT calls below all
    // fail alike. Without withError() a failure turns into a fallback value: 0 for the count, -1
    // for an approval, undefined for the undo, which returns an envelope.
    server.use(http.all('*/api-project/*', () => fail(500, '服务繁忙')));
    expect(await api().oa.getUserOaPendingCount()).toBe(0);
    expect(await api().oa.getUserAskLeaveApproval({ body: { id: 'LV001', state: 1 } })).toBe(-1);
    expect(await api().oa.submitRestApplyApprove({ body: { id: 'RA001', state: 1 } })).toBe(-1);
    expect(await api().oa.getUserLeaveApplyPromotionsCancel({ applyId: 'LV001' })).toBeUndefined();
  });

  // The fake server's own undo answers with code 0 and no result, while the replaced answer
  // carries code 200. Both reach the caller as envelopes, so the caller can look at the code
  // itself.
  it('hand on the leave undo envelope as it came, also with an empty result', async () => {
    const undone = await api().oa.getUserLeaveApplyPromotionsCancel({ applyId: 'LV001' });
    expect([undone?.code, undone?.result]).toEqual([0, undefined]);
    answerWith('put', 'user-leave-apply/promotions-cancel', { extra: 1 });
    expect(await api().oa.getUserLeaveApplyPromotionsCancel({ applyId: 'LV001' })).toMatchObject({ code: 200, result: { extra: 1 } });
  });

  // withError() lets the failure reach the caller instead of a fallback value. Values are not
  // converted to fit: the text "true" is no boolean and the text "1" no status. The "as const"
  // keeps post and put as literal types, which answerWith requires.
  it.each([
    ['a number for a list', 'post', 'promoter-brand', 3, () => api().withError().oa.getBrandModels()],
    ['a null list element', 'post', 'promoter-brand', [null], () => api().withError().oa.getBrandModels()],
    ['a text for a boolean', 'post', 'mend-clock-apply/cancel', 'true', () => api().withError().oa.getUserMendClickApplyCancel({ id: 'MC001' })],
    ['a list for the count', 'post', 'user-apply/pending', [], () => api().withError().oa.getUserOaPendingCount()],
    ['a text status', 'put', 'mend-clock-check', { status: '1' }, () => api().withError().oa.getUserMendClockApproval({ id: 'MC001', approvalState: 1, approvalComment: null })],
  ] as const)('reject %s to the caller', async (_, method, path, result, call) => {
    answerWith(method, path, result);
    await expect(call()).rejects.toThrow(ModelReadError);
  });
});

describe('the approver in a request body', () => {
  it('goes out whole but without its token, and no log line carries the token', async () => {
    asSupervisor();
    const info = vi.mocked(LogKit.info);
    // Drops the log calls made so far, so that the search for the token below covers only this
    // request.
    info.mockClear();
    // Makes sure there is a token to lose. If the fixture had none, the checks on the body and the
    // log would pass without proving anything.
    expect(approver.token).toBe('fake-token-approver-1');
    const done = await api().oa.getManagerLeaveApply({
      body: { startDate: '2024-06-03', endDate: '2024-06-03', leaveType: 'l1', timesHours: '24', approverData: approver },
      requestKey: 'k7',
    });
    expect(done).toBe(true);
    const body = JSON.parse((await sent()).body) as { approverData: Record<string, unknown> };
    // The token key itself stays in the body and only its value becomes null, so the keys sent
    // still match the model's full list, in the same order.
    expect(Object.keys(body.approverData)).toEqual(UserInfo.keys);
    expect(body.approverData).toMatchObject({ id: 'au1', fullName: '王主管', token: null });
    expect(info.mock.calls.flat().join('\n')).not.toContain('fake-token-approver-1');
    expect(approver.token).toBe('fake-token-approver-1'); // the picked record itself is left alone
  });

  it('reaches the same address with the whole path as with the base path', async () => {
    asSupervisor();
    await api().oa.getManagerLeaveApply({ body: { approverData: approver }, requestKey: 'k8' });
    expect((await sent()).path).toBe('/api-project/v1/portal/manager-leave-apply');
  });
});

describe('the fake server', () => {
  it('derives the count from the waiting rows and moves a request along as it is filed, approved and undone', async () => {
    asSupervisor();
    const waiting = await api().oa.getUserOaPendingList({ state: 0, page: 1 });
    // The expected number is the total of the waiting list, not a constant, so fixtures can gain
    // or lose rows without breaking this check.
    expect(await api().oa.getUserOaPendingCount()).toBe(waiting?.total);
    expect(new Set(waiting?.records.map((r) => r.operationType))).toEqual(new Set([0, 1, 3, 4, 5]));
    // Taken before anything is filed. The later checks are relative to it: one more after the
    // filing, and the same number again after the approval.
    const before = fakeOaPendingCountOf(fakeSupervisor);

    asPromoter();
    const filed = await api().oa.getUserLeaveApply({
      body: { startDate: '2024-06-03', endDate: '2024-06-03', firstBrandId: 'b1', leaveType: 'l2', timesHours: '4', startTime: '09:00', endTime: '13:00' },
      requestKey: 'k9',
    });
    expect(filed).toBe(true);
    // Filing answers only true, without an id. The new request is the last record in the fake
    // store, so its id is taken from there before another one can be added.
    const id = fakeOaRecords().at(-1)!.id;

    asSupervisor();
    // The supervisor's count rises by one, which shows that a request filed by the promoter lands
    // with this supervisor.
    expect(await api().oa.getUserOaPendingCount()).toBe(before + 1);
    expect(await api().oa.getUserAskLeaveApproval({ body: { id, state: 1 } })).toBe(1);
    expect(await api().oa.getUserAskLeaveApproval({ body: { id, state: 1 } })).toBe(-1); // already handled
    expect(await api().oa.getUserOaPendingCount()).toBe(before);

    asPromoter();
    // Read back as the promoter, the request shows the state the supervisor gave it, so both roles
    // work on the same stored record.
    expect((await api().oa.getUserAskLeaveApplyDetail({ applyId: id }))?.state).toBe(1);
    expect((await api().oa.getUserLeaveApplyPromotionsCancel({ applyId: id }))?.code).toBe(0);
    const undo = await api().oa.getUserAskLeaveApplyDetail({ applyId: id });
    // Undoing works on an approved request too: state goes from 1 to 3, approverState ends at 3 as
    // well, and the undo is the last entry of the flow, with step 5.
    expect([undo?.state, undo?.approverState, undo?.flowList?.at(-1)?.step]).toEqual([3, 3, 5]);
  });
});
