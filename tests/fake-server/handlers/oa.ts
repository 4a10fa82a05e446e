/*
 * Simulates the office request workflow in memory, from filing through approval to undoing. Filing
 * builds a record with a fixture builder and pushes it to records; decide and undo then move its
 * state, its flow steps and waitingFor, which names the person whose turn it is. Lists, details
 * and counts are read from the same array, so a change shows up at once for both sides. Most
 * helpers that change a request return an error text or undefined, which the handlers turn into a
 * response. Module state lasts between requests until resetFakeOa puts it back.
 */
import { http, HttpResponse } from 'msw';
import { oncePerKey } from '../request_key';
import { fail, ok, pageOf } from '../envelope';
import {
  FAKE_REST_CHANGE_NOTE,
  KIND,
  OA_PEOPLE,
  dateTimeList,
  fakeLeaveBalances,
  fakeLeaveShifts,
  fakeMendShifts,
  fakeOaApprovers,
  fakeOaBrands,
  fakeOvertimeShifts,
  fakeRestDays,
  fakeScheduleDays,
  flowStep,
  leaveNameOf,
  leaveRecord,
  mendRecord,
  overtimeRecord,
  restRecord,
  seedOaRecords,
  seedRequestsWaitingFor,
  specialRecord,
  stateKey,
  type Json,
  type Kind,
  type OaRecord,
  type Person,
} from '../fixtures/oa';
import { fakePromoter, fakeSupervisor, fakeUserOfRequest, fakeUsers, userInfoOf, type FakeUser } from '../fixtures/users';

// The office requests: leave, make-up clock, overtime, rest-day change and special attendance, the
// shared pending, processed and launched lists, the approvers and the brands' switches. Submitting,
// undoing and approving change the records, so a request filed by the promoter waits in the
// supervisor's list until it is handled.

let records: OaRecord[] = seedOaRecords();
/**
 * The rest day in force, by user id. It is a copy so that an approved change does not write into
 * the fixture, and users without an entry are read as 7.
 */
let restDays: Record<string, number> = { ...fakeRestDays };
/**
 * Shared by nextId and the rest-day rowId. A reset for one user leaves it running, because the
 * requests of others keep their ids.
 */
let seq = 0;

/**
 * Back to the seeded requests; tests call it between cases. With a user, only the requests that user
 * launched go back (approvals of them included) and the others stay as they are.
 */
export function resetFakeOa(userId?: string, now = new Date()): void {
  const seeded = seedOaRecords(now);
  if (userId === undefined) {
    records = seeded;
    restDays = { ...fakeRestDays };
    seq = 0;
    return;
  }
  // The array is replaced, not edited, and the user's rows end up last; the order does not matter
  // because listOf and own sort on reading.
  records = [...records.filter((r) => r.owner.id !== userId), ...seeded.filter((r) => r.owner.id === userId)];
  if (userId in fakeRestDays) restDays[userId] = fakeRestDays[userId];
}

/** The requests as the server holds them now, for tests that check what a call changed. */
export function fakeOaRecords(): readonly OaRecord[] {
  // This is the live array: later filings appear in it, but after a reset it is an old one and has
  // to be fetched again.
  return records;
}

/**
 * Counts accounts made for single runs. resetFakeOa does not set it back, since it leaves those
 * accounts in fakeUsers.
 */
let approverSeq = 0;

/**
 * Copies the demo supervisor under a new id, mobile and token. The info object is copied as well,
 * so edits to this user's profile fields leave the demo supervisor's alone; passwordDigest comes
 * along unchanged.
 */
function newOaApprover(): FakeUser {
  approverSeq += 1;
  // The last eight digits of the time plus the counter: 1700000000123 and a counter of 1 give
  // 00000124. The counter keeps two accounts made in the same millisecond apart, and the padding
  // keeps the mobile at eleven digits.
  const digits = String((Date.now() + approverSeq) % 100_000_000).padStart(8, '0');
  const user: FakeUser = {
    ...fakeSupervisor,
    info: { ...fakeSupervisor.info, id: `u-oa-approver-${digits}`, loginId: `136${digits}`, mobile: `136${digits}`, fullName: '周立新' },
    token: `fake-token-oa-approver-${digits}`,
  };
  // supervisorOf searches this list by mobile, so the approver must be in it before a promoter's
  // request can reach it.
  fakeUsers.push(user);
  return user;
}

/** A promoter of a run's own, with a supervisor of its own: what it files moves no other run's counts. */
function newOaPromoter(): { promoter: FakeUser; supervisor: FakeUser } {
  // Made first, because the promoter is linked to it by its mobile number.
  const supervisor = newOaApprover();
  approverSeq += 1;
  const digits = String((Date.now() + approverSeq) % 100_000_000).padStart(8, '0');
  const promoter: FakeUser = {
    ...fakePromoter,
    info: { ...fakePromoter.info, id: `u-oa-promoter-${digits}`, loginId: `135${digits}`, mobile: `135${digits}`, fullName: '刘芳' },
    token: `fake-token-oa-promoter-${digits}`,
    supervisorMobile: supervisor.info.mobile,
  };
  fakeUsers.push(promoter);
  return { promoter, supervisor };
}

const NOT_SIGNED_IN = () => fail('10', '登录已过期，请重新登录');

/** A resolver that answers logged-in users only; anybody else is told to log in again. */
function signedIn<R>(answer: (user: FakeUser, request: Request) => R) {
  // The user is looked up when a request arrives, not when the handler is built, so the answer
  // function always receives a real user.
  return ({ request }: { request: Request }) => {
    const user = fakeUserOfRequest(request);
    return user ? answer(user, request) : NOT_SIGNED_IN();
  };
}

async function bodyOf(request: Request): Promise<Json> {
  // A body that is not a JSON object, arrays included, is read as an empty object, so the field
  // checks that follow give the refusal.
  const json: unknown = await request.json().catch(() => null);
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

const queryOf = (request: Request) => new URL(request.url).searchParams;
const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');
/**
 * Gives the page and page size, 1 and 10 when unusable. Query values reach it through Number,
 * where a missing one becomes 0 and a wrong one NaN; both fail the comparison and take the
 * default.
 */
const pageArgs = (page: unknown, perPage: unknown): [number, number] => [
  typeof page === 'number' && page >= 1 ? page : 1,
  typeof perPage === 'number' && perPage >= 1 ? perPage : 10,
];

function personOf(user: FakeUser): Person {
  // People in the fixture keep their own title and role there; another account is described from
  // its user info.
  const known = Object.values(OA_PEOPLE).find((p) => p.id === user.info.id);
  if (known) return known;
  return { id: user.info.id, name: user.info.fullName, mobile: user.info.mobile, role: user.info.userType, title: '督导' };
}

/** The approver a body names under "approverData", if it is one the server knows. */
function chosenApprover(body: Json): Person | undefined {
  const data = body.approverData;
  if (data === null || typeof data !== 'object') return undefined;
  const id = (data as Json).id;
  // The id must be in OA_PEOPLE and among the approvers on offer. Other fields of approverData are
  // ignored, so a body cannot change an approver's name or role.
  return Object.values(OA_PEOPLE).find((p) => p.id === id && fakeOaApprovers.some((a) => a.id === id));
}

/** A promoter's requests go to the supervisor it registered with. */
function supervisorOf(user: FakeUser): Person {
  const sup = fakeUsers.find((u) => u.info.mobile === user.supervisorMobile);
  // A user whose supervisorMobile matches no account falls back to the demo supervisor, so the
  // request still has somebody to wait for.
  return sup ? personOf(sup) : OA_PEOPLE.supervisor;
}

/**
 * With seq at 0, nextId('LV') gives LV901 and the next call, whatever its prefix, ends in 902.
 */
const nextId = (prefix: string) => `${prefix}${String(900 + ++seq)}`;
const newestFirst = (a: OaRecord, b: OaRecord) => b.createdAt - a.createdAt;
const stateOf = (r: OaRecord) => r.detail[stateKey(r.kind)] as number;

/**
 * States used here: 0 waiting, 1 agreed, 2 refused, 3 undo asked for, 4 undone, 5 undo refused. A
 * make-up request also keeps its state under detail.state, and both must move together;
 * lastUpdateDate is touched only in details that have it.
 */
function setState(r: OaRecord, state: number): void {
  r.detail[stateKey(r.kind)] = state;
  if (r.kind === KIND.mend) r.detail.state = state;
  if ('lastUpdateDate' in r.detail) r.detail.lastUpdateDate = Date.now();
}

/**
 * Updates the record's own approver and then the copies inside detail. The 'in' checks add no new
 * fields, so each kind's detail keeps the shape its builder gave it.
 */
function setApprover(r: OaRecord, approver: Person, approverState: number | null): void {
  r.approver = approver;
  r.approverState = approverState;
  if ('approverState' in r.detail) r.detail.approverState = approverState;
  if ('approverId' in r.detail) {
    r.detail.approverId = approver.id;
    r.detail.approverName = approver.name;
    r.detail.approverMobile = approver.mobile;
  }
  if ('approverType' in r.detail) {
    r.detail.approverType = approver.title;
    r.detail.approverRole = approver.role;
  }
}

/**
 * Returns the list itself, so pushing to it changes the detail the client is sent.
 */
const flowOf = (r: OaRecord) => r.detail.flowList as Json[];

function find(kind: Kind, id: unknown): OaRecord | undefined {
  // Looks by kind as well as id, so a leave id sent to the overtime path finds nothing.
  return typeof id === 'string' ? records.find((r) => r.kind === kind && r.id === id) : undefined;
}

/**
 * The owner, the person whose turn it is and those who have already decided may read a request;
 * others may not.
 */
const concerns = (r: OaRecord, user: FakeUser) =>
  r.owner.id === user.info.id || r.waitingFor === user.info.id || r.handledBy.includes(user.info.id);

function detailOf(kind: Kind, id: unknown, user: FakeUser) {
  const r = find(kind, id);
  if (!r) return fail(500, '申请不存在');
  return concerns(r, user) ? ok(r.detail) : fail(500, '无权查看该申请');
}

/** Agrees to or refuses the request on the user's turn; an agreed leave may name its next approver. */
function decide(r: OaRecord | undefined, user: FakeUser, agree: boolean, comment: unknown, next?: Person): string | undefined {
  // The turn decides who may act. It is cleared once a decision is taken, so deciding a settled
  // request again gives this message instead of changing the state.
  if (!r || r.waitingFor !== user.info.id) return '该申请已处理或无需您审批';
  const remark = typeof comment === 'string' && comment.trim() !== '' ? comment.trim() : null;
  const decision = agree ? 1 : 2;
  // The first step with stepState 0 is the one being decided. It is closed with 1 or 2, and the
  // comment goes under desc or remark depending on the kind.
  const open = flowOf(r).find((s) => s.stepState === 0);
  if (open) {
    open.stepState = decision;
    open[r.kind === KIND.mend || r.kind === KIND.overtime ? 'desc' : 'remark'] = remark;
    const mine = (open.auditList as Json[] | null)?.find((e) => e.userId === user.info.id);
    if (mine) mine.stepState = decision;
  }
  // Read before anything below writes it: the branches depend on whether the request itself (0) or
  // its undo is being decided.
  const state = stateOf(r);
  r.waitingFor = null;
  // The set keeps a person who approves a request and later its undo from being listed twice.
  r.handledBy = [...new Set([...r.handledBy, user.info.id])];
  if ('approvalComment' in r.detail) r.detail.approvalComment = remark;
  // Naming a next approver passes the request on instead of settling it: the state stays 0 and a
  // new step is added. waitingFor was cleared above, so it has to be set again here.
  if (state === 0 && agree && next) {
    flowOf(r).push(flowStep(r.kind, r.id, next, 3, 0, { at: Date.now() }));
    setApprover(r, next, 2);
    r.waitingFor = next.id;
  } else if (state === 0) {
    setState(r, decision);
    // A rest-day change takes effect at this point and not at filing, so a pending or refused one
    // leaves the current day in place.
    if (agree && r.kind === KIND.rest) restDays[r.owner.id] = r.detail.changeWeek as number;
  } else {
    // The decision is about an undo: agreeing ends the request at 4, refusing puts it at 5.
    setState(r, agree ? 4 : 5);
  }
  return undefined;
}

/** Undoes the user's own request: at once while nobody has acted, else by asking the first approver. */
function undo(r: OaRecord | undefined, user: FakeUser): string | undefined {
  // Somebody else's request gets the same answer as one that does not exist.
  if (!r || r.owner.id !== user.info.id) return '申请不存在';
  const now = Date.now();
  const state = stateOf(r);
  // Rest-day changes and special attendance can be withdrawn only while still waiting; once
  // agreed, they fall through to the refusal at the end.
  const canAskUndo = r.kind === KIND.leave || r.kind === KIND.mend || r.kind === KIND.overtime;
  if (state === 0) {
    // Drops the steps nobody has acted on and adds the owner's own. The filter makes a new list,
    // so flowOf is called again for the push; a reference taken earlier would miss it.
    r.detail.flowList = flowOf(r).filter((s) => s.stepState !== 0);
    flowOf(r).push(flowStep(r.kind, r.id, r.owner, 4, 1, { at: now }));
    setState(r, 4);
    r.waitingFor = null;
    return undefined;
  }
  // An agreed request is not undone directly. It goes to 3 and waits for firstApprover, even if a
  // later approver gave the final word, and decide then ends it at 4 or 5.
  if (state === 1 && canAskUndo) {
    flowOf(r).push(flowStep(r.kind, r.id, r.owner, 4, 1, { at: now }), flowStep(r.kind, r.id, r.firstApprover, 5, 0, { at: now }));
    setState(r, 3);
    setApprover(r, r.firstApprover, 3);
    r.waitingFor = r.firstApprover.id;
    return undefined;
  }
  return '当前状态不可撤销';
}

/**
 * An undefined error means success; result is true unless the caller passes another.
 */
const answer = (error: string | undefined, result: unknown = true) => (error ? fail(500, error) : ok(result));
const approvalAnswer = (error: string | undefined) => answer(error, { status: 1 });

// ---- rows ----

const dateTimeTextOf = (list: unknown) => {
  // Expects year, month, day, hour and minute; anything shorter or not an array gives null.
  if (!Array.isArray(list) || list.length < 5) return null;
  const [y, m, d, h, mi] = list as number[];
  const p = (n: number) => String(n).padStart(2, '0');
  // [2024, 3, 5, 9, 0] becomes 2024-03-05 09:00. The zero padding matters: the calendar and the
  // leave list compare these dates as text.
  return `${y}-${p(m)}-${p(d)} ${p(h)}:${p(mi)}`;
};

/**
 * Picks the list fields out of the detail, so things such as flowList stay with the detail answer.
 * pendingRow builds on the same row.
 */
function leaveRecordRow(r: OaRecord): Json {
  const d = r.detail;
  return {
    id: d.id,
    brandId: d.brandId,
    brandName: d.brandName,
    userId: d.userId,
    userName: d.userName,
    userMobile: d.userMobile,
    projectId: d.projectId,
    projectName: d.projectName,
    timeUnit: d.timeUnit,
    approverId: d.approverId,
    approverName: d.approverName,
    approverMobile: d.approverMobile,
    applyType: d.applyType,
    applyTypeName: d.applyTypeName,
    startTime: d.startTime,
    endTime: d.endTime,
    times: d.times,
    state: d.state,
    reason: d.reason,
    picUrlList: d.picUrlList,
    picUrls: d.picUrls,
    creationDate: d.creationDate,
    lastUpdateDate: d.lastUpdateDate,
    lastUpdateBy: d.lastUpdateBy,
    approverState: d.approverState,
  };
}

function mendRow(r: OaRecord): Json {
  const d = r.detail;
  const keys = [
    'id', 'creationDate', 'lastUpdateDate', 'lastUpdateBy', 'userApplyId', 'userClockId', 'brandId', 'brandName',
    'scheduleDate', 'userId', 'userName', 'userMobile', 'projectId', 'projectName', 'shopId', 'shopName',
    'mendClockType', 'clockInTime', 'clockOutTime', 'mendClockInTime', 'mendClockOutTime', 'mendClockReason',
    'approverId', 'approverName', 'approverMobile', 'approvalComment', 'approvalState', 'approverState',
  ];
  // A field the detail lacks is sent as null rather than dropped, so rows have the same keys
  // whatever the record holds.
  return { ...Object.fromEntries(keys.map((k) => [k, d[k] ?? null])), timeUnit: null };
}

function overtimeRow(r: OaRecord): Json {
  const d = r.detail;
  const keys = [
    'id', 'creationDate', 'lastUpdateDate', 'lastUpdateBy', 'userApplyId', 'userClockId', 'brandId', 'brandName',
    'scheduleDate', 'userId', 'userName', 'userMobile', 'projectId', 'projectName', 'shopId', 'shopName',
    'startTime', 'endTime', 'reason', 'times', 'state', 'approverState', 'approverId', 'approverName',
    'approverMobile', 'approvalComment',
  ];
  return Object.fromEntries(keys.map((k) => [k, d[k] ?? null]));
}

/** One row of the shared lists, in the shape of its kind. */
function pendingRow(r: OaRecord): Json {
  const d = r.detail;
  // All five slots are present and null, and the branch for the kind fills exactly one;
  // operationType says which.
  const row: Json = {
    operationType: r.kind,
    approverState: r.approverState,
    leaveApply: null,
    mendClockApply: null,
    overtimeApply: null,
    restApply: null,
    specialClockApply: null,
  };
  const approver = { approverId: r.approver.id, approverName: r.approver.name, approverMobile: r.approver.mobile };
  const requester = { userId: r.owner.id, userName: r.owner.name, userMobile: r.owner.mobile, userType: r.owner.role };
  if (r.kind === KIND.leave) {
    // approverState sits on the outer row in these lists, so it is taken out of the inner one.
    const { approverState: _unused, ...rest } = leaveRecordRow(r);
    row.leaveApply = { ...rest, userType: r.owner.role, start: dateTimeTextOf(d.startTime), end: dateTimeTextOf(d.endTime) };
  } else if (r.kind === KIND.mend) {
    const { approverState: _a, timeUnit: _t, ...rest } = mendRow(r);
    row.mendClockApply = {
      ...rest,
      createdBy: d.createdBy,
      mendClockTime: d.mendClockTime,
      oldCheckStatus: d.oldCheckStatus,
      mendClockInPhoto: d.mendClockInPhoto,
      mendClockOutPhoto: d.mendClockOutPhoto,
      mendClockInOtherPhoto: d.mendClockInOtherPhoto,
      mendClockOutOtherPhoto: d.mendClockOutOtherPhoto,
    };
  } else if (r.kind === KIND.overtime) {
    row.overtimeApply = overtimeRow(r);
  } else if (r.kind === KIND.rest) {
    // id is the record's rowId, while applyId is the text id that detail, undo and approval look
    // up.
    row.restApply = { id: r.rowId, applyId: r.id, creationDate: r.createdAt, ...requester, ...approver, changeWeek: d.changeWeek, state: d.state, reason: d.reason };
  } else {
    row.specialClockApply = {
      applyId: r.id,
      creationDate: r.createdAt,
      ...requester,
      ...approver,
      userSpecialClockDate: d.userSpecialClockDate,
      state: d.state,
      reason: d.reason,
    };
  }
  return row;
}

/** The rows of list state 0 (waiting for the user), 1 (handled by the user) or 2 (launched by the user). */
function listOf(user: FakeUser, state: unknown): OaRecord[] {
  const id = user.info.id;
  // Any state other than 0 and 1 selects the user's own requests; the list handler admits 2 alone
  // as that third value. A request can be in two lists of one user, as when its approver has
  // decided it and is now asked about its undo.
  const pick = (r: OaRecord) => (state === 0 ? r.waitingFor === id : state === 1 ? r.handledBy.includes(id) : r.owner.id === id);
  return records.filter(pick).sort(newestFirst);
}

const own = (user: FakeUser, kind: Kind) => records.filter((r) => r.kind === kind && r.owner.id === user.info.id).sort(newestFirst);

/** Shifts whose make-up is not already asked for or granted. */
function mendableShifts(user: FakeUser): Json[] {
  if (user.info.userType !== 2) return [];
  // Refused (2) and undone (4) requests release their shift. States 0, 1, 3 and 5 hold it, since
  // in those the make-up is pending or still stands.
  const taken = new Set(
    own(user, KIND.mend)
      .filter((r) => ![2, 4].includes(stateOf(r)))
      .map((r) => r.detail.userClockId),
  );
  return fakeMendShifts(new Date()).filter((s) => !taken.has(s.userClockId));
}

// ---- submitting ----

function fileLeave(user: FakeUser, body: Json, approver: Person, approverStep: 'supervisor' | 'manager'): string | undefined {
  // A manager's leave carries no brand, so a firstBrandId in its body is ignored.
  const brandId = approverStep === 'supervisor' ? body.firstBrandId : null;
  const types = fakeLeaveBalances[typeof brandId === 'string' ? brandId : ''] ?? [];
  const type = types.find((t) => t.leaveType === body.leaveType);
  if (!type) return '请选择请假类型';
  if (!isText(body.startDate) || !isText(body.endDate)) return '请选择请假时间';
  // the server reads the length as text
  if (typeof body.timesHours !== 'string' || !/^\d+$/.test(body.timesHours)) return '请假时长错误';
  // Leave counted in hours also needs clock times; otherwise the half-day units further down
  // supply them.
  const byHour = type.timeUnit === 'HOURS';
  if (byHour && (!isText(body.startTime) || !isText(body.endTime))) return '请选择请假时间';
  const now = new Date();
  const id = nextId('LV');
  // The builder supplies a complete record first; its times, unit and, where the body names a
  // shift, its project are then overwritten.
  const r = leaveRecord(now, {
    kind: KIND.leave,
    id,
    owner: personOf(user),
    approver,
    state: 0,
    daysAgo: 0,
    brandId: typeof brandId === 'string' ? brandId : null,
    applyType: String(body.leaveType),
    startDay: 0,
    days: 1,
    reason: isText(body.reason) ? body.reason.trim() : '',
  });
  // Unit 1 is the afternoon, any other value the morning. startUnit 0 with endUnit 1 on one date
  // runs from 09:00 to 18:00, a whole day.
  const half = (unit: unknown, ofStart: boolean) => (unit === 1 ? (ofStart ? '13:00' : '18:00') : ofStart ? '09:00' : '12:00');
  const startAt = byHour ? String(body.startTime) : half(body.startUnit, true);
  const endAt = byHour ? String(body.endTime) : half(body.endUnit, false);
  const shift = body.userScheduleData as Json | null;
  // A date text with a time and no zone is read as local time, so the day stays the one the user
  // picked. timesHours passed the digits test above, so Number cannot give NaN.
  Object.assign(r.detail, {
    timeUnit: type.timeUnit,
    applyTypeName: leaveNameOf(body.leaveType),
    startTime: dateTimeList(new Date(`${body.startDate}T00:00:00`), startAt),
    endTime: dateTimeList(new Date(`${body.endDate}T00:00:00`), endAt),
    times: Number(body.timesHours),
    startUnit: typeof body.startUnit === 'number' ? body.startUnit : null,
    endUnit: typeof body.endUnit === 'number' ? body.endUnit : null,
    picUrlList: isTextList(body.picUrls) ? body.picUrls : [],
    projectId: shift && typeof shift === 'object' ? (shift.projectId ?? null) : r.detail.projectId,
    projectName: shift && typeof shift === 'object' ? (shift.projectName ?? null) : r.detail.projectName,
  });
  // Reached after the checks, so a refused filing leaves no record behind.
  records.push(r);
  return undefined;
}

function fileMend(user: FakeUser, body: Json): string | undefined {
  // Looking only among mendable shifts covers an unknown shift and one already asked for with a
  // single check.
  const shift = mendableShifts(user).find((s) => s.userClockId === body.userClockId);
  if (!shift) return '该班次不可补卡';
  // 0 mends the clock-in, 1 the clock-out and 2 both, which is why each time is required unless
  // the type is the other one.
  const type = body.mendClockType;
  if (type !== 0 && type !== 1 && type !== 2) return '请选择补卡类型';
  if (type !== 1 && !isText(body.mendClockInTime)) return '请选择上班打卡时间';
  if (type !== 0 && !isText(body.mendClockOutTime)) return '请选择下班打卡时间';
  if (!isText(body.mendClockReason)) return '请输入补卡理由';
  const r = mendRecord(new Date(), { kind: KIND.mend, id: nextId('MC'), owner: personOf(user), approver: supervisorOf(user), state: 0, daysAgo: 0, shift, type });
  Object.assign(r.detail, {
    mendClockInTime: body.mendClockInTime ?? '',
    mendClockOutTime: body.mendClockOutTime ?? '',
    mendClockInPhoto: isTextList(body.mendClockInPhoto) ? body.mendClockInPhoto : [],
    mendClockOutPhoto: isTextList(body.mendClockOutPhoto) ? body.mendClockOutPhoto : [],
    mendClockInOtherPhoto: Array.isArray(body.mendClockInOtherPhoto) ? body.mendClockInOtherPhoto : [],
    mendClockOutOtherPhoto: Array.isArray(body.mendClockOutOtherPhoto) ? body.mendClockOutOtherPhoto : [],
    mendClockReason: body.mendClockReason.trim(),
  });
  records.push(r);
  return undefined;
}

function fileOvertime(user: FakeUser, body: Json): string | undefined {
  if (!isText(body.projectId) || !isText(body.shopId) || !isText(body.scheduleDate)) return '请选择加班班次';
  if (!isText(body.startTime) || !isText(body.endTime)) return '请选择加班时间';
  // The space is replaced by T so that the text parses as an ISO local date and time.
  const start = new Date(body.startTime.replace(' ', 'T'));
  const end = new Date(body.endTime.replace(' ', 'T'));
  // Written as a negated comparison so that an unparseable time, which is NaN, is refused too;
  // equal times are refused as well.
  if (!(end.getTime() > start.getTime())) return '加班结束时间需晚于开始时间';
  const r = overtimeRecord(new Date(), {
    kind: KIND.overtime,
    id: nextId('OT'),
    owner: personOf(user),
    approver: supervisorOf(user),
    state: 0,
    daysAgo: 0,
    day: 0,
    from: '18:00',
    to: '20:00',
    type: typeof body.overTimeType === 'number' ? body.overTimeType : null,
  });
  // Hours rounded to one decimal: 100 minutes is 1.67 hours and is stored as 1.7.
  const hours = Math.round(((end.getTime() - start.getTime()) / 3_600_000) * 10) / 10;
  // Looked up for its names only; without a match they are null.
  const shift = fakeOvertimeShifts(body.scheduleDate).find((s) => s.projectId === body.projectId && s.shopId === body.shopId);
  Object.assign(r.detail, {
    scheduleDate: body.scheduleDate,
    projectId: body.projectId,
    projectName: shift?.projectName ?? null,
    shopId: body.shopId,
    shopName: shift?.shopName ?? null,
    startTime: body.startTime,
    endTime: body.endTime,
    times: hours,
    reason: isText(body.reason) ? body.reason.trim() : null,
    overtimeStartPhoto: isTextList(body.overtimeStartPhoto) ? body.overtimeStartPhoto : [],
    overtimeEndPhoto: isTextList(body.overtimeEndPhoto) ? body.overtimeEndPhoto : [],
    overtimeOtherPhoto: isTextList(body.overtimeOtherPhoto) ? body.overtimeOtherPhoto : [],
    overTimeStr: String(hours),
    overTimeBegin: body.startTime,
    overTimeEnd: body.endTime,
  });
  records.push(r);
  return undefined;
}

const isPromoter = (user: FakeUser) => user.info.userType === 2;

/**
 * The filing paths among these are wrapped in oncePerKey, because running one twice would add two
 * records. A repeated undo or a second decision on a settled request needs no key: the record's
 * state and turn refuse it.
 */
export const oaHandlers = [
  // End-to-end runs share one server: a reset puts back only the given user's requests (the demo
  // promoter's by default), never those of a flow running beside it.
  http.post('*/__fake/oa/reset', ({ request }) => {
    resetFakeOa(queryOf(request).get('userId') ?? OA_PEOPLE.promoter.id);
    return ok(true);
  }),

  // A supervisor of a run's own (the demo one's copy, same password) with three requests waiting
  // for it, so that approving them changes no count another run is reading.
  http.post('*/__fake/oa/approver', ({ request }) => {
    const user = newOaApprover();
    // Without a kinds query the argument is undefined, not null, so a default in the called
    // function can apply.
    records.push(...seedRequestsWaitingFor(personOf(user), user.info.id, new Date(), queryOf(request).get('kinds') ?? undefined));
    return ok({ mobile: user.info.mobile, token: user.token, user: userInfoOf(user) });
  }),

  // A promoter and its supervisor of a run's own; the promoter has an approved leave it may undo.
  http.post('*/__fake/oa/promoter', () => {
    const { promoter, supervisor } = newOaPromoter();
    // Built from the promoter's id and not from nextId, so it cannot clash with a filed leave.
    const id = `LV-${promoter.info.id}`;
    records.push(
      leaveRecord(new Date(), { kind: KIND.leave, id, owner: personOf(promoter), approver: personOf(supervisor), state: 1, daysAgo: 6, applyType: 'l2', startDay: -5, days: 1, byHour: ['14:00', '18:00'], reason: '去银行办事' }),
    );
    return ok({ token: promoter.token, user: userInfoOf(promoter), supervisorToken: supervisor.token });
  }),

  // ---- leave ----
  http.get('*/api-project/v1/portal/user-leave-apply/balance', ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    return ok(fakeLeaveBalances[queryOf(request).get('firstBrandId') ?? ''] ?? []);
  }),
  http.post('*/api-project/v1/portal/user-leave-apply/schedule', async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const { firstBrandId, scheduleDate } = await bodyOf(request);
    if (!isText(scheduleDate)) return fail(500, '请选择日期');
    return ok(fakeLeaveShifts(firstBrandId, scheduleDate));
  }),
  http.get('*/api-project/v1/portal/promoter-calendar', ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const q = queryOf(request);
    const year = Number(q.get('year'));
    const month = Number(q.get('month'));
    if (!Number.isInteger(year) || !(month >= 1 && month <= 12)) return fail(500, '日期参数错误');
    // Brand b2 selects days 0 and 6, other brands days 1 to 5.
    const weekend = q.get('firstBrandId') === 'b2';
    return ok(fakeScheduleDays(year, month, (w) => (weekend ? w === 0 || w === 6 : w >= 1 && w <= 5)));
  }),
  http.post('*/api-project/v1/portal/user-leave-apply/calendar', signedIn(async (user, request) => {
    const { day } = await bodyOf(request);
    if (!isText(day)) return fail(500, '请选择日期');
    // Keeps leave that covers the day, both ends included. Refused (2) and undone (4) leave is
    // skipped, while 3 and 5 stay because the leave still holds.
    const onDay = own(user, KIND.leave).filter((r) => {
      const from = dateTimeTextOf(r.detail.startTime)?.slice(0, 10) ?? '';
      const to = dateTimeTextOf(r.detail.endTime)?.slice(0, 10) ?? '';
      return [0, 1, 3, 5].includes(stateOf(r)) && from <= day && day <= to;
    });
    return ok(
      onDay.map((r) => ({
        leaveType: r.detail.applyType,
        leaveName: r.detail.applyTypeName,
        timeUnit: r.detail.timeUnit,
        startTime: `${dateTimeTextOf(r.detail.startTime)}:00`,
        endTime: `${dateTimeTextOf(r.detail.endTime)}:00`,
      })),
    );
  })),
  http.put('*/api-project/v1/portal/user-leave-apply', signedIn(async (user, request) => {
    const b = await bodyOf(request);
    const from = isText(b.startTime) ? b.startTime.slice(0, 10) : '';
    const to = isText(b.endTime) ? b.endTime.slice(0, 10) : '\uffff';
    const rows = own(user, KIND.leave).filter((r) => {
      const start = dateTimeTextOf(r.detail.startTime)?.slice(0, 10) ?? '';
      const end = dateTimeTextOf(r.detail.endTime)?.slice(0, 10) ?? '';
      // Overlap, not containment: a leave from the 3rd to the 5th is found by a range from the 5th
      // to the 9th.
      return (!isText(b.firstBrandId) || r.brandId === b.firstBrandId) && end >= from && start <= to;
    });
    return ok(pageOf(rows.map(leaveRecordRow), ...pageArgs(b.page, b.perPage)));
  })),
  http.get('*/api-project/v1/portal/user-leave-apply/detail', signedIn((user, request) => detailOf(KIND.leave, queryOf(request).get('applyId'), user))),
  http.post('*/api-project/v1/portal/user-leave-apply', oncePerKey(signedIn(async (user, request) => {
    if (!isPromoter(user)) return fail(500, '请使用管理人员请假');
    const body = await bodyOf(request);
    if (!fakeOaBrands.some((b) => b.id === body.firstBrandId)) return fail(500, '请选择品牌');
    return answer(fileLeave(user, body, supervisorOf(user), 'supervisor'));
  }))),
  http.post('*/api-project/v1/portal/manager-leave-apply', oncePerKey(signedIn(async (user, request) => {
    if (isPromoter(user)) return fail(500, '促销员请走促销员请假');
    const body = await bodyOf(request);
    const approver = chosenApprover(body);
    return approver ? answer(fileLeave(user, body, approver, 'manager')) : fail(500, '请选择审批人');
  }))),
  // The leave undo answers code 0, unlike the other endpoints: the app counts nothing else as done.
  http.put('*/api-project/v1/portal/user-leave-apply/promotions-cancel', signedIn(async (user, request) => {
    const { applyId } = await bodyOf(request);
    const error = undo(find(KIND.leave, applyId), user);
    return error ? fail(500, error) : HttpResponse.json({ code: 0, msg: 'success', result: null });
  })),
  http.post('*/api-project/v1/portal/user-leave-apply/approval', signedIn(async (user, request) => {
    const body = await bodyOf(request);
    if (body.state !== 1 && body.state !== 2) return fail(500, '审批状态错误');
    // An approver named in a refusal is dropped. With no next approver, agreeing settles the
    // leave.
    const next = body.state === 1 ? chosenApprover(body) : undefined;
    return approvalAnswer(decide(find(KIND.leave, body.id), user, body.state === 1, body.remark, next));
  })),

  // ---- make-up clock ----
  http.post('*/api-project/v1/portal/mend-clock-schedule', signedIn(async (user, request) => {
    const b = await bodyOf(request);
    return ok(pageOf(mendableShifts(user), ...pageArgs(b.page, b.perPage)));
  })),
  http.post('*/api-project/v1/portal/mend-clock-apply', oncePerKey(signedIn(async (user, request) => {
    return answer(fileMend(user, await bodyOf(request)));
  }))),
  http.post('*/api-project/v1/portal/mend-clock', signedIn(async (user, request) => {
    const b = await bodyOf(request);
    return ok(pageOf(own(user, KIND.mend).map(mendRow), ...pageArgs(b.page, b.perPage)));
  })),
  http.get('*/api-project/v1/portal/mend-clock', signedIn((user, request) => detailOf(KIND.mend, queryOf(request).get('id'), user))),
  http.post('*/api-project/v1/portal/mend-clock-apply/cancel', signedIn(async (user, request) => {
    const { id } = await bodyOf(request);
    return answer(undo(find(KIND.mend, id), user));
  })),
  http.put('*/api-project/v1/portal/mend-clock-check', signedIn(async (user, request) => {
    const b = await bodyOf(request);
    if (b.approvalState !== 1 && b.approvalState !== 2) return fail(500, '审批状态错误');
    return approvalAnswer(decide(find(KIND.mend, b.id), user, b.approvalState === 1, b.approvalComment));
  })),

  // ---- overtime ----
  http.post('*/api-project/v1/portal/user-overtime-apply/schedule', signedIn(async (user, request) => {
    const { scheduleDate } = await bodyOf(request);
    if (!isText(scheduleDate)) return fail(500, '请选择日期');
    return ok(isPromoter(user) ? fakeOvertimeShifts(scheduleDate) : []);
  })),
  http.put('*/api-project/v1/portal/user-overtime-apply/calendar', async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const { year, month } = await bodyOf(request);
    if (typeof year !== 'number' || typeof month !== 'number' || month < 1 || month > 12) return fail(500, '日期参数错误');
    return ok(fakeScheduleDays(year, month, (w) => w !== 0));
  }),
  http.post('*/api-project/v1/portal/user-overtime-apply', oncePerKey(signedIn(async (user, request) => {
    return answer(fileOvertime(user, await bodyOf(request)));
  }))),
  http.put('*/api-project/v1/portal/user-overtime-apply', signedIn(async (user, request) => {
    const b = await bodyOf(request);
    return ok(pageOf(own(user, KIND.overtime).map(overtimeRow), ...pageArgs(b.page, b.perPage)));
  })),
  http.get('*/api-project/v1/portal/user-overtime-apply', signedIn((user, request) => detailOf(KIND.overtime, queryOf(request).get('id'), user))),
  http.post('*/api-project/v1/portal/user-overtime-apply/cancel', signedIn(async (user, request) => {
    const { id } = await bodyOf(request);
    return answer(undo(find(KIND.overtime, id), user));
  })),
  http.post('*/api-project/v1/portal/user-overtime-apply/approval', signedIn(async (user, request) => {
    const b = await bodyOf(request);
    if (b.state !== 1 && b.state !== 2) return fail(500, '审批状态错误');
    return approvalAnswer(decide(find(KIND.overtime, b.id), user, b.state === 1, b.approvalComment));
  })),

  // ---- rest-day change ----
  http.post('*/api-project/v1/portal/manager-rest-apply/week', signedIn((user) => {
    return ok(restDays[user.info.id] ?? 7);
  })),
  http.post('*/api-project/v1/portal/manager-rest-apply/change', ({ request }) => {
    return fakeUserOfRequest(request) ? ok(FAKE_REST_CHANGE_NOTE) : NOT_SIGNED_IN();
  }),
  http.post('*/api-project/v1/portal/manager-rest-apply', oncePerKey(signedIn(async (user, request) => {
    const body = await bodyOf(request);
    const weekDay = body.weekDay;
    if (typeof weekDay !== 'number' || !Number.isInteger(weekDay) || weekDay < 1 || weekDay > 7) return fail(500, '请选择休息日');
    const approver = chosenApprover(body);
    if (!approver) return fail(500, '请选择审批人');
    // One number serves as rowId and, behind RA, as the id: with seq at 0, 201 and RA201.
    const rowId = 200 + ++seq;
    records.push(
      restRecord(new Date(), {
        kind: KIND.rest,
        id: `RA${rowId}`,
        rowId,
        owner: personOf(user),
        approver,
        state: 0,
        daysAgo: 0,
        oldWeekDay: restDays[user.info.id] ?? 7,
        changeWeek: weekDay,
        reason: isText(body.reason) ? body.reason.trim() : null,
      }),
    );
    return ok(true);
  }))),
  http.get('*/api-project/v1/portal/manager-rest-apply', signedIn((user, request) => {
    const q = queryOf(request);
    const rows = own(user, KIND.rest).map((r) => ({
      id: r.rowId,
      applyId: r.id,
      userName: r.owner.name,
      changeWeek: r.detail.changeWeek,
      state: r.detail.state,
      creationDate: r.createdAt,
      approverType: r.detail.approverType,
    }));
    return ok(pageOf(rows, ...pageArgs(Number(q.get('page')), Number(q.get('perPage')))));
  })),
  http.get('*/api-project/v1/portal/manager-rest-apply/detail', signedIn((user, request) => detailOf(KIND.rest, queryOf(request).get('id'), user))),
  http.post('*/api-project/v1/portal/manager-rest-apply/cancel', signedIn(async (user, request) => {
    const { id } = await bodyOf(request);
    return answer(undo(find(KIND.rest, id), user));
  })),
  http.post('*/api-project/v1/portal/manager-rest-apply/approval', signedIn(async (user, request) => {
    const b = await bodyOf(request);
    if (b.state !== 1 && b.state !== 2) return fail(500, '审批状态错误');
    return approvalAnswer(decide(find(KIND.rest, b.id), user, b.state === 1, b.remark));
  })),

  // ---- special attendance ----
  http.post('*/api-project/v1/portal/special-clock-apply', oncePerKey(signedIn(async (user, request) => {
    const b = await bodyOf(request);
    if (!isText(b.specialClockDate)) return fail(500, '请选择日期');
    if (!isText(b.workOnTime) || !isText(b.workOffTime)) return fail(500, '请选择上下班时间');
    if (!isText(b.reason)) return fail(500, '请输入申请理由');
    const approver = chosenApprover(b);
    if (!approver) return fail(500, '请选择审批人');
    const r = specialRecord(new Date(), {
      kind: KIND.special,
      id: nextId('SA'),
      owner: personOf(user),
      approver,
      state: 0,
      daysAgo: 0,
      day: 0,
      on: b.workOnTime,
      off: b.workOffTime,
      reason: b.reason.trim(),
    });
    // The builder was given day 0, so the date the user chose replaces whatever it set.
    r.detail.userSpecialClockDate = b.specialClockDate;
    records.push(r);
    return ok(true);
  }))),
  http.get('*/api-project/v1/portal/special-clock-apply', signedIn((user, request) => {
    const q = queryOf(request);
    const rows = own(user, KIND.special).map((r) => ({
      applyId: r.id,
      userName: r.owner.name,
      userWorkOnTime: r.detail.userWorkOnTime,
      userWorkOffTime: r.detail.userWorkOffTime,
      userSpecialClockDate: r.detail.userSpecialClockDate,
      state: r.detail.state,
      creationDate: r.createdAt,
      approverType: r.detail.approverType,
    }));
    return ok(pageOf(rows, ...pageArgs(Number(q.get('page')), Number(q.get('perPage')))));
  })),
  http.get('*/api-project/v1/portal/special-clock-apply/detail', signedIn((user, request) => detailOf(KIND.special, queryOf(request).get('id'), user))),
  http.post('*/api-project/v1/portal/special-clock-apply/cancel', signedIn(async (user, request) => {
    const { id } = await bodyOf(request);
    return answer(undo(find(KIND.special, id), user));
  })),
  http.post('*/api-project/v1/portal/special-clock-apply/approval', signedIn(async (user, request) => {
    const b = await bodyOf(request);
    if (b.state !== 1 && b.state !== 2) return fail(500, '审批状态错误');
    return approvalAnswer(decide(find(KIND.special, b.id), user, b.state === 1, b.remark));
  })),

  // ---- the shared lists, the count, brands, approvers and switches ----
  http.post('*/api-project/v1/portal/user-apply/pending', signedIn((user) => ok({ total: listOf(user, 0).length }))),
  http.post('*/api-project/v1/portal/user-apply/pending-list', signedIn(async (user, request) => {
    const b = await bodyOf(request);
    // Checked here because listOf treats an unlisted value as launched requests.
    if (b.state !== 0 && b.state !== 1 && b.state !== 2) return fail(500, '列表状态错误');
    return ok(pageOf(listOf(user, b.state).map(pendingRow), ...pageArgs(b.page, b.perPage)));
  })),
  http.post('*/api-project/v1/portal/promoter-brand', signedIn((user) => {
    // Picks three fields, so the switches stay out of this answer and come from the config path.
    return ok(isPromoter(user) ? fakeOaBrands.map(({ id, name, url }) => ({ id, name, url })) : []);
  })),
  http.post('*/api-user/v1/portal/audit-list', async ({ request }) => {
    const { loginId } = await bodyOf(request);
    return isText(loginId) ? ok(fakeOaApprovers) : fail(500, '缺少登录账号');
  }),
  http.post('*/api-app-application/oa-memu/config', async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const { brandId } = await bodyOf(request);
    const brand = fakeOaBrands.find((b) => b.id === brandId);
    // An unknown brand gives null switches, not a failure.
    return ok({ overtimeSwitch: brand?.overtimeSwitch ?? null, mendClockOpen: brand?.mendClockOpen ?? null });
  }),
];

/** How many requests wait for the user right now, as the pending count answers it. */
export function fakeOaPendingCountOf(user: FakeUser): number {
  // Counts the rows of list state 0, so it cannot differ from what the pending list shows.
  return listOf(user, 0).length;
}
