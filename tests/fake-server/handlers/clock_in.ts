/*
 * Mock endpoints that keep attendance records in memory, one for each user, shop and project. The
 * clocking handlers resolve the user from the request, check the body, then read or change the
 * shared record map. A clock-in creates the record; clock-out and photo replacement modify that
 * same object, so a clock-out needs an earlier clock-in and the id it returned. Nothing compares
 * dates, so a record counts as today's until a reset removes it or the process ends.
 */
import { http } from 'msw';
import { fail, ok } from '../envelope';
import { fakePromoter, fakeSupervisor, fakeUserOfRequest, type FakeUser } from '../fixtures/users';

// The clock-in of the demo promoter at one shop. Positions are GCJ-02, as the map SDK gives them.

export const FAKE_SHOP_ID = 'S01';
export const FAKE_PROJECT_ID = 'P1';
export const FAKE_SHOP_POSITION = { latitude: 31.2, longitude: 121.5 } as const;

/**
 * Ends up inside promoterWorkBench, which is a JSON string rather than an object, so readers of
 * the activity must parse it to reach this task. The distance of 1000 matches signInDistance in
 * the clock check.
 */
const attendance = {
  taskKey: 'attendance',
  businessType: 'clock',
  uiConfig: { taskTitle: '打卡', taskIconKey: 'clock', taskIconColor: '#FF6046' },
  taskConfig: {
    goWorkSignRequire: '照片拍摄要求：正面半身照，背景能看到门店排面。',
    goWorkUrl: null,
    goWorkPicChange: true,
    offWorkSignRequire: '照片拍摄要求：正面半身照，背景能看到门店排面。',
    offWorkUrl: null,
    offWorkPicChange: false,
    isPhoto: true,
    distance: 1000,
  },
};

/** Today's activity of the demo promoter, as the promoter's day list serves it. */
export const fakeClockInActivity = {
  shopRemark: '周末客流大，提前备货',
  url: null,
  address: '上海市浦东新区世纪大道100号',
  projectName: '夏季鲜奶推广',
  supervisorName: fakeSupervisor.info.fullName,
  supervisorMobile: fakeSupervisor.info.mobile,
  salaryRange: '180-220元/天',
  scheduleTimes: [{ startTime: '09:00', endTime: '18:00' }],
  shopName: '鲜果乳业浦东店',
  customerLng: FAKE_SHOP_POSITION.longitude,
  customerLat: FAKE_SHOP_POSITION.latitude,
  customerShopCode: 'SH-PD-001',
  shopId: FAKE_SHOP_ID,
  customerShopArea: '华东',
  firstBrandId: 'b1',
  brandName: '鲜果乳业',
  brandBackground: null,
  customerShopProvince: '上海市',
  customerShopCity: '上海市',
  customerShopRegion: '浦东新区',
  projectId: FAKE_PROJECT_ID,
  supervisorUserId: fakeSupervisor.info.id,
  startTime: '2024-01-01',
  endTime: '2099-12-31',
  projectType: 2,
  restType: 0,
  reportConfigType: [0],
  reportRequired: [],
  reportCache: 0,
  isNextDay: false,
  date: null,
  clockInTime: null,
  clockOutTime: null,
  checkStatus: 0,
  manHour: null,
  remark: null,
  dataId: null,
  promoterWorkBench: JSON.stringify([{ groupTitle: '工作台', groupContent: [attendance] }]),
};

/** The clock check of the demo shop: an identity check at clock-in, one labelled photo, clock-out at once. */
export function fakeClockCheck() {
  // Built anew on each call, nested objects included, so the duty handlers can spread and override
  // parts of it without changing what other users receive.
  return {
    formList: [],
    salesReportList: [],
    questionBankConfigList: [],
    photoConfig: { selectAlbums: 0, saveLocal: 0, compress: 1, clockInPersonVerify: 1, clockOutPersonVerify: 0 },
    clockConfig: { clockInPicLabelList: [{ title: '门头照', url: null }], clockOutPicLabelList: [], leaveReturnClock: 0, temGoOffWork: 0 },
    workNoticeConfig: { isOpen: 0, workNoticeList: [] },
    tmpClockConfig: { temGoOffWork: 0, goWorkPicChange: 0, offWorkPicChange: 0 },
    offWorkRepeat: true,
    questionFeedback: false,
    notAccessShop: true,
    hasTaskPackage: false,
    isFinishedTaskPackage: false,
    otherSignInConfig: { noSchedulingSwitch: 0, signInDistance: 1000, longSchedulerAudit: 1 },
  };
}

type Json = { [key: string]: unknown };

/**
 * Holds live objects keyed by keyOf; the handlers, the reset and fakeClockRecord all work on this
 * one map.
 */
const records = new Map<string, Json>();
/**
 * A reset does not set this back, so ids are never reused within a process: after clock-1 is
 * forgotten the next record is clock-2, and a clock-out still sending clock-1 is refused.
 */
let recordSeq = 0;

/**
 * For user u1 at the demo shop this gives "u1|S01|P1". The user id must stay first, because the
 * reset finds a user's records by that prefix. An absent query parameter becomes the text "null",
 * which matches no stored record.
 */
const keyOf = (user: FakeUser, storeId: unknown, projectId: unknown) => `${user.info.id}|${String(storeId)}|${String(projectId)}`;

/** Forgets every clock, or only one user's; tests call it between cases. */
export function resetFakeClockIns(userId?: string): void {
  if (userId === undefined) {
    records.clear();
    return;
  }
  // The bar after the id keeps a reset of "u1" from also removing the records of "u10". The keys
  // are copied first, so the loop does not walk the map it is deleting from.
  for (const key of [...records.keys()]) if (key.startsWith(`${userId}|`)) records.delete(key);
}

/** Today's stored clock record of the user at the shop, as the server keeps it. */
export function fakeClockRecord(user: FakeUser, storeId = FAKE_SHOP_ID, projectId = FAKE_PROJECT_ID): Json | undefined {
  // Hands out the stored object itself, so a later clock-out shows up in a record a test already
  // holds, and a test that edits it changes the server's state.
  return records.get(keyOf(user, storeId, projectId));
}

/**
 * Malformed JSON, null, arrays and bare values all become an empty object, so a bad body ends in a
 * handler's ordinary refusal instead of an exception.
 */
async function bodyOf(request: Request): Promise<Json> {
  const json: unknown = await request.json().catch(() => null);
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

/**
 * Numeric strings such as "31.2" are refused, and so is Infinity, which JSON.parse yields for an
 * oversized literal like 1e999.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * An empty list passes, because every() is true when there is nothing to test; a clock without
 * photos is therefore accepted.
 */
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');
const isKnownShop = (storeId: unknown, projectId: unknown) => storeId === FAKE_SHOP_ID && projectId === FAKE_PROJECT_ID;

/** The position part of a clock body is refused unless it is complete. */
function badClock(body: Json, side: 'In' | 'Out'): string | undefined {
  // The side completes the field names, so 'In' reads clockInPhoto, clockInLat and so on. The
  // first failing check decides the message, and undefined means the body is accepted.
  if (!isTextList(body[`clock${side}Photo`])) return '照片参数错误';
  // The distance is taken as the client sent it; it is not recomputed from the coordinates and the
  // shop position.
  if (!isNumber(body[`clock${side}Lat`]) || !isNumber(body[`clock${side}Lng`]) || !isNumber(body[`clock${side}Distance`])) {
    return '定位参数错误';
  }
  if (body[`clock${side}Status`] !== 1 && body[`clock${side}Status`] !== 2) return '打卡状态错误';
  return undefined;
}

/**
 * A function, so each refusal gets its own answer. The code is the string '10', unlike the numeric
 * 500 of the other refusals, which lets a client tell a lost login from a rejected request.
 */
const NOT_SIGNED_IN = () => fail('10', '登录已过期，请重新登录');

export const clockInHandlers = [
  // for the end-to-end run, which shares one server process between runs
  // End-to-end runs share one server: a reset forgets only the given user's clocks (the demo
  // promoter's by default), never those of a flow running beside it.
  http.post('*/__fake/clock-in/reset', ({ request }) => {
    // The fallback means a user id is always passed on, so this route never reaches the branch
    // that clears everyone's records.
    resetFakeClockIns(new URL(request.url).searchParams.get('userId') ?? 'u-promoter-1');
    return ok(true);
  }),

  http.get('*/api-project/v1/portal/user-clock/check', ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const q = new URL(request.url).searchParams;
    if (!isKnownShop(q.get('shopId'), q.get('projectId'))) return fail(500, '未找到门店的打卡配置');
    return ok(fakeClockCheck());
  }),

  http.get('*/api-project/v1/portal/user-clock/try', ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const q = new URL(request.url).searchParams;
    // An unknown shop is a normal answer with open set to false here, whereas the check route
    // above fails for it.
    return ok({ open: isKnownShop(q.get('shopId'), q.get('projectId')) });
  }),

  http.get('*/api-project/v1/portal/user-clock-today', ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const q = new URL(request.url).searchParams;
    // No record gives null rather than a failure, and an unknown shop is treated the same way. The
    // leave list is always empty here; the duty handlers fill it for their own promoters.
    return ok({ userClock: records.get(keyOf(user, q.get('storeId'), q.get('projectId'))) ?? null, userLeaveReturnRecords: [] });
  }),

  http.post('*/api-project/v1/portal/user-clock-in', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    // Since only the known shop and project get past this point, the map never holds a record for
    // another pair.
    if (!isKnownShop(body.storeId, body.projectId)) return fail(500, '未找到门店');
    const refused = badClock(body, 'In');
    if (refused) return fail(500, refused);
    const key = keyOf(user, body.storeId, body.projectId);
    // The clock-in time stays set after a clock-out, so a second clock-in is refused even then;
    // only a reset allows a new one.
    if (records.get(key)?.clockInTime) return fail(500, '今日已上班打卡');
    recordSeq += 1;
    // Read once so that the creation, update and clock-in times of the new record are identical.
    const now = Date.now();
    // The photo list is stored as JSON text while the other-photo list stays an array; clock-out
    // and the photo replacement keep to the same forms. Optional fields of the wrong type fall
    // back to an empty remark or null instead of causing a refusal.
    const record: Json = {
      id: `clock-${recordSeq}`,
      creationDate: now,
      lastUpdateDate: now,
      projectId: body.projectId,
      storeId: body.storeId,
      storeName: fakeClockInActivity.shopName,
      userId: user.info.id,
      userName: user.info.fullName,
      userMobile: user.info.mobile,
      clockInTime: now,
      clockInPhoto: JSON.stringify(body.clockInPhoto),
      clockInStatus: body.clockInStatus,
      clockInLat: body.clockInLat,
      clockInLng: body.clockInLng,
      clockInDistance: body.clockInDistance,
      clockInRemark: typeof body.clockInRemark === 'string' ? body.clockInRemark : '',
      clockInOtherPhotoList: Array.isArray(body.clockInOtherPhotoList) ? body.clockInOtherPhotoList : null,
      clockOutTime: null,
    };
    records.set(key, record);
    return ok(record);
  }),

  http.post('*/api-project/v1/portal/user-clockout', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const record = records.get(keyOf(user, body.storeId, body.projectId));
    // The id must be the one returned at clock-in, so a client holding a record from before a
    // reset is told to clock in first. The shop needs no check of its own, as an unknown one has
    // no record.
    if (!record || record.id !== body.id) return fail(500, '请先上班打卡');
    const refused = badClock(body, 'Out');
    if (refused) return fail(500, refused);
    // Changes the stored record in place and leaves its clock-in fields alone. A repeated
    // clock-out is accepted and replaces the earlier one, in line with offWorkRepeat in the clock
    // check.
    Object.assign(record, {
      lastUpdateDate: Date.now(),
      clockOutTime: Date.now(),
      clockOutPhoto: JSON.stringify(body.clockOutPhoto),
      clockOutStatus: body.clockOutStatus,
      clockOutLat: body.clockOutLat,
      clockOutLng: body.clockOutLng,
      clockOutDistance: body.clockOutDistance,
      clockOutRemark: typeof body.clockOutRemark === 'string' ? body.clockOutRemark : '',
      clockOutOtherPhotoList: Array.isArray(body.clockOutOtherPhotoList) ? body.clockOutOtherPhotoList : null,
    });
    return ok(record);
  }),

  http.put('*/api-project/v1/portal/user-clock-photo', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    // The lookup goes by record id, not by shop, so it scans all records; matching the owner as
    // well keeps one user from replacing another's photo.
    const record = [...records.values()].find((r) => r.id === body.id && r.userId === user.info.id);
    if (!record || typeof body.in !== 'boolean' || !isTextList(body.photos)) return fail(500, '参数错误');
    // Only the photo text changes; the clock times, status and position remain as they were.
    record[body.in ? 'clockInPhoto' : 'clockOutPhoto'] = JSON.stringify(body.photos);
    return ok(true);
  }),

  // The identity card on file: the demo promoters have one, a new account once it uploaded its front.
  http.get('*/api-user/v1/portal/user-info/id-num', ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    return ok({
      idNum: user.info.idNum,
      idNumPicUrlFront: user.idCardFront,
      idNumPicUrlBack: user.info.id === fakePromoter.info.id ? 'https://oss.example.com/appImages/id-back.jpg' : null,
    });
  }),

  http.post('*/api-project/v1/portal/learning/check-learning-training-course', async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    // Any text counts as a project id here; it is not compared with the demo project.
    return ok(typeof body.projectId === 'string');
  }),
];
