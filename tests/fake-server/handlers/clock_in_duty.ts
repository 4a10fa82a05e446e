import { http, HttpResponse } from 'msw';
import { oncePerKey } from '../request_key';
import { fail, ok } from '../envelope';
import { fakeDutyPromoter, fakePromoter, fakeUserOfRequest, fakeUsers, userInfoOf, type FakeUser } from '../fixtures/users';
import { FAKE_PROJECT_ID, FAKE_SHOP_ID, fakeClockCheck, fakeClockRecord, resetFakeClockIns } from './clock_in';
import { fakeSkuReports } from './report';

// The side duties of the clock-in: leaving and returning to the post, the quizzes, the shop
// problem feedback and the offline questionnaire. The server judges the quiz answers itself.

type Json = { [key: string]: unknown };

/** A quiz set to answer before clocking in, as the clock check lists it. */
export const fakeQuizSet = {
  id: 'qc-1',
  questionBankId: 'qb-1',
  dataBankName: '鲜奶知识',
  questionBankName: '鲜奶知识题库',
  randomNum: 3,
  questionBankOpen: 1,
  answerTimeType: 1,
  answerType: 1,
  isFinished: 0,
};

/** The questions of the demo bank, right answers included: only the server reads them. */
export const fakeQuizQuestions: readonly Json[] = [
  { id: 'q1', questionBankId: 'qb-1', questionContext: '鲜奶开封后应如何保存？', optionA: '常温', optionB: '冷藏', answer: 'B' },
  {
    id: 'q2',
    questionBankId: 'qb-1',
    questionContext: '巴氏杀菌奶的保质期一般是几天？',
    optionA: '7天',
    optionB: '30天',
    optionC: null,
    optionD: '180天',
    answer: 'A',
  },
  { id: 'q3', questionBankId: 'qb-1', questionContext: '陈列时新货应放在？', optionA: '前排', optionB: '后排', optionC: '地上', answer: 'B' },
];

/** The offline questionnaire the server hands out for form "F1". */
export const fakeOfflineQa = {
  createdName: '系统',
  creationDate: '2024-05-01 08:00:00',
  lastUpdateDate: '2024-05-01 08:00:00',
  activityUseNum: 12,
  formData: '[]',
  showList: '[]',
  formName: '门店陈列调查',
  id: null,
  busCode: 'QA-F1',
  showMap: [],
};

interface QuizProgress {
  answered: number;
  correct: number;
}

const leaveRecords = new Map<string, Json[]>();
const quizProgress = new Map<string, QuizProgress>();
/** The duty promoters whose day has the daily sales report in place of the quiz. */
const salesPromoters = new Set<string>();
// promoters whose day at the demo shop has a task package after the clock-in
const taskPackagePromoters = new Set<string>();
const dutyPromoters = new Set<string>();
// their day has the offline questionnaire instead of the quiz
const surveyPromoters = new Set<string>();
let recordSeq = 0;
let promoterSeq = 0;

/** Forgets every leave record and quiz answer, or only one user's; tests call it between cases. */
let shopFeedbacks = 0;

/** How many shop problems were filed since the server started. */
export function fakeShopFeedbackCount(): number {
  return shopFeedbacks;
}

export function resetFakeClockInDuties(userId?: string): void {
  if (userId === undefined) {
    leaveRecords.clear();
    quizProgress.clear();
    return;
  }
  for (const map of [leaveRecords, quizProgress]) {
    for (const key of [...map.keys()]) if (key.startsWith(`${userId}|`)) map.delete(key);
  }
}

/** The user's leave and return records of the clock record, oldest first. */
export function fakeLeaveRecords(user: FakeUser, userClockId: string): Json[] {
  return leaveRecords.get(`${user.info.id}|${userClockId}`) ?? [];
}

async function bodyOf(request: Request): Promise<Json> {
  const json: unknown = await request.json().catch(() => null);
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isOnePhoto = (v: unknown): v is string[] => Array.isArray(v) && v.length === 1 && isText(v[0]);
const hasPosition = (b: Json) => isNumber(b.clockLat) && isNumber(b.clockLng) && isNumber(b.clockDistance);

const NOT_SIGNED_IN = () => fail('10', '登录已过期，请重新登录');

function storeRecord(user: FakeUser, body: Json, workStatus: number): Json {
  recordSeq += 1;
  const now = Date.now();
  const record: Json = {
    id: `leave-${recordSeq}`,
    creationDate: now,
    lastUpdateDate: now,
    userId: user.info.id,
    userClockId: body.userClockId,
    workStatus,
    leaveType: body.leaveType ?? null,
    remark: body.remark ?? null,
    clockLng: body.clockLng ?? null,
    clockLat: body.clockLat ?? null,
    clockDistance: body.clockDistance ?? null,
    clockAddress: body.clockAddress ?? null,
    clockPhotoList: body.clockPhoto ?? null,
  };
  const key = `${user.info.id}|${String(body.userClockId)}`;
  leaveRecords.set(key, [...(leaveRecords.get(key) ?? []), record]);
  return record;
}

/** Why a leave is refused, or nothing. */
function badLeave(body: Json): string | undefined {
  const type = body.leaveType;
  if (!isText(body.userClockId)) return '请先上班打卡';
  if (typeof type !== 'number' || !Number.isInteger(type) || type < 1 || type > 6) return '请选择离岗原因';
  if (!isText(body.remark)) return '请填写离岗原因';
  if (type === 5 || type === 6) {
    if (!isOnePhoto(body.clockPhoto)) return '请先拍照';
    if (!hasPosition(body)) return '定位参数错误';
  }
  if (type === 6 && body.workStatus !== 3) return '临时下班状态错误';
  return undefined;
}

/**
 * A promoter of its own for an end-to-end run, which shares the server with other runs: its day
 * at the demo shop has the quiz before clocking in, the problem feedback and no photo demands
 * beyond the selfie.
 */
function newDutyPromoter(hasSurvey = false): FakeUser {
  promoterSeq += 1;
  const n = `${Date.now()}-${promoterSeq}`;
  const user: FakeUser = {
    ...fakePromoter,
    info: { ...fakePromoter.info, id: `u-duty-${n}`, loginId: `137${n}`, mobile: `137${n}`, fullName: '赵晓燕' },
    token: `fake-token-duty-${n}`,
  };
  fakeUsers.push(user);
  dutyPromoters.add(user.info.id);
  if (hasSurvey) surveyPromoters.add(user.info.id);
  return user;
}

const isDemoDutyPromoter = (user: FakeUser) => user.info.id === fakeDutyPromoter.info.id;

function dutyUserOf(request: Request): FakeUser | undefined {
  const user = fakeUserOfRequest(request);
  return user && (dutyPromoters.has(user.info.id) || isDemoDutyPromoter(user)) ? user : undefined;
}

/** The daily notices of the demo brand, one picture page each, served by this server. */
export function fakeDailyNotices(origin: string): Json[] {
  return [
    { name: '今日须知', pic: `${origin}/__fake/notices/1.svg` },
    { name: '陈列要求', pic: `${origin}/__fake/notices/2.svg` },
  ];
}

const NOTICE_LINES: Record<string, string[]> = {
  '1': ['今日须知', '按时到岗，着工装', '上班前先看门店排面'],
  '2': ['陈列要求', '新货放后排', '价签对齐商品'],
};

function noticePicture(lines: readonly string[]): string {
  const text = lines
    .map((line, i) => `<text x="160" y="${90 + i * 60}" font-size="${i === 0 ? 30 : 22}" text-anchor="middle" fill="#333">${line}</text>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="400" viewBox="0 0 320 400"><rect width="320" height="400" fill="#FFF4EF"/>${text}</svg>`;
}

function dutyClockCheck(user: FakeUser, origin: string): Json {
  const check = fakeClockCheck();
  if (taskPackagePromoters.has(user.info.id)) {
    return {
      ...check,
      photoConfig: { ...check.photoConfig, clockInPersonVerify: 0, clockOutPersonVerify: 0 },
      clockConfig: { ...check.clockConfig, clockInPicLabelList: [] },
      hasTaskPackage: true,
    };
  }
  if (salesPromoters.has(user.info.id)) {
    // a duty promoter lives for one run, so any daily report of its own is today's
    const isReported = fakeSkuReports().some((r) => r.userId === user.info.id && r.reportConfigType === 0);
    return {
      ...check,
      photoConfig: { ...check.photoConfig, clockInPersonVerify: 0, clockOutPersonVerify: 0 },
      clockConfig: { ...check.clockConfig, clockInPicLabelList: [] },
      salesReportList: [{ reportConfigType: 0, isFinishSalesReport: isReported ? 1 : 0 }],
    };
  }
  const progress = quizProgress.get(`${user.info.id}|${fakeQuizSet.id}`);
  const isAnswered = progress !== undefined && progress.answered >= fakeQuizQuestions.length;
  const hasSurvey = surveyPromoters.has(user.info.id);
  const duties: Json = {
    ...check,
    photoConfig: { ...check.photoConfig, clockInPersonVerify: 0, clockOutPersonVerify: 0 },
    clockConfig: { ...check.clockConfig, clockInPicLabelList: [] },
    questionBankConfigList: hasSurvey ? [] : [{ ...fakeQuizSet, isFinished: isAnswered ? 1 : 0 }],
    formList: hasSurvey
      ? [{ formId: 'F1', formName: fakeOfflineQa.formName, isOffline: 1, submitId: 'sub-F1', writeTypeName: '每日一次', writeTypeDesc: '每天进店填写', isFinished: 0 }]
      : [],
    questionFeedback: true,
  };
  if (!isDemoDutyPromoter(user)) return duties;
  // the demo account of the README has every duty: the notices, leaving with a photo, temporary off work
  return {
    ...duties,
    workNoticeConfig: { isOpen: 1, workNoticeList: fakeDailyNotices(origin) },
    clockConfig: { ...check.clockConfig, clockInPicLabelList: [], leaveReturnClock: 1 },
    tmpClockConfig: { temGoOffWork: 1, goWorkPicChange: 1, offWorkPicChange: 0 },
  };
}

function questionOf(index: number): Json | undefined {
  return fakeQuizQuestions[index];
}

function detailOf(progress: QuizProgress): Json {
  const next = questionOf(progress.answered);
  return { totalNum: progress.answered, correctNum: progress.correct, hasNext: next ? 1 : 0, question: next ?? null };
}

// Listed before the clock-in's own answers: the duty promoters' day is answered here, every
// other user's falls through to them.
export const clockInDutyHandlers = [
  // "?survey=1": the offline questionnaire instead of the quiz; "?duty=dailySales": the daily sales report;
  // "?duty=taskPackage": a task package after the clock-in, and no quiz
  http.post('*/__fake/clock-in-duty/promoter', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const user = newDutyPromoter(q.get('survey') === '1');
    if (q.get('duty') === 'dailySales') salesPromoters.add(user.info.id);
    if (q.get('duty') === 'taskPackage') taskPackagePromoters.add(user.info.id);
    return ok({ ...userInfoOf(user) });
  }),

  // the demo duty promoter's day starts over: no clock, no leave, the quiz unanswered
  http.post('*/__fake/clock-in-duty/reset', ({ request }) => {
    const userId = new URL(request.url).searchParams.get('userId') ?? fakeDutyPromoter.info.id;
    resetFakeClockIns(userId);
    resetFakeClockInDuties(userId);
    return ok(true);
  }),

  http.get('*/__fake/notices/:page', ({ params }) => {
    const lines = NOTICE_LINES[String(params.page).replace(/\.svg$/, '')];
    if (!lines) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(noticePicture(lines), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  http.get('*/api-project/v1/portal/user-clock/check', ({ request }) => {
    const user = dutyUserOf(request);
    if (!user) return undefined;
    const q = new URL(request.url).searchParams;
    if (q.get('shopId') !== FAKE_SHOP_ID || q.get('projectId') !== FAKE_PROJECT_ID) return fail(500, '未找到门店的打卡配置');
    return ok(dutyClockCheck(user, new URL(request.url).origin));
  }),

  http.get('*/api-project/v1/portal/user-clock-today', ({ request }) => {
    const user = dutyUserOf(request);
    if (!user) return undefined;
    const q = new URL(request.url).searchParams;
    const record = fakeClockRecord(user, q.get('storeId') ?? '', q.get('projectId') ?? '');
    return ok({ userClock: record ?? null, userLeaveReturnRecords: record ? fakeLeaveRecords(user, String(record.id)) : [] });
  }),

  http.post('*/api-project/v1/portal/user-leave', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const refused = badLeave(body);
    if (refused) return fail(500, refused);
    return ok(storeRecord(user, body, body.leaveType === 6 ? 3 : 1));
  }),

  http.post('*/api-project/v1/portal/user-return', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    if (!isText(body.userClockId)) return fail(500, '请先上班打卡');
    const records = fakeLeaveRecords(user, body.userClockId);
    const last = records[records.length - 1];
    if (!last || (last.workStatus !== 1 && last.workStatus !== 3)) return fail(500, '当前在岗，无需回岗');
    const isPhotoReturn = last.leaveType === 5 || last.leaveType === 6;
    if (isPhotoReturn && (!isOnePhoto(body.clockPhoto) || !hasPosition(body))) return fail(500, '请先拍照');
    if (last.leaveType === 6 && (body.leaveId !== last.id || body.workStatus !== 4)) return fail(500, '返回上班参数错误');
    return ok(storeRecord(user, body, last.leaveType === 6 ? 4 : 2));
  }),

  http.put('*/api-project/v1/portal/leave-return/tmp', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const record = [...leaveRecords.values()].flat().find((r) => r.id === body.id && r.userId === user.info.id);
    if (!record || !isOnePhoto(body.clockPhoto) || body.workStatus !== record.workStatus) return fail(500, '参数错误');
    record.clockPhotoList = body.clockPhoto;
    return ok(true);
  }),

  http.post('*/api-project/v1/portal/question/new-random', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    if (body.questionBankId !== fakeQuizSet.questionBankId || !isText(body.questionConfigId)) return fail(500, '题库不存在');
    const key = `${user.info.id}|${body.questionConfigId}`;
    const progress = quizProgress.get(key) ?? { answered: 0, correct: 0 };
    quizProgress.set(key, progress);
    return ok(detailOf(progress));
  }),

  http.post('*/api-project/v1/portal/question/answer', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const progress = quizProgress.get(`${user.info.id}|${String(body.questionConfigId)}`);
    const current = progress ? questionOf(progress.answered) : undefined;
    if (!progress || !current || body.questionId !== current.id) return fail(500, '题目已过期，请重新答题');
    if (!isText(body.option)) return fail(500, '请选择答案');
    progress.answered += 1;
    if (body.option === current.answer) progress.correct += 1;
    return ok(detailOf(progress));
  }),

  http.post('*/api-project/v1/portal/question/random', async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    if (body.questionBankId !== fakeQuizSet.questionBankId) return fail(500, '题库不存在');
    const count = typeof body.questionNum === 'number' ? body.questionNum : 0;
    return ok(fakeQuizQuestions.slice(0, Math.max(0, count)));
  }),

  http.post('*/api-project/v1/portal/question-answer-statistics', async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    if (!isNumber(body.totalNum) || !isNumber(body.correctNum) || body.correctNum > body.totalNum) return fail(500, '成绩参数错误');
    return ok(true);
  }),

  http.post('*/api-project/v1/portal/question-feedback', oncePerKey(async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const type = body.questionType;
    if (typeof type !== 'number' || ![0, 1, 2, 3].includes(type)) return fail(500, '请选择门店问题');
    if (!isText(body.questionDescribe)) return fail(500, '请输入情况说明');
    if (!Array.isArray(body.picUrls) || body.picUrls.length === 0 || body.picUrls.length > 9) return fail(500, '请选择照片');
    shopFeedbacks += 1;
    return ok(true);
  })),

  http.post('*/yuq-projectapplication/question-data/app-echo-detail', async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    if (body.formId !== 'F1' && body.formId !== 'F2') return fail(500, '问卷不存在');
    return ok(fakeOfflineQa);
  }),
];
